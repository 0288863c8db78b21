// The smaller sections: the movie catalogue, offers, the member's ad campaigns, and the
// member's photo albums (create, add photos, remove a photo).
//
// Tables:
//   movies(id, name, description, cover, source, iframe, rating)
//   offers(id, user_id, offer_text, description, image, expire_date "YYYY-MM-DD", time)
//   ads(id, user_id = the advertiser, name, headline, url, ad_media, bidding "clicks" | "views",
//       clicks, views, time)
//   albums(id, user_id, album_name, time)
//   album_photos(id, album_id, image, time); a photo's "post_id" in replies is its album's id,
//       the post that carries the album.
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import { mediaGenerators, picture, writeOnce } from '../media';
import { filesOf, idOf, mediaUrl, now } from './sectionsShared';

/**
 * expire_date is text in year-month-day form with leading zeros, which listOffers relies on when
 * it compares and sorts it. Photos hang on their album by a cascading key, so deleting an album
 * row removes its photo rows where foreign keys are enforced.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS movies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  source TEXT NOT NULL DEFAULT '',
  iframe TEXT NOT NULL DEFAULT '',
  rating TEXT NOT NULL DEFAULT '0'
);
CREATE TABLE IF NOT EXISTS offers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  offer_text TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  expire_date TEXT NOT NULL,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  headline TEXT NOT NULL DEFAULT '',
  url TEXT NOT NULL DEFAULT '',
  ad_media TEXT NOT NULL DEFAULT '',
  bidding TEXT NOT NULL DEFAULT 'clicks',
  clicks INTEGER NOT NULL DEFAULT 0,
  views INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS albums (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  album_name TEXT NOT NULL,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS album_photos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  album_id INTEGER NOT NULL REFERENCES albums(id) ON DELETE CASCADE,
  image TEXT NOT NULL,
  time INTEGER NOT NULL
);
`;

// ---- movies, offers, ads ------------------------------------------------------------------

interface MovieRow {
  id: number;
  name: string;
  description: string;
  cover: string;
  /**
   * source holds a video file and iframe an embed address. They are independent: the seed has
   * movies with one, the other and both, and the unused one is an empty string.
   */
  source: string;
  iframe: string;
  rating: string;
}

/**
 * The member is not asked for here, so the reply does not depend on who calls. Cover and source
 * pass through mediaUrl, while iframe goes out as stored, since it already holds a full address.
 */
function listMovies(ctx: Ctx) {
  const rows = ctx.db.prepare('SELECT * FROM movies ORDER BY id LIMIT 100').all() as MovieRow[];
  return ok({
    [ctx.config.cfg('getM')]: rows.map((m) => ({
      id: String(m.id),
      name: m.name,
      description: m.description,
      cover: mediaUrl(ctx.origin, m.cover),
      source: mediaUrl(ctx.origin, m.source),
      iframe: m.iframe,
      rating: m.rating,
    })),
  });
}

function listOffers(ctx: Ctx) {
  // The date part of an ISO string is the UTC day, and the seed makes its expiry dates the same
  // way, so both sides use one calendar.
  const today = new Date().toISOString().slice(0, 10);
  // Text comparison equals date order for this fixed-width form. An offer is still listed on its
  // expiry day and gone the day after. Of the seeded four, the one that ended three days ago is
  // left out and the others come in the order 10, 20 and 45 days.
  const rows = ctx.db.prepare('SELECT * FROM offers WHERE expire_date >= ? ORDER BY expire_date, id LIMIT 100').all(today) as {
    id: number;
    user_id: number;
    offer_text: string;
    description: string;
    image: string;
    expire_date: string;
  }[];
  return ok({
    [ctx.config.cfg('da')]: rows.map((o) => ({
      id: String(o.id),
      user_id: String(o.user_id),
      offer_text: o.offer_text,
      description: o.description,
      image: mediaUrl(ctx.origin, o.image),
      expire_date: o.expire_date,
    })),
  });
}

