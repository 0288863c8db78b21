// Renders the navigation stack: pages stay mounted under the top one (so their state and scroll
// position survive), and sheets and dialogs are Ionic modals above the page they belong to.
import { observer } from 'mobx-react-lite';
import { IonModal } from '@ionic/react';
import { Nav, type StackEntry } from './Navigation';
import { screenFor } from './screens';
import { PlaceholderScreen } from '../../Screens/PlaceholderScreen';

function Screen({ entry }: { entry: StackEntry }) {
  const C = screenFor(entry.name);
  return C ? <C args={entry.args} entry={entry} /> : <PlaceholderScreen args={{ name: entry.name, ...entry.args }} entry={entry} />;
}

export const NavHost = observer(function NavHost() {
  const entries = Nav.entries;
  const topPage = Nav.topPage;
  return (
    <>
      {entries.map((e) =>
        e.kind === 'page' ? (
          <div key={e.id} className={`nav-page${e === topPage ? ' nav-page-top' : ''}`} aria-hidden={e !== topPage} data-screen={e.name}>
            <Screen entry={e} />
          </div>
        ) : (
          <IonModal
            key={e.id}
            isOpen
            className={e.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'}
            breakpoints={e.kind === 'sheet' ? [0, 1] : undefined}
            initialBreakpoint={e.kind === 'sheet' ? 1 : undefined}
            onDidDismiss={() => Nav.remove(e.id)}
            data-screen={e.name}
          >
            <Screen entry={e} />
          </IonModal>
        ),
      )}
    </>
  );
});
