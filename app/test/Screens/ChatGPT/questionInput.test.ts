/*
 * Runs the question box's state object against a real AIChatStore and a stubbed fetch whose
 * replies the test releases by hand. A question goes from the text controller through onSubmit
 * into the chat as a user row and a generating row, then out as a request; the reply turns the
 * generating row into an answer or an error. Regeneration takes the same path from an existing
 * error row. Since replies are held back, the tests can look at the state in between and let
 * answers arrive in any order. Requests are numbered in the order they were sent, across all chats
 * of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AIChatStore, type ChatRecord } from '../../../src/Screens/ChatGPTScreen/stores/AIChatStore';
import { _QuestionInputState, EMPTY_ANSWER, NO_CHOICE } from '../../../src/Screens/ChatGPTScreen/components/questionInputState';
import { AIClient } from '../../../src/platform/ai/AIClient';
import { getStores, installStores } from '../../../src/platform/storage';
import { SETTINGS_BOX_KEYS, SettingsBox } from '../../../src/platform/storage/SettingsBox';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { deferred, tick, type Deferred } from '../../helpers/deferred';

type Sent = { role: string; content: string }[];

/** The AI service as the test answers it: each request waits for the test. */
function service() {
  // Filled in sending order, so index 2 is the third request of the test, whichever chat or row it
  // belongs to.
  const requests: { messages: Sent; reply: Deferred<Response> }[] = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const reply = deferred<Response>();
    requests.push({ messages: (JSON.parse(init.body as string) as { messages: Sent }).messages, reply });
    return reply.promise;
  });
  // Replies with status 200, the default of Response. A request that has to fail is settled
  // through its reply directly.
  const answer = (i: number, content: string | null) =>
    requests[i].reply.resolve(new Response(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] })));
  return { requests, answer };
}

/**
 * One string per row, role first; a placeholder with no content yet reads as "generating:".
 */
