import {
  requestLogin,
  requestLogout,
  requestOldLogin,
  requestOldSignup,
  requestProfileUpdate,
  type AccountAnswer,
} from '@/api/account';
import type { LoginReplyData, OldLoginRequest, SignInMeta } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import {
  exchangeCourseToken,
  exchangeHotelsToken,
  exchangeVisaUserId,
  exchangeWalletToken,
  type ExchangeOutcome,
} from '@/api/exchanges';
import { isFailure, type Outcome } from '@/api/outcome';
import type { ServiceMessage } from '@/api/types';
import { showFailure } from '@/components/serviceFailure';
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
 * A sign-in outcome: authenticate on success and show the service's message; a refusal shows its
 * message. Resolves to whether the account service accepted the request.
 */
const handleSignInReply =
  (outcome: Outcome<AccountAnswer<LoginReplyData>>): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (outcome === undefined || isFailure(outcome)) {
      showFailure(outcome);
      return false;
    }
    if (outcome.data) await dispatch(authenticate({ ...outcome.data, updatingActive: false }));
    alertServiceMessage(outcome.message);
    return true;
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
  ): AppThunk<Promise<Outcome<AccountAnswer<LoginReplyData>>>> =>
  async (dispatch) => {
    const outcome = await requestProfileUpdate(
      { lang: i18n.language, name, email, mobile, otp_code: otpCode, resend_otp: resendOtp },
      accountToken,
    );
    if (outcome === undefined || isFailure(outcome)) {
      showFailure(outcome);
      return wantReply ? outcome : undefined;
    }
    if (outcome.data) await dispatch(authenticate({ ...outcome.data, updatingActive: true }));
    alertServiceMessage(outcome.message, successTitle());
    return wantReply ? outcome : undefined;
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
    const outcome = await requestLogout(
      { lang: i18n.language, push_token: deviceState?.pushId ?? null },
      accountToken,
    );
    const isSignedOut = outcome !== undefined && !isFailure(outcome);
    if (tokenRefused || isSignedOut) {
      await removeStoredLogin();
      // A signed-out device must stop receiving the last customer's pushes.
      push
        .removeExternalUserId()
        .catch((error: Error) => console.warn('push: logout failed:', error.message));
      // Only a confirmed sign-out forgets the customer: a refused one leaves them signed in, name and all.
      dispatch(setPersonalData(null));
      dispatch({ type: LOGOUT });
    }
    if (silent) return;
    if (isSignedOut) alertServiceMessage(outcome.message, successTitle());
    else showFailure(outcome);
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

/** Resolves to nothing once the credential is stored or when no reply came, or to the service's message on a refusal. */
const runExchange =
  <T>(
    outcome: Promise<ExchangeOutcome<T>>,
    store: (credential: T) => { type: string },
    silent: boolean,
  ): AppThunk<Promise<string | undefined>> =>
  async (dispatch) => {
    const answer = await outcome;
    if (answer === undefined || isFailure(answer)) {
      if (!silent) showFailure(answer);
      return answer?.failed;
    }
    dispatch(store(answer.credential));
    if (!silent) alertHolder.alert('success', 'success', answer.message);
    return undefined;
  };

export const getVisaUserID = (accountToken: string, silent: boolean) =>
  runExchange(
    exchangeVisaUserId({ nu_auth_token: accountToken, lang: i18n.language }),
    (userId) => assignUserId({ user_id: userId }),
    silent,
  );

export const getHotelsToken =
  (accountToken: string, silent: boolean): AppThunk<Promise<string | undefined>> =>
  async (dispatch) => {
    const outcome = await exchangeHotelsToken({ nu_auth_token: accountToken, locale: i18n.language });
    // The account token itself was refused: sign out here, silently, and report the refusal as usual.
    if (isFailure(outcome) && outcome.accountTokenRefused)
      await dispatch(logout(accountToken, true, { tokenRefused: true }));
    return dispatch(
      runExchange(Promise.resolve(outcome), (token) => assignHotelsToken({ authToken: token }), silent),
    );
  };

export const getCourseToken = (accountToken: string, silent: boolean) =>
  runExchange(
    exchangeCourseToken({ nu_auth_token: accountToken, lang: i18n.language }),
    (token) => assignCourseToken({ token }),
    silent,
  );

export const getWalletUserID = (accountToken: string, silent: boolean) =>
  runExchange(
    exchangeWalletToken({ nu_auth_token: accountToken, lang: i18n.language }),
    GET_WALLET_TOKEN,
    silent,
  );
