import type { HotelBookerFields, HotelBookingRequest, HotelClientInfo } from '@/api/hotels/bookingTypes';
import type { TextKey } from '@/i18n';

import type { ArrivalTimeOption } from './arrivalTimes';
import type { PaymentPath } from './guestAnalytics';
import type { GuestFormState } from './guestForm';

/** The choices of the screen beside its form. */
export type GuestChoices = {
  travelPurpose: HotelBookerFields['travel_purpose'];
  bookForSelf: HotelBookerFields['book_for_self'];
  rooms: HotelBookerFields['rooms'];
  arrival: ArrivalTimeOption;
};

const orNull = (value: string | undefined) => (value ? value : null);

/** The booker's fields of the booking, in the order they are sent. */
export function bookerFields(
  values: GuestFormState['inputValues'],
  formattedMob: string | undefined,
  choices: GuestChoices,
): HotelBookerFields {
  return {
    booker_firstname: values.firstName ?? '',
    booker_lastname: values.lastName ?? '',
    booker_email: values.email ?? '',
    booker_telephone: formattedMob ?? '',
    travel_purpose: choices.travelPurpose,
    book_for_self: choices.bookForSelf,
    booker_city: orNull(values.city),
    booker_address: orNull(values.address),
    comments: orNull(values.specialRequests),
    rooms: choices.rooms,
    hour_of_arrival: choices.arrival.time,
  };
}

type CheckContext = {
  validities: GuestFormState['inputValidities'];
  isPhoneValid: boolean;
  displayAddress: boolean;
};

/**
 * The message of the first check the booking fails, in the order Book checks them; undefined when
 * it passes. Beside presence, the mobile's verdict and the lengths of city and address count too.
 */
export function firstFailedCheck(fields: HotelBookerFields, context: CheckContext): TextKey | undefined {
  const { validities, isPhoneValid, displayAddress } = context;
  const checks: [boolean, TextKey][] = [
    [!fields.booker_firstname, 'validation.booker_firstname'],
    [!validities.firstName, 'validation.first_name'],
    [!fields.booker_lastname, 'validation.booker_lastname'],
    [!validities.lastName, 'validation.last_name'],
    [!fields.booker_email, 'validation.booker_email'],
    [!validities.email, 'validation.enter_valid_email'],
    [!fields.booker_telephone, 'validation.booker_telephone'],
    [!isPhoneValid, 'validation.wrong_number'],
    [displayAddress && !fields.booker_city, 'validation.booker_city'],
    [displayAddress && !validities.city, 'validation.hotels_your_city'],
    [displayAddress && !fields.booker_address, 'validation.booker_address'],
    [displayAddress && !validities.address, 'validation.hotels_your_address'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

type CartSession = { sid: string; sessionId: string };

/** What the card step is handed: the booking without its language. */
export const clientInfoOf = (
  fields: HotelBookerFields,
  { sid, sessionId }: CartSession,
): HotelClientInfo => ({
  ...fields,
  sid,
  session_id: sessionId,
});

/** The "processBooking" body of a path sent from here: paying online names only the search. */
export function bookingRequestOf(
  fields: HotelBookerFields,
  path: Exclude<PaymentPath, 2>,
  { sid, sessionId }: CartSession,
  language: string,
): HotelBookingRequest {
  return path === 1 ? { ...fields, sid, session_id: sessionId, language } : { ...fields, sid, language };
}

/** The payment page in the UI language; a link that has a query already gets "&". */
export const paymentAddressOf = (paymentLink: string, language: string) =>
  `${paymentLink}${paymentLink.includes('?') ? '&' : '?'}language=${language}`;
