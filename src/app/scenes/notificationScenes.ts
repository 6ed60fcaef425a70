import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const notificationScenes = placeholderScenes(['NotifcationsScene']);
