// One post as the site's API sends it. The record is flat: the values the server nests under
// "publisher", "reaction" and "group_recipient" become fields of the post itself. Values the app
// only hands on to the post card (shared post, product, event, photo lists, poll options, the
// advertiser's data, the live marker) are kept as the decoded JSON values; the event, the advertiser
// and the shared post are decoded here once (a field of the wrong type fails the post), and their
// readers (`eventOf`, `advertiserOf`, `sharedPostOf`) hand views the same records. Texts that many
// posts repeat (the publisher's and the group's name and pictures, the date) are held once.
import { cfg } from '../../../globals';
import { bool, count, num, obj, raw, sharedStr, sharedText, str, type Json } from './JsonFields';
import { advertiserOf, eventOf } from './PostParts';

/** The site's default group picture, as some sites write it (with a trailing blank). */
const DEFAULT_GROUP_AVATAR = '/upload/photos/d-group.jpg';

/** "0" names no page or group: the record keeps the empty text then. */
function idOrEmpty(j: Json, key: string): string {
  const v = str(j, key);
  return v === '0' ? '' : v;
}

function groupAvatarOf(value: string): string {
  const base = cfg('sm0');
  return value === `${base}${DEFAULT_GROUP_AVATAR} ` ? sharedText(`${base}${DEFAULT_GROUP_AVATAR}`) : value;
}

/** The poll's options as sent; an empty list counts as no poll. */
function optionsOf(j: Json, key: string): unknown {
  const v = raw(j, key, null);
  return Array.isArray(v) && v.length === 0 ? null : v;
}

export type PostFields = { -readonly [K in keyof PostModel as PostModel[K] extends (...a: never[]) => unknown ? never : K]: PostModel[K] };

/**
 * The fields whose values most posts of a feed have in common (flags, kinds, renditions, the
 * empty extras of a plain post), with their defaults. A post holds them in one frozen object
 * shared with every post of the same values, and gets an own copy when one of them is set.
 */
const COMMON_DEFAULTS = Object.freeze({
  streamName: '',
  colorId: '',
  vyLive: '' as unknown,
  product: '' as unknown,
  votedId: 0,
  blur: '',
  productId: '',
  publisherVerified: '',
  postLink: '',
  postRecord: '',
  photoMulti: '' as unknown,
  sharedInfo: '' as unknown,
  photoAlbum: '' as unknown,
  headline: '',
  userData: '' as unknown,
  name: '',
  adMedia: '',
  bidding: '',
  description: '',
  trueflasecommet: '',
  commentsStatus: '',
  publisherProType: '',
  postFileName: '',
  groupName: '',
  video240p: '',
  video360p: '',
  video480p: '',
  video720p: '',
  video1080p: '',
  video2048p: '',
  video4096p: '',
  postFeeling: '',
  postYoutube: '',
  pageId: '',
  groupId: '',
  groupTitle: '',
  groupAvatar: '',
  options: null as unknown,
  event: '' as unknown,
  postFileThumb: '',
  publisherIsPro: '',
  postPrivacy: '',
  postType: '',
  /** The server counts the signed-in member as the post's admin. */
  admin: false,
});
type CommonValues = { -readonly [K in keyof typeof COMMON_DEFAULTS]: (typeof COMMON_DEFAULTS)[K] };

// How a common value is read (see `COMMON_READS`).
const TEXT = 0;
const SHARED_TEXT = 1;
const AS_SENT = 2;
const NUMBER = 3;
const FLAG = 4;
const ID = 5;
const GROUP_AVATAR = 6;
const OPTIONS = 7;
// The object it is read from: the post, its publisher, its group.
const POST = 0;
const PUBLISHER = 1;
const GROUP = 2;

/**
 * Each common value: its field, the object and key it is read from, and how it is read. A table
 * read in one loop rather than one call per field written out: the decoding of every post then
 * runs the same few lines, not one long function of its own that the engine compiles again, large,
 * once the feed has decoded a few hundred posts.
 */