/**
 * Filtering by the calling member keeps one advertiser's click and view numbers out of another's
 * list: with the seed, member 1 gets two ads and member 2 gets one.
 */
function listAds(ctx: Ctx) {
  const me = ctx.me();
  const rows = ctx.db.prepare('SELECT * FROM ads WHERE user_id = ? ORDER BY id DESC LIMIT 100').all(me.user_id) as {
    id: number;
    name: string;
    headline: string;
    url: string;
    ad_media: string;
    bidding: string;
    clicks: number;
    views: number;
  }[];
  return ok({
    data: rows.map((a) => ({
      id: String(a.id),
      name: a.name,
      headline: a.headline,
      url: a.url,
      ad_media: mediaUrl(ctx.origin, a.ad_media),
      bidding: a.bidding,
      clicks: String(a.clicks),
      views: String(a.views),
    })),
  });
}

// ---- albums --------------------------------------------------------------------------------

interface AlbumRow {
  id: number;
  user_id: number;
  album_name: string;
}

/**
 * Shared by createAlbum and addToAlbum, so the second also mentions album_name although it only
 * checks for pictures.
 */
const EMPTY_ALBUM = 'album_name and postPhotos can not be empty';

/**
 * The photos are queried on each call, so a handler that has just added or removed some can pass
 * the album row it already holds and still reply with the current set.
 */
function albumJson(ctx: Ctx, a: AlbumRow): Record<string, unknown> {
  const photos = ctx.db.prepare('SELECT id, image FROM album_photos WHERE album_id = ? ORDER BY id LIMIT 500').all(a.id) as { id: number; image: string }[];
  // Each photo carries its album's id as post_id, the value removePhoto expects back in "pos" to
  // find the album.
  const photoAlbum = photos.map((p) => ({ id: String(p.id), post_id: String(a.id), image: mediaUrl(ctx.origin, p.image) }));
  // Photos are sorted by id, so first_image is the oldest one left. An album whose photos were all
  // removed gets '' there and an empty photo_album.
  return {
    id: String(a.id),
    post_id: String(a.id),
    user_id: String(a.user_id),
    album_name: a.album_name,
    first_image: photoAlbum[0]?.image ?? '',
    photo_album: photoAlbum,
  };
}

function listAlbums(ctx: Ctx) {
  const me = ctx.me();
  // A missing or unreadable user id falls back to the caller's own albums. A readable id that
  // belongs to nobody simply gives an empty list.
  const userId = idOf(ctx.f('use')) ?? me.user_id;
  const rows = ctx.db.prepare('SELECT * FROM albums WHERE user_id = ? ORDER BY id DESC LIMIT 100').all(userId) as AlbumRow[];
  return ok({ data: rows.map((a) => albumJson(ctx, a)) });
}

/** The album named by `idText`, which must be the member's own. */
function ownAlbum(ctx: Ctx, idText: string): AlbumRow {
  const id = idOf(idText);
  // An unreadable id skips the query and ends in the same refusal as an album that does not exist.
  const a = id === null ? undefined : (ctx.db.prepare('SELECT * FROM albums WHERE id = ?').get(id) as AlbumRow | undefined);
  if (!a) throw new Refusal('Album not found');
  // Existence is checked first, so a.user_id can be read here. addToAlbum and removePhoto both
  // pass through this test before they write.
  if (a.user_id !== ctx.me().user_id) throw new Refusal('You are not the owner of this album');
  return a;
}

function addPhotos(ctx: Ctx, albumId: number): void {
  // All files are checked before the first INSERT, so one file of another kind among the pictures
  // means none of them is added. With no files at all this does nothing, which is why the callers
  // refuse an empty upload first.
  if (filesOf(ctx, ctx.config.cfg('jsjs')).some((f) => f.kind !== 'image')) throw new Refusal('The pictures must be images');
  const add = ctx.db.prepare('INSERT INTO album_photos (album_id, image, time) VALUES (?, ?, ?)');
  for (const f of filesOf(ctx, ctx.config.cfg('jsjs'))) add.run(albumId, f.url, now());
}

