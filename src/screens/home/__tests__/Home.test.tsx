/*
 * Renders the whole Home screen against fake services and checks what the customer sees, what was
 * sent and where presses lead. Most tests go through showHome, which installs the replies, renders
 * and waits until the placeholders are gone; a test passes only the replies it is about. The two
 * that need the loading phase or fake timers call homeServices and renderHome themselves. Refusals
 * are mostly told inside the reply body, so the helper ok also wraps bodies that mean failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialAccomodationCount } from '@/store/hotels/accomodationCount';
import { initialHotelProperties } from '@/store/hotels/hotelProperties';
import { fakeServices, type FakeHandler, type FakeReply } from '@/testing/fakes/fakeServices';
import {
  makeNews,
  makePackage,
  makeRequirementsCountry,
  makeSchool,
  makeService,
  range,
} from '@/testing/factories/homeFactories';
import { renderHome } from '@/testing/render/homeScreen';

/**
 * Wraps a body as a reply; whether it means success is up to the status or ok inside that body.
 */
const ok = (body: unknown): FakeReply => ({ body });

/** Replies of every service Home and its sheets call; a test replaces the ones it is about. */
function homeServices(overrides: Record<string, FakeHandler> = {}) {
  // The overrides are spread last, so they win over the defaults and can add services. range
  // counts from 1, and the arrow around makeSchool keeps the index that map also passes away from
  // the factory.
  return fakeServices({
    sales: () => ok({ status: 1, data: { more: range(6).map(makeService) } }),
    'home/schools': () => ok({ ok: true, data: range(2).map((n) => makeSchool(n)) }),
    'home/resources': () => ok({ ok: true, data: { tags: [{ packags: [makePackage(1)] }] } }),
    'get-home-news': () => ok({ status: 1, data: [makeNews(1)] }),
    'get-visa-requirements': () => ok({ status: 1, data: range(3).map(makeRequirementsCountry) }),
    'get-countries': () => ok({ status: 1, data: [] }),
    ...overrides,
  });
}

/** Home with every strip drawn. */
async function showHome(overrides: Record<string, FakeHandler> = {}, options = {}) {
  // The fakes are in place before the render, because Home sends its requests as it mounts.
  const sent = homeServices(overrides);
  const view = renderHome(options);
  // queryByTestId throws while several placeholders match and returns one when a single one is
  // left; waitFor retries in both cases until none remains.
  await waitFor(() => expect(screen.queryByTestId(/-skeleton$/)).toBeNull());
  return { ...view, sent };
}

/**
 * Gives an empty list when nothing matches, so an absent card can be checked by length.
 */
const cards = (testID: string) => screen.queryAllByTestId(testID);
/**
 * One string per card, its non-empty texts joined by spaces in drawing order, for example 'Package
 * 1 1001 SAR'.
 */
const texts = (testID: string) =>
  cards(testID).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .join(' '),
  );

/** The addresses of the pictures drawn inside `element`, in order. */
const picturesIn = (element: ReactTestInstance) =>
  element
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source))
    .flatMap((node) => node.props.source.map((source: { uri?: string }) => source.uri));

