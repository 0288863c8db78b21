// The post video: the renditions the site holds become a quality menu; one player plays the chosen
// source and a switch continues at the same position and speed. Only the "Normal" source loads when
// the post is shown (metadata only, until the member plays it); the position and the choice are
// kept with the post, so scrolling away and back resumes where it was.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Icon } from './Icon';
import { expandOutline, pause, play, settingsOutline } from 'ionicons/icons';
import { useKept } from './PostKeep';
import { whenIdle } from '../../Util/firstScreen';
import { themeColor } from './postTheme';
import { attachHls, isHlsPlaylist } from './hlsPlayback';
import { clock, SPEEDS, videoSources, type QualityTag, type RenditionFlags } from './videoSources';
import './VideoFFmpeg.css';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';

const PLAY = ownText('Play');
const PAUSE = ownText('Pause');
const SETTINGS = ownText('Video Settings');
const FULL_SCREEN = ownText('Full screen');

export interface VideoFFmpegProps {
  url: string;
  has240p?: string;
  has360p?: string;
  has480p?: string;
  has720p?: string;
  has1080p?: string;
  has2048p?: string;
  has4096p?: string;
  /** Slot of the player's position and choice in the post's keep. */
  slot?: string;
}

export function VideoFFmpeg(p: VideoFFmpegProps) {
  const flags: RenditionFlags = { '240p': p.has240p, '360p': p.has360p, '480p': p.has480p, '720p': p.has720p, '1080p': p.has1080p, '2048p': p.has2048p, '4096p': p.has4096p };
  return <TestVidoPlyer url={p.url} flags={flags} slot={p.slot ?? 'video'} />;
}

interface PlayerKeep {
  label: string;
  time: number;
  speed: number;
}

