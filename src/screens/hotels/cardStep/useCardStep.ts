/*
 * Runs the card step: it holds the card form and the expiry choice, checks both on a press, sends
 * one booking request and acts on the outcome. A press takes the guard, raises the expiry flags,
 * then lets the form validate; the request leaves only when the schema passes and both month and
 * year are chosen. A booking leads to the confirmation screen, a refused credential to recovery,
 * and a reported failure to an alert.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { alertHolder } from '@/api/alertHolder';
import { processCardBooking } from '@/api/hotels';
import type { ScreenProps } from '@/app/navigation/types';
import { usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { getHotelsToken } from '@/store/auth/actions';
import { recoverServiceCredential } from '@/store/auth/recoverCredential';

import { cardBookingBody } from './cardBooking';
import { cardSchema, EMPTY_CARD, type CardValues } from './cardSchema';
import { checkExpiry, monthList, yearList, type ExpiryItem } from './expiry';

type CardStepProps = ScreenProps<'HotelNav', 'FinalStep'>;

/** The expiry choice: the two lists, what is chosen and the three message flags. */
function useExpiry() {
  const [allMonths] = useState(monthList);
  const [years] = useState(() => yearList(new Date()));
  const [month, setMonth] = useState<ExpiryItem | undefined>(undefined);
  const [year, setYear] = useState<ExpiryItem | undefined>(undefined);
  const [isMonthMissing, setMonthMissing] = useState(false);
  const [isYearMissing, setYearMissing] = useState(false);

  // Worked out on each render with a fresh clock, so the months on offer follow the chosen year at
  // once.
  const check = checkExpiry(month, year, allMonths, new Date());
  const [dateInvalid, setDateInvalid] = useState(false);
  const [seen, setSeen] = useState({ month, year });
  // State is adjusted during render, so React renders again before showing the outdated flags.
  // Recording the pair in `seen` first is what ends the loop; without it the condition would stay
  // true on each pass.
  if (seen.month !== month || seen.year !== year) {
    setSeen({ month, year });
    if (check.dateInvalid !== undefined) setDateInvalid(check.dateInvalid);
    // In June 2026, having "05" chosen and then picking 2026 drops the month. The next pass sees a
    // year without a month and clears nothing more.
    if (check.clearMonth) setMonth(undefined);
    if (month) setMonthMissing(false);
    if (year) setYearMissing(false);
  }

  /** Raises the flags of what is missing; true when both are chosen. */
  const flagMissing = () => {
    if (!month) setMonthMissing(true);
    if (!year) setYearMissing(true);
    return Boolean(month && year);
  };

  return {
    month,
    year,
    shownMonths: check.shownMonths,
    years,
    setMonth,
    setYear,
    isMonthMissing,
    isYearMissing,
    isDateInvalid: Boolean(month && year && dateInvalid),
    flagMissing,
  };
}

/**
 * The card form and its one request. The card lives only here and in that request: it is never
 * stored or logged, and it is emptied when the screen is left.
 */
export function useCardStep({ navigation, route }: CardStepProps) {
  const { clientInfo, clevertapPayload } = route.params;
  const dispatch = useAppDispatch();
  const hotelsToken = useAppSelector((state) => state.auth.hotelsToken);
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const [isSending, setSending] = useState(false);
  // From the press through the form's checks and the booking call.
  const submitting = usePressGuard();
  const expiry = useExpiry();
  const form = useForm<CardValues>({
    resolver: zodResolver(cardSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_CARD,
  });

  // The alert once each time the form turns invalid while a field shows a message.
  const { errors } = form.formState;
  const hasMessage = Object.keys(errors).length > 0;
  const wasFlagged = useRef(false);
  useEffect(() => {
    // The ref remembers the previous state, so further errors raise no second alert while one is
    // showing. Once no message is left, the next one alerts again.
    if (hasMessage && !wasFlagged.current)
      alertHolder.alert('error', translate('validation.error'), translate('validation.fill_credit_card'));
    wasFlagged.current = hasMessage;
  }, [hasMessage]);

  const { reset } = form;
  // Blur covers a screen that stays mounted under another one, the cleanup below covers
  // unmounting. `addListener` returns its unsubscribe function, which the effect hands to React as
  // its cleanup. The reset does not touch the expiry choice, which lives outside the form.
  useEffect(() => navigation.addListener('blur', () => reset(EMPTY_CARD)), [navigation, reset]);
  useEffect(() => () => reset(EMPTY_CARD), [reset]);

  const send = async (card: CardValues, month: ExpiryItem, year: ExpiryItem) => {
    setSending(true);
    try {
      const body = cardBookingBody(card, month, year, i18n.language, clientInfo);
      // An empty token is passed as undefined.
      const outcome = await processCardBooking(body, hotelsToken || undefined);
      if (!outcome) return;
      if ('credentialRefused' in outcome) {
        await recoverServiceCredential(dispatch, accountToken, getHotelsToken, () =>
          navigation.navigate('AuthNav', { screen: 'Login' }),
        );
      } else if ('booking' in outcome) {
        navigation.navigate('BookingConfirmation', {
          reservationId: outcome.booking.id ?? '',
          clevertapPayload,
        });
      } else {
        alertHolder.alert(
          'error',
          translate('validation.error'),
          outcome.failed || translate('validation.error_occured'),
        );
      }
    } catch (error) {
      console.warn('card booking failed:', (error as Error).message);
    } finally {
      // Runs on the early return and after an error too, so the button is not left in its sending
      // state.
      setSending(false);
    }
  };

  const submitForm = form.handleSubmit(async (card) => {
    // The second half repeats the test for the type checker, which cannot tell from `flagMissing`
    // that both entries are defined.
    if (!expiry.flagMissing() || !expiry.month || !expiry.year) return;
    await send(card, expiry.month, expiry.year);
  });

  const bookNow = async () => {
    // `isSending` changes only with a render, so the guard is what stops a second press arriving
    // before that.
    if (isSending || !submitting.start()) return;
    // Called ahead of the form's checks because the submit handler does not run when a field is
    // invalid; this way one press shows the missing expiry parts together with the field errors.
    expiry.flagMissing();
    try {
      await submitForm();
    } finally {
      submitting.finish();
    }
  };

  return { control: form.control, expiry, isSending, bookNow };
}