const rows = (c: ChatRecord) => c.messages.map((m) => `${m.role}:${m.content}`);
/**
 * Sending and storing take several awaited steps, so one turn is not enough. Ten turns let the
 * chain run until it waits for the service again or is done.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await tick();
};

function input(store: AIChatStore, type: string, onScrollRequest = vi.fn()) {
  const chat = store.getChatById(type, `chat-${type}`);
  const s = new _QuestionInputState(store, { chat, autofocus: true, enabled: true, onScrollRequest });
  // Returns once the request is out, not once it is answered. The promise is wrapped in an object
  // because an async function that returned it bare would wait for it, and every awaited ask would
  // hang until the test replied.
  const ask = async (q: string) => {
    s.onQuestionChange(q);
    const done = s.onSubmit();
    await settle();
    return { done };
  };
  return { s, chat, ask, onScrollRequest };
}

beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({ openai_token: 'sk-site-key-123456' });
  AIClient.reset();
  AIClient.apiKey = 'sk-site-key-123456';
});
afterEach(() => vi.unstubAllGlobals());

describe('submitting a question', () => {
  // The request is left unanswered on purpose, so the box stays in its generating state. Typing
  // still works then, but canSubmit stays false even with text in the field, and a direct onSubmit
  // sends nothing and leaves that text alone.
  it('does nothing with an empty field, and only one at a time; the typed text stays meanwhile', async () => {
    const svc = service();
    const store = new AIChatStore();
    const { s, ask } = input(store, 'chat');
    await s.onSubmit();
    expect(svc.requests).toHaveLength(0);
    expect(s.canSubmit).toBe(false);
    await ask('first');
    await settle();
    expect(s._isGenerating).toBe(true);
    s.onQuestionChange('second');
    expect(s.canSubmit).toBe(false);
    await s.onSubmit();
    expect(svc.requests).toHaveLength(1);
    expect(s._textController.text).toBe('second');
  });

  it('stores the question and the placeholder, then the answer in its place', async () => {
    const svc = service();
    const store = new AIChatStore();
    const { s, chat, ask, onScrollRequest } = input(store, 'travelGuide');
    await ask('Lisbon');
    await settle();
    expect(rows(chat)).toEqual(['user:Lisbon', 'generating:']);
    expect(store.chatList).toEqual([chat]);
    expect(onScrollRequest).toHaveBeenCalledTimes(1);
    svc.answer(0, 'See the tower');
    await settle();
    expect(rows(chat)).toEqual(['user:Lisbon', 'assistant:See the tower']);
    expect(s._isGenerating).toBe(false);
    // Still one scroll, the one for the question: an answer that fills the placeholder asks for
    // none.
    expect(onScrollRequest).toHaveBeenCalledTimes(1);
  });

  // The error row of q1 is left out but its question stays, so two user messages follow each other
  // in the third request. The terminal chat shares the request list, so its questions are requests
  // 3 and 4, and the second carries neither pwd nor its answer.
  it('sends the whole continuous chat, minus failed answers; any other assistant gets the question alone', async () => {
    const svc = service();
    const store = new AIChatStore();
    const c = input(store, 'chat');
    await c.ask('q1');
    svc.requests[0].reply.resolve(new Response('{"error":{"message":"busy"}}', { status: 500 }));
    await settle();
    await c.ask('q2');
    svc.answer(1, 'a2');
    await settle();
    await c.ask('q3');
    const prompt = c.chat.systemMessage.content;
    expect(svc.requests[2].messages).toEqual([
      { role: 'system', content: prompt },
      { role: 'user', content: 'q1' },
      { role: 'user', content: 'q2' },
      { role: 'assistant', content: 'a2' },
      { role: 'user', content: 'q3' },
    ]);
    const t = input(store, 'linuxTerminal');
    await t.ask('pwd');
    svc.answer(3, '/home');
    await settle();
    await t.ask('ls');
    expect(svc.requests[4].messages).toEqual([
      { role: 'system', content: t.chat.systemMessage.content },
      { role: 'user', content: 'ls' },
    ]);
  });

  // The first two replies have status 200 yet hold no usable answer, and each has its own fixed
  // text. The refusal joins the status and the service's message: 429 and "Rate limit reached"
  // give "429 Rate limit reached".
  it.each([
    ['an empty choice list', () => new Response('{"choices":[]}'), NO_CHOICE],
    ['a null content', () => new Response('{"choices":[{"message":{"role":"assistant","content":null}}]}'), EMPTY_ANSWER],
    ['a refusal', () => new Response('{"error":{"message":"Rate limit reached"}}', { status: 429 }), '429 Rate limit reached'],
  ])('turns %s into an error row and asks for a scroll', async (_name, reply, text) => {
    const svc = service();
    const store = new AIChatStore();
    const { s, chat, ask, onScrollRequest } = input(store, 'novelist');
    await ask('story');
    svc.requests[0].reply.resolve(reply());
    await settle();
    expect(rows(chat)).toEqual(['user:story', `error:${text}`]);
    expect(s._isGenerating).toBe(false);
    // One scroll for the question and one for the error row, where a successful answer would have
    // left it at one.
    expect(onScrollRequest).toHaveBeenCalledTimes(2);
  });

  it('still stores the answer after the page has gone', async () => {
    const svc = service();
    const store = new AIChatStore();
    const { s, chat, ask } = input(store, 'storyteller');
    await ask('once');
    // Set after the request has gone out, as when the member leaves while waiting. The answer
    // belongs to the chat record, so storing it must not depend on the page.
    s.mounted = false;
    svc.answer(0, 'upon a time');
    await settle();
    expect(rows(chat)).toEqual(['user:once', 'assistant:upon a time']);
  });

  it('is not left generating when the box cannot be written', async () => {
    // This box reads as empty and rejects each write. The rows in memory must still change and the
    // generating state must still end; the failure shows in lastWriteFailed alone.
    installStores({ ...getStores(), settingsBox: new SettingsBox({ keys: async () => [], get: async () => null, set: () => Promise.reject(new Error('full')), remove: async () => {} }, SETTINGS_BOX_KEYS) });
    const svc = service();
    const store = new AIChatStore();
    const { s, chat, ask } = input(store, 'chat');
    await ask('q');
    svc.answer(0, 'a');
    await settle();
    expect(rows(chat)).toEqual(['user:q', 'assistant:a']);
    expect(s._isGenerating).toBe(false);
    expect(store.lastWriteFailed).toBe(true);
  });
});

describe('regenerating an error row', () => {
  // Leaves four rows with the error at index 3. Requests 0 and 1 are used up, so the next one a
  // test causes is request 2. The rejection mimics fetch without a connection: there is no status,
  // so the row holds just the error's message.
  async function failedChat(type: string) {
    const svc = service();
    const store = new AIChatStore();
    const c = input(store, type);
    await c.ask('q1');
    svc.answer(0, 'a1');
    await settle();
    await c.ask('q2');
    svc.requests[1].reply.reject(new TypeError('Failed to fetch'));
    await settle();
    expect(rows(c.chat)).toEqual(['user:q1', 'assistant:a1', 'user:q2', 'error:Failed to fetch']);
    return { svc, store, ...c };
  }

  it('asks again with the question before the row (non-continuous) and lands the answer in place', async () => {
    const { svc, s, chat, onScrollRequest } = await failedChat('frontEndHelper');
    // The setup has already asked for scrolls, so the count is taken here and compared afterwards:
    // regenerating in place must not move the list.
    const scrolls = onScrollRequest.mock.calls.length;
    void s.reGenerate(3);
    await settle();
    expect(rows(chat)[3]).toBe('generating:');
    expect(svc.requests[2].messages).toEqual([
      { role: 'system', content: chat.systemMessage.content },
      { role: 'user', content: 'q2' },
    ]);
    svc.answer(2, 'a2');
    await settle();
    expect(rows(chat)).toEqual(['user:q1', 'assistant:a1', 'user:q2', 'assistant:a2']);
    expect(onScrollRequest.mock.calls.length).toBe(scrolls);
  });

  // For row 3 that means rows 0 to 2 after the system message; the error row itself is not sent.
  it('sends every row before it in the continuous chat', async () => {
    const { svc, s, chat } = await failedChat('chat');
    void s.reGenerate(3);
    await settle();
    expect(svc.requests[2].messages.map((m) => m.content)).toEqual([chat.systemMessage.content, 'q1', 'a1', 'q2']);
  });

  // Nothing is awaited between the two calls, so the guard has to take hold before the first one
  // waits for anything. Three requests are the two from the setup plus one. Row 1 exists but holds
  // an answer, so it is refused too.
  it('ignores a second tap once the row is no longer an error', async () => {
    const { svc, s } = await failedChat('chat');
    void s.reGenerate(3);
    void s.reGenerate(3);
    await settle();
    expect(svc.requests).toHaveLength(3);
    void s.reGenerate(1);
    await settle();
    expect(svc.requests).toHaveLength(3);
  });

  // q3 is request 2 and waits in row 5; the regeneration is request 3 and waits in row 3. They are
  // answered in reverse order, so a request that wrote to the last row, or to whichever row was
  // generating, would mix them up.
  it('runs beside a pending question; each answer lands in its own row', async () => {
    const { svc, s, chat, ask } = await failedChat('chat');
    await ask('q3');
    void s.reGenerate(3);
    await settle();
    expect(svc.requests).toHaveLength(4);
    svc.answer(3, 'again');
    svc.answer(2, 'a3');
    await settle();
    expect(rows(chat)).toEqual(['user:q1', 'assistant:a1', 'user:q2', 'assistant:again', 'user:q3', 'assistant:a3']);
  });

  it('a late failure of the first request never replaces the answer a regeneration brought', async () => {
    const svc = service();
    const store = new AIChatStore();
    const { s, chat, ask } = input(store, 'chat');
    await ask('q');
    // The first request hangs; reopening marks its row, which is regenerated and answered.
    store.fixChatList();
    void s.reGenerate(1);
    await settle();
    svc.answer(1, 'fresh');
    await settle();
    // Request 0 fails after request 1 has filled the same row. The failure must see that the row
    // is no longer waiting for it, or "fresh" would turn into an error.
    svc.requests[0].reply.reject(new TypeError('Failed to fetch'));
    await settle();
    expect(rows(chat)).toEqual(['user:q', 'assistant:fresh']);
  });
});
