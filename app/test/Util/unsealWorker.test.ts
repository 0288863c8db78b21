/*
 * Runs the deciphering worker inside the test and checks what it requests, what it posts and in
 * which order. The helper seals the site configuration into the build settings, replaces the
 * worker's globals with recorders and then imports the worker, which starts it. Messages and the
 * closing of the worker land in one list, so their order can be compared directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseLayerKeys } from '../../src/Util/Cipher/LayerKeys';
import { seal } from '../../src/Util/Cipher/sealing';
import { readBuildSettings } from '../../scripts/buildConfig';

// The deciphering worker started by the page's first script, run here as a module against a stand-in
// worker scope: the address it was started with, its name, the network and the page's side.
const DOC = readFileSync(resolve(__dirname, '../../config/site.json'), 'utf8');

async function startWorker(hash: string, name: string) {
  const settings = readBuildSettings({});
  const { setBuildSettings } = await import('../../src/buildSettings');
  setBuildSettings({ ...settings, keyOrva: seal(parseLayerKeys(settings), DOC) } as Parameters<typeof setBuildSettings>[0]);
  const posted: unknown[] = [];
  const sent: { url: string; body: string }[] = [];
  // onmessage starts as null, so a handler set by the worker would show.
  const scope = { location: { hash }, name, onmessage: null as unknown };
  vi.stubGlobal('self', scope);
  vi.stubGlobal('postMessage', (m: unknown) => posted.push(m));
  vi.stubGlobal('close', () => posted.push('closed'));
  vi.stubGlobal('fetch', async (url: string, init: { body: string }) => {
    sent.push({ url, body: init.body });
    // The answer carries the path it was asked for, which lets a test match answers to requests.
    return { status: 200, statusText: 'OK', text: async () => `{"api_status":200,"for":"${new URL(url).pathname}"}` };
  });
  // Importing the module runs it, so the settings and stubs above must already be in place.
  await import('../../src/Util/Cipher/unseal.worker');
  return { posted, sent, scope };
}

describe('the deciphering worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Without this the next import would return the module already loaded and the worker would not
    // run again.
    vi.resetModules();
  });

  it('signed in: sends the first screen’s requests with the settings request, with the token it was named with, and waits for no message', async () => {
    const { posted, sent, scope } = await startWorker('#settings+feed', 'tok-1');
    // All three left while its script ran, before any message could have come to it.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/get-site-settings', '/api/posts', '/api/promoted-post']);
    expect(sent[1].url).toMatch(/access_token=tok-1$/);
    expect(sent[2].url).toMatch(/access_token=tok-1$/);
    expect(scope.onmessage).toBeNull();
    // Deciphering and the answers take several asynchronous steps; 'closed' marks the end of them.
    await vi.waitFor(() => expect(posted.at(-1)).toBe('closed'));
    expect(JSON.parse(posted[0] as string)).toEqual(JSON.parse(DOC));
    expect(posted.slice(1, 4).map((r) => JSON.parse((r as { text: string }).text).for)).toEqual(['/api/get-site-settings', '/api/posts', '/api/promoted-post']);
  });

  it('signed in with no token to be had: answers the first screen with null, and asks only for the settings', async () => {
    const { posted, sent } = await startWorker('#settings+feed', '');
    await vi.waitFor(() => expect(posted.at(-1)).toBe('closed'));
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/get-site-settings']);
    // The list holds the document, the settings answer, null for each of the two requests not
    // made, and 'closed': five entries. The page therefore gets an answer for each request even
    // when there is no token.
    expect(posted.slice(2, 4)).toEqual([null, null]);
    expect(posted).toHaveLength(5);
  });
});
