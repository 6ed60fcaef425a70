/*
 * Maps the story camera, recording and preview screens to wrappers that load their code on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const cameraScenes = {
  VideoCameraScene: lazyScene(() => import('@/features/walls/stories/VideoCameraScene')),
  VideoRecordScene: lazyScene(() => import('@/features/walls/stories/VideoRecordScene')),
  ImagePreviewScene: lazyScene(() => import('@/features/walls/stories/ImagePreviewScene')),
};
