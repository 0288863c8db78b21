// The movie catalogue: a pager of covers with names and ratings, position dots and a strip of cards;
// the large cover opens the player screen of the movie chosen.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { NetImage } from '../../Widget/Posts/NetImage';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ListFailure } from '../../Widget/SectionViews';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { onceList } from '../../core/lists';
import { firstAhead } from '../../core/ahead';
import { MOVIES_AHEAD } from '../aheads';
import { ApiMovies } from '../../Util/Servers/Api/ApiMovies';
import type { MoviesModel } from '../../Util/Servers/Models/MoviesModel';
import { withoutYoutubePrefix } from './movieRules';
import { useRowsInIdle } from '../../Widget/rowsInIdle';
import './Movies.css';

function open(m: MoviesModel): void {
  // The prefix has to come off before the push. The player screen takes anything that looks like a
  // web address for Vimeo, and only the bare id left by the removal, such as "abc123", fails that
  // test and goes to the YouTube player.
  void Nav.push('ViewMMoviesScreen', { name: m.name, embed: withoutYoutubePrefix(m.iframe), file: m.source, description: m.description });
}

/** The movies, loaded once; drawn with the screen when the push that asked for them has them already. */
export function moviesList() {
  const { fetch, ready } = firstAhead(MOVIES_AHEAD, () => ApiMovies.get());
  return onceList<MoviesModel>('movies', fetch, ready);
}

export const MoviesScreen = observer(function MoviesScreen(_props: ScreenProps<'MoviesScreen'>) {
  // The function is passed uncalled, so React runs it on the first render only. Writing
  // `moviesList()` here would build another list on every redraw.
  const [list] = useState(moviesList);
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The list keeps its identity for the life of the screen, so redraws do not repeat the load. The
  // cleanup disposes of the list when the screen goes away.
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  const movies = list.items;
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  const onScroll = () => {
    const el = pager.current;
    // An element that is not laid out has a width of zero, and the division below would then give
    // NaN or Infinity instead of a page.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page, so the selection changes halfway through a swipe: at a width of
    // 400, a scroll of 180 gives page 0 and one of 220 gives page 1.
    const p = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession, so the state is set only when the page differs. The
    // range test keeps an overscroll from selecting a movie that does not exist.
    if (p !== selected && p >= 0 && p < movies.length) setSelected(p);
  };
  // Undefined while the list is empty, hence the optional access to the cover and the check before
  // `open`.
  const chosen = movies[selected];
  // The pager shows one page at a time: its first drawing has the first page, the others come in
  // once the main thread is idle after it.
  const pages = useRowsInIdle(movies.length, undefined, 1);
  let body;
  // The order of these branches matters. The first render comes before the effect has started the
  // load, when the list is neither loaded nor failed, and this case shows the spinner then instead
  // of "There are no movies". An error takes over the page only when there are no movies to show;
  // otherwise the movies already held stay visible.
  if (list.loadingFirst || (!list.loaded && !list.error)) body = <div className="movies-loading"><IonSpinner name="crescent" /></div>;
  else if (list.error && movies.length === 0) body = <ListFailure text={list.error} retry={() => void list.reload()} />;
  else if (movies.length === 0) body = <NotFoundWidget text={tr('There are no movies')} />;
  else
    body = (
      <>
        <div className="movies-pager" ref={pager} onScroll={onScroll} data-testid="movies-pager">
          {movies.slice(0, pages).map((m, p) => (
            <div key={p} className="movies-page">
              <button type="button" className="movies-cover" data-testid="movies-cover" onClick={() => chosen && open(chosen)}>
                <NetImage src={chosen?.cover ?? ''} fit="cover" className="movies-cover-img" />
              </button>
              <div className="movies-band">
                <strong>{m.name}</strong>
                <span className="movies-stars">★★★★★ 10/{m.rating}</span>
              </div>
            </div>
          ))}
        </div>
        <div className="movies-dots">
          {movies.map((_, i) => (
            <span key={i} className="movies-dot" data-testid="movies-dot" data-on={i === selected || undefined} style={{ background: i === selected ? theme : '#777' }} />
          ))}
        </div>
        <strong className="movies-heading">{tr('Watching')}</strong>
        <div className="movies-strip">
          {movies.map((m, i) => (
            <button key={i} type="button" className="movies-card" data-testid="movies-card" onClick={() => setSelected(i)}>
              <NetImage src={m.cover} fit="cover" className="movies-card-img" />
              <strong>{m.name}</strong>
            </button>
          ))}
        </div>
      </>
    );
  // The body is fixed to left-to-right even in right-to-left languages. There `scrollLeft` would
  // run from zero into negative numbers, and `onScroll` would reject every page but the first.
  return (
    <ScaffoldWidget title={tr('Movies')} className="movies-screen" contentClassName="movies-content">
      <div className="movies-body" dir="ltr" data-testid="movies-screen">
        {body}
      </div>
    </ScaffoldWidget>
  );
});
