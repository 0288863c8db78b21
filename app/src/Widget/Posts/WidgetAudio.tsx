// The post's sound players: `WidgetSond` for a voice record given by its path on the site,
// `WidgetSondPostFile` for an audio file given by its URL. A seek slider, the elapsed time, play and
// pause, and the length; the position is kept with the post while it is off screen.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { cfg } from '../../globals';
import { useKept } from '../../Screens/Posts/PostKeep';
import { foramtTime, voiceUrl } from './audioTime';
import './WidgetAudio.css';

const AudioPlayer = observer(function AudioPlayer({ src, slot }: { src: string; slot: string }) {
  const [kept, setKept] = useKept<number>(slot, () => 0);
  const ref = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(kept);
  const positionRef = useRef(kept);

  useEffect(() => {
    const el = ref.current;
    return () => {
      if (el && !el.paused) el.pause();
      setKept(positionRef.current);
    };
    // Runs once: the keep is written when the player leaves the screen.
  }, []);

  const playAction = () => {
    const el = ref.current;
    if (playing) {
      el?.pause();
      setPlaying(false);
    } else {
      void el?.play().catch(() => {});
      setPlaying(true);
    }
  };

  return (
    <div className="post-audio" data-audio={src}>
      <audio
        ref={ref}
        src={src}
        preload="metadata"
        onLoadedMetadata={(e) => {
          const el = e.target as HTMLAudioElement;
          const d = Number.isFinite(el.duration) ? el.duration : 0;
          setDuration(d);
          if (kept > 0 && kept < d) el.currentTime = kept;
        }}
        onTimeUpdate={(e) => {
          const t = (e.target as HTMLAudioElement).currentTime;
          positionRef.current = t;
          setPosition(t);
        }}
        onPause={() => setPlaying(false)}
        onPlay={() => setPlaying(true)}
      />
      <input
        type="range"
        className="post-audio-slider"
        min={0}
        max={Math.floor(duration)}
        step={1}
        value={Math.min(Math.floor(position), Math.floor(duration))}
        aria-label="Seek"
        onChange={(e) => {
          const v = Math.trunc(Number(e.target.value));
          if (ref.current) ref.current.currentTime = v;
          positionRef.current = v;
          setPosition(v);
        }}
      />
      <div className="post-audio-row">
        <span className="post-audio-time">{foramtTime(position)}</span>
        <button type="button" className="post-audio-button" aria-label={playing ? 'Pause' : 'Play'} onClick={playAction}>
          <IonIcon icon={playing ? pauseCircleOutline : playCircleOutline} />
        </button>
        <span className="post-audio-time">{foramtTime(duration)}</span>
      </div>
    </div>
  );
});

export function WidgetSond({ media, slot = 'audio:record' }: { media: string; slot?: string }) {
  return <AudioPlayer src={voiceUrl(cfg('sm0'), media)} slot={slot} />;
}

export function WidgetSondPostFile({ fileUrl, slot = 'audio:file' }: { fileUrl: string; slot?: string }) {
  return <AudioPlayer src={fileUrl} slot={slot} />;
}
