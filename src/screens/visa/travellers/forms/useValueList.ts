import { useCallback, useEffect, useRef, useState } from 'react';

import type { VisaReply } from '@/api/types';
import type { LangRequest } from '@/api/visa/types';
import { i18n } from '@/i18n';

type ListStatus = 'loading' | 'loaded' | 'failed';

export type ValueList<T> = {
  items: T[];
  isLoading: boolean;
  /** Asks again when the last answer brought no list. */
  reloadIfFailed: () => void;
};

/**
 * A list of choices from the visa service, asked for once when the form shows. A list that did not
 * come can be asked for again, so that a choice it offers never stays out of reach.
 */
export function useValueList<T>(
  load: (body: LangRequest) => Promise<VisaReply<T[]> | undefined>,
): ValueList<T> {
  const [list, setList] = useState<{ items: T[]; status: ListStatus }>({ items: [], status: 'loading' });
  const isMounted = useRef(true);
  const fetchList = useCallback(async () => {
    setList({ items: [], status: 'loading' });
    const reply = await load({ lang: i18n.language });
    if (!isMounted.current) return;
    if (Array.isArray(reply?.data)) {
      setList({ items: reply.data, status: 'loaded' });
    } else {
      console.warn(`value list: ${reply ? 'no data' : 'no reply'}`, reply?.message ?? '');
      setList({ items: [], status: 'failed' });
    }
  }, [load]);

  useEffect(() => {
    isMounted.current = true;
    void fetchList();
    return () => {
      isMounted.current = false;
    };
  }, [fetchList]);

  return {
    items: list.items,
    isLoading: list.status === 'loading',
    reloadIfFailed: () => {
      if (list.status === 'failed') void fetchList();
    },
  };
}
