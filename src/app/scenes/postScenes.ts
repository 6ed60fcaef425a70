import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const postScenes = placeholderScenes([
  'UploadPostScene',
  'ComplimentSingleCard',
  'BragParticularPost',
  'AllBragComplimentScene',
]);
