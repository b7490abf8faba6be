import type { HotelSearchInfo, PageInfo, PropertyRecord, SortOption } from '@/api/hotels/types';

import type { AppAction } from '../types';

export type ReviewData = {
  startingFromPrice?: unknown;
  reviews?: unknown;
  isHotelLoading?: boolean;
  handleActiveTab?: (tab: number) => void;
  handleSort?: (order: string) => void;
};

export type HotelPropertiesState = {
  /** Asks a running polling to stop. */
  intervalBreak: boolean;
  isCompleted?: boolean;
  searchInformation: HotelSearchInfo | null;
  orderOptions: SortOption[] | null;
  highlightedProperty: PropertyRecord | null;
  setProperties: PropertyRecord[];
  setMapProperties: PropertyRecord[];
  mapLegth: number;
  totalProperties: PageInfo | null;
  pageCount: number;
  isPagination: boolean;
  loading: boolean;
  flag: boolean;
  filterationQuery: string;
  appliedFilters: string;
  filterationLoading: boolean;
  sortedData: string | null;
  timeout: boolean;
  propertyData: { hotelData?: unknown };
  reviewData: ReviewData;
  reviewLoading: boolean;
};

/** What the polling makes of one getProperties reply. */
export type PropertiesBatch = {
  orderOptions: SortOption[] | null;
  searchInformation: HotelSearchInfo | null;
  highlightedProperty: PropertyRecord | null;
  isCompleted: boolean;
  noResult: boolean;
  result?: PropertyRecord[];
  mapResult?: PropertyRecord[];
};

export const PROPERTIES = 'PROPERTIES';
export const GET_PROPERTIES = 'GET_PROPERTIES';
export const GET_MAP_PROPERTIES = 'GET_MAP_PROPERTIES';
export const TOTAL_PROPERTIES = 'TOTAL_PROPERTIES';
export const FILTER_UPDATE = 'FILTER_UPDATE';
export const RESET_MAP_LENGTH = 'RESET_MAP_LENGTH';
export const RESET_MAP_STATE = 'RESET_MAP_STATE';
export const RESET_STATE = 'RESET_STATE';
export const RESET_INTERVAL = 'RESET_INTERVAL';
export const LOADING = 'LOADING';
export const SET_PAGINATION = 'SET_PAGINATION';
export const INCREASE_PAGE_COUNT = 'INCREASE_PAGE_COUNT';
export const FLAG = 'FLAG';
export const SET_FILTERATION_QUERY = 'SET_FILTERATION_QUERY';
export const SET_APPLIED_FILTERS = 'SET_APPLIED_FILTERS';
export const IS_FILTERATION_LOADING = 'IS_FILTERATION_LOADING';
export const SORTED_DATA = 'SORTED_DATA';
export const TIMEOUT_FLAG = 'TIMEOUT_FLAG';
export const PROPERTY_DATA = 'PROPERTY_DATA';
export const REVIEW_DATA = 'REVIEW_DATA';
export const REVIEW_LOADING = 'REVIEW_LOADING';

export const initialHotelProperties: HotelPropertiesState = {
  intervalBreak: true,
  isCompleted: undefined,
  searchInformation: null,
  orderOptions: null,
  highlightedProperty: null,
  setProperties: [],
  setMapProperties: [],
  mapLegth: 0,
  totalProperties: null,
  pageCount: 1,
  isPagination: false,
  loading: false,
  flag: false,
  filterationQuery: '',
  appliedFilters: '',
  filterationLoading: false,
  sortedData: '',
  timeout: false,
  propertyData: {},
  reviewData: {},
  reviewLoading: false,
};

const creator =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });
const bare = (type: string) => () => ({ type });

export const SET_PROPERTIES = creator<PropertiesBatch>(PROPERTIES);
export const NO_OF_PROPERTIES = creator<PageInfo | null>(TOTAL_PROPERTIES);
export const SET_FILTER_UPDATE = bare(FILTER_UPDATE);
export const MAP_LENGTH = creator<number>(RESET_MAP_LENGTH);
export const RESET_MAP_STATES = bare(RESET_MAP_STATE);
export const RESET_STATES = bare(RESET_STATE);
export const SET_INTERVAL = creator<boolean>(RESET_INTERVAL);
export const SET_LOADING = creator<boolean>(LOADING);
export const PAGINATION = creator<boolean>(SET_PAGINATION);
export const PAGE_COUNT = creator<number>(INCREASE_PAGE_COUNT);
export const SET_FLAG = creator<boolean>(FLAG);
export const FILTERATION_QUERY = creator<string>(SET_FILTERATION_QUERY);
export const APPLIED_FILTERS = creator<string>(SET_APPLIED_FILTERS);
export const FILTERATION_LOADING = creator<boolean>(IS_FILTERATION_LOADING);
export const SET_SORTED_DATA = creator<string | null>(SORTED_DATA);
export const SET_TIMEOUT_FLAG = creator<boolean>(TIMEOUT_FLAG);
export const SET_PROPERTY_DATA = creator<{ hotelData?: unknown }>(PROPERTY_DATA);
export const SET_REVIEW_DATA = creator<ReviewData>(REVIEW_DATA);
export const SET_REVIEW_LOADING = creator<boolean>(REVIEW_LOADING);

