import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const cameraScenes = placeholderScenes(['VideoCameraScene', 'VideoRecordScene', 'ImagePreviewScene']);
