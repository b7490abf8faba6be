/*
 * Steers one hotel search from the sent form to the list on screen. The payload in local state
 * goes to useSearchSending, which receives startPoll to begin polling with a search id; the list,
 * the bars and the summary then read the outcome from the store through selectors. Sorting,
 * filtering and paging change store values that one effect depends on, and that effect polls
 * again. A local reducer holds the loading flags that choose between skeleton and list. Refs stop
 * double presses and reach the list and sheets without a redraw. Unmounting stops the polling,
 * whichever way the screen is left.
 */
import { Portal } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertHolder } from '@/api/alertHolder';
import { colors } from '@/theme';
import type { HotelResultItem, SortOption } from '@/api/hotels/types';
import type { HotelSearchPayload } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { HotelSearchSheet } from '@/screens/home/hotel/HotelSearchSheet';
import { useDeferredSheet } from '@/components/deferredSheet';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { stopPolling } from '@/store/hotels/getProperties';
import { RESET_MAP_STATES, RESET_STATES } from '@/store/hotels/hotelProperties';
import {
  clearFiltersAndSort,
  leaveExpiredSearch,
  leaveSearch,
  nextResultsPage,
  pollResults,
  pollRunningSearch,
  sortResults,
} from '@/store/hotels/resultsActions';
import {
  selectFilterQuery,
  selectIsCompleted,
  selectIsPaging,
  selectPageCount,
  selectPageInfo,
  selectResultEntries,
  selectResultProperties,
  selectRunningSearch,
  selectSortOrder,
} from '@/store/hotels/resultsSelectors';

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

