// The blog: a carousel of the first articles over the list of the others; "Post" opens the site's
// own page for writing an article.
import { useEffect, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../Widget/Posts/Icon';
import { eyeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../../Util/TextUtil';
import { SharedP } from '../../controllers/SharedP';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ListFailure } from '../../Widget/SectionViews';
import { lastRowOf, useRowsInIdle } from '../../Widget/rowsInIdle';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ownText } from '../../language/ownTexts';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { firstAhead } from '../../core/ahead';
import { BLOGS_AHEAD } from '../aheads';
import { ApiFetchBlogs } from '../../Util/Servers/Api/ApiFetchBlogs';
import type { FechBlogsModel } from '../../Util/Servers/Models/FechBlogsModel';
import { authorOf, authorText, blogLayout, descriptionText, tagsOf } from './blogRules';
import './Blog.css';

/**
 * Drawn through `tr` when the load has finished with no articles and no error; until then an empty
 * list means the spinner.
 */
export const NO_ARTICLES_TEXT = ownText('There are no articles yet.');

/** The cards the blog's first drawing has at the least: the carousel and three cards fill a phone's window. */
export const FIRST_CARDS = 3;

/**
 * Hands the reader what the list already knows, so its title, cover, author and tags are drawn
 * without waiting. The body is not among these: the reader fetches it by `id`. Carousel slides and
 * cards both open articles through here, so a field the reader newly needs has to be added in this
 * one place.
 */
function openArticle(a: FechBlogsModel): void {
  const author = authorOf(a);
  void Nav.push('BlogPostScreen', {
    id: a.id,
    title: a.title,
    category: a.category,
    thumbnail: a.thumbnail,
    view: a.view,
    shared: a.shared,
    tags: tagsOf(a),
    avatar: author.avatar,
    name: author.name,
    posted: a.posted,
    url: a.url,
  });
}

/**
 * The token is read from storage at each tap rather than kept by the screen. When none is stored,
 * `??` turns the null into an empty text, and the page is opened all the same.
 */
async function writeArticle(): Promise<void> {
  const token = (await SharedP.Get('tok')) ?? '';
  void Nav.push('WidgetWebViewRequst', { pagePath: 'create-blog', token, flag: false });
}

/** The blogs, loaded once; drawn with the screen when the push that asked for them has them already. */
export function blogsList() {
  // Each call builds a new list, so the screen that asked for it owns it and has to dispose of it.
  // The keys written after the `firstAhead` spread win over any of the same name inside it; keep
  // that order when adding one.
  return new PagedList<FechBlogsModel>({ name: 'blogs', ...firstAhead(BLOGS_AHEAD, () => ApiFetchBlogs.Fetch()), idOf: (b) => b.id, cursor: lastIdCursor('', (b) => b.id), pages: false });
}

/**
 * Articles come first when choosing what to draw: once the list has items they stay on screen,
 * whatever `error` or `loaded` say. With no items, an error gives the retry view, a finished load
 * the empty text, and anything else the spinner.
 */
export const BlogHome = observer(function BlogHome(_props: ScreenProps<'BlogHome'>) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that list. Written as `blogsList()`, it would build another list on every redraw.
  const [list] = useState(blogsList);
  // `list` stays the same object while the screen is mounted, so this loads on mount and disposes
  // on leaving; a redraw does not load again. The retry button calls `reload` on the same list.
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The carousel and the cards are two parts of the same loaded items, so neither has a request or
  // a loading state of its own. The second part is renamed because `list` is already taken here.
  const { carousel, list: rest } = blogLayout(list.items);
  // The first drawing has what the window shows: the carousel's two first slides (a slide is 80 % of
  // its width, the next one peeks in) and the cards down to the window's bottom; the others come in
  // once the main thread is idle after it.
  const home = useRef<HTMLDivElement>(null);
  // `home` is still null while the spinner, the failure or the empty text is shown, since its
  // element exists only in the branch with articles. The ref object is passed rather than its
  // element for that reason, and `useMemo` keeps the result the same from one redraw to the next.
  const lastCard = useMemo(() => lastRowOf(home), []);
  // Both row counts are asked for above the branches below, even with no articles, because React
  // needs the same hooks in the same order on every render.
  const slides = useRowsInIdle(carousel.length, undefined, 2);
  const cards = useRowsInIdle(rest.length, lastCard, FIRST_CARDS);
  return (
    <ScaffoldWidget
      title="Blog"
      actions={
        <button type="button" className="blog-post-button" style={{ background: theme }} data-testid="blog-write" onClick={() => void writeArticle()}>
          {tr('Post')}
        </button>
      }
    >
      {list.items.length === 0 ? (
        list.error ? (
          <ListFailure text={list.error} retry={() => void list.reload()} />
        ) : list.loaded ? (
          <NotFoundWidget text={tr(NO_ARTICLES_TEXT)} />
        ) : (
          <div className="blog-loading">
            <IonSpinner name="crescent" />
          </div>
        )
      ) : (
        <div className="blog-home" data-testid="blog-home" ref={home}>
          <div className="blog-carousel">
            {carousel.slice(0, slides).map((a) => (
              <button key={a.id} type="button" className="blog-slide" data-testid="blog-slide" onClick={() => openArticle(a)}>
                <NetImage src={a.thumbnail} fit="cover" className="blog-slide-img" />
                <span className="blog-slide-title">{TextUtil.ReplaceCharacter(a.title)}</span>
              </button>
            ))}
          </div>
          {rest.slice(0, cards).map((a) => {
            // Taken from the same `authorOf` that `openArticle` uses, so the card and the reader
            // show the same avatar.
            const author = authorOf(a);
            return (
              <button key={a.id} type="button" className="blog-card" data-testid="blog-card" data-title={a.title} onClick={() => openArticle(a)}>
                <span className="blog-card-cover">
                  <NetImage src={a.thumbnail} fit="cover" className="blog-card-img" />
                  <span className="blog-chip blog-chip-left">
                    <Icon icon={eyeOutline} className="blog-chip-icon" /> {a.view} {tr('Views')}
                  </span>
                  <span className="blog-chip blog-chip-right">{a.category}</span>
                </span>
                <strong className="blog-card-title">{a.title}</strong>
                <span className="blog-card-desc">
                  <bdi>{descriptionText(a.description)}</bdi>
                </span>
                <span className="blog-card-row">
                  <NetImage src={author.avatar} fit="cover" className="blog-avatar" />
                  <span className="blog-card-author">
                    <strong>{authorText(author.name)}</strong>
                    <small>
                      {tr('Posted:')}
                      {a.posted}
                    </small>
                  </span>
                  <span className="blog-read" style={{ background: theme }}>
                    {tr('Read More...')}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      )}
    </ScaffoldWidget>
  );
});
