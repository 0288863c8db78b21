// Reads one blog article.
import { FechBlogsModel } from '../Models/FechBlogsModel';
import { lit, one } from './Recipe';

/**
 * Resolves to a list even though one article is asked for: `one` reads a single record from the
 * reply's "data".
 */
export class ApiFetchBlogsById {
  static Fetch(articleId: string): Promise<FechBlogsModel[]> {
    return one({ endpoint: 'blogid', token: true, entries: [lit('blog_id', articleId)] }, 'data', FechBlogsModel.fromJson, { log: 'blog article' });
  }
}
