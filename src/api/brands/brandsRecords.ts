/** Records of the brand stores: the brand, its products and the bodies the brand calls send. */

import type { BrandId, ProductId, RestaurantId } from '@/core/utility/ids';
import * as v from '@/ground/checks';

/** A cafe the brand is allotted to; its products show in that cafe's chatrooms. */
export interface BrandCafe {
  restaurant_id: RestaurantId;
  restaurant_name?: string;
  [member: string]: unknown;
}

/** One product of a brand store; the counters are those of the cafe the query names. */
export interface BrandProduct {
  product_id: ProductId;
  /** the create answer names the product's id `id`; lists copy it to `product_id` */
  id?: number;
  brand_id?: BrandId;
  brand_name?: string;
  description?: string;
  image_url?: string;
  product_url?: string;
  created_at?: string;
  /** null hides the product's like control */
  likes_count?: number | null;
  already_liked?: boolean;
  /** null hides the comment counter */
  comments_count?: number | null;
  already_read?: boolean;
  /** the brand's offer text, carried on each product */
  brand_discount?: string;
  /** clicks on the product's link; analytics rows only */
  total_clicks?: number;
  /** the cafe the row is shown for, added by the app in some lists */
  restaurant_id?: RestaurantId;
  /** what else the backend sends is carried along untouched */
  [member: string]: unknown;
}

/** A brand store, as the owner and visitors read it and as a cafe's brand list carries it. */
export interface Brand {
  brand_id: BrandId;
  name?: string;
  image_url?: string;
  cover_image_url?: string;
  description?: string;
  address?: string;
  url?: string;
  phone_number?: string;
  followers_count?: number;
  already_followed?: boolean;
  /** kilometres between the brand and the room's cafe */
  distance?: number | string;
  brand_location?: { latitude?: number | string; longitude?: number | string };
  /** the product that stands for the brand in a cafe's brand list */
  top_product?: BrandProduct;
  /** owner's record: the cafes that show the brand */
  brand_restaurants?: BrandCafe[];
  /** what else the backend sends is carried along untouched */
  [member: string]: unknown;
}

/** The brand fields an owner's editors change; each editor sends only its own. */
export interface BrandDetailsUpdate {
  description?: string;
  address?: string;
  phone_number?: string;
  url?: string;
  image_url?: string;
  cover_image_url?: string;
}

/** The offer text, at most 40 characters; empty clears it. */
export interface BrandDiscountBody {
  discount: string;
}

/** The answer of follow and unfollow; a missing count is counted by the caller. */
export interface BrandFollowAnswer {
  followers_count?: number;
  already_followed?: boolean;
}

export interface NewProductBody {
  description: string;
  image_url: string;
  product_url: string;
  brand_id: BrandId | string;
}

/** The edit form sends the fields back whole; none of them is required by the path. */
export type ProductUpdateBody = Partial<NewProductBody>;

/** Every visitor-side product call names the room's cafe. */
export interface ProductRoomBody {
  /** left out when the room is not known yet; the backend then refuses */
  restaurant_id?: RestaurantId | string;
}

/** The like answer: the product's like data in the cafe. */
export interface ProductLikeAnswer {
  likes_count?: number | null;
  already_liked?: boolean;
  [member: string]: unknown;
}

export interface ProductReadBody {
  brand_id?: BrandId | string;
  product_id?: ProductId | string;
  restaurant_id?: RestaurantId | string;
}

/** The analytics of one cafe: its products with their counts and the cafe's totals. */
export interface BrandAnalytics {
  restaurant_products?: BrandProduct[];
  /** shown as walk-ins */
  total_product_clicks?: number;
  /** shown as passers-by */
  total_product_views?: number;
}

/** A brand request; the backend fills the brand once it approves. */
export interface BrandRequestBody {
  brand_title: string;
  brand_url: string;
}

// Answer checks: each schema is both the type the app reads and the check of what arrived.

/** Counts travel as numbers or text; anything else counts as none. */
const count = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => Number(value) || 0),
  ),
  0,
);

/** The analytics answer as the store keeps it: a missing or odd list is empty, odd totals are 0. */
export const AnalyticsSchema = v.object({
  restaurant_products: v.optional(
    v.fallback(v.array(v.custom<BrandProduct>(() => true)), () => []),
    () => [],
  ),
  total_product_clicks: count,
  total_product_views: count,
});
export type AnalyticsPage = v.InferOutput<typeof AnalyticsSchema>;

const NO_ANALYTICS: AnalyticsPage = {
  restaurant_products: [],
  total_product_clicks: 0,
  total_product_views: 0,
};

export function readAnalytics(answer: unknown): AnalyticsPage {
  const read = v.safeParse(AnalyticsSchema, answer);
  return read.success ? read.output : NO_ANALYTICS;
}

/** A brand a room lists: one without a top product has nothing to show there. */
export const RoomBrandSchema = v.looseObject({
  top_product: v.custom<BrandProduct>((product) => !!product),
});

/** The brands of a room's list answer that the room can show; anything but a list is none. */
export function roomBrands(answer: unknown): Brand[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((brand: unknown): brand is Brand => v.is(RoomBrandSchema, brand));
}
