// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRef } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRowsInIdle } from '../../src/Widget/rowsInIdle';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Rows({ n }: { n: number }) {
  const shown = useRowsInIdle(n);
  return (
    <ul>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>row {i}</li>
      ))}
    </ul>
  );
}

const idle = () => act(() => new Promise((ok) => setTimeout(ok, 20)));

describe('rows below the first screen come in when the main thread is idle', () => {
  it('the first two rows at once, every row soon after; rows that come later (a next page) at once', async () => {
    const view = render(<Rows n={0} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    view.rerender(<Rows n={5} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    view.rerender(<Rows n={9} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(9);
  });

  it('a list no longer than the first rows is drawn whole at once', () => {
    render(<Rows n={2} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

/** Rows of `rowPx` each under a list that starts `topPx` down the window (laid out as shown when `shown`). */
function MeasuredRows({ n, firstRows }: { n: number; firstRows?: number }) {
  const ref = useRef<HTMLUListElement>(null);
  const shown = useRowsInIdle(n, ref, firstRows);
  return (
    <ul ref={ref}>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>row {i}</li>
      ))}
    </ul>
  );
}

/** Lays every list out `topPx` down the window with rows `rowPx` tall (none laid out when `rowPx` is 0). */
function layOut(topPx: number, rowPx: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.tagName === 'UL' ? this.children.length * rowPx : 0;
    return { top: topPx, bottom: topPx + height, height, left: 0, right: 390, width: 390, x: 0, y: topPx, toJSON: () => ({}) } as DOMRect;
  });
}

describe('given the rows\' element, the first frame draws the rows that reach the bottom of the window', () => {
  it.each([
    // [list top, row height, rows the screen's first drawing has, rows drawn at once]
    [400, 500, undefined, 1],
    [400, 200, undefined, 3],
    [0, 100, undefined, 9],
    [900, 100, undefined, 1],
    // A list under a bar alone starts from two rows: no fewer, even where one would reach the bottom...
    [56, 900, 2, 2],
    // ...and more where two do not.
    [56, 300, 2, 3],
    [56, 100, 2, 8],
  ])('a list %d px down with rows %d px tall, first drawing of %s: %d at once, every row once the main thread is idle', async (top, row, firstRows, first) => {
    layOut(top, row);
    render(<MeasuredRows n={12} firstRows={firstRows} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(first);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(12);
  });

  it('rows that come in later (the first page after a loading state) are measured as they come; a list on no screen draws one', async () => {
    layOut(400, 200);
    const view = render(<MeasuredRows n={0} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    view.rerender(<MeasuredRows n={6} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    cleanup();
    // A page not laid out (covered by another): its rows have no size, and wait for the idle moment.
    layOut(0, 0);
    render(<MeasuredRows n={6} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('a list shorter than its first drawing is drawn whole at once, and asks for no idle moment', async () => {
    layOut(56, 100);
    render(<MeasuredRows n={2} firstRows={3} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
