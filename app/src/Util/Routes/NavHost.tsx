// Renders the navigation stack: pages stay mounted under the top one (so their state and scroll
// position survive), and sheets and dialogs are Ionic modals above the page they belong to
// (OverlayModal.tsx, loaded with the first overlay; a few dialogs are drawn in plain elements as
// Ionic's are, PlainDialog.tsx, which comes with it).
// The stack store decides what is open. A backdrop tap, a swipe down or the back button only asks
// the store to close the overlay; the modal itself never dismisses behind the store's back (that
// left React holding a node Ionic had already moved away, and blanked the app).
// A page pushed above a sheet or dialog hides it without closing it: going back to it shows it again.
import { ownText } from '../../language/ownTexts';
import { tr } from '../../language/LocaliztionApp';
import { observer } from 'mobx-react-lite';
import { action, observable } from 'mobx';
import { debugLog } from '../DebugLog';
import { IonContent, IonSpinner } from '../../Widget/CoreElement';
import { Nav, type StackEntry } from './Navigation';
import { Screens } from './screens';
import { PlaceholderScreen } from '../../Screens/PlaceholderScreen';
import { useRef } from 'react';
import { firstScreenPainted } from '../firstScreen';
import { effectsBeforePaint } from './effectsBeforePaint';
import { EntryContext } from './entryContext';

function closeEntry(entry: StackEntry) {
  return (result?: unknown) => Nav.remove(entry.id, result);
}

/** The view of one stack entry: its screen once its area is loaded, else a clear state. */
export const ScreenView = observer(function ScreenView({ entry }: { entry: StackEntry }) {
  const status = Screens.status(entry.name);
  switch (status.kind) {
    case 'ready': {
      const C = status.component;
      return (
        <EntryContext.Provider value={entry.id}>
          <C args={entry.args as never} entry={entry} close={closeEntry(entry)} />
        </EntryContext.Provider>
      );
    }
    case 'loading':
      return (
        <div className="nav-loading" data-testid="screen-loading">
          <IonSpinner />
        </div>
      );
    case 'placeholder':
      return <PlaceholderScreen args={{ ...entry.args, name: entry.name }} entry={entry} />;
    case 'failed':
      return (
        <IonContent className="ion-padding">
          <div className="nav-unavailable" role="alert" data-testid="screen-failed">
            <p>{tr(ownText('This screen could not be loaded.'))}</p>
            <button type="button" onClick={status.retry}>
              {tr(ownText('Try again'))}
            </button>
            <button type="button" onClick={() => Nav.remove(entry.id)}>
              {tr('Back')}
            </button>
          </div>
        </IonContent>
      );
    case 'unknown':
      return (
        <IonContent className="ion-padding">
          <div className="nav-unavailable" role="alert" data-testid="screen-unknown">
            <p>{tr(ownText('This screen is not available.'))}</p>
            <button type="button" onClick={() => Nav.remove(entry.id)}>
              {tr('Back')}
            </button>
          </div>
        </IonContent>
      );
  }
});

type OverlayViews = typeof import('./OverlayModal');

/**
 * An overlay's modal (its own chunk, see OverlayModal.tsx) once it is in. It is not a lazy component
 * under a suspense boundary: React holds back what such a boundary shows for a while after its
 * fallback, which kept the first sheet or dialog of a session off the screen long after its chunk
 * and its content were in.
 */
const overlayModal = observable.box<OverlayViews | null>(null, { deep: false });
let overlayModalLoad: Promise<void> | undefined;

function loadOverlayModal(): Promise<void> {
  overlayModalLoad ??= import('./OverlayModal').then(
    action((m: OverlayViews) => overlayModal.set(m)),
    (err: unknown) => {
      // The next overlay asks again.
      overlayModalLoad = undefined;
      debugLog('the overlays could not be loaded:', err);
    },
  );
  return overlayModalLoad;
}

/** Fetches the overlays' modal ahead of the first sheet or dialog. */
export function preloadOverlayModal(): void {
  void loadOverlayModal();
}

/** Whether a page lies above the entry on the stack. */
function coveredByPage(entries: readonly StackEntry[], e: StackEntry): boolean {
  const i = entries.indexOf(e);
  return i >= 0 && entries.slice(i + 1).some((x) => x.kind === 'page');
}

export const NavHost = observer(function NavHost() {
  // An entry whose drawing the store holds (its first replies on their way) is left out until then.
  const entries = Nav.entries.filter((e) => Nav.isDrawn(e.id));
  const topPage = entries.findLast((e) => e.kind === 'page');
  // A screen drawn anew (once the app's first screen is up) that asked for nothing ahead makes its
  // first requests in its effects: they run before its first frame, so the requests leave at once
  // (see effectsBeforePaint.ts). A screen held for its replies keeps its effects' time.
  const drawnBefore = useRef<readonly StackEntry[]>([]);
  const unheld = entries.filter((e) => !drawnBefore.current.includes(e) && !Nav.wasHeld(e.id));
  if (drawnBefore.current.length > 0 && unheld.length > 0 && firstScreenPainted()) effectsBeforePaint();
  drawnBefore.current = entries;
  const overlays = overlayModal.get();
  if (!overlays && entries.some((e) => e.kind !== 'page')) void loadOverlayModal();
  const OverlayModal = overlays?.default;
  return (
    <>
      {entries.map((e) =>
        e.kind === 'page' ? (
          <div key={e.id} className={`nav-page ${e === topPage ? 'nav-page-top' : 'nav-page-under'}`} aria-hidden={e !== topPage} data-screen={e.name}>
            <ScreenView entry={e} />
          </div>
        ) : overlays && e.kind === 'dialog' && overlays.PLAIN_DIALOGS.includes(e.name) ? (
          <overlays.PlainDialog key={e.id} entry={e} covered={coveredByPage(entries, e)}>
            <ScreenView entry={e} />
          </overlays.PlainDialog>
        ) : OverlayModal ? (
          <OverlayModal key={e.id} entry={e} covered={coveredByPage(entries, e)}>
            <ScreenView entry={e} />
          </OverlayModal>
        ) : null,
      )}
    </>
  );
});
