import type { MyRequestItem } from '@/api/account/myRequestsTypes';
import type {
  HotelBookingDetails as BookingDetailsRecord,
  HotelCartProperty,
  HotelClientInfo as ClientInfoRecord,
  HotelPaymentType as PaymentTypeRecord,
} from '@/api/hotels/bookingTypes';
import type { AddToCartReply } from '@/api/hotels/propertyTypes';
import type { HotelDestination } from '@/api/hotels/types';
import type { VisaCity, VisaCountry, VisaType } from '@/api/visa/types';
import type { EmkanRedemption } from '@/api/wallet/emkan';

// Records that routes carry between features. Most stay loose until the feature that builds them
// defines their fields; the names are already the ones the screens use.
type LooseRecord = Record<string, unknown>;

/** The flat analytics record that travels along the visa, hotel and course flows. */
export type AnalyticsPayload = LooseRecord;
/** The visa flow's analytics record; the city and request id are absent when there are none. */
export type VisaAnalyticsPayload = {
  country_id: number | string;
  country_name: string;
  biometrics: string;
  sponsor_form: string;
  form_type: string;
  visa_type_name: string;
  visa_type_id: number | string;
  group_key: string;
  travel_date: string;
  city_id?: number | string;
  city_name?: string;
  total_adults: number;
  total_children: number;
  total_passports: number;
  travelers_relation_value: string;
  travelers_relation_text: string;
  /** "0" without a coupon code. */
  promo_code: string;
  visa_req_id?: number | string;
  required_price: number;
  /** The request id again, added when the application starts. */
  visa_request_id?: number | string;
  /** "yes" once every form of the request is filled. */
  forms_filled?: string;
  /** "yes" when the customer goes on to pay. */
  payment_step?: string;
};
export type HotelAnalyticsPayload = AnalyticsPayload;
export type CourseAnalyticsPayload = AnalyticsPayload;

/** How the travellers of one visa request are related: "1" family, "2" friends, "3" other. */
export type TravellersRelation = { value: string; text: string };

/** What the visa search sheet builds and the visa screens carry as `payload`. */
export type VisaApplicationPayload = {
  country: VisaCountry;
  /** The whole visa-type record, not only its id. */
  visa_type_id: VisaType;
  /** DD-MM-YYYY. */
  travel_date: string;
  /** The whole city record; null for a country without biometrics. */
  city_id: VisaCity | null;
  /** 0 for a country priced per passport. */
  total_adults: number;
  total_children: number;
  /** 0 for a country priced per traveller. */
  total_passports: number;
  /** Always present: "Friends" when none was chosen. */
  travelers_relation: TravellersRelation;
  /** The last code added, accepted or refused; null when none was added. */
  promo_code: string | null;
  /** From the "visa-request" reply. */
  visa_req_id?: number | string;
  required_price: number;
};
/** One traveller of a visa request: the hub creates it, the traveller forms fill it once accepted. */
export type TravellerEntry = {
  /** 1-based position in the request. */
  index: number;
  /** Position within its group followed by the group: "0passport", "1adult", "0child". */
  id: string;
  /** The group's label in the UI language when the entry was made. */
  type: string;
  /** True once the service accepted this traveller's form. */
  done: boolean;
  /** From the service once the traveller's form was accepted; none before. */
  record_id?: number | string | null;
  first_name?: string | null;
  family_name?: string | null;
  applicant_id?: number | null;
};
export type Traveller = TravellerEntry;
/** The payment outcome of a visa: the result address, or its two values. */
export type VisaReceiptPayload = string | { final_text: string; final_request_no: string | number };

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
/**
 * The stay that the property page's search sheet hands on: its own guests and currency, which
 * are missing after the sheet was reset (the page then uses its defaults).
 */
export type HotelStayPayload = {
  adults?: number;
  children?: number;
  childrenAges?: number[];
  rooms?: number;
  departure_loc: HotelDestination;
  start_day: string;
  end_day: string;
  currency?: string;
};
/** The `data` of the hotels service's "addToCart" reply. */
export type HotelCartData = AddToCartReply;
export type HotelBookingDetails = BookingDetailsRecord;
/** The property of a hotel cart. */
export type HotelRecord = HotelCartProperty;
export type HotelClientInfo = ClientInfoRecord;
export type HotelPaymentType = PaymentTypeRecord;

/** A school, city or country as the school service suggests it. */
export type SchoolSuggestion = {
  id: string | number;
  /** "school"; any other value is a place (a city or a country). */
  type: string;
  name: string;
  /** The list's second line. */
  desc?: string;
  /** A picture address; one ending in "svg" is a vector picture. */
  logo?: string;
  [field: string]: unknown;
};
/** The `data` of a school or package reservation reply. */
export type SchoolReservation = LooseRecord;

/** One entry of the visa service's "get-home-news" list, kept whole; `body` is HTML. */
export type NewsItem = { image: string; title: string; body: string; [field: string]: unknown };
export type MoreServiceItem = { name: string; link: string; logo: string };

/** One step of a request's status log; `status_text` may hold markup; 0, "0", false or "" hides the receipt buttons. */
export type RequestLog = {
  status_datetime?: string;
  status_text?: string;
  show_choice_buttons?: number | string | boolean;
};
/** A support or sales request item of the Requests tab. */
export type SupportRequestItem = MyRequestItem;
/** The `data` of a visa request item of the Requests tab. */
export type VisaRequestItem = LooseRecord;

export type EmkanRedemptionData = EmkanRedemption;
/** The Emkan form's values, as typed. */
export type EmkanInputData = { customerID: string; applicationID: string; voucherCode: string };
export type GiftVoucher = LooseRecord;
