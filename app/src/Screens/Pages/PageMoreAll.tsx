// The member's pages: the pages the member owns in a strip, and the pages the member likes in a
// two-column grid, twenty at a time, with pull-down and pull-up. Every page opens its profile.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { PullRefresher } from '../../Widget/PullRefresher';
import type { PagedList } from '../../core/PagedList';
import { ListFailed, TilePicture } from '../Groups/MyGroupsScreen';
import { _PageMoreAllState } from './pageState';
import '../Groups/Groups.css';
import './Pages.css';

/**
 * The two lists are independent. Pulling down reloads only `liked`, and reaching the end extends
 * only `liked`; the strip of owned pages is fetched whole and is not touched by either gesture.
 */
export const PageMoreAll = observer(function PageMoreAll(_props: ScreenProps<'PageMoreAll'>) {
  // Kept for the life of the screen. Its lists start with whatever the push had already fetched,
  // so tiles may be there on the first drawing.
  const [state] = useState(() => new _PageMoreAllState());
  const { mine, liked } = state;
  // Asks for both lists without waiting for either, so a slow or failed one does not hold up the
  // other, and each has its own `ListFailed`. Leaving the screen disposes both.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Does not navigate by itself: it gives the props that each tile's button spreads, bound to that
  // page's id. That is why it is called while drawing and not inside a click handler.
  const open = (pageId: string) => Nav.tapTo('HomePagesScreen', { pageId });

  return (
    <ScaffoldWidget title={tr('Pages')} className="page-more-all">
      <div data-testid="page-more-all">
        <div className="page-more-heading">{tr('My Pages')}</div>
        <hr />
        <div className="my-groups-strip" data-testid="my-pages">
          {mine.items.map((p) => (
            <button key={p.pageId} type="button" className="my-group-tile" data-testid="my-page" data-page-id={p.pageId} {...open(p.pageId)}>
              <TilePicture src={p.avatar} className="tile-picture page-strip-picture" />
              <span className="tile-title">{p.pageTitle}</span>
            </button>
          ))}
        </div>
        <ListFailed list={mine as PagedList<unknown, unknown>} />
        <div className="page-more-heading">{tr('Pages')}</div>
        <div className="tiles-area">
          <PageContent className="tiles-content">
            <PullRefresher onRefresh={(e) => void state.onRefresh().finally(e.complete)} />
            <div className="tiles-grid" data-testid="liked-pages">
              {liked.items.map((p) => (
                <div key={p.pageId} className="tile" data-testid="liked-page" data-page-id={p.pageId}>
                  <button type="button" aria-label={p.pageTitle} {...open(p.pageId)}>
                    <TilePicture src={p.avatar} />
                  </button>
                  <span className="tile-title">{p.pageTitle}</span>
                </div>
              ))}
            </div>
            <ListFailed list={liked as PagedList<unknown, unknown>} />
            <LoadMoreAtEnd onLoad={() => state.onLoding()} />
          </PageContent>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
