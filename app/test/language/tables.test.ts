// The conformance suite of the translation tables: every table listed below is checked against its key
// list, its quoted texts, its texts equal to their keys and its script rules, as built and as looked up.
// A table joins with one descriptor in TABLES (its data in `fixtures/<code>.ts`).
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSiteSettings } from '../helpers/config';
import { resetEnForTests } from '../../src/language/en';
import {
  LocaliztionApp,
  loadTable,
  resetTranslationsForTests,
  setLanguage,
  tr,
  type Table,
} from '../../src/language/LocaliztionApp';
import { OWN_TEXTS } from '../../src/language/ownTexts';
import { String } from '../../src/String';
import {
  arabicKeys,
  countryKeys,
  englishOnlyKeys,
  englishSource,
  pashtoKeys,
  sharedKeys,
  spanishKeys,
} from './fixtures/keyLists';
import {
  CHAR_REFERENCE,
  DIRECTION_MARKS,
  visible,
  type TableCase,
  type TableModule,
  type TextRow,
} from './fixtures/tableCase';

import { ar } from './fixtures/ar';
import { fa } from './fixtures/fa';
import { ur } from './fixtures/ur';
import { ps } from './fixtures/ps';
import { zh } from './fixtures/zh';
import { ko } from './fixtures/ko';
import { hi } from './fixtures/hi';
import { bn } from './fixtures/bn';
import { vi } from './fixtures/vi';
import { de } from './fixtures/de';
import { nl } from './fixtures/nl';
import { sv } from './fixtures/sv';
import { da } from './fixtures/da';
import { fi } from './fixtures/fi';
import { hr } from './fixtures/hr';
import { id } from './fixtures/id';
import { es } from './fixtures/es';
import { fr } from './fixtures/fr';
import { pt } from './fixtures/pt';
import { it as italian } from './fixtures/it';
import { ru } from './fixtures/ru';
import { tr as turkish } from './fixtures/tr';

// One descriptor per table.
const TABLES: readonly TableCase[] = [
  ...[ar, fa, ur, ps, zh, ko, hi, bn, vi, es, fr, pt, italian, ru, turkish],
  ...[de, nl, sv, da, fi, hr, id],
];

/** Site names the run-time rows are built with: a plain one, none, one in Arabic script, one with punctuation. */
const SITES = ['Orvanta', '', 'شبكة الأصدقاء', 'Café "Nord" & Co. 2'] as const;
const MAIN_SITE = SITES[0];
const CURRENCY = '€';

/**
 * The settings go in before the resets. Keys and texts contain the site name and the currency
 * sign, so tables built from the previous settings have to be dropped before the next use.
 */
function startWith(site: string): void {
  loadSiteSettings({ siteName: site, currency: 'EUR', currency_symbol_array: { EUR: '€' } });
  resetEnForTests();
  resetTranslationsForTests();
}

/**
 * A table module may export its table under its code or as default, and either as a ready object
 * or as a function that builds it. A function is called here, so it builds with the settings in
 * force at that moment.
 */
function tableOfModule(mod: TableModule, code: string): Table {
  const v = mod[code] ?? mod.default;
  return (typeof v === 'function' ? (v as () => Table)() : v) as Table;
}

/**
 * Takes the table straight from its module, past the registry and the lookup. The site name has to
 * be set first, because building reads it.
 */
async function built(c: TableCase, site: string): Promise<Table> {
  startWith(site);
  return tableOfModule(await c.load(), c.code);
}

async function ownOf(c: TableCase): Promise<Table | undefined> {
  return c.own ? tableOfModule(await c.own(), c.code) : undefined;
}

/**
 * Pairs each text with its English source for the rules. The app's own texts use their English
 * wording as key, so there the key serves as the source, and the own flag keeps the two kinds
 * apart. built runs first and puts the settings in place for both.
 */
async function rowsOf(c: TableCase, site: string): Promise<TextRow[]> {
  const table = await built(c, site);
  const english = englishSource(site, CURRENCY);
  const rows = Object.entries(table).map(([key, text]) => ({ key, text, english: english(key), own: false }));
  const own = await ownOf(c);
  return [...rows, ...Object.entries(own ?? {}).map(([key, text]) => ({ key, text, english: key, own: true }))];
}

beforeEach(() => startWith(MAIN_SITE));

