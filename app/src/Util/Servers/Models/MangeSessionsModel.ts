// One open session of the account.
import { str, type Json } from './JsonFields';

export class MangeSessionsModel {
  /** The session's id, given to `DeleteSessionsApi.delete`. */
  id = '';
  /** The device kind as the site names it ("Phone", "Mac", "Windows" ...). */
  platform = '';
  ipAddress = '';
  /** When the session was last active, as the site formats it. */
  time = '';
  /** The site's key of the session. */
  sessionId = '';

  static fromJson(j: Json): MangeSessionsModel {
    return Object.assign(new MangeSessionsModel(), {
      id: str(j, 'id'),
      platform: str(j, 'platform'),
      ipAddress: str(j, 'ip_address'),
      time: str(j, 'time'),
      sessionId: str(j, 'session_id'),
    });
  }
}
