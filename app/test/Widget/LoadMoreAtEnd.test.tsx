// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { LoadMoreAtEnd, nearEnd } from '../../src/Widget/LoadMoreAtEnd';
import { PageContent } from '../../src/Widget/PageChrome';

afterEach(cleanup);

describe('the next page asked for near the end of the content', () => {
  it.each([
    // A view of 800 px over 3,000 px of content: the end is at 2,200; within 120 px of it asks.
    [2200, true],
    [2080, true],
    [2079, false],
    [0, false],
  ])('scrolled to %i: near the end %s', (scrollTop, near) => {
    // The end is at 3000 - 800 = 2200. At 2080 exactly 120 px are left, which still counts as
    // near; at 2079 it is 121 px, which does not.
    expect(nearEnd({ scrollTop, scrollHeight: 3000, clientHeight: 800 })).toBe(near);
  });

  it('asks once per load, shows the spinner while it loads, and asks again after', async () => {
    // Each call of onLoad puts its own resolver here, so a load stays pending until the test calls
    // done.
    let done: () => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<void>((r) => (done = r)));
    const { container } = render(
      <PageContent>
        <div style={{ height: 3000 }} />
        <LoadMoreAtEnd onLoad={onLoad} />
      </PageContent>,
    );
    const scroller = container.querySelector<HTMLElement>('.scroll-view-scroll')!;
    // The test DOM does no layout, so the sizes are set on this one element to match the numbers
    // above.
    Object.defineProperties(scroller, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    const scrollTo = (top: number) => act(() => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    });
    scrollTo(1000);
    expect(onLoad).not.toHaveBeenCalled();
    // Both positions are near the end, but the load begun by the first is still pending, so the
    // second must not ask again.
    scrollTo(2150);
    scrollTo(2200);
    await act(async () => undefined);
    expect(onLoad).toHaveBeenCalledOnce();
    expect(container.querySelector('.load-more-at-end.is-loading ion-spinner')).not.toBeNull();
    await act(async () => done());
    await waitFor(() => expect(container.querySelector('.load-more-at-end.is-loading')).toBeNull());
    // Ten pixels from the end with no load pending: the finished load must have opened the way for
    // another.
    scrollTo(2190);
    await act(async () => undefined);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
