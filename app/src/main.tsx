// Entry point: runs the start-up sequence, then shows the root view (or a clear screen when the
// configuration or the site settings cannot be had).
import { createRoot, type Root } from 'react-dom/client';
import { defaultSteps, main, OfffLineNet, StartupError, type StartupResult } from './startup';
import { deviceStores } from './platform/storage/device';
import { MyApp, setDrawWithRepliesMs, startRootView } from './MyApp';
import { StartupFailureScreen } from './Screens/StartupFailureScreen';
import { Nav } from './Util/Routes/Navigation';
import { setConnectivityCheck, setPushPlayerIdSource } from './Util/Servers/Api/formEntries';
import { setLanguageSender } from './Screens/Language/SettingController';
import { ApiLang } from './Util/Servers/Api/ApiLang';
import { OneSignalNotification } from './platform/push/OneSignalNotification';
import { startBackButton } from './platform/backButton';
import { wireSession } from './compositionRoot';
import { afterFirstPaint, firstScreenShown } from './Util/firstScreen';
import { hideLaunchScreen } from './platform/launchScreen';
import { ApiPosts } from './Util/Servers/Api/ApiPosts';
import { ApiPromoted } from './Util/Servers/Api/ApiPromoted';
import { homeFeedBeforeFirstDrawing } from './Screens/Home/HomeScreen';
import './app.css';

export { accounts, GetSetList } from './globals';

// The member's session: what ends it, and what it drops (an expired token sends the member to the login screen).
wireSession();
// The feed logs the connectivity check before it asks.
setConnectivityCheck(OfffLineNet);

// Sign-in, sign-up, social sign-in and the profile completion send the device's push player id, asked
// of the push service at the moment of each call.
setPushPlayerIdSource(() => OneSignalNotification.playerId());
// Choosing a language also stores it on the site.
setLanguageSender((name) => ApiLang.edite(name));
// Browser tests may open screens by name through the navigation stack when they ask for it.
if (localStorage.getItem('orvanta.e2e.nav') === '1') (window as unknown as { __nav?: unknown }).__nav = Nav;
// ... and may have a push wait for its screen's first replies as long as they take (see setDrawWithRepliesMs).
const heldForReplies = Number(localStorage.getItem('orvanta.e2e.drawWithRepliesMs'));
if (heldForReplies > 0) setDrawWithRepliesMs(heldForReplies);

const root: Root = createRoot(document.getElementById('root') as HTMLElement);

let backButtonStarted = false;

async function show(result: StartupResult) {
  // With a stored token the first screen is the home feed: its first page and, once that request has
  // left, its promoted post are asked for now; the feed's start hook takes those replies. Its
  // controller is made before the first drawing, which has the page when it is in by then.
  if (result.token) ApiPosts.startFirstPage(() => ApiPromoted.startEarly());
  startRootView();
  if (result.token) await homeFeedBeforeFirstDrawing();
  root.render(<MyApp token={result.token} />);
  if (!backButtonStarted) {
    backButtonStarted = true;
    startBackButton(Nav);
  }
  // The home feed says when its first page is there; any other first route has its content at once.
  if (!result.token) firstScreenShown();
  afterFirstPaint(hideLaunchScreen);
}

function fail(err: unknown) {
  hideLaunchScreen();
  const e = err instanceof StartupError ? err : new StartupError({ kind: 'config', error: err });
  root.render(
    <StartupFailureScreen
      kind={e.failure.kind}
      onRetry={
        e.retry
          ? () => {
              const retry = e.retry as () => Promise<StartupResult>;
              retry().then(show, fail);
            }
          : undefined
      }
    />,
  );
}

main(defaultSteps(deviceStores())).then(show, fail);
