/*
 * Draws small looping vector animations in code and writes them out as Lottie JSON when the script
 * is run. Shape helpers feed `layer`, layers feed `doc`, and the finished documents either collect
 * in `files` under their output path or are packed into dotLottie archives by `zipStored`. The
 * layer counter `ind` is shared by all documents, so it is set back to 0 before each one is built.
 * Writing comes last, once every document exists.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
/**
 * Resolved from the script's own location, so the working directory doesn't matter: ".." from
 * drawings/ is the assets folder.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Lottie colours run from 0 to 1 with alpha last: "#10a37f" gives [0.063, 0.639, 0.498, 1]. Needs
 * the six-digit form with its "#".
 */
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const st = (k) => ({ a: 0, k });
// A keyframe's value is always a list, one entry per dimension: a player reads a lone number as no value at all.
const anim = (frames) => ({ a: 1, k: frames.map(([t, v], i) => { const s = Array.isArray(v) ? v : [v]; return i < frames.length - 1 ? { t, s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } } : { t, s }; }) });
/**
 * A neutral group transform. It closes each group's item list; the sun's rays spread it and
 * replace `r` to turn each bar.
 */
const tr = () => ({ ty: 'tr', p: st([0, 0]), a: st([0, 0]), s: st([100, 100]), r: st(0), o: st(100) });
/**
 * The fill sits in the same group as its shape, so it colours that shape alone. `x` and `y` place
 * the centre, relative to the layer's own origin.
 */
const ellipse = (w, h, colour, x = 0, y = 0) => ({ ty: 'gr', it: [{ ty: 'el', p: st([x, y]), s: st([w, h]) }, { ty: 'fl', c: st(rgb(colour)), o: st(100) }, tr()] });
const rect = (w, h, r, colour, x = 0, y = 0) => ({ ty: 'gr', it: [{ ty: 'rc', p: st([x, y]), s: st([w, h]), r: st(r) }, { ty: 'fl', c: st(rgb(colour)), o: st(100) }, tr()] });
let ind = 0;
/**
 * `ks` overrides just the transform parts that move or differ; the rest fall back to a still,
 * unscaled, opaque layer. `++ind` numbers a document's layers from 1, and layers listed earlier
 * are drawn in front.
 */
const layer = (nm, shapes, ks, op) => ({
  ddd: 0, ind: ++ind, ty: 4, nm, sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0,
  ks: { o: ks.o ?? st(100), r: ks.r ?? st(0), p: ks.p ?? st([0, 0, 0]), a: ks.a ?? st([0, 0, 0]), s: ks.s ?? st([100, 100, 100]) },
  shapes,
});
/**
 * At 30 frames a second, an `op` of 60 lasts two seconds.
 */
