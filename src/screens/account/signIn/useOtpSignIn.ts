/*
 * Takes a customer from an identifier through a code or password to a token, and on to a profile
 * when one is asked for. A press enters at pressMain, which picks the step from the view and ends
 * in sendSignIn or submitProfile; both dispatch and return nothing. Replies arrive through the
 * auth slice instead: the useAuthChanges handler moves the screen to its next step and clears what
 * belonged to the one before. What is typed lives in a form ref read at press time, while the code
 * boxes use state. resetSignIn is the common way back, and the functions that return to an earlier
 * step call it first.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DemoLogin } from '@/api/config/types';
import type { FieldHandle } from '@/components/form/useFieldText';
import { useResendCountdown } from '@/components/useResendCountdown';
import { useAppDispatch, useAppSelector } from '@/store';
import { login, resetState, updateProfile } from '@/store/auth/actions';
import type { AuthState } from '@/store/auth/reducer';

import { alertError } from '../../../components/signIn/alerts';
import { signInView } from './otpSignInView';
import { profileFormWrites } from './profileForm';
import { readPushId } from '../../../components/signIn/pushId';
import type { IdentifierKind } from './signInEvents';
import { useAuthChanges } from './useAuthChanges';
import { useFormRef } from './useFormRef';
import { useSignInRecords } from './useSignInRecords';
import { useSmsCode } from '../../../components/signIn/useSmsCode';

/**
 * The identifier and password start invalid, so a press before anything is typed ends in an alert
 * and not in a request.
 */
const INITIAL_FORM = {
  inputValues: { identifierField: '', password: '', profile_email: '', profile_mobile: '', profile_name: '' },
  inputValidities: {
    identifierField: false,
    password: false,
    profile_email: true,
    profile_mobile: true,
    profile_name: true,
  },
  formIsValid: false,
};

/**
 * The pause between filling the last code box and sending; a change to the code within it cancels
 * the sending.
 */
const CODE_SUBMIT_DELAY_MS = 200;

/** What the demo sign-in shows in the identifier and password fields. */
export type DemoValues = { identifier: string; password: string };

/**
 * Null stands for no active demo. A value missing from an active one becomes empty text, so {
 * active: true, identifier: 'a' } gives { identifier: 'a', password: '' }.
 */
const demoValuesOf = (demo: DemoLogin | undefined): DemoValues | null =>
  demo?.active ? { identifier: demo.identifier ?? '', password: demo.password ?? '' } : null;
/**
 * These two names only tell the null arguments apart where login and updateProfile are called.
 */
const NO_CODE = null;
const NO_PASSWORD = null;

