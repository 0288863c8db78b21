// The invitation reply: one entry of its "data" list per member who came in by one of the
// member's links, and the counts of the member's links when the site sends them.
import { listOfRecords, str, strOrNum, type Json } from './JsonFields';

/** One invited member: who, by which link, when. */
export class UserDataStory {
  userId = '';
  name = '';
  url = '';
  time = '';

  static fromJson(j: Json): UserDataStory {
    const m = new UserDataStory();
    m.userId = str(j, 'user_id');
    m.name = str(j, 'name');
    m.url = str(j, 'url');
    m.time = str(j, 'time_text');
    return m;
  }
}

export class InvitationModel {
  invited: UserDataStory[] = [];
  /** The counts as the site sends them; empty when it sends none. */
  usedLinks = '';
  availableLinks = '';
  generatedLinks = '';

  static fromJson(j: Json): InvitationModel {
    const m = new InvitationModel();
    m.invited = listOfRecords(j, 'data', UserDataStory.fromJson);
    m.usedLinks = strOrNum(j, 'used_links');
    m.availableLinks = strOrNum(j, 'available_links');
    m.generatedLinks = strOrNum(j, 'generated_links');
    return m;
  }
}
