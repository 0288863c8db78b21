// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { SearchScreen } from '../../../src/Screens/Search/SearchScreen';
import { SearchCont } from '../../../src/Screens/Search/SearchCont';
import { ContSearchHashTag } from '../../../src/Screens/Search/ContSearchHashTag';
import { SearchModel } from '../../../src/Util/Servers/Models/SearchModel';
import { Get } from '../../../src/controllers/Registry';
import type { StackEntry } from '../../../src/Util/Routes/Navigation';
import { deferred, type Deferred } from '../../helpers/deferred';

const member = (id: string) => SearchModel.fromJson({ user_id: id, name: `m${id}`, username: `u${id}` });
/**
 * Written by hand, so the screen can be rendered without a navigation stack.
 */
const ENTRY: StackEntry = { id: 1, name: 'SearchScreen', args: {}, kind: 'page' };

// The registry outlives a test. Without the deletes, the next screen could get the last test's
// controller, with its rows and its list of calls. Unmounting comes first, so no mounted screen
// loses its controller.
afterEach(() => {
  cleanup();
  Get.delete(SearchCont);
  Get.delete(ContSearchHashTag);
});

/** The screen over a member search whose replies the test gives. */
function searchScreen() {
  const calls: { text: string; offset: string | null; d: Deferred<SearchModel[]> }[] = [];
  // Registered before the render, so the screen finds this controller and its requests land in
  // `calls`.
  Get.put(SearchCont, () =>
    new SearchCont((text, offset) => {
      const d = deferred<SearchModel[]>();
      calls.push({ text, offset, d });
      return d.promise;
    }),
  );
  const view = render(<SearchScreen args={{}} entry={ENTRY} close={() => undefined} />);
  // A function, so each call reads the rows as they are then. The scroller is looked up only once,
  // so tests that scroll rely on that element staying in place.
  const rows = () => [...view.container.querySelectorAll('[data-testid="search-member"]')].map((r) => r.getAttribute('data-user'));
  const scroller = view.container.querySelector<HTMLElement>('.search-area > .scroll-view-scroll')!;
  return { ...view, calls, rows, scroller };
}

describe('the search screen', () => {
  it('shows the members a search found, and the next page once scrolled near the end of them', async () => {
    const s = searchScreen();
    expect(s.getByTestId('no-results')).toBeTruthy();
    fireEvent.change(s.getByRole('searchbox', { name: 'Search' }), { target: { value: 'al' } });
    // The request is out as soon as the field changes; no wait is needed between typing and
    // searching.
    expect(s.calls.map((c) => [c.text, c.offset])).toEqual([['al', '0']]);
    await act(async () => s.calls[0].d.resolve([member('4'), member('6')]));
    // The rows may be drawn a little after the reply is in, so the check is repeated until they
    // show.
    await waitFor(() => expect(s.rows()).toEqual(['4', '6']));
    expect(s.queryByTestId('no-results')).toBeNull();

    // The test DOM does no layout, so the sizes are given by hand. With 3000 px of content in an
    // 800 px view, a `scrollTop` of 2200 is the very end.
    Object.defineProperties(s.scroller, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    await act(async () => {
      s.scroller.scrollTop = 2200;
      s.scroller.dispatchEvent(new Event('scroll'));
    });
    // The second request keeps the query and has the id of the last row, 6, as its offset.
    expect(s.calls.map((c) => [c.text, c.offset])).toEqual([['al', '0'], ['al', '6']]);
    // The loading mark shows only while the page is on its way; it is gone again once row 7 is in.
    expect(s.container.querySelector('.load-more-at-end.is-loading')).not.toBeNull();
    await act(async () => s.calls[1].d.resolve([member('7')]));
    await waitFor(() => expect(s.rows()).toEqual(['4', '6', '7']));
    expect(s.container.querySelector('.load-more-at-end.is-loading')).toBeNull();
  });

  it('keeps the rows shown while a new search is out, adds a next page beside them, and shows only the new search once it is in', async () => {
    const s = searchScreen();
    const field = s.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'al' } });
    await act(async () => s.calls[0].d.resolve([member('4'), member('6')]));
    await waitFor(() => expect(s.rows()).toEqual(['4', '6']));
    // Kept to compare the element itself later: a redrawn list would show the same text in a new
    // element.
    const shown = s.container.querySelector('[data-testid="search-member"][data-user="4"]');
    Object.defineProperties(s.scroller, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    await act(async () => {
      s.scroller.scrollTop = 2200;
      s.scroller.dispatchEvent(new Event('scroll'));
    });
    await act(async () => s.calls[1].d.resolve([member('7')]));
    await waitFor(() => expect(s.rows()).toEqual(['4', '6', '7']));
    // The next page's row joined the rows shown: those stayed as they were.
    expect(s.container.querySelector('[data-testid="search-member"][data-user="4"]')).toBe(shown);

    fireEvent.change(field, { target: { value: 'alb' } });
    // The new query starts again at offset "0", and until its reply comes the three old rows stay
    // on screen.
    expect(s.calls.map((c) => [c.text, c.offset])).toEqual([['al', '0'], ['al', '6'], ['alb', '0']]);
    expect(s.rows()).toEqual(['4', '6', '7']);
    await act(async () => s.calls[2].d.resolve([member('6'), member('9')]));
    // Member 6 is in both results and stays; 4 and 7 go, so the new reply replaces the rows and
    // does not add to them.
    await waitFor(() => expect(s.rows()).toEqual(['6', '9']));
    // A single list remains: the old rows are not left in a second one beside the new.
    expect(s.container.querySelectorAll('.search-rows')).toHaveLength(1);
  });

  // Only Account shows the members found. Groups shows neither members nor the empty state but
  // still pages at its end; Pages and HashTag show the empty state and have no paging.
  it.each([
    // The category chosen after a search found two members: what the results show, and whether the end asks for more.
    ['Account', ['4', '6'], false, true],
    ['Groups', [], false, true],
    ['Pages', [], true, false],
    ['HashTag', [], true, false],
  ])('with %s chosen: members %j, the empty state %s, paging at the end %s', async (category, shown, empty, paging) => {
    const s = searchScreen();
    fireEvent.change(s.getByRole('searchbox', { name: 'Search' }), { target: { value: 'al' } });
    await act(async () => s.calls[0].d.resolve([member('4'), member('6')]));
    await waitFor(() => expect(s.rows()).toEqual(['4', '6']));
    // The category changes after the reply is in, so what differs is how the same results are
    // shown.
    fireEvent.click(s.getByRole('button', { name: category }));
    expect([s.rows(), s.queryByTestId('no-results') !== null, s.container.querySelector('.load-more-at-end') !== null]).toEqual([shown, empty, paging]);
  });
});
