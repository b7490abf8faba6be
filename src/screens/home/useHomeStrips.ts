/*
 * Gathers what the Home strips draw, from two kinds of source. Countries live in the store and are
 * fetched on each focus, while services, schools, packages and news each keep their entries in a
 * `useStrip` of their own. Every load goes through `takeEarlyLoad` under a name holding what it
 * depends on, such as `news en`; the countries' name is fixed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCountries } from '@/store/countries';
import { RESET_COUNT_STATES } from '@/store/hotels/accomodationCount';
import { RESET_STATES } from '@/store/hotels/hotelProperties';

import { loadNews, loadPackages, loadSchools, loadServices, takeEarlyLoad } from './homeLoads';
import { useStrip } from './useStrip';

/**
 * The five strips of Home. Each focus empties both hotel slices for the next search and loads the
 * countries again; the other strips follow the UI language (and the currency).
 */
export function useHomeStrips() {
  const { language } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.currency.currency);
  const countries = useAppSelector((state) => state.countries.availableCountries);
  // True only until the first country fetch settles. Nothing sets it back, so a later focus
  // refreshes the list without a loading state.
  const [isLoadingCountries, setLoadingCountries] = useState(true);

  useFocusEffect(
    useCallback(() => {
      dispatch(RESET_STATES());
      dispatch(RESET_COUNT_STATES(undefined));
      // `finally` ends the loading state after a failure too.
      void takeEarlyLoad('countries', () => dispatch(fetchCountries())).finally(() =>
        setLoadingCountries(false),
      );
    }, [dispatch]),
  );

  const services = useStrip(
    () => takeEarlyLoad(`services ${language}`, () => loadServices(language)),
    language,
  );
  // The key must hold each value the load uses: a switch from `en SAR` to `en USD` loads again.
  const schools = useStrip(
    () => takeEarlyLoad(`schools ${language} ${currency}`, () => loadSchools(language, currency)),
    `${language} ${currency}`,
  );
  const packages = useStrip(
    () => takeEarlyLoad(`packages ${language} ${currency}`, () => loadPackages(language, currency)),
    `${language} ${currency}`,
  );
  const news = useStrip(() => takeEarlyLoad(`news ${language}`, () => loadNews(language)), language);

  return {
    services,
    countries: { items: countries, isLoading: isLoadingCountries },
    schools,
    packages,
    news,
  };
}

export type HomeStrips = ReturnType<typeof useHomeStrips>;
