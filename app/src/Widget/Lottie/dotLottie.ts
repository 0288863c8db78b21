// Reading animations for the Lottie player: a ".json" file is one Lottie animation; a ".lottie" file
// is a dotLottie archive (a ZIP holding "manifest.json" and the animations under "animations/" or "a/"),
// of which the first animation of the manifest is played.
//
// Entries may be stored or deflated; deflated ones are inflated with the platform's DecompressionStream.

export type LottieAnimationData = Record<string, unknown> & { layers: unknown[] };

export class LottieFormatError extends Error {}

interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  dataStart: number;
}

const utf8 = new TextDecoder('utf-8');

function u16(b: Uint8Array, o: number): number {
  return b[o] | (b[o + 1] << 8);
}
function u32(b: Uint8Array, o: number): number {
  return (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0;
}

/** The entries of a ZIP archive, read from its central directory. */
export function zipEntries(bytes: Uint8Array): Map<string, ZipEntry> {
  let eocd = -1;
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 0xffff); i--) {
    if (u32(bytes, i) === 0x06054b50) {
      eocd = i;
      break;
    }
  }
  if (eocd < 0) throw new LottieFormatError('not a ZIP archive');
  const count = u16(bytes, eocd + 10);
  let p = u32(bytes, eocd + 16);
  const out = new Map<string, ZipEntry>();
  for (let n = 0; n < count; n++) {
    if (p + 46 > bytes.length || u32(bytes, p) !== 0x02014b50) throw new LottieFormatError('broken ZIP directory');
    const method = u16(bytes, p + 10);
    const compressedSize = u32(bytes, p + 20);
    const nameLen = u16(bytes, p + 28);
    const extraLen = u16(bytes, p + 30);
    const commentLen = u16(bytes, p + 32);
    const local = u32(bytes, p + 42);
    const name = utf8.decode(bytes.subarray(p + 46, p + 46 + nameLen));
    if (local + 30 > bytes.length || u32(bytes, local) !== 0x04034b50) throw new LottieFormatError('broken ZIP entry');
    const dataStart = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
    if (dataStart + compressedSize > bytes.length) throw new LottieFormatError('truncated ZIP entry');
    out.set(name, { name, method, compressedSize, dataStart });
    p += 46 + nameLen + extraLen + commentLen;
  }
  return out;
}

async function entryText(bytes: Uint8Array, e: ZipEntry): Promise<string> {
  const data = bytes.subarray(e.dataStart, e.dataStart + e.compressedSize);
  if (e.method === 0) return utf8.decode(data);
  if (e.method === 8) {
    const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
    return await new Response(stream).text();
  }
  throw new LottieFormatError(`unsupported ZIP method ${e.method}`);
}

function asAnimation(value: unknown): LottieAnimationData {
  if (!value || typeof value !== 'object' || Array.isArray(value) || !Array.isArray((value as { layers?: unknown }).layers)) {
    throw new LottieFormatError('not a Lottie animation');
  }
  return value as LottieAnimationData;
}

/** The first animation of a dotLottie archive. */
export async function readDotLottie(bytes: Uint8Array): Promise<LottieAnimationData> {
  const entries = zipEntries(bytes);
  const manifestEntry = entries.get('manifest.json');
  if (!manifestEntry) throw new LottieFormatError('no manifest.json in the archive');
  const manifest = JSON.parse(await entryText(bytes, manifestEntry)) as { animations?: { id?: unknown }[] };
  const id = manifest.animations?.[0]?.id;
  if (typeof id !== 'string') throw new LottieFormatError('the manifest names no animation');
  const entry = entries.get(`animations/${id}.json`) ?? entries.get(`a/${id}.json`);
  if (!entry) throw new LottieFormatError(`animation ${id} is missing`);
  return asAnimation(JSON.parse(await entryText(bytes, entry)));
}

/** The animation of a file's bytes: a dotLottie archive when the name ends in ".lottie", else Lottie JSON. */
export async function readLottieFile(name: string, bytes: Uint8Array): Promise<LottieAnimationData> {
  if (name.endsWith('.lottie')) return readDotLottie(bytes);
  return asAnimation(JSON.parse(utf8.decode(bytes)));
}
