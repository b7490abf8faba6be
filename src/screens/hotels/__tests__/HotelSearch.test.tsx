/*
 * Drives the hotel results screen through fake services and a fake clock, and checks what is sent,
 * stored and drawn. Each test hands reply handlers to renderResults and moves time with wait.
 * Those that start from a filled list go through shownResults, which passes the search, the first
 * poll and the skeleton. Request bodies are then counted or compared, so a poll too many fails a
 * test as surely as a missing one. Handlers are called per request, which lets a test change its
 * answers midway through a shared variable or by the page, order or filter asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bodiesTo, inTurn, type FakeHandler, type FakeReply } from '@/testing/fakes/fakeServices';
import { FILTER_GROUPS, makeSearch, propertiesReply, renderResults } from '@/testing/render/hotelResults';
import { layOutList } from '@/testing/render/layOutList';

// Polls, retries and the expiry countdown all run on timers, so the clock is faked before each
// test renders. Twenty minutes then pass in one call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back after every test, and restoring the mocks gives console.warn its own
  // behaviour again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Milliseconds. The same length serves twice: the first poll goes out this long after the search,
 * and the skeleton stays this long after the first stored answer.
 */
const POLL = 1500;
const cards = () => screen.queryAllByTestId('hotel-card');
/**
 * Reads the ids from the store, not the screen, so rows the list has not drawn are covered too.
 * Entries without info give undefined.
 */
const ids = (store: ReturnType<typeof renderResults>['store']) =>
  store.getState().hotelProperties.setProperties.map((item) => item.info?.id);
const polls = (sent: ReturnType<typeof renderResults>['sent']) =>
  bodiesTo(sent, 'getProperties') as Record<string, unknown>[];

/** Renders, lets the search go out and the first complete answer be shown, laid out as on a phone. */
async function shownResults(getProperties: FakeHandler) {
  // The waits are three separate steps: 0 lets the search be answered, the first 1500 ms bring the
  // poll and the second 1500 ms end the skeleton. The list can be laid out only after that,
  // because it is not mounted before. Tests using this helper therefore start at least 3000 ms
  // into the search.
  const view = renderResults({ getProperties });
  await view.wait(0);
  await view.wait(POLL);
  await view.wait(POLL);
  await layOutList(screen.getByTestId('results-list'), view.wait);
  return view;
}

