/*
 * Drives the service bar inside a working bottom tab navigator, with the three search sheets
 * replaced by recording fakes. Each test builds the bar with `renderBar`, acts through presses,
 * Home params or the back button, and then compares what is drawn with what was recorded. The
 * records are the calls the fakes received, the props they were given, the values reported through
 * `someModalOpened` and the store actions. `fresh` is called between set-up and the step under
 * test, so that the expected lists hold that step alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { RemoteConfig } from '@/api/config/types';
import { settings } from '@/api/settings';
import type { HomeNavParams, ScreenProps } from '@/app/navigation/types';
import { sheetCalls, sheetProps } from '@/testing/fakes/fakeSearchSheets';
import { recordBackHandlers } from '@/testing/fakes/backHandler';
import { PHONE_METRICS, renderApp } from '@/testing/render/renderApp';

import { HomeServiceBar } from '../HomeServiceBar';

// Jest lifts these mocks above the imports, so each factory fetches its fake with `requireActual`
// instead of using an imported name. The fakes write to the same `sheetCalls` and `sheetProps`
// that the tests import.
jest.mock('@/screens/home/visa/VisaSearchSheet', () => ({
  VisaSearchSheet: jest.requireActual('@/testing/fakes/fakeSearchSheets').FakeVisaSearchSheet,
}));
jest.mock('@/screens/home/school/SchoolSearchSheet', () => ({
  SchoolSearchSheet: jest.requireActual('@/testing/fakes/fakeSearchSheets').FakeSchoolSearchSheet,
}));
jest.mock('@/screens/home/hotel/HotelSearchSheet', () => ({
  HotelSearchSheet: jest.requireActual('@/testing/fakes/fakeSearchSheets').FakeHotelSearchSheet,
}));

const Tabs = createBottomTabNavigator<HomeNavParams>();
/**
 * What closing everything dispatches, in this order. A press on a tile or tab dispatches only
 * RESET_COUNT, so the two paths can be told apart.
 */
const RESETS = ['RESET_STATE', 'RESET_COUNT'];

type Seen = { someModalOpened: boolean[]; actions: string[] };

/**
 * Recording of back handlers starts before the render, so that a handler added while the bar
 * mounts is caught too.
 */
function renderBar(config?: RemoteConfig) {
  const someModalOpened: boolean[] = [];
  const back = recordBackHandlers();

  // Feeds the Home route's params to the bar as props, so a test changes those props by
  // navigating. The `||` turns a country of 0 into undefined, as if none were chosen.
  function BarHost({ navigation: tabNavigation, route }: ScreenProps<'HomeNav', 'Home'>) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <HomeServiceBar
          someModalOpened={(isOpen) => someModalOpened.push(isOpen)}
          topPoint={0}
          navigation={tabNavigation}
          selectedVisaCountry={route.params?.choosenCountry || undefined}
          updateTheModals={route.params?.updateTheModals}
          closeModals={route.params?.closeModals}
        />
      </View>
    );
  }

  // More exists to take the focus away from Home. Both tab buttons have test IDs, because pressing
  // the Home button is itself one of the ways to close the sheets.
  const { navigation, actionTypes } = renderApp<HomeNavParams>({
    root: (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={BarHost} options={{ tabBarButtonTestID: 'home-tab' }} />
        <Tabs.Screen name="More" options={{ tabBarButtonTestID: 'more-tab' }}>
          {() => <View testID="More" />}
        </Tabs.Screen>
      </Tabs.Navigator>
    ),
    state: config ? { config: { config } } : undefined,
  });
  const seen: Seen = { someModalOpened, actions: actionTypes };

  // `merge` keeps the Home params that this call does not name. `act` flushes the resulting
  // effects, so a test can check straight after it.
  const sendHomeParams = (params: HomeNavParams['Home']) =>
    act(() => navigation.navigate('Home', params, { merge: true }));
  // Tells whether a handler consumed the press. The result leaves through a variable because `act`
  // does not hand back its callback's value.
  const pressBack = () => {
    let isHandled = false;
    act(() => {
      isHandled = back.pressBack();
    });
    return isHandled;
  };
  // Empties the arrays in place: the bar's callback, the harness and the fakes hold these same
  // arrays, and new ones would no longer be filled. `sheetProps` is left as it is.
  const fresh = () => {
    seen.actions.length = 0;
    seen.someModalOpened.length = 0;
    sheetCalls.length = 0;
  };
  return { seen, sendHomeParams, pressBack, fresh };
}

