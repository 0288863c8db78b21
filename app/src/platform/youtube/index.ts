// The YouTube player port: what the post views need to show one YouTube video in place. The real
// adapter embeds YouTube's own player (privacy-enhanced host); the stand-in, for tests and for a
// site on loopback with no way out to YouTube, shows the video's id on a still frame.
import { siteOnLoopback } from '../siteOnLoopback';

export interface YoutubePlayerPort {
  readonly kind: 'embed' | 'standin';
  /** The address of the embedded player for a video id, or null when the id is not a YouTube id. */
  embedUrl(videoId: string): string | null;
}

const ID = /^[A-Za-z0-9_-]{6,20}$/;

/** A YouTube video id is letters, digits, "_" and "-" only (anything else is never put in a URL). */
export function isYoutubeId(videoId: string): boolean {
  return ID.test(videoId);
}

export const embedYoutube: YoutubePlayerPort = {
  kind: 'embed',
  embedUrl: (id) => (isYoutubeId(id) ? `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0` : null),
};

export const standinYoutube: YoutubePlayerPort = {
  kind: 'standin',
  embedUrl: () => null,
};

let chosen: YoutubePlayerPort | null = null;

/** The adapter: chosen at start-up, else the stand-in while the site is on loopback. */
export function youtubePlayer(): YoutubePlayerPort {
  return chosen ?? (siteOnLoopback() ? standinYoutube : embedYoutube);
}

export function setYoutubePlayer(port: YoutubePlayerPort | null): void {
  chosen = port;
}