const COMMON_READS: readonly (readonly [keyof CommonValues, number, string, number])[] = [
  ['streamName', POST, 'stream_name', TEXT],
  ['colorId', POST, 'color_id', TEXT],
  ['vyLive', POST, 'vy-live', AS_SENT],
  ['product', POST, 'product', AS_SENT],
  ['votedId', POST, 'voted_id', NUMBER],
  ['blur', POST, 'blur', TEXT],
  ['productId', POST, 'product_id', TEXT],
  ['publisherVerified', PUBLISHER, 'verified', SHARED_TEXT],
  ['postLink', POST, 'postLink', TEXT],
  ['postRecord', POST, 'postRecord', TEXT],
  ['photoMulti', POST, 'photo_multi', AS_SENT],
  ['sharedInfo', POST, 'shared_info', AS_SENT],
  ['photoAlbum', POST, 'photo_album', AS_SENT],
  ['headline', POST, 'headline', TEXT],
  ['userData', POST, 'user_data', AS_SENT],
  ['name', POST, 'name', TEXT],
  ['adMedia', POST, 'ad_media', TEXT],
  ['bidding', POST, 'bidding', TEXT],
  ['description', POST, 'description', TEXT],
  ['trueflasecommet', POST, 'trueflasecommet', TEXT],
  ['commentsStatus', POST, 'comments_status', TEXT],
  ['publisherProType', PUBLISHER, 'pro_type', SHARED_TEXT],
  ['postFileName', POST, 'postFileName', TEXT],
  ['groupName', GROUP, 'group_name', SHARED_TEXT],
  ['video240p', POST, '240p', TEXT],
  ['video360p', POST, '360p', TEXT],
  ['video480p', POST, '480p', TEXT],
  ['video720p', POST, '720p', TEXT],
  ['video1080p', POST, '1080p', TEXT],
  ['video2048p', POST, '2048p', TEXT],
  ['video4096p', POST, '4096p', TEXT],
  ['postFeeling', POST, 'postFeeling', TEXT],
  ['postYoutube', POST, 'postYoutube', TEXT],
  ['pageId', POST, 'page_id', ID],
  ['groupId', POST, 'group_id', ID],
  ['groupTitle', GROUP, 'group_title', SHARED_TEXT],
  ['groupAvatar', GROUP, 'avatar', GROUP_AVATAR],
  ['options', POST, 'options', OPTIONS],
  ['event', POST, 'event', AS_SENT],
  ['postFileThumb', POST, 'postFileThumb', TEXT],
  ['publisherIsPro', PUBLISHER, 'is_pro', SHARED_TEXT],
  ['postPrivacy', POST, 'postPrivacy', TEXT],
  ['postType', POST, 'postType', TEXT],
  ['admin', POST, 'admin', FLAG],
];

function commonValue(j: Json, key: string, how: number): unknown {
  switch (how) {
    case TEXT:
      return str(j, key);
    case SHARED_TEXT:
      return sharedStr(j, key);
    case AS_SENT:
      return raw(j, key, '');
    case NUMBER:
      return num(j, key);
    case FLAG:
      return bool(j, key);
    case ID:
      return idOrEmpty(j, key);
    case GROUP_AVATAR:
      return groupAvatarOf(sharedStr(j, key));
    default:
      return optionsOf(j, key);
  }
}

/** The publisher's fields: every post of one member holds them in one frozen object, shared the same way. */
interface AuthorValues {
  publisherName: string;
  publisherAvatar: string;
  publisherCover: string;
  userId: string;
}
const AUTHOR_DEFAULTS: Readonly<AuthorValues> = Object.freeze({ publisherName: '', publisherAvatar: '', publisherCover: '', userId: '' });

/** Frozen objects of values shared by every post that has the same values, found by their values; emptied when full. */
class SharedSets<V extends object> {
  readonly keys: readonly (keyof V & string)[];
  private sets = new Map<string, Readonly<V>>();

