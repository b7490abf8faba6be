import { isEveryInputValid, type FormState } from '@/components/form/formReducer';
import { readPhoneNumber } from '@/components/phoneInput/phoneNumber';
import type { PersonalData } from '@/store/auth/personalData';

/** The email field starts empty (undefined) when there is none. */
export type GuestFormState = FormState<string | undefined>;

const FIELD_IDS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'phone',
  'city',
  'address',
  'specialRequests',
  'password',
] as const;
export type GuestFieldId = (typeof FIELD_IDS)[number];

/** The form as the screen starts it: the booker's name, e-mail and mobile from the personal data. */
export function initialGuestForm(personal: PersonalData | undefined): GuestFormState {
  const values: Record<GuestFieldId, string | undefined> = {
    title: '',
    firstName: personal?.fname || '',
    lastName: personal?.lname || '',
    email: personal?.email || undefined,
    phone: personal?.mobile || '',
    city: '',
    address: '',
    specialRequests: '',
    password: '',
  };
  const inputValidities = {
    ...Object.fromEntries(FIELD_IDS.map((id) => [id, false])),
    firstName: Boolean(personal?.fname),
    lastName: Boolean(personal?.lname),
    email: Boolean(personal?.email),
    phone: Boolean(personal?.mobile),
  };
  return { inputValues: values, inputValidities, formIsValid: isEveryInputValid(inputValidities) };
}

/** What the mobile field starts with for a signed-in booker. */
export type PhonePrefill = { phoneNumber: string; formattedMob: string | undefined; isValid: boolean };

const SAUDI_CODE = '966';

/**
 * A stored mobile ("966" and the national number) as the field shows it: without its leading
 * "966", which the field's Saudi prefix stands for. A number of another country keeps its own code.
 */
export function phonePrefill(mobile: string): PhonePrefill {
  if (mobile.startsWith(SAUDI_CODE)) {
    const national = mobile.slice(SAUDI_CODE.length);
    return { phoneNumber: national, formattedMob: `+${SAUDI_CODE}${national}`, isValid: true };
  }
  const international = `+${mobile}`;
  const reading = readPhoneNumber(international, 'SA');
  return { phoneNumber: international, formattedMob: reading.e164, isValid: reading.isValid };
}
