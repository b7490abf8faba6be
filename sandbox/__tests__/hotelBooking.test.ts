/*
 * Follows a hotel booking through the loopback sandbox: a cart is made for a property, read back
 * with `propertyCart`, turned into a request by `booking`, and sent to `processBooking` with a
 * hotels credential. The order matters, because the request copies its ids and rooms from the cart
 * reply. Bookings paid online need the payment page and a confirmation before they appear among
 * the account's requests. The tests share one running sandbox, so they look for their own booking
 * id in that list and not for a total.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { HotelBookingRequest, PropertyCartData } from '../../src/api/hotels/bookingTypes';
import { sandboxCart } from '../../src/testing/sandbox/hotelBookingSandbox';

const sandbox = startLoopbackSandbox();

/**
 * Hands back the HTTP status beside the body and asserts neither, because a missing credential
 * shows in both. Without a bearer the authorization header is left out altogether, not sent empty.
 */
async function call(path: string, body: unknown, bearer?: string) {
  const response = await fetch(`${sandbox.url}/hotels/api/v1/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}
/**
 * Drops the HTTP status; callers judge by the `status` field of the body, which is false for a
 * refused request.
 */
const post = async (path: string, body: unknown, bearer?: string) => (await call(path, body, bearer)).body;

/** A cart of the property, with its search and cart session ids. */
async function cartAt(propertyId: number, options: Parameters<typeof sandboxCart>[2] = {}) {
  const { data, option } = await sandboxCart(sandbox.url, propertyId, options);
  return { sid: data.sid, sessionId: data.session_id, option };
}

/**
 * Exchanges the account token for the hotels token that `processBooking` takes. The account's list
 * of requests takes the account token itself, so the two are not interchangeable in these helpers.
 */
const hotelsCredential = async () =>
  (await post('oauth/loginWithNuTokan', { nu_auth_token: 'sandbox-token-sara', locale: 'en' })).data
    .authToken as string;

/**
 * Builds a request that fits the given cart, with one room entry for each selected room. `fields`
 * is spread last, so a test can replace a single value, or even the rooms, and leave the rest
 * valid. A refused cart reply has no data to read, so the helper throws on it and no half-filled
 * request is sent.
 */
function booking(cart: PropertyCartData, fields: Partial<HotelBookingRequest> = {}): HotelBookingRequest {
  // `id` is only the position in the list; `room_id` and `block_id` must come from the cart, which
  // is what the booking is matched against.
  const rooms = cart.booking_detail!.selection!.rooms!.map((room, index) => ({
    id: index,
    room_id: room.id,
    block_id: room.block!.id,
    guest_name: null,
    guest_email: null,
    no_of_adult: null,
    no_of_child: null,
    smoking: false as const,
  }));
  return {
    booker_firstname: 'Sara',
    booker_lastname: 'Al-Harbi',
    booker_email: 'sara@example.com',
    booker_telephone: '+966500000001',
    travel_purpose: 'leisure',
    book_for_self: '1',
    booker_city: null,
    booker_address: null,
    comments: null,
    rooms,
    hour_of_arrival: null,
    sid: cart.cart!.sid!,
    session_id: cart.cart!.session_id,
    language: 'en',
    ...fields,
  };
}

/**
 * Reads the account's own list, outside the hotels API, which shows that a booking reached the
 * rest of the sandbox. The list holds other products too, hence the filter on the product key.
 */
const myHotelRequests = async () => {
  const response = await fetch(`${sandbox.url}/account/api/users-system/my-requests?lang=en`, {
    headers: { authorization: 'Bearer sandbox-token-sara' },
  });
  const { data } = await response.json();
  return (data.current as { product_key: string; id: unknown }[]).filter(
    (item) => item.product_key === 'nuvaro_hotels',
  );
};

describe('the booking sandbox', () => {
  // Each row gives a property, the payment method id expected for it and whether its cart carries
  // an alert. Between them the rows cover methods 1, 2 and 3.
  it.each([
    [5103, 1, true],
    [5102, 2, false],
    [5101, 3, false],
  ])('gives property %i the payment method %i and its cart', async (propertyId, method, hasAlert) => {
    const { sid, sessionId, option } = await cartAt(propertyId);
    const reply = await post('propertyCart', { sid, session_id: sessionId, lang: 'ar' });
    expect(reply.status).toBe(true);
    const { property_detail: property, booking_detail: details, cart } = reply.data as PropertyCartData;
    expect(property?.payment_method?.id).toBe(method);
    expect(property?.display_address).toBe(false);
    // Only method 2 lists payment types, three of them. For the other two methods a missing list
    // and an empty one both count as 0.
    expect(property?.allowed_payment_types?.length ?? 0).toBe(method === 2 ? 3 : 0);
    expect(cart).toEqual({ sid, session_id: sessionId });
    // Two rooms of one block: one summary line, two rooms to name.
    expect(details?.selection?.summary).toHaveLength(1);
    expect(details?.selection?.rooms?.map((room) => room.block?.id)).toEqual([
      option.block_id,
      option.block_id,
    ]);
    // `Boolean` treats a missing, null or empty alert alike, so the rows need only say whether
    // there is a text.
    expect(Boolean(details?.alert_text)).toBe(hasAlert);
    expect(details?.pricing?.total_price?.in_user_currency?.currency).toBe('SAR');
    expect(details?.title).toBe('حجزك');
  });

  it('asks the booker’s address for a property abroad and prices it in its own currency', async () => {
    const { sid, sessionId } = await cartAt(5201, { city: 102, count: 1, currency: 'USD' });
    const { data } = await post('propertyCart', { sid, session_id: sessionId, lang: 'en' });
    expect(data.property_detail.display_address).toBe(true);
    // Three currencies meet in one reply: the guest's USD as asked for in the cart, the property's
    // own AED, and a separate price in SAR. Asking in USD keeps the first from coinciding with the
    // last.
    expect(data.booking_detail.pricing.total_price.in_user_currency.currency).toBe('USD');
    expect(data.booking_detail.pricing.total_price.in_property_currency.currency).toBe('AED');
    expect(data.booking_detail.pricing.price_in_sar.currency).toBe('SAR');
  });

  it('refuses a cart of another search or an unknown one', async () => {
    const { sid, sessionId } = await cartAt(5103);
    const other = await cartAt(5102);
    // The first body pairs two ids that both exist but belong to different carts, so checking each
    // id by itself would not be enough. The others replace one id with an unknown or empty value
    // and keep the other valid.
    for (const body of [
      { sid, session_id: other.sessionId },
      { sid, session_id: 'unknown' },
      { sid, session_id: '' },
      { sid: 'unknown', session_id: sessionId },
    ])
      expect(await post('propertyCart', { ...body, lang: 'en' })).toMatchObject({ status: false });
  });

  it('books at the property with the hotels credential only, once per cart, and lists the reservation', async () => {
    const { sid, sessionId } = await cartAt(5103);
    const { data: cart } = await post('propertyCart', { sid, session_id: sessionId, lang: 'en' });
    const body = booking(cart);
    // The exact comparison fixes both the HTTP status and the body, where `status` is the number
    // 401 here and not the usual boolean.
    const anonymous = await call('processBooking', body);
    expect(anonymous).toEqual({ status: 401, body: { status: 401, message: 'Unauthenticated.' } });
    expect(await call('processBooking', body, 'hotels-made-up')).toMatchObject({ status: 401 });

    const token = await hotelsCredential();
    // The same body that was refused twice now goes through, so an attempt without a valid
    // credential does not use up the cart.
    const booked = await post('processBooking', body, token);
    expect(booked).toMatchObject({ status: true, data: { id: expect.any(Number) } });
    expect(await myHotelRequests()).toContainEqual(expect.objectContaining({ id: booked.data.id }));
    // Repeating the identical request shows that the cart is spent by its first booking, which
    // keeps a double tap or a retry from reserving twice.
    expect(await post('processBooking', body, token)).toEqual({
      status: false,
      message: 'This cart has already been booked.',
    });
  });

  // Each row spoils one field of an otherwise valid request, so the message can be traced to that
  // field. The cart holds two rooms, which is why an empty list of rooms does not match it.
  it.each([
    ['an empty first name', { booker_firstname: '' }, 'The booker first name is required.'],
    [
      'a telephone without its calling code',
      { booker_telephone: '0500000001' },
      'The booker mobile number is not valid.',
    ],
    ['fewer rooms than the cart', { rooms: [] }, 'The rooms do not match the cart.'],
    ['an arrival hour out of range', { hour_of_arrival: '26' }, 'The arrival hour is not valid.'],
  ])('refuses a booking with %s', async (_, fields, message) => {
    const { sid, sessionId } = await cartAt(5103);
    const { data: cart } = await post('propertyCart', { sid, session_id: sessionId, lang: 'en' });
    // Every case makes a fresh cart and credential, so no row depends on what an earlier one left
    // behind.
    expect(await post('processBooking', booking(cart, fields), await hotelsCredential())).toEqual({
      status: false,
      message,
    });
  });

  it('needs the city and address of a booker abroad', async () => {
    const { sid, sessionId } = await cartAt(5201, { city: 102, count: 1 });
    const { data: cart } = await post('propertyCart', { sid, session_id: sessionId, lang: 'en' });
    const token = await hotelsCredential();
    // `booking` leaves the city and address null by default, which this property does not accept.
    expect(await post('processBooking', booking(cart), token)).toMatchObject({ status: false });
    const withAddress = booking(cart, { booker_city: 'Jeddah', booker_address: 'Tahlia St' });
    // 5201 is paid with a guarantee card: the card makes it go through.
    const card = {
      cc_cardholder: 'Sara',
      cc_number: '4111111111111111',
      cc_cvc: '123',
      cc_expiration_month: '12',
      cc_expiration_year: String(new Date().getFullYear() + 1),
    };
    // With the address in place the card is what remains to be refused, and this refusal lists its
    // reasons in `data` instead of giving a single message.
    expect(await post('processBooking', withAddress, token)).toMatchObject({
      status: false,
      data: ['The card details are not valid.'],
    });
    // The cart that was refused twice is still open. The card fields and the booking fields share
    // no key, so the order of the spreads does not matter; the expiry year is next year, so the
    // card does not run out as time passes.
    expect(await post('processBooking', { ...card, ...withAddress }, token)).toMatchObject({ status: true });
  });

  it('confirms an online payment only once it was paid, and lists it once', async () => {
    const { sid, sessionId } = await cartAt(5101);
    const { data: cart } = await post('propertyCart', { sid, session_id: sessionId, lang: 'en' });
    // Takes `session_id` out of the request, so an online booking has to find its cart by `sid`
    // alone.
    const { session_id: _, ...online } = booking(cart);
    const booked = await post('processBooking', online, await hotelsCredential());
    const { payment_link: link, connection_id: id } = booked.data;
    // The link must carry the same reference that the confirmation uses later. The amount has
    // exactly two decimals: 950.00 would match, 950 would not.
    expect(link).toMatch(
      new RegExp(`^${sandbox.url}/payment-page\\?product=hotel&ref=${id}&amount=\\d+\\.\\d\\d$`),
    );

    const confirm = () => post('confirmReservationPayment', { id, lang: 'en' });
    // `status` says that the request was handled and `success` whether the payment was made, so an
    // unpaid booking gives true and false together.
    expect(await confirm()).toMatchObject({ status: true, data: { success: false } });
    // An unpaid booking must stay out of the account's list; otherwise the guest would see a
    // reservation that was never completed.
    expect(await myHotelRequests()).not.toContainEqual(expect.objectContaining({ id }));

    // Paying: the page's secure step with its code.
    const paid = await fetch(
      `${sandbox.url}/payment-page/authorize?product=hotel&ref=${id}&lang=en&code=1234`,
      {
        redirect: 'manual',
      },
    );
    // The request was told not to follow redirects, which leaves the `location` header here to be
    // read.
    expect(paid.headers.get('location')).toContain('success=1');
    expect(await confirm()).toMatchObject({ status: true, data: { success: true } });
    // Confirming again gives the same answer, and the count below shows that it adds no second
    // entry. A client may therefore repeat the confirmation after a lost reply.
    expect(await confirm()).toMatchObject({ status: true, data: { success: true } });
    expect((await myHotelRequests()).filter((item) => item.id === id)).toHaveLength(1);

    // An unknown reference is a refusal with `status` false, unlike the unpaid booking above, and
    // its message follows the language of the request.
    expect(await post('confirmReservationPayment', { id: 'CN-1', lang: 'ar' })).toEqual({
      status: false,
      message: 'لم يتم العثور على هذا الحجز',
    });
  });
});
