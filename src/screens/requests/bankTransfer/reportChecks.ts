import type { TransferBank } from '@/api/visa/requestDetailsTypes';

export const ACCOUNT_OWNER = 'accountOwner';
export const TRANSFER_AMOUNT = 'transferAmount';
export const REPORT_FORM_IDS = [ACCOUNT_OWNER, TRANSFER_AMOUNT] as const;

/** The report's tests, in the order Send runs them. */
export type ReportCheck = 'bank' | 'date' | 'holder' | 'amount';
export type ReportErrors = Record<ReportCheck, boolean>;

export const NO_REPORT_ERRORS: ReportErrors = { bank: false, date: false, holder: false, amount: false };

type ReportDraft = {
  bank: TransferBank | null;
  transferDate: string | null;
  inputValidities: Record<string, boolean>;
};

/** The first test the report fails, or null when it may be sent. */
export function firstFailingCheck({ bank, transferDate, inputValidities }: ReportDraft): ReportCheck | null {
  if (!bank) return 'bank';
  if (!transferDate) return 'date';
  if (!inputValidities[ACCOUNT_OWNER]) return 'holder';
  if (!inputValidities[TRANSFER_AMOUNT]) return 'amount';
  return null;
}

/** The calendar's YYYY-MM-DD day as the service's DD-MM-YYYY transfer date. */
export const transferDateOf = (day: string) => day.split('-').reverse().join('-');
