// The home news feed, tab 0 of the home shell: a pinned app bar (logo, search, notifications,
// messages) over one scrolling list holding the stories row, the announcement, the promoted post,
// the post cards with "People you may know" after the fifth, and the placeholders. Pull down to
// reload, scroll to the end for the next page. The list is virtualized: only the cards near the
// screen are mounted; what a card keeps lives with its post. The scroll position survives the tab
// being left and shown again.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observable, runInAction, when, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonRippleEffect } from '../../Widget/CoreElement';
import { PullRefresher, type PullRefresh } from '../../Widget/PullRefresher';
import { ScrollView } from '../../Widget/ScrollView';
import { AssetIcon, assetBitmapMasks } from '../../Widget/AssetIcon';
import searchMask from '../../assets/svg/home/search.svg?mask';
import notificationsMask from '../../assets/svg/home/notifications.svg?mask';
import messageMask from '../../assets/svg/home/message.svg?mask';
import { assetUrl, SvgImages } from '../../Images';
import { Get } from '../../controllers/Registry';
import { Nav, type PressEvent } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { String } from '../../String';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { VirtualList, type ListPosition, type VirtualListHandle } from '../../Widget/VirtualList';
import { animateScrollToTop } from './scrollToTop';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { ContHomeScreen, counterShows, counterText } from './ContHomeScreen';
import { estimatedRowHeight, feedRowKey, feedRows, isPostRow, type FeedRow } from './feedRows';
import { StoriesRow } from './StoriesRow';
import { AnnouncementState, WidgetHomeAnnouncements } from './WidgetHomeAnnouncements';
import { RecommendedFrind } from './RecommendedFrind';
import { _WidgetPosts, PromotedBox } from './FeedCard';
import './ConfirmDeleteAlert';
import './HomeScreen.css';
import { tr } from '../../language/LocaliztionApp';
import { afterFirstPaintFrame, firstScreenPainted } from '../../Util/firstScreen';

assetBitmapMasks({ [SvgImages.Search]: searchMask, [SvgImages.Notifications]: notificationsMask, [SvgImages.Message]: messageMask });

export function putContHomeScreen(): ContHomeScreen {
  return Get.put(ContHomeScreen, () => new ContHomeScreen());
}

/** How long start-up waits for the feed's first page before it draws the root view without it. */
export const FIRST_PAGE_DRAW_WAIT_MS = 50;

/**
 * Start-up with a stored token, just before the root view is drawn: the feed's controller is made
 * now, so that its start hook takes the first page's reply already on its way (asked for ahead by
 * start-up), and the first drawing of the home screen has its cards rather than placeholders
 * followed by a second drawing. Resolves once the page is in, or after `waitMs` (the screen is then
 * drawn with its placeholders, and the cards come as the page does).
 */
export function homeFeedBeforeFirstDrawing(waitMs: number = FIRST_PAGE_DRAW_WAIT_MS): Promise<void> {
  const cont = putContHomeScreen();
  return new Promise((ok) => {
    const pageIn = when(() => !cont.lodingPosts);
    const timer = setTimeout(() => {
      pageIn.cancel();
      ok();
    }, waitMs);
    void pageIn.then(
      () => {
        clearTimeout(timer);
        ok();
      },
      () => undefined,
    );
  });
}

/** One of the app bar's round actions; the ripple on a press is Ionic's own. */
function BarAction({ className, label, onClick, onPointerDown, children }: { className: string; label: string; onClick: () => void; onPointerDown?: (e: PressEvent) => void; children: ReactNode }) {
  return (
    <button type="button" className={`home-action ion-activatable ${className}`} aria-label={label} onClick={onClick} onPointerDown={onPointerDown}>
      <span className="home-action-inner">{children}</span>
      <IonRippleEffect />
    </button>
  );
}

const AppBar = observer(function AppBar({ cont }: { cont: ContHomeScreen }) {
  const tint = isDarkMode() ? '#fff' : themeColor();
  return (
    <header className="home-header">
      <div className="home-toolbar">
        <div className="home-title">
          <img className="home-logo" src={assetUrl('assets/logoSplash.png')} alt={String.nameApp} />
        </div>
        <div className="home-actions">
          <BarAction className="home-search" label={tr('Search')} onClick={() => void Nav.push('SearchScreen', {})}>
            <AssetIcon path={SvgImages.Search} className="home-action-icon" color={tint} />
          </BarAction>
          <BarAction className="home-round" label={tr('Notifications')} onClick={() => void Nav.push('NotificationScreen', {})}>
            <AssetIcon path={SvgImages.Notifications} className="home-action-icon" color={tint} />
            {counterShows(cont.countNotifications) && <span className="home-dot" data-testid="notification-dot" />}
          </BarAction>
          {String.ChatSystem === '1' && (
            <BarAction className="home-round" label={tr('Messenger')} {...Nav.tapTo('HomeScreenChat', {})}>
              <AssetIcon path={SvgImages.Message} className="home-action-icon" color={tint} />
              {counterShows(cont.countMessages) && (
                <span className="home-badge" data-testid="messages-badge">
                  {counterText(cont.countMessages)}
                </span>
              )}
            </BarAction>
          )}
        </div>
      </div>
    </header>
  );
});

interface FeedParts {
  cont: ContHomeScreen;
  announcement: AnnouncementState;
  /** Whether the stories row and the pull-down are set up yet (they wait for the first cards; the row's place is kept meanwhile). */
  storiesShown: IObservableValue<boolean>;
}

