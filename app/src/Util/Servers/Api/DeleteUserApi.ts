// Deletes the signed-in account; the site checks the password (sent even when empty).
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class DeleteUserApi {
  static async cratepost(password: string): Promise<Reply> {
    return replyOf(tokenCall('dele', [field('p', password)]));
  }
}
