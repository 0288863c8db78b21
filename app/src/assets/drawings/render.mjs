// Draws the app's pictures and icons: SVG files directly, PNG and GIF files through Chromium.
// Run from the repository root: npm run draw-assets (this, then lottie.mjs for the animations).
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rasters, gifs, writeSvgs, svgFiles } from './make.mjs';
import './postsChat.mjs';

/**
 * Resolved from this module's own URL, so the output paths don't depend on the directory the
 * command is run from: '..' against app/src/assets/drawings/ gives app/src/assets/.
 */
const ROOT = new URL('..', import.meta.url).pathname;
// Imports are evaluated before this line, so drawings that those modules register while loading
// are already there.
writeSvgs();

/**
 * This text runs in the page and can't see this module's variables. Being a template literal, it
 * would need its backslashes doubled. In gifOf, all frames share one palette: at 5 bits, colour
 * (255, 128, 0) gets key 31<<10 | 16<<5 | 0 = 32256, and the first colour seen with a key stands
 * for all that share it. Too many keys drop a bit per channel; 2 bits give at most 64, so the loop
 * ends. In the LZW part, codes widen only once next passes 1 << size (513, not 512), because a
 * decoder's table runs one entry behind.
 */
const pageScript = `
window.drawSvg = async (svg, w, h) => {
  const img = new Image();
  img.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
  await img.decode();
  const c = document.createElement('canvas'); c.width = w; c.height = h;
  const g = c.getContext('2d'); g.drawImage(img, 0, 0, w, h);
  return c;
};
window.pngOf = async (svg, w, h) => (await drawSvg(svg, w, h)).toDataURL('image/png');
window.gifOf = async (frames, w, h, delayCs) => {
  const datas = [];
  for (const f of frames) datas.push((await drawSvg(f, w, h)).getContext('2d').getImageData(0, 0, w, h).data);
  // Palette: index 0 transparent; colours reduced until they fit in 255.
  let bits = 5, map, palette;
  for (;;) {
    map = new Map(); palette = [[0, 0, 0]];
    const sh = 8 - bits;
    let over = false;
    for (const d of datas) for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 128) continue;
      const key = ((d[i] >> sh) << (2 * bits)) | ((d[i + 1] >> sh) << bits) | (d[i + 2] >> sh);
      if (!map.has(key)) { if (palette.length >= 256) { over = true; break; } map.set(key, palette.length); palette.push([d[i], d[i + 1], d[i + 2]]); }
    }
    if (!over) break;
    bits--;
  }
  const sh = 8 - bits;
  while (palette.length < 256) palette.push([0, 0, 0]);
  const out = [];
  const b = (x) => out.push(x & 255);
  const w16 = (x) => { b(x); b(x >> 8); };
  for (const ch of 'GIF89a') b(ch.charCodeAt(0));
  w16(w); w16(h); b(0xf7); b(0); b(0);
  for (const [r, g, bl] of palette) { b(r); b(g); b(bl); }
  b(0x21); b(0xff); b(11); for (const ch of 'NETSCAPE2.0') b(ch.charCodeAt(0)); b(3); b(1); w16(0); b(0);
  for (const d of datas) {
    b(0x21); b(0xf9); b(4); b(0x09); w16(delayCs); b(0); b(0);
    b(0x2c); w16(0); w16(0); w16(w); w16(h); b(0);
    const px = new Uint8Array(w * h);
    for (let i = 0, p = 0; i < d.length; i += 4, p++) {
      if (d[i + 3] < 128) { px[p] = 0; continue; }
      px[p] = map.get(((d[i] >> sh) << (2 * bits)) | ((d[i + 1] >> sh) << bits) | (d[i + 2] >> sh));
    }
    // LZW
    const minCode = 8; b(minCode);
    const clear = 256, eoi = 257;
    let dict = new Map(), next = 258, size = 9, acc = 0, nacc = 0;
    const bytes = [];
    const emit = (code) => { acc |= code << nacc; nacc += size; while (nacc >= 8) { bytes.push(acc & 255); acc >>= 8; nacc -= 8; } };
    emit(clear);
    let cur = px[0];
    for (let i = 1; i < px.length; i++) {
      const k = px[i]; const key = cur * 4096 + k;
      if (dict.has(key)) { cur = dict.get(key); continue; }
      emit(cur);
      if (next < 4096) { dict.set(key, next++); if (next > (1 << size) && size < 12) size++; }
      else { emit(clear); dict = new Map(); next = 258; size = 9; }
      cur = k;
    }
    emit(cur); emit(eoi);
    if (nacc > 0) bytes.push(acc & 255);
    for (let i = 0; i < bytes.length; i += 255) { const chunk = bytes.slice(i, i + 255); b(chunk.length); for (const x of chunk) b(x); }
    b(0);
  }
  b(0x3b);
  return out;
};`;

/**
 * playwright-core brings no browser of its own, hence the explicit path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
// Must come before the loops: it puts pngOf and gifOf on the page's window, where the later
// evaluate calls find them.
await page.addScriptTag({ content: pageScript });
for (const r of rasters) {
  // The callback is sent to the page as source text, so it can't close over r; evaluate passes one
  // argument, hence the array.
  const url = await page.evaluate(([s, w, h]) => window.pngOf(s, w, h), [r.svg, r.w, r.h]);
  const f = join(ROOT, r.path);
  mkdirSync(dirname(f), { recursive: true });
  // The part before the comma is the data URL's header; only the base64 after it is the picture.
  writeFileSync(f, Buffer.from(url.split(',')[1], 'base64'));
}
for (const g of gifs) {
  // A delay of 5 hundredths of a second makes 20 frames a second. The bytes come back as a plain
  // array of numbers, which Buffer.from takes directly.
  const bytes = await page.evaluate(([fr, w, h]) => window.gifOf(fr, w, h, 5), [g.frames, g.w, g.h]);
  const f = join(ROOT, g.path);
  mkdirSync(dirname(f), { recursive: true });
  writeFileSync(f, Buffer.from(bytes));
}
// A browser left open would keep the Node process from ending.
await browser.close();
console.log('svg', Object.keys(svgFiles).length, 'png', rasters.length, 'gif', gifs.length);
