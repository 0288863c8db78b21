// The invitation reply. Each element of its "data" list (one per invited member) becomes a
// field-less `UserDataStory`; nothing of them is kept for the screens.
import { listOfRecords, type Json } from './JsonFields';

/** The invitation-list element: keeps no field. */
export class UserDataStory {
  static fromJson(_j: Json): UserDataStory {
    return new UserDataStory();
  }
}

export class InvitationModel {
  static fromJson(j: Json): InvitationModel {
    listOfRecords(j, 'data', UserDataStory.fromJson);
    return new InvitationModel();
  }
}
