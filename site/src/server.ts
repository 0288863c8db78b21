// The stand-in site: the HTTP form API, the media it serves, the built client, and the real-time
// node server, all on one loopback address.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { Server as IoServer } from 'socket.io';
import { createWriteStream, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import { createServer as createHttpServer, type IncomingMessage, type Server as HttpServer, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { loadConfig, siteDir, type SiteConfig } from './config';
import { openDb, type Db } from './db';
import { Refusal, type AreaModule, type Ctx, type Handler, type SiteApi, type UploadedFile, type UserRow } from './api';
import { areas } from './areas';
import { attachRealtime, type Realtime } from './realtime';
import { FIELD_BYTES_LIMIT, FIELD_COUNT_LIMIT, fileCountLimit, FORM_BODY_LIMIT, overLongField, takesFileField, textLimit, tooLongText } from './limits';
import { FILE_LIMITS, LARGEST_FILE, servedHeaders, sniff, SNIFF_BYTES, tooLargeText } from './uploads';
import { AccountPace, AttemptGuard, guardSettingsFromEnv, type GuardSettings } from './guard';
import { authRateLimit, registerRateLimit } from './rateLimit';
import { setSettingOverride } from './areas/settings';

export interface SiteOptions {
  port: number;
  host?: string;
  dbPath?: string;
  /** Folder of the built client, served at "/". */
  clientDir?: string;
  configPath?: string;
  /** Folder for uploads and generated media. */
  mediaDir?: string;
  log?: boolean;
  /** Routes for the tests (faults, bulk posts, what the site holds); default: SITE_TEST_HOOKS=1. */
  testHooks?: boolean;
  /** Failed-attempt lockout of sign-in, two-factor and reset (default: from the environment). */
  guard?: GuardSettings;
}

export interface Site {
  app: FastifyInstance;
  db: Db;
  config: SiteConfig;
  origin: string;
  realtime: Realtime;
  close(): Promise<void>;
  /** Test hooks: let an endpoint fail on purpose. */
  faults: Map<string, 'http500' | 'notjson' | 'drop' | 'hang' | 'refuse'>;
}

function positiveFromEnv(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** How long a request may take to send its head (request line and headers) on a connection. */
const headersTimeoutMs = () => positiveFromEnv('SITE_HEADERS_TIMEOUT_MS', 10_000);
/** A form's body must have arrived within this time of its head. */
const formBodyMs = () => positiveFromEnv('SITE_BODY_TIMEOUT_MS', 10_000);
/** Open connections one address may hold at once. */
const connectionsPerAddress = () => positiveFromEnv('SITE_MAX_CONNECTIONS_PER_ADDRESS', 256);
/** How long a connection may stay open without sending anything at all. */
const SILENT_CONNECTION_MS = 60_000;
/** How long an idle keep-alive connection stays open after its last reply. */
const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** The longest any request may take to arrive, an upload of the largest file at a slow pace included. */
const REQUEST_TIMEOUT_MS = 20 * 60_000;
/** An upload gets the form's time plus its size at this slowest pace (bytes per second). */
const SLOWEST_UPLOAD_RATE = 100 * 1024;

/** The time a request's body may take to arrive: a form's fixed time, an upload's scaled by its size. */
export function bodyDeadlineMs(contentType: string | undefined, contentLength: string | undefined, formMs = formBodyMs()): number {
  const multipart = /^multipart\//i.test(contentType ?? '');
  if (!multipart) return formMs;
  const length = Number(contentLength);
  if (!Number.isFinite(length) || length <= 0) return REQUEST_TIMEOUT_MS;
  return Math.min(REQUEST_TIMEOUT_MS, formMs + Math.ceil((length / SLOWEST_UPLOAD_RATE) * 1000));
}

/**
 * The HTTP server under the site: a request's head must come within `headersTimeoutMs`, idle
 * keep-alive connections close after `KEEP_ALIVE_TIMEOUT_MS`, and an address holding its share of
 * open connections has the next one closed at once, so slow or idle clients cannot starve others.
 */
function guardedServer(handler: (req: IncomingMessage, res: ServerResponse) => void): HttpServer {
  const server = createHttpServer(
    { headersTimeout: headersTimeoutMs(), requestTimeout: REQUEST_TIMEOUT_MS, keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS, connectionsCheckingInterval: 1_000 },
    handler,
  );
  const max = connectionsPerAddress();
  const headersMs = headersTimeoutMs();
  const open = new Map<string, number>();
  // The first request's head is timed here as well as by the server's own periodic check, so that a
  // connection that never finishes its head is cut on time whatever that check's interval.
  const waitingForHead = new WeakMap<Socket, NodeJS.Timeout>();
  // The server reads a connection's first bytes before the listener below hears them, so a head that
  // came whole in them has already been answered (or upgraded) by then: its timer is not set again.
  const headCame = new WeakSet<Socket>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const n = (open.get(address) ?? 0) + 1;
    if (n > max) {
      socket.destroy();
      return;
    }
    open.set(address, n);
    // A connection that sends nothing is let be for a while (browsers open some ahead of need); one
    // that has begun a request must finish its head in time.
    let head = setTimeout(() => socket.destroy(), SILENT_CONNECTION_MS);
    head.unref();
    waitingForHead.set(socket, head);
    socket.once('data', () => {
      clearTimeout(head);
      if (headCame.has(socket)) return;
      head = setTimeout(() => socket.destroy(), headersMs);
      head.unref();
      waitingForHead.set(socket, head);
    });
    socket.once('close', () => {
      clearTimeout(head);
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
  const headDone = (req: IncomingMessage) => {
    headCame.add(req.socket);
    clearTimeout(waitingForHead.get(req.socket));
  };
  server.on('request', headDone);
  server.on('upgrade', headDone);
  return server;
}

/** A body the site cannot read: answered 400 with a plain message. */
class BadRequest extends Error {}

function plainMessage(err: FastifyError, status: number): string {
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413) return `The request is too large (at most ${FORM_BODY_LIMIT / 1024} KB of form)`;
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || status === 415) return 'Unsupported request body';
  if (status === 429) return err.message;
  if (status === 404) return 'Not found';
  if (status === 500) return 'Something went wrong, please try again later';
  return 'Malformed request body';
}

/** One part of a multipart request as it arrived: a field with its value, or a file. */
export type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; contentType: string };

export function userForToken(db: Db, token: string): UserRow | null {
  if (!token) return null;
  const row = db.prepare('SELECT u.* FROM sessions s JOIN users u ON u.user_id = s.user_id WHERE s.token = ?').get(token);
  return (row as UserRow | undefined) ?? null;
}

export async function createSite(opts: SiteOptions): Promise<Site> {
  const host = opts.host ?? '127.0.0.1';
  const config = loadConfig(opts.configPath);
  const db = openDb(opts.dbPath ?? ':memory:');
  const mediaDir = opts.mediaDir ?? resolve(siteDir, 'data/media');
  mkdirSync(resolve(mediaDir, 'upload/files'), { recursive: true });
  const origin = `http://${host}:${opts.port}`;
  const faults: Site['faults'] = new Map();
  /** Test hooks: the next request of an endpoint ("key" or "key@tag") is answered this many ms late. */
  const delays = new Map<string, number>();
  const testHooks = opts.testHooks ?? process.env.SITE_TEST_HOOKS === '1';

  for (const area of areas) if (area.schema) db.exec(area.schema);

  const app = Fastify({
    logger: opts.log ?? false,
    bodyLimit: FORM_BODY_LIMIT,
    serverFactory: (handler) => guardedServer(handler),
  });
  // A request whose body does not arrive in time is cut (see `bodyDeadlineMs`).
  const formMs = formBodyMs();
  app.addHook('onRequest', (req, _reply, done) => {
    const method = req.raw.method ?? 'GET';
    if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS' || req.raw.complete) {
      done();
      return;
    }
    const ms = bodyDeadlineMs(req.headers['content-type'], req.headers['content-length'], formMs);
    const timer = setTimeout(() => {
      if (!req.raw.complete) req.raw.socket.destroy();
    }, ms);
    timer.unref();
    const stop = () => clearTimeout(timer);
    req.raw.once('end', stop);
    req.raw.once('close', stop);
    done();
  });
  const guardSettings = opts.guard ?? guardSettingsFromEnv();
  const guard = new AttemptGuard(guardSettings);
  const pace = new AccountPace(guardSettings);
  await app.register(formbody, { bodyLimit: FORM_BODY_LIMIT });
  await app.register(multipart, { limits: { fileSize: LARGEST_FILE, files: 0, fields: FIELD_COUNT_LIMIT, fieldSize: FIELD_BYTES_LIMIT } });
  await registerRateLimit(app);
  await app.register(fastifyStatic, { root: mediaDir, prefix: '/upload-root/', serve: false });

  const realtime = attachRealtime(new IoServer(app.server, { allowEIO3: true, cors: { origin: true }, path: '/socket.io', transports: ['websocket', 'polling'] }), {
    db,
    userIdForToken: (t) => userForToken(db, t)?.user_id ?? null,
  });

  // endpoint path -> handler (or dispatch table)
  const endpoints = new Map<string, { key: string; handler?: Handler; dispatchOn?: string; ops: Map<string, { h: Handler; pub: boolean }>; pub: boolean }>();

  function slot(key: string) {
    const path = config.pathOf(key);
    let s = endpoints.get(path);
    if (!s) {
      s = { key, ops: new Map(), pub: false };
      endpoints.set(path, s);
    }
    return s;
  }

  const api: SiteApi = {
    db,
    config,
    endpoint(key, handler, options) {
      const s = slot(key);
      s.handler = handler;
      s.pub = !!options?.public;
      if (options?.dispatchOn) s.dispatchOn = options.dispatchOn;
    },
    operation(key, dispatchOn, op, handler, options) {
      const s = slot(key);
      s.dispatchOn = dispatchOn;
      s.ops.set(op, { h: handler, pub: !!options?.public });
    },
    route(method, path, handler) {
      app.route({ method, url: path, handler });
    },
    testRoute(method, path, handler) {
      if (testHooks) app.route({ method, url: path, handler });
    },
    notify(userId, payload) {
      realtime.notify(userId, payload);
    },
  };

  for (const area of areas as AreaModule[]) area.register(api);

  const keyName = config.cfg('sm1');
  const keyValue = config.cfg('sm2');
  // Test hooks: the parts of the multipart requests each endpoint received, in arrival order.
  const received = new Map<string, ReceivedPart[][]>();
  const refusal = (text: string, id = '1') => ({ api_status: '400', errors: { error_id: id, error_text: text } });

  /**
   * Reads the form. Text fields are bounded in number and size; a file is only written once the
   * server key has come (it is the first field) and the token names a member, and only when its
   * bytes are a picture, a video or a sound. Files written so far are listed in `written`, so a
   * refused request can take them away again.
   */
  async function readBody(req: FastifyRequest, endpointKey: string, user: UserRow | null, written: string[], arrived: ReceivedPart[]): Promise<{ body: Record<string, string>; files: UploadedFile[] }> {
    const body: Record<string, string> = Object.create(null) as Record<string, string>;
    const files: UploadedFile[] = [];
    if (req.isMultipart()) {
      const maxFiles = fileCountLimit(endpointKey);
      const parts = req.parts({
        limits: { fields: FIELD_COUNT_LIMIT, fieldSize: FIELD_BYTES_LIMIT, files: maxFiles, parts: FIELD_COUNT_LIMIT + maxFiles, fileSize: LARGEST_FILE, headerPairs: 50 },
      });
      for await (const part of parts) {
        arrived.push(part.type === 'file' ? { name: part.fieldname, fileName: globalThis.String(part.filename ?? ''), contentType: part.mimetype } : { name: part.fieldname, value: globalThis.String(part.value ?? '') });
        if (part.type === 'file') {
          if (body[keyName] !== keyValue) throw new Refusal('Invalid server key');
          if (!user) throw new Refusal('Invalid or expired access_token', '2');
          if (!takesFileField(endpointKey, part.fieldname, (k) => config.cfg(k))) {
            await drain(part.file);
            throw new Refusal(`This request takes no file in "${part.fieldname.slice(0, 40)}"`);
          }
          const file = await storeUpload(part.file, written);
          files.push({ field: part.fieldname, fileName: globalThis.String(part.filename ?? '').slice(0, 200), ...file });
        } else {
          if (part.valueTruncated) throw new Refusal(tooLongText(textLimit(endpointKey, part.fieldname)));
          body[part.fieldname] = globalThis.String(part.value ?? '');
        }
      }
    } else if (req.body && typeof req.body === 'object') {
      const entries = Object.entries(req.body as Record<string, unknown>);
      if (entries.length > FIELD_COUNT_LIMIT) throw new BadRequest(`Too many form fields (at most ${FIELD_COUNT_LIMIT})`);
      for (const [k, v] of entries) body[k] = Array.isArray(v) ? globalThis.String(v[v.length - 1]) : globalThis.String(v);
    }
    return { body, files };
  }

  /** Reads a file part to its end, keeping nothing, so that the request ends cleanly. */
  async function drain(stream: AsyncIterable<Buffer>): Promise<void> {
    for await (const chunk of stream) void chunk;
  }

  /** Streams one file to a name the site makes, after its first bytes have said what it is. */
  async function storeUpload(stream: AsyncIterable<Buffer> & { truncated?: boolean }, written: string[]): Promise<Omit<UploadedFile, 'field' | 'fileName'>> {
    const it = stream[Symbol.asyncIterator]();
    let head = Buffer.alloc(0);
    const early: Buffer[] = [];
    while (head.length < SNIFF_BYTES) {
      const next = await it.next();
      if (next.done) break;
      early.push(next.value);
      head = Buffer.concat([head, next.value]);
    }
    const what = sniff(head);
    if (!what) {
      // Read the rest so the request ends cleanly; nothing of it is kept.
      for (let n = await it.next(); !n.done; n = await it.next());
      throw new Refusal('Only pictures, videos and sounds can be uploaded');
    }
    const name = `${randomUUID()}.${what.ext}`;
    const dest = resolve(mediaDir, 'upload/files', name);
    written.push(dest);
    const out = createWriteStream(dest, { flags: 'wx' });
    let size = 0;
    const limit = FILE_LIMITS[what.kind];
    try {
      const write = (b: Buffer) => {
        size += b.length;
        if (size > limit) throw new Refusal(tooLargeText(what.kind));
        if (!out.write(b)) return new Promise<void>((ok) => out.once('drain', () => ok()));
        return undefined;
      };
      for (const b of early) await write(b);
      for (let n = await it.next(); !n.done; n = await it.next()) await write(n.value);
    } finally {
      await new Promise<void>((ok) => out.end(() => ok()));
    }
    if (stream.truncated) throw new Refusal(tooLargeText(what.kind));
    return { contentType: what.mime, kind: what.kind, url: `/upload/files/${name}`, size };
  }

  function removeAll(paths: string[]): void {
    for (const p of paths) rmSync(p, { force: true });
  }

  // Limits and malformed bodies answer in the refusal shape, with a plain message.
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error(err);
    return reply.code(status).send(refusal(plainMessage(err, status), globalThis.String(status)));
  });

  app.post('/api/*', { bodyLimit: FORM_BODY_LIMIT, config: { rateLimit: authRateLimit(config) } }, async (req, reply) => {
    const path = req.url.split('?')[0];
    const s = endpoints.get(path);
    if (!s) return reply.code(404).send({ api_status: '404', errors: { error_id: '404', error_text: 'No such endpoint' } });
    // A fault may be scoped to one browser by a tag in its user agent ("orvanta-e2e-<tag>").
    const tag = /orvanta-e2e-([\w-]+)/.exec(globalThis.String(req.headers['user-agent'] ?? ''))?.[1];
    const fault = (tag && faults.get(`${s.key}@${tag}`)) || faults.get(s.key);
    const late = tag && delays.has(`${s.key}@${tag}`) ? `${s.key}@${tag}` : delays.has(s.key) ? s.key : null;
    if (late) {
      const ms = delays.get(late) ?? 0;
      delays.delete(late);
      await new Promise((done) => setTimeout(done, ms));
    }
    if (fault === 'http500') return reply.code(500).type('text/html').send('<html>Internal error</html>');
    if (fault === 'notjson') return reply.type('text/html').send('<html>not json</html>');
    if (fault === 'refuse') return reply.send({ api_status: '400', errors: { error_id: '1', error_text: 'Refused for the test' } });
    if (fault === 'drop') {
      req.raw.socket.destroy();
      return reply;
    }
    if (fault === 'hang') {
      // Never answers: the request stays open until the client gives up on it.
      await new Promise<void>((done) => req.raw.socket.once('close', () => done()));
      return reply;
    }
    const token = globalThis.String((req.query as Record<string, unknown>).access_token ?? '');
    const user = userForToken(db, token);
    const written: string[] = [];
    const refuse = (text: string, id = '1') => {
      removeAll(written);
      return reply.send(refusal(text, id));
    };
    let read: Awaited<ReturnType<typeof readBody>>;
    const arrived: ReceivedPart[] = [];
    if (testHooks && req.isMultipart()) {
      const at = tag ? `${s.key}@${tag}` : s.key;
      received.set(at, [...(received.get(at) ?? []), arrived]);
    }
    try {
      read = await readBody(req, s.key, user, written, arrived);
    } catch (err) {
      removeAll(written);
      if (err instanceof Refusal) return reply.header('connection', 'close').send(refusal(err.errorText, err.errorId));
      if (err instanceof BadRequest) return reply.code(400).send(refusal(err.message, '400'));
      const e = err as FastifyError;
      if (e.code === 'FST_FILES_LIMIT') {
        const n = fileCountLimit(s.key);
        return reply.header('connection', 'close').send(refusal(n === 0 ? 'This request takes no files' : `Too many files: at most ${n}`));
      }
      if (e.code === 'FST_PARTS_LIMIT' || e.code === 'FST_FIELDS_LIMIT') return reply.code(400).header('connection', 'close').send(refusal(`Too many form fields (at most ${FIELD_COUNT_LIMIT})`, '400'));
      if (e.code === 'FST_PROTO_VIOLATION') return reply.code(400).send(refusal('Malformed request body', '400'));
      if (typeof e.statusCode === 'number' && e.statusCode < 500) return reply.code(e.statusCode).send(refusal(plainMessage(e, e.statusCode), globalThis.String(e.statusCode)));
      return reply.code(400).header('connection', 'close').send(refusal('Malformed request body', '400'));
    }
    const { body, files } = read;
    const ctx: Ctx = {
      body,
      files,
      user,
      token,
      db,
      config,
      origin,
      ip: req.ip,
      guard,
      pace,
      clientTag: tag ?? '',
      f: (key) => body[config.cfg(key)] ?? '',
      me() {
        if (!user) throw new Refusal('Invalid or expired access_token', '2');
        return user;
      },
    };
    // Blog lists send the member's id and token in the form and no server key; every other call sends the key first.
    const sendsKey = body[keyName] !== undefined;
    if (sendsKey && body[keyName] !== keyValue) return refuse('Invalid server key');
    let handler: Handler | undefined = s.handler;
    let pub = s.pub;
    if (s.dispatchOn && s.ops.size > 0) {
      const op = ctx.f(s.dispatchOn);
      const found = s.ops.get(op);
      if (found) {
        handler = found.h;
        pub = found.pub;
      } else if (!handler) return refuse(`Unknown operation "${op.slice(0, 40)}"`);
    }
    if (!handler) return refuse('Not implemented');
    if (!sendsKey && s.key !== 'fetblo') return refuse('Invalid server key');
    if (!pub && !user && s.key !== 'fetblo') return refuse('Invalid or expired access_token', '2');
    const long = overLongField(s.key, body);
    if (long) return refuse(tooLongText(long.limit));
    try {
      const out = await handler(ctx);
      return reply.send(out ?? { api_status: 200 });
    } catch (err) {
      if (err instanceof Refusal) return refuse(err.errorText, err.errorId);
      req.log.error(err);
      return refuse('Something went wrong, please try again later');
    }
  });

  if (testHooks) {
    // Lets browser tests make one endpoint fail, by configuration key, or clear all faults.
    app.post('/_test/fault', async (req) => {
      const { key, mode, tag, ms } = (req.body ?? {}) as { key?: string; mode?: string; tag?: string; ms?: number };
      const name = tag ? `${key}@${tag}` : key;
      if (name && mode === 'delay') {
        // Only the next request is late.
        delays.set(name, Math.min(Math.max(Number(ms) || 0, 0), 30_000));
        return { ok: true, faults: [...faults.keys()] };
      }
      if (!name) {
        faults.clear();
        delays.clear();
      } else if (mode === 'http500' || mode === 'notjson' || mode === 'drop' || mode === 'hang' || mode === 'refuse') faults.set(name, mode);
      else faults.delete(name);
      return { ok: true, faults: [...faults.keys()] };
    });
    // The multipart requests an endpoint received, each as its ordered parts; by configuration key, or
    // "key@tag" for the browser whose user agent carries the tag.
    app.get('/_test/received/:key', async (req) => ({ requests: received.get((req.params as { key: string }).key) ?? [] }));
    app.delete('/_test/received/:key', async (req) => {
      received.delete((req.params as { key: string }).key);
      return { ok: true };
    });
    // Lets browser tests change one site setting for browsers tagged `tag` (the node mode switch
    // "node_socket_flow", for one), or put it back with a value of null.
    app.post('/_test/setting', async (req) => {
      const { key, value, tag } = (req.body ?? {}) as { key?: string; value?: string | null; tag?: string };
      if (!key || !tag) return { ok: false };
      setSettingOverride(tag, key, typeof value === 'string' ? value : null);
      return { ok: true };
    });
  }

  // Stored media go out under a fixed type by extension, never as a page, and nothing in them runs.
  app.get('/upload/*', (req, reply) => {
    const rel = (req.params as { '*': string })['*'];
    if (rel.includes('..') || rel.includes('\\')) return reply.code(400).send();
    if (!statSync(resolve(mediaDir, 'upload', rel), { throwIfNoEntry: false })?.isFile()) return reply.code(404).send();
    reply.headers(servedHeaders(rel));
    return reply.sendFile(`upload/${rel}`, mediaDir, { contentType: false });
  });

  if (opts.clientDir && existsSync(opts.clientDir)) {
    await app.register(fastifyStatic, { root: opts.clientDir, prefix: '/', decorateReply: false, index: 'index.html' });
  }

  await app.listen({ port: opts.port, host });
  const site: Site = {
    app,
    db,
    config,
    origin,
    realtime,
    faults,
    async close() {
      realtime.close();
      await app.close();
      db.close();
    },
  };
  return site;
}
