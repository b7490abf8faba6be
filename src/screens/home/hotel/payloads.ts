import { calculateNightsBetweenDates } from '@/api/helpers';
import type { HotelDestination } from '@/api/hotels/types';
import type { HotelSearchPayload, HotelStayPayload } from '@/app/navigation/records';
import type { AccomodationCountState, HotelCurrency } from '@/store/hotels/accomodationCount';

import type { GuestCounters } from './guestCounters';

export type SearchChoice = {
  destination: HotelDestination;
  startDay: string;
  endDay: string;
};

type SliceCounts = Pick<AccomodationCountState, 'adultCount' | 'childCount' | 'totalChildren' | 'roomCount'>;

/** The search handed on from Home and the results: guests as confirmed into the slice. */
export const searchPayload = (
  { destination, startDay, endDay }: SearchChoice,
  slice: SliceCounts,
  currency: HotelCurrency,
): HotelSearchPayload => ({
  adults: slice.adultCount,
  children: slice.childCount,
  childrenAges: slice.totalChildren,
  rooms: slice.roomCount,
  departure_loc: destination,
  start_day: startDay,
  end_day: endDay,
  currency: currency.value,
});

/** The stay handed on from the property page: the sheet's own confirmed guests and currency, when held. */
export const stayPayload = (
  { destination, startDay, endDay }: SearchChoice,
  confirmed: Partial<GuestCounters>,
  ownCurrency: HotelCurrency | undefined,
): HotelStayPayload => ({
  adults: confirmed.adults,
  children: confirmed.children,
  childrenAges: confirmed.ages,
  rooms: confirmed.rooms,
  departure_loc: destination,
  start_day: startDay,
  end_day: endDay,
  currency: ownCurrency?.value,
});

/** The flat analytics record of a search, keys in their order; one `children_age_<n>` per child. */
export function searchAnalytics(
  { destination, startDay, endDay }: SearchChoice,
  slice: SliceCounts,
  currency: HotelCurrency,
): Record<string, string | number> {
  const ages = Object.fromEntries(slice.totalChildren.map((age, index) => [`children_age_${index}`, age]));
  return {
    adults: slice.adultCount,
    children: slice.childCount,
    ...ages,
    rooms: slice.roomCount,
    departure_loc_id: destination.id,
    departure_loc_type: destination.type,
    departure_loc_title: destination.title ?? '',
    check_in: startDay,
    check_out: endDay,
    currency: currency.value,
    total_nights: calculateNightsBetweenDates(startDay, endDay),
  };
}
