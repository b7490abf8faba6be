/*
 * Checks how the sign-in state and the customer's choices become what the screen shows. The tests
 * call signInView and mainAction on plain objects, so nothing is rendered and no store is needed.
 * Each state is the reducer's initial state with a few fields replaced, which means a changed
 * default there can alter results here.
 */
import type { AccountProfile, OtpInfo } from '@/api/account/types';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';

import { mainAction, signInView, type SignInAuth, type SignInChoices } from '../otpSignInView';

/**
 * Has all that a code step needs: a length for the code section, and an identifier together with
 * required for the verify button.
 */
const CODE: OtpInfo = { required: true, identifier: '0500000001', length: 4, resend_timer: 60 };
/**
 * Mixes the cases the field filter must tell apart: two askable fields that are not valid, one
 * askable field that is valid, and two not valid fields the screen has no input for.
 */
const NEW_PROFILE: AccountProfile = {
  allow_exit: false,
  fields: [
    { field: 'name', value: null, valid: false },
    { field: 'email', value: null, valid: false },
    { field: 'mobile', value: '966591234567', valid: true },
    { field: 'uuid', value: 'u-1', valid: false },
    { field: 'nickname', value: null, valid: false },
  ],
};
/**
 * With allow_exit true the profile step is skipped and the close button stays, even though a field
 * list is present.
 */
const DONE_PROFILE: AccountProfile = {
  allow_exit: true,
  fields: [{ field: 'name', value: 'Sara', valid: true }],
};

/**
 * Spreads the overrides last so they win over the initial state.
 */
const auth = (fields: Partial<AuthState> = {}): SignInAuth => ({ ...initialAuthState, ...fields });
const choices = (fields: Partial<SignInChoices> = {}): SignInChoices => ({
  isPasswordMode: false,
  isDemo: false,
  ...fields,
});

describe('the steps of the sign-in', () => {
  // Each row holds a title, the state, the choices and the part of the view that matters for that
  // step. In the "profile code" row a finished profile and a code exist together: the profile is
  // not asked for, so the header falls through to the code, and the button verifies because the
  // code is checked before the profile.
  it.each([
    [
      'identifier',
      auth(),
      choices(),
      {
        header: 'validation.login_header',
        hasCloseButton: true,
        hasPasswordField: false,
        hasCodeSection: false,
        hasTerms: false,
        main: { kind: 'codeRequest', title: 'app.send_otp' },
      },
    ],
    [
      'password, chosen',
      auth(),
      choices({ isPasswordMode: true }),
      {
        header: 'validation.login_header',
        hasPasswordField: true,
        hasCodeSection: false,
        main: { kind: 'passwordSignIn', title: 'app.login', hasCodeLink: true },
      },
    ],
    [
      'password, demanded by the service',
      auth({ passwordRequired: true }),
      choices(),
      { hasPasswordField: true, main: { kind: 'passwordSignIn', title: 'app.login', hasCodeLink: false } },
    ],
    [
      'password, demo',
      auth(),
      choices({ isPasswordMode: true, isDemo: true }),
      { main: { kind: 'passwordSignIn', title: 'app.demo_login', hasCodeLink: true } },
    ],
    [
      'code',
      auth({ otp: CODE }),
      choices(),
      {
        header: 'validation.enter_otp',
        hasCodeSection: true,
        hasPasswordField: false,
        main: { kind: 'verify', title: 'app.verify' },
      },
    ],
    [
      'profile of a new account',
      auth({ loginSuccess: true, token: { token: 't' }, profile: NEW_PROFILE, registeredNow: true }),
      choices(),
      {
        header: 'validation.update_profile_header',
        hasCloseButton: false,
        hasCodeSection: false,
        hasTerms: true,
        main: { kind: 'completeProfile', title: 'app.update_profile' },
      },
    ],
    [
      'profile code',
      auth({
        otp: CODE,
        token: { token: 't' },
        profile: DONE_PROFILE,
        profileRequired: false,
        updatingActive: true,
      }),
      choices(),
      {
        header: 'validation.enter_otp',
        hasCloseButton: true,
        hasCodeSection: true,
        main: { kind: 'verify' },
      },
    ],
    [
      'done',
      auth({ loginSuccess: true, token: { token: 't' }, profile: DONE_PROFILE, profileRequired: false }),
      choices(),
      { header: 'validation.login_header', hasCloseButton: true, hasTerms: false, profileInputs: [] },
    ],
  ])('%s', (_, state, chosen, expected) => {
    // toMatchObject compares only the keys a row lists, so a row may leave out what it does not
    // test. Arrays must still match in full: profileInputs: [] passes only for an empty list.
    expect(signInView(state, chosen)).toMatchObject(expected);
  });

  it('asks in the profile step only for the name, e-mail and mobile fields marked not valid, in order', () => {
    // The mobile drops out because it is valid, while uuid and nickname drop out because they are
    // not askable. profileRequired is not set here, so the test relies on the initial state having
    // it on.
    const view = signInView(auth({ token: { token: 't' }, profile: NEW_PROFILE }), choices());
    expect(view.profileInputs.map(({ field }) => field)).toEqual(['name', 'email']);
  });

  it('shows no profile step once the profile may be left or is no longer required', () => {
    // Each state turns off one condition of isProfileAsked and keeps the field list, which shows
    // that either condition is enough to end the step.
    for (const state of [
      auth({ profile: { ...NEW_PROFILE, allow_exit: true } }),
      auth({ profile: NEW_PROFILE, profileRequired: false }),
    ]) {
      expect(signInView(state, choices())).toMatchObject({ profileInputs: [], hasTerms: false });
      expect(signInView(state, choices()).header).not.toBe('validation.update_profile_header');
    }
  });
});

describe('the main button', () => {
  // The rows fix the order of precedence: a complete code first, then a profile with a field list,
  // then the password, then a code request. A code lacking its identifier or no longer required is
  // passed over, so those rows end at codeRequest. An empty field list still counts as a list,
  // because an empty array is truthy, whereas a profile with no list falls through.
  it.each([
    ['a code to confirm', auth({ otp: CODE }), choices({ isPasswordMode: true }), 'verify'],
    [
      'a code without the address it went to',
      auth({ otp: { ...CODE, identifier: undefined } }),
      choices(),
      'codeRequest',
    ],
    ['a code no longer required', auth({ otp: { ...CODE, required: false } }), choices(), 'codeRequest'],
    [
      'a profile, even with no field',
      auth({ profile: { fields: [] } }),
      choices({ isPasswordMode: true }),
      'completeProfile',
    ],
    ['a profile without a field list', auth({ profile: { allow_exit: true } }), choices(), 'codeRequest'],
    ['a code and a profile', auth({ otp: CODE, profile: NEW_PROFILE }), choices(), 'verify'],
    ['a demanded password', auth({ passwordRequired: true }), choices(), 'passwordSignIn'],
    ['password mode', auth(), choices({ isPasswordMode: true }), 'passwordSignIn'],
    ['nothing yet', auth(), choices(), 'codeRequest'],
  ])('with %s: %s', (_, state, chosen, kind) => {
    expect(mainAction(state, chosen).kind).toBe(kind);
  });
});
