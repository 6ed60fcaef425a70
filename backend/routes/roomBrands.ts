/*
 * Visitors' requests are answered from shared brand, product, like and read tables, which a seed
 * callback fills with copies of the fixture rows. A handler checks the user, resolves the ids it
 * was given, changes a table if the route calls for it, and builds its answer from the rows as
 * they then stand. Product answers go through one view function that works out counts and flags
 * for one user in one cafe, and the brand list nests that view for each brand's top product. Likes
 * and reads are kept per cafe, while follows belong to the brand as a whole.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type UserRow } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { personRow, positiveInt, seenBy } from '../persons';
import { type ProductMark, productCounts, productLikers, productReads } from '../products';
import type { BrandRow, ProductRow } from './brands';

/*
 * Brands in cafe rooms as visitors meet them: a cafe's brands with their top products, product
 * details, likes and reads per cafe, and brand follows (product comments are served with the other
 * comment threads). The brands and products live in the same tables as the owner's store, so both
 * sides see one another's changes.
 */

interface RoomBrandsFixture {
  brands: BrandRow[];
  products: ProductRow[];
  likers: ProductMark[];
}

const fixture = () => loadFixture<RoomBrandsFixture>('roomBrands.json');
/**
 * Deep copies matter because handlers change rows in place: without them a follow would push into
 * the followers array of the object that loadFixture returned.
 */
const copy = <T>(rows: T[]): T[] => rows.map((r) => structuredClone(r));

const brandsTable = (app: FastifyInstance) => app.vemba.db.table('brands');
const productsTable = (app: FastifyInstance) => app.vemba.db.table('products');
const likersTable = productLikers;
const readsTable = productReads;

function seed(app: FastifyInstance): void {
  const data = fixture();
  brandsTable(app).push(...copy(data.brands));
  productsTable(app).push(...copy(data.products));
  likersTable(app).push(...copy(data.likers));
}

const VALIDATION_MESSAGE = 'Please check the details and try again.';

/**
 * An id that is not a positive integer ends here as undefined, so callers handle a malformed id
 * and an unknown one with the same 404.
 */
const brandById = (app: FastifyInstance, id: unknown) => {
  const n = positiveInt(id);
  return n === undefined ? undefined : brandsTable(app).find((b) => b.brand_id === n);
};
const productById = (app: FastifyInstance, id: unknown) => {
  const n = positiveInt(id);
  return n === undefined ? undefined : productsTable(app).find((p) => p.product_id === n);
};
/**
 * Taking undefined lets callers pass the result of brandById straight in. A brand with no
 * restaurant_ids array counts as being in no cafe.
 */
const inCafe = (brand: BrandRow | undefined, cafeId: number) =>
  !!brand && Array.isArray(brand.restaurant_ids) && brand.restaurant_ids.includes(cafeId);

/** A product as a visitor in one cafe sees it. */
function productView(
  app: FastifyInstance,
  product: ProductRow,
  cafeId: number,
  user: UserRow,
): Row & { likes_count: number } {
  // The raw per_cafe data stays out of the answer; the visitor gets only the figures that
  // productCounts gives for this cafe.
  const { per_cafe: _counts, ...shown } = product;
  const brand = brandById(app, product.brand_id);
  // The likers are those of this cafe's count, so already_liked can differ for the same user and
  // product from one cafe to another.
  const { likers, likes_count, comments_count } = productCounts(app, product.product_id, cafeId);
  return {
    ...shown,
    brand_name: brand?.name ?? '',
    brand_discount: brand?.discount ?? '',
    likes_count,
    comments_count,
    already_liked: likers.some((l) => l.user_id === user.user_id),
    already_read: readsTable(app).some(
      (r) => r.user_id === user.user_id && r.product_id === product.product_id && r.restaurant_id === cafeId,
    ),
    restaurant_id: cafeId,
  };
}

/**
 * The dates are compared as text, which gives the order in time only while they share one format,
 * as ISO strings in UTC do. Swapping b and a puts the latest first.
 */
