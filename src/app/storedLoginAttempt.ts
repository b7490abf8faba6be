import { fetchProfile } from '@/api/account';
import { isRefusedAccountToken, succeeded } from '@/api/types';
import type { AppThunk } from '@/store';
import { authenticate, logout, setDidTryAL } from '@/store/auth/actions';
import { personalDataFromProfile } from '@/store/auth/personalData';
import { readStoredUserData } from '@/store/auth/storedLogin';
import { setPersonalData } from '@/store/smallSlices';

/** The profile of the signed-in customer into `personalData`; a refused token signs out silently. */
export const loadProfile =
  (accountToken: string): AppThunk =>
  async (dispatch) => {
    const reply = await fetchProfile(accountToken);
    if (isRefusedAccountToken(reply)) {
      await dispatch(logout(accountToken, true, { tokenRefused: true }));
    } else if (reply && succeeded.accountProfile(reply)) {
      dispatch(setPersonalData({ personalData: personalDataFromProfile(reply.data?.fields) }));
    } else {
      console.warn('profile: not loaded at start');
    }
  };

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
  if (accountToken) await dispatch(loadProfile(accountToken));
};
