// The home shell: one tab at a time above a bottom bar whose docked centre button opens the
// create menu. Opening it sets up push and starts the last-seen ping; building it makes sure the
// signed-in member's controller is registered.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../Widget/CoreElement';
import { Screens, type ScreenProps } from '../../Util/Routes/screens';
import { ScreenView } from '../../Util/Routes/NavHost';
import type { PushOptions, StackEntry } from '../../Util/Routes/Navigation';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { buildSettings } from '../../buildSettings';
import { putMyUserDataCont, type GetMyUserDataCont } from './GetMyUserDataCont';
import { homeNavBarCont, openShell, TABS, tabScreen } from './shell';
import { setRootBack } from '../../platform/backButton';
import { Get } from '../../controllers/Registry';
import { ContHomeScreen } from '../Home/ContHomeScreen';
import { shellColours } from './darkMode';
import { PlusIcon } from './icons';
import { AssetIcon, assetBitmapMasks } from '../../Widget/AssetIcon';
import homeMask from '../../assets/svg/home/home.svg?mask';
import videosMask from '../../assets/svg/home/videos.svg?mask';
import usersMask from '../../assets/svg/home/users.svg?mask';
import menuMask from '../../assets/svg/home/menu.svg?mask';
import { SvgImages } from '../../Images';
import './AddHomeScreen';
import './HomeNavBar.css';
import { useLaterElements } from '../../Util/Routes/laterElements';

/** How long the home icon's scroll of the feed to its top takes. */
export const FEED_SCROLL_DURATION_MS = 1500;

/** The bar's icon of each tab, drawn in the current text colour (theme colour when current, grey otherwise). */
const TAB_ICONS: Record<number, string> = { 0: SvgImages.home, 1: SvgImages.MyVideo, 2: SvgImages.users, 4: SvgImages.Menu };
assetBitmapMasks({ [SvgImages.home]: homeMask, [SvgImages.MyVideo]: videosMask, [SvgImages.users]: usersMask, [SvgImages.Menu]: menuMask });

function TabIcon({ index, size }: { index: number; size: number }) {
  return <AssetIcon path={TAB_ICONS[index]} size={size} color="currentColor" />;
}

function standinBuild(): boolean {
  try {
    return buildSettings().SERVICES === 'standin';
  } catch {
    return false;
  }
}

/** Stands for a tab screen that is not built yet. */
const TabPlaceholder = observer(function TabPlaceholder({ screen, label }: { screen: string; label: string }) {
  useLaterElements();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-tab-toolbar">
          <IonTitle>{tr(label)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-tab-placeholder">
        <div className="home-tab-placeholder-box" data-testid="tab-placeholder" data-tab-screen={screen}>
          <span className="home-tab-placeholder-icon">
            <TabIcon index={TABS.find((t) => t.screen === screen)?.index ?? 0} size={34} />
          </span>
          <strong>{screen}</strong>
        </div>
      </IonContent>
    </>
  );
});

function TabBody({ index, entry }: { index: number; entry: StackEntry }) {
  const screen = tabScreen(index);
  const tabEntry = useMemo(() => ({ ...entry, name: screen, args: {} }), [entry, screen]);
  if (!Screens.isPlaceholder(screen)) return <ScreenView entry={tabEntry} />;
  return <TabPlaceholder screen={screen} label={TABS.find((t) => t.index === index)?.label ?? screen} />;
}

const HomeNavBarView = observer(function HomeNavBar({ entry }: ScreenProps<'HomeNavBar'>) {
  // The first registration stays; later builds get the registered controller.
  putMyUserDataCont();
  const [current, setCurrent] = useState(0);
  const { dark, style } = shellColours();

  useEffect(() => {
    openShell();
  }, []);

  // On a tab other than Home, back shows Home; only back on Home leaves the app. Set as the tab
  // changes (before its frame), so that a back pressed at once already finds it.
  useLayoutEffect(() => {
    setRootBack(current !== 0 ? () => setCurrent(0) : null);
  }, [current]);
  useEffect(() => () => setRootBack(null), []);

  /** Shows a tab; the home icon also scrolls the feed to its top, when it is already shown too. */
  const changePageTo = useCallback((index: number) => {
    if (index === 0) Get.put(ContHomeScreen, () => new ContHomeScreen()).scrollController.animateToTop(FEED_SCROLL_DURATION_MS);
    setCurrent(index);
  }, []);

  const slot = (index: number) => {
    const tab = TABS.find((t) => t.index === index);
    if (!tab) return null;
    const active = current === index;
    return (
      <button
        key={index}
        type="button"
        className={`home-bar-tab${active ? ' home-bar-tab-active' : ''}`}
        aria-label={tr(tab.label)}
        aria-current={active ? 'page' : undefined}
        data-tab={index}
        onClick={() => changePageTo(index)}
      >
        <TabIcon index={index} size={26} />
      </button>
    );
  };

  return (
    <div className={`home-shell${dark ? ' home-shell-dark' : ''}`} style={style} data-current-tab={current}>
      <div className="home-shell-body" key={current}>
        <TabBody index={current} entry={entry} />
      </div>
      <div className="home-bar-wrap">
        <nav className="home-bar" aria-label={tr('Menu')}>
          {slot(0)}
          {slot(1)}
          <span className="home-bar-gap" aria-hidden="true" />
          {slot(2)}
          {slot(4)}
        </nav>
        <button
          type="button"
          className="home-fab"
          aria-label={tr('Add')}
          title={tr('Add')}
          onClick={() => void Nav.push('AddHomeScreen', {}, { kind: 'sheet' })}
        >
          <PlusIcon size={28} />
        </button>
      </div>
    </div>
  );
});

/** The shell as a screen; `HomeNavBar.cont` is the registered member controller. */
export const HomeNavBar = HomeNavBarView as typeof HomeNavBarView & { readonly cont: GetMyUserDataCont };
Object.defineProperty(HomeNavBar, 'cont', { get: homeNavBarCont });


// The demo build lets browser tests open a screen by name, as a tap in another section would.
if (typeof window !== 'undefined' && standinBuild()) {
  (window as unknown as { __orvantaShell?: unknown }).__orvantaShell = {
    push: (name: string, args: Record<string, unknown> = {}, options: PushOptions = {}) => void Nav.pushByName(name, args, options),
  };
}
