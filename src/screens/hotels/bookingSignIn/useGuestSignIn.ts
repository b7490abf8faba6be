/*
 * Adapts the guest form to the booking sign-in: the form's values and validity flags are mapped to
 * a contact with empty text for missing values, and handed over as a reader function. The sign-in
 * calls that reader when it needs the contact, so it gets the values of the last committed render.
 * Password input and clearing go back through the form's own change handler.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { GuestFormState } from '../guest/guestForm';
import type { BookingContact } from './bookerRecords';
import { useBookingSignIn } from './useBookingSignIn';

type Booker = {
  form: GuestFormState;
  onInputChange: (id: string, value: string, isValid: boolean) => void;
  phone: { phoneNumber?: string; formattedMob?: string };
};

const contactOf = ({ form, phone }: Booker): BookingContact => ({
  firstName: form.inputValues.firstName ?? '',
  lastName: form.inputValues.lastName ?? '',
  email: form.inputValues.email ?? '',
  validity: {
    firstName: Boolean(form.inputValidities.firstName),
    lastName: Boolean(form.inputValidities.lastName),
    email: Boolean(form.inputValidities.email),
  },
  formattedMobile: phone.formattedMob,
  typedPhone: phone.phoneNumber ?? '',
  password: {
    value: form.inputValues.password ?? '',
    isValid: Boolean(form.inputValidities.password),
  },
});

/** The sign-in inside the booking over the guest screen's form. */
export function useGuestSignIn(booker: Booker) {
  // The ref lets `readContact` keep one identity for the hook's whole life and still see new
  // typing; capturing `booker` directly would freeze the first render's values.
  const latest = useRef(booker);
  useEffect(() => {
    latest.current = booker;
  });
  const { onInputChange } = booker;
  const readContact = useCallback(() => contactOf(latest.current), []);
  const clearPassword = useCallback(() => onInputChange('password', '', false), [onInputChange]);
  return useBookingSignIn({ readContact, clearPassword, onPasswordInput: onInputChange });
}
