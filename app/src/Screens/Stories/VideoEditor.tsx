// The story video editor: cut the picked video down to 1 to 30 seconds, turn it by quarter turns,
// and post it. The export engine is fetched when the editor opens; "Post" runs one export at a time,
// closes the editor and uploads the file, and the member is told when the site did not take it.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import { closeOutline, cropOutline, cutOutline, play, refreshOutline } from 'ionicons/icons';
import { Icon } from '../../Widget/Posts/Icon';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { TextUtil } from '../../Util/TextUtil';
import { themeColor } from '../../Widget/Posts/postTheme';
import { keepPicked, pickedBlob, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { videoExporter } from '../../platform/ffmpeg/VideoExporter';
import { postStory } from './postStory';
import { exportName, exportPercent, formatter, initialRange, MIN_STORY_S, moveHandle, positionSeconds, rotationDegrees, timeLine, turn, type TrimRange } from './trimmer';
import './Stories.css';

const EXPORT_FAILED = 'Error on export video :(';
const CANNOT_OPEN = ownText('This video cannot be opened.');
/**
 * Both the slider's height in the page and the pixel height of its thumbnails, so the frames need
 * no vertical scaling.
 */
const SLIDER_HEIGHT = 60;
const THUMBNAILS = 8;

export interface VideoEditorArgs {
  file: PickedFile;
}

/**
 * Set once the video's length is known; the parts that need a duration render only then. The
 * duration and the range ends are in seconds.
 */
type Ready = { duration: number; range: TrimRange };

/** Frames of the video at even steps, as pictures for the range slider. */
async function thumbnailsOf(src: string, duration: number, count: number): Promise<string[]> {
  // A separate element, never put in the page, so seeking for frames does not disturb the preview.
  const v = document.createElement('video');
  v.muted = true;
  v.preload = 'auto';
  v.src = src;
  // Waits until the first frame is there; by then the video's size is known too, which the canvas
  // width below needs.
  await new Promise<void>((ok, fail) => {
    v.onloadeddata = () => ok();
    v.onerror = () => fail(new Error('no frames'));
  });
  const canvas = document.createElement('canvas');
  const h = SLIDER_HEIGHT;
  canvas.height = h;
  // The width follows the video's shape: 1920 by 1080 at height 60 gives 106.67, rounded to 107.
  // Without a known size it assumes 16 by 9, and it never falls below one pixel.
  canvas.width = Math.max(1, Math.round((h * (v.videoWidth || 16)) / (v.videoHeight || 9)));
  const ctx = canvas.getContext('2d');
  const out: string[] = [];
  for (let i = 0; i < count && ctx; i++) {
    // Takes the middle of each equal slot: 16 seconds in 8 slots gives 1, 3, 5 and so on up to 15.
    // The cap keeps the seek short of the very end and, with 8 slots, matters only below 0.8
    // seconds.
    v.currentTime = Math.min(duration - 0.05, (duration * (i + 0.5)) / count);
    // The new frame can be drawn only after the seek has finished; drawing sooner could repeat the
    // previous one. The event arrives asynchronously, so setting the handler after currentTime is
    // early enough.
    await new Promise<void>((ok) => (v.onseeked = () => ok()));
    ctx.drawImage(v, 0, 0, canvas.width, canvas.height);
    out.push(canvas.toDataURL('image/jpeg', 0.6));
  }
  // Removing the source and calling load makes the element drop the video instead of holding it
  // until garbage collection.
  v.removeAttribute('src');
  v.load();
  return out;
}

/**
 * The preview drives the start: its metadata sets ready, which brings in the toolbar, slider and
 * play button. Trimming and turning only change state here; the file itself is processed when
 * _exportVideo hands the range and turns to the exporter.
 */
export const VideoEditor = observer(function VideoEditor({ args, entry, close }: ScreenProps<'VideoEditor'>) {
  const { file } = args;
  const src = previewUrl(file);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState<Ready | null>(null);
  const [broken, setBroken] = useState(false);
  // Used twice, as a CSS rotation of the preview and as a setting of the export, so what is seen
  // and what is posted come from one number.
  const [leftTurns, setLeftTurns] = useState(0);
  const [playing, setPlaying] = useState(false);
  // A fraction of the whole video, not of the selected range: 6 seconds into a 30 second video is
  // 0.2.
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [thumbs, setThumbs] = useState<string[]>([]);
  const [engine, setEngine] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [exporting, setExporting] = useState(false);
  const [exportProgress, setExportProgress] = useState(0);
  // A ref, because an export outlives the render it started in and must learn afterwards whether
  // the editor is still there.
  const open = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    open.current = true;
    const letGo = Nav.holdBack(entry.id);
    let live = true;
    // Fetching the engine now shortens the wait at "Post". A failure here does not block posting:
    // _exportVideo asks for the exporter again and reports its own errors.
    videoExporter()
      .then((e) => e.load())
      .then(
        () => live && setEngine('ready'),
        (err: unknown) => {
          debugLog('video engine:', err);
          if (live) setEngine('failed');
        },
      );
    return () => {
      live = false;
      // Tells a running export that the member has left; it is not stopped, but its result is then
      // thrown away.
      open.current = false;
      letGo();
    };
  }, [entry.id]);

  const onLoaded = () => {
    const v = video.current;
    if (!v) return;
    const duration = v.duration;
    // Some videos report an endless or unknown length. No range can be set for them, so the editor
    // stays in its loading state, where the leave button is available.
    if (!Number.isFinite(duration)) return;
    // Shorter than a story may be: back to the creation sheet at once.
    if (duration < MIN_STORY_S) {
      close();
      return;
    }
    setReady({ duration, range: initialRange(duration) });
    // Not waited for: the slider works at once and gets its pictures later. If they cannot be made
    // it simply stays without them.
    void thumbnailsOf(src, duration, THUMBNAILS).then(setThumbs, (e: unknown) => debugLog('thumbnails:', e));
  };

  // Playback loops inside the selected range.
  const onTime = () => {
    const v = video.current;
    if (!v || !ready) return;
    // With a range from 5 to 12, a time of 12.1 or 4.6 jumps to 5, while 4.9 is left alone. The
    // quarter second of slack keeps a playhead that lands just before the start from being sent
    // back again and again.
    if (v.currentTime >= ready.range.end || v.currentTime < ready.range.start - 0.25) v.currentTime = ready.range.start;
    setPosition(v.currentTime / ready.duration);
  };

  const startPlayback = () => {
    const v = video.current;
    if (!v || !ready) return;
    // The playhead may lie outside the range, for instance at 0 when the range starts later, so
    // playback begins at the start of the range in that case. No slack is needed here, as this
    // runs once per tap.
    if (v.currentTime < ready.range.start || v.currentTime >= ready.range.end) v.currentTime = ready.range.start;
    // play returns a promise that rejects when the browser refuses or a pause interrupts it;
    // uncaught, that would surface as an unhandled rejection.
    void v.play().catch((e: unknown) => debugLog('preview:', e));
  };

  // Exports first, then closes, then uploads, so the member waits only for the export. Busy is
  // cleared only on failure, because after a success the editor is closed and must not start a
  // second post.
  const _exportVideo = async () => {
    if (!ready || busy.current) return;
    busy.current = true;
    setExportProgress(0);
    setExporting(true);
    const outName = exportName(file.name);
    let exported: PickedFile;
    try {
      const exporter = await videoExporter();
      const blob = await exporter.exportRange(pickedBlob(file), `in_${file.name}`, outName, { ...ready.range, leftTurns }, (f) => setExportProgress(f));
      // Turns the raw result into a picked file, the form that postStory and releasePicked take.
      exported = keepPicked(blob, outName);
    } catch (err) {
      debugLog('export failed:', err);
      setExporting(false);
      // The editor stays open with the range and turns unchanged, so "Post" can be tapped again.
      busy.current = false;
      CustomSnackbar.show(tr(EXPORT_FAILED), 'error', undefined, { displayMs: 1000 });
      return;
    }
    setExporting(false);
    // The member left during the export: the result is released and nothing is posted.
    if (!open.current) {
      releasePicked(exported);
      return;
    }
    // The upload continues after the editor is gone. It does not need the source video, which
    // AddStoriesScreen releases as soon as this screen has closed.
    close();
    await postStory(exported, 'video');
  };

  // Must stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (broken) {
    return (
      <div className="video-editor video-editor-broken" data-testid="video-editor" data-state="broken">
        <button type="button" className="ve-icon" title="Leave editor" aria-label="Leave editor" onClick={() => close()}>
          <Icon icon={closeOutline} size={26} color="#fff" />
        </button>
        <p>{tr(CANNOT_OPEN)}</p>
      </div>
    );
  }

  const duration = ready?.duration ?? 0;
  return (
    <div className="video-editor" data-testid="video-editor" data-state={ready ? 'ready' : 'loading'} data-engine={engine}>
      {ready && (
        <div className="ve-top">
          <button type="button" className="ve-icon" title="Leave editor" aria-label="Leave editor" onClick={() => close()}>
            <Icon icon={closeOutline} size={26} color="#fff" />
          </button>
          <span className="ve-divider" />
          <button type="button" className="ve-icon" title="Rotate unclockwise" aria-label="Rotate unclockwise" onClick={() => setLeftTurns((t) => turn(t, 'left'))}>
            <Icon icon={refreshOutline} size={24} color="#fff" style={{ transform: 'scaleX(-1)' }} />
          </button>
          <button type="button" className="ve-icon" title="Rotate clockwise" aria-label="Rotate clockwise" onClick={() => setLeftTurns((t) => turn(t, 'right'))}>
            <Icon icon={refreshOutline} size={24} color="#fff" />
          </button>
          <button type="button" className="ve-icon" title="Open crop screen" aria-label="Open crop screen">
            <Icon icon={cropOutline} size={24} color="#fff" />
          </button>
          <span className="ve-divider" />
          <button type="button" className="ve-post" style={{ background: themeColor(), ...TextUtil.SafeGoogleFont('Poppins', { fontWeight: 700 }) }} onClick={() => void _exportVideo()} data-testid="ve-post">
            {tr('Post')}
          </button>
        </div>
      )}
      <div className="ve-preview" data-turns={leftTurns}>
        <video
          ref={video}
          src={src}
          playsInline
          preload="auto"
          style={{ transform: `rotate(${rotationDegrees(leftTurns)}deg)` }}
          onLoadedMetadata={onLoaded}
          onTimeUpdate={onTime}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onError={() => setBroken(true)}
        />
        {!ready && <IonSpinner name="crescent" color="light" className="ve-spinner" />}
        {!ready && (
          // A video that never becomes ready must not trap the member.
          <button type="button" className="ve-icon ve-leave" title="Leave editor" aria-label="Leave editor" onClick={() => close()}>
            <Icon icon={closeOutline} size={26} color="#fff" />
          </button>
        )}
        {ready && (
          <button type="button" className={`ve-play${playing ? ' ve-hidden' : ''}`} aria-label="play" onClick={startPlayback}>
            <Icon icon={play} size={22} color="#000" />
          </button>
        )}
      </div>
      {ready && (
        <div className="ve-panel">
          <div className="ve-tab">
            <Icon icon={cutOutline} size={18} color="#fff" /> <span>Trim</span>
          </div>
          <div className="ve-times">
            <span data-testid="ve-position">{formatter(positionSeconds(position, duration))}</span>
            <span className={`ve-range${dragging ? '' : ' ve-hidden'}`} data-testid="ve-range">
              <span>{formatter(ready.range.start)}</span>
              <span>{formatter(ready.range.end)}</span>
            </span>
          </div>
          <RangeSlider
            duration={duration}
            range={ready.range}
            thumbs={thumbs}
            position={position}
            onDrag={setDragging}
            onChange={(range) => {
              setReady({ duration, range });
              // Either handle moves the preview to the start of the range, the end handle
              // included.
              if (video.current) video.current.currentTime = range.start;
            }}
          />
          <div className="ve-timeline">
            {timeLine(duration).map((t, i) => (
              <span key={i}>{t}</span>
            ))}
          </div>
          <div className="ve-selected" data-testid="ve-selected" data-start={ready.range.start.toFixed(2)} data-end={ready.range.end.toFixed(2)}>
            {formatter(ready.range.start)} – {formatter(ready.range.end)}
          </div>
        </div>
      )}
      {exporting && (
        <div className="ve-exporting" data-testid="ve-exporting">
          <span>
            Exporting video {exportPercent(exportProgress)}
          </span>
        </div>
      )}
    </div>
  );
});

