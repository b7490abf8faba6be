import {
  requestLogin,
  requestLogout,
  requestOldLogin,
  requestOldSignup,
  requestProfileUpdate,
} from '@/api/account';
import type { LoginReply, LoginReplyData, OldLoginRequest, SignInMeta } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import { messageText } from '@/api/messageText';
import type { ApiReply } from '@/api/apiRequest';
import { exchangeHotelsCredential } from '@/api/hotels';
import { exchangeCourseCredential } from '@/api/school';
import { isRefusedAccountToken, succeeded, type ServiceMessage } from '@/api/types';
import { exchangeVisaCredential } from '@/api/visa';
import { exchangeWalletCredential } from '@/api/wallet';
import { i18n } from '@/i18n';
import { device } from '@/platform/device';
import { push } from '@/platform/push';

import { setPersonalData } from '../smallSlices';
import type { AppThunk } from '../types';
import {
  AUTHENTICATE,
  LOGOUT,
  RESETOTP,
  RESETSTATE,
  SET_COURSES_TOKEN,
  SET_DID_TRY_AL,
  SET_HOTELS_TOKEN,
  SET_VISA_USER_ID,
  WALLET_TOKEN,
  type AuthenticateAction,
} from './reducer';
import { removeStoredLogin } from './storedLogin';

const successTitle = () => (i18n.language === 'ar' ? 'تم بنجاح' : 'Success');

function alertServiceMessage(message: ServiceMessage | undefined, title = message?.type ?? '') {
  alertHolder.alert(message?.type ?? 'error', title, message?.text ?? '');
}

const { modelId, model, osName, osVersion, appVersion } = device.info;
/**
 * Sent with password sign-in and sign-up; the closing brace belongs to the device id. Android and
 * the browser report no model identifier, only the model.
 */
export const signInMeta: SignInMeta = {
  appVersion: `APP ${appVersion}`,
  deviceID: `${modelId || model}}`,
  systemVersion: `${osName} ${osVersion}`,
};

export const authenticate =
  (data: LoginReplyData): AppThunk =>
  async (dispatch) => {
    const accountToken = data.token_info?.token;
    if (accountToken) {
      // The push back end addresses the customer's devices by the account token; it is never logged.
      push
        .setExternalUserId(accountToken)
        .then((answer) => console.log('push: external user id:', answer))
        .catch((error: Error) => console.warn('push: external user id failed:', error.message));
    }
    const action: AuthenticateAction = {
      type: AUTHENTICATE,
      loginSuccess: Boolean(data.login_success),
      otp: data.otp ?? null,
      profile: data.profile ?? null,
      token: data.token_info ?? null,
      profileRequired: Boolean(data.profile_required),
      passwordRequired: Boolean(data.password_required),
      updatingActive: Boolean(data.updatingActive),
      registeredNow: Boolean(data.registered_now),
    };
    dispatch(action);
  };

/**
 * A sign-in reply: authenticate on success; the service's message shows either way. Resolves to
 * whether the account service accepted the request.
 */
const handleSignInReply =
  (reply: ApiReply<LoginReply> | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!reply) return false;
    const isAccepted = succeeded.accountSignIn(reply);
    if (isAccepted && reply.data) {
      await dispatch(authenticate({ ...reply.data, updatingActive: false }));
    }
    alertServiceMessage(reply.message);
    return isAccepted;
  };

export const login =
  (
    identifier: string,
    otpCode: string | null,
    password: string | null,
    /** Left out of the request when undefined. */
    resendOtp: boolean | undefined,
    pushToken: string | null,
  ): AppThunk =>
  async (dispatch) => {
    const reply = await requestLogin({
      lang: i18n.language,
      identifier,
      otp_code: otpCode,
      password,
      resend_otp: resendOtp,
      push_token: pushToken,
    });
    await dispatch(handleSignInReply(reply));
  };

/** An identifier whose leading characters read as a number is a mobile; one with "@" is an e-mail. */
export function identifierField(identifier: string): 'mobile' | 'email' {
  if (identifier.includes('@')) return 'email';
  return Number.isNaN(parseFloat(identifier)) ? 'email' : 'mobile';
}

/** Resolves to whether the account service accepted the sign-in. */
export const oldLogin =
  (identifier: string, password: string, pushToken: string | null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const body: OldLoginRequest = { password, push_token: pushToken, meta: signInMeta };
    body[identifierField(identifier)] = identifier;
    return dispatch(handleSignInReply(await requestOldLogin(body)));
  };

/** Resolves to whether the account service accepted the registration. */
export const oldSignup =
  (
    firstName: string,
    lastName: string,
    mobile: string,
    email: string,
    password: string,
    pushToken: string | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await requestOldSignup({
      lang: i18n.language,
      name: `${firstName} ${lastName}`,
      email,
      mobile,
      password,
      push_token: pushToken,
      meta: signInMeta,
    });
    return dispatch(handleSignInReply(reply));
  };

