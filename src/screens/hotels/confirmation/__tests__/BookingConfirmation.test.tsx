import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { alertHolder } from '@/api/alertHolder';
import type { HotelReservation } from '@/api/hotels';
import { fetchReservationDetail } from '@/api/hotels/reservation';
import type { HotelNavParams } from '@/app/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { BookingConfirmation } from '@/screens/hotels/BookingConfirmation';
import { StandIn } from '@/testing/fakes/StandIn';
import { recordBackHandlers } from '@/testing/fakes/backHandler';
import { focusedRouteNames, stackStandIn } from '@/testing/fakes/navigationStandIns';
import { PHONE_METRICS_NO_INSETS, renderApp } from '@/testing/render/renderApp';

// Jest lifts this call above the imports, so the screen receives the mock as well.
jest.mock('@/api/hotels/reservation', () => ({ fetchReservationDetail: jest.fn() }));
const fetchMock = jest.mocked(fetchReservationDetail);

/**
 * stop_polling makes the first answer the final one. The riyal price is filled in on purpose
 * although the payment id is 2, so that its absence from the page proves the payment check and not
 * a lack of data. Both rooms have titles and different descriptions, which lets the tests tell
 * which card is open.
 */
const RESERVATION: HotelReservation = {
  stop_polling: true,
  title: 'Your reservation is booked',
  confirmation_status: 'Confirmed',
  bk_reservation_id: '4400701',
  reservation_id: 701,
  pincode: '7731',
  booker: { first_name: 'Sara', last_name: 'Alqahtani', email_for_nh: 'sara@example.com' },
  hotel: {
    name: 'Olaya Gardens Hotel',
    stars: 4,
    payment_method: { id: 2 },
    location: {
      address: 'Olaya St',
      city: 'Riyadh',
      country: 'Saudi Arabia',
      longitude: 46.68,
      latitude: 24.69,
    },
    telephone: '+966112345678',
    rooms: [
      { title: 'Deluxe King Room', count: 1, description: 'A calm room.' },
      { title: 'Twin Room', count: 1, description: 'Two beds.' },
    ],
  },
  detail: {
    payment_method: 2,
    rooms: 2,
    pricing: {
      price_in_sar: { title: 'Price in riyals', amount: '890.00', currency: 'SAR' },
    },
  },
};

const Hotels = createNativeStackNavigator<HotelNavParams>();

function HotelStack() {
  return (
    <Hotels.Navigator screenOptions={{ headerShown: false }}>
      <Hotels.Screen name="FinalStep">{() => <StandIn name="FinalStep" />}</Hotels.Screen>
      <Hotels.Screen name="BookingConfirmation" component={BookingConfirmation} />
    </Hotels.Navigator>
  );
}

function renderConfirmation() {
  // Set up before rendering, since a screen can register its back handler as soon as it mounts.
  const back = recordBackHandlers();
  const { navigation } = renderApp<ParamListBase>({
    routes: {
      HomeNav: stackStandIn('HomeNav'),
      HotelNav: HotelStack,
      MoreServicesNav: stackStandIn('MoreServicesNav'),
    },
    initialState: {
      index: 1,
      routes: [{ name: 'HomeNav' }, { name: 'HotelNav', state: { routes: [{ name: 'FinalStep' }] } }],
    },
    metrics: PHONE_METRICS_NO_INSETS,
  });
  // Opened after the container, as a booking reaches it.
  act(() =>
    navigation.navigate('HotelNav', {
      screen: 'BookingConfirmation',
      params: { reservationId: 701, clevertapPayload: { adults: 2 } },
    }),
  );
  // The result travels through an outer variable because act does not hand back the callback's own
  // return value.
  const pressBack = () => {
    let isHandled = false;
    act(() => {
      isHandled = back.pressBack();
    });
    return isHandled;
  };
  return { navigation, pressBack };
}

