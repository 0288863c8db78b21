// The next page of a list, asked for as the member scrolls near the end of a page's content
// (a `PageContent`), as Ionic's infinite scroll asks for it: within 15 % of the view's height from
// the end, once per load, a spinner at the end while it loads.
//
//   <PageContent>
//     ...rows...
//     <LoadMoreAtEnd onLoad={() => list.loadMore()} />
//   </PageContent>
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from './CoreElement';
import { SCROLL_VIEW_CLASS, scrollingElementOf } from './ScrollView';
import './LoadMoreAtEnd.css';

/** How near the end (a share of the view's height) a scroll asks for more. */
export const LOAD_MORE_THRESHOLD = 0.15;

/** Whether a view scrolled to `scrollTop` is near enough its end to ask for more. */
export function nearEnd(v: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return v.scrollHeight - v.clientHeight - v.scrollTop <= v.clientHeight * LOAD_MORE_THRESHOLD;
}

export function LoadMoreAtEnd({ onLoad }: { onLoad: () => Promise<unknown> }) {
  const ref = useRef<HTMLDivElement>(null);
  const load = useRef(onLoad);
  load.current = onLoad;
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    const view = ref.current?.closest(`.${SCROLL_VIEW_CLASS}`);
    const scroller = view ? scrollingElementOf(view) : null;
    if (!scroller) return;
    let alive = true;
    let busy = false;
    const onScroll = () => {
      if (busy || !nearEnd(scroller)) return;
      busy = true;
      setLoading(true);
      void Promise.resolve()
        .then(() => load.current())
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          if (alive) setLoading(false);
        });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      alive = false;
      scroller.removeEventListener('scroll', onScroll);
    };
  }, []);
  return (
    <div ref={ref} className={`load-more-at-end${loading ? ' is-loading' : ''}`}>
      {loading && <IonSpinner name="crescent" className="load-more-spinner" />}
    </div>
  );
}
