// Process-wide holders filled during start-up and read everywhere afterwards.

/** The configuration list of the sealed document; element 0 is the configuration map. */
export const accounts: Record<string, string>[] = [];

/** Element 0 is the site-settings map (the `config` object of the settings reply). */
export const GetSetList: Record<string, unknown>[] = [];

/** The configuration value under `key` (an endpoint URL, a form field name, a value or a reply key). */
export function cfg(key: string): string {
  const map = accounts[0];
  if (!map) throw new Error('configuration is not loaded');
  const v = map[key];
  return typeof v === 'string' ? v : '';
}

/** The site-settings map, or an empty map before the settings arrived. */
export function siteSettings(): Record<string, unknown> {
  return GetSetList[0] ?? {};
}
