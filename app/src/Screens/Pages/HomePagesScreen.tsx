// A page's profile: its cover, avatar and name; "Edite Page" and "+" for its owner, the like button,
// "Messages" and the call to action for a visitor; the about section with its rows and social
// links; the composer prompt where members may post; and the page's posts, paged, with the post menu.
// Outside addresses open only through the one URL opener (http and https).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { add, callOutline, checkmarkCircle, ellipsisHorizontal, globeOutline, locationOutline, personAddOutline, pricetagOutline, thumbsUpOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { assetUrl, images } from '../../Images';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { PullRefresher } from '../../Widget/PullRefresher';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { RoundFab } from '../../Widget/RoundFab';
import { ListPostCard } from '../Posts/ListPostCard';
import { About, SocialMedia, SOCIAL_ICONS } from '../MyProfile/About';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { LINK_NOT_OPENED_TEXT, openPageLink, _HomePagesScreenState, socialButtons } from './pageState';
import './Pages.css';
import { useFirstDrawing, useRowsInIdle } from '../../Widget/rowsInIdle';

/** Opens a page's address; one the opener refuses (not http or https) says so and opens nothing. */
export async function UrlGo(url: string): Promise<void> {
  // `openPageLink` turns an empty address and an error from the opener alike into false instead of
  // rejecting, so callers here can drop the promise with `void`.
  if (!(await openPageLink(url))) CustomSnackbar.show(tr(LINK_NOT_OPENED_TEXT), 'error');
}

/**
 * The page's record and its posts load separately, each with its own failure text and retry
 * button. The identity, buttons and about section wait for the record `p`, while the posts can
 * appear before it or without it. What the member does goes through `profile`, whose observable
 * changes redraw this component.
 */
