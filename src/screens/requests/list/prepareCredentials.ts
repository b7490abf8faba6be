import type { AppThunk } from '@/store';
import { getCourseToken, getHotelsToken, getVisaUserID } from '@/store/auth/actions';

/**
 * Silently exchanges the account token for the visa, hotels and course credentials that are
 * missing, one after another, so the request details find them. The credentials are read once,
 * as they stand when it starts.
 */
export const prepareServiceCredentials =
  (accountToken: string): AppThunk =>
  async (dispatch, getState) => {
    const { userId, hotelsToken, coursesToken } = getState().auth;
    if (!userId) await dispatch(getVisaUserID(accountToken, true));
    if (!hotelsToken) await dispatch(getHotelsToken(accountToken, true));
    if (!coursesToken) await dispatch(getCourseToken(accountToken, true));
  };
