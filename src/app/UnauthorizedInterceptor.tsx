import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { installUnauthorizedInterceptor } from './expiredSignIn';

/** Invisible: while mounted, a refused token signs the user out and opens phone sign-in. */
export default function UnauthorizedInterceptor() {
  const store = useStore<any>();
  useEffect(
    () =>
      installUnauthorizedInterceptor({
        dispatch: (action) => store.dispatch(action as never),
        getUser: () => store.getState()?.UserDataReducer?.userData ?? null,
      }),
    [store],
  );
  return null;
}
