// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataAddress, drawAhead, MASK_WORKER_GLOBAL, type AheadReply, type AheadRequest, type AheadTools } from '../../../src/Widget/Posts/maskAhead';
import { earlyWorkerScript } from '../../../scripts/earlyMaskWorker';

/**
 * Twice as wide as high, so a bitmap 144 px wide must be 72 px high.
 */
const PLAIN = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 256'><path d='M0 0h512v256z'/></svg>";
/** A picture the quick reader does not take (a transform): not drawn in the worker. */
const GROUPED = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'><g transform='scale(2)'><path d='M0 0h5v5z'/></g></svg>";

/** Tools that record what was drawn: the PNG is the bytes 1, 2, 3. */
function tools(read: (url: string) => Promise<string> = () => Promise.reject(new Error('no reads'))) {
  const boards: [number, number][] = [];
  const calls: string[] = [];
  // Three context methods are recorded; every other property reads as undefined, so a call to
  // another method would throw. The set trap returns true because a false answer makes an
  // assignment throw in strict mode, so settings on the context are accepted and dropped.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) => (name === 'setTransform' || name === 'fill' || name === 'stroke' ? () => calls.push(String(name)) : undefined),
    set: () => true,
  });
  const t: AheadTools = {
    read: vi.fn(read),
    board: (w, h) => (boards.push([w, h]), { ctx: ctx as never, png: async () => new Blob([new Uint8Array([1, 2, 3])]) }),
    newPath: () => ({}) as Path2D,
  };
  return { t, boards, calls };
}

describe('drawing a mask bitmap in the worker', () => {
  it('draws a picture given as text at the asked size, keeping its aspect, into a PNG data address', async () => {
    const { t, boards, calls } = tools();
    // The bytes 1, 2, 3 are AQID in base64.
    expect(await drawAhead({ key: 'k', svg: PLAIN, px: 144 }, t)).toBe('data:image/png;base64,AQID');
    expect(boards).toEqual([[144, 72]]);
    expect(calls).toEqual(['setTransform', 'fill']);
    expect(t.read).not.toHaveBeenCalled();
  });

  it('reads a served picture first', async () => {
    const { t } = tools(async () => PLAIN);
    expect(await drawAhead({ key: '/a.svg', url: 'http://site/a.svg', px: 48 }, t)).toBe('data:image/png;base64,AQID');
    expect(t.read).toHaveBeenCalledWith('http://site/a.svg');
  });

  it.each([
    ['a picture it does not draw from its shapes', { key: 'k', svg: GROUPED, px: 48 }, undefined],
    ['a picture that is not one', { key: 'k', svg: 'not a picture', px: 48 }, undefined],
    ['a failed read', { key: 'k', url: 'http://site/gone.svg', px: 48 }, () => Promise.reject(new Error('404'))],
    ['nothing to draw from', { key: 'k', px: 48 }, undefined],
  ] as [string, AheadRequest, ((url: string) => Promise<string>) | undefined][])('answers null for %s', async (_name, request, read) => {
    // A row without a reader of its own passes undefined, which brings in the default reader that
    // rejects. Failures come back as null, not as a rejection, so the caller has one outcome to
    // handle.
    expect(await drawAhead(request, tools(read).t)).toBeNull();
  });

  it('answers null where there is no canvas', async () => {
    const { t } = tools();
    expect(await drawAhead({ key: 'k', svg: PLAIN, px: 48 }, { ...t, board: () => null })).toBeNull();
  });

  it('encodes a large PNG whole', async () => {
    // 7 is odd, so i * 7 mod 256 runs through all 256 byte values. 100,000 is one more than a
    // multiple of 3, so the base64 ends in "=="; pieces encoded apart at lengths not divisible by
    // 3 would put padding in the middle and fail.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    expect(await dataAddress(new Blob([bytes]))).toBe(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`);
  });
});

