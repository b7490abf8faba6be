import type { HotelsReply } from '../types';

/** A destination as the hotels service lists it, kept whole. */
export type HotelDestination = {
  id: string | number;
  type: string;
  title?: string;
  label?: string;
  sublabel?: string;
  city_ufi?: string | number | null;
  location?: { lat: number | string; lng: number | string };
  [field: string]: unknown;
};

/** The body of "search", built by the results screen from the search form. */
export type HotelSearchRequest = {
  language: string;
  type: string;
  id: string | number;
  city_ufi: string | number | null | undefined;
  lat: number | string | undefined;
  lng: number | string | undefined;
  no_adults: number;
  no_childs: number;
  child_ages: string;
  no_rooms: number;
  check_in: string;
  check_out: string;
  currency: string;
  session_id: null;
  sid: null;
};

/** The running search as "getProperties" describes it; the screens call it `theSearch`. */
export type HotelSearchInfo = {
  search: {
    id: string;
    session_id?: string;
    is_expired?: boolean;
    expires_at?: { in_minutes: number };
    destination?: HotelDestination;
    date?: { check_in: string; check_out: string };
    selection?: {
      adults: number;
      childs: { count: number; ages: number[] };
      rooms: number;
      currency: string;
      language: string;
    };
  };
  [field: string]: unknown;
};

/** `info` of a result entry: a property's or a banner's fields, as the service sends them. */
export type ResultInfo = {
  id: string | number;
  location?: { lat: number; lng: number };
  /** A property's name, photo and whether it needs a card (the number 0 when it does not). */
  title?: string;
  thumbnail?: string;
  cc_required?: number;
  /** A banner is drawn only when this is true. */
  show_on_mobile?: boolean;
  /** "Content": a picture banner; "Text": an info box. */
  display_as?: string;
  mobile_image?: string;
  href_link?: string;
  description?: string;
  /** A name of the named-colour table. */
  color?: string;
  icon?: string;
  [field: string]: unknown;
};

export type TitledNote = { title?: string; description?: string };

export type ResultRoom = {
  title?: string;
  bedrooms?: TitledNote[];
  attributes?: {
    cancellation?: TitledNote;
    pay_now?: TitledNote;
    breakfast?: TitledNote;
    no_payment?: TitledNote;
    cc_required_note?: { required?: string; not_required?: string };
    availability?: TitledNote;
  };
};

/** One entry of a "getProperties" list: a property, a banner, or a kind the app does not draw. */
export type PropertyRecord = {
  type?: 'property' | 'banner' | string;
  info?: ResultInfo;
  /** Set by the results screen: the entry drawn above the list. */
  highlighted?: boolean;
  /** Set by the results screen: the entry may open its property. */
  pressable?: boolean;
  attributes?: { preferred?: boolean; stars?: { value?: number } };
  review?: { count?: number; rating?: number | string; in_words?: string; title?: string };
  deals?: { title?: string; discount_percentage?: number | string }[];
  rooms?: ResultRoom[];
  pricing?: {
    amount?: { before?: string | number | null; title?: string };
    extra_charge?: { total?: string | number | null };
    currency?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
export type HotelResultItem = PropertyRecord;

/** One sort order; `childs` are listed in its place. */
export type SortOption = { title: string; value: string; selected?: boolean; childs?: SortOption[] };
export type PageInfo = { properties_count: number; pagination_count: number; label?: string };

/** One filter group of "filters?sid="; each option's `value` goes into the filter text. */
export type FilterOption = { title: string; value: string | number };
export type FilterGroup = { slug: string; name: string; filters?: FilterOption[] };
/** A bare list of groups, or the service's refusal. */
export type FilterGroupsReply = FilterGroup[] | HotelsReply;

export type PropertiesRequest = {
  sid: string;
  filters: string;
  order: string | null;
  lang: string;
  page: number;
  swlat?: number;
  swlng?: number;
  nelat?: number;
  nelng?: number;
};

export type PropertiesData = {
  completed?: boolean;
  properties?: PropertyRecord[];
  orders?: SortOption[];
  search?: HotelSearchInfo;
  highlighted?: PropertyRecord | null;
  page?: { info?: PageInfo };
};

export type HotelSearchReply = HotelsReply<{ search: { id: string } }>;
export type PropertiesReply = HotelsReply<PropertiesData>;

export type HotelsTokenRequest = { nu_auth_token: string; locale: string };
export type HotelsTokenReply = HotelsReply<{ authToken?: string }> & { success?: boolean };

/** The body of "mountedData": the UI language. */
export type TopDestinationsRequest = { language: 'en' | 'ar' };
export type TopDestinationsReply = HotelsReply<{ top_destinations?: HotelDestination[] }>;

/** The query of "autoCompleteSearch"; each value travels percent-encoded. */
export type DestinationSearchQuery = { text: string; language: 'en' | 'ar'; currency: string };
export type DestinationSearchReply = HotelsReply<HotelDestination[]>;
