import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCountries } from '@/store/countries';

/**
 * The store's destination countries. Home loads them; a screen that comes into view while there are
 * none (that load failed) asks for them itself.
 */
export function useStoredCountries() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countries.availableCountries);
  const isEmpty = countries.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (isEmpty) void dispatch(fetchCountries());
    }, [dispatch, isEmpty]),
  );
  return countries;
}
