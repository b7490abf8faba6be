/*
 * Runs the hotel results screen in tests against three fake endpoints: search, property pages and
 * filters. The builders make the records, and `renderResults` installs the fakes, renders the
 * routes and then navigates with the payload, in that order, so that a request made on opening
 * already finds its handler. A test moves time on with `wait`, then reads the requests in `sent`
 * and the store through `slice`.
 */
import { act } from '@testing-library/react-native';

import type { FilterGroup, HotelSearchInfo, PropertiesData, PropertyRecord } from '@/api/hotels/types';
import type { HotelSearchPayload } from '@/app/navigation/records';
import type { HotelNavParams } from '@/app/navigation/types';
import { HotelSearch } from '@/screens/hotels/HotelSearch';

import { fakeServices, type FakeHandler } from '../fakes/fakeServices';
import { renderApp } from './renderApp';

/**
 * `makeSearch` repeats these dates, guests and destination by hand, so a change here needs the
 * same change there. `childrenAges` holds one age per child.
 */
export const PAYLOAD: HotelSearchPayload = {
  adults: 2,
  children: 1,
  childrenAges: [7],
  rooms: 1,
  departure_loc: {
    id: 101,
    type: 'city',
    title: 'Riyadh',
    label: 'Riyadh Province, Saudi Arabia',
    sublabel: 'Riyadh, Saudi Arabia',
    city_ufi: 900101,
    location: { lat: 24.7, lng: 46.6 },
  },
  start_day: '2030-03-10',
  end_day: '2030-03-13',
  currency: 'SAR',
  full_apartment: false,
  for_work: false,
};

/**
 * Title, picture and price derive from `id`: `makeProperty(7)` is `Hotel 7` at `700 SAR`. `fields`
 * replace whole top-level keys, so a passed `info` must bring its own id and title.
 */
export const makeProperty = (id: number, fields: Partial<PropertyRecord> = {}): PropertyRecord => ({
  type: 'property',
  info: { id, title: `Hotel ${id}`, thumbnail: `https://pictures.test/${id}.png`, cc_required: 1 },
  attributes: { stars: { value: 4 } },
  review: { count: 10, rating: 8.1, in_words: 'Excellent', title: '10 reviews' },
  pricing: { amount: { title: `${id}00 SAR` }, currency: 'SAR' },
  ...fields,
});

/**
 * `fields` land inside `search`, not beside it. The default id `sid-1` is the one the default
 * search reply in `renderResults` gives.
 */
export const makeSearch = (fields: Partial<HotelSearchInfo['search']> = {}): HotelSearchInfo => ({
  search: {
    id: 'sid-1',
    session_id: 'session-1',
    is_expired: false,
    expires_at: { in_minutes: 30 },
    destination: { id: 101, type: 'city', title: 'Riyadh' },
    date: { check_in: '2030-03-10', check_out: '2030-03-13' },
    selection: { adults: 2, childs: { count: 1, ages: [7] }, rooms: 1, currency: 'SAR', language: 'en' },
    ...fields,
  },
});

/** A "getProperties" answer with `count` properties numbered from `from`. */
export function propertiesReply(
  count: number,
  {
    completed = true,
    from = 1,
    pages = 3,
    ...extra
  }: Partial<PropertiesData> & { from?: number; pages?: number } = {},
) {
  // Totals are `count * pages`: `propertiesReply(20, { from: 21 })` holds hotels 21 to 40 and
  // reports 60 found over 3 pages. `extra` comes last, so a passed `page` or `properties` replaces
  // the computed one.
  const data: PropertiesData = {
    completed,
    properties: Array.from({ length: count }, (_, index) => makeProperty(from + index)),
    orders: [
      { title: 'Recommended', value: 'recommended', selected: true },
      {
        title: 'Price',
        value: 'price',
        childs: [
          { title: 'Price (lowest first)', value: 'price_asc' },
          { title: 'Price (highest first)', value: 'price_desc' },
        ],
      },
    ],
    search: makeSearch(),
    highlighted: null,
    page: {
      info: { properties_count: count * pages, pagination_count: pages, label: `${count * pages} found` },
    },
    ...extra,
  };
  return { body: { status: true, data } };
}

/**
 * Includes a group whose values are out of numeric order (1, 12, 3) and one with no filters at
 * all.
 */
export const FILTER_GROUPS: FilterGroup[] = [
  {
    slug: 'stars',
    name: 'Stars',
    filters: [1, 12, 3, 4, 5, 6].map((value) => ({ title: `${value} stars`, value })),
  },
  { slug: 'pyt', name: 'Property type', filters: [{ title: 'Hotels', value: 'hotel' }] },
  { slug: 'chain', name: 'Chains', filters: [] },
];

type Services = { search?: FakeHandler; getProperties?: FakeHandler; filters?: FakeHandler };

/**
 * Draws the results screen, opened by a search form, above a first screen to go back to, with
 * the app's store (and a log of its plain actions), the portal host and fake hotel services.
 * Runs on Jest's fake timers: `wait(ms)` moves them on.
 */
export function renderResults(services: Services, payload: HotelSearchPayload = PAYLOAD) {
  // `fakeServices` takes the first key that ends the request's path, so these names must stay the
  // endings of the service addresses. By default a search succeeds but finds no properties.
  const sent = fakeServices({
    search: services.search ?? (() => ({ body: { status: true, data: { search: { id: 'sid-1' } } } })),
    getProperties: services.getProperties ?? (() => propertiesReply(0)),
    filters: services.filters ?? (() => ({ body: FILTER_GROUPS })),
  });
  // `Guest` here is just a placeholder with the test id `Start`; it comes first, so the results
  // open on top of it.
  const view = renderApp<HotelNavParams>({
    routes: { Guest: 'Start', HotelSearch, Hotel: 'Hotel', HotelsMap: 'HotelsMap' },
    shouldCheckMutations: false,
  });
  const { store, navigation } = view;
  act(() => navigation.navigate('HotelSearch', { payload, clevertapPayload: { rooms: 1, adults: 2 } }));
  // The async form lets promises settle between timers, which the fake replies need in order to
  // reach the screen; await it before checking anything.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Reads the store afresh at each call, so call it again after a `wait` instead of keeping an
  // earlier result.
  const slice = () => store.getState().hotelProperties;
  return { ...view, sent, wait, slice };
}
