import type { Outcome } from '@/api/outcome';
import type { LangRequest } from '@/api/visa/types';
import { loadedOr, useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

type ListRequest<T> = (body: LangRequest) => Promise<Outcome<T[]>>;

export type ValueList<T> = {
  items: T[];
  isLoading: boolean;
  /** Asks again when the last answer brought no list. */
  reloadIfFailed: () => void;
};

const NONE: never[] = [];

/** The reply's list; none, only logged, when the reply brought none. */
async function loadList<T>(load: ListRequest<T>): Promise<Outcome<T[]>> {
  const outcome = await load({ lang: i18n.language });
  if (Array.isArray(outcome)) return outcome;
  console.warn(`value list: ${outcome ? 'no data' : 'no reply'}`, outcome?.failed ?? '');
  return undefined;
}

/**
 * A list of choices from the visa service, asked for once when the form shows. A list that did not
 * come can be asked for again, so that a choice it offers never stays out of reach.
 */
export function useValueList<T>(load: ListRequest<T>): ValueList<T> {
  const { state, reload } = useServiceLoad(() => loadList(load));
  return {
    items: loadedOr(state, NONE),
    isLoading: state.phase === 'loading',
    reloadIfFailed: () => {
      if (state.phase === 'failed') reload();
    },
  };
}
