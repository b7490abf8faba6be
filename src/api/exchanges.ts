import { apiRequest, type ApiReply } from './apiRequest';
import { Constants } from './constants';
import type { HotelsTokenRequest } from './hotels/types';
import { exchangeHotelsCredential } from './hotels';
import { messageText } from './messageText';
import { failure, type Failure } from './outcome';
import type { CourseTokenReply, CourseTokenRequest } from './school/types';
import { isRefusedAccountToken, succeeded } from './types';
import { exchangeVisaCredential } from './visa';
import type { VisaTokenRequest } from './visa/types';
import type { WalletTokenReply, WalletTokenRequest } from './wallet/types';

/** An exchanged credential (undefined: the reply held none) and the service's message. */
export type CredentialGrant<T> = { credential: T; message: string };
/** A refused exchange; `accountTokenRefused` when the service refused the account token itself. */
export type ExchangeRefusal = Failure & { accountTokenRefused?: boolean };
export type ExchangeOutcome<T> = CredentialGrant<T> | ExchangeRefusal | undefined;

type Reply = { message?: unknown } & Record<string, unknown>;

function exchangeOutcome<R extends Reply, T>(
  reply: ApiReply<R> | undefined,
  test: (reply: Reply) => boolean,
  read: (reply: R) => T,
): ExchangeOutcome<T> {
  if (!reply) return undefined;
  if (test(reply)) return { credential: read(reply), message: messageText(reply.message) };
  return isRefusedAccountToken(reply) ? { ...failure(reply), accountTokenRefused: true } : failure(reply);
}

/** The visa user id; success needs `data` and a `status` other than 0 or `success`. */
export const exchangeVisaUserId = async (body: VisaTokenRequest) =>
  exchangeOutcome(await exchangeVisaCredential(body), succeeded.exchange, (reply) => reply.data?.user_id);

export const exchangeHotelsToken = async (body: HotelsTokenRequest) =>
  exchangeOutcome(await exchangeHotelsCredential(body), succeeded.exchange, (reply) => reply.data?.authToken);

/** The course credential: the school service answers with a bare `token`. */
export const exchangeCourseToken = async (body: CourseTokenRequest) =>
  exchangeOutcome(
    await apiRequest<CourseTokenReply>(`${Constants.schoolURL}auth/login-with-nu-token`, body),
    succeeded.schoolExchange,
    (reply) => reply.token,
  );

// Wallet paths begin with "/": its base has no closing slash.
export const exchangeWalletToken = async (body: WalletTokenRequest) =>
  exchangeOutcome(
    await apiRequest<WalletTokenReply>(`${Constants.walletURL}/login-nu-token`, body),
    succeeded.exchange,
    (reply) => reply.data?.authToken,
  );
