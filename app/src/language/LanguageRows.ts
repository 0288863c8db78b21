// The language choices: each row is a tile of the language screen, in screen order,
// and the server language name that `ApiLang.edite` sends when the member chooses it.
// "sv" has a table but neither a tile nor a row; "ps" sends "english" (the site has no Pashto).
// The "fi" tile opens the Finnish table, so it is labelled Finnish; the site's name it sends stays
// "filipino", the site's own name for that choice.

export interface LanguageRow {
  /** The language code, also the code of the lookup. */
  readonly code: string;
  /** The tile label, shown as written (never looked up). */
  readonly label: string;
  /** The server's name of the language. */
  readonly server: string;
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = Object.freeze([
  { code: 'ps', label: 'Pashto 🇦🇫', server: 'english' },
  { code: 'ar', label: 'Arabic 🇸🇦', server: 'arabic' },
  { code: 'bn', label: 'Bengali 🇧🇩', server: 'bengali' },
  { code: 'zh', label: 'Chinese 🇨🇳', server: 'chinese' },
  { code: 'hr', label: 'Croatian 🇭🇷', server: 'croatian' },
  { code: 'da', label: 'Danish 🇩🇰', server: 'danish' },
  { code: 'nl', label: 'Dutch 🇳🇱', server: 'dutch' },
  { code: 'en', label: 'English 🇬🇧', server: 'english' },
  { code: 'fi', label: 'Finnish 🇫🇮', server: 'filipino' },
  { code: 'fr', label: 'French 🇫🇷', server: 'french' },
  { code: 'de', label: 'German 🇩🇪', server: 'german' },
  { code: 'hi', label: 'Hindi 🇮🇳', server: 'hindi' },
  { code: 'id', label: 'Indonesian 🇮🇩', server: 'indonesian' },
  { code: 'it', label: 'Italian 🇮🇹', server: 'italian' },
  { code: 'ko', label: 'Korean 🇰🇷', server: 'korean' },
  { code: 'fa', label: 'Persian 🇮🇷', server: 'persian' },
  { code: 'pt', label: 'Portuguese 🇵🇹', server: 'portuguese' },
  { code: 'ru', label: 'Russian 🇷🇺', server: 'russian' },
  { code: 'es', label: 'Spanish 🇪🇸', server: 'spanish' },
  { code: 'tr', label: 'Turkish 🇹🇷', server: 'turkish' },
  { code: 'ur', label: 'Urdu 🇵🇰', server: 'urdu' },
  { code: 'vi', label: 'Vietnamese 🇻🇳', server: 'vietnamese' },
]);

/** The row of a code, matched exactly; none for a code without a tile ("sv", "in", "en_US" ...). */
export function languageRow(code: string): LanguageRow | undefined {
  return LANGUAGE_ROWS.find((r) => r.code === code);
}

/** The server language name of a code, or none when no row carries the code. */
export function serverLanguageName(code: string): string | undefined {
  return languageRow(code)?.server;
}
