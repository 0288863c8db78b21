// What the site takes as an upload and how it serves uploads back. A file is kept only when its
// first bytes are those of a picture, a video or a sound; the declared type and the file name
// count for nothing. Kept files get a name the site makes, with the extension of what the bytes
// are, and are served with a fixed type, never as a page.

export type MediaKind = 'image' | 'video' | 'audio';

export interface Sniffed {
  kind: MediaKind;
  mime: string;
  ext: string;
}

const ascii = (b: Buffer, at: number, text: string) => b.length >= at + text.length && b.toString('latin1', at, at + text.length) === text;
const bytes = (b: Buffer, at: number, ...v: number[]) => b.length >= at + v.length && v.every((x, i) => b[at + i] === x);

/** The bytes a file must begin with to be told apart (the longest signature below). */
export const SNIFF_BYTES = 16;

/** What the first bytes of a file are, or null when they are nothing the site keeps. */
export function sniff(head: Buffer): Sniffed | null {
  if (bytes(head, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { kind: 'image', mime: 'image/png', ext: 'png' };
  if (bytes(head, 0, 0xff, 0xd8, 0xff)) return { kind: 'image', mime: 'image/jpeg', ext: 'jpg' };
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return { kind: 'image', mime: 'image/gif', ext: 'gif' };
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return { kind: 'image', mime: 'image/webp', ext: 'webp' };
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE')) return { kind: 'audio', mime: 'audio/wav', ext: 'wav' };
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'AVI ')) return { kind: 'video', mime: 'video/x-msvideo', ext: 'avi' };
  if (ascii(head, 4, 'ftyp')) {
    const brand = head.toString('latin1', 8, 12);
    if (brand === 'M4A ' || brand === 'M4B ') return { kind: 'audio', mime: 'audio/mp4', ext: 'm4a' };
    if (brand.startsWith('3g')) return { kind: 'video', mime: 'video/3gpp', ext: '3gp' };
    if (brand === 'qt  ') return { kind: 'video', mime: 'video/quicktime', ext: 'mov' };
    if (/^[\x20-\x7e]{4}$/.test(brand)) return { kind: 'video', mime: 'video/mp4', ext: 'mp4' };
    return null;
  }
  if (bytes(head, 0, 0x1a, 0x45, 0xdf, 0xa3)) return { kind: 'video', mime: 'video/webm', ext: 'webm' };
  if (bytes(head, 0, 0x00, 0x00, 0x01, 0xba)) return { kind: 'video', mime: 'video/mpeg', ext: 'mpg' };
  if (ascii(head, 0, 'OggS')) return { kind: 'audio', mime: 'audio/ogg', ext: 'ogg' };
  if (ascii(head, 0, 'fLaC')) return { kind: 'audio', mime: 'audio/flac', ext: 'flac' };
  if (ascii(head, 0, '#!AMR')) return { kind: 'audio', mime: 'audio/amr', ext: 'amr' };
  if (ascii(head, 0, 'ID3')) return { kind: 'audio', mime: 'audio/mpeg', ext: 'mp3' };
  // An MPEG audio frame: eleven set sync bits, a known version and a layer.
  if (head.length >= 2 && head[0] === 0xff && (head[1] & 0xe0) === 0xe0 && (head[1] & 0x18) !== 0x08 && (head[1] & 0x06) !== 0) {
    return { kind: 'audio', mime: 'audio/mpeg', ext: 'mp3' };
  }
  return null;
}

/** Largest file of each kind, in bytes. */
export const FILE_LIMITS: Record<MediaKind, number> = {
  image: 10 * 1024 * 1024,
  audio: 20 * 1024 * 1024,
  video: 100 * 1024 * 1024,
};

export const LARGEST_FILE = Math.max(...Object.values(FILE_LIMITS));

export function tooLargeText(kind: MediaKind): string {
  const what = kind === 'image' ? 'A picture' : kind === 'video' ? 'A video' : 'A sound';
  return `${what} may be at most ${FILE_LIMITS[kind] / (1024 * 1024)} MB`;
}

/** Types under which stored media are served, by extension; anything else goes out as a download. */
const SERVED_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mpg: 'video/mpeg',
  '3gp': 'video/3gpp',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  amr: 'audio/amr',
  pdf: 'application/pdf',
};

/** Headers every stored file is served with: its fixed type, no sniffing, and nothing that runs. */
export function servedHeaders(path: string): Record<string, string> {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  const type = SERVED_TYPES[ext];
  const headers: Record<string, string> = {
    'content-type': type ?? 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  };
  if (!type) headers['content-disposition'] = 'attachment';
  return headers;
}
