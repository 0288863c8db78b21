// Another member's profile: the header from the opener's texts at once, then the member's record
// (about, follow, counts, details) and their posts, paged, with the post menu. The bar's "more"
// button opens the member actions; a block closes the profile.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBar, BarButton, PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { PullRefresher } from '../../Widget/PullRefresher';
import { ellipsisHorizontal } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { siteSettings } from '../../globals';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { ListPostCard } from '../Posts/ListPostCard';
import { AboutDetails, ProfileCounts, ProfileTabs, WorkDetails } from '../MyProfile/About';
import { OnTapFoloow } from './OnTapFoloow';
import { aboutCut } from './profileActions';
import { MemberProfile } from './profileState';
import './ProfileUserScreen.css';
import { useFirstDrawing, useRowsInIdle } from '../../Widget/rowsInIdle';

/**
 * Draws the profile from two sources: the opener's arguments fill the title, cover and avatar
 * straight away, and a MemberProfile made for this screen supplies the record, the post list and
 * any message that the member is unavailable. The screen opens that object after mounting and
 * disposes of it on leaving. Parts that need the record stay out until it arrives, while the posts
 * have their own loading and failure views. The number of post cards drawn can trail the number
 * loaded, so that the first drawing stays short.
 */
export interface MemberArgs {
  userId: string;
  /**
   * The cover and avatar in the header, like the title, keep these values even after the record
   * arrives; the message screen gets the record's avatar instead.
   */
  avatar: string;
  cover: string;
  name: string;
}

export const ProfileUserScreen = observer(function ProfileUserScreen({ args, close }: ScreenProps<'ProfileUserScreen'>) {
  // The initializer form builds one object per mounted screen. Passing the object directly would
  // construct a new one at each drawing.
  const [profile] = useState(() => new MemberProfile(args.userId));
  const { member, posts } = profile;
  // Null means there is nothing to report. A text that came from the site is shown word for word,
  // while the app's own text goes through translation. It is drawn only while there is no record.
  const unavailable = profile.unavailable === null ? null : profile.unavailableFromSite ? profile.unavailable : tr(profile.unavailable);
  /** Pull-down: the posts empty at once and start again from the first page. */
  const refesh = () => posts.reload('first', { emptyAtOnce: true });
  /** Pull-up: the next page. */
  const onlod = () => posts.loadMore();
  // Tab 0 shows the work details and posts; any other value shows the about details, once the
  // record is in.
  const [tab, setTab] = useState(0);
  // The posts below the first screen come in once it is drawn.
  const postsRef = useRef<HTMLDivElement>(null);
  // How many loaded posts to draw now. With 10 loaded and a value of 3, the slice draws the first
  // 3 cards, and on the first drawing the third one (index 2) has its foot marked "later".
  const shownPosts = useRowsInIdle(posts.items.length, postsRef);
  // The last card of the first drawing may end below the window: its foot comes in with the rest.
  const firstDrawing = useFirstDrawing();
  // Loading starts after the first drawing, so the opener's texts are not held up by it. The
  // cleanup disposes of the same object that was opened.
  useEffect(() => {
    profile.open();
    return () => profile.dispose();
  }, [profile]);

  const message = () => {
    // The button is visible before the record arrives, but a tap does nothing until then, because
    // the message screen is given the record's name, avatar and username.
    if (!member) return;
    // The setting has no guaranteed type, so anything but a string is passed on as an empty
    // colour.
    const color = siteSettings().btn_background_color;
    void Nav.push('GetSingleUserMessageScreen', { userId: member.userId, name: member.name, avatar: member.avatar, username: member.username, color: typeof color === 'string' ? color : '' });
  };
  const more = async () => {
    // Unlike messaging, this works without the record: the id comes from the opener, and the name
    // is null until the record is in.
    const r = await Nav.push('ProfileMoreOptions', { userId: args.userId, name: member ? member.name : null }, { kind: 'sheet' });
    // Only the "blocked" result closes the profile; any other ending of the sheet leaves it open.
    if (r === 'blocked') close();
  };
  const accent = cssColor(ThemesOrvanta.ColorTheme);

  // The placeholder cards appear only when the first page is loading and no posts are held, so a
  // reload that keeps its items, as after an edit, leaves the cards in view. A pull-down empties
  // the list first. Its spinner is completed whether the reload succeeds or fails.
  return (
    <div className="profile-user" data-testid="profile-user" data-user-id={args.userId}>
      <AppBar
        shadow={false}
        start={<BackButton onBack={() => close()} />}
        title={args.name}
        titleClassName="profile-title"
        end={
          <BarButton label={tr('More Options')} data-testid="profile-more" onClick={() => void more()}>
            <Icon icon={ellipsisHorizontal} />
          </BarButton>
        }
      />
      <PageContent className="profile-content">
        <PullRefresher onRefresh={(e) => void refesh().finally(e.complete)} />
        <div className="profile-header" dir="ltr">
          <NetImage src={args.cover} fit="cover" className="profile-cover" solo />
          <div className="profile-avatar" style={{ borderColor: accent }}>
            <NetImage src={args.avatar} fit="cover" className="profile-avatar-img" />
          </div>
          {member && member.about !== '' && (
            <div className="profile-about" data-testid="profile-about">
              {aboutCut(member.about)}
            </div>
          )}
          <div className="profile-actions">
            {member && <OnTapFoloow userId={member.userId} isFollowing={member.isFollowing} canFollow={member.canFollow} confirmFollowers={member.confirmFollowers} />}
            <button type="button" className="profile-message" data-testid="profile-message" style={{ background: accent }} onClick={message}>
              <span className="profile-message-icon" style={{ maskImage: `url("${assetUrl(SvgImages.Message)}")`, WebkitMaskImage: `url("${assetUrl(SvgImages.Message)}")` }} />
              {tr('Message')}
            </button>
          </div>
        </div>
        {!member && unavailable !== null && (
          <div className="profile-unavailable" role="status" data-testid="profile-unavailable">
            {unavailable}
          </div>
        )}
        {member && <ProfileCounts posts={member.postCount} followers={member.followersCount} following={member.followingCount} />}
        <ProfileTabs tab={tab} onTab={setTab} />
        {tab === 0 ? (
          <>
            {member && <WorkDetails m={member} />}
            {posts.loadingFirst && posts.items.length === 0 ? (
              <LodingPostsWidget count={5} />
            ) : (
              <div data-testid="profile-posts" ref={postsRef}>
                {posts.items.slice(0, shownPosts).map((p, k) => (
                  <ListPostCard key={p.postId} post={p} vertical foot={firstDrawing && k === shownPosts - 1 ? 'later' : 'now'} onEdited={() => void posts.reload()} />
                ))}
                <FirstLoadFailure list={posts} />
              </div>
            )}
          </>
        ) : (
          member && <AboutDetails m={member} />
        )}
        <LoadMoreAtEnd onLoad={onlod} />
      </PageContent>
    </div>
  );
});
