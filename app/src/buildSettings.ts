// Settings the build embeds: the sealed configuration text, the layer keys and service defaults.
// Vite defines __ORVANTA_BUILD__ from the environment and app/config/build.settings.json; tests
// install their own through setBuildSettings.
import type { LayerKeyTexts } from './Util/Cipher/LayerKeys';

export interface BuildSettings extends LayerKeyTexts {
  keyOrva: string;
  /**
   * The AI chat-completion service's public base URL (requests go to it + "/v1/chat/completions");
   * empty: the stand-in site's route under the site's base URL. No AI key is a build setting: the
   * site gives one, or the deployment file does (deploymentSettings.ts).
   */
  AI_BASE_URL?: string;
  DEFAULT_PUSH_APP_ID: string;
  WEATHER_KEY: string;
  /** Base URL of the weather service; empty: the stand-in site's route under the site's base URL. */
  WEATHER_URL?: string;
  GOOGLE_CLIENT_ID: string;
  /** The GIF service's API key (32 letters and digits), for the story designer's stickers. */
  GIF_KEY?: string;
  /** Base URL of the GIF service (GIPHY's API shape); empty: the stand-in site's route under the site's base URL. */
  GIF_URL?: string;
  /** The call engine's app id (32 hexadecimal digits), one value for calls and live broadcasts. */
  AGORA_APP_ID?: string;
  /** Which platform adapters start-up picks: "web" (browser, Capacitor) or "standin" (demo services). */
  SERVICES: string;
}

declare const __ORVANTA_BUILD__: BuildSettings | undefined;

let current: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  if (!current) {
    if (typeof __ORVANTA_BUILD__ === 'undefined' || !__ORVANTA_BUILD__) throw new Error('build settings are missing');
    current = __ORVANTA_BUILD__;
  }
  return current;
}

export function setBuildSettings(s: BuildSettings): void {
  current = s;
}
