// "Help & Support": the site's help and legal pages, each shown in the app's web view, and the
// rating dialog. A site page keeps to the site: links within the site open in the view, links to
// other sites open in the browser, and any other kind of address is not followed.
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { chevronForward, closeOutline, star, starOutline } from 'ionicons/icons';
import { cfg } from '../../globals';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { openStoreListing } from '../../platform/appStore';
import { decideLink, sitePageUrl } from './linkRules';
import '../Settings/AccountSettings.css';

export const APP_ICON = 'assets/icon.png';

/** The rows: label key, the site page (never translated) or the rating dialog, and the page title key. */
export const SUPPORT_SECTIONS = [
  {
    heading: 'Support',
    rows: [
      { label: 'Help Center', page: 'contact-us', title: 'Help Center' },
      { label: 'Report a Problem ', page: 'contact-us', title: 'Report a Problem' },
    ],
  },
  {
    heading: 'About',
    rows: [
      { label: 'About Us', page: 'terms/about-us', title: 'About Us' },
      { label: 'Rate our App', page: null, title: '' },
      { label: 'Privacy Policy', page: 'terms/privacy-policy', title: 'Privacy Policy' },
      { label: 'Terms of Use', page: 'terms/terms', title: 'Terms of Use' },
    ],
  },
] as const;

export const TextSupport = observer(function TextSupport({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="support-row" data-testid="support-row" onClick={onTap}>
      <b>{text}</b>
      <Icon icon={chevronForward} />
    </button>
  );
});

export const SupportScreen = observer(function SupportScreen(_props: ScreenProps<'SupportScreen'>) {
  const open = (row: (typeof SUPPORT_SECTIONS)[number]['rows'][number]) => {
    if (row.page === null) void Nav.push('RatingDialog', {}, { kind: 'dialog' });
    else void Nav.push('_LinkWebView', { link: row.page, title: tr(row.title) });
  };
  return (
    <ScaffoldWidget title={tr('Help & Support')} elevation={1} className="settings-page">
      <div className="settings-form" data-testid="support">
        {SUPPORT_SECTIONS.map((s) => (
          <section key={s.heading}>
            <h3 className="support-heading">{tr(s.heading)}</h3>
            <div className="support-card">
              {s.rows.map((r) => (
                <TextSupport key={r.label} text={tr(r.label)} onTap={() => open(r)} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </ScaffoldWidget>
  );
});

/** One site page in the app's web view (a frame), kept to the site. */
export const _LinkWebView = observer(function LinkWebView({ args }: ScreenProps<'_LinkWebView'>) {
  const siteBase = cfg('sm0');
  const [start] = useState(() => sitePageUrl(siteBase, args.link));
  const frame = useRef<HTMLIFrameElement>(null);
  const lastInside = useRef(start);

  /** Decides each link and form of the page before the frame follows it. */
  const guard = (doc: Document, at: string) => {
    doc.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a[href]');
        if (!a) return;
        const href = a.getAttribute('href') ?? '';
        const decision = decideLink(href, siteBase, at);
        if (decision === 'inside' && (a.getAttribute('target') ?? '_self') === '_self') return;
        e.preventDefault();
        if (decision === 'inside' && frame.current) frame.current.src = new URL(href, at).href;
        else if (decision === 'browser') void TextUtil.UrlGo(new URL(href, at).href).catch((err: unknown) => debugLog(err instanceof Error ? err.message : 'Could not launch'));
        else debugLog('site page: a link of another kind was not followed');
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (e) => {
        const form = e.target as HTMLFormElement;
        if (decideLink(form.getAttribute('action') ?? at, siteBase, at) !== 'inside') e.preventDefault();
      },
      true,
    );
  };

  const onLoad = () => {
    const f = frame.current;
    if (!f) return;
    let href: string | null = null;
    try {
      href = f.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another site's page: its address cannot be read
    }
    if (href === 'about:blank') return;
    if (href === null || decideLink(href, siteBase) !== 'inside') {
      // The page went somewhere else by itself: it is taken back to the last page of the site.
      debugLog('site page left the site; taken back');
      f.src = lastInside.current;
      return;
    }
    lastInside.current = href;
    if (f.contentDocument) guard(f.contentDocument, href);
  };

  return (
    <ScaffoldWidget title={args.title} className="settings-page">
      <iframe
        ref={frame}
        className="support-frame"
        data-testid="site-page"
        title={args.title}
        src={start}
        // Scripts of the site run; the page cannot open windows or lead the app elsewhere.
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onLoad}
      />
    </ScaffoldWidget>
  );
});

/** "Rate our App": five stars and a comment; three stars or more open the app's store listing. */
export const RatingDialog = observer(function RatingDialog({ close }: ScreenProps<'RatingDialog'>) {
  const [rating, setRating] = useState(1);
  const [comment, setComment] = useState('');
  const submit = () => {
    close();
    if (rating >= 3) void openStoreListing().catch((err: unknown) => debugLog(err instanceof Error ? err.message : 'Could not open the store'));
  };
  return (
    <div className="rating-dialog" data-testid="rating-dialog" role="dialog" aria-modal="true">
      <button type="button" className="rating-close" aria-label={tr('Cancel')} data-testid="rating-close" onClick={() => close()}>
        <Icon icon={closeOutline} />
      </button>
      <img src={assetUrl(APP_ICON)} width={100} height={100} alt="" />
      <h2>{tr('Rating Dialog')}</h2>
      <p>{tr('Tap a star to set your rating. Add more description here if you want.')}</p>
      <div className="rating-stars">
        {[1, 2, 3, 4, 5].map((n) => (
          <button type="button" key={n} data-testid="rating-star" aria-label={`${n}`} aria-pressed={n <= rating} onClick={() => setRating(n)}>
            <Icon icon={n <= rating ? star : starOutline} />
          </button>
        ))}
      </div>
      <input className="settings-input" placeholder={tr('Set your custom comment hint')} value={comment} onChange={(e) => setComment(e.target.value)} />
      <button type="button" className="rating-submit" data-testid="rating-submit" onClick={submit}>
        <b>{tr('Submit')}</b>
      </button>
    </div>
  );
});
