// A post's comments, five at a time, and the bar for writing one (text, emoji, one picture).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../language/LocaliztionApp';
import { mediaPicker, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { EmojiPanel } from '../../Widget/EmojiPanel';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ListFailure } from '../../Widget/SectionViews';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { isDarkMode } from '../../Widget/Posts/postTheme';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { CommentRow } from './CommentRows';
import { backspace, CommentThread, insertAt, type Author } from './comments';
import './Comment.css';

/** The member as the author of a new row, or null while the member is not loaded. */
export function memberAuthor(): Author | null {
  // The list decides whether the member counts as loaded: with no first record the result is null,
  // even if the controller already holds a name.
  const me = putMyUserDataCont();
  const m = me.list[0];
  // The controller's own name and avatar win, and the record fills in whichever is empty. With
  // null, _addComments still sends, but nothing shows in the list until the site's copy arrives.
  return m ? { name: me.name || m.name, avatar: me.avatar || m.avatar } : null;
}

/**
 * Holds one CommentThread for the life of the screen and draws from its observable state, while
 * the text, the picked picture and the emoji panel are local state. Typing and emoji picks change
 * the text, sendComments hands it to the thread, and the answer decides whether the bar is
 * cleared. A picked picture belongs to this screen, which must release it when it is replaced,
 * removed, sent or left behind.
 */
