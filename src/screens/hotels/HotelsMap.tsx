/*
 * Shows the running search's hotels as price markers on a map, with a pager of cards for the
 * chosen one. Markers and cards are built from the same display list, and a single index into it,
 * chosen, ties them together. Pressing a marker sets the index and scrolls the pager; swiping the
 * pager sets the index and moves the map. The area search hook works on the map through its ref
 * and runs again whenever the filter or order in the store changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { colors } from '@/theme';
import type { SortOption } from '@/api/hotels/types';
import type { ScreenProps } from '@/app/navigation/types';
import { useSheetHandle } from '@/components/sheetHandle';
import { locationPermission, MapView } from '@/platform/maps';
import type { MapViewHandle } from '@/platform/maps/types';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { sortResults } from '@/store/hotels/resultsActions';

import { CardPager, type CardPagerHandle } from './map/CardPager';
import { EmptyAreaCard } from './map/EmptyAreaCard';
import { MapControls } from './map/MapControls';
import { coordinateOf, firstRegion, hasMapAnswer, mapDisplayList, regionAround } from './map/mapList';
import { PriceMarker } from './map/PriceMarker';
import { useAreaSearch } from './map/useAreaSearch';
import { HotelFilters } from './results/HotelFilters';
import { HotelSortSheet } from './results/HotelSortSheet';
import { useFilterGroups } from './results/useFilterGroups';

/** The pager is scrolled once it exists. */
const PAGER_SHOW_DELAY_MS = 5;
/**
 * Duration of the map's move after a card swipe.
 */
const SWIPE_MOVE_MS = 200;

