import { lazyScene } from '@/app/scenes/lazyScene';
import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const postScenes = {
  UploadPostScene: lazyScene(() => import('@/features/applauds/stories/UploadPostScene')),
  ...placeholderScenes([
    'ComplimentSingleCard',
    'BragParticularPost',
    'ShareComplimentsScene',
    'AllBragComplimentScene',
    'ViewComplimentsScene',
    'ViewAllComplimentScene',
    'ApplaudsList',
  ]),
};
