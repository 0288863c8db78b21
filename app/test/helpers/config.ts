// Test fixtures for the process-wide configuration and site settings.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { accounts, GetSetList } from '../../src/globals';
import { String } from '../../src/String';

export const siteDocument = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../config/site.json'), 'utf8')) as {
  account: Record<string, string>[];
};
export const testConfig = siteDocument.account[0];

/** Fills `accounts` with the default document's configuration map. */
export function loadTestConfig(overrides: Record<string, string> = {}): Record<string, string> {
  accounts.length = 0;
  accounts.push({ ...testConfig, ...overrides });
  return accounts[0];
}

/** Puts a site-settings map in element 0 and forgets every fixed `String` value. */
export function loadSiteSettings(settings: Record<string, unknown>): void {
  GetSetList.length = 0;
  GetSetList.push(settings);
  String.resetForTests();
}
