// The session scope: everything that holds the signed-in member's data in memory registers here to
// be dropped when the session ends (sign-out, an expired token, account deletion, signing in as
// another member), so that nothing of one member shows to the next.
//
//   session.onEnd(() => myCache.clear());        // at module load or when the holder is created
//   const stop = session.onEnd(() => ...);       // stop() when the holder goes away by itself
//
// Controllers in the registry are dropped by the registry's own hook (see compositionRoot.ts);
// a controller may implement `onClose()` to stop its timers and listeners.
import { debugLog } from '../Util/DebugLog';

export type SessionEndReason = 'signOut' | 'expired' | 'deleted' | 'switch';

export class Session {
  private readonly enders = new Set<() => void>();
  /** Bumped at every end; work started under an older generation must not write its result back. */
  generation = 0;

  /** Registers `drop` to run when the session ends; returns the way to take it back. */
  onEnd(drop: () => void): () => void {
    this.enders.add(drop);
    return () => this.enders.delete(drop);
  }

  /** Ends the session: every registered drop runs once, newest first; a failing one does not stop the rest. */
  end(reason: SessionEndReason): void {
    this.generation += 1;
    debugLog('session ended:', reason);
    for (const drop of [...this.enders].reverse()) {
      try {
        drop();
      } catch (err) {
        debugLog('session end: a holder failed to drop its data:', err);
      }
    }
  }
}

/** The app's one session scope. */
export const session = new Session();
