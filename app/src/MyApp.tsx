// The root view: the AI stores above everything, then the application object with its theme,
// texts, routes and the initial route chosen by the start-up token.
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonApp } from './Widget/CoreElement';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import './Util/DarkMode/theme.css';
import './assets/fonts.css';
import { declareLaterFonts } from './assets/laterFonts';
import { i18n } from './language/LocaliztionApp';
import { startTexts, startThemeMode, textsReady as textsAlreadyReady } from './Util/DarkMode/appearance';
import { settingController } from './Util/DarkMode/settingController';
import { CustomSnackbarHost } from './Util/CustomFields/CustomSnackbarHost';
import { EasyLoadingHost } from './Widget/LoadingProgressBarr';
import { Nav } from './Util/Routes/Navigation';
import { NavHost } from './Util/Routes/NavHost';
import type { AppProviders } from './Screens/ChatGPTScreen/providers/appProviders';
import { String } from './String';
import { areas, placeholderScreens } from './Screens/areas';
import { Screens } from './Util/Routes/screens';
import { laterElements } from './Util/Routes/laterElements';
import { afterFirstScreen } from './Util/firstScreen';
import { declareAccountAheads, declareAheads, declareFollowersAhead, declareGroupAndPageAheads, declareMyMediaAheads, declareSectionAheads, declareAssistantAheads } from './Screens/aheads';

// Every area loaded later is drawn once Ionic's later elements are defined as well.
Screens.install(areas, placeholderScreens, laterElements);
declareAheads();
declareGroupAndPageAheads();
declareFollowersAhead();
declareSectionAheads();
declareMyMediaAheads();
declareAccountAheads();
declareAssistantAheads();
/** How long a push waits for its screen's first replies before drawing the screen without them. */
export const DRAW_WITH_REPLIES_MS = 40;
let drawWithRepliesMs = DRAW_WITH_REPLIES_MS;

/**
 * Sets that wait. A browser test that checks what a screen draws first makes it long: on a loaded
 * machine a reply may take longer than the moment a push waits, and the screen is then drawn first
 * without it, as it is on a slow network.
 */
export function setDrawWithRepliesMs(ms: number): void {
  drawWithRepliesMs = ms;
}

// A push first starts what its screen asks the site for ahead, then the screen's chunk; the screen
// is drawn once those replies are in (at most a moment later), with its content in its first drawing.
Nav.beforePush = (name, args, id) => {
  const replies = Screens.startAhead(name, args);
  if (replies) Nav.holdDrawing(id, replies, drawWithRepliesMs);
  void Screens.preload(name);
};
// A press on a way into a screen: what it may ask for on a press, and its chunk, are asked for now.
Nav.beforePress = (name, args) => {
  Screens.pressAhead(name, args);
  void Screens.preload(name);
};

/**
 * Where the root view keeps the assistant's providers (`AppProviders`): the assistant's area makes
 * them at its first read (none of the first screen reads them), so their code comes with that area.
 */
export interface ProvidersSlot {
  providers?: AppProviders;
}

export const ProvidersContext = createContext<ProvidersSlot | null>(null);

/**
 * The binding of every named route. It registers nothing: the language controller is registered by the
 * root view once the texts are ready, and each area's controllers by the screens that use them.
 */
export class MainBininding {
  dependencies(): void {}
}

/** The named routes; every other screen is pushed by name with its arguments. */
export const AppRoutes = {
  routes: [
    { name: '/LanguageScreen', screen: 'LanguageScreen', args: { firstRun: true }, binding: new MainBininding() },
    { name: '/HomeNavBar', screen: 'HomeNavBar', args: {}, binding: new MainBininding() },
  ] as const,
  open(route: '/LanguageScreen' | '/HomeNavBar', how: 'push' | 'replaceAll' = 'replaceAll') {
    const r = AppRoutes.routes.find((x) => x.name === route);
    if (!r) return;
    r.binding.dependencies();
    if (how === 'push') void Nav.push(r.screen, { ...r.args });
    else Nav.replaceAll(r.screen, { ...r.args });
  },
};

/** Takes the keyboard focus away when a tap lands outside any field. */
export function Unfous({ children }: { children: ReactNode }) {
  return (
    <div
      className="unfocus-root"
      onPointerDown={(e) => {
        const t = e.target as HTMLElement;
        if (t.closest('input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar')) return;
        const active = document.activeElement as HTMLElement | null;
        if (active && active !== document.body) active.blur();
      }}
    >
      {children}
    </div>
  );
}

/**
 * The look and the texts of the root view, started by the entry just before it draws the root view
 * (start-up has loaded the site settings by then): texts that need no table fetched (English) are
 * ready by its first drawing, which then draws the first route at once.
 */
export function startRootView(): void {
  startThemeMode();
  void startTexts([initReactI18next]);
}

/** The first route: the home feed with a stored token, the language screen without. */
function openFirstRoute(token: string | null): void {
  if (Nav.entries.length === 0) AppRoutes.open(token ? '/HomeNavBar' : '/LanguageScreen');
}

export function GetMetre({ token }: { token: string | null }) {
  // Theme mode from the settings box before the first paint; texts after the site settings (which
  // start-up has loaded by now), in the stored language, with the text direction following it.
  useState(() => startThemeMode());
  // Texts already ready (`startRootView`): the language controller and the first route come with
  // the first drawing, rather than one drawing and an effect later.
  const [textsReady, setTextsReady] = useState(() => {
    if (!textsAlreadyReady()) return false;
    settingController();
    openFirstRoute(token);
    return true;
  });
  useEffect(() => {
    if (textsReady) return;
    let live = true;
    void startTexts([initReactI18next]).then(() => {
      if (!live) return;
      settingController();
      setTextsReady(true);
    });
    return () => {
      live = false;
    };
    // The texts' readiness at the first drawing decides it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    document.title = String.nameApp;
    if (textsReady) openFirstRoute(token);
  }, [token, textsReady]);
  return (
    <I18nextProvider i18n={i18n}>
      <IonApp>
        <Unfous>
          <NavHost />
        </Unfous>
        <CustomSnackbarHost />
        <EasyLoadingHost />
      </IonApp>
    </I18nextProvider>
  );
}

export function MyApp({ token }: { token: string | null }) {
  // The assistant's holders are made when a screen first asks for them (none of the first screen does).
  const providers = useMemo<ProvidersSlot>(() => ({}), []);
  useEffect(() => {
    declareLaterFonts();
    afterFirstScreen(() => void laterElements());
  }, []);
  return (
    <ProvidersContext.Provider value={providers}>
      <GetMetre token={token} />
    </ProvidersContext.Provider>
  );
}
