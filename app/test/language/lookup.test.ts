/*
 * Fills the table registry, switches the language and reads texts back through tr, i18n.t and
 * LocaliztionApp.keys. The registry and the current language are module state that the cases
 * share, so resetTexts runs before each case. A case registers its tables or loaders first and
 * awaits setLanguage before it reads, because registering alone does not bring a table into the
 * lookup. The later groups cover old language codes, text direction, lazy loading, and language
 * changes that overlap or fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetTexts } from '../helpers/texts';
import {
  LANGUAGE_CODES,
  LocaliztionApp,
  currentLanguage,
  directionOf,
  i18n,
  initTranslations,
  isRtl,
  parseLanguageCode,
  registerTable,
  registerTableLoader,
  setLanguage,
  tr,
} from '../../src/language/LocaliztionApp';

/**
 * The entry for the empty key is there to be ignored: looking up '' has to give '' and not 'empty
 * key'. 'Commentt' is absent, so that key has to fall through to English.
 */
const UR = { Login: 'لاگ ان', 'Just Now': 'ابھی', Delivered: 'پہنچ گیا', '': 'empty key' };

beforeEach(() => {
  resetTexts();
});

describe('lookup chain: current table, then English, then the key', () => {
  it.each([
    ['Login', 'لاگ ان'], // in the current table
    ['Commentt', 'Comment'], // only in English
    ['Not a key anywhere', 'Not a key anywhere'], // in no table
    ['Members ', 'Members '], // exact match, trailing blank kept
    ['Country:', 'Country:'], // ":" is no namespace separator
    ['Forgot Password.', 'Forgot Password.'], // "." is no key separator
    ['constructor', 'constructor'], // nothing from the object prototype
    ['', ''],
  ])('%j while Urdu is current gives %j', async (key, text) => {
    registerTable('ur', UR);
    await setLanguage('ur');
    expect(tr(key)).toBe(text);
  });

  it('i18n.t gives what tr gives, so screens using react-i18next see the same texts', async () => {
    registerTable('ur', UR);
    await setLanguage('ur');
    // The four keys end at different steps of the chain: 'Login' in the Urdu table, 'Commentt' and
    // 'Language' in English, 'Nope' at the key itself.
    for (const key of ['Login', 'Commentt', 'Language', 'Nope']) expect(i18n.t(key)).toBe(tr(key));
  });

  it.each([
    ['English', 'en'],
    ['a table of its own', 'ur'],
    ['a code with a country part, both tables there', 'pt-BR'],
    ['a code without a table', 'qq'],
    ['no current language', null],
  ])('looks every key up as i18next itself would with %s', async (_, code) => {
    registerTable('ur', UR);
    // Under 'pt-BR' these two tables overlap in 'Login', each has an empty text for a different
    // key, and 'Language' stands in 'pt' alone. That covers the override, the empty text and the
    // step from a country table to its language.
    registerTable('pt', { Login: 'Entrar', Delivered: '', Language: 'Idioma' });
    registerTable('pt-BR', { Login: 'Entrar (BR)', 'Just Now': '' });
    await setLanguage(code);
    // Besides the real keys, the list has names found on Object.prototype and keys with "." and
    // ":", which i18next splits at under its default settings.
    const keys = [...Object.keys(LocaliztionApp.keys.en), ...Object.keys(UR), 'Not a key', 'constructor', '__proto__', 'toString', 'a.b', 'a:b'];
    // Collecting the keys that differ lets a failure name them all, where an expect inside a loop
    // would stop at the first.
    const differ = keys.filter((k) => tr(k) !== i18n.t(k, { skipInterpolation: true }));
    expect(differ).toEqual([]);
  });

  it('gives texts unchanged: no interpolation, nesting or escaping', async () => {
    registerTable('fr', { a: 'Hello {{name}} & <b>$t(Login)</b>' });
    await setLanguage('fr');
    expect(tr('a')).toBe('Hello {{name}} & <b>$t(Login)</b>');
    // The name option is what i18next would put in place of {{name}} if interpolation were on, so
    // this call shows that it is off.
    expect(i18n.t('a', { name: 'x' })).toBe('Hello {{name}} & <b>$t(Login)</b>');
  });

  it.each(['xx', 'en_US', 'qq_ZZ'])('a code without a table (%s) shows English', async (code) => {
    await setLanguage(code);
    // The key is spelled differently from its English text, so 'Follow' can only come from the
    // English table and not from the fallback to the key.
    expect(tr('Fowllow')).toBe('Follow');
    // The code is kept as it was given: 'en_US' stays 'en_US', although the texts come from the
    // English table.
    expect(currentLanguage()).toBe(code);
  });

  it('no current language gives the key itself', async () => {
    // Null is not the same as a code without a table: it switches off the English step too, so
    // 'Commentt' stays 'Commentt' where 'xx' would give 'Comment'.
    await setLanguage(null);
    expect(tr('Commentt')).toBe('Commentt');
    expect(currentLanguage()).toBeNull();
  });

  it('before any language is set, lookups use English', () => {
    expect(tr('Or')).toBe('OR');
  });

  it('start-up with nothing stored shows English; with a stored code, that table', async () => {
    await initTranslations({ storedCode: null });
    // The blanks around the word belong to the English text, and the lookup must not trim them.
    expect(tr('Language')).toBe('  Language   ');
    registerTable('ur', UR);
    await initTranslations({ storedCode: 'ur' });
    expect(tr('Login')).toBe('لاگ ان');
  });

  it('a code with a country part reads the table of its language', async () => {
    registerTable('ur', UR);
    await setLanguage('ur_PK');
    expect(tr('Login')).toBe('لاگ ان');
    expect(tr('Commentt')).toBe('Comment');
  });

  it('English texts insert the site name', async () => {
    await setLanguage('en');
    expect(tr('onBoridngTitle2')).toBe('By using the Orvanta platform you can always be connected anywhere anytime.');
  });
});

