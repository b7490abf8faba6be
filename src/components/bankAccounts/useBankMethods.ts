import { useEffect, useState } from 'react';

import { fetchBankPaymentMethods } from '@/api/payments';
import type { BankMethod } from '@/api/payments/types';
import { failure } from '@/api/outcome';
import { succeeded } from '@/api/types';
import { i18n } from '@/i18n';

import { failureMessage } from '../serviceFailure';

export type BankMethodsState =
  | { phase: 'loading' }
  | { phase: 'ready'; methods: BankMethod[] }
  /** `message`: what stands in place of the list. */
  | { phase: 'failed'; message: string };

/** Fetches the bank accounts once per mount; a refusal or no reply ends in a message, never in waiting. */
export function useBankMethods(): BankMethodsState {
  const [state, setState] = useState<BankMethodsState>({ phase: 'loading' });
  useEffect(() => {
    let isLive = true;
    fetchBankPaymentMethods({ lang: i18n.language }).then((reply) => {
      if (!isLive) return;
      setState(
        reply && succeeded.payments(reply)
          ? { phase: 'ready', methods: reply.data as BankMethod[] }
          : { phase: 'failed', message: failureMessage(reply ? failure(reply) : undefined) },
      );
    });
    return () => {
      isLive = false;
    };
  }, []);
  return state;
}
