// The picture cropper: a circular frame (avatars) or a rectangular one (covers) over the picked picture. Drag to move, pinch,
// wheel or the slider to zoom; aspect presets square, 3:2, original, 4:3 and 16:9 (starting at the
// original, not locked). The result is a JPEG of quality 90, at most 1080 by 1080 pixels.
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { ASPECT_PRESETS, aspectOf, clampView, frameOf, minScale, outputSize, sourceRect, zoomAbout, type AspectPreset, type Size, type View } from './cropGeometry';
import './AuthScreens.css';

export const CIRCLE_CROPPER = 'CircleCropper' as const;

export interface CropperArgs {
  /** An object URL (or any loadable address) of the picked picture. */
  src: string;
  fileName: string;
  /** The frame's shape; a circle unless asked otherwise. */
  shape?: CropShape;
}

/**
 * Changes only the outline drawn on the stage. The saved picture is the frame's full rectangle in
 * both cases, corners included.
 */
export type CropShape = 'circle' | 'rect';

export interface CropResult {
  picture: Blob;
  fileName: string;
}

const PRESET_LABELS: Record<AspectPreset, string> = { square: 'Square', '3:2': '3:2', original: 'Original', '4:3': '4:3', '16:9': '16:9' };

function jpegName(name: string): string {
  // Drops the last extension only: "a.b.png" gives "a.b_cropped.jpg". A name with nothing before
  // the dot, such as ".png", falls back to "avatar_cropped.jpg".
  const base = name.replace(/\.[^./]*$/, '') || 'avatar';
  return `${base}_cropped.jpg`;
}

