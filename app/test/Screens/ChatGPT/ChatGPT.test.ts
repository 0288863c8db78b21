import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatGPT, OPENAI_BASE_URL, OPENAI_KEY } from '../../../src/Screens/ChatGPTScreen/utils/ChatGPT';
import { AIClient, AIServiceError, OpenAIClient, normaliseBaseUrl } from '../../../src/platform/ai/AIClient';
import { getStores, settingsBox } from '../../../src/platform/storage';
import { clearDebugLines, debugLines, debugLog } from '../../../src/Util/DebugLog';
import { forgetDeploymentSettingsForTests } from '../../../src/deploymentSettings';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { deferred, tick } from '../../helpers/deferred';

const SITE = 'http://127.0.0.1:8787';
const PUBLIC = `${SITE}/outside/openai`;

const CATALOGUE: [string, string, string, boolean, string[], number][] = [
  ['chat', 'AI Chat', 'Natural language chat, continuous conversation mode', true, ['Can you write a poem?', 'Can you write a joke?', 'Help me plan a trip'], 209],
  ['translationLanguage', 'Translate language', 'Translate A language to B language', false, ['Translate love to chinese', 'Translate cute to chinese', 'Translate How are you to chinese'], 577],
  ['englishTranslatorAndImprover', 'English Translator and Improver', 'English translation, spell checking and rhetorical improvement', false, ['I want to keep a cat', "Look! It's a husky!"], 603],
  ['frontEndHelper', 'Front-end Helper', 'Act as a front-end helper', false, ['JavaScript array deduplication'], 376],
  ['linuxTerminal', 'Act as a Linux Terminal', 'AI linux terminal. Enter the command and the AI will reply with what the terminal should display', false, ['pwd', 'ls'], 479],
  ['positionInterviewer', 'Act as position Interviewer', 'AI interviewer. As a candidate, AI will ask you interview questions for the position', false, ["Hello, I'm a front-end development engineer", "Hello, I'm a car maintenance man", "Hello, I'm a financial officer"], 496],
  ['javaScriptConsole', 'Act as a JavaScript Console', 'As javascript console. Type the command and the AI will reply with what the javascript console should show', false, ['console.log("Hello World");', 'window.alert("Hello");'], 493],
  ['excelSheet', 'Act as an Excel Sheet', "Acts as a text-based excel. You'll only respond to my text-based 10-row Excel sheet with row numbers and cell letters as columns (A through L)", false, ['Reply me the empty sheet'], 543],
  ['spokenEnglishTeacher', 'Act as a Spoken English Teacher and Improver', 'Talk to AI in English, AI will reply you in English to practice your English speaking', false, ["Now let's start practicing"], 518],
  ['travelGuide', 'Act as a Travel Guide', 'Write down your location and AI will recommend attractions near you', false, ['I am in Istanbul/Beyo\u011Flu and I want to visit only museums.'], 352],
  ['storyteller', 'Act as a Storyteller', 'AI will come up with interesting stories that are engaging, imaginative and captivating to the audience', false, ['I need an interesting story on perseverance.'], 595],
  ['novelist', 'Act as a Novelist', "AI plays a novelist. You'll come up with creative and engaging stories", false, ['I need to write a science-fiction novel set in the future.'], 409],
  ['legalAdvisor', 'Act as a Legal Advisor', 'AI as your legal advisor. You need to describe a legal situation and the AI will provide advice on how to handle it', false, ['I\u2019m making surrealistic portrait paintings'], 283],
];

