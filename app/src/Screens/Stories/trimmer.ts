// The story trimmer's rules, apart from its view: the range of 1 to 30 seconds, the quarter turns,
// the time labels and the export progress. No React here.

export const MIN_STORY_S = 1;
export const MAX_STORY_S = 30;

export interface TrimRange {
  start: number;
  end: number;
}

/** The range a video starts with: its first 30 seconds, or the whole of a shorter one. */
export function initialRange(duration: number): TrimRange {
  return { start: 0, end: Math.min(duration, MAX_STORY_S) };
}

/**
 * Moves one handle of the range to `at` (seconds), keeping the range inside the video and between
 * 1 and 30 seconds long; the other handle stays.
 */
export function moveHandle(range: TrimRange, handle: 'start' | 'end', at: number, duration: number): TrimRange {
  const minLen = Math.min(MIN_STORY_S, duration);
  if (handle === 'start') {
    const lo = Math.max(0, range.end - MAX_STORY_S);
    const hi = range.end - minLen;
    return { start: clamp(at, lo, hi), end: range.end };
  }
  const lo = range.start + minLen;
  const hi = Math.min(duration, range.start + MAX_STORY_S);
  return { start: range.start, end: clamp(at, lo, hi) };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** Quarter turns to the left after one more turn: a left adds one, a right takes one away (mod 4). */
export function turn(leftTurns: number, direction: 'left' | 'right'): number {
  return (((leftTurns + (direction === 'left' ? 1 : -1)) % 4) + 4) % 4;
}

/** The preview's rotation in degrees (a turn to the left is counter-clockwise). */
export function rotationDegrees(leftTurns: number): number {
  return -90 * (((leftTurns % 4) + 4) % 4);
}

/** "mm:ss": whole minutes and whole seconds, each modulo 60 and two digits. */
export function formatter(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const mm = Math.floor(whole / 60) % 60;
  const ss = whole % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** The playback position shown: the position fraction times the length in whole seconds, truncated. */
export function positionSeconds(fraction: number, duration: number): number {
  return Math.trunc(fraction * Math.trunc(duration));
}

/** The progress text: the fraction as a percentage rounded up. */
export function exportPercent(fraction: number): string {
  const f = Math.min(1, Math.max(0, fraction));
  // Float noise (0.29 * 100 = 28.999…) must not push a whole percentage up by one.
  return `${Math.ceil(Math.round(f * 100 * 1e6) / 1e6)}%`;
}

/** Up to eight time labels under the thumbnails, in whole seconds with "s". */
export function timeLine(duration: number): string[] {
  const whole = Math.floor(duration);
  const n = Math.min(8, whole + 1);
  if (n <= 1) return ['0s'];
  return Array.from({ length: n }, (_, i) => `${Math.round((i * whole) / (n - 1))}s`);
}

/** The output file's name: the input's name without its extension, "_", the time in milliseconds. */
export function exportName(inputName: string, now = Date.now()): string {
  const dot = inputName.lastIndexOf('.');
  const base = dot > 0 ? inputName.slice(0, dot) : inputName;
  return `${base}_${now}.mp4`;
}
