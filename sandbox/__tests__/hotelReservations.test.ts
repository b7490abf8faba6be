/*
 * Checks what the loopback sandbox tells a signed-in guest about a reservation. Requests go
 * through `detail` with a hotels credential obtained from the account token. Some tests read
 * sample reservations, while another first makes a booking through `bookWithCard` and reads it
 * back by its id. Answers change as a client polls: a reservation starts without a final state and
 * reaches it after a few requests, so the number and order of calls matter here.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { PropertyCartData } from '../../src/api/hotels/bookingTypes';
import type { HotelReservation } from '../../src/api/hotels/reservationTypes';
import { sandboxCart } from '../../src/testing/sandbox/hotelBookingSandbox';

const sandbox = startLoopbackSandbox();

async function post(path: string, body: unknown, bearer?: string) {
  const response = await fetch(`${sandbox.url}/hotels/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Trades an account token for the one that bookings and reservation details expect as bearer.
 */
const credentialOf = async (accountToken: string) =>
  (await post('oauth/loginWithNuTokan', { nu_auth_token: accountToken, locale: 'en' })).data
    .authToken as string;

/**
 * An undefined bearer sends no authorization header, which is how the refusal without a credential
 * is tested. `data` and `message` are optional because a refusal has only the second.
 */
const detail = async (id: unknown, bearer: string | undefined, lang = 'en') =>
  post('reservationDetail', { id, lang }, bearer) as Promise<{
    status: unknown;
    data?: HotelReservation;
    message?: string;
  }>;

/** Books property 5102, paid at the property with a guarantee card, for Sara. */
async function bookWithCard(bearer: string) {
  // One room keeps the details simple to check: a single room card with a count of 1.
  const { data } = await sandboxCart(sandbox.url, 5102, { count: 1 });
  const { sid, session_id: sessionId } = data;
  // The cart has to be read before booking, because the room and block ids in the request come
  // from it.
  const cart = (await post('propertyCart', { sid, session_id: sessionId, lang: 'en' }))
    .data as PropertyCartData;
  const booked = await post(
    'processBooking',
    {
      cc_cardholder: 'Sara',
      cc_cvc: '123',
      cc_expiration_month: '12',
      cc_expiration_year: String(new Date().getFullYear() + 2),
      cc_number: '4111111111111111',
      language: 'en',
      booker_firstname: 'Sara',
      booker_lastname: 'Al-Harbi',
      booker_email: 'sara@example.com',
      booker_telephone: '+966500000001',
      travel_purpose: 'leisure',
      book_for_self: '1',
      booker_city: null,
      booker_address: null,
      comments: null,
      hour_of_arrival: null,
      rooms: cart.booking_detail!.selection!.rooms!.map((entry, index) => ({
        id: index,
        room_id: entry.id,
        block_id: entry.block!.id,
        guest_name: null,
        guest_email: null,
        no_of_adult: null,
        no_of_child: null,
        smoking: false,
      })),
      sid,
      session_id: sessionId,
    },
    bearer,
  );
  // The title is taken from the cart's room, so the test can compare it with the title that the
  // reservation shows.
  return { id: booked.data.id as number, roomName: cart.booking_detail!.selection!.rooms![0].title };
}

describe('reservation details', () => {
  it('answers a sample reservation as not final a few times, then final with the hotel number', async () => {
    const bearer = await credentialOf('sandbox-token-sara');
    const answers: HotelReservation[] = [];
    // The calls run one after another on purpose: each answer depends on how many came before it,
    // so sending them in parallel would lose the order.
    for (let round = 0; round < 5; round += 1) answers.push((await detail(9001, bearer)).data!);
    // The fourth answer is the first final one, and the fifth shows that the state does not fall
    // back.
    expect(answers.map((answer) => answer.stop_polling)).toEqual([false, false, false, true, true]);
    // Until then the number is a plain 0; afterwards it is a string. Code that reads it must cope
    // with both types.
    expect(answers[0].bk_reservation_id).toBe(0);
    expect(answers[3].bk_reservation_id).toBe('4471902231');
    expect(answers[3]).toMatchObject({ reservation_id: 9001, hotel: { name: 'Olaya Gardens Hotel' } });
  });

  it('speaks the request language and prices an online payment in riyals', async () => {
    const bearer = await credentialOf('sandbox-token-sara');
    const reply = await detail(8990, bearer, 'ar');
    expect(reply.data?.hotel?.name).toBe('منتجع شاطئ النخلة');
    // Method 3 is the online payment, the case in which a price in riyals must be present.
    expect(reply.data?.hotel?.payment_method?.id).toBe(3);
    expect(reply.data?.detail?.pricing?.price_in_sar).toBeDefined();
  });

  it('details a booking made in the sandbox, without its card', async () => {
    const bearer = await credentialOf('sandbox-token-sara');
    const { id, roomName } = await bookWithCard(bearer);
    const reply = await detail(id, bearer);
    expect(reply.status).toBe(true);
    // A new booking is not final on its first reading, just like the sample.
    expect(reply.data).toMatchObject({
      reservation_id: id,
      booker: { first_name: 'Sara' },
      stop_polling: false,
    });
    // The room card names the booked room, not the cart entry's price line.
    expect(roomName).toMatch(/\p{L}/u);
    expect(reply.data?.hotel?.rooms?.map((room) => [room.title, room.count])).toEqual([[roomName, 1]]);
    // Searching the serialised reply finds the card number at any depth, also in a field that
    // nobody thought to check.
    expect(JSON.stringify(reply.data)).not.toContain('4111111111111111');
  });

  // `who` only says whether to sign in: the first row sends a valid id without a credential, the
  // second an unknown id with one.
  it.each([
    ['without a credential', 9001, undefined, 'Unauthenticated.'],
    ['an unknown reservation', 12345, 'sara', 'This reservation was not found.'],
  ])('refuses %s', async (_name, id, who, message) => {
    const bearer = who ? await credentialOf('sandbox-token-sara') : undefined;
    // Both refusals share one shape, with `status` false and a message; the exact comparison makes
    // sure that no `data` comes along.
    expect(await detail(id, bearer)).toEqual({ status: false, message });
  });
});
