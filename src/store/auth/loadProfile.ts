import { fetchProfile } from '@/api/account';
import { isFailure } from '@/api/outcome';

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
    const outcome = await fetchProfile(accountToken);
    if (outcome === undefined || isFailure(outcome)) return 'failed';
    if ('accountTokenRefused' in outcome) {
      await dispatch(logout(accountToken, true, { tokenRefused: true }));
      return 'signedOut';
    }
    dispatch(setPersonalData({ personalData: personalDataFromProfile(outcome.fields) }));
    return 'loaded';
  };
