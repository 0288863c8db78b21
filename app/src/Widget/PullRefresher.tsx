// Pull down at the top of a screen's content to load it again: a spinner drops in with the finger
// and turns while the screen reloads.
//
//   <IonContent>
//     <PullRefresher onRefresh={(r) => void list.reload('refresh').finally(r.complete)} />
//     ...
//
// Every paged screen has one. It is the screen's own light element in the content's fixed layer (or
// in the `fixed` part of a ScrollView), with passive touch listeners on the content: nothing is
// styled or laid out until a pull starts, and a pull moves the spinner by its transform alone.
import { useEffect, useRef } from 'react';
import './PullRefresher.css';
import { SCROLL_VIEW_CLASS, scrollingElementOf } from './ScrollView';

/** How far the finger moves for each pixel the spinner drops. */
const RESISTANCE = 2;
/** How far the spinner drops at most, in CSS pixels. */
export const PULL_MAX = 96;
/** How far it has to have dropped, when the finger lifts, for the screen to reload. */
export const PULL_THRESHOLD = 64;
/** Where it rests while the screen reloads. */
const REST = 56;

export type PullState =
  | { kind: 'idle' }
  /** A touch began with the content at its top; `from` and `fromX` are where. */
  | { kind: 'armed'; from: number; fromX: number }
  | { kind: 'pulling'; from: number; drop: number }
  | { kind: 'refreshing' };

export type PullInput =
  | { type: 'start'; x: number; y: number; atTop: boolean }
  | { type: 'move'; x: number; y: number; atTop: boolean }
  /** The finger lifted; `cancel` when the browser took the touch away (a pull so ended does not reload). */
  | { type: 'end'; cancel?: boolean }
  | { type: 'done' };

/**
 * The next state of a pull, and whether the screen is to reload now. A touch that begins below the
 * top, a finger that goes up first, or one that goes more sideways than down before the pull begins
 * (a row scrolled sideways) is not a pull; a second pull while the screen reloads is ignored; only
 * `done` ends a reload.
 */
export function pullStep(s: PullState, input: PullInput): { state: PullState; refresh: boolean } {
  const to = (state: PullState, refresh = false) => ({ state, refresh });
  if (s.kind === 'refreshing') return to(input.type === 'done' ? { kind: 'idle' } : s);
  switch (input.type) {
    case 'start':
      return to(input.atTop ? { kind: 'armed', from: input.y, fromX: input.x } : { kind: 'idle' });
    case 'move': {
      if (s.kind === 'idle') return to(s);
      const drop = Math.min(PULL_MAX, (input.y - s.from) / RESISTANCE);
      // The finger went up, or the content left its top before the pull began: that is the content's scroll.
      if (drop < 0 || (s.kind === 'armed' && (!input.atTop || Math.abs(input.x - s.fromX) > input.y - s.from))) return to({ kind: 'idle' });
      if (drop === 0) return to(s.kind === 'armed' ? s : { kind: 'idle' });
      return to({ kind: 'pulling', from: s.from, drop });
    }
    case 'end':
      return s.kind === 'pulling' && s.drop >= PULL_THRESHOLD && !input.cancel ? to({ kind: 'refreshing' }, true) : to({ kind: 'idle' });
    case 'done':
      return to(s);
  }
}

/** What the screen is given as it reloads: `complete` puts the spinner away (once the reload is done). */
export interface PullRefresh {
  complete: () => void;
}

export function PullRefresher({ onRefresh }: { onRefresh: (r: PullRefresh) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => {
    const el = ref.current;
    // Ionic's content view (its scroll element comes once it is ready), or a scroll view of our own.
    const content = el?.closest<HTMLElement>(`ion-content, .${SCROLL_VIEW_CLASS}`);
    if (!el || !content) return;
    let scroller: HTMLElement | null = content.classList.contains(SCROLL_VIEW_CLASS) ? scrollingElementOf(content) : null;
    let alive = true;
    if (!scroller)
      void (content as HTMLIonContentElement).getScrollElement?.().then((s) => {
        if (alive) scroller = s;
      });
    let state: PullState = { kind: 'idle' };
    const show = () => {
      const drop = state.kind === 'pulling' ? state.drop : state.kind === 'refreshing' ? REST : 0;
      el.dataset.state = state.kind;
      el.style.transform = drop > 0 ? `translateY(${drop}px)` : '';
      el.style.setProperty('--pull-turn', state.kind === 'pulling' ? `${Math.round((state.drop / PULL_THRESHOLD) * 270)}deg` : '0deg');
      el.style.opacity = state.kind === 'pulling' ? String(Math.min(1, state.drop / PULL_THRESHOLD)) : state.kind === 'refreshing' ? '1' : '';
    };
    const step = (input: PullInput) => {
      const before = state.kind;
      const next = pullStep(state, input);
      state = next.state;
      if (before !== 'idle' || state.kind !== 'idle') show();
      if (next.refresh) {
        let completed = false;
        handler.current({
          complete: () => {
            if (completed || !alive) return;
            completed = true;
            state = pullStep(state, { type: 'done' }).state;
            show();
          },
        });
      }
    };
    const atTop = () => (scroller?.scrollTop ?? 0) <= 0;
    const at = (e: TouchEvent) => ({ x: e.touches[0]?.clientX ?? 0, y: e.touches[0]?.clientY ?? 0 });
    const start = (e: TouchEvent) => e.touches.length === 1 && step({ type: 'start', ...at(e), atTop: atTop() });
    // A move is looked at only while a pull may begin or goes on: the content's ordinary scrolling
    // reads nothing of its layout here (only a pull that has not begun asks where the content is).
    const move = (e: TouchEvent) => {
      if (state.kind === 'armed' || state.kind === 'pulling') step({ type: 'move', ...at(e), atTop: state.kind === 'pulling' || atTop() });
    };
    const end = () => step({ type: 'end' });
    const cancel = () => step({ type: 'end', cancel: true });
    content.addEventListener('touchstart', start, { passive: true });
    content.addEventListener('touchmove', move, { passive: true });
    content.addEventListener('touchend', end, { passive: true });
    content.addEventListener('touchcancel', cancel, { passive: true });
    return () => {
      alive = false;
      content.removeEventListener('touchstart', start);
      content.removeEventListener('touchmove', move);
      content.removeEventListener('touchend', end);
      content.removeEventListener('touchcancel', cancel);
    };
  }, []);
  return (
    <div ref={ref} slot="fixed" className="pull-refresher" data-state="idle" aria-hidden="true">
      <span className="pull-refresher-spinner" />
    </div>
  );
}
