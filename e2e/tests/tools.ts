// Command-line tools some browser tests run on what the app produced (a video to feed the fake
// camera, the length and first frame of an exported story). They come from npm packages that ship
// the binaries for this platform, so a fresh `npm ci` brings them; nothing is looked up on PATH.
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const PACKAGES = { ffmpeg: '@ffmpeg-installer/ffmpeg', ffprobe: '@ffprobe-installer/ffprobe' } as const;

/** The path of a tool's binary, or an error that names the tool and the package it comes from. */
export function toolPath(name: keyof typeof PACKAGES): string {
  const pkg = PACKAGES[name];
  let path: string;
  try {
    path = (require(pkg) as { path: string }).path;
    accessSync(path, constants.X_OK);
  } catch (e) {
    throw new Error(`${name} is missing: this test runs it from the npm package ${pkg} (a dev dependency of e2e/); run npm ci. ${(e as Error).message}`);
  }
  return path;
}
