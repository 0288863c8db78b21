// The post card: the author header, the post's content sections in their fixed order, the counters
// row and the action row. Built from plain inputs that the list copies out of a post record; what
// the card changes by itself (its reaction and comment counts, the player positions, the poll, the
// expanded text) is kept in the post's keep when the list gives one, so it survives the card being
// scrolled out of the list and back.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../Widget/Posts/Icon';
import { checkmarkCircle, documentText, earthOutline, play } from 'ionicons/icons';
import { AssetIcon } from '../../Widget/AssetIcon';
import { SvgImages } from '../../Images';
import { LongPressTip } from './LongPressTip';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { AdsWbeSite } from '../../Widget/Posts/AdsWbeSite';
import { ColorPosts } from '../../Widget/Posts/ColorPost';
import { ImageBox } from './ImageBox';
import { PhotoGridViewNew } from '../../Widget/Posts/PhotoGridViewNew';
import { TestWidget } from '../../Widget/Posts/TestWidget';
import { ProductWidget } from '../../Widget/Posts/ProductWidget';
import { VideoFFmpeg } from '../../Widget/Posts/VideoFFmpeg';
import { WidgetFellingIcons } from '../../Widget/Posts/WidgetFellingIcons';
import { WidgetSond } from '../../Widget/Posts/WidgetSond';
import { WidgetSondPostFile } from '../../Widget/Posts/WidgetSondPostFile';
import { PostYoutube } from '../../Widget/Posts/postYoutubeScreen';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ReactionBut } from '../Reaction/ReactionBut';
import { reactions } from '../Reaction/reactions';
import { PollView } from './PollView';
import { CopyTip, PostTextView } from './PostText';
import { PostKeepContext, useKept, type PostKeep } from '../../Widget/Posts/PostKeep';
import { overlay } from '../../core/Overlay';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { authorAction, postSections, proBadge, recordedLiveUrl, sharedHasText, type PostCardInputs } from './postCard';
import { PostModel, sharedPostOf } from '../../Util/Servers/Models/PostModel';
import { eventOf } from '../../Util/Servers/Models/PostParts';
import './WidgetPosts.css';

export interface WidgetPostsProps extends PostCardInputs {
  /** Shown at the right end of the header (the lists: a button that opens the post menu). */
  menuButton?: ReactNode;
  /** The post's keep; without one the card keeps its values itself while it is mounted. */
  keep?: PostKeep | null;
  /**
   * The single-post screen's copy of the card: an ad laid out as a post, left to right throughout,
   * photo lists in the tile grid, no PDF row, no shadow or gap, links always blue.
   */
  single?: boolean;
}

export function WidgetPosts({ keep, ...props }: WidgetPostsProps) {
  if (props.postType === 'ad' && !props.single) {
    return (
      <div className="post-card post-card-ad" data-post-id={props.postId} data-kind="ad">
        <AdsWbeSite adName={props.adName} adMedia={props.adMedia} description={props.description} headline={props.headline} url={props.url} />
      </div>
    );
  }
  return (
    <PostKeepContext.Provider value={keep ?? null}>
      <PostForm {...props} />
    </PostKeepContext.Provider>
  );
}

/** Opens the comments; each comment the site takes there is added to the post's count in the overlay. */
function openComments(i: PostCardInputs, commentCount: number): void {
  void Nav.push('CommentScreen', { postId: i.postId, commentsStatus: i.commentsStatus, fetchType: 'fetch_comments', commentCount });
}

const PostForm = observer(function PostForm(i: Omit<WidgetPostsProps, 'keep'>) {
  const plan = postSections(i, i.single);
  // The member's own changes (reaction, counts) live in the overlay by post id, over the record's values.
  const seen = i.postId !== '' ? overlay.post(i.postId) : null;
  const [localReactions, setLocalReactions] = useKept('reactionCount', () => i.reactionCount);
  const [localComments] = useKept('commentCount', () => i.commentCount);
  const reactionCount = seen ? (seen.reactionCount ?? i.reactionCount) : localReactions;
  const commentCount = seen ? (seen.commentCount ?? i.commentCount) : localComments;
  const dark = isDarkMode();
  const kind = plan.frame.find((f) => f !== 'text' && f !== 'albumGrid') ?? (plan.sections.includes('product') ? 'product' : plan.sections.includes('event') ? 'event' : plan.sections.includes('youtube') ? 'youtube' : plan.sections.includes('pdf') ? 'pdf' : 'text');

  return (
    <article className={`post-card${dark ? ' dark' : ''}${i.single ? ' post-card-single' : ''}`} data-post-id={i.postId} data-kind={kind} dir={i.single ? 'ltr' : undefined}>
      <Header {...i} />
      {plan.sections.includes('youtube') && <PostYoutube videoId={i.postYoutube} />}
      {plan.sections.includes('product') && <ProductWidget product={i.product} />}
      {plan.sections.includes('event') && <EventBox event={i.event} />}
      <div className={`post-frame${plan.shared ? ' shared' : ''}`}>
        {plan.frame.map((f) => (
          <FrameSectionView key={f} section={f} i={i} />
        ))}
      </div>
      {plan.sections.includes('pdf') && (
        <div className="post-pdf" role="link" tabIndex={0} onClick={() => TextUtil.UrlGo(i.postFile).catch((e: unknown) => debugLog('pdf:', e))}>
          <span className="post-pdf-icon" style={{ background: themeColor() }}>
            <Icon icon={documentText} />
          </span>
          <span className="post-pdf-name">{i.postFileName}</span>
        </div>
      )}
      <div className="post-counters" dir="ltr">
        <button type="button" className="post-reactions-area" onClick={() => void Nav.push('GetAllRectionScreen', { postId: i.postId }, { kind: 'dialog' })}>
          <span className="post-reaction-chip">
            <img src={reactions[0].still} alt="" width={15} height={15} />
          </span>
          <span className="post-reaction-chip second">
            <img src={reactions[1].still} alt="" width={15} height={15} />
          </span>
          <span className="post-count" data-count="reactions">
            {reactionCount}
          </span>
        </button>
        <span className="post-counters-end">
          <button type="button" className="post-comments-count" onClick={() => openComments(i, commentCount)}>
            <span data-count="comments">{commentCount}</span> {tr('Comment')}
          </button>
          <span className="post-dot" />
          <span className="post-shares-count">
            <span data-count="shares">{i.shareCount}</span> {tr('Shares')}
          </span>
        </span>
      </div>
      <div className="post-divider" />
      <div className="post-actions" dir="ltr">
        <div className="post-action">
          <ReactionBut
            reaction={i.reactionType}
            postId={i.postId}
            reactionCount={seen ? reactionCount : undefined}
            onLike={() => (seen ? undefined : setLocalReactions((c) => c + 1))}
            onUnlike={() => (seen ? undefined : setLocalReactions((c) => c - 1))}
          />
        </div>
        {plan.actions.includes('comments') && (
          <button type="button" className="post-action" onClick={() => (i.commentsStatus === '1' ? openComments(i, commentCount) : undefined)}>
            <AssetIcon path={SvgImages.CommentBtn} size={20} color={dark ? '#fff' : '#000'} />
            <span>{tr('Comments')}</span>
          </button>
        )}
        <button type="button" className="post-action" onClick={() => void Nav.push('WidgetShare', { url: i.url, postId: i.postId }, { kind: 'sheet' })}>
          <AssetIcon path={SvgImages.ShareBtn} size={20} color={dark ? '#fff' : '#000'} />
          <span>{tr('Share')}</span>
        </button>
      </div>
    </article>
  );
});

