// The root view: the AI stores above everything, then the application object with its theme,
// texts, routes and the initial route chosen by the start-up token.
import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import { Nav } from './Util/Routes/Navigation';
import { NavHost } from './Util/Routes/NavHost';
import { AIChatStore, ChatProvider, ModelsProvider } from './Screens/ChatGPTScreen/AIChatStore';
import { String } from './String';
import './Screens/registerScreens';

export interface AppProviders {
  aiChatStore: AIChatStore;
  modelsProvider: ModelsProvider;
  chatProvider: ChatProvider;
}

export const ProvidersContext = createContext<AppProviders | null>(null);

/** The named routes; every other screen is pushed by name with its arguments. */
export const AppRoutes = {
  routes: [
    { name: '/LanguageScreen', screen: 'LanguageScreen', args: { firstRun: true } },
    { name: '/HomeNavBar', screen: 'HomeNavBar', args: {} },
  ] as const,
  open(route: '/LanguageScreen' | '/HomeNavBar', how: 'push' | 'replaceAll' = 'replaceAll') {
    const r = AppRoutes.routes.find((x) => x.name === route);
    if (!r) return;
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

export function GetMetre({ token }: { token: string | null }) {
  useEffect(() => {
    document.title = String.nameApp;
    if (Nav.entries.length === 0) AppRoutes.open(token ? '/HomeNavBar' : '/LanguageScreen');
  }, [token]);
  return (
    <IonApp>
      <Unfous>
        <NavHost />
      </Unfous>
    </IonApp>
  );
}

export function MyApp({ token }: { token: string | null }) {
  const providers = useMemo<AppProviders>(
    () => ({ aiChatStore: new AIChatStore(), modelsProvider: new ModelsProvider(), chatProvider: new ChatProvider() }),
    [],
  );
  return (
    <ProvidersContext.Provider value={providers}>
      <GetMetre token={token} />
    </ProvidersContext.Provider>
  );
}
