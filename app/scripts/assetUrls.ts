// Build option: how the scripts name the files they import (pictures, sounds, animations).
//
// With a relative base, each such import becomes `new URL("file", import.meta.url).href`, run where
// the module is: the first load's script made some 170 of them as it started, each a parse of an
// address on the main thread. The address of the build's root is the same for every one of them, so
// the first asks for it and keeps it, and each file's address is that root and the file's path.
// Chunks and style sheets keep their relative addresses (the preload lists, the style sheets' urls).
import { posix } from 'node:path';

/** Where the page keeps the address of the build's root once a script has asked for it. */
export const ASSET_ROOT_GLOBAL = '__orvantaAssetRoot';

/** The path of `filename` (relative to the build's root) as an address writes it. */
export function encodedPath(filename: string): string {
  return new URL(filename, 'http://root.invalid/').pathname.slice(1);
}

/**
 * The expression a script at `hostId` (a path under the build's root) gives for the address of the
 * file at `filename`: the root's address, asked for once (by the address of the script that first
 * needs it), then the file's path.
 */
export function assetUrlExpression(filename: string, hostId: string): string {
  const up = posix.relative(posix.dirname(hostId), '.');
  const root = up ? `${up}/` : './';
  return `(self.${ASSET_ROOT_GLOBAL}??=new URL(${JSON.stringify(root)},import.meta.url).href)+${JSON.stringify(encodedPath(filename))}`;
}

/** Vite's `experimental.renderBuiltUrl`: the expression above for a file a module script imports; the default for the rest. */
export function renderAssetUrl(filename: string, host: { hostId: string; hostType: 'js' | 'css' | 'html'; type: 'asset' | 'public'; ssr: boolean }): { runtime: string } | undefined {
  if (host.hostType !== 'js' || host.ssr || /\.(m?js|css)$/i.test(filename)) return undefined;
  return { runtime: assetUrlExpression(filename, host.hostId) };
}
