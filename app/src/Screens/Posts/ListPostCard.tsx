// A post card as a post list shows it: the record's inputs with the member's changes over them, the
// post menu bound to the post's id, and the post's keep.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { overlay } from '../../core/Overlay';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { WidgetPosts } from './WidgetPosts';
import { cardInputs, PostMenuButton, type PostMenuOptions } from './postMenu';

export const ListPostCard = observer(function ListPostCard({
  post,
  single,
  vertical,
  ...menu
}: PostMenuOptions & { post: PostModel; single?: boolean; vertical?: boolean }) {
  const keep = useMemo(() => overlay.keepFor(post.postId, post), [post]);
  return (
    <WidgetPosts
      {...cardInputs(post)}
      menuButton={<PostMenuButton post={post} vertical={vertical} {...menu} />}
      keep={keep}
      single={single}
    />
  );
});
