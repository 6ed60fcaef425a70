import type { StoreEnhancer } from 'redux';

// The desktop debugging client is for phones; the browser has its own developer tools.
export const storeEnhancer: StoreEnhancer | undefined = undefined;
