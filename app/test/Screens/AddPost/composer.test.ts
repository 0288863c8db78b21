/*
 * Checks the post composer from the route that opens it to the screen left showing after a good
 * upload. Route arguments become group and page ids, pure helpers supply feelings, poll limits and
 * colours, and a controller gathers text, answers and photos into one upload. The controller is
 * driven through a scripted picker and an upload whose promise the test settles itself, which
 * makes the moment between sending and reply observable. Navigation and the picked files live in
 * shared objects, so the tests reset or follow them explicitly.
 */
import { describe, expect, it } from 'vitest';
import { CreatePostCont, placeIds, type ComposerPorts } from '../../../src/Screens/AddPost/CreatePostCont';
import { afterPost, routeArgumentsOf, type CreatePostArgs } from '../../../src/Screens/AddPost/CreatePostScreen';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { FEELINGS, areaGradient, colorEntries, gridColumns, pollButtons, tileGradient } from '../../../src/Screens/AddPost/composerChoices';
import { LocalFiles } from '../../../src/platform/storage/LocalFiles';
import { keepPicked, type MediaPicker, type PickedFile } from '../../../src/platform/media';
import type { NewPost } from '../../../src/Util/Servers/Api/CreatePostImageApi';
import type { CallResult } from '../../../src/core/CallResult';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { deferred } from '../../helpers/deferred';

// The two absent forms differ: with neither a group nor a page both ids are empty strings, but
// once one is given the other becomes the four-letter string 'null', not a null value.
describe('group and page ids from the composer route', () => {
  it.each<{ opener: string; args: CreatePostArgs; ids: { groupId: string; pageId: string } }>([
    { opener: 'home shell', args: { source: 'HomeScreen' }, ids: { groupId: '', pageId: '' } },
    { opener: 'own profile', args: { source: 'myPofile' }, ids: { groupId: '', pageId: '' } },
    { opener: 'a group', args: { source: 'Groupe', group_id: '7', name: 'Hikers' }, ids: { groupId: '7', pageId: 'null' } },
    { opener: 'a page', args: { source: 'Page', page_id: '12' }, ids: { groupId: 'null', pageId: '12' } },
  ])('$opener', ({ args, ids }) => {
    expect(placeIds(routeArgumentsOf(args))).toEqual(ids);
  });
});

describe('composer choices', () => {
  it('sends each feeling under the name the site knows', () => {
    // Entries with the same label would collapse into one here, so the count below is taken from
    // FEELINGS itself.
    const byLabel = Object.fromEntries(FEELINGS.map((f) => [f.label, f.value]));
    expect(FEELINGS).toHaveLength(18);
    expect(byLabel).toMatchObject({ Hot: 'smirk', 'Very Sad': 'so_sad', Broken: 'broke', Lovely: 'lovely', Confused: 'confused' });
    // The heart is two code points, U+2764 and the variation selector U+FE0F that asks for emoji
    // style. Dropping the second would fail this exact comparison.
    expect(FEELINGS.find((f) => f.value === 'lovely')?.emoji).toBe('\u2764\ufe0f');
  });

  // The ends of the range are fixed here: two fields cannot shrink further and eight cannot grow,
  // while five may do both.
  it.each([
    { count: 2, canAdd: true, canDelete: false },
    { count: 5, canAdd: true, canDelete: true },
    { count: 8, canAdd: false, canDelete: true },
  ])('poll of $count fields: add $canAdd, delete $canDelete', ({ count, canAdd, canDelete }) => {
    expect(pollButtons(count)).toEqual({ canAdd, canDelete });
  });

  it('photo grid columns, colour list order and the two gradient directions', () => {
    // The step from two to three columns lies between 4 and 5 photos. Note that map also passes
    // the index, so a second parameter on gridColumns would silently receive it.
    expect([1, 4, 5, 9].map(gridColumns)).toEqual([2, 2, 3, 3]);
    const settings = { post_colors: { '9': { color_1: '#111111', color_2: '#222222', text_color: '#ffffff', image: '' }, '3': { color_1: '#AA0000', color_2: '', text_color: '#000000', image: 'x.png' } } };
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so '3' precedes '9' in this settings object.
    expect(colorEntries(settings).map((e) => e.key)).toEqual(['3', '9']);
    // An empty array in place of the keyed object counts as having no colours.
    expect(colorEntries({ post_colors: [] })).toEqual([]);
    const r = colorEntries(settings)[1].value;
    // Both gradients run to the bottom left; what differs is the colour order. The tile goes from
    // color_1 to color_2 and the area from color_2 to color_1.
    expect(tileGradient(r)).toBe('linear-gradient(to bottom left, #111111, #222222)');
    expect(areaGradient(r)).toBe('linear-gradient(to bottom left, #222222, #111111)');
  });
});

