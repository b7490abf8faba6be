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

export type PropertyRecord = {
  type?: 'property' | 'banner' | string;
  info?: { id: string | number; location?: { lat: number; lng: number }; [field: string]: unknown };
  [field: string]: unknown;
};

export type SortOption = { value: string; label?: string; [field: string]: unknown };
export type PageInfo = { properties_count: number; pagination_count: number; label?: string };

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
