// Answers a friend request: "accept" or "decline".
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiFrindRequestAccpt {
  static async cratepost(answer: string, userId: string): Promise<Reply> {
    return replyOf(tokenCall('accsF', [field('reqq', answer), field('use', userId)]));
  }
}
