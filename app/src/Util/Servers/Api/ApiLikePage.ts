// Likes a page the member does not like yet, or takes the like back (one call for both); the
// reply's "like_status" ("liked" or "unliked") says which.
import { field, replyOf, type Reply } from './Recipe';

export class ApiLikePage {
  static like(pageId: string): Promise<Reply> {
    return replyOf({ endpoint: 'lkpg', token: true, entries: [field('pgid', pageId)] });
  }
}
