// Stores the member's chosen language on the site. Only logged: a failure gives nothing.
import { debugLog } from '../../DebugLog';
import { lit, postFormRaw } from './Recipe';

export class ApiLang {
  static async edite(languageName: string): Promise<string | null> {
    try {
      const res = await postFormRaw({ endpoint: 'usUp', token: true, entries: [lit('language', languageName)] });
      debugLog('language stored:', res.text);
      return res.text;
    } catch (err) {
      debugLog('language not stored:', err);
      return null;
    }
  }
}
