import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { applyConfiguredHosts } from './serviceHosts';

/** Draws nothing: on mount it writes the configured service hosts into `Constants`, once. */
export function ConstantsScreen() {
  const store = useStore<RootState>();
  useEffect(() => applyConfiguredHosts(store.getState().config.config), [store]);
  return null;
}
