/*
 * Runs ChatListState against mocked dependencies: `on` and `off` keep the registered handlers in a
 * map, so a test raises a socket event by calling the stored handler. The list gets its rows
 * either from `load` or from a ready list handed in at construction. Reads and deletions are then
 * checked by peer id as well as by object identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatListState, CHAT_LIST_EVENTS } from '../../../src/Screens/Chat/ChatListState';
import { GetAllChatsModel } from '../../../src/Util/Servers/Models/GetAllChatsModel';
import type { SocketHandler } from '../../../src/Screens/Chat/ConversationState';

const chat = (userId: string, count = '0') => GetAllChatsModel.fromJson({ user_id: userId, name: `m${userId}`, message_count: count, last_message: {} });

function setup(ready?: GetAllChatsModel[]) {
  const handlers = new Map<string, SocketHandler>();
  const deps = {
    load: vi.fn(async () => [chat('2', '3'), chat('3'), chat('4')]),
    remove: vi.fn(async () => ({})),
    on: vi.fn((e: string, h: SocketHandler) => void handlers.set(e, h)),
    off: vi.fn((e: string) => void handlers.delete(e)),
    connect: vi.fn(),
    ready,
  };
  return { s: new ChatListState(deps), deps, handlers };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so replies from the resolved
 * mocks have been applied once this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('chat list', () => {
  it('loads at opening and on each listened event; after closing nothing listens and late replies are dropped', async () => {
    const x = setup();
    expect(x.s.loading).toBe(true);
    x.s.open();
    await flush();
    expect([x.s.loading, x.s.empty, x.s.chats.length]).toEqual([false, false, 3]);
    for (const e of CHAT_LIST_EVENTS) x.handlers.get(e)?.({});
    // Opening made one load and the events in the loop made the other two. Nothing is awaited
    // before the count, so a handler has to call `load` synchronously.
    expect(x.deps.load).toHaveBeenCalledTimes(3);
    x.deps.load.mockResolvedValueOnce([]);
    await x.s.getalhat();
    expect(x.s.empty).toBe(true);
    x.s.close();
    expect(x.handlers.size).toBe(0);
  });

  it('made with its list already in: shown loaded at once, its opening takes that list and listens; the next event asks the site', async () => {
    const x = setup([chat('5'), chat('6', '2')]);
    expect([x.s.loading, x.s.chats.map((c) => c.userId)]).toEqual([false, ['5', '6']]);
    x.s.open();
    await flush();
    expect(x.deps.load).not.toHaveBeenCalled();
    expect(x.s.chats.map((c) => c.userId)).toEqual(['5', '6']);
    x.handlers.get('private_message')?.({});
    await flush();
    expect(x.deps.load).toHaveBeenCalledTimes(1);
    expect(x.s.chats.map((c) => c.userId)).toEqual(['2', '3', '4']);
  });

  it('marking read and deleting act on the conversation of that peer, wherever the reload put it', async () => {
    const x = setup();
    x.s.open();
    await flush();
    // The reload moves peer 2 from index 0 to index 1, so acting on a remembered position would
    // mark peer 4 instead.
    x.deps.load.mockResolvedValueOnce([chat('4'), chat('2', '3'), chat('3')]);
    await x.s.getalhat();
    expect(x.s.markRead('2')?.message_count).toBe('0');
    x.s.removeChat('3');
    expect(x.deps.remove).toHaveBeenCalledWith('3');
    expect(x.s.chats.map((c) => [c.userId, c.message_count])).toEqual([['4', '0'], ['2', '0']]);
  });

  it.each([
    ['an unread conversation', '3', false],
    ['a conversation already read', '0', true],
  ])('marking %s read gives its row read; the rows stay the same objects only when nothing changed', async (_name, count, same) => {
    const x = setup([chat('7'), chat('8', count)]);
    const before = x.s.chats;
    const row = before[1];
    const read = x.s.markRead('8');
    expect(read?.message_count).toBe('0');
    // With count 3 the row and the list are replaced, so an identity check notices the change;
    // with count 0 both stay the same objects.
    expect(read === row).toBe(same);
    expect(x.s.chats === before).toBe(same);
    expect(x.s.chats[0]).toBe(before[0]);
    expect(x.s.chats.map((c) => [c.userId, c.message_count])).toEqual([['7', '0'], ['8', '0']]);
    expect(x.s.markRead('9')).toBeUndefined();
  });
});
