import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const badgeInfoScenes = placeholderScenes([
  'AboutBadgeScene',
  'NominateYourself',
  'Nominate',
  'BuyTickInfo',
  'OopsScene',
]);
