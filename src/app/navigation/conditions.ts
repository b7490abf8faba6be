import type { RemoteConfig } from '@/api/config/types';
import type { AuthState } from '@/store/auth/reducer';

type SignInState = Pick<AuthState, 'token' | 'profileRequired' | 'profile' | 'didTryAutoLogin'>;

/** One-time-code sign-in when the configuration asks for it; password sign-in otherwise, also without one. */
export const isOtpMode = (config: RemoteConfig | undefined) => Boolean(config?.app?.auth_with_otp);

const hasAccountToken = (auth: SignInState) => Boolean(auth.token?.token);

/** AuthNav exists until the sign-in is complete; in one-time-code mode that includes the profile step. */
export function isAuthNavRegistered(auth: SignInState, config: RemoteConfig | undefined): boolean {
  if (!hasAccountToken(auth)) return true;
  if (!isOtpMode(config)) return false;
  return Boolean(auth.profileRequired) || !auth.profile || auth.profile.allow_exit !== true;
}

/** Startup exists until the stored-login attempt has ended. */
export const isStartupRegistered = (auth: SignInState) => !hasAccountToken(auth) && !auth.didTryAutoLogin;