describe('sending the search', () => {
  it('posts the form as the search body once, then polls with the search id and fills the list', async () => {
    // The first answer is incomplete, which makes a second poll necessary. It holds hotels 1 and 2
    // only, so finding Hotel 3 later proves that the second answer reached the list.
    const { sent, wait } = renderResults({
      getProperties: inTurn(propertiesReply(2, { completed: false }), propertiesReply(8)),
    });
    await wait(0);
    expect(bodiesTo(sent, 'search')).toEqual([
      {
        language: 'en',
        type: 'city',
        id: 101,
        city_ufi: 900101,
        lat: 24.7,
        lng: 46.6,
        no_adults: 2,
        no_childs: 1,
        child_ages: '7',
        no_rooms: 1,
        check_in: '2030-03-10',
        check_out: '2030-03-13',
        currency: 'SAR',
        session_id: null,
        sid: null,
      },
    ]);
    expect(screen.getByTestId('results-summary')).toHaveTextContent('Riyadh | 10 Mar - 13 Mar | 3 Guests');
    expect(screen.getByTestId('results-skeleton')).toBeTruthy();

    await wait(POLL);
    // The skeleton stays until 1500 ms after the first stored answer.
    expect(screen.getByTestId('results-skeleton')).toBeTruthy();
    await wait(POLL);
    expect(screen.queryByTestId('results-skeleton')).toBeNull();
    await layOutList(screen.getByTestId('results-list'), wait);
    expect(screen.getByText('Hotel 3')).toBeTruthy();
    // The order is an empty string before any sort. After clearing it is null, as the clearing
    // test below expects.
    expect(polls(sent)[0]).toEqual({ sid: 'sid-1', filters: '', order: '', lang: 'en', page: 1 });
    // Another 6000 ms would fit four more polls. The count stays at 2 because the second answer
    // was complete.
    await wait(POLL * 4);
    expect(polls(sent)).toHaveLength(2);
    expect(bodiesTo(sent, 'search')).toHaveLength(1);
  });

  it('retries a refused search five times, 2000 ms apart, then shows the message and searches again on demand', async () => {
    // The refusal is a normal reply whose body has status false, not a network failure. It follows
    // the screen's own retry rule of 2000 ms, unlike the offline tests, where attempts are 1000 ms
    // apart.
    const { sent, wait, alerts } = renderResults({
      search: () => ({ body: { status: false, message: 'The check-in date has passed.' } }),
    });
    await wait(0);
    expect(bodiesTo(sent, 'search')).toHaveLength(1);
    // Checks the pause from both sides: at 1999 ms there is still one request, and one millisecond
    // later there are two.
    await wait(1999);
    expect(bodiesTo(sent, 'search')).toHaveLength(1);
    await wait(1);
    expect(bodiesTo(sent, 'search')).toHaveLength(2);
    // 20 000 ms leave room for ten more attempts, yet the total stops at 6: the first one plus
    // five retries. Each refusal raises its own alert, so there are 6 alerts too.
    await wait(2000 * 10);
    expect(bodiesTo(sent, 'search')).toHaveLength(6);
    expect(alerts).toHaveLength(6);
    expect(alerts[5]).toEqual({ type: 'error', title: 'Error', message: 'The check-in date has passed.' });
    expect(
      within(screen.getByTestId('results-search-failed')).getByText('The check-in date has passed.'),
    ).toBeTruthy();

    // The button sends a seventh request at once, without the 2000 ms pause, and the failure
    // message gives way while the new attempt runs.
    fireEvent.press(screen.getByTestId('results-send-again'));
    await wait(0);
    expect(bodiesTo(sent, 'search')).toHaveLength(7);
    expect(screen.queryByTestId('results-search-failed')).toBeNull();
  });

  it('stops retrying once the screen is left', async () => {
    const { sent, wait, navigation } = renderResults({
      search: () => ({ body: { status: false, message: 'Busy' } }),
    });
    // The second attempt has gone out by now and another would be due 2000 ms later. Leaving must
    // cancel that one, so the count is still 2 after 20 000 ms.
    await wait(2000);
    expect(bodiesTo(sent, 'search')).toHaveLength(2);
    await wait(0);
    act(() => navigation.goBack());
    await wait(20_000);
    expect(bodiesTo(sent, 'search')).toHaveLength(2);
  });
});

