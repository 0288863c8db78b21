/*
 * These tests check what happens to a member's album data when a change is answered, refused,
 * repeated or overtaken by a sign-out. Each case swaps functions on the shared albumCalls object,
 * so AlbumPhotos, AlbumSend and albumsStore run their own code against canned replies. albumsStore
 * and session are single shared objects, so the last group depends on the order of its steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALBUM_NOT_SAVED, albumCalls, AlbumPhotos, AlbumSend, albumsStore, KNOWN_ALBUM_ERROR } from '../../../src/Screens/Albums/albums';
import { session } from '../../../src/core/Session';
import type { GetAlbumsModel } from '../../../src/Util/Servers/Models/GetAlbumsModel';

/**
 * A copy taken before any test swaps a function. Restoring writes into the same object, which is
 * the one the album code holds.
 */
const real = { ...albumCalls };
afterEach(() => Object.assign(albumCalls, real));

const entries = [
  { image: 'a.png', post_id: '10', id: '1' },
  { image: 'b.png', post_id: '11', id: '2' },
];

describe('album changes', () => {
  it.each([
    { name: 'taken', reply: async () => ({ api_status: 200 }), left: ['1'], error: null },
    { name: 'refused with the known text', reply: async () => ({ api_status: '400', errors: { error_text: KNOWN_ALBUM_ERROR } }), left: ['1', '2'], error: KNOWN_ALBUM_ERROR },
    { name: 'refused otherwise', reply: async () => ({ api_status: '400', errors: { error_text: 'Photo not found' } }), left: ['1', '2'], error: ALBUM_NOT_SAVED },
    { name: 'status other than 200', reply: async () => null, left: ['1', '2'], error: ALBUM_NOT_SAVED },
  ])('deleting a photo, $name', async ({ reply, left, error }) => {
    albumCalls.fetch = async () => [];
    const change = vi.fn(reply);
    albumCalls.change = change as typeof albumCalls.change;
    const photos = new AlbumPhotos(entries);
    // Both removals start before either reply arrives. The second resolves to null, and change is
    // called once.
    const [r, again] = await Promise.all([photos.remove(photos.photos[1]), photos.remove(photos.photos[1])]);
    expect(again).toBeNull();
    // The post id comes before the photo id: entry 2 gives '11', then '2'.
    expect(change).toHaveBeenCalledExactlyOnceWith('delete_album_image', '', '11', '2', []);
    expect(photos.photos.map((p) => p.id)).toEqual(left);
    expect(r && !r.ok ? r.errorText : null).toBe(error);
  });

  it('a second tap while an album is being created sends nothing', async () => {
    albumCalls.fetch = async () => [];
    const change = vi.fn(async () => ({ api_status: 200 }));
    albumCalls.change = change as typeof albumCalls.change;
    const s = new AlbumSend();
    const first = s.send('create', 'Trip', '', ['p1']);
    expect(await s.send('create', 'Trip', '', ['p1'])).toBeNull();
    expect((await first)?.ok).toBe(true);
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe("the member's albums", () => {
  const album = (id: string) => ({ id, albumName: `Album ${id}`, photoAlbum: [] }) as unknown as GetAlbumsModel;

  it('are emptied when the session ends, and a reply asked for before then is dropped', async () => {
    albumCalls.fetch = async () => [album('1')];
    await albumsStore.GetData();
    expect(albumsStore.albums.map((a) => a.id)).toEqual(['1']);

    let answer!: (a: GetAlbumsModel[]) => void;
    // The promise stays open until answer is called, so the session can end while the request is
    // under way.
    albumCalls.fetch = () => new Promise((done) => (answer = done));
    const late = albumsStore.GetData();
    session.end('signOut');
    expect(albumsStore.albums).toEqual([]);
    expect(albumsStore.loading).toBe(true);
    answer([album('1')]);
    await late;
    expect(albumsStore.albums).toEqual([]);
    // The late reply must not clear the loading flag either, since that would present the emptied
    // list as a finished answer.
    expect(albumsStore.loading).toBe(true);

    // The next member's list comes in as asked.
    albumCalls.fetch = async () => [album('7')];
    await albumsStore.GetData();
    expect(albumsStore.albums.map((a) => a.id)).toEqual(['7']);
    expect(albumsStore.loading).toBe(false);
  });
});
