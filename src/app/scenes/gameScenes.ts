import { lazyScene } from '@/app/scenes/lazyScene';

export const gameScenes = {
  GameCreateScene: lazyScene(() => import('@/features/applauds/game/GameCreateScene')),
  GameCameraScene: lazyScene(() => import('@/features/applauds/game/GameCameraScene')),
  GameLookScene: lazyScene(() => import('@/features/applauds/game/GameLookScene')),
};
