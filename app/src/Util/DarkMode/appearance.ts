// The root view's look and texts: the stored theme mode (before the first paint), the document
// following the mode, the stored language made current with the text direction following it.
import { appTheme } from '../../Themes';
import { ThemeController } from '../../controllers/thems_controllers';
import { directionOf, followDeviceLanguage, i18n, initTranslations, languageOf } from '../../language/LocaliztionApp';
import { settingsBox } from '../../platform/storage';
import { debugLog } from '../DebugLog';
import { followThemeMode } from './applyTheme';
import type { Module } from 'i18next';

let themeStarted = false;

/** Puts the app in the stored mode (light when nothing is stored) and makes the document follow it. */
export function startThemeMode(): void {
  if (themeStarted) return;
  themeStarted = true;
  appTheme.setMode(new ThemeController(settingsBox).themeDataGet);
  if (typeof document !== 'undefined') followThemeMode(document.documentElement);
}

/** Lays the document out right to left while a right-to-left language is current. */
export function applyTextDirection(code: string | null | undefined, root: HTMLElement = document.documentElement): void {
  root.dir = directionOf(code);
  root.lang = languageOf(code) ?? 'en';
}

let textsStarted: Promise<void> | null = null;
let textsDone = false;

/**
 * Starts the translations with the code stored under "lang" (English when none is stored) and keeps the
 * document's direction on the current language. Runs once; a table that fails to load leaves English.
 * While the app runs, a change of the device's language makes that language current (nothing is stored):
 * this is also the only way to Swedish, which has no tile.
 */
export function startTexts(plugins: Module[] = []): Promise<void> {
  if (textsStarted) return textsStarted;
  const stored = settingsBox.get<unknown>('lang');
  if (typeof document !== 'undefined') {
    i18n.on('languageChanged', (lng: string) => applyTextDirection(lng === 'cimode' ? null : lng));
  }
  followDeviceLanguage();
  textsStarted = initTranslations({ storedCode: typeof stored === 'string' ? stored : null, plugins })
    .catch((err: unknown) => debugLog('translations:', err))
    .then(() => {
      if (typeof document !== 'undefined') applyTextDirection(i18n.language);
      textsDone = true;
    });
  return textsStarted;
}

/** Whether the texts started by `startTexts` are ready (the stored language current). */
export function textsReady(): boolean {
  return textsDone;
}
