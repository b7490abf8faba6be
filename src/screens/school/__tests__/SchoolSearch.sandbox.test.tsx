/*
 * Runs the search results screen against a loopback sandbox and checks what is drawn, what is
 * posted and what is recorded for analytics. A test opens the screen through openResults, waits
 * for the cards or for the placeholders to go, then reads requests from the shared services handle
 * and events from the returned view. Any fault has to be set before the screen opens, because
 * opening it starts the search. The last block checks the strip's text helpers directly, then the
 * strip as rendered.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { SchoolSearchParams } from '@/app/navigation/types';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { resultsWeekKey, shortSearchText } from '../search/searchSummary';

/**
 * One handle serves the whole file: faults scripts the reply to a matching path, and bodies gives
 * back what was posted to a path.
 */
const services = startLoopbackSandbox();

/**
 * Tests spread these params and override single fields, so schoolObject still names London when
 * the search text is another one.
 */
const LONDON: SchoolSearchParams = {
  search: 'London',
  start_date: '2026-03-16',
  weeks: '4',
  schoolObject: { id: 21, type: 'city', name: 'London' },
};

const openResults = (params: SchoolSearchParams) =>
  renderInfoScreen({ stack: 'SchoolNav', open: { screen: 'SchoolSearch', params } });
/**
 * Queries skip elements hidden from accessibility by default. Without this option hidden
 * placeholders would count as 0, and the checks for 0 would prove nothing.
 */
const skeletons = () =>
  screen.queryAllByTestId('school-card-skeleton', { includeHiddenElements: true }).length;
const searchEvents = (view: Awaited<ReturnType<typeof openResults>>) =>
  view.cleverTapEvents().filter((event) => event.name === 'COUSE_search');

