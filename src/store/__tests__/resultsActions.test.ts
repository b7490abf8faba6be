/*
 * Checks the thunks behind the results screen by the plain actions they write, in order, and by
 * what they return. `storeWith` builds a store from a partial slice and logs the actions that
 * pass, so a table row can state a starting slice and the exact writes expected from it. Later
 * groups add time, for the delayed writes of leaving and the first request of a polling. The last
 * test checks that the selector for the list entries keeps its references.
 */
import { createImmutableStateInvariantMiddleware } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';

import { bodiesTo, fakeServices } from '@/testing/fakes/fakeServices';

import type { AppThunk } from '..';
import { POLL_INTERVAL_MS } from '../hotels/getProperties';
import { initialHotelProperties, type HotelPropertiesState } from '../hotels/hotelProperties';
import {
  applyFilters,
  clearFiltersAndSort,
  LEAVE_DELAY_MS,
  leaveExpiredSearch,
  leaveSearch,
  nextResultsPage,
  pollRunningSearch,
  resetFilters,
  sortResults,
} from '../hotels/resultsActions';
import { selectResultEntries } from '../hotels/resultsSelectors';
import { createStore } from '..';

/**
 * An action without a payload is logged as its type alone, so `['RESET_STATE']` and
 * `['SORTED_DATA', null]` are different: null counts as a payload, undefined does not.
 */
type Write = [type: string, payload?: unknown];

/** A store holding `slice` over the initial one, with a log of the plain actions it takes. */
function storeWith(slice: Partial<HotelPropertiesState> = {}) {
  const writes: Write[] = [];
  const log: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    writes.push(payload === undefined ? [type] : [type, payload]);
    return next(action);
  };
  // The invariant middleware throws when state is mutated outside a reducer, so a thunk that
  // changed the slice directly would fail the test. The log writes an action down before passing
  // it on, so `writes` has the order of dispatch.
  const store = createStore({ hotelProperties: { ...initialHotelProperties, ...slice } }, [
    createImmutableStateInvariantMiddleware(),
    log,
  ]);
  return { store, writes, slice: () => store.getState().hotelProperties };
}

/**
 * `pagination_count` is the number of the last page: with `pages(3)` page 2 has a next one and
 * page 3 has none.
 */
