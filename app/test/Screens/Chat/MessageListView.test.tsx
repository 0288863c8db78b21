// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { MessageListView, type MessageRowData } from '../../../src/Screens/Chat/MessageListView';
import { LAST_ROWS, roughRowHeight, rowsToFill, type RowShape } from '../../../src/Screens/Chat/tailInIdle';

afterEach(cleanup);

/** `n` text messages, ids 1…n, every third the member's own. */
function conversation(n: number): MessageRowData[] {
  return Array.from({ length: n }, (_, k) => ({
    messageId: String(k + 1),
    text: `message ${k + 1}`,
    position: k % 3 === 2 ? 'right' : 'left',
    media: '',
    time_text: '',
    time: '',
    seen: '0',
    reply_id: '',
    reply: null,
    reaction: null,
  }));
}

const shownIds = (root: HTMLElement) => [...root.querySelectorAll('[data-testid="message-bubble"]')].map((b) => Number(b.getAttribute('data-message-id')));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('a conversation opens on its newest rows', () => {
  it.each([
    ['longer than a screenful', LAST_ROWS + 16, range(17, LAST_ROWS + 16)],
    ['of a screenful or less', LAST_ROWS, range(1, LAST_ROWS)],
    ['of a few messages', 5, range(1, 5)],
  ])('a conversation %s draws its newest rows first, then all of them in order', async (_name, n, first) => {
    const { container } = render(<MessageListView messages={conversation(n)} color="#2b87ce" selectedIndex={-1} />);
    expect(shownIds(container)).toEqual(first);
    const newest = container.querySelector(`[data-message-id="${n}"]`);
    await waitFor(() => expect(shownIds(container)).toEqual(range(1, n)));
    // The rows drawn first stay as they were: the older ones come in above them.
    expect(container.querySelector(`[data-message-id="${n}"]`)).toBe(newest);
  });

  it("a tap on one's own bubble gives that message's place in the whole conversation, before and after the older rows come in", async () => {
    const n = LAST_ROWS + 10;
    const onTapOwn = vi.fn();
    const { container } = render(<MessageListView messages={conversation(n)} color="#2b87ce" selectedIndex={-1} onTapOwn={onTapOwn} />);
    const tap = (id: number) => act(() => (container.querySelector(`[data-message-id="${id}"]`) as HTMLElement).click());
    // Message 33 is the member's own, as every third is.
    tap(33);
    await waitFor(() => expect(shownIds(container)).toHaveLength(n));
    tap(3);
    expect(onTapOwn.mock.calls).toEqual([[32], [2]]);
  });
});

describe('a row at rest and a row swiped', () => {
  it.each([
    ['a peer', 'left'],
    ['the member', 'right'],
  ])("swiping %s's row to the right shows the reply arrow in the row, and letting go replies and leaves the row at rest", (_who, position) => {
    const onReply = vi.fn();
    const rows = conversation(3).map((m) => ({ ...m, position }));
    const { container } = render(<MessageListView messages={rows} color="#2b87ce" selectedIndex={-1} onReply={onReply} />);
    const row = container.querySelector('[data-message-id="2"]')!.closest('.msg-row') as HTMLElement;
    expect(row.classList.contains('swiping')).toBe(false);
    act(() => {
      row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 100, pointerId: 1 }));
      row.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: 90, clientY: 102, pointerId: 1 }));
    });
    expect(row.classList.contains('swiping')).toBe(true);
    expect(row.querySelector(':scope > .msg-reply-arrow')).not.toBeNull();
    act(() => void row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 90, clientY: 102, pointerId: 1 })));
    expect(onReply.mock.calls.map(([m]) => m.messageId)).toEqual(['2']);
    expect(row.classList.contains('swiping')).toBe(false);
    expect(row.querySelector('.msg-reply-arrow')).toBeNull();
  });

  it.each([
    ['text alone', true, {}],
    ['a picture', false, { media: 'upload/chat/a.png', text: '' }],
    ['a voice note', false, { media: 'upload/chat/a.wav' }],
    ['a quote', false, { reply_id: '1', reply: { text: 'earlier', media: '' } }],
  ])('a bubble of %s is one of text alone, that clips nothing at its corners: %s', (_what, textOnly, fields) => {
    const rows = conversation(2).map((m, k) => (k === 1 ? { ...m, ...fields } : m));
    const { container } = render(<MessageListView messages={rows} color="#2b87ce" selectedIndex={-1} />);
    expect(container.querySelector('[data-message-id="2"]')!.classList.contains('text-only')).toBe(textOnly);
  });
});