// Puts console.warn back after the tests that replace it, so a mock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Home’s strips', () => {
  it('sends each strip’s request in the UI language with the currency', async () => {
    const { sent } = await showHome();
    // The query is cut off before the suffix is compared, since the sales address ends in
    // ?lang=en.
    const request = (suffix: string) => sent.find((entry) => entry.url.split('?')[0].endsWith(suffix));
    // Sales is the one request here without a body; its language travels in the address.
    expect(request('sales')).toMatchObject({ method: 'POST', body: undefined });
    expect(request('sales')?.url).toMatch(/\/sales\?lang=en$/);
    expect(request('home/schools')).toMatchObject({
      method: 'POST',
      body: { _locale: 'en', _currency: 'SAR' },
    });
    expect(request('home/resources')).toMatchObject({ body: { _locale: 'en', _currency: 'SAR' } });
    expect(request('get-home-news')).toMatchObject({ body: { lang: 'en' } });
    // The news request is sent as a form, so its content type is checked besides its body.
    expect(request('get-home-news')?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('shows placeholders until each strip has its first answer; titles of empty lists wait', async () => {
    let release: () => void = () => {};
    // One promise holds back all five replies, which keeps every strip in its loading state until
    // release is called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Wraps a reply in a handler that waits for the shared promise before answering.
    const hold =
      (reply: FakeReply): FakeHandler =>
      async () => {
        await held;
        return reply;
      };
    homeServices({
      sales: hold(ok({ status: 1, data: { more: [makeService(1)] } })),
      'home/schools': hold(ok({ ok: true, data: [makeSchool(1)] })),
      'home/resources': hold(ok({ ok: true, data: { tags: [{ packags: [makePackage(1)] }] } })),
      'get-home-news': hold(ok({ status: 1, data: [makeNews(1)] })),
      'get-visa-requirements': hold(ok({ status: 1, data: [makeRequirementsCountry(1)] })),
    });
    renderHome();
    // With the replies held, these counts are the fixed numbers of placeholders in HomePanel.
    expect(cards('service-tile-skeleton')).toHaveLength(4);
    expect(cards('country-card-skeleton')).toHaveLength(3);
    expect(cards('school-card-skeleton')).toHaveLength(2);
    expect(cards('package-card-skeleton')).toHaveLength(2);
    expect(cards('news-card-skeleton')).toHaveLength(2);
    expect(screen.getByText('Visa Requirements')).toBeOnTheScreen();
    expect(screen.getByText('Best Schools')).toBeOnTheScreen();
    // The lists are still empty while loading, so these two titles are not drawn yet; the two
    // above do not depend on items.
    expect(screen.queryByText('Packages & Educational Offers')).toBeNull();
    expect(screen.queryByText('News & Information')).toBeNull();

    // Released inside act, so the state updates that follow are applied before the checks.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId(/-skeleton$/)).toBeNull());
    expect(screen.getByText('Packages & Educational Offers')).toBeOnTheScreen();
    expect(screen.getByText('News & Information')).toBeOnTheScreen();
  });

  // Slides hold up to four tiles: 9 services give 4, 4 and 1, with three dots, and none give
  // neither slide nor dot.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('%i services give slides of %j, with a dot each', async (count, sizes) => {
    await showHome({ sales: () => ok({ status: 1, data: { more: range(count).map(makeService) } }) });
    expect(
      cards('service-slide').map((slide) => within(slide).queryAllByTestId('service-tile').length),
    ).toEqual(sizes);
    expect(cards('service-dot')).toHaveLength(sizes.length);
  });

  it('draws the countries in store order, at most six schools, the packages of every tag and the news', async () => {
    // Ten schools are sent to show the limit of six, and the packages come in two tags of 2 and 3
    // to show that they join into one line of five.
    await showHome({
      'home/schools': () => ok({ ok: true, data: range(10).map((n) => makeSchool(n)) }),
      'home/resources': () =>
        ok({
          ok: true,
          data: {
            tags: [
              { packags: [makePackage(1), makePackage(2)] },
              { packags: [makePackage(3), makePackage(4), makePackage(5)] },
            ],
          },
        }),
      'get-home-news': () => ok({ status: 1, data: [makeNews(1), makeNews(2)] }),
    });
    expect(texts('home-country-card')).toEqual(['Country 1', 'Country 2', 'Country 3']);
    expect(texts('home-school-card')).toEqual(range(6).map((n) => `School ${n}`));
    // The factory prices package n at 1000 + n, so the text ties each price to its own package.
    expect(texts('home-package-card')).toEqual(range(5).map((n) => `Package ${n} ${1000 + n} SAR`));
    expect(texts('home-news-card')).toEqual(['News 1', 'News 2']);
  });

  it('skips empty school entries among the first six', async () => {
    // The list is 1, null, 3, 4, 5, 6, 7, 8. Its first six entries include the null, so five cards
    // remain; were the null dropped before the cut, School 7 would appear as well.
    await showHome({
      'home/schools': () =>
        ok({
          ok: true,
          data: [makeSchool(1), null, makeSchool(3), ...range(5).map((n) => makeSchool(n + 3))],
        }),
    });
    expect(texts('home-school-card')).toEqual(['School 1', 'School 3', 'School 4', 'School 5', 'School 6']);
  });

  it('leaves out the titles of empty packages and news, not those of countries and schools', async () => {
    // Covers an empty list for four strips and, for the news, a successful reply with no data at
    // all.
    await showHome({
      sales: () => ok({ status: 1, data: { more: [] } }),
      'home/schools': () => ok({ ok: true, data: [] }),
      'home/resources': () => ok({ ok: true, data: { tags: [] } }),
      'get-home-news': () => ok({ status: 1 }),
      'get-visa-requirements': () => ok({ status: 1, data: [] }),
    });
    expect(screen.getByText('Visa Requirements')).toBeOnTheScreen();
    expect(screen.getByText('Best Schools')).toBeOnTheScreen();
    expect(screen.queryByText('Packages & Educational Offers')).toBeNull();
    expect(screen.queryByText('News & Information')).toBeNull();
    // Services have no title, so the missing dots show that their strip is empty.
    expect(cards('service-dot')).toHaveLength(0);
  });
});

