import type { ComponentType } from 'react';

/**
 * Stands in for the chat wrapper of the tabs (it keeps the recent chats and message requests in the
 * store while the tabs are mounted) until the chat screens bring it; until then it adds nothing.
 */
export function withEntrySideEffect<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export default withEntrySideEffect;
