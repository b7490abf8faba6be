import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { formInputUpdate, formReducer } from '@/components/form/formReducer';
import { useSheetHandle } from '@/components/sheetHandle';
import { usePressGuard } from '@/components/usePressGuard';
import { useResendCountdown } from '@/components/useResendCountdown';
import { isFailure } from '@/api/outcome';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetOTP, updateProfile } from '@/store/auth/actions';
import { loadProfile } from '@/store/auth/loadProfile';

import { alertError } from '../signIn/alerts';
import { useAuthChanges } from '../signIn/useAuthChanges';
import { useSmsCode } from '../signIn/useSmsCode';
import {
  firstProfileError,
  initialProfileForm,
  isProfileUnchanged,
  profileFill,
  storedMobile,
} from './profileForm';

/** How long Update, Verify and resend stay busy after a reply, so that a second press sends nothing. */
export const BUSY_AFTER_REPLY_MS = 1500;
/** A filled code is sent this long after its last digit. */
export const CODE_SUBMIT_DELAY_MS = 200;
/** A text message's code is its first run of this many digits. */
const SMS_CODE_LENGTH = 4;

type Navigation = ScreenProps<'MoreNav', 'MyAccount'>['navigation'];

/**
 * The account form: filled from the stored profile, sent to the account service, with the code
 * step the service may ask for. An accepted change reloads the profile and returns to the More tab.
 */
export function useProfileUpdate(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const personalData = useAppSelector((state) => state.personalData.personalData?.personalData);
  const accountToken = auth.token?.token ?? '';
  const [form, dispatchForm] = useReducer(formReducer, initialProfileForm);
  const [typedCode, setTypedCode] = useState('');
  const [refills, setRefills] = useState(0);
  const [smsRestarts, setSmsRestarts] = useState(0);
  // Set by the first resend and kept while the screen lives: every later verification sends it.
  const hasResent = useRef(false);
  const sending = usePressGuard({ holdMs: BUSY_AFTER_REPLY_MS });
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const codeSheet = useSheetHandle();
  const { countdown, start: startCountdown } = useResendCountdown(auth);

  useEffect(() => () => clearTimeout(codeTimer.current), []);

  // The stored profile fills the form when it changes and whenever edits are to be dropped.
  useEffect(() => {
    if (personalData) profileFill(personalData).forEach(dispatchForm);
  }, [personalData, refills]);

  useAuthChanges((next) => {
    if (next.otp?.required) startCountdown(next.otp.resend_timer ?? 0);
  });

  useSmsCode(SMS_CODE_LENGTH, setTypedCode, auth, smsRestarts);

  // Stable: the fields report again whenever their handler changes.
  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  async function submit(code: string | null, resend: boolean) {
    if (sending.isHeld()) return;
    Keyboard.dismiss();
    const error = firstProfileError(form);
    if (error) {
      alertError(error);
      return;
    }
    sending.start();
    const { profile_name, profile_email, profile_mobile } = form.inputValues;
    let outcome;
    try {
      outcome = await dispatch(
        updateProfile(profile_name, profile_email, profile_mobile, code, resend, accountToken, true),
      );
    } catch (failure) {
      console.warn('profile update failed:', (failure as Error).message);
      sending.release();
      return;
    }
    const answer = outcome && !isFailure(outcome) ? outcome : undefined;
    if (answer && !answer.data?.otp) {
      dispatch(loadProfile(accountToken)).then(
        (outcome) => {
          if (outcome === 'failed') console.warn('profile: not reloaded after the update');
        },
        (error: Error) => console.warn('profile: not reloaded after the update:', error.message),
      );
      navigateBack(navigation, 'HomeNav', { screen: 'More' });
      codeSheet.current?.close();
    } else if (answer?.data?.otp?.length) {
      codeSheet.current?.open();
    }
    sending.finish();
  }

  function verify(code: string) {
    if (!code) {
      alertError('validation.enter_otp');
      return;
    }
    void submit(code, hasResent.current);
    // A code for a new mobile may come by text message: the reader listens again.
    if (storedMobile(form.inputValues.profile_mobile) !== (personalData?.mobile ?? ''))
      setSmsRestarts((count) => count + 1);
  }

  // The delayed verification of a filled code runs with what the screen holds by then.
  const latestVerify = useRef(verify);
  useEffect(() => {
    latestVerify.current = verify;
  });

  const onCodeFilled = (code: string) => {
    clearTimeout(codeTimer.current);
    codeTimer.current = setTimeout(() => latestVerify.current(code), CODE_SUBMIT_DELAY_MS);
  };

  function resend() {
    if (countdown > 0) {
      alertError('validation.wait_otp');
      return;
    }
    hasResent.current = true;
    setTypedCode('');
    void submit(null, true);
  }

  /** Once the sheet has closed: unconfirmed edits go and the code step ends. */
  function resetCode() {
    Keyboard.dismiss();
    clearTimeout(codeTimer.current);
    setTypedCode('');
    setRefills((count) => count + 1);
    dispatch(resetOTP());
  }

  return {
    form,
    onInputChange,
    isUnchanged: personalData ? isProfileUnchanged(form, personalData) : false,
    isBusy: sending.isBusy,
    otp: auth.otp,
    typedCode,
    setTypedCode,
    countdown,
    codeSheet,
    update: () => submit(null, hasResent.current),
    verify: () => verify(typedCode),
    onCodeFilled,
    resend,
    resetCode,
  };
}
