// The "Reels" tab: a full-screen vertical pager of short videos with the author, the like button,
// the comment count and the comments, share and menu buttons over each video.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { arrowBack, ellipsisVertical, play, thumbsUp } from 'ionicons/icons';
import { reactToPost } from '../../core/changes';
import { overlay } from '../../core/Overlay';
import { images } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { AssetIcon } from '../../Widget/AssetIcon';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { postYoutubeScreen as PostYoutubeScreen } from '../../Widget/Posts/postYoutubeScreen';
import { openPostMenu } from '../Posts/postMenu';
import { NO_REACTION, tapStep } from '../Reaction/reactions';
import { putPostsVideoCont, type PostsVideoCont } from './PostsVideoCont';
import './VideoScreen.css';

export interface LikeWidgetProps {
  /**
   * The count and isReacted come from the feed and serve as fallbacks: a value the overlay holds
   * for this post wins.
   */
  count: number;
  isReacted: boolean;
  postId: string;
  onTap?: () => void;
}

/** The like button of one video: a tap likes or takes the like back, through the overlay. */
export const LikeWidget = observer(function LikeWidget({ count, isReacted, postId, onTap }: LikeWidgetProps) {
  const seen = overlay.post(postId);
  // An undefined reaction means the overlay has no change for this post, while NO_REACTION means
  // the like was taken back. The two must stay apart: for a post the feed reports as liked,
  // falling back to isReacted after a take-back would show it as liked again.
  const reacted = seen.reaction !== undefined ? seen.reaction !== NO_REACTION : isReacted;
  const shown = seen.reactionCount ?? count;
  // The feed's `onTap` (its `LikeIndex`) does the like; a button given none does it itself.
  const tap = () => {
    if (onTap) return onTap();
    // Works from the state and count on show, overlay included, so a second tap starts from the
    // outcome of the first rather than from the feed's older values.
    void reactToPost(postId, tapStep(reacted ? 'Like' : NO_REACTION), { reactionCount: shown });
  };
  return (
    <button
      type="button"
      className="like-widget"
      data-testid="like-widget"
      data-reacted={reacted ? '1' : '0'}
      onClick={tap}
    >
      <Icon icon={thumbsUp} size={30} color={reacted ? '#033762' : '#fff'} />
      <span className="like-count">{shown}</span>
    </button>
  );
});

/** One video, as large as the screen, with a centred play target while paused. */
export const _VideoPlayTest = observer(function VideoPlayTest({
  postFile,
  active,
}: {
  postFile: string;
  /**
   * True for the page on screen; a change starts or pauses playback.
   */
  active: boolean;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Follows the element's own play and pause events, so the native controls, the automatic start
  // and the centre button all keep it right.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (active) {
      v.play().catch(() => {
        // Without a gesture the browser plays only muted video.
        v.muted = true;
        // A second refusal is swallowed to avoid an unhandled rejection; the video can still be
        // started with the button.
        void v.play().catch(() => undefined);
      });
    } else v.pause();
  }, [active]);
  useEffect(() => {
    // The element is captured now because React has cleared the ref by the time an unmount cleanup
    // runs.
    const v = video.current;
    return () => {
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      // Calling load after the source is removed makes the element drop its media and stop
      // fetching. Pages leave the near range as the member scrolls, so players would otherwise
      // hold on to data after they are gone.
      v.load();
    };
  }, []);
  // Asks the element itself whether it is paused instead of the rendered state, which may lag
  // behind it by a render.
  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
  };
  return (
    <div className="video-play">
      <video
        ref={video}
        src={postFile}
        playsInline
        loop
        controls
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
      />
      <button
        type="button"
        className={`video-play-target${playing ? ' playing' : ''}`}
        aria-label={playing ? 'pause' : 'play'}
        onClick={toggle}
      >
        {!playing && <Icon icon={play} size={48} color="#fff" />}
      </button>
    </div>
  );
});

/**
 * The section and its buttons render for every post, but the player only while the page is near. A
 * post with an empty postFile gets the YouTube player instead. The controller's countComments
 * belongs to its current page, not to this post, which is why the count is left blank unless the
 * page is active.
 */