  constructor(
    readonly defaults: Readonly<V>,
    private readonly max: number,
  ) {
    this.keys = Object.keys(defaults) as (keyof V & string)[];
  }

  /** The shared object holding these values (values that are objects or lists are never shared). */
  share(v: Readonly<V>): Readonly<V> {
    if (Object.isFrozen(v)) return v;
    let key = '';
    for (const k of this.keys) {
      const x: unknown = v[k];
      if (typeof x === 'string') key += x;
      else if (typeof x === 'number') key += `\u0002${x}`;
      else if (typeof x === 'boolean') key += `\u0003${x}`;
      else if (x === null) key += '\u0004';
      else if (x === undefined) key += '\u0005';
      else return v;
      key += '\u0001';
    }
    const got = this.sets.get(key);
    if (got !== undefined) return got;
    if (this.sets.size >= this.max) this.sets = new Map();
    const frozen = Object.freeze(v);
    this.sets.set(key, frozen);
    return frozen;
  }
}

const commonSets = new SharedSets<CommonValues>(COMMON_DEFAULTS, 512);
const authorSets = new SharedSets<AuthorValues>(AUTHOR_DEFAULTS, 1024);

/**
 * The start of post addresses that end with their post's id ("…/post/" before "1308"): the posts of
 * one site share it, and each of them holds only its id, which it holds anyway.
 */
class AddressStart {
  constructor(readonly text: string) {}
}

/** The starts known, by their text: a few per site. An address whose start is not among them (the table full) is kept whole. */
const ADDRESS_STARTS_MAX = 16;
const addressStarts = new Map<string, AddressStart>();

/** How a post holds its address `url`: as the shared start before `postId` when it ends with it, else whole. */
function addressOf(url: string, postId: string): string | AddressStart {
  if (postId === '' || url.length <= postId.length || !url.endsWith(postId)) return url;
  const text = url.slice(0, url.length - postId.length);
  let start = addressStarts.get(text);
  if (start === undefined) {
    if (addressStarts.size >= ADDRESS_STARTS_MAX) return url;
    addressStarts.set(text, (start = new AddressStart(text)));
  }
  return start;
}

export class PostModel {
  orginaltext = '';
  postFile = '';
  postTime = '';
  reactionCount = 0;
  postShare = '0';
  /** The post's address (`url`): the text as sent, or the start it shares with other posts before its id. */
  private address: string | AddressStart = '';
  postComments = '0';
  /** The member has reacted; the short-video feed flips it in place. */
  isReacted = false;
  postId = '';
  reactionLikeCount = 0;
  reactionType = '';
  /** The fields below, read and written through accessors; shared with other posts until one is set. */
  private common: Readonly<CommonValues> = COMMON_DEFAULTS;
  private author: Readonly<AuthorValues> = AUTHOR_DEFAULTS;

  declare publisherName: string;
  declare publisherAvatar: string;
  declare publisherCover: string;
  declare userId: string;
  declare postType: string;
  /** The server counts the signed-in member as the post's admin. */
  declare admin: boolean;

  declare streamName: string;
  declare colorId: string;
  /** "yes" (as text) marks a recorded live broadcast. */
  declare vyLive: unknown;
  declare product: unknown;
  /** The poll option the member voted for; 0 when none. */
  declare votedId: number;
  declare blur: string;
  declare productId: string;
  declare publisherVerified: string;
  declare postLink: string;
  declare postRecord: string;
  declare photoMulti: unknown;
  declare sharedInfo: unknown;
  declare photoAlbum: unknown;
  declare headline: string;
  declare userData: unknown;
  declare name: string;
  declare adMedia: string;
  declare bidding: string;
  declare description: string;
  declare trueflasecommet: string;
  declare commentsStatus: string;
  declare publisherProType: string;
  declare postFileName: string;
  declare groupName: string;
  declare video240p: string;
  declare video360p: string;
  declare video480p: string;
  declare video720p: string;
  declare video1080p: string;
  declare video2048p: string;
  declare video4096p: string;
  declare postFeeling: string;
  declare postYoutube: string;
  declare pageId: string;
  declare groupId: string;
  declare groupTitle: string;
  declare groupAvatar: string;
  /** The poll's options as sent; null when the post has no poll. */
  declare options: unknown;
  declare event: unknown;
  declare postFileThumb: string;
  declare publisherIsPro: string;
  /** "4" marks a post published anonymously. */
  declare postPrivacy: string;

