import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigation/types';
import type { AppDispatch, RootState } from '@/store';

import { createVisaSearchStore } from './visaSearchStore';

/** The Home tab's navigator, which the sheet hands over with. */
export type HomeNavigation = ScreenProps<'HomeNav', 'Home'>['navigation'];

/** One visa search per sheet, kept for the sheet's life, and its state for drawing. */
export function useVisaSearch(navigation: HomeNavigation) {
  const appStore = useStore<RootState>();
  const [search] = useState(() =>
    createVisaSearchStore({ getState: appStore.getState, dispatch: appStore.dispatch as AppDispatch }),
  );

  useEffect(() => {
    search.setNavigator({
      handOver: (params) => navigation.navigate('VisaNav', { screen: 'SingleVisa', params }),
      openLogin: () => navigation.navigate('AuthNav', { screen: 'Login' }),
    });
  }, [search, navigation]);
  useEffect(() => () => search.dispose(), [search]);

  const state = useSyncExternalStore(search.subscribe, search.getState);
  return { search, state };
}