const doc = (nm, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

const files = {};
ind = 0;
// Each dot runs five frames behind the one before: the third starts at frame 10, peaks at 20 and
// ends at 30, exactly the document's length.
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
// The lid's anchor and position are both shifted by (-46, 6), its lower left corner, so it swings
// on that corner while its centre rests at (100, 62). The bubble is listed last, so it drops
// behind the bin and fades there.
files['animations/delete-chat.json'] = doc('delete chat', 200, 200, 60, [
  layer('lid', [rect(92, 12, 6, '#e53935', 0, 0), rect(30, 10, 4, '#e53935', 0, -9)], { p: st([100 - 46, 62 + 6, 0]), a: st([-46, 6, 0]), r: anim([[0, 0], [15, -28], [30, 0], [60, 0]]) }, 60),
  layer('bin', [rect(76, 90, 10, '#ef5350'), rect(8, 62, 4, '#ffcdd2', -18, 0), rect(8, 62, 4, '#ffcdd2', 0, 0), rect(8, 62, 4, '#ffcdd2', 18, 0)], { p: st([100, 118, 0]) }, 60),
  layer('bubble', [rect(46, 30, 10, '#066287')], { p: anim([[0, [100, 10, 0]], [30, [100, 100, 0]], [60, [100, 100, 0]]]), o: anim([[0, 100], [28, 100], [32, 0], [60, 0]]) }, 60),
]);
ind = 0;
// The shackle is back down at frame 40, when the body begins to shake. Raised to y 58 its foot is
// at 93, still behind the body, whose top is at 86.
files['animations/forgot-pass.json'] = doc('forgot password', 200, 200, 60, [
  layer('body', [rect(96, 80, 16, '#066287'), ellipse(16, 16, '#ffffff', 0, -6), rect(8, 22, 4, '#ffffff', 0, 8)], { p: st([100, 126, 0]), r: anim([[0, 0], [40, 0], [45, -6], [50, 6], [55, -3], [60, 0]]) }, 60),
  layer('shackle', [rect(56, 70, 28, '#0b3b52'), rect(36, 60, 18, '#ffffff', 0, 6)], { p: anim([[0, [100, 70, 0]], [20, [100, 58, 0]], [40, [100, 70, 0]], [60, [100, 70, 0]]]) }, 60)
]);
ind = 0;
// The empty state: a box with its lid lifting and a small question-mark bubble rising out of it.
const noData = doc('no data', 200, 200, 90, [
  layer('bubble', [ellipse(40, 40, '#46d7c1'), rect(6, 14, 3, '#ffffff', 0, -4), ellipse(6, 6, '#ffffff', 0, 10)], {
    p: anim([[0, [100, 112, 0]], [30, [100, 52, 0]], [60, [100, 44, 0]], [90, [100, 112, 0]]]),
    o: anim([[0, 0], [20, 100], [70, 100], [90, 0]]),
  }, 90),
  layer('lid', [rect(112, 16, 6, '#066287')], { p: st([100 - 56, 108 + 8, 0]), a: st([-56, 8, 0]), r: anim([[0, 0], [25, -18], [65, -18], [90, 0]]) }, 90),
  layer('box', [rect(100, 64, 10, '#0a86b8'), rect(40, 8, 4, '#e6f1f5', 0, -10)], { p: st([100, 148, 0]) }, 90),
  layer('shadow', [ellipse(130, 12, '#d5e3ea')], { p: st([100, 184, 0]) }, 90),
]);

// The sun's four bars cross its centre 45 degrees apart, so a quarter turn ends on the picture it
// began with and the loop doesn't jump.
ind = 0;
// The more menu's weather chip: a sun turning slowly behind a drifting cloud.
const weather = doc('weather', 100, 100, 90, [
  layer('cloud', [ellipse(34, 26, '#ffffff', -10, 6), ellipse(30, 30, '#ffffff', 8, 0), rect(56, 18, 9, '#ffffff', 0, 12)], {
    p: anim([[0, [56, 62, 0]], [45, [62, 62, 0]], [90, [56, 62, 0]]]),
  }, 90),
  layer('cloud shade', [rect(60, 22, 11, '#cfd8dc', 0, 14)], { p: anim([[0, [56, 62, 0]], [45, [62, 62, 0]], [90, [56, 62, 0]]]), o: st(60) }, 90),
  layer('sun', [ellipse(40, 40, '#ffb300'), ...[0, 45, 90, 135].map((a) => ({ ty: 'gr', it: [{ ty: 'rc', p: st([0, 0]), s: st([6, 62]), r: st(3) }, { ty: 'fl', c: st(rgb('#ffca28')), o: st(100) }, { ...tr(), r: st(a) }] }))], {
    p: st([42, 40, 0]),
    r: anim([[0, 0], [90, 90]]),
  }, 90),
]);

// A dotLottie archive: a ZIP (entries stored) of manifest.json and animations/<id>.json.
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
/**
 * The final `>>> 0` keeps the result unsigned; `writeUInt32LE` throws on a negative number.
 */
const crc32 = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
function zipStored(entries) {
  const locals = []; const centrals = []; let offset = 0;
  for (const [name, text] of entries) {
    // Sizes in the headers count bytes, not characters, hence the buffers.
    const nameBytes = Buffer.from(name, 'utf8'); const data = Buffer.from(text, 'utf8'); const crc = crc32(data);
    // `Buffer.alloc` zero-fills, so fields not written stay 0, among them the compression method,
    // where 0 means stored.
    const local = Buffer.alloc(30); local.writeUInt32LE(0x04034b50, 0); local.writeUInt16LE(10, 4); local.writeUInt16LE(0x0800, 6);
    // Packed and unpacked size are the same number, as nothing is compressed.
    local.writeUInt32LE(crc, 14); local.writeUInt32LE(data.length, 18); local.writeUInt32LE(data.length, 22); local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46); central.writeUInt32LE(0x02014b50, 0); central.writeUInt16LE(20, 4); central.writeUInt16LE(10, 6); central.writeUInt16LE(0x0800, 8);
    // Records where this entry's local header starts, so it must be written before `offset` moves
    // on.
    central.writeUInt32LE(crc, 16); central.writeUInt32LE(data.length, 20); central.writeUInt32LE(data.length, 24); central.writeUInt16LE(nameBytes.length, 28); central.writeUInt32LE(offset, 42);
    // With a 13-byte name and 200 bytes of data, the next entry starts 243 bytes later.
    locals.push(local, nameBytes, data); centrals.push(central, nameBytes); offset += 30 + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22); end.writeUInt32LE(0x06054b50, 0); end.writeUInt16LE(entries.length, 8); end.writeUInt16LE(entries.length, 10);
  // By now `offset` is the length of all local entries, which is where the central directory
  // begins.
  end.writeUInt32LE(dir.length, 12); end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}
/**
 * The `id` must match the file name under animations/ inside the archive.
 */
const manifest = { version: '1', generator: 'app/src/assets/drawings/lottie.mjs', author: 'Orvanta', animations: [{ id: 'no-data', speed: 1, loop: true, autoplay: true }] };
mkdirSync(`${ROOT}/animations`, { recursive: true });
writeFileSync(`${ROOT}/animations/no-data.lottie`, zipStored([['manifest.json', JSON.stringify(manifest)], ['animations/no-data.json', JSON.stringify(noData)]]));
const weatherManifest = { ...manifest, animations: [{ id: 'weather', speed: 1, loop: true, autoplay: true }] };
writeFileSync(`${ROOT}/animations/weather.lottie`, zipStored([['manifest.json', JSON.stringify(weatherManifest)], ['animations/weather.json', JSON.stringify(weather)]]));

for (const [p, d] of Object.entries(files)) {
  // Creates the target's folder first: "ChatGPT/splash.json" needs "ChatGPT".
  mkdirSync(`${ROOT}/${p.split('/').slice(0, -1).join('/')}`, { recursive: true });
  writeFileSync(`${ROOT}/${p}`, JSON.stringify(d) + '\n');
}
console.log([...Object.keys(files), 'animations/no-data.lottie', 'animations/weather.lottie']);
