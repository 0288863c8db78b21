// Shows the theme in force on the document: the Ionic dark palette class and the app's colour
// variables on <html>, and the page's colour scheme. The root view starts it once.
import { autorun } from 'mobx';
import { appTheme, cssColor, ThemesApp, ThemesOrvanta } from '../../Themes';

export const DARK_CLASS = 'ion-palette-dark';

/** Applies the mode now and at every change; gives the function that stops following. */
export function followThemeMode(root: HTMLElement = document.documentElement): () => void {
  return autorun(() => {
    const mode = appTheme.mode;
    const theme = ThemesApp.of(mode);
    const dark = mode === 'dark';
    root.classList.toggle(DARK_CLASS, dark);
    root.dataset.theme = mode;
    root.style.colorScheme = mode;
    const vars: Record<string, string> = {
      '--app-color-theme': cssColor(ThemesOrvanta.ColorTheme),
      '--app-color-button-border': cssColor(ThemesOrvanta.ColorButtonBorder),
      '--app-color-theme-dark': cssColor(ThemesOrvanta.ColorThemeDark),
      '--app-color-theme-opacity': cssColor(ThemesOrvanta.ColorThemeOpacity),
      '--app-primary': cssColor(theme.primaryColor),
      '--app-page-background': cssColor(theme.scaffoldBackgroundColor),
      '--app-background': cssColor(theme.backgroundColor),
    };
    for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
  });
}
