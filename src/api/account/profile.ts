import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded, type AccountReply } from '../types';
import { accountOutcome } from '.';

export type AccountDeletionRequest = { lang: string };
/** `success` and the `{type, text}` message to show, whether the deletion went through or not. */
export type AccountDeletionReply = AccountReply;

/** The deletion went through only when `success` holds. */
export const requestAccountDeletion = async (body: AccountDeletionRequest, token: string) =>
  accountOutcome(
    await apiRequest<AccountDeletionReply>(
      `${Constants.accountURL}auth/delete-account`,
      body,
      undefined,
      undefined,
      token,
    ),
    succeeded.accountSignIn,
  );
