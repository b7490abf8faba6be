import { apiRequest, JSON_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type {
  ConfirmReservationPaymentData,
  ConfirmReservationPaymentReply,
  ConfirmReservationPaymentRequest,
  HotelBookingRequest,
  ProcessBookingData,
  ProcessBookingReply,
  PropertyCartData,
  PropertyCartReply,
  PropertyCartRequest,
} from './bookingTypes';
import type { Outcome } from './results';
import { messageText } from '../messageText';

export type * from './bookingTypes';

/** The cart of a booking: the property, the booking with its prices, and the cart's session. */
export async function fetchPropertyCart(
  body: PropertyCartRequest,
): Promise<Outcome<{ cart: PropertyCartData }>> {
  const reply = await apiRequest<PropertyCartReply>(`${Constants.hotelsURL}propertyCart`, body);
  if (!reply) return undefined;
  return succeeded.hotels(reply) && reply.data
    ? { cart: reply.data }
    : { failed: messageText(reply.message) };
}

/** The hotels service (in `status`) or the gateway in front of it (HTTP 401) refused the bearer credential. */
export const isRefusedCredential = (reply: { status?: unknown; theStatusCode?: number }) =>
  Number(reply.status) === 401 || reply.theStatusCode === 401;

/** `credentialRefused`: the hotels service did not accept the bearer credential. */
export type BookingOutcome = Outcome<{ booking: ProcessBookingData } | { credentialRefused: true }>;

/**
 * Books the cart. Sent once: a failed connection is not tried again, since the first attempt may
 * have reached the service and a second one could book twice.
 */
export async function processBooking(
  body: HotelBookingRequest,
  hotelsToken: string | null | undefined,
): Promise<BookingOutcome> {
  const reply = await apiRequest<ProcessBookingReply>(
    `${Constants.hotelsURL}processBooking`,
    body,
    JSON_TYPE,
    'POST',
    hotelsToken,
    { sendOnce: true },
  );
  if (!reply) return undefined;
  if (isRefusedCredential(reply)) return { credentialRefused: true };
  return succeeded.hotels(reply) && reply.data
    ? { booking: reply.data }
    : { failed: messageText(reply.message) };
}

/** Asks the hotels service to confirm an online payment; its `data` says whether it did. */
export async function confirmReservationPayment(
  body: ConfirmReservationPaymentRequest,
): Promise<Outcome<{ confirmation: ConfirmReservationPaymentData }>> {
  const reply = await apiRequest<ConfirmReservationPaymentReply>(
    `${Constants.hotelsURL}confirmReservationPayment`,
    body,
  );
  if (!reply) return undefined;
  return succeeded.hotels(reply) && reply.data
    ? { confirmation: reply.data }
    : { failed: messageText(reply.message) };
}
