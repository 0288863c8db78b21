// One item of the unfiltered search list: a member or a group, read through the same three keys.
import { str, type Json } from './JsonFields';

export class CearchModel {
  userId = '';
  avatar = '';
  name = '';

  static fromJson(j: Json): CearchModel {
    return Object.assign(new CearchModel(), {
      userId: str(j, 'user_id'),
      avatar: str(j, 'avatar'),
      name: str(j, 'name'),
    });
  }
}
