// A post card as a post list shows it: the record's inputs with the member's changes over them, the
// post menu bound to the post's id, and the post's keep.
import { observer } from 'mobx-react-lite';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { WidgetPosts } from './WidgetPosts';
import { postKeeps } from './PostKeep';
import { cardInputs, PostMenuButton, type PostMenuOptions } from './postMenu';

export const ListPostCard = observer(function ListPostCard({ post, single, ...menu }: PostMenuOptions & { post: PostModel; single?: boolean }) {
  return <WidgetPosts {...cardInputs(post)} menuButton={<PostMenuButton post={post} {...menu} />} keep={postKeeps.keepFor(post)} single={single} />;
});
