/*
 * Checks the texts the app adds beside the site's English table: they stay apart from that table,
 * show as written in English, and fall back to English where a language has no translation. The
 * last case reads the source files as plain text and compares the literals given to ownText with
 * the tables, so a text without an entry fails here. Languages and tables are shared module state,
 * which is why resetTexts runs before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetTexts } from '../helpers/texts';
import { LocaliztionApp, registerTable, setLanguage, tr } from '../../src/language/LocaliztionApp';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isOwnText, OWN_TEXTS, ownTable, ownText } from '../../src/language/ownTexts';
import { CONNECTION_PROBLEM, UNEXPECTED_REPLY } from '../../src/Screens/AuthScreen/authShared';
import { VOTE_NOT_COUNTED } from '../../src/Screens/Posts/PollView';
import { CHANGE_FAILED_TEXT } from '../../src/core/mutate';

beforeEach(() => {
  resetTexts();
});

describe("the app's own texts", () => {
  it('stand in their own table, none of them in the English table', () => {
    const english = LocaliztionApp.keys.en;
    expect(OWN_TEXTS.filter((k) => k in english)).toEqual([]);
    // The count is pinned, so adding or removing an English row means changing this number too.
    expect(Object.keys(english)).toHaveLength(772);
    expect(Object.entries(ownTable).every(([k, v]) => k === v)).toBe(true);
    expect(new Set(OWN_TEXTS).size).toBe(OWN_TEXTS.length);
  });

  // The constants come from the modules that define them, so rewording one there without its entry
  // in OWN_TEXTS fails here.
  it.each([CONNECTION_PROBLEM, UNEXPECTED_REPLY, VOTE_NOT_COUNTED, CHANGE_FAILED_TEXT, 'Try again'])('"%s" is one of them', (text) => {
    expect(OWN_TEXTS).toContain(text);
  });

  it('show in English as written, and in another language from its table', async () => {
    // A language with a table of its own but no translations of our texts: those show in English.
    registerTable('xx', { [VOTE_NOT_COUNTED]: 'Deine Stimme wurde nicht gezählt' });
    await setLanguage('en');
    expect(tr(VOTE_NOT_COUNTED)).toBe('Your vote was not counted');
    await setLanguage('xx');
    expect(tr(VOTE_NOT_COUNTED)).toBe('Deine Stimme wurde nicht gezählt');
    expect(tr(CONNECTION_PROBLEM)).toBe(CONNECTION_PROBLEM);
    // German has them, beside its table.
    await setLanguage('de');
    // The case registers nothing for 'de', so these texts have to come in with setLanguage.
    expect(tr(VOTE_NOT_COUNTED)).toBe('Ihre Stimme wurde nicht gezählt');
    expect(tr(CONNECTION_PROBLEM)).toBe(
      'Die Website ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    );
  });

  it('every text the sources name as our own is in the table, or is a site text', () => {
    const files: string[] = [];
    const walk = (d: string) => {
      for (const f of readdirSync(d)) {
        const p = join(d, f);
        if (statSync(p).isDirectory()) walk(p);
        else if (/\.tsx?$/.test(f)) files.push(p);
      }
    };
    walk(join(import.meta.dirname, '../../src'));
    // Picks up single-quoted literals and turns \' back into a plain quote, so a source text
    // 'Can\'t load' is compared as "Can't load".
    const named = files.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\bownText\(\s*'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1].replace(/\\'/g, "'")));
    // If the pattern stopped matching, named would be empty and the check below would pass without
    // testing anything.
    expect(named.length).toBeGreaterThan(10);
    // A site text named as one of ours ("Done") needs no entry: the English table has it.
    const english = LocaliztionApp.keys.en;
    expect(named.filter((t) => !isOwnText(t) && !(t in english))).toEqual([]);
    expect(ownText('Try again')).toBe('Try again');
  });
});