describe('the school search results', () => {
  it('shows four placeholders, then a card per school, and records the search once with its record', async () => {
    // The delay holds the reply back long enough to see the placeholders. It also explains the
    // 3000 ms timeout below, which leaves room beyond the usual wait.
    services.faults([{ match: 'home/schools', delayMs: 600 }]);
    const view = await openResults(LONDON);
    expect(skeletons()).toBe(4);
    // The event carries total_results, which is not known until the reply arrives, so nothing may
    // be recorded yet.
    expect(searchEvents(view)).toEqual([]);

    const cards = await screen.findAllByTestId('school-card', {}, { timeout: 3000 });
    expect(skeletons()).toBe(0);
    expect(cards.map((card) => within(card).getByTestId('school-card-name').props.children)).toEqual([
      'Northbank English Academy',
      'Lantern Lane Language School',
      'Kings Language College, London',
    ]);
    // Comparing the whole list also proves that a single request was sent. The weeks stay a string
    // and are repeated as accom_weeks.
    expect(services.bodies('home/schools')).toEqual([
      {
        accom_weeks: '4',
        search: 'London',
        start_date: '2026-03-16',
        weeks: '4',
        _currency: 'SAR',
        _locale: 'en',
      },
    ]);
    // The body's field order is the one the service expects.
    expect(Object.keys(services.bodies('home/schools')[0])).toEqual([
      'accom_weeks',
      'search',
      'start_date',
      'weeks',
      '_currency',
      '_locale',
    ]);
    // One entry in the list means one recording. Its total_results of 3 agrees with the three
    // cards above.
    expect(searchEvents(view)).toEqual([
      {
        name: 'COUSE_search',
        properties: {
          selected_item_id: 21,
          selected_item_type: 'city',
          selected_item_name: 'London',
          weeks: '4',
          start_date: '2026-03-16',
          total_results: 3,
        },
      },
    ]);
    expect(screen.getByText('Best Options')).toBeOnTheScreen();
  });

  it('writes a discount in red with the old price struck through, and a plain price in the text colour', async () => {
    await openResults(LONDON);
    // This relies on the order of the sandbox's schools: the first has an old price of 1200
    // against 1000, the second has none.
    const [discounted, plain] = await screen.findAllByTestId('school-card');
    const price = within(discounted).getByTestId('school-card-price');
    expect(price).toHaveTextContent('1000 SAR');
    expect(price).toHaveStyle({ color: '#A80B21' });
    expect(within(discounted).getByTestId('school-card-old-price')).toHaveTextContent('1200 SAR');
    // The exact match on 1200 finds the number without its currency, and the strike-through has to
    // be on that element.
    expect(within(discounted).getByText('1200')).toHaveStyle({ textDecorationLine: 'line-through' });

    expect(within(plain).getByTestId('school-card-price')).toHaveStyle({ color: '#545151' });
    expect(within(plain).queryByTestId('school-card-old-price')).not.toBeOnTheScreen();
  });

  it('shows at most four features of a school', async () => {
    await openResults({ ...LONDON, search: 'Sunset Ridge English Institute' });
    // Counting inside the first card keeps the features of other cards out of the total.
    const [card] = await screen.findAllByTestId('school-card');
    expect(within(card).getAllByTestId('school-feature')).toHaveLength(4);
  });

  it('opens the school with the search weeks and date unchanged and the search record', async () => {
    const view = await openResults(LONDON);
    const [card] = await screen.findAllByTestId('school-card');
    await view.user.press(card);
    // The route is read after the school screen appears; before that the current route could still
    // be the search.
    await screen.findByTestId('School');
    const school = view.navigation.getCurrentRoute();
    expect(school?.name).toBe('School');
    // The outer comparison is strict about the params, with weeks still the string '4'. Just the
    // payload is matched loosely, on two of its fields.
    expect(school?.params).toEqual({
      code: 101,
      weeks: '4',
      start_date: '2026-03-16',
      clevertapPayload: expect.objectContaining({ selected_item_id: 21, total_results: 3 }),
    });
  });

  // Each row holds the case name, the faults to set and the alert messages expected. The first row
  // needs no fault, as the text "Atlantis" itself brings back an empty list.
  it.each([
    ['finds nothing', [] as never[], []],
    ['is refused', [{ match: 'home/schools', body: { ok: false, message: 'Closed' } }], ['Closed']],
    ['gets no JSON', [{ match: 'home/schools', body: '<html>' }], ['An Error Occurred!']],
  ])('shows the strip alone and records nothing when the search %s', async (_case, faults, said) => {
    services.faults(faults);
    const view = await openResults({ ...LONDON, search: 'Atlantis' });
    // No card will ever appear in these cases, so the end of loading is recognised by the
    // placeholders going away.
    await waitFor(() => expect(skeletons()).toBe(0));
    expect(screen.getByTestId('search-strip')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('school-card')).toHaveLength(0);
    // One message at most: the refusal's, or the client's for a reply it could not read.
    expect(view.alerts.map(({ message }) => message)).toEqual(said);
    expect(searchEvents(view)).toEqual([]);
  });
});

describe('the search strip', () => {
  // The cut is at 20 characters, and the dots depend on length alone: a text of exactly 20 gets
  // them though nothing is removed, while one of 19 is left as it is.
  it.each([
    ['Northbank English Academy', 'Northbank English Ac...'],
    ['12345678901234567890', '12345678901234567890...'],
    ['1234567890123456789', '1234567890123456789'],
  ])('writes %p as %p', (search, shown) => {
    expect(shortSearchText(search)).toBe(shown);
  });

  // The weeks arrive as text. '11' guards against picking the singular from a leading or trailing
  // 1.
  it.each([
    ['1', 'school.week'],
    ['2', 'school.weeks'],
    ['11', 'school.weeks'],
  ])('uses the week word of %p', (weeks, key) => {
    expect(resultsWeekKey(weeks)).toBe(key);
  });

  it('shows the search, the weeks and the date', async () => {
    // The long name brings out the cut and the single week brings out the singular word, both in
    // the rendered strip.
    await openResults({ ...LONDON, search: 'Northbank English Academy', weeks: '1' });
    const strip = screen.getByTestId('search-strip');
    expect(within(strip).getByText('Northbank English Ac...')).toBeOnTheScreen();
    expect(within(strip).getByText('1  Week ')).toBeOnTheScreen();
    expect(within(strip).getByText('2026-03-16')).toBeOnTheScreen();
    // The strip is checked without waiting for results. Waiting for the cards here lets the
    // pending reply settle inside this test instead of after it.
    await screen.findAllByTestId('school-card');
  });
});
