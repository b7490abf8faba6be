/*
 * Describes one hotel reservation as `fetchReservationDetail` returns it, with the request that
 * asks for it. Dates and prices reuse the cart's types from `bookingTypes`, so a change there
 * reaches both screens' data. `stop_polling` tells a caller that asks repeatedly when to end.
 */
import type { HotelsReply } from '../types';
import type { DatedLine, ExcludedCharge, PriceRecord, TotalPriceRecord } from './bookingTypes';

export type ReservationDetailRequest = { id: string | number; lang: string };

export type ReservationRoom = {
  title?: string;
  count?: number | string;
  photo?: string;
  occupancy?: { max_occupancy?: number | string };
  description?: string;
  info?: {
    extra_info?: {
      meals?: { title?: string; description?: string };
      cancellation?: { title?: string; description?: string };
      prepayment?: { title?: string; description?: string };
    };
  };
  attributes?: {
    /**
     * May be a number here, whereas the size title of a `PropertyRoom` is text only.
     */
    size?: { title?: string | number };
    smoking?: { description?: string };
    free_wifi?: { title?: string };
  };
  /**
   * Groups of plain texts, not the titled records that a `PropertyRoom` lists.
   */
  facilities?: string[][];
};

export type ReservationLocation = {
  complete_line?: string;
  address?: string;
  city?: string;
  country?: string;
  map_link?: string;
  /**
   * Test for absence, not truthiness: 0 is a valid coordinate.
   */
  longitude?: number | string;
  latitude?: number | string;
};

export type ReservationPricing = {
  /**
   * The cart's `HotelPricing` calls its counterpart `your_price`. As all fields are optional, the
   * compiler accepts one type for the other and this price would just read as undefined.
   */
  booker_price?: PriceRecord;
  property_price?: PriceRecord;
  excluded_charges?: { title?: string; list?: ExcludedCharge[] };
  total_price?: { in_property_currency?: TotalPriceRecord; in_user_currency?: TotalPriceRecord };
  price_in_sar?: PriceRecord & {
    at_property_you_with_pay?: { title?: string; amount?: string | number; currency?: string };
  };
};

/** One hotel reservation as the hotels service reports it; every part may be missing. */
export type HotelReservation = {
  /** True once the reservation is final: no need to ask again. */
  stop_polling?: boolean;
  title?: string;
  confirmation_status?: string;
  /** The hotel's own confirmation number; 0 or missing until the hotel confirms. */
  bk_reservation_id?: number | string;
  reservation_id?: number | string;
  pincode?: number | string;
  description?: string;
  booker?: { first_name?: string; last_name?: string; email_for_nh?: string };
  is_preferred?: boolean;
  hotel?: {
    photo?: string;
    name?: string;
    stars?: number;
    /**
     * Convert before comparing, since "2" === 2 is false.
     */
    payment_method?: { id?: number | string };
    location?: ReservationLocation;
    telephone?: string;
    rooms?: ReservationRoom[];
  };
  detail?: {
    /**
     * Typed `unknown`, so narrow it before reading; the typed id is under `hotel.payment_method`.
     */
    payment_method?: unknown;
    stay?: { title?: string; label?: string };
    /**
     * A number here, while `hotel.rooms` is the list of rooms.
     */
    rooms?: number;
    checkin?: DatedLine;
    checkout?: DatedLine;
    pricing?: ReservationPricing;
    information?: { title?: string; text?: string };
  };
  voucher_link?: string;
  get_support?: { title?: string; description?: string; button_text?: string; url?: string };
};

export type ReservationDetailReply = HotelsReply<HotelReservation>;
