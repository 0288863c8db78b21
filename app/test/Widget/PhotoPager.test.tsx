// @vitest-environment happy-dom
// A pager opens at its page: one opening on its first page is there already and reads no width (a
// read would lay the page out inside the drawing that mounts it); one opening further on is placed
// at that page before it is painted.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PhotoPager } from '../../src/Widget/Posts/PhotoPager';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a pager opening', () => {
  const cases: [string, number, boolean, number][] = [
    ['on its first page', 0, false, 0],
    ['on its third page', 2, true, 600],
  ];
  it.each(cases)('%s', (_, initialPage, readsWidth, scrollLeft) => {
    let reads = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('pm-pager')) reads++;
      return 300;
    });
    const { container } = render(<PhotoPager count={4} initialPage={initialPage} renderPage={(i) => <span>{i}</span>} />);
    const pager = container.querySelector('.pm-pager') as HTMLElement;
    expect(pager.scrollLeft).toBe(scrollLeft);
    expect(reads > 0).toBe(readsWidth);
  });
});