function createAlbum(ctx: Ctx) {
  const me = ctx.me();
  const name = ctx.f('albo').trim();
  // The name is trimmed beforehand, so one made of spaces counts as empty.
  if (!name || filesOf(ctx, ctx.config.cfg('jsjs')).length === 0) throw new Refusal(EMPTY_ALBUM);
  // The album and its photos are saved together: when addPhotos refuses a file, the exception
  // rolls back the album row too, and no empty album remains. The trailing parentheses run the
  // transaction, which would otherwise only be prepared.
  const id = ctx.db.transaction(() => {
    const aid = Number(ctx.db.prepare('INSERT INTO albums (user_id, album_name, time) VALUES (?, ?, ?)').run(me.user_id, name, now()).lastInsertRowid);
    addPhotos(ctx, aid);
    return aid;
  })();
  return ok({ data: albumJson(ctx, ctx.db.prepare('SELECT * FROM albums WHERE id = ?').get(id) as AlbumRow) });
}

function addToAlbum(ctx: Ctx) {
  // Here "is" names the album, whereas in removePhoto the same field names the photo and "pos" the
  // album.
  const a = ownAlbum(ctx, ctx.f('is'));
  if (filesOf(ctx, ctx.config.cfg('jsjs')).length === 0) throw new Refusal(EMPTY_ALBUM);
  addPhotos(ctx, a.id);
  return ok({ data: albumJson(ctx, a) });
}

function removePhoto(ctx: Ctx) {
  const a = ownAlbum(ctx, ctx.f('pos'));
  const photoId = idOf(ctx.f('is'));
  // The album_id condition ties the photo to the album whose owner was just checked; without it,
  // an owner of one album could delete a photo from somebody else's. An unreadable photo id
  // becomes 0, which no automatically numbered row has, so it ends as "Photo not found".
  const r = ctx.db.prepare('DELETE FROM album_photos WHERE id = ? AND album_id = ?').run(photoId ?? 0, a.id);
  if (r.changes === 0) throw new Refusal('Photo not found');
  return ok({ message: 'Photo removed', data: albumJson(ctx, a) });
}

