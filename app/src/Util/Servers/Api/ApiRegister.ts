// Sign-up: the password goes twice (the confirmation), gender and phone always empty.
import { field, lit, replyOf, type Reply } from './Recipe';
import { pushIdEntries } from './formEntries';

export class ApiRegister {
  static async fetReg(userName: string, email: string, password: string): Promise<Reply> {
    return replyOf({ endpoint: 'register', token: false, entries: [
      field('u', userName),
      field('e', email),
      field('p', password),
      field('ec', password),
      lit('g', ''),
      lit('ph', ''),
      ...(await pushIdEntries()),
    ] });
  }
}
