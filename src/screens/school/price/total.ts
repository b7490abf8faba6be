import type { SchoolAccommodation, SchoolCourse, SchoolPrice } from '@/api/school';

import type { AirportOption } from './airportOptions';
import { amountOf } from './amount';

/** What the total is made of; the accommodation is none for going without. */
export type PriceInputs = {
  course?: SchoolCourse;
  accommodation?: SchoolAccommodation;
  airportOption?: AirportOption;
  insurance: 1 | null;
  insuranceAmount: number;
};

/** The weekly insurance price times the course weeks; 0 for a school without insurance. */
export const insuranceAmount = (weeklyInsurance: SchoolPrice, courseWeeks: number) =>
  amountOf(weeklyInsurance) * courseWeeks;

/** The course with its fees, the accommodation with its placement fee, the transfer and the insurance. */
export function schoolTotal({
  course,
  accommodation,
  airportOption,
  insurance,
  insuranceAmount,
}: PriceInputs) {
  const coursePart = course
    ? amountOf(course.price.user_final_cost) +
      amountOf(course.price.user_registeration_fees) +
      amountOf(course.price.user_books_fees)
    : 0;
  const accommodationPart = accommodation
    ? amountOf(accommodation.price.user_final_cost) + amountOf(accommodation.price.user_placement_fees)
    : 0;
  return (
    coursePart + accommodationPart + amountOf(airportOption?.price) + (insurance === 1 ? insuranceAmount : 0)
  );
}
