import { useEffect, useState } from 'react';

import { permissions } from '@/platform/permissions';

/**
 * Whether the phone has a phone book to ask for (the web has none). Undefined until the phone
 * answers; a failed check counts as unavailable, so nothing waits on it.
 */
export function useContactsAvailable(): boolean | undefined {
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    permissions.check('contacts').then(
      (status) => {
        if (live) setAvailable(status !== 'unavailable');
      },
      () => {
        if (live) setAvailable(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
