/*
 * Tests the destination picker from inside the whole hotel sheet, with a faked hotels service and
 * a fake clock. `hotelsService` answers by typed text and can keep a reply back, `openPicker`
 * brings the sheet and then the picker on screen, and `wait` moves the clock and lets the replies
 * land. Opening already sends one search with empty text, so the counts of searches in the tests
 * start from one. Storage is emptied before each test, because a pick is written to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HotelDestination } from '@/api/hotels/types';
import { fakeServices, type FakeReply, type SentRequest } from '@/testing/fakes/fakeServices';
import { renderHotelSheet } from '@/testing/render/hotelSheet';

import { RECENT_SEARCHES_KEY } from '../recentSearches';

/**
 * `jest.useFakeTimers` replaces the global `setImmediate`. The real one keeps `settle` from
 * waiting on a clock that nobody moves.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/** Lets pending replies and storage reads settle without moving the fake clock. */
const settle = () =>
  act(async () => {
    // One turn of the event loop is not enough where a reply leads to a further await, such as
    // reading the body and then updating state, so five are given.
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => realSetImmediate(resolve));
  });
/**
 * The clock moves first, so a timer that comes due sends its request, and `settle` then brings in
 * the reply.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * The id is the length of the title: Riyadh gets 6 and 900006, and so does London. Pass `fields`
 * to set them otherwise.
 */
const place = (title: string, fields: Partial<HotelDestination> = {}): HotelDestination => ({
  id: title.length,
  type: 'city',
  title,
  label: `${title}, Somewhere`,
  sublabel: `${title}, Somewhere`,
  city_ufi: 900000 + title.length,
  location: { lat: 1, lng: 2 },
  ...fields,
});
const RIYADH = place('Riyadh');
const DUBAI = place('Dubai');
/**
 * The spread copies the explicit undefined over the default, so this place has no sublabel.
 */
const LONDON = place('London', { sublabel: undefined, label: 'London, United Kingdom' });
const OLAYA = place('Olaya Gardens Hotel', { type: 'hotel' });

/** The hotels service with a recommended list and answers by typed text; `hold` keeps a text's reply back. */
function hotelsService(
  answers: Record<string, HotelDestination[]>,
  mounted: unknown = { status: true, data: { top_destinations: [RIYADH, DUBAI] } },
) {
  // Maps a held text to the function that lets its reply go.
  const held = new Map<string, () => void>();
  const sent = fakeServices({
    mountedData: () => ({ body: mounted }),
    // The handler runs when a request arrives, by which time `holding`, declared further down,
    // exists. A held text gets a promise that stays pending until `release`.
    autoCompleteSearch: (_, request: SentRequest) => {
      // A text without an entry in `answers` gets a successful reply with an empty list, not a
      // failure.
      const text = new URL(request.url).searchParams.get('text') ?? '';
      const reply: FakeReply = { body: { status: true, data: answers[text] ?? [] } };
      if (!holding.has(text)) return reply;
      return new Promise<FakeReply>((resolve) => held.set(text, () => resolve(reply)));
    },
  });
  const holding = new Set<string>();
  return {
    sent,
    // Turns the whole query into an object, so an unexpected extra parameter fails the comparison
    // too.
    searches: () =>
      sent
        .filter((r) => r.url.includes('autoCompleteSearch'))
        .map((r) => Object.fromEntries(new URL(r.url).searchParams)),
    hold: (text: string) => holding.add(text),
    // Does nothing if no held request for this text has arrived yet, so tests let the search go
    // out first.
    release: (text: string) => held.get(text)?.(),
  };
}

/**
 * The sheet's opening requests are answered before the field is pressed, so the picker appears
 * with its lists loaded. Pass a service to hold replies or to change the answers.
 */
async function openPicker(service = hotelsService({ Lon: [LONDON], London: [LONDON], Ola: [OLAYA] })) {
  const navigation = { navigate: jest.fn() };
  const view = renderHotelSheet({ location: true, navigation }, { advanceTimers: true });
  view.open();
  await settle();
  fireEvent.press(screen.getByTestId('destination-field'));
  await wait(300);
  return { ...view, service, navigation };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('destination-search'), text);
