// Every text of the themes against what lies behind it, by the WCAG contrast ratio: the palette of
// the style sheet in both themes, the tints of detected text, the poll's labels on its bars, and the
// inks of colour posts on the site's backgrounds.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, textOn } from '../../src/Util/DarkMode/contrast';
import { DARK_ACCENT_INK } from '../../src/Themes';
import { DETECTED_TINTS, POST_CARD } from '../../src/Widget/Posts/postTheme';
import { CHOSEN_FILL } from '../../src/Screens/Posts/PollView';
import { COLOR_POST_LINK, inkOf, paintingOf, type ColorBackground } from '../../src/Widget/Posts/colorPost';

/**
 * Read as plain text, since the checks need the declared values and no browser is there to compute
 * them.
 */
const css = readFileSync(resolve(import.meta.dirname, '../../src/Util/DarkMode/theme.css'), 'utf8');

/** The custom properties of the first rule whose selector starts with `selector`. */
function block(selector: string): Record<string, string> {
  // The rule ends at the first closing brace after the selector, so it must not contain nested
  // braces. A declaration counts only with its semicolon, and of two with the same name the later
  // one wins, as in CSS.
  const at = css.indexOf(selector);
  const body = css.slice(css.indexOf('{', at) + 1, css.indexOf('}', at));
  return Object.fromEntries([...body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

/**
 * The dark rule is laid over the root one, as the cascade does it: a property the dark theme
 * leaves out keeps its light value.
 */
const palettes = { light: block(':root'), dark: { ...block(':root'), ...block('html.ion-palette-dark') } };

// [text, background, least ratio]; a background "a over b" is a translucent a laid on b.
const pairs: [string, string, number][] = [
  ['--app-text-color', '--app-background', 4.5],
  ['--app-muted-text', '--app-background', 4.5],
  ['--app-bar-color', '--app-bar-background', 4.5],
  ['--app-post-text', '--app-post-background', 4.5],
  ['--app-post-muted', '--app-post-background', 4.5],
  ['--app-post-text', '--app-strip-card', 4.5],
  ['--app-soft-button-text', '--app-soft-button-background', 4.5],
  ['--app-post-text', '--app-poll-bar over --app-post-background', 4.5],
];

describe.each(['light', 'dark'] as const)('the %s theme', (theme) => {
  const p = palettes[theme];
  // Turns a name from the table into one colour. '--app-poll-bar over --app-post-background' is
  // split in two, and the translucent bar is blended onto the background, because a contrast ratio
  // needs the colour that is really seen.
  const colour = (name: string): string => {
    const [top, under] = name.split(' over ');
    if (under) return composite(p[top], colour(under));
    // The name is passed as the message, so a property missing from the style sheet is reported by
    // name instead of failing later in the arithmetic.
    expect(p[name], name).toBeDefined();
    return p[name];
  };
  // 4.5 is the least ratio WCAG level AA asks for text of normal size.
  it.each(pairs)('%s reads on %s', (text, background, least) => {
    expect(contrastRatio(colour(text), colour(background))).toBeGreaterThanOrEqual(least);
  });
  // These colours exist twice, in the style sheet and as constants for the code that computes
  // contrast. A change to one of them alone fails here.
  it('draws the post card in the colours the views compute with', () => {
    expect([p['--app-post-background'], p['--app-post-text']]).toEqual([
      POST_CARD[theme].background,
      POST_CARD[theme].text,
    ]);
  });
});

describe('the dark theme as the screens draw it', () => {
  const p = palettes.dark;
  it.each([
    ['the accent as ink', DARK_ACCENT_INK, p['--app-background'], 4.5],
    ['the accent as ink on a card', DARK_ACCENT_INK, p['--app-card-background'], 4.5],
    ["one's own chat bubble", '#ffffff', composite('rgba(210, 202, 202, 0.17)', p['--app-card-background']), 4.5],
    ['muted text of the chat list', p['--app-muted-text'], p['--app-background'], 4.5],
  ])('%s reads', (_what, text, background, least) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
  });
  // The check runs the other way round: below 3 the colour fails even the WCAG minimum for large
  // text, which is why the dark theme needs an ink of its own.
  it('the accent of the first use in the dark is what it replaces: it does not read as ink', () => {
    expect(contrastRatio('#022837', p['--app-background'])).toBeLessThan(3);
  });
});

describe('colours laid on the card', () => {
  it.each([
    ['link tint', DETECTED_TINTS.darkLink, POST_CARD.dark.background],
    ['hashtag tint', DETECTED_TINTS.darkHashtag, POST_CARD.dark.background],
    ['the light theme colour of hashtags', '#066287', POST_CARD.light.background],
    ['the blue of links', '#0000ff', POST_CARD.light.background],
  ])('%s reads', (_what, text, background) => expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5));

  // textOn chooses the label colour from the fill, so the fills tried include plain black and the
  // one of the chosen answer.
  it.each([['#066287'], ['#000000'], [CHOSEN_FILL]])('the labels over a poll fill of %s read', (fill) => {
    expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colour posts', () => {
  // An empty string stands for a part that is not set, and without the last argument there is no
  // picture.
  const bg = (color1: string, color2: string, textColor: string, image = ''): ColorBackground => ({
    color1,
    color2,
    textColor,
    image,
  });
  const { light, dark } = POST_CARD;
  // Each row gives the background, the card beneath, the expected inks and the expected painting.
  // An undefined text colour leaves the card's own in force: '#222222' does not read on the dark
  // card, so its text and links take the card's colour, while on the light card the same post
  // keeps its ink and blue links.
  it.each([
    [
      'blue links on a light background',
      bg('#f7f7f7', '', '#222222'),
      dark,
      { text: '#222222', link: COLOR_POST_LINK, underline: false },
      '#f7f7f7',
    ],
    [
      'the text colour, underlined, where blue does not read',
      bg('#ff6a00', '#ee0979', '#ffffff'),
      light,
      { text: '#ffffff', link: '#ffffff', underline: true },
      'linear-gradient(to bottom left, #ff6a00, #ee0979)',
    ],
    [
      "dark text with nothing painted falls back to the dark card's own",
      bg('', '', '#222222'),
      dark,
      { text: undefined, link: dark.text, underline: true },
      undefined,
    ],
    [
      'dark text with nothing painted stays on the light card',
      bg('', '', '#222222'),
      light,
      { text: '#222222', link: COLOR_POST_LINK, underline: false },
      undefined,
    ],
    [
      'a picture is trusted',
      bg('', '', '#ffffff', 'http://s/p.png'),
      dark,
      { text: '#ffffff', link: COLOR_POST_LINK, underline: false },
      'url("http://s/p.png") center / cover no-repeat',
    ],
  ])('%s', (_what, background, card, ink, painting) => {
    // The card's colours are passed along because they are what lies behind the text when the post
    // paints nothing itself.
    expect(inkOf(background, card.background, card.text)).toEqual(ink);
    expect(paintingOf(background)).toBe(painting);
  });
});

it('measures contrast the WCAG way', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05), so white on black gives 1.05 / 0.05 = 21, the
  // maximum, and equal colours give 1.
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
  expect(contrastRatio('#777777', '#777777')).toBe(1);
  expect(contrastRatio('#ffffff', '#767676')).toBeCloseTo(4.54, 2);
  // Half of 255 is 127.5, which rounds up to 128, or 80 in hexadecimal.
  expect(composite('rgba(0, 0, 0, 0.5)', '#ffffff')).toBe('#808080');
});