export const CircleCropper = observer(function CircleCropper({ args, close }: ScreenProps<'CircleCropper'>) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [failed, setFailed] = useState(false);
  const [viewport, setViewport] = useState<Size>({ w: 360, h: 360 });
  const [preset, setPreset] = useState<AspectPreset>('original');
  // `scale` is stage pixels per picture pixel; `ox` and `oy` move the picture's centre away from
  // the stage's centre. Scale 0 means not placed yet, and the drawing effect skips it.
  const [view, setView] = useState<View>({ scale: 0, ox: 0, oy: 0 });
  // Last known position of each pressed pointer, by pointer id. A ref, because tracking a finger
  // needs no render of its own.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const rect = args.shape === 'rect';

  const picture = useMemo<Size | null>(() => (image ? { w: image.naturalWidth, h: image.naturalHeight } : null), [image]);
  // Memoised for more than speed: the effect that recentres the view runs whenever this object
  // changes, so a fresh one per render would undo every drag and zoom.
  const frame = useMemo(() => (picture ? frameOf(viewport, aspectOf(preset, picture)) : null), [picture, viewport, preset]);

  useEffect(() => {
    const img = new Image();
    img.onload = () => setImage(img);
    img.onerror = () => setFailed(true);
    img.src = args.src;
  }, [args.src]);

  useEffect(() => {
    const box = boxRef.current;
    // Without `ResizeObserver` the stage keeps its starting size of 360 by 360.
    if (!box || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([e]) => setViewport({ w: Math.round(e.contentRect.width), h: Math.round(e.contentRect.height) }));
    ro.observe(box);
    return () => ro.disconnect();
  }, []);

  // A new picture, viewport or preset starts from the smallest zoom, centred.
  useEffect(() => {
    if (picture && frame) setView(clampView({ scale: 0, ox: 0, oy: 0 }, picture, frame));
  }, [picture, frame]);

  // Moves and zooms all go through here, so no gesture can skip `clampView`. The updater form
  // builds on the latest view even when several events arrive before a render.
  const update = useCallback(
    (next: (v: View) => View) => {
      if (!picture || !frame) return;
      setView((v) => clampView(next(v), picture, frame));
    },
    [picture, frame],
  );

  useEffect(() => {
    const c = canvasRef.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx || !image || !picture || !frame || view.scale === 0) return;
    const dpr = window.devicePixelRatio || 1;
    // Setting the size clears the canvas and resets its transform, so `setTransform` has to
    // follow. A 360 pixel stage at ratio 3 gets 1080 real pixels, while the drawing below stays in
    // stage units.
    c.width = viewport.w * dpr;
    c.height = viewport.h * dpr;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, viewport.w, viewport.h);
    const dw = picture.w * view.scale;
    const dh = picture.h * view.scale;
    // Left edge is centre plus offset minus half the drawn width: stage 360, picture 1000 wide at
    // scale 0.5 and `ox` 20 give 180 + 20 - 250 = -50.
    ctx.drawImage(image, viewport.w / 2 + view.ox - dw / 2, viewport.h / 2 + view.oy - dh / 2, dw, dh);
    // Dim everything outside the frame, then draw its outline.
    const cx = viewport.w / 2;
    const cy = viewport.h / 2;
    const outline = () => {
      if (rect) ctx.rect(cx - frame.w / 2, cy - frame.h / 2, frame.w, frame.h);
      else ctx.ellipse(cx, cy, frame.w / 2, frame.h / 2, 0, 0, Math.PI * 2);
    };
    ctx.save();
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.beginPath();
    ctx.rect(0, 0, viewport.w, viewport.h);
    outline();
    // With the even-odd rule the area inside both the full rectangle and the outline stays
    // unfilled, which leaves the frame clear.
    ctx.fill('evenodd');
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    outline();
    ctx.stroke();
    ctx.restore();
  }, [image, picture, frame, view, viewport, rect]);

  // Measured from the stage's centre, the same origin as `ox` and `oy`, so the results can go
  // straight into the view and `zoomAbout`.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps moves and the release coming after the finger leaves the stage; a missed
    // release would leave a stale entry that turns the next drag into a pinch.
    (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const prev = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed has no entry and does nothing.
    if (!prev) return;
    const p = local(e);
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, q]) => q);
    if (others.length === 1) {
      const o = others[0];
      // The || 1 avoids dividing by zero when both fingers meet. A distance going from 100 to 150
      // zooms by 1.5 about the point midway between them. With three or more pointers neither
      // branch runs; positions are only recorded.
      const before = Math.hypot(prev.x - o.x, prev.y - o.y) || 1;
      const after = Math.hypot(p.x - o.x, p.y - o.y) || 1;
      update((v) => zoomAbout(v, after / before, (p.x + o.x) / 2, (p.y + o.y) / 2));
    } else if (others.length === 0) {
      update((v) => ({ ...v, ox: v.ox + p.x - prev.x, oy: v.oy + p.y - prev.y }));
    }
    // Stored after use, so each event applies just the step since the last one, and the finger
    // left after a pinch drags on without a jump.
    pointers.current.set(e.pointerId, p);
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
  };

  // The slider works relative to the smallest scale: if that is 0.25, a scale of 0.5 shows as 2.
  // Changing it multiplies back by `lo`.
  const lo = picture && frame ? minScale(picture, frame) : 1;
  const zoom = view.scale > 0 ? view.scale / lo : 1;

  const finish = () => {
    if (!image || !picture || !frame) return;
    // Cuts from the loaded picture rather than the stage canvas, so neither the dimming, the
    // outline nor the screen's resolution ends up in the result.
    const src = sourceRect(view, picture, frame);
    const out = outputSize(src);
    const c = document.createElement('canvas');
    c.width = out.w;
    c.height = out.h;
    const ctx = c.getContext('2d');
    if (!ctx) return;
    // JPEG has no transparency; without the white ground, clear areas of a PNG would come out
    // black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, out.w, out.h);
    ctx.drawImage(image, src.x, src.y, src.w, src.h, 0, 0, out.w, out.h);
    c.toBlob(
      (blob) => {
        // `toBlob` answers later and gives null when encoding fails; the cropper then stays open.
        if (blob) close({ picture: blob, fileName: jpegName(args.fileName) } satisfies CropResult);
      },
      'image/jpeg',
      0.9,
    );
  };

  return (
    <>
      <IonHeader className="cropper-header">
        <IonToolbar className="cropper-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Cancel" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={closeIcon} />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('Cropper')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Done" onClick={finish} disabled={!image}>
              <IonIcon slot="icon-only" icon={checkmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cropper-content" scrollY={false}>
        <div className="cropper-body">
          <div
            ref={boxRef}
            className="cropper-stage"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onWheel={(e) => {
              const p = local(e);
              update((v) => zoomAbout(v, e.deltaY < 0 ? 1.1 : 1 / 1.1, p.x, p.y));
            }}
          >
            {failed ? <p className="cropper-failed">This picture cannot be opened.</p> : <canvas ref={canvasRef} className="cropper-canvas" data-testid="cropper-canvas" data-shape={rect ? 'rect' : 'circle'} />}
          </div>
          <div className="cropper-controls">
            <input
              type="range"
              aria-label="Zoom"
              min={1}
              max={8}
              step={0.01}
              value={zoom}
              onChange={(e) => update((v) => ({ ...v, scale: lo * Number(e.target.value) }))}
            />
            <div className="cropper-presets" role="group" aria-label="Aspect ratio">
              {ASPECT_PRESETS.map((p) => (
                <button key={p} type="button" className={p === preset ? 'is-active' : ''} aria-pressed={p === preset} onClick={() => setPreset(p)}>
                  {PRESET_LABELS[p]}
                </button>
              ))}
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
});
