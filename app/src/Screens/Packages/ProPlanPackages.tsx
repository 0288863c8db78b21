// The pro plans as a swipeable row of cards, each bought from the wallet with one tap.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AssetIcon } from '../../Widget/AssetIcon';
import { SvgImages } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { isInFlight } from '../../core/mutate';
import { siteSettings } from '../../globals';
import type { PlanModal } from '../../Util/Servers/Models/PlanModal';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { buildPlans, buyPlan, planColour } from './proPlans';
import { useRowsInIdle } from '../../Widget/rowsInIdle';
import './ProPlanPackages.css';

/**
 * Holds what the screen works from: the plans, parsed once, and the member's record. Nothing in
 * this class is made observable, so changing `plans` or `index` redraws nothing by itself; the
 * component's own React state does that.
 */
class ProPlanPackagesState {
  /** The site setting, read once when the state is made. */
  readonly pro_packages = siteSettings().pro_packages;
  /**
   * Empty until `init` runs. It stays empty when the site setting is missing or is not an object,
   * and the row then has no cards.
   */
  plans: PlanModal[] = [];
  index = 0;
  readonly cont = putMyUserDataCont();

  init(): void {
    // Reading stops at the first gap: with keys "1", "2" and "4" the count is 3, n = 3 finds no
    // package, and two plans come out.
    this.plans = buildPlans(this.pro_packages);
  }
}

/**
 * A tap on a card runs `buy`, which passes the plan to `buyPlan`, reports the outcome in a
 * snackbar and then reloads the member's record. The plan marked as owned is `bought ?? proType`,
 * so a purchase just made outranks the loaded record.
 */
export const ProPlanPackages = observer(function ProPlanPackages(_props: ScreenProps<'ProPlanPackages'>) {
  const [state] = useState(() => {
    const s = new ProPlanPackagesState();
    s.init();
    return s;
  });
  const [index, setIndex] = useState(0);
  // A plan bought in this screen counts as the member's until the reloaded record says otherwise.
  const [bought, setBought] = useState<string | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const list = state.cont.list;
  // The last entry counts as the member. While the list is empty `me` is null, and `waiting` keeps
  // the buy buttons disabled.
  const me = list.length > 0 ? list[list.length - 1] : null;
  const proType = me ? me.proType : null;
  useEffect(() => {
    // Hands ownership back to the record once it reports the same plan. Without this, a later
    // change of `proType` would stay hidden behind `bought`.
    if (bought !== null && proType === bought) setBought(null);
  }, [bought, proType]);
  const onScroll = () => {
    const el = row.current;
    if (!el || el.children.length === 0) return;
    const w = (el.children[0] as HTMLElement).offsetWidth;
    // The nearest card, measured by the first one's width: at 300 wide and scrolled by 460, 460 /
    // 300 = 1.53 rounds to 2, the third card. The inner maximum avoids a division by zero when the
    // width is 0, and the clamp keeps overscroll within the plans.
    const i = Math.max(0, Math.min(state.plans.length - 1, Math.round(el.scrollLeft / Math.max(1, w))));
    if (i !== index) {
      state.index = i;
      setIndex(i);
    }
  };
  const buy = async (plan: PlanModal) => {
    const current = bought ?? proType;
    if (current === plan.id) return;
    // An empty wallet text is not an amount, so `buyPlan` compares NaN with the price, which is
    // false; the balance message then shows only if the site sent no text.
    const r = await buyPlan(plan, current, me?.wallet ?? '');
    if (r.kind === 'current' || r.kind === 'busy') return;
    if (r.kind === 'bought') {
      setBought(plan.id);
      CustomSnackbar.show(r.message, 'success', 'Done');
    } else if (r.kind === 'refused') {
      CustomSnackbar.show(r.message, 'error', 'Error');
    } else {
      CustomSnackbar.show(r.message, 'error');
      return;
    }
    // Reached after both 'bought' and 'refused'. The 'failed' branch has returned by then.
    void state.cont.updi();
  };
  const dark = isDarkTheme();
  // The row shows one card at a time and the edge of the next: its first drawing has those two, the
  // others come in once the main thread is idle after it.
  const cards = useRowsInIdle(state.plans.length, undefined, 2);
  return (
    <ScaffoldWidget title={tr('Go Pro')} className="pro-page">
      <div className="pro-row" ref={row} onScroll={onScroll} data-testid="pro-plans">
        {state.plans.slice(0, cards).map((plan, i) => (
          <PlanCard key={plan.id || i} plan={plan} current={i === index} dark={dark} own={(bought ?? proType) === plan.id} waiting={me === null} onBuy={() => void buy(plan)} />
        ))}
      </div>
    </ScaffoldWidget>
  );
});

const PlanCard = observer(function PlanCard(props: { plan: PlanModal; current: boolean; dark: boolean; own: boolean; waiting: boolean; onBuy: () => void }) {
  const { plan, current, dark, own, waiting, onBuy } = props;
  // "#ff0000" is used as given, while "#f00" or "red" falls back to the theme's colour.
  const colour = planColour(plan.color, cssColor(ThemesOrvanta.ColorTheme));
  // The key is the one `buyPlan` sends under and is the same for every card, so one purchase in
  // progress disables all the buttons.
  const busy = isInFlight('wallet:pro');
  return (
    <div className={`pro-card${current ? ' is-current' : ''}`} data-testid={`pro-card-${plan.id}`}>
      <div className="pro-card-name">{plan.name}</div>
      <div className="pro-card-description">{plan.description}</div>
      <hr className="pro-divider" />
      <div className="pro-card-price">
        <span style={{ color: colour }}>{plan.currency}</span>
        <span className="pro-card-amount" style={{ color: colour }}>
          {plan.price}
        </span>
        <span className="pro-card-period">/{plan.time}</span>
      </div>
      <hr className="pro-divider" />
      <div className="pro-features">
        {plan.features.map((f, i) => (
          <div key={i} className={`pro-feature${f.plain ? '' : ' is-struck'}${f.tick ? ' is-ticked' : ''}${!f.plain && !dark ? ' is-grey' : ''}`}>
            {f.tick && <AssetIcon path={SvgImages.Tick} size={18} />}
            <span>{f.name}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="pro-button"
        style={{ background: colour }}
        disabled={waiting || busy}
        aria-busy={busy ? 'true' : undefined}
        onClick={onBuy}
        data-testid={`pro-buy-${plan.id}`}
      >
        {own ? tr('Current Package') : tr('Upgrade Now')}
      </button>
    </div>
  );
});
