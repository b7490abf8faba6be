import { Portal } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { colors } from '@/theme';
import type { HotelResultItem, SortOption } from '@/api/hotels/types';
import type { HotelSearchPayload } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { HotelSearchSheet } from '@/screens/home/hotel/HotelSearchSheet';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getProperties } from '@/store/hotels/getProperties';
import {
  APPLIED_FILTERS,
  FILTERATION_QUERY,
  PAGE_COUNT,
  PAGINATION,
  RESET_MAP_STATES,
  RESET_STATES,
  SET_FLAG,
  SET_INTERVAL,
  SET_LOADING,
  SET_SORTED_DATA,
  SET_TIMEOUT_FLAG,
} from '@/store/hotels/hotelProperties';

import { ControlBar } from './results/ControlBar';
import { ExpiryNotice } from './results/ExpiryNotice';
import { HotelFilters } from './results/HotelFilters';
import { HotelSortSheet } from './results/HotelSortSheet';
import { initialLoading, loadingReducer } from './results/loadingFlags';
import { ResultsList } from './results/ResultsList';
import { EmptyResults, ResultsSkeleton, SearchFailure } from './results/ResultsStates';
import { SummaryBar } from './results/SummaryBar';
import { payloadSummary, searchSummary } from './results/summaryText';
import { useExpiryCountdown } from './results/useExpiryCountdown';
import { useFilterGroups } from './results/useFilterGroups';
import { useSearchSending } from './results/useSearchSending';

export const LEAVE_DELAY_MS = 500;