beforeEach(() => {
  // Clears the calls and answers left by the previous test before the default answer is set.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ reservation: RESERVATION });
  jest.spyOn(alertHolder, 'alert').mockImplementation(() => undefined);
});
// Puts back the spied functions, such as the alert and the clipboard, so they do not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('booking confirmation', () => {
  it('shows the final reservation with its numbers and only the cards its data allows', async () => {
    renderConfirmation();
    // Waits for the answer to be drawn. The checks after it can then read the page directly.
    expect(await screen.findByTestId('hotel-confirmation')).toHaveTextContent(/4400701/);
    expect(screen.queryByTestId('hotel-number-placeholder')).not.toBeOnTheScreen();
    // The blue that NumbersCard uses when the hotel id does not count as unconfirmed.
    expect(screen.getByTestId('reservation-status')).toHaveStyle({ backgroundColor: '#003580' });
    expect(screen.getByTestId('thanks-card')).toHaveTextContent(/Thanks, Sara Alqahtani/);
    expect(screen.getByTestId('room-count')).toHaveTextContent('2 Rooms');
    expect(screen.getByTestId('address-line')).toHaveTextContent('Olaya St - Riyadh - Saudi Arabia');
    // One child per star icon, so the rating of 4 gives four.
    expect(screen.getByTestId('reservation-stars').children).toHaveLength(4);
    // Paid at the property: no price in riyals.
    expect(screen.queryByTestId('price-in-sar')).not.toBeOnTheScreen();
  });

  it('opens one room card at a time and closes the open one on a tap', async () => {
    const user = userEvent.setup();
    renderConfirmation();
    await screen.findByTestId('room-header-0');
    // Two rooms but one body: the first card starts open.
    expect(screen.getAllByTestId('room-body')).toHaveLength(1);
    expect(screen.getByText('A calm room.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('room-header-1'));
    expect(screen.getByText('Two beds.')).toBeOnTheScreen();
    expect(screen.queryByText('A calm room.')).not.toBeOnTheScreen();
    // The second press on the same header closes it, which leaves no card open.
    await user.press(screen.getByTestId('room-header-1'));
    expect(screen.queryByTestId('room-body')).not.toBeOnTheScreen();
  });

  it('copies the coordinates longitude first', async () => {
    // Replaces the clipboard write, so the test can read the text without touching a device.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
    const user = userEvent.setup();
    renderConfirmation();
    await user.press(await screen.findByText('COPY ADDRESS'));
    // The fixture has longitude 46.68 and latitude 24.69. The text is compared whole, so the
    // order, the spacing and the spelling all count.
    expect(setText).toHaveBeenCalledWith('GPS Cordinates : 46.68, 24.69');
  });

  // Each row pairs a name for the test title with the action that leaves the screen, so another
  // way out can be added as a row.
  it.each([['Done', async () => userEvent.setup().press(await screen.findByTestId('confirmation-done'))]])(
    '%s leads Home with the sheets closed',
    async (_name, leave) => {
      const { navigation } = renderConfirmation();
      await leave();
      expect(focusedRouteNames(navigation)).toEqual(['HomeNav']);
      const routes = navigation.getRootState()?.routes ?? [];
      // The hotel stack must be gone from the root routes, not merely out of focus, or going back
      // could return to the finished booking.
      expect(routes.map((route) => route.name)).not.toContain('HotelNav');
      const home = routes.find((route) => route.name === 'HomeNav');
      // The params are nested because Home sits inside HomeNav. closeModals is checked for its
      // type alone, so its value is free to differ.
      expect(home?.params).toMatchObject({ screen: 'Home', params: { closeModals: expect.any(Number) } });
    },
  );

  it('takes the back button Home, also from a screen opened above it', async () => {
    const { navigation, pressBack } = renderConfirmation();
    await screen.findByTestId('reservation-details');
    // The confirmation now lies under another screen, which shows that its back handling does not
    // depend on having the focus.
    act(() => navigation.navigate('MoreServicesNav', { screen: 'Service', params: { URL: 'x' } }));
    expect(focusedRouteNames(navigation)).toEqual(['MoreServicesNav']);
    // True means the press was handled, so the system's default back action does not follow.
    expect(pressBack()).toBe(true);
    expect(focusedRouteNames(navigation)).toEqual(['HomeNav']);
  });

  it('records the confirmed reservation once, with the payload nested', async () => {
    const { cleverTapRecording } = jest.requireActual('@/platform/cleverTap/recording');
    // Empties the shared array in place, so that events of earlier tests are not counted.
    // Assigning a new array would leave the old one with any code that already holds it.
    cleverTapRecording.calls.length = 0;
    renderConfirmation();
    await screen.findByTestId('reservation-details');
    // Other calls may be recorded as well, so they are filtered out first. Comparing with a list
    // of one entry then checks the number of events and the payload together.
    const confirmed = cleverTapRecording.calls.filter(
      (call: unknown[]) => call[0] === 'recordEvent' && call[1] === 'HOTEL_reservation_confirmed',
    );
    expect(confirmed).toEqual([
      [
        'recordEvent',
        'HOTEL_reservation_confirmed',
        { clevertapPayload: { adults: 2 }, reservation_id: 701 },
      ],
    ]);
  });
});
