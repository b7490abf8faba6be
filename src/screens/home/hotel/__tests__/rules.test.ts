/*
 * Pins down the plain rules behind the hotel search form: date and count wording, guest limits,
 * stay selection, search payloads and destination lists. Most suites are tables that pass literal
 * input to a function and compare its result, with rows placed on both sides of a limit. Guest
 * limits are tested twice, first through the predicates and then through the reducer, which has to
 * hold them over a run of actions. Wording is checked against the English and Arabic tables
 * directly, so the results do not depend on the language of the run.
 */
import { destinationHeading } from '@/api/hotels/destination';
import type { HotelDestination } from '@/api/hotels/types';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import type { TextKey } from '@/i18n';
import { initialAccomodationCount, SAR_CURRENCY } from '@/store/hotels/accomodationCount';
import { addDays } from '@/components/calendar/calendarDays';

import { childAgeLabel, guestsFieldLabel, guestsSummaryLine } from '../countLabels';
import { destinationIcon } from '../destinationIcon';
import { formatStayDate } from '../formatStayDate';
import {
  canAddAdult,
  canAddChild,
  canAddRoom,
  canRemoveAdult,
  canRemoveChild,
  canRemoveRoom,
  guestCountersReducer,
  type GuestCounters,
} from '../guestCounters';
import { searchAnalytics, searchPayload, stayPayload } from '../payloads';
import { withRecentSearch } from '../recentSearches';
import { loneCheckInMarks, pressStayDay, searchStay, stayMarks, stayWindow } from '../stayRules';

/**
 * A dotted key is walked part by part through one of these tables, so 'a.b' reads b inside a. An
 * unknown last part comes back as undefined in spite of the cast to string.
 */
const tables = { en, ar };
/** The text of a key in one language's table, whatever the UI language of the run. */
const textIn =
  (language: 'en' | 'ar') =>
  (key: TextKey): string =>
    key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], tables[language]) as string;

/**
 * The label and sublabel begin differently, 'Riyadh Province' against 'Riyadh', so a heading
 * reveals which of the two it was taken from.
 */
const destination = (fields: Partial<HotelDestination> = {}): HotelDestination => ({
  id: 101,
  type: 'city',
  title: 'Riyadh',
  label: 'Riyadh Province, Saudi Arabia',
  sublabel: 'Riyadh, Saudi Arabia',
  city_ufi: 900101,
  location: { lat: 24.7, lng: 46.7 },
  ...fields,
});

describe('formatStayDate', () => {
  // The day has no leading zero, and Arabic keeps the same digits with its own month names. An
  // empty or undefined date gives an empty string, so callers need no check of their own.
  it.each([
    ['2023-09-06', 'en', '6 September 2023'],
    ['2023-09-06', 'ar', '6 سبتمبر 2023'],
    ['2025-01-31', 'en', '31 January 2025'],
    ['2025-12-01', 'ar', '1 ديسمبر 2025'],
    ['', 'en', ''],
    [undefined, 'ar', ''],
  ] as const)('%p in %p reads %p', (date, language, text) => {
    expect(formatStayDate(date, language)).toBe(text);
  });
});

