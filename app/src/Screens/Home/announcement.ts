// The site announcement: the reply's status and text, and the announcement's HTML made safe to show
// (no script, no handler, no style; links only as plain anchors the view opens itself).
import type { Reply } from '../../Util/Servers/Api/Recipe';

export function announcementOf(reply: Reply): { status: string; text: string } {
  const s = reply.api_status;
  const status = s === undefined || s === null ? 'null' : typeof s === 'string' ? s : JSON.stringify(s);
  const box = reply.vastrelQn;
  let text = '';
  if (box && typeof box === 'object' && !Array.isArray(box)) {
    const t = (box as Record<string, unknown>).text;
    if (typeof t === 'string') text = t;
  }
  return { status, text };
}

type Purifier = (typeof import('dompurify'))['default'];
let purifier: Purifier | undefined;
let loading: Promise<Purifier> | undefined;

/** The sanitiser comes with the first announcement (it is not part of the first load). */
export function loadSanitizer(): Promise<Purifier> {
  loading ??= import('dompurify').then((m) => (purifier = m.default));
  return loading;
}

/** The announcement's HTML with everything active removed; null until the sanitiser has loaded. */
export function safeAnnouncementHtml(html: string): string | null {
  if (!purifier) return null;
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'target'],
    ALLOWED_URI_REGEXP: /^https?:/i,
  });
}
