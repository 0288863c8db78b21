// Values derived from the site settings, each fixed at its first read.
// `String` is this app's own holder and deliberately shadows the global of that name in modules that
// import it; code that needs the JavaScript built-in uses `globalThis.String` (or template literals).
import { siteSettings } from './globals';
import { buildSettings } from './buildSettings';
import { deploymentSettings } from './deploymentSettings';
import { TextUtil } from './Util/TextUtil';

/**
 * Shared by every getter that goes through `once`. The keys must be unique: two getters under one
 * key would both return whichever value was computed first, and the cast in `once` would hide the
 * mismatch.
 */
const cache = new Map<string, unknown>();
/**
 * Tests with `has`, not by the value, so that false, an empty text or undefined also counts as
 * fixed and is not computed again. If `compute` throws, nothing is stored and the next read tries
 * again.
 */
function once<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

/**
 * Asks for the settings on each call and keeps nothing; the fixing happens only in `once`.
 */
function setting(name: string): unknown {
  return siteSettings()[name];
}
/**
 * Only the text "1" switches a feature on. The number 1, true, "0" and a missing setting all read
 * as off.
 */
function sw(name: string): boolean {
  return setting(name) === '1';
}
/**
 * An empty text counts as not set, and so does a value of another type; both give the fallback.
 */
function textOr(name: string, fallback: string): string {
  const v = setting(name);
  return typeof v === 'string' && v !== '' ? v : fallback;
}
/**
 * For settings whose shape is not checked here; the `unknown` type makes the caller narrow the
 * value before using it.
 */
function asGiven(name: string): unknown {
  return setting(name);
}
/**
 * Gives an empty map for a missing setting, a plain value or an array, so callers can list its
 * entries without a check. The leading `v &&` is needed because `typeof null` is also "object".
 * The entries themselves are not checked, and the object is the settings' own, not a copy, so
 * callers should not write to it.
 */
function mapOf(name: string): Record<string, string> {
  const v = setting(name);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string>) : {};
}

/**
 * Entries need the leading dot and lower case, because `VideoEx` compares them with a lower-cased
 * name.
 */
const VIDEO_EXTENSIONS = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mov', '.mpeg', '.3gp'];

/**
 * Nothing is read when the module is imported; each getter computes on first use. The moment of
 * that first read matters: if the setting is absent then, the fallback (or "off") stays fixed even
 * when the setting arrives later.
 */
class StringValues {
  /** Sealed configuration document (outermost Base64 text), embedded by the build. */
  static get keyOrva(): string {
    // Read from the build settings each time, not through `once`, so `resetForTests` has no effect
    // on it.
    return buildSettings().keyOrva;
  }
  static get NodeJS(): boolean { return once('NodeJS', () => sw('node_socket_flow')); }
  /**
   * Accepts the port as a number or as text and always returns text: 8443 and "8443" both give
   * "8443". Anything else, an empty text included, gives "4449".
   */
  static get NodeJs_Port(): string { return once('NodeJs_Port', () => { const v = setting('nodejs_ssl_port'); if (typeof v === 'number') return globalThis.String(v); return typeof v === 'string' && v !== '' ? v : '4449'; }); }
  static get OpenAI_CHATGPT_KEY(): string { return once('OpenAI', () => textOr('openai_token', deploymentSettings().AI_KEY ?? '')); }
  /**
   * The site's own value wins; the build's default serves only when the site gives no usable text.
   */
  static get onesignalKey(): string { return once('onesignal', () => textOr('android_m_push_id', buildSettings().DEFAULT_PUSH_APP_ID)); }
  /**
   * Has no substitute name: a missing or non-text setting gives an empty text, which callers must
   * be ready to show.
   */
  static get nameApp(): string { return once('nameApp', () => { const v = setting('siteName'); return typeof v === 'string' ? v : ''; }); }
  static get Movies(): boolean { return once('Movies', () => sw('movies')); }
  static get Pokes(): boolean { return once('Pokes', () => sw('poke_system')); }
  static get Advertising(): boolean { return once('Advertising', () => sw('user_ads')); }
  static get Offers(): boolean { return once('Offers', () => sw('offer_system')); }
  static get Memories(): boolean { return once('Memories', () => sw('memories_system')); }
  static get Pages(): boolean { return once('Pages', () => sw('pages')); }
  static get Jobs(): boolean { return once('Jobs', () => sw('job_system')); }
  static get Events(): boolean { return once('Events', () => sw('events')); }
  static get Blogs(): boolean { return once('Blogs', () => sw('blogs')); }
  static get MarketPlace(): boolean { return once('MarketPlace', () => sw('classified')); }
  static get Groups(): boolean { return once('Groups', () => sw('groups')); }
  /**
   * Kept as sent, unlike the switches above. A text "0" is truthy in JavaScript, so compare the
   * value instead of testing it for truth.
   */
  static get User_Registration(): unknown { return once('User_Registration', () => asGiven('user_registration')); }
  static get Affiliate_System(): unknown { return once('Affiliate_System', () => asGiven('affiliate_system')); }
  /**
   * What is fixed is the converter's result, not the currency code. A code that is not text is
   * passed to the converter as an empty text.
   */
  static get Default_Currency(): string {
    return once('Default_Currency', () => {
      const code = setting('currency');
      return TextUtil.CurrencyConverter(typeof code === 'string' ? code : '');
    });
  }
  static get Currency_Array(): unknown { return once('Currency_Array', () => asGiven('currency_array')); }
  /**
   * This and the three maps below return the same object on every read, so a change made by one
   * caller would be seen by all the others.
   */
  static get Group_Categories(): Record<string, string> { return once('Group_Categories', () => mapOf('group_categories')); }
  static get Page_Categories(): Record<string, string> { return once('Page_Categories', () => mapOf('page_categories')); }
  static get Products_Categories(): Record<string, string> { return once('Products_Categories', () => mapOf('products_categories')); }
  static get GenderCat(): Record<string, string> { return once('GenderCat', () => mapOf('genders')); }
  static get ChatSystem(): unknown { return once('ChatSystem', () => asGiven('chatSystem')); }

  /** True when the file name, lower-cased, ends in a video extension (".mp4" itself is one; "mp4" is not). */
  static VideoEx(name: string): boolean {
    // Lower-casing first lets "Clip.MOV" match ".mov". Only the end of the name is compared, so an
    // address with a query after the extension, such as "clip.mp4?x=1", is not taken for a video.
    const lower = name.toLowerCase();
    return VIDEO_EXTENSIONS.some((ext) => lower.endsWith(ext));
  }

  /** Forgets every fixed value; only tests use this. */
  static resetForTests(): void {
    // Empties the whole map, so each getter that uses it computes afresh from the settings in
    // force at its next read.
    cache.clear();
  }
}

/**
 * Renamed only on export: inside this module the class is `StringValues`, and the global `String`
 * is not shadowed here.
 */
export { StringValues as String };
