/*
 * Runs the hotel calls against faked replies and checks the outcome each refusal turns into.
 * `fakeServices` is handed a reply for an endpoint name, the call goes through its real module,
 * and the returned object is compared whole. Refusals end in one of two shapes: `failed` with a
 * plain text, or `credentialRefused` for the two booking calls.
 */
import { fakeServices } from '@/testing/fakes/fakeServices';

import {
  addToCart,
  confirmReservationPayment,
  fetchFilterGroups,
  fetchPropertyCart,
  fetchPropertyResult,
  fetchPropertyReviews,
  fetchPropertyRooms,
  fetchReservationDetail,
  processBooking,
  processCardBooking,
  searchHotels,
  type HotelBookingRequest,
  type HotelCardBookingRequest,
  type HotelSearchBody,
} from '..';

// A Jest spy stays in place until it is restored, so one left from a case could still answer in
// the next.
afterEach(() => jest.restoreAllMocks());

/** A refusal from in front of the service: the account service's envelope with a `{type, text}` message. */
const GATEWAY_REFUSAL = {
  status: 401,
  body: { success: false, status: 0, status_code: 401, message: { type: 'error', text: 'Unauthenticated.' } },
};

/**
 * The casts through `unknown` let partial bodies pass the type checker; these cases look only at
 * how a reply is read.
 */
const SEARCH = { language: 'en', type: 'city', id: 101 } as unknown as HotelSearchBody;
const BOOKING = { booker_firstname: 'Sara' } as unknown as HotelBookingRequest;
const CARD_BOOKING = { cc_number: '4111111111111111' } as unknown as HotelCardBookingRequest;

describe('refusals of the hotels service', () => {
  it.each([
    ['search', () => searchHotels(SEARCH)],
    ['filters', () => fetchFilterGroups('S1')],
    ['propertyResult', () => fetchPropertyResult({ id: 5101, sid: 'S1', lang: 'en' })],
    ['getPropertyRooms', () => fetchPropertyRooms({ id: 5101, sid: 'S1' } as never)],
    ['getPropertyReviews/5101', () => fetchPropertyReviews(5101, { order: null, language: 'en' })],
    ['addToCart', () => addToCart({ id: 5101, sid: 'S1', blocks: [], language: 'en' })],
    ['propertyCart', () => fetchPropertyCart({ sid: 'S1', session_id: 'C1', lang: 'en' })],
    ['confirmReservationPayment', () => confirmReservationPayment({ id: 'CN-1', lang: 'en' })],
    ['reservationDetail', () => fetchReservationDetail({ id: 9001, lang: 'en' }, 'token')],
  ])('%s hands on the text of a message record, never the record', async (endpoint, send) => {
    // The endpoint name is both the case's title and the fake's key. It holds the review id, which
    // is part of the path, but not the `sid` of "filters", which travels in the query.
    fakeServices({ [endpoint]: () => GATEWAY_REFUSAL });
    expect(await send()).toEqual({ failed: 'Unauthenticated.' });
  });

  it.each([
    ['a sentence', { status: false, message: 'This search has ended' }, 'This search has ended'],
    ['no message', { status: false }, ''],
    ['a message of another kind', { status: false, message: 7 }, ''],
  ])('a refusal with %s gives that text', async (_, body, failed) => {
    // Without `data` the call takes its `failed` branch whatever the status says, so just the
    // message differs between these cases: the number 7 gives an empty text, not "7".
    fakeServices({ propertyResult: () => ({ body }) });
    expect(await fetchPropertyResult({ id: 5101, sid: 'S1', lang: 'en' })).toEqual({ failed });
  });

  it.each([
    ['the booking', () => processBooking(BOOKING, 'token')],
    ['the card booking', () => processCardBooking(CARD_BOOKING, 'token')],
  ])('%s takes an HTTP 401 as a refused credential, as it takes the service’s own', async (_, send) => {
    // The body's own `status` is 0 here, so `isRefusedCredential` can match only through
    // `theStatusCode`.
    fakeServices({ processBooking: () => GATEWAY_REFUSAL });
    expect(await send()).toEqual({ credentialRefused: true });
    fakeServices({
      processBooking: () => ({ status: 401, body: { status: 401, message: 'Unauthenticated.' } }),
    });
    expect(await send()).toEqual({ credentialRefused: true });
    // `Number(false)` is 0, not 401, so this refusal gets past the credential check and its text
    // comes through.
    fakeServices({ processBooking: () => ({ body: { status: false, message: { text: 'Sold out' } } }) });
    expect(await send()).toEqual({ failed: 'Sold out' });
  });
});
