/*
 * Tests the comment thread and the small text helpers around it, with the server calls replaced on
 * the shared commentCalls object. A CommentThread pages its rows through its list, shows a new
 * comment as a pending row while the create call runs, then replaces that row with the server's
 * comment or takes it away. A comment that was taken also raises the post's count in the overlay,
 * which other tests would see if it were not cleared. The helpers for names, pictures and the
 * emoji panel are plain functions checked with tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '../../../src/core/Overlay';
import {
  backspace,
  insertAt,
  COMMENT_NOT_TAKEN,
  commentCalls,
  CommentThread,
  cutName,
  isPicture,
} from '../../../src/Screens/Comment/comments';
import { GetCommentsModel } from '../../../src/Util/Servers/Models/GetCommentsModel';

const comment = (id: string, text = `c${id}`) =>
  new GetCommentsModel({
    text,
    id,
    type: '',
    avatar: '',
    name: 'Ann',
    cFile: '',
    count: 0,
    commentId: id,
    replies: '0',
  });
const me = { name: 'Me', avatar: 'me.png' };
const real = { ...commentCalls };

// Both objects outlive a test: without this, stubs and the count stored for post 9 would carry
// over into the next one.
afterEach(() => {
  Object.assign(commentCalls, real);
  overlay.clear();
});

describe('comment list paging', () => {
  let offsets: string[];
  beforeEach(() => {
    offsets = [];
    const pages: Record<string, GetCommentsModel[]> = {
      '0': ['1', '2', '3'].map((i) => comment(i)),
      '3': [comment('4')],
      '4': [],
    };
    // Notes the offset, then returns its page; an unknown offset gives an empty page.
    commentCalls.fetch = async (_id, _kind, offset) => (offsets.push(offset), pages[offset] ?? []);
  });

  // Each offset is the last id received: rows 1 to 3 lead to "3", then row 4 leads to "4". The
  // page with one row does not end the list, so a short page must not be taken for the last.
  it('starts at "0", goes on after the last id, and ends only on an empty page', async () => {
    const t = new CommentThread('9', 'comments');
    await t.list.reload();
    expect(t.rows.map((r) => r.key)).toEqual(['1', '2', '3']);
    expect(t.list.ended).toBe(false);
    await t.list.loadMore();
    expect(t.list.ended).toBe(false);
    await t.list.loadMore();
    expect(offsets).toEqual(['0', '3', '4']);
    expect(t.rows.map((r) => r.key)).toEqual(['1', '2', '3', '4']);
    expect(t.list.ended).toBe(true);
  });

  // A page for offset "3" exists, so a second fetch would show up in the offsets.
  it('replies load once', async () => {
    const t = new CommentThread('1', 'replies');
    await t.list.reload();
    await t.list.loadMore();
    expect(offsets).toEqual(['0']);
  });
});

describe('sending a comment', () => {
  // In each case, rows holds the keys left afterwards and count the overlay's value for the post.
  // It goes from the 5 shown to 6 when the comment is taken, and stays undefined otherwise because
  // a failure writes nothing there.
  const cases = [
    {
      name: 'taken',
      reply: async () => ({ api_status: 200, data: { id: '77', text: 'hi', publisher: { name: 'Me' } } }),
      rows: ['1', '77'],
      added: 1,
      count: 6,
      error: null,
    },
    {
      name: 'refused',
      // The status comes as a string here and as a number above. The server's own error text is
      // passed on; the null reply below has none and gets the fixed message.
      reply: async () => ({ api_status: '400', errors: { error_text: 'Comments are disabled on this post' } }),
      rows: ['1'],
      added: 0,
      count: undefined,
      error: 'Comments are disabled on this post',
    },
    {
      name: 'not status 200',
      reply: async () => null,
      rows: ['1'],
      added: 0,
      count: undefined,
      error: COMMENT_NOT_TAKEN,
    },
    {
      name: 'no connection',
      reply: async () => Promise.reject(new TypeError('Failed to fetch')),
      rows: ['1'],
      added: 0,
      count: undefined,
      error: expect.any(String) as unknown as string,
    },
  ];
  it.each(cases)('$name', async ({ reply, rows, added, count, error }) => {
    commentCalls.fetch = async () => [comment('1')];
    // The promise's executor runs at once, so answer is set before it is used. The gate holds the
    // create call open, which lets the test see the pending row.
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    const create = vi.fn(async () => (await gate, reply()));
    commentCalls.create = create as typeof commentCalls.create;
    const t = new CommentThread('9', 'comments', { postId: '9', shown: 5 });
    await t.list.reload();
    const sent = t._addComments('hi', null, me);
    // Shown at once, and a second tap while it runs sends nothing.
    expect(t.rows.map((r) => [r.comment.text, r.pending])).toEqual([
      ['c1', false],
      ['hi', true],
    ]);
    expect(await t._addComments('hi', null, me)).toBeNull();
    answer();
    const r = await sent;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('9', 'hi', null, 'create');
    expect(t.rows.map((x) => x.key)).toEqual(rows);
    expect(t.added).toBe(added);
    expect(overlay.post('9').commentCount).toBe(count);
    // A taken comment has no error, so it counts as null here, to match the table.
    expect(r && !r.ok ? r.errorText : null).toEqual(error);
  });

  // Blanks count as no text. With a picture, empty text is sent as null, and the picture goes by
  // its path, not by its preview.
  it('sends nothing without text or picture, and sends a picture alone', async () => {
    const create = vi.fn(async () => ({ api_status: 200, data: { id: '5', c_file: 'x.png' } }));
    commentCalls.create = create as typeof commentCalls.create;
    const t = new CommentThread('9', 'comments');
    expect(await t._addComments('  ', null, me)).toBeNull();
    expect(create).not.toHaveBeenCalled();
    await t._addComments('', { path: 'local/p.png', preview: 'blob:p' }, me);
    expect(create).toHaveBeenCalledWith('9', null, 'local/p.png', 'create');
  });

  // The kind of thread picks the action: create for comments, create_reply for replies. With no
  // member there is no name or picture for a pending row, so the reply appears once the server has
  // returned it.
  it('a reply goes to the comment, and without a loaded member no pending row is shown', async () => {
    const create = vi.fn(async () => ({ api_status: 200, data: { id: '8', text: 'yo' } }));
    commentCalls.create = create as typeof commentCalls.create;
    const t = new CommentThread('3', 'replies');
    const sent = t._addComments('yo', null, null);
    expect(t.rows).toEqual([]);
    await sent;
    expect(create).toHaveBeenCalledWith('3', 'yo', null, 'create_reply');
    expect(t.rows.map((r) => r.key)).toEqual(['8']);
  });
});

describe('comment rows', () => {
  // The limit is 30 characters and the cut comes before the line break is removed: 26 letters plus
  // the 4 of the tag fill the 30, and dropping the tag leaves 26 and the dots.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    [`${'a'.repeat(26)}<br>bbbb`, `${'a'.repeat(26)}...`],
  ])('name %s is shown as %s', (name, shown) => expect(cutName(name)).toBe(shown));

  // The ending is compared without regard to case, and webp does not count as a picture.
  it.each([
    ['https://s/x.JPG', true],
    ['https://s/x.webp', false],
    ['https://s/x.bmp', true],
    ['', false],
  ])('%s is a picture: %s', (file, yes) => expect(isPicture(file)).toBe(yes));
});

describe('emoji panel at the cursor', () => {
  // Cursor positions count UTF-16 units and these emoji take two, so a pick at 2 leaves the cursor
  // at 4. A selection is replaced: 1 to 4 of "hello" gives "h!o".
  it.each([
    { text: 'hello', start: 2, end: 2, insert: '😀', want: { text: 'he😀llo', cursor: 4 } },
    { text: 'hello', start: 1, end: 4, insert: '!', want: { text: 'h!o', cursor: 2 } },
    { text: '', start: 0, end: 0, insert: '👍', want: { text: '👍', cursor: 2 } },
  ])('a pick goes in at the cursor: $text @$start', ({ text, start, end, insert, want }) => {
    expect(insertAt(text, start, end, insert)).toEqual(want);
  });

  // An emoji has to go whole, as removing one of its two units would leave a broken character. A
  // selection is deleted without the character before it, position 0 deletes nothing, and a
  // missing cursor counts as the end of the text.
  it.each([
    { text: 'ab😀cd', start: 4, end: 4, want: 'abcd' },
    { text: 'abcd', start: 2, end: 2, want: 'acd' },
    { text: 'abcd', start: 0, end: 0, want: 'abcd' },
    { text: 'abcd', start: 1, end: 3, want: 'ad' },
    { text: 'ab😀', start: undefined, end: undefined, want: 'ab' },
  ])('backspace deletes the character before the cursor: $text @$start', ({ text, start, end, want }) => {
    expect(backspace(text, start, end)).toBe(want);
  });
});

