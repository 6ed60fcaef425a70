import { useEffect } from 'react';

import { useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { installUnauthorizedInterceptor } from './expiredSignIn';

/** Invisible: while mounted, a refused token signs the user out and opens phone sign-in. */
export default function UnauthorizedInterceptor() {
  const store = useAppStore();
  useEffect(
    () =>
      installUnauthorizedInterceptor({
        dispatch: (action) => store.dispatch(action as never),
        getUser: () => selectUserData(store.getState()),
      }),
    [store],
  );
  return null;
}
