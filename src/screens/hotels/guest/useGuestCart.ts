import { useCallback, useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import {
  fetchPropertyCart,
  type GuestRoomEntry,
  type HotelBookingDetails,
  type HotelCartProperty,
} from '@/api/hotels';
import type { HotelAnalyticsPayload, HotelCartData } from '@/app/navigation/records';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';

import { guestFillingPayload } from './guestAnalytics';
import { roomEntriesOf } from './roomEntries';

export type CartSession = { sid: string; sessionId: string };

/**
 * The cart of the booking, loaded when the screen opens and again for a new cart parameter. Until
 * it answers, the property and the booking are undefined; the cart's session replaces the one the
 * screen started with. `isFailed` once a load got no cart; `reload` asks again.
 */
export function useGuestCart(data: HotelCartData, clevertapPayload: HotelAnalyticsPayload) {
  const { translate, language } = useTranslation();
  const [hotel, setHotel] = useState<HotelCartProperty>();
  const [bookingDetails, setBookingDetails] = useState<HotelBookingDetails>();
  /** The session the cart answered for a `data` parameter. */
  const [answered, setAnswered] = useState<{ data: HotelCartData; session: CartSession }>();
  const [rooms, setRooms] = useState<GuestRoomEntry[]>([]);
  const [isFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  /** The analytics record the screen's events carry. */
  const payload = useRef<HotelAnalyticsPayload>({ ...clevertapPayload });

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const outcome = await fetchPropertyCart({ sid: data.sid, session_id: data.session_id, lang: language });
      if (!isCurrent) return;
      if (!outcome || 'failed' in outcome) {
        if (outcome) alertHolder.alert('error', translate('validation.error'), outcome.failed);
        setFailed(true);
        return;
      }
      const { property_detail: property, booking_detail: booking, cart } = outcome.cart;
      const cartRooms = booking?.selection?.rooms ?? [];
      payload.current = guestFillingPayload(clevertapPayload, cartRooms);
      cleverTap.recordEvent('HOTEL_guest_filling_step', payload.current);
      setFailed(false);
      setHotel(property);
      setBookingDetails(booking);
      setRooms(roomEntriesOf(cartRooms));
      if (cart?.sid && cart.session_id)
        setAnswered({ data, session: { sid: cart.sid, sessionId: cart.session_id } });
    })();
    return () => {
      isCurrent = false;
    };
  }, [data, clevertapPayload, language, translate, attempt]);

  const reload = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const session = answered?.data === data ? answered.session : { sid: data.sid, sessionId: data.session_id };
  const setPayload = useCallback((next: HotelAnalyticsPayload) => {
    payload.current = next;
  }, []);
  return { hotel, bookingDetails, session, rooms, setRooms, payload, setPayload, isFailed, reload };
}
