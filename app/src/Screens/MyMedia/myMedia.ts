// The member's own photo or video posts: one page of at most fifty, loaded once per opening.
import { ApiGetMyVideo, type MyMediaKind } from '../../Util/Servers/Api/ApiGetMyVideo';
import { postList } from '../../core/lists';

export function myMediaList(kind: MyMediaKind) {
  return postList({ name: `my-${kind}`, fetch: () => ApiGetMyVideo.Getposts(kind), pages: false });
}
