// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { VirtualList } from '../../src/Widget/VirtualList';
import { windowHeight } from '../../src/Widget/listWindow';

afterEach(cleanup);

// Twenty rows of 100 px (never measured here: the estimate stands), in a scroll element of their own.
const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: `r${i}` }));
const OVERSCAN = { top: 300, bottom: 700 };
const frame = () => new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
const mounted = (c: HTMLElement) => [...c.querySelectorAll('[data-list-key]')].map((e) => Number((e as HTMLElement).dataset.listKey!.replace(/^r/, '')));
/** The rows [first, end) that the window at `top` wants, with the screen's height and the overscan. */
const wantedAt = (top: number) => [Math.max(0, Math.floor((top - OVERSCAN.top) / 100)), Math.min(20, Math.ceil((top + windowHeight() + OVERSCAN.bottom) / 100))];

async function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  await act(async () => {
    el.dispatchEvent(new Event('scroll'));
    await frame();
    await frame();
  });
}

describe('a virtual list', () => {
  it('keeps the rows that scrolled away while no row comes in, and lets them go once the list is at rest', async () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const { container } = render(
      <VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={(r) => <p>{r.id}</p>} />,
    );
    // Settled above the last rows: the wanted window, every row of it.
    await scrollTo(scroller, 900);
    const [from, to] = wantedAt(900);
    expect(to).toBe(20);
    await waitFor(() => expect(mounted(container)).toEqual(Array.from({ length: to - from }, (_, i) => from + i)));
    // Two rows further down there is no row to add: the two rows that left the window stay for now…
    await scrollTo(scroller, 1100);
    const [from2] = wantedAt(1100);
    expect(from2).toBe(from + 2);
    expect(mounted(container)[0]).toBe(from);
    // …and go once the offset has stood still.
    await waitFor(() => expect(mounted(container)[0]).toBe(from2), { timeout: 2000 });
    expect(mounted(container).at(-1)).toBe(19);
    scroller.remove();
  });
});

describe("a virtual list's end", () => {
  it('asks for more again when the member comes back down to the end after scrolling up, however little', async () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const endReached = vi.fn();
    render(
      <VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={(r) => <p>{r.id}</p>} endReached={endReached} />,
    );
    await scrollTo(scroller, 900);
    await waitFor(() => expect(endReached).toHaveBeenCalledTimes(1));
    // Further down without going up first: nothing new to ask.
    await scrollTo(scroller, 910);
    // A few pixels up, then down again: asked once more (a failed next page is tried again).
    await scrollTo(scroller, 890);
    expect(endReached).toHaveBeenCalledTimes(1);
    await scrollTo(scroller, 895);
    expect(endReached).toHaveBeenCalledTimes(2);
    scroller.remove();
  });
});

describe('a virtual list at rest', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the rows on screen at once and the rows beyond it once the page is idle, reading the offset only after a scroll event', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const scroller = document.createElement('div');
    let top = 0;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => (reads++, top),
      set: (v: number) => (top = v),
    });
    document.body.appendChild(scroller);
    const { container } = render(
      <VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={(r) => <p>{r.id}</p>} />,
    );
    const onScreen = Math.ceil(windowHeight() / 100);
    await act(async () => {
      await frame();
      await frame();
    });
    expect(mounted(container)).toEqual(Array.from({ length: onScreen }, (_, i) => i));
    expect(idle.length).toBeGreaterThan(0);
    const readsAtFirst = reads;
    // A row at a time, each in an idle moment, up to the window with its overscan.
    const [, to] = wantedAt(0);
    for (let i = 0; i < to && idle.length > 0; i++) {
      // The row's drawing, then the frame step that measures it and waits for the next idle moment.
      await act(async () => idle.splice(0).forEach((cb) => cb()));
      await act(frame);
      await act(frame);
    }
    expect(mounted(container).at(-1)).toBe(to - 1);
    // The frames filling the window read no offset: no scroll event came.
    expect(reads).toBe(readsAtFirst);
    await scrollTo(scroller, 300);
    expect(reads).toBe(readsAtFirst + 1);
    scroller.remove();
  });
});

