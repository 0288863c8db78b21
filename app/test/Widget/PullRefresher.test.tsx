// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { PULL_MAX, PULL_THRESHOLD, PullRefresher, pullStep, type PullInput, type PullRefresh, type PullState } from '../../src/Widget/PullRefresher';
import { ScrollView } from '../../src/Widget/ScrollView';

// React reads this global to know that updates are meant to be wrapped in act(); without it, act()
// around a bare createRoot can log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Feeds the inputs one by one through pullStep, each from the state the last one gave, and counts
 * the steps that ask for a refresh. `from` lets a case begin in the middle, such as during a
 * reload.
 */
const run = (inputs: PullInput[], from: PullState = { kind: 'idle' }) => {
  let s = from;
  let refreshes = 0;
  for (const i of inputs) {
    const next = pullStep(s, i);
    s = next.state;
    if (next.refresh) refreshes++;
  }
  return { state: s, refreshes };
};
/**
 * A finger that goes down at (100, 100) and reaches its full offset in two equal moves. No end is
 * included, so the caller decides whether it lets go, is cancelled or moves on.
 */
const pull = (to: number, atTop = true, sideways = 0): PullInput[] => [
  { type: 'start', x: 100, y: 100, atTop },
  { type: 'move', x: 100 + sideways / 2, y: 100 + to / 2, atTop },
  { type: 'move', x: 100 + sideways, y: 100 + to, atTop },
];

describe('a pull at the top of the content', () => {
  // Each row gives a name, the inputs, the final kind of state and the number of refreshes. The
  // spinner drops half the finger's distance, so PULL_THRESHOLD * 2 + 10 ends 5 past the threshold
  // and PULL_THRESHOLD * 2 - 10 ends 5 short of it.
  it.each([
    ['far enough, then let go, reloads once', [...pull(PULL_THRESHOLD * 2 + 10), { type: 'end' }], 'refreshing', 1],
    ['not far enough goes back', [...pull(PULL_THRESHOLD * 2 - 10), { type: 'end' }], 'idle', 0],
    ['begun below the top is the content scrolling', [...pull(400, false), { type: 'end' }], 'idle', 0],
    ['with the finger going up first is the content scrolling', [{ type: 'start', x: 0, y: 300, atTop: true }, { type: 'move', x: 0, y: 250, atTop: true }, { type: 'move', x: 0, y: 600, atTop: true }, { type: 'end' }], 'idle', 0],
    ['more sideways than down is a row scrolling sideways', [...pull(300, true, 400), { type: 'end' }], 'idle', 0],
    ['back above where it began ends the pull', [...pull(300), { type: 'move', x: 100, y: 90, atTop: true }, { type: 'end' }], 'idle', 0],
    ['taken away by the browser does not reload', [...pull(400), { type: 'end', cancel: true }], 'idle', 0],
  ] as const)('%s', (_name, inputs, kind, refreshes) => {
    // The spread copies the read-only tuple that `as const` makes into the mutable array that
    // run() takes.
    const r = run([...inputs]);
    expect(r.state.kind).toBe(kind);
    expect(r.refreshes).toBe(refreshes);
  });

  it('drops the spinner with resistance, at most its full drop', () => {
    // A pull of 40 gives a drop of 20; one of 1000 no longer follows that half and stops at
    // PULL_MAX.
    expect(run(pull(40)).state).toMatchObject({ kind: 'pulling', drop: 20 });
    expect(run(pull(1000)).state).toMatchObject({ kind: 'pulling', drop: PULL_MAX });
  });

  it('while the screen reloads, ignores another pull until it is done', () => {
    const reloading = run([...pull(400), { type: 'end' }]).state;
    // This count starts from the reloading state, so 0 means that the second pull asked for
    // nothing, whatever the first one did.
    const again = run([...pull(400), { type: 'end' }], reloading);
    expect(again).toEqual({ state: { kind: 'refreshing' }, refreshes: 0 });
    expect(run([{ type: 'done' }], reloading).state.kind).toBe('idle');
    // A done with no reload changes nothing.
    expect(run([{ type: 'start', x: 0, y: 0, atTop: true }, { type: 'done' }]).state.kind).toBe('armed');
  });
});