describe('the key lists the tables are checked against', () => {
  it('hold no key twice, and share their country names', () => {
    for (const site of SITES) {
      for (const list of [
        sharedKeys(site),
        arabicKeys(site),
        pashtoKeys(site, CURRENCY),
        spanishKeys(site, CURRENCY),
      ]) {
        // indexOf finds the first position of a key, so a key at a later position is a repeat: in
        // a, b, a the last one has index 2 but indexOf 0 and is reported.
        expect(list.filter((k, i) => list.indexOf(k) !== i)).toEqual([]);
        // The country names form the tail of each list, in the same order.
        expect(list.slice(-countryKeys().length)).toEqual(countryKeys());
      }
    }
  });

  it("are the English table's keys, bar the ones each list is known to differ in", () => {
    const english = Object.keys(LocaliztionApp.keys.en);
    // String is the import from src/String, which hides the global String in this file.
    const site = `${String.nameApp}`;
    // Returns the keys that the English table lacks, so an empty result means they are all there.
    const inEnglish = (list: string[]) => list.filter((k) => !english.includes(k));
    // The shared list spells seven market categories with spaces and two keys as the screens ask for them.
    expect(inEnglish(sharedKeys(site)).filter((k) => !/^\s|\s$/.test(k))).toEqual([
      'Change his profile picture',
      'Start Creating Your Story',
    ]);
    expect(inEnglish(englishOnlyKeys(site, CURRENCY))).toEqual([]);
  });

  it("give the English source text of a row: the English table's text, else the key", () => {
    const source = englishSource(MAIN_SITE, CURRENCY);
    for (const key of [...sharedKeys(MAIN_SITE), ...englishOnlyKeys(MAIN_SITE, CURRENCY)]) {
      expect(source(key)).toBe(LocaliztionApp.keys.en[key] ?? key);
    }
    expect(source('Go Pro Account')).toBe('Go Pro Account');
  });
});

describe.each(TABLES.map((c) => [c.code, c] as const))('table %s', (code, c) => {
  it.each(SITES)('holds its key list row for row, built with the site name %j', async (site) => {
    const table = await built(c, site);
    // Comparing arrays checks the order as well, so moving a row in a table fails just as a
    // missing one does.
    expect(Object.keys(table)).toEqual(c.keys(site, CURRENCY));
  });

  it.each(SITES)('holds every quoted text code point for code point, with the site name %j', async (site) => {
    const table = await built(c, site);
    // Strict comparison does no Unicode normalisation: an "é" stored as one code point differs
    // from "e" with a combining accent, though both look alike.
    const wrong = c.quoted(site, CURRENCY).filter(([k, t]) => table[k] !== t);
    expect(wrong.map(([k, t]) => `${k}: ${visible(table[k] ?? '(none)')} for ${visible(t)}`)).toEqual([]);
  });

  it('has exactly the listed texts equal to their keys', async () => {
    const table = await built(c, MAIN_SITE);
    // Both sides are filtered from the table's key order, so sameAsKey may list its keys in any
    // order.
    expect(Object.keys(table).filter((k) => table[k] === k)).toEqual(
      c.keys(MAIN_SITE, CURRENCY).filter((k) => c.sameAsKey.includes(k)),
    );
  });

  it('has no empty text, line break, tab, direction mark or character reference', async () => {
    for (const site of SITES) {
      // The site name ends up inside texts, so the check runs for each name; the quotes and "&" in
      // the last one must arrive as plain characters.
      const bad = (await rowsOf(c, site)).filter(
        (r) =>
          r.text === '' ||
          /[\n\r\t\u2028\u2029]/u.test(r.text) ||
          DIRECTION_MARKS.test(r.text) ||
          CHAR_REFERENCE.test(r.text),
      );
      expect(bad.map((r) => `${r.key}: ${visible(r.text)}`)).toEqual([]);
    }
  });

  it.each(c.rules.map((r) => [r.name, r] as const))('keeps its rule: %s', async (_, rule) => {
    const rows = await rowsOf(c, MAIN_SITE);
    // A rule returns what breaks it, so an empty list is a pass.
    expect(rule.check(rows, { site: MAIN_SITE, currency: CURRENCY })).toEqual([]);
  });

  it('is built once, frozen, and built again for another site name', async () => {
    await setLanguage(code);
    const first = LocaliztionApp.keys[code];
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.keys(first)).toEqual(c.keys(MAIN_SITE, CURRENCY));
    // toBe compares identity: reading keys again and loading again must both give the same object,
    // not an equal copy.
    expect(LocaliztionApp.keys[code]).toBe(first);
    expect(await loadTable(code)).toBe(first);

    // Only the settings change here and neither reset runs, so the rebuild has to come from
    // setLanguage finding a table made for another site name.
    loadSiteSettings({ siteName: 'Nordwind', currency: 'EUR', currency_symbol_array: { EUR: '€' } });
    await setLanguage(code);
    const again = LocaliztionApp.keys[code];
    expect(again).not.toBe(first);
    expect(Object.keys(again)).toEqual(c.keys('Nordwind', CURRENCY));
  });

  it.each(SITES)('finds the keys screens compose from the site name %j through the lookup', async (site) => {
    startWith(site);
    await setLanguage(code);
    const table = LocaliztionApp.keys[code];
    const english = LocaliztionApp.keys.en;
    // These keys are put together the way screens do it, from the current site name. With the
    // empty name the second one has two blanks before "Ai", and a table has to hold it in exactly
    // that form to be found.
    const composed = [
      `${String.nameApp} connects you with family and friends. Start chatting now!`,
      `Let's Chat with ${String.nameApp} Ai`,
      `By using the ${String.nameApp} platform you can always be connected anywhere anytime.`,
      `Earn up to ${String.Default_Currency}`,
    ];
    for (const key of composed) {
      // Not each list has all four keys. A missing one has to give the English text, or the key if
      // English lacks it too; a listed one must really be translated, hence the check against the
      // key.
      const listed = c.keys(site, CURRENCY).includes(key);
      expect(tr(key)).toBe(listed ? table[key] : (english[key] ?? key));
      if (listed) expect(tr(key)).not.toBe(key);
    }
  });

  it.runIf(c.own !== undefined)('translates our own texts, found through the lookup beside the table', async () => {
    const own = (await ownOf(c))!;
    expect(Object.keys(own)).toEqual([...OWN_TEXTS]);
    await setLanguage(code);
    // Reports a text that the lookup does not find as well as one whose translation merely repeats
    // the English.
    const untranslated = OWN_TEXTS.filter((k) => tr(k) !== own[k] || own[k] === k);
    expect(untranslated).toEqual([]);
    // The own texts are found beside the table and must not be merged into it, so its key list
    // stays the same.
    expect(Object.keys(LocaliztionApp.keys[code])).toEqual(c.keys(MAIN_SITE, CURRENCY));
  });
});

