/** The `{type, text}` message of the account service, the remote configuration and some wallet replies. */
export type ServiceMessage = { type?: string; text?: string };

export type AccountReply<T = unknown> = {
  success?: boolean;
  status?: number | string | boolean;
  message?: ServiceMessage;
  data?: T;
  status_code?: number;
};

export type VisaReply<T = unknown> = { status?: number | string; message?: string; data?: T };
export type SchoolReply<T = unknown> = { ok?: boolean; data?: T; message?: string };
export type HotelsReply<T = unknown> = { status?: unknown; data?: T; message?: string; status_code?: number };
export type WalletReply<T = unknown> = {
  status?: number | string | boolean;
  success?: boolean;
  data?: T;
  message?: string | ServiceMessage;
};
export type SupportReply<T = unknown> = { status?: number | string; data?: T; message?: string };
export type PaymentsReply<T = unknown> = { success?: boolean; data?: T; message?: string | ServiceMessage };
/** The school credential exchange answers with a bare token. */
export type SchoolTokenReply = { token?: string; message?: string };

type Reply = Record<string, unknown> | null | undefined;

/** `status` is not 0; an absent status counts as not 0. */
const statusNotZero = (reply: Reply) => {
  const status = reply?.status;
  return !(status === 0 || status === '0' || status === false);
};

// One success test per envelope; callers pick the test of their endpoint.
export const succeeded = {
  accountSignIn: (reply: Reply) => Boolean(reply?.success),
  /** Profile update and sign-out. */
  accountUpdate: (reply: Reply) => Boolean(reply) && (statusNotZero(reply) || Boolean(reply?.success)),
  /** The profile as read at start. */
  accountProfile: (reply: Reply) => Boolean(reply?.status || reply?.success),
  accountList: (reply: Reply) =>
    Boolean(reply) && (statusNotZero(reply) || Boolean(reply?.success)) && Boolean(reply?.data),
  visa: (reply: Reply) => Number(reply?.status) === 1,
  school: (reply: Reply) => Boolean(reply?.ok),
  hotels: (reply: Reply) => Boolean(reply?.data && reply?.status),
  wallet: (reply: Reply) =>
    Boolean(reply) && (statusNotZero(reply) || Boolean(reply?.success)) && Boolean(reply?.data),
  support: (reply: Reply) => Number(reply?.status) === 1,
  payments: (reply: Reply) => Boolean(reply?.success && reply?.data),
  remoteConfig: (reply: Reply) => Boolean(reply?.success && reply?.data),
  /** The visa, hotels and wallet credential exchanges. */
  exchange: (reply: Reply) =>
    Boolean(reply) && (statusNotZero(reply) || Boolean(reply?.success)) && Boolean(reply?.data),
  schoolExchange: (reply: Reply) => Boolean(reply?.token),
};

/** The account service refused the account token (in the reply or as the HTTP status). */
export const isRefusedAccountToken = (reply: Reply) =>
  [401, 422].includes(Number(reply?.status_code)) || [401, 422].includes(Number(reply?.theStatusCode));
