/*
 * Checks which cursor a followers list sends for each page: '0' for the first one, then the id of
 * the last row received. A scripted fetch notes every cursor and answers with the page of the same
 * position.
 */
import { describe, expect, it } from 'vitest';
import { followersList } from '../../src/core/followersList';
import { GetAllFrindsModel } from '../../src/Util/Servers/Models/GetAllFrindsModel';

const f = (id: string) => GetAllFrindsModel.fromJson({ user_id: id, name: `m${id}` });

describe('followers cursor', () => {
  // In the last case the pull-down sends '0' and its page replaces the rows, so the cursor falls
  // back from '8' to '3'.
  it.each([
    { name: 'first page, then after its last row', steps: ['first', 'next'], pages: [['3', '5'], ['7']], sent: ['0', '5'], rows: ['3', '5', '7'] },
    { name: 'an empty page keeps the cursor', steps: ['first', 'next', 'next'], pages: [['3'], [], ['4']], sent: ['0', '3', '3'], rows: ['3', '4'] },
    { name: 'a pull-down asks for the first page again and paging goes on after it', steps: ['first', 'next', 'refresh', 'next'], pages: [['3'], ['8'], ['3'], ['8']], sent: ['0', '3', '0', '3'], rows: ['3', '8'] },
  ])('$name', async ({ steps, pages, sent, rows }) => {
    const asked: string[] = [];
    const list = followersList(async (cursor) => {
      asked.push(cursor);
      return (pages[asked.length - 1] ?? []).map(f);
    });
    for (const s of steps) {
      if (s === 'next') await list.loadMore();
      else await list.reload(s === 'refresh' ? 'refresh' : 'first', { emptyAtOnce: s === 'refresh' });
    }
    expect(asked).toEqual(sent);
    expect(list.items.map((r) => r.userId)).toEqual(rows);
  });
});
