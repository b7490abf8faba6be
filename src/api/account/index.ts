/*
 * Sends the account service's sign-in, sign-up, profile and sign-out requests and reduces each
 * reply to an outcome the caller can branch on. The posting functions go through accountOutcome,
 * each handing it the `succeeded` test that fits its endpoint, while fetchProfile makes its own
 * checks because it has one more result to tell apart. Undefined means that apiRequest got no
 * usable reply; it has then raised its own alert, so callers need not report it again.
 */
import { apiRequest, type ApiReply } from '../apiRequest';
import { Constants } from '../constants';
import { typedFailure, type Outcome } from '../outcome';
import { isRefusedAccountToken, succeeded, type AccountReply, type ServiceMessage } from '../types';
import type {
  LoginReply,
  LoginReplyData,
  LoginRequest,
  LogoutRequest,
  OldLoginRequest,
  OldSignupRequest,
  ProfileField,
  ProfileReply,
  ProfileUpdateRequest,
} from './types';

type Reply = Record<string, unknown>;

/** An accepted account request: its data and the `{type, text}` message the service asks to show. */
export type AccountAnswer<T = undefined> = { data: T | undefined; message: ServiceMessage | undefined };
/** The account service refused the account token itself (in the reply or as the HTTP status). */
export type AccountTokenRefused = { accountTokenRefused: true };

/**
 * The test is a parameter because endpoints disagree on what marks success: `{ message }` alone
 * passes for a profile update, while a sign-in needs `success`. `data` is handed on even when
 * absent, so an accepted answer can still hold undefined there.
 */
export function accountOutcome<T>(
  reply: ApiReply<AccountReply<T>> | undefined,
  test: (reply: Reply) => boolean,
): Outcome<AccountAnswer<T>> {
  if (!reply) return undefined;
  return test(reply) ? { data: reply.data, message: reply.message } : typedFailure(reply);
}

export const requestLogin = async (body: LoginRequest) =>
  accountOutcome<LoginReplyData>(
    await apiRequest<LoginReply>(`${Constants.accountURL}auth/login`, body),
    succeeded.accountSignIn,
  );

export const requestOldLogin = async (body: OldLoginRequest) =>
  accountOutcome<LoginReplyData>(
    await apiRequest<LoginReply>(`${Constants.accountURL}auth/login-old`, body),
    succeeded.accountSignIn,
  );

export const requestOldSignup = async (body: OldSignupRequest) =>
  accountOutcome<LoginReplyData>(
    await apiRequest<LoginReply>(`${Constants.accountURL}auth/register-old`, body),
    succeeded.accountSignIn,
  );

/**
 * The two undefined arguments keep apiRequest's defaults, JSON and POST, so that the token lands
 * in fifth place and goes out as the Bearer header.
 */
export const requestProfileUpdate = async (body: ProfileUpdateRequest, token: string) =>
  accountOutcome<LoginReplyData>(
    await apiRequest<LoginReply>(
      `${Constants.accountURL}auth/update-profile`,
      body,
      undefined,
      undefined,
      token,
    ),
    succeeded.accountUpdate,
  );

export const requestLogout = async (body: LogoutRequest, token: string) =>
  accountOutcome(
    await apiRequest<AccountReply<undefined>>(
      `${Constants.accountURL}auth/logout`,
      body,
      undefined,
      undefined,
      token,
    ),
    succeeded.accountUpdate,
  );

/** The customer's profile fields; a refused account token is told apart from any other refusal. */
export async function fetchProfile(
  token: string,
): Promise<Outcome<{ fields: ProfileField[] | undefined } | AccountTokenRefused>> {
  const reply = await apiRequest<ProfileReply>(
    `${Constants.accountURL}auth/profile`,
    undefined,
    undefined,
    'GET',
    token,
  );
  if (!reply) return undefined;
  // Has to come before the success test: a reply with HTTP status 401 may still say `success:
  // true` and hold fields, and would otherwise pass as a profile.
  if (isRefusedAccountToken(reply)) return { accountTokenRefused: true };
  // An accepted reply without data gives `{ fields: undefined }`, not a failure, so callers must
  // handle missing fields.
  return succeeded.accountProfile(reply) ? { fields: reply.data?.fields } : typedFailure(reply);
}
export { fetchMyRequests } from './myRequests';
