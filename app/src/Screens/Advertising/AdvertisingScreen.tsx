// The member's ad campaigns with their figures.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ellipsisVertical, megaphoneOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { Icon } from '../../Widget/Posts/Icon';
import { ListFailure } from '../../Widget/SectionViews';
import { onceList } from '../../core/lists';
import { firstAhead } from '../../core/ahead';
import { ADS_AHEAD } from '../aheads';
import { ApiFetchAds } from '../../Util/Servers/Api/ApiFetchAds';
import type { AdsModel } from '../../Util/Servers/Models/AdsModel';
import '../Offers/Offers.css';

/** One figure of a campaign: the label in grey, " : " and the value in bold. */
export function _Ads({ label, value }: { label: string; value: string }) {
  // The value is drawn as the string it arrives as, with no number formatting, and the caller
  // passes a label that is already translated.
  return (
    <span className="ads-row">
      <span className="ads-label">{label}</span> : <strong>{value}</strong>
    </span>
  );
}

/** The ads, loaded once; drawn with the screen when the push that asked for them has them already. */
export function adsList() {
  // The request is handed over as a function, so calling adsList does not itself call ApiFetchAds;
  // firstAhead decides how the fetch it returns uses it.
  const { fetch, ready } = firstAhead(ADS_AHEAD, () => ApiFetchAds.Fetch());
  return onceList<AdsModel>('ads', fetch, ready);
}

export const AdvertisingScreen = observer(function AdvertisingScreen(_props: ScreenProps<'AdvertisingScreen'>) {
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and the same list serves later renders. Writing `adsList()` would build a new list on each
  // render.
  const [list] = useState(adsList);
  // Loading starts after mount and the list is disposed on unmount. The list never changes
  // identity, so re-renders do not trigger another load.
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // One colour for the title icon, the badge on the cards and the round button, worked out again
  // on each render.
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The failure view needs both an error and an empty list: when a reload fails with ads already
  // loaded, the cards stay. Its retry calls the same `reload` as the mount does.
  return (
    <ScaffoldWidget
      title={
        <span className="ads-title">
          <span className="ads-title-icon" style={{ background: theme }}>
            <Icon icon={megaphoneOutline} />
          </span>
          Campaigns
        </span>
      }
    >
      <div className="ads-list" data-testid="ads-screen">
        {list.error && list.items.length === 0 && <ListFailure text={list.error} retry={() => void list.reload()} />}
        {list.rows.map((a, i) => (
          <div key={i} className="ads-card" data-testid="ads-card">
            <NetImage src={a.adMedia} fit="cover" className="ads-media" />
            <span className="ads-figures">
              <_Ads label={tr('Company')} value={a.name} />
              <_Ads label={tr('Bidding')} value={a.bidding} />
              <_Ads label={tr('Clicks')} value={a.clicks} />
              <_Ads label={tr('Views')} value={a.views} />
            </span>
            <span className="ads-side">
              <button type="button" className="ads-more" aria-label={tr('More')}>
                <Icon icon={ellipsisVertical} />
              </button>
              <span className="ads-active" style={{ background: theme }}>
                Actave
              </span>
            </span>
          </div>
        ))}
      </div>
      <button type="button" className="ads-fab" style={{ background: theme }} aria-label="+">
        +
      </button>
    </ScaffoldWidget>
  );
});
