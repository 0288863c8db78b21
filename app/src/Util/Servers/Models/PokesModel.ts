// One poke received; the member who poked comes from "user_data" (empty texts when it is missing).
import { obj, str, type Json } from './JsonFields';

export class PokesModel {
  /** The poke's own id, used to remove it. */
  id = '';
  /** The poke's time as the server formats it. */
  dt = '';
  avatar = '';
  name = '';
  userId = '';
  cover = '';

  static fromJson(j: Json): PokesModel {
    const u = obj(j, 'user_data');
    return Object.assign(new PokesModel(), {
      id: str(j, 'id'),
      dt: str(j, 'dt'),
      avatar: str(u, 'avatar'),
      name: str(u, 'name'),
      userId: str(u, 'user_id'),
      cover: str(u, 'cover'),
    });
  }
}
