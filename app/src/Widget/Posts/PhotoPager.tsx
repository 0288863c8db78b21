// A horizontal pager of whole pages, snapping to each, opening at a given page. Only the page in
// view and its two neighbours are built; the others are empty boxes of the same width, built when
// the member swipes near them. Left to right whatever the text direction, like the photo order.
//
//   <PhotoPager count={n} initialPage={i} renderPage={(i, shown) => ...} onPageChange={(i) => ...} />
//
// Props: count, initialPage (clamped into range), renderPage (page index, whether it is the page in
// view), onPageChange, locked (stop paging, for a zoomed page), className, label (for assistive tech).
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './PhotoPager.css';

export interface PhotoPagerProps {
  count: number;
  initialPage?: number;
  renderPage: (index: number, shown: boolean) => ReactNode;
  onPageChange?: (index: number) => void;
  locked?: boolean;
  className?: string;
  label?: string;
}

function clampPage(i: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(Number.isFinite(i) ? i : 0)));
}

export function PhotoPager({ count, initialPage = 0, renderPage, onPageChange, locked, className, label }: PhotoPagerProps) {
  const start = clampPage(initialPage, count);
  const [page, setPage] = useState(start);
  // The page the pager opened on; later changes of `initialPage` do not move it.
  const opening = useRef(start);
  const ref = useRef<HTMLDivElement>(null);
  const onChange = useRef(onPageChange);
  onChange.current = onPageChange;

  useLayoutEffect(() => {
    // A pager opening on its first page is there already: its width is not read (that would lay the
    // page out, a card mounted ahead of a list's scroll with it, inside that card's drawing).
    const el = ref.current;
    if (el && opening.current > 0 && el.clientWidth > 0) el.scrollLeft = opening.current * el.clientWidth;
    // Opening position only; later swipes belong to the member.
  }, []);

  const onScroll = useCallback(() => {
    const el = ref.current;
    if (!el || el.clientWidth <= 0) return;
    const i = clampPage(Math.round(el.scrollLeft / el.clientWidth), count);
    setPage((old) => {
      if (old !== i) onChange.current?.(i);
      return i;
    });
  }, [count]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const keep = () => {
      if (el.clientWidth > 0) el.scrollLeft = page * el.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, [page]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const near = Math.abs(i - page) <= 1;
    pages.push(
      <div key={i} className="pm-pager-page" data-page={i} aria-hidden={i !== page} role="group" aria-roledescription="slide" aria-label={`${i + 1} / ${count}`}>
        {near ? renderPage(i, i === page) : null}
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      className={`pm-pager${locked ? ' pm-pager-locked' : ''}${className ? ` ${className}` : ''}`}
      onScroll={onScroll}
      dir="ltr"
      aria-label={label}
      data-current={page}
    >
      {pages}
    </div>
  );
}
