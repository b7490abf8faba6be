import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import type { AuthState } from '@/store/auth/reducer';

/**
 * Calls `onChange` on every change of the `auth` slice, within the dispatch that made it. A change
 * that ends the sign-in also removes this screen; handling it here, before React draws again, lets
 * the screen finish its work on that very change.
 */
export function useAuthChanges(onChange: (auth: AuthState, getState: () => RootState) => void) {
  const store = useStore<RootState>();
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });

  useEffect(() => {
    let previous = store.getState().auth;
    return store.subscribe(() => {
      const { auth } = store.getState();
      if (auth === previous) return;
      previous = auth;
      handler.current(auth, store.getState);
    });
  }, [store]);
}
