import type { CartEntry, PropertyRoom, RateBlock } from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import type { HotelNavParams, HotelParams } from '@/app/navigation/types';
import { Hotel } from '@/screens/hotels/Hotel';
import { Review } from '@/screens/hotels/Review';
import type { RootState } from '@/store';

import { renderApp } from './renderApp';

export const SEARCH: HotelSearchInfo = {
  search: {
    id: 'sid-1',
    session_id: 'session-1',
    date: { check_in: '2030-03-01', check_out: '2030-03-04' },
    selection: { adults: 2, childs: { count: 0, ages: [] }, rooms: 1, currency: 'SAR', language: 'en' },
  },
};

/** A block whose options book one to `rooms` rooms, each at `price` a room. */
export function makeBlock(id: string, price: number, rooms = 3, extras = 0): RateBlock {
  // Totals grow linearly with the room count: makeBlock('a', 100, 3, 10) gives options of 100, 200
  // and 300 with extras of 10, 20 and 30. extra_charge stays '0' whatever extras is, and rooms = 0
  // leaves no options.
  return {
    meta: { id, name: `Rate ${id}` },
    sleeps: { max_adults: 2, max_children: 0 },
    price_for_night: { amount: { title: `${price} SAR`, total: price }, extra_charge: { total: '0' } },
    select_amount: Array.from({ length: rooms }, (_, index): CartEntry => ({
      block_id: id,
      count: index + 1,
      title: `${price * (index + 1)} SAR`,
      total: price * (index + 1),
      extras: extras * (index + 1),
    })),
  };
}

export const makeRoom = (title: string, blocks: RateBlock[]): PropertyRoom => ({ info: { title }, blocks });

/** Draws the property page in a stack with the reviews screen and a stand-in guest screen. */
export function renderPropertyPage({
  params,
  preloadedState,
}: {
  params?: Partial<HotelParams>;
  preloadedState?: Partial<RootState>;
} = {}) {
  // Spread last, so a given field replaces its default whole: a theSearch passed in is not merged
  // with SEARCH.
  const opening: HotelParams = {
    id: 5101,
    theSearch: SEARCH,
    clevertapPayload: { adults: 2, total_results: 13 },
    ...params,
  };
  const view = renderApp<HotelNavParams>({
    routes: {
      HotelSearch: 'HotelSearch',
      Hotel: { component: Hotel, initialParams: opening },
      Review,
      Guest: 'Guest',
    },
    state: preloadedState,
  });
  const { navigation } = view;
  const openPage = () => navigation.navigate('Hotel', opening);
  return { ...view, openPage, events: view.records.eventProperties };
}