export const extrasArea: AreaModule = {
  name: 'extras',
  schema: SCHEMA,
  register(api) {
    api.endpoint('getMov', listMovies);
    api.endpoint('ofs', listOffers);
    api.endpoint('ads', listAds);
    // The name of the listing operation comes from the configuration, while the three that change
    // albums have fixed names.
    const fetchOp = api.config.cfg('ft');
    api.operation('alb', 'ty', fetchOp, listAlbums);
    api.operation('alb', 'ty', 'create', createAlbum);
    api.operation('alb', 'ty', 'add', addToAlbum);
    api.operation('alb', 'ty', 'delete_album_image', removePhoto);
  },
  seed(db) {
    const movies: [string, string, string][] = [
      ['The Lighthouse Keeper', 'A keeper and his daughter weather one last winter on the island.', '8'],
      ['Night Train to Porto', 'Strangers share a compartment and a secret across one night.', '7'],
      ['Paper Kites', 'Three friends build a kite for the festival and fall out along the way.', '6'],
    ];
    // The first is a YouTube embed, the second a video file and the third both a Vimeo embed and a file.
    const sources: [iframe: string, source: string][] = [
      ['https://www.youtube.com/embed/dQw4w9WgXcQ', ''],
      ['', '/upload/videos/clip_240p.mp4'],
      ['https://player.vimeo.com/video/76979871', '/upload/videos/clip_240p.mp4'],
    ];
    // Movies and sources are paired by position, so a movie added above needs an entry in sources
    // as well, or sources[i] is undefined and seeding stops with an error.
    const addMovie = db.prepare('INSERT INTO movies (name, description, cover, rating, iframe, source) VALUES (?, ?, ?, ?, ?, ?)');
    movies.forEach(([name, description, rating], i) => addMovie.run(name, description, `/upload/photos/movie-${i + 1}.png`, rating, sources[i][0], sources[i][1]));

    const day = (offset: number) => new Date(Date.now() + offset * 86400_000).toISOString().slice(0, 10);
    const offers: [number, string, string, number][] = [
      [1, '20% off all cakes', 'Every Friday this month at the bakery.', 20],
      [2, 'First guitar lesson free', 'Book a trial lesson, no strings attached.', 45],
      [4, 'Free winter check', 'Tyres, battery and lights checked for free.', 10],
      [3, 'Summer course discount', 'An offer that has already ended.', -3],
    ];
    const addOffer = db.prepare('INSERT INTO offers (user_id, offer_text, description, image, expire_date, time) VALUES (?, ?, ?, ?, ?, ?)');
    // The remainder reuses the three offer pictures: the fourth offer, with i = 3, gets offer-1
    // again.
    offers.forEach(([user, text, description, ends], i) => addOffer.run(user, text, description, `/upload/photos/offer-${(i % 3) + 1}.png`, day(ends), now()));

    const ads: [number, string, string, string, number, number][] = [
      [1, "Alice's Bakery", 'Fresh bread every morning', 'clicks', 42, 1310],
      [1, "Alice's Bakery", 'Cakes for every party', 'views', 7, 560],
      [2, 'Okafor Music', 'Learn guitar this summer', 'clicks', 15, 402],
    ];
    const addAd = db.prepare('INSERT INTO ads (user_id, name, headline, url, ad_media, bidding, clicks, views, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
    ads.forEach(([user, name, headline, bidding, clicks, views], i) =>
      addAd.run(user, name, headline, 'https://example.org/', `/upload/photos/ad-${i + 1}.png`, bidding, clicks, views, now()),
    );

    const albums: [number, string, number][] = [
      [1, 'Summer in Lyon', 3],
      [1, 'Bakery days', 2],
      [2, 'On stage', 2],
    ];
    const addAlbum = db.prepare('INSERT INTO albums (user_id, album_name, time) VALUES (?, ?, ?)');
    const addPhoto = db.prepare('INSERT INTO album_photos (album_id, image, time) VALUES (?, ?, ?)');
    // Runs on across the albums instead of starting anew in each, so they show different pictures:
    // 1 to 3, then 4 and 5, then 6 and 7. An eighth photo would wrap round to picture 1.
    let n = 0;
    for (const [user, name, count] of albums) {
      const id = Number(addAlbum.run(user, name, now()).lastInsertRowid);
      for (let k = 0; k < count; k++) addPhoto.run(id, `/upload/photos/album-${(n++ % ALBUM_PICTURES) + 1}.png`, now());
    }
  },
};

/**
 * Used by the seed above and the generator below, so the paths handed out match the files written.
 * The seed may refer to it before this line because its body runs only when called, after the
 * module has loaded.
 */
const ALBUM_PICTURES = 7;

mediaGenerators.push((dir) => {
  // The names given here must match the paths in the seed. The bases 100, 110, 120 and 130 keep
  // the number ranges of the four kinds apart, from 101 for the first movie to 137 for the last
  // album picture.
  const write = (name: string, w: number, h: number, seed: number) => writeOnce(resolve(dir, `upload/photos/${name}.png`), () => picture(w, h, seed));
  for (let i = 1; i <= 3; i++) write(`movie-${i}`, 240, 340, 100 + i);
  for (let i = 1; i <= 3; i++) write(`offer-${i}`, 320, 180, 110 + i);
  for (let i = 1; i <= 3; i++) write(`ad-${i}`, 320, 180, 120 + i);
  for (let i = 1; i <= ALBUM_PICTURES; i++) write(`album-${i}`, 240, 240, 130 + i);
});