const TopBlock = observer(function TopBlock({ cont, announcement, storiesShown }: FeedParts) {
  return (
    <div className="home-top">
      {storiesShown.get() ? (
        <StoriesRow cont={cont} />
      ) : (
        <div className="stories-row" aria-hidden="true">
          <div className="story-tile story-tile-reserved" />
        </div>
      )}
      <WidgetHomeAnnouncements state={announcement} />
      <div style={{ height: '1.5vh' }} />
    </div>
  );
});

/**
 * The first page's placeholders, from the frame after the list is first drawn: at start-up the page
 * is often in by the time the screen is drawn, and its cards replace the placeholders in the same
 * frame, so that drawing them (and starting their shimmer) would be work for nothing.
 */
function FirstPagePlaceholders({ count }: { count: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? <LodingPostsWidget count={count} /> : <div className="loding-posts" aria-busy="true" style={{ minHeight: estimatedRowHeight({ type: 'loading', key: '', count }) }} />;
}

const Row = observer(function Row({ row, parts }: { row: FeedRow; parts: FeedParts }) {
  const { cont } = parts;
  // A post's row is its record: its card is the one of the post at its index in the posts now.
  if (isPostRow(row)) return <_WidgetPosts cont={cont} index={cont.posts.indexOf(row)} />;
  switch (row.type) {
    case 'top':
      return <TopBlock {...parts} />;
    case 'boost':
      return <PromotedBox cont={cont} post={row.post} />;
    case 'loading':
      return <FirstPagePlaceholders count={row.count} />;
    case 'strip':
      return <RecommendedFrind epoch={cont.generation} />;
  }
});

/** Two placeholders below the posts while a next page loads. */
const FeedFooter = observer(function FeedFooter() {
  return putContHomeScreen().lodingPostsMore ? <LodingPostsWidget count={2} /> : <div style={{ height: 8 }} />;
});

/**
 * The stories row is drawn once the first page of posts is on screen (the frame after it), or
 * earlier when the page has nothing else to do; a screen built again with its posts in draws it at once.
 */
function useStoriesShown(cont: ContHomeScreen): IObservableValue<boolean> {
  const [shown] = useState(() => observable.box(!cont.lodingPosts));
  const firstPageIn = !cont.lodingPosts;
  useEffect(() => {
    if (shown.get()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const show = () => runInAction(() => shown.set(true));
    const idle = typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(show) : undefined;
    if (firstPageIn) frame = requestAnimationFrame(() => (timer = setTimeout(show)));
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, firstPageIn]);
  return shown;
}

export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<'HomeScreen'>) {
  const cont = putContHomeScreen();
  const listRef = useRef<VirtualListHandle>(null);
  const refresherRef = useRef<PullRefresh | null>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // The screen drawn at start-up tells its list of the scroll element once the frame after its first
  // cards' frame is painted: the list then draws the rows beyond the screen and follows the scroll,
  // none of which the member sees before acting, while that frame brings the cards' pictures. A
  // screen built again later (with a position to go back to) tells it at once.
  const [atStart] = useState(() => !firstScreenPainted());
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const takeScrollEl = (el: HTMLElement) => {
    if (!atStart) setScrollEl(el);
    else afterFirstPaintFrame(() => live.current && setScrollEl(el));
  };
  // Created with the screen: the announcement is asked for again only when the screen is built anew.
  const [announcement] = useState(() => new AnnouncementState());
  useEffect(
    () => () => {
      announcement.alive = false;
    },
    [announcement],
  );
  const storiesShown = useStoriesShown(cont);
  const [parts] = useState<FeedParts>(() => ({ cont, announcement, storiesShown }));
  const [restore] = useState<ListPosition | null>(() => (cont.scrollController.saved as ListPosition | null) ?? null);

  // The refresher is told when the controller's refresh has completed (also after a failure).
  useEffect(
    () =>
      cont.refreshController.attach({
        refreshCompleted: () => {
          refresherRef.current?.complete();
          refresherRef.current = null;
        },
      }),
    [cont],
  );

  // The list's position is taken while it is still there (layout clean-up runs before the list
  // lets go of its handle).
  useLayoutEffect(
    () => () => {
      const at = listRef.current?.position();
      if (at) cont.scrollController.saved = at;
    },
    [cont],
  );

  // The shell's home icon scrolls the feed to its top.
  useEffect(() => {
    if (!scrollEl) return;
    return cont.scrollController.attach({ scrollToTop: (ms: number) => animateScrollToTop(scrollEl, ms) });
  }, [scrollEl, cont]);

  const rows = feedRows(cont);

  return (
    <>
      <AppBar cont={cont} />
      <ScrollView
        className="home-content"
        testId="home-feed"
        onScrollElement={takeScrollEl}
        fixed={
          <PullRefresher
            onRefresh={(r) => {
              refresherRef.current = r;
              void cont.refesh();
            }}
          />
        }
      >
        <VirtualList
          handle={listRef}
          scrollEl={scrollEl}
          items={rows}
          itemKey={feedRowKey}
          estimate={estimatedRowHeight}
          overscan={OVERSCAN}
          restore={restore}
          renderItem={(row) => <Row row={row} parts={parts} />}
          endReached={() => {
            if (!cont.lodingPosts && cont.posts.length > 0) void cont.onLoding();
          }}
          footer={<FeedFooter />}
        />
      </ScrollView>
    </>
  );
});

/** Rows mounted beyond the screen: a little above, more below, where the member is going. */
const OVERSCAN = { top: 300, bottom: 700 };