export const updateProfile =
  (
    name: string,
    email: string,
    mobile: string,
    otpCode: string | null,
    resendOtp: boolean,
    accountToken: string,
    wantReply?: boolean,
  ): AppThunk<Promise<ApiReply<LoginReply> | undefined>> =>
  async (dispatch) => {
    const reply = await requestProfileUpdate(
      { lang: i18n.language, name, email, mobile, otp_code: otpCode, resend_otp: resendOtp },
      accountToken,
    );
    if (!reply || !succeeded.accountUpdate(reply)) return undefined;
    if (reply.data) await dispatch(authenticate({ ...reply.data, updatingActive: true }));
    alertServiceMessage(reply.message, successTitle());
    return wantReply ? reply : undefined;
  };

export type LogoutOptions = {
  /** The account service has already refused the token (or deleted the account): sign out here whatever it answers. */
  tokenRefused?: boolean;
};

export const logout =
  (accountToken: string, silent: boolean, { tokenRefused = false }: LogoutOptions = {}): AppThunk =>
  async (dispatch) => {
    // Without push state (browser, or push not set up yet) the sign-out goes on without a push id.
    const deviceState = await push.getDeviceState().catch(() => null);
    const reply = await requestLogout(
      { lang: i18n.language, push_token: deviceState?.pushId ?? null },
      accountToken,
    );
    if (tokenRefused || (reply && succeeded.accountUpdate(reply))) {
      await removeStoredLogin();
      // A signed-out device must stop receiving the last customer's pushes.
      push
        .removeExternalUserId()
        .catch((error: Error) => console.warn('push: logout failed:', error.message));
      // Only a confirmed sign-out forgets the customer: a refused one leaves them signed in, name and all.
      dispatch(setPersonalData(null));
      dispatch({ type: LOGOUT });
    }
    if (!silent && reply) alertServiceMessage(reply.message, successTitle());
  };

export const setDidTryAL = () => ({ type: SET_DID_TRY_AL });
export const resetState = () => ({ type: RESETSTATE });
export const resetOTP = () => ({ type: RESETOTP });

export const assignUserId = (data: { user_id?: string | number } | undefined) => ({
  type: SET_VISA_USER_ID,
  userId: data?.user_id ?? false,
});
export const assignHotelsToken = (data: { authToken?: string } | undefined) => ({
  type: SET_HOTELS_TOKEN,
  token: data?.authToken ?? false,
});
export const assignCourseToken = (reply: { token?: string }) => ({
  type: SET_COURSES_TOKEN,
  token: reply.token ?? false,
});
export const GET_WALLET_TOKEN = (token: string | undefined) => ({
  type: WALLET_TOKEN,
  payload: token ?? null,
});

type Exchange<R> = {
  send: () => Promise<R | undefined>;
  isSuccess: (reply: R) => boolean;
  onSuccess: (reply: R) => { type: string };
  /** Runs before the outcome is handled (the hotels exchange signs out on a refused token). */
  inspect?: (reply: R | undefined) => void | Promise<void>;
};

/** Resolves to nothing once the credential is stored, or to the service's message on failure. */
const runExchange =
  <R extends { message?: unknown }>(
    exchange: Exchange<R>,
    silent: boolean,
  ): AppThunk<Promise<string | undefined>> =>
  async (dispatch) => {
    const reply = await exchange.send();
    await exchange.inspect?.(reply);
    if (!reply || !exchange.isSuccess(reply)) {
      const message = reply ? messageText(reply.message) : undefined;
      if (!silent) alertHolder.alert('error', 'error', message ?? '');
      return message;
    }
    dispatch(exchange.onSuccess(reply));
    if (!silent) alertHolder.alert('success', 'success', messageText(reply.message));
    return undefined;
  };

export const getVisaUserID = (accountToken: string, silent: boolean) =>
  runExchange(
    {
      send: () => exchangeVisaCredential({ nu_auth_token: accountToken, lang: i18n.language }),
      isSuccess: succeeded.exchange,
      onSuccess: (reply) => assignUserId(reply.data),
    },
    silent,
  );

export const getHotelsToken =
  (accountToken: string, silent: boolean): AppThunk<Promise<string | undefined>> =>
  (dispatch) =>
    dispatch(
      runExchange(
        {
          send: () => exchangeHotelsCredential({ nu_auth_token: accountToken, locale: i18n.language }),
          isSuccess: succeeded.exchange,
          onSuccess: (reply) => assignHotelsToken(reply.data),
          inspect: async (reply) => {
            if (isRefusedAccountToken(reply))
              await dispatch(logout(accountToken, true, { tokenRefused: true }));
          },
        },
        silent,
      ),
    );

export const getCourseToken = (accountToken: string, silent: boolean) =>
  runExchange(
    {
      send: () => exchangeCourseCredential({ nu_auth_token: accountToken, lang: i18n.language }),
      isSuccess: succeeded.schoolExchange,
      onSuccess: assignCourseToken,
    },
    silent,
  );

export const getWalletUserID = (accountToken: string, silent: boolean) =>
  runExchange(
    {
      send: () => exchangeWalletCredential({ nu_auth_token: accountToken, lang: i18n.language }),
      isSuccess: succeeded.exchange,
      onSuccess: (reply) => GET_WALLET_TOKEN(reply.data?.authToken),
    },
    silent,
  );
