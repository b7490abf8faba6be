import { useEffect, useState } from 'react';

import { failure } from '@/api/outcome';
import { succeeded } from '@/api/types';
import { fetchFaqPage } from '@/api/visa/information';
import type { FaqCategory } from '@/api/visa/informationTypes';
import { failureMessage } from '@/components/serviceFailure';
import { i18n } from '@/i18n';

export type FaqState =
  | { phase: 'loading' }
  | { phase: 'ready'; categories: FaqCategory[] }
  /** `message`: what stands in place of the list. */
  | { phase: 'failed'; message: string };

/** Fetches the questions once per mount; a refusal or no reply ends in a message, never in waiting. */
export function useFaq(): FaqState {
  const [state, setState] = useState<FaqState>({ phase: 'loading' });
  useEffect(() => {
    let isLive = true;
    fetchFaqPage({ lang: i18n.language }).then((reply) => {
      if (!isLive) return;
      setState(
        reply && succeeded.visa(reply)
          ? { phase: 'ready', categories: Array.isArray(reply.data) ? reply.data : [] }
          : { phase: 'failed', message: failureMessage(reply ? failure(reply) : undefined) },
      );
    });
    return () => {
      isLive = false;
    };
  }, []);
  return state;
}
