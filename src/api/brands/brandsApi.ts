/*
 * Builds the requests for brand stores and their products, for visitors and owners alike. Each
 * method combines a `PATHS` entry with an HTTP verb and an optional body, and several methods
 * share one path and differ only in verb or body. Ids joined into the path pass through `pathId`,
 * while those in a query or a body do not, so a bad cafe id is not stopped here. Answers are typed
 * but not checked; `readAnalytics` and `roomBrands` in the records module do that for two of them.
 */
import { pathId, query } from '@/api/encode';
import type {
  Brand,
  BrandAnalytics,
  BrandDetailsUpdate,
  BrandDiscountBody,
  BrandFollowAnswer,
  BrandProduct,
  BrandRequestBody,
  NewProductBody,
  ProductLikeAnswer,
  ProductReadBody,
  ProductRoomBody,
  ProductUpdateBody,
} from './brandsRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Comment } from '@/api/walls/wallsRecords';
import { get, post, put, del, fixed } from '@/api/request';
import type { Body } from '@/api/request';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  BRAND_ANALYTICS: (brand_id: unknown, restaurant_id: unknown) =>
    `restaurant_brands/analytics?${query({ restaurant_id, brand_id })}`,
  // Serves reading, updating and deleting a brand; the verb alone decides which, so a change here
  // reaches all of those methods.
  BRAND_CAFE: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}`,
  BRAND_FOLLOW: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/follow`,
  BRAND_FOLLOWER: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/followers`,
  // Both ids are filters in the query, unlike `PRODUCT_DETAILS`, where the product id is part of
  // the path and gets checked.
  BRAND_PRODUCTS: (brand_id: unknown, restaurant_id: unknown) =>
    `products/?${query({ restaurant_id, brand_id })}`,
  BRAND_UN_FOLLOW: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}/unfollow`,
  CREATE_BRAND: 'users/create_request',
  // Yields the same address as `BRAND_CAFE`; a change of the endpoint has to be made in both
  // entries.
  GET_BRAND_DETAILS: (brand_id: unknown) => `brands/${pathId(brand_id, 'brand_id')}`,
  // "products" without a value; with one (even a missing one, which is refused), products/{id}.
  PRODUCTS: (...ids: unknown[]) =>
    ids.length === 0 ? 'products' : `products/${pathId(ids[0], 'product_id')}`,
  PRODUCT_COMMENTS: (product_id: unknown, restaurant_id: unknown) =>
    `comments/?${query({ product_id, restaurant_id })}`,
  PRODUCT_DETAILS: (product_id: unknown, restaurant_id: unknown) =>
    `products/${pathId(product_id, 'product_id')}/?${query({ restaurant_id })}`,
  PRODUCT_LIKE: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/like`,
  PRODUCT_LIKES: (product_id: unknown, restaurant_id: unknown) =>
    `products/${pathId(product_id, 'product_id')}/likes?${query({ restaurant_id })}`,
  PRODUCT_UNLIKE: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/unlike`,
  READ_BRAND_PRODUCT: 'products/mark_read',
  RESTAURANTS_BRANDS: (restaurant_id: unknown, page: unknown) =>
    `restaurant_brands?${query({ restaurant_id, page })}`,
  SHARE_PRODUCT: (product_id: unknown) => `products/${pathId(product_id, 'product_id')}/share_link`,
};

