// Ionic's configuration, made once, before any of its elements is drawn: by the later elements'
// chunk, and by the overlays' modal, which is drawn even when that chunk could not be loaded.
import { setupIonicReact } from '@ionic/react';

let done = false;

export function setUpIonic(): void {
  if (done) return;
  done = true;
  // The back button is ours (platform/backButton): Ionic must not close overlays behind the stack's back.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
}
