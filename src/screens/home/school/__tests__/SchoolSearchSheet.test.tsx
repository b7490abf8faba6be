/*
 * Tests the sheet against a fake service and a fake clock, so that delays, the order of replies
 * and the busy time can be checked to the millisecond. schoolService supplies the replies and
 * exposes what was sent; openSheet renders and opens the sheet, and the pick helpers press their
 * way through the other sheets. Tests move time with wait, which advances the clock and then lets
 * replies settle. One test runs on today's date, because the calendar reads the day from the clock
 * it found at load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SchoolSearchRequest } from '@/api/school/search';
import type { SchoolSuggestion } from '@/app/navigation/records';
import type { RootState } from '@/store';
import { fakeServices, type FakeReply } from '@/testing/fakes/fakeServices';
import { renderSchoolSheet } from '@/testing/render/schoolSheet';
import { addDays, dayText } from '@/components/calendar/calendarDays';

import { upcomingMondays } from '../startDates';

/**
 * Taken from the real timers module, since the fake timers replace the global one and settle would
 * then wait for a callback that nobody fires.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/** Lets pending replies settle without moving the fake clock. */
const settle = () =>
  act(async () => {
    // Each round lets the promise callbacks queued so far run; five rounds leave room for replies
    // whose handling starts further asynchronous work.
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => realSetImmediate(resolve));
  });
/**
 * The clock moves first and replies settle after, so a search fired by a timer within these
 * milliseconds also has its reply when this returns.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * The default logo ends in "svg", so a suggestion counts as a vector one unless a logo is passed.
 */
const suggestion = (type: string, id: number, name: string, logo = `https://img.test/${id}.svg`) => ({
  id,
  type,
  name,
  desc: `${name} desc`,
  logo,
});
const LONDON = suggestion('city', 21, 'London');
/**
 * The one bitmap logo, needed for the check of the round style.
 */
const NORTHBANK = suggestion('school', 101, 'Northbank English Academy', 'https://img.test/101.png');
const LANTERN = suggestion('school', 102, 'Lantern Lane Language School');
const FEATURED = { ok: true, data: { title: 'Popular with our students', results: [LONDON, NORTHBANK] } };

/** The school service: featured replies in turn (the last one repeats), answers by query; `hold` keeps a query's reply back. */
function schoolService(answers: Record<string, SchoolSuggestion[]> = {}, featured: unknown[] = [FEATURED]) {
  // The first holds the queries whose replies are to be kept back, the second the resolvers of
  // those that have been asked. They are apart because hold is called before the query is sent.
  const holding = new Set<string>();
  const held = new Map<string, () => void>();
  let featuredCalls = 0;
  const sent = fakeServices({
    // The index stops at the last reply: with three of them, calls 1, 2, 3 and 4 get entries 0, 1,
    // 2 and 2.
    getFeaturedSchools: () => ({ body: featured[Math.min(featuredCalls++, featured.length - 1)] }),
    searchSchools: (body) => {
      // A search with nothing typed sends null and is looked up as ''. A query without an answer
      // gets a successful reply with an empty list, not an error.
      const query = (body as SchoolSearchRequest).search ?? '';
      const reply: FakeReply = { body: { ok: true, data: answers[query] ?? [] } };
      if (!holding.has(query)) return reply;
      // Stays pending until release is called for the same query.
      return new Promise<FakeReply>((resolve) => held.set(query, () => resolve(reply)));
    },
  });
  return {
    sent,
    // The null of an empty search is kept, so it shows up in the expected lists below.
    searches: () =>
      sent
        .filter(({ url }) => url.endsWith('searchSchools'))
        .map(({ body }) => (body as SchoolSearchRequest).search),
    featuredCount: () => sent.filter(({ url }) => url.endsWith('getFeaturedSchools')).length,
    hold: (query: string) => holding.add(query),
    // For a query that is not held, this only settles.
    release: async (query: string) => {
      held.get(query)?.();
      await settle();
    },
  };
}

/**
 * Settles before returning, so the replies to the opening requests are already in when a test goes
 * on.
 */
async function openSheet(service = schoolService(), state: Partial<RootState> = {}) {
  const view = renderSchoolSheet(state, { advanceTimers: true });
  view.open();
  await settle();
  return { ...view, service };
}

async function openList() {
  fireEvent.press(screen.getByTestId('school-field'));
  await wait(300);
}