/** Brands and products. */
export const brandsApi = {
  getBrandCafe(brand_id: unknown) {
    return get<Brand>(() => PATHS.BRAND_CAFE(brand_id));
  },

  getBrandDetails(brand_id: unknown) {
    return get<Brand>(() => PATHS.GET_BRAND_DETAILS(brand_id));
  },

  updateBrandDetails(brand_id: unknown, body: BrandDetailsUpdate) {
    return put<unknown>(() => PATHS.BRAND_CAFE(brand_id), body);
  },

  // Sends the same PUT as `updateBrandDetails`; only the `discount` field in the body sets it
  // apart.
  brandDiscount(brand_id: unknown, body: BrandDiscountBody) {
    return put<unknown>(() => PATHS.BRAND_CAFE(brand_id), body);
  },

  deleteBrand(brand_id: unknown) {
    return del<unknown>(() => PATHS.BRAND_CAFE(brand_id));
  },

  brandFollow(brand_id: unknown) {
    return post<BrandFollowAnswer>(() => PATHS.BRAND_FOLLOW(brand_id));
  },

  // Uses DELETE on its own `unfollow` path, not on `follow`. Either answer may lack
  // `followers_count`.
  brandUnFollow(brand_id: unknown) {
    return del<BrandFollowAnswer>(() => PATHS.BRAND_UN_FOLLOW(brand_id));
  },

  brandFollower(brand_id: unknown) {
    return get<UserSummary[]>(() => PATHS.BRAND_FOLLOWER(brand_id));
  },

  // Rows come back unfiltered, including brands without a top product; `roomBrands` is what drops
  // those.
  getChatroomBrands(restaurant_id: unknown, page: unknown) {
    return get<Brand[]>(() => PATHS.RESTAURANTS_BRANDS(restaurant_id, page));
  },

  // Both parameters are `unknown`, so the compiler does not notice swapped ids; the brand comes
  // first, then the cafe.
  getBrandProduct(brand_id: unknown, restaurant_id: unknown) {
    return get<BrandProduct[]>(() => PATHS.BRAND_PRODUCTS(brand_id, restaurant_id));
  },

  getProductDetails(product_id: unknown, restaurant_id: unknown) {
    return get<BrandProduct>(() => PATHS.PRODUCT_DETAILS(product_id, restaurant_id));
  },

  // The empty argument list selects the bare `products` path, which creates; any argument would
  // select a single product.
  createBrandProduct(body: NewProductBody) {
    return post<BrandProduct>(() => PATHS.PRODUCTS(), body);
  },

  updateProduct(product_id: unknown, body: ProductUpdateBody) {
    return put<unknown>(() => PATHS.PRODUCTS(product_id), body);
  },

  // A missing id still counts as an argument: `pathId` refuses it, and no DELETE goes to the whole
  // `products` collection.
  deleteProduct(product_id: unknown) {
    return del<unknown>(() => PATHS.PRODUCTS(product_id));
  },

  productsLike(product_id: unknown, body: ProductRoomBody) {
    return post<ProductLikeAnswer>(() => PATHS.PRODUCT_LIKE(product_id), body);
  },

  // This DELETE carries a body, because the path names only the product and the like belongs to
  // one cafe.
  productsUnLike(product_id: unknown, body: ProductRoomBody) {
    return del<ProductLikeAnswer>(() => PATHS.PRODUCT_UNLIKE(product_id), body);
  },

  productsLikes(product_id: unknown, restaurant_id: unknown) {
    return get<UserSummary[]>(() => PATHS.PRODUCT_LIKES(product_id, restaurant_id));
  },

  getProductComments(product_id: unknown, restaurant_id: unknown) {
    return get<Comment[]>(() => PATHS.PRODUCT_COMMENTS(product_id, restaurant_id));
  },

  // The ids travel in the body and are all optional in its type, so an incomplete record is not
  // caught before sending.
  markReadBrandProduct(body: ProductReadBody) {
    return put<unknown>(fixed(PATHS.READ_BRAND_PRODUCT), body);
  },

  // Typed as `BrandAnalytics`, whose fields may all be absent; `readAnalytics` fills the gaps with
  // an empty list and zeros.
  getBrandAnalytics(brand_id: unknown, restaurant_id: unknown) {
    return get<BrandAnalytics>(() => PATHS.BRAND_ANALYTICS(brand_id, restaurant_id));
  },

  createBrand(body: BrandRequestBody) {
    return post<unknown>(fixed(PATHS.CREATE_BRAND), body);
  },

  /** The caller sends its own record. */
  getShareProductUrl(product_id: unknown, body: Body) {
    return post<unknown>(() => PATHS.SHARE_PRODUCT(product_id), body);
  },
};
