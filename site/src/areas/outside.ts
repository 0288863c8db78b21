// Outside services and site pages the client reaches beside the form API:
// - the weather service, in the current-weather reply shape, at
//   /outside/openweathermap/data/2.5/weather (the client's default weather base URL);
// - the web endpoint under configuration key "lives": a posted form with the server-key pair and
//   the wanted page ("urls") leads the in-app web view to that page of the site, signed in;
// - the site page the app opens there ("create-blog"), with the site's header and footer.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaModule, SiteApi } from '../api';

export const WEATHER_PATH = '/outside/openweathermap/data/2.5/weather';
/**
 * Registration gives each name three routes: the form, its POST target and a "published" page. The
 * names go into paths and the form's action unescaped, so a new one must already be fit for a URL.
 */
export const SITE_PAGES = ['create-blog'] as const;
/** The help and legal pages: public, each with links to the others and one to an outside site. */
export const SUPPORT_PAGES: Record<string, string> = {
  'contact-us': 'Contact us',
  'terms/about-us': 'About us',
  'terms/privacy-policy': 'Privacy policy',
  'terms/terms': 'Terms of use',
};
/**
 * Written by the web endpoint and read back by the site page routes, so both ends must keep using
 * this one constant.
 */
const WEB_COOKIE = 'orvanta_web';

const PLACES = [
  { name: 'Lisbon', country: 'PT', lat: 38.7223, lon: -9.1393 },
  { name: 'London', country: 'GB', lat: 51.5072, lon: -0.1276 },
  { name: 'Berlin', country: 'DE', lat: 52.52, lon: 13.405 },
  { name: 'New York', country: 'US', lat: 40.7128, lon: -74.006 },
  { name: 'Cairo', country: 'EG', lat: 30.0444, lon: 31.2357 },
  { name: 'Tokyo', country: 'JP', lat: 35.6762, lon: 139.6503 },
];

/**
 * `weatherReply` indexes this list by the seed modulo its length, so adding or removing an entry
 * changes which sky each position gets. The word 'Clear' in `main` also decides the cloud cover.
 */
const CONDITIONS = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01d' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02d' },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04d' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10d' },
];

/**
 * Replacement happens in a single pass, so the "&" of a produced entity is not escaped again. The
 * pattern and the map must list the same characters, or a match would be written as "undefined".
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** The current weather at a position, in the service's reply shape (kelvin, Unix seconds). */
export function weatherReply(lat: number, lon: number, now = Date.now()): Record<string, unknown> {
  // Distance is measured in plain degrees, which is enough to pick a city. A query at 38.80, -9.20
  // lies about 0.1 from Lisbon and so takes its name.
  const near = PLACES.map((p) => ({ p, d: Math.hypot(p.lat - lat, p.lon - lon) })).sort((a, b) => a.d - b.d)[0];
  // Beyond one degree from the nearest place the reply falls back to a general name with an empty
  // country.
  const place = near && near.d < 1 ? near.p : { name: 'Your area', country: '' };
  // Whole UTC days since the Unix epoch, used both to vary the seed daily and to find midnight
  // below.
  const day = Math.floor(now / 86_400_000);
  // The same position gives the same weather for a whole UTC day. Rounding makes the seed an
  // integer and `abs` keeps it from being negative; the remainders and the list index below depend
  // on both.
  const seed = Math.abs(Math.round(lat * 100) * 31 + Math.round(lon * 100) * 17 + day);
  // The base falls with distance from the equator and the seed adds -3 to +3. At latitude 0 the
  // result lies between 24 and 30 degrees; at latitude 90 it lies between -7.5 and -1.5.
  const celsius = 27 - Math.abs(lat) * 0.35 + (seed % 7) - 3;
  const temp = Math.round((celsius + 273.15) * 100) / 100;
  const condition = CONDITIONS[seed % CONDITIONS.length];
  const dt = Math.floor(now / 1000);
  // Sunrise and sunset are fixed offsets from this UTC midnight, 06:40 and 19:55, whatever the
  // position; `timezone: 0` agrees with that.
  const midnight = day * 86_400;
  // For position 0, 0 on day 20000 the seed is 20000: remainder 1 by 7 gives 25 degrees, or 298.15
  // kelvin, remainder 0 by 4 gives a clear sky with no clouds, and remainder 20 by 45 gives a
  // humidity of 60.
  return {
    coord: { lon, lat },
    weather: [condition],
    base: 'stations',
    main: { temp, feels_like: Math.round((temp - 1.2) * 100) / 100, temp_min: Math.round((temp - 2.5) * 100) / 100, temp_max: Math.round((temp + 2.1) * 100) / 100, pressure: 1014, humidity: 40 + (seed % 45) },
    visibility: 10000,
    wind: { speed: 1.5 + (seed % 6), deg: (seed * 37) % 360 },
    clouds: { all: condition.main === 'Clear' ? 0 : 40 + (seed % 50) },
    dt,
    sys: { country: place.country, sunrise: midnight + 6 * 3600 + 40 * 60, sunset: midnight + 19 * 3600 + 55 * 60 },
    timezone: 0,
    id: 2267057,
    name: place.name,
    cod: 200,
  };
}

