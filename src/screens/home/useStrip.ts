import { useState } from 'react';

import { useServiceLoad, type LoadState } from '@/components/useServiceLoad';

import type { StripLoad } from './homeLoads';

/**
 * One content strip: loaded when first drawn and again whenever `key` changes. It is loading until
 * its first load ends, whatever the outcome; a later load replaces the entries without that state.
 * A refusal shows its message in the alert and leaves the strip empty.
 */
export function useStrip<T>(load: () => Promise<StripLoad<T>>, key: string) {
  const { state } = useServiceLoad<T[]>(async () => {
    const result = await load();
    return result.alert === undefined ? result.items : { failed: result.alert };
  }, key);
  // The outcome of the last load that ended stays while the next one runs.
  const [ended, setEnded] = useState<LoadState<T[]>>();
  if (state.phase !== 'loading' && state !== ended) setEnded(state);
  return { items: ended?.phase === 'ready' ? ended.data : [], isLoading: ended === undefined };
}
