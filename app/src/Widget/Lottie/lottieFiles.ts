// The animation files shipped with the app, read once: the bytes of each file asked for are kept
// for the session, so an animation shown again (a screen opened a second time) is drawn from memory
// in the same turn instead of after a request. A request that fails is not kept: the next view of
// the file asks again.
//
//   const bytes = await lottieBytes(url);
import { sessionCache } from '../../core/sessionCache';

const files = sessionCache<string, Promise<Uint8Array>>();

/** The bytes of the animation file at `url` (asked for once; again after a failure). */
export function lottieBytes(url: string): Promise<Uint8Array> {
  let bytes = files.get(url);
  if (!bytes) {
    bytes = fetch(url).then(async (r) => {
      if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
      return new Uint8Array(await r.arrayBuffer());
    });
    files.set(url, bytes);
    bytes.catch(() => {
      if (files.get(url) === bytes) files.delete(url);
    });
  }
  return bytes;
}