const newestFirst = (a: Row, b: Row) => String(b.created_at).localeCompare(String(a.created_at));

/** A brand as the room's store lists it, with its newest product as the top product. */
function brandView(app: FastifyInstance, brand: BrandRow, cafeId: number, user: UserRow): Row {
  // Visitors get neither the owner's id nor the list of follower ids, just a count and a flag
  // about themselves. Both are set after the spread, so a followers_count stored on the brand by
  // setFollow is overridden by the length of the list.
  const { owner_id: _owner, restaurant_ids: _cafes, cafe_views: _views, followers, ...shown } = brand;
  // Sorting works on the array made by filter, so the shared products table keeps its order. A
  // brand without products gets null as its top product.
  const products = productsTable(app)
    .filter((p) => p.brand_id === brand.brand_id)
    .sort(newestFirst);
  return {
    ...shown,
    followers_count: Array.isArray(followers) ? followers.length : 0,
    already_followed: Array.isArray(followers) && followers.includes(user.user_id),
    top_product: products.length > 0 ? productView(app, products[0], cafeId, user) : null,
  };
}

export default async function roomBrands(app: FastifyInstance) {
  app.vemba.db.seedWith(() => seed(app));

  app.get('/api/v1/restaurant_brands', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    const cafeId = positiveInt(query.restaurant_id);
    if (cafeId === undefined) return fail(reply, 422, VALIDATION_MESSAGE);
    // Views are built for every brand of the cafe before page is called, so the cost of a request
    // grows with the cafe's brands, not with the page asked for.
    const rows = brandsTable(app)
      .filter((b) => inCafe(b, cafeId))
      .map((b) => brandView(app, b, cafeId, user));
    return page(reply, rows, query.page);
  });

  const productDetails = async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const product = productById(app, (req.params as { id: string }).id);
    const cafeId = positiveInt((req.query as Row).restaurant_id);
    if (!product || cafeId === undefined) return fail(reply, 404, 'Product not found');
    return ok(reply, productView(app, product, cafeId, user));
  };
  // The pattern admits digits only, so a word in the place of the id does not reach the handler.
  // The path is registered with and without a closing slash, and both share one handler.
  app.get('/api/v1/products/:id(^\\d+$)', productDetails);
  app.get('/api/v1/products/:id(^\\d+$)/', productDetails);

  const likeBody = {
    body: {
      type: 'object',
      required: ['restaurant_id'],
      properties: { restaurant_id: { type: 'integer', minimum: 1 } },
    },
  } as const;
  // Builds the handler for both directions, so like and unlike share the same checks and the same
  // answer. The flag is fixed when the route is registered, not read from the request.
  const setLike = (liked: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
    const product = productById(app, (req.params as { id: string }).id);
    const cafeId = (req.body as { restaurant_id: number }).restaurant_id;
    // The cafe must carry the product's brand; otherwise a like could be stored for a cafe where
    // the product is not offered. The schema has already made sure that restaurant_id is there.
    if (!product || !inCafe(brandById(app, product.brand_id), cafeId))
      return fail(reply, 404, 'Product not found');
    const rows = likersTable(app);
    const at = rows.findIndex(
      (l) => l.product_id === product.product_id && l.restaurant_id === cafeId && l.user_id === user.user_id,
    );
    // Both directions can be repeated without harm: a second like finds the row and adds nothing,
    // and an unlike without a like removes nothing. That keeps one row at most for each product,
    // cafe and user added here.
    if (liked && at < 0)
      rows.push({ product_id: product.product_id, restaurant_id: cafeId, user_id: user.user_id });
    if (!liked && at >= 0) rows.splice(at, 1);
    // The view is built after the change, so already_liked tells the new state.
    return ok(reply, productView(app, product, cafeId, user));
  };
  app.post('/api/v1/products/:id(^\\d+$)/like', { schema: likeBody, attachValidation: true }, setLike(true));
  app.delete(
    '/api/v1/products/:id(^\\d+$)/unlike',
    { schema: likeBody, attachValidation: true },
    setLike(false),
  );

  app.get('/api/v1/products/:id(^\\d+$)/likes', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const product = productById(app, (req.params as { id: string }).id);
    const cafeId = positiveInt((req.query as Row).restaurant_id);
    if (!product || cafeId === undefined) return fail(reply, 404, 'Product not found');
    // Likers are filtered through seenBy for the asking user, so two users can get different lists
    // for the same product and cafe.
    const people = likersTable(app)
      .filter(
        (l) =>
          l.product_id === product.product_id &&
          l.restaurant_id === cafeId &&
          seenBy(app, user.user_id, l.user_id),
      )
      .map((l) => personRow(app, l.user_id));
    return ok(reply, people);
  });

  app.put(
    '/api/v1/products/mark_read',
    {
      schema: {
        body: {
          type: 'object',
          required: ['brand_id', 'product_id', 'restaurant_id'],
          properties: {
            brand_id: { type: 'integer', minimum: 1 },
            product_id: { type: 'integer', minimum: 1 },
            restaurant_id: { type: 'integer', minimum: 1 },
          },
        },
      },
      attachValidation: true,
    },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
      const body = req.body as { brand_id: number; product_id: number; restaurant_id: number };
      const product = productById(app, body.product_id);
      // A product id paired with another brand's id is refused, so no read is stored for a
      // mismatched pair.
      if (!product || product.brand_id !== body.brand_id) return fail(reply, 404, 'Product not found');
      const reads = readsTable(app);
      // One read is kept per user, product and cafe. A repeat adds no row yet gets the same
      // answer, so the client may send it each time a product is opened.
      if (
        !reads.some(
          (r) =>
            r.user_id === user.user_id &&
            r.product_id === body.product_id &&
            r.restaurant_id === body.restaurant_id,
        )
      )
        reads.push({ user_id: user.user_id, product_id: body.product_id, restaurant_id: body.restaurant_id });
      return ok(reply, { message: 'Marked read' });
    },
  );

  const setFollow = (following: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const brand = brandById(app, (req.params as { id: string }).id);
    if (!brand) return fail(reply, 404, 'Brand not found');
    // Follow and unfollow share this check, so an owner gets 422 from either.
    if (brand.owner_id === user.user_id) return fail(reply, 422, 'You cannot follow your own brand.');
    // A brand without a list gets an empty one assigned to its own row. Falling back to a loose
    // array would lose the new follower once the request ends.
    const followers: number[] = Array.isArray(brand.followers) ? brand.followers : (brand.followers = []);
    const at = followers.indexOf(user.user_id);
    if (following && at < 0) followers.push(user.user_id);
    if (!following && at >= 0) followers.splice(at, 1);
    // The stored count is renewed from the list on each call, so the two cannot drift apart here.
    // If user 7 follows a brand with followers [4, 9], the list becomes [4, 9, 7] and the count 3;
    // following again finds index 2 and leaves both as they are.
    brand.followers_count = followers.length;
    return ok(reply, {
      brand_id: brand.brand_id,
      followers_count: followers.length,
      already_followed: following,
    });
  };
  app.post('/api/v1/brands/:id(^\\d+$)/follow', setFollow(true));
  app.delete('/api/v1/brands/:id(^\\d+$)/unfollow', setFollow(false));

  app.get('/api/v1/brands/:id(^\\d+$)/followers', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const brand = brandById(app, (req.params as { id: string }).id);
    if (!brand) return fail(reply, 404, 'Brand not found');
    // Reading does not need the list to exist, so the empty fallback is not written back to the
    // brand.
    const followers: number[] = Array.isArray(brand.followers) ? brand.followers : [];
    return ok(
      reply,
      followers.filter((id) => seenBy(app, user.user_id, id)).map((id) => personRow(app, id)),
    );
  });
}
