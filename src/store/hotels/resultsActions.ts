import type { AppDispatch, AppThunk, RootState } from '../types';
import { getProperties, stopPolling } from './getProperties';
import {
  APPLIED_FILTERS,
  FILTERATION_LOADING,
  FILTERATION_QUERY,
  PAGE_COUNT,
  PAGINATION,
  RESET_STATES,
  SET_FLAG,
  SET_LOADING,
  SET_SORTED_DATA,
  SET_TIMEOUT_FLAG,
} from './hotelProperties';

// What the hotel results' controls do to the slice, each write in its order.

export const LEAVE_DELAY_MS = 500;

/** Back to page 1: a further page still on its way no longer extends the list, which the new answer replaces. */
function fromPageOne(dispatch: AppDispatch, getState: () => RootState) {
  if (getState().hotelProperties.isPagination) dispatch(PAGINATION(false));
  dispatch(PAGE_COUNT(1));
}

/** A new sort order from page 1; false, and nothing written, when it is the order in force. */
export const sortResults =
  (order: string | null): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (order === getState().hotelProperties.sortedData) return false;
    dispatch(SET_FLAG(false));
    fromPageOne(dispatch, getState);
    dispatch(SET_SORTED_DATA(order));
    return true;
  };

/**
 * Applies the filters chosen in the filter sheet from page 1; false, and nothing written, when they
 * are those in force on page 1 already (no search would follow).
 */
export const applyFilters = (): AppThunk<boolean> => (dispatch, getState) => {
  const { appliedFilters, filterationQuery, pageCount } = getState().hotelProperties;
  if (appliedFilters === filterationQuery && pageCount === 1) return false;
  dispatch(SET_FLAG(false));
  dispatch(FILTERATION_LOADING(true));
  fromPageOne(dispatch, getState);
  dispatch(FILTERATION_QUERY(appliedFilters));
  return true;
};

/** Empties the chosen and the applied filters; true when filters were in force (a search follows). */
export const resetFilters = (): AppThunk<boolean> => (dispatch, getState) => {
  const hadFilters = Boolean(getState().hotelProperties.filterationQuery);
  dispatch(SET_FLAG(false));
  if (hadFilters) fromPageOne(dispatch, getState);
  dispatch(FILTERATION_QUERY(''));
  dispatch(APPLIED_FILTERS(''));
  return hadFilters;
};

/** The list header's clearing: no filters and no sort order, from page 1. */
export const clearFiltersAndSort = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(SET_FLAG(false));
  fromPageOne(dispatch, getState);
  dispatch(FILTERATION_QUERY(''));
  dispatch(APPLIED_FILTERS(''));
  dispatch(SET_SORTED_DATA(null));
};

/** Asks for the next page unless one is loading or the last page is shown. */
export const nextResultsPage = (): AppThunk<void> => (dispatch, getState) => {
  const { totalProperties, pageCount, loading } = getState().hotelProperties;
  if (!totalProperties || loading || pageCount >= totalProperties.pagination_count) return;
  dispatch(SET_LOADING(true));
  dispatch(PAGINATION(true));
  dispatch(PAGE_COUNT(pageCount + 1));
};

export type ResultsPolling = {
  lang: string;
  /** 1500 ms after each stored reply. */
  onStored: () => void;
  /** The polling could not be started. */
  onFailed: (error: Error) => void;
};

/** Polls the list of the search `sid` with the slice's filters, order and page. */
export const pollResults =
  (sid: string, { lang, onStored, onFailed }: ResultsPolling): AppThunk<void> =>
  (dispatch, getState) => {
    const { filterationQuery, sortedData, pageCount, isPagination } = getState().hotelProperties;
    const params = {
      sid,
      filters: filterationQuery,
      order: sortedData,
      lang,
      page: pageCount,
      isPagination,
      isMap: false,
    };
    dispatch(getProperties(params, onStored, onFailed));
  };

/**
 * Polls the running search again, if there is one; `onExpired` hears first when the service has
 * said that it expired.
 */
export const pollRunningSearch =
  (polling: ResultsPolling & { onExpired: () => void }): AppThunk<void> =>
  (dispatch, getState) => {
    const search = getState().hotelProperties.searchInformation?.search;
    if (search?.is_expired) polling.onExpired();
    if (search) dispatch(pollResults(search.id, polling));
  };

/** The back arrow: the polling stops and the slice empties once the screen has gone. */
export const leaveSearch = (): AppThunk<void> => (dispatch) => {
  setTimeout(() => {
    dispatch(stopPolling());
    dispatch(RESET_STATES());
  }, LEAVE_DELAY_MS);
};

/** The expiry notice's way out: the search sheets hear of the expiry; the polling stops once gone. */
export const leaveExpiredSearch = (): AppThunk<void> => (dispatch) => {
  dispatch(SET_TIMEOUT_FLAG(true));
  setTimeout(() => dispatch(stopPolling()), LEAVE_DELAY_MS);
};
