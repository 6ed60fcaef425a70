import GameLookScene from '@/features/applauds/game/GameLookScene';
import AllProductsScene from '@/features/brands/AllProductsScene';
import AnalyticsScene from '@/features/brands/AnalyticsScene';
import BrandFollowScene from '@/features/brands/BrandFollowScene';
import BrandLikesScene from '@/features/brands/BrandLikesScene';
import BrandProfileScene from '@/features/brands/BrandProfileScene';
import CatalogueScene from '@/features/brands/CatalogueScene';
import ChatroomBrandProfileScene from '@/features/brands/ChatroomBrandProfileScene';
import ChatroomProductScene from '@/features/brands/ChatroomProductScene';
import ExploreBrandsScene from '@/features/brands/ExploreBrandsScene';
import ProductScene from '@/features/brands/ProductScene';
import RestroAdminScene from '@/features/profile/cafe/RestroAdminScene';

import { fuzzScreenAnswers } from '../testing/screenAnswers';

// The brands, products and cafe screens, and the look of the day, on odd backend answers.
fuzzScreenAnswers([
  ['GameLookScene', GameLookScene, { id: 3 }],
  ['ProductScene', ProductScene, { product_id: 7, restaurant_id: 301 }],
  ['ChatroomProductScene', ChatroomProductScene, { product_id: 7, brand_id: 34001 }],
  ['BrandLikesScene', BrandLikesScene, { product_id: 7, restId: 301, checkin_id: 9 }],
  ['BrandFollowScene', BrandFollowScene, { brand_id: 34001 }],
  ['ExploreBrandsScene', ExploreBrandsScene, {}],
  ['AllProductsScene', AllProductsScene, {}],
  ['CatalogueScene', CatalogueScene, {}],
  ['AnalyticsScene', AnalyticsScene, {}],
  ['BrandProfileScene', BrandProfileScene, {}],
  ['ChatroomBrandProfileScene', ChatroomBrandProfileScene, { id: 34001 }],
  ['RestroAdminScene', RestroAdminScene, { user_id: 32301, name: 'Cubbon Brew House' }],
]);
