import { fetchChildPaymentMethods, fetchParentPaymentMethods } from '@/api/visa/paymentMethods';
import type { ChildPaymentMethod, ParentPaymentMethod } from '@/api/visa/paymentMethods';
import { loadedOr, useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

import { BANK_METHOD, BRANCH_METHOD } from './paymentChoice';

export type PaymentMethods = {
  parents: ParentPaymentMethod[];
  banks: ChildPaymentMethod[];
  branches: ChildPaymentMethod[];
  /** Stay set when their list could not be had. */
  areBanksLoading: boolean;
  areBranchesLoading: boolean;
};

const NONE: never[] = [];

const childrenOf = (parentId: string) => () =>
  fetchChildPaymentMethods({ parent_payment_id: parentId, lang: i18n.language });

/** The payment methods, banks and branches, fetched side by side once; a refusal shows its message. */
export function usePaymentMethods(): PaymentMethods {
  const parents = useServiceLoad(() => fetchParentPaymentMethods({ lang: i18n.language })).state;
  const banks = useServiceLoad(childrenOf(BANK_METHOD)).state;
  const branches = useServiceLoad(childrenOf(BRANCH_METHOD)).state;
  return {
    parents: loadedOr(parents, NONE),
    banks: loadedOr(banks, NONE),
    branches: loadedOr(branches, NONE),
    areBanksLoading: banks.phase !== 'ready',
    areBranchesLoading: branches.phase !== 'ready',
  };
}
