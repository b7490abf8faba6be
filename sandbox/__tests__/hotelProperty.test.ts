/*
 * Checks the property screens of the loopback sandbox: details, rooms, reviews and the cart. Apart
 * from the reviews, the requests hang on the search id that `riyadhSearch` returns, so a search
 * has to come first; it also supplies the default stay. The fixture names the properties with
 * unusual answers, which keeps their ids out of the tests. The cart test ends in the sandbox's
 * state, because the next screen depends on what was stored and not only on the reply.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { CartEntry, PropertyReviews, PropertyRoom } from '../../src/api/hotels/propertyTypes';
import { SPECIAL_PROPERTIES } from '../fixtures/hotelProperty';

const sandbox = startLoopbackSandbox();

async function post(path: string, body: unknown) {
  const response = await fetch(`${sandbox.url}/hotels/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Counts from now in whole days of 86,400,000 milliseconds and keeps the UTC date, so the expected
 * dates agree with the requested ones whatever the local time zone.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Starts a two-night stay, from day 3 to day 5, and returns the search id that the other requests
 * send as `sid`.
 */
async function riyadhSearch() {
  const reply = await post('search', {
    language: 'en',
    type: 'city',
    id: 101,
    no_adults: 2,
    no_childs: 0,
    child_ages: '',
    no_rooms: 1,
    check_in: day(3),
    check_out: day(5),
    currency: 'SAR',
  });
  return reply.data.search.id as string;
}

/**
 * `stay` is spread last, so its dates go along with the search id; without it, the stay of the
 * search applies.
 */
const rooms = async (sid: string, id: number, stay: Record<string, unknown> = {}) =>
  post('getPropertyRooms', { id, sid, language: 'en', session_id: null, ...stay });

describe('the property sandbox', () => {
  it('opens a property of the search with its card’s name, and the stay of the search', async () => {
    const sid = await riyadhSearch();
    const reply = await post('propertyResult', { id: SPECIAL_PROPERTIES.showcase, sid, lang: 'ar' });
    // The search was made in English, yet the title is Arabic: the language of this request
    // decides.
    expect(reply.data.property.info.title).toBe('فندق حدائق العليا');
    expect(reply.data.property.photos).toHaveLength(7);
    expect(reply.data.search.search).toMatchObject({
      id: sid,
      date: { check_in: day(3), check_out: day(5) },
    });
    expect(await post('propertyResult', { id: 5101, sid: 'unknown', lang: 'en' })).toMatchObject({
      status: false,
    });
  });

  it('lists rooms with several rate blocks, priced for the stay asked for', async () => {
    const sid = await riyadhSearch();
    const twoNights = await rooms(sid, SPECIAL_PROPERTIES.showcase);
    const list = twoNights.data.rooms as PropertyRoom[];
    expect(list.map((room) => room.blocks?.length)).toEqual([3, 2, 1]);
    expect(list[0].photos).toHaveLength(8);
    const fourNights = await rooms(sid, SPECIAL_PROPERTIES.showcase, { check_in: day(3), check_out: day(7) });
    // Takes the same first block from both replies, so the comparison below is between two lengths
    // of stay and nothing else.
    const [before, after] = [twoNights, fourNights].map((reply) => reply.data.rooms[0].blocks[0]);
    expect(after.meta.id).toBe(before.meta.id);
    // The amount covers the whole stay: four nights cost exactly twice what two do, while the
    // block keeps its id. A block id therefore does not tell for which stay it was priced.
    expect(after.price_for_night.amount.total).toBe(before.price_for_night.amount.total * 2);
    expect(fourNights.data.search.search.date.check_out).toBe(day(7));
    // Leaving before arriving is refused outright, not answered with an empty list of rooms.
    expect(await rooms(sid, 5101, { check_in: day(5), check_out: day(3) })).toMatchObject({ status: false });
  });

  // Both are successful answers, not errors. The empty array in the first row matches only an
  // empty list, even in a partial comparison.
  it.each([
    ['no rooms', SPECIAL_PROPERTIES.noRooms, { message: 'Property Detail Page', data: { rooms: [] } }],
    ['a local listing', SPECIAL_PROPERTIES.localListing, { data: { is_local: true } }],
  ])('answers a property with %s', async (_, id, expected) => {
    expect(await rooms(await riyadhSearch(), id)).toMatchObject({ status: true, ...expected });
  });

  it('sorts reviews, refuses an unknown order, and has one property without a usable provider count', async () => {
    const highest: PropertyReviews = (
      await post('getPropertyReviews/5101', { order: 'highest', language: 'en' })
    ).data;
    const ratings = highest.reviews!.map((review) => review.review!.rating!);
    // `sort` works in place, so it gets a copy; sorting `ratings` itself would compare the list
    // with itself and pass for any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(highest.sort_orders!.filter((order) => order.is_active).map((order) => order.value)).toEqual([
      'highest',
    ]);
    expect(highest.summary!.providers!.map((entry) => entry.provider)).toEqual(['BOOKING', 'G']);
    expect(await post('getPropertyReviews/5101', { order: 'oldest', language: 'en' })).toMatchObject({
      status: false,
    });
    const unusable: PropertyReviews = (
      await post(`getPropertyReviews/${SPECIAL_PROPERTIES.noUsableScore}`, { order: null, language: 'en' })
    ).data;
    // The counts are strings and neither gives a usable number: one is zero and the other empty.
    // The total has to come out as 0 all the same.
    expect(unusable.summary!.providers!.map((entry) => entry.count)).toEqual(['0', '']);
    expect(unusable.total_result).toBe(0);
  });

  it('takes a cart of offered options only and keeps it for the guest screen', async () => {
    const sid = await riyadhSearch();
    const [first] = (await rooms(sid, 5101)).data.rooms as PropertyRoom[];
    const [flexible, breakfast] = first.blocks!;
    // Entries are taken from the amounts that the blocks offer, not made up, because the cart
    // accepts nothing else. They come from two blocks of one room.
    const blocks: CartEntry[] = [flexible.select_amount![1], breakfast.select_amount![0]];
    const cart = (entries: unknown) => post('addToCart', { id: 5101, sid, blocks: entries, language: 'en' });

    // In turn: nothing chosen, a block that does not exist, a count that is not offered, and the
    // same entry twice. Each starts from a valid entry, so only the changed part can cause the
    // refusal.
    for (const refused of [
      [],
      [{ ...blocks[0], block_id: 'nope' }],
      [{ ...blocks[0], count: 99 }],
      [blocks[0], blocks[0]],
    ])
      expect(await cart(refused)).toMatchObject({ status: false });
    const reply = await cart(blocks);
    expect(reply).toMatchObject({ status: true, data: { sid } });
    // The cart is filed under the session id from the reply and keeps the search, the property and
    // the entries as they were sent, ready to be read back later.
    expect(sandbox.state.hotelProperty.carts.get(reply.data.session_id)).toMatchObject({
      sid,
      propertyId: 5101,
      blocks,
    });
  });
});
