// The reaction picker's gesture state: a short tap, or a hold of 250 ms that opens the box of icons,
// a slide that focuses one icon at a time, and a release that reports the focused entry. No React:
// the view feeds it the finger's events and draws from its fields; timers are plain timers, so tests
// drive it with fake timers.

export const HOLD_MS = 250;
export const CLOSE_RESET_MS = 500;
export const DRAG_ANIM_MS = 150;
/** The band above and below the picker's top within which a slide counts as inside. */
export const BAND = 100;
/** Width of one slide slot; slot i (1-based) covers SLOT·i ≤ x < SLOT·i + SLOT. */
export const SLOT = 40;

export type Direction = 'forward' | 'reverse';

/** One run of an animation controller; `seq` changes with every run so a view can restart it. */
export interface AnimRun {
  dir: Direction;
  seq: number;
}

export interface PickerCallbacks {
  /** Number of entries offered. */
  count(): number;
  onPressed(): void;
  onReactionSelected(index: number): void;
  /** Called after every change of the fields, so the view redraws. */
  onChange?(): void;
}

export class ReactionPickerMachine {
  boxOpen = false;
  tapToggle = false;
  chosenIndex = 0;
  focusIndex = -1;
  previousFocusIndex = 0;
  dragInside = false;
  dragOutside = false;
  enteringInside = true;

  /** The button's long-press zoom (150 ms). */
  longPress: AnimRun = { dir: 'reverse', seq: 0 };
  /** The box opening or closing (500 ms). */
  box: AnimRun = { dir: 'reverse', seq: 0 };
  /** The tap bounce of the button (500 ms); `bounces` counts the runs that actually move. */
  bounce: AnimRun = { dir: 'reverse', seq: 0 };
  bounces = 0;
  /** Restarts of the focus animation and of the band-crossing animations (150 ms each). */
  dragSeq = 0;
  insideSeq = 0;
  outsideSeq = 0;

  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  private insideTimer: ReturnType<typeof setTimeout> | null = null;
  private bounceAtEnd = false;
  private disposed = false;

  constructor(private readonly cb: PickerCallbacks) {}

  private changed(): void {
    if (!this.disposed) this.cb.onChange?.();
  }

  private run(anim: 'longPress' | 'box', dir: Direction): void {
    this[anim] = { dir, seq: this[anim].seq + 1 };
  }

  /** The finger goes down on the button. */
  press(): void {
    if (this.disposed) return;
    this.clearHold();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.showBox();
    }, HOLD_MS);
  }

  private showBox(): void {
    if (this.disposed) return;
    this.boxOpen = true;
    this.run('longPress', 'forward');
    this.run('box', 'forward');
    this.changed();
  }

  /** The finger lifts from the button (or a slide ended). */
  release(): void {
    if (this.disposed) return;
    if (this.boxOpen) {
      if (this.cb.count() > 0) this.cb.onReactionSelected(this.chosenIndex);
      this.focusIndex = -1;
    }
    if (this.resetTimer) clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      if (this.disposed) return;
      this.boxOpen = false;
      this.changed();
    }, CLOSE_RESET_MS);
    this.clearHold();
    this.run('longPress', 'reverse');
    this.run('box', 'reverse');
    this.changed();
  }

  /** A tap, reported after a release that was not a slide. */
  tap(): void {
    if (this.disposed || this.boxOpen) return;
    if (this.chosenIndex !== 0) this.chosenIndex = 0;
    else {
      this.tapToggle = !this.tapToggle;
      this.chosenIndex = 1;
    }
    const dir: Direction = this.tapToggle ? 'forward' : 'reverse';
    const moves = dir === 'forward' ? !this.bounceAtEnd : this.bounceAtEnd;
    this.bounce = { dir, seq: this.bounce.seq + 1 };
    if (moves) this.bounces++;
    this.bounceAtEnd = dir === 'forward';
    if (this.cb.count() > 0) this.cb.onPressed();
    this.changed();
  }

  /**
   * A slide update: `x` is the finger's horizontal position on the screen, `dy` its vertical offset
   * from the picker's top (growing downwards).
   */
  slideUpdate(x: number, dy: number): void {
    if (this.disposed || !this.boxOpen) return;
    if (dy < -BAND || dy > BAND) {
      this.chosenIndex = 0;
      this.previousFocusIndex = 0;
      this.focusIndex = 0;
      this.enteringInside = true;
      if (this.dragInside && !this.dragOutside) {
        this.dragInside = false;
        this.dragOutside = true;
        this.outsideSeq++;
      }
      this.changed();
      return;
    }
    this.dragInside = true;
    this.dragOutside = false;
    if (this.enteringInside && !this.insideTimer) {
      this.insideSeq++;
      this.insideTimer = setTimeout(() => {
        this.insideTimer = null;
        if (this.disposed) return;
        this.enteringInside = false;
        this.changed();
      }, DRAG_ANIM_MS);
    }
    const n = this.cb.count();
    const slot = Math.floor(x / SLOT);
    if (slot >= 1 && slot <= n && this.focusIndex !== slot - 1) {
      this.chosenIndex = slot - 1;
      this.previousFocusIndex = this.focusIndex;
      this.focusIndex = slot - 1;
      this.dragSeq++;
    }
    this.changed();
  }

  /** The slide ends: the band state resets, then the release steps. */
  slideEnd(): void {
    if (this.disposed) return;
    this.dragInside = false;
    this.dragOutside = false;
    this.enteringInside = true;
    this.previousFocusIndex = 0;
    this.focusIndex = 0;
    this.release();
  }

  private clearHold(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }

  /** The picker is removed: no pending timer acts on it any more. */
  dispose(): void {
    this.disposed = true;
    this.clearHold();
    if (this.resetTimer) clearTimeout(this.resetTimer);
    if (this.insideTimer) clearTimeout(this.insideTimer);
    this.resetTimer = null;
    this.insideTimer = null;
  }
}

/** The button's bounce at a point v of `zoomIconLikeInBtn2` and t of `tiltIconLikeInBtn2`. */
export function bounceTransform(v: number, t: number): { scale: number; rotate: number } {
  const scale = v >= 0.8 ? v : v >= 0.4 ? 1.6 - v : 0.8 + v;
  const rotate = t <= 0.2 ? t : t <= 0.6 ? 0.4 - t : t - 0.8;
  return { scale, rotate };
}

/** The bounce at progress p (0..1) of its 500 ms controller. */
export function bounceAt(p: number): { scale: number; rotate: number } {
  return bounceTransform(1 - 0.8 * p, 0.8 * p);
}
