/*
 * Drives the hotel search sheet through rendered presses in three modes: Home, the results and the
 * property page. Each test starts from a fixed fake clock, empty storage and faked replies, opens
 * the sheet with `openSheet`, works it with the press helpers, and then reads what came out: store
 * actions, alerts, analytics events, owner callbacks and the requests in `sent`. Time moves only
 * through `wait`, which also lets pending promises finish, so a press that opens or closes a sheet
 * is followed by a wait before the next lookup. The interface language is shared state, and tests
 * that switch it must put English back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HotelDestination, HotelSearchInfo } from '@/api/hotels/types';
import { i18n } from '@/i18n';
import { fakeServices } from '@/testing/fakes/fakeServices';
import { renderHotelSheet } from '@/testing/render/hotelSheet';
import {
  initialAccomodationCount,
  RESET_COUNT_STATES,
  SET_END_DATE,
  SET_START_DATE,
} from '@/store/hotels/accomodationCount';
import { initialHotelProperties, SET_PROPERTIES, SET_TIMEOUT_FLAG } from '@/store/hotels/hotelProperties';

import type { HotelSearchSheetProps } from '../HotelSearchSheet';
import * as countLabels from '../countLabels';
import * as sheetState from '../hotelSheetState';

/**
 * Taken from the real `timers` module because `useFakeTimers` replaces the global `setImmediate`;
 * a promise waiting on the fake one would not resolve until the fake clock was moved.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Gives pending promise chains five turns of the real event loop, without moving the fake clock.
 * Running inside `act` means the state updates those promises cause are rendered before the next
 * assertion. A chain that needs more than five turns would need a higher bound.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => realSetImmediate(resolve));
  });
/**
 * Timers fire first and promises settle second, so a reply or state change started by a timer is
 * also finished on return. The order matters: settling first would leave work started by the
 * timers pending.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

// The device's clock reads 10 March 2030, morning.
const TODAY = '2030-03-10';

const RIYADH: HotelDestination = {
  id: 101,
  type: 'city',
  title: 'Riyadh',
  label: 'Riyadh Province, Saudi Arabia',
  sublabel: 'Riyadh, Saudi Arabia',
  city_ufi: 900101,
  location: { lat: 24.7, lng: 46.7 },
};
/**
 * Shares Riyadh's `type`, `city_ufi` and `location` through the spread, so tests tell the two
 * apart by `id`, `title` and the labels.
 */
const DUBAI: HotelDestination = {
  ...RIYADH,
  id: 102,
  title: 'Dubai',
  label: 'Dubai, UAE',
  sublabel: 'Dubai, UAE',
};

/**
 * Builds a new object at each call, which the poll tests rely on: two calls with the same
 * destination are equal in content but not by reference. Its stay, 1 to 4 April, lies apart from
 * the March dates most tests choose, so a fallback to the running search is visible.
 */
const runningSearch = (destination: HotelDestination = DUBAI): HotelSearchInfo => ({
  search: { id: 'sid-1', destination, date: { check_in: '2030-04-01', check_out: '2030-04-04' } },
});

type Mode = Omit<HotelSearchSheetProps, 'hotelsModal'>;
/**
 * The modes are functions so that each test gets fresh mocks and call counts start at zero. `as
 * const` keeps `location` and `smallModal` as literal types instead of widening them to `boolean`.
 * This mode has `navigation` and no `onPayloadChange`: a search here navigates.
 */
const homeMode = () => ({
  location: true as const,
  navigation: { navigate: jest.fn() },
  onModalClose: jest.fn(),
});
const resultsMode = () => ({
  location: true as const,
  smallModal: true as const,
  adjust: true,
  overlay: true,
  onPayloadChange: jest.fn(),
  onModalClose: jest.fn(),
});
/**
 * With `location` false there is no destination field, so the destination of a search has to come
 * from the running search. There is no `onModalClose` here either.
 */
const propertyMode = () => ({
  location: false as const,
  smallModal: true as const,
  adjust: true,
  overlay: true,
  onPayloadChange: jest.fn(),
});

