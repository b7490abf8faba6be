import type { HotelCardBookingRequest, HotelClientInfo } from '@/api/hotels';

import type { CardValues } from './cardSchema';
import type { ExpiryItem } from './expiry';

/** The card fields, then the guest's booking fields. */
export const cardBookingBody = (
  card: CardValues,
  month: ExpiryItem,
  year: ExpiryItem,
  language: string,
  clientInfo: HotelClientInfo,
): HotelCardBookingRequest => ({
  cc_cardholder: card.cardHolderName,
  cc_cvc: card.cvv,
  cc_expiration_month: month.text,
  cc_expiration_year: year.text,
  cc_number: card.cardNumber.replace(/\s/g, ''),
  language,
  ...clientInfo,
});
