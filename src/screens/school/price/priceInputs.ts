import type { SchoolDetails } from '@/api/school';

import type { AirportOption } from './airportOptions';
import type { SchoolSelection } from './selection';
import { insuranceAmount, type PriceInputs } from './total';

/**
 * What the chosen positions stand for in a school that carries the page's own entries: position 0
 * of the accommodations is going without, so it gives no accommodation.
 */
export function priceInputs(
  school: SchoolDetails,
  selection: SchoolSelection,
  options: AirportOption[],
): PriceInputs {
  const { coursePosition, accomPosition, airportPosition } = selection;
  return {
    course: coursePosition === null ? undefined : school.courses[coursePosition],
    accommodation: accomPosition === 0 ? undefined : school.accoms[accomPosition],
    airportOption: airportPosition === null ? undefined : options[airportPosition],
    insurance: selection.insurance,
    insuranceAmount: insuranceAmount(school.insurance, selection.courseWeeks),
  };
}