  static {
    const group = (slot: 'common' | 'author', keys: readonly string[]) => {
      for (const k of keys) {
        Object.defineProperty(PostModel.prototype, k, {
          configurable: true,
          enumerable: true,
          get(this: PostModel) {
            return (this[slot] as Record<string, unknown>)[k];
          },
          set(this: PostModel, value: unknown) {
            const held = this[slot] as Record<string, unknown>;
            if (held[k] === value) return;
            const own = Object.isFrozen(held) ? { ...held } : held;
            own[k] = value;
            (this as unknown as Record<string, unknown>)[slot] = own;
          },
        });
      }
    };
    group('common', commonSets.keys);
    group('author', authorSets.keys);
  }

  /** The post's web address, given to the share sheet and the post menu. */
  get url(): string {
    const a = this.address;
    return typeof a === 'string' ? a : a.text + this.postId;
  }

  set url(value: string) {
    this.address = value;
  }

  constructor(fields: Partial<PostFields> = {}) {
    Object.assign(this, fields);
    this.common = commonSets.share(this.common);
    this.author = authorSets.share(this.author);
  }

  /** Every field by its name, as one flat object. */
  toJSON(): PostFields {
    const { common, author, address: _, ...own } = this;
    return { ...author, ...common, ...own, url: this.url } as PostFields;
  }

  static fromJson(j: Json): PostModel {
    const p = PostModel.decode(j);
    eventOf(p.event);
    advertiserOf(p.userData);
    sharedPostOf(p.sharedInfo);
    return p;
  }

  private static decode(j: Json): PostModel {
    const publisher = obj(j, 'publisher');
    const reaction = obj(j, 'reaction');
    const group = obj(j, 'group_recipient');
    // The post's own fields, then its common values in one object, as the shared sets key them
    // (through the fields' setters each value would copy the set it changes).
    const p = new PostModel();
    p.orginaltext = str(j, 'Orginaltext');
    p.postFile = str(j, 'postFile');
    p.postTime = sharedStr(j, 'post_time');
    p.reactionCount = num(reaction, 'count');
    p.postShare = count(j, 'post_share');
    p.postComments = count(j, 'post_comments');
    p.isReacted = bool(reaction, 'is_reacted');
    p.postId = str(j, 'post_id');
    p.address = addressOf(str(j, 'url'), p.postId);
    p.reactionLikeCount = num(reaction, '1');
    p.reactionType = str(reaction, 'type');
    const common = { ...COMMON_DEFAULTS } as CommonValues;
    const values = common as Record<string, unknown>;
    for (let n = 0; n < COMMON_READS.length; n++) {
      const r = COMMON_READS[n];
      const from = r[1];
      values[r[0]] = commonValue(from === POST ? j : from === PUBLISHER ? publisher : group, r[2], r[3]);
    }
    p.common = commonSets.share(common);
    p.author = authorSets.share({
      publisherName: sharedStr(publisher, 'name'),
      publisherAvatar: sharedStr(publisher, 'avatar'),
      publisherCover: sharedStr(publisher, 'cover'),
      userId: str(j, 'user_id'),
    });
    return p;
  }
}

const sharedCache = new WeakMap<object, PostModel>();

/** The shared post as a post record (decoded once per object), or null when the post shares none. */
export function sharedPostOf(value: unknown): PostModel | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  let got = sharedCache.get(value);
  if (got === undefined) sharedCache.set(value, (got = PostModel.fromJson(value as Json)));
  return got;
}
