/*
 * Turns a press on Book into one of three outcomes chosen by the cart's payment method: a booking
 * confirmed directly, a separate card step, or an online payment page. The details are checked
 * first, then the payment type is written to the analytics record, and only then does the flow
 * branch. The same record travels on to the next screen. Paths 1 and 3 send the booking from here
 * under the press guard; path 2 only navigates.
 */
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { processBooking, type HotelBookingDetails, type HotelCartProperty } from '@/api/hotels';
import type { HotelAnalyticsPayload } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { translate, useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppDispatch, useAppSelector } from '@/store';
import { getHotelsToken } from '@/store/auth/actions';
import { recoverServiceCredential } from '@/store/auth/recoverCredential';

import {
  bookerFields,
  bookingRequestOf,
  clientInfoOf,
  firstFailedCheck,
  paymentAddressOf,
  type GuestChoices,
} from './bookingFields';
import { paymentPathOf, withPaymentType, type PaymentPath } from './guestAnalytics';
import type { GuestFormState } from './guestForm';
import type { CartSession } from './useGuestCart';

type Navigation = ScreenProps<'HotelNav', 'Guest'>['navigation'];

type BookingInputs = {
  navigation: Navigation;
  form: GuestFormState;
  formattedMob: string | undefined;
  isValidPhoneNumber: boolean;
  choices: GuestChoices;
  hotel: HotelCartProperty | undefined;
  bookingDetails: HotelBookingDetails | undefined;
  session: CartSession;
  /**
   * A ref, so a record written during a press can be read back in that same press without waiting
   * for a render.
   */
  payload: RefObject<HotelAnalyticsPayload>;
  setPayload: (payload: HotelAnalyticsPayload) => void;
  /** Takes the focus off the form's fields, so each reports what it holds. */
  blurFields: () => void;
};

const showError = (message: string) => alertHolder.alert('error', translate('validation.error'), message);

/**
 * Book: checks the booker's details, then follows the cart's payment method. A booking sent from
 * here goes out once; Book is held while it runs and for a moment after its reply.
 */
export function useBooking(inputs: BookingInputs) {
  const { language } = useTranslation();
  const dispatch = useAppDispatch();
  const accountToken = useAppSelector((state) => state.auth.token?.token);
  const hotelsToken = useAppSelector((state) => state.auth.hotelsToken);
  const guard = usePressGuard({ holdMs: PRESS_HOLD_MS });

  // Path 2 is excluded by type, because its booking data is handed to the card step instead of
  // being sent.
  const send = async (path: Exclude<PaymentPath, 2>, fields: ReturnType<typeof bookerFields>) => {
    const { navigation, session, payload, hotel, bookingDetails } = inputs;
    guard.start();
    const outcome = await processBooking(
      bookingRequestOf(fields, path, session, language),
      hotelsToken || null,
    );
    guard.finish();
    if (!outcome) return;
    // A refused credential starts the recovery, with the login screen as its fallback. The booking
    // is not sent again here, so the customer has to press Book once more.
    if ('credentialRefused' in outcome) {
      await recoverServiceCredential(dispatch, accountToken, getHotelsToken, () =>
        navigation.navigate('AuthNav', { screen: 'Login' }),
      );
      return;
    }
    if ('failed' in outcome) {
      showError(outcome.failed);
      return;
    }
    const { booking } = outcome;
    // Path 1 has no payment page to open and goes straight to the confirmation. What remains below
    // is path 3.
    if (path === 1) {
      navigation.navigate('BookingConfirmation', {
        reservationId: booking.id ?? '',
        clevertapPayload: payload.current,
      });
      return;
    }
    navigation.navigate('VisaNav', {
      screen: 'CreditCard',
      params: {
        URL: paymentAddressOf(booking.payment_link ?? '', language),
        source: 'hotel',
        conId: booking.connection_id,
        bookingDetails,
        hotel,
        clevertapPayload: payload.current,
      },
    });
  };

  const book = () => {
    // Checked before anything else, so a press during a running booking neither validates nor
    // records a second event.
    if (guard.isHeld()) return;
    const { form, formattedMob, isValidPhoneNumber, choices, hotel, bookingDetails, session, payload } =
      inputs;
    Keyboard.dismiss();
    inputs.blurFields();
    const fields = bookerFields(form.inputValues, formattedMob, choices);
    // Until the cart has loaded, hotel is undefined and displayAddress becomes false, so city and
    // address are not checked.
    const failed = firstFailedCheck(fields, {
      validities: form.inputValidities,
      isPhoneValid: isValidPhoneNumber,
      displayAddress: Boolean(hotel?.display_address),
    });
    if (failed) {
      showError(translate(failed));
      return;
    }
    // Without a hotel or a known method id the path is undefined, which ends in the payment error
    // below.
    const path = paymentPathOf(hotel?.payment_method?.id);
    // Must come before the event, which reads payload.current and would otherwise lack the payment
    // type. With an unknown path the event is still recorded, without that type.
    inputs.setPayload(withPaymentType(payload.current, path));
    cleverTap.recordEvent('HOTEL_payment_step', payload.current);
    if (!path) {
      showError(translate('validation.payment_error'));
      return;
    }
    if (path === 2) {
      // The card step needs both objects, so nothing opens while either is undefined.
      if (!hotel || !bookingDetails) return;
      inputs.navigation.navigate('FinalStep', {
        clientInfo: clientInfoOf(fields, session),
        alertText: bookingDetails.alert_text ?? '',
        paymentTypes: hotel.allowed_payment_types ?? [],
        bookingDetails,
        hotel,
        clevertapPayload: payload.current,
      });
      return;
    }
    // Not awaited: send shows its own errors and does its own navigation, so book returns at once.
    void send(path, fields);
  };

  return { book, isBooking: guard.isBusy };
}
