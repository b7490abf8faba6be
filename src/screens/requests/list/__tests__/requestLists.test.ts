/*
 * Pins down how a reply becomes grouped lists, how tabs and counts become chips, and how the
 * reducer carries both through loads and choices. The early tests call the pure functions
 * directly. The last group feeds actions to the reducer one after another, so its expectations
 * depend on the order of the steps.
 */
import type { MyRequestsData } from '@/api/account/myRequestsTypes';
import {
  ALL_TABS,
  courseItem,
  flightItem,
  hotelItem,
  productTab,
  supportItem,
  visaItem,
} from '@/testing/factories/requestFactories';

import { buildChips, chipScrollIndex, groupRequests, listFor } from '../requestLists';
import { initialRequestsState, requestsReducer, type RequestsState } from '../requestsState';

/**
 * Writes a chip as "Visas (2)", or as the bare name when it has no number. A count of 0 still
 * shows as "(0)", which keeps the two cases apart.
 */
const chipSummary = (state: Pick<RequestsState, 'chips'>) =>
  state.chips.map((chip) => `${chip.name}${chip.number === undefined ? '' : ` (${chip.number})`}`);

describe('grouping the reply', () => {
  it('keeps the reply order per product, puts unknown products only under All, and reads missing lists as empty', () => {
    const visaA = visaItem({ track_no: 'A' });
    const visaB = visaItem({ track_no: 'B' });
    const other = { product_key: 'nuvaro_cruises' };
    // The unknown product sits between the two visas, to show that it stays in place under All
    // without disturbing the visa list. The reply has no past list at all.
    const lists = groupRequests({ current: [visaA, hotelItem(), other, visaB] });
    expect(lists.current.all).toEqual([visaA, hotelItem(), other, visaB]);
    expect(lists.current.nuvaro_visa).toEqual([visaA, visaB]);
    expect(lists.current.nuvaro_hotels).toHaveLength(1);
    // A product without a group gives an empty list, not undefined, so a caller can use the result
    // as it is.
    expect(listFor(lists, 'current', 'nuvaro_cruises')).toEqual([]);
    expect(lists.past.all).toEqual([]);
    expect(lists.past.nuvaro_visa).toEqual([]);
  });

  it('reads a list that is not a list as empty and drops entries that are not records', () => {
    // The current list is an object with a 0 key, which looks like an array but is not one. The
    // past list is real but holds null and a string around its one record.
    const data = {
      current: { 0: visaItem() },
      past: [null, supportItem(), 'x'],
    } as unknown as MyRequestsData;
    const lists = groupRequests(data);
    expect(lists.current.all).toEqual([]);
    expect(lists.past.all).toEqual([supportItem()]);
    expect(lists.past.nuvaro_support).toEqual([supportItem()]);
  });
});

describe('the chip bar', () => {
  it('counts the chosen time tab, puts larger counts first and All in front', () => {
    const lists = groupRequests({
      current: [visaItem(), hotelItem(), visaItem()],
      past: [hotelItem()],
    });
    // Hotels come first here on purpose: with 2 visas against 1 hotel, the count has to move Visas
    // ahead.
    const tabs = [productTab('nuvaro_hotels', 'Hotels'), productTab('nuvaro_visa', 'Visas')];
    expect(chipSummary({ chips: buildChips(tabs, lists, 'current') })).toEqual([
      'All (3)',
      'Visas (2)',
      'Hotels (1)',
    ]);
    // The same lists counted for the past: 1 hotel and no visa, so the order turns round and Visas
    // stays with a 0.
    expect(chipSummary({ chips: buildChips(tabs, lists, 'past') })).toEqual([
      'All (1)',
      'Hotels (1)',
      'Visas (0)',
    ]);
  });

  it("keeps the service's order for equal counts, drops flights but counts them in All, and puts unknown products last", () => {
    // Two flights, a course and a support ticket make the 4 under All, although no Flights chip
    // appears.
    const lists = groupRequests({ current: [flightItem(), flightItem(), courseItem(), supportItem()] });
    // Cruises is put in front so that its last place in the result can only come from the sorting.
    const tabs = [productTab('nuvaro_cruises', 'Cruises'), ...ALL_TABS];
    const chips = buildChips(tabs, lists, 'current');
    expect(chipSummary({ chips })).toEqual([
      'All (4)',
      'Courses (1)',
      'Support (1)',
      'Hotels (0)',
      'Visas (0)',
      'Packages (0)',
      'Sales (0)',
      'Cruises',
    ]);
    expect(chips[0]).toMatchObject({ key: 'all', product_key: 'all', is_active: true });
    // Without a key the chip bar cannot mark this chip as chosen.
    expect(chips.at(-1)).not.toHaveProperty('key');
    expect(chips.find((chip) => chip.product_key === 'nuvaro_support')).toMatchObject({
      icon: 'support-agent',
      font_icon: true,
    });
  });

  // Right to left the position is count - 1 - index: chip 1 of 5 gives 5 - 1 - 1 = 3. Left to
  // right it is the index itself.
  it.each([
    // index, chip count, right to left, position
    [0, 5, false, 0],
    [3, 5, false, 3],
    [0, 5, true, 4],
    [1, 5, true, 3],
    [4, 5, true, 0],
  ])('chip %i of %i (right to left: %s) scrolls to position %i', (index, count, isRightToLeft, position) => {
    expect(chipScrollIndex(index, count, isRightToLeft)).toBe(position);
  });
});

describe('the tab state across loads and choices', () => {
  const data: MyRequestsData = {
    tabs: [productTab('nuvaro_hotels', 'Hotels'), productTab('nuvaro_visa', 'Visas')],
    current: [visaItem(), visaItem(), hotelItem()],
    past: [hotelItem()],
  };

  it('a new time tab brings back All and recounts; a chosen chip outlives a reload', () => {
    // The same data is loaded before and after the choice, so the second load is what would lose
    // the chip if the reducer reset it.
    let state = requestsReducer(initialRequestsState, { type: 'loaded', data });
    state = requestsReducer(state, { type: 'chipChosen', product: 'nuvaro_visa', index: 1 });
    state = requestsReducer(state, { type: 'loaded', data });
    expect(state).toMatchObject({ chosenProduct: 'nuvaro_visa', chosenChipIndex: 1, timeTab: 'current' });

    // Visas was chosen until here. The new tab returns to All, and the numbers now come from the
    // past list with its single hotel.
    state = requestsReducer(state, { type: 'timeTabChosen', timeTab: 'past' });
    expect(state).toMatchObject({ chosenProduct: 'all', timeTab: 'past' });
    expect(chipSummary(state)).toEqual(['All (1)', 'Hotels (1)', 'Visas (0)']);
  });

  it('a reply without tabs keeps the previous chips; before any reply with tabs there are none', () => {
    const withoutTabs = { current: [hotelItem()] };
    // The lists are filled even though no chips can be built yet, so the requests do not have to
    // wait for the tabs.
    const first = requestsReducer(initialRequestsState, { type: 'loaded', data: withoutTabs });
    expect(first.chips).toEqual([]);
    expect(first.lists?.current.all).toHaveLength(1);

    const loaded = requestsReducer(first, { type: 'loaded', data });
    const again = requestsReducer(loaded, { type: 'loaded', data: withoutTabs });
    // toBe compares identity: the very same array is carried over, not an equal one built again.
    expect(again.chips).toBe(loaded.chips);
    // Changing the time tab would normally recount, but the latest reply brought no tabs to count
    // for, so the earlier chips stay here too.
    expect(requestsReducer(again, { type: 'timeTabChosen', timeTab: 'past' }).chips).toBe(loaded.chips);
  });
});
