import { useCallback, useEffect, useRef, useState } from 'react';

import type { VisaReply } from '@/api/types';
import type { LangRequest } from '@/api/visa/types';
import { i18n } from '@/i18n';

type ListStatus = 'loading' | 'loaded' | 'failed';
type ListRequest<T> = (body: LangRequest) => Promise<VisaReply<T[]> | undefined>;

export type ValueList<T> = {
  items: T[];
  isLoading: boolean;
  /** Asks again when the last answer brought no list. */
  reloadIfFailed: () => void;
};

/** The reply's list; none, only logged, when the reply brought none. */
async function loadList<T>(load: ListRequest<T>): Promise<T[] | undefined> {
  const reply = await load({ lang: i18n.language });
  if (Array.isArray(reply?.data)) return reply.data;
  console.warn(`value list: ${reply ? 'no data' : 'no reply'}`, reply?.message ?? '');
  return undefined;
}

/**
 * A list of choices from the visa service, asked for once when the form shows. A list that did not
 * come can be asked for again, so that a choice it offers never stays out of reach.
 */
export function useValueList<T>(load: ListRequest<T>): ValueList<T> {
  const [list, setList] = useState<{ items: T[]; status: ListStatus }>({ items: [], status: 'loading' });
  const isMounted = useRef(true);
  const receive = useCallback((items: T[] | undefined) => {
    if (isMounted.current) setList(items ? { items, status: 'loaded' } : { items: [], status: 'failed' });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void loadList(load).then(receive);
    return () => {
      isMounted.current = false;
    };
  }, [load, receive]);

  return {
    items: list.items,
    isLoading: list.status === 'loading',
    reloadIfFailed: () => {
      if (list.status !== 'failed') return;
      setList({ items: [], status: 'loading' });
      void loadList(load).then(receive);
    },
  };
}
