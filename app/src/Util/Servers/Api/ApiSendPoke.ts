// Pokes a member (multipart, text fields only): the decoded reply on status 200, else nothing.
import { cfg } from '../../../globals';
import { field, postMultipartJson, type Reply } from './Recipe';

export class ApiSendPoke {
  static async Send(userId: string): Promise<Reply | null> {
    return postMultipartJson({ endpoint: 'pok', token: true, entries: [field('ty', cfg('cr')), field('use', userId)], files: [] });
  }
}
