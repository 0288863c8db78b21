// The conversation profile's small rules: where a peer's background is kept and the links it shares.

/** The preference key of a peer's chat background. */
export function backgroundKey(peerId: string): string {
  return 'chat' + peerId;
}

/** The address of a member's page on the site: the base URL, "/" and the username (encoded). */
export function pageLink(base: string, username: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(username)}`;
}

const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php?u=';

/** Facebook's web share dialog for a link; the link is encoded as one query value. */
export function facebookShareUrl(link: string): string {
  return FACEBOOK_SHARER + encodeURIComponent(link);
}
