/*
 * Minimal forms of what the home screen mounts from other subsystems (the app shell's invisible
 * hosts, the badge, earn-money and profile parts, the phone-book prompt). Each takes the props its
 * owner names and does no more than the home screen relies on; the owners' versions replace them.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { permissions } from '@/platform/permissions';

import type { OneTimeModalProps } from '@/ui/modalQueue/WithAsyncStoreModal';
import { describeError } from '@/core/utility/log';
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

/** The badge cards for users without a badge (badges). */
export function Nominate() {
  return null;
}

/** The earn-money card (rewards). */
export function EarnMoney(_props: { navigation?: unknown }) {
  return null;
}

/** A one-time modal of the queue; it stays hidden until its owner draws it. */
export function PhoneAccessModal(_props: OneTimeModalProps) {
  return null;
}

/** The phone-book permission as the home screen reads it (people). */
export function useContacts() {
  const [permissionStatus, setPermissionStatus] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const contactCheckPermission = async () => {
    try {
      const status = await permissions.check('contacts');
      if (live.current) setPermissionStatus(status === 'granted');
    } catch (error) {
      console.log('Contacts permission not checked', describeError(error));
    }
  };
  return { permissionStatus, contactCheckPermission };
}
