/*
 * Drives the whole map screen through a recorded map and scripted answers, with Jest's fake timers
 * in place of real waiting. Tests send touches, drags and region reports through `mapRecording`,
 * move time on with `wait`, and then read markers, pager, requests and store. Order matters
 * throughout: an answer needs its poll time to pass, and a drag can start a search once a region
 * has been reported and a touch has followed it. Most tests start from `shownMap`, which brings
 * the screen past its first search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { inTurn } from '@/testing/fakes/fakeServices';
import { answerWith, banner, openMap, placedProperty, POLL_MS } from '@/testing/render/hotelsMap';
import { mapRecording } from '@/platform/maps/recording';

import { PAGER_REST_MS } from '../CardPager';
import { DRAG_WAIT_MS, MARKER_PAN_BLOCK_MS } from '../useAreaSearch';

// The recording is shared by all tests in this module, so moves, mounts and permission requests
// would add up across them without the reset. Warnings are silenced because the map code logs
// caught errors with `console.warn`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mapRecording.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAGE_WIDTH = 750; // Jest's window
/**
 * Reported by `shownMap` as the map's own region. Its centre and spans differ from the first
 * region's, so a value taken from one can't pass for the other.
 */
const REGION = { latitude: 24.71, longitude: 46.69, latitudeDelta: 0.05, longitudeDelta: 0.04 };
/**
 * Corners unlike those sent by the opening search (24.68 to 24.75 in latitude), so a request
 * holding these must have read the map again.
 */
const BOUNDS = {
  northEast: { latitude: 24.8, longitude: 46.8 },
  southWest: { latitude: 24.6, longitude: 46.6 },
};

/**
 * Unchosen markers come first and the chosen one last, so an index matches the display order just
 * while nothing is chosen. With the third of five chosen, `markers()[2]` is the fourth property.
 */
const markers = () => [
  ...screen.queryAllByTestId('map-marker'),
  ...screen.queryAllByTestId('map-marker-chosen'),
];
const markerTexts = () => markers().map((marker) => within(marker).getByText(/SAR/).props.children);
const chosenMarker = () => screen.queryByTestId('map-marker-chosen');
const pagerTitles = () =>
  within(screen.getByTestId('map-pager'))
    .getAllByTestId('hotel-card')
    .map((card) => within(card).getByText(/^Hotel /).props.children);

/** Opens the map, lets its first search be answered and the loading end. */
async function shownMap(services: Parameters<typeof openMap>[0] = {}) {
  // The first poll time brings the answer and the second ends the loading. The region report comes
  // last because a touch copies the last reported region, and without one a drag starts no search.
  const view = await openMap(services);
  await view.wait(POLL_MS);
  await view.wait(POLL_MS);
  act(() => mapRecording.regionChanged(REGION));
  return view;
}

