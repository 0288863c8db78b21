// The group conversation on the conversation's parts: the typed text in the composer, the member's
// own bubble a pending send until its send has gone, marked failed with a retry when it did not.
import { describe, expect, it, vi } from 'vitest';
import { GroupConversationState, type GroupConversationDeps } from '../../../src/Screens/Chat/Groups/GroupConversationState';
import { deferred, tick } from '../../helpers/deferred';

function setup(members = [{ userId: '1', username: 'alice' }]) {
  const deps = {
    load: vi.fn(async () => []),
    members: () => members,
    send: vi.fn(async (): Promise<void> => undefined),
    typing: vi.fn(async () => undefined),
    seen: vi.fn(async () => undefined),
  } satisfies GroupConversationDeps;
  const s = new GroupConversationState('g1', deps);
  s.open();
  return { s, deps };
}

describe('group conversation sends', () => {
  it('the own bubble shows at once and the field clears; a failed send is marked and a retry sends it again', async () => {
    const x = setup();
    x.deps.send.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    x.s.onTextChanged('hello all');
    expect(x.s.sendComments()).toBe(true);
    const bubble = x.s.messages[x.s.messages.length - 1];
    expect([bubble.text, x.s.messageText, x.s.sendStateOf(bubble)]).toEqual(['hello all', '', 'sending']);
    await tick();
    expect(x.s.sendStateOf(bubble)).toBe('failed');
    x.s.retry(bubble);
    await tick();
    expect(x.s.sendStateOf(bubble)).toBeUndefined();
    expect(x.deps.send.mock.calls).toEqual([
      ['g1', 'alice', 'hello all'],
      ['g1', 'alice', 'hello all'],
    ]);
  });

  it('with a painted frame to wait for, the sends leave after it, in tap order, even once the screen has closed', async () => {
    const paints = [deferred<void>(), deferred<void>()];
    let frame = 0;
    const send = vi.fn(async (): Promise<void> => undefined);
    const s = new GroupConversationState('g1', { load: async () => [], members: () => [{ userId: '1', username: 'alice' }], send, typing: async () => {}, seen: async () => {}, afterPaint: () => paints[frame++].promise });
    s.open();
    for (const text of ['one', 'two']) {
      s.onTextChanged(text);
      s.sendComments();
    }
    expect(s.messages.map((m) => [m.text, s.sendStateOf(m)])).toEqual([
      ['one', 'sending'],
      ['two', 'sending'],
    ]);
    paints[1].resolve();
    await tick();
    expect(send).not.toHaveBeenCalled();
    s.close();
    paints[0].resolve();
    await tick();
    expect(send.mock.calls.map((c) => (c as unknown[])[2])).toEqual(['one', 'two']);
  });

  it('before the member has loaded, the text stays in the field and nothing is sent', () => {
    const x = setup([]);
    x.s.onTextChanged('wait');
    expect(x.s.sendComments()).toBe(false);
    expect([x.s.messageText, x.s.messages.length, x.deps.send.mock.calls.length]).toEqual(['wait', 0, 0]);
  });
});
