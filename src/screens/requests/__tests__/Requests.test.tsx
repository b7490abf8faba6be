import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '@/i18n';
import { initialAuthState } from '@/store/auth/reducer';
import { fakeServices, inTurn, type FakeHandler, type FakeReply } from '@/testing/fakes/fakeServices';
import {
  ALL_TABS,
  courseItem,
  flightItem,
  hotelItem,
  listReply,
  packageItem,
  productTab,
  supportItem,
  visaItem,
} from '@/testing/factories/requestFactories';
import { layOutList } from '@/testing/render/layOutList';
import { renderRequestsScreens } from '@/testing/render/requestsScreens';

const TOKEN = 'tok-1';
const signedIn = (credentials: Partial<typeof initialAuthState> = {}) => ({
  auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: TOKEN }, ...credentials },
});
/** All credentials held already: no exchange is due. */
const HELD = { userId: 7001, hotelsToken: 'h', coursesToken: 'c' };

const LIST_PATH = 'users-system/my-requests';

function services(list: FakeHandler, extra: Record<string, FakeHandler> = {}) {
  return fakeServices({ [LIST_PATH]: list, ...extra });
}
const listCalls = (sent: { url: string }[]) => sent.filter((request) => request.url.includes(LIST_PATH));

/** A reply that waits until `release` is called. */
function heldReply(reply: FakeReply) {
  let release = () => {};
  const handler: FakeHandler = () => new Promise((resolve) => (release = () => resolve(reply)));
  return { handler, release: () => act(async () => release()) };
}

const EVERY_PRODUCT = {
  tabs: ALL_TABS,
  current: [visaItem(), hotelItem(), courseItem(), packageItem(), supportItem(), flightItem()],
  past: [visaItem({ track_no: 'NV-OLD' })],
};

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.switchLanguage('en');
});

