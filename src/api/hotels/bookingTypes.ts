import type { HotelsReply } from '../types';
import type { TitledNote } from './types';

/** A price as the hotels service words it; `amount` and `currency` are shown joined by a blank. */
export type PriceRecord = {
  title?: string;
  description?: string;
  amount?: string | number;
  currency?: string;
};
export type TotalPriceRecord = PriceRecord & { text?: string };

/** 1 pay at the property without a card, 2 with a guarantee card, 3 pay online; may come as text. */
export type HotelPaymentMethod = { id?: number | string; [field: string]: unknown };
/** An accepted card kind. */
export type HotelPaymentType = { name: string };

/** `property_detail` of "propertyCart". */
export type HotelCartProperty = {
  thumbnail?: string;
  title?: string;
  attributes?: { preferred?: unknown; stars?: { value?: number | string } };
  review?: { count?: number | string; rating?: number | string; in_words?: string; title?: string };
  location?: {
    map_link?: string;
    country?: string;
    city?: string;
    address?: { complete_line?: string };
  };
  payment_method?: HotelPaymentMethod;
  /** True: the booker's city and address are asked and required. */
  display_address?: boolean;
  allowed_payment_types?: HotelPaymentType[];
  [field: string]: unknown;
};

/** One kind of room of the cart, as the summary lists it. */
export type CartRoomSummary = {
  photo?: string;
  count?: number | string;
  name?: string;
  bedrooms?: TitledNote[];
};
/** One booked room; the guest screen keys its guest name by it. */
export type CartRoom = { id: string | number; title?: string; block?: { id: string | number } };
export type DatedLine = { title?: string; date?: string; time?: string };
export type ExcludedCharge = {
  title?: string;
  description?: string;
  multi_pricing?: { property?: { formatted?: string }; guest?: { formatted?: string } };
};

export type HotelPricing = {
  your_price?: PriceRecord;
  property_price?: PriceRecord;
  excluded_charges?: { title?: string; list?: ExcludedCharge[] };
  total_price?: { in_user_currency?: TotalPriceRecord; in_property_currency?: TotalPriceRecord };
  price_in_sar?: PriceRecord & {
    /** What remains to be paid at the property. */
    at_property_you_with_pay?: { title?: string; amount?: string | number; currency?: string };
  };
};

/** `booking_detail` of "propertyCart". */
export type HotelBookingDetails = {
  title?: string;
  selection?: { summary?: CartRoomSummary[]; rooms?: CartRoom[] };
  stay?: { title?: string; label?: string };
  checkin?: DatedLine;
  checkout?: DatedLine;
  pricing?: HotelPricing;
  information?: { title?: string; text?: string };
  /** A note of the property, shown above Book when paying at the property without a card. */
  alert_text?: string;
  arrival_time?: { title?: string; time_zone?: string };
  [field: string]: unknown;
};

export type PropertyCartRequest = { sid: string; session_id: string; lang: string };
export type PropertyCartData = {
  property_detail?: HotelCartProperty;
  booking_detail?: HotelBookingDetails;
  cart?: { sid?: string; session_id?: string };
};
export type PropertyCartReply = HotelsReply<PropertyCartData>;

/** One room of a booking with the name of its guest. */
export type GuestRoomEntry = {
  /** The room's position, from 0. */
  id: number;
  room_id: string | number;
  block_id: string | number;
  /** Null until typed; then as typed, at most 40 characters. */
  guest_name: string | null;
  guest_email: null;
  no_of_adult: null;
  no_of_child: null;
  smoking: false;
};

/** The booking's fields that the guest screen collects, in the order they are sent. */
export type HotelBookerFields = {
  booker_firstname: string;
  booker_lastname: string;
  booker_email: string;
  /** "+", the calling code and the national number. */
  booker_telephone: string;
  travel_purpose: 'business' | 'leisure';
  book_for_self: '1' | '0';
  booker_city: string | null;
  booker_address: string | null;
  comments: string | null;
  rooms: GuestRoomEntry[];
  /** "0" to "25", null when the arrival hour is not known. */
  hour_of_arrival: string | null;
};

/** What the card step is handed: the booking without its language. */
export type HotelClientInfo = HotelBookerFields & { sid: string; session_id: string };

/** The body of "processBooking"; paying online sends no `session_id`. */
export type HotelBookingRequest = HotelBookerFields & {
  sid: string;
  session_id?: string;
  language: string;
};

export type ProcessBookingData = {
  /** The reservation id (paying at the property). */
  id?: string | number;
  /** Paying online: the payment page and the connection that names the booking. */
  payment_link?: string;
  connection_id?: string | number;
};
export type ProcessBookingReply = HotelsReply<ProcessBookingData>;

export type ConfirmReservationPaymentRequest = { id: string | number; lang: string };
export type ConfirmReservationPaymentData = { success?: boolean; message?: string };
export type ConfirmReservationPaymentReply = HotelsReply<ConfirmReservationPaymentData>;
