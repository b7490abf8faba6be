/*
 * Runs the hotel sheet's reducer and the functions that read its state through tables of cases. In
 * the reducer suite a list of actions is folded over a fresh state and the whole result is
 * compared, so a field that changes unexpectedly fails the row. The later suites call the press,
 * date and search functions directly, passing the chosen stay and the running search as separate
 * arguments. Chosen stays lie in March 2030 and running searches in May 2030, so a result shows
 * which source its dates came from.
 */
import type { HotelDestination, HotelSearchInfo } from '@/api/hotels/types';
import { addDays } from '@/components/calendar/calendarDays';
import { SAR_CURRENCY, type HotelCurrency } from '@/store/hotels/accomodationCount';

import type { GuestCounters } from '../guestCounters';
import {
  hotelSheetReducer,
  initialHotelSheetState,
  searchChoiceOf,
  shownDates,
  type HotelSheetAction,
  type HotelSheetState,
} from '../hotelSheetState';
import { stayPressOf } from '../stayRules';

/**
 * The id is the same whatever the title, so two places here differ by title alone. Leaving the
 * title out gives the untitled destination that the search press has to turn down.
 */
const place = (title?: string): HotelDestination => ({
  id: 7,
  type: 'city',
  title,
  label: 'Somewhere',
  city_ufi: 1,
  location: { lat: 1, lng: 2 },
});
const RIYADH = place('Riyadh');
const EUR: HotelCurrency = { ...SAR_CURRENCY, name: 'EUR', value: 'EUR' };
const STORE_GUESTS: GuestCounters = { adults: 2, children: 0, ages: [], rooms: 1 };
const WITH_CHILD: GuestCounters = { adults: 2, children: 1, ages: [4], rooms: 1 };
/**
 * A function, so that a run and the expectation it is compared with each start from a state built
 * anew.
 */
const fresh = () => initialHotelSheetState(STORE_GUESTS, SAR_CURRENCY);

/**
 * An empty action list returns the starting state itself, which is how the first row inspects the
 * initial values.
 */
const run = (actions: HotelSheetAction[], from: HotelSheetState = fresh()) =>
  actions.reduce(hotelSheetReducer, from);

describe('the sheet state', () => {
  // Order matters inside a row. With 2 adults and 1 room, addRoom gives 2 rooms, then removeAdult
  // leaves 1 adult and pulls the rooms back to 1, while the confirmed guests still hold 2 adults.
  // In the reset row the action's own counters win over the adult added just before, the confirmed
  // guests become an empty object and the sheet currency stays EUR.
  it.each<[string, HotelSheetAction[], Partial<HotelSheetState>]>([
    [
      'starts closed, with the store guests confirmed and one currency',
      [],
      {
        isShown: false,
        hasRangeMessage: false,
        counters: STORE_GUESTS,
        confirmed: STORE_GUESTS,
        sheetCurrency: SAR_CURRENCY,
        ownCurrency: SAR_CURRENCY,
      },
    ],
    [
      'shows the range message until a check-out clears it; a new check-in keeps it',
      [
        { type: 'dayPressed', rangeMessage: 'show' },
        { type: 'dayPressed', rangeMessage: 'keep' },
      ],
      { hasRangeMessage: true },
    ],
    [
      'clears the range message with a check-out',
      [
        { type: 'dayPressed', rangeMessage: 'show' },
        { type: 'dayPressed', rangeMessage: 'clear' },
      ],
      { hasRangeMessage: false },
    ],
    [
      'drops the range message with a refused stay',
      [{ type: 'dayPressed', rangeMessage: 'show' }, { type: 'stayRefused' }],
      { hasRangeMessage: false },
    ],
    [
      'fits the rooms to the adults as the counters change, confirming only when told',
      [
        { type: 'guests', action: { type: 'addRoom' } },
        { type: 'guests', action: { type: 'removeAdult' } },
      ],
      { counters: { ...STORE_GUESTS, adults: 1, rooms: 1 }, confirmed: STORE_GUESTS },
    ],
    [
      'confirms the counters as they stand',
      [{ type: 'guests', action: { type: 'addChild', age: 4 } }, { type: 'guestsConfirmed' }],
      { counters: WITH_CHILD, confirmed: WITH_CHILD },
    ],
    [
      "takes a currency as the property page's own",
      [{ type: 'currencyChosen', currency: EUR, isOwn: true }],
      { sheetCurrency: SAR_CURRENCY, ownCurrency: EUR },
    ],
    [
      'takes a currency as the sheet currency',
      [{ type: 'currencyChosen', currency: EUR, isOwn: false }],
      { sheetCurrency: EUR, ownCurrency: SAR_CURRENCY },
    ],
    [
      'resets every choice, keeping the sheet currency, the range message and whether it shows',
      [
        { type: 'shown', isShown: true },
        { type: 'destinationPicked', destination: RIYADH },
        { type: 'currencyChosen', currency: EUR, isOwn: false },
        { type: 'dayPressed', rangeMessage: 'show' },
        { type: 'guests', action: { type: 'addAdult' } },
        { type: 'reset', counters: { ...STORE_GUESTS, rooms: 2 } },
      ],
      {
        isShown: true,
        destination: undefined,
        hasRangeMessage: true,
        counters: { ...STORE_GUESTS, rooms: 2 },
        confirmed: {},
        sheetCurrency: EUR,
        ownCurrency: undefined,
      },
    ],
  ])('%s', (_, actions, expected) => {
    // A row lists just the fields it expects to differ from the start; the spread demands the
    // starting value for the others. toEqual ignores keys holding undefined, so the reset row
    // passes whether destination is absent or present as undefined.
    expect(run(actions)).toEqual({ ...fresh(), ...expected });
  });
});

