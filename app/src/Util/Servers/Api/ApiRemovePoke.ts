// Removes a received poke (multipart, text fields only). The reply is only logged.
import { debugLog } from '../../DebugLog';
import { field, lit, postMultipart } from './Recipe';

export class ApiRemovePoke {
  static async GetBlock(pokeId: string): Promise<null> {
    const res = await postMultipart({ endpoint: 'pok', token: true, entries: [field('ty', 'remove'), lit('poke_id', pokeId)], files: [] });
    debugLog('poke removal:', res.status === 200 ? res.text : res.statusText);
    return null;
  }
}
