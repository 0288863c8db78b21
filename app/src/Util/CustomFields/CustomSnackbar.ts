// The message banner that slides in at the top of the screen.
//
// Usage, from anywhere (a screen, a state class, a call's error path):
//   import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
//   CustomSnackbar.show('Saved', 'success');                      // kinds: "success" | "info" | "error"
//   CustomSnackbar.show(text, 'error', 'error');                  // with a bold title above the message
//   CustomSnackbar.show(text, 'info', 'Alatr', { icon: 'hidden' }); // a crossed-out eye for the kind's icon
//   CustomSnackbar.show(text, 'error', undefined, { displayMs: 1000 }); // shown 1 s in place of 3 s
//   CustomSnackbar.showCustomSnackbar(undefined, text, 'error');  // the same, with a (unused) context first
//   const notify = CustomSnackbar.notify;                         // (kind, message) => void, for state classes
//   notify.withdraw();                                            // a new attempt or a success: its error goes
// It returns at once. The banner is drawn by <CustomSnackbarHost/> (mounted once in the root view): it
// slides in over 1,200 ms (elastic ease-out), stays 3 s, slides out over 550 ms; a tap or an upward
// swipe dismisses it at once. A new banner first removes one still shown. An unknown kind shows nothing.
// The message is shown as given (translate it first with `tr` where wanted); at most two lines.
//
// No React here; the host observes `CustomSnackbar.current`.
import { action, actionBound, makeObservable, observableRef } from 'mobx';

export type SnackbarKind = 'success' | 'info' | 'error';

export const SNACKBAR_KINDS: readonly SnackbarKind[] = Object.freeze(['success', 'info', 'error']);

/** Background of each kind (ARGB). */
export const SNACKBAR_COLOURS: Readonly<Record<SnackbarKind, number>> = Object.freeze({
  success: 0xff00e676,
  info: 0xff2196f3,
  error: 0xffff5252,
});

/** The banner's timings, in milliseconds. */
export const SNACKBAR_TIMING = Object.freeze({ slideIn: 1200, display: 3000, slideOut: 550 });

export type SnackbarPhase = 'in' | 'shown' | 'out';

export interface SnackbarBanner {
  /** Unique per banner. */
  id: number;
  message: string;
  kind: SnackbarKind;
  phase: SnackbarPhase;
  /** A title shown above the message, as given; none for a message alone. */
  title?: string;
  /** An icon in place of the kind's own: "hidden" is a crossed-out eye. */
  icon?: SnackbarIcon;
}

export type SnackbarIcon = 'hidden';

export interface SnackbarOptions {
  /** An icon in place of the kind's own. */
  icon?: SnackbarIcon;
  /** How long the banner stays once it is in (3 s when not given). */
  displayMs?: number;
}

function isKind(kind: unknown): kind is SnackbarKind {
  return typeof kind === 'string' && (SNACKBAR_KINDS as readonly string[]).includes(kind);
}

class SnackbarStore {
  /** The banner on screen, or none. */
  current: SnackbarBanner | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      show: actionBound,
      showCustomSnackbar: actionBound,
      dismiss: actionBound,
      withdraw: actionBound,
      setPhase: action,
      clear: action,
    });
  }

  /** Shows a banner; gives whether one is shown (false for an unknown kind). */
  show(message: string, kind: string, title?: string, options: SnackbarOptions = {}): boolean {
    const { icon, displayMs = SNACKBAR_TIMING.display } = options;
    if (!isKind(kind)) return false;
    this.stopTimer();
    const id = this.nextId++;
    this.current = { id, message: globalThis.String(message ?? ''), kind, phase: 'in', ...(title !== undefined ? { title } : {}), ...(icon !== undefined ? { icon } : {}) };
    this.timer = setTimeout(() => {
      this.setPhase(id, 'shown');
      this.timer = setTimeout(() => this.dismiss(id), displayMs);
    }, SNACKBAR_TIMING.slideIn);
    return true;
  }

  /** `showCustomSnackbar(context, message, kind)`: the context is not needed here (one host for the app). */
  showCustomSnackbar(_context: unknown, message: string, kind: string): void {
    this.show(message, kind);
  }

  /**
   * The banner as a `(kind, message)` notifier, for state classes that are handed one; its `withdraw`
   * takes away an error banner still shown (a new attempt starts, or one succeeded).
   */
  readonly notify = Object.assign(
    (kind: string, message: string, title?: string): void => {
      this.show(message, kind, title);
    },
    { withdraw: (): void => this.withdraw('error') },
  );

  /** Slides out the banner shown, when it is of `kind`. */
  withdraw(kind: SnackbarKind): void {
    if (this.current?.kind === kind) this.dismiss(this.current.id);
  }

  /**
   * Starts the slide-out of the banner (the one with `id`, or whichever is shown); it is gone 550 ms later.
   * A tap or an upward swipe calls this.
   */
  dismiss(id?: number): void {
    const cur = this.current;
    if (!cur || (id !== undefined && cur.id !== id) || cur.phase === 'out') return;
    this.stopTimer();
    this.current = { ...cur, phase: 'out' };
    this.timer = setTimeout(
      action(() => {
        if (this.current?.id === cur.id) this.current = null;
        this.timer = undefined;
      }),
      SNACKBAR_TIMING.slideOut,
    );
  }

  setPhase(id: number, phase: SnackbarPhase): void {
    if (this.current?.id === id) this.current = { ...this.current, phase };
  }

  /** Removes any banner at once (tests, sign-out). */
  clear(): void {
    this.stopTimer();
    this.current = null;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's one banner. */
export const CustomSnackbar = new SnackbarStore();
