// Reads one blog article.
import { FechBlogsModel } from '../Models/FechBlogsModel';
import { lit } from './Recipe';
import { readOne } from './sectionsShared';

export class ApiFetchBlogsById {
  static Fetch(articleId: string): Promise<FechBlogsModel[]> {
    return readOne({ endpoint: 'blogid', token: true, entries: [lit('blog_id', articleId)] }, 'data', FechBlogsModel.fromJson, { log: 'blog article' });
  }
}
