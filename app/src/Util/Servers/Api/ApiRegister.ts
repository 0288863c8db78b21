// Sign-up: the password goes twice (the confirmation), gender and phone always empty.
import { field, lit, type Reply } from './Recipe';
import { openSession, pushIdEntries } from './accountShared';

export class ApiRegister {
  static async fetReg(userName: string, email: string, password: string): Promise<Reply> {
    return openSession('register', [
      field('u', userName),
      field('e', email),
      field('p', password),
      field('ec', password),
      lit('g', ''),
      lit('ph', ''),
      ...(await pushIdEntries()),
    ]);
  }
}
