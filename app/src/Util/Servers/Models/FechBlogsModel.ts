// One blog article, for the blog home and the article reader.
import { list, obj, str, type Json } from './JsonFields';

export class FechBlogsModel {
  id = '';
  title = '';
  description = '';
  /** When it was posted, as the server writes it. */
  posted = '';
  category = '';
  thumbnail = '';
  view = '';
  shared = '';
  /** The article's body in HTML. */
  content = '';
  /** The author; the blog screens read its "name" and "avatar". */
  author: Json = {};
  tagsArray: unknown[] = [];
  /** The article's public address, which the reader shares and copies. */
  url = '';

  static fromJson(j: Json): FechBlogsModel {
    const m = new FechBlogsModel();
    m.id = str(j, 'id');
    m.title = str(j, 'title');
    m.description = str(j, 'description');
    m.posted = str(j, 'posted');
    m.category = str(j, 'category');
    m.thumbnail = str(j, 'thumbnail');
    m.view = str(j, 'view');
    m.shared = str(j, 'shared');
    m.content = str(j, 'content');
    m.author = obj(j, 'author');
    m.tagsArray = list(j, 'tags_array');
    m.url = str(j, 'url');
    return m;
  }
}
