// Reads the build settings (environment first, then app/config/build.settings.json) and seals the
// configuration document. Used by the Vite build, the seal-config command and the tests.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BuildSettings } from '../src/buildSettings';
import { parseLayerKeys } from '../src/Util/Cipher/LayerKeys';
import { parseConfigDocument, seal } from '../src/Util/Cipher/sealing';

export const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const SETTING_NAMES = [
  'CONFIG_KEY_1',
  'CONFIG_KEY_2',
  'CONFIG_KEY_3',
  'CONFIG_KEY_4',
  'CONFIG_IV_4',
  'AI_BASE_URL',
  'DEFAULT_PUSH_APP_ID',
  'WEATHER_KEY',
  'WEATHER_URL',
  'GOOGLE_CLIENT_ID',
  'GIF_KEY',
  'GIF_URL',
  'AGORA_APP_ID',
  'SERVICES',
] as const;

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): Omit<BuildSettings, 'keyOrva'> {
  const file = env.BUILD_SETTINGS ?? resolve(appDir, 'config/build.settings.json');
  const defaults = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  const out: Record<string, string> = {};
  for (const name of SETTING_NAMES) out[name] = env[name] ?? defaults[name] ?? '';
  return out as unknown as Omit<BuildSettings, 'keyOrva'>;
}

export function configDocumentPath(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.SITE_CONFIG ?? resolve(appDir, 'config/site.json'));
}

/** Seals a configuration document after checking that it parses and has its `account` map. */
export function sealDocument(documentText: string, settings: Omit<BuildSettings, 'keyOrva'>): string {
  parseConfigDocument(documentText);
  return seal(parseLayerKeys(settings), documentText);
}

export function fullBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const settings = readBuildSettings(env);
  const doc = readFileSync(configDocumentPath(env), 'utf8');
  return { ...settings, keyOrva: sealDocument(doc, settings) };
}
