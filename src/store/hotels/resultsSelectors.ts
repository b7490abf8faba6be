import { createSelector } from 'reselect';

import type { HotelResultItem } from '@/api/hotels/types';

import type { RootState } from '../types';

// What the hotel results and their sheets read of the slice.

export const selectRunningSearch = (state: RootState) => state.hotelProperties.searchInformation;
export const selectResultProperties = (state: RootState) => state.hotelProperties.setProperties;
export const selectPageInfo = (state: RootState) => state.hotelProperties.totalProperties;
export const selectIsCompleted = (state: RootState) => state.hotelProperties.isCompleted;
export const selectIsPaging = (state: RootState) => state.hotelProperties.isPagination;
export const selectPageCount = (state: RootState) => state.hotelProperties.pageCount;
export const selectFilterQuery = (state: RootState) => state.hotelProperties.filterationQuery;
export const selectChosenFilters = (state: RootState) => state.hotelProperties.appliedFilters;
export const selectIsFilterLoading = (state: RootState) => state.hotelProperties.filterationLoading;
export const selectSortOrder = (state: RootState) => state.hotelProperties.sortedData;
export const selectSortOptions = (state: RootState) => state.hotelProperties.orderOptions;

/** The highlighted property, marked and pressable: one entry until the property changes. */
const selectHighlightedEntry = createSelector(
  [(state: RootState) => state.hotelProperties.highlightedProperty],
  (highlighted): HotelResultItem | null =>
    highlighted ? { ...highlighted, highlighted: true, pressable: true } : null,
);

/** The list as shown: the highlighted property first, then the service's order. */
export const selectResultEntries = createSelector(
  [selectResultProperties, selectHighlightedEntry],
  (properties, highlighted): HotelResultItem[] => (highlighted ? [highlighted, ...properties] : properties),
);
