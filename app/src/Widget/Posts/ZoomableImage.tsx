// A photo that zooms with two fingers (or a double tap) and pans while zoomed.
import { useRef, useState } from 'react';

export function ZoomableImage({ src, eager }: { src: string; eager?: boolean }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The gesture's starting point, from which each move is computed; dist 0 marks a one-finger pan,
  // above 0 a pinch.
  const start = useRef<{ dist: number; scale: number; x: number; y: number; px: number; py: number } | null>(null);
  const lastTap = useRef(0);

  const onDown = (e: React.PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...pointers.current.values()];
    // A second finger replaces any pan with a pinch, measured from the present scale.
    if (pts.length === 2) start.current = { dist: Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y), scale: view.scale, x: view.x, y: view.y, px: 0, py: 0 };
    else if (pts.length === 1 && view.scale > 1) start.current = { dist: 0, scale: view.scale, x: view.x, y: view.y, px: e.clientX, py: e.clientY };
  };
  const onMove = (e: React.PointerEvent) => {
    // A mouse hovering without a press also sends moves; only pressed pointers count.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const s = start.current;
    if (!s) return;
    const pts = [...pointers.current.values()];
    if (pts.length === 2 && s.dist > 0) {
      const d = Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y);
      // With fingers 100px apart at scale 1, spreading them to 250px gives 2.5; the result stays
      // within 1 to 4.
      setView((v) => ({ ...v, scale: Math.min(4, Math.max(1, (s.scale * d) / s.dist)) }));
    } else if (pts.length === 1 && s.dist === 0) {
      // Offset at the press plus the finger's travel: x 20, pressed at 100 and now at 130, gives
      // 50.
      setView((v) => ({ ...v, x: s.x + e.clientX - s.px, y: s.y + e.clientY - s.py }));
    }
  };
  const onUp = (e: React.PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // A finger still down after a pinch moves nothing until the next press sets a new start.
    start.current = null;
    // Practically unzoomed: snap to exactly 1 and drop the offset, so the picture is centred
    // again.
    if (view.scale <= 1.01) setView({ scale: 1, x: 0, y: 0 });
    const now = Date.now();
    // The updater form sees the reset queued just above, so a double tap at scale 1 goes to 2.
    if (pointers.current.size === 0 && now - lastTap.current < 300) setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 }));
    lastTap.current = now;
  };
  return (
    <div className={`zoomable${view.scale > 1 ? ' zoomed' : ''}`} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
      {src && !failed && (
        <img
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          draggable={false}
          onError={() => setFailed(true)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
    </div>
  );
}
