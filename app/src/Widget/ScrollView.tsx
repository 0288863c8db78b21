// A scroll view of our own for a first screen, laid out as Ionic's content view. Ionic's view would
// have Ionic's element runtime start before the screen could be drawn; this one is plain elements.
// `fixed` stays in place above the scrolling content, as Ionic's fixed slot does; the pull-down
// spinner finds the view by its class.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './ScrollView.css';

export const SCROLL_VIEW_CLASS = 'scroll-view';
const SCROLLING_CLASS = 'scroll-view-scroll';

/** The element that scrolls in a scroll view (`view` the view itself). */
export function scrollingElementOf(view: Element): HTMLElement | null {
  return view.querySelector<HTMLElement>(`:scope > .${SCROLLING_CLASS}`);
}

export function ScrollView({ className, testId, fixed, onScrollElement, style, children }: { className?: string; testId?: string; fixed?: ReactNode; onScrollElement?: (el: HTMLElement) => void; style?: CSSProperties; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const told = useRef(onScrollElement);
  told.current = onScrollElement;
  // Told once the view is on screen: a list inside draws its first rows without its scroll element,
  // so the first drawing reads no layout of it.
  useEffect(() => {
    if (scroller.current) told.current?.(scroller.current);
  }, []);
  return (
    <div className={className ? `${SCROLL_VIEW_CLASS} ${className}` : SCROLL_VIEW_CLASS} data-testid={testId} style={style}>
      <div ref={scroller} className={SCROLLING_CLASS}>
        {children}
      </div>
      {fixed}
    </div>
  );
}