describe('count labels', () => {
  type Case = [
    counts: { rooms: number; adults: number; children: number },
    language: 'en' | 'ar',
    field: string,
    summary: string,
  ];
  // Spaces are part of the expected field text. In these rows a count of 0, 1 or 2 brings a
  // leading space and larger counts do not, so ' 2 Rooms' stands beside '12 Rooms'. The summary
  // has none of this padding and joins its parts with single spaces around the dash.
  it.each<Case>([
    [
      { rooms: 1, adults: 3, children: 0 },
      'en',
      ' 1 Room  -  3 Adults  -   0 Children',
      '1 Room - 3 Adults - 0 Children',
    ],
    [
      { rooms: 2, adults: 2, children: 2 },
      'en',
      ' 2 Rooms  -   2 Adults  -   2 Children',
      '2 Rooms - 2 Adults - 2 Children',
    ],
    [
      { rooms: 1, adults: 1, children: 1 },
      'ar',
      ' غرفة واحدة  -   شخص بالغ واحد  -   طفل واحد',
      'غرفة واحدة - شخص بالغ واحد - طفل واحد',
    ],
    [
      { rooms: 5, adults: 10, children: 3 },
      'ar',
      '5 غرف  -  10 أشخاص بالغين  -  3 أطفال',
      '5 غرف - 10 أشخاص بالغين - 3 أطفال',
    ],
    // From 11 the summary takes the singular noun Arabic puts after such numbers; the field does not.
    [
      { rooms: 11, adults: 11, children: 0 },
      'ar',
      '11 غرف  -  11 أشخاص بالغين  -   من دون أطفال',
      '11 غرفة - 11 شخص بالغ - من دون أطفال',
    ],
    [
      { rooms: 12, adults: 30, children: 10 },
      'en',
      '12 Rooms  -  30 Adults  -  10 Children',
      '12 Rooms - 30 Adults - 10 Children',
    ],
  ])('%j in %p', (counts, language, field, summary) => {
    expect(guestsFieldLabel(counts, textIn(language))).toBe(field);
    expect(guestsSummaryLine(counts, textIn(language))).toBe(summary);
  });

  // The ages sit where the Arabic form changes: 0, 1 and 2 have wordings without a digit, 3 to 10
  // take the plural noun, and from 11 the noun is singular again. English changes just after 0 and
  // 1.
  it.each([
    [0, 'Less than 1 year old', 'أقل من عام'],
    [1, '1 Year old', 'عام واحد'],
    [2, '2 Years old', 'عامان'],
    [3, '3 Years old', '3 سنوات'],
    [10, '10 Years old', '10 سنوات'],
    [11, '11 Years old', '11 سنة'],
    [17, '17 Years old', '17 سنة'],
  ])('a child aged %p reads %p and %p', (age, english, arabic) => {
    expect(childAgeLabel(age, textIn('en'))).toBe(english);
    expect(childAgeLabel(age, textIn('ar'))).toBe(arabic);
  });
});

