// The worker that draws mask bitmaps ahead of their first use (maskAhead.ts). Each picture is
// answered on its own, as soon as it is drawn.
import { drawAhead, type AheadReply, type AheadRequest, type AheadTools } from './maskAhead';

const tools: AheadTools = {
  read: async (url) => {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return reply.text();
  },
  board: (width, height) => {
    if (typeof OffscreenCanvas === 'undefined' || typeof Path2D === 'undefined') return null;
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    return ctx ? { ctx, png: () => canvas.convertToBlob({ type: 'image/png' }) } : null;
  },
  newPath: (d) => new Path2D(d),
};

onmessage = (e: MessageEvent<AheadRequest[]>) => {
  for (const request of e.data)
    void drawAhead(request, tools).then((image) => {
      const reply: AheadReply = { key: request.key, image };
      postMessage(reply);
    });
};
