/*
 * Serves two tabs, sign-in and registration, from one form ref and one submit function.
 * submitPasswordForm checks the fields of the open tab and hands send a function that dispatches
 * the matching action; send reads the push id first and tracks the event once the action resolves
 * to true. The token takes another path: it appears in the auth slice, where the useAuthChanges
 * handler passes it to keepSignIn.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Constants } from '@/api/constants';
import { initialFormState } from '@/components/form/formReducer';
import type { FieldHandle } from '@/components/form/useFieldText';
import { adjust } from '@/platform/adjust';
import { useAppDispatch } from '@/store';
import { oldLogin, oldSignup } from '@/store/auth/actions';
import { keepSignIn } from '@/store/auth/keepSignIn';

import { alertError } from '../../../components/signIn/alerts';
import { readPushId } from '../../../components/signIn/pushId';
import { useAuthChanges } from './useAuthChanges';
import { useFormRef } from './useFormRef';

export type PasswordTab = 'signIn' | 'register';

const REGISTER_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'regPassword'];
/**
 * The two tabs have separate password ids, so typing in one does not overwrite the other.
 */
const INITIAL_FORM = initialFormState(['username', 'password', ...REGISTER_FIELDS]);

/** The sign-in by password and the registration: their form, tab and what their buttons do. */
export function usePasswordSignIn() {
  const dispatch = useAppDispatch();
  const form = useFormRef(INITIAL_FORM);
  const signInPassword = useRef<FieldHandle>(null);
  const [tab, setTab] = useState<PasswordTab>('signIn');
  const [isMasked, setMasked] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [isTermsAccepted, setTermsAccepted] = useState(false);

  // The change that brings the token also removes this screen: the stored login starts on it.
  useAuthChanges((auth) => {
    // Changes without a token, such as a refused attempt, store nothing.
    if (auth.token) void dispatch(keepSignIn(auth.token));
  });

  /** Sends the request, and counts it for attribution only when the account service accepted it. */
  async function send(request: (pushId: string | null) => Promise<boolean>, eventToken: string) {
    // Loading is switched off by the caller's finally, which also covers a failure while the push
    // id is read.
    setLoading(true);
    const isAccepted = await request(await readPushId());
    if (isAccepted) adjust.trackEvent(eventToken);
  }

  async function submitPasswordForm() {
    Keyboard.dismiss();
    signInPassword.current?.blur();
    // Can be taken off the form because it does not use `this`; the request calls it only after
    // the push id is there, so it reads the values of that moment.
    const value = form.value;
    try {
      if (tab === 'register') {
        // Only the first unmet condition is told: the fields, then the terms.
        if (!REGISTER_FIELDS.every(form.isValid)) alertError('validation.all_inputs');
        else if (!isTermsAccepted) alertError('validation.accept_terms');
        else
          await send(
            (pushId) =>
              dispatch(
                oldSignup(
                  value('firstName'),
                  value('lastName'),
                  value('phone'),
                  value('email'),
                  value('regPassword'),
                  pushId,
                ),
              ),
            Constants.SUBSCRIPTION_DONE_EVENT,
          );
      } else if (!form.isValid('username') || !form.isValid('password')) {
        alertError('validation.login_data');
      } else {
        await send(
          (pushId) => dispatch(oldLogin(value('username'), value('password'), pushId)),
          Constants.LOGIN_DONE_EVENT,
        );
      }
    } catch (error) {
      console.warn('password sign-in failed:', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }

  return {
    form,
    signInPassword,
    tab,
    setTab,
    isMasked,
    // Works from the latest state, so two quick presses cancel out.
    toggleMask: () => setMasked((masked) => !masked),
    isLoading,
    isTermsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    submitPasswordForm,
  };
}

export type PasswordSignIn = ReturnType<typeof usePasswordSignIn>;
