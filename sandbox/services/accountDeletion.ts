/*
 * Answers the account service's delete call: the bearer token picks the customer, whose record is
 * blanked in place before that same token is revoked. A request whose token leads to no customer
 * gets a 401 and changes nothing. Both replies are written in the language the request's fields
 * ask for.
 */
import type { AccountDeletionReply, AccountDeletionRequest } from '../../src/api/account/profile';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { bearerToken, fieldsOf, langOf, textTable } from './request';

const say = textTable({
  deleted: { en: 'Your account was deleted.', ar: 'تم حذف حسابك' },
  unauthenticated: {
    en: 'Your session has ended, please sign in again.',
    ar: 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى',
  },
});

/**
 * Deletes the token's customer: the token stops working and the customer's name, mobile, e-mail and
 * password are wiped, so the same mobile or e-mail signs up as a new customer.
 */
function deleteAccount(req: SandboxRequest, state: SandboxState): SandboxReply {
  const lang = langOf(fieldsOf<AccountDeletionRequest>(req).lang);
  const token = bearerToken(req);
  const customer = state.account.customerForToken(token);
  if (!customer || !token) {
    const body: AccountDeletionReply = {
      success: false,
      status: 0,
      status_code: 401,
      message: { type: 'error', text: say('unauthenticated', lang) },
    };
    return { status: 401, body };
  }
  // The record is overwritten rather than removed, so code still holding this customer object sees
  // the blanked values, and fields not listed here keep what they had.
  Object.assign(customer, {
    name: '',
    email: '',
    mobile: '',
    password: null,
    code: undefined,
    passwordRequired: false,
  });
  // The customer was looked up through this token, so revoking comes after the lookup.
  state.account.revoke(token);
  const body: AccountDeletionReply = {
    success: true,
    status: 1,
    message: { type: 'success', text: say('deleted', lang) },
  };
  return { body };
}

export const accountDeletionRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.account}auth/delete-account`, handler: deleteAccount },
];
