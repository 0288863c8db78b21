// The translation registry and lookup.
//
// Lookup of a key: the table of the current language when it holds the key, else the English table,
// else the key itself; keys are matched exactly (no trimming, no case folding, no separators) and the
// text comes back unchanged (no interpolation, no nesting, no escaping). Old codes are mapped first:
// "in" to "id", "iw" to "he". No current language gives the key itself.
//
// English is bundled eagerly. Every other table is a lazy chunk: a file `language/<code>.ts` (code one of
// the 23 below; the Pashto table too is `ps.ts`, since tables are found by code) is found by the registry
// and loaded when its language is first chosen. Such a file exports its table under its code (or as
// `default`), either as the map itself or as a function that builds it (called at first use, so that
// texts can read `String.nameApp` lazily). A built table is frozen and kept; it is built again only when
// the site name has changed since (the site settings of another start). Until a code has a table, its
// texts come from English.
//
// The texts this app adds itself (`ownTexts.ts`) are translated in `language/own/<code>.ts`, loaded with
// the table of the same code and looked up as if they were rows of it; the table itself keeps exactly the
// rows of its key list.
//
// No React here: the root view hands `i18n` to react-i18next (`<I18nextProvider i18n={i18n}>`, or
// `initTranslations({ plugins: [initReactI18next] })`); logic code calls `tr(key)`.
import i18next, { type i18n as I18n, type Module } from 'i18next';
import { createAtom } from 'mobx';
import { buildEn, type Table } from './en';
import { debugLog } from '../Util/DebugLog';
import { String } from '../String';

export type { Table };

/** The 23 codes of `LocaliztionApp.keys`, in registry order. */
export const LANGUAGE_CODES: readonly string[] = Object.freeze([
  'ar',
  'bn',
  'zh',
  'hr',
  'da',
  'nl',
  'en',
  'fi',
  'fr',
  'de',
  'hi',
  'id',
  'it',
  'ko',
  'fa',
  'pt',
  'ru',
  'es',
  'sv',
  'tr',
  'ur',
  'vi',
  'ps',
]);

export const SettingsLang = Object.freeze({
  /** The default language code. */
  languagedefault: 'en',
});

/** The fallback language of every lookup. */
export const FALLBACK_LANGUAGE = 'en';

/** Old language codes and the codes they stand for now. */
const OLD_CODES: Readonly<Record<string, string>> = Object.freeze({ in: 'id', iw: 'he' });

/** Languages laid out right to left (after old codes are mapped, so "iw" is one of them through "he"). */
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// ---------------------------------------------------------------------------------------------------
// Codes

export interface LanguageCode {
  /** The language part, with an old code mapped to its current one. */
  language: string;
  /** The country part, when the code has one ("US" of "en_US" or "en-US"). */
  country: string | null;
}

/** Splits a code at "_" or "-" and maps an old language code; none for no code at all. */
export function parseLanguageCode(code: string | null | undefined): LanguageCode | null {
  if (typeof code !== 'string' || code === '') return null;
  const parts = code.split(/[-_]/);
  const first = parts[0];
  if (first === '') return null;
  const language = Object.prototype.hasOwnProperty.call(OLD_CODES, first) ? OLD_CODES[first] : first;
  const country = parts.length > 1 ? parts.slice(1).join('-') : null;
  return { language, country: country === '' ? null : country };
}

/** The language part of a code after mapping ("iw_IL" gives "he"); none for no code. */
export function languageOf(code: string | null | undefined): string | null {
  return parseLanguageCode(code)?.language ?? null;
}

/** Whether screens are laid out right to left while this code is current: ar, fa, he (iw), ps, ur. */
export function isRtl(code: string | null | undefined): boolean {
  const language = languageOf(code);
  return language !== null && RTL_LANGUAGES.has(language);
}

/** The text direction for a code, for `dir` attributes. */
export function directionOf(code: string | null | undefined): 'rtl' | 'ltr' {
  return isRtl(code) ? 'rtl' : 'ltr';
}

// ---------------------------------------------------------------------------------------------------
// Table registry

/** What a table file may export under its code: the table, or a builder run once at first use. */
export type TableSource = Table | (() => Table);
type TableModule = Record<string, unknown>;
type TableLoader = () => Promise<Table>;

function tableFrom(value: unknown, code: string): Table {
  const v = typeof value === 'function' ? (value as () => unknown)() : value;
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error(`language/${code} exports no table`);
  return Object.isFrozen(v) ? (v as Table) : Object.freeze(v as Table);
}

