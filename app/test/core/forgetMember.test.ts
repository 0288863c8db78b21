// A member leaving the device (log-out, account deletion) leaves nothing of theirs in its stores:
// only the language, the theme, the site's settings and the device's push id stay.
import { describe, expect, it } from 'vitest';
import { getStores } from '../../src/platform/storage';
import { keepCopy } from '../../src/platform/storage/TempDirectory';
import { forgetMemberOnDevice } from '../../src/core/Session';

describe('forgetting the member on the device', () => {
  it('empties every store but the device’s own entries, and drops cache copies not yet written', async () => {
    const s = getStores();
    await s.secure.set('tok', 'secret-token');
    for (const [k, v] of [['user_id', '1'], ['PostPublic', '3'], ['chat7', '/local/1/bg.png'], ['onsin', 'player-1']]) await s.preferences.set(k, v);
    await s.settingsBox.open();
    for (const [k, v] of [['lang', 'fr'], ['isDarkModes', true], ['chatList', [{ title: 'mine' }]], ['OpenAIKey', 'sk-123'], ['OpenAIBaseUrl', 'http://x']] as const) await s.settingsBox.put(k, v);
    await s.temp.write('SettingSite.json', '{}');
    await s.temp.write('myPostsCash2.json', '{"user_data":{}}');
    await s.temp.write('PostsCash.json', '[]');
    // A reply's copy handed over while the member leaves is never written.
    const late = keepCopy(s.temp, 'GetMyImagePosts.json', '{"data":[]}', () => undefined);

    await forgetMemberOnDevice();
    await late;

    expect(await s.secure.keys?.()).toEqual([]);
    expect(await s.preferences.keys?.()).toEqual(['onsin']);
    expect(s.settingsBox.get('lang')).toBe('fr');
    expect(s.settingsBox.get('isDarkModes')).toBe(true);
    for (const k of ['chatList', 'OpenAIKey', 'OpenAIBaseUrl']) expect(s.settingsBox.get(k)).toBeUndefined();
    expect([...(s.temp as unknown as { files: Map<string, string> }).files.keys()]).toEqual(['SettingSite.json']);
  });
});
