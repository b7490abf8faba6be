/*
 * Drives the sign-in inside a booking and returns the state and actions that the sheet draws from.
 * Continue, resend, switch and both verify actions all end in `signInForBooking`, which checks the
 * contact, sends one request and acts on the reply: open the sheet for a code or password, or
 * complete the login. The last reply is kept in state, because its code length and identifier
 * shape the next request. Refs hold what timers and later calls must read at its latest value: the
 * resend flag, the last submitted code and the pending submit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestLogin } from '@/api/account';
import type { LoginReplyData } from '@/api/account/types';
import { alertHolder } from '@/api/alertHolder';
import { Constants } from '@/api/constants';
import { isFailure } from '@/api/outcome';
import type { InputChangeHandler } from '@/components/form/fieldState';
import { showFailure } from '@/components/serviceFailure';
import { useSheetHandle } from '@/components/sheetHandle';
import { useResendCountdown } from '@/components/useResendCountdown';
import { i18n } from '@/i18n';
import { adjust } from '@/platform/adjust';
import { alertError } from '@/screens/account/signIn/alerts';
import { readPushId } from '@/screens/account/signIn/pushId';
import { useSmsCode } from '@/screens/account/signIn/useSmsCode';
import { useAppDispatch, useAppSelector } from '@/store';
import { authenticate } from '@/store/auth/actions';
import { storeLogin } from '@/store/auth/storedLogin';
import { setPersonalData } from '@/store/smallSlices';

import { bookerPersonalData, firstContactFailure, localMobileOf, type BookingContact } from './bookerRecords';

const CODE_SUBMIT_DELAY_MS = 200;

export type IdentifierMode = 'mobile' | 'email';

type Options = {
  /** The guest form's contact details at the moment of a call. */
  readContact: () => BookingContact;
  /** Empties the guest form's password: value "" and not valid. */
  clearPassword: () => void;
  /** Reports the sheet's password field to the guest form. */
  onPasswordInput: InputChangeHandler;
};

/**
 * The sign-in inside the booking: the account service answers with a code to type, a password to
 * give, or the login. The guest screen stays; the login reaches the store.
 */
