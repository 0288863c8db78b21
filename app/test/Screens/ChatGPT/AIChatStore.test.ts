import { describe, expect, it, vi } from 'vitest';
import { AIChatStore, CHAT_LIST_ASIDE_KEY, type ChatRecord } from '../../../src/Screens/ChatGPTScreen/stores/AIChatStore';
import { getStores, installStores, settingsBox } from '../../../src/platform/storage';
import { SETTINGS_BOX_KEYS, SettingsBox } from '../../../src/platform/storage/SettingsBox';
import { MemoryTextStore, type TextStore } from '../../../src/platform/storage/KeyValueStore';
import { deferred, tick, type Deferred } from '../../helpers/deferred';

const stored = () => settingsBox.get<ChatRecord[]>('chatList');

function counting(store: AIChatStore) {
  let n = 0;
  store.addListener(() => n++);
  return () => n;
}

describe('the conversation store', () => {
  it('keeps a new chat out of the list until its first message, which stores it at the end', async () => {
    const store = new AIChatStore();
    const a = store.getChatById('chat', 'a');
    expect(Object.keys(a)).toEqual(['id', 'ai', 'systemMessage', 'messages', 'createdTime', 'updatedTime']);
    expect(a.ai).toEqual({ type: 'chat', name: 'AI Chat', isContinuous: true, continuesStartIndex: 0 });
    expect(a.systemMessage.role).toBe('system');
    expect(store.chatList).toEqual([]);
    expect(store.getChatById('chat', 'a')).not.toBe(a);
    await store.pushMessage(store.getChatById('translationLanguage', 'b'), { role: 'user', content: 'one' });
    const back = await store.pushMessage(a, { role: 'user', content: 'hello' });
    expect(back).toBe(a);
    expect(store.chatList.map((c) => c.id)).toEqual(['b', 'a']);
    expect(stored()!.map((c) => c.id)).toEqual(['b', 'a']);
    expect(stored()![1].messages).toEqual([{ role: 'user', content: 'hello' }]);
  });

  it('moves a chat to the end on a push, not on a replacement', async () => {
    const store = new AIChatStore();
    const a = await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: '1' });
    await store.pushMessage(store.getChatById('chat', 'b'), { role: 'user', content: '2' });
    await store.replaceMessage('a', 0, { role: 'user', content: '1!' });
    expect(store.chatList.map((c) => c.id)).toEqual(['a', 'b']);
    await store.pushMessage(a, { role: 'generating', content: '' });
    expect(store.chatList.map((c) => c.id)).toEqual(['b', 'a']);
    expect(stored()!.map((c) => c.id)).toEqual(['b', 'a']);
  });

  it('marks a leftover placeholder in memory at once, in the box with the next write; a late answer still lands', async () => {
    const store = new AIChatStore();
    const a = await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: 'q' });
    await store.pushMessage(a, { role: 'generating', content: '' });
    const heard = counting(store);
    store.fixChatList();
    expect(heard()).toBe(1);
    expect(a.messages[1]).toEqual({ role: 'error', content: 'Request timeout' });
    expect(stored()![0].messages[1].role).toBe('generating');
    await store.replaceMessage('a', 1, { role: 'assistant', content: 'late' });
    expect(stored()![0].messages[1]).toEqual({ role: 'assistant', content: 'late' });
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
  ])('with %i chats the home lists %i, newest first', async (count, listed) => {
    const store = new AIChatStore();
    const now = vi.spyOn(Date, 'now');
    for (let i = 0; i < count; i++) {
      now.mockReturnValue(1000 + ((i * 7) % 5) * 10);
      await store.pushMessage(store.getChatById('chat', `c${i}`), { role: 'user', content: `${i}` });
    }
    now.mockRestore();
    const list = store.homeHistoryList;
    expect(list).toHaveLength(listed);
    const times = store.sortChatList.map((c) => c.updatedTime);
    expect(times).toEqual([...times].sort((x, y) => y - x));
    expect(list).toEqual(store.chatList.slice(0, listed));
  });

  it('deleting an id it does not hold writes nothing and tells nobody', async () => {
    const store = new AIChatStore();
    await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: 'q' });
    const put = vi.spyOn(getStores().settingsBox, 'put');
    const heard = counting(store);
    await store.deleteChatById('nope');
    await store.replaceMessage('nope', 0, { role: 'assistant', content: 'x' });
    expect(put).not.toHaveBeenCalled();
    expect(heard()).toBe(0);
    await store.deleteChatById('a');
    expect(stored()).toEqual([]);
    expect(heard()).toBe(1);
  });

  it('comes back after a restart as last written', async () => {
    const box = new MemoryTextStore();
    installStores({ ...getStores(), settingsBox: new SettingsBox(box, SETTINGS_BOX_KEYS) });
    const store = new AIChatStore();
    await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: '1' });
    await store.pushMessage(store.getChatById('novelist', 'b'), { role: 'user', content: '2' });
    const reopened = new SettingsBox(box, SETTINGS_BOX_KEYS);
    await reopened.open();
    installStores({ ...getStores(), settingsBox: reopened });
    const again = new AIChatStore();
    expect(again.chatList.map((c) => [c.id, c.ai.type, c.ai.continuesStartIndex])).toEqual([
      ['a', 'chat', 0],
      ['b', 'novelist', 0],
    ]);
    expect(Object.keys(JSON.parse(box.data.get('chatList')!)[0])).toEqual(['id', 'ai', 'systemMessage', 'messages', 'createdTime', 'updatedTime']);
  });

  it.each([
    ['a map', { id: 'x' }, 0, 1],
    ['a text', 'broken', 0, 1],
    ['a list with one bad record', [{ id: 'ok', ai: { type: 'chat' }, systemMessage: { role: 'system', content: '' }, messages: [], createdTime: 1, updatedTime: 1 }, 42], 1, 1],
  ])('keeps %s stored under "chatList" aside instead of losing it', async (_name, value, kept, aside) => {
    await settingsBox.put('chatList', value);
    const store = new AIChatStore();
    expect(store.chatList).toHaveLength(kept);
    await store.whenWritten();
    expect(settingsBox.get<unknown[]>(CHAT_LIST_ASIDE_KEY)).toHaveLength(aside);
  });

  it('keeps a stored text that is not JSON aside, once', async () => {
    const box = new MemoryTextStore();
    box.data.set('chatList', '[{"id": "a", broken');
    const open = async () => {
      const b = new SettingsBox(box, SETTINGS_BOX_KEYS);
      await b.open();
      installStores({ ...getStores(), settingsBox: b });
      const store = new AIChatStore();
      await store.whenWritten();
      return store;
    };
    expect((await open()).chatList).toEqual([]);
    expect(JSON.parse(box.data.get(CHAT_LIST_ASIDE_KEY)!)).toEqual(['[{"id": "a", broken']);
    expect(JSON.parse(box.data.get('chatList')!)).toEqual([]);
    await open();
    expect(JSON.parse(box.data.get(CHAT_LIST_ASIDE_KEY)!)).toHaveLength(1);
  });

  it('writes one after another in the order issued, so the box ends with the latest list', async () => {
    const pending: Deferred<void>[] = [];
    const writes: string[] = [];
    const slow: TextStore = {
      keys: async () => [],
      get: async () => null,
      set: async (_k, v) => {
        const d = deferred<void>();
        pending.push(d);
        await d.promise;
        writes.push(v);
      },
      remove: async () => {},
    };
    installStores({ ...getStores(), settingsBox: new SettingsBox(slow, SETTINGS_BOX_KEYS) });
    const store = new AIChatStore();
    const a = store.getChatById('chat', 'a');
    const first = store.pushMessage(a, { role: 'user', content: 'q' });
    const second = store.pushMessage(a, { role: 'generating', content: '' });
    await tick();
    expect(pending).toHaveLength(1); // the second waits for the first
    pending[0].resolve();
    await first;
    await tick();
    pending[1].resolve();
    await second;
    expect(writes.map((w) => (JSON.parse(w) as ChatRecord[])[0].messages.length)).toEqual([1, 2]);
  });

  it('a failed write is reported and leaves nobody waiting', async () => {
    const failing: TextStore = { keys: async () => [], get: async () => null, set: async () => Promise.reject(new Error('disk full')), remove: async () => {} };
    installStores({ ...getStores(), settingsBox: new SettingsBox(failing, SETTINGS_BOX_KEYS) });
    const store = new AIChatStore();
    const a = await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: 'q' });
    expect(a.messages).toHaveLength(1);
    expect(store.lastWriteFailed).toBe(true);
  });
});

describe('the end of a session', () => {
  it('drops the conversations in memory and reads the box again', async () => {
    const { session } = await import('../../../src/core/Session');
    const store = new AIChatStore();
    await store.pushMessage(store.getChatById('chat', 'a'), { role: 'user', content: 'mine' });
    await settingsBox.delete('chatList');
    session.end('signOut');
    expect(store.chatList).toEqual([]);
    // A late answer for the dropped chat is dropped too.
    await store.replaceMessage('a', 1, { role: 'assistant', content: 'late' });
    expect(store.chatList).toEqual([]);
  });
});
