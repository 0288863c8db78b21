// The GIF service port of the story designer: a search in the shape of the GIPHY API
// ("v1/gifs/search" under a base URL, with an API key). The key and the base URL are build settings;
// with no base URL the stand-in site answers under the site's base URL.
import { buildSettings } from '../../buildSettings';
import { cfg } from '../../globals';

export interface Gif {
  id: string;
  title: string;
  /** The sticker's picture. */
  url: string;
}

export interface GifPort {
  search(query: string, limit?: number): Promise<Gif[]>;
}

export const STANDIN_GIF_PATH = 'outside/giphy/';

export function gifBaseUrl(): string {
  const configured = buildSettings().GIF_URL ?? '';
  const base = configured !== '' ? configured : `${cfg('sm0').replace(/\/+$/, '')}/${STANDIN_GIF_PATH}`;
  return base.endsWith('/') ? base : `${base}/`;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The GIFs of a search reply; entries without an http(s) picture are left out. */
export function gifsOf(body: unknown): Gif[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Error('the GIF reply has no "data" list');
  const out: Gif[] = [];
  for (const d of data) {
    if (!d || typeof d !== 'object') continue;
    const o = d as Record<string, unknown>;
    const images = (o.images ?? {}) as Record<string, { url?: unknown } | undefined>;
    const url = text(images.fixed_height?.url) || text(images.original?.url);
    if (!/^https?:\/\//i.test(url)) continue;
    out.push({ id: text(o.id), title: text(o.title), url });
  }
  return out;
}

export const httpGifs: GifPort = {
  async search(query, limit = 24) {
    const q = new URLSearchParams({ api_key: buildSettings().GIF_KEY ?? '', q: query, limit: String(limit), rating: 'g' });
    const res = await fetch(`${gifBaseUrl()}v1/gifs/${query.trim() === '' ? 'trending' : 'search'}?${q}`, { signal: AbortSignal.timeout(15_000) });
    if (!res.ok) throw new Error(`GIF search failed with status ${res.status}`);
    return gifsOf(await res.json());
  },
};

let port: GifPort = httpGifs;

export function gifPort(): GifPort {
  return port;
}

export function setGifPort(p: GifPort | undefined): void {
  port = p ?? httpGifs;
}
