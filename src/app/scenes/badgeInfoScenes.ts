import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const badgeInfoScenes = placeholderScenes([
  'NominateYourself',
  'Nominate',
  'BuyTickInfo',
  'OopsScene',
]);
