// The Vimeo player port: one Vimeo video shown in place from its page address
// ("https://vimeo.com/76979871"). The real adapter embeds Vimeo's own player; the stand-in, for
// tests and for a site on loopback with no way out to Vimeo, shows the address on a still frame.
import { siteOnLoopback } from '../siteOnLoopback';

export interface VimeoPlayerPort {
  readonly kind: 'embed' | 'standin';
  /** The embedded player's address for a video page address, or null when it names no Vimeo video. */
  embedUrl(pageUrl: string): string | null;
}

/** The video's number in a Vimeo page address; only digits are ever put in a URL. */
export function vimeoId(pageUrl: string): string | null {
  const m = /^(?:https?:\/\/)?(?:www\.)?vimeo\.com\/(\d{1,12})(?:[/?#].*)?$/i.exec(pageUrl.trim());
  return m ? m[1] : null;
}

export const embedVimeo: VimeoPlayerPort = {
  kind: 'embed',
  embedUrl: (url) => {
    const id = vimeoId(url);
    return id ? `https://player.vimeo.com/video/${id}?dnt=1` : null;
  },
};

export const standinVimeo: VimeoPlayerPort = { kind: 'standin', embedUrl: () => null };

let chosen: VimeoPlayerPort | null = null;

export function vimeoPlayer(): VimeoPlayerPort {
  return chosen ?? (siteOnLoopback() ? standinVimeo : embedVimeo);
}

export function setVimeoPlayer(port: VimeoPlayerPort | null): void {
  chosen = port;
}
