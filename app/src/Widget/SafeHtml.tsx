// HTML from the site (an event's description, a blog article) shown with everything active removed:
// no script, no handler, no style, no frame; links stay plain anchors. Nothing unsanitised is ever
// put on the page: the box stays empty until the sanitiser has loaded.
//
//   <SafeHtml html={event.description} />                 links open outside, only http and https
//   <SafeHtml html={article.content} links={false} />     links do nothing
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { loadSanitizer, safeAnnouncementHtml } from '../Screens/Home/announcement';
import { TextUtil } from '../Util/TextUtil';
import { debugLog } from '../Util/DebugLog';

export function SafeHtml({ html, links = true, className, style }: { html: string; links?: boolean; className?: string; style?: CSSProperties }) {
  const [, setLoaded] = useState(false);
  const safe = safeAnnouncementHtml(html);
  useEffect(() => {
    if (safe !== null) return;
    let live = true;
    loadSanitizer().then(
      () => live && setLoaded(true),
      (e: unknown) => debugLog('sanitiser:', e),
    );
    return () => {
      live = false;
    };
  }, [safe]);
  const onClick = (e: MouseEvent) => {
    const a = (e.target as HTMLElement).closest('a');
    if (!a) return;
    e.preventDefault();
    if (!links) return;
    TextUtil.UrlGo(a.getAttribute('href') ?? '').catch((err: unknown) => debugLog('link not opened:', err));
  };
  return (
    <div className={className} style={style} data-testid="safe-html" data-ready={safe !== null || undefined} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe ?? '' }} />
  );
}