/** The sign-in by one-time code: its state, the reply handling and what its buttons do. */
export function useOtpSignIn() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const demo = useAppSelector((state) => state.config.config?.apple_demo_login);
  const form = useFormRef(INITIAL_FORM);
  const passwordField = useRef<FieldHandle>(null);

  const [kind, setKind] = useState<IdentifierKind>('mobile');
  const [isIdentifierShown, setIdentifierShown] = useState(true);
  // Reads the configuration present at the first render; one that arrives later is picked up by
  // the seenDemo comparison below.
  const [isPasswordMode, setPasswordMode] = useState(() => Boolean(demo?.active));
  const [isMasked, setMasked] = useState(true);
  const [typedCode, setTypedCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [refusedAttempts, setRefusedAttempts] = useState(0);
  // Bumped to draw the identifier and password fields afresh, empty or with the demo values.
  const [fieldsRound, setFieldsRound] = useState(0);
  // Set by the first resend and kept while the screen lives.
  const reRequest = useRef(false);
  // Kept in a ref so that a later render, a changed code or the unmount can still cancel the
  // pending submission.
  const codeSubmit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { countdown, start: startCountdown } = useResendCountdown(auth);
  const recordCompletedSignIn = useSignInRecords();

  const isDemo = Boolean(demo?.active);
  // The demo sign-in applies when the screen shows and whenever the configuration changes: password
  // mode on and the configured values in the fields, until the customer starts over.
  const [seenDemo, setSeenDemo] = useState(demo);
  const [demoValues, setDemoValues] = useState(() => demoValuesOf(demo));
  // Setting state during render makes React run the hook again before it draws the children, so
  // the fields do not flash their old content. seenDemo has to be stored, or this would repeat
  // without end. The comparison is by reference, and a demo that turns inactive leaves the mode
  // and values as they are.
  if (seenDemo !== demo) {
    setSeenDemo(demo);
    if (demo?.active) {
      setPasswordMode(true);
      setDemoValues(demoValuesOf(demo));
      setFieldsRound((round) => round + 1);
    }
  }
  useEffect(() => {
    // The form is a ref, so it is written after render; it keeps its identity, which leaves a
    // changed demo as the only reason to run again.
    if (!demo?.active) return;
    // Taken as they are: the field checks do not apply to the configured values.
    form.write('identifierField', demo.identifier ?? '', true);
    form.write('password', demo.password ?? '', true);
  }, [demo, form]);

  // Without this, a code filled just before the screen goes would still be sent after it.
  useEffect(() => () => clearTimeout(codeSubmit.current), []);

  // Runs inside the dispatch, with typedCode and kind as they stood at the last finished render.
  useAuthChanges((next: AuthState) => {
    const hadTypedCode = Boolean(typedCode);
    const fields = next.profile?.fields;
    // A profile with fields takes precedence over a code request; an empty field list counts as no
    // profile.
    if (next.loginSuccess && fields?.length) {
      setIdentifierShown(false);
      setPasswordMode(false);
      form.write('password', '', false);
      for (const { id, value, isValid } of profileFormWrites(fields)) form.write(id, value, isValid);
    } else if (!next.loginSuccess && next.otp?.required) {
      setIdentifierShown(false);
      setPasswordMode(false);
      form.write('password', '', false);
      // A new code was sent: boxes holding an earlier one would send that one.
      setTypedCode('');
      startCountdown(next.otp.resend_timer ?? 0);
    }
    // A reply that has otp but no longer requires it empties the boxes; one without otp leaves
    // them alone.
    if (next.otp && !next.otp.required) setTypedCode('');
    // Called on every auth change: the recorder itself ignores those without a token or with a
    // profile still required. A typed code marks the method as 'otp', otherwise it is 'password'.
    recordCompletedSignIn(next, kind, hadTypedCode ? 'otp' : 'password');
  });

  // The refusal count grows with each refused attempt, so the hook gets a new value even when auth
  // has not changed.
  useSmsCode(auth.otp?.length, setTypedCode, auth, refusedAttempts);

  const view = signInView(auth, { isPasswordMode, isDemo });
  const accountToken = auth.token?.token ?? '';

  // A null code with a null password asks for a code; otherwise one of the two is sent as proof.
  // Failures are logged here, so callers can drop the promise.
  async function sendSignIn(
    identifier: string,
    code: string | null,
    password: string | null,
    resend: boolean | undefined,
  ) {
    Keyboard.dismiss();
    passwordField.current?.blur();
    try {
      const pushId = await readPushId();
      // In the code step the identifier comes from the earlier reply, so either that or a valid
      // field is enough.
      if (form.isValid('identifierField') || auth.otp?.identifier) {
        setLoading(true);
        await dispatch(login(identifier, code, password, resend, pushId));
      } else {
        setRefusedAttempts((count) => count + 1);
        alertError('validation.login_data');
      }
    } catch (error) {
      console.warn('sign-in failed:', (error as Error).message);
    } finally {
      // Also runs after a refusal, where loading was never switched on.
      setLoading(false);
    }
  }

  // Sent first without a code, and again with one when the service wants the change confirmed; the
  // field values are read from the form at each call.
  async function submitProfile(code: string | null, resend: boolean) {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await dispatch(
        updateProfile(
          form.value('profile_name'),
          form.value('profile_email'),
          form.value('profile_mobile'),
          code,
          resend,
          accountToken,
        ),
      );
    } catch (error) {
      console.warn('profile update failed:', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }

  // The button relies on the default. The timer passes its code explicitly, because it calls a
  // submitCode from an earlier render whose typedCode may be behind.
  function submitCode(code = typedCode) {
    if (!code) {
      alertError('validation.enter_otp');
      return;
    }
    // While a profile update is active the code confirms that update, so it travels with the
    // profile and not with a login.
    if (auth.updatingActive) {
      void submitProfile(code, reRequest.current);
      return;
    }
    form.write('password', '', false);
    void sendSignIn(auth.otp?.identifier ?? '', code, NO_PASSWORD, reRequest.current);
  }

  function resend() {
    if (countdown > 0) {
      alertError('validation.wait_otp');
      return;
    }
    // Stays set, so the code submitted after a resend carries the flag too.
    reRequest.current = true;
    setTypedCode('');
    form.write('password', '', false);
    if (auth.updatingActive) void submitProfile(NO_CODE, true);
    else void sendSignIn(auth.otp?.identifier ?? '', NO_CODE, NO_PASSWORD, true);
  }

  /** Back to the start: no code, no profile, no token; the identifier and password fields empty. */
  function resetSignIn() {
    Keyboard.dismiss();
    passwordField.current?.blur();
    form.write('password', '', false);
    form.write('identifierField', '', false);
    setTypedCode('');
    // Cleared together with the bump of fieldsRound, so the redrawn fields come up empty and not
    // with the demo values again.
    setDemoValues(null);
    setFieldsRound((round) => round + 1);
    dispatch(resetState());
  }

  function editIdentifier() {
    resetSignIn();
    // resetSignIn leaves the visibility of the identifier alone, so it is shown here.
    setIdentifierShown(true);
  }

  // The reset drops what was typed, so a mobile number is not carried over into the email field.
  function switchIdentifierKind(next: IdentifierKind) {
    resetSignIn();
    setKind(next);
  }

  function onCodeFilled(code: string) {
    // Filling the boxes twice within the delay sends only the later code.
    clearTimeout(codeSubmit.current);
    codeSubmit.current = setTimeout(() => submitCode(code), CODE_SUBMIT_DELAY_MS);
  }

  function onCodeChanged(code: string) {
    clearTimeout(codeSubmit.current);
    setTypedCode(code);
  }

  /** A missing or refused identifier, told in the words of its kind. */
  const alertIdentifier = () =>
    alertError(kind === 'mobile' ? 'validation.enter_saudi_num' : 'validation.enter_valid_email');

  function pressMain() {
    const { main } = view;
    const identifier = form.value('identifierField');
    // Validity alone is not enough: an empty identifier is refused even when it is marked valid.
    const hasIdentifier = form.isValid('identifierField') && identifier !== '';
    switch (main.kind) {
      case 'verify':
        submitCode();
        return;
      case 'completeProfile':
        // The terms are asked for only from an account registered in this sign-in.
        if (auth.registeredNow && !isTermsAccepted) alertError('validation.accept_terms');
        else void submitProfile(NO_CODE, reRequest.current);
        return;
      case 'passwordSignIn':
        if (!hasIdentifier) alertIdentifier();
        else if (!form.isValid('password')) alertError('validation.password');
        else void sendSignIn(identifier, NO_CODE, form.value('password'), undefined);
        return;
      case 'codeRequest':
        if (!hasIdentifier) alertIdentifier();
        else void sendSignIn(identifier, NO_CODE, NO_PASSWORD, reRequest.current);
    }
  }

  return {
    auth,
    view,
    form,
    passwordField,
    kind,
    isIdentifierShown,
    isMasked,
    isDemo,
    demoValues,
    fieldsRound,
    typedCode,
    countdown,
    isLoading,
    isTermsAccepted,
    setMasked,
    setPasswordMode,
    setTermsAccepted,
    switchIdentifierKind,
    editIdentifier,
    resetSignIn,
    onCodeChanged,
    onCodeFilled,
    resend,
    pressMain,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the type by itself.
 */
export type OtpSignIn = ReturnType<typeof useOtpSignIn>;
