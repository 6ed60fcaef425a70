import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const gameScenes = placeholderScenes(['GameCreateScene', 'GameLookScene', 'GameCameraScene']);
