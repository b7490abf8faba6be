/*
 * Checks the price rules of the school page, from single parts up to a whole reload. The first
 * groups call the total, the summary lines and the airport options with hand-made inputs. The last
 * group runs the steps the page takes when a reply arrives, through `arrive`, and looks at which
 * choices survive and what they then cost. The small builders at the top and `schoolWith` supply
 * the data, so a changed default there shifts many expected sums.
 */
import type { SchoolAccommodation, SchoolCourse, SchoolDetails } from '@/api/school';

import { airportOptions, type AirportOption } from '../airportOptions';
import { withOwnEntries } from '../ownEntries';
import { priceInputs } from '../priceInputs';
import { initialSelection, selectionReducer, type SchoolSelection } from '../selection';
import { summaryLines } from '../summary';
import { insuranceAmount, schoolTotal } from '../total';

const TEXTS = {
  arrivalOnly: 'Arrival Only',
  departureOnly: 'Departure Only',
  withoutTransfer: 'Without Transfer',
  noTransferNeeded: "I don't need Transfer",
};

/**
 * Costs 1000 and has no other fees unless `price` overrides them. Every course has id 1, so the
 * tests tell courses apart by name or price.
 */
const course = (price: Partial<SchoolCourse['price']>, name = 'General English'): SchoolCourse => ({
  id: 1,
  name,
  price: { user_final_cost: 1000, ...price },
});

/**
 * The id is 7 for every accommodation, so a test that must tell two apart overrides it.
 */
const accommodation = (final: number, placement?: number): SchoolAccommodation => ({
  id: 7,
  type: { name: 'Host family', active: true },
  price: { user_final_cost: final, user_placement_fees: placement },
});

const arrival: AirportOption = { id: 3, name: 'Heathrow', type: 'arrival', desc: 'Arrival Only', price: 50 };

describe('the total', () => {
  // The worked case: course 1000 (1200 before), registration 150, accommodation 800 + 100, arrival 50,
  // insurance 30 a week for 4 weeks.
  const worked = {
    course: course({ user_course_cost: 1200, user_registeration_fees: 150, user_books_fees: 0 }),
    accommodation: accommodation(800, 100),
    airportOption: arrival,
    insurance: 1 as const,
    insuranceAmount: insuranceAmount(30, 4),
  };

  // The worked case adds 1000 + 150 + 800 + 100 + 50 + 120 = 2220. The earlier course price of
  // 1200 is never added, which is why the rows that leave it out reach the same sums. Each other
  // row drops or adds one part: without accommodation both the 800 and the placement fee of 100
  // go, leaving 1320.
  it.each([
    ['the worked case', worked, 2220],
    ['books fee absent', { ...worked, course: course({ user_registeration_fees: 150 }) }, 2220],
    [
      'books fee 60',
      { ...worked, course: course({ user_registeration_fees: 150, user_books_fees: 60 }) },
      2280,
    ],
    [
      'no registration fee (absent, never NaN)',
      { ...worked, course: course({ user_books_fees: null }) },
      2070,
    ],
    ['going without accommodation', { ...worked, accommodation: undefined }, 1320],
    ['no transfer picked', { ...worked, airportOption: undefined }, 2170],
    ['without insurance, the amount is not counted', { ...worked, insurance: null }, 2100],
    ['no course to choose', { ...worked, course: undefined }, 1070],
    ['nothing at all', { insurance: null, insuranceAmount: 0 }, 0],
  ])('%s', (_case, inputs, total) => {
    expect(schoolTotal(inputs)).toBe(total);
  });

  // A weekly 20 over 6 weeks is 120, and an absent weekly price counts as 0 rather than giving
  // NaN.
  it('multiplies the weekly insurance by the course weeks; a school without insurance charges none', () => {
    expect([insuranceAmount(20, 6), insuranceAmount(0, 6), insuranceAmount(undefined, 6)]).toEqual([
      120, 0, 0,
    ]);
  });
});

