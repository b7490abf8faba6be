import type { PropertyRoomsRequest } from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import type { HotelStayPayload } from '@/app/navigation/records';

/** The children's ages joined by commas; the search form's ages stand in for a missing or empty list. */
const childAges = (ages: number[] | undefined, formAges: number[]) =>
  (ages?.length ? ages : formAges).join(',');

/** The first rooms request, from the search the property was found in. */
export function roomsRequestFromSearch(
  id: string | number,
  theSearch: HotelSearchInfo | undefined,
  formAges: number[],
): PropertyRoomsRequest {
  const search = theSearch?.search;
  const selection = search?.selection;
  return {
    id,
    sid: search?.id ?? null,
    no_adults: selection?.adults || 1,
    no_childs: selection?.childs?.count || 0,
    child_ages: childAges(selection?.childs?.ages, formAges),
    no_rooms: selection?.rooms || 0,
    check_in: search?.date?.check_in,
    check_out: search?.date?.check_out,
    currency: selection?.currency,
    language: selection?.language,
    session_id: search?.session_id ?? null,
  };
}

/** A rooms request for a stay edited on the page, under the current search's id, session and language. */
export function roomsRequestFromStay(
  id: string | number,
  stay: HotelStayPayload,
  current: HotelSearchInfo | undefined,
  formAges: number[],
): PropertyRoomsRequest {
  const search = current?.search;
  return {
    id,
    sid: search?.id ?? null,
    no_adults: stay.adults || 1,
    no_childs: stay.children || 0,
    child_ages: childAges(stay.childrenAges, formAges),
    no_rooms: stay.rooms || 0,
    check_in: stay.start_day,
    check_out: stay.end_day,
    currency: stay.currency || undefined,
    language: search?.selection?.language,
    session_id: search?.session_id ?? null,
  };
}
