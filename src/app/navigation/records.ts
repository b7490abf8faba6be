import type { HotelDestination } from '@/api/hotels/types';

// Records that routes carry between features. Most stay loose until the feature that builds them
// defines their fields; the names are already the ones the screens use.
type LooseRecord = Record<string, unknown>;

/** The flat analytics record that travels along the visa, hotel and course flows. */
export type AnalyticsPayload = LooseRecord;
export type VisaAnalyticsPayload = AnalyticsPayload;
export type HotelAnalyticsPayload = AnalyticsPayload;
export type CourseAnalyticsPayload = AnalyticsPayload;

/** What the visa search sheet builds and the visa screens carry as `payload`. */
export type VisaApplicationPayload = LooseRecord;
/** One traveller of a visa request, as the traveller forms fill it. */
export type Traveller = LooseRecord;
/** The payment outcome of a visa: the result address, or its two values. */
export type VisaReceiptPayload = string | { final_text: string; final_request_no: string };

/** What the hotel search sheet builds; the results screen posts "search" from it. */
export type HotelSearchPayload = {
  adults: number;
  children: number;
  childrenAges: number[];
  rooms: number;
  departure_loc: HotelDestination;
  start_day: string;
  end_day: string;
  currency: string;
  [field: string]: unknown;
};
/** The `data` of the hotels service's "addToCart" reply. */
export type HotelCartData = LooseRecord;
export type HotelBookingDetails = LooseRecord;
export type HotelRecord = LooseRecord;
export type HotelClientInfo = LooseRecord;
export type HotelPaymentType = LooseRecord;

/** A school, city or country as the school service suggests it. */
export type SchoolSuggestion = { id: string | number; type: string; name: string; [field: string]: unknown };
/** The `data` of a school or package reservation reply. */
export type SchoolReservation = LooseRecord;

/** One entry of the visa service's "get-home-news" list, kept whole. */
export type NewsItem = LooseRecord;
export type MoreServiceItem = { name: string; link: string; logo: string };

export type RequestLog = LooseRecord;
/** A support or sales request item of the Requests tab. */
export type SupportRequestItem = LooseRecord;
/** The `data` of a visa request item of the Requests tab. */
export type VisaRequestItem = LooseRecord;

export type EmkanRedemptionData = LooseRecord;
export type EmkanInputData = LooseRecord;
export type GiftVoucher = LooseRecord;
