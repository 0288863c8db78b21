// The video trimmer's exporter port: cut a range of a video, turn it by quarter turns and write an
// MP4. The real adapter is ffmpeg.wasm (ffmpegExporter.ts), whose single-thread core ships in our own
// bundle and is fetched only when an editor asks for it; tests install a stand-in.

export interface ExportRange {
  /** Seconds from the start of the input. */
  start: number;
  end: number;
  /** Quarter turns to the left, 0 to 3. */
  leftTurns: number;
}

export interface VideoExporter {
  /** Loads the engine; resolves when it can export. Repeated calls share one load. */
  load(): Promise<void>;
  /**
   * Exports `range` of `input` as an MP4 named `outputName`. `onProgress` gets the processed share of
   * the range, 0 to 1. Rejects when the engine reports a failure or `signal` aborts.
   */
  exportRange(input: Blob, inputName: string, outputName: string, range: ExportRange, onProgress: (fraction: number) => void, signal?: AbortSignal): Promise<Blob>;
}

let exporterLoader: () => Promise<VideoExporter> = async () => (await import('./ffmpegExporter')).ffmpegExporter();
let shared: Promise<VideoExporter> | null = null;

/** The exporter, its module fetched on first use (never in the first load of the app). */
export function videoExporter(): Promise<VideoExporter> {
  shared ??= exporterLoader().catch((err: unknown) => {
    shared = null;
    throw err;
  });
  return shared;
}

export function setVideoExporterForTests(make: (() => Promise<VideoExporter>) | null): void {
  exporterLoader = make ?? (async () => (await import('./ffmpegExporter')).ffmpegExporter());
  shared = null;
}

/** The filter chain for the turns: one "transpose=2" per quarter turn left, none for a whole turn. */
export function transposeFilter(leftTurns: number): string {
  const n = ((Math.trunc(leftTurns) % 4) + 4) % 4;
  return Array.from({ length: n }, () => 'transpose=2').join(',');
}

/** The arguments of one export run. */
export function exportArgs(inputName: string, outputName: string, range: ExportRange): string[] {
  const filter = transposeFilter(range.leftTurns);
  return ['-i', inputName, '-ss', seconds(range.start), '-to', seconds(range.end), ...(filter ? ['-vf', filter] : []), '-y', outputName];
}

function seconds(s: number): string {
  return (Math.max(0, s)).toFixed(3);
}

/** The processed time an FFmpeg log line reports ("… time=00:01:02.50 …"), in seconds, or null. */
export function loggedTime(line: string): number | null {
  const m = /time=\s*(-?)(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/.exec(line);
  if (!m || m[1] === '-') return null;
  return Number(m[2]) * 3600 + Number(m[3]) * 60 + Number(m[4]);
}
