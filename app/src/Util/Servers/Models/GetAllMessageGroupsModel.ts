// One message of a group chat.
import { str, type Json } from './JsonFields';

export class GetAllMessageGroupsModel {
  text = '';
  id = '';
  /** "right" for the member's own message, "left" otherwise. */
  position = '';

  static fromJson(j: Json): GetAllMessageGroupsModel {
    return Object.assign(new GetAllMessageGroupsModel(), {
      text: str(j, 'text'),
      id: str(j, 'id'),
      position: str(j, 'position'),
    });
  }
}
