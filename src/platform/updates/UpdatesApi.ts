import type { ComponentType } from 'react';

/** The over-the-air update service for the app's script. */
export interface UpdatesApi {
  /** Wraps the app root; the service then checks and installs on its own schedule. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
