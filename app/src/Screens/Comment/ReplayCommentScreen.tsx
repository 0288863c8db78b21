// The replies to one comment (one page of at most five) and the bar for writing one.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { CommentRow } from './CommentRows';
import { memberAuthor } from './CommentScreen';
import { CommentThread } from './comments';
import './Comment.css';

/**
 * Shows one comment's replies with the same thread class and row as the comments screen, but with
 * text only. The writing bar is drawn without a check of the comments status, and rows get both
 * `open` and `reply`. A sent reply appears through thread.rows, first as pending and then as the
 * site's copy.
 */
export const ReplayCommentScreen = observer(function ReplayCommentScreen({ args }: ScreenProps<'ReplayCommentScreen'>) {
  // The 'replies' kind turns paging off and makes sends use 'create_reply'. No post is passed as
  // the third argument, so a reply the site takes does not raise a post's comment count.
  const [thread] = useState(() => new CommentThread(args.commentId, 'replies'));
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // One reload fetches the only page. There is no picked picture here, so disposing the thread is
  // all the cleanup needed.
  useEffect(() => {
    void thread.getCommentsApi();
    return () => thread.dispose();
  }, [thread]);

  // The field keeps its text after a send: the same reply can go again.
  const _addComments = async () => {
    // With no picture, blank text makes the thread return null, as does a send already running.
    // The check below therefore tests `r` before `r.ok`, and only a real failure shows a message.
    const r = await thread._addComments(text, null, memberAuthor());
    if (r && !r.ok) CustomSnackbar.show(tr(r.errorText), 'error');
  };

  const scrollToCursor = (v: string) => {
    // Compares with the text of the last render: going from "ab" to "abc" scrolls to the bottom,
    // while going back to "ab" does not.
    const longer = v.length > text.length;
    setText(v);
    const el = field.current;
    if (longer && el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  };

  return (
    <ScaffoldWidget title={tr('Replay Comment')} className="comment-screen replies" contentClassName="comment-content">
      <div className="comment-frame">
        <div className="reply-list" data-testid="reply-list">
          {thread.rows.map((row) => (
            <CommentRow key={row.key} row={row} open reply />
          ))}
          <FirstLoadFailure list={thread.list} />
        </div>
        <div className="comment-bar reply-bar" data-testid="reply-bar">
          <div className="comment-bar-row">
            <span className="comment-bar-more" aria-hidden>
              ⋮
            </span>
            <div className="comment-input">
              <textarea ref={field} rows={1} value={text} data-testid="reply-field" onChange={(e) => scrollToCursor(e.target.value)} />
            </div>
            <button
              type="button"
              className="comment-send"
              data-testid="reply-send"
              aria-label="send"
              disabled={thread.sending || text.trim() === ''}
              onClick={() => void _addComments()}
            >
              ➤
            </button>
          </div>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
