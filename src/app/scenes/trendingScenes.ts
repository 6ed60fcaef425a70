import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const trendingScenes = placeholderScenes([
  'TrendingInfluentialTab',
  'HeartThrobScene',
  'ActiveInactivePeople',
]);
