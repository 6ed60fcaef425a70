/*
 * Seeds brands and products from a fixture, then serves the routes that read, change and delete
 * them. Each handler resolves the signed-in user first; changes and analytics then pass through
 * `ownBrand`, which sends its own refusal, so a caller simply returns on undefined. Rows are
 * edited in place in the shared tables. They go out through `brandRecord` or `productRecord`,
 * which strip internal fields and add worked-out ones, with product counts filled in only for a
 * given cafe.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type UserRow } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { productCounts } from '../products';
import { isWebLink, UNCLEAN_TEXT, uncleanField } from '../texts';
import { positiveInt } from '../persons';
import { cafeById } from './rooms';

/*
 * The brand owner's store: the brand record, its products and their numbers in each cafe the brand
 * is allotted to. Only the owner changes a brand or its products, or reads its analytics.
 */

/** A brand: its owner's store and the cafes it is allotted to, with its views in each. */
export interface BrandRow extends Row {
  brand_id: number;
  owner_id: number;
  name?: string;
  discount?: string;
  /**
   * Ids that `cafeById` does not find are skipped wherever these are read.
   */
  restaurant_ids?: number[];
  /**
   * Keyed by the cafe id as text, so cafe 12 is under "12"; analytics reads a missing key as 0.
   */
  cafe_views?: Record<string, number>;
  /**
   * User ids; an answer carries only their number and whether the reader is among them.
   */
  followers?: number[];
}

/** A product's visits in one cafe (its likes and comments are counted from their tables). */
export interface CafeCounts extends Row {
  total_clicks?: number;
}

/** A brand's product, with its numbers per cafe by cafe id. */
export interface ProductRow extends Row {
  product_id: number;
  brand_id: number;
  created_at: string;
  per_cafe?: Record<string, CafeCounts>;
}

/**
 * Adds both tables to the shared `Tables` type, so `db.table('brands')` and `db.table('products')`
 * give typed rows.
 */
declare module '../db' {
  interface Tables {
    brands: BrandRow;
    products: ProductRow;
  }
}

interface BrandsFixture {
  owners: UserRow[];
  brands: BrandRow[];
  products: ProductRow[];
}

const fixture = () => loadFixture<BrandsFixture>('brands.json');
/**
 * Deep copies keep later edits to a row, or to its nested maps, away from the object `loadFixture`
 * returned.
 */
const copy = <T>(rows: T[]): T[] => rows.map((r) => structuredClone(r));

const brandsTable = (app: FastifyInstance) => app.vemba.db.table('brands');
const productsTable = (app: FastifyInstance) => app.vemba.db.table('products');

/**
 * An owner is added only when no user has that id yet, so a user already seeded elsewhere is
 * neither doubled nor overwritten.
 */
function seed(app: FastifyInstance): void {
  const { db } = app.vemba;
  const data = fixture();
  for (const owner of data.owners) if (!db.userById(owner.user_id)) db.users.push({ ...owner });
  db.table('brands', () => copy(data.brands));
  db.table('products', () => copy(data.products));
}

const LINK_MESSAGE = 'Please enter a web address.';
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;
// Stored pictures are addresses on the storage, never other schemes.
const pictureUrl = { type: 'string', maxLength: 2048, pattern: '^https?://' } as const;

/**
 * No field is required, so an edit may send only what changes. Unlisted keys such as `owner_id`
 * never reach the handler's merge, which is why it can assign the body straight onto the row. The
 * phone number is ten digits or empty.
 */
const brandBody = {
  body: {
    type: 'object',
    properties: {
      description: text(5000),
      address: text(1000),
      url: text(2048),
      phone_number: { type: 'string', pattern: '^([0-9]{10})?$' },
      image_url: pictureUrl,
      cover_image_url: pictureUrl,
      discount: text(40),
    },
    additionalProperties: false,
  },
} as const;

/**
 * Create and edit share this schema, so an edit must also send all four fields.
 */
