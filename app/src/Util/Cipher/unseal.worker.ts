// Deciphers the embedded configuration off the main thread while the app's own code loads. The
// page's first script starts it (see earlyUnseal.ts); the text goes back to the page and nowhere else.
//
// Started with "#settings" (the web build; a phone build's requests go through the native stack), it
// then also sends the site settings request and posts the reply as a second message. Started with
// "#settings+feed" (a member is signed in), it is handed the access token by the page's first
// message and also sends the home feed's first page and the promoted post requests, whose replies
// are its third and fourth messages.
import { buildSettings } from '../../buildSettings';
import { fetchEarlySettings, fetchFirstScreen, type EarlyReply } from '../Servers/Api/earlySettings';
import { parseLayerKeys } from './LayerKeys';
import { parseConfigDocument, unseal } from './sealing';

const asked = self.location.hash;
// The page's message may come before this script has run: the listener is in place from the start.
const token: Promise<string> | null =
  asked === '#settings+feed'
    ? new Promise((ok) => {
        self.onmessage = (e: MessageEvent) => ok(typeof e.data === 'string' ? e.data : '');
      })
    : null;

let text: string | null = null;
try {
  const settings = buildSettings();
  text = unseal(parseLayerKeys(settings), settings.keyOrva);
} catch {
  // The page deciphers it itself, and reports what is wrong.
}
postMessage(text);

if (text !== null && (asked === '#settings' || token)) {
  let account: Record<string, unknown> | null = null;
  try {
    account = parseConfigDocument(text)[0];
  } catch {
    // The page reports a damaged document; it sends its own requests, if any.
  }
  const map = account;
  const settings = map ? fetchEarlySettings(map) : Promise.resolve(null);
  const firstScreen = map && token ? token.then((t) => fetchFirstScreen(map, t)) : null;
  // The replies go back in the order the page takes them, each as soon as it and those before it are in.
  const replies: Promise<EarlyReply | null>[] = [settings];
  if (token) replies.push(firstScreen ? firstScreen.then((r) => r.feed) : Promise.resolve(null), firstScreen ? firstScreen.then((r) => r.boost) : Promise.resolve(null));
  void (async () => {
    for (const reply of replies) postMessage(await reply);
    close();
  })();
}
