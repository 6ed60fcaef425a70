/*
 * Combines two placeholder entries with one real game screen, whose code is fetched on demand.
 */
import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const gameScenes = {
  ...placeholderScenes(['GameCreateScene', 'GameCameraScene']),
  GameLookScene: lazyScene(() => import('@/features/applauds/game/GameLookScene')),
};
