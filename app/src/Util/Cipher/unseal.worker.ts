// Deciphers the embedded configuration off the main thread while the app's own code loads. The
// page's first script starts it (see earlyUnseal.ts); the text goes back to the page and nowhere else.
//
// Started with "#settings" (the web build; a phone build's requests go through the native stack), it
// then also sends the site settings request and posts the reply as a second message.
import { buildSettings } from '../../buildSettings';
import { fetchEarlySettings } from '../Servers/Api/earlySettings';
import { parseLayerKeys } from './LayerKeys';
import { parseConfigDocument, unseal } from './sealing';

let text: string | null = null;
try {
  const settings = buildSettings();
  text = unseal(parseLayerKeys(settings), settings.keyOrva);
} catch {
  // The page deciphers it itself, and reports what is wrong.
}
postMessage(text);

if (text !== null && self.location.hash === '#settings') {
  let account: Record<string, unknown> | null = null;
  try {
    account = parseConfigDocument(text)[0];
  } catch {
    // The page reports a damaged document; it sends its own request, if any.
  }
  void (account ? fetchEarlySettings(account) : Promise.resolve(null)).then((reply) => {
    postMessage(reply);
    close();
  });
}
