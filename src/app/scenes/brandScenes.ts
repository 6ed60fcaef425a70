/*
 * Maps the brand and product screens, including their chatroom variants, to lazy wrappers that
 * fetch each screen separately.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

/**
 * Each import stays inside its own arrow function, so building this map fetches nothing. A static
 * import of one of these screens here would load its code together with the map.
 */
export const brandScenes = {
  CatalogueScene: lazyScene(() => import('@/features/brands/CatalogueScene')),
  AnalyticsScene: lazyScene(() => import('@/features/brands/AnalyticsScene')),
  BrandProfileScene: lazyScene(() => import('@/features/brands/BrandProfileScene')),
  AllProductsScene: lazyScene(() => import('@/features/brands/AllProductsScene')),
  AddProductBrand: lazyScene(() => import('@/features/brands/AddProductBrand')),
  EditProductBrand: lazyScene(() => import('@/features/brands/EditProductBrand')),
  ProductScene: lazyScene(() => import('@/features/brands/ProductScene')),
  ChatroomProductScene: lazyScene(() => import('@/features/brands/ChatroomProductScene')),
  BrandLikesScene: lazyScene(() => import('@/features/brands/BrandLikesScene')),
  ChatroomBrandProducts: lazyScene(() => import('@/features/brands/ChatroomBrandProducts')),
  ChatroomBrandProfileScene: lazyScene(() => import('@/features/brands/ChatroomBrandProfileScene')),
  BrandFollowScene: lazyScene(() => import('@/features/brands/BrandFollowScene')),
  ExploreBrandsScene: lazyScene(() => import('@/features/brands/ExploreBrandsScene')),
};
