/** The saga context's keys (see `context.ts`). */
export const API_CONTEXT = 'api';
export const UTILITY_CONTEXT = 'utility';
export const NAVIGATION_CONTEXT = 'navigation';
export const CHAT_CONTEXT = 'chat';
export const FRAME_CONTEXT = 'frame';
