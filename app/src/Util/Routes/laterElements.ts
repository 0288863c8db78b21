// Ionic's code is not in the first load: the first screen shows none of Ionic's elements at work
// (it draws its root and ripples as plain tags that wait for their definitions). Ionic's React
// module, its set-up and the elements screens show through it (buttons, headers, toolbars, titles,
// spinner, infinite scroll, icon, the root, the content view, the ripple) come in a chunk of their
// own, asked for once the first screen is on, and every screen area loaded later waits for them
// before it is drawn (the screen registry loads them with the area).
// The placeholders of the first load ask for them as they are drawn; one drawn before they are in
// shows its bar's text unstyled for that moment.
import { useEffect } from 'react';
import { debugLog } from '../DebugLog';

let loading: Promise<void> | undefined;

/**
 * Loads and defines the elements (once; again after a failure). Never rejects: a screen is drawn
 * without them rather than not at all.
 */
export function laterElements(load: () => Promise<{ defineLaterElements(): void }> = () => import('./laterElementsDefine')): Promise<void> {
  loading ??= load().then(
    (m) => m.defineLaterElements(),
    (err: unknown) => {
      loading = undefined;
      debugLog('Ionic elements could not be loaded:', err);
    },
  );
  return loading;
}

/** For a view of the first load that shows these elements: asks for them as it is drawn. */
export function useLaterElements(): void {
  useEffect(() => void laterElements(), []);
}

/** Tests start with nothing loaded. */
export function resetLaterElementsForTests(): void {
  loading = undefined;
}