// The quoted rows and texts equal to their keys, as extracted once for the tables apart from their
// descriptors: every table that has them is checked against them too, so that a slip in a descriptor's
// copy (or in the extraction) shows.
const quotedFixtures = import.meta.glob<{
  quoted: (site: string) => [string, string][];
  sameAsKey: readonly string[];
}>('./fixtures/quoted/*.ts');
/**
 * import.meta.glob maps each path to a function that imports the file, so no table module is
 * loaded until its function is called. English is left out because it is what the others are
 * compared with.
 */
const tableModules = import.meta.glob<TableModule>(['../../src/language/??.ts', '!../../src/language/en.ts']);
/**
 * The slice cuts the code out of the path: './fixtures/quoted/de.ts' ends in 'de.ts', and without
 * the last three characters that is 'de'. Codes with no table module are dropped.
 */
const extractedCodes = Object.keys(quotedFixtures)
  .map((p) => p.slice(-5, -3))
  .filter((code) => `../../src/language/${code}.ts` in tableModules);

describe.each(extractedCodes)('table %s, by the rows extracted for it', (code) => {
  it.each(SITES)(
    'holds every quoted text and exactly the listed texts equal to their keys, with the site name %j',
    async (site) => {
      const fixture = await quotedFixtures[`./fixtures/quoted/${code}.ts`]();
      // The site name is set before the module is imported and its table built, as in built.
      startWith(site);
      const table = tableOfModule(await tableModules[`../../src/language/${code}.ts`](), code);
      const wrong = fixture.quoted(site).filter(([k, t]) => table[k] !== t);
      expect(wrong.map(([k, t]) => `${k}: ${visible(table[k] ?? '(none)')} for ${visible(t)}`)).toEqual([]);
      // The texts equal to their keys are compared for the main site name only, while the quoted
      // rows are compared for each name.
      if (site === MAIN_SITE) {
        expect(Object.keys(table).filter((k) => table[k] === k)).toEqual(
          Object.keys(table).filter((k) => fixture.sameAsKey.includes(k)),
        );
      }
    },
  );
});
