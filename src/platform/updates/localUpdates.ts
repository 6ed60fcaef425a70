import type { ComponentType } from 'react';

import type { UpdatesApi } from './UpdatesApi';

export interface LocalUpdates extends UpdatesApi {
  /** The components wrapped so far. */
  wrapped: ComponentType<never>[];
}

/** Tests and the web: nothing is fetched; the wrapped component is returned as it is. */
export function createLocalUpdates(): LocalUpdates {
  const wrapped: ComponentType<never>[] = [];
  return {
    wrapped,
    wrap: (component) => {
      wrapped.push(component as ComponentType<never>);
      return component;
    },
  };
}
