import { apiRequest, JSON_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type { HotelClientInfo, ProcessBookingData, ProcessBookingReply } from './bookingTypes';
import { isRefusedCredential, type BookingOutcome } from './booking';
import { messageText } from '../messageText';

/** The card that guarantees a booking paid at the property, ahead of the guest's fields. */
export type HotelCardBookingRequest = {
  cc_cardholder: string;
  cc_cvc: string;
  cc_expiration_month: string;
  cc_expiration_year: string;
  cc_number: string;
  language: string;
} & HotelClientInfo;

type CardBookingReply = Omit<ProcessBookingReply, 'data'> & { data?: ProcessBookingData | unknown[] };

/** A refused card booking lists its reasons in `data`; the first one is shown. */
const firstReason = (reply: CardBookingReply) =>
  Array.isArray(reply.data) && typeof reply.data[0] === 'string' ? reply.data[0] : messageText(reply.message);

/**
 * Books the cart with its guarantee card. Sent once and never retried, and the body is never
 * logged: it holds the card.
 */
export async function processCardBooking(
  body: HotelCardBookingRequest,
  hotelsToken: string | null | undefined,
): Promise<BookingOutcome> {
  const reply = await apiRequest<CardBookingReply>(
    `${Constants.hotelsURL}processBooking`,
    body,
    JSON_TYPE,
    'POST',
    hotelsToken || undefined,
    { sendOnce: true },
  );
  if (!reply || typeof reply !== 'object') return undefined;
  if (isRefusedCredential(reply)) return { credentialRefused: true };
  const data = reply.data;
  return succeeded.hotels(reply) && data && !Array.isArray(data)
    ? { booking: data }
    : { failed: firstReason(reply) };
}
