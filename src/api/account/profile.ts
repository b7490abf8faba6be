import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { AccountReply } from '../types';

export type AccountDeletionRequest = { lang: string };
/** `success` and the `{type, text}` message to show, whether the deletion went through or not. */
export type AccountDeletionReply = AccountReply;

export const requestAccountDeletion = (body: AccountDeletionRequest, token: string) =>
  apiRequest<AccountDeletionReply>(
    `${Constants.accountURL}auth/delete-account`,
    body,
    undefined,
    undefined,
    token,
  );
