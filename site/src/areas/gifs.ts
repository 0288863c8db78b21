// The GIF service stand-in: a search in the shape of the GIPHY API (GET v1/gifs/search and
// v1/gifs/trending under /outside/giphy/), answered from the small GIFs in site/fixtures/gif. A key
// of 32 letters and digits is required, as the real service requires one.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaModule } from '../api';
import { siteDir } from '../config';
import { mediaGenerators, writeOnce } from '../media';

export const GIF_PATH = '/outside/giphy/v1/gifs/';
const FIXTURES = resolve(siteDir, 'fixtures/gif');

/** The fixture GIFs by name ("party", "cat", …), in name order. */
export function gifNames(): string[] {
  return readdirSync(FIXTURES)
    .filter((f) => f.endsWith('.gif'))
    .map((f) => f.slice(0, -4))
    .sort();
}

mediaGenerators.push((dir) => {
  for (const name of gifNames()) writeOnce(resolve(dir, `upload/gifs/${name}.gif`), () => readFileSync(resolve(FIXTURES, `${name}.gif`)));
});

function gifJson(origin: string, name: string): Record<string, unknown> {
  const url = `${origin}/upload/gifs/${name}.gif`;
  const image = { url, width: '64', height: '64' };
  return { type: 'gif', id: name, title: `${name} GIF`, images: { original: image, fixed_height: image, fixed_width_small: image } };
}

export const gifsArea: AreaModule = {
  name: 'gifs',
  register(api) {
    const answer = (search: boolean) => (req: FastifyRequest, reply: FastifyReply) => {
      const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
      const q = req.query as Record<string, string | undefined>;
      if (!/^[A-Za-z0-9]{32}$/.test(q.api_key ?? '')) return reply.code(401).send({ meta: { status: 401, msg: 'Unauthorized' }, data: [] });
      const words = (q.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const limit = Math.min(50, Math.max(1, Number(q.limit) || 25));
      const names = gifNames().filter((n) => !search || words.length === 0 || words.some((w) => n.includes(w) || w.includes(n)));
      const data = names.slice(0, limit).map((n) => gifJson(origin, n));
      return reply.send({ data, pagination: { total_count: names.length, count: data.length, offset: 0 }, meta: { status: 200, msg: 'OK' } });
    };
    api.route('GET', `${GIF_PATH}search`, answer(true));
    api.route('GET', `${GIF_PATH}trending`, answer(false));
  },
};