/** A press, then the code of a sheet that it asked for. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async `act` lets pending promises settle and the renders they cause finish, so a
  // sheet whose code loads on request is drawn before the caller goes on.
  await act(async () => {});
}

/** The open sheet as the screen shows it: a fake sheet drawn and the selected tab, or neither. */
function openSheet() {
  // Both results are lists, so two sheets open at once would show up as a failure. Their order is
  // that of the names here, not the order of opening.
  const shown = (['visa', 'school', 'hotel'] as const).filter((name) =>
    screen.queryByTestId(`fake-${name}-sheet`),
  );
  const tabs = ['visas', 'hotels', 'schools'].filter(
    (id) => screen.queryByTestId(`service-tab-${id}`)?.props.accessibilityState?.selected,
  );
  return { shown, tabs };
}

/** Lets the code of the sheets asked for arrive. */
const sheetCodeArrives = () => act(async () => {});

/** Draws the three sheets, each opened once, and ends with the hotel sheet open. */
async function drawAllSheets() {
  // The presses run one after the other, since a sheet receives close calls only once it has been
  // drawn.
  for (const testID of ['service-tile-visas', 'service-tab-schools', 'service-tab-hotels'])
    await press(testID);
}

// The fakes' records live at module level and outlast a test. Left uncleared, the check that no
// sheet is drawn at first would find the keys of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  sheetCalls.length = 0;
  for (const name of Object.keys(sheetProps)) delete sheetProps[name as keyof typeof sheetProps];
});

describe('the service bar: toggling sheets', () => {
  // Closes go to each other sheet drawn so far, open or not. In the fourth case the press on
  // hotels closes visa a second time, although the press on schools had already closed it. A
  // switch reports true again, with no false in between.
  it.each([
    {
      name: 'a tile opens its sheet',
      presses: ['service-tile-visas'],
      open: { shown: ['visa'], tabs: ['visas'] },
      calls: ['open visa'],
      reported: [true],
    },
    {
      name: 'the open service’s tab closes its sheet',
      presses: ['service-tile-visas', 'service-tab-visas'],
      open: { shown: [], tabs: [] },
      calls: ['open visa', 'close visa'],
      reported: [true, false],
    },
    {
      name: 'another tab switches to its sheet',
      presses: ['service-tile-visas', 'service-tab-hotels'],
      open: { shown: ['hotel'], tabs: ['hotels'] },
      calls: ['open visa', 'close visa', 'open hotel'],
      reported: [true, true],
    },
    {
      name: 'each press closes the other sheets drawn so far',
      presses: ['service-tile-visas', 'service-tab-schools', 'service-tab-hotels'],
      open: { shown: ['hotel'], tabs: ['hotels'] },
      // A sheet's first open is carried out when it is drawn, after the others' closes.
      calls: ['open visa', 'close visa', 'open school', 'close visa', 'close school', 'open hotel'],
      reported: [true, true, true],
    },
    {
      name: 'the Schools tile opens sheet 1',
      presses: ['service-tile-schools'],
      open: { shown: ['school'], tabs: ['schools'] },
      calls: ['open school'],
      reported: [true],
    },
  ])('$name; every press resets the search form', async ({ presses, open, calls, reported }) => {
    const { seen, fresh } = renderBar();
    // The bar reports false once on mounting. `fresh` then drops that entry, so `reported` holds
    // one value per press.
    expect(seen.someModalOpened).toEqual([false]);
    fresh();
    for (const testID of presses) await press(testID);
    expect(openSheet()).toEqual(open);
    expect(sheetCalls).toEqual(calls);
    expect(seen.someModalOpened).toEqual(reported);
    // A press that closes a sheet counts as well: opening and closing visas gives RESET_COUNT
    // twice.
    expect(seen.actions).toEqual(presses.map(() => 'RESET_COUNT'));
  });

  it('marks the open tab with the brand underline and the others with grey', async () => {
    renderBar();
    await press('service-tile-visas');
    await press('service-tab-hotels');
    // Flattened because a style may be a nested array; the border colour is then read from the
    // merged result.
    const underline = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`service-tab-${id}`).props.style).borderBottomColor;
    expect(['visas', 'hotels', 'schools'].map(underline)).toEqual(['#ddd', '#fc8004', '#ddd']);
  });

  it('a sheet that closes by its own means only clears the open sheet', async () => {
    const { seen, fresh } = renderBar();
    await press('service-tile-hotels');
    fresh();
    // Here the sheet closes from within, not through the bar's tabs. The bar must still report
    // false, yet dispatch neither reset.
    await press('fake-hotel-close-itself');
    expect(openSheet()).toEqual({ shown: [], tabs: [] });
    expect(seen.someModalOpened).toEqual([false]);
    expect(seen.actions).toEqual([]);
    expect(screen.getByTestId('service-tile-hotels')).toBeOnTheScreen();
  });
});