const productBody = {
  body: {
    type: 'object',
    required: ['description', 'image_url', 'product_url', 'brand_id'],
    properties: {
      description: { type: 'string', minLength: 1, maxLength: 250 },
      image_url: pictureUrl,
      product_url: { type: 'string', minLength: 1, maxLength: 2048 },
      brand_id: { type: 'integer', minimum: 1 },
    },
    additionalProperties: false,
  },
} as const;

const VALIDATION_MESSAGE = 'Please check the details and try again.';

/** The brand of the path, when the signed-in user owns it; else an answer saying why not. */
function ownBrand(
  req: FastifyRequest,
  reply: FastifyReply,
  user: UserRow,
  id: unknown,
): BrandRow | undefined {
  // The id may come from a path, a query, a body or a product row, hence the unknown type; one
  // that is no positive integer ends in the same 404 as a brand that does not exist.
  const brandId = positiveInt(id);
  const brand =
    brandId === undefined ? undefined : brandsTable(req.server).find((b) => b.brand_id === brandId);
  if (!brand) {
    // The reply is sent here, so a caller that gets undefined must return without answering again.
    void fail(reply, 404, 'Brand not found');
    return undefined;
  }
  // All three must agree: the brand names this user, the user's request is approved, and the user
  // row points back to this brand. An owner whose status is still "pending" gets the 403 even when
  // `owner_id` matches.
  if (
    brand.owner_id !== user.user_id ||
    user.request_status !== 'approved' ||
    user.brand_id !== brand.brand_id
  ) {
    void fail(reply, 403, 'Only the brand owner can do this.');
    return undefined;
  }
  return brand;
}

/**
 * Resolves the allotted ids to cafes and drops those without one: [3, 99] with no cafe 99 gives a
 * single entry. A brand with no list gives an empty one. Analytics also uses the result to decide
 * which cafes the owner may ask about.
 */
function brandCafes(app: FastifyInstance, brand: BrandRow): Row[] {
  const ids: unknown[] = Array.isArray(brand.restaurant_ids) ? brand.restaurant_ids : [];
  return ids
    .map((id) => cafeById(app, id))
    .filter((cafe): cafe is NonNullable<typeof cafe> => !!cafe)
    .map((cafe) => ({ restaurant_id: cafe.restaurant_id, restaurant_name: cafe.name }));
}

/** The brand as the app reads it: the stand-in's own bookkeeping left out. */
function brandRecord(app: FastifyInstance, brand: BrandRow, user: UserRow): Row {
  // Everything left in `shown` goes out, so a new internal field on the row must be named here to
  // stay out of answers.
  const { owner_id: _owner, restaurant_ids: _cafes, cafe_views: _views, followers, ...shown } = brand;
  return {
    ...shown,
    brand_restaurants: brandCafes(app, brand),
    followers_count: Array.isArray(followers) ? followers.length : 0,
    already_followed: Array.isArray(followers) && followers.includes(user.user_id),
  };
}

/** A product with its numbers in one cafe; without a cafe the numbers are unknown (null). */
function productRecord(
  app: FastifyInstance,
  product: ProductRow,
  brand: BrandRow | undefined,
  cafeId: number | undefined,
): Row {
  const { per_cafe: _visits, ...shown } = product;
  const counts = cafeId === undefined ? undefined : productCounts(app, product.product_id, cafeId);
  // Name and discount fall back to empty text. `restaurant_id` is added only when a cafe was
  // given, so it is absent exactly when the counts are null.
  return {
    ...shown,
    brand_name: brand?.name ?? '',
    brand_discount: brand?.discount ?? '',
    likes_count: counts ? counts.likes_count : null,
    comments_count: counts ? counts.comments_count : null,
    already_liked: false,
    already_read: false,
    ...(cafeId === undefined ? {} : { restaurant_id: cafeId }),
  };
}

/**
 * Compares the dates as text with b first, which puts the newest on top as long as they share one
 * format, such as the ISO text the create route writes: "2024-05-02" sorts ahead of "2024-05-01".
 */
