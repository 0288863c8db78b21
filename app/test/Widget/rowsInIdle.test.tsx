// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lastRowOf, rowWillGrow, useFirstDrawing, useRowsInIdle } from '../../src/Widget/rowsInIdle';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Rows({ n, firstRows }: { n: number; firstRows?: number }) {
  const shown = useRowsInIdle(n, undefined, firstRows);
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

  it.each([1, 3])('a pager whose first screen shows %d page(s): that many at once, every page soon after', async (firstRows) => {
    render(<Rows n={5} firstRows={firstRows} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(firstRows);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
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

/** A heading, then rows of `rowPx` each, in one element with padding below them (as a section's list is laid out). */
function RowsAfterHeading({ n, firstRows }: { n: number; firstRows?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useMemo(() => lastRowOf(ref), []);
  const shown = useRowsInIdle(n, last, firstRows);
  return (
    <div ref={ref} data-testid="section">
      <h2>heading</h2>
      {Array.from({ length: shown }, (_, i) => (
        <p key={i} data-row={i}>
          row {i}
        </p>
      ))}
    </div>
  );
}

/** Lays the section out from `topPx`: a heading `headPx` tall, rows `rowPx` each, and `padPx` of padding below them. */
function layOutSection(topPx: number, headPx: number, rowPx: number, padPx: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const rows = (el: Element) => el.querySelectorAll('p').length;
    let top = topPx;
    let height = 0;
    if (this.tagName === 'H2') height = headPx;
    else if (this.tagName === 'P') {
      top = topPx + headPx + Number(this.dataset.row) * rowPx;
      height = rowPx;
    } else height = headPx + rows(this) * rowPx + padPx;
    return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
}

describe('rows after a heading, measured by the last row drawn (the padding below them not counted)', () => {
  it.each([
    // [heading, row height, padding below, first drawing, rows drawn at once]
    // Two rows end at 56 + 200 + 2 * 280 = 816: a third one shows, though the padding reaches below the window.
    [200, 280, 40, 2, 3],
    [200, 280, 0, 2, 3],
    // Three rows reach below the window: no fourth.
    [200, 280, 40, 3, 3],
    [0, 100, 40, 1, 8],
    // The heading alone fills the window: the first drawing's rows only.
    [900, 100, 40, 2, 2],
  ])('heading %d px, rows %d px, padding %d px, first drawing of %d: %d at once, every row once the main thread is idle', async (head, row, pad, firstRows, first) => {
    layOutSection(56, head, row, pad);
    render(<RowsAfterHeading n={10} firstRows={firstRows} />);
    expect(screen.getByTestId('section').querySelectorAll('p')).toHaveLength(first);
    await idle();
    expect(screen.getByTestId('section').querySelectorAll('p')).toHaveLength(10);
  });

  it('with no row drawn yet, the last child is what is measured; with no element, nothing is', () => {
    const none = lastRowOf({ current: null });
    expect(none.current).toBeNull();
    const el = document.createElement('div');
    const ref = lastRowOf({ current: el });
    expect(ref.current).toBeNull();
    el.append(document.createElement('h2'), document.createElement('p'));
    expect(ref.current?.tagName).toBe('P');
  });
});

describe("a view's first drawing", () => {
  function First({ n }: { n: number }) {
    const first = useFirstDrawing();
    return <p data-testid="first">{`${first} ${n}`}</p>;
  }

  it('lasts until the main thread is next idle, and does not come back with later drawings', async () => {
    const view = render(<First n={1} />);
    expect(screen.getByTestId('first').textContent).toBe('true 1');
    view.rerender(<First n={2} />);
    expect(screen.getByTestId('first').textContent).toBe('true 2');
    await idle();
    expect(screen.getByTestId('first').textContent).toBe('false 2');
    view.rerender(<First n={3} />);
    await idle();
    expect(screen.getByTestId('first').textContent).toBe('false 3');
  });
});

describe('a row that grows in its next drawing (a card whose foot reaches into the window)', () => {
  /** A row `shortPx` tall at first that grows to `tallPx` in its next drawing (when `grows`). */
  function GrowingRow({ grows }: { grows: boolean }) {
    const [tall, setTall] = useState(false);
    useLayoutEffect(() => {
      if (!grows || tall) return;
      const grown = rowWillGrow();
      setTall(true);
      return grown;
    }, [grows, tall]);
    return <li data-h={tall ? 300 : 200}>row</li>;
  }

  function GrowingRows({ n, grows }: { n: number; grows: boolean }) {
    const ref = useRef<HTMLUListElement>(null);
    const shown = useRowsInIdle(n, ref);
    return <ul ref={ref}>{Array.from({ length: shown }, (_, i) => <GrowingRow key={i} grows={grows} />)}</ul>;
  }

  /** Lays the list out from `topPx`, each row as tall as its `data-h`. */
  function layOutGrowing(topPx: number) {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.tagName === 'UL' ? [...this.children].reduce((h, c) => h + Number((c as HTMLElement).dataset.h), 0) : 0;
      return { top: topPx, bottom: topPx + height, height, left: 0, right: 390, width: 390, x: 0, y: topPx, toJSON: () => ({}) } as DOMRect;
    });
  }

  it.each([
    // [list top, rows grow, rows drawn at once]
    // Grown, the first row reaches the bottom (600 + 300): no second row, though it ended above it before.
    [600, true, 1],
    // Grown, the first row still ends above the bottom (500 + 300): the list measures again and adds one.
    [500, true, 2],
    // Rows that do not grow: measured as they are drawn.
    [600, false, 2],
    [700, false, 1],
  ])('a list %d px down, rows growing: %s: %d row(s) at once, every row once the main thread is idle', async (top, grows, first) => {
    layOutGrowing(top);
    render(<GrowingRows n={6} grows={grows} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(first);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });
});
