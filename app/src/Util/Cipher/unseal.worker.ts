// Deciphers the embedded configuration off the main thread while the app's own code loads. The
// page's first script starts it (see earlyUnseal.ts); the text goes back to the page and nowhere else.
import { buildSettings } from '../../buildSettings';
import { parseLayerKeys } from './LayerKeys';
import { unseal } from './sealing';

let text: string | null = null;
try {
  const settings = buildSettings();
  text = unseal(parseLayerKeys(settings), settings.keyOrva);
} catch {
  // The page deciphers it itself, and reports what is wrong.
}
postMessage(text);
