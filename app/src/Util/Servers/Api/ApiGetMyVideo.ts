// The signed-in member's own photos ("photos") or videos ("video"): one page, kept in a cache file
// shared by both kinds.
import { PostModel } from '../Models/PostModel';
import { cachedList, field, lit } from './Recipe';
import { limit, op } from './formEntries';
import { SharedP } from '../../../controllers/SharedP';

export const MY_MEDIA_CACHE_FILE = 'GetMyVideoPosts.json';

export class ApiGetMyVideo {
  static async Getposts(postType: string): Promise<PostModel[]> {
    return cachedList(MY_MEDIA_CACHE_FILE, {
      endpoint: 'poso',
      token: true,
      entries: [op('get_news_feed'), field('aft', '0'), lit('id', (await SharedP.Get('user_id')) ?? ''), lit('post_type', postType), limit('myMediaPageSize')],
    }, 'data', PostModel.fromJson);
  }
}