describe('guest limits', () => {
  const counters = (fields: Partial<GuestCounters>): GuestCounters => ({
    adults: 2,
    children: 0,
    ages: [],
    rooms: 1,
    ...fields,
  });

  // Rooms run from 1 to the number of adults, with 30 as the ceiling; adults run from 1 to 30 and
  // children from 0 to 10. A child also needs an adult, so the plus is refused at 0 adults
  // although the child count is 0.
  it.each([
    ['rooms plus below the adults', canAddRoom, counters({ rooms: 1, adults: 2 }), true],
    ['rooms plus at as many rooms as adults', canAddRoom, counters({ rooms: 2, adults: 2 }), false],
    ['rooms plus at 30 rooms', canAddRoom, counters({ rooms: 30, adults: 30 }), false],
    ['rooms minus at 2', canRemoveRoom, counters({ rooms: 2 }), true],
    ['rooms minus at 1', canRemoveRoom, counters({ rooms: 1 }), false],
    ['adults plus at 29', canAddAdult, counters({ adults: 29 }), true],
    ['adults plus at 30', canAddAdult, counters({ adults: 30 }), false],
    ['adults minus at 2', canRemoveAdult, counters({ adults: 2 }), true],
    ['adults minus at 1', canRemoveAdult, counters({ adults: 1 }), false],
    ['children plus at 9', canAddChild, counters({ children: 9, ages: [1, 2, 3, 4, 5, 6, 7, 8, 9] }), true],
    ['children plus at 10', canAddChild, counters({ children: 10, ages: Array(10).fill(5) }), false],
    ['children plus without adults', canAddChild, counters({ adults: 0, rooms: 0 }), false],
    ['children minus at 0', canRemoveChild, counters({}), false],
    ['children minus at 1', canRemoveChild, counters({ children: 1, ages: [4] }), true],
  ])('%s: %p', (_, rule, state, expected) => {
    expect(rule(state)).toBe(expected);
  });

  it('never goes past a limit, and fewer adults take the rooms down with them', () => {
    let state = counters({ adults: 2, rooms: 1 });
    // With 2 adults the first press reaches 2 rooms and the next two change nothing.
    for (let press = 0; press < 3; press += 1) state = guestCountersReducer(state, { type: 'addRoom' });
    expect(state.rooms).toBe(2);
    state = guestCountersReducer(state, { type: 'removeAdult' });
    expect(state).toMatchObject({ adults: 1, rooms: 1 });
    // Both counters are already at 1, so these two actions must leave the state as it is rather
    // than go to 0.
    state = guestCountersReducer(state, { type: 'removeAdult' });
    state = guestCountersReducer(state, { type: 'removeRoom' });
    expect(state).toMatchObject({ adults: 1, rooms: 1 });
    // Starting from 1 adult, 29 presses take effect and the remaining 6 are ignored.
    for (let press = 0; press < 35; press += 1) state = guestCountersReducer(state, { type: 'addAdult' });
    expect(state.adults).toBe(30);
    // Ages 0 to 9 fill the ten places; 10 and 11 are dropped, so the count and the list of ages
    // stay the same length.
    for (let age = 0; age < 12; age += 1) state = guestCountersReducer(state, { type: 'addChild', age });
    expect(state).toMatchObject({ children: 10, ages: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] });
  });

  it('removes the last child with minus and any child by its position, keeping the others in order', () => {
    let state = counters({ children: 3, ages: [4, 11, 7] });
    // Removal goes by position, not by age, so two children of the same age can be told apart.
    // Taking index 0 from 4, 11, 7 leaves 11, 7, and the minus then drops the 7.
    state = guestCountersReducer(state, { type: 'removeChildAt', index: 0 });
    expect(state).toMatchObject({ children: 2, ages: [11, 7] });
    state = guestCountersReducer(state, { type: 'removeLastChild' });
    expect(state).toMatchObject({ children: 1, ages: [11] });
  });

  it('fits the rooms to the adults when counters with more rooms come in', () => {
    // Counters set from outside skip the predicates, so the reducer itself has to cut 5 rooms down
    // to the 3 adults.
    expect(
      guestCountersReducer(counters({}), { type: 'set', counters: counters({ adults: 3, rooms: 5 }) }),
    ).toMatchObject({
      adults: 3,
      rooms: 3,
    });
  });
});

