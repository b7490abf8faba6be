import type { SchoolDetails } from '@/api/school';
import type { CourseAnalyticsPayload } from '@/app/navigation/records';

import type { AirportOption } from '../price/airportOptions';
import type { SchoolSelection } from '../price/selection';

/** What the reservation reads of the page at the press of "Book Now!". */
export type ReservationContext = {
  /** The school of the latest reply, with the page's own entries in front of its lists. */
  school: SchoolDetails;
  selection: SchoolSelection;
  airportOption?: AirportOption;
  /** The route's start date, or the page's default one. */
  startDate: string;
  viewPayload?: CourseAnalyticsPayload;
};

/**
 * The reservation of the school page: `open` starts it for the choices of the moment and `sheet`
 * is drawn with the page. The reservation form is not part of the app yet, so nothing opens.
 */
export function useReservation(): { open: (context: ReservationContext) => void; sheet: null } {
  return { open: () => undefined, sheet: null };
}
