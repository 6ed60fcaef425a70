import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const commentScenes = placeholderScenes(['UserComments']);
