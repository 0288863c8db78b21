// The story viewer: every member's stories of the row, one page per member, their items one after
// another for 30 seconds each under a row of progress bars. Video items play with sound, picture
// items show their picture. The signed-in member's own page shows how many have seen the item;
// every other page has the reply box. It closes from its button or after the last item.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { arrowUpOutline, closeOutline, sendOutline } from 'ionicons/icons';
import { Icon } from '../../Widget/Posts/Icon';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { SharedP } from '../../controllers/SharedP';
import { debugLog } from '../../Util/DebugLog';
import { TextUtil } from '../../Util/TextUtil';
import { NetImage } from '../../Widget/Posts/NetImage';
import type { GetUserStoriesModel } from '../../Util/Servers/Models/GetUserStoriesModel';
import { backward, forward, isOwnPage, itemDuration, swipe, type PagerPosition } from './storyPager';
import './Stories.css';

export interface StoriesViewerArgs {
  userStories: GetUserStoriesModel[];
  initialPage: number;
  /** The signed-in member's id; their own page shows the viewers bar. */
  myUserId: string;
}

export const StoriesScreenView = observer(function StoriesScreenView({ args, close }: ScreenProps<'StoriesScreenView'>) {
  const { userStories, initialPage } = args;
  const counts = userStories.map((u) => u.stories.length);
  const [pos, setPos] = useState<PagerPosition>({ page: Math.min(Math.max(0, initialPage), Math.max(0, userStories.length - 1)), item: 0 });
  const [me, setMe] = useState(args.myUserId);
  const [elapsed, setElapsed] = useState(0);
  const [held, setHeld] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const duration = itemDuration(null);

  // The signed-in member, when the opener could not say.
  useEffect(() => {
    if (me !== '') return;
    void SharedP.Get('user_id').then((id) => setMe(id ?? ''), (e: unknown) => debugLog('member id:', e));
  }, [me]);

  const page = userStories[pos.page];
  const item = page?.stories[pos.item];
  const isVideo = !!item && item.videos.length > 0;

  const goForward = () => {
    const next = forward(pos, counts);
    if (next) setPos(next);
    else close();
  };

  // The video element that became ready last; it belongs to its element and ends with it.
  const currentPlayer = useRef<HTMLVideoElement | null>(null);
  const onPlayerReady = (v: HTMLVideoElement) => {
    currentPlayer.current = v;
    v.volume = 1;
  };
  // A page change stops the last ready player (started again on the first page shown).
  const shownPage = useRef(pos.page);
  useEffect(() => {
    if (shownPage.current === pos.page) return;
    shownPage.current = pos.page;
    const v = currentPlayer.current;
    if (!v) return;
    v.pause();
    if (pos.page === initialPage) void v.play().catch((e: unknown) => debugLog('story video:', e));
    debugLog('story video length:', Number.isFinite(v.duration) ? v.duration : '');
  }, [pos.page, initialPage]);

  // A new item starts its time from zero; a picture's time starts when it has arrived.
  const spent = useRef(0);
  useEffect(() => {
    spent.current = 0;
    setElapsed(0);
    setLoaded(isVideo);
  }, [pos.page, pos.item, isVideo]);

  const running = !held && loaded;
  const tick = useRef(goForward);
  tick.current = goForward;
  useEffect(() => {
    if (!running) return;
    let last = performance.now();
    let raf = 0;
    const step = (t: number) => {
      spent.current = Math.min(duration, spent.current + (t - last) / 1000);
      last = t;
      setElapsed(spent.current);
      if (spent.current >= duration) tick.current();
      else raf = requestAnimationFrame(step);
    };
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
  }, [running, duration, pos.page, pos.item]);

  // Taps: right half forward, left half back; holding stops the bar; a sideways swipe changes page.
  const down = useRef<{ x: number; y: number; t: number } | null>(null);
  const onDown = (e: ReactPointerEvent) => {
    down.current = { x: e.clientX, y: e.clientY, t: performance.now() };
    setHeld(true);
  };
  const onUp = (e: ReactPointerEvent) => {
    setHeld(false);
    const d = down.current;
    down.current = null;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(e.clientY - d.y)) {
      const next = swipe(pos, counts, dx < 0 ? 1 : -1);
      if (next) setPos(next);
      return;
    }
    if (performance.now() - d.t > 500) return;
    const r = (e.currentTarget as HTMLElement).getBoundingClientRect();
    if (e.clientX - r.left > r.width / 2) goForward();
    else setPos(backward(pos, counts));
  };

  if (!page || !item) {
    return (
      <div className="stories-view" data-testid="stories-view">
        <button type="button" className="sv-close" aria-label="close" onClick={() => close()}>
          <Icon icon={closeOutline} size={28} color="#fff" />
        </button>
      </div>
    );
  }

  const own = isOwnPage(page.userId, me);
  const font = TextUtil.SafeGoogleFont('notoNaskhArabic', { fontWeight: 700, color: '#ffffff' });
  return (
    <div className="stories-view" dir="ltr" data-testid="stories-view" data-page={pos.page} data-item={pos.item} data-user={page.userId}>
      <div className="sv-content">
        {isVideo ? (
          item.videos.map((v) => <video key={v.filename} className="sv-video" src={v.filename} autoPlay playsInline onLoadedMetadata={(e) => onPlayerReady(e.currentTarget)} onError={() => debugLog('story video did not load:', v.filename)} />)
        ) : (
          <img key={item.thumbnail} className="sv-picture" src={item.thumbnail} alt="" onLoad={() => setLoaded(true)} onError={() => debugLog('story picture did not load')} />
        )}
        {item.description !== '' && (
          <span className="sv-description" style={font}>
            {item.description}
          </span>
        )}
        <div className="sv-owner">
          <NetImage src={page.avatar} className="sv-avatar" />
          <span className="sv-name">{page.name}</span>
        </div>
      </div>
      <div className="sv-taps" onPointerDown={onDown} onPointerUp={onUp} onPointerCancel={() => setHeld(false)} data-testid="sv-taps" />
      <div className="sv-bars">
        {page.stories.map((_, i) => (
          <span key={i} className="sv-bar">
            <span className="sv-bar-fill" style={{ width: `${i < pos.item ? 100 : i > pos.item ? 0 : (100 * elapsed) / duration}%` }} />
          </span>
        ))}
      </div>
      <button type="button" className="sv-close" aria-label="close" onClick={() => close()} data-testid="sv-close">
        <Icon icon={closeOutline} size={28} color="#fff" />
      </button>
      {own ? (
        <button type="button" className="sv-viewers" onClick={() => void Nav.push('StoryViewersSheet', {}, { kind: 'sheet' })} data-testid="sv-viewers">
          <span>{item.viewCount}</span>
          <b style={TextUtil.SafeGoogleFont('Poppins', { fontWeight: 700 })}>{tr('viewers')}</b>
          <Icon icon={arrowUpOutline} size={18} />
        </button>
      ) : (
        <MessageBox />
      )}
    </div>
  );
});

/** The reply box: a field with a send icon; what is typed stays in the field. */
export const MessageBox = observer(function MessageBox() {
  const [text, setText] = useState('');
  return (
    <div className="sv-message" data-testid="sv-message">
      <input value={text} placeholder={tr('Message')} onChange={(e) => setText(e.target.value)} />
      <span className="sv-send" aria-hidden="true">
        <Icon icon={sendOutline} size={22} color="#fff" />
      </span>
    </div>
  );
});

/** The sheet the viewers bar opens; the site has no list of a story's viewers to show in it. */
export function StoryViewersSheet() {
  return <div className="story-viewers-sheet" data-testid="story-viewers-sheet" />;
}
