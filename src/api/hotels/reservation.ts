import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type { HotelReservation, ReservationDetailReply, ReservationDetailRequest } from './reservationTypes';
import type { Outcome } from './results';
import { messageText } from '../messageText';

export type * from './reservationTypes';

/** One reservation; the reply's message when the service refused; undefined without a reply. */
export async function fetchReservationDetail(
  body: ReservationDetailRequest,
  hotelsToken: string | null | undefined,
): Promise<Outcome<{ reservation: HotelReservation }>> {
  const reply = await apiRequest<ReservationDetailReply>(
    `${Constants.hotelsURL}reservationDetail`,
    body,
    undefined,
    'POST',
    hotelsToken || undefined,
  );
  if (!reply || typeof reply !== 'object') return undefined;
  return succeeded.hotels(reply) && reply.data
    ? { reservation: reply.data }
    : { failed: messageText(reply.message) };
}
