// A post card as a post list shows it: the record's inputs with the member's changes over them, the
// post menu bound to the post's id, and the post's keep. The card observes only the member's changes
// that its inputs carry (an edited text, the comment switch), so a reaction or a count redraws only
// the part of the card that shows it; the menu is made once per post and reads the list's callbacks
// when it is opened. This view observes nothing itself: the card reads its inputs in its own drawing.
import { useMemo, useRef } from 'react';
import { overlay } from '../../core/Overlay';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { adCard, listCard, type CardFoot, type CardMenu } from './WidgetPosts';
import { cardInputs, cardEdits, openPostMenu, type PostMenuOptions } from './postMenu';
import { inputsFromRecord } from './postCard';

export function ListPostCard({ post, single, vertical, foot, ...menu }: PostMenuOptions & { post: PostModel; single?: boolean; vertical?: boolean; foot?: CardFoot }) {
  const keep = useMemo(() => overlay.keepFor(post.postId, post), [post]);
  const options = useRef(menu);
  options.current = menu;
  const promoted = menu.promoted;
  const shareLink = menu.shareLink;
  const inputs = useMemo(() => {
    const edits = cardEdits(post.postId);
    return () => cardInputs(post, edits.get());
  }, [post]);
  const more = useMemo<CardMenu>(
    () => ({
      vertical,
      open: () =>
        void openPostMenu(post, {
          promoted,
          shareLink,
          onEdited: () => options.current.onEdited?.(),
          remove: () => options.current.remove?.(),
        }),
    }),
    [post, vertical, promoted, shareLink],
  );
  if (post.postType === 'ad' && !single) return adCard(inputsFromRecord(post));
  return listCard({ inputs, keep, menu: more, single, foot });
}
