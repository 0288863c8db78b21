// The AI chat-completion stand-in: keys, answers made from the request, scripted failures and the
// recording of what was sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSite, type TestSite } from './helpers';
import { AI_PATH, PERSONAL_AI_KEY, SITE_AI_KEY } from '../src/areas/aiService';

/**
 * The tests below share this one site and keep apart by tag: each sends its requests under its
 * own.
 */
let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(async () => site?.close());

/**
 * The tag travels in the user agent. The /_test/ai routes are given the same tag, and so a script
 * or a recording finds its requests.
 */
const UA = (tag: string) => `test orvanta-e2e-${tag}`;

function ask(tag: string, body: unknown, key = SITE_AI_KEY, signal?: AbortSignal) {
  return fetch(`${site.origin}${AI_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}`, 'user-agent': UA(tag) },
    body: JSON.stringify(body),
    signal,
  });
}

/**
 * The first test expects a count of 2 messages, so the system message counts as well as the
 * question.
 */
const request = { model: 'gpt-3.5-turbo', messages: [{ role: 'system', content: 'S' }, { role: 'user', content: 'What is 2+2?' }] };

describe('the AI chat-completion stand-in', () => {
  it('answers the site key and the member key from the request, and refuses others quoting the key', async () => {
    for (const key of [SITE_AI_KEY, PERSONAL_AI_KEY]) {
      const res = await ask('k', request, key);
      expect(res.status).toBe(200);
      const json = (await res.json()) as { choices: { message: { role: string; content: string } }[] };
      expect(json.choices[0].message.role).toBe('assistant');
      expect(json.choices[0].message.content).toContain('You asked: What is 2+2?');
      expect(json.choices[0].message.content).toContain('**2** message(s)');
    }
    const res = await ask('k', request, 'sk-wrong-key-1234');
    expect(res.status).toBe(401);
    expect(((await res.json()) as { error: { message: string } }).error.message).toContain('sk-wrong-key-1234');
  });

  it('refuses a body without model or with a role it does not know', async () => {
    expect((await ask('b', { messages: request.messages })).status).toBe(400);
    // Here the model is present and only the role is wrong; the body before had good messages and
    // no model. Each 400 thus has a single cause.
    expect((await ask('b', { model: 'm', messages: [{ role: 'error', content: 'x' }] })).status).toBe(400);
  });

  it('plays a script of failures in order, then answers again, and records every body', async () => {
    const tag = 'script';
    // Clears the tag first, because the length check at the end counts whatever is recorded under
    // it.
    await fetch(`${site.origin}/_test/ai/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ tag }) });
    await fetch(`${site.origin}/_test/ai/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tag, steps: ['429', '500', 'empty', 'null', 'notjson', 'delay:50'] }),
    });
    const statuses: [number, string][] = [];
    // Seven requests meet six steps, so the seventh shows the ordinary answer coming back. They
    // run one after another, since each takes the next step, and bodies are read as text because
    // one of them is not JSON.
    for (let i = 0; i < 7; i++) {
      const res = await ask(tag, request);
      statuses.push([res.status, await res.text()]);
    }
    expect(statuses.map((s) => s[0])).toEqual([429, 500, 200, 200, 200, 200, 200]);
    expect(JSON.parse(statuses[2][1]).choices).toEqual([]);
    expect(JSON.parse(statuses[3][1]).choices[0].message.content).toBeNull();
    expect(statuses[4][1]).toMatch(/^<html>/);
    const rec = (await (await fetch(`${site.origin}/_test/ai/requests?tag=${tag}`)).json()) as { requests: { body: unknown; key: string }[] };
    // The 429 and the 500 are recorded too, or the count would be 5.
    expect(rec.requests).toHaveLength(7);
    expect(rec.requests[0]).toEqual({ body: request, key: 'site' });
  });

  it('never answers a "hang" step until the caller gives up', async () => {
    const tag = 'hang';
    await fetch(`${site.origin}/_test/ai/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ tag, steps: ['hang'] }) });
    const abort = new AbortController();
    // Both outcomes become plain strings at once, so the abort causes no unhandled rejection and
    // the promise can be awaited twice.
    const pending = ask(tag, request, SITE_AI_KEY, abort.signal).then(
      () => 'answered',
      () => 'gave up',
    );
    const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('still waiting'), 300))]);
    expect(early).toBe('still waiting');
    // Without the abort the request would stay open and the last await would run into the test's
    // timeout.
    abort.abort();
    expect(await pending).toBe('gave up');
  });
});
