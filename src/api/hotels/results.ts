import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded } from '../types';
import { messageText } from '../messageText';
import type { Outcome } from '../outcome';
import type {
  FilterGroup,
  FilterGroupsReply,
  HotelDestination,
  HotelSearchReply,
  HotelSearchRequest,
} from './types';

/** The search form's fields that the "search" body is made of. */
export type HotelSearchFields = {
  departure_loc: HotelDestination;
  adults: number;
  children: number;
  childrenAges: number[];
  rooms: number;
  start_day: string;
  end_day: string;
  currency: string;
};

export type HotelSearchBody = Omit<HotelSearchRequest, 'session_id' | 'sid'>;

/** The "search" body of a search form, in the UI language; the two flags of the form are not sent. */
export function hotelSearchBody(fields: HotelSearchFields, language: string): HotelSearchBody {
  const place = fields.departure_loc;
  return {
    language,
    type: place.type,
    id: place.id,
    city_ufi: place.city_ufi,
    lat: place.location?.lat,
    lng: place.location?.lng,
    no_adults: fields.adults,
    no_childs: fields.children,
    child_ages: fields.childrenAges.join(','),
    no_rooms: fields.rooms,
    check_in: fields.start_day,
    check_out: fields.end_day,
    currency: fields.currency,
  };
}

export type { Outcome } from '../outcome';

/**
 * Starts a search: its id, the service's message when it refused, undefined without a reply (or once
 * `signal` has aborted).
 */
export async function searchHotels(
  body: HotelSearchBody,
  signal?: AbortSignal,
): Promise<Outcome<{ searchId: string }>> {
  const reply = await apiRequest<HotelSearchReply>(
    `${Constants.hotelsURL}search`,
    { ...body, session_id: null, sid: null },
    undefined,
    undefined,
    null,
    { signal },
  );
  if (!reply) return undefined;
  const searchId = reply.data?.search?.id;
  return succeeded.hotels(reply) && searchId ? { searchId } : { failed: messageText(reply.message) };
}

/** The filter groups of a search; an empty list counts as a refusal without a message. */
export async function fetchFilterGroups(
  searchId: string,
  signal?: AbortSignal,
): Promise<Outcome<{ groups: FilterGroup[] }>> {
  const reply = await apiRequest<FilterGroupsReply>(
    `${Constants.hotelsURL}filters?sid=${encodeURIComponent(searchId)}`,
    undefined,
    '',
    'GET',
    null,
    { signal },
  );
  if (!reply) return undefined;
  if (Array.isArray(reply)) return reply.length ? { groups: reply } : { failed: '' };
  return { failed: messageText(reply.message) };
}
