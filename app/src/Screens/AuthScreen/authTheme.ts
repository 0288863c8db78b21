// The theme colour of the sign-in screens as a CSS variable on their root element.
import type { CSSProperties } from 'react';
import { cssColor, ThemesOrvanta } from '../../Themes';

export function authThemeStyle(): CSSProperties {
  return { '--orv-theme': cssColor(ThemesOrvanta.ColorTheme) } as CSSProperties;
}
