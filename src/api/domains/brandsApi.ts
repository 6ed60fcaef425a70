/*
 * Sends the calls for brands, their products, and the likes, comments, follows and analytics
 * around them. Methods hand their ids to a builder in APIEndpoints and leave the verb to tell
 * reading, changing and deleting apart, as several share one builder. No state is kept and no
 * answer type is declared, so callers narrow the results themselves.
 */
import { APIEndpoints } from '../APIEndpoints';
import { get, post, put, del, fixed } from '../request';
import type { Body } from '../request';

const { USER } = APIEndpoints;

/** Brands and products. */
export const brandsApi = {
  getBrandCafe(brand_id: unknown) {
    return get(() => USER.BRAND_CAFE(brand_id));
  },

  getBrandDetails(brand_id: unknown) {
    return get(() => USER.GET_BRAND_DETAILS(brand_id));
  },

  updateBrandDetails(brand_id: unknown, body: Body) {
    return put(() => USER.BRAND_CAFE(brand_id), body);
  },

  // Sends the same request as updateBrandDetails, a PUT to BRAND_CAFE; only the body the caller
  // builds makes it a discount change.
  brandDiscount(brand_id: unknown, body: Body) {
    return put(() => USER.BRAND_CAFE(brand_id), body);
  },

  // Deletes at the path that getBrandCafe reads and updateBrandDetails writes, so the verb alone
  // separates these calls.
  deleteBrand(brand_id: unknown) {
    return del(() => USER.BRAND_CAFE(brand_id));
  },

  brandFollow(brand_id: unknown) {
    return post(() => USER.BRAND_FOLLOW(brand_id));
  },

  brandUnFollow(brand_id: unknown) {
    return del(() => USER.BRAND_UN_FOLLOW(brand_id));
  },

  brandFollower(brand_id: unknown) {
    return get(() => USER.BRAND_FOLLOWER(brand_id));
  },

  getChatroomBrands(restaurant_id: unknown, page: unknown) {
    return get(() => USER.RESTAURANTS_BRANDS(restaurant_id, page));
  },

  getBrandProduct(brand_id: unknown, restaurant_id: unknown) {
    return get(() => USER.BRAND_PRODUCTS(brand_id, restaurant_id));
  },

  getProductDetails(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_DETAILS(product_id, restaurant_id));
  },

  // Calls the builder without an id to address the product collection; updateProduct and
  // deleteProduct pass an id to the same builder to address one product.
  createBrandProduct(body: Body) {
    return post(() => USER.PRODUCTS(), body);
  },

  updateProduct(product_id: unknown, body: Body) {
    return put(() => USER.PRODUCTS(product_id), body);
  },

  deleteProduct(product_id: unknown) {
    return del(() => USER.PRODUCTS(product_id));
  },

  productsLike(product_id: unknown, body: Body) {
    return post(() => USER.PRODUCT_LIKE(product_id), body);
  },

  // This DELETE carries a body, as productsLike does with its POST, so the body must not be
  // dropped when the call is changed.
  productsUnLike(product_id: unknown, body: Body) {
    return del(() => USER.PRODUCT_UNLIKE(product_id), body);
  },

  productsLikes(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_LIKES(product_id, restaurant_id));
  },

  getProductComments(product_id: unknown, restaurant_id: unknown) {
    return get(() => USER.PRODUCT_COMMENTS(product_id, restaurant_id));
  },

  markReadBrandProduct(body: Body) {
    return put(fixed(USER.READ_BRAND_PRODUCT), body);
  },

  getBrandAnalytics(brand_id: unknown, restaurant_id: unknown) {
    return get(() => USER.BRAND_ANALYTICS(brand_id, restaurant_id));
  },

  createBrand(body: Body) {
    return post(fixed(USER.CREATE_BRAND), body);
  },

  getShareProductUrl(product_id: unknown, body: Body) {
    return post(() => USER.SHARE_PRODUCT(product_id), body);
  },
};
