import type { TextKey } from '@/i18n';
import type { PersonalData } from '@/store/auth/personalData';

/** The guest form's contact details, which the sign-in inside the booking uses. */
export type BookingContact = {
  firstName: string;
  lastName: string;
  email: string;
  validity: { firstName: boolean; lastName: boolean; email: boolean };
  /** "+", calling code and number, once the phone field has formatted it. */
  formattedMobile?: string;
  /** The phone number as typed. */
  typedPhone: string;
  password: { value: string; isValid: boolean };
};

/** The first contact check that fails, in the order the guest sees the fields. */
export function firstContactFailure(contact: BookingContact): TextKey | undefined {
  if (!contact.firstName) return 'validation.booker_firstname';
  if (!contact.validity.firstName) return 'validation.first_name';
  if (!contact.lastName) return 'validation.booker_lastname';
  if (!contact.validity.lastName) return 'validation.last_name';
  if (!contact.email) return 'validation.booker_email';
  if (!contact.validity.email) return 'validation.enter_valid_email';
  if (!contact.formattedMobile) return 'validation.booker_telephone';
  return undefined;
}

/** The booker as the signed-in customer's data. */
export const bookerPersonalData = (contact: BookingContact): PersonalData => ({
  name: `${contact.firstName} ${contact.lastName}`,
  email: contact.email,
  mobile: (contact.formattedMobile ?? '').slice(1),
  fname: contact.firstName,
  lname: contact.lastName,
});

/** The password step's identifier in mobile mode: the local form with a leading 0. */
export const localMobileOf = (formattedMobile: string | undefined) =>
  (formattedMobile ?? '').replace('+966', '0');