export const HomePagesScreen = observer(function HomePagesScreen({ args, close }: ScreenProps<'HomePagesScreen'>) {
  // Made once, from the `pageId` of the first render; a different `pageId` given later to the same
  // mounted screen would not change it. The constructor takes over what the push had already
  // fetched, so the first drawing may have the record and posts.
  const [profile] = useState(() => new _HomePagesScreenState(args.pageId));
  // Used only for the member's avatar in the composer prompt; an empty list simply leaves the
  // picture out.
  const [me] = useState(() => putMyUserDataCont());
  useEffect(() => {
    // Always reloads the posts, but asks for the record only when the constructor did not find it
    // ready. In that case it settles the page's overlay instead, as a fresh record would.
    profile.start();
    // Disposes the posts list when the screen goes away. The state must not be used after that,
    // which is why the effect depends on `profile` alone.
    return () => profile.dispose();
  }, [profile]);
  // Null until a record arrives. A failed reload keeps the old record and sets no error, so the
  // failure block with its retry button belongs to a page that has nothing to show.
  const p = profile.page;
  const accent = cssColor(ThemesOrvanta.ColorTheme);
  // The same list object for the life of the state: reloads and further pages change its contents,
  // not the reference.
  const posts = profile.posts;
  // Placeholders stand in only while there is nothing to show. When the push already brought
  // posts, the reload made by `start` leaves those cards on screen instead of swapping them for
  // placeholders.
  const firstLoading = posts.loadingFirst && posts.items.length === 0;
  // The posts below the first screen come in once it is drawn.
  const postsRef = useRef<HTMLDivElement>(null);
  // Limits the slice drawn below: with 20 posts and a value of 3, three cards are drawn and the
  // other 17 wait for the hook to raise it. The ref is null while the placeholders are up, because
  // the list's element is not mounted then.
  const shownPosts = useRowsInIdle(posts.items.length, postsRef);
  // The last card of the first drawing may end below the window: its foot comes in with the rest.
  const firstDrawing = useFirstDrawing();

  // The owner's round button passes true, so the composer gets the page's title and avatar for its
  // header. The prompt passes false, and then, as when no record is loaded, only the source and
  // the page id are sent.
  const write = async (withHeader: boolean) => {
    const r = await Nav.push('CreatePostScreen', withHeader && p ? { source: 'Page', name: p.pageTitle, avatar: p.avatar, page_id: args.pageId } : { source: 'Page', page_id: args.pageId });
    // The composer resolves to 'posted' when something was published, and only then is the list
    // reloaded from its first page. Any other way of closing it leaves the posts as they are.
    if (r === 'posted') void profile.GetPost();
  };

  // The header's frame and its Back button need no record, so a page that failed to load can still
  // be left. The like button and count read `profile.liked` and `profile.likes`, not `p`, because
  // those lay the member's own change over the record: at 10 likes and not liked, a tap shows
  // "Liked" and 11 at once, and a refusal brings back 10. The posts' failure block needs an empty,
  // idle list, so a failed further page does not put it under cards already shown.
  return (
    <div className="page-screen" data-testid="page-screen" data-page-id={args.pageId}>
      <PageContent
        className="page-content"
        fixed={
          p?.isPageOnwer && (
            <RoundFab className="page-fab" label={tr('Create Post')} testId="page-add-post" style={{ '--background': accent } as CSSProperties} onClick={() => void write(true)}>
              <Icon icon={add} className="fab-plus" />
            </RoundFab>
          )
        }
      >
        <PullRefresher onRefresh={(e) => void profile.refesh().finally(e.complete)} />
        <div className="page-header" dir="ltr">
          {p && <NetImage src={p.cover} fit="cover" className="page-cover" solo />}
          <div className="page-top">
            <span className="page-round round-back">
              <BackButton onBack={() => close()} label={tr('Back')} />
            </span>
            <button type="button" className="page-round" aria-label={tr('More')} onClick={() => close()}>
              <Icon icon={ellipsisHorizontal} />
            </button>
          </div>
          {p && (
            <div className="page-identity">
              <div className="page-avatar-rings" style={{ borderColor: accent }}>
                <NetImage src={p.avatar} fit="cover" className="page-avatar" solo />
              </div>
              <b className="page-title" data-testid="page-title">
                {p.pageTitle}
                {p.verified === '1' && <Icon icon={checkmarkCircle} className="page-verified" />}
              </b>
            </div>
          )}
        </div>
        {!p && profile.pageError !== null && (
          <div className="page-failed" data-testid="page-failed">
            <span>{tr(profile.pageError)}</span>
            <button type="button" onClick={() => void profile.GetDataPage()}>
              {tr('Try again')}
            </button>
          </div>
        )}
        {p && (
          <>
            <hr />
            {p.isPageOnwer ? (
              <div className="page-buttons">
                <button type="button" className="page-button page-owner-button" data-testid="page-edit">
                  {tr('Edite Page')}
                </button>
              </div>
            ) : (
              <div className="page-buttons">
                <button
                  type="button"
                  className="page-button"
                  data-testid="page-like"
                  data-liked={profile.liked ? '1' : '0'}
                  style={profile.liked ? { background: accent, color: '#fff' } : undefined}
                  onClick={() => void profile.tapLike()}
                >
                  <Icon icon={thumbsUpOutline} /> {tr(profile.liked ? 'Liked' : 'Like')}
                </button>
                <button type="button" className="page-button">
                  {tr('Messages')}
                </button>
                {p.callActionTypeText !== '' && (
                  <button type="button" className="page-button" data-testid="page-call-action" onClick={() => void (p.callActionTypeUrl !== '' && UrlGo(p.callActionTypeUrl))}>
                    {p.callActionTypeText}
                  </button>
                )}
              </div>
            )}
            <hr />
            <div className="page-about" data-testid="page-about">
              <b className="page-about-heading">{tr('About')}</b>
              <div className="page-about-text">{p.about}</div>
              <hr />
              {p.phone !== '' && <About icon={callOutline} text={p.phone} />}
              <About icon={thumbsUpOutline} text={String(profile.likes)} testId="page-likes" />
              {p.website !== '' && <About icon={globeOutline} text={p.website} onTap={() => void UrlGo(p.website)} testId="page-website" />}
              {p.address !== '' && <About icon={locationOutline} text={p.address} />}
              {p.category !== '' && <About icon={pricetagOutline} text={p.category} />}
              <About icon={personAddOutline} text={tr('Invite friends to like this Page')} />
              <div className="social-row page-social" data-testid="page-social">
                {socialButtons(p).map((s) => (
                  <SocialMedia key={s.field} label={s.label} icon={SOCIAL_ICONS[s.field]} onTap={() => void UrlGo(s.url)} />
                ))}
              </div>
            </div>
            <div className="page-line" style={{ background: isDarkTheme() ? '#000' : '#fff' }} />
            {p.usersPost === '1' && (
              <div className="page-prompt" data-testid="page-prompt">
                <button type="button" className="page-prompt-open" onClick={() => void write(false)}>
                  {me.list.map((m) => (
                    <NetImage key={m.userId} src={m.avatar.replace(/\s/g, '')} fit="cover" className="page-prompt-avatar" solo />
                  ))}
                  <span>{tr('Write your post here ?')}</span>
                </button>
                <img src={assetUrl(images.smile)} alt="" width={30} height={30} />
              </div>
            )}
            <hr />
          </>
        )}
        {firstLoading ? (
          <LodingPostsWidget count={5} />
        ) : (
          <div data-testid="page-posts" ref={postsRef}>
            {posts.items.slice(0, shownPosts).map((post, k) => (
              <div key={post.postId} className="page-post">
                <ListPostCard post={post} vertical shareLink="postLink" foot={firstDrawing && k === shownPosts - 1 ? 'later' : 'now'} onEdited={() => void profile.GetPost()} />
              </div>
            ))}
          </div>
        )}
        {posts.error !== null && posts.items.length === 0 && !posts.busy && (
          <div className="page-failed" data-testid="page-posts-failed">
            <span>{tr(posts.error)}</span>
            <button type="button" onClick={() => void profile.GetPost()}>
              {tr('Try again')}
            </button>
          </div>
        )}
        {posts.loadingNext && <LodingPostsWidget count={2} />}
        <LoadMoreAtEnd onLoad={() => profile.onLoding()} />
      </PageContent>
    </div>
  );
});
