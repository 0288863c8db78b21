// Small helpers the section areas (groups, pages, events, market, blogs and extras) share:
// absolute media addresses, cursors and page sizes, required form texts and uploaded pictures.
import { Refusal, type Ctx, type UploadedFile } from '../api';
import type { Db } from '../db';

/** The absolute address of a stored media path ("" stays ""; an absolute address stays as it is). */
export function mediaUrl(origin: string, path: string): string {
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/** A positive row id sent as text, or null. */
export function idOf(text: string): number | null {
  return /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/** A cursor: the id of the last item received; 0 (none) for "0", "" or anything else. */
export function cursorOf(text: string): number {
  return idOf(text) ?? 0;
}

/** A page size sent as text, kept between 1 and `max`. */
export function limitOf(text: string, def: number, max = 50): number {
  const n = idOf(text);
  return n === null ? def : Math.min(n, max);
}

/** The text sent under `name`, trimmed; refuses with the site's "... (POST) is missing" when empty. */
export function required(ctx: Ctx, name: string, missingText = `${name} (POST) is missing`): string {
  const v = (ctx.body[name] ?? '').trim();
  if (!v) throw new Refusal(missingText);
  return v;
}

/** The uploaded files of one part name. */
export function filesOf(ctx: Ctx, field: string): UploadedFile[] {
  return ctx.files.filter((f) => f.field === field);
}

export function now(): number {
  return Math.floor(Date.now() / 1000);
}

export interface MemberRow {
  user_id: number;
  username: string;
  first_name: string;
  last_name: string;
  avatar: string;
  cover: string;
}

export function memberById(db: Db, userId: number): MemberRow | null {
  return (db.prepare('SELECT user_id, username, first_name, last_name, avatar, cover FROM users WHERE user_id = ?').get(userId) as MemberRow | undefined) ?? null;
}

/** A member's display name: first and last name, or the username when both are empty. */
export function displayName(m: Pick<MemberRow, 'first_name' | 'last_name' | 'username'>): string {
  return `${m.first_name} ${m.last_name}`.trim() || m.username;
}

/** Names that become part of an address (group and page names): letters, digits and "_". */
export function checkUrlName(name: string, kind: 'Group' | 'Page'): void {
  if (name.length < 5 || name.length > 32) throw new Refusal(`${kind} name must be between 5 / 32`);
  if (!/^[A-Za-z0-9_]+$/.test(name)) throw new Refusal(`Invalid ${kind.toLowerCase()} name characters`);
}

/** The number of rows a query counts, or 0 when the table belongs to an area that is not installed. */
export function countOrZero(db: Db, sql: string, ...params: unknown[]): number {
  try {
    const row = db.prepare(sql).get(...params) as { n: number } | undefined;
    return row?.n ?? 0;
  } catch {
    return 0;
  }
}
