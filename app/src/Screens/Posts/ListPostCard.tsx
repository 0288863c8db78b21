// A post card as a post list shows it: the record's inputs with the member's changes over them, the
// post menu bound to the post's id, and the post's keep. It observes only the member's changes that
// its inputs carry (an edited text, the comment switch), so a reaction or a count redraws only the
// part of the card that shows it; the menu button is made once per post and reads the list's
// callbacks when it is pressed.
import { useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { overlay } from '../../core/Overlay';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { WidgetPosts } from './WidgetPosts';
import { cardInputs, cardEdits, PostMenuButton, type PostMenuOptions } from './postMenu';

export const ListPostCard = observer(function ListPostCard({
  post,
  single,
  vertical,
  ...menu
}: PostMenuOptions & { post: PostModel; single?: boolean; vertical?: boolean }) {
  const keep = useMemo(() => overlay.keepFor(post.postId, post), [post]);
  const options = useRef(menu);
  options.current = menu;
  const promoted = menu.promoted;
  const shareLink = menu.shareLink;
  const menuButton = useMemo(
    () => (
      <PostMenuButton
        post={post}
        vertical={vertical}
        promoted={promoted}
        shareLink={shareLink}
        onEdited={() => options.current.onEdited?.()}
        remove={() => options.current.remove?.()}
      />
    ),
    [post, vertical, promoted, shareLink],
  );
  const edits = useMemo(() => cardEdits(post.postId), [post.postId]);
  return <WidgetPosts {...cardInputs(post, edits.get())} menuButton={menuButton} keep={keep} single={single} />;
});