describe('a virtual list scrolled', () => {
  afterEach(() => vi.restoreAllMocks());

  it('works out the layout of rows drawn ahead of the screen in a task of its own after their drawing', async () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const { container, unmount } = render(
      <VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={(r) => <p>{r.id}</p>} className="the-list" />,
    );
    const list = container.querySelector('.the-list')!;
    let reads = 0;
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this === list) reads++;
      return height.get!.call(this) as number;
    });
    // Scrolled a screen's worth in small steps: the rows on screen stay drawn, rows come in below.
    for (let top = 50; top <= 400; top += 50) await scrollTo(scroller, top);
    expect(mounted(container).at(-1)).toBeGreaterThan(Math.ceil(windowHeight() / 100));
    await waitFor(() => expect(reads).toBeGreaterThan(0));
    unmount();
    scroller.remove();
  });
});

describe('a virtual list whose rows are measured', () => {
  // A stand-in for the browser's resize observer: the test reports the sizes.
  class FakeObserver {
    static all: FakeObserver[] = [];
    seen = new Set<Element>();
    constructor(readonly cb: (entries: { target: Element; borderBoxSize: { blockSize: number }[]; contentRect: { height: number } }[]) => void) {
      FakeObserver.all.push(this);
    }
    observe(el: Element) {
      this.seen.add(el);
    }
    unobserve(el: Element) {
      this.seen.delete(el);
    }
    disconnect() {
      this.seen.clear();
    }
  }
  const real = globalThis.ResizeObserver;
  afterEach(() => {
    globalThis.ResizeObserver = real;
    FakeObserver.all = [];
  });

  // Rows keyed by texts, and by numbers (a size is kept under the key itself, whichever it is).
  const keyings: [string, (r: { id: string }) => string | number][] = [
    ['texts', (r) => r.id],
    ['numbers', (r) => Number(r.id.slice(1))],
  ];
  it.each(keyings)('a row measured smaller than its estimate brings in the row that now comes within the window (keys: %s)', async (_, itemKey) => {
    globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const { container } = render(
      <VirtualList scrollEl={scroller} items={ROWS} itemKey={itemKey} estimate={() => 100} overscan={OVERSCAN} renderItem={(r) => <p>{r.id}</p>} />,
    );
    // At the top: the rows whose estimated tops lie within the screen and the overscan below it.
    const [, to] = wantedAt(0);
    await waitFor(() => expect(mounted(container).at(-1)).toBe(to - 1));
    await act(async () => {
      await frame();
      await frame();
    });
    expect(mounted(container).at(-1)).toBe(to - 1);
    // The first row turns out 60 px shorter: the next row's top moves within the window.
    const rows = FakeObserver.all.find((o) => [...o.seen].some((e) => (e as HTMLElement).dataset.listKey !== undefined))!;
    const first = container.querySelector(`[data-list-key="${itemKey(ROWS[0])}"]`)!;
    await act(async () => {
      rows.cb([{ target: first, borderBoxSize: [{ blockSize: 40 }], contentRect: { height: 40 } }]);
      await frame();
      await frame();
    });
    await waitFor(() => expect(mounted(container).at(-1)).toBe(to));
    scroller.remove();
  });
});

