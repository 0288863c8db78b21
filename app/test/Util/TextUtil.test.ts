/*
 * Runs the text helpers over tables of input and exact expected output, so each row pins one rule
 * or edge case. Two pieces of shared state feed them: the settings list behind the currency lookup
 * and the function that opens links. Both are set up before each test that relies on them, and the
 * opener is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetSetList } from '../../src/globals';
import { REPLACE_CHARACTER_STEPS, TextUtil, setUrlOpener } from '../../src/Util/TextUtil';

// Only the empty string takes the fallback. A single space counts as a value and comes back
// untrimmed.
describe('FixEmptyValue', () => {
  it.each([
    ['', '4449', '4449'],
    [' ', '4449', ' '],
    ['8080', '4449', '8080'],
  ])('(%j, %j) gives %j', (v, f, out) => expect(TextUtil.FixEmptyValue(v, f)).toBe(out));
});

// The cut comes first, then the removal of tags, then the dots. With length 6, '<br>abcdefgh' is
// cut to '<br>ab', loses its tag and ends as 'ab...'. A text that fits is returned untouched, tags
// included.
describe('Stringlength', () => {
  it.each([
    [5, 'abc', 'abc'],
    [3, 'abc', 'abc'],
    [3, 'abcdef', 'abc...'],
    [6, '<br>abcdefgh', 'ab...'], // the tag is removed after the cut
    [3, '<br>abcdef', '<br...'], // a tag cut in two keeps its piece
    [10, 'ab<br>cd', 'ab<br>cd'], // not longer than the length: kept
    [0, 'abc', '...'],
    [2, '😀x', '😀...'], // UTF-16 code units
  ])('(%i, %j) gives %j', (n, text, out) => expect(TextUtil.Stringlength(n, text)).toBe(out));

  it('refuses a negative length', () => expect(() => TextUtil.Stringlength(-1, 'abc')).toThrow(RangeError));
});

describe('ReplaceCharacter', () => {
  // Pins the length of the list, so that a step added or dropped by accident shows up here.
  it('has 124 steps', () => expect(REPLACE_CHARACTER_STEPS).toHaveLength(124));

  // The steps run one after another on the same text, so their order is part of the result:
  // '&amp;lt;' becomes '&lt;' and a later step turns that into '<', while the step for '&quot;'
  // has already passed when '&amp;quot;' is opened.
  it.each([
    ['one<br>two<br/>three', 'one\ntwo\nthree'],
    ['&amp;lt;', '<'], // decoded after "&amp;": completely
    ['&amp;quot;', '&quot;'], // decoded before "&amp;": one level stays
    ['&amp;#039;', "'"], // the second "&#039;" step
    ['a&nbsp;b', 'a b'], // an ordinary space, not U+00A0
    ['&yuml;', 'ÿ'],
    ['&Auml;&auml;', 'Ää'],
    ['&euro;&trade;&#8482;&#8480;&iquest;', '€™™℠¿'],
    ['&#39; &hellip; &#x41; <br /> &AMP;', '&#39; &hellip; &#x41; <br /> &AMP;'], // not in the list
    ['', ''],
  ])('%j gives %j', (text, out) => expect(TextUtil.ReplaceCharacter(text)).toBe(out));
});

describe('ReplaceCurrency and CurrencyConverter', () => {
  beforeEach(() => {
    // Emptied in place, because the helpers hold the same array object and would not see a new
    // one.
    GetSetList.length = 0;
    GetSetList.push({
      currency_symbol_array: { USD: '&#36;', BRL: '&#82;&#36;', PHP: '&#8369;', PLN: '&#122;&#322;' },
    });
  });

  it.each([
    ['&#82;&#36;', 'R$'],
    ['&#36;', '$'],
    ['&#8364;&#165;&#8378;&#163;&#8381;&#8362;&#8377;', '€¥₺£₽₪₹'],
    ['&#8369;', '&#8369;'],
  ])('ReplaceCurrency(%j) gives %j', (text, out) => expect(TextUtil.ReplaceCurrency(text)).toBe(out));

  // The code is looked up in the map and its entities are then replaced: BRL gives '&#82;&#36;',
  // then 'R$'. PHP is in the map, but its entity has no replacement and comes back as it is.
  // 'constructor' exists on every plain object by inheritance and must still count as not found.
  it.each([
    ['USD', '$'],
    ['BRL', 'R$'],
    ['PLN', 'zł'],
    ['PHP', '&#8369;'],
    ['EUR', 'Currency not found'],
    ['constructor', 'Currency not found'],
  ])('CurrencyConverter(%j) gives %j', (code, out) => expect(TextUtil.CurrencyConverter(code)).toBe(out));

  it('gives "Currency not found" when the settings hold no map', () => {
    GetSetList[0] = {};
    expect(TextUtil.CurrencyConverter('USD')).toBe('Currency not found');
  });
});

// toStrictEqual also fails on keys that hold undefined, so options that were not given must be
// absent from the style. Unknown names fall back to Source Sans Pro and keep the other options.
describe('SafeGoogleFont', () => {
  it.each([
    ['No Such Family', { fontSize: 14 }, { fontFamily: 'Source Sans Pro, "Source Sans Pro ranges"', fontSize: 14 }],
    ['Mulish', {}, { fontFamily: 'Mulish' }],
    [
      'notoNaskhArabic',
      { fontWeight: 700, color: '#fff' },
      // The family with its companion family, as every style sheet names it (fontPairs.ts).
      { fontFamily: 'Noto Naskh Arabic, "Noto Naskh Arabic ranges"', fontWeight: 700, color: '#fff' },
    ],
    ['noSuchAccessor', { fontStyle: 'italic' as const }, { fontFamily: 'Source Sans Pro, "Source Sans Pro ranges"', fontStyle: 'italic' }],
  ])('%j gives a plain style', (family, opts, style) =>
    expect(TextUtil.SafeGoogleFont(family, opts)).toStrictEqual(style),
  );
});

describe('UrlGo', () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    // The comma expression notes the address and then returns true, which reports the link as
    // opened.
    setUrlOpener((u) => (opened.push(u), true));
  });
  // Null brings back the default opener, so the recorder does not outlive these tests.
  afterEach(() => setUrlOpener(null));

  it.each(['https://example.org/a?b=1', 'http://example.org/'])('hands %s to the system', async (url) => {
    await TextUtil.UrlGo(url);
    expect(opened).toEqual([url]);
  });

  // The recording opener would report success, so the rejection together with the empty list shows
  // that the scheme is refused before the opener is asked.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('does not open %s', async (url) => {
    await expect(TextUtil.UrlGo(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it('fails with the parser error for a text that is not a URL', async () => {
    await expect(TextUtil.UrlGo('not a url')).rejects.toThrow(TypeError);
  });

  it('fails when nothing could open the link (here no window: the default opener)', async () => {
    setUrlOpener(null);
    await expect(TextUtil.UrlGo('https://example.org/')).rejects.toThrow('Could not launch https://example.org/');
  });
});

describe('view descriptions', () => {
  it('LoadingProgressBarr and buildConfigDone', () => {
    expect(TextUtil.LoadingProgressBarr()).toMatchObject({ text: 'Loading...', fontSize: 12, gap: 6 });
    const focus = {};
    const cfg = TextUtil.buildConfigDone(focus);
    expect(cfg.actions).toHaveLength(1);
    expect(cfg.actions[0]).toMatchObject({ focusNode: focus, displayDoneButton: true, toolbarAlignment: 'end' });
    expect(cfg.separatorColor).toBe('transparent');
  });
});
