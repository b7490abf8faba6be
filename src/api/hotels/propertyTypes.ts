/*
 * Describes what the property calls send and receive, from the property page through rooms and
 * reviews to the cart. A `CartEntry` offered in a room's rate block is posted back in
 * `AddToCartRequest`, and the `sid` and `session_id` of the answer are what the "propertyCart"
 * request needs next. Nothing checks these shapes at run time, so most fields are optional and a
 * reader has to cope with their absence.
 */
import type { HotelsReply } from '../types';
import type { HotelSearchInfo } from './types';

/** One provider's score: Booking.com's and Google's on the property, one per provider in reviews. */
export type ProviderScore = {
  /** "BOOKING" or "G"; present only in a reviews summary. */
  provider?: string;
  /**
   * Convert before comparing: as texts, "10" sorts below "9".
   */
  rating?: number | string;
  rating_out_of?: number | string;
  in_words?: string;
  title?: string;
  /** The number of reviews, as a number or a numeric text. */
  count?: number | string;
};

/**
 * The type promises neither that a photo is marked main nor that only one is, so a reader needs a
 * fallback.
 */
export type PropertyPhoto = { is_main?: boolean; md?: string; lg?: string };
export type PropertyFacility = { title?: string; icon?: string; group?: string };
export type HouseRule = { title?: string; text?: string };
export type PropertyPolicy = { icon?: string; title?: string; description?: string };
export type Titled = { title?: string };

/** The `property` record of "propertyResult". */
export type PropertyDetails = {
  info?: {
    id?: string | number;
    title?: string;
    type?: string;
    location?: {
      city?: string;
      country?: string;
      country_code?: string;
      map_link?: string;
      complete_line?: string;
    };
    content?: { heading?: string; description?: string; important_information?: string };
  };
  attributes?: { stars?: { value?: number }; preferred?: Titled };
  photos?: PropertyPhoto[];
  /**
   * `in_group` is keyed by free text, so looking up a group that was not sent gives undefined even
   * where the type shows a list.
   */
  facilities?: { popular?: PropertyFacility[]; in_group?: Record<string, PropertyFacility[]> };
  house_rules?: {
    checkin?: HouseRule;
    checkout?: HouseRule;
    policies?: PropertyPolicy[];
    payment_methods?: Titled[];
  };
  spoken_languages?: Titled[];
  review?: ProviderScore;
  google_review?: ProviderScore;
  /**
   * Lets unlisted fields through as `unknown`; the price is that a misspelt field name compiles
   * too.
   */
  [field: string]: unknown;
};

/**
 * `sid` may be undefined but must be named, so a caller cannot forget it unnoticed; unlike in the
 * rooms request, null is not accepted.
 */
export type PropertyResultRequest = { id: string | number; sid: string | undefined; lang: string };
/**
 * `outcomeOf` tests only that `data` is there, so `property` is required by the type alone.
 */
export type PropertyResultData = { property: PropertyDetails; search?: HotelSearchInfo };
export type PropertyResultReply = HotelsReply<PropertyResultData>;

/** One way of booking a number of rooms of a block; the cart posts it back whole. */
export type CartEntry = {
  block_id: string | number;
  count: number;
  title?: string;
  total: number;
  extras: number;
  /**
   * Keeps fields that are not named here. Rebuilding an entry from the named ones would drop them
   * from what is posted back.
   */
  [field: string]: unknown;
};

export type TitledNote = { title?: string; description?: string };

export type RateBlock = {
  meta?: { id?: string | number; name?: string };
  sleeps?: { max_adults?: number; max_children?: number };
  your_choices?: {
    payment_needed?: string;
    refundable?: string;
    meals?: Titled;
    cancellation_policy?: { free?: string; other?: string[] };
    free_extra_bed?: { title?: string; age_limit?: string };
    extra_info?: { meals?: TitledNote; cancellation?: TitledNote; prepayment?: TitledNote };
  };
  price_for_night?: {
    amount?: { before?: string; title?: string; total?: number };
    /**
     * May be text, unlike `amount.total`: adding them unconverted joins them, so 100 + "20" gives
     * "10020".
     */
    extra_charge?: { total?: number | string };
    deal?: Titled;
  };
  /**
   * The room counts on offer for this rate, each a complete entry ready for
   * `AddToCartRequest.blocks`.
   */
  select_amount?: CartEntry[];
};

