/*
 * Flattens a StudyPackage into one level of named strings and numbers for analytics: nested school
 * and course fields become prefixed keys, and lists are reduced to their lengths.
 */
import type { StudyPackage } from '@/api/school/studyPackage';

/**
 * Values are never undefined here; the function below filters those out before returning.
 */
export type PackageAnalyticsPayload = Record<string, string | number>;

/** The package's flat analytics record; a property whose source is missing is left out. */
export function packageAnalyticsPayload(pack: StudyPackage): PackageAnalyticsPayload {
  const { school, course } = pack;
  const properties: Record<string, string | number | undefined> = {
    package_name: pack.name,
    package_id: pack.id,
    package_code: pack.code,
    package_weeks: pack.weeks,
    package_school_name: school.name,
    package_school_code: school.code,
    package_school_currency: school.currency,
    // Every accreditation counts, shown or not.
    package_school_accredits: school.accredits.length,
    package_school_country_name: school.country?.name,
    package_school_country_code: school.country?.code,
    package_school_city_name: school.city?.name,
    package_school_city_code: school.city?.code,
    package_course_code: course?.code,
    package_course_name: course?.name,
    package_features: pack.features.length,
  };
  // The test is for undefined and not for falsiness, so a count of 0 or an empty string stays in
  // the record. A package without a course loses both package_course keys, while one with no
  // features still reports package_features as 0. The type guard narrows the entries to the
  // payload's value type.
  return Object.fromEntries(
    Object.entries(properties).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );
}