const pages = (pagination_count: number) => ({ properties_count: 30, pagination_count, label: '30 found' });
const search = (fields: { is_expired?: boolean } = {}) => ({ search: { id: 'sid-7', ...fields } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the controls of the results write the slice in order', () => {
  // Applying filters writes these four in this order. While a further page is on its way,
  // `SET_PAGINATION` false comes between the second and the third, which is why that row takes the
  // list apart.
  const appliedFromPage1: Write[] = [
    ['FLAG', false],
    ['IS_FILTERATION_LOADING', true],
    ['INCREASE_PAGE_COUNT', 1],
    ['SET_FILTERATION_QUERY', 'stars=5;'],
  ];

  // A row holds a title, the starting slice, the thunk creator, the expected writes and the return
  // value. `appliedFilters` is what the user has chosen and `filterationQuery` what is in force.
  // Sorting, applying and resetting return true when the results must be asked for again. Filters
  // only chosen are therefore reset with false and no page write, even on page 2, while filters
  // already in force give true on page 2 and false on page 1. The other thunks return nothing.
  it.each<[string, Partial<HotelPropertiesState>, () => AppThunk<unknown>, Write[], unknown]>([
    [
      'a new sort order, from page 1',
      { flag: true, pageCount: 3, sortedData: '' },
      () => sortResults('price_asc'),
      [
        ['FLAG', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SORTED_DATA', 'price_asc'],
      ],
      true,
    ],
    ['the sort order in force', { sortedData: 'price_asc' }, () => sortResults('price_asc'), [], false],
    [
      'applying the chosen filters',
      { appliedFilters: 'stars=5;', pageCount: 2, flag: true },
      applyFilters,
      appliedFromPage1,
      true,
    ],
    [
      'the filters in force on a later page, from page 1',
      { appliedFilters: 'stars=5;', filterationQuery: 'stars=5;', pageCount: 2 },
      applyFilters,
      appliedFromPage1,
      true,
    ],
    [
      'the filters in force on page 1',
      { appliedFilters: 'stars=5;', filterationQuery: 'stars=5;', pageCount: 1 },
      applyFilters,
      [],
      false,
    ],
    [
      'resetting filters in force',
      { appliedFilters: 'stars=5;', filterationQuery: 'stars=5;', pageCount: 2 },
      resetFilters,
      [
        ['FLAG', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SET_FILTERATION_QUERY', ''],
        ['SET_APPLIED_FILTERS', ''],
      ],
      true,
    ],
    [
      'resetting filters only chosen',
      { appliedFilters: 'stars=5;', pageCount: 2 },
      resetFilters,
      [
        ['FLAG', false],
        ['SET_FILTERATION_QUERY', ''],
        ['SET_APPLIED_FILTERS', ''],
      ],
      false,
    ],
    [
      'clearing filters and sort',
      { appliedFilters: 'a=1;', filterationQuery: 'a=1;', sortedData: 'price_asc', pageCount: 2 },
      clearFiltersAndSort,
      [
        ['FLAG', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SET_FILTERATION_QUERY', ''],
        ['SET_APPLIED_FILTERS', ''],
        ['SORTED_DATA', null],
      ],
      undefined,
    ],
    [
      'a new sort order while a further page is on its way: that page no longer extends the list',
      { pageCount: 2, isPagination: true, loading: true, sortedData: '' },
      () => sortResults('price_asc'),
      [
        ['FLAG', false],
        ['SET_PAGINATION', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SORTED_DATA', 'price_asc'],
      ],
      true,
    ],
    [
      'applying filters while a further page is on its way',
      { appliedFilters: 'stars=5;', pageCount: 2, isPagination: true },
      applyFilters,
      [appliedFromPage1[0], appliedFromPage1[1], ['SET_PAGINATION', false], ...appliedFromPage1.slice(2)],
      true,
    ],
    [
      'resetting filters in force while a further page is on its way',
      { filterationQuery: 'stars=5;', pageCount: 2, isPagination: true },
      resetFilters,
      [
        ['FLAG', false],
        ['SET_PAGINATION', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SET_FILTERATION_QUERY', ''],
        ['SET_APPLIED_FILTERS', ''],
      ],
      true,
    ],
    [
      'clearing filters and sort while a further page is on its way',
      { sortedData: 'price_asc', pageCount: 2, isPagination: true },
      clearFiltersAndSort,
      [
        ['FLAG', false],
        ['SET_PAGINATION', false],
        ['INCREASE_PAGE_COUNT', 1],
        ['SET_FILTERATION_QUERY', ''],
        ['SET_APPLIED_FILTERS', ''],
        ['SORTED_DATA', null],
      ],
      undefined,
    ],
    [
      'the next page',
      { totalProperties: pages(3), pageCount: 2 },
      nextResultsPage,
      [
        ['LOADING', true],
        ['SET_PAGINATION', true],
        ['INCREASE_PAGE_COUNT', 3],
      ],
      undefined,
    ],
    [
      'the next page while one loads',
      { totalProperties: pages(3), loading: true },
      nextResultsPage,
      [],
      undefined,
    ],
    [
      'the next page after the last',
      { totalProperties: pages(3), pageCount: 3 },
      nextResultsPage,
      [],
      undefined,
    ],
    ['the next page before any reply', { totalProperties: null }, nextResultsPage, [], undefined],
  ])('%s', (_, before, action, expected, returned) => {
    const { store, writes } = storeWith(before);
    expect(store.dispatch(action())).toBe(returned);
    // The whole log is compared, so an extra write, a missing one or a different order fails the
    // row. An empty list means the thunk left the slice alone.
    expect(writes).toEqual(expected);
  });
});

describe('leaving the results', () => {
  // The last two columns are the writes at once and those after the delay. The back arrow writes
  // nothing at first, then stops the polling and resets the slice. The expiry notice raises its
  // flag at once and later only stops the polling, without a reset.
  it.each<[string, () => AppThunk<void>, Write[], Write[]]>([
    ['by the back arrow', leaveSearch, [], [['RESET_INTERVAL', true], ['RESET_STATE']]],
    ['from the expiry notice', leaveExpiredSearch, [['TIMEOUT_FLAG', true]], [['RESET_INTERVAL', true]]],
  ])('%s: the writes at once and 500 ms later', async (_, action, atOnce, later) => {
    const { store, writes } = storeWith({ intervalBreak: false, searchInformation: search() as never });
    store.dispatch(action());
    expect(writes).toEqual(atOnce);
    // One millisecond short of the delay nothing may have been added, and the next one brings the
    // later writes.
    await jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS - 1);
    expect(writes).toEqual(atOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([...atOnce, ...later]);
  });
});

describe('polling the running search', () => {
  // `polls` is the number of requests expected after one interval, and the last column tells
  // whether `onExpired` is called. An expired search still has 1 there, so the notice does not
  // hold back the polling.
  it.each([
    ['a running search polls with the slice’s filters, order and page', search(), 1, false],
    ['an expired one says so first, and polls too', search({ is_expired: true }), 1, true],
    ['without a running search nothing happens', null, 0, false],
  ])('%s', async (_, running, polls, isExpired) => {
    // This reply is never completed, so the polling would go on after the assertions; leaving the
    // search at the end of the test stops it.
    const sent = fakeServices({
      getProperties: () => ({ body: { status: true, data: { completed: false } } }),
    });
    const { store, writes } = storeWith({
      searchInformation: running as never,
      filterationQuery: 'stars=5;',
      sortedData: 'price_asc',
      pageCount: 2,
    });
    // The check inside the callback runs at the moment of the call, so it proves that the notice
    // comes before the first write to the slice. Comparing afterwards could not show that order.
    const onExpired = jest.fn(() => expect(writes).toEqual([]));
    store.dispatch(pollRunningSearch({ lang: 'ar', onStored: jest.fn(), onFailed: jest.fn(), onExpired }));
    expect(onExpired).toHaveBeenCalledTimes(isExpired ? 1 : 0);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // With `polls` at 0 the expected array is empty, so the row without a running search also
    // checks that no request went out.
    expect(bodiesTo(sent, 'getProperties')).toEqual(
      Array(polls).fill({ sid: 'sid-7', filters: 'stars=5;', order: 'price_asc', lang: 'ar', page: 2 }),
    );
    store.dispatch(leaveSearch());
    await jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS);
  });
});

it('the list shows the highlighted property first, marked, and keeps one list while nothing changes', () => {
  const hotel = (id: number) => ({ type: 'property', info: { id } });
  const { store } = storeWith({ setProperties: [hotel(1), hotel(2)], highlightedProperty: hotel(9) });
  const entries = selectResultEntries(store.getState());
  expect(entries).toEqual([{ ...hotel(9), highlighted: true, pressable: true }, hotel(1), hotel(2)]);
  // A second read of the same state returns the very same array, and so does a read after
  // `LOADING` has changed another field. A new array each time would make every subscriber of the
  // selector render again.
  expect(selectResultEntries(store.getState())).toBe(entries);
  store.dispatch({ type: 'LOADING', payload: true });
  expect(selectResultEntries(store.getState())).toBe(entries);
  const plain = storeWith({ setProperties: [hotel(1)] }).store.getState();
  // Without a highlighted property there is nothing to put in front, so the selector returns the
  // stored list itself and not a copy.
  expect(selectResultEntries(plain)).toBe(plain.hotelProperties.setProperties);
  // More properties under the same highlighted one: its entry is the one drawn already.
  const head = hotel(9);
  const firstPage = storeWith({ setProperties: [hotel(1)], highlightedProperty: head }).store.getState();
  const headEntry = selectResultEntries(firstPage)[0];
  // This is another store with a longer list, but it shares the `head` object. The marked entry
  // must be the same one as before, so its reuse depends on the highlighted record and not on the
  // list or the store.
  const twoPages = storeWith({
    setProperties: [hotel(1), hotel(2)],
    highlightedProperty: head,
  }).store.getState();
  expect(selectResultEntries(twoPages)[0]).toBe(headEntry);
});
