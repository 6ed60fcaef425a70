import { createLocalUpdates } from './localUpdates';

// The web build loads its script from the server each time; there is nothing to update over the air.
export const platformUpdates = createLocalUpdates();
