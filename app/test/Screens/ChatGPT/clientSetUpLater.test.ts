// Start-up sets the assistant's client up once the first screen is shown; a conversation sent before
// that (the assistant opened at once) sets it up first. This file's modules are fresh: nothing has
// set the client up yet.
import { afterEach, expect, it, vi } from 'vitest';
import { ChatGPT, OPENAI_BASE_URL, OPENAI_KEY } from '../../../src/Screens/ChatGPTScreen/utils/ChatGPT';
import { getStores } from '../../../src/platform/storage';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';

afterEach(() => vi.unstubAllGlobals());

it("a conversation sent before the client was set up goes with the member's own key and base URL", async () => {
  loadTestConfig();
  loadSiteSettings({ openai_token: 'sk-site-key-123456' });
  await getStores().secure.set(OPENAI_KEY, 'sk-mine-abcdef');
  await getStores().secure.set(OPENAI_BASE_URL, 'https://proxy.example/v1/');
  const seen: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    seen.push(`${url} ${(init.headers as Record<string, string>).Authorization}`);
    return new Response(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'hi' } }] }), { status: 200 });
  });
  await ChatGPT.sendMessage([{ role: 'user', content: 'q' }]);
  // Waiting for the client before any set-up starts one as well.
  await ChatGPT.whenReady();
  expect(ChatGPT.getCacheOpenAIKey()).toBe('sk-mine-abcdef');
  expect(seen).toEqual(['https://proxy.example/v1/chat/completions Bearer sk-mine-abcdef']);
});