/** The results of a hotel search, filled while the service searches, with sort, filters and paging. */
export function HotelSearch({ navigation, route }: ScreenProps<'HotelNav', 'HotelSearch'>) {
  const { clevertapPayload } = route.params;
  const { translate, language } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const slice = () => store.getState().hotelProperties;

  const theSearch = useAppSelector((state) => state.hotelProperties.searchInformation);
  const properties = useAppSelector((state) => state.hotelProperties.setProperties);
  const highlighted = useAppSelector((state) => state.hotelProperties.highlightedProperty);
  const totalProperties = useAppSelector((state) => state.hotelProperties.totalProperties);
  const isCompleted = useAppSelector((state) => state.hotelProperties.isCompleted);
  const isPagination = useAppSelector((state) => state.hotelProperties.isPagination);
  const pageCount = useAppSelector((state) => state.hotelProperties.pageCount);
  const filterationQuery = useAppSelector((state) => state.hotelProperties.filterationQuery);
  const sortedData = useAppSelector((state) => state.hotelProperties.sortedData);

  const [payload, setPayload] = useState<HotelSearchPayload>(route.params.payload);
  const [loads, loadingEvent] = useReducer(loadingReducer, initialLoading);
  const [isExpired, setExpired] = useState(false);
  const [isMapOpening, setMapOpening] = useState(false);
  const searchSheet = useSheetHandle();
  const sortSheet = useSheetHandle();
  const filterSheet = useSheetHandle();
  const listRef = useRef<FlatList<HotelResultItem>>(null);
  // Set while a pressed card opens its property, so that a second press does nothing.
  const isOpeningProperty = useRef(false);
  const { groups, loadGroups } = useFilterGroups();

  const startPoll = useCallback(
    (sid: string) => {
      const { filterationQuery: filters, sortedData: order, pageCount: page, isPagination: paging } = slice();
      dispatch(
        getProperties(
          { sid, filters, order, lang: language, page, isPagination: paging, isMap: false },
          () => loadingEvent('stored'),
          (error) => alertHolder.alert('error', translate('validation.error'), error.message),
        ),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slice is read when the poll starts
    [dispatch, language, translate],
  );
  const { failure, searchAgain } = useSearchSending(payload, startPoll);

  // A new order, filter, page or search polls again for the running search.
  useEffect(() => {
    const search = slice().searchInformation?.search;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the notice answers the service's record
    if (search?.is_expired) setExpired(true);
    if (search) startPoll(search.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the running search is read, not watched
  }, [sortedData, filterationQuery, pageCount, payload, startPoll]);

  // The filter groups follow each new list.
  useEffect(() => {
    const searchId = slice().searchInformation?.search.id;
    if (searchId && !loads.isHotelsLoading) loadGroups(searchId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the running search is read, not watched
  }, [loads.isHotelsLoading, loadGroups]);

  useFocusEffect(
    useCallback(() => {
      isOpeningProperty.current = false;
      setMapOpening(false);
      dispatch(RESET_MAP_STATES());
    }, [dispatch]),
  );
  useEffect(() => {
    isOpeningProperty.current = false;
  }, [properties]);

  // Leaving the screen in any way ends its polling.
  useEffect(() => () => void dispatch(SET_INTERVAL(true)), [dispatch]);

  useExpiryCountdown(isCompleted, theSearch?.search.expires_at?.in_minutes, () => setExpired(true));

  const goBack = () => {
    navigation.goBack();
    setTimeout(() => {
      dispatch(SET_INTERVAL(true));
      dispatch(RESET_STATES());
    }, LEAVE_DELAY_MS);
  };

  const leaveExpired = () => {
    dispatch(SET_TIMEOUT_FLAG(true));
    setExpired(false);
    navigation.goBack();
    setTimeout(() => dispatch(SET_INTERVAL(true)), LEAVE_DELAY_MS);
  };

  const changePayload = useCallback(
    (next: HotelSearchPayload) => {
      dispatch(RESET_STATES());
      loadingEvent('send');
      setPayload(next);
    },
    [dispatch],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const sortBy = (option: SortOption) => {
    if (option.value === slice().sortedData) return;
    dispatch(SET_FLAG(false));
    dispatch(PAGE_COUNT(1));
    dispatch(SET_SORTED_DATA(option.value));
    loadingEvent('sort');
    sortSheet.current?.close();
    scrollToTop();
  };

  const clearFiltersAndSort = useCallback(() => {
    dispatch(SET_FLAG(false));
    loadingEvent('clear');
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(PAGE_COUNT(1));
    dispatch(FILTERATION_QUERY(''));
    dispatch(APPLIED_FILTERS(''));
    dispatch(SET_SORTED_DATA(null));
  }, [dispatch]);

  const nextPage = useCallback(() => {
    const { totalProperties: info, pageCount: page, loading } = store.getState().hotelProperties;
    if (!info || loading || page >= info.pagination_count) return;
    dispatch(SET_LOADING(true));
    dispatch(PAGINATION(true));
    dispatch(PAGE_COUNT(page + 1));
  }, [dispatch, store]);

  const openProperty = useCallback(
    (item: HotelResultItem) => {
      const { searchInformation, totalProperties: info } = store.getState().hotelProperties;
      if (isOpeningProperty.current || !item.info || !searchInformation) return;
      isOpeningProperty.current = true;
      navigation.navigate('Hotel', {
        id: item.info.id,
        theSearch: searchInformation,
        clevertapPayload: { ...clevertapPayload, total_results: info?.properties_count },
      });
    },
    [navigation, clevertapPayload, store],
  );

  const openFilters = () => {
    filterSheet.current?.open();
    const searchId = slice().searchInformation?.search.id;
    if (!searchId) alertHolder.alert('error', translate('validation.error'), translate('hotels.try_again'));
    else if (!groups.length) loadGroups(searchId);
  };

  const openMap = () => {
    setMapOpening(true);
    navigation.navigate('HotelsMap');
  };

  const entries = useMemo(
    () =>
      highlighted ? [{ ...highlighted, highlighted: true, pressable: true }, ...properties] : properties,
    [highlighted, properties],
  );

  const isFiltered = Boolean(filterationQuery);
  const isNarrowed = isFiltered || Boolean(sortedData);
  const summary = theSearch
    ? searchSummary(theSearch, language, translate)
    : payloadSummary(payload, language, translate);

  const emptyState = isCompleted ? (
    <EmptyResults
      isFiltered={isFiltered || loads.isClearing}
      onChangeFilters={() => filterSheet.current?.open()}
      onSearchAgain={() => searchSheet.current?.open()}
    />
  ) : null;

  const body = () => {
    if (failure && !theSearch) return <SearchFailure message={failure} onSearchAgain={searchAgain} />;
    if (loads.isHotelsLoading) return <ResultsSkeleton />;
    return (
      <>
        <ResultsList
          entries={entries}
          listRef={listRef}
          navigation={navigation}
          theSearch={theSearch}
          clevertapPayload={clevertapPayload}
          totalResults={totalProperties?.properties_count}
          onCardPress={openProperty}
          onEndReached={nextPage}
          emptyState={emptyState}
          isRunning={!isCompleted || loads.isSortLoading || loads.isClearing}
          label={totalProperties?.label}
          isLabelShown={entries.length > 0 || isNarrowed}
          isFiltered={isFiltered}
          isNarrowed={isNarrowed}
          onClear={clearFiltersAndSort}
        />
        <HotelSortSheet sortModal={sortSheet} sortMethodHandler={sortBy} />
        <HotelFilters
          filterModal={filterSheet}
          filterMethods={groups}
          flatlistRef={listRef}
          handleFilterLoading={() => loadingEvent('filter')}
        />
      </>
    );
  };

  const isControlEnabled = isCompleted === true && !isMapOpening;
  return (
    <View style={styles.screen} testID="HotelSearch">
      <SummaryBar
        summary={summary}
        isDraft={!theSearch}
        onBack={goBack}
        onSummaryPress={() => searchSheet.current?.open()}
        topInset={top}
      />
      {theSearch ? (
        <ControlBar
          isEnabled={isControlEnabled}
          controls={[
            {
              id: 'sort',
              icon: 'sort',
              label: 'hotels.sorting',
              isShown: properties.length > 0,
              isActive: Boolean(sortedData),
              onPress: () => sortSheet.current?.open(),
            },
            {
              id: 'filter',
              icon: 'filter-list',
              label: 'hotels.filter',
              isShown: properties.length > 0 || isFiltered,
              isActive: isFiltered,
              onPress: openFilters,
            },
            {
              id: 'location',
              icon: 'location-on',
              label: 'hotels.location',
              isShown: properties.length > 0,
              isActive: false,
              onPress: openMap,
            },
          ]}
        />
      ) : null}
      <View style={styles.body}>{body()}</View>
      {isPagination ? (
        <View style={styles.pageBar} testID="results-next-page">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {theSearch ? (
        <Portal>
          <HotelSearchSheet
            hotelsModal={searchSheet}
            navigation={navigation}
            offset={top}
            smallModal
            location
            adjust
            overlay
            onPayloadChange={changePayload}
          />
        </Portal>
      ) : null}
      {isExpired ? <ExpiryNotice onTryAgain={leaveExpired} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { flex: 1 },
  pageBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingVertical: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
});
