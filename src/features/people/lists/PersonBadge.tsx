import { createElement } from 'react';

import { providedComponent } from '@/ui/providedComponents';

/** The small badge after a person's name, drawn by the applauds' badge the app hands over. */
export default function PersonBadge({ item }: { item?: { badge?: unknown } | null }) {
  const badge = providedComponent('UserBadge');
  return badge ? createElement(badge, { item, Smallicon: true }) : null;
}