// Both hosts run the same cases because the refresher finds its scrolling element differently: by
// asking ion-content for it, or inside a ScrollView.
describe.each(['ion-content', 'scroll view'])('the pull-down spinner of a screen, in %s', (host) => {
  let root: Root | null = null;
  afterEach(() => {
    // The tree is unmounted before the body is emptied, so React takes down nodes that are still
    // in place.
    act(() => root?.unmount());
    root = null;
    document.body.innerHTML = '';
  });

  /** The spinner in Ionic's content view, or in a scroll view of ours; the scroll offset read is counted. */
  async function screen(host: string, scrollTop = 0) {
    const reads = { scrollTop: 0 };
    const counted = (scroller: HTMLElement) =>
      Object.defineProperty(scroller, 'scrollTop', {
        get: () => {
          reads.scrollTop++;
          return scrollTop;
        },
      });
    const onRefresh = vi.fn<(r: PullRefresh) => void>();
    const container = document.createElement(host === 'ion-content' ? 'ion-content' : 'div') as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    document.body.append(container);
    root = createRoot(container);
    if (host === 'ion-content') {
      const scroller = counted(document.createElement('div'));
      // No Ionic component is loaded here, so the plain element is given the method by hand, and
      // before the render, so that it is there when the refresher's effects run.
      container.getScrollElement = () => Promise.resolve(scroller);
      // The async act() lets the promise from getScrollElement settle, so the scroller is known
      // before the first touch.
      await act(async () => root!.render(<PullRefresher onRefresh={onRefresh} />));
    } else {
      await act(async () =>
        root!.render(
          <ScrollView fixed={<PullRefresher onRefresh={onRefresh} />}>
            <p>the screen</p>
          </ScrollView>,
        ),
      );
      // This scroller exists only once ScrollView has rendered, so the counter goes on afterwards
      // and reads made while mounting are not counted.
      counted(container.querySelector<HTMLElement>('.scroll-view-scroll')!);
    }
    // A plain Event with a `touches` list added by hand; leaving out y gives an empty list, as
    // when the last finger is lifted. It bubbles from the spinner, so listeners on the elements
    // around it hear it too.
    const touch = (type: string, y?: number) => {
      const e = new Event(type, { bubbles: true });
      Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientX: 200, clientY: y }] });
      container.querySelector('.pull-refresher')!.dispatchEvent(e);
    };
    const spinner = () => container.querySelector<HTMLElement>('.pull-refresher')!;
    return { onRefresh, touch, spinner, reads };
  }

  it('follows the finger, reloads the screen when let go far enough, and goes away once the screen says it is done', async () => {
    const { onRefresh, touch, spinner } = await screen(host);
    touch('touchstart', 100);
    touch('touchmove', 160);
    expect(spinner().dataset.state).toBe('pulling');
    // From 100 to 160 is 60 px of finger, halved to 30. Nothing waits between the touch and this
    // check, so the style must be set by the time the event has been dispatched.
    expect(spinner().style.transform).toBe('translateY(30px)');
    touch('touchmove', 400);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner().dataset.state).toBe('refreshing');
    // The screen ends the reload through the object it was handed; until then the spinner stays in
    // "refreshing".
    const { complete } = onRefresh.mock.calls[0][0];
    complete();
    expect(spinner().dataset.state).toBe('idle');
    expect(spinner().style.transform).toBe('');
    // Completing twice changes nothing; a new pull works again.
    complete();
    touch('touchstart', 100);
    touch('touchmove', 400);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a pull that begins with the content scrolled down, and reads no layout as the content scrolls', async () => {
    const { onRefresh, touch, spinner, reads } = await screen(host, 250);
    touch('touchstart', 100);
    // Twenty moves, from 120 to 500, are enough to show a scroll offset that is read per move
    // instead of once per touch.
    for (let y = 120; y <= 500; y += 20) touch('touchmove', y);
    touch('touchend');
    // Where the content is was asked once, as the touch began.
    expect(reads.scrollTop).toBe(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner().dataset.state).toBe('idle');
  });
});