export const TestVidoPlyer = observer(function TestVidoPlyer({ url, flags, slot }: { url: string; flags: RenditionFlags; slot: string }) {
  const sources = videoSources(url, flags);
  const [kept, setKept] = useKept<PlayerKeep>(slot, () => ({ label: 'Normal', time: 0, speed: 1 }));
  const source = sources.find((s) => s.label === kept.label) ?? sources[sources.length - 1];
  const ref = useRef<HTMLVideoElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState(kept.time);
  const [duration, setDuration] = useState(0);
  const [menu, setMenu] = useState<null | 'main' | 'quality' | 'speed'>(null);
  const resume = useRef<{ time: number; play: boolean } | null>(kept.time > 0 ? { time: kept.time, play: false } : null);
  const keptRef = useRef(kept);
  keptRef.current = kept;
  const setKeptRef = useRef(setKept);
  setKeptRef.current = setKept;

  // A recorded broadcast's playlist goes through the HLS player; any other source is the element's
  // own address, given once the player has been painted (effects run after the paint), so that the
  // media element's load does not hold back the frame that first shows the card.
  const hls = isHlsPlaylist(source.url);
  // The media element itself comes in once the main thread is idle after the player has been painted:
  // until it has its address it shows nothing over the player's black box, and making one holds back
  // the frame that first shows the card.
  const [media, setMedia] = useState(false);
  useEffect(() => (media ? undefined : whenIdle(() => setMedia(true), 500)), [media]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (hls) return attachHls(el, source.url);
    if (el.getAttribute('src') !== source.url) el.src = source.url;
  }, [hls, source.url, media]);

  // Leaving the post pauses the video and keeps where it was.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return () => {
      const t = el.currentTime;
      if (!el.paused) el.pause();
      // A video never moved leaves nothing in the post's keep.
      if (t !== keptRef.current.time) setKeptRef.current({ ...keptRef.current, time: t });
    };
  }, [media]);

  const onMeta = () => {
    const el = ref.current;
    if (!el) return;
    setDuration(Number.isFinite(el.duration) ? el.duration : 0);
    el.playbackRate = kept.speed;
    const r = resume.current;
    resume.current = null;
    if (r) {
      el.currentTime = r.time;
      if (r.play) void el.play().catch(() => {});
    }
  };

  const choose = (label: string) => {
    const el = ref.current;
    setMenu(null);
    if (label === source.label) return;
    if (el) {
      resume.current = { time: el.currentTime, play: !el.paused };
      el.pause();
    }
    setKept({ ...kept, label, time: el?.currentTime ?? kept.time });
  };
  const setSpeed = (speed: number) => {
    setMenu(null);
    if (ref.current) ref.current.playbackRate = speed;
    setKept({ ...kept, speed });
  };
  const toggle = () => {
    const el = ref.current;
    if (!el) {
      // A tap before the media element is in: it comes in now, and plays once it has its metadata.
      resume.current = { time: resume.current?.time ?? 0, play: true };
      setMedia(true);
      return;
    }
    if (el.paused) void el.play().catch(() => {});
    else el.pause();
  };
  const fullscreen = () => {
    const box = boxRef.current;
    if (!box) return;
    if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
    else void box.requestFullscreen?.().catch(() => {});
  };

  return (
    <div className="post-video" ref={boxRef} data-video={source.url} data-quality={source.label}>
      {media && (
        <video
          ref={ref}
          preload="metadata"
          playsInline
          onClick={toggle}
          onLoadedMetadata={onMeta}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onTimeUpdate={(e) => setTime((e.target as HTMLVideoElement).currentTime)}
          onEnded={() => {
            setPlaying(false);
            if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
          }}
        />
      )}
      {!playing && (
        <button type="button" className="post-video-big-play" aria-label={tr(PLAY)} onClick={toggle}>
          <Icon icon={play} />
        </button>
      )}
      <div className="post-video-bar" style={{ background: themeColor() }}>
        <button type="button" aria-label={tr(playing ? PAUSE : PLAY)} onClick={toggle}>
          <Icon icon={playing ? pause : play} />
        </button>
        <span className="post-video-time">
          {clock(time)} / {clock(duration)}
        </span>
        <input
          type="range"
          min={0}
          max={duration || 0}
          step="any"
          value={Math.min(time, duration || 0)}
          aria-label="Seek"
          onChange={(e) => {
            const v = Number(e.target.value);
            if (ref.current) ref.current.currentTime = v;
            setTime(v);
          }}
        />
        <button type="button" aria-label={tr(SETTINGS)} className="post-video-settings" onClick={() => setMenu(menu ? null : 'main')}>
          <Icon icon={settingsOutline} />
        </button>
        <button type="button" aria-label={tr(FULL_SCREEN)} onClick={fullscreen}>
          <Icon icon={expandOutline} />
        </button>
      </div>
      {menu && (
        <div className="post-video-menu" role="menu">
          {menu === 'main' && (
            <>
              <div className="post-video-menu-title">Video Settings</div>
              <button type="button" role="menuitem" onClick={() => setMenu('quality')}>
                Video Quality <span className="dim">{source.label}</span>
              </button>
              <button type="button" role="menuitem" onClick={() => setMenu('speed')}>
                Playback Speed <span className="dim">{kept.speed === 1 ? 'Default' : `${kept.speed}x`}</span>
              </button>
            </>
          )}
          {menu === 'quality' && (
            <>
              <div className="post-video-menu-title">Video Quality</div>
              {sources.map((s) => (
                <button key={s.label} type="button" role="menuitemradio" aria-checked={s.label === source.label} onClick={() => choose(s.label)}>
                  {s.label}
                </button>
              ))}
            </>
          )}
          {menu === 'speed' && (
            <>
              <div className="post-video-menu-title">Playback Speed</div>
              {SPEEDS.map((v) => (
                <button key={v} type="button" role="menuitemradio" aria-checked={v === kept.speed} onClick={() => setSpeed(v)}>
                  {v === 1 ? 'Default' : `${v}x`}
                </button>
              ))}
            </>
          )}
        </div>
      )}
    </div>
  );
});

export type { QualityTag };
