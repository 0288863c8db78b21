// Member search and the category choice of the search screen. Each change of the Account text starts
// a new search from the first page; the reply of a search that a newer one superseded is dropped, and
// the next page starts after the last member of the search shown (never of an older one).
import { action, makeObservable, observable } from 'mobx';
import type { Controller } from '../../controllers/Registry';
import { PagedList, type CursorRule } from '../../core/PagedList';
import { SearchApi } from '../../Util/Servers/Api/SearchApi';
import type { SearchModel } from '../../Util/Servers/Models/SearchModel';

export type SearchCategory = 'Account' | 'Groups' | 'Pages' | 'HashTag';

/** No cursor until a page with rows came; the first page is asked from "0". */
const afterLastMember: CursorRule<SearchModel, string | null> = { start: null, first: '0', after: (_k, _c, page) => page[page.length - 1].userId };

export type SearchCall = (text: string, offset: string | null, signal?: AbortSignal) => Promise<SearchModel[]>;

export class SearchCont implements Controller {
  query = '';
  category: SearchCategory = 'Account';
  /** Counts the first pages shown: the rows of each search are drawn as a set of their own. */
  shownSearches = 0;
  readonly results: PagedList<SearchModel, string | null>;

  constructor(search: SearchCall = (t, o, s) => SearchApi.serch(t, o, s)) {
    this.results = new PagedList<SearchModel, string | null>({
      name: 'member search',
      fetch: ({ cursor, signal }) => search(this.query, cursor, signal),
      idOf: (m) => m.userId,
      cursor: afterLastMember,
      settle: () => {
        this.shownSearches++;
      },
    });
    makeObservable(this, { query: observable, category: observable, shownSearches: observable, setQuery: action, choose: action, deleteData: action });
  }

  get Account(): boolean {
    return this.category === 'Account';
  }

  /** The Account and Groups fields' text changed; only the Account field searches. */
  setQuery(text: string): void {
    this.query = text;
  }

  scrollToCursor(): void {
    void this.GerSerch();
  }

  /** A new search from the first page. */
  GerSerch() {
    return this.results.reload();
  }

  /** The next page of the search shown. */
  moreFrind() {
    return this.results.loadMore();
  }

  deleteData(): void {
    this.query = '';
    this.results.replaceRows([]);
  }

  choose(c: SearchCategory): void {
    this.category = c;
  }

  onClose(): void {
    this.results.dispose();
  }
}