describe('opening the map', () => {
  it('shows the list properties without banners around the first one, then its own answer for the visible area', async () => {
    // A banner comes first on purpose: the initial region must be centred on property 1 (24.701,
    // 46.601), which fails if the list is used before banners are filtered out.
    const list = answerWith([
      banner('b1'),
      placedProperty(1),
      banner('b2'),
      placedProperty(2),
      placedProperty(3),
    ]);
    const { mapSearches, wait, slice } = await openMap({
      list: () => list,
      map: () => answerWith([placedProperty(7), banner('b3'), placedProperty(8)]),
    });
    // Read before any time has passed, so the prices can only come from the results list.
    expect(markerTexts()).toEqual(['100 SAR', '200 SAR', '300 SAR']);
    expect(mapRecording.map().props.initialRegion).toEqual({
      latitude: 24.701,
      longitude: 46.601,
      latitudeDelta: 0.07,
      longitudeDelta: 0.07,
    });
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(mapRecording.permissionRequests()).toBe(1);

    await wait(POLL_MS);
    // The exact list proves that opening sends one request, with the corners the recorded map
    // gives by default.
    expect(mapSearches()).toEqual([
      {
        sid: 'sid-1',
        filters: '',
        order: '',
        lang: 'en',
        page: 1,
        swlat: 24.68,
        swlng: 46.65,
        nelat: 24.75,
        nelng: 46.72,
      },
    ]);
    expect(markerTexts()).toEqual(['700 SAR', '800 SAR']);
    // The list below keeps its own properties.
    expect(slice().setProperties).toHaveLength(5);
    // Storing the answer and ending the loading are separate steps: the new markers are already
    // there, yet the indicator stays for one more poll time.
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    await wait(POLL_MS);
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('closes back to the results, which empty the map results again', async () => {
    const { navigation, wait, slice } = await shownMap({ map: () => answerWith([placedProperty(9)]) });
    expect(slice().setMapProperties).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-close'));
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('HotelSearch');
    // Both fields have to go back. A `mapLegth` of 1 alone counts as a map answer, so the next
    // opening would show an empty map instead of the list.
    expect(slice()).toMatchObject({ setMapProperties: [], mapLegth: 0 });
  });
});

describe('markers and the card pager', () => {
  const five = () => answerWith([1, 2, 3, 4, 5].map(placedProperty));

  it('a marker press chooses its property and scrolls the pager to its page; a swipe moves the map and the choice', async () => {
    const { wait } = await shownMap({ map: five });
    // Replaced by a stub so that the target offset can be read; the test supplies the scroll
    // events itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    expect(screen.queryByTestId('map-pager')).toBeNull();

    fireEvent.press(markers()[2]);
    expect(within(chosenMarker()!).getByText('300 SAR')).toHaveStyle({ fontSize: 16 });
    expect(chosenMarker()!.props.zIndex).toBe(1);
    expect(pagerTitles()).toEqual(['Hotel 1', 'Hotel 2', 'Hotel 3', 'Hotel 4', 'Hotel 5']);
    // The scroll is delayed rather than done in the press. Five milliseconds later it goes to page
    // index 2, at 2 * 750 = 1500, without animation.
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(5);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE_WIDTH, animated: false });

    // These spans are stored as the latest ones, and the swipe must reuse them so that it moves
    // the map without changing the zoom the user has set.
    act(() => mapRecording.regionChanged({ ...REGION, latitudeDelta: 0.02, longitudeDelta: 0.01 }));
    fireEvent.scroll(screen.getByTestId('map-pager'), {
      nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } },
    });
    // A scroll event alone moves nothing; the pager has to rest for `PAGER_REST_MS` first. The
    // offset 2250 is then page index 3, the fourth property, at 24.704 and 46.604.
    expect(mapRecording.map().regionMoves).toEqual([]);
    await wait(PAGER_REST_MS);
    expect(mapRecording.map().regionMoves).toEqual([
      {
        region: { latitude: 24.704, longitude: 46.604, latitudeDelta: 0.02, longitudeDelta: 0.01 },
        durationMs: 200,
      },
    ]);
    expect(within(chosenMarker()!).getByText('400 SAR')).toBeTruthy();
    // Guards against the old marker staying raised next to the new one after the choice has moved.
    expect(markers().filter((marker) => marker.props.zIndex === 1)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('map-pager-hide'));
    expect(screen.queryByTestId('map-pager')).toBeNull();
    expect(chosenMarker()).toBeNull();
  });

  it('a press marks the loading as over, and the next stored answer hides the pager again', async () => {
    const { wait } = await shownMap({ map: five });
    // The touch has to come before the drag: it copies the last region, which the drag's timer
    // checks when it fires.
    act(() => mapRecording.touch());
    act(() => mapRecording.drag());
    await wait(DRAG_WAIT_MS);
    // A drag search is running; a marker of the last answer is pressed meanwhile.
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    // The press falls between the start of the search, which clears the choice, and its answer,
    // which clears it again. That is why the pager opens here and is gone after the answer.
    fireEvent.press(markers()[0]);
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.getByTestId('map-pager')).toBeTruthy();
    await wait(POLL_MS * 2);
    expect(screen.queryByTestId('map-pager')).toBeNull();
  });

  it('a pager card opens its property with the running search', async () => {
    const { navigation, wait } = await shownMap({ map: five });
    fireEvent.press(markers()[1]);
    fireEvent.press(within(screen.getByTestId('map-pager')).getAllByTestId('hotel-card')[1]);
    await wait(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Hotel',
      params: { id: 2, theSearch: { search: { id: 'sid-1' } } },
    });
  });
});

