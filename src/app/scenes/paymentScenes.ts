import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const paymentScenes = placeholderScenes([
  'BadgesSubscription',
  'ManageBadge',
  'CancelBadge',
  'TransactionView',
]);
