// "People you may know" through its controller: one request per feed load (a strip made again for
// the same load asks nothing), a failure kept with its text until the refresh asks again.
import { afterEach, describe, expect, it } from 'vitest';
import { Suggestions, suggestionCalls } from '../../../src/Screens/Home/suggestions';
import { session } from '../../../src/core/Session';
import { FetchRecommendedModel } from '../../../src/Util/Servers/Models/FetchRecommendedModel';

const real = { ...suggestionCalls };
afterEach(() => {
  Object.assign(suggestionCalls, real);
  session.end('signOut');
});

describe('the suggestions strip', () => {
  it('fails with its text, a refresh asks again, and a strip of the same feed load reuses the list', async () => {
    let calls = 0;
    suggestionCalls.fetch = async () => {
      calls++;
      if (calls === 1) throw new TypeError('Failed to fetch');
      return [FetchRecommendedModel.fromJson({ user_id: '7', name: 'Eve' })];
    };
    const first = new Suggestions(3);
    first.open();
    await new Promise((r) => setTimeout(r, 0));
    expect([first.list.length, first.error]).toEqual([0, 'No connection']);
    first.refresh();
    expect(first.error).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    expect(first.list.map((m) => m.userId)).toEqual(['7']);
    const again = new Suggestions(3);
    again.open();
    expect(again.list.map((m) => m.userId)).toEqual(['7']);
    expect(calls).toBe(2);
    // The next member's feed keeps nothing of it.
    session.end('signOut');
    expect(new Suggestions(3).list).toEqual([]);
  });
});