const newestFirst = (a: Row, b: Row) => String(b.created_at).localeCompare(String(a.created_at));

export default async function brands(app: FastifyInstance) {
  // Passed as a callback so that a reset can run the seeding again.
  app.vemba.db.seedWith(() => seed(app));

  app.get('/api/v1/brands/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    const brand = id === undefined ? undefined : brandsTable(app).find((b) => b.brand_id === id);
    if (!brand) return fail(reply, 404, 'Brand not found');
    return ok(reply, brandRecord(app, brand, user));
  });

  app.put('/api/v1/brands/:id', { schema: brandBody, attachValidation: true }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const brand = ownBrand(req, reply, user, (req.params as { id: string }).id);
    if (!brand) return;
    // Checked after ownership, so another user's bad body gets the 403 and not a 422. This order
    // works because `attachValidation` hands the schema error to the handler.
    if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
    if (uncleanField(req.body as Row, ['description', 'address', 'discount']))
      return fail(reply, 422, UNCLEAN_TEXT);
    const link = (req.body as Row).url;
    if (typeof link === 'string' && !isWebLink(link)) return fail(reply, 422, LINK_MESSAGE);
    // The row is the table's own object, so this is the whole save; fields that were not sent keep
    // their values.
    Object.assign(brand, req.body as Row);
    return ok(reply, brandRecord(app, brand, user));
  });

  app.delete('/api/v1/brands/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const brand = ownBrand(req, reply, user, (req.params as { id: string }).id);
    if (!brand) return;
    const list = brandsTable(app);
    // `ownBrand` returned the table's own object, so `indexOf` finds it. A copy would give -1, and
    // `splice` would then remove the last brand.
    list.splice(list.indexOf(brand), 1);
    const products = productsTable(app);
    // Goes from the end because `splice` shifts later rows down: going forward, removing row 2
    // would move row 3 into its place and skip it.
    for (let i = products.length - 1; i >= 0; i -= 1)
      if (products[i].brand_id === brand.brand_id) products.splice(i, 1);
    // Clearing the status also lets the user request a new brand, which is refused while it is
    // pending or approved.
    Object.assign(user, { brand_id: null, request_id: null, request_status: null });
    return ok(reply, { message: 'Brand deleted' });
  });

  // Without a page the page size is the number of rows; a brand with no products uses 1, so the
  // size is never zero.
  const listProducts = async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    const brandId = positiveInt(query.brand_id);
    const brand = brandId === undefined ? undefined : brandsTable(app).find((b) => b.brand_id === brandId);
    if (!brand) return fail(reply, 404, 'Brand not found');
    const cafeId = positiveInt(query.restaurant_id);
    // `filter` makes a new array, so sorting it leaves the table's own order alone.
    const rows = productsTable(app)
      .filter((p) => p.brand_id === brand.brand_id)
      .sort(newestFirst)
      .map((p) => productRecord(app, p, brand, cafeId));
    // The store asks for its catalogue without a page: it gets the whole of it.
    if (query.page === undefined) return page(reply, rows, 1, Math.max(1, rows.length));
    return page(reply, rows, query.page);
  };
  // Fastify by default treats a trailing slash as a different path, so both forms are registered.
  app.get('/api/v1/products', listProducts);
  app.get('/api/v1/products/', listProducts);

  app.post('/api/v1/products', { schema: productBody, attachValidation: true }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // Here the body is checked before ownership, because the brand id to check is inside it.
    if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
    const body = req.body as Row;
    if (uncleanField(body, ['description'])) return fail(reply, 422, UNCLEAN_TEXT);
    if (!isWebLink(String(body.product_url))) return fail(reply, 422, LINK_MESSAGE);
    const brand = ownBrand(req, reply, user, body.brand_id);
    if (!brand) return;
    const product = {
      product_id: app.vemba.db.nextId('product', 33400),
      brand_id: brand.brand_id,
      description: body.description,
      image_url: body.image_url,
      product_url: body.product_url,
      created_at: new Date().toISOString(),
      per_cafe: {},
    };
    productsTable(app).push(product);
    // The create answer names the new product's id `id`.
    const { product_id, ...rest } = productRecord(app, product, brand, undefined);
    // A new product has no likes or comments yet, so zeros replace the nulls given without a cafe;
    // they must follow the spread to win.
    return ok(reply, { id: product_id, ...rest, likes_count: 0, comments_count: 0 });
  });

  /** The product of the path, when the signed-in user owns its brand. */
  const ownProduct = (req: FastifyRequest, reply: FastifyReply, user: UserRow) => {
    const id = positiveInt((req.params as { id: string }).id);
    const product = id === undefined ? undefined : productsTable(app).find((p) => p.product_id === id);
    if (!product) {
      void fail(reply, 404, 'Product not found');
      return undefined;
    }
    // Going through the product's stored `brand_id` gives products the same ownership rules as
    // their brand.
    const brand = ownBrand(req, reply, user, product.brand_id);
    return brand ? { product, brand } : undefined;
  };

  app.put('/api/v1/products/:id', { schema: productBody, attachValidation: true }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const found = ownProduct(req, reply, user);
    if (!found) return;
    if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
    const body = req.body as Row;
    if (uncleanField(body, ['description'])) return fail(reply, 422, UNCLEAN_TEXT);
    if (!isWebLink(String(body.product_url))) return fail(reply, 422, LINK_MESSAGE);
    // An edit cannot move a product: sending brand 7 for a product of brand 5 ends here.
    if (body.brand_id !== found.brand.brand_id) return fail(reply, 403, 'Only the brand owner can do this.');
    Object.assign(found.product, { description: body.description, product_url: body.product_url });
    return ok(reply, productRecord(app, found.product, found.brand, undefined));
  });

  app.delete('/api/v1/products/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const found = ownProduct(req, reply, user);
    if (!found) return;
    const list = productsTable(app);
    list.splice(list.indexOf(found.product), 1);
    return ok(reply, { message: 'Product deleted' });
  });

  app.get('/api/v1/restaurant_brands/analytics', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    const brand = ownBrand(req, reply, user, query.brand_id);
    if (!brand) return;
    const cafeId = positiveInt(query.restaurant_id);
    // A missing cafe id and a cafe outside the brand's list get the same answer.
    if (cafeId === undefined || !brandCafes(app, brand).some((c) => c.restaurant_id === cafeId)) {
      return fail(reply, 404, 'This cafe is not allotted to your brand.');
    }
    // Rows are built for all the brand's products before paging, since the click total below adds
    // up more than the page shown.
    const rows = productsTable(app)
      .filter((p) => p.brand_id === brand.brand_id)
      .sort(newestFirst)
      .map((p) => ({
        ...productRecord(app, p, brand, cafeId),
        total_clicks: Number(p.per_cafe?.[String(cafeId)]?.total_clicks) || 0,
      }));
    // Unusable pages become 1: "abc" gives NaN and falls back, "-3" is raised, and "2.7" is cut to
    // 2.
    const pageNo = Math.max(1, Math.floor(Number(query.page)) || 1);
    // The answer pages its products; the totals are the cafe's.
    const perPage = 20;
    // 45 products give 3 pages, and page 3 slices from 40 to 60 and holds the last 5. No products
    // still count as one page.
    const total = Math.max(1, Math.ceil(rows.length / perPage));
    reply.header('current-page', String(pageNo));
    reply.header('total-pages', String(total));
    reply.header('total-count', String(rows.length));
    reply.header('page-items', String(perPage));
    // A page past the last gives an empty list, while both totals stay the same on every page.
    return ok(reply, {
      restaurant_products: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
      total_product_clicks: rows.reduce((sum, r) => sum + r.total_clicks, 0),
      total_product_views: Number(brand.cafe_views?.[String(cafeId)]) || 0,
    });
  });
}
