import type { SchoolRegistration } from '@/api/school/registrations';
import type { UiLanguage } from '@/i18n';
import { isIOS } from '@/platform/os';

import type { ReservationContext } from '../page/reservation';
import type { ReservationValues } from './reservationForm';

/** The platform name the school service records a reservation under. */
export const platformSource = (): 'android' | 'ios' => (isIOS ? 'ios' : 'android');

/** The JSON reservation of the page's choices as they stand, with the form's values. */
export function schoolRegistration(
  { school, selection, airportOption, startDate }: ReservationContext,
  values: ReservationValues,
  { language, currency }: { language: UiLanguage; currency: string },
): SchoolRegistration {
  const course = selection.coursePosition === null ? undefined : school.courses[selection.coursePosition];
  const accomId = selection.accomId ?? null;
  // A "Without Transfer" option has neither id nor type.
  const airportId = airportOption?.id ?? null;
  return {
    start_date: startDate,
    school_code: school.code,
    course_id: course?.id ?? null,
    weeks: selection.courseWeeks,
    accom_id: accomId,
    accom_weeks: accomId === null ? null : selection.accomWeeks,
    airport_id: airportId,
    airport_type: airportId === null ? null : (airportOption?.type ?? null),
    insurance: selection.insurance === 1 ? 1 : 0,
    source: platformSource(),
    branch: 'first',
    name: values.username,
    mobile_code: '966',
    mobile: values.mobile,
    email: values.email.toLowerCase(),
    _locale: language,
    _currency: currency,
  };
}
