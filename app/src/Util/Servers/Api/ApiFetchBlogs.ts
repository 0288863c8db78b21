// The site's blog articles. This endpoint takes the member's id and the access token as form
// entries, with no server-key pair and no token on the URL.
import { FechBlogsModel } from '../Models/FechBlogsModel';
import { field, list, lit, readToken } from './Recipe';
import { storedUnderCfg } from './formEntries';

export class ApiFetchBlogs {
  static async Fetch(): Promise<FechBlogsModel[]> {
    const form = [field('use', await storedUnderCfg('use')), lit('s', await readToken())];
    return list({ endpoint: 'fetblo', token: false, noServerKey: true, entries: form }, 'blogs', FechBlogsModel.fromJson, { log: 'blogs' });
  }
}
