// A recorded live broadcast is an HLS playlist: where the web view cannot play one itself, hls.js
// (loaded only then) feeds it to the video element.
import { debugLog } from '../../Util/DebugLog';

export function isHlsPlaylist(url: string): boolean {
  return /\.m3u8(\?|#|$)/i.test(url);
}

/** Plays `url` in `video`; gives the undo. */
export function attachHls(video: HTMLVideoElement, url: string): () => void {
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url;
    return () => video.removeAttribute('src');
  }
  let cancelled = false;
  let release: (() => void) | undefined;
  void import('hls.js')
    .then(({ default: Hls }) => {
      if (cancelled) return;
      if (!Hls.isSupported()) {
        debugLog('HLS cannot play here');
        return;
      }
      const hls = new Hls();
      hls.loadSource(url);
      hls.attachMedia(video);
      release = () => hls.destroy();
    })
    .catch((err: unknown) => debugLog('HLS player not loaded:', err));
  return () => {
    cancelled = true;
    release?.();
  };
}
