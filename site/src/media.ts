// Small media files the seed refers to, generated on first run: avatars, covers and post pictures
// as PNG. Areas that need audio or video add their generators here.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Bitwise CRC-32 as PNG requires: `-(c & 1)` is all ones when the low bit is set and 0 otherwise,
 * so the polynomial is applied without a branch.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, so the two
 * are joined before `crc32` runs.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A PNG filled by `pixel(x, y)` returning [r, g, b]. */
export function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row is one filter byte plus three bytes per pixel. At width 96 a row takes 289 bytes, so
  // pixel (2, 1) starts at 289 + 1 + 6 = 296.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (width * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 (RGB without alpha), matching the three bytes
  // written per pixel. The last three header bytes stay 0: standard compression and filtering, no
  // interlace.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. For (0, 1, 0.5), `a` is 0.5 and
 * the offsets 0, 8 and 4 give [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A soft two-colour gradient with a circle, distinct per seed number. */
export function picture(width: number, height: number, seed: number): Buffer {
  const h1 = (seed * 47) % 360;
  const h2 = (h1 + 60) % 360;
  return png(width, height, (x, y) => {
    // Runs from 0 at the top left towards 1 at the bottom right. With seed 3 the hues are 141 and
    // 201, so halfway the background hue is 171.
    const t = (x / width + y / height) / 2;
    const dx = x - width * 0.65;
    const dy = y - height * 0.4;
    const inCircle = dx * dx + dy * dy < (Math.min(width, height) * 0.22) ** 2;
    return inCircle ? hsl(h2, 0.5, 0.85) : hsl(h1 + (h2 - h1) * t, 0.55, 0.45 + 0.15 * t);
  });
}

/**
 * An existing file is kept and `make` is not called, so a changed picture appears only once its
 * old file is deleted.
 */
export function writeOnce(path: string, make: () => Buffer): void {
  if (existsSync(path)) return;
  mkdirSync(resolve(path, '..'), { recursive: true });
  writeFileSync(path, make());
}

export const mediaGenerators: ((mediaDir: string) => void)[] = [
  (dir) => {
    const names = ['alice', 'bob', 'carol', 'dave', 'erin', 'farid', 'grace', 'hugo', 'ines', 'jonas', 'kemal', 'lena', 'iris', 'nadia', 'kira', 'liam', 'olga', 'pavel', 'quinn', 'rosa'];
    // The seed follows the position in the list (alice gets 3, bob 4), so inserting a name shifts
    // the pictures later generated for those after it.
    names.forEach((n, i) => writeOnce(resolve(dir, `upload/photos/avatar-${n}.png`), () => picture(96, 96, i + 3)));
    for (let i = 1; i <= 3; i++) writeOnce(resolve(dir, `upload/photos/cover-${i}.png`), () => picture(320, 120, i * 11));
    writeOnce(resolve(dir, 'upload/photos/d-avatar.png'), () => png(96, 96, () => [190, 196, 204]));
    writeOnce(resolve(dir, 'upload/photos/d-cover.jpg'), () => picture(320, 120, 99));
    writeOnce(resolve(dir, 'upload/photos/d-group.jpg'), () => picture(96, 96, 77));
    writeOnce(resolve(dir, 'upload/colors/stars.png'), () => picture(200, 200, 5));
  },
];

/**
 * Runs at every start; `writeOnce` keeps the repeat cheap.
 */
export function generateMedia(mediaDir: string): void {
  for (const g of mediaGenerators) g(mediaDir);
}
