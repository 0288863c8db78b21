// The stand-in site: the HTTP form API, the media it serves, the built client, and the real-time
// node server, all on one loopback address.
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { Server as IoServer } from 'socket.io';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { randomUUID } from 'node:crypto';
import { loadConfig, siteDir, type SiteConfig } from './config';
import { openDb, type Db } from './db';
import { Refusal, type AreaModule, type Ctx, type Handler, type SiteApi, type UploadedFile, type UserRow } from './api';
import { areas } from './areas';
import { attachRealtime, type Realtime } from './realtime';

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
}

export interface Site {
  app: FastifyInstance;
  db: Db;
  config: SiteConfig;
  origin: string;
  realtime: Realtime;
  close(): Promise<void>;
  /** Test hooks: let an endpoint fail on purpose. */
  faults: Map<string, 'http500' | 'notjson' | 'drop'>;
}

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

  for (const area of areas) if (area.schema) db.exec(area.schema);

  const app = Fastify({ logger: opts.log ?? false, bodyLimit: 64 * 1024 * 1024 });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024, files: 20 } });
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
    notify(userId, payload) {
      realtime.notify(userId, payload);
    },
  };

  for (const area of areas as AreaModule[]) area.register(api);

  async function readBody(req: import('fastify').FastifyRequest): Promise<{ body: Record<string, string>; files: UploadedFile[] }> {
    const body: Record<string, string> = {};
    const files: UploadedFile[] = [];
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const safe = (part.filename || 'file').replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80);
          const name = `${randomUUID().slice(0, 8)}-${safe}`;
          const dest = resolve(mediaDir, 'upload/files', name);
          await pipeline(part.file, createWriteStream(dest));
          files.push({ field: part.fieldname, fileName: part.filename, contentType: part.mimetype, url: `/upload/files/${name}`, size: part.file.bytesRead });
        } else {
          body[part.fieldname] = globalThis.String(part.value ?? '');
        }
      }
    } else if (req.body && typeof req.body === 'object') {
      for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) body[k] = Array.isArray(v) ? globalThis.String(v[v.length - 1]) : globalThis.String(v);
    }
    return { body, files };
  }

  app.post('/api/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    const s = endpoints.get(path);
    if (!s) return reply.code(404).send({ api_status: '404', errors: { error_id: '404', error_text: 'No such endpoint' } });
    // A fault may be scoped to one browser by a tag in its user agent ("orvanta-e2e-<tag>").
    const tag = /orvanta-e2e-([\w-]+)/.exec(globalThis.String(req.headers['user-agent'] ?? ''))?.[1];
    const fault = (tag && faults.get(`${s.key}@${tag}`)) || faults.get(s.key);
    if (fault === 'http500') return reply.code(500).type('text/html').send('<html>Internal error</html>');
    if (fault === 'notjson') return reply.type('text/html').send('<html>not json</html>');
    if (fault === 'drop') {
      req.raw.socket.destroy();
      return reply;
    }
    const { body, files } = await readBody(req);
    const token = globalThis.String((req.query as Record<string, unknown>).access_token ?? '');
    const user = userForToken(db, token);
    const ctx: Ctx = {
      body,
      files,
      user,
      token,
      db,
      config,
      origin,
      f: (key) => body[config.cfg(key)] ?? '',
      me() {
        if (!user) throw new Refusal('Invalid or expired access_token', '2');
        return user;
      },
    };
    const refuse = (text: string, id = '1') => reply.send({ api_status: '400', errors: { error_id: id, error_text: text } });
    // Blog lists send the member's id and token in the form and no server key; every other call sends the key first.
    const keyName = config.cfg('sm1');
    const sendsKey = body[keyName] !== undefined;
    if (sendsKey && body[keyName] !== config.cfg('sm2')) return refuse('Invalid server key');
    let handler: Handler | undefined = s.handler;
    let pub = s.pub;
    if (s.dispatchOn && s.ops.size > 0) {
      const op = ctx.f(s.dispatchOn);
      const found = s.ops.get(op);
      if (found) {
        handler = found.h;
        pub = found.pub;
      } else if (!handler) return refuse(`Unknown operation "${op}"`);
    }
    if (!handler) return refuse('Not implemented');
    if (!sendsKey && s.key !== 'fetblo') return refuse('Invalid server key');
    if (!pub && !user && s.key !== 'fetblo') return refuse('Invalid or expired access_token', '2');
    try {
      const out = await handler(ctx);
      return reply.send(out ?? { api_status: 200 });
    } catch (err) {
      if (err instanceof Refusal) return refuse(err.errorText, err.errorId);
      req.log.error(err);
      return refuse('Something went wrong, please try again later');
    }
  });

  if (process.env.SITE_TEST_HOOKS === '1') {
    // Lets browser tests make one endpoint fail, by configuration key, or clear all faults.
    app.post('/_test/fault', async (req) => {
      const { key, mode, tag } = (req.body ?? {}) as { key?: string; mode?: string; tag?: string };
      const name = tag ? `${key}@${tag}` : key;
      if (!name) faults.clear();
      else if (mode === 'http500' || mode === 'notjson' || mode === 'drop') faults.set(name, mode);
      else faults.delete(name);
      return { ok: true, faults: [...faults.keys()] };
    });
  }

  app.get('/upload/*', (req, reply) => {
    const rel = (req.params as { '*': string })['*'];
    if (rel.includes('..')) return reply.code(400).send();
    return reply.sendFile(`upload/${rel}`, mediaDir);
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