function tableOfModule(mod: TableModule, code: string): Table {
  return tableFrom(mod[code] ?? mod.default, code);
}

// Every `language/<two letters>.ts` except the eagerly bundled English table, each its own chunk.
const discovered = import.meta.glob<TableModule>(['./??.ts', '!./en.ts']);
// The translations of our own texts, `language/own/<code>.ts`, each its own chunk.
const discoveredOwn = import.meta.glob<TableModule>('./own/??.ts');

function ownLoaders(): Map<string, TableLoader> {
  const map = new Map<string, TableLoader>();
  for (const [path, load] of Object.entries(discoveredOwn)) {
    const code = path.slice(6, -3);
    if (LANGUAGE_CODES.includes(code)) map.set(code, async () => tableOfModule(await load(), code));
  }
  return map;
}
const ownLoadersByCode = ownLoaders();

/** The translations of our own texts for a code, none when it has none or they fail to load. */
async function ownTextsOf(code: string): Promise<Table | undefined> {
  const load = ownLoadersByCode.get(code);
  if (!load) return undefined;
  try {
    return await load();
  } catch (err) {
    debugLog('own texts failed to load:', err);
    return undefined;
  }
}

function discoveredLoaders(): Map<string, TableLoader> {
  const map = new Map<string, TableLoader>();
  for (const [path, load] of Object.entries(discovered)) {
    const code = path.slice(2, -3);
    if (LANGUAGE_CODES.includes(code) && code !== FALLBACK_LANGUAGE) {
      map.set(code, async () => tableOfModule(await load(), code));
    }
  }
  return map;
}

let loaders = discoveredLoaders();
/** Tables built so far, by code ("en" is built at the first lookup). */
const tables = new Map<string, Table>();
/** The site name the tables in `tables` were built with. */
let tablesSite: string | undefined;
/** Loads under way, so that two requests for one table share one load. */
const pending = new Map<string, Promise<Table | undefined>>();

/** Whether a table exists for the code (English, a found file or a registered table). */
export function hasTable(code: string): boolean {
  return code === FALLBACK_LANGUAGE || tables.has(code) || loaders.has(code);
}

/** Registers a table (or its builder) under a code, replacing what was there; the next lookups use it. */
export function registerTable(code: string, source: TableSource): void {
  loaders.set(code, async () => tableFrom(source, code));
  tables.delete(code);
  pending.delete(code);
  if (i18n.isInitialized && i18n.hasResourceBundle(code, NS)) i18n.removeResourceBundle(code, NS);
  looked.clear();
}

/** Registers a lazy loader of a table module (`{ <code>: table }`, `{ default: table }` or a builder). */
export function registerTableLoader(code: string, load: () => Promise<TableModule>): void {
  loaders.set(code, async () => tableOfModule(await load(), code));
  tables.delete(code);
  pending.delete(code);
  if (i18n.isInitialized && i18n.hasResourceBundle(code, NS)) i18n.removeResourceBundle(code, NS);
  looked.clear();
}

/**
 * Loads the table of a code (once) and adds it to the lookup. Gives none for a code without a table.
 * A failure to load or build a table passes to the caller; the lookup then keeps using English.
 */
export function loadTable(code: string): Promise<Table | undefined> {
  followSiteName();
  ensureInit();
  if (code === FALLBACK_LANGUAGE) return Promise.resolve(englishTable());
  const ready = tables.get(code);
  if (ready) return Promise.resolve(ready);
  const loader = loaders.get(code);
  if (!loader) return Promise.resolve(undefined);
  let p = pending.get(code);
  if (!p) {
    p = Promise.all([loader(), ownTextsOf(code)]).then(
      ([table, own]) => {
        if (pending.get(code) === p) {
          tables.set(code, table);
          // A row of the table wins over an own text of the same key.
          i18n.addResourceBundle(code, NS, own ? { ...own, ...table } : table, false, true, NO_COPY);
          looked.clear();
        }
        pending.delete(code);
        return table;
      },
      (err: unknown) => {
        pending.delete(code);
        throw err;
      },
    );
    pending.set(code, p);
  }
  return p;
}

/** Loads every registered table (what a read of `LocaliztionApp.keys` yields, for screens that need every table). */
export async function loadAllTables(): Promise<void> {
  await Promise.all(LANGUAGE_CODES.map((c) => loadTable(c)));
}

function englishTable(): Table {
  followSiteName();
  let t = tables.get(FALLBACK_LANGUAGE);
  if (!t) {
    t = Object.freeze(buildEn());
    tables.set(FALLBACK_LANGUAGE, t);
  }
  return t;
}

