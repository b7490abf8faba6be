import { fetchProfile as requestProfile } from '@/api/account';
import type { ProfileField } from '@/api/account/types';
import { isFailure } from '@/api/outcome';

import { setPersonalData } from '../smallSlices';
import type { AppThunk } from '../types';
import { personalDataFromProfile } from './personalData';

/**
 * The signed-in customer's profile into `personalData`; a failure is only logged, and the fields
 * given as `fallback` (those of the sign-in reply) stand in when there are any.
 */
export const fetchProfile =
  (accountToken: string, fallback?: ProfileField[]): AppThunk =>
  async (dispatch) => {
    const keepFallback = () => {
      if (fallback?.length) dispatch(setPersonalData({ personalData: personalDataFromProfile(fallback) }));
    };
    try {
      const outcome = await requestProfile(accountToken);
      if (outcome === undefined || isFailure(outcome) || 'accountTokenRefused' in outcome) {
        console.warn('profile: not loaded after sign-in');
        keepFallback();
        return;
      }
      dispatch(setPersonalData({ personalData: personalDataFromProfile(outcome.fields) }));
    } catch (error) {
      console.warn('profile: not loaded after sign-in:', (error as Error).message);
      keepFallback();
    }
  };