/**
 * Replaces the whole text in a single change, unlike typing key by key, so one call restarts the
 * search delay once.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('school-search-input'), text);
const list = () => within(screen.getByTestId('school-search-list'));
const fieldText = (testID: string) => within(screen.getByTestId(testID));
/**
 * A time without a zone is read as local, and noon keeps it on the same day. A bare "2030-07-01"
 * would be read as midnight UTC and come out as June west of Greenwich.
 */
const monthTitle = (day: string) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(new Date(`${day}T12:00:00`));

async function pickWeeks(count: number) {
  fireEvent.press(screen.getByTestId('school-weeks-field'));
  await wait(300);
  fireEvent.press(screen.getByTestId(`school-weeks-${count}`));
  await wait(300);
}

/**
 * Turns no pages, so the day must lie in the month at which the calendar opens. On the fixed clock
 * that is July, so "2030-07-08" works.
 */
async function pickStartDate(day: string) {
  fireEvent.press(screen.getByTestId('school-date-field'));
  await wait(300);
  fireEvent.press(screen.getByTestId(`school-calendar.day_${day}`));
  fireEvent.press(screen.getByTestId('school-date-confirm'));
  await wait(300);
}

/**
 * The wait after typing covers the 300 ms search delay; the name must be among the service's
 * answers for the lower-cased text.
 */
async function pickSchool(text: string, name: string) {
  await openList();
  type(text);
  await wait(300);
  fireEvent.press(list().getByText(name));
  await wait(300);
}

