// A long press (half a second, on touch or mouse) shows a short tip for a moment and can run an action.
//
//   <LongPressTip tip={tr('Star')} className="post-pro">{icon}</LongPressTip>
import { useState, type CSSProperties, type ReactNode } from 'react';

export const LONG_PRESS_MS = 500;
/** How long a tip stays once shown. */
export const TIP_SHOWN_MS = 1500;

// One finger presses one thing at a time: the press under way is the page's, not each view's, so a
// view that can be long-pressed holds no timer of its own (a card in a list mounts none).
let pressTimer: ReturnType<typeof setTimeout> | null = null;
let tips = 0;

function cancelPress(): void {
  if (pressTimer) clearTimeout(pressTimer);
  pressTimer = null;
}

/** The pointer handlers of a long press and whether its tip is shown. */
export function useLongPress(onLongPress?: () => void) {
  // The tip shown, by number: each long press shows a tip of its own and hides only that one.
  const [shown, setShown] = useState(0);
  const start = (e: { currentTarget: EventTarget }) => {
    cancelPress();
    const el = e.currentTarget as Node;
    pressTimer = setTimeout(() => {
      pressTimer = null;
      // A view gone from the page (its row scrolled away) neither shows its tip nor acts.
      if (!el.isConnected) return;
      const tip = ++tips;
      setShown(tip);
      onLongPress?.();
      setTimeout(() => setShown((s) => (s === tip ? 0 : s)), TIP_SHOWN_MS);
    }, LONG_PRESS_MS);
  };
  return {
    shown: shown !== 0,
    handlers: {
      onPointerDown: start,
      onPointerUp: cancelPress,
      onPointerLeave: cancelPress,
      onPointerCancel: cancelPress,
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    },
  };
}

export function LongPressTip({ tip, className, style, children }: { tip: string; className?: string; style?: CSSProperties; children?: ReactNode }) {
  const { shown, handlers } = useLongPress();
  return (
    <span className={`long-press-tip-host${className ? ` ${className}` : ''}`} style={style} aria-label={tip} role="img" {...handlers}>
      {children}
      {shown && (
        <span className="long-press-tip" role="tooltip">
          {tip}
        </span>
      )}
    </span>
  );
}
