// The messenger home: four pages side by side under a floating tab bar (chats, groups, pages,
// calls), swiped or chosen by tab. Also the small views other lists use: `NoChatScreen` (the
// empty state) and `TabsIcon` (a tab label).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBar, BarButton, BarIcon, PageStill } from '../../Widget/PageChrome';
import { downloadOutline, ellipsisHorizontal, ellipsisVertical, homeOutline, playForwardOutline, searchOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { String } from '../../String';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { GetAllChatsApi } from '../../Util/Servers/Api/GetAllChatsApi';
import { SocketNew } from '../../Widget/SocketNew';
import { LottieView } from '../../Widget/Lottie/LottieView';
import { NO_DATA_ANIMATION } from '../../Widget/NotFoundWidget';
import { ChatsHomeScreen } from './ChatsHomeScreen';
import { Nav } from '../../Util/Routes/Navigation';
import { idleWhileShown } from './idleWhileShown';
import { askAhead } from '../../core/ahead';
import { ApiGroupsChatList } from '../../Util/Servers/Api/ApiGroupsChatList';
import { GROUPS_AHEAD } from './GroupsState';
import { GroupsChatScreen } from './GroupsChatScreen';
import { useFirstDrawing } from '../../Widget/rowsInIdle';
import '../../assets/laterFonts.css';
import './HomeScreenChat.css';

/** The label of a tab: the icon over the text, or the text alone. */
export function TabsIcon({ color, icon, name }: { color: string; icon?: string; name: string }) {
  if (!icon)
    return (
      <span className="tabs-icon text-only" style={{ color }}>
        {name}
      </span>
    );
  return (
    <span className="tabs-icon" style={{ color }}>
      <BarIcon icon={icon} />
      <span className="tabs-icon-name">{name}</span>
    </span>
  );
}

/** The empty state of the messenger's lists: the welcome, or one text. */
export const NoChatScreen = observer(function NoChatScreen({ welcome, text }: { welcome: boolean; text: string }) {
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <div className="no-chat" data-testid="no-chat">
      <LottieView path={NO_DATA_ANIMATION} className="no-chat-animation" />
      {welcome ? (
        <>
          <div className="no-chat-welcome" style={{ color: theme }}>
            {tr('Welcome! 👋')}
          </div>
          <div className="no-chat-text bold">{tr(`${String.nameApp} connects you with family and friends. Start chatting now!`)}</div>
          <div className="no-chat-start" style={{ background: theme }}>
            {tr('Start New Chat')}
          </div>
        </>
      ) : (
        <div className="no-chat-text">{text}</div>
      )}
    </div>
  );
});

/** Page 2: the pages tab; it loads the chat list request and shows its empty state. */
export const PagesChatScreen = observer(function PagesChatScreen() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    const getalhat = () => {
      GetAllChatsApi.allChat().then(
        () => alive && setLoading(false),
        () => undefined,
      );
    };
    getalhat();
    const h = () => getalhat();
    SocketNew.on('private_message', h);
    SocketNew.on('on_user_loggedin', h);
    void SocketNew.onncteSoket();
    return () => {
      alive = false;
      SocketNew.off('private_message', h);
      SocketNew.off('on_user_loggedin', h);
    };
  }, []);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <div className="chat-page">
      <AppBar className="chat-page-header" start={<BackButton />} title="Pages" titleClassName="bold" end={<BarButton label={tr('More')} icon={ellipsisVertical} />} />
      <div className="pages-head" style={{ background: theme }}>
        <label className="pages-search" style={{ background: cssColor(ThemesOrvanta.ColorThemeOpacity) }}>
          <BarIcon icon={searchOutline} />
          <input placeholder="" aria-label={tr('Search')} />
        </label>
        <div className="pages-strip" />
      </div>
      <div className="pages-panel">{loading ? <LodingPostsWidget count={5} /> : <NoChatScreen welcome={false} text="No Pages Chat" />}</div>
    </div>
  );
});

