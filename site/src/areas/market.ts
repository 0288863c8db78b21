// The market: products by category, and putting a product up for sale with its pictures.
//
// Tables (the post area may read them for product posts):
//   products(id, user_id = seller, name, description, category (a key of the site's product
//            categories), sub_category, price (text), location, type "0" new / "1" used, link, time)
//   product_images(id, product_id, image, position)
// `productJson` builds a product record as the client reads it.
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import { mediaGenerators, picture, writeOnce } from '../media';
import { siteConfig } from './settings';
import { cursorOf, displayName, filesOf, limitOf, mediaUrl, memberById, now, required } from './sectionsShared';

/**
 * price is a text, so "89.90" keeps its last zero. An empty currency means the site's own, filled
 * in by productJson when the record is read.
 */
export interface ProductRow {
  id: number;
  user_id: number;
  name: string;
  description: string;
  category: string;
  sub_category: string;
  price: string;
  location: string;
  type: string;
  currency: string;
  link: string;
  time: number;
}

/**
 * Pictures have rows of their own and go with their product through the cascade. The defaults
 * matter to the seed, which sets neither sub_category, currency nor link.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  category TEXT NOT NULL DEFAULT '1',
  sub_category TEXT NOT NULL DEFAULT '',
  price TEXT NOT NULL,
  location TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT '0',
  currency TEXT NOT NULL DEFAULT '',
  link TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS product_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  image TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * Code to label, read from the site settings at the time of the call; createProduct checks against
 * the keys and productJson shows the label.
 */
function productCategories(): Record<string, string> {
  return siteConfig('').products_categories as Record<string, string>;
}

/**
 * Adds pictures and seller to a row, with one query for the pictures per product. image and
 * image_org carry the same address. A seller that is not found becomes an empty object, so the
 * product can still be listed.
 */
export function productJson(ctx: Pick<Ctx, 'db' | 'origin'>, p: ProductRow): Record<string, unknown> {
  // position is the order in which the seller sent the pictures; id settles equal positions.
  const images = ctx.db.prepare('SELECT id, image FROM product_images WHERE product_id = ? ORDER BY position, id').all(p.id) as { id: number; image: string }[];
  const seller = memberById(ctx.db, p.user_id);
  return {
    id: String(p.id),
    user_id: String(p.user_id),
    name: p.name,
    description: p.description,
    category: p.category,
    category_name: productCategories()[p.category] ?? '',
    sub_category: p.sub_category,
    price: p.price,
    currency: p.currency || (siteConfig('').currency as string),
    location: p.location,
    type: p.type,
    url: p.link,
    time: String(p.time),
    images: images.map((i) => ({ id: String(i.id), product_id: String(p.id), image: mediaUrl(ctx.origin, i.image), image_org: mediaUrl(ctx.origin, i.image) })),
    seller: seller ? { user_id: String(seller.user_id), name: displayName(seller), avatar: mediaUrl(ctx.origin, seller.avatar) } : {},
  };
}

/**
 * Newest first, paged by id. In the seeded table category "3" holds products 4 and 5, so the first
 * page gives 5 and 4, and a cursor of 5 gives just 4.
 */
function listProducts(ctx: Ctx) {
  const category = ctx.f('cat').trim();
  // Both an empty and a "0" category ask for everything; the flag is bound as 1 and makes the
  // category test pass for each row.
  const all = category === '' || category === '0';
  const after = cursorOf(ctx.body.offset ?? '');
  const rows = ctx.db
    .prepare('SELECT * FROM products WHERE (? = 1 OR category = ?) AND (? = 0 OR id < ?) ORDER BY id DESC LIMIT ?')
    .all(all ? 1 : 0, category, after, after, limitOf(ctx.f('li'), 20)) as ProductRow[];
  return ok({ products: rows.map((p) => productJson(ctx, p)) });
}

/**
 * Everything is checked before the first insert. Missing texts, a bad price, pictures or currency
 * are refused, while an unknown category, type or link is quietly replaced by a default.
 */
