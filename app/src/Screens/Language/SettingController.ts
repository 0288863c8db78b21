// The language controller `SettingController`: the current language code, its storage
// under "lang" in the settings box and the report of a choice to the server; it also carries the
// dark-mode flag of the day and night switch and the weather state.
// No React here: views observe it through mobx-react-lite.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { settingsBox } from '../../platform/storage';
import { SharedP } from '../../controllers/SharedP';
import { debugLog } from '../../Util/DebugLog';
import { buildSettings } from '../../buildSettings';
import { SettingsLang, setLanguage } from '../../language/LocaliztionApp';
import { languageRow } from '../../language/LanguageRows';
import { handleLocationPermission, type DevicePosition, type WeatherTarget } from '../../platform/weather/queryWeather';
import type { LocationPort } from '../../platform/location';

export { LANGUAGE_ROWS, serverLanguageName, type LanguageRow } from '../../language/LanguageRows';

/** What the controller needs of the settings box; reads may be synchronous or not. */
export interface SettingsBoxPort {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

/** Where `lang` reads the access token and sends the language name (`ApiLang.edite`). */
export interface LanguagePorts {
  readToken: () => Promise<string | null | undefined>;
  /** `ApiLang.edite`; installed by the API layer or start-up with `setLanguageSender`. */
  sendLanguage: ((languageName: string) => Promise<unknown>) | null;
}

export const languagePorts: LanguagePorts = {
  readToken: () => SharedP.Get('tok'),
  sendLanguage: null,
};

/** Installs the server call that stores the member's language (`ApiLang.edite`). */
export function setLanguageSender(send: ((languageName: string) => Promise<unknown>) | null): void {
  languagePorts.sendLanguage = send;
}

/**
 * `lang`: stores the member's language on the server. Without a stored access token it writes
 * "no token" to the debug log and does nothing else; otherwise it waits for `ApiLang.edite`.
 */
export async function lang(languageName: string, ports: LanguagePorts = languagePorts): Promise<void> {
  const token = await ports.readToken();
  if (token === null || token === undefined) {
    debugLog('no token');
    return;
  }
  if (!ports.sendLanguage) {
    debugLog('lang: no language sender installed');
    return;
  }
  await ports.sendLanguage(languageName);
}

/** A device position, as the weather query keeps it. */
export type { DevicePosition };

export interface SettingControllerOptions {
  /** The settings box; the process-wide one by default. */
  box?: SettingsBoxPort;
  /** Whether the platform is in dark mode now; the browser's colour-scheme preference by default. */
  prefersDark?: () => boolean;
  /** The weather query, started by `onInit` without waiting; none by default. */
  queryWeather?: (controller: SettingController) => Promise<void>;
  /** `lang` and its ports; the module's by default. */
  ports?: LanguagePorts;
}

function platformPrefersDark(): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-color-scheme: dark)').matches
      : false;
  } catch {
    return false;
  }
}

function configuredWeatherKey(): string {
  try {
    return buildSettings().WEATHER_KEY ?? '';
  } catch {
    return '';
  }
}

/** The weather query of controllers made without one; start-up installs the device's. */
let defaultWeatherQuery: ((controller: SettingController) => Promise<void>) | undefined;

export function setDefaultWeatherQuery(query: ((controller: SettingController) => Promise<void>) | undefined): void {
  defaultWeatherQuery = query;
}

export class SettingController implements WeatherTarget {
  /** The dark-mode flag of the day and night switch; starts as the platform's mode at construction. */
  isDarkMode: boolean;
  /** The settings box, which holds "lang". */
  readonly box: SettingsBoxPort;
  /** The current language code; "en" at construction. */
  code = 'en';
  /** The weather service key. */
  weatherKey: string;
  /** The weather client, set at start. */
  ws: unknown = null;
  /** Weather records; empty until a query succeeds. */
  weatherResults: unknown[] = [];
  /** The device position of the last weather query, or none. */
  position: DevicePosition | null = null;
  /** Bumped by `update`, so that views built on the controller rebuild. */
  version = 0;

  private readonly queryWeatherImpl?: (controller: SettingController) => Promise<void>;
  private readonly ports: LanguagePorts;

  constructor(options: SettingControllerOptions = {}) {
    this.box = options.box ?? settingsBox;
    this.isDarkMode = (options.prefersDark ?? platformPrefersDark)();
    this.weatherKey = configuredWeatherKey();
    this.queryWeatherImpl = options.queryWeather ?? defaultWeatherQuery;
    this.ports = options.ports ?? languagePorts;
    makeObservable(this, {
      isDarkMode: observable,
      code: observable,
      weatherResults: observableRef,
      position: observableRef,
      version: observable,
      setDarkMode: action,
      setCode: action,
      update: action,
      changeLanguage: action,
    });
  }

  /** Start hook: starts the weather query without waiting, then takes the code from `getLanguage`. */
  async onInit(): Promise<void> {
    this.queryWeather().catch((err: unknown) => debugLog('queryWeather:', err));
    const code = await this.getLanguage();
    this.setCode(code);
  }

  /** The weather at the device's position, fetched once by `onInit` (platform/weather/queryWeather.ts). */
  async queryWeather(): Promise<void> {
    if (this.queryWeatherImpl) await this.queryWeatherImpl(this);
  }

  /** True when the weather may be fetched: location services on and the permission not denied; fails otherwise. */
  _handleLocationPermission(location?: LocationPort): Promise<true> {
    return handleLocationPermission(location);
  }

  /** Reads "lang"; when nothing is stored, stores "en" first and waits for the write. */
  async getLanguage(): Promise<string> {
    let stored = await this.box.get('lang');
    if (typeof stored !== 'string') {
      await this.box.put('lang', SettingsLang.languagedefault);
      stored = SettingsLang.languagedefault;
    }
    debugLog(stored);
    return stored as string;
  }

  /** Writes the code under "lang" and waits for the write. */
  async saveLanguage(code: string): Promise<void> {
    await this.box.put('lang', code);
  }

  /**
   * The choice of a language. The writes and the server call run on without
   * being waited for; the promise given back settles when they have (callers need not wait for it).
   */
  changeLanguage(code: string): Promise<void> {
    const work: Promise<unknown>[] = [this.saveLanguage(code)];
    if (code !== this.code) {
      const row = languageRow(code);
      if (row) {
        this.code = code;
        work.push(this.saveLanguage(code));
        work.push(lang(row.server, this.ports));
      } else {
        this.code = SettingsLang.languagedefault;
        work.push(this.saveLanguage(SettingsLang.languagedefault));
      }
      this.update();
    }
    return Promise.allSettled(work).then((results) => {
      for (const r of results) if (r.status === 'rejected') debugLog('changeLanguage:', r.reason);
    });
  }

  setCode(code: string): void {
    this.code = code;
  }

  setDarkMode(on: boolean): void {
    this.isDarkMode = on;
  }

  /** Rebuilds the views built on the controller. */
  update(): void {
    this.version++;
  }
}

/**
 * A tap on a language tile: `changeLanguage` with the tile's code, then the tile's code
 * becomes the current language of the lookup at once. The promise settles when the lookup has switched
 * (its table loaded); the storage writes and the server call run on independently.
 */
export function chooseLanguage(controller: SettingController, code: string): Promise<void> {
  void controller.changeLanguage(code);
  return setLanguage(code);
}
