import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { HomeScene } from '@/features/checkin';

export const homeScenes = { ...placeholderScenes(['LaterChatsScene', 'PastCheckInsScene']), HomeScene };
