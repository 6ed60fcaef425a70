import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type UserRow } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { personRow, positiveInt } from './rooms';

/*
 * Brands in cafe rooms as visitors meet them: a cafe's brands with their top products, product
 * details, likes, reads and comments per cafe, and brand follows. The brands and products live in
 * the same tables as the owner's store, so both sides see one another's changes.
 */

interface RoomBrandsFixture {
  brands: Row[];
  products: Row[];
  likers: Row[];
  comments: Row[];
}

const fixture = () => loadFixture<RoomBrandsFixture>('roomBrands.json');
const copy = <T>(rows: T[]): T[] => rows.map((r) => structuredClone(r));

const brandsTable = (app: FastifyInstance) => app.vemba.db.table('brands');
const productsTable = (app: FastifyInstance) => app.vemba.db.table('products');
const likersTable = (app: FastifyInstance) => app.vemba.db.table('product_likers');
const readsTable = (app: FastifyInstance) => app.vemba.db.table('product_reads');
const commentsTable = (app: FastifyInstance) => app.vemba.db.table('product_comments');
const commentLikes = (app: FastifyInstance) => app.vemba.db.table('comments_likes');

function seed(app: FastifyInstance): void {
  const data = fixture();
  brandsTable(app).push(...copy(data.brands));
  productsTable(app).push(...copy(data.products));
  likersTable(app).push(...copy(data.likers));
  commentsTable(app).push(...copy(data.comments));
}

const NOT_SERVED = 'This stand-in serves comments of products only.';
const VALIDATION_MESSAGE = 'Please check the details and try again.';

const brandById = (app: FastifyInstance, id: unknown) => {
  const n = positiveInt(id);
  return n === undefined ? undefined : brandsTable(app).find((b) => b.brand_id === n);
};
const productById = (app: FastifyInstance, id: unknown) => {
  const n = positiveInt(id);
  return n === undefined ? undefined : productsTable(app).find((p) => p.product_id === n);
};
const inCafe = (brand: Row | undefined, cafeId: number) =>
  !!brand && Array.isArray(brand.restaurant_ids) && brand.restaurant_ids.includes(cafeId);

function cafeCounts(product: Row, cafeId: number): Row {
  product.per_cafe ??= {};
  product.per_cafe[String(cafeId)] ??= { likes_count: 0, comments_count: 0 };
  return product.per_cafe[String(cafeId)];
}

const topLevel = (app: FastifyInstance, productId: number, cafeId: number) =>
  commentsTable(app).filter(
    (c) => c.product_id === productId && c.restaurant_id === cafeId && (c.parent_id ?? null) === null,
  );

/** A product as a visitor in one cafe sees it. */
function productView(app: FastifyInstance, product: Row, cafeId: number, user: UserRow): Row {
  const { per_cafe: _counts, ...shown } = product;
  const brand = brandById(app, product.brand_id);
  const likers = likersTable(app).filter(
    (l) => l.product_id === product.product_id && l.restaurant_id === cafeId,
  );
  return {
    ...shown,
    brand_name: brand?.name ?? '',
    brand_discount: brand?.discount ?? '',
    likes_count: likers.length,
    comments_count: topLevel(app, product.product_id, cafeId).length,
    already_liked: likers.some((l) => l.user_id === user.user_id),
    already_read: readsTable(app).some(
      (r) => r.user_id === user.user_id && r.product_id === product.product_id && r.restaurant_id === cafeId,
    ),
    restaurant_id: cafeId,
  };
}

const newestFirst = (a: Row, b: Row) => String(b.created_at).localeCompare(String(a.created_at));

