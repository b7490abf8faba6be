import type { ChildPaymentMethod } from '@/api/visa/paymentMethods';
import type { TextKey } from '@/i18n';

/** Method ids with a meaning here; the service may send them as numbers or texts. */
export const CARD_METHOD = '2';
export const BANK_METHOD = '8';
export const BRANCH_METHOD = '3';

// Loose comparison on purpose: "8" and 8 are the same method.
const isMethod = (id: unknown, method: string) => id !== null && id !== undefined && String(id) === method;

export type PaymentChoice = {
  parentId?: number | string;
  /** 1-based positions in their lists. */
  bankPosition?: number;
  branchPosition?: number;
  childId?: number | string;
};

export const chooseParent = (parentId: number | string): PaymentChoice => ({ parentId });

export const chooseBank = (choice: PaymentChoice, bank: ChildPaymentMethod, position: number) => ({
  parentId: choice.parentId,
  bankPosition: position,
  childId: bank.id,
});

export const chooseBranch = (choice: PaymentChoice, branch: ChildPaymentMethod, position: number) => ({
  parentId: choice.parentId,
  branchPosition: position,
  childId: branch.id,
});

const missingChild = ({ parentId, bankPosition, branchPosition }: PaymentChoice): TextKey | undefined => {
  if (isMethod(parentId, BANK_METHOD) && !bankPosition) return 'validation.select_bank';
  if (isMethod(parentId, BRANCH_METHOD) && !branchPosition) return 'validation.please_select_branch';
  return undefined;
};

/** The button looks grey until a method, and its bank or branch where it needs one, is chosen. */
export const isChoiceIncomplete = (choice: PaymentChoice) =>
  choice.parentId === undefined || missingChild(choice) !== undefined;

export type ConfirmStep =
  | { kind: 'refuse'; message: TextKey }
  | { kind: 'card' }
  | { kind: 'record'; parentId: number | string; childId: number | string | null };

/** What a press on Confirm does with the present choice. */
export function confirmStep(choice: PaymentChoice): ConfirmStep {
  if (choice.parentId === undefined) return { kind: 'refuse', message: 'validation.select_payment_method' };
  if (isMethod(choice.parentId, CARD_METHOD)) return { kind: 'card' };
  const missing = missingChild(choice);
  if (missing) return { kind: 'refuse', message: missing };
  return { kind: 'record', parentId: choice.parentId, childId: choice.childId ?? null };
}

export const showsBanks = (choice: PaymentChoice) => isMethod(choice.parentId, BANK_METHOD);
export const showsBranches = (choice: PaymentChoice) => isMethod(choice.parentId, BRANCH_METHOD);
