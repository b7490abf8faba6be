/*
 * Runs states of the sign-in through both route conditions, so each row shows which of AuthNav and
 * Startup exist at the same moment. The rows follow a user from a fresh start through the
 * stored-login attempt to a finished sign-in, once for each sign-in mode.
 */
import type { RemoteConfig } from '@/api/config/types';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';

import { isAuthNavRegistered, isStartupRegistered } from '../conditions';

/**
 * The condition looks at the inner `token` string, not at whether this record exists.
 */
const TOKEN = { token: 'acc-1' };
const PASSWORD: RemoteConfig = { app: { auth_with_otp: false } };
const OTP: RemoteConfig = { app: { auth_with_otp: true } };
/**
 * The defaults describe a finished password sign-in, and the row's fields are spread last so that
 * they win. In one-time-code mode these defaults are not enough: without a profile AuthNav stays.
 */
const signedIn = (fields: Partial<AuthState>): AuthState => ({
  ...initialAuthState,
  token: TOKEN,
  profileRequired: false,
  didTryAutoLogin: true,
  ...fields,
});

describe('the conditional routes of the root stack', () => {
  // Worked through for the completed one-time-code row: there is a token, the mode is on,
  // profileRequired is false and allow_exit is exactly true, so AuthNav goes. A missing allow_exit
  // counts like false and keeps it.
  it.each<[string, AuthState, RemoteConfig | undefined, boolean, boolean]>([
    // description, auth, config, AuthNav registered, Startup registered
    ['fresh start, no configuration yet', initialAuthState, undefined, true, true],
    ['fresh start in password mode', initialAuthState, PASSWORD, true, true],
    ['stored login tried, none found', { ...initialAuthState, didTryAutoLogin: true }, PASSWORD, true, false],
    ['password mode, token', signedIn({}), PASSWORD, false, false],
    ['no configuration counts as password mode', signedIn({}), undefined, false, false],
    [
      'a token without a try still ends the start-up',
      signedIn({ didTryAutoLogin: false }),
      PASSWORD,
      false,
      false,
    ],
    ['one-time-code mode, token, no profile (after a stored login)', signedIn({}), OTP, true, false],
    [
      'one-time-code mode, profile step pending',
      signedIn({ profileRequired: true, profile: { allow_exit: true } }),
      OTP,
      true,
      false,
    ],
    [
      'one-time-code mode, profile without allow_exit',
      signedIn({ profile: { fields: [] } }),
      OTP,
      true,
      false,
    ],
    ['one-time-code mode, allow_exit false', signedIn({ profile: { allow_exit: false } }), OTP, true, false],
    ['one-time-code mode, sign-in complete', signedIn({ profile: { allow_exit: true } }), OTP, false, false],
    ['one-time-code mode, no token', { ...initialAuthState, didTryAutoLogin: true }, OTP, true, false],
  ])('%s', (_, auth, config, authNav, startup) => {
    expect(isAuthNavRegistered(auth, config)).toBe(authNav);
    // Startup depends on the auth state alone; the configuration may still be undefined.
    expect(isStartupRegistered(auth)).toBe(startup);
  });
});