describe('signed out', () => {
  it('offers the sign-in and asks no service anything', async () => {
    const sent = services(() => listReply(EVERY_PRODUCT));
    const view = await renderRequestsScreens({ auth: { ...initialAuthState, didTryAutoLogin: true } });
    expect(await screen.findByText('Here you can follow all your requests')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    await view.user.press(screen.getByText('LOGIN'));
    await screen.findByTestId('AuthNav');
  });
});

describe('the request list', () => {
  it('asks for the list in the UI language with the account token and draws a card per request', async () => {
    const sent = services(() => listReply(EVERY_PRODUCT));
    await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    await layOutList(screen.getByTestId('request-list'));
    expect(listCalls(sent)[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/users-system\/my-requests\?lang=en$/),
      headers: expect.objectContaining({ Authorization: `Bearer ${TOKEN}` }),
    });
    for (const card of ['visa', 'hotel', 'school', 'package', 'support'])
      expect(screen.getByTestId(`${card}-request-card`)).toBeOnTheScreen();
    // Flights are counted but get neither a chip nor a card.
    expect(within(screen.getByTestId('request-chip-all')).getByText('6')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-chip-nuvaro_flights')).not.toBeOnTheScreen();
    expect(screen.getByTestId('requests-bottom-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-requests')).not.toBeOnTheScreen();
  });

  it('filters by chip, shows a zero badge and the empty block for a product without requests', async () => {
    const tabs = [productTab('nuvaro_hotels', 'Hotels'), productTab('nuvaro_sales', 'Sales')];
    services(() => listReply({ ...EVERY_PRODUCT, tabs }));
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    await view.user.press(screen.getByTestId('request-chip-nuvaro_hotels'));
    expect(screen.getByTestId('hotel-request-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('visa-request-card')).not.toBeOnTheScreen();
    expect(screen.getByTestId('request-chip-nuvaro_hotels')).toBeSelected();

    expect(within(screen.getByTestId('request-chip-nuvaro_sales')).getByText('0')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('request-chip-nuvaro_sales'));
    expect(screen.getByTestId('no-requests')).toBeOnTheScreen();
    expect(screen.getByTestId('requests-bottom-line')).toBeOnTheScreen();
  });

  it('Past brings back All, recounts, and shows the empty block without the bottom line when empty', async () => {
    services(() => listReply({ tabs: ALL_TABS, current: [hotelItem()], past: [] }));
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    await view.user.press(screen.getByTestId('request-chip-nuvaro_hotels'));
    await view.user.press(screen.getByTestId('time-tab-past'));
    expect(screen.getByTestId('request-chip-all')).toBeSelected();
    expect(within(screen.getByTestId('request-chip-all')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('no-requests')).toBeOnTheScreen();
    expect(screen.queryByTestId('requests-bottom-line')).not.toBeOnTheScreen();

    await view.user.press(screen.getByText('EXPLORE ALL OFFERS'));
    await screen.findByTestId('Home');
  });

  it('a tab of flights only shows neither cards nor the empty block; inactive and unknown tabs', async () => {
    services(() =>
      listReply({
        tabs: [productTab('nuvaro_visa', 'Visas', false), productTab('nuvaro_cruises', 'Cruises')],
        current: [flightItem(), { product_key: 'nuvaro_cruises' }],
        past: [visaItem()],
      }),
    );
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    expect(screen.queryByTestId('no-requests')).not.toBeOnTheScreen();
    expect(screen.getByTestId('requests-bottom-line')).toBeOnTheScreen();
    // An inactive tab draws no chip, but its requests still appear under All.
    expect(screen.queryByTestId('request-chip-nuvaro_visa')).not.toBeOnTheScreen();
    await view.user.press(screen.getByTestId('time-tab-past'));
    expect(screen.getByTestId('visa-request-card')).toBeOnTheScreen();
    // A product the app does not know: a chip with its name alone, never highlighted.
    const cruises = screen.getByTestId('request-chip-nuvaro_cruises');
    expect(within(cruises).queryByText(/\d/)).not.toBeOnTheScreen();
    await view.user.press(cruises);
    expect(cruises).not.toBeSelected();
    expect(screen.getByTestId('no-requests')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('a failed first load leaves the tab blank; the next focus shows the loader and loads again', async () => {
    const second = heldReply(listReply(EVERY_PRODUCT));
    const sent = services(inTurn({ body: { success: false, status: 0 } }));
    const view = await renderRequestsScreens(signedIn(HELD));
    expect(await screen.findByTestId('Requests')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('requests-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('request-area')).not.toBeOnTheScreen();
    const loadsSoFar = listCalls(sent).length;

    services(second.handler);
    await act(async () => view.navigation.navigate('HomeNav', { screen: 'Home' }));
    await act(async () => view.navigation.navigate('HomeNav', { screen: 'Requests' }));
    expect(screen.getByTestId('requests-loading')).toBeOnTheScreen();
    await second.release();
    expect(screen.queryByTestId('requests-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('request-area')).toBeOnTheScreen();
    expect(loadsSoFar).toBeGreaterThan(0);
  });

  it('a pull shows the see-through cover until the reply; a focus with lists shown reloads without a loader', async () => {
    const sent = services(() => listReply(EVERY_PRODUCT));
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');

    const pulled = heldReply(listReply({ tabs: ALL_TABS, current: [hotelItem()] }));
    services(pulled.handler);
    await act(async () => screen.getByTestId('request-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('requests-refreshing')).toBeOnTheScreen();
    expect(screen.getByTestId('request-area')).toBeOnTheScreen();
    await pulled.release();
    expect(screen.queryByTestId('requests-refreshing')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('visa-request-card')).not.toBeOnTheScreen();

    const before = listCalls(sent).length;
    const refocused = services(() => listReply(EVERY_PRODUCT));
    await act(async () => view.navigation.navigate('HomeNav', { screen: 'Home' }));
    await act(async () => view.navigation.navigate('HomeNav', { screen: 'Requests' }));
    expect(screen.queryByTestId('requests-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('requests-refreshing')).not.toBeOnTheScreen();
    expect(listCalls(refocused).length).toBeGreaterThan(0);
    expect(before).toBeGreaterThan(0);
  });

  it('signing out replaces the list with the sign-in prompt at once', async () => {
    services(() => listReply(EVERY_PRODUCT));
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    await act(async () => view.store.dispatch({ type: 'LOGOUT' }));
    expect(screen.getByTestId('requests-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-area')).not.toBeOnTheScreen();
  });
});

describe('credentials for the detail screens', () => {
  it('a load exchanges the missing hotels and course credentials silently, and nothing else', async () => {
    const sent = services(() => listReply(EVERY_PRODUCT), {
      'oauth/loginWithNuTokan': () => ({
        body: { status: true, message: 'ok', data: { authToken: 'hotels-1' } },
      }),
      'auth/login-with-nu-token': () => ({ body: { token: 'course-1', message: 'ok' } }),
    });
    const view = await renderRequestsScreens(signedIn({ userId: 7001 }));
    await screen.findByTestId('request-area');
    const exchanges = sent.map((request) => request.url).filter((url) => !url.includes(LIST_PATH));
    expect(exchanges).toEqual([
      expect.stringMatching(/oauth\/loginWithNuTokan$/),
      expect.stringMatching(/auth\/login-with-nu-token$/),
    ]);
    expect(view.store.getState().auth).toMatchObject({ hotelsToken: 'hotels-1', coursesToken: 'course-1' });
  });
});

describe('scrolling the chip bar to the chosen chip', () => {
  async function chooseChip(index: number) {
    services(() => listReply(EVERY_PRODUCT));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    // All, then the six products with chips; the bar lays out the first three at once.
    const chips = screen.getAllByTestId(/^request-chip-nuvaro|^request-chip-all$/);
    await view.user.press(chips[index]);
    return scroll;
  }

  it.each([
    ['en', 1, 1],
    ['en', 2, 2],
    ['ar', 0, 6],
    ['ar', 1, 5],
    ['ar', 2, 4],
  ] as const)('in %s, chip %i scrolls to position %i of seven', async (language, index, position) => {
    await i18n.switchLanguage(language);
    const scroll = await chooseChip(index);
    expect(scroll).toHaveBeenLastCalledWith({ index: position, animated: true });
  });

  it('tries a scroll to a chip not laid out yet again after 500 ms', async () => {
    const scroll = await chooseChip(1);
    jest.useFakeTimers();
    scroll.mockClear();
    fireEvent(screen.getByTestId('request-chips'), 'scrollToIndexFailed', {
      index: 5,
      highestMeasuredFrameIndex: 2,
      averageItemLength: 90,
    });
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 5, animated: true });
  });
});

describe('what the cards open', () => {
  async function pressCard(testID: string) {
    const item = { visa: visaItem(), hotel: hotelItem(), school: courseItem(), support: supportItem() };
    services(() => listReply({ tabs: ALL_TABS, current: [...Object.values(item), packageItem()] }));
    const view = await renderRequestsScreens(signedIn(HELD));
    await screen.findByTestId('request-area');
    await layOutList(screen.getByTestId('request-list'));
    await view.user.press(screen.getByTestId(testID));
    return { view, item };
  }

  it.each([
    ['hotel-request-card', 'HotelRequest', 'HotelRequest', { reservationId: 9001 }],
    ['school-request-card', 'SchoolRequest', 'SchoolRequest', { id: 3101 }],
    [
      'visa-request-card',
      'VisaRequest',
      'VisaRequestDetails',
      { result: visaItem().data, product_name: 'Visa' },
    ],
  ])('%s opens %s of MyRequestsNav with its params', async (card, route, screenID, params) => {
    const { view } = await pressCard(card);
    await screen.findByTestId(screenID);
    expect(view.focused()).toEqual([
      { name: 'MyRequestsNav', params: { screen: route, params } },
      { name: route, params },
    ]);
    // The detail screen is alone in its stack, so going back returns to the tab.
    await act(async () => view.navigation.goBack());
    expect(view.focused().map((route) => route.name)).toEqual(['HomeNav', 'Requests']);
  });

  it('the support card passes the whole request; the package card opens nothing', async () => {
    const { view, item } = await pressCard('support-request-card');
    await screen.findByTestId('SupportRequest');
    expect(view.focused()[1]).toEqual({ name: 'SupportRequest', params: { result: item.support } });
    await act(async () => view.navigation.goBack());
    await view.user.press(screen.getByTestId('package-request-card'));
    expect(view.focused().map((route) => route.name)).toEqual(['HomeNav', 'Requests']);
  });
});