describe('the stay calendar', () => {
  const checkIn = '2030-03-10';

  // The outcome depends on the distance from the check-in: 1 to 30 nights end the stay, 31 is too
  // long, and 0 or a negative count moves the check-in. A complete stay overrides this, so a day
  // 10 nights on starts a new stay although it would fit as a check-out.
  it.each([
    ['no check-in yet', {}, '2030-03-12', 'checkIn', NaN],
    ['a day 30 nights after the check-in', { checkIn }, addDays(checkIn, 30), 'checkOut', 30],
    ['a day 31 nights after the check-in', { checkIn }, addDays(checkIn, 31), 'tooLong', 31],
    ['the check-in itself', { checkIn }, checkIn, 'checkIn', 0],
    ['a day before the check-in', { checkIn }, '2030-03-08', 'checkIn', -2],
    ['any day once a stay is chosen', { checkIn, checkOut: '2030-03-14' }, '2030-03-20', 'checkIn', 10],
  ] as const)('a press on %s', (_, choice, day, outcome, nights) => {
    expect(pressStayDay(choice, day)).toEqual({ outcome, nights });
  });

  it('marks a lone check-in, and a stay from its first to its last day', () => {
    // A lone check-in has marked set and a dot colour; the first day of a full stay has neither,
    // so the two looks must not be merged.
    expect(loneCheckInMarks(checkIn)).toEqual({
      [checkIn]: {
        marked: true,
        color: '#fc8004',
        textColor: '#fff',
        startingDay: true,
        dotColor: '#fc8004',
      },
    });
    // The range crosses a month end and includes the check-out day: 3 nights give 4 marks. The
    // days between the ends carry no startingDay or endingDay flag.
    const marks = stayMarks('2030-03-30', '2030-04-02');
    expect(Object.keys(marks)).toEqual(['2030-03-30', '2030-03-31', '2030-04-01', '2030-04-02']);
    expect(marks['2030-03-30']).toEqual({
      marked: false,
      color: '#fc8004',
      textColor: '#fff',
      startingDay: true,
    });
    expect(marks['2030-03-31']).toEqual({ marked: false, color: '#FFF4E8', textColor: '#000' });
    expect(marks['2030-04-02']).toEqual({
      marked: false,
      color: '#fc8004',
      textColor: '#fff',
      endingDay: true,
    });
  });

  it('opens today and the 500 days after it, across a leap day', () => {
    // 2028 has 366 days, so 31 December 2028 is day 366; the other 134 days end on 14 May 2029.
    // Treating 2028 as an ordinary year would give 15 May.
    expect(stayWindow('2027-12-31')).toEqual({ minDate: '2027-12-31', maxDate: '2029-05-14' });
  });

  it.each([
    [
      'the chosen stay',
      { checkIn: '2030-03-10', checkOut: '2030-03-12' },
      undefined,
      ['2030-03-10', '2030-03-12'],
    ],
    [
      'the running search without a choice',
      {},
      { check_in: '2030-05-01', check_out: '2030-05-03' },
      ['2030-05-01', '2030-05-03'],
    ],
    // A new check-in never pairs with the old search's check-out, which may come before it.
    [
      'nothing for a lone new check-in',
      { checkIn: '2030-06-01' },
      { check_in: '2030-05-01', check_out: '2030-05-03' },
      undefined,
    ],
    ['nothing without either', {}, undefined, undefined],
    ['nothing for a running search without a check-out', {}, { check_in: '2030-05-01' }, undefined],
  ])('a search takes %s', (_, chosen, running, dates) => {
    // The stay is complete or undefined. A lone check-in, or a running search that lacks its
    // check-out, yields no dates at all rather than half a pair.
    const stay = searchStay(chosen, running);
    // The guard lets undefined through, so rows without dates compare against undefined instead of
    // failing on a property read.
    expect(stay && [stay.startDay, stay.endDay]).toEqual(dates);
  });
});

describe('what a search hands on', () => {
  // 10 to 13 March is 3 nights, the total the analytics have to report; the check-out day is not
  // counted as a night.
  const choice = { destination: destination(), startDay: '2030-03-10', endDay: '2030-03-13' };

  it('from an untouched form: 2 adults, no children, 1 room and SAR, with no child-age key', () => {
    expect(searchPayload(choice, initialAccomodationCount, SAR_CURRENCY)).toEqual({
      adults: 2,
      children: 0,
      childrenAges: [],
      rooms: 1,
      departure_loc: choice.destination,
      start_day: '2030-03-10',
      end_day: '2030-03-13',
      currency: 'SAR',
    });
    const analytics = searchAnalytics(choice, initialAccomodationCount, SAR_CURRENCY);
    // The key names are searched because toMatchObject accepts extra keys and would not notice a
    // stray age.
    expect(Object.keys(analytics).some((key) => key.startsWith('children_age_'))).toBe(false);
    expect(analytics).toMatchObject({ adults: 2, children: 0, rooms: 1, total_nights: 3 });
  });

  it('one age key per child, in the order of the ages, and the keys in their order', () => {
    // The store slice uses different names from the payload: childCount, totalChildren and
    // roomCount come out as children, childrenAges and rooms. Adults stay at the initial 2.
    const slice = { ...initialAccomodationCount, childCount: 2, totalChildren: [4, 11], roomCount: 2 };
    const euro = { name: 'EUR', value: 'EUR', image: 0 };
    expect(searchPayload(choice, slice, euro)).toMatchObject({ childrenAges: [4, 11], currency: 'EUR' });
    const analytics = searchAnalytics(choice, slice, euro);
    // Entries are compared as a list because equality of objects ignores key order. The ages are
    // numbered from 0 and stand between children and rooms.
    expect(Object.entries(analytics)).toEqual([
      ['adults', 2],
      ['children', 2],
      ['children_age_0', 4],
      ['children_age_1', 11],
      ['rooms', 2],
      ['departure_loc_id', 101],
      ['departure_loc_type', 'city'],
      ['departure_loc_title', 'Riyadh'],
      ['check_in', '2030-03-10'],
      ['check_out', '2030-03-13'],
      ['currency', 'EUR'],
      ['total_nights', 3],
    ]);
  });

  it('from the property page: its own guests and currency, or none after a reset', () => {
    // These guests use the sheet's counter shape, with children and ages, not the store slice's
    // names that searchPayload takes.
    const guests = { adults: 3, children: 1, ages: [6], rooms: 2 };
    expect(stayPayload(choice, guests, SAR_CURRENCY)).toMatchObject({
      adults: 3,
      children: 1,
      childrenAges: [6],
      rooms: 2,
      currency: 'SAR',
      start_day: '2030-03-10',
    });
    // Empty counters and no currency are what the sheet's reset leaves behind. The payload then
    // holds the destination and dates alone, with no default of 2 adults or SAR filled in.
    const afterReset = stayPayload(choice, {}, undefined);
    expect(afterReset).toEqual({
      departure_loc: choice.destination,
      start_day: '2030-03-10',
      end_day: '2030-03-13',
    });
  });
});

