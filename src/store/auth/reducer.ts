/*
 * Keeps the sign-in state together with the credentials of the other services, and builds each
 * next state without changing the old one. An answer of the account service goes through
 * `authenticate`, which tells a sign-in step from an answer that carries none; the remaining
 * actions replace a single field or go back to the initial state. Once an answer or a sign-out has
 * come, `didTryAutoLogin` stays true until RESETSTATE.
 */
import type { AccountProfile, OtpInfo, TokenInfo } from '@/api/account/types';

import type { AppAction } from '../types';

export const AUTHENTICATE = 'AUTHENTICATE';
export const SET_VISA_USER_ID = 'SET_VISA_USER_ID';
export const SET_HOTELS_TOKEN = 'SET_HOTELS_TOKEN';
export const SET_COURSES_TOKEN = 'SET_COURSES_TOKEN';
export const WALLET_TOKEN = 'WALLET_TOKEN';
export const RESETOTP = 'RESETOTP';
export const SET_DID_TRY_AL = 'SET_DID_TRY_AL';
export const LOGOUT = 'LOGOUT';
export const RESETSTATE = 'RESERSTATE';

export type AuthState = {
  loginSuccess: boolean;
  otp: OtpInfo | null;
  profile: AccountProfile | null;
  token: TokenInfo | null;
  profileRequired: boolean;
  passwordRequired: boolean;
  updatingActive: boolean;
  registeredNow: boolean;
  didTryAutoLogin: boolean;
  /** Credentials of the other services; false when the exchange worked but gave no value. */
  userId: string | number | false | null;
  hotelsToken: string | false | null;
  coursesToken: string | false | null;
  walletToken: string | null;
};

/** The sign-in step the account service answered with. */
export type AuthenticateAction = { type: typeof AUTHENTICATE } & Pick<
  AuthState,
  | 'loginSuccess'
  | 'otp'
  | 'profile'
  | 'token'
  | 'profileRequired'
  | 'passwordRequired'
  | 'updatingActive'
  | 'registeredNow'
>;

export const initialAuthState: AuthState = {
  loginSuccess: false,
  otp: null,
  profile: null,
  token: null,
  profileRequired: true,
  passwordRequired: false,
  updatingActive: false,
  registeredNow: false,
  didTryAutoLogin: false,
  userId: null,
  hotelsToken: null,
  coursesToken: null,
  walletToken: null,
};

function authenticate(state: AuthState, action: AuthenticateAction): AuthState {
  // An answer with none of these four changes only loginSuccess and didTryAutoLogin, so the otp,
  // profile and token already held stay.
  const isSignInStep = Boolean(action.otp || action.profile || action.token || action.passwordRequired);
  if (!isSignInStep) return { ...state, loginSuccess: action.loginSuccess, didTryAutoLogin: true };
  // An otp or profile the answer lacks becomes null, but a missing token keeps the earlier one: a
  // later step without a token does not lose the sign-in. registeredNow also stays true once set,
  // until LOGOUT or RESETSTATE.
  return {
    ...state,
    loginSuccess: action.loginSuccess,
    otp: action.otp,
    profile: action.profile,
    profileRequired: action.profileRequired,
    passwordRequired: action.passwordRequired,
    updatingActive: action.updatingActive,
    token: action.token ?? state.token,
    registeredNow: action.registeredNow || state.registeredNow,
    didTryAutoLogin: true,
  };
}

export function authReducer(state = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTHENTICATE:
      return authenticate(state, action as unknown as AuthenticateAction);
    case SET_VISA_USER_ID:
      return { ...state, userId: action.userId as AuthState['userId'] };
    case SET_HOTELS_TOKEN:
      return { ...state, hotelsToken: action.token as AuthState['hotelsToken'] };
    case SET_COURSES_TOKEN:
      return { ...state, coursesToken: action.token as AuthState['coursesToken'] };
    case WALLET_TOKEN:
      return { ...state, walletToken: action.payload as AuthState['walletToken'] };
    case RESETOTP:
      return { ...state, otp: null };
    case SET_DID_TRY_AL:
      return { ...state, didTryAutoLogin: true };
    case LOGOUT:
      // Starting from the initial state drops the other services' credentials along with the
      // account token, so the next customer does not inherit them.
      return { ...initialAuthState, didTryAutoLogin: true };
    case RESETSTATE:
      return initialAuthState;
    default:
      return state;
  }
}
