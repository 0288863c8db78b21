// One suggested member.
import { str, type Json } from './JsonFields';

export class FetchRecommendedModel {
  name = '';
  userId = '';
  cover = '';
  avatar = '';
  /** "1" when a follow of this member becomes a request. */
  confirmFollowers = '';

  static fromJson(j: Json): FetchRecommendedModel {
    return Object.assign(new FetchRecommendedModel(), {
      name: str(j, 'name'),
      userId: str(j, 'user_id'),
      cover: str(j, 'cover'),
      avatar: str(j, 'avatar'),
      confirmFollowers: str(j, 'confirm_followers'),
    });
  }
}