describe('the service bar: closing everything', () => {
  // `close` is a function because the press has to wait until the bar is rendered inside the test.
  it.each([
    { name: 'the header’s back button', close: () => press('service-bar-back') },
    { name: 'a press on the Home tab’s button', close: () => press('home-tab') },
  ])('$name closes the open sheet and resets both hotel slices', async ({ close }) => {
    const { seen, fresh } = renderBar();
    await drawAllSheets();
    fresh();
    await close();
    expect(openSheet()).toEqual({ shown: [], tabs: [] });
    // Only the hotel sheet is open at this point, but all three have been drawn, so all three are
    // told to close.
    expect(sheetCalls).toEqual(['close visa', 'close school', 'close hotel']);
    expect(seen.actions).toEqual(RESETS);
    expect(seen.someModalOpened).toEqual([false]);
  });

  it('a new closeModals closes the sheets; the same value again does nothing', async () => {
    const { seen, fresh, sendHomeParams } = renderBar();
    await press('service-tile-visas');
    fresh();
    // The value works as a signal by changing: going from undefined to 0.25 closes the sheets,
    // while a second 0.25 is no change and must cause neither a reset nor a close call.
    sendHomeParams({ closeModals: 0.25 });
    expect(openSheet()).toEqual({ shown: [], tabs: [] });
    expect(seen.actions).toEqual(RESETS);
    fresh();
    sendHomeParams({ closeModals: 0.25 });
    expect(seen.actions).toEqual([]);
    expect(sheetCalls).toEqual([]);
  });

  // The resets do not depend on a sheet being open, unlike those of the Android back button, which
  // does nothing when none is.
  it('a new closeModals while no sheet is open still resets both hotel slices', async () => {
    const { seen, fresh, sendHomeParams } = renderBar();
    fresh();
    sendHomeParams({ closeModals: 0.5 });
    expect(seen.actions).toEqual(RESETS);
  });

  it('the Android back button closes an open sheet and is consumed; with none open it is left alone', async () => {
    const { seen, fresh, pressBack } = renderBar();
    expect(pressBack()).toBe(false);
    expect(seen.actions).toEqual([]);
    await press('service-tile-schools');
    fresh();
    expect(pressBack()).toBe(true);
    expect(openSheet()).toEqual({ shown: [], tabs: [] });
    expect(seen.actions).toEqual(RESETS);
  });

  // Leaving Home keeps the visa sheet open. The first back press only returns to Home, without any
  // action from the bar; the second reaches the bar, which consumes it and closes the sheet.
  it('listens to the Android back button only while Home has focus', async () => {
    const { seen, fresh, pressBack } = renderBar();
    await press('service-tile-visas');
    await press('more-tab');
    fresh();
    // The tab navigator takes this press back to Home; the bar does not hear it.
    pressBack();
    expect(screen.queryByTestId('More')).toBeNull();
    expect(openSheet()).toEqual({ shown: ['visa'], tabs: ['visas'] });
    expect(seen.actions).toEqual([]);
    expect(pressBack()).toBe(true);
    expect(openSheet()).toEqual({ shown: [], tabs: [] });
  });
});

