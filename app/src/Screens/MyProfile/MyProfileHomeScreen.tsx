// The signed-in member's own profile: cover, avatar, name and bio from the member's record, the
// counts as the more menu passed them, the entry to the profile editor, the member's posts paged
// with the post menu, and the about tab. The floating button opens the composer.
import { useEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar } from '@ionic/react';
import { PullRefresher } from '../../Widget/PullRefresher';
import { Fab } from '../../Widget/Fab';
import { add } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, images } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../../Util/TextUtil';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { ListPostCard } from '../Posts/ListPostCard';
import { profilePosts } from '../ProfileUserScreen/profileState';
import { AboutDetails, ProfileCounts, ProfileTabs, WorkDetails } from './About';
import './MyProfileHomeScreen.css';

/**
 * Values fixed when the screen is pushed. Pulling to refresh reloads the member's record and the
 * posts but not these, so the name and the counts stay as passed until the screen is opened again.
 */
export interface MyProfileArgs {
  userId: string;
  name: string;
  postCount: string;
  followersCount: string;
  followingCount: string;
}

/** The bio under the name: at most 150 characters, then "...". */
export function headerBio(about: string): string {
  // Affects the display only; the stored bio is untouched. The bio editor stops at 100 characters,
  // so the cut matters only for a longer bio that was saved some other way.
  return TextUtil.Stringlength(150, about);
}

/**
 * Joins three sources: the pushed arguments for the name and counts, the shared member record for
 * the cover, avatar, bio and details, and a post list owned by this screen. Parts that need the
 * record are left out until it has loaded, while the rest can already show.
 */
export const MyProfileHomeScreen = observer(function MyProfileHomeScreen({ args, close }: ScreenProps<'MyProfileHomeScreen'>) {
  const [cont] = useState(() => putMyUserDataCont());
  // Created once per mount and kept across renders. The user id is read only at that moment, so a
  // different id needs a new mount of the screen.
  const [posts] = useState(() => profilePosts(args.userId, 'get_news_feed'));
  // 0 shows the posts with the work details above them; another value shows the about details.
  const [tab, setTab] = useState(0);
  // The list keeps its identity between renders, so this loads the first posts once on mount and
  // disposes of the list when the screen goes away.
  useEffect(() => {
    void posts.reload();
    return () => posts.dispose();
  }, [posts]);
  const me = cont.list[0];
  const accent = cssColor(ThemesOrvanta.ColorTheme);
  const edit = () => {
    // Until the record is there, both the camera button and "Edit Profile" do nothing. The editor
    // gets the two addresses as they are now and does not follow later changes to them.
    if (me) void Nav.push('EditProfileSreen', { avatar: me.avatar, cover: me.cover });
  };
  const compose = async () => {
    // Waits until the composer is gone and gives its result. Both the round add button and the
    // floating one come through here.
    const r = await Nav.push('CreatePostScreen', { source: 'myPofile' });
    // Another result, such as leaving without posting, keeps the list and its loaded pages as they
    // are.
    if (r === 'posted') void posts.reload('first', { emptyAtOnce: true });
  };
  // Both conditions are needed. With 20 posts on screen a running reload gives false, so the posts
  // stay visible; with none and the load finished it is also false, so a member without posts
  // still sees the header, the counts and the tabs. While it is true, the placeholders replace all
  // of these, not just the posts.
  const loading = posts.loadingFirst && posts.items.length === 0;

  return (
    <div className="my-profile" data-testid="my-profile">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => close()} />
          </IonButtons>
          <IonTitle className="profile-title">{tr('Profile')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Profile Link" onClick={() => CustomSnackbar.show('Profile Link', 'info')}>
              <img src={assetUrl(images.ShareImage)} alt="" className="my-profile-share" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="profile-content">
        <PullRefresher
          onRefresh={(e) => {
            // Runs alongside the posts' reload and is not waited for, so the header may update
            // before or after the pull indicator closes.
            void cont.getUserdata();
            // The indicator follows the posts alone. Using finally closes it after a failed reload
            // too; otherwise it would keep spinning.
            void posts.reload('refresh', { emptyAtOnce: true }).finally(e.complete);
          }}
        />
        {loading ? (
          <LodingPostsWidget count={5} />
        ) : (
          <>
            <div className="my-profile-header">
              {me && <NetImage src={me.cover} fit="cover" className="my-profile-cover" />}
              <div className="my-profile-centre">
                {me && (
                  <div className="my-profile-avatar" style={{ borderColor: accent }}>
                    <NetImage src={me.avatar} fit="cover" className="profile-avatar-img" />
                    <button type="button" className="my-profile-camera" aria-label={tr('Edit Profile')} onClick={edit}>
                      <img src={assetUrl(images.CameraProfile)} alt="" />
                    </button>
                  </div>
                )}
                <div className="my-profile-name" data-testid="my-profile-name">
                  {TextUtil.Stringlength(25, args.name)}
                </div>
                {me && me.about !== '' && (
                  <div className="my-profile-bio" data-testid="my-profile-bio">
                    <bdi>{headerBio(me.about)}</bdi>
                  </div>
                )}
              </div>
            </div>
            <div className="my-profile-buttons">
              <button type="button" className="my-profile-edit" data-testid="edit-profile" style={{ background: accent }} onClick={edit}>
                {tr('Edit Profile')}
              </button>
              <button type="button" className="my-profile-add" aria-label="Add post" onClick={() => void compose()}>
                <img src={assetUrl(images.AddPostsMyProfile)} alt="" />
              </button>
            </div>
            <ProfileCounts posts={args.postCount} followers={args.followersCount} following={args.followingCount} />
            <ProfileTabs tab={tab} onTab={setTab} />
            {tab === 0 ? (
              <>
                {me && <WorkDetails m={me} />}
                <div data-testid="profile-posts">
                  {posts.items.map((p) => (
                    <ListPostCard key={p.postId} post={p} vertical onEdited={() => void posts.reload()} />
                  ))}
                  <FirstLoadFailure list={posts} />
                </div>
              </>
            ) : (
              me && <AboutDetails m={me} />
            )}
          </>
        )}
        <IonInfiniteScroll onIonInfinite={(e) => void posts.loadMore().finally(() => void e.target.complete())}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
      <Fab className="my-profile-fab" label="Add post" testId="my-profile-compose" style={{ '--background': accent } as CSSProperties} onClick={() => void compose()}>
        <Icon icon={add} />
      </Fab>
    </div>
  );
});
