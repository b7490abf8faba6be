import type { ReservationLocation } from '@/api/hotels';
import { translate } from '@/i18n';

/** Absent, null, false, the number 0 and the empty text count as missing. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The hotel has not confirmed yet while its number is 0, "0" or empty. */
export const isUnconfirmedHotelId = (value: unknown) => value === 0 || value === '0' || value === '';

export function roomCountText(rooms: number | undefined): string {
  if (rooms === 1) return translate('hotels.room1');
  if (rooms === 2) return translate('hotels.room2');
  return `${rooms ?? ''} ${translate('hotels.rooms')}`;
}

export function addressLine(location: ReservationLocation): string {
  if (isPresent(location.complete_line)) return String(location.complete_line);
  const { address = '', city, country } = location;
  const start = `${address} - ${city ?? ''}`;
  if (isPresent(city) && isPresent(country)) return `${start} - ${country}`;
  if (!isPresent(city) && isPresent(country)) return `${start} ${country}`;
  return start;
}

/** Longitude first, then latitude. */
export const coordinatesText = (location: ReservationLocation) =>
  `${translate('hotels.gps_cordinates')} : ${location.longitude ?? ''}, ${location.latitude ?? ''}`;

/** A price's amount and currency, joined by a blank. */
export const amountText = (line: { amount?: string | number; currency?: string } | undefined) =>
  `${line?.amount ?? ''} ${line?.currency ?? ''}`;