const picker = () => within(screen.getByTestId('destination-picker'));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the destination picker', () => {
  it('asks for the recommended list and an empty search when the sheet opens, and lists them', async () => {
    const { service } = await openPicker();
    expect(service.sent.find((r) => r.url.endsWith('mountedData'))?.body).toEqual({ language: 'en' });
    expect(service.searches()).toEqual([{ text: '', language: 'en', currency: 'SAR' }]);
    // No recent searches yet: the body starts with the recommended heading.
    expect(picker().queryByText('Recent Searches')).toBeNull();
    expect(picker().getByText('Recommended Searches')).toBeTruthy();
    expect(picker().getByText('Riyadh')).toBeTruthy();
    expect(picker().getByText('Dubai')).toBeTruthy();
  });

  it('waits 1000 ms after the last change and sends nothing for one letter', async () => {
    const { service } = await openPicker();
    type('L');
    await wait(1000);
    // The one search counted is the empty one sent at opening.
    expect(service.searches()).toHaveLength(1);
    expect(picker().getByText('Recommended Searches')).toBeTruthy();

    // Changes 500 ms apart keep restarting the 1000 ms wait. After "London" the clock moves 500,
    // then 499, then 1, so the search goes out at exactly 1000. "Lon" has an answer too, but it
    // must not be asked for.
    for (const text of ['Lo', 'Lon', 'Lond', 'Londo', 'London']) {
      type(text);
      await wait(500);
    }
    expect(service.searches()).toHaveLength(1);
    await wait(499);
    expect(service.searches()).toHaveLength(1);
    await wait(1);
    expect(service.searches().slice(1)).toEqual([{ text: 'London', language: 'en', currency: 'SAR' }]);
    expect(picker().getByText('London')).toBeTruthy();
    expect(picker().queryByText('Recommended Searches')).toBeNull();
  });

  it('shows the no-result text only once results had hidden the defaults', async () => {
    const { service } = await openPicker();
    // Two letters are enough to search. The empty answer leaves the recommended list in place,
    // since no results have replaced it yet.
    type('Zz');
    await wait(1000);
    expect(service.searches()).toHaveLength(2);
    expect(picker().queryByTestId('destination-no-result')).toBeNull();
    expect(picker().getByText('Recommended Searches')).toBeTruthy();

    type('Lon');
    await wait(1000);
    expect(picker().getByText('London')).toBeTruthy();
    // This time the results for "Lon" had already hidden the defaults, so an empty answer shows
    // the message.
    type('Lonx');
    await wait(1000);
    expect(picker().getByText('Sorry, No Search Result Found for your Search')).toBeTruthy();

    // Back under two letters, the defaults show again.
    type('L');
    await wait(1000);
    expect(picker().getByText('Recommended Searches')).toBeTruthy();
  });

  it('drops a reply for a text other than the one now typed', async () => {
    const service = hotelsService({ Lon: [LONDON], Ola: [OLAYA] });
    // The hold must be set before the text is typed, because the handler looks at it when the
    // request arrives.
    service.hold('Lon');
    await openPicker(service);
    type('Lon');
    await wait(1000);
    type('Ola');
    await wait(1000);
    expect(picker().getByText('Olaya Gardens Hotel')).toBeTruthy();
    // The reply for "Lon" lands after the one for "Ola" and must not replace it.
    service.release('Lon');
    await settle();
    expect(picker().queryByText('London')).toBeNull();
    expect(picker().getByText('Olaya Gardens Hotel')).toBeTruthy();
  });

  it('drops the late reply of a search whose text was cleared', async () => {
    const service = hotelsService({ Lon: [LONDON] });
    service.hold('Lon');
    await openPicker(service);
    type('Lon');
    await wait(1000);
    fireEvent.press(screen.getByTestId('destination-search-clear'));
    expect(screen.getByTestId('destination-search').props.value).toBe('');
    // No clock time passes between the clearing and this reply, so clearing alone must be enough
    // to make it stale.
    service.release('Lon');
    await settle();
    expect(picker().queryByText('London')).toBeNull();
    expect(picker().getByText('Recommended Searches')).toBeTruthy();
  });

  it('hands a pick to the sheet, opens the calendar and lists it first among the recent searches', async () => {
    // Stored before the sheet opens, so that the picker finds it when it reads the recent
    // searches.
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify([DUBAI]));
    const view = await openPicker();
    expect(picker().getByText('Recent Searches')).toBeTruthy();
    type('Lon');
    await wait(1000);
    fireEvent.press(picker().getByText('London'));
    await settle();
    expect(screen.queryByTestId('destination-picker')).toBeNull();
    expect(screen.getByTestId('stay-calendar')).toBeTruthy();
    // A city without sublabel is shown and stored with what it has.
    expect(within(screen.getByTestId('destination-field')).getByText('London')).toBeTruthy();
    // JSON leaves out the undefined sublabel, and `toEqual` treats a missing key and an undefined
    // one alike.
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? '[]')).toEqual([LONDON, DUBAI]);

    // The picker opens again as it was left; cleared, it shows the recent list first.
    fireEvent.press(screen.getByTestId('destination-field'));
    await wait(300);
    expect(screen.getByTestId('destination-search').props.value).toBe('Lon');
    fireEvent.press(screen.getByTestId('destination-search-clear'));
    const recent = picker()
      .getAllByText(/^(London|Dubai|Riyadh)$/)
      .map((node) => node.props.children);
    // Recent searches first (London, Dubai), then the recommended ones (Riyadh, Dubai). Dubai
    // stands in both, as the two lists are not merged.
    expect(recent).toEqual(['London', 'Dubai', 'Riyadh', 'Dubai']);
    view.unmount();
  });

  it('shows the service message and an empty body when the recommended list fails', async () => {
    // The request itself succeeds here; the refusal is in the body, and its message is what the
    // alert shows.
    const view = await openPicker(hotelsService({}, { status: false, message: 'Destinations are resting' }));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Destinations are resting' }]);
    expect(picker().queryByText('Recommended Searches')).toBeNull();
    expect(picker().queryByTestId('destination-progress')).toBeNull();
  });

  it('keeps the lists and the typed text when the service cannot be reached', async () => {
    const service = hotelsService({ Lon: [LONDON] });
    await openPicker(service);
    // The picker has loaded its lists by now. The working service is then swapped for one that is
    // offline, so just the typed search fails.
    jest.restoreAllMocks();
    fakeServices({ autoCompleteSearch: () => 'offline', mountedData: () => 'offline' });
    type('Lon');
    await wait(1000);
    expect(picker().getByTestId('destination-progress')).toBeTruthy();
    // Ten steps of 1000 ms, not one jump of 10,000: a timer set after a failed reply exists only
    // once that reply has settled.
    for (let retry = 0; retry < 10; retry += 1) await wait(1000);
    expect(picker().queryByTestId('destination-progress')).toBeNull();
    expect(screen.getByTestId('destination-search').props.value).toBe('Lon');
    expect(picker().getByText('Riyadh')).toBeTruthy();
  });
});
