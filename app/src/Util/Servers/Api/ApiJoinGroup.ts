// Joins a group the member is not in, or leaves one the member is in; the reply's "join_status" says which.
import { field, replyOf, type Reply } from './Recipe';

export class ApiJoinGroup {
  static joinG(groupId: string): Promise<Reply> {
    return replyOf({ endpoint: 'goiG', token: true, entries: [field('gor', groupId)] });
  }
}