describe('the summary lines', () => {
  // Flattens a label to its translation key or its given name, so that the expected lines can be
  // plain pairs.
  const label = (line: ReturnType<typeof summaryLines>[number]) =>
    'key' in line.label ? line.label.key : line.label.name;
  const lines = (inputs: Parameters<typeof summaryLines>[0]) =>
    summaryLines(inputs).map((line) => [label(line), line.amount]);

  it('lists the worked case with the placement fee on the registration line and no books line', () => {
    // The registration line is 150 + 100 = 250, and the accommodation line stays at 800 without
    // the placement fee. The five lines add up to 2220, the total of the worked case.
    expect(
      lines({
        course: course({ user_course_cost: 1200, user_registeration_fees: 150, user_books_fees: 0 }),
        accommodation: accommodation(800, 100),
        airportOption: arrival,
        insurance: 1,
        insuranceAmount: 120,
      }),
    ).toEqual([
      ['General English', 1000],
      ['school.registeration_fees', 250],
      ['Host family', 800],
      ['Heathrow', 50],
      ['school.with_insurance', 120],
    ]);
  });

  it('keeps a placement fee without a registration fee out of every line, though the total counts it', () => {
    const inputs = {
      course: course({ user_books_fees: 40 }),
      accommodation: accommodation(800, 100),
      insurance: null,
      insuranceAmount: 0,
    };
    expect(lines(inputs)).toEqual([
      ['General English', 1000],
      ['school.books_fees', 40],
      ['Host family', 800],
    ]);
    // 1000 + 40 + 800 + 100 = 1940, whereas the lines above add up to 1840: the placement fee of
    // 100 is the difference.
    expect(schoolTotal(inputs)).toBe(1940);
  });

  it('leaves out what costs nothing: a free accommodation, a free transfer, an insurance of 0', () => {
    // Insurance is chosen here, yet its amount of 0 keeps it off the list. The course is the one
    // line left.
    expect(
      lines({
        course: course({}),
        accommodation: accommodation(0, 0),
        airportOption: { ...arrival, price: 0 },
        insurance: 1,
        insuranceAmount: 0,
      }),
    ).toEqual([['General English', 1000]]);
  });
});

describe('the airport options', () => {
  // The `both` option takes its description from the airport, while the other two take theirs from
  // the texts. Null and undefined prices count as 0 and offer nothing.
  it.each([
    [
      'arrival and both ways',
      { arrival: 50, departure: 0, both: 90 },
      [
        ['arrival', 'Arrival Only', 50],
        ['both', 'Both ways', 90],
      ],
    ],
    ['departure only', { arrival: 0, departure: 70, both: 0 }, [['departure', 'Departure Only', 70]]],
    ['nothing offered', { arrival: 0, departure: 0, both: 0 }, [[undefined, "I don't need Transfer", 0]]],
    [
      'absent prices',
      { arrival: null, departure: undefined, both: 0 },
      [[undefined, "I don't need Transfer", 0]],
    ],
  ])('%s', (_case, prices, expected) => {
    const options = airportOptions([{ id: 9, name: 'Heathrow', desc: 'Both ways', ...prices }], TEXTS);
    expect(options.map((option) => [option.type, option.desc, option.price])).toEqual(expected);
  });

  it('begins with "Without Transfer" once the page has put its own entry in front', () => {
    const school = withOwnEntries(schoolWith({}), { withoutAccommodation: 'W', noAccommodationNeeded: 'N' });
    const options = airportOptions(school.airports, TEXTS);
    // Three airports give four options: the own entry gives one, Heathrow two, and Gatwick, which
    // prices nothing, another "Without Transfer". An option's position is therefore not its
    // airport's position.
    expect(options.map((option) => [option.id, option.name, option.type])).toEqual([
      [undefined, 'Without Transfer', undefined],
      [11, 'Heathrow', 'arrival'],
      [11, 'Heathrow', 'both'],
      [undefined, 'Without Transfer', undefined],
    ]);
  });
});

/**
 * Overrides replace whole fields, so a test that passes `courses` gives the full list. The
 * defaults are three courses, two accommodations, two airports and a weekly insurance of 30.
 */
function schoolWith(overrides: Partial<SchoolDetails>): SchoolDetails {
  return {
    code: 101,
    name: 'Northbank',
    photos: [],
    videos: [],
    features: [],
    accredits: [],
    insurance: 30,
    courses: [course({ user_registeration_fees: 150 }, 'First'), course({}, 'Second'), course({}, 'Third')],
    accoms: [accommodation(800, 100), accommodation(400, 50)],
    airports: [
      { id: 11, name: 'Heathrow', desc: 'Both ways', arrival: 50, departure: 0, both: 90 },
      { id: 12, name: 'Gatwick', arrival: 0, departure: 0, both: 0 },
    ],
    ...overrides,
  };
}

