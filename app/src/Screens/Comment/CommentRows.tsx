// One comment or reply row: the author, the text, the picture, and (when comments are on) the
// reaction button and the replies link.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SvgImages } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { AssetIcon } from '../../Widget/AssetIcon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ReqctionComment } from '../Reaction/ReqctionComment';
import { cutName, isPicture, type ThreadRow } from './comments';

/**
 * Each row comes from CommentThread.rows, so its comment is either the site's copy or the member's
 * own, drawn before the site has answered.
 */
export interface CommentRowProps {
  row: ThreadRow;
  /** Reactions and the replies link show only when comments are on. */
  open: boolean;
  /**
   * Set by the replies screen. A reply row shows the whole name, has no picture and no replies
   * link, and shows its reactions whatever `open` says.
   */
  reply?: boolean;
}

/**
 * Draws a row for both kinds of thread. The reaction button and the replies link wait until the
 * row is no longer pending, because both pass the comment's id on and a pending row has none from
 * the site yet. Outside replies the name goes through cutName: a 34-character name shows its first
 * 30 characters and "...".
 */
export const CommentRow = observer(function CommentRow({ row, open, reply }: CommentRowProps) {
  const c = row.comment;
  const [dots, setDots] = useState(false);
  // A pending row's cFile holds the local preview URL, which need not end like a picture file, so
  // `pending` lets it through. Once the row is settled, the file name must pass isPicture.
  const picture = !reply && c.cFile !== '' && (isPicture(c.cFile) || row.pending);
  return (
    <div
      className={`comment-row${row.pending ? ' pending' : ''}`}
      data-comment-id={c.id}
      data-pending={row.pending ? '1' : undefined}
    >
      <div className="comment-head">
        <NetImage src={c.avatar} className="comment-avatar" />
        <b className={`comment-name${reply ? ' whole' : ''}`}>{reply ? c.name : cutName(c.name)}</b>
        <button type="button" className="comment-dots" aria-label="more" onClick={() => setDots(!dots)}>
          ⋯
        </button>
      </div>
      <div className="comment-text">{c.text}</div>
      {picture && <NetImage src={c.cFile} className="comment-picture" />}
      {(open || reply) && row.pending === false && (
        <div className="comment-actions">
          <ReqctionComment commentId={c.id} count={c.count} reaction={c.type} />
          {!reply && (
            <button
              type="button"
              className="comment-replies"
              onClick={() =>
                void Nav.push('ReplayCommentScreen', { commentId: c.id, fetchType: 'fetch_comments_reply' })
              }
            >
              <AssetIcon path={SvgImages.CommentBtn} size={25} color="#9e9e9e" />
              <b>{tr('Commentt')}</b>
              <span data-count="replies">{c.replies}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
});