describe('leaving while offline', () => {
  // Shared by the handlers and the test body, and read at each request, so flipping it takes the
  // service offline in the middle of a running search. Each case sets it again before rendering.
  let isOnline = true;
  const untilOffline =
    (reply: FakeReply): FakeHandler =>
    () =>
      isOnline ? reply : 'offline';
  // The arrow runs the screen's own goBack, which also dispatches leaveSearch. The system back
  // goes straight to the navigator and leaves only the unmount cleanup to stop the work, so both
  // ways need a case.
  const backArrow = () => fireEvent.press(screen.getByLabelText('Back'));
  const systemBack = (view: ReturnType<typeof renderResults>) => act(() => view.navigation.goBack());

  // The fourth value is how long the service stays online. Undefined means never, so the search
  // itself fails. After 3000 ms the search is known and its incomplete answers keep the polls
  // coming. At 1600 ms the first poll is answered, but the filter groups are asked for only when
  // the skeleton goes at 3000 ms, so their first request already fails.
  it.each([
    ['the search', 'by the back arrow', 'search', undefined, backArrow],
    ['the search', 'by the system back', 'search', undefined, systemBack],
    ['a poll', 'by the back arrow', 'getProperties', POLL * 2, backArrow],
    ['a poll', 'by the system back', 'getProperties', POLL * 2, systemBack],
    ['the filter groups', 'by the back arrow', 'filters', POLL + 100, backArrow],
  ] as const)(
    'drops %s under way when left %s: no further attempt, and no alert on the next screen',
    async (_, __, service, onlineMs, leave) => {
      isOnline = onlineMs !== undefined;
      const view = renderResults({
        search: untilOffline({ body: { status: true, data: { search: { id: 'sid-1' } } } }),
        getProperties: untilOffline(propertiesReply(3, { completed: false })),
        filters: untilOffline({ body: FILTER_GROUPS }),
      });
      await view.wait(onlineMs ?? 0);
      isOnline = false;
      // While the results are shown the client keeps trying, 1000 ms apart.
      await view.wait(POLL);
      await view.wait(2500);
      // Makes sure repeated attempts really were under way; otherwise the silence after leaving
      // would prove nothing. For the filter groups, attempts at about 3000, 4000 and 5000 ms fall
      // within the waits.
      expect(bodiesTo(view.sent, service).length).toBeGreaterThan(2);
      // Counts requests to every service, so a late retry of any of them fails the test, not just
      // one of the service named in the case.
      const sentBefore = view.sent.length;
      leave(view);
      await view.wait(60_000);
      expect(screen.getByTestId('Start')).toBeTruthy();
      expect(view.sent).toHaveLength(sentBefore);
      expect(view.alerts).toEqual([]);
    },
  );
});

