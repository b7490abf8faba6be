import { formInputUpdate, type FormInputUpdate, type FormState } from '@/components/form/formReducer';
import type { TextKey } from '@/i18n';
import type { PersonalData } from '@/store/auth/personalData';

export const PROFILE_FIELDS = ['profile_name', 'profile_mobile', 'profile_email'] as const;
export type ProfileFieldId = (typeof PROFILE_FIELDS)[number];

/** Every field empty and counted as valid until the stored profile fills the form. */
export const initialProfileForm: FormState = {
  inputValues: { profile_name: '', profile_mobile: '', profile_email: '' },
  inputValidities: { profile_name: true, profile_mobile: true, profile_email: true },
  formIsValid: true,
};

const COUNTRY_CODE = '966';

/** The stored mobile as the form shows it: without a leading "966" (and only that). */
export const shownMobile = (stored: string | null | undefined) =>
  stored?.startsWith(COUNTRY_CODE) ? stored.slice(COUNTRY_CODE.length) : (stored ?? '');

/** A typed mobile as the account service stores it: "966" and the number without its leading zeros; empty stays empty. */
export const storedMobile = (typed: string) => (typed ? COUNTRY_CODE + typed.replace(/^0+/, '') : '');

/** The form's fields from the stored profile: a value is valid as it stands, an empty one is not. */
export function profileFill(personalData: PersonalData): FormInputUpdate[] {
  const values: Record<ProfileFieldId, string> = {
    profile_name: personalData.name ?? '',
    profile_mobile: shownMobile(personalData.mobile),
    profile_email: personalData.email ?? '',
  };
  return PROFILE_FIELDS.map((id) => formInputUpdate(id, values[id], values[id] !== ''));
}

/** The form says what the stored profile says, the mobile compared in its stored form. */
export function isProfileUnchanged({ inputValues }: FormState, personalData: PersonalData) {
  return (
    inputValues.profile_name === (personalData.name ?? '') &&
    inputValues.profile_email === (personalData.email ?? '') &&
    storedMobile(inputValues.profile_mobile) === (personalData.mobile ?? '')
  );
}

const FIELD_ERRORS: Record<ProfileFieldId, TextKey> = {
  profile_name: 'validation.enter_name',
  profile_mobile: 'validation.enter_saudi_num',
  profile_email: 'validation.enter_valid_email',
};

/** The error of the first field, in the order name, mobile, e-mail, that does not pass its checks. */
export function firstProfileError({ inputValidities }: FormState): TextKey | undefined {
  const invalid = PROFILE_FIELDS.find((id) => !inputValidities[id]);
  return invalid && FIELD_ERRORS[invalid];
}
