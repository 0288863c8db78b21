// The site settings: fetched once at start-up into element 0 of GetSetList, with "SettingSite.json"
// in the temporary directory standing in when the request fails.
import { GetSetList } from '../../../globals';
import { getStores } from '../../../platform/storage';
import { copiesKept, keepCopy } from '../../../platform/storage/TempDirectory';
import { debugLog } from '../../DebugLog';
import { decodeReply, hasObject, postForm, REQUEST_TIMEOUTS } from './Recipe';
import { SETTINGS_ENDPOINT, takeEarlySettings } from './earlySettings';
import { fetchTransport, getTransport } from './Transport';

export const SETTINGS_CACHE_FILE = 'SettingSite.json';

/** Merchant secrets a site may send among its settings: the app needs none, and keeps and caches none. */
export const SECRET_SETTINGS: readonly string[] = ['paypal_secret'];

/** The settings without the merchant secrets. */
export function withoutSecrets(config: Record<string, unknown>): Record<string, unknown> {
  const out = { ...config };
  for (const k of SECRET_SETTINGS) delete out[k];
  return out;
}

export class ApiSetGen {
  /** The settings map when the request succeeded; null when the cached copy was used. */
  static async color(): Promise<Record<string, unknown> | null> {
    const temp = getStores().temp;
    try {
      // The early worker's reply stands for the web view's own request; a phone build sends its own
      // through the native stack.
      const early = getTransport() === fetchTransport ? takeEarlySettings() : null;
      const { reply, text } = await postForm({ endpoint: SETTINGS_ENDPOINT, token: false, entries: [], timeoutMs: REQUEST_TIMEOUTS.settings, early });
      if (!hasObject(reply, 'config')) throw new Error('the settings reply has no config object');
      const config = withoutSecrets(reply.config as Record<string, unknown>);
      const kept = SECRET_SETTINGS.some((k) => k in (reply.config as Record<string, unknown>)) ? JSON.stringify({ ...reply, config }) : text;
      void keepCopy(temp, SETTINGS_CACHE_FILE, kept, (err) => debugLog('could not keep the site settings:', err));
      GetSetList.push(config);
      return config;
    } catch (err) {
      debugLog('site settings request failed, using the cached copy:', err);
      await copiesKept(SETTINGS_CACHE_FILE);
      const cached = await temp.read(SETTINGS_CACHE_FILE);
      if (cached === null) throw err;
      const reply = decodeReply(cached);
      if (!hasObject(reply, 'config')) throw new Error('the cached site settings are damaged');
      GetSetList.push(withoutSecrets(reply.config as Record<string, unknown>));
      return null;
    }
  }
}
