// The post card: the author header, the post's content sections in their fixed order, the counters
// row and the action row. Built from plain inputs that the list copies out of a post record; what
// the card changes by itself (its reaction and comment counts, the player positions, the poll, the
// expanded text) is kept in the post's keep when the list gives one, so it survives the card being
// scrolled out of the list and back.
//
// A card is mounted every few frames while the feed scrolls, so it is kept cheap: the card is one
// observer that draws its header, its text, its picture and its menu button as plain elements (icons
// by class, no inline pictures, no view of their own), and a second one, its foot, draws the counts
// and the action row with the reaction button: the foot alone observes the member's reactions and
// comment counts, so a tap on like redraws the foot, not the card.
import { Fragment, useContext, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { iconSpan, assetMaskClass, assetPictureClass, bitmapMasks } from '../../Widget/Posts/Icon';
import { AssetIcon, assetBitmapMasks } from '../../Widget/AssetIcon';
import { privacyChoice } from '../AddPost/composerChoices';
import commentMask from '../../assets/svg/postBottomButtons/CommentBtn.svg?mask';
import shareMask from '../../assets/svg/postBottomButtons/ShareBtn.svg?mask';
import starMask from '../../assets/svg/membership/star.svg?mask';
import hotMask from '../../assets/svg/membership/hot.svg?mask';
import ultimaMask from '../../assets/svg/membership/ultima.svg?mask';
import vipMask from '../../assets/svg/membership/vip.svg?mask';
import checkmarkCircleMask from 'virtual:ionicon-mask/checkmarkCircle';
import earthOutlineMask from 'virtual:ionicon-mask/earthOutline';
import { checkmarkCircle, documentText, earthOutline, ellipsisHorizontal, ellipsisVertical, play } from 'ionicons/icons';
import { assetUrl, SvgImages } from '../../Images';
import { LongPressTip } from './LongPressTip';
import { tr } from '../../language/LocaliztionApp';
import { Nav, type PressEvent } from '../../Util/Routes/Navigation';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { AdsWbeSite } from '../../Widget/Posts/AdsWbeSite';
import { ColorPosts } from '../../Widget/Posts/ColorPost';
import { PhotoGridViewNew } from '../../Widget/Posts/PhotoGridViewNew';
import { TestWidget } from '../../Widget/Posts/TestWidget';
import { ProductWidget } from '../../Widget/Posts/ProductWidget';
import { VideoFFmpeg } from '../../Widget/Posts/VideoFFmpeg';
import { WidgetFellingIcons } from '../../Widget/Posts/WidgetFellingIcons';
import { WidgetSond } from '../../Widget/Posts/WidgetSond';
import { WidgetSondPostFile } from '../../Widget/Posts/WidgetSondPostFile';
import { PostYoutube } from '../../Widget/Posts/postYoutubeScreen';
import { NetImage } from '../../Widget/Posts/NetImage';
import { useReactionButton } from '../Reaction/ReactionBut';
import { reactions } from '../Reaction/reactions';
import { PollView } from './PollView';
import { postTextPart } from './PostText';
import { PostKeepContext } from '../../Widget/Posts/PostKeep';
import { rowWillGrow } from '../../Widget/rowsInIdle';
import { overlay, type PostKeep } from '../../core/Overlay';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { authorAction, postSections, proBadge, recordedLiveUrl, sharedHasText, type FrameSection, type PostCardInputs } from './postCard';
import { PostModel, sharedPostOf } from '../../Util/Servers/Models/PostModel';
import { ownText } from '../../language/ownTexts';
import { eventOf } from '../../Util/Servers/Models/PostParts';
import './WidgetPosts.css';

/** The card's "more" button: what a tap on it opens, and whether its dots stand upright. */
export interface CardMenu {
  open: () => void;
  vertical?: boolean;
}

export interface WidgetPostsProps extends PostCardInputs {
  /** Given, the card shows its "more" button at the right end of the header (the lists' post menu). */
  menu?: CardMenu;
  /** The post's keep; without one the card keeps its values itself while it is mounted. */
  keep?: PostKeep | null;
  /**
   * The single-post screen's copy of the card: an ad laid out as a post, left to right throughout,
   * photo lists in the tile grid, no PDF row, no shadow or gap, links always blue.
   */
  single?: boolean;
}

export function WidgetPosts({ keep, menu, single, ...inputs }: WidgetPostsProps) {
  // Without a keep from the list, the card keeps its values in one of its own while it is mounted
  // (a keep of no post, held by this card alone).
  const own = useRef<PostKeep | null>(null);
  if (inputs.postType === 'ad' && !single) return adCard(inputs);
  return (
    <PostKeepContext.Provider value={keep ?? (own.current ??= overlay.keepFor('', {}))}>
      <PostForm inputs={inputs} menu={menu} single={single} />
    </PostKeepContext.Provider>
  );
}

/** An advertisement in a list: the ad card alone. */
export function adCard(i: PostCardInputs): ReactNode {
  return (
    <div className="post-card post-card-ad" data-post-id={i.postId} data-kind="ad">
      <AdsWbeSite adName={i.adName} adMedia={i.adMedia} description={i.description} headline={i.headline} url={i.url} />
    </div>
  );
}

/**
 * A list's card of a post record: its inputs are read in the card's own drawing (`inputs`, the same
 * function for the life of the card), so the card observes the member's changes they carry. Called
 * in the list view's drawing, it adds no view of its own.
 */
export function listCard({ inputs, keep, menu, single, foot }: { inputs: () => PostCardInputs; keep: PostKeep; menu?: CardMenu; single?: boolean; foot?: CardFoot }): ReactNode {
  return (
    <PostKeepContext.Provider value={keep}>
      <PostForm inputs={inputs} menu={menu} single={single} foot={foot} />
    </PostKeepContext.Provider>
  );
}

/** The comment count the card shows: the member's changes over the record's. */
function shownComments(i: PostCardInputs, keep: PostKeep | null): number {
  if (i.postId !== '') return overlay.post(i.postId).commentCount ?? i.commentCount;
  return keep ? keep.read('commentCount', () => i.commentCount) : i.commentCount;
}

/** The comments' route from a card. */
function commentsArgs(i: PostCardInputs, keep: PostKeep | null) {
  return { postId: i.postId, commentsStatus: i.commentsStatus, fetchType: 'fetch_comments' as const, commentCount: shownComments(i, keep) };
}

/** Opens the comments; each comment the site takes there is added to the post's count in the overlay. */
function openComments(i: PostCardInputs, keep: PostKeep | null): void {
  void Nav.push('CommentScreen', commentsArgs(i, keep));
}

/** A press on a way into the comments: their first page is asked for already. */
function pressComments(e: PressEvent, i: PostCardInputs, keep: PostKeep | null): void {
  Nav.press(e, 'CommentScreen', commentsArgs(i, keep));
}

/**
 * The card's foot: the counters row, the divider and the action row, the one part of the card that
 * a tap on like (or a comment taken) changes. It is the card's second observer, so such a change
 * draws the foot again, not the card. `countersOnly`: the counters row alone, while the rest lies
 * below the window (see `FootSlot`).
 */
const PostFoot = observer(function PostFoot({ i, actions, countersOnly }: { i: PostCardInputs; actions: CardPlanActions; countersOnly?: boolean }) {
  const keep = useContext(PostKeepContext);
  const seen = i.postId !== '' ? overlay.post(i.postId) : null;
  // A post without an id has no entry in the overlay: the card counts in its keep.
  const reactionsShown = seen ? (seen.reactionCount ?? i.reactionCount) : keep ? keep.read('reactionCount', () => i.reactionCount) : i.reactionCount;
  const commentsShown = seen ? (seen.commentCount ?? i.commentCount) : keep ? keep.read('commentCount', () => i.commentCount) : i.commentCount;
  const bump = (d: number) => {
    if (i.postId === '' && keep) keep.write('reactionCount', keep.read('reactionCount', () => i.reactionCount) + d);
  };
  const reaction = useReactionButton({ reaction: i.reactionType, postId: i.postId, reactionCount: i.postId !== '' ? i.reactionCount : undefined, onLike: () => bump(1), onUnlike: () => bump(-1) });
  return (
    <>
      <div className="post-counters" dir="ltr">
        <button type="button" className="post-reactions-area" {...Nav.tapTo('GetAllRectionScreen', { postId: i.postId }, { kind: 'dialog' })}>
          <span className={`post-reaction-chip ${CHIPS[0].picture()}`} data-asset={CHIPS[0].url} />
          <span className={`post-reaction-chip second ${CHIPS[1].picture()}`} data-asset={CHIPS[1].url} />
          <span className="post-count" data-count="reactions">
            {reactionsShown}
          </span>
        </button>
        <span className="post-counters-end">
          <button type="button" className="post-comments-count" onPointerDown={(e) => pressComments(e, i, keep)} onClick={() => openComments(i, keep)}>
            <span data-count="comments">{commentsShown}</span>
            {` ${tr('Comment')}`}
          </button>
          <span className="post-dot" />
          <span className="post-shares-count">
            <span data-count="shares">{i.shareCount}</span>
            {` ${tr('Shares')}`}
          </span>
        </span>
      </div>
      {!countersOnly && (
        <>
          <div className="post-divider" />
          <div className="post-actions" dir="ltr">
            <div className="post-action">{reaction}</div>
            {actions.includes('comments') && (
              <button
                type="button"
                className="post-action"
                onPointerDown={(e) => (i.commentsStatus === '1' ? pressComments(e, i, keep) : undefined)}
                onClick={() => (i.commentsStatus === '1' ? openComments(i, keep) : undefined)}
              >
                {actionIcon(SvgImages.CommentBtn)}
                {tr('Comments')}
              </button>
            )}
            <button type="button" className="post-action" onClick={() => void Nav.push('WidgetShare', { url: i.url, postId: i.postId }, { kind: 'sheet' })}>
              {actionIcon(SvgImages.ShareBtn)}
              {tr('Share')}
            </button>
          </div>
        </>
      )}
    </>
  );
});

type CardPlanActions = ReturnType<typeof postSections>['actions'];

/**
 * When a list's card draws its foot: `'now'`, or `'later'` for a card of a screen's first drawing
 * that may end below the window. Such a card draws its foot's rows one at a time while what it
 * shows ends above the window's bottom (measured before the frame is painted: the counters row,
 * then the divider and the action row), and the rest once the list says `'now'` (when the rows
 * below the first screen come in): they are below the window until then. Without it (the feed's
 * cards), the foot is part of the card's own drawing.
 */
export type CardFoot = 'now' | 'later';

/** How much of a card's foot is drawn: none of it, the counters row, or all. */
const FOOT_NONE = 0;
const FOOT_COUNTERS = 1;
const FOOT_ALL = 2;

function FootSlot({ foot, card, i, actions }: { foot: CardFoot; card: RefObject<HTMLElement | null>; i: PostCardInputs; actions: CardPlanActions }) {
  const [rows, setRows] = useState(FOOT_NONE);
  // Once drawn whole, the foot stays.
  const whole = useRef(false);
  if (foot === 'now') whole.current = true;
  const drawn = whole.current ? FOOT_ALL : rows;
  useLayoutEffect(() => {
    if (drawn === FOOT_ALL) return;
    const el = card.current;
    if (el && el.getBoundingClientRect().bottom >= window.innerHeight) return;
    // The list waits for the card to have grown before it measures its rows again.
    const grown = rowWillGrow();
    setRows(drawn + 1);
    return grown;
  }, [drawn, card]);
  return drawn === FOOT_NONE ? null : <PostFoot i={i} actions={actions} countersOnly={drawn === FOOT_COUNTERS} />;
}

/** The two reaction pictures of the counters row, drawn as backgrounds set by class (no picture element per card). */
const CHIPS = [reactions[0].still, reactions[1].still].map((url) => ({ url, picture: () => assetPictureClass(url) }));

/** A tinted icon of the action row: the asset's shape, coloured by the card's theme. */
function actionIcon(path: string): ReactNode {
  return <span aria-hidden="true" className={`post-action-icon ${assetMaskClass(assetUrl(path) ?? '')}`} data-asset={path} />;
}

const PICTURE = ownText('Picture');
const MENU_TURNED = { transform: 'rotate(90deg)' } as const;

const PostForm = observer(function PostForm({ inputs, menu, single, foot }: { inputs: PostCardInputs | (() => PostCardInputs); menu?: CardMenu; single?: boolean; foot?: CardFoot }) {
  const card = useRef<HTMLElement>(null);
  const i = typeof inputs === 'function' ? inputs() : inputs;
  if (i.postType === 'ad' && !single) return adCard(i);
  const plan = postSections(i, single);
  const dark = isDarkMode();
  const kind = plan.frame.find((f) => f !== 'text' && f !== 'albumGrid') ?? (plan.sections.includes('product') ? 'product' : plan.sections.includes('event') ? 'event' : plan.sections.includes('youtube') ? 'youtube' : plan.sections.includes('pdf') ? 'pdf' : 'text');
  return (
    <article ref={card} className={`post-card${dark ? ' dark' : ''}${single ? ' post-card-single' : ''}`} data-post-id={i.postId} data-kind={kind} dir={single ? 'ltr' : undefined}>
      {header(i, menu)}
      {plan.sections.includes('youtube') && <PostYoutube videoId={i.postYoutube} />}
      {plan.sections.includes('product') && <ProductWidget product={i.product} />}
      {plan.sections.includes('event') && <EventBox event={i.event} />}
      <div className={`post-frame${plan.shared ? ' shared' : ''}`}>
        {plan.frame.map((f) => (
          <Fragment key={f}>{frameSection(f, i, single)}</Fragment>
        ))}
      </div>
      {plan.sections.includes('pdf') && (
        <div className="post-pdf" role="link" tabIndex={0} onClick={() => TextUtil.UrlGo(i.postFile).catch((e: unknown) => debugLog('pdf:', e))}>
          <span className="post-pdf-icon" style={{ background: themeColor() }}>
            {iconSpan({ icon: documentText })}
          </span>
          <span className="post-pdf-name">{i.postFileName}</span>
        </div>
      )}
      {foot ? <FootSlot foot={foot} card={card} i={i} actions={plan.actions} /> : <PostFoot i={i} actions={plan.actions} />}
    </article>
  );
});

function openAuthor(i: PostCardInputs): void {
  const a = authorAction(i);
  if (a) void Nav.push(a.screen, a.args);
}

const PRO_ICONS = { star: SvgImages.Star, hot: SvgImages.Hot, ultima: SvgImages.Ultima, vip: SvgImages.Vip } as const;

// The card's icons are drawn into bitmaps at build time, so that the first cards show them.
bitmapMasks({ [checkmarkCircle]: checkmarkCircleMask, [earthOutline]: earthOutlineMask });
assetBitmapMasks({
  [SvgImages.CommentBtn]: commentMask,
  [SvgImages.ShareBtn]: shareMask,
  [PRO_ICONS.star]: starMask,
  [PRO_ICONS.hot]: hotMask,
  [PRO_ICONS.ultima]: ultimaMask,
  [PRO_ICONS.vip]: vipMask,
});

/**
 * The audience of a post beside its time: the globe of a public post, and for a post (or a share)
 * meant for fewer members the icon its audience has in the privacy sheet, named for a screen reader.
 */
function audienceIcon(privacy: string): ReactNode {
  const choice = privacy === '0' || privacy === '4' ? undefined : privacyChoice(privacy);
  if (!choice) return iconSpan({ icon: earthOutline });
  return <AssetIcon path={`assets/${choice.sheetIcon}`} size={14} color="currentColor" className="post-audience" label={tr(choice.label)} />;
}

/** The header, drawn as part of the card (it reads the language and the theme through the card). */
function header(i: PostCardInputs, menu: CardMenu | undefined): ReactNode {
  const anonymous = i.postPrivacy === '4';
  const group = i.groupId !== '';
  const badge = !anonymous && i.isPro === '1' ? proBadge(i.proType) : null;
  return (
    <header className="post-header" dir="ltr">
      <div className="post-header-start">
        {group ? (
          <button type="button" className="post-group-picture" aria-label={i.groupTitle} {...Nav.tapTo('GroupsScreen', { groupId: i.groupId })} style={{ borderColor: themeColor() }}>
            <NetImage src={i.groupAvatar} className="post-group-avatar" />
            <NetImage src={i.avatar} className="post-group-author" />
          </button>
        ) : (
          <button type="button" className="post-avatar-button" aria-label={anonymous ? 'Anonymous' : i.name} onClick={() => openAuthor(i)}>
            <NetImage src={i.avatar} className="post-avatar" solo />
            {!anonymous && i.verified === '1' && (
              <span className="post-verified">{iconSpan({ icon: checkmarkCircle })}</span>
            )}
          </button>
        )}
        <div className="post-header-text">
          {group && <div className="post-group-title">{i.groupTitle}</div>}
          <div className="post-name-row">
            <span className="post-name" role="link" tabIndex={0} onClick={() => openAuthor(i)}>
              {anonymous ? 'Anonymous' : TextUtil.Stringlength(18, i.name)}
            </span>
            {badge && (
              <LongPressTip tip={tr(badge.tip)} className="post-pro" style={{ background: badge.color }}>
                {badge.icon && <span aria-hidden="true" className={`post-pro-icon ${assetMaskClass(assetUrl(PRO_ICONS[badge.icon]) ?? '')}`} data-asset={PRO_ICONS[badge.icon]} />}
              </LongPressTip>
            )}
            {i.postType === 'profile_picture' && <span className="post-profile-note">{tr('Change his profile picturep')}</span>}
            {i.postFeeling !== '' && <WidgetFellingIcons feeling={i.postFeeling} />}
          </div>
          <div className="post-time">
            {i.postTime} · {audienceIcon(i.postPrivacy)}
          </div>
        </div>
      </div>
      {menu && (
        <button type="button" className="post-menu-button" aria-label={tr('More Options')} onClick={menu.open}>
          {menu.vertical ? iconSpan({ icon: ellipsisVertical }) : iconSpan({ icon: ellipsisHorizontal, style: MENU_TURNED })}
        </button>
      )}
    </header>
  );
}

const EventBox = observer(function EventBox({ event }: { event: unknown }) {
  const ev = eventOf(event);
  // The event screen opens as not going; each change of its going state there flips the record's.
  const flipGoing = () => {
    ev.isGoing = !ev.isGoing;
  };
  const view = async () => {
    const r = await Nav.push('EventsFetchScreen', {
      eventId: ev.id,
      name: ev.name,
      description: ev.description,
      cover: ev.cover,
      location: ev.location,
      startDate: ev.startEditDate,
      endDate: ev.endDate,
      goingCount: '0',
      interestedCount: '0',
      isGoing: false,
      isInterested: false,
    });
    if (r?.isGoing) flipGoing();
  };
  return (
    <div className="post-event" dir="ltr">
      <NetImage src={ev.cover} className="post-event-cover" />
      <div className="post-event-body">
        <div className="post-event-name">{ev.name}</div>
        <div className="post-event-grey">{ev.location}</div>
        <div className="post-event-row post-event-grey">
          <span>{ev.startDate}</span>
          <span>{tr('Going People')}</span>
        </div>
        <button type="button" className="post-event-view" style={{ background: themeColor() }} onClick={() => void view()}>
          {tr('View')}
        </button>
      </div>
    </div>
  );
});

function frameSection(section: FrameSection, i: PostCardInputs, single: boolean | undefined): ReactNode {
  switch (section) {
    case 'sharedHead': {
      const sp = sharedPostOf(i.sharedInfo) ?? new PostModel();
      const text = sp.orginaltext;
      return (
        <div className="post-shared-head">
          <button
            type="button"
            className="post-shared-author"
            dir="ltr"
            onClick={() => void Nav.push('ProfileUserScreen', { userId: sp.userId, avatar: sp.publisherAvatar, cover: sp.publisherCover, name: sp.publisherName })}
          >
            <NetImage src={sp.publisherAvatar} className="post-shared-avatar" />
            <span className="post-name">{sp.publisherName}</span>
          </button>
          {sharedHasText(i.sharedInfo) && postTextPart({ text, slot: 'text:shared', dir: single ? 'ltr' : 'auto', variant: single ? 'single' : 'card' })}
        </div>
      );
    }
    case 'live':
      return (
        <button
          type="button"
          className="post-live"
          onClick={() => void Nav.push('BroadcastPage', { liveChannel: i.streamName, isBroadcaster: false, hostName: i.name, hostAvatar: i.avatar, livePostId: i.postId })}
        >
          <NetImage src={i.avatar} className="post-live-bg" />
          <span className="post-live-shade" />
          <span className="post-live-pill">Live</span>
          <span className="post-live-play">
            {iconSpan({ icon: play })}
          </span>
        </button>
      );
    case 'text':
      return (
        postTextPart({ text: i.orginaltext, slot: 'text:own', dir: single ? 'ltr' : 'rtl', variant: single ? 'single' : 'card', copy: i.orginaltext })
      );
    case 'colorText':
      return <ColorPosts text={i.orginaltext} colorId={i.colorId} />;
    case 'poll':
      return <PollView options={i.options} votedId={i.votedId} single={single} />;
    case 'voice':
      return <WidgetSond media={i.postRecord} />;
    case 'audioFile':
      return <WidgetSondPostFile fileUrl={i.postFile} />;
    case 'multiPhoto':
      return single ? <TestWidget photos={i.photoMulti} /> : <PhotoGridViewNew photos={i.photoMulti} />;
    case 'albumGrid':
      // Most posts carry no album: no view is mounted for its empty grid.
      if (!Array.isArray(i.photoAlbum) || i.photoAlbum.length === 0) return null;
      return single ? <TestWidget photos={i.photoAlbum} /> : <PhotoGridViewNew photos={i.photoAlbum} />;
    case 'image':
      // The single picture: cropped to cover a box as wide as the card and 35 % of the screen high,
      // on black; flush with the card when "blur" is "0", set in with rounded corners otherwise.
      return (
        <div className={`post-image${i.blur === '0' ? ' flush' : ' inset'}`} onClick={() => void Nav.push('ImageZoomWidget', { imageUrl: i.zoomImage })} role="button" tabIndex={0} aria-label={tr(PICTURE)}>
          <NetImage src={i.postFile} solo />
        </div>
      );
    case 'recordedLive':
      return <VideoFFmpeg url={recordedLiveUrl(i.userId)} {...flags(i)} slot="video:live" />;
    case 'video':
      return <VideoFFmpeg url={i.postFile} {...flags(i)} slot="video:file" />;
    default:
      return null;
  }
}

/** The rendition flags of both video sections; the 480p entry follows the 720p flag. */
function flags(i: PostCardInputs) {
  return { has240p: i.has240p, has360p: i.has360p, has480p: i.has720p, has720p: i.has720p, has1080p: i.has1080p, has2048p: i.has2048p, has4096p: i.has4096p };
}
