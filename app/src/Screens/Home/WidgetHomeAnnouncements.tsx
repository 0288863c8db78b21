// The announcement bar above the feed: shown while the site has an announcement for the member;
// a tap opens its text in a sheet. The HTML is sanitised before it is shown and its links open
// outside the app (http and https only).
import { useEffect, useState, type MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, megaphoneOutline } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { registerScreen, type ScreenProps } from '../../Util/Routes/screens';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { ApiAnnouncements } from '../../Util/Servers/Api/ApiAnnouncements';
import { announcementOf, safeAnnouncementHtml } from './announcement';
import { HomeLogo } from './HomeLogo';

/** Opens a tapped link of the announcement outside the app instead of following it. */
function onHtmlClick(e: MouseEvent) {
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  e.preventDefault();
  const href = a.getAttribute('href') ?? '';
  TextUtil.UrlGo(href).catch((err: unknown) => debugLog('announcement link:', err));
}

export function AnnouncementHtml({ html }: { html: string }) {
  return <div className="announcement-html" onClick={onHtmlClick} dangerouslySetInnerHTML={{ __html: safeAnnouncementHtml(html) }} />;
}

export function WidgetHomeAnnouncements() {
  const [status, setStatus] = useState('400');
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    ApiAnnouncements.Cre().then(
      (reply) => {
        if (!alive) return;
        const a = announcementOf(reply);
        setStatus(a.status);
        setText(a.text);
      },
      (e: unknown) => debugLog('announcement:', e),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (status !== '200') return null;
  return (
    <div className="announcement-bar" role="button" tabIndex={0} data-testid="announcement-bar" onClick={() => void Nav.push('AnnouncementSheet', { text, onCancel: () => setStatus('400') }, { kind: 'sheet' })}>
      <IonIcon icon={megaphoneOutline} className="announcement-picture" />
      <span className="announcement-title">{tr('Announcements')}</span>
      <button
        type="button"
        className="announcement-cancel"
        aria-label="Close"
        onClick={(e) => {
          e.stopPropagation();
          setStatus('400');
        }}
      >
        <IonIcon icon={closeCircleOutline} />
      </button>
    </div>
  );
}

export function AnnouncementSheet({ args }: ScreenProps<{ text: string; onCancel?: () => void }>) {
  return (
    <div className="announcement-sheet" data-testid="announcement-sheet">
      <HomeLogo className="announcement-logo" />
      <div className="announcement-sheet-text">
        <AnnouncementHtml html={typeof args.text === 'string' ? args.text : ''} />
      </div>
      <button type="button" className="announcement-cancel" aria-label="Close" onClick={() => args.onCancel?.()}>
        <IonIcon icon={closeCircleOutline} />
      </button>
    </div>
  );
}

registerScreen('AnnouncementSheet', AnnouncementSheet);
