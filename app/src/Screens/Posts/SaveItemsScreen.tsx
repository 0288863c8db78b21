// The member's saved posts: the loading row, the empty state, the cards, or (after a failed load)
// the failure with a retry.
import { Fragment, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { BackButton } from '../../Util/Routes/BackButton';
import type { ScreenProps } from '../../Util/Routes/screens';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { AppBar, PageContent } from '../../Widget/PageChrome';
import { useFirstDrawing, useRowsInIdle } from '../../Widget/rowsInIdle';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ListPostCard } from './ListPostCard';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { savedBody, savedList } from './postLists';
import type { PagedList } from '../../core/PagedList';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import './PostMenu.css';

const TRY_AGAIN = ownText('Try again');

/** Loads the saved posts; a load that returned none shows the empty state from then on. */
async function loadSaved(posts: PagedList<PostModel>, setNoPosts: (v: boolean) => void): Promise<void> {
  const r = await posts.reload();
  if (r.ok && r.data.length === 0) setNoPosts(true);
}

export const SaveItemsScreen = observer(function SaveItemsScreen(_: ScreenProps<'SaveItemsScreen'>) {
  const [posts] = useState(() => savedList());
  const [noPosts, setNoPosts] = useState(false);
  const GetPostsSaved = () => loadSaved(posts, setNoPosts);
  useEffect(() => {
    void loadSaved(posts, setNoPosts);
    return () => posts.dispose();
  }, [posts]);
  const dark = isDarkMode();
  const body = savedBody(posts, noPosts);
  // The cards below the first screen come in once it is drawn. Under the bar alone, the first
  // screen shows two cards at the least: both are drawn at once, with one layout before the frame.
  const listRef = useRef<HTMLDivElement>(null);
  const shown = useRowsInIdle(posts.items.length, listRef, 2);
  // The last card of the first drawing may end below the window: its foot comes in with the rest.
  const firstDrawing = useFirstDrawing();
  return (
    <>
      <AppBar
        className="saved-header"
        toolbarStyle={{ '--background': dark ? '#38404b' : themeColor(), '--color': '#fff' } as Record<string, string>}
        start={<BackButton />}
        title={tr('Saved Posts')}
      />
      <PageContent
        className="saved-content"
        style={{ '--background': dark ? '#1e252b' : '#fff' } as Record<string, string>}
      >
        <div data-testid="saved-posts" data-body={body} ref={listRef}>
          {body === 'loading' && <LoadingProgressBarr />}
          {body === 'empty' && <NotFoundWidget text={tr('There are No Saved Posts')} />}
          {body === 'failed' && (
            <div className="list-failed" data-testid="saved-failed">
              <NotFoundWidget text={tr(posts.error ?? '')} />
              <button
                type="button"
                className="retry-button"
                style={{ background: themeColor() }}
                onClick={() => void GetPostsSaved()}
              >
                {tr(TRY_AGAIN)}
              </button>
            </div>
          )}
          {body === 'list' &&
            posts.items.slice(0, shown).map((p, k) => (
              <Fragment key={p.postId}>
                <ListPostCard post={p} foot={firstDrawing && k === shown - 1 ? 'later' : 'now'} onEdited={GetPostsSaved} />
                <div className="saved-strip" />
              </Fragment>
            ))}
        </div>
      </PageContent>
    </>
  );
});
