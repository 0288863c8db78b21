// Answers a friend request: "accept" or "decline".
import { field, type Reply } from './Recipe';
import { memberAction } from './membersShared';

export class ApiFrindRequestAccpt {
  static async cratepost(answer: string, userId: string): Promise<Reply> {
    return memberAction('accsF', [field('reqq', answer), field('use', userId)]);
  }
}
