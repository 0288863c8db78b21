// Whether the configured site is on this machine (the stand-in site): outside players and services
// then use their stand-ins, which need no network beyond the site.
import { accounts } from '../globals';

export function siteOnLoopback(): boolean {
  const base = accounts[0]?.sm0;
  if (!base) return true;
  try {
    const host = new URL(base).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return true;
  }
}
