/*
 * Turns animation bytes into Lottie objects and checks the result, for dotLottie archives and for
 * plain JSON. Archives are built in memory by zipDeflated around one tiny animation, so that
 * folder layouts and defects can vary case by case, while bundled files come from disk through
 * asset. The last group walks bundled animations as parsed and gathers the keyframes whose value
 * is not a list.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateRawSync } from 'node:zlib';
import { LottieFormatError, readDotLottie, readLottieFile } from '../../src/Widget/Lottie/dotLottie';

/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
const asset = (p: string) => new Uint8Array(readFileSync(resolve(import.meta.dirname, '../../src/', p)));

// A one-entry-per-file ZIP, each entry deflated (method 8), as archiving tools write dotLottie files.
function zipDeflated(files: [string, string][]): Uint8Array {
  // Local headers, names and data gather in parts, and the central directory in dir, because the
  // directory must follow all the entries. offset is where the next local header will start.
  const parts: Buffer[] = [];
  const dir: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of files) {
    const n = Buffer.from(name);
    const raw = Buffer.from(text);
    // Raw deflate, without the zlib header and trailer, is what ZIP method 8 holds.
    const data = deflateRawSync(raw);
    // The alloc fills with zeros, so header fields not written below, the CRC among them, stay
    // zero.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(n.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(8, 10);
    // The central header has one more two-byte field near its start than the local one, so the
    // same sizes sit two bytes later: 20 and 24 against 18 and 22.
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(n.length, 28);
    // Points back at this entry's local header, so it must be written before offset moves on.
    central.writeUInt32LE(offset, 42);
    parts.push(local, n, data);
    dir.push(central, n);
    // With "manifest.json" (13 bytes) first and 40 bytes of deflated data, the second entry starts
    // at 30 + 13 + 40 = 83.
    offset += 30 + n.length + data.length;
  }
  const d = Buffer.concat(dir);
  // The end record gives the entry count twice (this disk, whole archive), then the directory's
  // size and start. After the loop, offset is the length of all entries, which is exactly where
  // the directory begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(d.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...parts, d, end]));
}

const tiny = JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [{ ty: 4 }] });

describe('animation files for the Lottie player', () => {
  it('the empty-state archive holds one playable animation', async () => {
    const anim = await readLottieFile('assets/animations/no-data.lottie', asset('assets/animations/no-data.lottie'));
    expect(anim).toMatchObject({ w: 200, h: 200 });
    expect(anim.layers.length).toBeGreaterThan(0);
  });

  it.each([
    ['deflated, under animations/', [['manifest.json', '{"animations":[{"id":"x"}]}'], ['animations/x.json', tiny]]],
    ['deflated, under a/', [['manifest.json', '{"animations":[{"id":"x"}]}'], ['a/x.json', tiny]]],
  ] as [string, [string, string][]][])('reads an archive %s', async (_, files) => {
    expect((await readDotLottie(zipDeflated(files))).op).toBe(10);
  });

  it.each([
    ['not a ZIP', new TextEncoder().encode(tiny)],
    ['no manifest', zipDeflated([['animations/x.json', tiny]])],
    ['a missing animation', zipDeflated([['manifest.json', '{"animations":[{"id":"y"}]}'], ['animations/x.json', tiny]])],
    ['JSON that is no animation', zipDeflated([['manifest.json', '{"animations":[{"id":"x"}]}'], ['animations/x.json', '{"a":1}']])],
  ])('refuses %s', async (_, bytes) => {
    // The class is checked, not just the failure, so an error of another kind, such as a bare
    // SyntaxError, fails the case.
    await expect(readDotLottie(bytes)).rejects.toBeInstanceOf(LottieFormatError);
  });

  it('reads a ".json" file as Lottie JSON', async () => {
    expect((await readLottieFile('x.json', asset('assets/animations/delete-chat.json'))).layers.length).toBeGreaterThan(0);
  });

  // The player reads a keyframe's value as a list, one entry per dimension; a lone number gives it no
  // value, and the property stands still (the empty state's lid and bubble did not move).
  it.each([
    'assets/animations/no-data.lottie',
    'assets/animations/weather.lottie',
    'assets/animations/delete-chat.json',
    'assets/animations/forgot-pass.json',
    'assets/ChatGPT/splash.json',
    'assets/ChatGPT/loading2.json',
  ])('%s keys every animated value with a list', async (path) => {
    // Paths are collected instead of stopping at the first, so a failing run lists every offending
    // property.
    const scalars: string[] = [];
    let animated = 0;
    const walk = (node: unknown, at: string): void => {
      // Array items keep their parent's path, without an index: an opacity in any layer reads
      // ".layers.ks.o".
      if (Array.isArray(node)) return node.forEach((n) => walk(n, at));
      if (!node || typeof node !== 'object') return;
      const o = node as Record<string, unknown>;
      if (o.a === 1 && Array.isArray(o.k)) {
        for (const key of o.k as Record<string, unknown>[]) {
          animated++;
          // A keyframe without s is accepted; { s: 50 } is recorded, { s: [50] } is not.
          if ('s' in key && !Array.isArray(key.s)) scalars.push(at);
        }
      }
      for (const [k, v] of Object.entries(o)) walk(v, `${at}.${k}`);
    };
    walk(await readLottieFile(path, asset(path)), '');
    // Without this, a file in which the walk found no keyframes would pass with an empty list.
    expect(animated).toBeGreaterThan(0);
    expect(scalars).toEqual([]);
  });
});
