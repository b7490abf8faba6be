import type { TransactionPeriod } from '@/api/wallet/balanceTypes';
import { translate, type TextKey } from '@/i18n';

/** The period chips, in the order they stand. */
export const TRANSACTION_PERIODS: readonly { value: TransactionPeriod; label: TextKey }[] = [
  { value: 'last_week', label: 'balance.last_week' },
  { value: 'last_month', label: 'balance.last_month' },
  { value: 'last_year', label: 'balance.last_year' },
];

export const FIRST_PERIOD: TransactionPeriod = 'last_week';

/** The label of the period a reply covers; a period the app does not know shows as sent. */
export function periodLabel(filter: string | undefined): string {
  const known = TRANSACTION_PERIODS.find((period) => period.value === filter);
  return known ? translate(known.label) : (filter ?? '');
}
