// The colours the post views read at each drawing: the theme colour and the dark-mode state.
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';

export function isDarkMode(): boolean {
  return isDarkTheme();
}

/** `ThemesOrvanta.ColorTheme` as a CSS colour. */
export function themeColor(): string {
  return cssColor(ThemesOrvanta.ColorTheme);
}