function openAuthor(i: PostCardInputs): void {
  const a = authorAction(i);
  if (a) void Nav.push(a.screen, a.args);
}

const PRO_ICONS = { star: SvgImages.Star, hot: SvgImages.Hot, ultima: SvgImages.Ultima, vip: SvgImages.Vip } as const;

const Header = observer(function Header(i: Omit<WidgetPostsProps, 'keep'>) {
  const anonymous = i.postPrivacy === '4';
  const group = i.groupId !== '';
  const badge = !anonymous && i.isPro === '1' ? proBadge(i.proType) : null;
  return (
    <header className="post-header" dir="ltr">
      <div className="post-header-start">
        {group ? (
          <button type="button" className="post-group-picture" onClick={() => void Nav.push('GroupsScreen', { groupId: i.groupId })} style={{ borderColor: themeColor() }}>
            <NetImage src={i.groupAvatar} className="post-group-avatar" />
            <NetImage src={i.avatar} className="post-group-author" />
          </button>
        ) : (
          <button type="button" className="post-avatar-button" onClick={() => openAuthor(i)}>
            <NetImage src={i.avatar} className="post-avatar" />
            {!anonymous && i.verified === '1' && (
              <span className="post-verified">
                <Icon icon={checkmarkCircle} />
              </span>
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
                {badge.icon && <AssetIcon path={PRO_ICONS[badge.icon]} size={12} color="#ffffff" />}
              </LongPressTip>
            )}
            {i.postType === 'profile_picture' && <span className="post-profile-note">{tr('Change his profile picturep')}</span>}
            {i.postFeeling !== '' && <WidgetFellingIcons feeling={i.postFeeling} />}
          </div>
          <div className="post-time">
            {i.postTime} · <Icon icon={earthOutline} />
          </div>
        </div>
      </div>
      {i.menuButton && <div className="post-menu-slot">{i.menuButton}</div>}
    </header>
  );
});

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

function FrameSectionView({ section, i }: { section: string; i: Omit<WidgetPostsProps, 'keep'> }) {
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
          {sharedHasText(i.sharedInfo) && <PostTextView text={text} slot="text:shared" dir={i.single ? 'ltr' : 'auto'} variant={i.single ? 'single' : 'card'} />}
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
            <Icon icon={play} />
          </span>
        </button>
      );
    case 'text':
      return (
        <CopyTip copy={i.orginaltext}>
          <PostTextView text={i.orginaltext} slot="text:own" dir={i.single ? 'ltr' : 'rtl'} variant={i.single ? 'single' : 'card'} />
        </CopyTip>
      );
    case 'colorText':
      return <ColorPosts text={i.orginaltext} colorId={i.colorId} />;
    case 'poll':
      return <PollView options={i.options} votedId={i.votedId} single={i.single} />;
    case 'voice':
      return <WidgetSond media={i.postRecord} />;
    case 'audioFile':
      return <WidgetSondPostFile fileUrl={i.postFile} />;
    case 'multiPhoto':
      return i.single ? <TestWidget photos={i.photoMulti} /> : <PhotoGridViewNew photos={i.photoMulti} />;
    case 'albumGrid':
      return i.single ? <TestWidget photos={i.photoAlbum} /> : <PhotoGridViewNew photos={i.photoAlbum} />;
    case 'image':
      return <ImageBox src={i.postFile} blur={i.blur} onOpen={() => void Nav.push('ImageZoomWidget', { imageUrl: i.zoomImage })} />;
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
