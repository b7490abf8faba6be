/*
 * Builds the analytics record for a property view from what the opening screen passed on and the
 * property answer that arrived. The opener's keys are spread first and the keys read from the
 * answer come after, so the answer wins wherever both name one.
 */
import { calculateNightsBetweenDates } from '@/api/helpers';
import type { PropertyResultData } from '@/api/hotels';
import type { HotelAnalyticsPayload } from '@/app/navigation/records';

/** The opener's analytics record with the property's keys set over it; stay values from the property answer. */
export function propertyViewPayload(
  opened: HotelAnalyticsPayload | undefined,
  answer: PropertyResultData,
  roomsCount: number,
): HotelAnalyticsPayload {
  // The property itself must be there, or this destructuring throws; its parts may be missing and
  // then give undefined values.
  const { info, review, google_review: google } = answer.property;
  const search = answer.search?.search;
  const checkIn = search?.date?.check_in;
  const checkOut = search?.date?.check_out;
  // A key written below replaces the opener's even when its value is undefined: without a search
  // in the answer, the opener's dates are lost too.
  return {
    ...opened,
    rooms_count: roomsCount,
    check_in: checkIn,
    check_out: checkOut,
    total_nights: checkIn && checkOut ? calculateNightsBetweenDates(checkIn, checkOut) : undefined,
    rooms: search?.selection?.rooms,
    adults: search?.selection?.adults,
    children: search?.selection?.childs?.count,
    property_id: info?.id,
    property_title: info?.title,
    property_type: info?.type,
    property_city: info?.location?.city,
    property_country: info?.location?.country,
    property_country_code: info?.location?.country_code,
    google_rating: google?.rating,
    google_rating_outof: google?.rating_out_of,
    google_rating_count: google?.count,
    booking_rating: review?.rating,
    booking_rating_outof: review?.rating_out_of,
    booking_rating_count: review?.count,
  };
}
