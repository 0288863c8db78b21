// The story image designer: a full-screen 9:16 canvas on which the member places a gallery picture,
// texts, drawings and GIF stickers over a background, drags them about, and sends the result. The
// done button renders the canvas to a picture and posts it as an "image" story, one upload at a
// time; the designer closes only when the site took it.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import { arrowUndoOutline, brushOutline, closeOutline, colorFillOutline, downloadOutline, happyOutline, imageOutline, send, textOutline } from 'ionicons/icons';
import { Icon } from '../../Widget/Posts/Icon';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import type { ScreenProps } from '../../Util/Routes/screens';
import { debugLog } from '../../Util/DebugLog';
import { TextUtil } from '../../Util/TextUtil';
import { keepPicked, mediaPicker, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { gifPort, type Gif } from '../../platform/gif';
import { postStory } from './postStory';
import { BACKGROUNDS, STORY_H, STORY_W, drawStory, fitted, hitTest, type StoryItem } from './storyCanvas';
import './Stories.css';

const T = {
  search: ownText('Search GIFs'),
  none: ownText('No GIFs found'),
};

const PEN_COLORS = ['#ffffff', '#111111', '#fe4e66', '#ffc107', '#2e9d4f', '#1e6fd9'];

type Mode = 'move' | 'draw';
/**
 * Plain Omit on a union keeps only the fields that all its members share. The conditional type
 * applies Omit to each member in turn, so a caller of add still has to give every field of one
 * kind, such as color, width and points for a stroke.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * Settles only once the picture has arrived, so callers can read naturalWidth and naturalHeight
 * straight away to size the item.
 */
function loadImage(url: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((ok, fail) => {
    const img = new Image();
    // Has to be set before src, which starts the request. A remote picture drawn without
    // cross-origin permission taints the canvas, and toBlob then throws, so one such sticker would
    // make the whole story impossible to send.
    if (crossOrigin) img.crossOrigin = 'anonymous';
    img.onload = () => ok(img);
    img.onerror = () => fail(new Error('the picture did not load'));
    img.src = url;
  });
}

/**
 * The items array is the single source of the design: each edit replaces it, the effect repaints
 * the canvas from it, and done reads the pixels of that same canvas. Its order matters too, as new
 * and dragged items go to the end and undo removes the last entry, which after a drag is the
 * dragged item and not the newest one.
 */
export const StoryDesigner = observer(function StoryDesigner({ close }: ScreenProps<'StoryDesigner'>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [items, setItems] = useState<StoryItem[]>([]);
  const [background, setBackground] = useState(0);
  const [mode, setMode] = useState<Mode>('move');
  const [pen, setPen] = useState(PEN_COLORS[2]);
  const [textOpen, setTextOpen] = useState(false);
  const [gifOpen, setGifOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, so an id can be handed out without waiting for a render. Ids are not reused after an
  // undo, so a gesture still holding the id of a removed item changes nothing.
  const nextId = useRef(1);
  // Files behind the gallery pictures, held until the designer unmounts. Undo takes the item off
  // the canvas but leaves its file here.
  const picked = useRef<PickedFile[]>([]);

  // Repaints the whole canvas from the state; nothing is drawn piecemeal during a gesture, so a
  // drag or a stroke shows up through setItems alone.
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (ctx) drawStory(ctx, BACKGROUNDS[background], items);
  }, [items, background]);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it covers the files pushed since the first render. With a
      // state value captured by the empty dependency list it would see only the initial empty
      // list.
      releasePicked(...picked.current);
    },
    [],
  );

  // Returns the item with its id at once, before the render that shows it, because the draw
  // gesture must address its stroke from the first move on. The functional update keeps several
  // adds in a row, as in addPhoto, from overwriting each other.
  const add = (item: DistributiveOmit<StoryItem, 'id'>) => {
    const withId = { ...item, id: nextId.current++ } as StoryItem;
    setItems((list) => [...list, withId]);
    return withId;
  };

  // Loads the chosen photos one after another, so they stack in the order picked, all centred. One
  // that fails to load is logged and the rest still go on.
  const addPhoto = async () => {
    const photos = await (await mediaPicker()).pickPhotos();
    for (const p of photos) {
      // Noted before loading, so that a file whose picture fails to load is released at unmount as
      // well.
      picked.current.push(p);
      try {
        const img = await loadImage(previewUrl(p), false);
        add({ kind: 'picture', image: img, x: STORY_W / 2, y: STORY_H / 2, ...fitted(img.naturalWidth, img.naturalHeight) });
      } catch (e) {
        debugLog('story picture:', e);
      }
    }
  };

  // Closes the picker first; the sticker appears when its picture has loaded. The finished story
  // is a PNG, so an animated GIF ends up in it as a still frame.
  const addGif = async (gif: Gif) => {
    setGifOpen(false);
    try {
      const img = await loadImage(gif.url, true);
      add({ kind: 'gif', image: img, x: STORY_W / 2, y: STORY_H / 3, ...fitted(img.naturalWidth, img.naturalHeight, 260, 260) });
    } catch (e) {
      debugLog('GIF sticker:', e);
    }
  };

  // Pointer: drag an item in move mode, draw a stroke in draw mode, swipe up on the empty canvas to add a photo.
  const toCanvas = (e: { clientX: number; clientY: number }) => {
    // Converts screen pixels to canvas units, since the canvas is usually shown at another size
    // than STORY_W by STORY_H. On a canvas shown 270 pixels wide, a press 135 pixels from its left
    // edge gives half of STORY_W. The rectangle is measured on each call, so a layout change
    // during a gesture is taken into account.
    const r = canvas.current!.getBoundingClientRect();
    return { x: ((e.clientX - r.left) / r.width) * STORY_W, y: ((e.clientY - r.top) / r.height) * STORY_H };
  };
  // Decides at the press what the whole gesture does by choosing a move and an end function. Mode,
  // pen colour and hit item are those of that moment; later renders do not alter a gesture under
  // way.
  const onPointerDown = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const el = e.currentTarget;
    // Keeps the moves and the release coming to the canvas when the finger leaves it; otherwise a
    // drag could miss its end and leave its listeners behind.
    el.setPointerCapture(e.pointerId);
    const start = toCanvas(e);
    let move: (p: { x: number; y: number }) => void;
    let end: (p: { x: number; y: number }) => void = () => {};
    if (mode === 'draw') {
      const stroke = add({ kind: 'stroke', color: pen, width: 10, points: [start] });
      // Finds the stroke by id in the latest list, as the list captured at the press does not
      // contain it yet. The kind test is there for the type checker, which needs it to allow
      // points.
      move = (p) => setItems((list) => list.map((it) => (it.id === stroke.id && it.kind === 'stroke' ? { ...it, points: [...it.points, p] } : it)));
    } else {
      const hit = hitTest(items, start.x, start.y, el.getContext('2d'));
      // Strokes cannot be dragged: a press on one counts as a press on the empty canvas and may
      // become the swipe for a photo.
      if (hit && hit.kind !== 'stroke') {
        // The offset between the item's position and the finger keeps the item from jumping to the
        // finger. An item at x 300 pressed at 280 has dx 20, so a finger at 400 puts it at 420.
        const dx = hit.x - start.x;
        const dy = hit.y - start.y;
        // The dragged item comes to the top.
        setItems((list) => [...list.filter((it) => it.id !== hit.id), hit]);
        move = (p) => setItems((list) => list.map((it) => (it.id === hit.id && it.kind !== 'stroke' ? { ...it, x: p.x + dx, y: p.y + dy } : it)));
      } else {
        move = () => {};
        end = (p) => {
          // Y grows downwards, so the difference is positive for an upward swipe. It must exceed
          // an eighth of the canvas height: on a canvas shown 640 pixels tall, more than 80
          // pixels.
          if (start.y - p.y > STORY_H / 8) void addPhoto().catch((err: unknown) => debugLog('story picture:', err));
        };
      }
    }
    const onMove = (ev: PointerEvent) => move(toCanvas(ev));
    // Also handles pointercancel, so the three listeners go away however the gesture ends.
    const onUp = (ev: PointerEvent) => {
      end(toCanvas(ev));
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
  };

  // One upload at a time: a second tap before the first has ended does nothing.
  const inFlight = useRef(false);
  // Posts the canvas as it stands. The toolbar, the hint and the empty-canvas text are page
  // elements beside the canvas and so do not get into the picture.
  const done = async () => {
    if (inFlight.current || !canvas.current) return;
    // The ref changes at once, while the sending state disables the button only after the next
    // render; a quick second tap falls in between.
    inFlight.current = true;
    setSending(true);
    try {
      // The picture has STORY_W by STORY_H pixels whatever the size on screen. toBlob gives null
      // when it cannot make one, and the attempt then ends without posting.
      const blob = await new Promise<Blob | null>((ok) => canvas.current!.toBlob(ok, 'image/png'));
      if (!blob) return;
      const file = keepPicked(blob, `story_${Date.now()}.png`);
      const out = await postStory(file, 'image');
      // The value "posted" makes AddStoriesScreen close as well. After a refused upload the
      // designer stays open with all its items, ready for another try.
      if (out.ok) close('posted');
    } catch (e) {
      debugLog('story picture not made:', e);
    } finally {
      // Runs after the early return and after an error too, so the button always comes back.
      inFlight.current = false;
      setSending(false);
    }
  };

  const hintFont = TextUtil.SafeGoogleFont('notoNaskhArabic', { color: '#ffffff', fontSize: 13 });
  return (
    <div className="story-designer" data-testid="story-designer" data-items={items.length}>
      <div className="sd-top">
        <button type="button" className="sd-tool" aria-label="close" onClick={() => close()}>
          <Icon icon={closeOutline} size={26} color="#fff" />
        </button>
        <span className="sd-spacer" />
        <button type="button" className="sd-tool" aria-label="background" onClick={() => setBackground((b) => (b + 1) % BACKGROUNDS.length)} data-testid="sd-background">
          <Icon icon={colorFillOutline} size={24} color="#fff" />
        </button>
        <button type="button" className="sd-tool" aria-label="photo" onClick={() => void addPhoto().catch((e: unknown) => debugLog('story picture:', e))} data-testid="sd-photo">
          <Icon icon={imageOutline} size={24} color="#fff" />
        </button>
        <button type="button" className="sd-tool" aria-label="text" onClick={() => setTextOpen(true)} data-testid="sd-text">
          <Icon icon={textOutline} size={24} color="#fff" />
        </button>
        <button type="button" className={`sd-tool${mode === 'draw' ? ' sd-on' : ''}`} aria-label="draw" aria-pressed={mode === 'draw'} onClick={() => setMode((m) => (m === 'draw' ? 'move' : 'draw'))} data-testid="sd-draw">
          <Icon icon={brushOutline} size={24} color="#fff" />
        </button>
        <button type="button" className="sd-tool" aria-label="GIF" onClick={() => setGifOpen(true)} data-testid="sd-gif">
          <Icon icon={happyOutline} size={24} color="#fff" />
        </button>
        <button type="button" className="sd-tool" aria-label="undo" onClick={() => setItems((l) => l.slice(0, -1))} disabled={items.length === 0}>
          <Icon icon={arrowUndoOutline} size={24} color="#fff" />
        </button>
      </div>
      {mode === 'draw' && (
        <div className="sd-pens">
          {PEN_COLORS.map((c) => (
            <button type="button" key={c} className={`sd-pen${c === pen ? ' sd-on' : ''}`} style={{ background: c }} aria-label={c} onClick={() => setPen(c)} />
          ))}
        </div>
      )}
      <div className="sd-stage">
        <canvas ref={canvas} width={STORY_W} height={STORY_H} className="sd-canvas" onPointerDown={onPointerDown} data-testid="sd-canvas" />
        {items.length === 0 && <span className="sd-empty">{tr('Start Creating Your Story')}</span>}
      </div>
      <div className="sd-bottom">
        <span className="sd-spacer" />
        <span className="sd-hint">
          <Icon icon={downloadOutline} size={20} color="#fff" />
          <span style={hintFont}>{tr('Swipe the screen to add a photo')}</span>
        </span>
        <span className="sd-spacer sd-end">
          <button type="button" className="sd-done" aria-label="send" onClick={() => void done()} disabled={sending} data-testid="sd-done">
            {sending ? <IonSpinner name="crescent" /> : <Icon icon={send} size={22} color="#000" />}
          </button>
        </span>
      </div>
      {textOpen && (
        <TextEntry
          onDone={(text) => {
            setTextOpen(false);
            // Text of nothing but spaces adds no item; other text is kept as typed, outer spaces
            // and line breaks included.
            if (text.trim() !== '') add({ kind: 'text', text, color: '#ffffff', size: 56, x: STORY_W / 2, y: STORY_H / 2 });
          }}
        />
      )}
      {gifOpen && <GifPicker onPick={(g) => void addGif(g)} onClose={() => setGifOpen(false)} />}
    </div>
  );
});

