// The stand-in site reads the same configuration document the client is built with, so endpoint
// paths and form field names can never drift apart.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const siteDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const repoDir = resolve(siteDir, '..');

export interface SiteConfig {
  map: Record<string, string>;
  /** The configuration value under `key`. */
  cfg(key: string): string;
  /** The URL path (without query) of the endpoint under `key`. */
  pathOf(key: string): string;
}

export function loadConfig(path = process.env.SITE_CONFIG ?? resolve(repoDir, 'app/config/site.json')): SiteConfig {
  const doc = JSON.parse(readFileSync(path, 'utf8')) as { account: Record<string, string>[] };
  const map = doc.account[0];
  return {
    map,
    cfg(key) {
      const v = map[key];
      if (typeof v !== 'string') throw new Error(`configuration key "${key}" is missing`);
      return v;
    },
    pathOf(key) {
      return new URL(this.cfg(key)).pathname;
    },
  };
}

/** Rewrites every address of a configuration document to another origin (host and port). */
export function documentForOrigin(docText: string, fromOrigin: string, toOrigin: string): string {
  const doc = JSON.parse(docText) as { account: Record<string, string>[] };
  const host = new URL(toOrigin).hostname;
  const fromHost = new URL(fromOrigin).hostname;
  const m = doc.account[0];
  for (const [k, v] of Object.entries(m)) {
    if (typeof v !== 'string') continue;
    if (v.startsWith(fromOrigin)) m[k] = toOrigin + v.slice(fromOrigin.length);
    else if (v === `http://${fromHost}:`) m[k] = `http://${host}:`;
  }
  return JSON.stringify(doc, null, 2);
}
