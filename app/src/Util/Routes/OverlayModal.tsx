// An overlay's modal, kept out of the first load: the modal element and its sheet gestures are
// fetched with the first sheet or dialog that opens (the root view asks for them once it is idle).
//
// Ionic asks `canDismiss` before any dismissal it starts itself (backdrop, swipe, escape); the answer
// is always "no", and the store closes the entry instead, which unmounts the modal the same way the
// overlay's own button does.
//
// The content is drawn with the modal (`keepContentsMounted`), not once the modal has told it that
// it is about to open: its entrance then starts as soon as the modal is in, with its content, instead
// of two frames after a drawing of the content of its own. Closing unmounts the modal and its content
// all the same (the store removes the entry).
import type { ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { Nav, type StackEntry } from './Navigation';
import { setUpIonic } from './ionicSetup';

setUpIonic();
defineCustomElement();

// The dialogs drawn in plain elements come with the modal (see PlainDialog.tsx).
export { PlainDialog, PLAIN_DIALOGS } from './PlainDialog';

export default function OverlayModal({ entry, covered, children }: { entry: StackEntry; covered: boolean; children: ReactNode }) {
  const sheet = entry.kind === 'sheet';
  return (
    <IonModal
      isOpen
      keepContentsMounted
      className={`${sheet ? 'nav-sheet' : 'nav-dialog'}${covered ? ' nav-overlay-covered' : ''}`}
      focusTrap={!covered}
      breakpoints={sheet ? [0, 1] : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      canDismiss={() => {
        Nav.remove(entry.id);
        return Promise.resolve(false);
      }}
      data-screen={entry.name}
      data-entry={entry.id}
    >
      {children}
    </IonModal>
  );
}
