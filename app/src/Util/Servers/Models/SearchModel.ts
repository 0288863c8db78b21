// One member found by search.
import { str, type Json } from './JsonFields';

export class SearchModel {
  userId = '';
  name = '';
  avatar = '';
  username = '';
  verified = '';
  cover = '';

  static fromJson(j: Json): SearchModel {
    return Object.assign(new SearchModel(), {
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
      avatar: str(j, 'avatar'),
      username: str(j, 'username'),
      verified: str(j, 'verified'),
      cover: str(j, 'cover'),
    });
  }
}