/**
 * Drops every built table when the site name is no longer the one they were built with, so that each is
 * built again, with the new name, at its next use. The site name is fixed for a run, so in the app this
 * happens at most once, before the first table is built.
 */
function followSiteName(): void {
  const site = `${String.nameApp}`;
  if (site === tablesSite) return;
  const hadTables = tablesSite !== undefined;
  tablesSite = site;
  if (!hadTables) return;
  pending.clear();
  for (const code of tables.keys()) {
    if (i18n.isInitialized && i18n.hasResourceBundle(code, NS)) i18n.removeResourceBundle(code, NS);
  }
  tables.clear();
  looked.clear();
  if (i18n.isInitialized && current !== null) void reloadCurrent();
}

/** Loads the current language's table again after the tables were dropped; the lookup keeps English meanwhile. */
async function reloadCurrent(): Promise<void> {
  const parsed = parseLanguageCode(current);
  if (!parsed) return;
  try {
    await loadTable(parsed.language);
    if (parsed.country) await loadTable(i18nCode(parsed));
  } catch (err) {
    debugLog('translation table failed to load:', err);
  }
}

/** The translations provider of the root view. */
export class LocaliztionApp {
  /**
   * A new map from each of the 23 codes, in registry order, to its table: the table once it is loaded,
   * the English table while a code has no table (or its chunk has not been loaded yet). Reading it
   * builds the English table; `loadAllTables` loads the others.
   */
  static get keys(): Record<string, Table> {
    const english = englishTable();
    const out: Record<string, Table> = {};
    for (const code of LANGUAGE_CODES) out[code] = tables.get(code) ?? english;
    return out;
  }
}

// ---------------------------------------------------------------------------------------------------
// i18next and the lookup

const NS = 'translation';
// Interpolation and nesting markers that no table text holds, so that every text comes back unchanged
// through `t` as well (screens using react-i18next call `t(key)` without options).
const NEVER_OPEN = '\u{F8FF0}\u{F8FF1}';
const NEVER_CLOSE = '\u{F8FF1}\u{F8FF0}';

/**
 * Tables are flat maps of texts that i18next spreads into its own store, so the deep copy it makes
 * of a bundle by default (a JSON round trip of every text) is skipped.
 */
const NO_COPY = { silent: false, skipCopy: true };

/** The i18next instance of the app; hand it to react-i18next at the root view. */
export const i18n: I18n = i18next.createInstance();

// Observer views that call `tr` render again when the current language changes.
const languageAtom = createAtom('current language');

/**
 * The texts looked up since the tables or the language last changed, by key: a card asks for the
 * same few texts each time it is drawn. Emptied by every change of a table or of the language.
 */
const looked = new Map<string, string>();
i18n.on('languageChanged', () => looked.clear());

/** The code most recently made current (as given, before mapping), or none. */
let current: string | null = null;
let changeSeq = 0;

function initOptions() {
  return {
    initAsync: false,
    resources: {},
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NS],
    defaultNS: NS,
    keySeparator: false as const,
    nsSeparator: false as const,
    load: 'all' as const,
    partialBundledLanguages: true,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    interpolation: {
      escapeValue: false,
      prefix: NEVER_OPEN,
      suffix: NEVER_CLOSE,
      nestingPrefix: NEVER_OPEN + '$t(',
      nestingSuffix: ')' + NEVER_CLOSE,
    },
  };
}

function ensureInit(): void {
  if (!i18n.isInitialized) {
    // The English table goes in with the options: i18next keeps that object as its store, where a
    // bundle added afterwards would be spread into a new object key by key.
    void i18n.init({ ...initOptions(), resources: { [FALLBACK_LANGUAGE]: { [NS]: englishTable() } } });
  }
  if (!i18n.hasResourceBundle(FALLBACK_LANGUAGE, NS)) {
    i18n.addResourceBundle(FALLBACK_LANGUAGE, NS, englishTable(), false, true, NO_COPY);
    looked.clear();
  }
}

function i18nCode(parsed: LanguageCode): string {
  return parsed.country ? `${parsed.language}-${parsed.country}` : parsed.language;
}

/**
 * Makes a code the current language of the lookup: loads its table (when it has one) and switches.
 * No code (null or "") gives the key itself for every lookup. A code without a table shows English.
 * When several changes overlap, the last one requested wins.
 */
