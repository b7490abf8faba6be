import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { Constants, builtInBases } from '@/api/constants';
import type { RootState } from '@/store';

import { basesFromConfig } from './serviceHosts';

/** Draws nothing: on mount it writes the configured service hosts into `Constants`, once. */
export function ConstantsScreen() {
  const store = useStore<RootState>();
  useEffect(() => {
    const { bases, ignored } = basesFromConfig(store.getState().config.config, builtInBases);
    Object.assign(Constants, bases);
    // Only the base's name: the refused text could be anything.
    ignored.forEach((base) => console.warn(`config: ignored host for ${base}`));
  }, [store]);
  return null;
}