function createProduct(ctx: Ctx) {
  const me = ctx.me();
  const title = required(ctx, 'product_title');
  const description = required(ctx, 'product_description');
  const price = required(ctx, 'product_price');
  // Digits with at most two decimals: "25" and "89.90" pass; "1,50", ".5", "-3" and "1.234" are
  // refused.
  if (!/^\d+(\.\d{1,2})?$/.test(price)) throw new Refusal('product_price must be a number');
  const location = required(ctx, 'product_location');
  const pictures = filesOf(ctx, 'images[]');
  if (pictures.length === 0) throw new Refusal('images (STREAM FILE) is missing');
  // One file of another kind refuses the whole product, so it is never stored with part of its
  // pictures.
  if (pictures.some((f) => f.kind !== 'image')) throw new Refusal('The pictures must be images');
  const sent = (ctx.body.product_category ?? '').trim();
  const category = Object.hasOwn(productCategories(), sent) ? sent : '1';
  const type = ctx.body.product_type === '1' ? '1' : '0';
  // Kept when it starts with an http or https scheme; otherwise the insert below stores an empty
  // text without a refusal.
  const link = (ctx.body.product_utl ?? '').trim();
  // The price's currency, when sent, must be one the site takes; none is the site's own.
  const currency = (ctx.body.currency ?? '').trim();
  if (currency !== '' && !(siteConfig('').currency_array as string[]).includes(currency)) throw new Refusal('currency is not one the site takes');
  // Product and picture rows are stored together, so a failed picture insert leaves no product
  // without its pictures.
  const id = ctx.db.transaction(() => {
    const r = ctx.db
      .prepare('INSERT INTO products (user_id, name, description, category, sub_category, price, location, type, currency, link, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)')
      .run(me.user_id, title, description, category, (ctx.body.product_sub_category ?? '').trim(), price, location, type, currency, /^https?:\/\//.test(link) ? link : '', now());
    const pid = Number(r.lastInsertRowid);
    const addImage = ctx.db.prepare('INSERT INTO product_images (product_id, image, position) VALUES (?, ?, ?)');
    // The index becomes position, which keeps the order of the upload.
    pictures.forEach((f, i) => addImage.run(pid, f.url, i));
    return pid;
  })();
  const row = ctx.db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow;
  return ok({ product_id: String(id), product_data: productJson(ctx, row) });
}

export const marketArea: AreaModule = {
  name: 'market',
  schema: SCHEMA,
  register(api) {
    api.endpoint('getPro', listProducts);
    api.endpoint('crPro', createProduct);
  },
  // The last value is how many pictures a product gets. The final entry has 0, a case
  // createProduct refuses, so the list also contains a product without images.
  seed(db) {
    const products: [seller: number, name: string, description: string, category: string, price: string, location: string, type: string, pictures: number][] = [
      [2, 'Acoustic guitar', 'Solid spruce top, with a soft case.', '1', '180', 'Lagos', '1', 2],
      [4, 'City bike', 'Seven gears, new tyres, serviced last month.', '2', '240', 'Osaka', '1', 1],
      [5, 'Roof box', 'Fits most cars, 400 litres.', '2', '95', 'Beirut', '1', 1],
      [3, 'Wireless headphones', 'Noise cancelling, 30 hours of battery.', '3', '120', 'Stockholm', '0', 2],
      [6, 'E-reader', 'Six-inch screen with a warm light.', '3', '89.90', 'Tehran', '0', 1],
      [1, 'Linen shirt', 'Size M, worn twice.', '4', '25', 'Lyon', '1', 1],
      [7, 'Rain jacket', 'Waterproof and light, size L.', '4', '60', 'Abuja', '0', 1],
      [8, 'Herb planter', 'Three pots on a wooden stand.', '5', '35', 'Porto', '0', 1],
      [1, 'Bread proofing basket', 'Rattan, 22 cm round.', '5', '18', 'Lyon', '0', 0],
    ];
    const add = db.prepare(
      'INSERT INTO products (user_id, name, description, category, price, location, type, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const addImage = db.prepare('INSERT INTO product_images (product_id, image, position) VALUES (?, ?, ?)');
    const t0 = now() - 10 * 86400;
    // Counts pictures across all products, not per product. The ten seeded pictures use files 1 to
    // 8 and then start over, so the rain jacket (n = 8) gets file 1 and the herb planter (n = 9)
    // file 2.
    let n = 0;
    products.forEach(([seller, name, description, category, price, location, type, pictures], i) => {
      const id = Number(add.run(seller, name, description, category, price, location, type, t0 + i * 3600).lastInsertRowid);
      for (let k = 0; k < pictures; k++) addImage.run(id, `/upload/photos/product-${(n++ % PRODUCT_PICTURES) + 1}.png`, k);
    });
  },
};

/**
 * Ties the seed's file numbers to the files generated below; raise it and both follow. The seed
 * reads it when run, after the module has loaded, so its place below marketArea does no harm.
 */
const PRODUCT_PICTURES = 8;

// File numbers start at 1, matching the + 1 in the seed.
mediaGenerators.push((dir) => {
  for (let i = 1; i <= PRODUCT_PICTURES; i++) writeOnce(resolve(dir, `upload/photos/product-${i}.png`), () => picture(200, 200, 70 + i));
});
