// Which media addresses the post views load: http and https only. A path the site gives relative to
// its own root ("/upload/...") is read against the site's base URL. Anything else (javascript:,
// data:, file:, a malformed text) loads nothing. No React here.
import { accounts } from '../../globals';

function siteBase(): string {
  const v = accounts[0]?.['sm0'];
  return typeof v === 'string' ? v.replace(/\/+$/, '') : '';
}

/** The address to load, or the empty text when the value is not one the app loads. */
export function mediaUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '') return '';
  let candidate = text;
  if (text.startsWith('/') && !text.startsWith('//')) {
    const base = siteBase();
    if (!base) return '';
    candidate = base + text;
  }
  try {
    const u = new URL(candidate);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}
