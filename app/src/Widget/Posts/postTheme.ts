// The colours the post views read at each drawing: the theme colour and the dark-mode state.
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';

export function isDarkMode(): boolean {
  return isDarkTheme();
}

/** `ThemesOrvanta.ColorTheme` as a CSS colour. */
export function themeColor(): string {
  return cssColor(ThemesOrvanta.ColorTheme);
}

/** The post card's background and text in each theme (the same values as the theme's style sheet). */
export const POST_CARD = Object.freeze({
  light: Object.freeze({ background: '#ffffff', text: '#000000' }),
  dark: Object.freeze({ background: '#38404b', text: '#ffffff' }),
});

/** The card's colours in the theme in force. */
export function postCard(): { background: string; text: string } {
  return isDarkMode() ? POST_CARD.dark : POST_CARD.light;
}

/** Lighter tints of the link blue and of the hashtag colour, for detected text on the dark card. */
export const DETECTED_TINTS = Object.freeze({ darkLink: '#9dbdff', darkHashtag: '#7cc6e8' });
