// Wraps a reaction button: a short tap goes to `onPressed`; holding 250 ms opens the floating box of
// reactions above the button, sliding focuses one icon at a time and lifting reports it. Until the
// first press the picker is plain elements: its gesture machine is made when a finger first goes
// down on it, and the floating box exists only while it is open.
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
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

/**
 * A touch that starts on the button belongs to the picker alone: cancelling it leaves the browser no
 * tap gesture to hit-test and dispatch (click, emulated mouse events) ahead of painting the changed
 * button. The button scrolls nothing either way (`touch-action: none`). The listener sits on the
 * button only, so touches anywhere else stay free for scrolling.
 */
function ownTouches(el: HTMLDivElement | null): (() => void) | undefined {
  if (!el) return undefined;
  const cancel = (e: TouchEvent) => {
    if (e.cancelable) e.preventDefault();
  };
  el.addEventListener('touchstart', cancel, { passive: false });
  return () => el.removeEventListener('touchstart', cancel);
}

/** What a picker holds once it has been pressed. */
interface Pressed {
  machine: ReactionPickerMachine;
  gesture: { x: number; y: number; sliding: boolean; id: number } | null;
  bounces: number;
}

export function ReactionPicker(props: ReactionPickerProps) {
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  const propsRef = useRef(props);
  propsRef.current = props;
  const pressedRef = useRef<Pressed | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);

  const pressed = (): Pressed =>
    (pressedRef.current ??= {
      machine: new ReactionPickerMachine({
        count: () => propsRef.current.reactions.length,
        onPressed: () => propsRef.current.onPressed(),
        onReactionSelected: (i) => {
          const e = propsRef.current.reactions[i];
          if (e) propsRef.current.onReactionSelected(e);
        },
        onChange: () => redraw(),
      }),
      gesture: null,
      bounces: 0,
    });

  useEffect(() => () => pressedRef.current?.machine.dispose(), []);

  // The tap bounce runs when the machine says it moves.
  useEffect(() => {
    const p = pressedRef.current;
    if (!p || p.machine.bounces === p.bounces) return;
    p.bounces = p.machine.bounces;
    const el = buttonRef.current;
    if (el && typeof el.animate === 'function') {
      el.animate(BOUNCE_FRAMES, { duration: 500, direction: p.machine.bounce.dir === 'forward' ? 'normal' : 'reverse' });
    }
  });

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = pressed();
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
    const p = pressedRef.current;
    const g = p?.gesture;
    if (!p || !g || g.id !== e.pointerId) return;
    if (!g.sliding && Math.hypot(e.clientX - g.x, e.clientY - g.y) > SLIDE_SLOP) g.sliding = true;
    if (g.sliding) {
      const top = rootRef.current?.getBoundingClientRect().top ?? 0;
      p.machine.slideUpdate(e.clientX, e.clientY - top);
    }
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const p = pressedRef.current;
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
    const p = pressedRef.current;
    const g = p?.gesture;
    if (!p || !g || g.id !== e.pointerId) return;
    p.gesture = null;
    p.machine.slideEnd();
  };

  const m = pressedRef.current?.machine;
  return (
    <div className="reaction-picker" ref={rootRef}>
      {m?.boxOpen && <ReactionFloat m={m} reactions={props.reactions} drawn={drawn} />}
      <div
        ref={ownTouches}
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
            pressed().machine.tap();
          }
        }}
      >
        <div ref={buttonRef} className={`reaction-button-view${m?.boxOpen ? ' held' : ''}`}>
          {props.button}
        </div>
        <span className="reaction-gap" />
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