/**
 * Replaced before each test. Tests read its length and contents after later presses, so it has to
 * be the live list of requests and not a copy.
 */
let sent: ReturnType<typeof fakeServices>;

/**
 * `searchInformation` is put in the store before the first render, so the sheet opens with that
 * running search already there; null means none. The type parameter keeps the exact mode type, so
 * a test can reach its own mocks through `view.mode`.
 */
async function openSheet<M extends Mode>(mode: M, searchInformation: HotelSearchInfo | null = null) {
  const view = renderHotelSheet(mode, {
    advanceTimers: true,
    preloadedState: { hotelProperties: { ...initialHotelProperties, searchInformation } },
  });
  view.open();
  await wait(300);
  return { ...view, mode };
}

/**
 * Keeps the order of the four stay actions and drops the others. A `SET_DATE` payload is cut down
 * to its date keys, so `{ '2030-03-12': … }` becomes `['SET_DATE', ['2030-03-12']]` and the look
 * of a mark is not compared. The `&&` lets an undefined payload, which clears the marks, through
 * as undefined.
 */
const stayWrites = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter(({ type }) => ['NIGHT_COUNT', 'START_DATE', 'END_DATE', 'SET_DATE'].includes(type))
    .map(({ type, payload }) =>
      type === 'SET_DATE' ? [type, payload && Object.keys(payload)] : [type, payload],
    );

/**
 * The ID holds both month and day: '2030-04-11' gives
 * `stay-calendar-list.item_2030-04.day_2030-04-11`. The lookup throws if that month is not drawn.
 */
const calendarDay = (date: string) =>
  screen.getByTestId(`stay-calendar-list.item_${date.slice(0, 7)}.day_${date}`);

async function openCalendar() {
  fireEvent.press(screen.getByTestId('dates-field'));
  await wait(300);
}

/**
 * Expects no half-chosen stay. With a check-in already pending, the first press would be taken as
 * its check-out.
 */
async function chooseStay(checkIn: string, checkOut: string) {
  await openCalendar();
  fireEvent.press(calendarDay(checkIn));
  fireEvent.press(calendarDay(checkOut));
  fireEvent.press(screen.getByTestId('stay-confirm'));
  await wait(300);
}

/**
 * `title` has to be Riyadh or Dubai, the two destinations the faked lists offer. The text is
 * looked up inside the picker because the field behind it can show the same title. Closing the
 * calendar untouched leaves the dates as they were, so callers can still choose a stay or keep the
 * running one.
 */
async function pickRecommended(title: string) {
  fireEvent.press(screen.getByTestId('destination-field'));
  await wait(300);
  fireEvent.press(within(screen.getByTestId('destination-picker')).getByText(title));
  await settle();
  // The calendar opens by itself after a pick.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await wait(300);
}

async function openGuests() {
  fireEvent.press(screen.getByTestId('guests-field'));
  await wait(300);
}

/**
 * Looks the element up again for each press, since the previous one may have redrawn it. Presses
 * on a disabled button have no effect, so `times` may go past a limit.
 */
const press = (testID: string, times = 1) => {
  for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByTestId(testID));
};
/**
 * An element without `accessibilityState` counts as enabled.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The plus button only opens the age picker; the child is added on CONFIRM. That button is found
 * by its English text, so this helper needs the English interface.
 */
async function addChildAged(label: string) {
  press('children-counter-inc');
  await wait(300);
  fireEvent.press(within(screen.getByTestId('child-age')).getByText(label));
  fireEvent.press(within(screen.getByTestId('child-age')).getByText('CONFIRM'));
  await wait(300);
}