describe('searching the area the map was moved to', () => {
  // A wait carries its milliseconds in the text: `'wait 2999'.slice(5)` gives 2999.
  type Step = 'touch' | 'drag' | 'press marker' | 'swipe' | 'region' | `wait ${number}`;
  // The number is the count of searches started by the steps. In the second row the last drag
  // comes at 2999 and is due at 5999, but the steps end at 5998, so none starts. The marker block
  // is checked when the wait ends, not when the drag begins: a press at 0 blocks until 4000, which
  // stops a wait ending at 3000 and lets one ending at 7000 through.
  it.each<[string, Step[], number]>([
    ['a drag left alone for 3000 ms', ['touch', 'drag', 'drag', `wait ${DRAG_WAIT_MS}`], 1],
    ['each drag step restarts the wait', ['touch', 'drag', 'wait 2999', 'drag', 'wait 2999'], 0],
    ['... which ends 3000 ms after the last step', ['touch', 'drag', 'wait 2999', 'drag', 'wait 3000'], 1],
    ['a drag 4000 ms after a marker press', ['press marker', 'wait 4000', 'touch', 'drag', 'wait 3000'], 1],
    [
      'a drag whose wait ends within 4000 ms of a marker press',
      ['press marker', 'touch', 'drag', 'wait 3000'],
      0,
    ],
    ['a drag without a touch on the map', ['drag', 'wait 3000'], 0],
    ['a region change without a drag', ['touch', 'region', 'wait 5000'], 0],
    ['a swipe of the pager', ['press marker', 'wait 5000', 'swipe', 'region', 'wait 5000'], 0],
  ])('%s: %p starts %p searches', async (_, steps, searches) => {
    const { wait, actions } = await shownMap({ map: () => answerWith([1, 2, 3].map(placedProperty)) });
    const searchesStarted = () => actions.filter((a) => a.type === 'LOADING' && a.payload === true).length;
    // The opening search has raised `LOADING` already, so the count is taken as a difference.
    const before = searchesStarted();
    for (const step of steps) {
      if (step === 'touch') act(() => mapRecording.touch());
      else if (step === 'drag') act(() => mapRecording.drag());
      else if (step === 'region') act(() => mapRecording.regionChanged(REGION));
      else if (step === 'press marker') fireEvent.press(markers()[1]);
      else if (step === 'swipe') {
        // Needs an open pager, hence the marker press earlier in that row. The press chose index
        // 1, so offset 0 is a real change of page.
        fireEvent.scroll(screen.getByTestId('map-pager'), {
          nativeEvent: { contentOffset: { x: 0, y: 0 } },
        });
        await wait(PAGER_REST_MS);
        // Without this check the row would also pass if the swipe had done nothing; zero searches
        // mean something because the map did move.
        expect(mapRecording.map().regionMoves).toHaveLength(1);
      } else await wait(Number(step.slice(5)));
    }
    expect(searchesStarted() - before).toBe(searches);
  });

  it('searches with the corners the map gives when the drag has rested, and shows the new area', async () => {
    const { wait, mapSearches } = await shownMap({
      map: inTurn(answerWith([placedProperty(1)]), answerWith([placedProperty(6), placedProperty(7)])),
    });
    act(() => mapRecording.touch());
    act(() => mapRecording.drag());
    // Set after the drag but before its wait ends, because the corners are read when the search
    // starts, not when the drag happens.
    mapRecording.setBoundaries(BOUNDS);
    await wait(DRAG_WAIT_MS);
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    await wait(POLL_MS);
    expect(mapSearches().at(-1)).toMatchObject({
      swlat: 24.6,
      swlng: 46.6,
      nelat: 24.8,
      nelng: 46.8,
      page: 1,
    });
    expect(markerTexts()).toEqual(['600 SAR', '700 SAR']);
  });

  it('a drag before the map has reported any region starts no search', async () => {
    // Uses `openMap` directly, since `shownMap` would report a region. The touch then copies null,
    // and the one request counted at the end is the opening search.
    const { wait, mapSearches } = await openMap({});
    await wait(POLL_MS * 2);
    act(() => mapRecording.touch());
    act(() => mapRecording.drag());
    await wait(DRAG_WAIT_MS + POLL_MS);
    expect(mapSearches()).toHaveLength(1);
  });

  it('a zoom button searches the area shown at the press, then zooms one step', async () => {
    const { wait, mapSearches } = await shownMap({});
    mapRecording.setBoundaries(BOUNDS);
    mapRecording.setCamera({ center: { latitude: 24.7, longitude: 46.7 }, zoom: 12, altitude: 8000 });
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // The zoom waits for the camera and then for the corners before it animates, so those promises
    // must settle before the move can be seen.
    await wait(0);
    expect(mapRecording.map().cameraMoves).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    await wait(POLL_MS);
    // Jest runs as iOS: the camera's altitude halves, then doubles.
    expect(mapRecording.map().cameraMoves).toEqual([{ altitude: 4000 }, { altitude: 16000 }]);
    // Matching arrays compares their lengths too, so the two presses, with no poll time between
    // them, must lead to a single further request. The recorded camera stays at 8000 for both
    // moves, which is why zooming out gives 16000.
    expect(mapSearches().slice(1)).toMatchObject([{ nelat: 24.8, swlng: 46.6 }]);
  });
});

