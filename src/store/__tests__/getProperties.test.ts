/*
 * Checks the polling of hotel results against a real store, with faked services and a faked clock.
 * A test queues replies, dispatches `getProperties` and moves time one interval at a time, then
 * reads the slice, the requests sent and the calls of the completion function. The first group
 * covers what a stored reply does to the list, the map and the totals; the second covers how a
 * polling ends, by a stop, a reset or a newer polling, and what becomes of its late replies.
 */
import type { PropertiesData, PropertyRecord } from '@/api/hotels/types';
import { alertHolder } from '@/api/alertHolder';
import { fakeServices, recordAlerts, type FakeReply } from '@/testing/fakes/fakeServices';

import { createStore } from '..';
import {
  getProperties,
  POLL_INTERVAL_MS,
  stopPolling,
  type PropertySearchParams,
} from '../hotels/getProperties';
import {
  FILTERATION_QUERY,
  PAGINATION,
  RESET_STATES,
  SET_FLAG,
  SET_INTERVAL,
} from '../hotels/hotelProperties';

/**
 * Ids run on from `from`, so a list of ids tells which records were stored: `makeProperties(10,
 * 4)` gives 4 to 13, which follows a first page of 3 without a gap.
 */
const makeProperties = (count: number, from = 1): PropertyRecord[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'property', info: { id: from + i } }));

/**
 * The `id` stays the same and only `session_id` varies. Each call builds a new object, so two
 * calls with one tag are equal but not identical.
 */
const search = (tag: string) => ({ search: { id: 'sid-1', session_id: tag } });

/**
 * The order option, the search tag and the label are derived from `count`, so an assertion can
 * tell which reply they came from: 20 gives `order-20`, `after-20` and `20 found`. `extra` is
 * spread last and therefore wins, even with an undefined value, which is how a test removes the
 * page record.
 */
const pageData = (count: number, completed = false, extra: Partial<PropertiesData> = {}): PropertiesData => ({
  completed,
  properties: makeProperties(count),
  orders: [{ title: `Order ${count}`, value: `order-${count}` }],
  search: search(`after-${count}`),
  highlighted: { type: 'property', info: { id: 99 } },
  page: { info: { properties_count: count, pagination_count: 3, label: `${count} found` } },
  ...extra,
});

const page = (count: number, completed = false, extra: Partial<PropertiesData> = {}): FakeReply => ({
  body: { status: true, data: pageData(count, completed, extra) },
});

const listParams: PropertySearchParams = {
  sid: 'sid-1',
  filters: '',
  order: '',
  lang: 'en',
  page: 1,
  isMap: false,
};
const ids = (records: PropertyRecord[]) => records.map((record) => record.info?.id);

/**
 * Replies are handed out in order, one for each request, and a promise among them keeps its
 * request open until the test resolves it. Once the queue is empty, further requests get a
 * completed page without properties, so an unexpected request shows up in `sent` and does not fail
 * by itself.
 */
function setUp(replies: (FakeReply | Promise<FakeReply>)[]) {
  const queue = [...replies];
  const sent = fakeServices({ getProperties: () => queue.shift() ?? page(0, true) });
  const store = createStore();
  const onStored = jest.fn();
  return { sent, store, onStored, slice: () => store.getState().hotelProperties };
}

/**
 * The async form also lets pending promises run, so a reply that is ready at once is already in
 * the slice when this resolves.
 */
const tick = () => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);

// The fake clock has to be in place before a test dispatches, or the polling would run on real
// timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// `alertHolder` is shared by the tests of this module, so a recorder set by one of them is taken
// out again here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  alertHolder.setDropDownAlert(null);
});

