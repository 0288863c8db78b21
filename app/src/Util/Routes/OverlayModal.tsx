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
//
// A modal unmounted while open is not dismissed, and the modal element lets go on its own of all it
// set up when it opened but three things: the window's keyboard listener and the sheet's animation
// (held paused where the sheet stands, for its drag), each of which holds the element, and with it
// the overlay's whole content, for the rest of the session; and its sheet gesture. Closing lets go
// of all three.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { Nav, type StackEntry } from './Navigation';
import { setUpIonic } from './ionicSetup';

setUpIonic();
defineCustomElement();

// The dialogs drawn in plain elements come with the modal (see PlainDialog.tsx).
export { PlainDialog, PLAIN_DIALOGS } from './PlainDialog';

/** What an open modal element holds that only its own dismissal lets go of. */
interface OpenModal extends HTMLIonModalElement {
  keyboardOpenCallback?: EventListener;
  animation?: { destroy(): void };
  gesture?: { destroy(): void };
}

/** Lets go of what the open modal `el` set up that outlives it once it is taken out unclosed. */
function letGoOfModal(el: HTMLIonModalElement | null): void {
  const open = el as OpenModal | null;
  if (!open) return;
  if (open.keyboardOpenCallback) {
    window.removeEventListener('ionKeyboardDidShow', open.keyboardOpenCallback);
    open.keyboardOpenCallback = undefined;
  }
  open.animation?.destroy();
  open.animation = undefined;
  open.gesture?.destroy();
  open.gesture = undefined;
}

export default function OverlayModal({ entry, covered, children }: { entry: StackEntry; covered: boolean; children: ReactNode }) {
  const sheet = entry.kind === 'sheet';
  const modal = useRef<HTMLIonModalElement>(null);
  useLayoutEffect(() => {
    const el = modal.current;
    return () => letGoOfModal(el);
  }, []);
  return (
    <IonModal
      ref={modal}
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