describe('the choices across reloads', () => {
  const texts = { withoutAccommodation: 'Without Accommodation', noAccommodationNeeded: 'none' };
  // Follows the page's order on a reply: add the own entries, build the options, let the reducer
  // check the positions, then look up what they stand for. The options come before the reducer
  // because it needs their count.
  const arrive = (state: SchoolSelection, school: SchoolDetails) => {
    const priced = withOwnEntries(school, texts);
    const options = airportOptions(priced.airports, TEXTS);
    const next = selectionReducer(state, {
      type: 'schoolArrived',
      courseCount: priced.courses.length,
      accoms: priced.accoms,
      airportOptionCount: options.length,
    });
    return { next, inputs: priceInputs(priced, next, options) };
  };
  // Applies the actions in the order given, as if the customer had made the choices one after
  // another.
  const chosen = (state: SchoolSelection, ...actions: Parameters<typeof selectionReducer>[1][]) =>
    actions.reduce(selectionReducer, state);

  it('starts at the route weeks, the first course, no accommodation and no transfer', () => {
    const { inputs } = arrive(initialSelection(4), schoolWith({}));
    expect(inputs.course?.name).toBe('First');
    expect([inputs.accommodation, inputs.airportOption, inputs.insurance]).toEqual([
      undefined,
      undefined,
      null,
    ]);
    // 30 a week for 4 weeks. The amount is worked out even though insurance is not chosen; the
    // total leaves it out in that case.
    expect(inputs.insuranceAmount).toBe(120);
  });

  // Accommodation of 4 weeks drops to 3 with a course of 3 weeks, but stays at 4 when the course
  // grows to 8.
  it('lowers the accommodation weeks to fewer course weeks, and never raises them', () => {
    const state = chosen(initialSelection(5), { type: 'accomWeeks', weeks: 4 });
    expect(chosen(state, { type: 'courseWeeks', weeks: 3 })).toMatchObject({ courseWeeks: 3, accomWeeks: 3 });
    expect(chosen(state, { type: 'courseWeeks', weeks: 8 })).toMatchObject({ courseWeeks: 8, accomWeeks: 4 });
  });

  it('keeps the positions chosen in a new reply of the same lists, priced from that reply', () => {
    // Positions count from 0 and include the own entries: course 1 is 'Second', accommodation 2 is
    // the school's second one, and airport option 2 is Heathrow both ways, after "Without
    // Transfer" and the arrival.
    const state = chosen(
      initialSelection(4),
      { type: 'course', position: 1 },
      { type: 'accommodation', position: 2, id: 7 },
      { type: 'airport', position: 2 },
      { type: 'courseWeeks', weeks: 6 },
    );
    // The lists differ in price and id but still reach the chosen positions, so nothing has to be
    // reset.
    const reply = schoolWith({
      courses: [course({}, 'First'), course({ user_final_cost: 1500 }, 'Second')],
      accoms: [accommodation(900), { ...accommodation(450), id: 8 }],
    });
    const { next, inputs } = arrive(state, reply);
    expect(inputs.course?.name).toBe('Second');
    expect(inputs.course?.price.user_final_cost).toBe(1500);
    // The position decides and the id follows it: the 7 stored with the choice becomes the 8 now
    // found at position 2.
    expect(next.accomId).toBe(8);
    expect(inputs.airportOption).toMatchObject({ type: 'both', price: 90 });
    // 30 a week for the 6 course weeks chosen above, not for the 4 the selection began with.
    expect(inputs.insuranceAmount).toBe(180);
  });

  it('falls back to none chosen when a position lies beyond a shorter new list', () => {
    const state = chosen(
      initialSelection(4),
      { type: 'course', position: 2 },
      { type: 'accommodation', position: 2, id: 7 },
      { type: 'airport', position: 3 },
    );
    // With the own entries the new lists hold one course, two accommodations and one airport
    // option, so positions 2, 2 and 3 all lie past the end.
    const { next, inputs } = arrive(
      state,
      schoolWith({ courses: [course({})], accoms: [accommodation(500)], airports: [] }),
    );
    // Accommodation falls back to 0, the entry for going without, whereas course and airport fall
    // back to null.
    expect(next).toMatchObject({
      coursePosition: null,
      accomPosition: 0,
      accomId: undefined,
      airportPosition: null,
    });
    // The remaining course is not picked in place of the lost one, and the 120 of insurance is not
    // chosen, so nothing is charged.
    expect(schoolTotal(inputs)).toBe(0);
  });

  it('prices a school without courses at nothing rather than failing', () => {
    // The own entries still fill position 0 of accommodations and airports, but courses get none,
    // so the course position has to be null.
    const { next, inputs } = arrive(
      initialSelection(1),
      schoolWith({ courses: [], accoms: [], airports: [] }),
    );
    expect(next.coursePosition).toBeNull();
    expect(schoolTotal(inputs)).toBe(0);
    expect(summaryLines(inputs)).toEqual([]);
  });
});
