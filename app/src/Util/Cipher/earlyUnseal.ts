// The configuration deciphered by a worker that the page's first script starts before the app's
// own code has loaded (the build writes that script into index.html: app/scripts/earlyUnseal.ts).
// Without it (the development server, tests), or when the worker fails or is late, start-up
// deciphers it on the page itself.

/** Where the first script leaves the worker's answer (a promise of the text, or of null). */
export const EARLY_UNSEAL_GLOBAL = '__orvantaUnsealed';

/** Where it leaves the worker's reply to the site settings request (see earlySettings.ts). */
export const EARLY_SETTINGS_GLOBAL = '__orvantaEarlySettings';

/**
 * Where it leaves the worker's replies to the home feed's first page and to the promoted post, asked
 * for when a member is signed in on the web build (see earlySettings.ts).
 */
export const EARLY_FEED_GLOBAL = '__orvantaEarlyFeed';
export const EARLY_BOOST_GLOBAL = '__orvantaEarlyBoost';

/**
 * Where the web build's secure store keeps the access token in the page's storage (Capacitor
 * Preferences' own prefix, then the secure store's): the first script reads it there to hand it to
 * the worker, which cannot read the page's storage.
 */
export const EARLY_TOKEN_STORAGE_KEY = 'CapacitorStorage.secure.tok';

/** How long start-up waits for the worker before it deciphers on the page. */
export const EARLY_UNSEAL_WAIT_MS = 3000;

/** The worker's text, taken once (the window keeps no copy); null when there is none to take. */
export function takeEarlyUnsealed(waitMs: number = EARLY_UNSEAL_WAIT_MS): Promise<string | null> {
  const holder = globalThis as unknown as Record<string, Promise<unknown> | undefined>;
  const early = holder[EARLY_UNSEAL_GLOBAL];
  if (!early) return Promise.resolve(null);
  delete holder[EARLY_UNSEAL_GLOBAL];
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    const done = (value: unknown) => {
      clearTimeout(timer);
      resolve(typeof value === 'string' ? value : null);
    };
    early.then(done, () => done(null));
  });
}
