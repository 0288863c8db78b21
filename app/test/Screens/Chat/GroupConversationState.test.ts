// The group conversation on the conversation's parts: the typed text in the composer, the member's
// own bubble a pending send until its send has gone, marked failed with a retry when it did not.
import { describe, expect, it, vi } from 'vitest';
import { GroupConversationState, type GroupConversationDeps } from '../../../src/Screens/Chat/Groups/GroupConversationState';
import { tick } from '../../helpers/deferred';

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

  it('before the member has loaded, the text stays in the field and nothing is sent', () => {
    const x = setup([]);
    x.s.onTextChanged('wait');
    expect(x.s.sendComments()).toBe(false);
    expect([x.s.messageText, x.s.messages.length, x.deps.send.mock.calls.length]).toEqual(['wait', 0, 0]);
  });
});
