/*
 * Checks how the site answers the settings request and how it refuses bad credentials, through
 * both the app's form helper and plain requests. The settings test also follows the config into
 * the list the app shares globally.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { postForm, isOk } from '../../../app/src/Util/Servers/Api/Recipe';
import { ApiSetGen } from '../../../app/src/Util/Servers/Api/ApiSetGen';
import { GetSetList } from '../../../app/src/globals';

let site: TestSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});

describe('site settings and presence against the stand-in site', () => {
  it('answers the settings endpoint with a config object', async () => {
    // Sent without a token, so settings have to be readable before anyone signs in.
    const { reply } = await postForm({ endpoint: 'wopllkss', token: false, entries: [] });
    expect(isOk(reply)).toBe(true);
    expect((reply.config as Record<string, unknown>).siteName).toBe('Orvanta');
    const config = await ApiSetGen.color();
    // `toBe` compares identity: the wrapper must store the very object it returns, not a copy.
    expect(GetSetList[0]).toBe(config);
    for (const key of ['node_socket_flow', 'nodejs_ssl_port', 'currency_symbol_array', 'post_colors', 'pro_packages', 'genders', 'products_categories']) {
      expect(config).toHaveProperty(key);
    }
    expect((config as Record<string, unknown>).nodejs_ssl_port).toBe(new URL(site.origin).port);
  });

  it('refuses a wrong server key and an unknown token', async () => {
    // Key and token are both wrong here, and the key error wins, so the key is checked first.
    const res = await fetch(site.config.cfg('usUp') + 'nobody', { method: 'POST', body: new URLSearchParams({ server_key: 'wrong' }) });
    expect(await res.json()).toMatchObject({ api_status: '400', errors: { error_text: 'Invalid server key' } });
    await signInAs('not-a-token', '1');
    const { reply } = await postForm({ endpoint: 'usUp', token: true, entries: [] });
    expect(reply).toMatchObject({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } });
  });
});