export function useBookingSignIn({ readContact, clearPassword, onPasswordInput }: Options) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const sheet = useSheetHandle();
  const [lastData, setLastData] = useState<LoginReplyData | undefined>(undefined);
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [mode, setMode] = useState<IdentifierMode>('mobile');
  const [isMasked, setMasked] = useState(true);
  const [readerRound, setReaderRound] = useState(0);
  // Bumped to draw the password field afresh, empty.
  const [passwordRound, setPasswordRound] = useState(0);
  // Set by `resend` and not set back in this hook, so later code and switch requests also carry
  // resend_otp true.
  const isResendAsked = useRef(false);
  // The code last sent from filled boxes: the same boxes are not sent twice.
  const submittedCode = useRef<string | null>(null);
  const codeSubmit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { countdown, start: startCountdown } = useResendCountdown([lastData, auth]);
  // Drops a submit still waiting out its delay when the screen unmounts. The ref is read at
  // cleanup time, so it is the newest timer that gets cleared.
  useEffect(() => () => clearTimeout(codeSubmit.current), []);

  const otp = lastData?.otp;
  const codeLength = otp?.length ?? 0;

  // The password lives in two places: the guest form's record and the text in the input. The first
  // is cleared by the callback, the second by the new round, which remounts the field.
  const emptyPassword = useCallback(() => {
    clearPassword();
    setPasswordRound((round) => round + 1);
  }, [clearPassword]);

  // Forgetting the submitted code as well lets the same digits be sent again after a resend or a
  // switch.
  const clearCode = () => {
    setCode('');
    submittedCode.current = null;
  };

  // The steps run in order, and one that throws skips those after it, so the event is tracked only
  // once the login is stored. The error ends in the caller's catch.
  async function completeSignIn(data: LoginReplyData, contact: BookingContact) {
    sheet.current?.close();
    await dispatch(authenticate(data));
    await dispatch(setPersonalData({ personalData: bookerPersonalData(contact) }));
    if (data.token_info) await storeLogin(data.token_info);
    adjust.trackEvent(Constants.LOGIN_DONE_EVENT);
  }

  // The arguments tell the steps apart: Continue passes three nulls, a code or a password fills
  // its own slot, and a resend passes true with neither.
  async function signInForBooking(
    identifier: string,
    otpCode: string | null,
    password: string | null,
    resendOtp: boolean | null,
  ) {
    const pushId = await readPushId();
    // Read after the await, so that edits made while the push id was loading count. The same
    // snapshot is later stored as the booker.
    const contact = readContact();
    const failure = firstContactFailure(contact);
    // Returns before loading is switched on, since the `finally` that switches it off belongs to
    // the try below.
    if (failure) {
      alertError(failure);
      return;
    }
    setLoading(true);
    try {
      const outcome = await requestLogin({
        lang: i18n.language,
        identifier,
        otp_code: otpCode,
        password,
        resend_otp: resendOtp,
        push_token: pushId,
      });
      if (outcome === undefined || isFailure(outcome)) {
        showFailure(outcome);
        return;
      }
      const { data, message } = outcome;
      if (data) {
        setLastData(data);
        // A code demand counts only with a length above 0. A password reply has no timer, so its
        // countdown starts at 0.
        if ((data.otp?.required && data.otp.length) || data.password_required) {
          sheet.current?.open();
          startCountdown(data.otp?.resend_timer ?? 0);
        } else if (data.login_success && data.token_info?.token) {
          await completeSignIn(data, contact);
        }
        setReaderRound((round) => round + 1);
      }
      // Comes after the login steps, so the welcome message appears once they have finished.
      if (message) alertHolder.alert(message.type ?? 'error', message.type ?? '', message.text ?? '');
    } catch (error) {
      console.warn('booking sign-in failed:', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }

  const otpIdentifier = () => otp?.identifier ?? '';

  // Sends a full code once. With length 4, '123' is ignored, '1234' is scheduled, and a second
  // '1234' is dropped even during the 200 ms delay, because the code is noted before the timer
  // starts.
  const submitFilledCode = (filled: string) => {
    if (filled.length !== codeLength || submittedCode.current === filled) return;
    submittedCode.current = filled;
    clearTimeout(codeSubmit.current);
    codeSubmit.current = setTimeout(
      () => void signInForBooking(otpIdentifier(), filled, null, isResendAsked.current),
      CODE_SUBMIT_DELAY_MS,
    );
  };

  const typeCode = (typed: string) => {
    setCode(typed);
    // Deleting a digit lifts the block: after a refused '1234', going back to '123' and typing the
    // 4 again sends it once more.
    if (typed.length < codeLength) submittedCode.current = null;
  };

  // A code received by SMS takes the same path as a typed one: it fills the boxes, then is
  // submitted. If the boxes report the same digits too, the note in submittedCode prevents a
  // second request.
  useSmsCode(
    codeLength,
    (received) => {
      typeCode(received);
      submitFilledCode(received);
    },
    lastData,
    readerRound,
  );

  return {
    sheet,
    lastData,
    code,
    codeLength,
    countdown,
    isLoading,
    mode,
    isMasked,
    passwordRound,
    onPasswordInput,
    toggleMasked: () => setMasked((masked) => !masked),
    typeCode,
    submitFilledCode,
    /** Continue on the guest screen, signed out. */
    start: (typedPhone: string) => signInForBooking(typedPhone, null, null, null),
    // Does not consult submittedCode, so the guest can resend refused digits by pressing the
    // button.
    verifyCode: () => {
      if (isLoading) return;
      if (!code) alertError('validation.enter_otp');
      else void signInForBooking(otpIdentifier(), code, null, isResendAsked.current);
    },
    resend: () => {
      if (countdown > 0) {
        alertError('validation.wait_otp');
        return;
      }
      isResendAsked.current = true;
      clearCode();
      void signInForBooking(otpIdentifier(), null, null, true);
    },
    verifyPassword: () => {
      if (isLoading) return;
      const contact = readContact();
      if (!contact.password.isValid) {
        alertError('validation.password');
        return;
      }
      // For example, '+966500000001' goes out as '0500000001'; a number without '+966' is sent
      // unchanged.
      const identifier = mode === 'mobile' ? localMobileOf(contact.formattedMobile) : contact.email;
      void signInForBooking(identifier, null, contact.password.value, false);
    },
    // The identifier is picked from the mode before the change: in mobile mode the e-mail is sent
    // and the mode becomes 'email'. The mode changes at once, without waiting for the reply.
    switchIdentifier: () => {
      const contact = readContact();
      const identifier = mode === 'mobile' ? contact.email : contact.typedPhone;
      void signInForBooking(identifier, null, null, isResendAsked.current);
      setMode(mode === 'mobile' ? 'email' : 'mobile');
      emptyPassword();
      clearCode();
    },
    /** However the sheet closes. */
    onClosed: () => {
      // Returning to mobile mode matches Continue, which starts with the typed phone. The last
      // reply is kept.
      emptyPassword();
      clearCode();
      setMode('mobile');
    },
    readContact,
  };
}

export type BookingSignIn = ReturnType<typeof useBookingSignIn>;
