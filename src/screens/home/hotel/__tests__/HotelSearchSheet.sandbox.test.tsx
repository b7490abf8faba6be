/*
 * Walks one hotel search from a tile on Home to the results screen, through real navigators and
 * with requests answered by a loopback sandbox. The clock is real, so the test waits with
 * `findBy`, `waitFor` and `pause`. It then checks what the results route received and which
 * destination searches were sent, and runs the search itself with that payload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { hotelSearchBody, searchHotels } from '@/api/hotels';
import { destinationHeading } from '@/api/hotels/destination';
import type { HotelSearchPayload } from '@/app/navigation/records';
import type { HomeNavParams, HotelNavParams, RootStackParams, ScreenProps } from '@/app/navigation/types';
import { useSheetHandle } from '@/components/sheetHandle';
import { HotelSearch } from '@/screens/hotels/HotelSearch';
import { renderApp } from '@/testing/render/renderApp';
import { addDays, today as localToday } from '@/components/calendar/calendarDays';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { HotelSearchSheet } from '../HotelSearchSheet';

/**
 * Started while the module loads. Its `control` later gives back the requests it received.
 */
const sandbox = startLoopbackSandbox();

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The two root routes the walk needs. The sheet gets the tab's navigation, so its move to
 * `HotelNav` has to climb to this root stack.
 */
type Routes = Pick<RootStackParams, 'HomeNav' | 'HotelNav'>;
const Root = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<HomeNavParams>();
const Hotels = createNativeStackNavigator<HotelNavParams>();

/** Home as the service bar will hold it: a tile that opens the sheet, drawn with the tab's navigation. */
function HomeWithSheet({ navigation }: ScreenProps<'HomeNav', 'Home'>) {
  // The tile and the sheet share this handle: the sheet fills it, the tile opens through it.
  const hotelsModal = useSheetHandle();
  return (
    <>
      <Pressable testID="hotels-tile" onPress={() => hotelsModal.current?.open()} />
      <HotelSearchSheet hotelsModal={hotelsModal} navigation={navigation} location offset={100} />
    </>
  );
}

const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={HomeWithSheet} />
  </Tabs.Navigator>
);
const HotelStack = () => (
  <Hotels.Navigator>
    <Hotels.Screen name="HotelSearch" component={HotelSearch} />
  </Hotels.Navigator>
);

/**
 * The id carries the month as well as the day, such as
 * `stay-calendar-list.item_2030-03.day_2030-03-12`.
 */
const day = (date: string) => screen.getByTestId(`stay-calendar-list.item_${date.slice(0, 7)}.day_${date}`);
/** Real time passing, with the updates it brings applied. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The fixed pauses alone take 1.6 seconds, and the waits for screens and replies come on top,
// hence a limit above Jest's usual 5 seconds.
it('chooses a destination found by the service, a stay and two rooms, and opens the results with them', async () => {
  const { navigation } = renderApp({
    root: (
      <Root.Navigator>
        <Root.Screen name="HomeNav" component={HomeTabs} />
        <Root.Screen name="HotelNav" component={HotelStack} />
      </Root.Navigator>
    ),
  });

  fireEvent.press(await screen.findByTestId('hotels-tile'));
  fireEvent.press(await screen.findByTestId('destination-field'));
  const picker = () => within(screen.getByTestId('destination-picker'));
  await waitFor(() => expect(picker().getByText('Recommended Searches')).toBeTruthy());

  fireEvent.changeText(screen.getByTestId('destination-search'), 'Lond');
  // Lets the picker's wait after typing run out in real time. The reply then has up to 3 seconds
  // to replace the recommended list.
  await pause(1000);
  await waitFor(() => expect(picker().queryByText('Recommended Searches')).toBeNull(), { timeout: 3000 });
  fireEvent.press(picker().getByText('London'));

  // A pick opens the calendar.
  const checkIn = addDays(localToday(), 1);
  // Counted from the real current day, so the stay remains in the calendar's window whenever the
  // test runs. It may cross a month: a check-in on 31 March ends on 3 April.
  const checkOut = addDays(checkIn, 3);
  fireEvent.press(await screen.findByTestId(`stay-calendar-list.item_${checkIn.slice(0, 7)}.day_${checkIn}`));
  fireEvent.press(day(checkOut));
  fireEvent.press(screen.getByTestId('stay-confirm'));
  // Gives the calendar time to close before the sheet beneath it is pressed again.
  await pause(300);

  fireEvent.press(screen.getByTestId('guests-field'));
  // The sheet starts with two adults and one room, so one press reaches two rooms, the most that
  // two adults allow.
  fireEvent.press(await screen.findByTestId('rooms-counter-inc'));
  fireEvent.press(screen.getByTestId('guests-continue'));
  await pause(300);
  fireEvent.press(screen.getByTestId('hotel-search-button'));

  expect(await screen.findByTestId('HotelSearch')).toBeTruthy();
  const route = navigation.getCurrentRoute();
  const { payload, clevertapPayload } = route?.params as HotelNavParams['HotelSearch'];
  expect(route?.name).toBe('HotelSearch');
  // The sandbox's London has no sublabel, and the expected destination has none either.
  expect(payload).toEqual<HotelSearchPayload>({
    adults: 2,
    children: 0,
    childrenAges: [],
    rooms: 2,
    departure_loc: {
      id: 103,
      type: 'city',
      title: 'London',
      label: 'London, United Kingdom',
      city_ufi: 900103,
      location: { lat: 51.5074, lng: -0.1278 },
    },
    start_day: checkIn,
    end_day: checkOut,
    currency: 'SAR',
  });
  expect(clevertapPayload).toMatchObject({ rooms: 2, departure_loc_title: 'London', total_nights: 3 });
  // One search with empty text from the opening and one for the typed text. Choosing the stay and
  // the rooms must add no further search.
  expect(
    sandbox.control
      .requests()
      .map(({ path }) => path)
      .filter((path) => path.includes('autoCompleteSearch')),
  ).toEqual([
    '/hotels/api/v1/autoCompleteSearch?text=&language=en&currency=SAR',
    '/hotels/api/v1/autoCompleteSearch?text=Lond&language=en&currency=SAR',
  ]);

  // What the results screen does with it works without a sublabel: its heading and its search.
  const place = payload.departure_loc;
  expect(destinationHeading(place)).toBe('London');
  // Sends the payload on just as the route received it, which shows that the service accepts it.
  const reply = await searchHotels(hotelSearchBody(payload, 'en'));
  expect(reply).toEqual({ searchId: expect.any(String) });
}, 15_000);
