import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/store';
import { keepSignIn } from '@/store/auth/keepSignIn';
import type { AuthState } from '@/store/auth/reducer';

import {
  recordSignIn,
  recordSignUp,
  signInProps,
  signUpProps,
  type IdentifierKind,
  type SignInMethod,
} from './signInEvents';

/**
 * Once the sign-in is complete (a token, no profile asked for): the sign-in events and, for a new
 * account, the sign-up events, each pair at most once per screen; then the stored login and the
 * profile. A sign-in that still needs its profile records and writes nothing.
 */
export function useSignInRecords() {
  const dispatch = useAppDispatch();
  const recorded = useRef({ signIn: false, signUp: false });

  return useCallback(
    (auth: AuthState, kind: IdentifierKind, method: SignInMethod) => {
      if (!auth.token || auth.profileRequired) return;
      const fields = auth.profile?.fields;
      if (!recorded.current.signIn) {
        recorded.current.signIn = true;
        recordSignIn(signInProps(fields, kind, method));
      }
      if (auth.registeredNow && !recorded.current.signUp) {
        recorded.current.signUp = true;
        recordSignUp(signUpProps(fields, kind, method));
      }
      void dispatch(keepSignIn(auth.token));
    },
    [dispatch],
  );
}