describe('the assistant catalogue', () => {
  it('holds the thirteen assistants in order, exactly as given', () => {
    expect(ChatGPT.chatModelList.map((e) => [e.type, e.name, e.desc, e.isContinuous, e.tips])).toEqual(CATALOGUE.map((r) => r.slice(0, 5)));
  });

  it.each(CATALOGUE.map((r, i) => [i + 1, r[0], r[5]] as const))('prompt %i (%s): %i characters, a heading first, the markdown request last', (row, type, length) => {
    const p = ChatGPT.getAiInfoByType(type)!.content;
    expect(p.length).toBe(length);
    const lines = p.split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toMatch(/^#+ \S/);
    expect(p.endsWith('in a friendly markdown format where possible.\n')).toBe(true);
    expect(p.slice(0, -1)).not.toContain('\n\n');
    if (row === 1) expect(lines[2]).toMatch(/^You are ChatGPT/);
    else expect(lines[2]).toMatch(/^I want you to act as/);
  });

  it('finds an assistant by type, and nothing for an unknown type', () => {
    expect(ChatGPT.getAiInfoByType('chat')).toBe(ChatGPT.chatModelList[0]);
    expect(ChatGPT.getAiInfoByType('poet')).toBeUndefined();
  });

  it('sends only the system, user and assistant rows, with role and content alone', () => {
    const input = [
      { role: 'system', content: 'S' },
      { role: 'error', content: 'E' },
      { role: 'user', content: 'Q', extra: 1 },
      { role: 'generating', content: '' },
      { role: 'assistant', content: 'A' },
    ];
    const copy = structuredClone(input);
    expect(ChatGPT.filterMessageParams(input)).toEqual([
      { role: 'system', content: 'S' },
      { role: 'user', content: 'Q' },
      { role: 'assistant', content: 'A' },
    ]);
    expect(input).toEqual(copy);
    expect(() => ChatGPT.convertListToModel([{ role: 'error', content: 'x' }])).toThrow();
  });
});

describe('client set-up', () => {
  beforeEach(() => {
    loadTestConfig();
    loadSiteSettings({ openai_token: 'sk-site-key-123456' });
    AIClient.reset();
    ChatGPT.forgetStoredKeysForTests();
    forgetDeploymentSettingsForTests();
  });

  it.each([
    ['no personal key', null, null, 'sk-site-key-123456', PUBLIC],
    ['the site key stored as personal', 'sk-site-key-123456', 'https://proxy.example', 'sk-site-key-123456', PUBLIC],
    ['a personal key without base URL', 'sk-mine-abcdef', null, 'sk-mine-abcdef', PUBLIC],
    ['a personal key with an empty base URL', 'sk-mine-abcdef', '', 'sk-mine-abcdef', PUBLIC],
    ['a personal key with its base URL', 'sk-mine-abcdef', 'https://proxy.example/v1/', 'sk-mine-abcdef', 'https://proxy.example'],
    ['a base URL without personal key', null, 'https://proxy.example', 'sk-site-key-123456', PUBLIC],
  ])('%s', async (_name, key, base, usedKey, usedBase) => {
    if (key !== null) await getStores().secure.set(OPENAI_KEY, key);
    if (base !== null) await getStores().secure.set(OPENAI_BASE_URL, base);
    const seen: { url: string; auth: string }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      seen.push({ url, auth: (init.headers as Record<string, string>).Authorization });
      return new Response(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'hi' } }] }), { status: 200 });
    });
    await ChatGPT.initChatGPT();
    await ChatGPT.sendMessage([{ role: 'user', content: 'q' }]);
    expect(seen).toEqual([{ url: `${usedBase}/v1/chat/completions`, auth: `Bearer ${usedKey}` }]);
  });

  it('moves a key left in the settings box into secure storage, and never logs it', async () => {
    await settingsBox.put('OpenAIKey', 'sk-plain-left-over');
    clearDebugLines();
    await ChatGPT.initChatGPT();
    expect(await getStores().secure.get(OPENAI_KEY)).toBe('sk-plain-left-over');
    expect(settingsBox.get('OpenAIKey')).toBeUndefined();
    expect(ChatGPT.getCacheOpenAIKey()).toBe('sk-plain-left-over');
    debugLog('using', 'sk-plain-left-over');
    expect(debugLines().join('\n')).not.toContain('sk-plain-left-over');
  });

  it('uses the deployment key when the site gives none (read without holding start-up), and no key at all when neither does', async () => {
    loadSiteSettings({ openai_token: '' });
    const file = deferred<Response>();
    const auths: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      if (url === './deployment.json') return file.promise;
      auths.push((init?.headers as Record<string, string>).Authorization);
      return new Response(JSON.stringify({ choices: [{ message: { content: 'a' } }] }));
    });
    await ChatGPT.initChatGPT();
    const sent = ChatGPT.sendMessage([{ role: 'user', content: 'q' }]);
    await tick();
    expect(auths).toEqual([]);
    file.resolve(new Response(JSON.stringify({ AI_KEY: 'sk-deploy-000000' })));
    await sent;
    expect(auths).toEqual(['Bearer sk-deploy-000000']);
    expect(ChatGPT.chatGptToken).toBe('sk-deploy-000000');

    loadSiteSettings({ openai_token: '' });
    forgetDeploymentSettingsForTests();
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    await ChatGPT.initChatGPT();
    await ChatGPT.whenReady();
    expect(ChatGPT.chatGptToken).toBe('');
  });

  afterEach(() => vi.unstubAllGlobals());
});

