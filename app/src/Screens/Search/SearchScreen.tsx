// The search screen: four category chips, one search box whose field follows the category, and the
// members or hashtag posts found. A member opens their profile; a hashtag post opens the post.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { closeCircle } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { Get } from '../../controllers/Registry';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, images } from '../../Images';
import { accentInk, cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { NetImage } from '../../Widget/Posts/NetImage';
import { Icon } from '../../Widget/Posts/Icon';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { LottieView } from '../../Widget/Lottie/LottieView';
import { NO_DATA_ANIMATION } from '../../Widget/NotFoundWidget';
import { SearchCont, type SearchCategory } from './SearchCont';
import { ContSearchHashTag } from './ContSearchHashTag';
import type { SearchModel } from '../../Util/Servers/Models/SearchModel';
import './SearchScreen.css';

/**
 * Chip order on the screen. Each name is at once the React key, the category value and the
 * translation key of its chip.
 */
const CATEGORIES: readonly SearchCategory[] = ['Account', 'Groups', 'Pages', 'HashTag'];

/**
 * Holds both search controllers for as long as the screen is mounted and routes the single input
 * to one of them by category. Typing stores the text and may start a search; the replies land in
 * the controllers' lists, which SearchResults reads.
 */
export const SearchScreen = observer(function SearchScreen(_props: ScreenProps<'SearchScreen'>) {
  // The lazy initializer registers the controller at mount, so redraws keep using the same
  // instance and its rows.
  const [search] = useState(() => Get.put(SearchCont, () => new SearchCont()));
  const [hashtag] = useState(() => Get.put(ContSearchHashTag, () => new ContSearchHashTag()));
  useEffect(
    () => () => {
      // Each opening starts afresh.
      Get.delete(SearchCont);
      Get.delete(ContSearchHashTag);
      // Closing goes through the instances held here and disposes their paged lists, so it does
      // not depend on the registry entries removed just above.
      search.onClose();
      hashtag.onClose();
    },
    [search, hashtag],
  );
  const c = search.category;
  // Account and Groups share one text, Pages and HashTag the other. Typing "ann" under Account and
  // then choosing Groups still shows "ann", while HashTag shows its own text.
  const memberText = c === 'Account' || c === 'Groups';
  const value = memberText ? search.query : hashtag.query;
  const change = (text: string) => {
    if (memberText) {
      // The text must be stored before the search starts, because the fetch reads the controller's
      // `query` instead of taking the text as an argument.
      search.setQuery(text);
      if (c === 'Account') search.scrollToCursor();
    } else {
      hashtag.setQuery(text);
      // Pages shares this text but starts no search with it.
      if (c === 'HashTag') hashtag.scrollToCursor();
    }
  };
  // Null hides the clear button. Account never has one; Groups has it while the member text is not
  // empty, and Pages and HashTag while the hashtag text is not empty. Both clearing actions empty
  // the rows along with the text, so no results of the old text stay behind.
  const clear = c === 'Groups' ? (search.query !== '' ? () => search.deleteData() : null) : c === 'Account' ? null : hashtag.query !== '' ? () => hashtag.clear() : null;
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The load-more element is mounted for the two member categories only: the hashtag list is built
  // with `pages: false` and has no next page to ask for.
  return (
    <div className="search-screen" data-testid="search-screen">
      <div className="search-bar">{tr('Search')}</div>
      <div className="search-box" style={{ boxShadow: `0 0 0 1px ${theme}` }}>
        <img src={assetUrl(images.SearchIco)} alt="" className="search-icon" />
        <input
          type="search"
          aria-label="Search"
          value={value}
          placeholder={c === 'HashTag' ? 'Search...' : tr('Search')}
          onChange={(e) => change(e.target.value)}
        />
        {clear && (
          <button type="button" className="search-clear" aria-label="Clear" onClick={clear}>
            <Icon icon={closeCircle} className="search-clear-icon" />
          </button>
        )}
      </div>
      <div className="search-chips">
        {CATEGORIES.map((name) => (
          <_WidgetSearchCatgor key={name} name={name} selected={c === name} onTap={() => search.choose(name)} />
        ))}
      </div>
      <PageContent className="search-area">
        <SearchResults search={search} hashtag={hashtag} />
        {(c === 'Account' || c === 'Groups') && <LoadMoreAtEnd onLoad={() => search.moreFrind()} />}
      </PageContent>
    </div>
  );
});

/**
 * What the search found in the chosen category. A view of its own: a reply redraws these rows, not
 * the screen's field and chips around them.
 */
const SearchResults = observer(function SearchResults({ search, hashtag }: { search: SearchCont; hashtag: ContSearchHashTag }) {
  // The category is read here as well as in the parent, and each branch reads only the list it
  // needs.
  const c = search.category;
  // A new search's rows replace the last search's in one go: the old set leaves the page as one
  // element (it lays out nothing of its own), not row by row.
  if (c === 'Account')
    return search.results.items.length === 0 ? (
      <NoResultsFoundScreen />
    ) : (
      <div key={search.shownSearches} className="search-rows">
        {search.results.items.map((m) => (
          <WidgetAccount key={m.userId} member={m} onTap={() => openMember(m)} />
        ))}
      </div>
    );
  if (c === 'Groups') return search.results.items.length === 0 ? <NoResultsFoundScreen /> : null;
  // Returning here keeps the hashtag posts from being drawn under Pages, although both categories
  // share the same text.
  if (c === 'Pages') return <NoResultsFoundScreen />;
  if (hashtag.results.items.length === 0) return <NoResultsFoundScreen />;
  // Only HashTag gets this far. Each row is headed by the text now in the field, not by a tag
  // taken from the post: with "cats" typed, every row is named "cats" above its own post text, and
  // the opened post's title ends in "cats".
  return (
    <>
      {hashtag.results.items.map((p) => (
        <WigsetHastag
          key={p.postId}
          name={hashtag.query}
          text={p.orginaltext}
          onTap={() => void Nav.push('OnePostScreenGo', { type: '', title: `${tr('HashTag')} ${hashtag.query}`, postId: p.postId })}
        />
      ))}
    </>
  );
});

/**
 * Passes on the avatar, cover and name the search row already holds, together with the id. The
 * result of the push is not waited for.
 */
function openMember(m: SearchModel): void {
  void Nav.push('ProfileUserScreen', { userId: m.userId, avatar: m.avatar, cover: m.cover, name: m.name });
}

/**
 * One member row; the whole row is a single button. The verified badge needs the exact string "1",
 * so any other value, a missing one included, draws no badge.
 */
export function WidgetAccount({ member, onTap }: { member: SearchModel; onTap: () => void }) {
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <button type="button" className="search-account" data-testid="search-member" data-user={member.userId} onClick={onTap}>
      <span className="search-account-ring" style={{ background: theme }}>
        <NetImage src={member.avatar} fit="cover" className="search-account-avatar" solo />
      </span>
      <span className="search-account-lines">
        <span className="search-account-name">
          {member.name}
          {member.verified === '1' && (
            <svg className="search-verified" data-testid="verified" width="17" height="17" viewBox="0 0 24 24" aria-label="verified">
              <path fill="#0153FF" d="M12 1l2.6 2.2 3.4-.5 1 3.3 3 1.7-1.2 3.3 1.2 3.3-3 1.7-1 3.3-3.4-.5L12 23l-2.6-2.2-3.4.5-1-3.3-3-1.7L3.2 13 2 9.7l3-1.7 1-3.3 3.4.5z" />
              <path fill="#fff" d="M10.4 15.6l-3.3-3.3 1.4-1.4 1.9 1.9 4.9-4.9 1.4 1.4z" />
            </svg>
          )}
        </span>
        <span className="search-account-username">{member.username}</span>
      </span>
    </button>
  );
}

