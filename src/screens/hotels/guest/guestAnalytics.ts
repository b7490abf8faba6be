import type { CartRoom } from '@/api/hotels/bookingTypes';
import type { HotelAnalyticsPayload } from '@/app/navigation/records';

/** The three ways a booking is paid, as the service numbers them. */
export type PaymentPath = 1 | 2 | 3;

export const PAYMENT_TYPES: Record<PaymentPath, string> = {
  1: 'pap_without_cc',
  2: 'pap_with_cc',
  3: 'online_vcc_payment',
};

/** The flow's record with the booked rooms: their count and, per position, the room and block ids. */
export function guestFillingPayload(
  payload: HotelAnalyticsPayload,
  rooms: CartRoom[],
): HotelAnalyticsPayload {
  const perRoom = rooms.flatMap((room, index) => [
    [`room_id_${index}`, room.id],
    [`room_block_id_${index}`, room.block?.id],
  ]);
  return { ...payload, booked_rooms_count: rooms.length, ...Object.fromEntries(perRoom) };
}

/** The record with the path's `payment_type`; without a known path it stays as it is. */
export const withPaymentType = (payload: HotelAnalyticsPayload, path: PaymentPath | undefined) =>
  path ? { ...payload, payment_type: PAYMENT_TYPES[path] } : payload;

/** The path of a payment method id, compared as a number ("2" is 2). */
export function paymentPathOf(methodId: unknown): PaymentPath | undefined {
  const id = Number(methodId);
  return id === 1 || id === 2 || id === 3 ? id : undefined;
}