/** The results of a hotel search, filled while the service searches, with sort, filters and paging. */
export function HotelSearch({ navigation, route }: ScreenProps<'HotelNav', 'HotelSearch'>) {
  const { clevertapPayload } = route.params;
  const { translate, language } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  const theSearch = useAppSelector(selectRunningSearch);
  const properties = useAppSelector(selectResultProperties);
  const entries = useAppSelector(selectResultEntries);
  const totalProperties = useAppSelector(selectPageInfo);
  const isCompleted = useAppSelector(selectIsCompleted);
  const isPagination = useAppSelector(selectIsPaging);
  const pageCount = useAppSelector(selectPageCount);
  const filterationQuery = useAppSelector(selectFilterQuery);
  const sortedData = useAppSelector(selectSortOrder);
  const searchId = theSearch?.search.id;

  // The route supplies only the first payload. Later ones come from the search sheet through
  // changePayload, so route.params.payload can be older than the search on show.
  const [payload, setPayload] = useState<HotelSearchPayload>(route.params.payload);
  const [loads, loadingEvent] = useReducer(loadingReducer, initialLoading);
  // Two sources set this: the countdown after completion and onExpired of the polling effect. Only
  // leaveExpired sets it back, just before the screen goes.
  const [isExpired, setExpired] = useState(false);
  const [isMapOpening, setMapOpening] = useState(false);
  // The sheets are drawn from their first opening on: the list's first draw does without them.
  const search = useDeferredSheet();
  const sort = useDeferredSheet();
  const filter = useDeferredSheet();
  const { handle: searchSheet } = search;
  const { handle: sortSheet } = sort;
  const { handle: filterSheet } = filter;
  const listRef = useRef<FlatList<HotelResultItem>>(null);
  // Set while a pressed card opens its property, so that a second press does nothing.
  const isOpeningProperty = useRef(false);
  const { groups, loadGroups } = useFilterGroups();

  // The identity of this object matters: startPoll and the polling effect both depend on it. Built
  // anew on every draw, it would start a poll on every draw; as it stands only a new language or
  // translator replaces it.
  const polling = useMemo(
    () => ({
      lang: language,
      onStored: () => loadingEvent('stored'),
      onFailed: (error: Error) => alertHolder.alert('error', translate('validation.error'), error.message),
    }),
    [language, translate],
  );
  // Kept stable because it is handed to useSearchSending. It passes polling without onExpired, so
  // expiry is not reported through this path.
  const startPoll = useCallback((sid: string) => dispatch(pollResults(sid, polling)), [dispatch, polling]);
  const { failure, searchAgain } = useSearchSending(payload, startPoll);

  // A new order, filter, page or search polls again for the running search.
  useEffect(() => {
    // Runs on mount and on a language change too, since polling is a dependency. Only this call
    // carries onExpired, so a search the service has marked as expired brings up the notice at the
    // next sort, filter or page change.
    dispatch(pollRunningSearch({ ...polling, onExpired: () => setExpired(true) }));
  }, [sortedData, filterationQuery, pageCount, payload, dispatch, polling]);

  // The filter groups follow each new list.
  useEffect(() => {
    // Holding back while isHotelsLoading is set puts the filter request after the first list
    // instead of beside the first poll. When the flag drops, the effect runs again and loads the
    // groups.
    if (searchId && !loads.isHotelsLoading) loadGroups(searchId);
  }, [searchId, loads.isHotelsLoading, loadGroups]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from a property or the map does not mount this screen again, so the press lock
      // and the map flag have to be released on focus. Without this, cards would stay dead and the
      // control bar disabled after the first visit.
      isOpeningProperty.current = false;
      setMapOpening(false);
      dispatch(RESET_MAP_STATES());
    }, [dispatch]),
  );
  useEffect(() => {
    // A changed list frees the lock as well, so its cards answer presses even if the screen never
    // lost focus.
    isOpeningProperty.current = false;
  }, [properties]);

  // Leaving the screen in any way ends its polling and drops the request under way.
  useEffect(() => () => void dispatch(stopPolling()), [dispatch]);

  // The minutes are undefined until a search with expires_at is stored. Time counts from
  // completion, not from sending: with in_minutes 20 the notice appears 20 minutes after the last
  // poll reported the search complete.
  useExpiryCountdown(isCompleted, theSearch?.search.expires_at?.in_minutes, () => setExpired(true));

  const goBack = () => {
    // The back arrow's path. The system back skips this function, so whatever must happen on every
    // exit belongs in the unmount effect above, not here.
    navigation.goBack();
    dispatch(leaveSearch());
  };

  const leaveExpired = () => {
    // Runs from the notice's button. It dispatches its own action instead of leaveSearch, so the
    // store can tell an expired search from one the user left.
    dispatch(leaveExpiredSearch());
    setExpired(false);
    navigation.goBack();
  };

  const changePayload = useCallback(
    (next: HotelSearchPayload) => {
      // The old results are reset and the loading flags switched before the new payload is set.
      // The payload change then reaches useSearchSending and the polling effect, which find the
      // earlier search already cleared.
      dispatch(RESET_STATES());
      loadingEvent('send');
      setPayload(next);
    },
    [dispatch],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const sortBy = (option: SortOption) => {
    // A falsy result means the order was not taken, as when it is already in force. The sheet then
    // stays open and no loading flag is raised, since no reply would come to lower it.
    if (!dispatch(sortResults(option.value))) return;
    loadingEvent('sort');
    sortSheet.current?.close();
    scrollToTop();
  };

  const clearAll = useCallback(() => {
    // isClearing is raised before the store drops the filter. The query empties at once, while the
    // list may still be the filtered one; the flag keeps the empty state worded for a filter and
    // the list marked as running until then.
    loadingEvent('clear');
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(clearFiltersAndSort());
  }, [dispatch]);

  const nextPage = useCallback(() => dispatch(nextResultsPage()), [dispatch]);

  // Read at the press: every reply brings a new search and page info, and a new handler would draw
  // every card of the list again.
  const store = useAppStore();
  const openProperty = useCallback(
    (item: HotelResultItem) => {
      const state = store.getState();
      const search = selectRunningSearch(state);
      // The lock is a ref because two quick presses can both arrive before a redraw, and state
      // would still read false for the second. Entries without info and presses without a running
      // search are ignored and leave the lock open.
      if (isOpeningProperty.current || !item.info || !search) return;
      isOpeningProperty.current = true;
      navigation.navigate('Hotel', {
        id: item.info.id,
        theSearch: search,
        clevertapPayload: { ...clevertapPayload, total_results: selectPageInfo(state)?.properties_count },
      });
    },
    [navigation, clevertapPayload, store],
  );

  const openFilters = () => {
    // The sheet opens in every case. Without a search id there is nothing to load groups for, so
    // an alert explains it; with one, groups are requested only if the earlier load left none.
    filterSheet.current?.open();
    if (!searchId) alertHolder.alert('error', translate('validation.error'), translate('hotels.try_again'));
    else if (!groups.length) loadGroups(searchId);
  };

  const openMap = () => {
    // Disables the control bar until this screen has focus again, so a second press cannot open
    // the map twice.
    setMapOpening(true);
    navigation.navigate('HotelsMap');
  };

  const isFiltered = Boolean(filterationQuery);
  // A sort alone counts as narrowed but not as filtered: the label stays shown over an empty list,
  // while the empty state keeps its unfiltered wording.
  const isNarrowed = isFiltered || Boolean(sortedData);
  // Until a search is stored the summary comes from the form, so the bar has its text from the
  // first draw.
  const summary = theSearch
    ? searchSummary(theSearch, language, translate)
    : payloadSummary(payload, language, translate);

  // Null while polls are still running: an empty list means no results only once the search is
  // complete.
  const emptyState = isCompleted ? (
    <EmptyResults
      isFiltered={isFiltered || loads.isClearing}
      onChangeFilters={() => filterSheet.current?.open()}
      onSearchAgain={() => searchSheet.current?.open()}
    />
  ) : null;

  const body = () => {
    // The order of these checks matters. A failure takes the screen only while no search is
    // stored, so it cannot cover results already received; the skeleton comes next, and the list
    // and its sheets are mounted only after both.
    if (failure && !theSearch) return <SearchFailure message={failure} onSearchAgain={searchAgain} />;
    if (loads.isHotelsLoading) return <ResultsSkeleton />;
    return (
      <>
        <ResultsList
          entries={entries}
          listRef={listRef}
          onCardPress={openProperty}
          onEndReached={nextPage}
          emptyState={emptyState}
          isRunning={!isCompleted || loads.isSortLoading || loads.isClearing}
          label={totalProperties?.label}
          isLabelShown={entries.length > 0 || isNarrowed}
          isFiltered={isFiltered}
          isNarrowed={isNarrowed}
          onClear={clearAll}
        />
        {sort.isWanted ? <HotelSortSheet sortModal={sort.sheetHandle} sortMethodHandler={sortBy} /> : null}
        {filter.isWanted ? (
          <HotelFilters
            filterModal={filterSheet}
            sheetRef={filter.sheetHandle}
            filterMethods={groups}
            flatlistRef={listRef}
            handleFilterLoading={() => loadingEvent('filter')}
          />
        ) : null}
      </>
    );
  };

  // Partial results can be scrolled but not sorted, filtered or shown on the map; the bar is drawn
  // disabled until completion.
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
      {theSearch && search.isWanted ? (
        <Portal>
          <HotelSearchSheet
            hotelsModal={search.sheetHandle}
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

/**
 * The page bar is positioned absolutely over the bottom of the screen, so the list does not change
 * height when the spinner comes and goes.
 */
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