/**
 * Mounted afresh at each opening, so it starts empty. Done is its only way out, and leaving the
 * field blank serves as cancelling.
 */
const TextEntry = observer(function TextEntry({ onDone }: { onDone: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="sd-overlay" data-testid="sd-text-entry">
      <textarea autoFocus value={text} onChange={(e) => setText(e.target.value)} className="sd-text-input" data-testid="sd-text-input" />
      <button type="button" className="sd-overlay-done" onClick={() => onDone(text)} data-testid="sd-text-done">
        {tr('Done')}
      </button>
    </div>
  );
});

/**
 * Searches as the member types, starting with the empty query on opening. In gifs, null means no
 * answer has come yet and shows the spinner, while an empty list means the search found nothing.
 * Earlier results stay visible during a new search.
 */
const GifPicker = observer(function GifPicker({ onPick, onClose }: { onPick: (g: Gif) => void; onClose: () => void }) {
  const [query, setQuery] = useState('');
  const [gifs, setGifs] = useState<Gif[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    // Waits for a 250 ms pause in typing: each keystroke clears the timer of the one before, so a
    // quickly typed word costs one search.
    const t = setTimeout(() => {
      gifPort()
        .search(query)
        .then(
          (list) => {
            // Clearing the timer cannot stop a search already sent. Without this check a slow
            // answer for "ca" could replace the one for "cat".
            if (!live) return;
            setFailed(false);
            setGifs(list);
          },
          (e: unknown) => {
            debugLog('GIF search:', e);
            // Stops the spinner when nothing has been found yet; a list from an earlier search
            // stays on screen.
            if (live) setFailed(true);
          },
        );
    }, 250);
    return () => {
      live = false;
      clearTimeout(t);
    };
  }, [query]);
  return (
    <div className="sd-overlay sd-gifs" data-testid="sd-gif-picker">
      <div className="sd-gif-bar">
        <input value={query} placeholder={tr(T.search)} onChange={(e) => setQuery(e.target.value)} data-testid="sd-gif-search" />
        <button type="button" className="sd-tool" aria-label="close" onClick={onClose}>
          <Icon icon={closeOutline} size={24} color="#fff" />
        </button>
      </div>
      <div className="sd-gif-grid">
        {gifs?.map((g) => (
          <button type="button" key={g.id} className="sd-gif" onClick={() => onPick(g)} data-gif={g.id}>
            <img src={g.url} alt={g.title} />
          </button>
        ))}
        {gifs !== null && gifs.length === 0 && <p>{tr(T.none)}</p>}
        {gifs === null && !failed && <IonSpinner name="crescent" color="light" />}
      </div>
    </div>
  );
});
