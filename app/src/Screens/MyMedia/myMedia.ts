// The member's own photo or video posts: one page of at most fifty, loaded once per opening.
import { ApiGetMyVideo, type MyMediaKind } from '../../Util/Servers/Api/ApiGetMyVideo';
import { postList } from '../../core/lists';
import { firstAhead } from '../../core/ahead';
import { myMediaAhead } from '../aheads';

export function myMediaList(kind: MyMediaKind) {
  // The list its push asked for: taken as the list is made when it is in, so the screen is drawn with it.
  return postList({
    name: `my-${kind}`,
    ...firstAhead(myMediaAhead(kind), () => ApiGetMyVideo.Getposts(kind)),
    pages: false,
  });
}