/**
 * Holds no range of its own: it draws the one it is given and reports each change through
 * onChange. VideoEditor stores it and passes it back.
 */
function RangeSlider({ duration, range, thumbs, position, onChange, onDrag }: { duration: number; range: TrimRange; thumbs: string[]; position: number; onChange: (r: TrimRange) => void; onDrag: (on: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Seconds to a share of the slider's width: in a 30 second video, second 6 lies at 20%.
  const pct = (s: number) => `${(100 * s) / duration}%`;
  // Called during rendering with the handle's name, it returns the press handler, so both handles
  // share one piece of code.
  const grab = (handle: 'start' | 'end') => (e: ReactPointerEvent<HTMLSpanElement>) => {
    e.preventDefault();
    const el = e.currentTarget;
    el.setPointerCapture(e.pointerId);
    onDrag(true);
    // The listeners below live for the whole drag and see only the range of the render in which it
    // began. Keeping the latest result here makes each move build on the one before.
    let current = range;
    const move = (ev: PointerEvent) => {
      const r = box.current?.getBoundingClientRect();
      if (!r) return;
      // In a slider 300 pixels wide over a 40 second video, a pointer 75 pixels in means second
      // 10. As the pointer is captured it can go past either edge, giving values below 0 or above
      // the duration; they go to moveHandle as they are.
      const at = ((ev.clientX - r.left) / r.width) * duration;
      current = moveHandle(current, handle, at, duration);
      onChange(current);
    };
    // Serves release and cancel alike, so the range label is hidden again and no listener stays on
    // the handle.
    const up = () => {
      onDrag(false);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
  };
  return (
    <div className="ve-slider" ref={box} style={{ height: SLIDER_HEIGHT }} data-testid="ve-slider">
      <div className="ve-thumbs">
        {thumbs.map((t, i) => (
          <img key={i} src={t} alt="" />
        ))}
      </div>
      <div className="ve-shade" style={{ left: 0, width: pct(range.start) }} />
      <div className="ve-shade" style={{ left: pct(range.end), right: 0 }} />
      <div className="ve-window" style={{ left: pct(range.start), width: pct(range.end - range.start) }} />
      <span className="ve-handle" style={{ left: pct(range.start) }} onPointerDown={grab('start')} data-testid="ve-handle-start" />
      <span className="ve-handle" style={{ left: pct(range.end) }} onPointerDown={grab('end')} data-testid="ve-handle-end" />
      <span className="ve-cursor" style={{ left: `${position * 100}%` }} />
    </div>
  );
}
