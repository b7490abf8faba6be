import type { AccountReply } from '../types';

export type OtpInfo = { required?: boolean; identifier?: string; length?: number; resend_timer?: number };
export type ProfileField = { field: string; value: string | null; valid?: boolean };
export type AccountProfile = { fields?: ProfileField[]; allow_exit?: boolean };
/** The `token_info` of a sign-in; its `token` is the account token. Held and stored whole. */
export type TokenInfo = { token: string; [field: string]: unknown };

export type LoginReplyData = {
  login_success?: boolean;
  otp?: OtpInfo | null;
  profile?: AccountProfile | null;
  token_info?: TokenInfo | null;
  profile_required?: boolean;
  password_required?: boolean;
  registered_now?: boolean;
  updatingActive?: boolean;
  [field: string]: unknown;
};

/** The device record sent with password sign-in and sign-up. */
export type SignInMeta = { appVersion: string; deviceID: string; systemVersion: string };

export type LoginRequest = {
  lang: string;
  identifier: string;
  otp_code: string | null;
  password: string | null;
  /** Absent for a password sign-in; null where the booking's sign-in is not resending. */
  resend_otp?: boolean | null;
  push_token: string | null;
};

export type OldLoginRequest = {
  password: string;
  push_token: string | null;
  meta: SignInMeta;
  mobile?: string;
  email?: string;
};

export type OldSignupRequest = {
  lang: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  push_token: string | null;
  meta: SignInMeta;
};

export type ProfileUpdateRequest = {
  lang: string;
  name: string;
  email: string;
  mobile: string;
  otp_code: string | null;
  resend_otp: boolean;
};

export type LogoutRequest = { lang: string; push_token: string | null };

export type LoginReply = AccountReply<LoginReplyData>;
export type ProfileReply = AccountReply<{ fields?: ProfileField[] }>;
