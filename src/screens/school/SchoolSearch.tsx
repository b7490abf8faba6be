/*
 * Lists the schools that answer a search, one card per school. The route parameters, the stored
 * currency and the language go into useSchoolResults, and placeholder cards stand in for the list
 * while it loads. The number of results goes into searchPayload, whose return value is both
 * recorded as a CleverTap event and handed to the cards. A card opens its school through
 * openSchool.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps, SchoolParams } from '@/app/navigation/types';
import { LongList } from '@/components/LongList';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppSelector } from '@/store';

import { SchoolCard, SchoolCardSkeleton } from './search/SchoolCard';
import { SearchStrip } from './search/SearchStrip';
import { searchPayload } from './search/searchSummary';
import { useSchoolResults } from './search/useSchoolResults';

const SKELETONS = [0, 1, 2, 3];

/** The schools that match the search of the Home tab's school sheet. */
export function SchoolSearch({ navigation, route }: ScreenProps<'SchoolNav', 'SchoolSearch'>) {
  const { search, start_date, weeks, schoolObject } = route.params;
  const { language } = useTranslation();
  const currency = useAppSelector((state) => state.currency.currency);
  const { width } = useWindowDimensions();
  // The single weeks value of the search fills both week fields, so a search for 4 weeks asks for
  // 4 weeks of accommodation too.
  const { results, isLoading } = useSchoolResults({
    accom_weeks: weeks,
    search,
    start_date,
    weeks,
    _currency: currency,
    _locale: language,
  });
  // Memoised because the effect below depends on the identity of this value: an object rebuilt on
  // every render would record the same search again each time. A missing result list counts as 0
  // schools.
  const payload = useMemo(
    () => searchPayload(schoolObject, weeks, start_date, results?.length ?? 0),
    [results, schoolObject, weeks, start_date],
  );

  const openSchool = useCallback(
    (params: SchoolParams) => navigation.navigate('School', params),
    [navigation],
  );

  useEffect(() => {
    if (payload) cleverTap.recordEvent('COUSE_search', payload);
  }, [payload]);

  return (
    <View testID="SchoolSearch" style={styles.screen}>
      <SearchStrip search={search} weeks={weeks} startDate={start_date} />
      {isLoading ? (
        SKELETONS.map((skeleton) => <SchoolCardSkeleton key={skeleton} width={width - 20} />)
      ) : (
        <LongList
          data={results ?? []}
          keyExtractor={(school) => String(school.code)}
          initialNumToRender={4}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SchoolCard
              code={item.code}
              avatar={item.avatar}
              logo={item.logo}
              name={item.name}
              features={item.features}
              course={item.onecourse?.[0]}
              stared={item.stared}
              weeks={weeks}
              startDate={start_date}
              clevertapPayload={payload}
              onOpen={openSchool}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  list: { paddingVertical: 5 },
});