const VideoPage = observer(function VideoPage({
  post,
  index,
  cont,
  active,
  near,
}: {
  post: PostModel;
  /**
   * The position in the controller's posts, which LikeIndex uses to find the post, so it must come
   * from that same list.
   */
  index: number;
  cont: PostsVideoCont;
  active: boolean;
  /**
   * True for the page on screen and its direct neighbours, so the next video is already mounted
   * when the member swipes.
   */
  near: boolean;
}) {
  // The overlay's value wins over the feed's; reading it inside the observer redraws the page when
  // it changes.
  const commentsStatus = overlay.post(post.postId).commentsStatus ?? post.trueflasecommet;
  return (
    <section className="video-page" data-post-id={post.postId} data-active={active ? '1' : undefined}>
      {near &&
        (post.postFile !== '' ? (
          <_VideoPlayTest postFile={post.postFile} active={active} />
        ) : (
          <PostYoutubeScreen videoId={post.postYoutube} />
        ))}
      <div className="video-author">
        <NetImage src={post.publisherAvatar} className="video-avatar" />
        <b>{post.publisherName}</b>
      </div>
      <div className="video-side">
        <LikeWidget count={post.reactionCount} isReacted={post.isReacted} postId={post.postId} onTap={() => cont.LikeIndex(index)} />
        <button
          type="button"
          className="video-round"
          aria-label="Comments"
          data-testid="video-comments"
          onClick={() =>
            void Nav.push(
              'CommentScreen',
              { postId: post.postId, commentsStatus, fetchType: 'fetch_comments', commentCount: cont.countComments },
              { kind: 'dialog' },
            )
          }
        >
          <AssetIcon path={images.RellsComment} size={30} />
        </button>
        <span className="video-count" data-testid="video-comment-count">
          {active ? cont.countComments : ''}
        </span>
        <button
          type="button"
          className="video-round"
          aria-label="Share"
          onClick={() => void Nav.push('WidgetShare', { url: post.url, postId: post.postId }, { kind: 'sheet' })}
        >
          <AssetIcon path={images.shareRels} size={30} />
        </button>
        <button
          type="button"
          className="video-more"
          aria-label="More"
          data-testid="video-more"
          onClick={() => void openPostMenu(post)}
        >
          <span className="video-round">
            <Icon icon={ellipsisVertical} size={30} color="#fff" />
          </span>
          <span>{tr('More')}</span>
        </button>
      </div>
    </section>
  );
});

export const VideoScreen = observer(function VideoScreen(_props: ScreenProps<'VideoScreen'>) {
  const cont = putPostsVideoCont();
  const pager = useRef<HTMLDivElement>(null);
  // Local state, so it starts at 0 on each mount, while the controller's current page can outlast
  // the screen; the effect below brings the two together.
  const [index, setIndex] = useState(0);
  const posts = cont.posts;

  // Uses ComeentUpdate and not onPageChanged, which would also load more videos and refresh the
  // list.
  useEffect(() => {
    // Back on the tab: the pager starts again at the first video of the list it holds.
    cont.ComeentUpdate(0);
  }, [cont]);

  const onScroll = () => {
    const el = pager.current;
    // A pager without height, such as one not laid out, would make the division below yield NaN or
    // Infinity.
    if (!el || el.clientHeight === 0) return;
    // Rounding switches pages at the halfway point: with a height of 800, a scrollTop of 1190 is
    // still page 1 and 1210 is page 2.
    const i = Math.round(el.scrollTop / el.clientHeight);
    // Scroll events arrive many times per swipe; without this check each would ask the controller
    // for more videos, and on page 0 for a fresh list too.
    if (i !== index) {
      setIndex(i);
      cont.onPageChanged(i);
    }
  };

  // Pages are keyed by post id, so a player stays with its video when the list changes around it.
  // At index 4 the pages 3, 4 and 5 hold players, and only 4 is active.
  return (
    <div className="video-screen" dir="ltr" data-testid="video-screen">
      <div className="video-pager" ref={pager} onScroll={onScroll} data-testid="video-pager" data-index={index}>
        {posts.map((p, i) => (
          <VideoPage key={p.postId} post={p} index={i} cont={cont} active={i === index} near={Math.abs(i - index) <= 1} />
        ))}
      </div>
      <div className="video-top">
        <Icon icon={arrowBack} size={26} color="#fff" />
        <b>{tr('Reels')}</b>
        <AssetIcon path={images.addAppa} size={30} color="#fff" />
      </div>
    </div>
  );
});
