// Sound players of a post or a message: a seek bar, the elapsed time, a play/pause button and the
// total time. Several may play at once. Inside a post card the playback lives in the post's keep, so a
// sound goes on playing while its card is scrolled out of the list, and the card finds it again.
//
//   <WidgetSond media={post.postRecord} />          a voice note: a path on the site
//   <WidgetSondPostFile fileUrl={post.postFile} />  a sound file: a full URL
//
// Props: media (path relative to the site's base URL, e.g. "upload/sounds/voice.wav") or fileUrl
// (full URL, played unchanged).
import { useContext, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { PostKeepContext, useKept } from './PostKeep';
import { SoundPlayback } from './soundPlayback';
import { accounts } from '../../globals';
import { mediaUrl } from './mediaUrl';
import { whenIdle } from '../../Util/firstScreen';
import { PauseCircleIcon, PlayCircleIcon } from './mediaIcons';
import './WidgetSond.css';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';

const PLAY = ownText('Play');
/** The longest a `later` player waits for an idle moment before its element is made. */
const SOUND_IDLE_MS = 500;
const PAUSE = ownText('Pause');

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

/**
 * `later`: the audio element (which the member never sees: the view draws its own controls) is made
 * and starts loading once the main thread is idle after the view is drawn, or at the member's first
 * touch of it, so that a screen that opens with voice notes on it is painted before their players
 * are made. The length reads 00:00 until the file has answered, as it does without.
 */
export const SoundPlayer = observer(function SoundPlayer({ src, later = false }: { src: string; later?: boolean }) {
  const keep = useContext(PostKeepContext);
  const slot = `sound:${src}`;
  const [sound, keepSound] = useKept<SoundPlayback>(slot, () => new SoundPlayback(mediaUrl(src)));
  const host = useRef<HTMLDivElement>(null);

  // Moved in and out while the view is in the document (layout effects), so that the element never
  // leaves the document: one taken out would be paused by the browser.
  useLayoutEffect(() => {
    const el = host.current;
    let cancel = () => {};
    if (el) {
      if (later) cancel = whenIdle(() => sound.el.parentNode !== el && sound.showIn(el), SOUND_IDLE_MS);
      else sound.showIn(el);
    }
    return () => {
      cancel();
      // In a post card a sound the member played or moved outlives the card (it keeps playing out of
      // view); one never touched, and any sound elsewhere, stops with its view.
      if (keep?.read<SoundPlayback | null>(slot, () => null) === sound) sound.park();
      else sound.dispose();
    };
  }, [sound, keep, slot, later]);

  // Played or moved: the sound goes into the post's keep (and its element, not made yet, into the view).
  const touch = () => {
    if (host.current && sound.el.parentNode !== host.current) sound.showIn(host.current);
    keepSound(sound);
  };

  const { duration, position, playing } = sound;
  const max = Math.floor(duration);
  return (
    <div className="pm-sound" data-testid="sound-player">
      <div ref={host} className="pm-sound-element" />
      <input
        type="range"
        className="pm-sound-slider"
        min={0}
        max={max}
        step="any"
        value={Math.min(max, Math.floor(position))}
        aria-label="Position"
        onChange={(e) => {
          touch();
          sound.seek(Math.trunc(Number(e.currentTarget.value)));
        }}
      />
      <div className="pm-sound-row">
        <span className="pm-sound-time" data-testid="sound-position">{foramtTime(duration > 0 ? position : 0)}</span>
        <button type="button" className="pm-sound-button" aria-label={tr(playing ? PAUSE : PLAY)} aria-pressed={playing} onClick={() => {
            touch();
            if (playing) sound.pause();
            else sound.play();
          }}>
          {playing ? <PauseCircleIcon size={58} /> : <PlayCircleIcon size={58} />}
        </button>
        <span className="pm-sound-time" data-testid="sound-duration">{foramtTime(duration)}</span>
      </div>
    </div>
  );
});

/** A voice note or sound kept on the site, given by its path there. */
export function WidgetSond({ media, later }: { media: string; later?: boolean }) {
  return <SoundPlayer src={siteMediaUrl(media)} later={later} />;
}
