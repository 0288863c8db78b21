// The post card's inputs, filled from a post record, and which sections the card shows, in order.
// No React here: the card draws what `postSections` lists.
import { AUDIO_ENDINGS, endsWithAny, PICTURE_ENDINGS } from '../../Util/fileKinds';
import { cfg } from '../../globals';
import { String } from '../../String';
import type { PostModel } from '../../Util/Servers/Models/PostModel';

export interface PostCardInputs {
  postId: string;
  postType: string;
  userId: string;
  name: string;
  avatar: string;
  cover: string;
  verified: string;
  isPro: string;
  proType: string;
  admin: boolean;
  postPrivacy: string;
  groupId: string;
  groupTitle: string;
  groupAvatar: string;
  pageId: string;
  postTime: string;
  postFeeling: string;
  orginaltext: string;
  colorId: string;
  sharedInfo: unknown;
  postYoutube: string;
  productId: string;
  product: unknown;
  event: unknown;
  streamName: string;
  vyLive: unknown;
  options: unknown;
  votedId: number;
  postRecord: string;
  postFile: string;
  postFileName: string;
  zoomImage: string;
  blur: string;
  photoMulti: unknown;
  photoAlbum: unknown;
  has240p: string;
  has360p: string;
  has720p: string;
  has1080p: string;
  has2048p: string;
  has4096p: string;
  reactionCount: number;
  reactionType: string;
  commentCount: number;
  shareCount: number;
  commentsStatus: string;
  url: string;
  adName: string;
  adMedia: string;
  description: string;
  headline: string;
}