describe('the list', () => {
  it('asks for the next page near the end and appends it, but not past the last page', async () => {
    // Keyed by the page in the request body. Page 2 starts at hotel 5, so the joined list must
    // read 1 to 8 without a gap or a repeat.
    const replies: Record<number, ReturnType<typeof propertiesReply>> = {
      1: propertiesReply(4, { pages: 2 }),
      2: propertiesReply(4, { pages: 2, from: 5 }),
    };
    const { sent, wait, slice, store } = await shownResults(
      (body) => replies[(body as { page: number }).page],
    );
    expect(cards()).toHaveLength(4);

    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    // The page count moves at the press of the event, before any reply; the request for page 2
    // follows 1500 ms later.
    expect(slice()).toMatchObject({ pageCount: 2, isPagination: true, loading: true });
    expect(screen.getByTestId('results-next-page')).toBeTruthy();
    // One page request at a time.
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    await wait(POLL);
    await layOutList(screen.getByTestId('results-list'), wait);
    // The end was reached twice but page 2 was asked for once: while a page is on its way, a
    // further event changes nothing.
    expect(polls(sent).map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getByText('Hotel 5')).toBeTruthy();
    expect(screen.getByText('Hotel 1')).toBeTruthy();
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.queryByTestId('results-next-page')).toBeNull();

    // Page 2 of 2 is loaded, so this event must not raise the count to 3. The number of polls
    // stays at 2.
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    await wait(POLL * 2);
    expect(polls(sent)).toHaveLength(2);
  });

  it('opens a pressed property once, with the search and the number of results, until it shows again', async () => {
    const { navigation, wait } = await shownResults(() => propertiesReply(3));
    const [first, second] = cards();
    // Two presses with no wait between them, as from two fingers. The second card wins because it
    // was pressed first; the press on the first card meets the lock.
    fireEvent.press(second);
    fireEvent.press(first);
    await wait(0);
    // total_results is 9 although three hotels were sent: it comes from the page info's
    // properties_count, not from the length of the list.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Hotel',
      params: { id: 2, theSearch: makeSearch(), clevertapPayload: { rooms: 1, adults: 2, total_results: 9 } },
    });
    // Going back gives the results screen focus again, which releases the lock, so the third card
    // opens.
    act(() => navigation.goBack());
    await wait(0);
    fireEvent.press(cards()[2]);
    await wait(0);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 3 });
  });

  it('shows the highlighted property first with a border, banners by their kind, and nothing for unknown entries', async () => {
    // Four entries besides the hotels: a picture banner, a text banner, a banner switched off for
    // mobile and one of a type the list does not know.
    const entries = [
      {
        type: 'banner',
        info: {
          id: 'b3',
          show_on_mobile: true,
          display_as: 'Content',
          mobile_image: 'https://pictures.test/b.png',
        },
      },
      {
        type: 'banner',
        info: {
          id: 'b1',
          show_on_mobile: true,
          display_as: 'Text',
          description: 'Pay later',
          color: 'green',
        },
      },
      {
        type: 'banner',
        info: { id: 'b2', show_on_mobile: false, display_as: 'Text', description: 'Web only' },
      },
      { type: 'poll', info: { id: 'x' } },
    ];
    await shownResults(() => {
      // Built inside the handler because splice changes the reply in place; a shared reply would
      // gain the four entries again at every request. They go in after the first hotel.
      const reply = propertiesReply(3, {
        highlighted: { ...propertiesReply(1, { from: 77 }).body.data.properties![0] },
      });
      reply.body.data.properties!.splice(1, 0, ...entries);
      return reply;
    });
    expect(screen.getByTestId('hotel-card-highlighted')).toHaveStyle({
      borderColor: '#fc8004',
      borderWidth: 2,
    });
    expect(within(screen.getByTestId('hotel-card-highlighted')).getByText('Hotel 77')).toBeTruthy();
    // The banner's one colour is used twice: the text keeps the name green, while the background
    // is a faint tint at 0.11 opacity.
    expect(screen.getByTestId('banner-text')).toHaveStyle({ backgroundColor: 'rgba(0, 255, 0, 0.11)' });
    expect(screen.getByText('Pay later')).toHaveStyle({ color: 'green' });
    expect(screen.queryByText('Web only')).toBeNull();
    // Exactly one placeholder, the one for the banner not meant for mobile. The unknown entry must
    // not add a second.
    expect(screen.getAllByTestId('banner-hidden')).toHaveLength(1);
    expect(screen.getByTestId('banner-picture')).toBeTruthy();
  });

  it.each<[string, string, string[]]>([
    ['without a filter', '', ['Sorry, No available Hotels according to your search.', 'results-try-again']],
    [
      'with a filter in force',
      'stars=5;',
      ['Sorry, No Results found, Try:', 'results-change-filters', 'results-search-again'],
    ],
  ])('tells a complete search without results %s', async (_, filters, texts) => {
    // Only the filter text of the case gets an empty answer. In the filtered case the first poll
    // carries no filter and returns three hotels, so the control bar has something to filter
    // before the chip is applied.
    const view = await shownResults((body) =>
      (body as { filters: string }).filters === filters ? propertiesReply(0) : propertiesReply(3),
    );
    if (filters) {
      fireEvent.press(screen.getByTestId('results-filter'));
      await view.wait(0);
      fireEvent.press(screen.getByTestId('filter-chip-stars-5'));
      fireEvent.press(screen.getByTestId('filters-apply'));
      await view.wait(POLL * 2);
    }
    const empty = screen.getByTestId('results-empty');
    // The first text is the message and the rest are button ids. Comparing the number of buttons
    // as well catches one that belongs to the other wording.
    const [message, ...buttons] = texts;
    expect(within(empty).getByText(message)).toBeTruthy();
    for (const button of buttons) expect(within(empty).getByTestId(button)).toBeTruthy();
    expect(within(empty).queryAllByRole('button')).toHaveLength(buttons.length);
    expect(screen.queryByTestId('results-search-failed')).toBeNull();
  });
});