describe('Home’s strips that fail', () => {
  // The refusals differ in form: status as the number 0 or the text '0', ok as false, and an
  // accepted reply that has a message but no data.
  it.each([
    ['services', 'sales', { status: 0, message: 'Sales are closed' }, 'service-tile'],
    ['schools', 'home/schools', { ok: false, message: 'Schools are resting' }, 'home-school-card'],
    [
      'packages without data',
      'home/resources',
      { ok: true, message: 'No packages today' },
      'home-package-card',
    ],
    ['packages', 'home/resources', { ok: false, message: 'Packages are resting' }, 'home-package-card'],
    ['news', 'get-home-news', { status: '0', message: 'No news service' }, 'home-news-card'],
  ])('%s: the reply’s message in the alert and an empty strip', async (_, suffix, body, card) => {
    const { alerts } = await showHome({ [suffix]: () => ok(body) });
    // Compares the whole list of alerts, so the other strips, which get their usual replies, must
    // stay silent.
    expect(alerts).toEqual([{ type: 'error', title: 'Error', message: body.message }]);
    expect(cards(card)).toHaveLength(0);
  });

  // The message is missing in one case and an object with empty text in the other; both have to
  // end in the general text.
  it.each([
    ['services', 'sales', { status: 0 }, 'service-tile'],
    ['news', 'get-home-news', { status: 0, message: { type: 'error', text: '' } }, 'home-news-card'],
  ])(
    '%s refused without a message: the general error text, never an empty bar',
    async (_, suffix, body, card) => {
      const { alerts } = await showHome({ [suffix]: () => ok(body) });
      expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
      expect(cards(card)).toHaveLength(0);
    },
  );

  // These replies report success but lack the expected list. In the case of the second tag without
  // packages, the good first tag does not save the strip: it ends up empty as a whole.
  it.each([
    ['services without their list', 'sales', { status: 1, data: {} }, 'service-tile'],
    ['schools without their list', 'home/schools', { ok: true, data: { schools: [] } }, 'home-school-card'],
    ['packages without tags', 'home/resources', { ok: true, data: {} }, 'home-package-card'],
    [
      'a tag without its packages',
      'home/resources',
      { ok: true, data: { tags: [{ packags: [makePackage(1)] }, {}] } },
      'home-package-card',
    ],
    ['news that are not a list', 'get-home-news', { status: 1, data: { news: [] } }, 'home-news-card'],
  ])('%s: written to the log, the strip empty, no alert', async (_, suffix, body, card) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { alerts } = await showHome({ [suffix]: () => ok(body) });
    expect(alerts).toEqual([]);
    expect(cards(card)).toHaveLength(0);
    // The pattern accepts any single word as the strip's name, so one check serves all the cases.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^home: the \w+ reply holds no list$/));
  });

  it('without any reply leaves the strips empty and the client’s own offline message on screen', async () => {
    // Switched on before the render, so timers started while Home mounts are already under the
    // test's control.
    jest.useFakeTimers();
    try {
      homeServices({
        sales: () => 'offline',
        'home/schools': () => 'offline',
        'home/resources': () => 'offline',
        'get-home-news': () => 'offline',
      });
      const { alerts } = renderHome({ hasFakeTimers: true });
      // Advances twelve seconds in steps of one, each in its own act, so that promises settle
      // between steps and timers they start are reached by the next step.
      for (let second = 0; second < 12; second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      await waitFor(() => expect(screen.queryByTestId(/-skeleton$/)).toBeNull());
      // Four services are offline, so four alerts are expected. The visa requirements keep their
      // default reply and add none.
      expect(alerts.map((alert) => alert.message)).toEqual(
        Array(4).fill('Please Check your internet connection and try again'),
      );
      expect(cards('home-school-card')).toHaveLength(0);
    } finally {
      // In a finally block, so a failed check does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('Home’s cards', () => {
  it('a package shows its country’s flag, and none without a country; never its cover again', async () => {
    // The first package has a country with a flag; the second has none, but carries an active
    // label.
    await showHome({
      'home/resources': () =>
        ok({
          ok: true,
          data: {
            tags: [
              {
                packags: [
                  makePackage(1, { country: { flag: 'https://cdn.test/flag-gb.svg' } }),
                  makePackage(2, { label: { active: true, name: 'New' } }),
                ],
              },
            ],
          },
        }),
    });
    const [withCountry, withoutCountry] = cards('home-package-card');
    // The flag is hidden from accessibility queries, so it is found only with
    // includeHiddenElements.
    expect(
      within(withCountry).getByTestId('package-flag', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: 'https://cdn.test/flag-gb.svg' }]);
    expect(within(withoutCountry).queryByTestId('package-flag', { includeHiddenElements: true })).toBeNull();
    // The complete list of pictures in order, cover then flag, so a cover drawn a second time
    // would fail here.
    expect(picturesIn(withCountry)).toEqual(['https://cdn.test/cover-1.svg', 'https://cdn.test/flag-gb.svg']);
    expect(picturesIn(withoutCountry)).toEqual(['https://cdn.test/cover-2.svg']);
    expect(within(withoutCountry).getByText('New')).toBeOnTheScreen();
  });

  // Each row gives the card to press, its position, and the stack, screen and parameters expected.
  // The country row presses the second card and expects code 1; the others press the first.
  it.each([
    ['a country', 'home-country-card', 1, ['HomeNav', 'VisaRequirements', { code: 1 }]],
    ['a school', 'home-school-card', 0, ['SchoolNav', 'School', { code: 301 }]],
    ['a package', 'home-package-card', 0, ['PackageNav', 'Package', { code: 401 }]],
    ['a news card', 'home-news-card', 0, ['NewsNav', 'News', { singleNews: makeNews(1) }]],
    [
      'a service tile',
      'service-tile',
      0,
      ['MoreServicesNav', 'Service', { URL: 'https://sales.test/1', serviceName: 'Service 1' }],
    ],
  ])('%s opens its screen', async (_, testID, index, [stack, route, params]) => {
    const { navigation } = await showHome();
    fireEvent.press(cards(testID)[index]);
    // The route changes some time after the press, so it is awaited before the stack and
    // parameters are read.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // The last root route is the stack that was opened, while getCurrentRoute gives the screen
    // inside it.
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(stack);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('draws the configured header picture, else the built-in one', async () => {
    const picture = () =>
      screen.getByTestId('home-header-picture', { includeHiddenElements: true }).props.source;
    // No picture is configured in the first render, so the bundled asset is expected; in tests it
    // is identified by testUri and not by uri.
    const { unmount } = await showHome();
    expect(picture()).toEqual([{ testUri: expect.stringMatching(/assets\/images\/header_bg\.jpg$/) }]);
    // The first Home is removed before the second is rendered, so getByTestId finds a single
    // picture.
    unmount();
    await showHome(
      {},
      { preloadedState: { config: { config: { app: { main_image: 'https://cdn.test/top.jpg' } } } } },
    );
    expect(picture()).toEqual([{ uri: 'https://cdn.test/top.jpg' }]);
  });
});

describe('Home’s focus', () => {
  it('empties both hotel slices and loads the countries again each time Home gains focus', async () => {
    // Both slices start with values that differ from their initial ones; otherwise the equality
    // checks below would pass without any emptying.
    const { navigation, store, sent } = await showHome(
      {},
      {
        preloadedState: {
          hotelProperties: { ...initialHotelProperties, isCompleted: true, totalProperties: 12 },
          accomodationCount: { ...initialAccomodationCount, adultCount: 4 },
        },
      },
    );
    // Counts at each call, so the same helper gives 1 after the first focus and 2 after the
    // return.
    const countryLoads = () => sent.filter((entry) => entry.url.endsWith('get-visa-requirements')).length;
    expect(store.getState().hotelProperties).toEqual(initialHotelProperties);
    expect(countryLoads()).toBe(1);

    act(() => {
      // Changes the adult count again before Home is left, so the later check proves that the
      // second focus empties the slice and not just the first.
      store.dispatch({ type: 'UPDATE_ADULT_COUNT', payload: { adultCount: 3 } });
      navigation.navigate('HotelNav', { screen: 'HotelsMap' });
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HotelsMap'));
    // Going back is what gives Home its focus again; the checks after it depend on that.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().accomodationCount).toEqual(initialAccomodationCount);
    // The request follows the focus with a delay, so the second load is awaited.
    await waitFor(() => expect(countryLoads()).toBe(2));
  });
});

describe('Home with its sheets', () => {
  it('a tile opens its sheet over the page, another tab switches, the Home tab closes them', async () => {
    // The default replies do not include mountedData, so it is added for the sheets opened here.
    await showHome({ mountedData: () => ok({ status: true, data: { top_destinations: [] } }) });
    // Looked up afresh on each call, so scrollEnabled is read from the current render.
    const page = () => screen.getByTestId('home-page');
    expect(page().props.scrollEnabled).toBe(true);

    fireEvent.press(screen.getByTestId('service-tile-visas'));
    expect(await screen.findByTestId('visa-search-sheet')).toBeOnTheScreen();
    // The open sheet has reported itself through the service bar, which locks the page behind it.
    expect(page().props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('service-tab-hotels'));
    expect(await screen.findByTestId('hotel-search-sheet')).toBeOnTheScreen();
    // Waits for the earlier sheet to go, so that switching leaves one sheet and not two.
    await waitFor(() => expect(screen.queryByTestId('visa-search-sheet')).toBeNull());

    // Found by role and name, this is the tab button; pressing it while Home is already shown
    // closes the sheet and lets the page scroll again.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(screen.queryByTestId('hotel-search-sheet')).toBeNull());
    expect(page().props.scrollEnabled).toBe(true);
  });
});