describe("a bubble's media starts loading once the conversation is drawn", () => {
  const withMedia = (media: string): MessageRowData[] => [{ ...conversation(1)[0], text: '', media }];

  it.each([
    ['a video', 'https://site.example/upload/videos/clip.mp4', 'video', '.msg-video', 'https://site.example/upload/videos/clip.mp4'],
    ['a voice note', 'https://site.example/upload/sounds/voice.wav', 'audio', '[data-testid="sound-player"]', 'https://site.example/upload/sounds/voice.wav'],
  ])('%s: drawn as its box without a media element, which comes with its address once the main thread is idle', async (_name, media, tag, box, src) => {
    const { container } = render(<MessageListView messages={withMedia(media)} color="#2b87ce" selectedIndex={-1} />);
    expect(container.querySelector(box)).not.toBeNull();
    expect(container.querySelector(tag)).toBeNull();
    await waitFor(() => expect(container.querySelector(tag)?.getAttribute('src')).toBe(src));
    // In the box the first drawing had.
    expect(container.querySelector(box)!.contains(container.querySelector(tag))).toBe(true);
  });

  it('a video whose address is neither http(s) nor a local file is never loaded', async () => {
    const { container } = render(<MessageListView messages={withMedia('javascript:alert(1).mp4')} color="#2b87ce" selectedIndex={-1} />);
    await waitFor(() => expect(container.querySelector('video')).not.toBeNull());
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(container.querySelector('video')!.hasAttribute('src')).toBe(false);
  });
});

describe("a long conversation's first drawing holds the newest rows the window has room for", () => {
  const W = 390;
  const H = 844;
  const text = (t: string, extra: Partial<RowShape> = {}): RowShape => ({ text: t, kind: 'none', quote: false, reactions: false, ...extra });

  it.each([
    ['one-line texts', Array.from({ length: 60 }, () => text('ok')), 22],
    ['three-line texts', Array.from({ length: 60 }, () => text('a few words of it '.repeat(5))), 11],
    ['pictures', Array.from({ length: 60 }, () => text('', { kind: 'image' })), 5],
    ['texts with a quote and a reaction', Array.from({ length: 60 }, () => text('ok', { quote: true, reactions: true })), 9],
    ['fewer rows than the window holds', Array.from({ length: 3 }, () => text('ok')), 3],
    ['a tall video, then texts', [...Array.from({ length: 30 }, () => text('ok')), text('', { kind: 'video' })], 16],
  ])('%s: %s rows', (_name, rows, n) => {
    expect(rowsToFill(rows, H, (m) => roughRowHeight(m, W, H))).toBe(n);
  });

  it('never fewer than the least asked for, even when one row is taller than the window', () => {
    expect(rowsToFill([text('a'), text('b'), text('c')], H, () => 2 * H, 2)).toBe(2);
  });

  /** The message list's laid-out heights, as a browser would give them: `content` for what it holds. */
  function listHeights(content: (rows: number) => number) {
    const list = () => document.querySelector('[data-testid="message-list"]');
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === list() ? Math.max(600, content(this.querySelectorAll('.msg-row').length)) : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === list() ? 600 : 0;
    });
  }
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['reach the top of the list: it stays so', 40, (first: number) => first],
    ["leave room above them: the last screenful's worth are drawn before the frame", 1, () => LAST_ROWS],
  ])('the rows drawn first %s, then all come in', async (_name, perRow, shown) => {
    listHeights((rows) => rows * perRow);
    const n = LAST_ROWS + 30;
    const rows = conversation(n);
    const first = rowsToFill(rows, window.innerHeight, (m) => roughRowHeight({ text: m.text, kind: 'none', quote: false, reactions: false }, window.innerWidth, window.innerHeight));
    expect(first).toBeLessThan(LAST_ROWS);
    const { container } = render(<MessageListView messages={rows} color="#2b87ce" selectedIndex={-1} />);
    expect(shownIds(container)).toEqual(range(n - shown(first) + 1, n));
    await waitFor(() => expect(shownIds(container)).toEqual(range(1, n)));
  });
});