describe("a virtual list's rows drawn again", () => {
  class Rec {
    constructor(readonly id: string) {}
  }
  // Rows of the same fields under the same keys, given again as new objects: plain rows (built again
  // with each drawing) are not drawn again, records standing as their own rows are.
  const cases: [string, () => { id: string }, boolean][] = [
    ['plain rows', () => ({ id: 'r0' }), false],
    ['records', () => new Rec('r0'), true],
  ];
  it.each(cases)('%s', async (_, make, again) => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const seen: object[] = [];
    const draw = (r: { id: string }) => {
      seen.push(r);
      return <p>{r.id}</p>;
    };
    const first = [make()];
    const list = (items: { id: string }[]) => <VirtualList scrollEl={scroller} items={items} itemKey={(r) => r.id} estimate={() => 100} renderItem={draw} />;
    const { rerender } = render(list(first));
    await waitFor(() => expect(seen).toContain(first[0]));
    const second = [make()];
    rerender(list(second));
    await act(async () => {
      await frame();
    });
    expect(seen.includes(second[0])).toBe(again);
    scroller.remove();
  });
});

describe('a virtual list scrolled, frame by frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each frame's callbacks are marked: a row drawn while the mark is up is drawn in the frame's own
  // task (its callbacks and the microtasks after them). The mark comes down in a task queued ahead
  // of anything the callbacks queue.
  const cases: [string, number[], boolean][] = [
    ['a row coming in below the screen is drawn in a task after the frame that found it wanted', [50, 100, 150, 200], false],
    ['a row missing on screen is drawn in the frame itself', [1200], true],
  ];
  it.each(cases)('%s', async (_, steps, inTheFrame) => {
    let inFrame = false;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      setTimeout(() => {
        inFrame = true;
        setTimeout(() => (inFrame = false));
        cb(performance.now());
      }),
    );
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const drawnInFrame = new Map<string, boolean>();
    const draw = (r: { id: string }) => {
      if (!drawnInFrame.has(r.id)) drawnInFrame.set(r.id, inFrame);
      return <p>{r.id}</p>;
    };
    const { container, unmount } = render(<VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={draw} />);
    // At rest at the top, with the window filled.
    const [, to] = wantedAt(0);
    await waitFor(() => expect(mounted(container).at(-1)).toBe(to - 1));
    const before = new Set(drawnInFrame.keys());
    // Scrolled outside act(), which would hold every drawing back until its end.
    for (const top of steps) {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
      await frame();
    }
    await waitFor(() => expect(mounted(container).at(-1)).toBeGreaterThan(to - 1));
    const fresh = [...drawnInFrame].filter(([id]) => !before.has(id));
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh).toEqual(fresh.map(([id]) => [id, inTheFrame]));
    unmount();
    scroller.remove();
  });

  it('lays out a row drawn below the screen in a task after its drawing and before the next frame', async () => {
    const seen: string[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      setTimeout(() => {
        seen.push('frame');
        cb(performance.now());
      }),
    );
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const [, to] = wantedAt(0);
    const draw = (r: { id: string }) => {
      seen.push(`draw ${r.id}`);
      // The scroll goes on while the row is drawn: the next frame is asked for meanwhile.
      if (r.id === `r${to}` && scroller.scrollTop === 100) {
        scroller.scrollTop = 110;
        scroller.dispatchEvent(new Event('scroll'));
      }
      return <p>{r.id}</p>;
    };
    const { container, unmount } = render(<VirtualList scrollEl={scroller} items={ROWS} itemKey={(r) => r.id} estimate={() => 100} overscan={OVERSCAN} renderItem={draw} className="the-list" />);
    await waitFor(() => expect(mounted(container).at(-1)).toBe(to - 1));
    const list = container.querySelector('.the-list')!;
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this === list) seen.push('layout');
      return height.get!.call(this) as number;
    });
    seen.length = 0;
    // Outside act(), which would hold the drawing back until its end.
    scroller.scrollTop = 100;
    scroller.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(seen).toContain(`draw r${to}`));
    await frame();
    await frame();
    // The frame that found the row wanted, the row's drawing, its layout, then the next frame (asked
    // for while the row was drawn).
    const at = seen.indexOf(`draw r${to}`);
    expect(seen.slice(at - 1, at + 3)).toEqual(['frame', `draw r${to}`, 'layout', 'frame']);
    unmount();
    scroller.remove();
    vi.restoreAllMocks();
  });
});
