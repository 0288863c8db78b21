// Hashtag search: each change of the HashTag text asks for the posts of the whole text, in one page.
// A superseded search's reply is dropped; a failed search keeps the posts shown.
import { action, makeObservable, observable } from 'mobx';
import type { Controller } from '../../controllers/Registry';
import { PagedList } from '../../core/PagedList';
import { ApiHashtagPosts } from '../../Util/Servers/Api/ApiHashtagPosts';
import type { PostModel } from '../../Util/Servers/Models/PostModel';

export class ContSearchHashTag implements Controller {
  query = '';
  readonly results: PagedList<PostModel, number>;

  constructor(search: (text: string, signal?: AbortSignal) => Promise<PostModel[]> = (t, s) => ApiHashtagPosts.Getposts(t, s)) {
    this.results = new PagedList<PostModel, number>({
      name: 'hashtag search',
      fetch: ({ signal }) => search(this.query, signal),
      idOf: (p) => p.postId,
      cursor: { start: 0, after: () => 0 },
      pages: false,
    });
    makeObservable(this, { query: observable, setQuery: action, clear: action });
  }

  setQuery(text: string): void {
    this.query = text;
  }

  scrollToCursor(): void {
    void this.GerSerch();
  }

  GerSerch() {
    return this.results.reload();
  }

  clear(): void {
    this.query = '';
    this.results.replaceRows([]);
  }

  onClose(): void {
    this.results.dispose();
  }
}
