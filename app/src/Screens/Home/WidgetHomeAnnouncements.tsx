// The announcement bar above the feed: shown while the site has an announcement for the member;
// a tap opens its text in a sheet. The HTML is sanitised before it is shown and its links open
// outside the app (http and https only).
import { useEffect } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Icon, bitmapMasks } from '../../Widget/Posts/Icon';
import closeCircleOutlineMask from 'virtual:ionicon-mask/closeCircleOutline';
import { closeCircleOutline } from 'ionicons/icons';
import { AssetIcon } from '../../Widget/AssetIcon';
import { images, SvgImages } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { debugLog } from '../../Util/DebugLog';
import { afterFirstScreen } from '../../Util/firstScreen';
import { ApiAnnouncements } from '../../Util/Servers/Api/ApiAnnouncements';
import { announcementOf, loadSanitizer } from './announcement';
import { SafeHtml } from '../../Widget/SafeHtml';
import { ownText } from '../../language/ownTexts';

const CLOSE = ownText('Close');

// The announcement's close icon is drawn into a bitmap at build time.
bitmapMasks({ [closeCircleOutline]: closeCircleOutlineMask });

/** Opens a tapped link of the announcement outside the app instead of following it. */
/** The announcement's HTML, sanitised, its links opened outside (http and https only). */
export function AnnouncementHtml({ html }: { html: string }) {
  return <SafeHtml html={html} className="announcement-html" />;
}

/**
 * The box's state. It belongs to the feed screen (created with it), not to the bar's view: the feed
 * list takes the bar off screen while the member reads further down, and a bar the member dismissed
 * must not come back when it scrolls into view again.
 */
export class AnnouncementState {
  status = '400';
  text = '';
  asked = false;
  alive = true;

  constructor() {
    makeObservable(this, { status: observable, text: observable, set: action });
  }

  set(status: string, text?: string): void {
    this.status = status;
    if (text !== undefined) this.text = text;
  }

  /**
   * Asks the site once, when the first screen has been painted (on the way to the first cards the
   * request only held them back); a reply that arrives after the feed screen has gone is dropped.
   */
  fetch(): void {
    if (this.asked) return;
    this.asked = true;
    afterFirstScreen(() => {
      if (!this.alive) return;
      ApiAnnouncements.Cre().then(
        (reply) => {
          if (!this.alive) return;
          const a = announcementOf(reply);
          if (a.status === '200') void loadSanitizer().catch((e: unknown) => debugLog('announcement sanitiser:', e));
          this.set(a.status, a.text);
        },
        (e: unknown) => debugLog('announcement:', e),
      );
    });
  }
}

/** Opens the sheet; its close button also hides the bar. */
async function openAnnouncement(state: AnnouncementState): Promise<void> {
  const r = await Nav.push('AnnouncementSheet', { text: state.text }, { kind: 'sheet' });
  if (r === 'cancel') state.set('400');
}

export const WidgetHomeAnnouncements = observer(function WidgetHomeAnnouncements({ state }: { state: AnnouncementState }) {
  useEffect(() => state.fetch(), [state]);
  if (state.status !== '200') return null;
  return (
    <div
      className="announcement-bar"
      role="button"
      tabIndex={0}
      data-testid="announcement-bar"
      onClick={() => void openAnnouncement(state)}
    >
      <AssetIcon path={SvgImages.Announcements} size={35} className="announcement-picture" />
      <span className="announcement-title">{tr('Announcements')}</span>
      <button
        type="button"
        className="announcement-cancel"
        aria-label={tr(CLOSE)}
        onClick={(e) => {
          e.stopPropagation();
          state.set('400');
        }}
      >
        <Icon icon={closeCircleOutline} />
      </button>
    </div>
  );
});

export const AnnouncementSheet = observer(function AnnouncementSheet({ args, close }: ScreenProps<'AnnouncementSheet'>) {
  return (
    <div className="announcement-sheet" data-testid="announcement-sheet">
      <AssetIcon path={images.logoApar} size={48} className="announcement-logo" />
      <div className="announcement-sheet-text">
        <AnnouncementHtml html={typeof args.text === 'string' ? args.text : ''} />
      </div>
      <button type="button" className="announcement-cancel" aria-label={tr(CLOSE)} onClick={() => close('cancel')}>
        <Icon icon={closeCircleOutline} />
      </button>
    </div>
  );
});

