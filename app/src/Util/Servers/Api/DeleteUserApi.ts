// Deletes the signed-in account; the site checks the password (sent even when empty).
import { field, type Reply } from './Recipe';
import { accountAction } from './accountShared';

export class DeleteUserApi {
  static async cratepost(password: string): Promise<Reply> {
    return accountAction('dele', [field('p', password)]);
  }
}
