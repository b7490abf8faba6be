import type { CourseAnalyticsPayload } from '@/app/navigation/records';
import type { SchoolDetails } from '@/api/school';

/** The properties of the school view event; the counts are the reply's, before the page adds its entries. */
export const viewPayloadOf = (
  school: SchoolDetails,
  searchPayload: CourseAnalyticsPayload | undefined,
): CourseAnalyticsPayload => ({
  ...searchPayload,
  school_name: school.name,
  school_code: school.code,
  school_currency: school.currency,
  school_country_name: school.country?.name,
  school_country_code: school.country?.code,
  school_city_name: school.city?.name,
  school_city_code: school.city?.code,
  school_courses: school.courses.length,
  school_accoms: school.accoms.length,
  school_features: school.features.length,
  school_accredits: school.accredits.length,
  school_airports: school.airports.length,
});
