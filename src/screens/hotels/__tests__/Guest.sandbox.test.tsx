/*
 * Runs the guest step of a hotel booking end to end against a loopback sandbox shared by the whole
 * suite. A test makes a cart in the sandbox, renders the guest screen on the cart's answer,
 * presses through the form, and then compares two sides: what the sandbox received or stored, and
 * what the app did with routes, alerts, store and analytics events. Most tests enter through
 * openGuest, which waits for the cart; the two where the cart fails at first render the screen
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HotelBookingRequest } from '@/api/hotels/bookingTypes';
import { PRESS_HOLD_MS } from '@/components/usePressGuard';
import { initialAuthState } from '@/store/auth/reducer';
import { renderGuest, SIGNED_IN } from '@/testing/render/guestScreen';
import { sandboxCart } from '@/testing/sandbox/hotelBookingSandbox';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

/**
 * The running sandbox is asked for again at each use instead of being kept in a variable. Exact
 * counts such as one booking, and reads such as bookings[0], hold only when a test starts with an
 * empty request log and no bookings.
 */
const loopback = startLoopbackSandbox();

/**
 * openGuest overwrites the property_id of 0 with the real one. The two cart failure tests pass
 * FLOW as it is, so the 0 comes back in the event they record.
 */
const FLOW = { adults: 2, property_id: 0 };

/** The bodies the app posted to a hotels endpoint, oldest first. */
const sentTo = (endpoint: string) =>
  loopback
    .sandbox()
    .control.requests()
    .filter((request) => request.path.endsWith(`/hotels/api/v1/${endpoint}`));
/**
 * Counts only bookings that reached the sandbox. An attempt that fails inside fetch leaves no
 * entry here, which the dropped connection test relies on.
 */
const bookings = () =>
  sentTo('processBooking').map((request) => JSON.parse(request.body) as HotelBookingRequest);

/** The guest screen of a fresh sandbox cart at a property, once its cart has answered. */
async function openGuest(
  propertyId: number,
  options: { city?: number; state?: Parameters<typeof renderGuest>[1] } = {},
) {
  // The cart has to exist in the sandbox before the screen opens, because the screen asks for it
  // again with the sid and session_id of this answer.
  const { data } = await sandboxCart(loopback.sandbox().url, propertyId, { city: options.city });
  const view = await renderGuest(
    { data, clevertapPayload: { ...FLOW, property_id: propertyId } },
    options.state,
  );
  // The total appears once propertyCart has answered. Without this wait a test could press Book
  // before there is a cart to book.
  await screen.findByTestId('booking-summary-total');
  return { ...view, data };
}

/**
 * Resolves when the press is done, not when the booking is. The caller has to wait for the route
 * or the alert it expects.
 */
const book = async (user: Awaited<ReturnType<typeof openGuest>>['user']) =>
  user.press(screen.getByTestId('guest-book'));