/** A brand as the room's store lists it, with its newest product as the top product. */
function brandView(app: FastifyInstance, brand: Row, cafeId: number, user: UserRow): Row {
  const { owner_id: _owner, restaurant_ids: _cafes, cafe_views: _views, followers, ...shown } = brand;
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

function commentView(app: FastifyInstance, comment: Row, viewer: number): Row {
  const person = personRow(app, comment.creator_id);
  const likes = commentLikes(app).filter((l) => l.id === comment.comment_id);
  return {
    comment_id: comment.comment_id,
    parent_id: comment.parent_id ?? null,
    creator_id: comment.creator_id,
    name: person.name,
    title_name: person.title_name,
    image_url: person.image_url,
    body: comment.body,
    url: comment.url ?? null,
    created_at: comment.created_at,
    is_liked: likes.some((l) => l.user_id === viewer),
    cached_votes_up: likes.length,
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
  app.get('/api/v1/products/:id(^\\d+$)', productDetails);
  app.get('/api/v1/products/:id(^\\d+$)/', productDetails);

  const likeBody = {
    body: {
      type: 'object',
      required: ['restaurant_id'],
      properties: { restaurant_id: { type: 'integer', minimum: 1 } },
    },
  } as const;
  const setLike = (liked: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    if (req.validationError) return fail(reply, 422, VALIDATION_MESSAGE);
    const product = productById(app, (req.params as { id: string }).id);
    const cafeId = (req.body as { restaurant_id: number }).restaurant_id;
    if (!product || !inCafe(brandById(app, product.brand_id), cafeId))
      return fail(reply, 404, 'Product not found');
    const rows = likersTable(app);
    const at = rows.findIndex(
      (l) => l.product_id === product.product_id && l.restaurant_id === cafeId && l.user_id === user.user_id,
    );
    if (liked && at < 0)
      rows.push({ product_id: product.product_id, restaurant_id: cafeId, user_id: user.user_id });
    if (!liked && at >= 0) rows.splice(at, 1);
    const view = productView(app, product, cafeId, user);
    cafeCounts(product, cafeId).likes_count = view.likes_count;
    return ok(reply, view);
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
    const people = likersTable(app)
      .filter((l) => l.product_id === product.product_id && l.restaurant_id === cafeId)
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
      if (!product || product.brand_id !== body.brand_id) return fail(reply, 404, 'Product not found');
      const reads = readsTable(app);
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
    if (brand.owner_id === user.user_id) return fail(reply, 422, 'You cannot follow your own brand.');
    const followers: number[] = Array.isArray(brand.followers) ? brand.followers : (brand.followers = []);
    const at = followers.indexOf(user.user_id);
    if (following && at < 0) followers.push(user.user_id);
    if (!following && at >= 0) followers.splice(at, 1);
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
    const followers: number[] = Array.isArray(brand.followers) ? brand.followers : [];
    return ok(
      reply,
      followers.map((id) => personRow(app, id)),
    );
  });

  const listComments = async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    if (query.product_id === undefined) return fail(reply, 501, NOT_SERVED);
    const product = productById(app, query.product_id);
    const cafeId = positiveInt(query.restaurant_id);
    if (!product || cafeId === undefined) return fail(reply, 404, 'Product not found');
    const all = commentsTable(app).filter(
      (c) => c.product_id === product.product_id && c.restaurant_id === cafeId,
    );
    const rows = all
      .filter((c) => (c.parent_id ?? null) === null)
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
      .map((c) => ({
        ...commentView(app, c, user.user_id),
        replies: all
          .filter((r) => r.parent_id === c.comment_id)
          .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
          .map((r) => commentView(app, r, user.user_id)),
      }));
    return ok(reply, rows);
  };
  app.get('/api/v1/comments', listComments);
  app.get('/api/v1/comments/', listComments);

  app.post(
    '/api/v1/comments',
    {
      schema: {
        body: {
          type: 'object',
          required: ['body'],
          properties: {
            body: { type: 'string', minLength: 1, maxLength: 2000 },
            product_id: { type: 'integer', minimum: 1 },
            restaurant_id: { type: 'integer', minimum: 1 },
            parent_id: { type: 'integer', minimum: 1 },
          },
        },
      },
      attachValidation: true,
    },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const body = req.body as Row;
      if (body?.product_id === undefined) return fail(reply, 501, NOT_SERVED);
      if (req.validationError || String(body.body).trim() === '') return fail(reply, 422, VALIDATION_MESSAGE);
      const product = productById(app, body.product_id);
      if (!product || !inCafe(brandById(app, product.brand_id), body.restaurant_id))
        return fail(reply, 404, 'Product not found');
      if (body.parent_id !== undefined) {
        const parent = commentsTable(app).find((c) => c.comment_id === body.parent_id);
        // One level of replies: a reply answers a top-level comment of the same product and cafe.
        if (
          !parent ||
          (parent.parent_id ?? null) !== null ||
          parent.product_id !== product.product_id ||
          parent.restaurant_id !== body.restaurant_id
        )
          return fail(reply, 422, VALIDATION_MESSAGE);
      }
      const comment = {
        comment_id: app.vemba.db.nextId('product_comment', 34600),
        product_id: product.product_id,
        restaurant_id: body.restaurant_id,
        creator_id: user.user_id,
        body: body.body,
        parent_id: body.parent_id ?? null,
        created_at: new Date().toISOString(),
      };
      commentsTable(app).push(comment);
      cafeCounts(product, body.restaurant_id).comments_count = topLevel(
        app,
        product.product_id,
        body.restaurant_id,
      ).length;
      return ok(reply, commentView(app, comment, user.user_id), 201);
    },
  );

  app.delete('/api/v1/comments/:id(^\\d+$)', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    const rows = commentsTable(app);
    const comment = rows.find((c) => c.comment_id === id);
    if (!comment) return fail(reply, 404, 'This comment is no longer available.');
    const brand = brandById(app, productById(app, comment.product_id)?.brand_id);
    const owner = !!brand && brand.owner_id === user.user_id && user.brand_id === brand.brand_id;
    if (comment.creator_id !== user.user_id && !owner)
      return fail(reply, 403, 'You can only delete your own comments.');
    for (let i = rows.length - 1; i >= 0; i -= 1)
      if (rows[i].comment_id === comment.comment_id || rows[i].parent_id === comment.comment_id)
        rows.splice(i, 1);
    return ok(reply, 'Comment deleted successfully.');
  });
}
