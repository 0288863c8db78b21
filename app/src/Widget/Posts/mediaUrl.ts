// Which media addresses the post views load: http and https only. A path the site gives relative to
// its own root ("/upload/...") is read against the site's base URL. Anything else (javascript:,
// data:, file:, a malformed text) loads nothing. No React here.
import { sessionCache } from '../../core/sessionCache';
import { accounts } from '../../globals';

function siteBase(): string {
  const v = accounts[0]?.['sm0'];
  return typeof v === 'string' ? v.replace(/\/+$/, '') : '';
}

/**
 * Addresses read before, by the full text read. A card's pictures are read each time the card is
 * drawn (and a picture's box is drawn again once it has loaded); each reading is a URL parse, and a
 * text that is no address throws on the way. A text made from a relative path holds the base it was
 * read against, so a new site base reads anew.
 */
const read = sessionCache<string, string>();
const READ_KEPT = 4000;

function load(candidate: string): string {
  try {
    const u = new URL(candidate);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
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
  let out = read.get(candidate);
  if (out === undefined) {
    out = load(candidate);
    if (read.size >= READ_KEPT) read.clear();
    read.set(candidate, out);
  }
  return out;
}
