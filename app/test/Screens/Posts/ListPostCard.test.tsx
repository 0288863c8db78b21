// @vitest-environment happy-dom
// A post list's card: the member's changes its inputs carry (the edited text, the comment switch)
// show on it as they are made, and its "more" button opens the menu of its post, whose answer
// reaches the list's latest callbacks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ListPostCard } from '../../../src/Screens/Posts/ListPostCard';
import { overlay } from '../../../src/core/Overlay';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import type { CardFoot } from '../../../src/Screens/Posts/WidgetPosts';

// The overlay holds changes by post id across cards and tests. Nearly every test uses post 7, so
// an edit left over would show on the next test's card.
beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({});
  overlay.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fields passed in are spread last and win over the defaults. A new record is made on each call,
 * but with the same id, so it still meets the overlay's changes.
 */
const record = (j: Record<string, unknown> = {}) =>
  PostModel.fromJson({ post_id: '7', user_id: '2', postType: 'post', color_id: '0', Orginaltext: 'First words', publisher: { name: 'Ann' }, reaction: { count: 1, type: '' }, comments_status: '1', ...j });

const text = (c: HTMLElement) => c.querySelector('.post-text')?.textContent;
/**
 * Labels of the action row in order; an empty array when the row is not drawn.
 */
const actions = (c: HTMLElement) => [...c.querySelectorAll('.post-actions .post-action')].map((a) => a.textContent);

describe("a list's post card", () => {
  it('shows an edited text, a switched comment setting and a reaction as they are made', () => {
    const { container } = render(<ListPostCard post={record()} />);
    expect(text(container)).toBe('First words');
    expect(actions(container)).toEqual(['Like', 'Comments', 'Share']);
    // The post object is not touched and the card is not rendered again by the test: the card
    // itself follows the overlay.
    act(() => overlay.patchPost('7', { text: 'Edited words' }));
    expect(text(container)).toBe('Edited words');
    act(() => overlay.patchPost('7', { commentsStatus: '0' }));
    // Switching comments off takes out that one action and leaves its neighbours in order.
    expect(actions(container)).toEqual(['Like', 'Share']);
    act(() => overlay.patchPost('7', { reaction: 'Love', reactionCount: 2 }));
    expect(container.querySelector('[data-count="reactions"]')?.textContent).toBe('2');
    expect(container.querySelector('.reaction-label')?.textContent).toBe('Love');
  });

  // The numbers are the expected calls of `onEdited` and `remove`: each answer reaches exactly one
  // of them.
  it.each([
    ['edited', 1, 0],
    ['hide', 0, 1],
  ] as const)('the menu answering "%s" reaches the latest callbacks of the list', async (answer, edited, removed) => {
    const first = { onEdited: vi.fn(), remove: vi.fn() };
    const latest = { onEdited: vi.fn(), remove: vi.fn() };
    const post = record({ post_id: answer === 'hide' ? '' : '7' });
    const { container, rerender } = render(<ListPostCard post={post} {...first} />);
    // The list passes new callbacks before the menu is opened. A card that held on to those of its
    // first render would call `first`, which the checks below rule out.
    rerender(<ListPostCard post={post} {...latest} />);
    const button = container.querySelector('.post-header .post-menu-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('More Options');
    fireEvent.click(button);
    const top = Nav.top;
    expect(top?.name).toBe('WidgetMorePosts');
    expect(top?.args).toMatchObject({ postId: post.postId, originalText: 'First words' });
    await act(async () => {
      // Taking the menu off the stack with a value is how it answers. The turn after it lets the
      // card's waiting code run before the callbacks are counted.
      Nav.remove(top!.id, answer);
      await Promise.resolve();
    });
    expect(first.onEdited).not.toHaveBeenCalled();
    expect(first.remove).not.toHaveBeenCalled();
    // A hidden post without an id is taken out of the list by the list itself.
    expect(latest.onEdited).toHaveBeenCalledTimes(edited);
    expect(latest.remove).toHaveBeenCalledTimes(removed);
  });
});

/**
 * Lays every card out from `topPx`, `withoutFootPx` tall without its foot (30 px more with its
 * counters row, 50 more with the action row), in a window 844 px high.
 */
function layOutCard(topPx: number, withoutFootPx: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  // Patched on the prototype, so it also covers elements made later. It is a plain function
  // because it needs `this`, the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Counts what is drawn at the moment of measuring, so a card grows from 300 to 330 px with its
    // counters row and to 380 px with the whole foot.
    const foot = (this.querySelector('.post-counters') ? 30 : 0) + (this.querySelector('.post-actions') ? 50 : 0);
    const height = this.classList.contains('post-card') ? withoutFootPx + foot : 0;
    return { top: topPx, bottom: topPx + height, height, left: 0, right: 390, width: 390, x: 0, y: topPx, toJSON: () => ({}) } as DOMRect;
  });
}

