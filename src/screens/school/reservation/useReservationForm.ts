import { useCallback, useReducer, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure, type Outcome } from '@/api/outcome';
import type { CourseRequestRecord } from '@/api/school/courseRequest';
import type { Registration } from '@/api/school/registrations';
import { formInputUpdate, formReducer, type FormState } from '@/components/form/formReducer';
import { showFailure } from '@/components/serviceFailure';
import { useSheetHandle } from '@/components/sheetHandle';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import {
  emptyReservationForm,
  firstInvalidField,
  prefillOf,
  prefillUpdates,
  valuesOf,
  type Prefill,
  type ReservationField,
  type ReservationValues,
} from './reservationForm';

const RESET = 'RESERVATION_FORM_RESET';

const reservationFormReducer = (state: FormState, action: { type: string }): FormState =>
  action.type === RESET ? emptyReservationForm() : formReducer(state, action);

const NO_ERRORS: Record<ReservationField, boolean> = { username: false, mobile: false, email: false };

export type ReservationFormOptions = {
  /** Sends the reservation built from the form's values as they are at the press. */
  register: (values: ReservationValues) => Promise<Outcome<Registration>>;
  openReceipt: (result: CourseRequestRecord) => void;
  /** After the receipt has opened and the sheet closed: the usage events. */
  onReserved: (values: ReservationValues) => void;
};

/**
 * The seat reservation form of the school and package pages: prefilled from the signed-in
 * customer, checked field by field at the press, emptied whenever its sheet closes.
 */
export function useReservationForm({ register, openReceipt, onReserved }: ReservationFormOptions) {
  const { translate } = useTranslation();
  const personalData = useAppSelector((state) => state.personalData.personalData?.personalData);
  const handle = useSheetHandle();
  const [form, dispatch] = useReducer(reservationFormReducer, undefined, emptyReservationForm);
  const [prefill, setPrefill] = useState<Prefill>({});
  const [errors, setErrors] = useState(NO_ERRORS);
  // Each close gives the fields new keys, so they start again from the (now empty) prefill.
  const [generation, setGeneration] = useState(0);
  // Presses stay ignored until the hold after the reservation call has passed.
  const sending = usePressGuard({ holdMs: PRESS_HOLD_MS });

  // On the first render and whenever the customer's data changes, the values it holds fill the form.
  const [filledFrom, setFilledFrom] = useState<typeof personalData | null>(null);
  if (personalData !== filledFrom) {
    setFilledFrom(personalData);
    const found = prefillOf(personalData);
    if (Object.keys(found).length > 0) {
      setPrefill((shown) => ({ ...shown, ...found }));
      prefillUpdates(found).forEach(dispatch);
    }
  }

  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatch(formInputUpdate(id, value, isValid)),
    [],
  );

  const reset = useCallback(() => {
    dispatch({ type: RESET });
    setPrefill({});
    setErrors(NO_ERRORS);
    setGeneration((count) => count + 1);
  }, []);

  const press = async () => {
    if (sending.isHeld()) return;
    const invalid = firstInvalidField(form);
    if (invalid) {
      setErrors((shown) => ({ ...shown, [invalid]: true }));
      return;
    }
    const values = valuesOf(form);
    sending.start();
    try {
      const outcome = await register(values);
      if (outcome && !isFailure(outcome)) {
        alertHolder.alert(
          'success',
          translate('validation.success'),
          translate('school.reservation_success'),
        );
        openReceipt(outcome.record);
        handle.current?.close();
        onReserved(values);
      } else {
        showFailure(outcome);
      }
    } finally {
      sending.finish();
    }
  };

  return {
    handle,
    open: () => handle.current?.open(),
    prefill,
    errors,
    generation,
    isLoading: sending.isBusy,
    onInputChange,
    press,
    reset,
  };
}

export type ReservationForm = ReturnType<typeof useReservationForm>;