describe('a text looked up before follows each later change', () => {
  // The last two rows differ only in the setLanguage call after registerTable. With it the new
  // text shows; without it the lookup gives the English 'Login', and the old Urdu text must not
  // linger.
  it.each([
    ['the language changes', () => setLanguage('fr'), 'Connexion'],
    ['no language is set', () => setLanguage(null), 'Login'],
    ['the current table is replaced', async () => (registerTable('ur', { Login: 'نیا' }), setLanguage('ur')), 'نیا'],
    ['the current table is registered anew and not loaded yet', async () => registerTable('ur', { Login: 'نیا' }), 'Login'],
  ] as const)('when %s', async (_, change, text) => {
    registerTable('ur', UR);
    registerTable('fr', { Login: 'Connexion' });
    await setLanguage('ur');
    // Two lookups in a row put any remembered result in place before the change, so a stale one
    // would show up afterwards.
    expect([tr('Login'), tr('Login')]).toEqual(['لاگ ان', 'لاگ ان']);
    await change();
    expect(tr('Login')).toBe(text);
  });

  it('a table loaded after a lookup in English is shown at the next lookup', async () => {
    let release!: () => void;
    registerTableLoader('ko', () => new Promise((r) => (release = () => r({ default: { Login: '로그인' } }))));
    expect(tr('Login')).toBe('Login');
    const change = setLanguage('ko');
    // release gets its value when the loader runs, and nothing is awaited in between, so
    // setLanguage has to call the loader synchronously. If it called it later, release would still
    // be undefined here and the case would throw.
    release();
    await change;
    expect(tr('Login')).toBe('로그인');
  });
});

describe('old codes "in" and "iw"', () => {
  it('"in" reads the Indonesian table', async () => {
    registerTable('id', { Login: 'Masuk' });
    await setLanguage('in');
    expect(tr('Login')).toBe('Masuk');
    // Only the table lookup maps 'in' to 'id'; the current language keeps the code that was set.
    expect(currentLanguage()).toBe('in');
  });

  it('"iw" reads the table filed under "he" and is right to left', async () => {
    registerTable('he', { Login: 'התחברות' });
    await setLanguage('iw');
    expect(tr('Login')).toBe('התחברות');
    expect(isRtl(currentLanguage())).toBe(true);
  });

  // Both "_" and "-" separate the country, and an old language code is replaced while parsing:
  // 'iw_IL' splits into 'iw' and 'IL', and 'iw' becomes 'he'. Without a country part the country
  // is null, not an empty string.
  it.each([
    ['in', 'id', null],
    ['iw_IL', 'he', 'IL'],
    ['en-US', 'en', 'US'],
    ['ar', 'ar', null],
  ])('%s parses as %s / %s', (code, language, country) => {
    expect(parseLanguageCode(code)).toEqual({ language, country });
  });
});

describe('right-to-left languages', () => {
  // The language part alone decides, so 'ur_PK' counts as 'ur'. An empty code and null both count
  // as left to right.
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur', true],
    ['ur_PK', true],
    ['en', false],
    ['in', false],
    ['id', false],
    ['sv', false],
    ['he_IL', true],
    ['', false],
    [null, false],
  ])('isRtl(%j) is %s', (code, rtl) => {
    expect(isRtl(code)).toBe(rtl);
    expect(directionOf(code)).toBe(rtl ? 'rtl' : 'ltr');
  });
});

describe('registry', () => {
  it('LocaliztionApp.keys has the 23 codes in order, English under "en" and for codes without a table', () => {
    const keys = LocaliztionApp.keys;
    expect(Object.keys(keys)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toHaveLength(23);
    expect(keys.en['Commentt']).toBe('Comment');
  });

  it('a lazy table is built once, at its first use, and then plugs into keys', async () => {
    let builds = 0;
    let loads = 0;
    // This loader gives its table under the language code and as a function, where the other
    // loaders here give a ready table under default. The two counters tell loading the module from
    // building the table.
    registerTableLoader('ko', async () => {
      loads++;
      return { ko: () => (builds++, { Login: '로그인' }) };
    });
    expect(builds).toBe(0);
    // Two overlapping calls and a later one must share a single load and a single build, hence [1,
    // 1].
    await Promise.all([setLanguage('ko'), setLanguage('ko')]);
    await setLanguage('ko');
    expect([loads, builds]).toEqual([1, 1]);
    expect(tr('Login')).toBe('로그인');
    expect(LocaliztionApp.keys.ko).toEqual({ Login: '로그인' });
  });

  it('when changes overlap, the last one requested wins', async () => {
    let release!: () => void;
    registerTableLoader('ar', () => new Promise((r) => (release = () => r({ default: { Login: 'دخول' } }))));
    registerTable('fr', { Login: 'Connexion' });
    const slow = setLanguage('ar');
    // French is requested second but finishes first, while the Arabic loader is still held open.
    // When release lets Arabic finish, its late result must not replace French.
    await setLanguage('fr');
    release();
    await slow;
    expect(tr('Login')).toBe('Connexion');
  });

  it('a table that fails to load leaves English showing', async () => {
    registerTableLoader('it', async () => {
      throw new Error('chunk failed');
    });
    // A rejection passed on by setLanguage would fail the case at this await, so the loader's
    // error has to be handled inside it.
    await setLanguage('it');
    expect(tr('Commentt')).toBe('Comment');
  });
});
