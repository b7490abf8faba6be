import type { ProfileField } from '@/api/account/types';
import type { TextKey } from '@/i18n';
import type { AuthState } from '@/store/auth/reducer';

export type SignInAuth = Pick<
  AuthState,
  'otp' | 'profile' | 'profileRequired' | 'passwordRequired' | 'registeredNow' | 'loginSuccess'
>;

/** What the customer chose on this screen. */
export type SignInChoices = { isPasswordMode: boolean; isDemo: boolean };

/** What the main button does, by the first case that applies. */
export type MainAction =
  | { kind: 'verify'; title: 'app.verify' }
  | { kind: 'completeProfile'; title: 'app.update_profile' }
  | { kind: 'passwordSignIn'; title: 'app.login' | 'app.demo_login'; hasCodeLink: boolean }
  | { kind: 'codeRequest'; title: 'app.send_otp' };

/** Profile fields that the screen can ask for. */
const ASKED_FIELDS = ['name', 'email', 'mobile'];

/** The service wants the profile completed here before the sign-in counts. */
export const isProfileAsked = (auth: SignInAuth) =>
  Boolean(auth.profile?.fields) && auth.profileRequired && !auth.profile?.allow_exit;

export function headerKey(auth: SignInAuth): TextKey {
  if (isProfileAsked(auth)) return 'validation.update_profile_header';
  if (auth.otp?.length) return 'validation.enter_otp';
  return 'validation.login_header';
}

export function mainAction(auth: SignInAuth, { isPasswordMode, isDemo }: SignInChoices): MainAction {
  if (auth.otp?.identifier && auth.otp.required) return { kind: 'verify', title: 'app.verify' };
  if (auth.profile?.fields) return { kind: 'completeProfile', title: 'app.update_profile' };
  if (auth.passwordRequired || isPasswordMode)
    return {
      kind: 'passwordSignIn',
      title: isDemo ? 'app.demo_login' : 'app.login',
      hasCodeLink: !auth.passwordRequired,
    };
  return { kind: 'codeRequest', title: 'app.send_otp' };
}

/** The fields of the profile step: those the service marked not valid, in its order. */
export const profileInputs = (auth: SignInAuth): ProfileField[] =>
  isProfileAsked(auth)
    ? (auth.profile?.fields ?? []).filter(
        ({ field, valid }) => valid === false && ASKED_FIELDS.includes(field),
      )
    : [];

/** Everything the screen shows besides the identifier entry, which it tracks itself. */
export function signInView(auth: SignInAuth, choices: SignInChoices) {
  return {
    header: headerKey(auth),
    hasCloseButton: !auth.profile || Boolean(auth.profile.allow_exit),
    hasPasswordField: auth.passwordRequired || choices.isPasswordMode,
    hasCodeSection: Boolean(auth.otp?.length),
    profileInputs: profileInputs(auth),
    hasTerms: isProfileAsked(auth) && auth.registeredNow,
    main: mainAction(auth, choices),
  };
}

export type SignInView = ReturnType<typeof signInView>;