export const CommentScreen = observer(function CommentScreen({ args }: ScreenProps<'CommentScreen'>) {
  // The initializer runs only on the first render, so later renders keep the same thread with its
  // rows and running send. commentCount is the number the opener showed; the thread passes it to
  // commentPlus when the site takes a comment.
  const [thread] = useState(
    () => new CommentThread(args.postId, 'comments', { postId: args.postId, shown: args.commentCount }),
  );
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [emoji, setEmoji] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // The cleanup below closes over the first render, where `picked` is null. Copying the current
  // value into a ref on each render lets the cleanup release the picture that is really held on
  // leaving.
  const pickedRef = useRef<PickedFile | null>(null);
  pickedRef.current = picked;
  // Only the string '1' opens comments. It governs the writing bar and the row actions, while the
  // list itself loads either way.
  const open = args.commentsStatus === '1';
  const dark = isDarkMode();

  // Reloading here starts the first page even when the thread was built with a page already in.
  // Leaving the screen disposes the list and releases a picture that was never sent.
  useEffect(() => {
    void thread.getCommentsApi();
    return () => {
      thread.dispose();
      releasePicked(pickedRef.current);
    };
  }, [thread]);

  const sendComments = async () => {
    // Held in a constant so that the picture released after the await is the one this send used.
    const pic = picked;
    // The path goes to the server call, while the preview is what the pending row draws until the
    // answer comes.
    const r = await thread._addComments(text, pic ? { path: pic.path, preview: previewUrl(pic) } : null, memberAuthor());
    // Null means nothing was sent: there was neither text nor picture, or another send of this
    // thread was still running. No message is shown for that.
    if (!r) return;
    // The bar is cleared only after success. On failure the text and picture stay, so the member
    // can press send again without retyping.
    if (r.ok) {
      setText('');
      setPicked(null);
      releasePicked(pic);
    } else CustomSnackbar.show(tr(r.errorText), 'error');
  };

  const UplodeImageComments = async () => {
    const choice = await Nav.push('CommentImageDialog', {}, { kind: 'dialog' });
    // Any result other than 'image' leaves the current picture as it is.
    if (choice !== 'image') return;
    const p = await mediaPicker();
    await p.requestPermissions();
    const files = await p.pickPhotos();
    // A cancelled pick leaves no picture picked.
    releasePicked(picked, ...files.slice(1));
    // One comment carries one picture. If three photos come back, the first is kept, and the other
    // two are released together with the picture held before.
    setPicked(files[0] ?? null);
  };

  const scrollToCursor = (v: string) => {
    // `text` is still the value from the last render, so this tells typing from deleting. Only
    // growth scrolls the field to its bottom; a deletion in the middle leaves the view where it
    // is.
    const longer = v.length > text.length;
    setText(v);
    const el = field.current;
    if (longer && el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  };

  /** Puts the cursor of the field at `at` once the new text is drawn. */
  const cursorTo = (at: number) =>
    requestAnimationFrame(() => {
      // Waiting for the next frame lets React write the new value first. Set earlier, the position
      // would apply to the old text and be lost when the value is replaced.
      field.current?.setSelectionRange(at, at);
    });

  const onEmoji = (e: string) => {
    const el = field.current;
    // The textarea keeps its selection after losing focus, so the emoji lands where the cursor
    // was. Offsets count UTF-16 units: with "hello" and the cursor at 2, a two-unit emoji goes
    // after "he" and the cursor moves to 4. Without a field, the emoji goes at the end.
    const r = insertAt(text, el?.selectionStart ?? text.length, el?.selectionEnd ?? text.length, e);
    setText(r.text);
    cursorTo(r.cursor);
  };

  /** The panel's backspace: the character before the cursor goes, then the cursor stands at the end. */
  const _onBackspacePressed = () => {
    const el = field.current;
    // A selection is removed whole: "abcd" with 1 to 3 selected becomes "ad". With no selection, a
    // cursor at 0 removes nothing.
    const next = backspace(text, el?.selectionStart ?? text.length, el?.selectionEnd ?? text.length);
    setText(next);
    cursorTo(next.length);
  };

  const l = thread.list;
  // Counts the thread's rows, not the list's items, so the member's first pending comment replaces
  // the "No comments yet" notice at once.
  const empty = l.loaded && thread.rows.length === 0;
  const noMore = l.ended;
  return (
    <ScaffoldWidget
      title={tr('Comments')}
      className={`comment-screen${dark ? ' dark' : ''}`}
      contentClassName="comment-content"
    >
      <div className="comment-frame">
        <div className="comment-body" data-testid="comments">
          {!l.loaded && l.error !== null && !l.loadingFirst ? (
            <ListFailure text={l.error} retry={() => void l.reload()} />
          ) : !l.loaded ? (
            <div className="comment-spinner" data-testid="comments-loading" />
          ) : empty ? (
            <NotFoundWidget text={tr('No comments yet')} />
          ) : (
            <div className="comment-list" data-testid="comment-list">
              {thread.rows.map((row) => (
                <CommentRow key={row.key} row={row} open={open} />
              ))}
              {!noMore && (
                <button
                  type="button"
                  className="comment-more"
                  data-testid="view-more-comments"
                  disabled={l.loadingNext}
                  onClick={() => void thread.onLoding()}
                >
                  <span aria-hidden>⤓</span> {tr('View more comments')}
                </button>
              )}
            </div>
          )}
          {picked && (
            <div className="comment-picked" data-testid="comment-picked">
              <img src={previewUrl(picked)} alt="" />
              <button type="button" aria-label="remove" onClick={() => (releasePicked(picked), setPicked(null))}>
                ⊖
              </button>
            </div>
          )}
        </div>
        <div className={`comment-bar${emoji ? ' with-emoji' : ''}`} data-testid="comment-bar">
          {open && (
            <>
              <div className="comment-bar-row">
                <button
                  type="button"
                  className="comment-bar-more"
                  aria-label="Add image"
                  onClick={() => void UplodeImageComments()}
                >
                  ⋮
                </button>
                <div className="comment-input">
                  <textarea
                    ref={field}
                    rows={1}
                    value={text}
                    placeholder={tr('Write a comment...')}
                    data-testid="comment-field"
                    onChange={(e) => scrollToCursor(e.target.value)}
                  />
                  <button
                    type="button"
                    className="comment-emoji-button"
                    aria-label="emoji"
                    onClick={() => {
                      // Dropping focus closes the on-screen keyboard on touch devices, leaving
                      // room for the panel.
                      field.current?.blur();
                      setEmoji(!emoji);
                    }}
                  >
                    ☺
                  </button>
                </div>
                <button
                  type="button"
                  className="comment-send"
                  data-testid="comment-send"
                  aria-label="send"
                  disabled={thread.sending || (text.trim() === '' && !picked)}
                  onClick={() => void sendComments()}
                >
                  ➤
                </button>
              </div>
              {emoji && <EmojiPanel onPick={onEmoji} onBackspace={_onBackspacePressed} />}
            </>
          )}
        </div>
      </div>
    </ScaffoldWidget>
  );
});

/** The picture dialog of the writing bar: one entry, "Add image". */
export const CommentImageDialog = observer(function CommentImageDialog({ close }: ScreenProps<'CommentImageDialog'>) {
  // Closing with 'image' is what resolves the push awaited in UplodeImageComments and lets it go
  // on to the picker.
  return (
    <div className="comment-image-dialog" data-testid="comment-image-dialog">
      <button type="button" onClick={() => close('image')}>
        <span aria-hidden>🖼</span> <b>{tr('Add image')}</b>
      </button>
    </div>
  );
});