beforeEach(() => {
  // A Sunday: the earliest start is 8 days ahead, in June, and the third Monday is in July.
  jest.useFakeTimers({ now: new Date('2030-06-16T10:00:00') });
});
// Also undoes the console spy that one of the tests sets.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the school search sheet', () => {
  it('records its opening, asks for the featured list and a search with nothing typed, and lists the featured ones', async () => {
    const { service, events } = await openSheet();
    // The trailing undefined shows that the event is recorded without properties.
    expect(events('COURSE_sheet_open')).toEqual([['recordEvent', 'COURSE_sheet_open', undefined]]);
    // The order counts: the featured list is asked for first, then the search with null.
    expect(service.sent.map(({ body }) => body)).toEqual([
      { _locale: 'en' },
      { accom_weeks: '1', search: null, _locale: 'en' },
    ]);
    expect(screen.getByText('School, city or Country')).toBeOnTheScreen();
    expect(screen.getByText('Starting date')).toBeOnTheScreen();
    expect(screen.getByText('Study Duration')).toBeOnTheScreen();

    // Each press of the school field asks for the featured list again.
    await openList();
    // One request from the opening and one from the press; the search is not repeated, as the last
    // check of this test shows.
    expect(service.featuredCount()).toBe(2);
    expect(list().getByText('Search for the School, City or Country')).toBeOnTheScreen();
    expect(list().getByText('Popular with our students')).toBeOnTheScreen();
    expect(list().getByText('London')).toBeOnTheScreen();
    expect(list().getByText('Northbank English Academy')).toBeOnTheScreen();
    // A vector logo is drawn as it is, a bitmap one in a circle.
    const [cityLogo, schoolLogo] = list().getAllByTestId('school-suggestion-logo');
    expect(StyleSheet.flatten(cityLogo.props.style).borderRadius).toBeUndefined();
    expect(StyleSheet.flatten(schoolLogo.props.style).borderRadius).toBe(20);
    expect(service.searches()).toEqual([null]);
  });

  it('sends one search 300 ms after the last of quick changes, lower-cased, and shows the featured list again at once when emptied', async () => {
    const { service } = await openSheet(schoolService({ lond: [LONDON] }));
    await openList();
    // Each pause is 1 ms short of the delay, so every change restarts it. After four pauses of 299
    // ms, 1196 ms in all, still nothing but the opening search has gone out.
    for (const text of ['L', 'Lo', 'Lon']) {
      type(text);
      await wait(299);
    }
    type('LonD');
    // The featured list gives way as soon as there is text, before the search for it is sent.
    expect(list().queryByTestId('school-featured')).not.toBeOnTheScreen();
    await wait(299);
    expect(service.searches()).toEqual([null]);
    await wait(1);
    expect(service.searches()).toEqual([null, 'lond']);
    expect(list().getByText('London')).toBeOnTheScreen();

    // No wait here: the featured list must be back in the same step, while the search count is
    // still 2.
    type('');
    expect(list().getByText('Popular with our students')).toBeOnTheScreen();
    expect(service.searches()).toHaveLength(2);
    // The empty text settles too, and is searched as none.
    await wait(300);
    expect(service.searches()).toEqual([null, 'lond', null]);
  });

  it('drops a reply for an older text than the one now typed', async () => {
    const service = schoolService({ lon: [LONDON, NORTHBANK, LANTERN], lant: [LANTERN] });
    // Both replies are held, so the test decides which arrives first.
    service.hold('lon');
    service.hold('lant');
    await openSheet(service);
    await openList();
    type('lon');
    await wait(300);
    expect(list().getByTestId('school-search-loading')).toBeOnTheScreen();
    type('lant');
    await wait(300);
    expect(service.searches()).toEqual([null, 'lon', 'lant']);

    // The newer reply comes first; the older one, arriving after it, must not replace it.
    await service.release('lant');
    expect(list().getByText('Lantern Lane Language School')).toBeOnTheScreen();
    await service.release('lon');
    // London is only in the older answer, while Lantern Lane is in both, so its absence is what
    // proves that the late reply was dropped.
    expect(list().queryByText('London')).not.toBeOnTheScreen();
    expect(list().getByText('Lantern Lane Language School')).toBeOnTheScreen();
    expect(list().queryByTestId('school-search-loading')).not.toBeOnTheScreen();
  });

  it('tells when nothing is found, clears back to the featured list, and searches the same text again after clearing', async () => {
    const { service } = await openSheet(schoolService({ zz: [] }));
    await openList();
    type('zz');
    await wait(300);
    expect(list().getByText("Sorry, We couldn't find anything. Try again!")).toBeOnTheScreen();

    // The clear button differs from typing an empty text: that one sends a search with null after
    // 300 ms, this one sends nothing.
    fireEvent.press(screen.getByTestId('school-search-input-clear'));
    expect(screen.getByTestId('school-search-input').props.value).toBe('');
    expect(list().getByText('Popular with our students')).toBeOnTheScreen();
    await wait(300);
    // Clearing keeps the settled query: nothing is sent.
    expect(service.searches()).toEqual([null, 'zz']);

    // "z" is replaced after 100 ms and never settles. "zz" gets 100 + 200 = 300 ms and is sent
    // once more, although it equals the last query sent.
    for (const text of ['z', 'zz']) {
      type(text);
      await wait(100);
    }
    await wait(200);
    expect(service.searches()).toEqual([null, 'zz', 'zz']);
    expect(list().getByText("Sorry, We couldn't find anything. Try again!")).toBeOnTheScreen();
  });

  // Both replies leave no featured list to show, so they end in the same prompt.
  it.each([
    ['an empty list', { ok: true, data: { title: 'Popular', results: [] } }],
    ['a refusal', { ok: false, message: 'Not now' }],
  ])('prompts for a search when the featured reply has %s', async (_, reply) => {
    await openSheet(schoolService({}, [reply]));
    await openList();
    expect(list().getByText('Please, Search for the School, City or Country')).toBeOnTheScreen();
  });

  it('keeps the featured list when a reply holds no list, and drops it at a refusal', async () => {
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken in turn: the opening gets the full list, the first press of the field a reply without
    // a list, the second press the refusal.
    await openSheet(schoolService({}, [FEATURED, { ok: true, data: {} }, { ok: false }]));
    await openList();
    expect(list().getByText('Popular with our students')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await wait(300);
    await openList();
    expect(list().getByText('Please, Search for the School, City or Country')).toBeOnTheScreen();
  });

  it('lets only the 35 selectable Mondays be pressed, opening at the third Monday or the picked day', async () => {
    // The calendar reads today from the clock it found at load: run this one on today's date.
    jest.useRealTimers();
    // Without a set time, the fake clock starts at the real present, so the Mondays and the
    // calendar agree on today. Every date below is therefore derived and none is written out.
    jest.useFakeTimers();
    const mondays = upcomingMondays();
    const todayText = dayText(new Date());
    await openSheet();
    fireEvent.press(screen.getByTestId('school-date-field'));
    await wait(300);
    // Looked up on each call, because the title changes as the pages turn.
    const month = () => screen.getByTestId('school-calendar.header.title', { includeHiddenElements: true });
    const arrow = (side: 'left' | 'right') =>
      fireEvent.press(
        screen.getByTestId(`school-calendar.header.${side}Arrow`, { includeHiddenElements: true }),
      );
    expect(month()).toHaveTextContent(monthTitle(mondays[2]));

    // From this month on, ten months cover all 35.
    if (monthTitle(todayText) !== monthTitle(mondays[2])) arrow('left');
    // Makes sure that the walk below starts on the page holding today, so no earlier selectable
    // day is missed.
    expect(month()).toHaveTextContent(monthTitle(todayText));
    expect(screen.getByTestId(`school-calendar.day_${todayText}`)).toBeDisabled();
    // Collects the enabled days page by page. The pattern admits only day cells, and the last ten
    // characters of the test ID are the date. Days of neighbouring months are hidden in the
    // calendar, so no date is gathered twice.
    const pressable: string[] = [];
    for (let shown = 0; shown < 10; shown += 1) {
      for (const day of screen.getAllByTestId(/^school-calendar\.day_\d{4}-\d\d-\d\d$/)) {
        if (!day.props.accessibilityState?.disabled) pressable.push(day.props.testID.slice(-10));
      }
      arrow('right');
    }
    // The first Monday of the list is not selectable, hence slice(1). The comparison is exact, so
    // an extra, missing or repeated day fails it.
    expect(pressable).toEqual(mondays.slice(1));

    // A press on a day without a mark picks nothing.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await wait(300);
    fireEvent.press(screen.getByTestId('school-date-field'));
    await wait(300);
    // The day after a Monday is a Tuesday, which has no mark; the confirm button appears only once
    // a start date is set.
    fireEvent.press(screen.getByTestId(`school-calendar.day_${addDays(mondays[2], 1)}`));
    expect(screen.queryByTestId('school-date-confirm')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`school-calendar.day_${mondays[2]}`));
    expect(screen.getByText(`Starting date ${mondays[2]}`)).toBeOnTheScreen();
    // Mondays 2 and 12 are ten weeks apart, so this turns two or three pages. The second pick then
    // replaces the first without closing the sheet.
    while (!screen.queryByTestId(`school-calendar.day_${mondays[12]}`)) arrow('right');
    fireEvent.press(screen.getByTestId(`school-calendar.day_${mondays[12]}`));
    expect(screen.getByText(`Starting date ${mondays[12]}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('school-date-confirm'));
    await wait(300);
    expect(screen.queryByTestId('school-date-sheet')).not.toBeOnTheScreen();
    // The date and one blank, in either language.
    expect(
      fieldText('school-date-field').getByText(`${mondays[12]} `, { normalizer: (text) => text }),
    ).toBeOnTheScreen();

    // Opened again, the calendar starts from the picked day and no longer from the third Monday.
    fireEvent.press(screen.getByTestId('school-date-field'));
    await wait(300);
    expect(month()).toHaveTextContent(monthTitle(mondays[12]));
  });

  it('checks the school, then the start date, then the duration, and forgets the choices when it closes', async () => {
    const view = await openSheet(schoolService({ north: [NORTHBANK] }));
    const search = () => fireEvent.press(screen.getByTestId('school-search-button'));
    const lastAlert = () => view.alerts.at(-1);

    search();
    expect(lastAlert()).toEqual({
      type: 'error',
      title: 'Error',
      message: 'Please select the School or Country',
    });
    // With the date and the duration filled in, the message is still about the school, so a
    // missing school is reported whatever else is set.
    await pickStartDate('2030-07-08');
    await pickWeeks(4);
    search();
    expect(lastAlert()?.message).toBe('Please select the School or Country');

    view.close();
    // The owner hears of the close request before it returns.
    expect(view.onModalClose).toHaveBeenCalledTimes(1);
    // The choices are reset when the sheet has finished closing, so the test must wait before it
    // opens it again.
    await wait(300);
    view.open();
    await settle();
    expect(screen.getByText('Starting date')).toBeOnTheScreen();
    expect(screen.getByText('Study Duration')).toBeOnTheScreen();

    // The date picked before the close is gone; with a school and a duration set, the search now
    // stops at the date.
    await pickSchool('north', 'Northbank English Academy');
    await pickWeeks(4);
    search();
    expect(lastAlert()?.message).toBe('Please, Select Study start date');

    view.close();
    await wait(300);
    view.open();
    await settle();
    expect(screen.getByText('School, city or Country')).toBeOnTheScreen();
    await pickSchool('north', 'Northbank English Academy');
    await pickStartDate('2030-07-08');
    search();
    expect(lastAlert()?.message).toBe('Please select the Study Duration');
    // Four searches failed and gave one alert each, and none of them left the Home screen.
    expect(view.alerts).toHaveLength(4);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('hands over to SchoolSearch, keeps its choices for the way back, and stops loading after 2000 ms', async () => {
    const view = await openSheet(schoolService({ north: [NORTHBANK] }));
    await pickSchool('north', 'Northbank English Academy');
    await pickStartDate('2030-07-08');
    await pickWeeks(11);
    fireEvent.press(screen.getByTestId('school-search-button'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SchoolSearch',
      params: {
        search: 'Northbank English Academy',
        start_date: '2030-07-08',
        weeks: '11',
        schoolObject: NORTHBANK,
      },
    });
    // The results screen now covers the sheet, so the button has to be looked up among hidden
    // elements too.
    const button = () => screen.getByTestId('school-search-button', { includeHiddenElements: true });
    expect(button().props.accessibilityState).toEqual({ busy: true });
    // settle does not move the clock, so the time counts from the press: still busy at 1999 ms,
    // free at 2000 ms.
    await wait(1999);
    expect(button().props.accessibilityState).toEqual({ busy: true });
    await wait(1);
    expect(button().props.accessibilityState).toEqual({ busy: false });

    // Going to the results did not close the sheet, so the reset never ran and the owner heard of
    // no close.
    act(() => view.navigation.goBack());
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fieldText('school-field').getByText('Northbank English Academy')).toBeOnTheScreen();
    expect(fieldText('school-weeks-field').getByText('11 Weeks')).toBeOnTheScreen();
    expect(view.onModalClose).not.toHaveBeenCalled();
  });

  // Each row gives the count, the text of the line and the text of the field. The line has two
  // blanks because the translated word starts with one and the template adds another; the field
  // shows a single one, and both end in a blank.
  it.each([
    [1, '1  Week ', '1 Week '],
    [10, '10  Weeks ', '10 Weeks '],
    [11, '11  Weeks ', '11 Weeks '],
  ])('lists %i weeks as %p and shows %p in the field', async (count, line, label) => {
    // Turns off the usual trimming and collapsing of blanks, without which "1  Week " and "1 Week
    // " would look the same.
    const asWritten = { normalizer: (text: string) => text };
    await openSheet();
    fireEvent.press(screen.getByTestId('school-weeks-field'));
    await wait(300);
    expect(within(screen.getByTestId('school-weeks-sheet')).getByText('Study Duration')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`school-weeks-${count}`)).getByText(line, asWritten)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`school-weeks-${count}`));
    await wait(300);
    expect(screen.queryByTestId('school-weeks-sheet')).not.toBeOnTheScreen();
    expect(fieldText('school-weeks-field').getByText(label, asWritten)).toBeOnTheScreen();
  });

  it('closes the sheets it opened when it closes', async () => {
    // Only the main sheet is told to close; the search list must follow by itself.
    const view = await openSheet();
    await openList();
    view.close();
    await wait(300);
    expect(screen.queryByTestId('school-search-list')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('school-search-sheet')).not.toBeOnTheScreen();
  });

  // The block needs both an active flag and at least one line; each of the last two rows takes one
  // of them away.
  it.each([
    [
      'active with lines',
      { active: true, title: 'Study abroad', data: [{ text: 'Best price guarantee', icon: '' }] },
      true,
    ],
    [
      'inactive',
      { active: false, title: 'Study abroad', data: [{ text: 'Best price guarantee', icon: '' }] },
      false,
    ],
    ['without lines', { active: true, title: 'Study abroad', data: [] }, false],
  ])('shows the course service feature block only when %s', async (_, feature, isShown) => {
    await openSheet(schoolService(), {
      config: { config: { app: { features: { nuvaro_course: feature } } } },
    } as Partial<RootState>);
    // Comparing with null turns each lookup into a yes or no, so one body serves the shown and the
    // hidden cases.
    expect(screen.queryByText('Study abroad') !== null).toBe(isShown);
    expect(screen.queryByText('Best price guarantee') !== null).toBe(isShown);
  });
});
