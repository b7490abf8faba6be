import {
  formInputUpdate,
  initialFormState,
  type FormInputUpdate,
  type FormState,
} from '@/components/form/formReducer';
import { validateText, type FieldChecks } from '@/components/form/validation';
import type { TextKey } from '@/i18n';
import type { PersonalData } from '@/store/auth/personalData';

/** The fields in the order a press checks them. */
export const RESERVATION_FIELDS = ['username', 'mobile', 'email'] as const;
export type ReservationField = (typeof RESERVATION_FIELDS)[number];

export type ReservationValues = Record<ReservationField, string>;
/** A field's value from the signed-in customer's data; none where the data lacks it. */
export type Prefill = Partial<ReservationValues>;

type FieldSettings = FieldChecks & { label: TextKey; errorText: TextKey };

export const FIELD_SETTINGS: Record<ReservationField, FieldSettings> = {
  username: { label: 'contact.full_name', errorText: 'validation.enter_name', required: true },
  mobile: {
    label: 'contact.mobile',
    errorText: 'validation.enter_saudi_num',
    required: true,
    saudiPhone: true,
  },
  email: { label: 'contact.email', errorText: 'validation.enter_valid_email', required: true, email: true },
};

const COUNTRY_CODE = '966';

/** A stored mobile ("966" and the number) as the form shows it: "0" and the number. */
export const localMobile = (stored: string) =>
  stored.startsWith(COUNTRY_CODE) ? `0${stored.slice(COUNTRY_CODE.length)}` : stored;

/** The values the customer's data holds; an empty or missing one is left out. */
export function prefillOf(personalData: PersonalData | null | undefined): Prefill {
  const prefill: Prefill = {};
  if (personalData?.name) prefill.username = personalData.name;
  if (personalData?.email) prefill.email = personalData.email;
  if (personalData?.mobile) prefill.mobile = localMobile(personalData.mobile);
  return prefill;
}

/** Whether a value passes its field's checks. */
export const isValidValue = (field: ReservationField, value: string) =>
  validateText(value, FIELD_SETTINGS[field]).isValid;

/**
 * The form updates that give each prefilled field its value. A value counts as valid only when it
 * passes the field's checks, so a customer whose data lacks one is asked for it before sending.
 */
export const prefillUpdates = (prefill: Prefill): FormInputUpdate[] =>
  RESERVATION_FIELDS.filter((field) => prefill[field] !== undefined).map((field) => {
    const value = prefill[field] ?? '';
    return formInputUpdate(field, value, isValidValue(field, value));
  });

/** Every field empty and not valid: the form of a signed-out customer, and of a sheet just closed. */
export const emptyReservationForm = (): FormState => initialFormState(RESERVATION_FIELDS);

/** The first field, in the order name, mobile, e-mail, that the form does not hold as valid. */
export const firstInvalidField = ({ inputValidities }: FormState): ReservationField | undefined =>
  RESERVATION_FIELDS.find((field) => !inputValidities[field]);

export const valuesOf = ({ inputValues }: FormState): ReservationValues => ({
  username: inputValues.username ?? '',
  mobile: inputValues.mobile ?? '',
  email: inputValues.email ?? '',
});
