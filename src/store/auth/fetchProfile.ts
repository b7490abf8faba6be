import { fetchProfile as requestProfile } from '@/api/account';
import { succeeded } from '@/api/types';

import { setPersonalData } from '../smallSlices';
import type { AppThunk } from '../types';
import { personalDataFromProfile } from './personalData';

/** The signed-in customer's profile into `personalData`; a failure is only logged. */
export const fetchProfile =
  (accountToken: string): AppThunk =>
  async (dispatch) => {
    try {
      const reply = await requestProfile(accountToken);
      if (!reply || !succeeded.accountUpdate(reply)) {
        console.warn('profile: not loaded after sign-in');
        return;
      }
      dispatch(setPersonalData({ personalData: personalDataFromProfile(reply.data?.fields) }));
    } catch (error) {
      console.warn('profile: not loaded after sign-in:', (error as Error).message);
    }
  };
