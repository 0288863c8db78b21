// The member's choice of dark mode: kept in the settings box under "isDarkModes" (true or false;
// missing counts as false) and applied to the running app through `appTheme`.
// No React here; the root view shows `appTheme.mode` (Util/DarkMode/applyTheme.ts).
import { appTheme, type ThemeMode } from '../Themes';
import { settingsBox } from '../platform/storage';
import { debugLog } from '../Util/DebugLog';

/** What the controller needs of the settings box. */
export interface ThemeBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

export class ThemeController {
  readonly key = 'isDarkModes';

  constructor(private readonly box: ThemeBox = settingsBox) {}

  /** The stored flag; false when nothing (or anything but true) is stored. */
  getThemeDataFromBox(): boolean {
    return this.box.get(this.key) === true;
  }

  /** Writes the flag under "isDarkModes"; the write runs on without being waited for. */
  saveThemeDataInBox(flag: boolean): void {
    this.box.put(this.key, flag).catch((err: unknown) => debugLog('saveThemeDataInBox:', err));
  }

  /** The dark mode when the stored flag is true, the light mode otherwise. */
  get themeDataGet(): ThemeMode {
    return this.getThemeDataFromBox() ? 'dark' : 'light';
  }

  /** Switches the running app to the other mode and stores the flip. */
  async changesTheme(): Promise<void> {
    const stored = this.getThemeDataFromBox();
    appTheme.setMode(stored ? 'light' : 'dark');
    this.saveThemeDataInBox(!stored);
  }
}
