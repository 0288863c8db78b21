// The member's albums: one list shared by the album screens (a change made on one reloads it), the
// album change as a typed outcome, and one request per tap.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { attempt, fail, type CallResult } from '../../core/CallResult';
import { session } from '../../core/Session';
import { ownText } from '../../language/ownTexts';
import { ApiAddImagesAlbum } from '../../Util/Servers/Api/ApiAddImagesAlbum';
import { ApiGetAlbums } from '../../Util/Servers/Api/ApiGetAlbums';
import { errorText, isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import type { GetAlbumsModel } from '../../Util/Servers/Models/GetAlbumsModel';
import type { Json } from '../../Util/Servers/Models/JsonFields';

export const KNOWN_ALBUM_ERROR = 'album_name and postPhotos can not be empty';
export const ALBUM_NOT_SAVED = ownText('The album change did not go through. Try again.');
export const ALBUMS_NOT_LOADED = ownText('The albums could not be loaded.');

/** The server calls; tests replace them. */
export const albumCalls = {
  fetch: (): Promise<GetAlbumsModel[]> => ApiGetAlbums.GetBlock(),
  change: (type: string, name: string, postId: string, id: string, images: string[]): Promise<Reply | null> =>
    ApiAddImagesAlbum.add(type, name, postId, id, images),
};

/** An album change: success only on status 200 with "api_status" 200; the known text as it stands. */
export async function albumChange(
  type: string,
  name: string,
  postId: string,
  id: string,
  images: string[],
): Promise<CallResult<Reply>> {
  const r = await attempt(() => albumCalls.change(type, name, postId, id, images));
  if (!r.ok) return r;
  if (!r.data) return fail(ALBUM_NOT_SAVED, 'status');
  if (isOk(r.data)) return { ok: true, data: r.data };
  const t = errorText(r.data);
  return fail(t === KNOWN_ALBUM_ERROR ? t : ALBUM_NOT_SAVED, String(r.data.api_status ?? ''));
}

export class AlbumsStore {
  loading = true;
  albums: GetAlbumsModel[] = [];
  error: string | null = null;
  /** Counts the resets: a reply asked for before the last one is not the list now wanted. */
  private generation = 0;

  constructor() {
    makeObservable(this, { loading: observable, albums: observableRef, error: observable, take: action, reset: action });
  }

  get empty(): boolean {
    return this.albums.length === 0;
  }

  /** Empty and loading, as at the first opening. */
  reset(): void {
    this.generation++;
    this.albums = [];
    this.error = null;
    this.loading = true;
  }

  take(albums: GetAlbumsModel[] | null, error: string | null): void {
    if (albums) this.albums = albums;
    this.error = error;
    this.loading = false;
  }

  async GetData(): Promise<void> {
    const asked = this.generation;
    let albums: GetAlbumsModel[] | null = null;
    let error: string | null = null;
    try {
      albums = await albumCalls.fetch();
    } catch {
      error = ALBUMS_NOT_LOADED;
    }
    if (asked === this.generation) this.take(albums, error);
  }

  album(id: string): GetAlbumsModel | undefined {
    return this.albums.find((a) => a.id === id);
  }
}

export const albumsStore = new AlbumsStore();
// The list is the signed-in member's: none of it shows to the next one, nor does a reply still on its way.
session.onEnd(() => albumsStore.reset());

export interface AlbumPhoto {
  image: string;
  postId: string;
  id: string;
}

export function photoOf(j: Json): AlbumPhoto {
  const s = (k: string) => (typeof j[k] === 'string' || typeof j[k] === 'number' ? String(j[k]) : '');
  return { image: s('image'), postId: s('post_id'), id: s('id') };
}

/** One album's photos: deleting one sends one request per photo and drops it only when the site took it. */
export class AlbumPhotos {
  photos: AlbumPhoto[];
  private deleting = new Set<string>();

  constructor(entries: readonly Json[]) {
    this.photos = entries.map(photoOf);
    makeObservable<AlbumPhotos, 'drop'>(this, { photos: observableRef, drop: action });
  }

  private drop(id: string): void {
    this.photos = this.photos.filter((p) => p.id !== id);
  }

  async remove(photo: AlbumPhoto): Promise<CallResult<Reply> | null> {
    if (this.deleting.has(photo.id)) return null;
    this.deleting.add(photo.id);
    const r = await albumChange('delete_album_image', '', photo.postId, photo.id, []);
    this.deleting.delete(photo.id);
    if (r.ok) this.drop(photo.id);
    void albumsStore.GetData();
    return r;
  }
}

/** The create and add screens' send: one request at a time. */
export class AlbumSend {
  loading = false;
  constructor() {
    makeObservable(this, { loading: observable, set: action });
  }
  set(v: boolean): void {
    this.loading = v;
  }
  async send(type: 'create' | 'add', name: string, id: string, images: string[]): Promise<CallResult<Reply> | null> {
    if (this.loading) return null;
    this.set(true);
    const r = await albumChange(type, name, '', id, images);
    this.set(false);
    if (r.ok) void albumsStore.GetData();
    return r;
  }
}
