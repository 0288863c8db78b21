// ../shared/floor: a bare page that fetches twenty posts and paints them, served with its posts
// and pictures, and timed the way its own script times itself.
import http from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { repo } from './lib.mjs';

/** ../shared/floor beside the repository (a worktree stands one level further down). */
export const FLOOR_HTML = [process.env.FLOOR_HTML, resolve(repo, '../shared/floor/floor.html'), resolve(repo, '../../shared/floor/floor.html')].find((p) => p && existsSync(p)) ?? '';
/** The floor's page: the phone its own script sizes it as. */
export const FLOOR_PAGE = { width: 412, height: 915, scale: 2 };

/** Every picture of the floor's posts: one pixel. */
export const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The floor's reply: `count` posts, every third with a picture. */
export function floorPosts(count = 20) {
  return {
    api_status: 200,
    data: Array.from({ length: count }, (_, i) => ({ post_id: String(100 - i), Orginaltext: 'Post number ' + i + ' with some text to lay out across a line or two of the card.', publisher: { name: 'Member ' + i, avatar: '/a' + (i % 20) + '.png' }, postFile: i % 3 ? '' : '/m' + (i % 20) + '.png' })),
  };
}

/**
 * Serves the floor's posts at /posts.json, `page(url)` (the body of a page, or null) for other
 * addresses, and the pixel for the rest. Resolves to `{ url, close() }`.
 */
export function servePosts(count, page) {
  const posts = JSON.stringify(floorPosts(count));
  const srv = http.createServer((q, r) => {
    if (q.url === '/posts.json') return r.setHeader('content-type', 'application/json'), r.end(posts);
    const found = page(q.url);
    if (found) return r.setHeader('content-type', found.type), r.end(found.body);
    r.setHeader('content-type', 'image/png');
    r.end(PIXEL_PNG);
  });
  return new Promise((ok) => srv.listen(0, '127.0.0.1', () => ok({ url: `http://127.0.0.1:${srv.address().port}/`, close: () => srv.close() })));
}

/** The floor. Given more posts, it paints them all, one long page of plain cards to scroll. */
export function startFloor(count = 20) {
  const html = readFileSync(FLOOR_HTML, 'utf8');
  return servePosts(count, (url) => (url === '/' ? { type: 'text/html', body: html } : null));
}

/** The floor in a page of the bare browser (bare.mjs), timed by its own script. */
export async function bareFloor(bare, url) {
  const page = await bare.page({ ...FLOOR_PAGE, cpu: 4 });
  try {
    await page.goto(url);
    return await page.poll('window.__done');
  } finally {
    await page.close();
  }
}
