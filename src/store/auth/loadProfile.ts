import { fetchProfile } from '@/api/account';
import { isRefusedAccountToken, succeeded } from '@/api/types';

import { setPersonalData } from '../smallSlices';
import type { AppThunk } from '../types';
import { logout } from './actions';
import { personalDataFromProfile } from './personalData';

/** How a profile load ended; the caller logs a failure in its own words. */
export type ProfileLoad = 'loaded' | 'signedOut' | 'failed';

/** The signed-in customer's profile into `personalData`; a refused token signs out silently. */
export const loadProfile =
  (accountToken: string): AppThunk<Promise<ProfileLoad>> =>
  async (dispatch) => {
    const reply = await fetchProfile(accountToken);
    if (isRefusedAccountToken(reply)) {
      await dispatch(logout(accountToken, true, { tokenRefused: true }));
      return 'signedOut';
    }
    if (!reply || !succeeded.accountProfile(reply)) return 'failed';
    dispatch(setPersonalData({ personalData: personalDataFromProfile(reply.data?.fields) }));
    return 'loaded';
  };