describe('sort and filters', () => {
  it('a sort pressed while the next page is on its way replaces the list', async () => {
    const { sent, wait, slice } = await shownResults((body) =>
      (body as { order: string }).order === 'price_asc'
        ? propertiesReply(3, { from: 50 })
        : propertiesReply(3),
    );
    // Page 2 is pending but not yet sent when the order changes. The sort must win: the last poll
    // asks for page 1, and hotels 50 to 52 replace the list instead of being appended to it.
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    expect(slice()).toMatchObject({ pageCount: 2, isPagination: true });
    fireEvent.press(screen.getByTestId('results-sort'));
    fireEvent.press(screen.getByTestId('sort-option-price_asc'));
    await wait(POLL * 2);
    expect(polls(sent).at(-1)).toMatchObject({ order: 'price_asc', page: 1 });
    expect(cards().map((card) => within(card).queryByText(/^Hotel \d+$/)?.props.children)).toEqual([
      'Hotel 50',
      'Hotel 51',
      'Hotel 52',
    ]);
    expect(slice().isPagination).toBe(false);
  });

  it('sorts by a new order from page 1, replacing the list, and ignores the order already in force', async () => {
    const { sent, wait, slice, store } = await shownResults((body) =>
      (body as { order: string }).order === 'price_asc'
        ? propertiesReply(3, { from: 50 })
        : propertiesReply(3),
    );
    // Puts the slice into the state where flag is true before sorting, to show that the new order
    // still begins at page 1 and replaces the list from there.
    act(() => {
      store.dispatch({ type: 'INCREASE_PAGE_COUNT', payload: 1 });
    });
    expect(slice().flag).toBe(true);
    fireEvent.press(screen.getByTestId('results-sort'));
    expect(screen.getAllByTestId(/^sort-option-/).map((line) => line.props.testID)).toEqual([
      'sort-option-recommended',
      'sort-option-price_asc',
      'sort-option-price_desc',
    ]);
    fireEvent.press(screen.getByTestId('sort-option-price_asc'));
    // A sort keeps the list on screen with a progress mark, whereas applying a filter brings the
    // skeleton back.
    expect(screen.getByTestId('results-progress')).toBeTruthy();
    await wait(POLL * 2);
    expect(polls(sent).at(-1)).toMatchObject({ order: 'price_asc', page: 1 });
    expect(screen.getByText('Hotel 50')).toBeTruthy();
    expect(screen.queryByText('Hotel 1')).toBeNull();
    expect(screen.queryByTestId('results-progress')).toBeNull();

    // Choosing price_asc a second time must leave the number of polls as it is and the order in
    // force.
    const before = polls(sent).length;
    await wait(1000);
    fireEvent.press(screen.getByTestId('results-sort'));
    fireEvent.press(screen.getByTestId('sort-option-price_asc'));
    await wait(POLL * 2);
    expect(polls(sent)).toHaveLength(before);
    expect(slice().sortedData).toBe('price_asc');
  });

  it('draws chips chosen only for their own value, applies the chosen text, and clears filters and sort', async () => {
    const { sent, wait, slice } = await shownResults(() => propertiesReply(3));
    fireEvent.press(screen.getByTestId('results-filter'));
    await wait(0);
    expect(screen.getAllByTestId(/^filter-group-/).map((group) => group.props.testID)).toEqual([
      'filter-group-pyt',
      'filter-group-stars',
    ]);
    // 12 contains 1, so a test for contained text would mark both chips as chosen. Only a
    // comparison of whole values leaves stars-1 unchecked.
    fireEvent.press(screen.getByTestId('filter-chip-stars-12'));
    expect(screen.getByTestId('filter-chip-stars-12')).toBeChecked();
    expect(screen.getByTestId('filter-chip-stars-1')).not.toBeChecked();
    expect(screen.getByText('APPLY 1 FILTER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-chip-pyt-hotel'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(screen.getByTestId('results-skeleton')).toBeTruthy();
    await wait(POLL * 2);
    // The text follows the order of choosing, stars before pyt, although the pyt group is drawn
    // first. Each choice ends with a semicolon.
    expect(polls(sent).at(-1)).toMatchObject({ filters: 'stars=12;pyt=hotel;', page: 1 });
    expect(screen.getByText('Less choices due to Filters Applied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('results-clear'));
    await wait(POLL * 2);
    // One press drops filter and sort together and asks for page 1 again.
    expect(polls(sent).at(-1)).toMatchObject({ filters: '', order: null, page: 1 });
    expect(slice()).toMatchObject({ filterationQuery: '', appliedFilters: '', sortedData: null });
    expect(screen.queryByText('Less choices due to Filters Applied')).toBeNull();
    expect(screen.queryByTestId('results-skeleton')).toBeNull();
  });

  it('applying the filter already in force on page 1 closes the sheet without waiting for a search', async () => {
    const { sent, wait } = await shownResults(() => propertiesReply(3));
    fireEvent.press(screen.getByTestId('results-filter'));
    await wait(0);
    fireEvent.press(screen.getByTestId('filter-chip-stars-5'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    await wait(POLL * 2);
    // Counted after the first application has had its poll. The second time the sheet opens with
    // the chip still chosen, so applying sends the same text: no poll follows, and a skeleton
    // raised here would have no reply to end it.
    const before = polls(sent).length;
    await wait(1000);
    fireEvent.press(screen.getByTestId('results-filter'));
    await wait(0);
    fireEvent.press(screen.getByTestId('filters-apply'));
    await wait(POLL * 2);
    expect(polls(sent)).toHaveLength(before);
    expect(screen.queryByTestId('results-skeleton')).toBeNull();
  });
});

describe('expiry', () => {
  // Every reply carries the same expiry, so later polls do not alter the countdown.
  const expiring = (inMinutes: number) => () =>
    propertiesReply(3, { search: makeSearch({ expires_at: { in_minutes: inMinutes } }) });

  it('covers the screen in_minutes after completion; its button leaves and stops the polling', async () => {
    const { wait, actions } = await shownResults(expiring(20));
    // The search completed at the first poll, 1500 ms before the list showed.
    await wait(20 * 60_000 - POLL - 2000);
    // 20 minutes are 1 200 000 ms. The helper used 1500 of them and the wait above 1 196 500,
    // which makes 1 198 000 since completion: 2000 ms short.
    expect(screen.queryByTestId('results-expired')).toBeNull();
    await wait(2000);
    expect(screen.getByText('Results are expired, Please try again')).toBeTruthy();

    fireEvent.press(screen.getByTestId('results-expired-retry'));
    await wait(0);
    expect(screen.getByTestId('Start')).toBeTruthy();
    // The action must appear once only, so leaving through the notice does not report the timeout
    // a second time.
    expect(actions.filter((a) => a.type === 'TIMEOUT_FLAG')).toEqual([
      { type: 'TIMEOUT_FLAG', payload: true },
    ]);
  });

  // A value of 1 is not waited out: the notice is up 1500 ms after completion, long before a
  // minute has passed. A value of 0 means no countdown at all, and even an hour later nothing
  // shows.
  it.each([
    [1, true],
    [0, false],
  ])('with in_minutes %p the notice shows at completion: %p', async (inMinutes, isShown) => {
    const { wait } = await shownResults(expiring(inMinutes));
    await wait(0);
    expect(Boolean(screen.queryByTestId('results-expired'))).toBe(isShown);
    await wait(60 * 60_000);
    expect(Boolean(screen.queryByTestId('results-expired'))).toBe(isShown);
  });

  it('shows the notice at the next sort once the service says the search has expired', async () => {
    let isExpired = false;
    const { wait } = await shownResults(() =>
      propertiesReply(3, { search: makeSearch({ is_expired: isExpired }) }),
    );
    // From here on replies mark the search as expired. The next page brings that mark into the
    // store, but its own poll started from the earlier search, so no notice appears yet.
    isExpired = true;
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    await wait(POLL);
    expect(screen.queryByTestId('results-expired')).toBeNull();
    await wait(POLL);
    fireEvent.press(screen.getByTestId('results-sort'));
    fireEvent.press(screen.getByTestId('sort-option-price_desc'));
    // No poll delay is needed: the sort's polling call finds the stored search already expired and
    // reports it at once.
    await wait(0);
    expect(screen.getByTestId('results-expired')).toBeTruthy();
  });
});
