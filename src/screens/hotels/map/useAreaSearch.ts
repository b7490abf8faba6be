import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { useTranslation } from '@/i18n';
import type { MapViewHandle, Region } from '@/platform/maps/types';
import { isIOS } from '@/platform/os';
import { useAppDispatch, type RootState } from '@/store';
import { getProperties } from '@/store/hotels/getProperties';

import { boundsOf, steppedCamera, SWIPE_SPAN, type ZoomDirection } from './mapList';

/** A drag searches once no drag step has come for this long. */
export const DRAG_WAIT_MS = 3000;
/** After a marker press, the moves it causes start no search for this long. */
export const MARKER_PAN_BLOCK_MS = 4000;

type Timer = ReturnType<typeof setTimeout>;

type AreaEvents = {
  setLoading: (isLoading: boolean) => void;
  /** Clears the chosen property. */
  clearChosen: () => void;
};

/**
 * Searches the visible area of the map: on demand, after a drag has rested, and at each zoom step.
 * Keeps the last region the map reported, the one at the start of the current touch, and its spans.
 */
export function useAreaSearch(map: RefObject<MapViewHandle | null>, { setLoading, clearChosen }: AreaEvents) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { translate, language } = useTranslation();
  const lastRegion = useRef<Region | null>(null);
  const touchRegion = useRef<Region | null>(null);
  const spans = useRef({ latitudeDelta: SWIPE_SPAN, longitudeDelta: SWIPE_SPAN });
  const isPanSearchAllowed = useRef(true);
  const dragTimer = useRef<Timer | undefined>(undefined);
  const panBlockTimer = useRef<Timer | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(dragTimer.current);
      clearTimeout(panBlockTimer.current);
    },
    [],
  );

  const searchArea = useCallback(async () => {
    let bounds;
    try {
      bounds = await map.current?.getMapBoundaries();
    } catch (error) {
      console.warn('map boundaries', error);
    }
    const { filterationQuery, sortedData, searchInformation } = store.getState().hotelProperties;
    const sid = searchInformation?.search.id;
    if (!bounds || !sid) return;
    clearChosen();
    setLoading(true);
    try {
      dispatch(
        getProperties(
          {
            sid,
            filters: filterationQuery,
            order: sortedData,
            lang: language,
            page: 1,
            isPagination: false,
            isMap: true,
            ...boundsOf(bounds),
          },
          () => {
            setLoading(false);
            clearChosen();
          },
          (error) => alertHolder.alert('error', translate('validation.error'), error.message),
        ),
      );
    } catch (error) {
      console.warn('map search', error);
      setLoading(false);
    }
  }, [map, store, dispatch, language, translate, setLoading, clearChosen]);

  const onRegionChangeComplete = useCallback((region: Region) => {
    lastRegion.current = region;
    spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
  }, []);

  const onTouchStart = useCallback(() => {
    touchRegion.current = lastRegion.current;
  }, []);

  const onPanDrag = useCallback(() => {
    clearTimeout(dragTimer.current);
    dragTimer.current = setTimeout(() => {
      if (isPanSearchAllowed.current && lastRegion.current && touchRegion.current) searchArea();
    }, DRAG_WAIT_MS);
  }, [searchArea]);

  const blockPanSearch = useCallback(() => {
    isPanSearchAllowed.current = false;
    clearTimeout(panBlockTimer.current);
    panBlockTimer.current = setTimeout(() => {
      isPanSearchAllowed.current = true;
    }, MARKER_PAN_BLOCK_MS);
  }, []);

  /** Searches the area shown at the press, then zooms one step. */
  const zoom = useCallback(
    async (direction: ZoomDirection) => {
      const camera = await map.current?.getCamera().catch((error: unknown) => {
        console.warn('map camera', error);
      });
      if (!camera) return;
      await searchArea();
      map.current?.animateCamera(steppedCamera(camera, direction, isIOS));
    },
    [map, searchArea],
  );

  const lastSpans = useCallback(() => spans.current, []);

  return { searchArea, onRegionChangeComplete, onTouchStart, onPanDrag, blockPanSearch, zoom, lastSpans };
}