describe('the guest screen', () => {
  it('loads the cart, records the guest step with the rooms, and fills the booker in', async () => {
    const view = await openGuest(5103);
    const [cart] = sentTo('propertyCart');
    expect(JSON.parse(cart.body)).toEqual({
      sid: view.data.sid,
      session_id: view.data.session_id,
      lang: 'en',
    });
    // The cart holds two rooms of the same block, so the rooms are flattened into numbered keys:
    // suffixes 0 and 1 carry equal ids, and booked_rooms_count is 2.
    const [step] = view.cleverTapEvents();
    expect(step).toEqual({
      name: 'HOTEL_guest_filling_step',
      properties: {
        adults: 2,
        property_id: 5103,
        booked_rooms_count: 2,
        room_id_0: '5103-1',
        room_block_id_0: '5103-1-flexible',
        room_id_1: '5103-1',
        room_block_id_1: '5103-1-flexible',
      },
    });
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Sara');
    // The field holds the number without its country code. The next test shows the code put back
    // on sending: 500000001 goes out as +966500000001.
    expect(screen.getByTestId('phone-number')).toHaveDisplayValue('500000001');
    // The hotels credential is fetched without a word.
    await waitFor(() => expect(view.store.getState().auth.hotelsToken).toMatch(/^hotels-/));
    // Read after the token has arrived. Any earlier, the list could be empty merely because the
    // request was still under way.
    expect(view.alerts).toEqual([]);
    expect(screen.getAllByText(/\( [12] \) /)).toHaveLength(2);
  });

  it('books at the property without a card and opens the confirmation', async () => {
    const view = await openGuest(5103);
    expect(screen.getByTestId('book-note')).toHaveTextContent(
      'You will pay the property directly during your stay.',
    );
    // Booking with a credential the service refuses ends in a renewal instead of a reservation, as
    // a later test shows, so the token must be in the store before the press.
    await waitFor(() => expect(view.store.getState().auth.hotelsToken).toBeTruthy());
    await book(view.user);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav', 'BookingConfirmation']));
    const [body] = bookings();
    expect(body).toMatchObject({
      booker_firstname: 'Sara',
      booker_telephone: '+966500000001',
      travel_purpose: 'leisure',
      book_for_self: '1',
      booker_city: null,
      hour_of_arrival: null,
      sid: view.data.sid,
      session_id: view.data.session_id,
      language: 'en',
    });
    // One entry per room, in room order. A name nobody typed is sent as null, not as an empty
    // text.
    expect(body.rooms.map((room) => room.guest_name)).toEqual([null, null]);
    const reservation = loopback.sandbox().state.hotelBooking.bookings[0];
    const payload = expect.objectContaining({ booked_rooms_count: 2, payment_type: 'pap_without_cc' });
    expect(view.focusedParams()).toEqual({ reservationId: reservation.id, clevertapPayload: payload });
    // The whole list is compared, so a second guest step or a repeated payment step would fail
    // here.
    expect(view.cleverTapEvents().map((event) => event.name)).toEqual([
      'HOTEL_guest_filling_step',
      'HOTEL_payment_step',
    ]);
  });

  it('pays online: books with the search only and opens the payment page in the UI language', async () => {
    const view = await openGuest(5101);
    expect(screen.queryByTestId('book-note')).toBeNull();
    await view.user.press(screen.getByTestId('trip-purpose-business'));
    await view.user.press(screen.getByTestId('booking-for-0'));
    // Index 1 is the second room. The body below keeps null for the first room and the spaces
    // around the typed name, so nothing is trimmed on the way out.
    fireEvent.changeText(screen.getByTestId('guest-name-1'), ' Omar ');
    await view.user.press(screen.getByTestId('arrival-choice'));
    // Option 0 is the hour after midnight and is sent as the text '0'. It must stay distinct from
    // null, which means that no hour was chosen.
    await view.user.press(await screen.findByTestId('arrival-option-0'));
    expect(within(screen.getByTestId('arrival')).getByText('12:00 AM – 1:00 AM')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().auth.hotelsToken).toBeTruthy());

    await book(view.user);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav']));
    const [body] = bookings();
    // toMatchObject ignores extra keys, so the absence of session_id needs a check of its own.
    expect(body).not.toHaveProperty('session_id');
    expect(body).toMatchObject({ travel_purpose: 'business', book_for_self: '0', hour_of_arrival: '0' });
    expect(body.rooms.map((room) => room.guest_name)).toEqual([null, ' Omar ']);
    const { connectionId } = loopback.sandbox().state.hotelBooking.bookings[0];
    // The focused route is the VisaNav navigator itself, so the payment page's own params sit one
    // level down, beside the name of the inner screen.
    const params = view.focusedParams() as { screen: string; params: Record<string, unknown> };
    expect(params.screen).toBe('CreditCard');
    expect(params.params).toMatchObject({
      URL: expect.stringMatching(
        new RegExp(`/payment-page\\?product=hotel&ref=${connectionId}&amount=[\\d.]+&language=en$`),
      ),
      source: 'hotel',
      conId: connectionId,
      hotel: expect.objectContaining({ payment_method: expect.objectContaining({ id: 3 }) }),
      bookingDetails: expect.objectContaining({ title: 'Your booking' }),
      clevertapPayload: expect.objectContaining({ payment_type: 'online_vcc_payment' }),
    });
  });

  it('hands a booking with a guarantee card to the card step without sending it', async () => {
    const view = await openGuest(5102);
    await book(view.user);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav', 'FinalStep']));
    // Nothing is posted at this step: the form travels to FinalStep as clientInfo, together with
    // the card types on offer.
    expect(bookings()).toEqual([]);
    expect(view.focusedParams()).toMatchObject({
      clientInfo: { booker_email: 'sara@example.com', sid: view.data.sid, session_id: view.data.session_id },
      alertText: '',
      paymentTypes: [{ name: 'Visa' }, { name: 'Mastercard' }, { name: 'American Express' }],
      clevertapPayload: expect.objectContaining({ payment_type: 'pap_with_cc' }),
    });
    // The booking posted without a card does carry a language, so this guards the difference
    // between the two shapes.
    expect(view.focusedParams()).not.toHaveProperty('clientInfo.language');
  });

  it('asks a booker abroad for a city and an address of two letters at least, and a valid mobile', async () => {
    const view = await openGuest(5201, { city: 102 });
    await book(view.user);
    // pop takes the message off the list, so the next check cannot pass on an alert that was
    // already read.
    expect(view.alerts.pop()?.message).toBe('Please, Enter the Booker Location City');
    // One letter gets past the check for an empty city but not the one for its length, hence the
    // different message below.
    fireEvent.changeText(screen.getByLabelText('City'), 'J');
    fireEvent(screen.getByLabelText('City'), 'blur');
    fireEvent.changeText(screen.getByLabelText('Address'), 'Tahlia St');
    fireEvent(screen.getByLabelText('Address'), 'blur');
    await book(view.user);
    expect(view.alerts.pop()?.message).toBe('Please, Enter your City');
    fireEvent.changeText(screen.getByLabelText('City'), 'Jeddah');
    // City and address are acceptable from here on, which leaves the five-digit number as the one
    // reason to refuse.
    fireEvent.changeText(screen.getByTestId('phone-number'), '50123');
    await book(view.user);
    expect(view.alerts.pop()?.message).toBe('Please, Enter a correct phone number');
    expect(view.focusedRoutes()).toEqual(['HotelNav', 'Guest']);
    fireEvent.changeText(screen.getByTestId('phone-number'), '501234567');
    await book(view.user);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav', 'FinalStep']));
    expect(view.focusedParams()).toMatchObject({
      clientInfo: { booker_city: 'Jeddah', booker_address: 'Tahlia St', booker_telephone: '+966501234567' },
    });
  });

  it('sends a booking once when the connection drops, and holds Book until the failure is told', async () => {
    const view = await openGuest(5103);
    await waitFor(() => expect(view.store.getState().auth.hotelsToken).toBeTruthy());
    // The first booking attempt cannot connect; every other request reaches the sandbox.
    const reachSandbox = globalThis.fetch;
    // Holds the attempts made through fetch, including the one that never connects. At the end it
    // has two entries while the sandbox has seen one booking.
    const attempts: string[] = [];
    // The real fetch was taken before this spy went in. Looked up inside the mock,
    // globalThis.fetch would be the mock itself and would call itself without end.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!String(input).endsWith('processBooking')) return reachSandbox(input, init);
      attempts.push(String(input));
      return attempts.length === 1
        ? Promise.reject(new TypeError('Network request failed'))
        : reachSandbox(input, init);
    });
    await book(view.user);
    await waitFor(() =>
      expect(view.alerts).toContainEqual(
        expect.objectContaining({ message: 'Please Check your internet connection and try again' }),
      ),
    );
    expect(attempts).toHaveLength(1);
    // This press falls within the hold that follows the first one, so the number of attempts stays
    // at one.
    await book(view.user);
    expect(attempts).toHaveLength(1);
    // After the hold Book sends again, and this time it books.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_HOLD_MS + 100)));
    await book(view.user);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav', 'BookingConfirmation']));
    expect(attempts).toHaveLength(2);
    expect(bookings()).toHaveLength(1);
  });

  it('takes a refused credential again, openly, without sending the booking again', async () => {
    // Copies the signed-in state with a token the sandbox does not accept, so the first booking is
    // refused for its credential.
    const state = { ...SIGNED_IN, auth: { ...SIGNED_IN.auth!, hotelsToken: 'hotels-expired' } };
    const view = await openGuest(5103, { state });
    await book(view.user);
    await waitFor(() =>
      expect(view.alerts).toContainEqual({
        type: 'success',
        title: 'success',
        message: 'Signed in to the hotels service.',
      }),
    );
    // The refused request is the only one. The credential is renewed, but the customer stays on
    // the screen and has to press Book again.
    expect(bookings()).toHaveLength(1);
    const renewed = view.store.getState().auth.hotelsToken;
    expect(renewed).not.toBe('hotels-expired');
    expect(view.focusedRoutes()).toEqual(['HotelNav', 'Guest']);
  });

  it('signed out shows the summary, the contact card and Continue only', async () => {
    const view = await openGuest(5103, { state: { auth: { ...initialAuthState, didTryAutoLogin: true } } });
    expect(screen.getByTestId('guest-contact')).toBeTruthy();
    expect(screen.getByTestId('phone-number')).toHaveProp('placeholder', '5XXXXXXXX');
    expect(screen.queryByTestId('guest-book')).toBeNull();
    expect(screen.queryByTestId('trip-purpose')).toBeNull();
    expect(sentTo('oauth/loginWithNuTokan')).toEqual([]);
    // Continue signs in on this screen: with no names typed it says so and stays.
    await view.user.press(screen.getByTestId('guest-continue'));
    await waitFor(() => expect(screen.getByTestId('guest-continue')).toBeOnTheScreen());
    expect(view.focusedRoutes()).toEqual(['HotelNav', 'Guest']);
  });

  it('offers to load a cart that did not come again instead of waiting, and its press loads it', async () => {
    // openGuest would wait for a total that does not come here, so the cart is made and the screen
    // rendered directly.
    const { data } = await sandboxCart(loopback.sandbox().url, 5103);
    // times: 1 spends the fault on the first load. The load started by the press then reaches the
    // real answer, and both are in the request log.
    loopback.faults([
      { match: 'propertyCart', status: 500, body: '<html><body>500</body></html>', times: 1 },
    ]);
    const view = await renderGuest({ data, clevertapPayload: FLOW });
    await screen.findByTestId('booking-summary-retry');
    expect(screen.queryByTestId('booking-summary-loading')).toBeNull();
    expect(sentTo('propertyCart')).toHaveLength(1);
    await view.user.press(screen.getByTestId('booking-summary'));
    await screen.findByTestId('booking-summary-total');
    expect(screen.queryByTestId('booking-summary-retry')).toBeNull();
    expect(sentTo('propertyCart')).toHaveLength(2);
  });

  it('says so when the cart is refused, and Book then reports a payment error instead of doing nothing', async () => {
    const { data } = await sandboxCart(loopback.sandbox().url, 5103);
    // The sandbox knows no cart under this session_id, so it refuses the request, whereas the test
    // above gets an unreadable reply.
    const view = await renderGuest({ data: { ...data, session_id: 'gone' }, clevertapPayload: FLOW });
    await waitFor(() =>
      expect(view.alerts).toEqual([
        {
          type: 'error',
          title: 'Error',
          message: 'This cart is no longer available, please choose the rooms again.',
        },
      ]),
    );
    expect(screen.getByTestId('booking-summary-retry')).toBeTruthy();
    expect(screen.queryByTestId('booking-summary-loading')).toBeNull();
    await book(view.user);
    expect(view.alerts.pop()?.message).toBe('Payment Error occured');
    // Without a cart no guest step is recorded, and the payment step carries the opening payload
    // unchanged, with no payment_type added.
    expect(view.cleverTapEvents()).toEqual([{ name: 'HOTEL_payment_step', properties: FLOW }]);
    expect(bookings()).toEqual([]);
  });
});
