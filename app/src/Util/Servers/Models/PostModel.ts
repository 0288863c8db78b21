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
function optionsOf(j: Json): unknown {
  const v = raw(j, 'options', null);
  return Array.isArray(v) && v.length === 0 ? null : v;
}

export type PostFields = { -readonly [K in keyof PostModel as PostModel[K] extends (...a: never[]) => unknown ? never : K]: PostModel[K] };

export class PostModel {
  orginaltext = '';
  streamName = '';
  publisherName = '';
  colorId = '';
  postFile = '';
  /** "yes" (as text) marks a recorded live broadcast. */
  vyLive: unknown = '';
  product: unknown = '';
  /** The poll option the member voted for; 0 when none. */
  votedId = 0;
  blur = '';
  postType = '';
  productId = '';
  publisherAvatar = '';
  userId = '';
  postTime = '';
  publisherVerified = '';
  postLink = '';
  /** The server counts the signed-in member as the post's admin. */
  admin = false;
  postRecord = '';
  reactionCount = 0;
  postShare = '0';
  photoMulti: unknown = '';
  sharedInfo: unknown = '';
  photoAlbum: unknown = '';
  url = '';
  postComments = '0';
  headline = '';
  userData: unknown = '';
  name = '';
  adMedia = '';
  bidding = '';
  description = '';
  /** The member has reacted; the short-video feed flips it in place. */
  isReacted = false;
  postId = '';
  trueflasecommet = '';
  commentsStatus = '';
  publisherProType = '';
  postFileName = '';
  reactionLikeCount = 0;
  groupName = '';
  reactionType = '';
  video240p = '';
  video360p = '';
  video480p = '';
  video720p = '';
  video1080p = '';
  video2048p = '';
  video4096p = '';
  postFeeling = '';
  postYoutube = '';
  pageId = '';
  groupId = '';
  groupTitle = '';
  groupAvatar = '';
  publisherCover = '';
  /** The poll's options as sent; null when the post has no poll. */
  options: unknown = null;
  event: unknown = '';
  postFileThumb = '';
  publisherIsPro = '';
  /** "4" marks a post published anonymously. */
  postPrivacy = '';

  constructor(fields: Partial<PostFields> = {}) {
    Object.assign(this, fields);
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
    return new PostModel({
      orginaltext: str(j, 'Orginaltext'),
      streamName: str(j, 'stream_name'),
      publisherName: sharedStr(publisher, 'name'),
      colorId: str(j, 'color_id'),
      postFile: str(j, 'postFile'),
      vyLive: raw(j, 'vy-live', ''),
      product: raw(j, 'product', ''),
      votedId: num(j, 'voted_id'),
      blur: str(j, 'blur'),
      postType: str(j, 'postType'),
      productId: str(j, 'product_id'),
      publisherAvatar: sharedStr(publisher, 'avatar'),
      userId: str(j, 'user_id'),
      postTime: sharedStr(j, 'post_time'),
      publisherVerified: sharedStr(publisher, 'verified'),
      postLink: str(j, 'postLink'),
      admin: bool(j, 'admin'),
      postRecord: str(j, 'postRecord'),
      reactionCount: num(reaction, 'count'),
      postShare: count(j, 'post_share'),
      photoMulti: raw(j, 'photo_multi', ''),
      sharedInfo: raw(j, 'shared_info', ''),
      photoAlbum: raw(j, 'photo_album', ''),
      url: str(j, 'url'),
      postComments: count(j, 'post_comments'),
      headline: str(j, 'headline'),
      userData: raw(j, 'user_data', ''),
      name: str(j, 'name'),
      adMedia: str(j, 'ad_media'),
      bidding: str(j, 'bidding'),
      description: str(j, 'description'),
      isReacted: bool(reaction, 'is_reacted'),
      postId: str(j, 'post_id'),
      trueflasecommet: str(j, 'trueflasecommet'),
      commentsStatus: str(j, 'comments_status'),
      publisherProType: sharedStr(publisher, 'pro_type'),
      postFileName: str(j, 'postFileName'),
      reactionLikeCount: num(reaction, '1'),
      groupName: sharedStr(group, 'group_name'),
      reactionType: str(reaction, 'type'),
      video240p: str(j, '240p'),
      video360p: str(j, '360p'),
      video480p: str(j, '480p'),
      video720p: str(j, '720p'),
      video1080p: str(j, '1080p'),
      video2048p: str(j, '2048p'),
      video4096p: str(j, '4096p'),
      postFeeling: str(j, 'postFeeling'),
      postYoutube: str(j, 'postYoutube'),
      pageId: idOrEmpty(j, 'page_id'),
      groupId: idOrEmpty(j, 'group_id'),
      groupTitle: sharedStr(group, 'group_title'),
      groupAvatar: groupAvatarOf(sharedStr(group, 'avatar')),
      publisherCover: sharedStr(publisher, 'cover'),
      options: optionsOf(j),
      event: raw(j, 'event', ''),
      postFileThumb: str(j, 'postFileThumb'),
      publisherIsPro: sharedStr(publisher, 'is_pro'),
      postPrivacy: str(j, 'postPrivacy'),
    });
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
