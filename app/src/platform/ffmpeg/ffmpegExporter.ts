// ffmpeg.wasm behind the exporter port. The core (script and WebAssembly) comes from our own
// bundle through URL imports, so nothing is fetched from another host; this module is split off and
// only loaded when a video editor opens.
import { FFmpeg } from '@ffmpeg/ffmpeg';
import coreUrl from '@ffmpeg/core?url';
import wasmUrl from '@ffmpeg/core/wasm?url';
import { debugLog } from '../../Util/DebugLog';
import { exportArgs, loggedTime, type VideoExporter } from './VideoExporter';

function absolute(url: string): string {
  return new URL(url, document.baseURI).href;
}

export function ffmpegExporter(): VideoExporter {
  const ffmpeg = new FFmpeg();
  let loading: Promise<void> | null = null;
  // One run at a time: the engine has one file system and one log stream.
  let queue: Promise<unknown> = Promise.resolve();

  const exporter: VideoExporter = {
    load() {
      loading ??= ffmpeg
        .load({ coreURL: absolute(coreUrl), wasmURL: absolute(wasmUrl) })
        .then(() => undefined)
        .catch((err: unknown) => {
          loading = null;
          throw err;
        });
      return loading;
    },
    exportRange(input, inputName, outputName, range, onProgress, signal) {
      const run = async (): Promise<Blob> => {
        await exporter.load();
        const length = Math.max(0.001, range.end - range.start);
        const onLog = ({ message }: { message: string }) => {
          const t = loggedTime(message);
          if (t !== null) onProgress(Math.min(1, Math.max(0, t / length)));
        };
        ffmpeg.on('log', onLog);
        try {
          await ffmpeg.writeFile(inputName, new Uint8Array(await input.arrayBuffer()), { signal });
          const code = await ffmpeg.exec(exportArgs(inputName, outputName, range), -1, { signal });
          if (code !== 0) throw new Error(`the export ended with code ${code}`);
          const data = await ffmpeg.readFile(outputName, 'binary', { signal });
          if (typeof data === 'string' || data.byteLength === 0) throw new Error('the export wrote nothing');
          onProgress(1);
          return new Blob([new Uint8Array(data)], { type: 'video/mp4' });
        } finally {
          ffmpeg.off('log', onLog);
          for (const name of [inputName, outputName]) await ffmpeg.deleteFile(name).catch((e: unknown) => debugLog('export clean-up:', e));
        }
      };
      const p = queue.then(run, run);
      queue = p.catch(() => undefined);
      return p;
    },
  };
  return exporter;
}
