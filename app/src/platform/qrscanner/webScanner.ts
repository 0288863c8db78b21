// The browser's scanner: the camera in a full-screen layer with a scan line, a cancel and a flash
// button; frames are decoded with jsQR until one holds a code.
import jsQR from 'jsqr';
import { CANCELLED, type QrScanner, type ScanLook } from './QrScanner';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, parent?: HTMLElement): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.style.cssText = css;
  parent?.appendChild(e);
  return e;
}

export const webScanner: QrScanner = {
  async scan(look: ScanLook): Promise<string> {
    // Asked for before anything is drawn: if the camera is refused, scan rejects here and no layer
    // is left on the page.
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const layer = el('div', 'position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center');
    layer.setAttribute('data-testid', 'qr-scanner');
    const video = el('video', 'width:100%;height:100%;object-fit:cover', layer);
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    const line = el('div', `position:absolute;left:10%;right:10%;height:2px;background:${look.lineColor};top:50%`, layer);
    // Alternate runs every second pass backwards, so the line sweeps down in 2 seconds and up in
    // the next 2 instead of jumping back.
    line.animate([{ top: '25%' }, { top: '75%' }], { duration: 2000, iterations: Infinity, direction: 'alternate' });
    const bar = el('div', 'position:absolute;left:0;right:0;bottom:32px;display:flex;justify-content:center;gap:16px', layer);
    const button = 'padding:10px 22px;border-radius:22px;border:0;font-weight:700;background:rgba(255,255,255,.85);color:#000';
    const cancel = el('button', button, bar);
    cancel.type = 'button';
    cancel.textContent = look.cancelLabel;
    const track = stream.getVideoTracks()[0];
    if (look.flash) {
      const flash = el('button', button, bar);
      flash.type = 'button';
      flash.textContent = '⚡';
      flash.setAttribute('aria-label', 'Flash');
      let on = false;
      flash.onclick = () => {
        on = !on;
        // Torch is not supported by every camera, so a rejected constraint is swallowed and
        // scanning goes on.
        track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
      };
    }
    document.body.appendChild(layer);
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    return new Promise<string>((resolve, reject) => {
      let done = false;
      // The single way out for a cancel, a decoded code, an ended track or a failed play. The
      // first call wins, stops the camera and removes the layer. Only null rejects; an empty
      // string is a valid result and resolves.
      const finish = (text: string | null, err?: unknown) => {
        if (done) return;
        done = true;
        for (const t of stream.getTracks()) t.stop();
        layer.remove();
        if (text === null) reject(err instanceof Error ? err : new Error('the camera stopped'));
        else resolve(text);
      };
      cancel.onclick = () => finish(CANCELLED);
      // Fires when the camera goes away by itself, such as when it is unplugged; stopping the
      // track in finish does not raise this event.
      track?.addEventListener('ended', () => finish(null));
      const tick = () => {
        // A frame may already be scheduled when finish runs; this check ends the loop.
        if (done) return;
        // A readyState of 2 or more means a current frame exists. Until then the size can be 0,
        // and getImageData throws on a zero width, so the frame is skipped and tried again.
        if (ctx && video.readyState >= 2 && video.videoWidth > 0) {
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          ctx.drawImage(video, 0, 0);
          const frame = ctx.getImageData(0, 0, canvas.width, canvas.height);
          const code = jsQR(frame.data, frame.width, frame.height);
          if (code) return finish(code.data);
        }
        requestAnimationFrame(tick);
      };
      // Decoding starts once playback runs; if play is refused, finish still frees the camera and
      // rejects with that error.
      video.play().then(tick, (err: unknown) => finish(null, err));
    });
  },
};
