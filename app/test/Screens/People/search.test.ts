/*
 * Tests the two search controllers, for members and for hashtags, with fetchers that the test
 * answers by hand. Replies can therefore arrive out of order, and only the one for the latest
 * query may change the results. Member search also pages, using the id of the last row as the
 * offset. The two differ in what is tested of poor replies: an empty member reply clears the rows,
 * a rejected hashtag search keeps them.
 */
import { describe, expect, it } from 'vitest';
import { SearchCont } from '../../../src/Screens/Search/SearchCont';
import { ContSearchHashTag } from '../../../src/Screens/Search/ContSearchHashTag';
import { SearchModel } from '../../../src/Util/Servers/Models/SearchModel';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { deferred, type Deferred } from '../../helpers/deferred';

const member = (id: string) => SearchModel.fromJson({ user_id: id, name: `m${id}` });

/**
 * Records each request with its own deferred, so `calls[n]` both shows what was asked and settles
 * it.
 */
function searchWithDeferred() {
  const calls: { text: string; offset: string | null; d: Deferred<SearchModel[]> }[] = [];
  const cont = new SearchCont((text, offset) => {
    const d = deferred<SearchModel[]>();
    calls.push({ text, offset, d });
    return d.promise;
  });
  return { cont, calls };
}

describe('member search', () => {
  it('drops the reply of a superseded query and pages after the rows shown', async () => {
    const { cont, calls } = searchWithDeferred();
    cont.setQuery('a');
    const first = cont.GerSerch();
    cont.setQuery('al');
    const second = cont.GerSerch();
    // Both searches are out at the same time, each asking for its first page with offset "0".
    expect(calls.map((c) => [c.text, c.offset])).toEqual([['a', '0'], ['al', '0']]);
    calls[1].d.resolve([member('4'), member('6')]);
    await second;
    // The reply for "a" comes last, yet its rows 1, 2 and 9 never show. The offset of the next
    // page is then 6, the last row of "al", and not 9.
    calls[0].d.resolve([member('1'), member('2'), member('9')]);
    await first;
    expect(cont.results.items.map((m) => m.userId)).toEqual(['4', '6']);
    const more = cont.moreFrind();
    expect(calls[2]).toMatchObject({ text: 'al', offset: '6' });
    calls[2].d.resolve([member('7')]);
    await more;
    expect(cont.results.items.map((m) => m.userId)).toEqual(['4', '6', '7']);
  });

  it('sends no next page before a search brought a row', async () => {
    const asked: (string | null)[] = [];
    const cont = new SearchCont(async (_t, offset) => {
      asked.push(offset);
      return [];
    });
    await cont.moreFrind();
    // With no row to page after, the fetcher is given null as the offset, not "0", which would
    // mean a first page.
    expect(asked).toEqual([null]);
    expect(cont.results.items).toEqual([]);
  });

  it('a failed search empties the results', async () => {
    let reply: SearchModel[] = [member('3')];
    const cont = new SearchCont(async () => reply);
    await cont.GerSerch();
    // The fetcher reads this variable at each call, so the second search gets an empty list, which
    // replaces row 3.
    reply = [];
    await cont.GerSerch();
    expect(cont.results.items).toEqual([]);
  });
});

describe('hashtag search', () => {
  it('keeps the last query only, and a failure keeps the posts shown', async () => {
    const calls: { text: string; d: Deferred<PostModel[]> }[] = [];
    const cont = new ContSearchHashTag((text) => {
      const d = deferred<PostModel[]>();
      calls.push({ text, d });
      return d.promise;
    });
    const post = (id: string) => Object.assign(new PostModel(), { postId: id, orginaltext: `#sun ${id}` });
    cont.setQuery('su');
    const a = cont.GerSerch();
    cont.setQuery('sun');
    const b = cont.GerSerch();
    calls[1].d.resolve([post('5')]);
    // The superseded reply comes in after the current one and must not overwrite post 5.
    calls[0].d.resolve([post('1')]);
    await Promise.all([a, b]);
    expect(cont.results.items.map((p) => p.postId)).toEqual(['5']);
    const c = cont.GerSerch();
    calls[2].d.reject(new Error('no network'));
    // Resolves although the fetch was rejected: the controller takes the error itself and leaves
    // its posts alone.
    await c;
    expect(cont.results.items.map((p) => p.postId)).toEqual(['5']);
  });
});
