// The configuration document once deciphered: its shape checked, its `account` list kept.
import { accounts } from '../../globals';

/** Checks the shape start-up relies on: an object whose `account` is a list with a map at element 0. */
export function parseConfigDocument(jsonText: string): Record<string, string>[] {
  const doc: unknown = JSON.parse(jsonText);
  if (!doc || typeof doc !== 'object' || Array.isArray(doc)) throw new Error('the configuration document is not a JSON object');
  const account = (doc as { account?: unknown }).account;
  if (!Array.isArray(account)) throw new Error('the configuration document has no "account" list');
  const first: unknown = account[0];
  if (!first || typeof first !== 'object' || Array.isArray(first)) throw new Error('"account" has no configuration map at element 0');
  return account as Record<string, string>[];
}

/** Stores the document's `account` list in `accounts`, once (a second document changes nothing). */
export function takeConfigDocument(jsonText: string): void {
  if (accounts.length > 0) return;
  const list = parseConfigDocument(jsonText);
  accounts.push(...list);
}
