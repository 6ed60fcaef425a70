import type { ComponentType } from 'react';

import { platformUpdates } from './platformUpdates';
import type { UpdatesApi } from './UpdatesApi';

export type { UpdatesApi } from './UpdatesApi';
export { createLocalUpdates, type LocalUpdates } from './localUpdates';
export { expoUpdates } from './expoUpdates';

let adapter: UpdatesApi = platformUpdates;

/** Chooses the update service: `expo-updates` on phones, the local one on the web and in tests. */
export function setUpdatesAdapter(next: UpdatesApi): void {
  adapter = next;
}

/** The app root wrapped by the chosen update service. */
export function withOverTheAirUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return adapter.wrap(component);
}

export const updates: UpdatesApi = { wrap: (component) => adapter.wrap(component) };

export default updates;