/** A stand-in worker: keeps what it is sent; the test answers for it. */
class FakeWorker {
  /**
   * The module makes its worker itself, so tests reach it through this list, which page() empties.
   */
  static made: FakeWorker[] = [];
  sent: AheadRequest[][] = [];
  onmessage: ((e: { data: AheadReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: string | URL) {
    FakeWorker.made.push(this);
  }
  postMessage(batch: AheadRequest[]) {
    this.sent.push(batch);
  }
  terminate() {
    this.terminated = true;
  }
  answer(key: string, image: string | null) {
    this.onmessage?.({ data: { key, image } });
  }
}

const PNG = 'data:image/png;base64,AQID';
const SERVED = '/assets/LikeBtn.svg';
const DATA = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PLAIN)}`;

/** The mask module on a page with a stand-in worker (or the one the first script left), frames every 16 ms and `fetch` stubbed. */
async function page(early = false, offscreen = true) {
  // Clock and stubs are set before the import below, so the freshly loaded module meets them even
  // in code that runs as it loads.
  vi.useFakeTimers();
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', offscreen ? class {} : undefined);
  // The page can draw shapes itself too (a stand-in canvas).
  vi.stubGlobal('Path2D', class {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as unknown as CanvasRenderingContext2D);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16));
  // This SVG has no view box and no size, so no aspect can be taken from it and the page falls
  // back to the picture's own address.
  const fetch = vi.fn(async () => new Response('<svg/>', { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  if (early) (globalThis as unknown as Record<string, unknown>)[MASK_WORKER_GLOBAL] = new FakeWorker('./assets/maskAhead-1.js');
  const mod = await import('../../../src/Widget/Posts/maskRaster');
  return { ...mod, fetch, worker: () => FakeWorker.made.at(-1)! };
}

afterEach(() => {
  // Forgetting the loaded modules gives the next test a module with no worker and no remembered
  // requests; the global is deleted in case a test left a worker there.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
  delete (globalThis as unknown as Record<string, unknown>)[MASK_WORKER_GLOBAL];
});

describe('mask bitmaps asked of the worker', () => {
  it('are asked for once each, served files by their full address, data addresses by their text', async () => {
    const { drawMasksAhead, worker } = await page();
    // SERVED comes twice here and DATA again in the next call, yet each is asked for once; the PNG
    // photo and the empty string are not asked for at all.
    drawMasksAhead([SERVED, DATA, SERVED, 'https://site/photo.png', '']);
    drawMasksAhead([DATA]);
    // Asked for in one message, once the modules asking have loaded.
    expect(worker().sent).toEqual([]);
    // One microtask turn posts the batch; the worker itself is already there, made by the first
    // call.
    await Promise.resolve();
    expect(FakeWorker.made).toHaveLength(1);
    // The address is made absolute because a worker resolves relative ones against its own script,
    // not the page. 48 is the size rasterPx gives for one pixel per CSS pixel.
    expect(worker().sent).toEqual([
      [
        { key: SERVED, url: new URL(SERVED, document.baseURI).href, px: 48 },
        { key: DATA, svg: PLAIN, px: 48 },
      ],
    ]);
  });

  it('use the worker the first script started', async () => {
    const { drawMasksAhead } = await page(true);
    drawMasksAhead([SERVED]);
    await Promise.resolve();
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0].url).toBe('./assets/maskAhead-1.js');
    expect(FakeWorker.made[0].sent).toHaveLength(1);
    expect((globalThis as unknown as Record<string, unknown>)[MASK_WORKER_GLOBAL]).toBeUndefined();
  });

  it('show at once once answered; a served one still on its way shows nothing until its answer', async () => {
    const { drawMasksAhead, maskStart, worker, fetch } = await page();
    drawMasksAhead([SERVED, '/assets/ShareBtn.svg']);
    // Answered before the batch is even posted, so the handler must be set as soon as the worker
    // is made.
    worker().answer('/assets/ShareBtn.svg', PNG);
    expect(maskStart('/assets/ShareBtn.svg')).toEqual({ image: `url("${PNG}")` });
    const start = maskStart(SERVED);
    expect(start.image).toContain('linear-gradient');
    const set = vi.fn();
    // later takes the function that receives the finished image; until then the gradient stands in
    // as the mask.
    start.later?.(set);
    await vi.advanceTimersByTimeAsync(100);
    expect(set).not.toHaveBeenCalled();
    worker().answer(SERVED, PNG);
    expect(set).toHaveBeenCalledWith(`url("${PNG}")`);
    // The page never read the file itself.
    await vi.advanceTimersByTimeAsync(3000);
    // 3000 ms is past the 2000 ms wait tested below, so an answered picture does not fall back to
    // the page's read.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a data address still on its way is drawn by the page at once, not left empty', async () => {
    const { drawMasksAhead, maskStart } = await page();
    drawMasksAhead([DATA]);
    const start = maskStart(DATA);
    expect(start.image).not.toContain('linear-gradient');
  });

  // Five outcomes lead to the same fallback. The third starts like a PNG address, but its quote
  // and bracket would close url("…") and let the rest in as CSS, so the prefix alone is not
  // enough.
  it.each([
    ['not drawn there', (w: FakeWorker) => w.answer(SERVED, null)],
    ['answered with something other than a PNG', (w: FakeWorker) => w.answer(SERVED, 'data:image/svg+xml,<svg/>')],
    ['answered with a PNG address that would end the rule', (w: FakeWorker) => w.answer(SERVED, 'data:image/png;base64,AQID"); background: url("https://elsewhere/')],
    ['failed', (w: FakeWorker) => w.onerror?.()],
    ['not answered in time', () => vi.advanceTimersByTime(2000)],
  ])('one %s is read and drawn by the page', async (_name, outcome) => {
    const { drawMasksAhead, maskStart, worker, fetch } = await page();
    drawMasksAhead([SERVED]);
    await Promise.resolve();
    const set = vi.fn();
    maskStart(SERVED).later?.(set);
    outcome(worker());
    // The page's own way: asked for once the next frame is painted; not drawable here, so the picture itself.
    await vi.advanceTimersByTimeAsync(20);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A step of zero lets the promises of the fetch and its text settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenLastCalledWith(`url("${SERVED}")`);
    // A late answer changes nothing.
    worker().answer(SERVED, PNG);
    expect(set).not.toHaveBeenCalledWith(`url("${PNG}")`);
  });

  it('are not asked for where no worker can draw them', async () => {
    const { drawMasksAhead, maskStart } = await page(false, false);
    drawMasksAhead([SERVED]);
    expect(FakeWorker.made).toHaveLength(0);
    // The page's own way: nothing until it has read and drawn the file.
    expect(maskStart(SERVED).image).toContain('linear-gradient');
  });
});

describe("the first script that starts the drawing worker", () => {
  it('leaves the worker on the window', () => {
    // The script gets this object and the fake Worker as parameters, which hide the globals of
    // those names, so nothing leaks into the test's own window.
    const self: Record<string, unknown> = {};
    const urls: string[] = [];
    function Worker(this: object, url: string) {
      urls.push(url);
    }
    new Function('self', 'Worker', earlyWorkerScript('./assets/maskAhead-1.js', MASK_WORKER_GLOBAL))(self, Worker);
    expect(urls).toEqual(['./assets/maskAhead-1.js']);
    expect(self[MASK_WORKER_GLOBAL]).toBeInstanceOf(Worker);
  });

  it('leaves nothing, and throws nothing, where a worker cannot start', () => {
    const self: Record<string, unknown> = {};
    const run = new Function('self', 'Worker', earlyWorkerScript('./assets/maskAhead-1.js', MASK_WORKER_GLOBAL));
    // Here the constructor throws, and the script must catch it itself: an error in the first
    // script would otherwise surface on the page.
    expect(() =>
      run(self, function () {
        throw new Error('blocked');
      }),
    ).not.toThrow();
    expect(self[MASK_WORKER_GLOBAL]).toBeUndefined();
  });
});
