import { writeFileSync, mkdirSync } from 'node:fs';
const ROOT = new URL('..', import.meta.url).pathname;
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const st = (k) => ({ a: 0, k });
const anim = (frames) => ({ a: 1, k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } } : { t, s })) });
const tr = () => ({ ty: 'tr', p: st([0, 0]), a: st([0, 0]), s: st([100, 100]), r: st(0), o: st(100) });
const ellipse = (w, h, colour, x = 0, y = 0) => ({ ty: 'gr', it: [{ ty: 'el', p: st([x, y]), s: st([w, h]) }, { ty: 'fl', c: st(rgb(colour)), o: st(100) }, tr()] });
const rect = (w, h, r, colour, x = 0, y = 0) => ({ ty: 'gr', it: [{ ty: 'rc', p: st([x, y]), s: st([w, h]), r: st(r) }, { ty: 'fl', c: st(rgb(colour)), o: st(100) }, tr()] });
let ind = 0;
const layer = (nm, shapes, ks, op) => ({
  ddd: 0, ind: ++ind, ty: 4, nm, sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0,
  ks: { o: ks.o ?? st(100), r: ks.r ?? st(0), p: ks.p ?? st([0, 0, 0]), a: ks.a ?? st([0, 0, 0]), s: ks.s ?? st([100, 100, 100]) },
  shapes,
});
const doc = (nm, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

const files = {};
ind = 0;
files['ChatGPT/loading2.json'] = doc('loading', 120, 40, 30, [0, 1, 2].map((i) =>
  layer(`dot${i}`, [ellipse(14, 14, '#10a37f')], {
    p: st([30 + i * 30, 20, 0]),
    s: anim([[0 + i * 5, [60, 60, 100]], [10 + i * 5, [110, 110, 100]], [20 + i * 5, [60, 60, 100]]]),
    o: anim([[0 + i * 5, 40], [10 + i * 5, 100], [20 + i * 5, 40]]),
  }, 30)));
ind = 0;
files['ChatGPT/splash.json'] = doc('splash', 200, 200, 60, [
  layer('ring', [ellipse(150, 150, '#d8f3ea')], { p: st([100, 100, 0]), s: anim([[0, [70, 70, 100]], [30, [100, 100, 100]], [60, [70, 70, 100]]]), o: anim([[0, 100], [30, 40], [60, 100]]) }, 60),
  layer('head', [rect(92, 76, 22, '#10a37f'), ellipse(14, 14, '#ffffff', -18, 0), ellipse(14, 14, '#ffffff', 18, 0)], { p: anim([[0, [100, 104, 0]], [30, [100, 96, 0]], [60, [100, 104, 0]]]) }, 60),
]);
ind = 0;
files['animations/delete-chat.json'] = doc('delete chat', 200, 200, 60, [
  layer('lid', [rect(92, 12, 6, '#e53935', 0, 0), rect(30, 10, 4, '#e53935', 0, -9)], { p: st([100, 62, 0]), a: st([-46, 6, 0]), r: anim([[0, 0], [15, -28], [30, 0], [60, 0]]) }, 60),
  layer('bin', [rect(76, 90, 10, '#ef5350'), rect(8, 62, 4, '#ffcdd2', -18, 0), rect(8, 62, 4, '#ffcdd2', 0, 0), rect(8, 62, 4, '#ffcdd2', 18, 0)], { p: st([100, 118, 0]) }, 60),
  layer('bubble', [rect(46, 30, 10, '#066287')], { p: anim([[0, [100, 10, 0]], [30, [100, 100, 0]], [60, [100, 100, 0]]]), o: anim([[0, 100], [28, 100], [32, 0], [60, 0]]) }, 60),
]);
ind = 0;
files['animations/forgot-pass.json'] = doc('forgot password', 200, 200, 60, [
  layer('body', [rect(96, 80, 16, '#066287'), ellipse(16, 16, '#ffffff', 0, -6), rect(8, 22, 4, '#ffffff', 0, 8)], { p: st([100, 126, 0]), r: anim([[0, 0], [40, 0], [45, -6], [50, 6], [55, -3], [60, 0]]) }, 60),
  layer('shackle', [rect(56, 70, 28, '#0b3b52'), rect(36, 60, 18, '#ffffff', 0, 6)], { p: anim([[0, [100, 70, 0]], [20, [100, 58, 0]], [40, [100, 70, 0]], [60, [100, 70, 0]]]) }, 60)
]);
for (const [p, d] of Object.entries(files)) {
  mkdirSync(`${ROOT}/${p.split('/').slice(0, -1).join('/')}`, { recursive: true });
  writeFileSync(`${ROOT}/${p}`, JSON.stringify(d) + '\n');
}
console.log(Object.keys(files));