beforeEach(async () => {
  // Months count from zero in `Date`, so 2 is March. The clock is set before any sheet is drawn
  // because the calendar compares its days with today.
  jest.useFakeTimers({ now: new Date(2030, 2, 10, 9, 0) });
  await AsyncStorage.clear();
  sent = fakeServices({
    mountedData: () => ({ body: { status: true, data: { top_destinations: [RIYADH, DUBAI] } } }),
    autoCompleteSearch: () => ({ body: { status: true, data: [] } }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies the poll tests put on `sheetState` and `countLabels`, which would otherwise
  // go on recording in later tests.
  jest.restoreAllMocks();
});

describe('the stay calendar', () => {
  it('takes a check-in, refuses a day 31 nights on, and ends the stay 30 nights on', async () => {
    const { actions, store } = await openSheet(homeMode());
    await openCalendar();
    fireEvent.press(calendarDay('2030-03-12'));
    // The night count is written at every accepted press, and with no check-out yet it is NaN.
    // `toEqual` treats NaN as equal to itself, so this can be asserted directly.
    expect(stayWrites(actions)).toEqual([
      ['NIGHT_COUNT', NaN],
      ['START_DATE', '2030-03-12'],
      ['END_DATE', undefined],
      ['SET_DATE', ['2030-03-12']],
    ]);

    // Emptied in place, because `actions` is the same array the store recording goes on filling.
    // From 12 March to 12 April is 19 + 12 = 31 nights, one too many: the count is still written,
    // but neither an end date nor marks follow.
    actions.length = 0;
    fireEvent.press(calendarDay('2030-04-12'));
    expect(stayWrites(actions)).toEqual([['NIGHT_COUNT', 31]]);
    expect(screen.getByTestId('stay-range-message')).toHaveTextContent(
      'Sorry, You can book upto 30 nights only',
    );
    expect(screen.queryByTestId('stay-summary')).toBeNull();

    actions.length = 0;
    // 11 April is 30 nights on, the last day accepted. The refused press left the check-in in
    // place, so this one completes the same stay.
    fireEvent.press(calendarDay('2030-04-11'));
    expect(stayWrites(actions).map(([type]) => type)).toEqual(['NIGHT_COUNT', 'SET_DATE', 'END_DATE']);
    // Both ends are marked, so 30 nights make 31 days: 20 in March (12 to 31) and 11 in April.
    expect(Object.keys(store.getState().accomodationCount.selectedDates ?? {})).toHaveLength(31);
    expect(store.getState().accomodationCount).toMatchObject({
      startDate: '2030-03-12',
      endDate: '2030-04-11',
      nightCount: 30,
    });
    expect(screen.queryByTestId('stay-range-message')).toBeNull();
    expect(screen.getByTestId('stay-summary')).toHaveTextContent('2030-03-12 - 2030-04-11 ( 30  nights )');

    fireEvent.press(screen.getByTestId('stay-confirm'));
    await wait(300);
    expect(screen.queryByTestId('stay-calendar')).toBeNull();
    expect(within(screen.getByTestId('dates-field')).getByText('12 March 2030 - 11 April 2030')).toBeTruthy();
  });

  it('starts a new stay at any press once one is chosen, and ignores days before today', async () => {
    const { actions, store } = await openSheet(homeMode());
    await openCalendar();
    // The day before the fake today writes nothing at all, not even a night count. Today itself is
    // accepted as a check-in just below.
    fireEvent.press(calendarDay('2030-03-09'));
    expect(stayWrites(actions)).toEqual([]);
    fireEvent.press(calendarDay(TODAY));
    fireEvent.press(calendarDay('2030-03-11'));
    expect(screen.getByTestId('stay-summary')).toHaveTextContent('2030-03-10 - 2030-03-11 ( 1 Night )');
    // With a whole stay chosen, a later day becomes a new check-in instead of moving the
    // check-out, and the old check-out is cleared.
    fireEvent.press(calendarDay('2030-03-20'));
    expect(store.getState().accomodationCount).toMatchObject({ startDate: '2030-03-20', endDate: undefined });
    expect(screen.queryByTestId('stay-summary')).toBeNull();
  });

  it('drops the check-in and every mark when closed over the 30-night message', async () => {
    const { actions, store } = await openSheet(homeMode());
    await openCalendar();
    fireEvent.press(calendarDay('2030-03-12'));
    // 39 nights after the check-in, so the message is up and the stay is still without a check-out
    // when the backdrop is pressed.
    fireEvent.press(calendarDay('2030-04-20'));
    actions.length = 0;
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await wait(300);
    // The check-in is the store's: it goes there, with the marks.
    expect(stayWrites(actions)).toEqual([
      ['START_DATE', undefined],
      ['SET_DATE', undefined],
    ]);
    expect(store.getState().accomodationCount).toMatchObject({
      startDate: undefined,
      endDate: undefined,
      selectedDates: undefined,
    });

    // With the check-in gone, the next press starts a stay.
    await openCalendar();
    expect(screen.queryByTestId('stay-range-message')).toBeNull();
    // The very day refused before is now taken as a check-in, which shows that no earlier check-in
    // is left to count nights from.
    fireEvent.press(calendarDay('2030-04-20'));
    expect(store.getState().accomodationCount.startDate).toBe('2030-04-20');
  });

  it('keeps the marks out of the store on the property page', async () => {
    const { actions } = await openSheet(propertyMode(), runningSearch());
    await openCalendar();
    // The running stay of 1 to 4 April does not count as a chosen one, so this press starts a
    // stay. The dates and night counts still go to the store; only `SET_DATE` is absent.
    fireEvent.press(calendarDay('2030-03-12'));
    fireEvent.press(calendarDay('2030-03-14'));
    expect(stayWrites(actions).map(([type]) => type)).toEqual([
      'NIGHT_COUNT',
      'START_DATE',
      'END_DATE',
      'NIGHT_COUNT',
      'END_DATE',
    ]);
  });
});

describe('rooms and guests', () => {
  it('holds every limit: rooms never above adults, 30 adults, children only through the age picker', async () => {
    await openSheet(homeMode());
    await openGuests();
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('1 Room - 2 Adults - 0 Children');
    expect(isEnabled('rooms-counter-dec')).toBe(false);
    // Two rooms for two adults is the ceiling, so the plus button locks. Taking an adult away then
    // pulls the rooms down with it, from 2 to 1, instead of being refused.
    press('rooms-counter-inc');
    expect(isEnabled('rooms-counter-inc')).toBe(false);
    press('adults-counter-dec');
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('1 Room - 1 Adult - 0 Children');
    expect(isEnabled('adults-counter-dec')).toBe(false);

    // From 1 adult, 29 presses reach 30 and the remaining 6 do nothing.
    press('adults-counter-inc', 35);
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('1 Room - 30 Adults - 0 Children');
    expect(isEnabled('adults-counter-inc')).toBe(false);

    press('children-counter-inc');
    await wait(300);
    expect(screen.getByTestId('child-age')).toBeTruthy();
    // Leaving the age picker by its backdrop adds no child. The lookup is limited to `child-age`
    // so that this picker's backdrop is pressed and not that of a sheet beneath it.
    fireEvent.press(within(screen.getByTestId('child-age')).getByTestId('sheet-backdrop'));
    await wait(300);
    expect(screen.queryByTestId('child-age')).toBeNull();
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('1 Room - 30 Adults - 0 Children');
  });

  it('stops children at 10', async () => {
    await openSheet(homeMode());
    await openGuests();
    for (let child = 0; child < 10; child += 1) await addChildAged('5 Years old');
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('1 Room - 2 Adults - 10 Children');
    expect(isEnabled('children-counter-inc')).toBe(false);
  });

  it('lists each child with its age, removes any one of them, and confirms into the store in order', async () => {
    const { actions, store } = await openSheet(homeMode());
    await openGuests();
    await addChildAged('4 Years old');
    await addChildAged('11 Years old');
    await addChildAged('Less than 1 year old');
    expect(within(screen.getByTestId('child-2')).getByText('Child 2')).toBeTruthy();
    expect(within(screen.getByTestId('child-2')).getByText('11 Years old')).toBeTruthy();
    // Children are numbered by position, so removing the first moves the others up: ages 4, 11, 0
    // become 11, 0, and the old Child 2 is now Child 1.
    fireEvent.press(screen.getByLabelText('Remove Child 1'));
    expect(within(screen.getByTestId('child-1')).getByText('11 Years old')).toBeTruthy();
    expect(within(screen.getByTestId('child-2')).getByText('Less than 1 year old')).toBeTruthy();
    press('rooms-counter-inc');
    // The field follows the counters at once; the store only on continue.
    expect(
      within(screen.getByTestId('guests-field')).getByText(' 2 Rooms  -   2 Adults  -   2 Children'),
    ).toBeTruthy();
    expect(store.getState().accomodationCount).toEqual(initialAccomodationCount);

    actions.length = 0;
    press('guests-continue');
    await wait(300);
    // The list is exact, so it also fixes the order of the writes. Age 0 stands for "Less than 1
    // year old" and must survive as a number in the list. The currency is written on continue even
    // when it was not changed.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['UPDATE_ADULT_COUNT', { adultCount: 2 }],
      ['UPDATE_ROOM_COUNT', { roomCount: 2 }],
      ['UPDATE_CHILD_COUNT', { childCount: 2 }],
      ['CHILD_LIST', { childrenList: [11, 0] }],
      ['CURRENCY', expect.objectContaining({ value: 'SAR' })],
    ]);
    expect(screen.queryByTestId('rooms-guests')).toBeNull();
  });

  it('sends the destination search again in a newly chosen currency, which the store takes on continue', async () => {
    const { store } = await openSheet(homeMode());
    await openGuests();
    press('currency-line');
    await wait(300);
    expect(within(screen.getByTestId('currency-list')).getAllByRole('button')).toHaveLength(5);
    press('currency-USD');
    await wait(300);
    expect(within(screen.getByTestId('currency-line')).getByText('USD')).toBeTruthy();
    // The opening already sent one such request in SAR, so the last one is the request the
    // currency change caused. The pattern's `$` makes sure USD ends the query.
    const last = sent.filter((r) => r.url.includes('autoCompleteSearch')).at(-1);
    expect(last?.url).toMatch(/text=&language=en&currency=USD$/);
    expect(store.getState().accomodationCount.selectedCurrency.value).toBe('SAR');
    press('guests-continue');
    expect(store.getState().accomodationCount.selectedCurrency.value).toBe('USD');
  });
});

describe('the search button', () => {
  it('asks for a destination, then for both dates, and sends nothing until it has them', async () => {
    const view = await openSheet(homeMode());
    press('hotel-search-button');
    expect(view.alerts).toEqual([
      { type: 'error', title: 'Error', message: 'Please, select Where are you going.' },
    ]);
    await pickRecommended('Riyadh');
    // The destination is checked before the dates, so this second message appears only once a
    // destination is there. A refused press must not start the button's loading time or record a
    // started search, which the last assertions check.
    press('hotel-search-button');
    expect(view.alerts.at(-1)?.message).toBe('Please, select the check in and check out dates');
    expect(screen.getByTestId('hotel-search-button').props.accessibilityState.busy).toBe(false);
    expect(view.mode.navigation.navigate).not.toHaveBeenCalled();
    expect(view.events().map(({ name }) => name)).toEqual(['HOTEL_sheet_open']);
  });

  it('on Home opens the results with the search and its analytics record, once per 2000 ms', async () => {
    const view = await openSheet(homeMode());
    await pickRecommended('Riyadh');
    await chooseStay('2030-03-12', '2030-03-15');
    press('hotel-search-button');
    const payload = {
      adults: 2,
      children: 0,
      childrenAges: [],
      rooms: 1,
      departure_loc: RIYADH,
      start_day: '2030-03-12',
      end_day: '2030-03-15',
      currency: 'SAR',
    };
    // The record flattens the destination to its id, type and title, while the payload carries the
    // whole object. 12 to 15 March gives 3 nights.
    const analytics = {
      adults: 2,
      children: 0,
      rooms: 1,
      departure_loc_id: 101,
      departure_loc_type: 'city',
      departure_loc_title: 'Riyadh',
      check_in: '2030-03-12',
      check_out: '2030-03-15',
      currency: 'SAR',
      total_nights: 3,
    };
    expect(view.mode.navigation.navigate).toHaveBeenCalledWith('HotelNav', {
      screen: 'HotelSearch',
      params: { payload, clevertapPayload: analytics },
    });
    expect(view.events()).toEqual([
      { name: 'HOTEL_sheet_open', properties: undefined },
      { name: 'HOTEL_search_started', properties: analytics },
    ]);
    // The sheet stays; a second press while the button loads does nothing.
    expect(screen.getByTestId('hotel-search-sheet')).toBeTruthy();
    press('hotel-search-button');
    // The pause runs from the first press. Ignored presses do not restart it: after 1999 ms plus 1
    // ms the button works again, although it was also pressed at 0 and at 1999.
    await wait(1999);
    press('hotel-search-button');
    expect(view.mode.navigation.navigate).toHaveBeenCalledTimes(1);
    await wait(1);
    press('hotel-search-button');
    expect(view.mode.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('on the results gives a changed search to its owner, keeping the running dates', async () => {
    const view = await openSheet(resultsMode(), runningSearch());
    expect(screen.queryByTestId('hotel-partners')).toBeNull();
    expect(within(screen.getByTestId('destination-field')).getByText('Dubai')).toBeTruthy();
    expect(within(screen.getByTestId('dates-field')).getByText('1 April 2030 - 4 April 2030')).toBeTruthy();
    // Only the destination is chosen here. The store holds no stay, so the dates still come from
    // the running search.
    await pickRecommended('Riyadh');
    press('hotel-search-button');
    expect(view.mode.onPayloadChange).toHaveBeenCalledWith(
      expect.objectContaining({ departure_loc: RIYADH, start_day: '2030-04-01', end_day: '2030-04-04' }),
    );
  });

  it('takes the stay the store holds, as another sheet chose it, and follows the store when it is cleared', async () => {
    const view = await openSheet(resultsMode(), runningSearch());
    // Writes the stay straight to the store, with no press on this sheet. The field follows
    // because the chosen stay is read from the store and, being whole, goes before the running
    // search's dates.
    act(() => {
      view.store.dispatch(SET_START_DATE('2030-03-20'));
      view.store.dispatch(SET_END_DATE('2030-03-22'));
    });
    expect(within(screen.getByTestId('dates-field')).getByText('20 March 2030 - 22 March 2030')).toBeTruthy();
    // A press after that whole stay starts a new one.
    await openCalendar();
    fireEvent.press(calendarDay('2030-03-25'));
    expect(view.store.getState().accomodationCount).toMatchObject({
      startDate: '2030-03-25',
      endDate: undefined,
    });
    fireEvent.press(calendarDay('2030-03-27'));
    fireEvent.press(screen.getByTestId('stay-confirm'));
    await wait(300);
    press('hotel-search-button');
    expect(view.mode.onPayloadChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ start_day: '2030-03-25', end_day: '2030-03-27' }),
    );

    // Clearing the store leaves no chosen stay, so the field falls back to the running search's
    // April dates.
    act(() => {
      view.store.dispatch(RESET_COUNT_STATES(undefined));
    });
    expect(within(screen.getByTestId('dates-field')).getByText('1 April 2030 - 4 April 2030')).toBeTruthy();
  });

  it('on the property page gives its own guests and currency, leaving the store alone', async () => {
    const view = await openSheet(propertyMode(), runningSearch());
    expect(screen.queryByTestId('destination-field')).toBeNull();
    // Without a destination picker there is nothing to ask for, so opening sends no request.
    expect(sent).toHaveLength(0);
    await openGuests();
    press('adults-counter-inc');
    press('rooms-counter-inc');
    press('currency-line');
    await wait(300);
    press('currency-EUR');
    await wait(300);
    const before = view.store.getState().accomodationCount;
    press('guests-continue');
    await wait(300);
    // `toBe` compares the reference, so any write that rebuilt this part of the store would fail
    // here, even one with equal values.
    expect(view.store.getState().accomodationCount).toBe(before);
    press('hotel-search-button');
    expect(view.mode.onPayloadChange).toHaveBeenCalledWith({
      adults: 3,
      children: 0,
      childrenAges: [],
      rooms: 2,
      departure_loc: DUBAI,
      start_day: '2030-04-01',
      end_day: '2030-04-04',
      currency: 'EUR',
    });
    // The analytics record keeps the store's guests and the sheet currency.
    expect(view.events().at(-1)?.properties).toMatchObject({ adults: 2, rooms: 1, currency: 'SAR' });
  });
});

describe('the running search', () => {
  // Stands in for a poll's reply: only the search information matters to these tests, the other
  // properties are empty.
  const storePoll = (view: { store: { dispatch: (action: unknown) => unknown } }, info: HotelSearchInfo) =>
    act(() => {
      view.store.dispatch(
        SET_PROPERTIES({
          orderOptions: null,
          searchInformation: info,
          highlightedProperty: null,
          isCompleted: false,
          noResult: false,
          result: [],
        }),
      );
    });

  it.each([
    ['on Home', homeMode],
    ['on the results', resultsMode],
  ])(
    '%s draws its fields again for a poll that stores another search, and nothing for one of the same',
    async (_, mode) => {
      const view = await openSheet(mode(), runningSearch());
      // A call to `shownDestination` is used as the sign that the fields were drawn, and
      // `guestsFieldLabel` as the sign for the rest of the sheet. The spies still run the real
      // functions. They are set after opening, so the first draw does not count.
      const fieldDraws = jest.spyOn(sheetState, 'shownDestination');
      const sheetDraws = jest.spyOn(countLabels, 'guestsFieldLabel');
      // Each poll's reply is a new object of the same search.
      storePoll(view, runningSearch());
      storePoll(view, runningSearch());
      expect(fieldDraws).not.toHaveBeenCalled();
      storePoll(view, runningSearch(RIYADH));
      expect(fieldDraws).toHaveBeenCalled();
      expect(within(screen.getByTestId('destination-field')).getByText('Riyadh')).toBeTruthy();
      // The rest of the sheet, and the sheets it holds, stay as they were drawn.
      expect(sheetDraws).not.toHaveBeenCalled();
    },
  );
});

describe('closing and resetting', () => {
  it('on Home tells the owner at every close request and starts afresh once closed', async () => {
    const view = await openSheet(homeMode());
    await pickRecommended('Riyadh');
    await chooseStay('2030-03-12', '2030-03-15');
    view.actions.length = 0;
    act(() => view.handle.current?.close());
    expect(view.mode.onModalClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('hotel-search-sheet')).toBeNull();
    expect(view.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['START_DATE', undefined],
      ['END_DATE', undefined],
    ]);
    // The owner is told even though the sheet is already closed, so `onModalClose` can run more
    // than once for one opening.
    act(() => view.handle.current?.close());
    expect(view.mode.onModalClose).toHaveBeenCalledTimes(2);

    const requestsBefore = sent.length;
    view.open();
    await wait(300);
    // The two are the recommended destinations and the empty-text search, sent afresh at each
    // opening.
    expect(sent.length).toBe(requestsBefore + 2);
    expect(within(screen.getByTestId('destination-field')).getByText('Where are you going?')).toBeTruthy();
    expect(within(screen.getByTestId('dates-field')).getByText('Select your dates')).toBeTruthy();
    expect(view.events().filter(({ name }) => name === 'HOTEL_sheet_open')).toHaveLength(2);
  });

  // The endpoint and query of each request the picker sent.
  const pickerRequests = () => sent.map(({ url }) => url.slice(url.lastIndexOf('/') + 1));
  // `text=` is empty because nothing has been typed, and the language and currency are those a
  // fresh sheet starts with. The order is part of what is checked.
  const OPENING_REQUESTS = ['mountedData', 'autoCompleteSearch?text=&language=en&currency=SAR'];

  it.each([
    ['on Home', homeMode],
    ['on the results', resultsMode],
  ])('%s asks for the lists at every opening, and nothing while closed', async (_, mode) => {
    const view = await openSheet(mode(), runningSearch());
    expect(pickerRequests()).toEqual(OPENING_REQUESTS);
    act(() => view.handle.current?.close());
    expect(screen.queryByTestId('hotel-search-sheet')).toBeNull();

    // A closed sheet's picker sends nothing when the language changes.
    await act(() => i18n.switchLanguage('ar'));
    // Back to English before the sheet opens again, since the expected queries end with
    // `language=en`. The settle that follows gives a request caused by either switch time to show
    // up in `sent`.
    await act(() => i18n.switchLanguage('en'));
    await settle();
    expect(pickerRequests()).toEqual(OPENING_REQUESTS);

    view.open();
    await wait(300);
    expect(pickerRequests()).toEqual([...OPENING_REQUESTS, ...OPENING_REQUESTS]);
    expect(view.events().filter(({ name }) => name === 'HOTEL_sheet_open')).toHaveLength(2);
  });

  it('keeps a compact sheet as it was when it closes', async () => {
    const view = await openSheet(resultsMode(), runningSearch());
    await pickRecommended('Riyadh');
    // Unlike a close on Home, closing here keeps the picked destination: the field would show
    // Dubai, from the running search, if it had been reset.
    fireEvent.press(screen.getByTestId('hotel-sheet-overlay'));
    expect(view.mode.onModalClose).toHaveBeenCalledTimes(1);
    view.open();
    await wait(300);
    expect(within(screen.getByTestId('destination-field')).getByText('Riyadh')).toBeTruthy();
  });

  it('resets when the search has expired, so the property page then hands on no guests or currency', async () => {
    const view = await openSheet(propertyMode(), runningSearch());
    await chooseStay('2030-03-12', '2030-03-15');
    // The timeout flag resets the sheet while it is open. The chosen March stay goes, so the dates
    // fall back to the running search's.
    act(() => {
      view.store.dispatch(SET_TIMEOUT_FLAG(true));
    });
    expect(within(screen.getByTestId('dates-field')).getByText('1 April 2030 - 4 April 2030')).toBeTruthy();
    press('hotel-search-button');
    // After a reset the confirmed guests and the page's own currency are empty.
    // `toHaveBeenCalledWith` treats a key holding undefined like a missing one, so both forms
    // pass.
    expect(view.mode.onPayloadChange).toHaveBeenCalledWith({
      departure_loc: DUBAI,
      start_day: '2030-04-01',
      end_day: '2030-04-04',
    });
  });
});

describe('in Arabic', () => {
  // Runs after the outer `beforeEach` and before the sheet is drawn, so the opening requests
  // already carry Arabic. The matching `afterEach` puts English back for tests that look up
  // English texts.
  beforeEach(() => act(() => i18n.switchLanguage('ar')));
  afterEach(() => act(() => i18n.switchLanguage('en')));

  it('labels the fields and the summary with the Arabic count words, and asks for Arabic destinations', async () => {
    await openSheet(homeMode());
    expect(sent.find((r) => r.url.endsWith('mountedData'))?.body).toEqual({ language: 'ar' });
    expect(sent.find((r) => r.url.includes('autoCompleteSearch'))?.url).toMatch(/language=ar/);
    expect(
      within(screen.getByTestId('guests-field')).getByText(' غرفة واحدة  -   شخصين بالغين  -   من دون أطفال'),
    ).toBeTruthy();
    // The stay crosses into a second month, so two Arabic month names are checked.
    await chooseStay('2030-03-12', '2030-04-11');
    expect(within(screen.getByTestId('dates-field')).getByText('12 مارس 2030 - 11 أبريل 2030')).toBeTruthy();
    await openGuests();
    // Adults go up first, 2 + 9 = 11, because rooms cannot pass adults; then rooms go 1 + 10 = 11.
    // Above 10 the summary changes to the other noun form, so 11 is the smallest count that shows
    // it. No children has a text of its own, without a digit.
    press('adults-counter-inc', 9);
    press('rooms-counter-inc', 10);
    expect(screen.getByTestId('guests-summary')).toHaveTextContent('11 غرفة - 11 شخص بالغ - من دون أطفال');
  });
});