/** The running search's properties as price labels on a map, with a card pager and an area search. */
export function HotelsMap({ navigation }: ScreenProps<'HotelNav', 'HotelsMap'>) {
  const dispatch = useAppDispatch();
  // Lets openFilters read the search id at the moment of the press instead of the one from the
  // last render.
  const store = useStore<RootState>();
  const { top, bottom } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  const theSearch = useAppSelector((state) => state.hotelProperties.searchInformation);
  const listProperties = useAppSelector((state) => state.hotelProperties.setProperties);
  const mapProperties = useAppSelector((state) => state.hotelProperties.setMapProperties);
  const mapLegth = useAppSelector((state) => state.hotelProperties.mapLegth);
  const filterationQuery = useAppSelector((state) => state.hotelProperties.filterationQuery);
  const sortedData = useAppSelector((state) => state.hotelProperties.sortedData);

  // The map's own answer, its count and the plain results list are merged here. Everything that
  // takes an index on this screen means a position in this list.
  const displayList = useMemo(
    () => mapDisplayList(mapProperties, mapLegth, listProperties),
    [mapProperties, mapLegth, listProperties],
  );
  // The map is drawn once at this region; later answers never move it.
  const [initialRegion] = useState(() => firstRegion(displayList, theSearch));
  const [isLoading, setLoading] = useState(false);
  // Null means that no marker is chosen, and the pager is hidden.
  const [chosen, setChosen] = useState<number | null>(null);
  // Starts with the window's width and is corrected by onLayout once the screen has been measured,
  // so the cards fit the real width.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const map = useRef<MapViewHandle>(null);
  const pager = useRef<CardPagerHandle>(null);
  // Kept in a ref so that a later press or the unmount can cancel a pending scroll.
  const pagerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const filterSheet = useSheetHandle();
  const sortSheet = useSheetHandle();
  const { groups, loadGroups } = useFilterGroups();

  // Stable, as it is handed to the area search hook, whose searchArea function is an effect
  // dependency below.
  const clearChosen = useCallback(() => setChosen(null), []);
  const area = useAreaSearch(map, { setLoading, clearChosen });
  const { searchArea } = area;

  // Location permission is asked for once, on mount, as the map shows the user's position. The
  // cleanup keeps the timer from firing after the screen is gone.
  useEffect(() => {
    locationPermission.request();
    return () => clearTimeout(pagerTimer.current);
  }, []);

  // The area is searched at once, and again with each new filter or order.
  useEffect(() => {
    searchArea();
  }, [filterationQuery, sortedData, searchArea]);

  // Marker to pager. Panning searches are blocked before the index changes, and the scroll waits
  // because the pager is mounted only after chosen is set. If markers 2 and 4 are pressed within
  // the delay, the first timer is cleared and only page 4 is shown.
  const chooseMarker = useCallback(
    (index: number) => {
      setLoading(false);
      area.blockPanSearch();
      setChosen(index);
      clearTimeout(pagerTimer.current);
      pagerTimer.current = setTimeout(() => pager.current?.showPage(index), PAGER_SHOW_DELAY_MS);
    },
    [area],
  );

  // Pager to marker. The map is centred on the settled card with the last known spans, so the zoom
  // level is kept. A card without a coordinate leaves both the map and the choice as they were.
  const onPageSettled = (index: number) => {
    const coordinate = coordinateOf(displayList[index]);
    if (!coordinate) return;
    map.current?.animateToRegion(regionAround(coordinate, area.lastSpans()), SWIPE_MOVE_MS);
    setChosen(index);
  };

  // Opens the sheet first, then loads the filter groups only if none are there and a search is
  // running.
  const openFilters = () => {
    filterSheet.current?.open();
    const searchId = store.getState().hotelProperties.searchInformation?.search.id;
    if (!groups.length && searchId) loadGroups(searchId);
  };

  // The sheet closes only if the action accepts the order. The new order in the store then sets
  // off the area search through the effect above.
  const sortBy = (option: SortOption) => {
    if (dispatch(sortResults(option.value))) sortSheet.current?.close();
  };

  // An empty list alone isn't enough: the map must have had its answer, or the empty card would
  // show before the first reply.
  const isAreaEmpty = hasMapAnswer(mapProperties, mapLegth) && displayList.length === 0;
  // The index can outlive its list. If card 5 was chosen and a new answer holds 3 hotels, 5 < 3 is
  // false and the pager hides instead of pointing past the end.
  const isPagerShown = !isAreaEmpty && chosen !== null && chosen < displayList.length;

  // Marker keys join id and position, so a hotel listed twice still gets distinct keys. The
  // loading layer ignores touches, and the bottom container passes on those that miss its
  // children, so the map stays usable beneath both.
  return (
    <View
      style={styles.screen}
      testID="HotelsMap"
      onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
    >
      <MapView
        ref={map}
        initialRegion={initialRegion}
        onRegionChangeComplete={area.onRegionChangeComplete}
        onTouchStart={area.onTouchStart}
        onPanDrag={area.onPanDrag}
        loadingIndicatorColor={colors.primary}
        showsUserLocation
        followsUserLocation={false}
        showsPointsOfInterest
        showsBuildings={false}
        zoomEnabled
        style={StyleSheet.absoluteFill}
        testID="map-view"
      >
        {displayList.map((item, index) => (
          <PriceMarker
            key={`${item.info?.id}-${index}`}
            coordinate={coordinateOf(item)!}
            price={item.pricing?.amount?.title}
            isChosen={index === chosen}
            index={index}
            onChoose={chooseMarker}
          />
        ))}
      </MapView>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="map-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <MapControls
        topInset={top}
        isFiltered={Boolean(filterationQuery)}
        isSorted={Boolean(sortedData)}
        onFilter={openFilters}
        onSort={() => sortSheet.current?.open()}
        onZoom={area.zoom}
        onClose={() => navigation.goBack()}
      />
      <View style={[styles.bottom, { bottom: bottom + 16 }]} pointerEvents="box-none">
        {isAreaEmpty ? <EmptyAreaCard /> : null}
        {isPagerShown ? (
          <View>
            <Pressable
              accessibilityRole="button"
              onPress={clearChosen}
              style={styles.hide}
              testID="map-pager-hide"
            >
              <MaterialIcons name="expand-more" size={24} color={colors.accent} />
            </Pressable>
            <CardPager
              ref={pager}
              properties={displayList}
              pageWidth={pageWidth}
              search={theSearch}
              navigation={navigation}
              onPageSettled={onPageSettled}
            />
          </View>
        ) : null}
      </View>
      <HotelFilters filterModal={filterSheet} filterMethods={groups} handleFilterLoading={() => {}} />
      <HotelSortSheet sortModal={sortSheet} sortMethodHandler={sortBy} />
    </View>
  );
}

/**
 * The bottom container has no offset here, as it is set inline from the safe area: an inset of 34
 * puts it 50 above the edge. The loading layer fills the screen and dims the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1ea' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', start: 0, end: 0 },
  hide: {
    alignSelf: 'flex-end',
    marginEnd: 14,
    marginBottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