/** Page 3: the call log, which lists nothing. */
export const CallLogsScreen = observer(function CallLogsScreen() {
  return (
    <div className="chat-page">
      <AppBar className="chat-page-header" start={<BackButton />} title="Call Logs" end={<BarButton label={tr('More')} icon={ellipsisHorizontal} />} />
      <div className="chat-page-scroll" />
    </div>
  );
});

const TABS: { label: string; icon: string; page: () => ReactNode }[] = [
  { label: 'Home', icon: homeOutline, page: () => <ChatsHomeScreen /> },
  { label: 'Group', icon: playForwardOutline, page: () => <GroupsChatScreen /> },
  { label: 'Pages', icon: searchOutline, page: () => <PagesChatScreen /> },
  { label: 'Calls', icon: downloadOutline, page: () => <CallLogsScreen /> },
];

export const HomeScreenChat = observer(function HomeScreenChat({ entry }: ScreenProps<'HomeScreenChat'>) {
  const [currentPage, setCurrentPage] = useState(0);
  // The pages beside the current one are mounted once the main thread is idle after the screen is
  // drawn (at once when the member starts moving the pages), so they do not hold its first paint;
  // only while the messenger is the page shown, so they do not hold up a conversation opened from it
  // at once either (they wait for the messenger to show again); and once the groups are in, asked for
  // in that idle moment, so the groups page is made once, with its rows.
  const [besides, setBesides] = useState(false);
  // Mounted already by a gesture: nothing more to ask for.
  const besidesNow = useRef(besides);
  besidesNow.current = besides;
  useEffect(() => {
    const shown = () => Nav.topPage?.id === entry.id && !Nav.opening;
    let alive = true;
    let stop = idleWhileShown(shown, () => {
      if (besidesNow.current) return;
      const groups = ApiGroupsChatList.fetch();
      askAhead(GROUPS_AHEAD, () => groups);
      const mount = () => {
        if (alive) stop = idleWhileShown(shown, () => setBesides(true));
      };
      groups.then(mount, mount);
    });
    return () => {
      alive = false;
      stop();
    };
  }, [entry]);
  const pager = useRef<HTMLDivElement>(null);
  // The tab bar slides in from below the window's bottom, where its first frame would draw it: it is
  // put in once the main thread is idle after the screen is drawn, and slides in from there.
  const first = useFirstDrawing();
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // Swiping the pages moves the tab: the page nearest the scroll position is the current one.
  const changePage = () => {
    setBesides(true);
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index !== currentPage) setCurrentPage(index);
  };
  // The four tabs: the current one, and a move to another that slides the pages there.
  const tabController = {
    length: TABS.length,
    index: currentPage,
    animateTo(index: number) {
      const el = pager.current;
      setCurrentPage(index);
      if (el) el.scrollTo({ left: index * el.clientWidth * (document.dir === 'rtl' ? -1 : 1), behavior: 'smooth' });
    },
  };
  return (
    <>
      <PageStill className="chat-home">
        <div className="chat-pager" ref={pager} onScroll={changePage} onPointerDown={() => setBesides(true)} data-testid="chat-pager">
          {TABS.map((t, i) => (
            <section key={t.label} className="chat-pager-page" aria-hidden={i !== currentPage} data-page={i}>
              {i === currentPage || (besides && Math.abs(i - currentPage) <= 1) ? t.page() : null}
            </section>
          ))}
        </div>
        {!first && (
          <nav className="chat-tabbar" aria-label={tr('Messenger')}>
            {TABS.map((t, i) => (
              <button key={t.label} type="button" className={`chat-tab${i === tabController.index ? ' selected' : ''}`} style={i === tabController.index ? { background: theme } : undefined} aria-pressed={i === tabController.index} onClick={() => tabController.animateTo(i)}>
                <TabsIcon color="#fff" icon={t.icon} name={t.label} />
              </button>
            ))}
          </nav>
        )}
      </PageStill>
    </>
  );
});