/** A count sent as text; anything that is not a decimal integer counts as 0. */
export function countOf(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The card's inputs as every post list fills them from a record. */
export function inputsFromRecord(p: PostModel): PostCardInputs {
  return {
    postId: p.postId,
    postType: p.postType,
    userId: p.userId,
    name: p.publisherName,
    avatar: p.publisherAvatar,
    cover: p.publisherCover,
    verified: p.publisherVerified,
    isPro: p.publisherIsPro,
    proType: p.publisherProType,
    admin: p.admin,
    postPrivacy: p.postPrivacy,
    groupId: p.groupId,
    groupTitle: p.groupTitle,
    groupAvatar: p.groupAvatar,
    pageId: p.pageId,
    postTime: p.postTime,
    postFeeling: p.postFeeling,
    orginaltext: p.orginaltext,
    colorId: p.colorId,
    sharedInfo: p.sharedInfo,
    postYoutube: p.postYoutube,
    productId: p.productId,
    product: p.product,
    event: p.event,
    streamName: p.streamName,
    vyLive: p.vyLive,
    options: p.options,
    votedId: p.votedId,
    postRecord: p.postRecord,
    postFile: p.postFile,
    postFileName: p.postFileName,
    zoomImage: p.postFile,
    blur: p.blur,
    photoMulti: p.photoMulti,
    photoAlbum: p.photoAlbum,
    has240p: p.video240p,
    has360p: p.video360p,
    has720p: p.video720p,
    has1080p: p.video1080p,
    has2048p: p.video2048p,
    has4096p: p.video4096p,
    reactionCount: p.reactionCount,
    reactionType: p.reactionType,
    commentCount: countOf(p.postComments),
    shareCount: countOf(p.postShare),
    commentsStatus: p.commentsStatus,
    url: p.url,
    adName: p.name,
    adMedia: p.adMedia,
    description: p.description,
    headline: p.headline,
  };
}

/** The text form of a JSON value: "" for missing, lists as "[]" when empty, objects non-empty. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return v.length === 0 ? '[]' : `[${v.map(textForm).join(', ')}]`;
  if (typeof v === 'object') return '{…}';
  return globalThis.String(v);
}

export const isImageFile = (f: string) => endsWithAny(f, PICTURE_ENDINGS);
export const isAudioFile = (f: string) => endsWithAny(f, AUDIO_ENDINGS);
export const isVideoFile = (f: string) => String.VideoEx(f);
/** A PDF: the name ends in "pdf", in lower case ("REPORT.PDF" is none). */
export const isPdfFile = (f: string) => f.endsWith('pdf');

export type FrameSection =
  | 'sharedHead'
  | 'live'
  | 'text'
  | 'colorText'
  | 'poll'
  | 'voice'
  | 'audioFile'
  | 'multiPhoto'
  | 'albumGrid'
  | 'image'
  | 'recordedLive'
  | 'video';

export type CardSection = 'ad' | 'header' | 'youtube' | 'product' | 'event' | 'frame' | 'pdf' | 'counters' | 'divider' | 'actions';

export interface CardPlan {
  sections: CardSection[];
  frame: FrameSection[];
  /** The boxes of the action row. */
  actions: ('reaction' | 'comments' | 'share')[];
  /** The content frame carries the share border. */
  shared: boolean;
}

export function hasSharedPost(i: Pick<PostCardInputs, 'sharedInfo'>): boolean {
  return textForm(i.sharedInfo) !== '';
}

/** The shared post's text is shown when it carries a "postText" with a value. */
export function sharedHasText(sharedInfo: unknown): boolean {
  if (!sharedInfo || typeof sharedInfo !== 'object' || Array.isArray(sharedInfo)) return false;
  const v = (sharedInfo as Record<string, unknown>).postText;
  return v !== undefined && v !== null;
}

/**
 * Which sections the card shows for these inputs, in order. The single-post card (`single`) has no
 * advertisement form (an ad is laid out as a post) and no PDF row.
 */
export function postSections(i: PostCardInputs, single = false): CardPlan {
  if (i.postType === 'ad' && !single) return { sections: ['ad'], frame: [], actions: [], shared: false };
  const sections: CardSection[] = ['header'];
  if (i.postYoutube !== '') sections.push('youtube');
  if (textForm(i.productId) !== '' && i.productId !== '0') sections.push('product');
  if (textForm(i.event) !== '') sections.push('event');
  sections.push('frame');
  const shared = hasSharedPost(i);
  const frame: FrameSection[] = [];
  if (shared) frame.push('sharedHead');
  if (i.streamName !== '') frame.push('live');
  frame.push(i.colorId === '0' ? 'text' : 'colorText');
  if (i.options !== null && i.options !== undefined && textForm(i.options) !== '[]') frame.push('poll');
  if (i.postRecord !== '') frame.push('voice');
  if (isAudioFile(i.postFile)) frame.push('audioFile');
  if (textForm(i.photoMulti) !== '') frame.push('multiPhoto');
  if (textForm(i.photoAlbum) !== '[]') frame.push('albumGrid');
  if (isImageFile(i.postFile)) frame.push('image');
  if (textForm(i.vyLive) === 'yes') frame.push('recordedLive');
  if (isVideoFile(i.postFile)) frame.push('video');
  if (isPdfFile(i.postFile) && !single) sections.push('pdf');
  sections.push('counters', 'divider', 'actions');
  const actions: CardPlan['actions'] = i.commentsStatus === '0' ? ['reaction', 'share'] : ['reaction', 'comments', 'share'];
  return { sections, frame, actions, shared };
}

/** The address of a recorded live broadcast's playlist. */
export function recordedLiveUrl(userId: string): string {
  return `${cfg('sm0')}/upload/vy-streams-media/${userId}/streams/index.m3u8`;
}

export type AuthorAction = { screen: 'HomePagesScreen'; args: { pageId: string } } | { screen: 'ProfileUserScreen'; args: { userId: string; avatar: string; cover: string; name: string } } | null;

/** What a tap on the author's name (or a non-group post's picture) opens. */
export function authorAction(i: Pick<PostCardInputs, 'admin' | 'pageId' | 'groupId' | 'postPrivacy' | 'userId' | 'avatar' | 'cover' | 'name'>): AuthorAction {
  if (i.admin) return i.pageId !== '' ? { screen: 'HomePagesScreen', args: { pageId: i.pageId } } : null;
  if (i.groupId !== '') return null;
  if (i.pageId !== '') return { screen: 'HomePagesScreen', args: { pageId: i.pageId } };
  if (i.postPrivacy === '4') return null;
  return { screen: 'ProfileUserScreen', args: { userId: i.userId, avatar: i.avatar, cover: i.cover, name: i.name } };
}

export const PRO_BADGES: Record<string, { color: string; icon: 'star' | 'hot' | 'ultima' | 'vip'; tip: string }> = {
  '1': { color: '#e57373', icon: 'star', tip: 'Star' },
  '2': { color: '#ffb74d', icon: 'hot', tip: 'Hot' },
  '3': { color: '#4fc3f7', icon: 'ultima', tip: 'Ultima' },
  '4': { color: '#9c27b0', icon: 'vip', tip: 'VIP' },
};

export function proBadge(proType: string): { color: string; icon: 'star' | 'hot' | 'ultima' | 'vip' | null; tip: string } {
  return Object.prototype.hasOwnProperty.call(PRO_BADGES, proType) ? PRO_BADGES[proType] : { color: '#e0e0e0', icon: null, tip: 'Unknown' };
}