/**
 * Returns the first cookie of that name, or an empty string when there is none. The empty string
 * is no key of the session map, whose keys are 24 characters long, so a visitor without a cookie
 * counts as signed out.
 */
function cookieOf(req: FastifyRequest, name: string): string {
  const header = globalThis.String(req.headers.cookie ?? '');
  for (const part of header.split(';')) {
    // Only the first "=" separates name from value. The rest is joined again, so "a=b=c" yields
    // the value "b=c".
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return '';
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape member
 * or configuration text before putting it into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:Roboto,system-ui,sans-serif;background:#f4f6f8;color:#15191e}
.elementor-location-header,.elementor-location-footer{background:#022837;color:#fff;padding:18px 20px;font-weight:700}
main{padding:20px;max-width:560px;margin:0 auto}
h1{font-size:22px;margin:8px 0 16px}
label{display:block;font-size:13px;font-weight:600;margin:14px 0 6px;color:#445}
input,textarea,select{width:100%;box-sizing:border-box;padding:12px;border:1px solid #d5dae0;border-radius:10px;font:inherit;background:#fff}
textarea{min-height:140px}
button{margin-top:18px;width:100%;padding:14px;border:0;border-radius:12px;background:#066287;color:#fff;font-size:16px;font-weight:600}
.who{font-size:13px;color:#667}
</style></head><body>
<header class="elementor-location-header">Orvanta · site header</header>
<main>${body}</main>
<footer class="elementor-location-footer">© Orvanta · site footer</footer>
</body></html>`;
}

export const outsideArea: AreaModule = {
  name: 'outside',
  register(api: SiteApi) {
    // Maps the web cookie's value to a user id. It lives in memory, so after a restart visitors
    // have to come through the web endpoint again.
    const sessions = new Map<string, number>();
    const config = api.config;
    // Trailing slashes are cut so that the prefix test below can add exactly one.
    const siteBase = config.cfg('sm0').replace(/\/+$/, '');

    api.route('GET', WEATHER_PATH, (req: FastifyRequest, reply: FastifyReply) => {
      const q = req.query as Record<string, string | undefined>;
      if (!q.appid) return reply.code(401).send({ cod: 401, message: 'Invalid API key.' });
      // A missing parameter becomes NaN and is refused below, while an empty one becomes 0 and
      // counts as a position. The limits 90 and 180 themselves are accepted.
      const lat = Number(q.lat);
      const lon = Number(q.lon);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return reply.code(400).send({ cod: '400', message: 'wrong latitude or longitude' });
      return reply.send(weatherReply(lat, lon));
    });

    // The web endpoint: checks the server key and the member, then leads to the wanted page of
    // this site (and nowhere else).
    api.route('POST', new URL(config.cfg('lives')).pathname, (req: FastifyRequest, reply: FastifyReply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The member's token travels in the query string, while the server key and the wanted page
      // are in the posted form.
      const token = globalThis.String((req.query as Record<string, unknown>).access_token ?? '');
      // The join makes a token count only while its member still exists. An empty token skips the
      // query.
      const member = token ? (api.db.prepare('SELECT u.user_id FROM sessions s JOIN users u ON u.user_id = s.user_id WHERE s.token = ?').get(token) as { user_id: number } | undefined) : undefined;
      // One configuration entry names the form field and the other holds the value expected in it.
      const keyOk = body[config.cfg('sm1')] === config.cfg('sm2');
      const target = globalThis.String(body.urls ?? '');
      // The slash belongs to the test: without it, another host whose name merely begins with this
      // site's base would pass as the same site.
      const sameSite = target.startsWith(`${siteBase}/`);
      // The three failures share one answer, so the reply does not tell which check refused the
      // request.
      if (!keyOk || !member || !sameSite) {
        return reply.code(403).type('text/html').send(page('Not allowed', '<h1>This page cannot be opened</h1>'));
      }
      // Eighteen random bytes make 24 base64url characters without padding, which fit in a cookie
      // without quoting.
      const sid = randomBytes(18).toString('base64url');
      // Stored before the redirect is sent, because the page it leads to looks this id up at once.
      sessions.set(sid, member.user_id);
      reply.header('Set-Cookie', `${WEB_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`);
      // Status 303 makes the web view fetch the target with GET instead of repeating the POST.
      return reply.redirect(target, 303);
    });

    for (const [path, title] of Object.entries(SUPPORT_PAGES)) {
      // Built once per page at registration, leaving out the page itself, so each of the four
      // pages links to the other three.
      const links = Object.entries(SUPPORT_PAGES)
        .filter(([p]) => p !== path)
        .map(([p, t]) => `<li><a href="/${p}">${escapeHtml(t)}</a></li>`)
        .join('');
      api.route('GET', `/${path}`, (_req: FastifyRequest, reply: FastifyReply) =>
        reply.type('text/html').send(
          page(
            title,
            `<h1>${escapeHtml(title)}</h1><p>This is the ${escapeHtml(title.toLowerCase())} page of the Orvanta demo site.</p>
<ul class="site-links">${links}</ul>
<p><a class="outside-link" href="https://example.org/orvanta-help">Our help forum (another site)</a></p>
<p><a class="app-link" href="intent://open#Intent;scheme=orvanta;end">Open in another app</a></p>`,
          ),
        ),
      );
    }

    for (const name of SITE_PAGES) {
      api.route('GET', `/${name}`, (req: FastifyRequest, reply: FastifyReply) => {
        const id = sessions.get(cookieOf(req, WEB_COOKIE));
        // The member is read again on each request, so a cookie whose member has since been
        // deleted leads to the sign-in answer.
        const member = id === undefined ? undefined : (api.db.prepare('SELECT username, first_name, last_name FROM users WHERE user_id = ?').get(id) as { username: string; first_name: string; last_name: string } | undefined);
        if (!member) return reply.code(401).type('text/html').send(page('Sign in', '<h1>Please sign in to the app first</h1>'));
        // Falls back to the username when both names are blank. It is escaped here because `page`
        // does not escape its body.
        const who = escapeHtml(`${member.first_name} ${member.last_name}`.trim() || member.username);
        return reply.type('text/html').send(
          page(
            'Create a blog',
            `<h1>Create a new article</h1><p class="who">Writing as ${who}</p>
<form method="post" action="/${name}">
<label for="t">Title</label><input id="t" name="title" required>
<label for="c">Category</label><select id="c" name="category"><option>Other</option><option>Travel</option><option>Technology</option></select>
<label for="b">Article</label><textarea id="b" name="content"></textarea>
<button type="submit">Publish</button></form>`,
          ),
        );
      });
      api.route('POST', `/${name}`, (req: FastifyRequest, reply: FastifyReply) => {
        if (!sessions.has(cookieOf(req, WEB_COOKIE))) return reply.code(401).type('text/html').send(page('Sign in', '<h1>Please sign in to the app first</h1>'));
        // Answering with a redirect means that reloading the confirmation page does not post the
        // form again.
        return reply.redirect(`/${name}/published`, 303);
      });
      api.route('GET', `/${name}/published`, (_req: FastifyRequest, reply: FastifyReply) => reply.type('text/html').send(page('Published', '<h1>Your article was sent for review</h1>')));
    }
  },
};