describe('the service bar: opening the visa sheet for another screen', () => {
  it('a new updateTheModals closes the hotel sheet and opens the visa sheet without a reset', async () => {
    const { seen, fresh, sendHomeParams } = renderBar();
    await press('service-tile-schools');
    await press('service-tab-hotels');
    fresh();
    sendHomeParams({ choosenCountry: 3, updateTheModals: 1 });
    expect(openSheet()).toEqual({ shown: ['visa'], tabs: ['visas'] });
    // The school sheet is already closed but was drawn, so it gets a close call too. Visa opens
    // last, after the closes.
    expect(sheetCalls).toEqual(['close school', 'close hotel', 'open visa']);
    expect(seen.actions).toEqual([]);
    expect(sheetProps.visa).toMatchObject({ selectedVisaCountry: 3, updateTheModals: 1 });
    fresh();
    // With `updateTheModals` still 1 nothing is opened again, even though the params were sent
    // anew.
    sendHomeParams({ choosenCountry: 3, updateTheModals: 1 });
    expect(sheetCalls).toEqual([]);
  });

  it('hands each sheet its offset: below the status bar, and 42 more for visas and schools', async () => {
    renderBar();
    // A fake has props on record only once it is drawn. The visa and school sheets are closed
    // again by now, and their recorded props are still read.
    await drawAllSheets();
    const top = PHONE_METRICS.insets.top;
    expect(sheetProps.visa).toMatchObject({ offset: top + 42 });
    expect(sheetProps.school).toMatchObject({ offset: top + 42 });
    expect(sheetProps.hotel).toMatchObject({ offset: top, location: true });
  });
});

describe('the service bar: sheets drawn from their first open request', () => {
  it('draws no sheet at first, and a sheet only from its first open request on', async () => {
    renderBar();
    // Waits first, so that a sheet drawn late, without being asked for, would be noticed. The keys
    // of `sheetProps` show which fakes have been drawn.
    await sheetCodeArrives();
    expect(Object.keys(sheetProps)).toEqual([]);
    await press('service-tile-schools');
    expect(Object.keys(sheetProps)).toEqual(['school']);
  });

  it('a new updateTheModals before any sheet is drawn opens the visa sheet once its code arrives', async () => {
    const { sendHomeParams } = renderBar();
    // No visa sheet exists yet to take the open call, so the request has to be kept until the
    // sheet is drawn, and is then carried out exactly once.
    sendHomeParams({ choosenCountry: 5, updateTheModals: 2 });
    await sheetCodeArrives();
    expect(openSheet()).toEqual({ shown: ['visa'], tabs: ['visas'] });
    expect(sheetCalls).toEqual(['open visa']);
    expect(sheetProps.visa).toMatchObject({ selectedVisaCountry: 5, updateTheModals: 2 });
  });
});

describe('the tiles', () => {
  // Searches the tile's rendered tree for nodes with a `source.uri` and takes the first; without
  // one the result is undefined.
  const iconOf = (id: string) =>
    screen
      .getByTestId(`service-tile-${id}`)
      .findAll((node) => node.props.source?.uri !== undefined)
      .map((node) => node.props.source.uri)[0];

  it('without a configuration show no badges and the default icons of the assets host', async () => {
    renderBar();
    expect(screen.queryByTestId(/service-badge-/)).toBeNull();
    expect(['visas', 'hotels', 'schools'].map(iconOf)).toEqual(
      ['/h/v.svg', '/h/h.svg', '/h/s.svg'].map((path) => `${settings.assetsURL}${path}`),
    );
  });

  it('draw the configured icons and badges, and hide the badges while a sheet is open', async () => {
    // Mixes set and missing values: only hotels has its own icon, so visas falls back to the
    // default. The hotels tag is active but has an empty text and so gets no badge, and 'Red' is
    // not a known colour name, which gives yellow.
    renderBar({
      app: {
        assets: { hotels_icon: 'https://cdn.example/hotels.svg' },
        main_tag: {
          nuvaro_visa: { active: true, text: 'Fast', color: 'green' },
          nuvaro_hotels: { active: true, text: '' },
          nuvaro_course: { active: true, text: 'Offer', color: 'Red' },
        },
      },
    });
    expect(iconOf('hotels')).toBe('https://cdn.example/hotels.svg');
    expect(iconOf('visas')).toBe(`${settings.assetsURL}/h/v.svg`);
    const pill = (id: string) => StyleSheet.flatten(screen.getByTestId(`service-badge-${id}`).props.style);
    expect(screen.getByText('Fast')).toBeOnTheScreen();
    expect(pill('visas')).toMatchObject({ backgroundColor: 'green', opacity: 1 });
    expect(screen.queryByTestId('service-badge-hotels')).toBeNull();
    expect(pill('schools')).toMatchObject({ backgroundColor: 'yellow', opacity: 1 });
    await press('service-tile-visas');
    // The pills are still found while the sheet is open: they turn transparent instead of being
    // removed.
    expect(pill('visas')).toMatchObject({ opacity: 0 });
    expect(pill('schools')).toMatchObject({ opacity: 0 });
  });
});
