/*
 * Holds the guest form in a reducer and the mobile number in separate state, and fills both from
 * the stored personal data. New data is copied in while rendering, and edits then arrive through
 * the returned callback and setters.
 */
import { useCallback, useReducer, useState } from 'react';

import { formInputUpdate, formReducer } from '@/components/form/formReducer';
import { useAppSelector } from '@/store';
import type { PersonalData } from '@/store/auth/personalData';

import { initialGuestForm, phonePrefill, type GuestFormState } from './guestForm';

/**
 * The booker's form and mobile number, filled from the signed-in customer's personal data when the
 * screen opens and whenever that data changes.
 */
export function useBookerDetails() {
  const personal = useAppSelector((state) => state.personalData.personalData?.personalData);
  const [form, dispatchForm] = useReducer(
    formReducer<string | undefined>,
    personal ?? undefined,
    initialGuestForm,
  );
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>('');
  const [formattedMob, setFormattedMob] = useState<string | undefined>();
  const [isValidPhoneNumber, setIsValidPhoneNumber] = useState(false);

  // Filled during the render that sees new personal data, so the fields never show stale values.
  const [prefilledFrom, setPrefilledFrom] = useState<PersonalData>();
  // Compared by identity, so a new object refills the fields and replaces what was typed.
  // Recording it first makes the repeated render skip this block; otherwise the state updates
  // would loop.
  if (personal && personal !== prefilledFrom) {
    setPrefilledFrom(personal);
    const fields = [
      ['firstName', personal.fname],
      ['lastName', personal.lname],
      ['email', personal.email],
    ] as const;
    // A missing value is stored as undefined and marked invalid, so a customer without an e-mail
    // gets an empty, invalid field.
    for (const [id, value] of fields) dispatchForm(formInputUpdate(id, value || undefined, Boolean(value)));
    if (personal.mobile) {
      const prefill = phonePrefill(personal.mobile);
      // The form counts a stored mobile as valid, while the verdict on the number itself is kept
      // in isValidPhoneNumber, the one Book checks.
      dispatchForm(formInputUpdate('phone', prefill.phoneNumber, true));
      setPhoneNumber(prefill.phoneNumber);
      setIsValidPhoneNumber(prefill.isValid);
      setFormattedMob(prefill.formattedMob);
    } else {
      dispatchForm(formInputUpdate('phone', undefined, false));
    }
  }

  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  return {
    form: form as GuestFormState,
    onInputChange,
    phone: {
      phoneNumber,
      setPhoneNumber,
      formattedMob,
      setFormattedMob,
      isValidPhoneNumber,
      setIsValidPhoneNumber,
    },
  };
}
