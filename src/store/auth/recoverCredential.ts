import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';

import type { AppDispatch, AppThunk } from '../types';

type Exchange = (accountToken: string, silent: boolean) => AppThunk<Promise<string | undefined>>;

/** Opens the sign-in stack; the screens pass their navigator's way of doing it. */
export type OpenLogin = () => void;

/**
 * What a screen does when a service refuses its credential: exchange the account token again
 * (not silently), or, signed out, offer to sign in. Resolves to the exchange's message on failure.
 */
export async function recoverServiceCredential(
  dispatch: AppDispatch,
  accountToken: string | undefined,
  exchange: Exchange,
  openLogin: OpenLogin,
): Promise<string | undefined> {
  if (accountToken) return dispatch(exchange(accountToken, false));
  dialogs.show(
    '',
    translate('validation.please_login'),
    [
      { text: translate('app.login'), onPress: openLogin },
      { text: translate('app.cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
  return undefined;
}