/**
 * Each pickPhotos call removes the next batch from the array passed in, and an exhausted queue
 * answers with an empty list.
 */
function fakePicker(photos: PickedFile[][]): MediaPicker {
  return {
    requestPermissions: async () => {},
    takePhoto: async () => null,
    pickPhotos: async () => photos.shift() ?? [],
    pickVideo: async () => null,
  };
}

describe('composer controller', () => {
  const pic = (name: string) => keepPicked(new Blob(['p']), name);

  it('answers keep their slots; one upload at a time; a failure keeps the draft, a success releases the files', async () => {
    const sent: NewPost[] = [];
    const replies: ReturnType<typeof deferred<CallResult<Reply>>>[] = [];
    // The second batch repeats the name a.png on purpose: picks are appended, and an equal name
    // does not make them duplicates.
    const picker = fakePicker([[pic('a.png'), pic('b.png')], [pic('a.png')]]);
    const ports: ComposerPorts = {
      picker: async () => picker,
      // The reply stays pending until the test resolves it, which holds the controller in its
      // sending state for as long as needed.
      upload: (p) => {
        sent.push(p);
        const d = deferred<CallResult<Reply>>();
        replies.push(d);
        return d.promise;
      },
    };
    const c = new CreatePostCont(ports);
    c.onInit();
    c.textController.setText('Which one?');
    c.answers[0].setText('Ridge');
    c.answers[1].setText('Lake');
    c.answers[4].setText('Forest');
    await c.selectimges();
    await c.selectimges();
    expect(c.pickedImages.map((p) => p.name)).toEqual(['a.png', 'b.png', 'a.png']);

    // Left unawaited so that the next call arrives while this upload is still in flight. That call
    // must return null without reaching the upload port.
    const first = c.CreatPost('2', { group_id: '4' });
    expect(await c.CreatPost('2', { group_id: '4' })).toBeNull();
    expect(sent).toHaveLength(1);
    // Answers are sent by position in eight slots, so text in index 4 stays there and the
    // untouched slots go out as empty strings.
    expect(sent[0]).toMatchObject({ postText: 'Which one?', privacy: '2', groupId: '4', pageId: 'null', answers: ['Ridge', 'Lake', '', '', 'Forest', '', '', ''] });
    replies[0].resolve({ ok: false, errorText: 'Internal Server Error', status: 500 });
    expect(await first).toMatchObject({ ok: false });
    expect(c.sending).toBe(false);
    expect(c.textController.text).toBe('Which one?');
    // The paths are copied now because a successful upload empties pickedImages, and they are
    // needed afterwards to look the files up.
    const paths = c.pickedImages.map((p) => p.path);
    expect(paths.every((p) => LocalFiles.get(p))).toBe(true);

    const second = c.CreatPost('2', { group_id: '4' });
    // Nothing is awaited after the call above, so replies[1] exists only if CreatPost reaches the
    // upload port before it first yields.
    replies[1].resolve({ ok: true, data: { api_status: 200 } });
    expect(await second).toMatchObject({ ok: true });
    expect(c.pickedImages).toEqual([]);
    // LocalFiles.get throws for a path it no longer holds, so the throw is the evidence that the
    // file was released.
    for (const p of paths) expect(() => LocalFiles.get(p)).toThrow();
  });
});

describe('where a good upload leads', () => {
  it.each([
    { source: 'HomeScreen' as const, stack: ['HomeNavBar'], result: undefined },
    { source: 'myPofile' as const, stack: ['HomeNavBar', 'MyProfileHomeScreen'], result: 'posted' },
    { source: 'Groupe' as const, stack: ['HomeNavBar', 'GroupsScreen'], result: 'posted' },
    { source: 'Page' as const, stack: ['HomeNavBar', 'HomePagesScreen'], result: 'posted' },
  ])('from $source', async ({ source, stack, result }) => {
    // Nav is shared between the rows, so the stack is put back to the home entry first.
    Nav.replaceAll('HomeNavBar');
    if (source !== 'HomeScreen') void Nav.pushByName(stack[1]);
    // The promise is kept because it settles with the value the composer is closed with. From the
    // home shell it still settles, but with undefined instead of 'posted'.
    const opened = Nav.pushByName('CreatePostScreen', { source });
    afterPost(source, Nav.top!);
    expect(Nav.entries.map((e) => e.name)).toEqual(stack);
    expect(await opened).toBe(result);
  });
});