describe('answers without properties', () => {
  it.each([
    ['only banners', answerWith([banner('b1'), banner('b2')])],
    ['an empty list', answerWith([])],
    [
      'only banners, without the search',
      { body: { status: true, data: { completed: true, properties: [banner('b')] } } },
    ],
  ])('%s: no markers, the empty-area card, and the map keeps its region', async (_, empty) => {
    // The list below has three properties. If an empty map answer weren't recognised as an answer,
    // the display would fall back to them and three markers would appear.
    const { wait } = await shownMap({
      list: () => answerWith([1, 2, 3].map(placedProperty)),
      map: inTurn(answerWith([placedProperty(1)]), empty, answerWith([placedProperty(5)])),
    });
    const { initialRegion } = mapRecording.map().props;
    // Opens the pager, so that its absence later shows it was closed. The press also blocks drag
    // searches, hence the wait of `MARKER_PAN_BLOCK_MS` before dragging.
    fireEvent.press(markers()[0]);
    act(() => mapRecording.touch());
    await wait(MARKER_PAN_BLOCK_MS);
    act(() => mapRecording.drag());
    await wait(DRAG_WAIT_MS + POLL_MS);

    expect(markers()).toHaveLength(0);
    expect(screen.getByTestId('map-empty-area')).toHaveTextContent(
      'There is no results in this current area, you may change the location to find some hotels',
    );
    expect(screen.queryByTestId('map-pager')).toBeNull();
    expect(mapRecording.mounts()).toBe(1);
    expect(mapRecording.map().props.initialRegion).toEqual(initialRegion);
    expect(mapRecording.map().regionMoves).toEqual([]);

    // Moving the map searches again.
    await wait(POLL_MS);
    // No new touch is needed: the region copied at the earlier touch is kept, and it still allows
    // this drag to search.
    act(() => mapRecording.drag());
    await wait(DRAG_WAIT_MS + POLL_MS);
    expect(markerTexts()).toEqual(['500 SAR']);
    expect(screen.queryByTestId('map-empty-area')).toBeNull();
  });
});

