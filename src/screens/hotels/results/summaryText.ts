import { getDayAndMonth } from '@/api/helpers';
import { destinationHeading } from '@/api/hotels/destination';
import type { HotelSearchInfo } from '@/api/hotels/types';
import type { HotelSearchPayload } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

type Translate = (key: TextKey) => string;
type Language = 'en' | 'ar';

/** "1 Guest", "2 Guests", or the number and "Guests" from three on. */
export function guestsText(count: number, translate: Translate) {
  if (count === 1) return ` ${translate('hotels.one_passenger')}`;
  if (count === 2) return ` ${translate('hotels.two_passengers')}`;
  return `${count} ${translate('hotels.passengers')}`;
}

const line = (place: string, checkIn: string, checkOut: string, language: Language, guests: string) =>
  `${place} | ${getDayAndMonth(checkIn, language)} - ${getDayAndMonth(checkOut, language)} | ${guests}`;

/** The summary of the running search, as the service describes it. */
export function searchSummary(theSearch: HotelSearchInfo, language: Language, translate: Translate) {
  const { destination, date, selection } = theSearch.search;
  const guests = (selection?.adults ?? 0) + (selection?.childs?.count ?? 0);
  return line(
    destination?.title ?? '',
    date?.check_in ?? '',
    date?.check_out ?? '',
    language,
    guestsText(guests, translate),
  );
}

/** The summary of the search being sent, from the form. */
export function payloadSummary(payload: HotelSearchPayload, language: Language, translate: Translate) {
  return line(
    destinationHeading(payload.departure_loc),
    payload.start_day,
    payload.end_day,
    language,
    guestsText(payload.adults + payload.children, translate),
  );
}
