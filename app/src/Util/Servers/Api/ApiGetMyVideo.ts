// The signed-in member's own photos ("photos") or videos ("video"): one page, kept in a cache file of
// its own kind, so an offline page never shows the other kind's posts.
import { PostModel } from '../Models/PostModel';
import { cachedList, field, lit } from './Recipe';
import { limit, op } from './formEntries';
import { SharedP } from '../../../controllers/SharedP';

export type MyMediaKind = 'photos' | 'video';

/** The cache file of each kind (the videos keep the file name they always had). */
export const MY_MEDIA_CACHE_FILES: Record<MyMediaKind, string> = {
  video: 'GetMyVideoPosts.json',
  photos: 'GetMyImagePosts.json',
};

export class ApiGetMyVideo {
  static async Getposts(postType: MyMediaKind): Promise<PostModel[]> {
    return cachedList(MY_MEDIA_CACHE_FILES[postType], {
      endpoint: 'poso',
      token: true,
      entries: [op('get_news_feed'), field('aft', '0'), lit('id', (await SharedP.Get('user_id')) ?? ''), lit('post_type', postType), limit('myMediaPageSize')],
    }, 'data', PostModel.fromJson);
  }
}
