// Removes a received poke (multipart, text fields only). The reply is only logged.
import { debugLog } from '../../DebugLog';
import type { CallResult } from '../../../core/CallResult';
import { field, lit, postMultipart, postMultipartChecked, type Reply } from './Recipe';

export class ApiRemovePoke {
  static async GetBlock(pokeId: string): Promise<null> {
    const res = await postMultipart({ endpoint: 'pok', token: true, entries: [field('ty', 'remove'), lit('poke_id', pokeId)], files: [] });
    debugLog('poke removal:', res.status === 200 ? res.text : res.statusText);
    return null;
  }
}

/**
 * The same removal, with its outcome: success only when the site took it (status 200 and
 * "api_status" 200), so that the pokes screen can bring the row back when it did not.
 */
export function removePokeChecked(pokeId: string): Promise<CallResult<Reply>> {
  return postMultipartChecked({ endpoint: 'pok', token: true, entries: [field('ty', 'remove'), lit('poke_id', pokeId)], files: [] });
}