describe('sort and filter on the map', () => {
  it('the order in force changes nothing; another reorders the map and the list below', async () => {
    // Answers according to the order in the request, so the marker and list sequence shows which
    // order was really sent.
    const byOrder = (body: unknown) => {
      const order = (body as { order: string }).order;
      const ids = order === 'price_desc' ? [3, 2, 1] : [1, 2, 3];
      return answerWith(ids.map(placedProperty));
    };
    const { wait, mapSearches, listPolls, store, actions } = await shownMap({ list: byOrder, map: byOrder });
    const [mapsBefore, listBefore] = [mapSearches().length, listPolls().length];

    fireEvent.press(screen.getByTestId('map-sort'));
    await wait(0);
    // Puts an order in force without using the sheet. This part brings one map search, so the
    // counts for the next check are taken after it.
    store.dispatch({ type: 'SORTED_DATA', payload: 'recommended' });
    await wait(POLL_MS * 2);
    const [mapsAtRecommended, listAtRecommended] = [mapSearches().length, listPolls().length];
    fireEvent.press(screen.getByTestId('map-sort'));
    await wait(0);
    fireEvent.press(screen.getByTestId('sort-option-recommended'));
    await wait(POLL_MS * 2);
    // Choosing the order already in force leaves the sheet open and sends nothing for either the
    // map or the list.
    expect(screen.getByTestId('hotel-sort-sheet')).toBeTruthy();
    expect([mapSearches().length, listPolls().length]).toEqual([mapsAtRecommended, listAtRecommended]);
    expect(mapsAtRecommended).toBe(mapsBefore + 1);

    // Emptied in place, so the slice below starts with the first action of this press. The page
    // goes back to 1 before the new order is set, so a page reached under the old order isn't
    // carried over.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('sort-option-price_desc'));
    expect(actions.slice(0, 3)).toEqual([
      { type: 'FLAG', payload: false },
      { type: 'INCREASE_PAGE_COUNT', payload: 1 },
      { type: 'SORTED_DATA', payload: 'price_desc' },
    ]);
    await wait(POLL_MS * 2);
    expect(screen.queryByTestId('hotel-sort-sheet')).toBeNull();
    expect(screen.getByTestId('map-sort')).toBeTruthy();
    expect(mapSearches().at(-1)).toMatchObject({ order: 'price_desc', page: 1 });
    // Cutting off the first `listBefore` polls ensures that the match comes from a poll made after
    // the sheet was first opened.
    expect(listPolls().slice(listBefore).at(-1)).toMatchObject({ order: 'price_desc', page: 1 });
    // Both searches ran to their answers: neither stopped the other.
    expect(markerTexts()).toEqual(['300 SAR', '200 SAR', '100 SAR']);
    expect(store.getState().hotelProperties.setProperties.map((item) => item.info?.id)).toEqual([3, 2, 1]);
  });

  it('fetches the filter groups at the first press only, and searches the area with an applied filter', async () => {
    const { wait, sent, mapSearches } = await shownMap({});
    const groupRequests = () => sent.filter((request) => request.url.includes('filters?sid=sid-1'));
    // Taken as a baseline so that group requests sent while the screen opened don't count towards
    // the press.
    const before = groupRequests().length;
    fireEvent.press(screen.getByTestId('map-filter'));
    await wait(0);
    expect(groupRequests()).toHaveLength(before + 1);
    fireEvent.press(screen.getByTestId('filter-chip-stars-4'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    await wait(POLL_MS);
    expect(mapSearches().at(-1)).toMatchObject({ filters: 'stars=4;' });

    fireEvent.press(screen.getByTestId('map-filter'));
    await wait(0);
    // The count stays at one above the baseline, so the second opening reuses the groups, even
    // with a filter applied in between.
    expect(groupRequests()).toHaveLength(before + 1);
  });
});
