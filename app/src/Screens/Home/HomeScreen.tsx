// The home news feed, tab 0 of the home shell: a pinned app bar (logo, search, notifications,
// messages) over one scrolling list holding the stories row, the announcement, the promoted post,
// the post cards with "People you may know" after the fifth, and the placeholders. Pull down to
// reload, scroll to the end for the next page. The list is virtualized: only the cards near the
// screen are mounted; what a card keeps lives with its post. The scroll position survives the tab
// being left and shown again.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso, type StateSnapshot, type VirtuosoHandle } from 'react-virtuoso';
import { IonButton, IonButtons, IonContent, IonHeader, IonRefresher, IonRefresherContent, IonTitle, IonToolbar, type RefresherEventDetail } from '@ionic/react';
import { AssetIcon } from '../../Widget/AssetIcon';
import { assetUrl, SvgImages } from '../../Images';
import { Get } from '../../controllers/Registry';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { String } from '../../String';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { animateScrollToTop } from './scrollToTop';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { ContHomeScreen, counterShows, counterText } from './ContHomeScreen';
import { feedRows, type FeedRow } from './feedRows';
import { StoriesRow } from './StoriesRow';
import { AnnouncementState, WidgetHomeAnnouncements } from './WidgetHomeAnnouncements';
import { RecommendedFrind } from './RecommendedFrind';
import { _WidgetPosts, PromotedBox } from './FeedCard';
import './ConfirmDeleteAlert';
import './HomeScreen.css';

interface SavedScroll {
  top: number;
  snapshot: StateSnapshot | null;
}

export function putContHomeScreen(): ContHomeScreen {
  return Get.put(ContHomeScreen, () => new ContHomeScreen());
}

const AppBar = observer(function AppBar({ cont }: { cont: ContHomeScreen }) {
  const tint = isDarkMode() ? '#fff' : themeColor();
  return (
    <IonHeader className="home-header">
      <IonToolbar className="home-toolbar">
        <IonTitle className="home-title">
          <img className="home-logo" src={assetUrl('assets/logoSplash.png')} alt={String.nameApp} />
        </IonTitle>
        <IonButtons slot="end" className="home-actions">
          <IonButton className="home-search" aria-label="Search" onClick={() => void Nav.push('SearchScreen', {})}>
            <AssetIcon path={SvgImages.Search} className="home-action-icon" color={tint} />
          </IonButton>
          <IonButton className="home-round" aria-label="Notifications" onClick={() => void Nav.push('NotificationScreen', {})}>
            <AssetIcon path={SvgImages.Notifications} className="home-action-icon" color={tint} />
            {counterShows(cont.countNotifications) && <span className="home-dot" data-testid="notification-dot" />}
          </IonButton>
          {String.ChatSystem === '1' && (
            <IonButton className="home-round" aria-label="Messages" onClick={() => void Nav.push('HomeScreenChat', {})}>
              <AssetIcon path={SvgImages.Message} className="home-action-icon" color={tint} />
              {counterShows(cont.countMessages) && (
                <span className="home-badge" data-testid="messages-badge">
                  {counterText(cont.countMessages)}
                </span>
              )}
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

function TopBlock({ cont, announcement }: { cont: ContHomeScreen; announcement: AnnouncementState }) {
  return (
    <div className="home-top">
      <StoriesRow cont={cont} />
      <WidgetHomeAnnouncements state={announcement} />
      <div style={{ height: '1.5vh' }} />
    </div>
  );
}

const Row = observer(function Row({ row, cont, announcement }: { row: FeedRow; cont: ContHomeScreen; announcement: AnnouncementState }) {
  switch (row.type) {
    case 'top':
      return <TopBlock cont={cont} announcement={announcement} />;
    case 'boost':
      return <PromotedBox cont={cont} post={row.post} />;
    case 'loading':
      return <LodingPostsWidget count={row.count} />;
    case 'post':
      return <_WidgetPosts cont={cont} index={row.index} />;
    case 'strip':
      return <RecommendedFrind epoch={cont.generation} />;
  }
});

/** Two placeholders below the posts while a next page loads. */
const FeedFooter = observer(function FeedFooter() {
  return putContHomeScreen().lodingPostsMore ? <LodingPostsWidget count={2} /> : <div style={{ height: 8 }} />;
});
const FEED_COMPONENTS = { Footer: FeedFooter };

export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<'HomeScreen'>) {
  const cont = putContHomeScreen();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const listRef = useRef<VirtuosoHandle>(null);
  const refresherRef = useRef<RefresherEventDetail | null>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // Created with the screen: the announcement is asked for again only when the screen is built anew.
  const [announcement] = useState(() => new AnnouncementState());
  useEffect(
    () => () => {
      announcement.alive = false;
    },
    [announcement],
  );
  const [restore] = useState<SavedScroll | null>(() => (cont.scrollController.saved as SavedScroll | null) ?? null);

  useEffect(() => {
    let alive = true;
    void contentRef.current?.getScrollElement().then((el) => alive && setScrollEl(el));
    return () => {
      alive = false;
    };
  }, []);

  // The refresher is told when the controller's refresh has completed (also after a failure).
  useEffect(
    () =>
      cont.refreshController.attach({
        refreshCompleted: () => {
          void refresherRef.current?.complete();
          refresherRef.current = null;
        },
      }),
    [cont],
  );

  // The list's measured sizes are taken while it is still there (layout clean-up runs before the
  // list lets go of its handle); the scroll offset is followed as the member scrolls.
  const snapshotRef = useRef<StateSnapshot | null>(restore?.snapshot ?? null);
  const topRef = useRef(restore?.top ?? 0);
  useLayoutEffect(
    () => () => {
      listRef.current?.getState((st) => (snapshotRef.current = st));
    },
    [],
  );

  // The shell's home icon scrolls the feed to its top; the position is kept when the tab goes.
  useEffect(() => {
    if (!scrollEl) return;
    const scrollToTop = (ms: number) => animateScrollToTop(scrollEl, ms);
    const detach = cont.scrollController.attach({ scrollToTop });
    const onScroll = () => (topRef.current = scrollEl.scrollTop);
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    let frames = 0;
    const settle = () => {
      if (!restore || frames++ > 30) return;
      scrollEl.scrollTop = restore.top;
      if (Math.abs(scrollEl.scrollTop - restore.top) > 2) requestAnimationFrame(settle);
    };
    if (restore && restore.top > 0) requestAnimationFrame(settle);
    return () => {
      scrollEl.removeEventListener('scroll', onScroll);
      cont.scrollController.saved = { top: topRef.current, snapshot: snapshotRef.current } satisfies SavedScroll;
      detach();
    };
  }, [scrollEl, cont, restore]);

  const rows = feedRows(cont);

  return (
    <>
      <AppBar cont={cont} />
      <IonContent ref={contentRef} className="home-content" data-testid="home-feed">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            refresherRef.current = e.detail;
            void cont.refesh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {scrollEl && (
          <Virtuoso
            ref={listRef}
            customScrollParent={scrollEl}
            data={rows}
            computeItemKey={(_i, row) => row.key}
            increaseViewportBy={{ top: 600, bottom: 900 }}
            restoreStateFrom={restore?.snapshot ?? undefined}
            itemContent={(_i, row) => <Row row={row} cont={cont} announcement={announcement} />}
            endReached={() => {
              if (!cont.lodingPosts && cont.posts.length > 0) void cont.onLoding();
            }}
            components={FEED_COMPONENTS}
          />
        )}
      </IonContent>
    </>
  );
});

