// Texts this app adds to the site's own English table: messages for failures the site's texts do not
// cover (a request that timed out, a change that could not be saved). Keys are whole English
// sentences, like the English table's; the lookup falls back to the key itself, so the English text
// needs no entry of its own. Other languages add these keys to their own tables.
const OWN_TEXTS = new Set<string>();

/** Marks `text` as one of our own texts and returns it unchanged (pass it through `tr` to show it). */
export function ownText(text: string): string {
  OWN_TEXTS.add(text);
  return text;
}

/** Every own text known so far (for translators and tests). */
export function ownTexts(): readonly string[] {
  return [...OWN_TEXTS];
}
