import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const homeScenes = placeholderScenes(['HomeScene', 'LaterChatsScene', 'PastCheckInsScene']);
