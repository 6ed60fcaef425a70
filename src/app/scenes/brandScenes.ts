import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const brandScenes = placeholderScenes([
  'CatalogueScene',
  'ProductScene',
  'ChatroomProductScene',
  'ChatroomBrandProducts',
  'AnalyticsScene',
  'BrandProfileScene',
  'ChatroomBrandProfileScene',
  'ExploreBrandsScene',
  'AllProductsScene',
  'BrandLikesScene',
  'BrandFollowScene',
  'AddProductBrand',
  'EditProductBrand',
]);
