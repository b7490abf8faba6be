import type { TokenInfo } from '@/api/account/types';

import type { AppThunk } from '../types';
import { fetchProfile } from './fetchProfile';
import { storeLogin } from './storedLogin';

/**
 * What follows a sign-in on the device: the stored login, then, once it is written, the profile
 * when it is not loaded yet; should that read fail, the profile the sign-in reply carried stands in.
 * A failed write is only logged; the sign-in goes on.
 */
export const keepSignIn =
  (tokenInfo: TokenInfo): AppThunk =>
  async (dispatch, getState) => {
    try {
      await storeLogin(tokenInfo);
    } catch (error) {
      console.warn('stored login not written:', (error as Error).message);
    }
    if (tokenInfo.token && !getState().personalData.personalData)
      void dispatch(fetchProfile(tokenInfo.token, getState().auth.profile?.fields));
  };
