/*
 * Tests the property page against replies served by name, from opening it to choosing rooms,
 * sharing, reading reviews and leaving. serve supplies the working answers and lets a test replace
 * single ones; openPage then renders the page and waits until property and rooms have settled. The
 * tests read the bodies posted, the current route, the alerts, the recorded events and the store.
 * Those that need the page before it settles, or that expect it to fail, call renderPropertyPage
 * themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { PropertyDetails, PropertyReviews, PropertyRoom } from '@/api/hotels';
import { initialHotelProperties } from '@/store/hotels/hotelProperties';
import { shareRecording } from '@/platform/share/recording';
import { bodiesTo, fakeServices, type FakeHandler, type FakeReply } from '@/testing/fakes/fakeServices';
import { makeBlock, makeRoom, renderPropertyPage, SEARCH } from '@/testing/render/propertyScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * These scores differ on purpose from the ones in REVIEWS, 8.9 against 9 for Booking.com and 4.4
 * against 4 for Google, so a badge shows which source it was drawn from.
 */
const PROPERTY: PropertyDetails = {
  info: { id: 5101, title: 'Olaya Gardens Hotel', type: 'hotel', location: { city: 'Riyadh' } },
  attributes: { stars: { value: 5 } },
  review: { rating: 8.9, rating_out_of: 10, count: 1240, in_words: 'Excellent', title: '1,240 reviews' },
  google_review: {
    rating: 4.4,
    rating_out_of: 5,
    count: 40,
    in_words: 'Very good',
    title: '40 Google reviews',
  },
};
/**
 * Block a1 costs 1000 a room, offers counts of one to three and adds 20 of extras per room. The
 * lowest price of the three blocks, 900, is the starting price the review tests expect.
 */
const ROOMS: PropertyRoom[] = [
  makeRoom('Deluxe King Room', [makeBlock('a1', 1000, 3, 20), makeBlock('a2', 1200)]),
  makeRoom('Suite', [makeBlock('b1', 900)]),
];
const REVIEWS: PropertyReviews = {
  summary: {
    score: { rating: 4.5, rating_out_of: 5 },
    review: { title: 'Based on 3 reviews', count: 3 },
    providers: [
      {
        provider: 'BOOKING',
        rating: 9,
        rating_out_of: 10,
        count: 12,
        in_words: 'Superb',
        title: '12 reviews',
      },
      { provider: 'G', rating: 4, rating_out_of: 5, count: '0', title: 'no Google reviews' },
    ],
  },
  reviews: [
    { author: { name: 'Sara A.' } },
    { author: { name: 'James W.' } },
    { author: { name: 'Omar F.' } },
  ],
  sort_orders: [
    { name: 'Newest first', value: 'newest', is_active: true },
    { name: 'Highest scores', value: 'highest' },
  ],
  total_result: 3,
};

const ok = (data: unknown, message?: string): FakeReply => ({ body: { status: true, data, message } });

/**
 * The overrides are spread last, so a handler with the same name replaces the default one and the
 * other defaults stay.
 */
function serve(over: Record<string, FakeHandler> = {}) {
  return fakeServices({
    propertyResult: () => ok({ property: PROPERTY, search: SEARCH }),
    getPropertyRooms: () => ok({ rooms: ROOMS, search: SEARCH }),
    'getPropertyReviews/5101': () => ok(REVIEWS),
    addToCart: () => ok({ sid: 'sid-1', session_id: 'cart-7' }),
    ...over,
  });
}

const reviewsOn = { config: { config: { app: { hotel_reviews: true } } } };

async function openPage(options: Parameters<typeof renderPropertyPage>[0] = {}) {
  const page = renderPropertyPage(options);
  act(() => page.openPage());
  await screen.findByTestId('property-title');
  // The order of the two waits matters: before the title is up there is no loading mark either,
  // and this one would pass at once.
  await waitFor(() => expect(screen.queryByTestId('rooms-loading')).toBeNull());
  return page;
}

async function choose(user: ReturnType<typeof renderPropertyPage>['user'], block: string, count: number) {
  await user.press(screen.getByTestId(`block-select-${block}`));
  await user.press(await screen.findByTestId(`room-count-option-${count}`));
  // The option ids carry a count but not a block. If the sheet were still closing, the next choice
  // could press an option of the previous block.
  await waitFor(() => expect(screen.queryByTestId('room-count-sheet')).toBeNull());
}