export async function setLanguage(code: string | null | undefined): Promise<void> {
  ensureInit();
  const seq = ++changeSeq;
  const parsed = parseLanguageCode(code);
  current = parsed ? (code as string) : null;
  if (!parsed) {
    await i18n.changeLanguage('cimode');
    languageAtom.reportChanged();
    return;
  }
  const wanted = i18nCode(parsed);
  const toLoad = parsed.country ? [wanted, parsed.language] : [wanted];
  try {
    await Promise.all(toLoad.map((c) => loadTable(c)));
  } catch (err) {
    debugLog('translation table failed to load:', err);
  }
  if (seq !== changeSeq) return;
  await i18n.changeLanguage(wanted);
  languageAtom.reportChanged();
}

/** The current language code as it was set ("iw" stays "iw"), or none. */
export function currentLanguage(): string | null {
  return current;
}

export interface InitTranslationsOptions {
  /** The code stored under "lang"; none stored gives the fallback "en". */
  storedCode?: string | null;
  /** i18next plugins to use before init, such as react-i18next's `initReactI18next`. */
  plugins?: Module[];
}

/** Start-up: sets i18next up (once) and makes the stored code current. */
export async function initTranslations(options: InitTranslationsOptions = {}): Promise<void> {
  if (!i18n.isInitialized) {
    for (const p of options.plugins ?? []) i18n.use(p);
  }
  ensureInit();
  const stored = options.storedCode;
  await setLanguage(typeof stored === 'string' && stored !== '' ? stored : SettingsLang.languagedefault);
}

/**
 * The text of a key in the current language (then English, then the key itself). Usable from logic
 * code; call it after start-up has loaded the site settings, since the first lookup builds the English
 * table and with it fixes the site name.
 */
export function tr(key: string): string {
  languageAtom.reportObserved();
  if (key === '') return key;
  if (`${String.nameApp}` !== tablesSite) {
    followSiteName();
    ensureInit();
  }
  const seen = looked.get(key);
  if (seen !== undefined) return seen;
  ensureInit();
  const text = plainLookup(key);
  looked.set(key, text);
  return text;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * What i18next's `t(key)` gives for a key under these options, without its general resolution
 * (options, plurals, contexts, nesting, post-processing), none of which a flat table of texts looked
 * up without options takes part in: the first of the current language's codes (the code, its
 * language, then English) whose table holds the key as a text; the key itself when none does, or when
 * no language is current. A table holding anything else under the key is left to i18next.
 */
function plainLookup(key: string): string {
  if (i18n.language === 'cimode') return key;
  const data = i18n.store?.data as Record<string, Record<string, unknown> | undefined> | undefined;
  for (const code of i18n.languages ?? []) {
    const table = data?.[code]?.[NS] as Record<string, unknown> | undefined;
    if (!table || !hasOwn.call(table, key)) continue;
    const v = table[key];
    if (typeof v === 'string') return v;
    if (v !== undefined && v !== null) {
      const res = i18n.t(key, { skipInterpolation: true }) as unknown;
      return typeof res === 'string' ? res : key;
    }
  }
  return key;
}

/**
 * Follows the device's language while the app runs: on the browser's
 * "languagechange" event the device's language code becomes current; nothing is stored. Opt-in for the
 * root view; gives the function that stops following.
 */
export function followDeviceLanguage(
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = typeof window !== 'undefined'
    ? window
    : undefined,
  deviceLanguage: () => string | undefined = () => (typeof navigator !== 'undefined' ? navigator.language : undefined),
): () => void {
  if (!target) return () => {};
  const onChange = () => {
    const language = languageOf(deviceLanguage());
    if (language) void setLanguage(language);
  };
  target.addEventListener('languagechange', onChange);
  return () => target.removeEventListener('languagechange', onChange);
}

/** Back to the state before any lookup: found files only, nothing built, no language; tests only. */
export function resetTranslationsForTests(): void {
  changeSeq++;
  current = null;
  pending.clear();
  for (const code of tables.keys()) {
    if (i18n.isInitialized && i18n.hasResourceBundle(code, NS)) i18n.removeResourceBundle(code, NS);
  }
  if (i18n.isInitialized && i18n.hasResourceBundle(FALLBACK_LANGUAGE, NS)) {
    i18n.removeResourceBundle(FALLBACK_LANGUAGE, NS);
  }
  tables.clear();
  tablesSite = undefined;
  looked.clear();
  loaders = discoveredLoaders();
  if (i18n.isInitialized) void i18n.changeLanguage(FALLBACK_LANGUAGE);
}