describe('polling getProperties', () => {
  it('3, then 10, then 20 complete: the list keeps the first 3, the final reply updates the rest', async () => {
    const { sent, store, onStored, slice } = setUp([page(3), page(10), page(20, true)]);
    store.dispatch(getProperties(listParams, onStored));
    expect(slice()).toMatchObject({ intervalBreak: false, loading: true });
    // The dispatch alone sends nothing: the first request goes out one whole interval later.
    expect(sent).toHaveLength(0);

    await tick();
    expect(ids(slice().setProperties)).toEqual([1, 2, 3]);
    expect(slice()).toMatchObject({ flag: true, loading: false, isCompleted: false });
    await tick();
    expect(ids(slice().setProperties)).toEqual([1, 2, 3]);
    await tick();
    expect(ids(slice().setProperties)).toEqual([1, 2, 3]);
    // The list still holds ids 1 to 3, yet the order options, the running search and the totals
    // are those of the reply with 20. A stored reply can thus update the rest of the slice without
    // touching the list.
    expect(slice()).toMatchObject({
      isCompleted: true,
      orderOptions: [{ title: 'Order 20', value: 'order-20' }],
      searchInformation: search('after-20'),
      totalProperties: { properties_count: 20, pagination_count: 3, label: '20 found' },
    });
    expect(sent.map((request) => request.body)).toEqual(
      Array(3).fill({ sid: 'sid-1', filters: '', order: '', lang: 'en', page: 1 }),
    );

    // Ten more intervals bring no fourth request, because the third reply was completed. They also
    // give the last delayed call of `onStored` time to arrive, which makes three calls for three
    // stored replies.
    await jest.advanceTimersByTimeAsync(10 * POLL_INTERVAL_MS);
    expect(sent).toHaveLength(3);
    expect(onStored).toHaveBeenCalledTimes(3);
  });

  it('keeps the stored running search while replies bring an equal one, and takes another one', async () => {
    const { store, onStored, slice } = setUp([
      page(2, false, { search: search('same') }),
      page(2, false, { search: search('same') }),
      page(2, true, { search: search('other') }),
    ]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    const first = slice().searchInformation;
    await tick();
    // `toBe` is the point here: the second reply carries an equal search in a new object, and the
    // slice must keep the old reference so that its readers see no change.
    expect(slice().searchInformation).toBe(first);
    await tick();
    expect(slice().searchInformation).toEqual(search('other'));
  });

  // Two properties leave the flag down and the list open to replacement; the five of the next
  // reply raise it. With the first test, where three raise it, this pins the limit between 2 and
  // 3.
  it('a reply of 2 does not set the flag, so the next reply replaces it', async () => {
    const { store, onStored, slice } = setUp([page(2), page(5)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    expect(slice()).toMatchObject({ flag: false });
    expect(ids(slice().setProperties)).toEqual([1, 2]);
    await tick();
    expect(ids(slice().setProperties)).toEqual([1, 2, 3, 4, 5]);
    expect(slice().flag).toBe(true);
  });

  it('a further page is appended once; later replies of that polling append nothing', async () => {
    const { store, onStored, slice } = setUp([page(3, true)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    const head = slice().highlightedProperty;
    // The pagination mark must be set before the reply comes, since it makes that reply extend the
    // list. Storing the page clears it, so the later replies of the same polling find it off.
    store.dispatch(PAGINATION(true));
    const next = {
      body: {
        status: true,
        data: { ...pageData(10), properties: makeProperties(10, 4) },
      },
    };
    // A second fake takes over for page 2. Its first reply adds ids 4 to 13 to the stored 1 to 3,
    // 13 in all; the repeat and the completed page that follow must leave that number as it is.
    fakeServices({
      getProperties: (() => {
        const q = [next, next, page(10, true)];
        return () => q.shift()!;
      })(),
    });
    store.dispatch(getProperties({ ...listParams, page: 2 }, onStored));
    await tick();
    expect(ids(slice().setProperties)).toEqual(ids(makeProperties(13)));
    // The reply for page 2 brings a highlighted property with the same id in a new object, so
    // identity shows that the one from page 1 was kept.
    expect(slice().highlightedProperty).toBe(head);
    expect(slice().isPagination).toBe(false);
    await tick();
    await tick();
    expect(slice().setProperties).toHaveLength(13);
  });

  // An empty completed reply clears the list only when its count is 0 as well. With a count of 4
  // the three records already stored stay.
  it.each([
    [0, []],
    [4, [1, 2, 3]],
  ])('a completed empty reply with properties_count %p leaves the list %p', async (count, expected) => {
    const empty: FakeReply = {
      body: {
        status: true,
        data: { completed: true, properties: [], page: { info: { properties_count: count } } },
      },
    };
    const { store, onStored, slice } = setUp([page(3), empty]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    await tick();
    expect(ids(slice().setProperties)).toEqual(expected);
    expect(slice().isCompleted).toBe(true);
  });

  // Neither map reply has a page record, and both are stored all the same, unlike a list reply
  // without one. The second polling starts after the first has completed, and its empty reply
  // replaces the two stored records.
  it('a completed map reply without properties empties the map list and sets mapLegth to 1', async () => {
    const mapPage: FakeReply = {
      body: { status: true, data: { completed: true, properties: makeProperties(2) } },
    };
    const emptyMap: FakeReply = { body: { status: true, data: { completed: true, properties: [] } } };
    const { sent, store, onStored, slice } = setUp([mapPage, emptyMap]);
    const mapParams = { ...listParams, isMap: true, swlat: 1, swlng: 2, nelat: 3, nelng: 4 };
    store.dispatch(getProperties(mapParams, onStored));
    await tick();
    expect(slice().setMapProperties).toHaveLength(2);
    expect(sent[0].body).toMatchObject({ swlat: 1, swlng: 2, nelat: 3, nelng: 4 });
    store.dispatch(getProperties(mapParams, onStored));
    await tick();
    expect(slice()).toMatchObject({ setMapProperties: [], mapLegth: 1 });
  });

  it('with a filter applied the highlighted property stays null', async () => {
    const { store, onStored, slice } = setUp([page(3)]);
    // The filter has to be in the slice before the reply arrives: `page(3)` does carry a
    // highlighted property, and the applied filter is what keeps it out.
    store.dispatch(FILTERATION_QUERY('stars=5;'));
    store.dispatch(getProperties({ ...listParams, filters: 'stars=5;' }, onStored));
    await tick();
    expect(slice().highlightedProperty).toBeNull();
  });

  // The delay is checked from both sides: nothing one millisecond before a full interval has
  // passed since the reply, and exactly one call at the interval itself.
  it('calls the completion function 1500 ms after each stored reply, and ends filter loading', async () => {
    const { store, onStored, slice } = setUp([page(3, true)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    expect(onStored).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(onStored).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onStored).toHaveBeenCalledTimes(1);
    expect(slice().filterationLoading).toBe(false);
  });

  it('a reply without a page record is not stored', async () => {
    const { store, onStored, slice } = setUp([page(3, false, { page: undefined })]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    expect(slice().setProperties).toEqual([]);
  });
});

describe('stopping and superseding', () => {
  // The first reply is held back over three ticks, so two of them pass while a request is open,
  // and they must be skipped. After the release the next tick sends again, which shows that the
  // polling waited and did not end.
  it('keeps at most one request in flight', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const slow = new Promise<FakeReply>((resolve) => (release = resolve));
    const { sent, store, onStored, slice } = setUp([slow, page(5, true)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    await tick();
    await tick();
    expect(sent).toHaveLength(1);
    release(page(3));
    // Advancing by 0 ms runs the promise callbacks of the released reply without reaching the next
    // tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(slice().setProperties).toHaveLength(3);
    await tick();
    expect(sent).toHaveLength(2);
  });

  it('leaving the screen while offline stops at once: no further requests, and the late reply is dropped', async () => {
    const { sent, store, onStored, slice } = setUp(['offline']);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    expect(sent).toHaveLength(1);
    store.dispatch(SET_INTERVAL(true));
    store.dispatch(RESET_STATES());
    // The client's own retries run out (10 x 1000 ms); the polling itself sends nothing more.
    await jest.advanceTimersByTimeAsync(30_000);
    // The bound is one request plus the ten retries. The second wait then shows that the number
    // has settled, whatever it was.
    expect(sent.length).toBeLessThanOrEqual(11);
    const afterRetries = sent.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sent).toHaveLength(afterRetries);
    expect(slice().setProperties).toEqual([]);
    expect(onStored).not.toHaveBeenCalled();
  });

  it.each([
    ['stopped', () => stopPolling()],
    ['superseded by a new order', () => getProperties({ ...listParams, order: 'price_asc' }, jest.fn())],
  ])('a polling %s while offline drops its request under way: no retry, no alert', async (_, next) => {
    // The fake answers by sort order: requests without one are offline, those with one get a page.
    // The two pollings can then be told apart in `sent`, though the newer one goes on sending.
    const sent = fakeServices({
      getProperties: (body) => ((body as { order: string }).order ? page(3) : 'offline'),
    });
    const alerts = recordAlerts();
    alertHolder.setDropDownAlert(alerts.dropDown);
    const store = createStore();
    store.dispatch(getProperties(listParams, jest.fn()));
    await tick();
    // The first request goes out on the tick, and its retries follow 1000 and 2000 ms later, so
    // 2500 ms give 1 + 2 = 3 requests. The next action thus falls in the middle of the retries.
    await jest.advanceTimersByTimeAsync(2500);
    const offline = () => sent.filter((request) => !(request.body as { order: string }).order);
    expect(offline()).toHaveLength(3);
    store.dispatch(next());
    await jest.advanceTimersByTimeAsync(30_000);
    expect(offline()).toHaveLength(3);
    expect(alerts.shown).toEqual([]);
  });

  it('a new polling supersedes the old: the old reply is dropped and its timer never revives', async () => {
    let releaseOld: (reply: FakeReply) => void = () => {};
    const old = new Promise<FakeReply>((resolve) => (releaseOld = resolve));
    const { sent, store, onStored, slice } = setUp([old, page(4, true)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    // The flag is lowered before the new order, as `sortResults` does, so that the new polling's
    // reply may replace the list.
    store.dispatch(SET_FLAG(false));
    store.dispatch(getProperties({ ...listParams, order: 'price_asc' }, onStored));
    await tick();
    expect(ids(slice().setProperties)).toEqual([1, 2, 3, 4]);
    releaseOld(page(7));
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(slice().setProperties).toHaveLength(4);
    // Two requests in all: the released old reply neither changes the list of four nor restarts
    // its own timer.
    expect(sent.map((request) => (request.body as { order: string }).order)).toEqual(['', 'price_asc']);
  });

  // The reply is already in the slice while its `onStored` call is still waiting for the interval
  // to pass. Both actions fall into that gap and must cancel the call.
  it.each([
    ['stopped by a new search', () => RESET_STATES()],
    ['superseded by a new order', () => getProperties({ ...listParams, order: 'price_asc' }, jest.fn())],
  ])('a polling %s before its stored reply is told never tells it', async (_, next) => {
    const { store, onStored, slice } = setUp([page(3, true), page(5, true)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    expect(slice().setProperties).toHaveLength(3);
    store.dispatch(next());
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(onStored).not.toHaveBeenCalled();
    // The newest polling tells its own.
    const onNewStored = jest.fn();
    store.dispatch(getProperties(listParams, onNewStored));
    // The first tick sends the request and stores its reply, and the second reaches the delayed
    // call.
    await tick();
    await tick();
    expect(onNewStored).toHaveBeenCalledTimes(1);
    expect(onStored).not.toHaveBeenCalled();
  });

  // The first reply is not completed, so without the reset the polling would ask again. The reset
  // alone ends it, with no `SET_INTERVAL` before it, and leaves `intervalBreak` true.
  it('RESET_STATE stops a running polling at its next tick', async () => {
    const { sent, store, onStored } = setUp([page(3), page(4)]);
    store.dispatch(getProperties(listParams, onStored));
    await tick();
    store.dispatch(RESET_STATES());
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(sent).toHaveLength(1);
    expect(store.getState().hotelProperties.intervalBreak).toBe(true);
  });
});