/**
 * Draws only what it is given. The "#" is a separate element, so `name` is expected to come
 * without it.
 */
export function WigsetHastag({ name, text, onTap }: { name: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="search-hashtag" data-testid="search-hashtag" onClick={onTap}>
      <span className="search-hashtag-mark">#</span>
      <span className="search-account-lines">
        <span className="search-account-name">{name}</span>
        <span className="search-account-username">{text}</span>
      </span>
    </button>
  );
}

/**
 * Keeps no selection of its own: a tap calls `onTap`, the controller's category changes, and the
 * parent passes a new `selected` back. The chosen chip is filled with the theme colour under white
 * text; the others colour only their text.
 */
export const _WidgetSearchCatgor = observer(function _WidgetSearchCatgor({ selected, name, onTap }: { selected: boolean; name: string; onTap: () => void }) {
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <button
      type="button"
      className="search-chip"
      aria-pressed={selected}
      style={selected ? { background: theme, color: '#fff' } : { color: accentInk() }}
      onClick={onTap}
    >
      {tr(name)}
    </button>
  );
});

/**
 * Shown whenever the list of the chosen category is empty. The callers test only the row count,
 * not whether a search has run, so an empty field and a search without matches look the same.
 */
export const NoResultsFoundScreen = observer(function NoResultsFoundScreen() {
  return (
    <div className="no-results" data-testid="no-results">
      <LottieView path={NO_DATA_ANIMATION} className="no-results-animation" />
      <span className="no-results-text">{tr('No Results Found')}</span>
    </div>
  );
});