describe('a calendar press', () => {
  const checkIn = '2030-03-10';
  // The count includes the first day, so a stay of 30 nights needs 31 days: 10 March to 9 April.
  const daysFrom = (first: string, count: number) =>
    Array.from({ length: count }, (_, offset) => addDays(first, offset));

  // Nights are counted from the check-in held before the press, even when that press starts a new
  // stay: 11 March after a stay from 10 March gives 1. Without a check-in there is nothing to
  // count from and the result is NaN, which toEqual treats as equal to NaN. At 31 nights the press
  // carries neither a day nor marks, so the old check-in stands.
  it.each([
    [
      'without a check-in starts the stay there',
      {},
      '2030-03-12',
      {
        press: { nights: NaN, checkIn: '2030-03-12', marks: ['2030-03-12'] },
        rangeMessage: 'keep',
      },
    ],
    [
      '30 nights on ends the stay and scrolls back to its check-in',
      { checkIn },
      '2030-04-09',
      {
        press: { nights: 30, checkOut: '2030-04-09', marks: daysFrom(checkIn, 31) },
        rangeMessage: 'clear',
        scrollTo: checkIn,
      },
    ],
    [
      '31 nights on changes only the nights',
      { checkIn },
      '2030-04-10',
      {
        press: { nights: 31 },
        rangeMessage: 'show',
      },
    ],
    [
      'after a whole stay starts a new one',
      { checkIn, checkOut: '2030-03-12' },
      '2030-03-11',
      {
        press: { nights: 1, checkIn: '2030-03-11', marks: ['2030-03-11'] },
        rangeMessage: 'keep',
      },
    ],
  ])('%s', (_, stay, day, expected) => {
    // The guard keeps marks undefined for the press that is too long, where Object.keys would
    // throw. Date strings keep their insertion order as keys, so the comparison also checks that
    // the days run forward.
    const { press, ...rest } = stayPressOf(stay, day, true);
    // The marks by their days; their look is the rules' own.
    expect({ ...rest, press: { ...press, marks: press.marks && Object.keys(press.marks) } }).toEqual(
      expected,
    );
  });

  it('leaves the marks out when the sheet keeps none in the store', () => {
    expect(stayPressOf({ checkIn }, '2030-03-12', false).press).toEqual({
      nights: 2,
      checkOut: '2030-03-12',
    });
    // A press that starts a stay must drop its marks as well, not just one that ends it.
    expect(stayPressOf({}, checkIn, false).press).toEqual({ nights: NaN, checkIn });
  });
});

/**
 * The overrides are spread last, so a row can swap the destination and keep the May dates.
 */
const running = (fields: Partial<HotelSearchInfo['search']> = {}): HotelSearchInfo['search'] => ({
  id: 'sid',
  destination: place('Dubai'),
  date: { check_in: '2030-05-01', check_out: '2030-05-04' },
  ...fields,
});

describe('the dates field', () => {
  it.each([
    [
      'the whole chosen stay',
      { checkIn: '2030-03-10', checkOut: '2030-03-12' },
      running(),
      {
        checkIn: '2030-03-10',
        checkOut: '2030-03-12',
        isSet: true,
      },
    ],
    [
      "the running search's dates under a lone check-in",
      { checkIn: '2030-03-10' },
      running(),
      {
        checkIn: '2030-05-01',
        checkOut: '2030-05-04',
        isSet: true,
      },
    ],
    ['no dates without either', {}, undefined, { isSet: false }],
  ])('shows %s', (_, stay, search, expected) => {
    // Dates are taken as a pair from one source. A lone check-in of 10 March does not replace the
    // running check-in, so the field reads 1 to 4 May and still counts as set.
    expect(shownDates(stay, search)).toEqual(expected);
  });
});

describe('the search press', () => {
  const stay = { checkIn: '2030-03-10', checkOut: '2030-03-12' };
  // Built once while the tests are being defined and shared by several rows, so searchChoiceOf
  // must not modify the state it is given.
  const picked = run([{ type: 'destinationPicked', destination: RIYADH }]);

  // The destination is tested before the dates: with both missing, the departure message is the
  // one reported. Destination and dates fall back to the running search independently, so a chosen
  // Riyadh can go with the running dates, and a running Dubai with the chosen stay. A lone
  // check-in blocks the fallback for dates and reports them missing.
  it.each([
    ['nothing chosen, no search', fresh(), {}, undefined, { missing: 'validation.select_departure' }],
    [
      'a running destination without a title',
      fresh(),
      stay,
      running({ destination: place(undefined) }),
      { missing: 'validation.select_departure' },
    ],
    ['a destination without dates', picked, {}, undefined, { missing: 'validation.select_departure_date' }],
    [
      'a destination and a lone check-in, over a running search',
      picked,
      { checkIn: '2030-03-10' },
      running(),
      { missing: 'validation.select_departure_date' },
    ],
    [
      "the chosen destination and the running search's dates",
      picked,
      {},
      running(),
      { choice: { destination: RIYADH, startDay: '2030-05-01', endDay: '2030-05-04' } },
    ],
    [
      "the running search's destination and the chosen stay",
      fresh(),
      stay,
      running(),
      { choice: { destination: place('Dubai'), startDay: '2030-03-10', endDay: '2030-03-12' } },
    ],
  ])('with %s', (_, state, chosen, search, expected) => {
    expect(searchChoiceOf(state, chosen, search)).toEqual(expected);
  });
});
