import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PropertyRecord } from '@/api/hotels/types';
import type { HotelNavParams } from '@/app/navigation/types';
import { HotelSearch } from '@/screens/hotels/HotelSearch';
import { HotelsMap } from '@/screens/hotels/HotelsMap';

import { bodiesTo, fakeServices, type FakeHandler, type FakeReply } from '../fakes/fakeServices';
import { FILTER_GROUPS, makeProperty, PAYLOAD, propertiesReply } from './hotelResults';
import { renderApp } from './renderApp';

export const POLL_MS = 1500;

/** A property at a position of its own: north-east of Riyadh's centre by `id` thousandths of a degree. */
export const placedProperty = (id: number): PropertyRecord => {
  const property = makeProperty(id);
  return {
    ...property,
    info: { ...property.info!, location: { latitude: 24.7 + id / 1000, longitude: 46.6 + id / 1000 } },
  };
};

export const banner = (id: string): PropertyRecord => ({
  type: 'banner',
  info: { id, show_on_mobile: true, display_as: 'Text', description: `Banner ${id}` },
});

/** A complete "getProperties" answer holding exactly `entries`. */
export const answerWith = (entries: PropertyRecord[], completed = true): FakeReply => {
  const reply = propertiesReply(0, { completed, properties: entries });
  return reply;
};

const isMapBody = (body: unknown) => typeof body === 'object' && body !== null && 'swlat' in body;

type MapServices = { list?: FakeHandler; map?: FakeHandler; filters?: FakeHandler };

/**
 * Draws the results screen over a first screen, lets its search complete, and opens the map from its
 * Location button, with the app's store (and a log of its plain actions) and fake hotel services.
 * Runs on Jest's fake timers: `wait(ms)` moves them on.
 */
export async function openMap(services: MapServices) {
  const list = services.list ?? (() => answerWith([1, 2, 3, 4].map(placedProperty)));
  const sent = fakeServices({
    search: () => ({ body: { status: true, data: { search: { id: 'sid-1' } } } }),
    getProperties: (body, request) =>
      isMapBody(body) ? (services.map ?? list)(body, request) : list(body, request),
    filters: services.filters ?? (() => ({ body: FILTER_GROUPS })),
  });
  const view = renderApp<HotelNavParams>({
    routes: { Guest: 'Start', HotelSearch, HotelsMap, Hotel: 'Hotel' },
    shouldCheckMutations: false,
  });
  const { store, navigation } = view;
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => navigation.navigate('HotelSearch', { payload: PAYLOAD, clevertapPayload: { rooms: 1 } }));
  await wait(0);
  await wait(POLL_MS);
  await wait(POLL_MS);
  fireEvent.press(screen.getByTestId('results-location'));
  await wait(0);
  const polls = () => bodiesTo(sent, 'getProperties') as Record<string, unknown>[];
  return {
    ...view,
    sent,
    wait,
    slice: () => store.getState().hotelProperties,
    mapSearches: () => polls().filter(isMapBody),
    listPolls: () => polls().filter((body) => !isMapBody(body)),
  };
}
