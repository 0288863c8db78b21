// A dialog drawn in plain elements as Ionic's Material modal draws a centred one (OverlayModal.tsx):
// the same host over the page, dimmed backdrop, wrapper sized by the dialog's `--width`, `--height`
// and `--border-radius`, the same entrance (the wrapper rises 40 px as it fades in, the backdrop
// darkens, 280 ms), and the same ways out (a tap on the backdrop, Escape, the back button, the
// dialog's own button: each asks the store to close it). The focus stays in the dialog while it is
// on top and moves into it once it has come in. What it saves is Ionic's modal at work: its shadow
// trees and their first render, its move into the app's root, its style reads and its animation's
// set-up, some fifteen milliseconds of every open on a phone.
//
// A screen whose dialog is drawn so is listed in `PLAIN_DIALOGS`; every other dialog and every sheet
// (their gestures, their breakpoints) stays Ionic's. The dialogs listed fill the screen, and take the
// page's safe areas as Ionic's modal gives them to a dialog of that size (it would set them to none
// for a small centred one).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Nav, type StackEntry } from './Navigation';
import './PlainDialog.css';

/** The screens whose dialog is drawn in plain elements. */
export const PLAIN_DIALOGS: readonly string[] = ['GetAllRectionScreen'];

/** Ionic's Material modal entrance. */
export const ENTER_MS = 280;
const ENTER_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

/** Overlays are stacked as Ionic stacks its own: each above the ones already open. */
function nextZIndex(): number {
  let z = 20000;
  for (const el of document.querySelectorAll<HTMLElement>('ion-modal, .plain-dialog')) z = Math.max(z, Number(el.style.zIndex) || 0);
  return z + 1;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** No page scrolls under an open overlay (Ionic's own class, which its overlays set and clear as well). */
function releaseScroll(): void {
  if (!document.querySelector('.plain-dialog, ion-modal:not(.overlay-hidden)')) document.body.classList.remove('backdrop-no-scroll');
}

export function PlainDialog({ entry, covered, children }: { entry: StackEntry; covered: boolean; children: ReactNode }) {
  const [zIndex] = useState(nextZIndex);
  const backdrop = useRef<HTMLDivElement>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(true);
  const close = () => Nav.remove(entry.id);

  // The entrance starts with the dialog's first frame; the control that opened it lets go of the focus.
  useLayoutEffect(() => {
    const opener = document.activeElement;
    if (opener instanceof HTMLElement && !wrapper.current?.contains(opener)) opener.blur();
    const options: KeyframeAnimationOptions = { duration: ENTER_MS, easing: ENTER_EASING };
    const wrap = wrapper.current?.animate?.([{ opacity: 0.01, transform: 'translateY(40px)' }, { opacity: 1, transform: 'translateY(0px)' }], options);
    const dim = backdrop.current?.animate?.([{ opacity: 0.01 }, { opacity: 'var(--backdrop-opacity)' }], options);
    let live = true;
    const done = () => {
      if (!live) return;
      setEntering(false);
      // Focus moves into the dialog once it has come in (unless a field of it already has it).
      const w = wrapper.current;
      if (w && !w.contains(document.activeElement)) w.focus({ preventScroll: true });
    };
    if (wrap) wrap.finished.then(done, () => {});
    else done();
    // A dialog closed while it comes in cancels its entrance (no fault).
    dim?.finished.catch(() => {});
    document.body.classList.add('backdrop-no-scroll');
    return () => {
      live = false;
      wrap?.cancel();
      dim?.cancel();
      queueMicrotask(releaseScroll);
    };
  }, []);

  // While it is on top: Escape closes it, and the focus that leaves for the page beneath comes back.
  useEffect(() => {
    if (covered) return;
    const onTop = () => Nav.top?.id === entry.id;
    let last: Element | null = null;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && onTop()) {
        e.preventDefault();
        Nav.remove(entry.id);
      }
    };
    const onFocus = (e: FocusEvent) => {
      const w = wrapper.current;
      const t = e.target;
      if (!w || !(t instanceof Element)) return;
      if (w.contains(t)) {
        last = t;
        return;
      }
      if (!onTop() || t.closest('ion-modal, .plain-dialog, ion-toast')) return;
      // Out past its last control: back to its first; out before its first: to its last.
      const all = [...w.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const target = last && last === all[0] ? all[all.length - 1] : all[0];
      (target ?? w).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
    };
  }, [covered, entry.id]);

  return (
    <div
      className={`plain-dialog nav-dialog${covered ? ' nav-overlay-covered' : ''}`}
      style={{ zIndex }}
      data-screen={entry.name}
      data-entry={entry.id}
      data-entering={entering ? 'true' : undefined}
    >
      <div ref={backdrop} className="plain-dialog-backdrop" aria-hidden="true" onClick={close} />
      <div ref={wrapper} className="plain-dialog-wrapper" role="dialog" aria-modal="true" tabIndex={-1}>
        <div className="ion-delegate-host ion-page">{children}</div>
      </div>
    </div>
  );
}
