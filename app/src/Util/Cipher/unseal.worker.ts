// Deciphers the embedded configuration off the main thread while the app's own code loads. The
// page's first script starts it (see earlyUnseal.ts); the text goes back to the page and nowhere else.
//
// Started with "#settings" (the web build; a phone build's requests go through the native stack), it
// then also sends the site settings request and posts the reply as a second message. Started with
// "#settings+feed" (a member is signed in), it is handed the access token as its name and also
// sends the home feed's first page and the promoted post requests with the settings request, whose
// replies are its third and fourth messages.
import { buildSettings } from '../../buildSettings';
import { fetchEarlySettings, fetchFirstScreen, type EarlyReply } from '../Servers/Api/earlySettings';
import { parseLayerKeys } from './LayerKeys';
import { parseConfigDocument, unseal } from './sealing';

const asked = self.location.hash;
const withFeed = asked === '#settings+feed';
const token = withFeed ? self.name : '';

let text: string | null = null;
try {
  const settings = buildSettings();
  text = unseal(parseLayerKeys(settings), settings.keyOrva);
} catch {
  // The page deciphers it itself, and reports what is wrong.
}
postMessage(text);

if (text !== null && (asked === '#settings' || withFeed)) {
  let account: Record<string, unknown> | null = null;
  try {
    account = parseConfigDocument(text)[0];
  } catch {
    // The page reports a damaged document; it sends its own requests, if any.
  }
  const map = account;
  const settings = map ? fetchEarlySettings(map) : Promise.resolve(null);
  const firstScreen = map && token ? fetchFirstScreen(map, token) : null;
  // The replies go back in the order the page takes them, each as soon as it and those before it are in.
  const replies: Promise<EarlyReply | null>[] = [settings];
  if (withFeed) replies.push(firstScreen?.feed ?? Promise.resolve(null), firstScreen?.boost ?? Promise.resolve(null));
  void (async () => {
    for (const reply of replies) postMessage(await reply);
    close();
  })();
}
