import type { TextKey } from '@/i18n';

import { amountOf, isCharged } from './amount';
import type { PriceInputs } from './total';

/** One line of the summary: a text key or the name of what was chosen, and its amount. */
export type SummaryLine = { id: string; label: { key: TextKey } | { name: string }; amount: number };

/**
 * The lines under the total. The placement fee shows with the registration fee, never on the
 * accommodation line; without a registration fee it is counted in the total only.
 */
export function summaryLines({
  course,
  accommodation,
  airportOption,
  insurance,
  insuranceAmount,
}: PriceInputs): SummaryLine[] {
  const lines: SummaryLine[] = [];
  if (course) {
    const { price } = course;
    lines.push({ id: 'course', label: { name: course.name }, amount: amountOf(price.user_final_cost) });
    if (isCharged(price.user_registeration_fees))
      lines.push({
        id: 'registration',
        label: { key: 'school.registeration_fees' },
        amount: amountOf(price.user_registeration_fees) + amountOf(accommodation?.price.user_placement_fees),
      });
    if (isCharged(price.user_books_fees))
      lines.push({
        id: 'books',
        label: { key: 'school.books_fees' },
        amount: amountOf(price.user_books_fees),
      });
  }
  if (accommodation && isCharged(accommodation.price.user_final_cost))
    lines.push({
      id: 'accommodation',
      label: { name: accommodation.type.name },
      amount: amountOf(accommodation.price.user_final_cost),
    });
  if (airportOption && isCharged(airportOption.price))
    lines.push({ id: 'airport', label: { name: airportOption.name }, amount: airportOption.price });
  if (insurance === 1 && insuranceAmount !== 0)
    lines.push({ id: 'insurance', label: { key: 'school.with_insurance' }, amount: insuranceAmount });
  return lines;
}