export type RoomPhoto = { sm?: string; lg?: string; xl?: string };

export type PropertyRoom = {
  photos?: RoomPhoto[];
  info?: { title?: string; description?: string; type?: string; bedrooms?: TitledNote[] };
  availability?: Titled;
  facilities?: {
    popular?: PropertyFacility[];
    /**
     * A list of lists, as is `all`, while `popular` is flat; reaching a title takes a second loop.
     */
    bathroom?: Titled[][];
    all?: Titled[][];
  };
  attributes?: {
    free_wifi?: Titled;
    size?: Titled;
    smoking?: TitledNote;
    breakfast?: TitledNote;
    no_payment?: TitledNote;
    cancellation?: TitledNote;
  };
  blocks?: RateBlock[];
};

/** The body of "getPropertyRooms"; `currency` is left out when the edited stay has none. */
export type PropertyRoomsRequest = {
  id: string | number;
  sid: string | null;
  no_adults: number;
  no_childs: number;
  /**
   * `hotelSearchBody` fills its field of this name with the ages joined by commas: [4, 7] becomes
   * "4,7", and no children gives an empty text.
   */
  child_ages: string;
  no_rooms: number;
  check_in?: string;
  check_out?: string;
  currency?: string;
  language?: string;
  session_id: string | null;
};
/**
 * `rooms` can be missing from a successful reply, so success alone does not mean there is a list
 * to loop over.
 */
export type PropertyRoomsData = { rooms?: PropertyRoom[]; is_local?: boolean; search?: HotelSearchInfo };
export type PropertyRoomsReply = HotelsReply<PropertyRoomsData>;

export type ReviewImage = { sm?: string; xl?: string };

export type GuestReview = {
  author?: { photo?: string; name?: string; sub_label?: string };
  review?: {
    in_words?: string;
    timestamp_in_words?: string;
    rating?: number;
    sub_label?: string;
    text?: {
      original?: string;
      translated?: string;
      show_translated?: boolean;
      show_translated_collapse_label?: string;
    };
    detailed_ratings?: { icon?: string; label?: string; value?: string | number }[];
    hotel_highlights?: { label?: string; value?: string };
    images?: { show_images?: boolean; data?: ReviewImage[] };
    likes_count?: number;
  };
  owner_answer?: {
    /**
     * Separate from the text: an `owner_answer` record can be present with this false, so test the
     * flag and not the record.
     */
    show_answer?: boolean;
    label?: string;
    timestamp_in_words?: string;
    text?: { original?: string };
  };
};

export type ReviewSortOrder = { name: string; value: string; is_active?: boolean };

/** The `data` of "getPropertyReviews/". */
export type PropertyReviews = {
  summary?: {
    score?: { rating?: number | string; rating_out_of?: number | string };
    review?: { title?: string; count?: number | string };
    providers?: ProviderScore[];
    /**
     * An entry holds nothing but its percentage, so its position is all that tells the groups
     * apart; sorting or filtering loses that.
     */
    rating_group?: { percentage: number }[];
  };
  reviews?: GuestReview[];
  sort_orders?: ReviewSortOrder[];
  /** A switch only: zero or absent hides the score line, bars, sort and "Show More". */
  total_result?: number;
};
/**
 * `order` cannot be left out: a caller without a chosen order passes null.
 */
export type PropertyReviewsRequest = { order: string | null; language: string };
export type PropertyReviewsReply = HotelsReply<PropertyReviews>;

export type AddToCartRequest = {
  id: string | number | undefined;
  sid: string | null;
  blocks: CartEntry[];
  language: string;
};
/** What the guest screen starts from: the search and the cart's session. */
export type AddToCartReply = { sid: string; session_id: string; [field: string]: unknown };
export type AddToCartReplyEnvelope = HotelsReply<AddToCartReply>;
