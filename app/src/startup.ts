// The start-up sequence: every process-wide holder is prepared in a fixed order before the root view.
import { SharedP } from './controllers/SharedP';
import { getStores, installStores, type Stores } from './platform/storage';
import { takeConfigDocument } from './Util/Cipher/configDocument';
import { takeEarlyUnsealed } from './Util/Cipher/earlyUnseal';
import { configLoading } from './Util/Loading';
import { ApiSetGen } from './Util/Servers/Api/ApiSetGen';
import { ApiUpdateUserData } from './Util/Servers/Api/ApiUpdateUserData';
import { Capacitor } from '@capacitor/core';
import { fetchTransport, setTransport, type Transport } from './Util/Servers/Api/Transport';
import { nativeTransport } from './Util/Servers/Api/NativeTransport';
import { OneSignalNotification } from './platform/push/OneSignalNotification';
import { routeOpened } from './Util/Routes/openedNotification';
import { SocketNew, newnewSok } from './Widget/SocketNew';
import { String } from './String';
import { debugLog } from './Util/DebugLog';
import { setDefaultWeatherQuery } from './Screens/Language/SettingController';
import { afterFirstScreen, whenFirstScreen } from './Util/firstScreen';

// The language controller fetches the weather at the device's position when it starts (once the
// first screen shows its content: the feed's first page goes first). The weather client's code comes then.
setDefaultWeatherQuery((controller) =>
  whenFirstScreen()
    .then(() => import('./Screens/Language/queryWeather'))
    .then(({ queryWeather }) => queryWeather(controller)),
);

/**
 * The process-wide HTTP client factory, installed first. Every client it makes is the platform's own
 * HTTP stack, whose standard TLS certificate validation stays on (nothing here accepts a bad certificate):
 * Capacitor's native HTTP in the phone build, the web view's fetch in the web build.
 */
export class MyHttpOverrides {
  createHttpClient(): Transport {
    return Capacitor.isNativePlatform() ? nativeTransport() : fetchTransport;
  }

  /** Makes the factory's client the transport of every server call. */
  static install(overrides: MyHttpOverrides = new MyHttpOverrides()): void {
    setTransport(overrides.createHttpClient());
  }
}

export const PRESENCE_INTERVAL_MS = 60_000;

/** Presence for sites without the node chat server: an empty profile update now and every 60 s. */
export async function OnlinleUser(): Promise<void> {
  const startToken = await SharedP.Get('tok');
  const ping = () => ApiUpdateUserData.UpdateUserData({}).catch((e) => debugLog('presence failed:', e));
  if (startToken) void ping();
  if (!String.NodeJS) {
    setInterval(() => {
      if (!startToken) return;
      void SharedP.Get('tok').then((tok) => {
        if (tok) void ping();
      });
    }, PRESENCE_INTERVAL_MS);
  }
}

/** True when the device can reach the network right now. */
export async function OfffLineNet(): Promise<boolean> {
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

/** What start-up hands to the root view. */
export interface StartupResult {
  token: string | null;
}

export type StartupFailure =
  | { kind: 'config'; error: unknown }
  | { kind: 'settings'; error: unknown };

export class StartupError extends Error {
  constructor(
    readonly failure: StartupFailure,
    /** For a settings failure: runs the rest of start-up again. */
    readonly retry?: () => Promise<StartupResult>,
  ) {
    super(failure.kind === 'config' ? 'The app configuration could not be read' : 'The site settings could not be loaded');
  }
}

export interface StartupSteps {
  installHttp(): void;
  initUi(): void;
  openSettingsBox(): Promise<void>;
  openPreferences(): Promise<string | null>;
  prepareEmojiPanel(): void;
  registerPushHandler(): Promise<void>;
  /** Waits for the early worker's text when the page started one; the ciphers' code comes only when that gave none. */
  decipherConfig(): void | Promise<void>;
  configLoading(): void;
  fetchSiteSettings(): Promise<unknown>;
  createSockets(): Promise<void>;
  initAi(): Promise<void>;
  startPresence(): void;
}

export function defaultSteps(stores?: Stores): StartupSteps {
  return {
    installHttp: () => MyHttpOverrides.install(),
    initUi: () => {
      if (typeof document !== 'undefined') document.querySelector('meta[name="theme-color"]')?.setAttribute('content', 'transparent');
    },
    openSettingsBox: async () => {
      if (stores) installStores(stores);
      await getStores().settingsBox.open();
    },
    openPreferences: () => SharedP.Get('tok'),
    prepareEmojiPanel: () => {},
    registerPushHandler: () => OneSignalNotification.open(routeOpened),
    // The page's early worker deciphers the configuration while the scripts load; the ciphers here
    // (not part of the first load) run only when it gave nothing.
    decipherConfig: async () => {
      const early = await takeEarlyUnsealed();
      if (early !== null) return takeConfigDocument(early);
      const { Cont } = await import('./Util/Cipher/Cont');
      Cont.performEncryption();
    },
    configLoading,
    fetchSiteSettings: () => ApiSetGen.color(),
    createSockets: async () => {
      void SocketNew.socket;
      void newnewSok.socketss;
      await newnewSok.onncteSokets();
    },
    // The assistant's client is set up once the first screen is shown (none of the first screen uses
    // it; its code is not part of the first load). A request sent before that sets it up first.
    initAi: async () => {
      afterFirstScreen(() => void import('./Screens/ChatGPTScreen/utils/ChatGPT').then(({ ChatGPT }) => ChatGPT.initChatGPT()).catch((e: unknown) => debugLog('the AI client could not be set up:', e)));
    },
    // The first ping (and with it the 60 s ticks) waits for the first screen: a request made now
    // would be built, and its reply read, in the middle of drawing it.
    startPresence: () => afterFirstScreen(() => void OnlinleUser()),
  };
}

/** Runs the thirteen steps in order; the last one, showing the root view, is the caller's. */
export async function main(steps: StartupSteps = defaultSteps()): Promise<StartupResult> {
  steps.installHttp();
  steps.initUi();
  await steps.openSettingsBox();
  const token = await steps.openPreferences();
  steps.prepareEmojiPanel();
  await steps.registerPushHandler();
  try {
    await steps.decipherConfig();
  } catch (error) {
    debugLog('configuration could not be deciphered:', error);
    throw new StartupError({ kind: 'config', error });
  }
  steps.configLoading();
  return finishStartup(steps, token);
}

/** Steps 9 to 12: the site settings (awaited), the sockets, the AI client and presence. */
export async function finishStartup(steps: StartupSteps, token: string | null): Promise<StartupResult> {
  try {
    await steps.fetchSiteSettings();
  } catch (error) {
    debugLog('site settings unavailable and no cached copy:', error);
    throw new StartupError({ kind: 'settings', error }, () => finishStartup(steps, token));
  }
  await steps.createSockets();
  await steps.initAi();
  steps.startPresence();
  return { token };
}
