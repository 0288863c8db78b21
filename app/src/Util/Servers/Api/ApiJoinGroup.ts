// Joins a group the member is not in, or leaves one the member is in; the reply's "join_status" says which.
import { field, type Reply } from './Recipe';
import { sendAction } from './sectionsShared';

export class ApiJoinGroup {
  static joinG(groupId: string): Promise<Reply> {
    return sendAction({ endpoint: 'goiG', token: true, entries: [field('gor', groupId)] });
  }
}
