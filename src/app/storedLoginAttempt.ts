import type { AppThunk } from '@/store';
import { authenticate, setDidTryAL } from '@/store/auth/actions';
import { loadProfile } from '@/store/auth/loadProfile';
import { readStoredUserData } from '@/store/auth/storedLogin';

/** Signs in again from the stored login, or records that there was none to try. */
export const tryStoredLogin = (): AppThunk => async (dispatch) => {
  // A login that cannot be read counts as none: the customer starts signed out.
  const stored = await readStoredUserData().catch((error: Error) => {
    console.warn('stored login not read:', error.message);
    return null;
  });
  if (!stored) {
    dispatch(setDidTryAL());
    return;
  }
  await dispatch(authenticate(stored));
  const accountToken = stored.token_info?.token;
  if (accountToken && (await dispatch(loadProfile(accountToken))) === 'failed')
    console.warn('profile: not loaded at start');
};
