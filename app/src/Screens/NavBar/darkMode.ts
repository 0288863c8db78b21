// The shell's colours for the theme in force: the accent `ThemesOrvanta.ColorTheme` and whether the
// app is dark. Read inside observer views, so that they follow the day and night switch.
import type { CSSProperties } from 'react';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';

export function shellColours(): { dark: boolean; style: CSSProperties } {
  const dark = isDarkTheme();
  return { dark, style: { '--shell-theme': cssColor(ThemesOrvanta.ColorTheme) } as CSSProperties };
}
