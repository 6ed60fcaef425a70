import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const brandScenes = {
  ...placeholderScenes([
    'ProductScene',
    'ChatroomProductScene',
    'ChatroomBrandProducts',
    'ChatroomBrandProfileScene',
    'ExploreBrandsScene',
    'BrandLikesScene',
    'BrandFollowScene',
  ]),
  CatalogueScene: lazyScene(() => import('@/features/brands/CatalogueScene')),
  AnalyticsScene: lazyScene(() => import('@/features/brands/AnalyticsScene')),
  BrandProfileScene: lazyScene(() => import('@/features/brands/BrandProfileScene')),
  AllProductsScene: lazyScene(() => import('@/features/brands/AllProductsScene')),
  AddProductBrand: lazyScene(() => import('@/features/brands/AddProductBrand')),
  EditProductBrand: lazyScene(() => import('@/features/brands/EditProductBrand')),
};
