import type { UpdatesApi } from './UpdatesApi';

/**
 * Phones: `expo-updates` checks at launch and installs for the next start on its own, as the app
 * config sets it up; with the config's code-signing certificate it refuses any update whose
 * signature does not verify, so the root needs no wrapper of its own.
 */
export const expoUpdates: UpdatesApi = {
  wrap: (component) => component,
};