describe('the chat-completion request', () => {
  function client(reply: () => Promise<Response> | Response) {
    const calls: { url: string; init: RequestInit }[] = [];
    const c = new OpenAIClient(async (url, init) => {
      calls.push({ url, init });
      return reply();
    }, 50);
    c.apiKey = 'sk-secret-key-999999';
    c.baseUrl = 'https://api.example.com/v1';
    return { c, calls };
  }

  it('posts the model and the messages alone, as JSON, with the key as bearer token, to one "/v1"', async () => {
    const { c, calls } = client(() => new Response(JSON.stringify({ choices: [] })));
    await c.createChatCompletion({ model: 'gpt-3.5-turbo', messages: [{ role: 'system', content: 'S' }, { role: 'user', content: 'Q' }] });
    expect(calls[0].url).toBe('https://api.example.com/v1/chat/completions');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer sk-secret-key-999999' });
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ model: 'gpt-3.5-turbo', messages: [{ role: 'system', content: 'S' }, { role: 'user', content: 'Q' }] });
  });

  it.each([
    ['a refusal quoting the key', () => new Response(JSON.stringify({ error: { message: 'Incorrect API key provided: sk-secret-key-999999.' } }), { status: 401 }), /^401 Incorrect API key provided: \[redacted\]\.$/, 401],
    ['a rate limit', () => new Response(JSON.stringify({ error: { message: 'Rate limit reached' } }), { status: 429 }), /^429 Rate limit reached$/, 429],
    ['a reply that is not JSON', () => new Response('<html>oops</html>', { status: 200 }), /JSON/, undefined],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), /^Failed to fetch$/, undefined],
    ['a reply without choices list', () => new Response('{}'), /no completion/, undefined],
    ['no answer in time', () => new Promise<Response>(() => {}), /^Request timeout$/, undefined],
  ])('%s fails with a clear text', async (_name, reply, text, status) => {
    const { c } = client(reply as () => Promise<Response>);
    const err = await c.createChatCompletion({ model: 'm', messages: [{ role: 'user', content: 'q' }] }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AIServiceError);
    expect((err as AIServiceError).message).toMatch(text);
    expect((err as AIServiceError).message).not.toContain('sk-secret-key-999999');
    expect((err as AIServiceError).status).toBe(status);
  });

  it.each([
    ['https://api.openai.com', 'https://api.openai.com'],
    ['https://api.openai.com/', 'https://api.openai.com'],
    ['https://api.openai.com/v1', 'https://api.openai.com'],
    ['https://proxy.example/openai/v1/', 'https://proxy.example/openai'],
  ])('base URL %s is used as %s', (given, used) => {
    expect(normaliseBaseUrl(given)).toBe(used);
  });
});

describe('the end of a session', () => {
  afterEach(() => vi.unstubAllGlobals());
  it("forgets the member's own key: the next request goes with the site's key", async () => {
    const { session } = await import('../../../src/core/Session');
    loadTestConfig();
    loadSiteSettings({ openai_token: 'sk-site-key-123456' });
    await getStores().secure.set(OPENAI_KEY, 'sk-mine-abcdef');
    await ChatGPT.initChatGPT();
    const auths: string[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      auths.push((init.headers as Record<string, string>).Authorization);
      return new Response(JSON.stringify({ choices: [] }));
    });
    await ChatGPT.sendMessage([{ role: 'user', content: 'q' }]);
    await getStores().secure.remove(OPENAI_KEY);
    session.end('signOut');
    await ChatGPT.sendMessage([{ role: 'user', content: 'q' }]);
    expect(auths).toEqual(['Bearer sk-mine-abcdef', 'Bearer sk-site-key-123456']);
  });
});
