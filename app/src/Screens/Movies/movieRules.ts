// The movie player's rules: the YouTube prefix taken off an embed address, the web-address test
// that tells a Vimeo address from a bare YouTube id, and the Vimeo page address. No React here.

/** Every occurrence of the YouTube embed prefix removed (leaving the id of a YouTube embed address). */
export function withoutYoutubePrefix(iframe: string): string {
  return iframe.split('https://www.youtube.com/embed/').join('');
}

/** The web-address test: optional scheme, a host ending in a 2-6 letter label, ports and a path. */
export const WEB_ADDRESS = /^((https?|ftps?):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** A Vimeo embed address as the video's page address: every "player." and "/video" removed. */
export function vimeoPageAddress(embed: string): string {
  return embed.split('player.').join('').split('/video').join('');
}

/** Which player the embed link opens. */
export function embedPlayer(link: string): { kind: 'vimeo'; url: string } | { kind: 'youtube'; id: string } {
  return isWebAddress(link) ? { kind: 'vimeo', url: vimeoPageAddress(link) } : { kind: 'youtube', id: link };
}
