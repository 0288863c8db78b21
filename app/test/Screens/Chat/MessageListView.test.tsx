// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { MessageListView, type MessageRowData } from '../../../src/Screens/Chat/MessageListView';
import { LAST_ROWS } from '../../../src/Screens/Chat/tailInIdle';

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
