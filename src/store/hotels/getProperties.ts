import { fetchProperties } from '@/api/hotels';
import type { PropertiesData, PropertiesRequest } from '@/api/hotels/types';

import type { AppDispatch, AppThunk, RootState } from '../types';
import {
  FILTERATION_LOADING,
  GET_MAP_PROPERTIES,
  GET_PROPERTIES,
  MAP_LENGTH,
  NO_OF_PROPERTIES,
  RESET_MAP_STATES,
  SET_FILTER_UPDATE,
  SET_FLAG,
  SET_INTERVAL,
  SET_LOADING,
  SET_PROPERTIES,
  type PropertiesBatch,
} from './hotelProperties';

export const POLL_INTERVAL_MS = 1500;

export type PropertySearchParams = {
  sid: string;
  filters: string;
  order: string | null;
  lang: string;
  page: number;
  isMap: boolean;
  /** Carried along; the polling reads the slice's own value. */
  isPagination?: boolean;
  swlat?: number;
  swlng?: number;
  nelat?: number;
  nelng?: number;
};

// Only the newest polling of each kind (the list's or the map's) may store replies or keep its timer, so
// that a map search and the list's own polling do not stop each other. A polling's controller aborts its
// request under way when the polling ends, is superseded or is stopped.
const pollingRequests = { list: new AbortController(), map: new AbortController() };

/** Stops every polling at once and drops the requests under way, with their retries and alerts. */
export const stopPolling = (): AppThunk<void> => (dispatch) => {
  dispatch(SET_INTERVAL(true));
  pollingRequests.list.abort();
  pollingRequests.map.abort();
};

function requestBody({
  sid,
  filters,
  order,
  lang,
  page,
  isMap,
  swlat,
  swlng,
  nelat,
  nelng,
}: PropertySearchParams) {
  const body: PropertiesRequest = { sid, filters, order, lang, page };
  return isMap ? { ...body, swlat, swlng, nelat, nelng } : body;
}

function toBatch(data: PropertiesData, isMap: boolean): PropertiesBatch {
  const properties = data.properties ?? [];
  const hasProperties = properties.length > 0;
  const batch: PropertiesBatch = {
    orderOptions: data.orders ?? null,
    searchInformation: data.search ?? null,
    highlightedProperty: hasProperties && data.highlighted ? data.highlighted : null,
    isCompleted: Boolean(data.completed),
    noResult: !hasProperties,
  };
  if (hasProperties) batch[isMap ? 'mapResult' : 'result'] = properties;
  return batch;
}

function storeReply(dispatch: AppDispatch, getState: () => RootState, data: PropertiesData, isMap: boolean) {
  const batch = toBatch(data, isMap);
  if (isMap) {
    dispatch({ type: GET_MAP_PROPERTIES, payload: batch });
    return;
  }
  dispatch(NO_OF_PROPERTIES(data.page?.info ?? null));
  const { flag, isPagination } = getState().hotelProperties;
  if (batch.noResult) {
    dispatch(SET_PROPERTIES(batch));
  } else if (!flag || isPagination) {
    dispatch(SET_PROPERTIES(batch));
    if ((data.properties?.length ?? 0) > 2) dispatch(SET_FLAG(true));
  } else if (batch.isCompleted) {
    // The customer is already reading the list: only the final reply updates the rest.
    dispatch({ type: GET_PROPERTIES, payload: batch });
  }
}

/**
 * Polls "getProperties" every 1500 ms until a reply says the search is complete. One request is in
 * flight at a time; the stop flag and the polling's currency are checked on every tick and reply,
 * and again before `onStored` hears of a stored reply. `onFailed` hears only of a polling that could
 * not be started.
 */
export const getProperties =
  (params: PropertySearchParams, onStored: () => void, onFailed?: (error: Error) => void): AppThunk<void> =>
  (dispatch, getState) => {
    try {
      startPolling(params, onStored, dispatch, getState);
    } catch (error) {
      onFailed?.(error instanceof Error ? error : new Error(String(error)));
    }
  };

function startPolling(
  params: PropertySearchParams,
  onStored: () => void,
  dispatch: AppDispatch,
  getState: () => RootState,
) {
  const kind = params.isMap ? 'map' : 'list';
  pollingRequests[kind].abort();
  const requests = new AbortController();
  pollingRequests[kind] = requests;
  dispatch(SET_INTERVAL(false));
  dispatch(SET_LOADING(true));
  const isLive = () => !requests.signal.aborted && !getState().hotelProperties.intervalBreak;
  let isWaiting = false;
  const end = () => {
    clearInterval(timer);
    requests.abort();
  };

  const timer = setInterval(async () => {
    if (!isLive()) {
      end();
      return;
    }
    if (isWaiting) return;
    isWaiting = true;
    const reply = await fetchProperties(requestBody(params), requests.signal);
    isWaiting = false;
    // A reply for a stopped or superseded polling is dropped.
    if (!isLive()) {
      end();
      return;
    }
    const data = reply?.data;
    if (data?.completed) clearInterval(timer);
    if (!data) return;
    const hasProperties = (data.properties?.length ?? 0) > 0;
    const isFinalEmpty = Boolean(data.completed) && Array.isArray(data.properties) && !hasProperties;
    if (!hasProperties && !isFinalEmpty) return;
    if (!params.isMap && !data.page) return;

    storeReply(dispatch, getState, data, params.isMap);
    if (isFinalEmpty) {
      if (params.isMap) {
        dispatch(RESET_MAP_STATES());
        dispatch(MAP_LENGTH(1));
      } else if (data.page?.info?.properties_count === 0) {
        dispatch(SET_FILTER_UPDATE());
      }
    }
    setTimeout(() => {
      // A polling stopped or superseded meanwhile no longer speaks for the screen's list.
      if (!isLive()) return;
      onStored();
      dispatch(FILTERATION_LOADING(false));
    }, POLL_INTERVAL_MS);
  }, POLL_INTERVAL_MS);
}
