// A long press (half a second, on touch or mouse) shows a short tip for a moment and can run an action.
//
//   <LongPressTip tip={tr('Star')} className="post-pro">{icon}</LongPressTip>
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export const LONG_PRESS_MS = 500;
/** How long a tip stays once shown. */
export const TIP_SHOWN_MS = 1500;

/** The pointer handlers of a long press and whether its tip is shown. */
export function useLongPress(onLongPress?: () => void) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(true);
      onLongPress?.();
      if (hide.current) clearTimeout(hide.current);
      hide.current = setTimeout(() => setShown(false), TIP_SHOWN_MS);
    }, LONG_PRESS_MS);
  };
  return {
    shown,
    handlers: {
      onPointerDown: start,
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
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
