// Where a navigation of a site page may go: pages of the site itself (its origin, over http or
// https) open in the app's web view; other http and https addresses go to the browser; every other
// scheme (javascript:, intent:, file:, data: ...) goes nowhere. No React here.

export type LinkDecision = 'inside' | 'browser' | 'refused';

export function siteOrigin(siteBase: string): string | null {
  try {
    const u = new URL(siteBase);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The decision for a navigation to `address` (resolved against `from`, the page it starts on). */
export function decideLink(address: string, siteBase: string, from: string = siteBase): LinkDecision {
  let u: URL;
  try {
    u = new URL(address, from);
  } catch {
    return 'refused';
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return 'refused';
  const origin = siteOrigin(siteBase);
  return origin !== null && u.origin === origin ? 'inside' : 'browser';
}

/** The address of a site page: the site's base address, "/" and the page path. */
export function sitePageUrl(siteBase: string, path: string): string {
  return `${siteBase.replace(/\/+$/, '')}/${path}`;
}
