import { APIEndpoints } from '@/api/APIEndpoints';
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

const { USER } = APIEndpoints;

/** Brands and products. */
export const brandsApi = {
  getBrandCafe(brand_id: unknown) {
    return get<Brand>(() => USER.BRAND_CAFE(brand_id));
  },

  getBrandDetails(brand_id: unknown) {
    return get<Brand>(() => USER.GET_BRAND_DETAILS(brand_id));
  },

  updateBrandDetails(brand_id: unknown, body: BrandDetailsUpdate) {
    return put<unknown>(() => USER.BRAND_CAFE(brand_id), body);
  },

  brandDiscount(brand_id: unknown, body: BrandDiscountBody) {
    return put<unknown>(() => USER.BRAND_CAFE(brand_id), body);
  },

  deleteBrand(brand_id: unknown) {
    return del<unknown>(() => USER.BRAND_CAFE(brand_id));
  },

  brandFollow(brand_id: unknown) {
    return post<BrandFollowAnswer>(() => USER.BRAND_FOLLOW(brand_id));
  },

  brandUnFollow(brand_id: unknown) {
    return del<BrandFollowAnswer>(() => USER.BRAND_UN_FOLLOW(brand_id));
  },

  brandFollower(brand_id: unknown) {
    return get<UserSummary[]>(() => USER.BRAND_FOLLOWER(brand_id));
  },

  getChatroomBrands(restaurant_id: unknown, page: unknown) {
    return get<Brand[]>(() => USER.RESTAURANTS_BRANDS(restaurant_id, page));
  },

  getBrandProduct(brand_id: unknown, restaurant_id: unknown) {
    return get<BrandProduct[]>(() => USER.BRAND_PRODUCTS(brand_id, restaurant_id));
  },

  getProductDetails(product_id: unknown, restaurant_id: unknown) {
    return get<BrandProduct>(() => USER.PRODUCT_DETAILS(product_id, restaurant_id));
  },

  createBrandProduct(body: NewProductBody) {
    return post<BrandProduct>(() => USER.PRODUCTS(), body);
  },

  updateProduct(product_id: unknown, body: ProductUpdateBody) {
    return put<unknown>(() => USER.PRODUCTS(product_id), body);
  },

  deleteProduct(product_id: unknown) {
    return del<unknown>(() => USER.PRODUCTS(product_id));
  },

  productsLike(product_id: unknown, body: ProductRoomBody) {
    return post<ProductLikeAnswer>(() => USER.PRODUCT_LIKE(product_id), body);
  },

  productsUnLike(product_id: unknown, body: ProductRoomBody) {
    return del<ProductLikeAnswer>(() => USER.PRODUCT_UNLIKE(product_id), body);
  },

  productsLikes(product_id: unknown, restaurant_id: unknown) {
    return get<UserSummary[]>(() => USER.PRODUCT_LIKES(product_id, restaurant_id));
  },

  getProductComments(product_id: unknown, restaurant_id: unknown) {
    return get<Comment[]>(() => USER.PRODUCT_COMMENTS(product_id, restaurant_id));
  },

  markReadBrandProduct(body: ProductReadBody) {
    return put<unknown>(fixed(USER.READ_BRAND_PRODUCT), body);
  },

  getBrandAnalytics(brand_id: unknown, restaurant_id: unknown) {
    return get<BrandAnalytics>(() => USER.BRAND_ANALYTICS(brand_id, restaurant_id));
  },

  createBrand(body: BrandRequestBody) {
    return post<unknown>(fixed(USER.CREATE_BRAND), body);
  },

  /** The caller sends its own record. */
  getShareProductUrl(product_id: unknown, body: Body) {
    return post<unknown>(() => USER.SHARE_PRODUCT(product_id), body);
  },
};
