// Work a screen can do at leisure while it is the one shown: the messenger home mounts the pages
// beside its current one so. Run in an idle moment while the screen shows, it never holds up a
// screen opened over it (a conversation tapped at once), and waits for the screen to show again.
//
//   useEffect(() => idleWhileShown(() => Nav.topPage?.id === entry.id && !Nav.opening, () => setBesides(true)), [entry]);
import { when } from 'mobx';
import { whenIdle } from '../../Util/firstScreen';

/**
 * Runs `work` once, in an idle moment (`timeoutMs` at most after it is asked for) in which `shown()`
 * (read in a reaction, so observable state) holds; a moment in which it no longer holds waits for it
 * to hold again. Returns how to call it off.
 */
export function idleWhileShown(shown: () => boolean, work: () => void, timeoutMs = 1000): () => void {
  let cancel = () => {};
  const arm = () => {
    cancel = when(shown, () => {
      cancel = whenIdle(() => (shown() ? work() : arm()), timeoutMs);
    });
  };
  arm();
  return () => cancel();
}
