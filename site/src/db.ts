// SQLite storage of the stand-in site. Each area module adds its own tables through `schema`.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/**
 * Every connection to the site's database is prepared here, so its settings and core tables are in
 * place before a caller runs its first query.
 */
export function openDb(path: string): Db {
  // SQLite creates a missing database file but not its directory; an in-memory database needs
  // neither.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // Foreign keys are enforced per connection, so this is set at every open; the cascade from
  // `users` to `sessions` depends on it.
  db.pragma('foreign_keys = ON');
  db.exec(CORE_SCHEMA);
  return db;
}

/**
 * Runs at every open, so `IF NOT EXISTS` keeps existing tables and rows; a column added here does
 * not reach a table already on disk.
 */
const CORE_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  password TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT 'male',
  birthday TEXT NOT NULL DEFAULT '0000-00-00',
  country_id TEXT NOT NULL DEFAULT '0',
  about TEXT NOT NULL DEFAULT '',
  verified TEXT NOT NULL DEFAULT '0',
  two_factor TEXT NOT NULL DEFAULT '0',
  language TEXT NOT NULL DEFAULT 'english',
  wallet TEXT NOT NULL DEFAULT '0',
  balance TEXT NOT NULL DEFAULT '0',
  points TEXT NOT NULL DEFAULT '0',
  is_pro TEXT NOT NULL DEFAULT '0',
  lastseen INTEGER NOT NULL DEFAULT 0,
  extra TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS sessions (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  platform TEXT NOT NULL DEFAULT 'phone',
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS presence (
  user_id INTEGER PRIMARY KEY,
  calls INTEGER NOT NULL DEFAULT 0,
  last INTEGER NOT NULL DEFAULT 0
);
`;
