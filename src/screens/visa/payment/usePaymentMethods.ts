import { useEffect, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import {
  fetchChildPaymentMethods,
  fetchParentPaymentMethods,
  type ChildPaymentMethod,
  type ParentPaymentMethod,
} from '@/api/visa/paymentMethods';
import { i18n, translate } from '@/i18n';

import { BANK_METHOD, BRANCH_METHOD } from './paymentChoice';

type Reply<T> = { status?: number | string; message?: string; data?: T } | undefined;

/** The list a reply carries; a refusal shows its message and gives nothing. */
function listOf<T>(reply: Reply<T[]>): T[] | undefined {
  if (reply && succeeded.visa(reply)) return Array.isArray(reply.data) ? reply.data : [];
  if (reply) alertHolder.alert('error', translate('validation.error'), reply.message ?? '');
  return undefined;
}

export type PaymentMethods = {
  parents: ParentPaymentMethod[];
  banks: ChildPaymentMethod[];
  branches: ChildPaymentMethod[];
  /** Stay set when their list could not be had. */
  areBanksLoading: boolean;
  areBranchesLoading: boolean;
};

/** The payment methods, banks and branches, fetched side by side once. */
export function usePaymentMethods(): PaymentMethods {
  const [parents, setParents] = useState<ParentPaymentMethod[]>([]);
  const [banks, setBanks] = useState<ChildPaymentMethod[]>([]);
  const [branches, setBranches] = useState<ChildPaymentMethod[]>([]);
  const [areBanksLoading, setBanksLoading] = useState(true);
  const [areBranchesLoading, setBranchesLoading] = useState(true);

  useEffect(() => {
    let isShown = true;
    const lang = i18n.language;
    fetchParentPaymentMethods({ lang }).then((reply) => {
      const list = listOf(reply);
      if (isShown && list) setParents(list);
    });
    const fetchChildren = (parentId: string, setList: typeof setBanks, setLoading: typeof setBanksLoading) =>
      fetchChildPaymentMethods({ parent_payment_id: parentId, lang }).then((reply) => {
        const list = listOf(reply);
        if (!isShown || !list) return;
        setList(list);
        setLoading(false);
      });
    fetchChildren(BANK_METHOD, setBanks, setBanksLoading);
    fetchChildren(BRANCH_METHOD, setBranches, setBranchesLoading);
    return () => {
      isShown = false;
    };
  }, []);

  return { parents, banks, branches, areBanksLoading, areBranchesLoading };
}
