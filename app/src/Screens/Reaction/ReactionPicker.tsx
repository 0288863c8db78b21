// Wraps a reaction button: a short tap goes to `onPressed`; holding 250 ms opens the floating box of
// reactions above the button, sliding focuses one icon at a time and lifting reports it. Until the
// first press the picker is plain elements: its gesture machine is made when a finger first goes
// down on it, and the floating box exists only while it is open.
import { observer } from 'mobx-react-lite';
import { useReducer, useRef, type ReactNode } from 'react';
import { tr } from '../../language/LocaliztionApp';
import type { FeedReaction } from './reactions';
import { bounceAt, ReactionPickerMachine } from './ReactionPickerMachine';
import './ReactionPicker.css';

/** Movement (px) after which a press becomes a slide instead of a tap. */
const SLIDE_SLOP = 8;

export interface ReactionPickerProps {
  reactions: readonly FeedReaction[];
  button: ReactNode;
  label: ReactNode;
  onPressed(): void;
  onReactionSelected(entry: FeedReaction): void;
}

const BOUNCE_FRAMES = Array.from({ length: 21 }, (_, i) => {
  const { scale, rotate } = bounceAt(i / 20);
  return { transform: `scale(${scale}) rotate(${rotate}rad)` };
});

/** What a picker holds once it has been pressed. */
interface Pressed {
  machine: ReactionPickerMachine;
  gesture: { x: number; y: number; sliding: boolean; id: number } | null;
  bounces: number;
}

/** A picker's own state outside React: one object per picker, made at its first drawing. */
interface Held {
  props: ReactionPickerProps;
  redraw: () => void;
  pressed: Pressed | null;
  /** The button's press area while it is in the page. */
  target: HTMLDivElement | null;
  /** The press area's ref: the touch listener on, and at the end the machine disposed. */
  ref: (el: HTMLDivElement | null) => (() => void) | undefined;
}

/**
 * A touch that starts on the button belongs to the picker alone: cancelling it leaves the browser no
 * tap gesture to hit-test and dispatch (click, emulated mouse events) ahead of painting the changed
 * button. The button scrolls nothing either way (`touch-action: none`). The listener sits on the
 * button only, so touches anywhere else stay free for scrolling.
 */
const cancelTouch = (e: TouchEvent) => {
  if (e.cancelable) e.preventDefault();
};

function held(props: ReactionPickerProps, redraw: () => void): Held {
  const h: Held = {
    props,
    redraw,
    pressed: null,
    target: null,
    ref: (el) => {
      if (!el) return undefined;
      h.target = el;
      el.addEventListener('touchstart', cancelTouch, { passive: false });
      return () => {
        el.removeEventListener('touchstart', cancelTouch);
        h.target = null;
        h.pressed?.machine.dispose();
        h.pressed = null;
      };
    },
  };
  return h;
}

/** The machine and the gesture, made when the picker is first pressed. */
function pressedOf(h: Held): Pressed {
  return (h.pressed ??= {
    machine: new ReactionPickerMachine({
      count: () => h.props.reactions.length,
      onPressed: () => h.props.onPressed(),
      onReactionSelected: (i) => {
        const e = h.props.reactions[i];
        if (e) h.props.onReactionSelected(e);
      },
      onChange: () => {
        h.redraw();
        bounce(h);
      },
    }),
    gesture: null,
    bounces: 0,
  });
}

/** The tap bounce, run when the machine says the button moves. */
function bounce(h: Held): void {
  const p = h.pressed;
  if (!p || p.machine.bounces === p.bounces) return;
  p.bounces = p.machine.bounces;
  const el = h.target?.firstElementChild as HTMLElement | null | undefined;
  if (el && typeof el.animate === 'function') {
    el.animate(BOUNCE_FRAMES, { duration: 500, direction: p.machine.bounce.dir === 'forward' ? 'normal' : 'reverse' });
  }
}

export function ReactionPicker(props: ReactionPickerProps) {
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  const self = useRef<Held | null>(null);
  const h = (self.current ??= held(props, redraw));
  h.props = props;

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = pressedOf(h);
    p.gesture = { x: e.clientX, y: e.clientY, sliding: false, id: e.pointerId };
    // The picker handles the press itself: no emulated mouse events (and no focus moving) after it.
    // A finger stays with the element it went down on; a mouse is captured so a slide off the
    // button still reaches it.
    e.preventDefault();
    if (e.pointerType !== 'touch') {
      try {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      } catch {}
    }
    p.machine.press();
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const p = h.pressed;
    const g = p?.gesture;
    if (!p || !g || g.id !== e.pointerId) return;
    if (!g.sliding && Math.hypot(e.clientX - g.x, e.clientY - g.y) > SLIDE_SLOP) g.sliding = true;
    if (g.sliding) {
      const top = h.target?.parentElement?.getBoundingClientRect().top ?? 0;
      p.machine.slideUpdate(e.clientX, e.clientY - top);
    }
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const p = h.pressed;
    const g = p?.gesture;
    if (!p || !g || g.id !== e.pointerId) return;
    p.gesture = null;
    if (g.sliding) p.machine.slideEnd();
    else {
      p.machine.release();
      p.machine.tap();
    }
  };
  const onPointerCancel = (e: React.PointerEvent) => {
    const p = h.pressed;
    const g = p?.gesture;
    if (!p || !g || g.id !== e.pointerId) return;
    p.gesture = null;
    p.machine.slideEnd();
  };

  const m = h.pressed?.machine;
  return (
    <div className="reaction-picker">
      {m?.boxOpen && <ReactionFloat m={m} reactions={props.reactions} drawn={drawn} />}
      <div
        ref={h.ref}
        className="reaction-target"
        role="button"
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onContextMenu={(e) => e.preventDefault()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            pressedOf(h).machine.tap();
          }
        }}
      >
        <div className={`reaction-button-view${m?.boxOpen ? ' held' : ''}`}>{props.button}</div>
        {props.label}
      </div>
    </div>
  );
}

/**
 * The floating box of icons, drawn while the box is open (and closing); `drawn` counts the
 * machine's changes, so that each one draws it again.
 */
const ReactionFloat = observer(function ReactionFloat({ m, reactions }: { m: ReactionPickerMachine; reactions: readonly FeedReaction[]; drawn: number }) {
  const opening = m.box.dir === 'forward';
  const boxHeight = m.dragInside ? 40 : 50;
  const cellScale = (i: number): number => {
    // At rest the opening and closing keyframes of the cell set the size; while sliding inside the
    // band the focused icon grows and the others shrink; outside it they are back at full size.
    if (!m.dragInside) return 1;
    return i === m.focusIndex ? 1.8 : 0.8;
  };
  return (
    <div className={`reaction-float ${opening ? 'opening' : 'closing'}`} aria-hidden={!opening}>
      {reactions.length > 0 && <div className="reaction-box" style={{ height: boxHeight }} />}
      <div className="reaction-row">
        {reactions.map((r, i) => (
          <div key={r.name} className={`reaction-cell${i === m.focusIndex ? ' focused' : ''}`} data-reaction={r.name}>
            <div className="reaction-cell-zoom" style={{ transform: `scale(${cellScale(i)})` }}>
              {i === m.focusIndex && <span className="reaction-pill">{tr(r.label)}</span>}
              <img src={r.animated} width={30} height={30} alt={tr(r.label)} draggable={false} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