// Every poll's reply brings the running search again, as a new object: an equal one keeps the stored
// object, so that what shows the search does not draw again for it.
const sameSearchOr = (stored: HotelSearchInfo | null, next: HotelSearchInfo | null) =>
  stored && next && JSON.stringify(stored) === JSON.stringify(next) ? stored : next;

const copyBatchFields = (state: HotelPropertiesState, batch: PropertiesBatch) => ({
  ...state,
  orderOptions: batch.orderOptions,
  searchInformation: sameSearchOr(state.searchInformation, batch.searchInformation),
  isCompleted: batch.isCompleted,
});

function storeListBatch(state: HotelPropertiesState, batch: PropertiesBatch): HotelPropertiesState {
  let setProperties = state.setProperties;
  if (batch.result)
    setProperties = state.isPagination ? [...state.setProperties, ...batch.result] : batch.result;
  let highlightedProperty = state.highlightedProperty;
  if (state.filterationQuery) highlightedProperty = null;
  // A further page keeps the head of the list it extends: its card is not drawn again.
  else if (batch.highlightedProperty && !(state.isPagination && highlightedProperty))
    highlightedProperty = batch.highlightedProperty;
  return {
    ...copyBatchFields(state, batch),
    setProperties,
    highlightedProperty,
    isPagination: false,
    loading: false,
  };
}

function storeMapBatch(state: HotelPropertiesState, batch: PropertiesBatch): HotelPropertiesState {
  let setMapProperties = state.setMapProperties;
  if (batch.mapResult) {
    setMapProperties = state.isPagination ? [...state.setMapProperties, ...batch.mapResult] : batch.mapResult;
  }
  const copied = copyBatchFields(state, batch);
  return {
    ...copied,
    // A map answer without them keeps the running search and its orders.
    searchInformation: copied.searchInformation ?? state.searchInformation,
    orderOptions: batch.orderOptions ?? state.orderOptions,
    setMapProperties,
    loading: false,
  };
}

const FIELD_OF: Record<string, keyof HotelPropertiesState> = {
  [TOTAL_PROPERTIES]: 'totalProperties',
  [RESET_MAP_LENGTH]: 'mapLegth',
  [RESET_INTERVAL]: 'intervalBreak',
  [LOADING]: 'loading',
  [SET_PAGINATION]: 'isPagination',
  [INCREASE_PAGE_COUNT]: 'pageCount',
  [FLAG]: 'flag',
  [SET_FILTERATION_QUERY]: 'filterationQuery',
  [SET_APPLIED_FILTERS]: 'appliedFilters',
  [IS_FILTERATION_LOADING]: 'filterationLoading',
  [SORTED_DATA]: 'sortedData',
  [TIMEOUT_FLAG]: 'timeout',
  [PROPERTY_DATA]: 'propertyData',
  [REVIEW_DATA]: 'reviewData',
  [REVIEW_LOADING]: 'reviewLoading',
};

export function hotelPropertiesReducer(
  state = initialHotelProperties,
  action: AppAction,
): HotelPropertiesState {
  switch (action.type) {
    case PROPERTIES:
      return storeListBatch(state, action.payload as PropertiesBatch);
    case GET_PROPERTIES: {
      const batch = action.payload as PropertiesBatch;
      return {
        ...copyBatchFields(state, batch),
        highlightedProperty: batch.highlightedProperty,
        isPagination: false,
        loading: false,
      };
    }
    case GET_MAP_PROPERTIES:
      return storeMapBatch(state, action.payload as PropertiesBatch);
    case FILTER_UPDATE:
      return { ...state, setProperties: [] };
    case RESET_MAP_STATE:
      return { ...state, setMapProperties: [], mapLegth: 0 };
    case RESET_STATE:
      return initialHotelProperties;
    default: {
      const field = FIELD_OF[action.type];
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
}