describe('the property page', () => {
  it('sums blocks of two rooms and posts them to the cart, then opens the guest screen with the answer', async () => {
    const sent = serve();
    const { user, navigation, events } = await openPage();
    await choose(user, 'a1', 2);
    await choose(user, 'a2', 1);
    await choose(user, 'b1', 1);

    // Two of a1 make 2,000, one a2 adds 1,200 and one b1 adds 900, which is 4,100. Only a1 has
    // extras, 20 for each of its two rooms, and the rooms come to 2 + 1 + 1.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('SAR 4,100');
    expect(screen.getByTestId('cart-extras')).toHaveTextContent('+ 40 SAR Extras');
    expect(screen.getByTestId('cart-rooms')).toHaveTextContent('For 4 Rooms');

    await user.press(screen.getByTestId('cart-book'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Guest'));
    // The cart receives the chosen select_amount entries themselves, one per block. The entry for
    // a count sits at count minus one, so two rooms of a1 are index 1.
    expect(bodiesTo(sent, 'addToCart')).toEqual([
      {
        id: 5101,
        sid: 'sid-1',
        blocks: [
          ROOMS[0].blocks![0].select_amount![1],
          ROOMS[0].blocks![1].select_amount![0],
          ROOMS[1].blocks![0].select_amount![0],
        ],
        language: 'en',
      },
    ]);
    const guest = navigation.getCurrentRoute()?.params as {
      data: unknown;
      clevertapPayload: Record<string, unknown>;
    };
    expect(guest.data).toEqual({ sid: 'sid-1', session_id: 'cart-7' });
    // rooms_count is the number of room types listed, two here, and not the four rooms that were
    // booked.
    expect(guest.clevertapPayload).toMatchObject({
      adults: 2,
      total_results: 13,
      rooms_count: 2,
      property_id: 5101,
      check_in: '2030-03-01',
      total_nights: 3,
      booking_rating_count: 1240,
    });
    // The guest screen continues with the very payload that was last recorded for this page.
    expect(events('HOTEL_property_view').at(-1)).toEqual(guest.clevertapPayload);
  });

  it('keeps one entry per block: another count replaces it, the chosen count removes it', async () => {
    // Two options of one price: only the one booked is the chosen one.
    const sameTotal = makeBlock('s1', 500, 2);
    // Gives the two-room option the price of the one-room option, so a sheet that recognised the
    // choice by its total would mark both lines.
    sameTotal.select_amount![1] = { ...sameTotal.select_amount![1], total: 500 };
    serve({
      getPropertyRooms: () => ok({ rooms: [makeRoom('Room', [makeBlock('a1', 1000, 4), sameTotal])] }),
    });
    const { user } = await openPage();

    await choose(user, 'a1', 2);
    // The second choice takes the place of the first. The total is 3 × 1,000, not the 5,000 that
    // adding both would give.
    await choose(user, 'a1', 3);
    expect(screen.getByTestId('block-select-a1')).toHaveTextContent(/^3 Rooms/);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('SAR 3,000');
    await user.press(screen.getByTestId('block-select-a1'));
    const options = await screen.findAllByTestId(/^room-count-option-/);
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Pressing the count already in force takes the block out. It was the only one chosen, so the
    // checkout bar goes as well.
    await user.press(screen.getByTestId('room-count-option-3'));
    await waitFor(() => expect(screen.queryByTestId('checkout-bar')).toBeNull());
    expect(screen.getByTestId('block-select-a1')).toHaveTextContent('Select');

    await choose(user, 's1', 2);
    await user.press(screen.getByTestId('block-select-s1'));
    const sameOptions = await screen.findAllByTestId(/^room-count-option-/);
    expect(sameOptions.map((option) => option.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('shows the service’s message with a way back when the property cannot be loaded', async () => {
    serve({ propertyResult: () => ({ body: { status: false, message: 'This search has ended.' } }) });
    // The openPage helper waits for a title that a refused property does not get, so this test
    // renders and navigates by itself.
    const { user, navigation, alerts } = renderPropertyPage();
    act(() => navigation.navigate('Hotel', { id: 5101, theSearch: SEARCH, clevertapPayload: {} }));
    expect(await screen.findByTestId('property-failure')).toHaveTextContent(/^This search has ended\./);
    expect(screen.queryByTestId('hotel-skeleton')).toBeNull();
    expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'This search has ended.' }]);
    await user.press(screen.getByTestId('property-failure-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HotelSearch'));
  });

  it('shares the web page of the property under the search the rooms answer moved it to', async () => {
    serve({
      // The rooms answer comes back under another search id. The shared link has to carry sid-2,
      // not the id the page was opened with.
      getPropertyRooms: () => ok({ rooms: ROOMS, search: { search: { ...SEARCH.search, id: 'sid-2' } } }),
    });
    // The recording belongs to the module and outlives a test. Setting the length to 0 empties the
    // same array that the recorder keeps writing to.
    shareRecording.messages.length = 0;
    const { user } = await openPage();
    await user.press(screen.getByTestId('property-share'));
    expect(shareRecording.messages).toEqual([
      'https://hotels.nuvaro.app/hotel/propertyDetail?sid=sid-2&id=5101',
    ]);
  });

  const NONE_IN = 'Sorry, there are no available rooms in Olaya Gardens Hotel';
  // A row holds a label, the rooms reply, the text of the card and the alerts shown. The message
  // "Property Detail Page" is replaced by the apology, while another message is put above the
  // property's name. The local listing ends on the card although its reply does contain rooms.
  it.each([
    [
      '"Property Detail Page"',
      ok({ rooms: [] }, 'Property Detail Page'),
      'Sorry, there are no available rooms in \nOlaya Gardens Hotel',
      [NONE_IN],
    ],
    [
      'a local listing',
      ok({ rooms: ROOMS, is_local: true }, 'Front desk only'),
      'Front desk only\nOlaya Gardens Hotel',
      [NONE_IN],
    ],
    [
      'a refusal',
      { body: { status: false, message: 'Rooms are closed.' } },
      'Rooms are closed.\nOlaya Gardens Hotel',
      ['Rooms are closed.'],
    ],
    // The client has told the customer; the card names the property alone.
    [
      'an unreadable reply',
      { status: 500, raw: '<html>down</html>' },
      'Olaya Gardens Hotel',
      ['An Error Occurred!'],
    ],
  ] as [string, FakeReply, string, string[]][])(
    'shows the no-rooms card for %s',
    async (_, reply, card, shown) => {
      serve({ getPropertyRooms: () => reply });
      const { alerts } = await openPage();
      // Compares the raw children so that the line break between message and name counts too.
      expect(screen.getByTestId('no-rooms-message').props.children).toBe(card);
      expect(screen.queryByTestId('room-card')).toBeNull();
      expect(alerts.map((alert) => alert.message)).toEqual(shown);
    },
  );

  it.each([
    ['two rooms', () => ok({ rooms: ROOMS, search: SEARCH }), 2],
    ['a refusal', (): FakeReply => ({ body: { status: false, message: 'Rooms are closed.' } }), 0],
    ['no rooms', () => ok({ rooms: [] }, 'Property Detail Page'), 0],
    ['an unreadable reply', (): FakeReply => ({ status: 500, raw: '<html>down</html>' }), 0],
  ])('records the property view once per opening, after an answer of %s', async (_, rooms, count) => {
    // The view is recorded whatever the rooms answer was. A refusal or an unreadable reply counts
    // as zero rooms instead of suppressing the event.
    serve({ getPropertyRooms: rooms });
    const { user, events, openPage: openAgain } = await openPage();
    const view = expect.objectContaining({
      adults: 2,
      total_results: 13,
      property_id: 5101,
      rooms_count: count,
    });
    expect(events('HOTEL_property_view')).toEqual([view]);

    await user.press(screen.getByTestId('property-back'));
    await screen.findByTestId('HotelSearch');
    act(() => openAgain());
    await screen.findByTestId('property-title');
    await waitFor(() => expect(screen.queryByTestId('rooms-loading')).toBeNull());
    // The second opening adds exactly one event, so neither a repeated render nor the return to
    // the page records more.
    expect(events('HOTEL_property_view')).toEqual([view, view]);
  });

  it('asks for no reviews while the configuration has them off', async () => {
    const sent = serve();
    await openPage({ preloadedState: { config: { config: { app: { hotel_reviews: false } } } } });
    // Checks the requests as well as the screen, because hiding the block alone would still load
    // the reviews.
    expect(sent.some((request) => request.url.includes('getPropertyReviews'))).toBe(false);
    expect(screen.queryByTestId('reviews-block')).toBeNull();
  });

  it('opens the reviews from the Booking.com badge by its own count, and reloads them in a chosen order', async () => {
    const sent = serve();
    const { user, navigation, store } = await openPage({ preloadedState: reviewsOn });
    const booking = await screen.findByTestId('score-place-booking');
    // Until the reviews have answered, the badge can still show the property's own 8.9. The 9/10
    // comes from the BOOKING provider in that answer.
    await waitFor(() => expect(within(booking).getByText('9/10')).toBeTruthy());
    // Beside each answer the store keeps what the page held when it was asked: at opening, nothing.
    const stored = () => store.getState().hotelProperties.reviewData;
    expect(stored()).toMatchObject({ reviews: REVIEWS, startingFromPrice: '', isHotelLoading: false });
    // Google's count in the answer is "0": its badge is the property's own and opens nothing.
    const google = within(screen.getByTestId('score-place-google')).getByTestId('review-score-badge');
    expect(within(google).getByText('4.4/5')).toBeTruthy();
    expect(google.props.accessibilityState?.disabled).toBe(true);

    await user.press(screen.getByTestId('property-tab-2'));
    const block = screen.getByTestId('reviews-block');
    // The block on the page previews two of the three reviews. The Review screen opened at the end
    // lists all three.
    expect(within(block).getAllByTestId('review-item')).toHaveLength(2);
    await user.press(within(block).getByTestId('reviews-sort'));
    await user.press(await screen.findByTestId('reviews-order-highest'));
    await waitFor(() => expect(bodiesTo(sent, 'getPropertyReviews/5101')).toHaveLength(2));
    // The first load names no order and sends null. A choice sends the order's value, 'highest',
    // not the name on the line.
    expect(bodiesTo(sent, 'getPropertyReviews/5101')).toEqual([
      { order: null, language: 'en' },
      { order: 'highest', language: 'en' },
    ]);
    // By the second request the rooms are known, so the lowest of 1000, 1200 and 900 is stored
    // beside the answer.
    await waitFor(() =>
      expect(stored()).toMatchObject({ startingFromPrice: '900 SAR', isHotelLoading: false }),
    );

    await user.press(within(screen.getByTestId('score-place-booking')).getByTestId('review-score-badge'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Review'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ startingFromPrice: '900 SAR' });
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
  });

  it('keeps the starting price of the last rooms it listed when a new stay finds none', async () => {
    let listed = true;
    const sent = serve({
      // The flag is read when a request arrives, so turning it off later empties the answer for
      // the new stay and leaves the first one as it was.
      getPropertyRooms: () => ok({ rooms: listed ? ROOMS : [], search: SEARCH }),
    });
    // The sheet searches the running search's destination.
    const running = { search: { ...SEARCH.search, destination: { id: 1, type: 'city', title: 'Riyadh' } } };
    const { user, store } = await openPage({
      preloadedState: {
        ...reviewsOn,
        hotelProperties: { ...initialHotelProperties, searchInformation: running },
      },
    });
    await user.press(screen.getByTestId('stay-box'));
    listed = false;
    // More than one search button can be mounted at a time, so the last one in the tree is taken
    // as the sheet's.
    await user.press(screen.getAllByTestId('hotel-search-button').at(-1)!);
    // Waits for the second request first. The loading mark is already absent before the press, so
    // waiting for its absence alone would prove nothing.
    await waitFor(() => expect(bodiesTo(sent, 'getPropertyRooms')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('rooms-loading')).toBeNull());

    await user.press(screen.getByTestId('property-tab-2'));
    await user.press(within(screen.getByTestId('reviews-block')).getByTestId('reviews-sort'));
    // The store takes the starting price along when reviews are asked for, so a new order is
    // chosen to bring the remembered price into view.
    await user.press(await screen.findByTestId('reviews-order-highest'));
    await waitFor(() => expect(bodiesTo(sent, 'getPropertyReviews/5101')).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().hotelProperties.reviewData).toMatchObject({ startingFromPrice: '900 SAR' }),
    );
  });

  it('drops the replies that come after the page was left: no alert follows, the reviews stop loading', async () => {
    // The promise below runs its executor at once and puts the real resolver here. Both refusals
    // wait on that one promise, so a single call releases the rooms and the reviews together.
    let answerLate = () => {};
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    const refusal = async (): Promise<FakeReply> => {
      await late;
      return { body: { status: false, message: 'Too late.' } };
    };
    serve({ getPropertyRooms: refusal, 'getPropertyReviews/5101': refusal });
    const { user, store, alerts, events, openPage: open } = renderPropertyPage({ preloadedState: reviewsOn });
    act(() => open());
    await screen.findByTestId('property-title');
    expect(store.getState().hotelProperties.reviewLoading).toBe(true);

    await user.press(screen.getByTestId('property-back'));
    await screen.findByTestId('HotelSearch');
    // Released only after the search screen is back. The asynchronous act lets both replies be
    // handled before the checks that follow.
    await act(async () => answerLate());
    await waitFor(() => expect(store.getState().hotelProperties.reviewLoading).toBe(false));
    expect(alerts).toEqual([]);
    // The view is otherwise recorded even after a refusal, so an empty list shows that the late
    // answer was dropped and not merely silenced.
    expect(events('HOTEL_property_view')).toEqual([]);
  });
});
