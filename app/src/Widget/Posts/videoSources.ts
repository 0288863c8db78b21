// The renditions of a post video: URLs derived from the 240p address and the menu of qualities.

export const QUALITY_TAGS = ['4096p', '2048p', '1080p', '720p', '480p', '360p', '240p'] as const;
export type QualityTag = (typeof QUALITY_TAGS)[number];
export type RenditionFlags = Partial<Record<QualityTag, string>>;

/** The URL of a rendition: every exact "240p" in the address replaced by the tag. */
export function renditionUrl(url: string, tag: QualityTag): string {
  return url.split('240p').join(tag);
}

const LABELS: [QualityTag, string][] = [
  ['4096p', '4096p 4k'],
  ['2048p', '2048p 2K'],
  ['1080p', '1080p FHD'],
  ['720p', '720p HD'],
  ['480p', '480p'],
  ['360p', '360p'],
  ['240p', '240p'],
];

export interface VideoSource {
  label: string;
  url: string;
}

/** The menu in order: each rendition whose flag is exactly "1", then "Normal" (the given address). */
export function videoSources(url: string, flags: RenditionFlags): VideoSource[] {
  const out: VideoSource[] = [];
  for (const [tag, label] of LABELS) if (flags[tag] === '1') out.push({ label, url: tag === '240p' ? url : renditionUrl(url, tag) });
  out.push({ label: 'Normal', url });
  return out;
}

/** Time text of a position in seconds: m:ss or h:mm:ss. */
export function clock(sec: number): string {
  const s = Number.isFinite(sec) && sec > 0 ? Math.floor(sec) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor(s / 60) - h * 60;
  const r = s - Math.floor(s / 60) * 60;
  const pad = (n: number) => globalThis.String(n).padStart(2, '0');
  return h > 0 ? `${h}:${pad(m)}:${pad(r)}` : `${m}:${pad(r)}`;
}

export const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
