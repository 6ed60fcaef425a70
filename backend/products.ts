import type { FastifyInstance } from 'fastify';

import { commentCount } from './comments';

/*
 * What visitors do with a brand's products in a cafe: likes and reads, one table each. The owner's
 * catalogue and the room's store read a product's numbers here, so both show the same.
 */

/** A visitor's like or read of a product, in one cafe. */
export interface ProductMark {
  product_id: number;
  restaurant_id: number;
  user_id: number;
}

declare module './db' {
  interface Tables {
    product_likers: ProductMark;
    product_reads: ProductMark;
  }
}

export const productLikers = (app: FastifyInstance) => app.vemba.db.table('product_likers');
export const productReads = (app: FastifyInstance) => app.vemba.db.table('product_reads');

/** A product's likes and comments in one cafe, as they are now. */
export function productCounts(app: FastifyInstance, productId: number, cafeId: number) {
  const likers = productLikers(app).filter((l) => l.product_id === productId && l.restaurant_id === cafeId);
  return {
    likers,
    likes_count: likers.length,
    comments_count: commentCount(app, { kind: 'product', product_id: productId, restaurant_id: cafeId }),
  };
}