const foot = (c: HTMLElement) => ({ counters: c.querySelector('.post-counters') !== null, actions: actions(c) });
const FULL_FOOT = { counters: true, actions: ['Like', 'Comments', 'Share'] };
const COUNTERS_ONLY = { counters: true, actions: [] };
const NO_FOOT = { counters: false, actions: [] };

// What decides is where the card ends against the window height of 844. With the counters row, 400
// + 413 + 30 = 843 still fits and brings the whole foot, even though the action row then runs past
// the window; 400 + 414 + 30 = 844 does not. Without any foot, 400 + 443 = 843 allows the counters
// row, while 400 + 444 = 844 allows nothing.
describe("a card of a screen's first drawing that may end below the window", () => {
  it.each([
    // [card top, height without its foot, what its first frame shows]
    ['ends above the window with its counters row: the whole foot at once', 400, 300, FULL_FOOT],
    ['ends with its counters row on the window\'s last pixel row: the whole foot at once', 400, 413, FULL_FOOT],
    ['reaches the bottom of the window with its counters row: the action row later', 400, 414, COUNTERS_ONLY],
    ['ends on the window\'s last pixel row: the counters row at once, the action row later', 400, 443, COUNTERS_ONLY],
    ['reaches the bottom of the window: the foot later', 400, 444, NO_FOOT],
    ['starts below the window: the foot later', 900, 300, NO_FOOT],
  ])('%s', (_, top, height, shown) => {
    // Has to be in place before the render, since the card decides on its foot for its very first
    // frame.
    layOutCard(top, height);
    const { container } = render(<ListPostCard post={record()} foot="later" />);
    expect(foot(container)).toEqual(shown);
  });

  it.each([
    ['none of it', 900, NO_FOOT],
    ['its counters row', 400, COUNTERS_ONLY],
  ])('with %s drawn, draws its whole foot once the list says so, keeps it after, and shows the changes made meanwhile on it', (_, top, first) => {
    // A card at 400 ends at 824 without its foot but at 854 with the counters row, so only that
    // row is drawn. At 900 it starts below the window and has none.
    layOutCard(top, 424);
    const { container, rerender } = render(<ListPostCard post={record()} foot="later" />);
    expect(foot(container)).toEqual(first);
    // Changed while the action row is not drawn yet; once drawn, the row must show Love and not
    // the record's own state.
    act(() => overlay.patchPost('7', { reaction: 'Love', reactionCount: 2 }));
    rerender(<ListPostCard post={record()} foot="now" />);
    const loved = { counters: true, actions: ['Love', 'Comments', 'Share'] };
    expect(foot(container)).toEqual(loved);
    expect(container.querySelector('[data-count="reactions"]')?.textContent).toBe('2');
    // Going back to "later" takes nothing away: a foot once drawn stays.
    rerender(<ListPostCard post={record()} foot="later" />);
    expect(foot(container)).toEqual(loved);
  });

  it('a card of the feed (no word from its list) and one its list draws now have their foot whatever their place', () => {
    layOutCard(900, 300);
    // At 900 px the card lies below the window, where "later" would draw no foot; these two values
    // skip that rule.
    for (const f of [undefined, 'now'] as (CardFoot | undefined)[]) {
      const { container, unmount } = render(<ListPostCard post={record()} foot={f} />);
      expect(foot(container)).toEqual(FULL_FOOT);
      // Each round renders a card of its own, so the last one is taken down before the next.
      unmount();
    }
  });

  it('with the first drawing of its list: the foot below the window comes in when the main thread is next idle', async () => {
    layOutCard(900, 300);
    function List() {
      const [first, setFirst] = useState(true);
      useEffect(() => {
        // Plays the list's part: 10 ms after mounting it switches from "later" to "now". The
        // cleanup stops the timer if the list goes first.
        const t = setTimeout(() => setFirst(false), 10);
        return () => clearTimeout(t);
      }, []);
      return <ListPostCard post={record()} foot={first ? 'later' : 'now'} />;
    }
    const { container } = render(<List />);
    expect(foot(container)).toEqual(NO_FOOT);
    // The 30 ms wait outlasts the list's 10 ms timer, and `act` has the resulting render done
    // before the foot is checked.
    await act(() => new Promise((ok) => setTimeout(ok, 30)));
    expect(foot(container)).toEqual(FULL_FOOT);
  });
});
