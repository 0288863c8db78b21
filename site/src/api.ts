// How area modules declare what they answer: an endpoint under a configuration key, optionally
// dispatched on the operation-type field, with the member taken from the access token.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { SiteConfig } from './config';
import type { AccountPace, AttemptGuard } from './guard';
import type { MediaKind } from './uploads';

export interface UploadedFile {
  field: string;
  /** The name the member's device gave the file (shown, never used to store or type it). */
  fileName: string;
  /** The type the bytes are (never the declared one). */
  contentType: string;
  kind: MediaKind;
  /** Server-relative URL path where the file is served, under a name the site made, e.g. "/upload/files/5f0c….png". */
  url: string;
  size: number;
}

export interface UserRow {
  user_id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  avatar: string;
  cover: string;
  [k: string]: unknown;
}

export interface Ctx {
  body: Record<string, string>;
  files: UploadedFile[];
  /** The member the access token names, or null. */
  user: UserRow | null;
  token: string;
  db: Db;
  config: SiteConfig;
  /** A form field by configuration key: the value sent under the name cfg(key). */
  f(key: string): string;
  /** The member, or a refusal when the token names nobody. */
  me(): UserRow;
  /** The site's public origin (e.g. http://127.0.0.1:8787), for absolute media URLs. */
  origin: string;
  /** The address the request came from. */
  ip: string;
  /** Failed-attempt counters of sign-in, two-factor and password reset. */
  guard: AttemptGuard;
  /** The pace of sign-in and reset attempts per account, across addresses. */
  pace: AccountPace;
  /** The browser's test tag (from "orvanta-e2e-<tag>" in its user agent); empty for others. */
  clientTag: string;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

/** Thrown by handlers to answer `api_status` "400" with `errors.error_text`. */
export class Refusal extends Error {
  constructor(readonly errorText: string, readonly errorId = '1') {
    super(errorText);
  }
}

export function ok(data: Record<string, unknown> = {}): Record<string, unknown> {
  return { api_status: 200, ...data };
}

export interface EndpointOptions {
  /** Configuration key of the form field whose value picks the operation (usually "ty"). */
  dispatchOn?: string;
  /** Operations answer without a signed-in member (sign-in, settings). */
  public?: boolean;
}

export interface SiteApi {
  db: Db;
  config: SiteConfig;
  /** A whole endpoint with one handler. */
  endpoint(key: string, handler: Handler, options?: EndpointOptions): void;
  /** One operation of a shared endpoint; `op` is the value of the dispatch field. */
  operation(key: string, dispatchOn: string, op: string, handler: Handler, options?: { public?: boolean }): void;
  /** A plain route outside the API (pages, media, outside-service stand-ins). */
  route(method: 'GET' | 'POST', path: string, handler: (req: FastifyRequest, reply: FastifyReply) => unknown): void;
  /** A route for the tests only: it exists only while the site runs with its test hooks on. */
  testRoute(method: 'GET' | 'POST', path: string, handler: (req: FastifyRequest, reply: FastifyReply) => unknown): void;
  /** Runs after the member's change, so real-time listeners hear of it. */
  notify(userId: number, payload?: Record<string, unknown>): void;
}

export interface AreaModule {
  name: string;
  schema?: string;
  register(api: SiteApi): void;
  seed?(db: Db, config: SiteConfig): void;
}
