// Sound players of a post or a message: a seek bar, the elapsed time, a play/pause button and the
// total time. Several may play at once. Inside a post card, position and length are kept in the
// post's keep, so they survive the card scrolling away and back.
//
//   <WidgetSond media={post.postRecord} />          a voice note: a path on the site
//   <WidgetSondPostFile fileUrl={post.postFile} />  a sound file: a full URL
//
// Props: media (path relative to the site's base URL, e.g. "upload/sounds/voice.wav") or fileUrl
// (full URL, played unchanged).
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useKept } from './PostKeep';
import { accounts } from '../../globals';
import { debugLog } from '../../Util/DebugLog';
import { mediaUrl } from './mediaUrl';
import { PauseCircleIcon, PlayCircleIcon } from './mediaIcons';
import './WidgetSond.css';

/** A length in seconds as "mm:ss", or "hh:mm:ss" from one hour on; each part at least two digits. */
export function foramtTime(seconds: number): string {
  const d = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const totalSeconds = Math.floor(d);
  const h = Math.floor(totalSeconds / 3600);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const m = totalMinutes - 60 * h;
  const s = totalSeconds - 60 * totalMinutes;
  const two = (n: number) => globalThis.String(n).padStart(2, '0');
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The site's base URL, then "/", then the path. */
export function siteMediaUrl(media: string): string {
  const base = accounts[0]?.['sm0'] ?? '';
  return `${base}/${media}`;
}

interface SoundKeep {
  position: number;
  duration: number;
}

export const SoundPlayer = observer(function SoundPlayer({ src }: { src: string }) {
  const url = mediaUrl(src);
  const [kept, setKept] = useKept<SoundKeep>(`sound:${src}`, () => ({ position: 0, duration: 0 }));
  const setKeptRef = useRef(setKept);
  setKeptRef.current = setKept;
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(kept.duration);
  const [position, setPosition] = useState(kept.position);
  const positionRef = useRef(kept.position);

  useEffect(() => {
    const el = audio.current;
    if (!el) return;
    let alive = true;
    const onMeta = () => {
      if (!alive) return;
      const d = el.duration;
      if (Number.isFinite(d) && d > 0) {
        setDuration(d);
        setKeptRef.current((old) => ({ ...old, duration: d }));
        if (positionRef.current > 0 && positionRef.current < d) el.currentTime = positionRef.current;
      }
    };
    const onTime = () => {
      if (!alive || !(Number.isFinite(el.duration) && el.duration > 0)) return;
      positionRef.current = el.currentTime;
      setPosition(el.currentTime);
    };
    const onEnded = () => {
      if (alive) setPlaying(false);
    };
    el.addEventListener('loadedmetadata', onMeta);
    el.addEventListener('durationchange', onMeta);
    el.addEventListener('timeupdate', onTime);
    el.addEventListener('ended', onEnded);
    return () => {
      alive = false;
      el.removeEventListener('loadedmetadata', onMeta);
      el.removeEventListener('durationchange', onMeta);
      el.removeEventListener('timeupdate', onTime);
      el.removeEventListener('ended', onEnded);
      el.pause();
      const position = positionRef.current;
      setKeptRef.current((old) => ({ ...old, position }));
    };
  }, [src]);

  function playAction() {
    const el = audio.current;
    if (!el) return;
    if (playing) {
      el.pause();
      setPlaying(false);
    } else {
      // play() gives a promise (nothing in older web views).
      Promise.resolve(el.play()).catch((e: unknown) => debugLog('sound could not start', e));
      setPlaying(true);
    }
  }

  function seek(value: number) {
    const el = audio.current;
    const to = Math.trunc(value);
    if (el) el.currentTime = to;
    positionRef.current = to;
    setPosition(to);
  }

  const max = Math.floor(duration);
  return (
    <div className="pm-sound" data-testid="sound-player">
      <audio ref={audio} src={url || undefined} preload="metadata" />
      <input
        type="range"
        className="pm-sound-slider"
        min={0}
        max={max}
        step="any"
        value={Math.min(max, Math.floor(position))}
        aria-label="Position"
        onChange={(e) => seek(Number(e.currentTarget.value))}
      />
      <div className="pm-sound-row">
        <span className="pm-sound-time" data-testid="sound-position">{foramtTime(duration > 0 ? position : 0)}</span>
        <button type="button" className="pm-sound-button" aria-label={playing ? 'Pause' : 'Play'} aria-pressed={playing} onClick={playAction}>
          {playing ? <PauseCircleIcon size={58} /> : <PlayCircleIcon size={58} />}
        </button>
        <span className="pm-sound-time" data-testid="sound-duration">{foramtTime(duration)}</span>
      </div>
    </div>
  );
});

/** A voice note or sound kept on the site, given by its path there. */
export function WidgetSond({ media }: { media: string }) {
  return <SoundPlayer src={siteMediaUrl(media)} />;
}
