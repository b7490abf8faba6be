import type { AppThunk } from '../types';
import { logout } from './actions';
import { removeStoredLogin } from './storedLogin';

/**
 * Signs out a sign-in left half-way. The stored login goes first, whatever the account service
 * answers, so the next start does not sign in with a profile that was never completed.
 */
export const abandonSignIn =
  (accountToken: string): AppThunk =>
  async (dispatch) => {
    await removeStoredLogin().catch((error: Error) =>
      console.warn('stored login not removed:', error.message),
    );
    await dispatch(logout(accountToken, false));
  };