describe('destinations', () => {
  // Hotel, airport and landmark have icons of their own; the other types tried here, and a missing
  // type, fall back to 'place'.
  it.each([
    ['hotel', 'hotel'],
    ['airport', 'flight'],
    ['landmark', 'flag'],
    ['city', 'place'],
    ['region', 'place'],
    [undefined, 'place'],
  ])('a %p line shows the %p icon', (type, icon) => {
    expect(destinationIcon(type)).toBe(icon);
  });

  // The heading is the trimmed text before the comma, so ' London , United Kingdom' gives
  // 'London'. A city prefers its sublabel, while a hotel uses its label even though the default
  // sublabel is present. The title serves when both labels are missing.
  it.each([
    ['a city by its sublabel', destination(), 'Riyadh'],
    [
      'a city without sublabel by its label',
      destination({ sublabel: undefined, label: ' London , United Kingdom' }),
      'London',
    ],
    [
      'a hotel by its label',
      destination({ type: 'hotel', label: 'Olaya Gardens Hotel, Riyadh' }),
      'Olaya Gardens Hotel',
    ],
    [
      'a record without labels by its title',
      destination({ sublabel: undefined, label: undefined }),
      'Riyadh',
    ],
  ])('a heading names %s', (_, record, heading) => {
    expect(destinationHeading(record)).toBe(heading);
  });

  // The list holds three titles, newest first, so adding Riyadh in front of Dubai, London and
  // Paris drops Paris. Picking a listed title does not move it to the front.
  it.each([
    ['a new one goes first', ['Dubai', 'London'], 'Riyadh', ['Riyadh', 'Dubai', 'London']],
    ['a fourth pushes the oldest out', ['Dubai', 'London', 'Paris'], 'Riyadh', ['Riyadh', 'Dubai', 'London']],
    [
      'a listed title changes nothing, even when not first',
      ['Dubai', 'Riyadh', 'London'],
      'Riyadh',
      ['Dubai', 'Riyadh', 'London'],
    ],
    ['the first one starts the list', [], 'Riyadh', ['Riyadh']],
  ])('recent searches: %s', (_, titles, picked, expected) => {
    // List ids are the array positions and the pick has id 99, so a repeat can be recognised by
    // its title alone.
    const list = titles.map((title, id) => destination({ id, title }));
    const updated = withRecentSearch(list, destination({ id: 99, title: picked }));
    expect(updated.map((entry) => entry.title)).toEqual(expected);
  });
});
