import type { MyRequestItem } from '@/api/account/myRequestsTypes';
import { translate } from '@/i18n';

/**
 * The hotel's place: the service's complete line, else (only with a country) the address, city and
 * country joined as the service expects them to read; none without either.
 */
export function hotelLocationLine(location: MyRequestItem['location']): string | undefined {
  if (!location) return undefined;
  const { complete_line, address, city, country } = location;
  if (complete_line) return complete_line;
  if (!country) return undefined;
  const afterAddress = address && (city || country) ? ' - ' : '';
  const afterCity = city && country ? ' - ' : '';
  return `${address ?? ''}${afterAddress}${city ?? ''} ${afterCity}${country}`;
}

/** "1 Traveller", or the count followed by the plural word; empty without a count. */
export function travellerText(count: number | undefined): string {
  if (count === undefined || count === null) return '';
  return Number(count) === 1 ? translate('visa.one_traveller') : `${count} ${translate('visa.travellers')}`;
}

/** The count and the singular word for one week, the plural for every count above. */
export const weeksText = (weeks: number) =>
  `${weeks} ${Number(weeks) > 1 ? translate('school.weeks') : translate('school.week')}`;

export const courseDatesText = (startDate: string | undefined, endDate: string | undefined) =>
  `${translate('app.from')} ${startDate ?? ''} ${translate('app.to')} ${endDate ?? ''}`;
