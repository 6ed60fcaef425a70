/*
 * The app shell's invisible hosts as the home screen mounts them: the app hands them over at
 * start-up, and the shell's floor is above the features'.
 */
import { createElement } from 'react';

import { providedComponent } from '@/ui/providedComponents';

export { default as UpdateAppModal } from '@/ui/modals/UpdateAppModal';

/** The app shell's push host (the app hands it over at start-up). */
export function NotificationListener() {
  const host = providedComponent('NotificationListener');
  return host ? createElement(host) : null;
}

/** The app shell's signed-out host (the app hands it over at start-up). */
export function UnauthorizedInterceptor() {
  const host = providedComponent('UnauthorizedInterceptor');
  return host ? createElement(host) : null;
}
