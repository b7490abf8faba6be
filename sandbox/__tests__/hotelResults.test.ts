/*
 * Runs hotel searches against a sandbox on loopback and checks the replies a results list is drawn
 * from. A test starts a search, takes its id, and polls with that id until the reply says it is
 * complete; later requests for pages, orders and filters reuse the same id. The catalogue fixture
 * is imported directly, so its size and ids can be checked without HTTP. The last test changes the
 * sandbox's state in memory before it searches.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { HotelSearchRequest, PropertiesRequest } from '../../src/api/hotels/types';
import { HOTELS } from '../fixtures/hotels';

const sandbox = startLoopbackSandbox();

const ARABIC = /[\u0600-\u06ff]/;
const hotels = (path: string) => `${sandbox.url}/hotels/api/v1/${path}`;
/**
 * Counts in whole days of milliseconds and keeps the first ten characters of the ISO text, so the
 * date is the UTC one: at 2030-01-01T23:00Z, day(5) gives 2030-01-06.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

async function post(path: string, body: object) {
  const reply = await fetch(hotels(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The defaults make a valid two-night stay, and the given fields are spread last so that they win.
 * The returned id is what every later poll needs as its sid.
 */
async function startSearch(fields: Partial<HotelSearchRequest> = {}) {
  const body: HotelSearchRequest = {
    language: 'en',
    type: 'city',
    id: 102,
    city_ufi: 900102,
    lat: 25.2,
    lng: 55.27,
    no_adults: 2,
    no_childs: 0,
    child_ages: '',
    no_rooms: 1,
    check_in: day(5),
    check_out: day(7),
    currency: 'SAR',
    session_id: null,
    sid: null,
    ...fields,
  };
  return (await post('search', body)).data.search.id as string;
}

const poll = (sid: string, fields: Partial<PropertiesRequest> = {}) =>
  post('getProperties', { sid, filters: '', order: '', lang: 'en', page: 1, ...fields });

/** Polls until complete; gives the complete answer. */
async function complete(sid: string, fields: Partial<PropertiesRequest> = {}) {
  // The loop has no limit of its own: a search that never completes ends by the test's timeout.
  // The same fields go out at each poll, so the answer returned is for the page, order and filters
  // asked for.
  for (;;) {
    const reply = await poll(sid, fields);
    if (reply.data.completed) return reply;
  }
}

describe('hotel results', () => {
  it('serves a catalogue of a few hundred properties over three cities, each drawn as a picture', async () => {
    expect(HOTELS.length).toBeGreaterThanOrEqual(300);
    expect(new Set(HOTELS.map((hotel) => hotel.cityId)).size).toBe(3);
    // As many distinct ids as hotels means that no id occurs twice.
    expect(new Set(HOTELS.map((hotel) => hotel.id)).size).toBe(HOTELS.length);
    const picture = await fetch(`${sandbox.url}/sandbox-assets/hotel-${HOTELS.at(-1)!.id}.jpg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('draws every card field the app reads, and banners of both kinds on the first pages', async () => {
    const sid = await startSearch();
    const first = await complete(sid);
    const property = first.data.properties.find((entry: any) => entry.type === 'property');
    expect(property).toMatchObject({
      info: {
        id: expect.any(Number),
        title: expect.any(String),
        thumbnail: expect.stringContaining('/sandbox-assets/'),
      },
      attributes: { stars: { value: expect.any(Number) } },
      review: { count: expect.any(Number), in_words: expect.any(String), title: expect.any(String) },
      rooms: [{ title: expect.any(String), bedrooms: [{ title: 'Bedroom 1' }] }],
      pricing: { amount: { title: expect.stringMatching(/SAR$/) }, currency: 'SAR' },
    });
    expect([0, 1]).toContain(property.info.cc_required);
    const banners = first.data.properties.filter((entry: any) => entry.type === 'banner');
    // The list is compared in order: on page 1 the text banner has to come before the content one.
    expect(banners.map((banner: any) => banner.info.display_as)).toEqual(['Text', 'Content']);
    expect(banners[0].info).toMatchObject({ color: 'green', show_on_mobile: true });
    expect(banners[1].info.href_link).toEqual(expect.any(String));
    const second = await poll(sid, { page: 2 });
    expect(
      second.data.properties
        .filter((entry: any) => entry.type === 'banner')
        .map((b: any) => b.info.show_on_mobile),
    ).toEqual([true, false]);

    // A third sample, the dearest properties first, widens the search for a card with a deal. The
    // reply is taken apart here and wrapped again below, so that all three have the same shape.
    const { data } = await poll(sid, { page: 1, order: 'price_desc' });
    const all = [first, second, { data }].flatMap((reply) => reply.data.properties);
    // Both kinds of card must occur: one with a deal and a price before it, and one without deals.
    expect(all.some((entry: any) => entry.deals?.length && entry.pricing.amount.before)).toBe(true);
    expect(all.some((entry: any) => entry.type === 'property' && !entry.deals?.length)).toBe(true);
  });

  it('marks the order in force and lists the price orders under one option', async () => {
    const sid = await startSearch();
    const { data } = await complete(sid, { order: 'price_asc' });
    // An option with children is replaced by them and one without stays itself, so a selected
    // child is found at the same level as a plain option.
    const lines = data.orders.flatMap((option: any) => option.childs ?? [option]);
    expect(lines.filter((option: any) => option.selected).map((option: any) => option.value)).toEqual([
      'price_asc',
    ]);
    expect(data.orders.find((option: any) => option.value === 'price').childs).toHaveLength(2);
    // The order belongs to the poll, not to the search: the same id asked without one goes back to
    // the recommended order.
    expect((await poll(sid)).data.orders[0]).toMatchObject({ value: 'recommended', selected: true });
  });

  it('answers "filters?sid=" with a bare list in the language of the search, prices in its currency', async () => {
    const sid = await startSearch({ language: 'ar', currency: 'USD' });
    const groups = await (await fetch(hotels(`filters?sid=${sid}`))).json();
    expect(Array.isArray(groups)).toBe(true);
    expect(groups.map((group: any) => group.slug)).toEqual([
      'stars',
      'pyt',
      'price',
      'facility',
      'rating',
      'chain',
    ]);
    // Chain names are exempt, so they may stay in Latin letters in an Arabic reply.
    expect(groups.every((group: any) => group.slug === 'chain' || ARABIC.test(group.name))).toBe(true);
    const price = groups.find((group: any) => group.slug === 'price');
    expect(price.filters[0]).toMatchObject({ value: '0-80', title: expect.stringContaining('USD') });
    expect(groups.find((group: any) => group.slug === 'facility').filters.length).toBeGreaterThan(5);

    // Every option it offers is a filter that the properties request takes.
    for (const group of groups)
      for (const option of group.filters) {
        // Each option is sent alone, in the form the filter text has: a group, an equals sign, a
        // value and a closing semicolon.
        const reply = await poll(sid, { filters: `${group.slug}=${option.value};` });
        // The token stands on both sides so that a failure shows which option was refused.
        expect({ token: `${group.slug}=${option.value};`, ok: reply.status }).toEqual({
          token: `${group.slug}=${option.value};`,
          ok: true,
        });
      }
    const unknown = await (await fetch(hotels('filters?sid=nope'))).json();
    expect(unknown).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('takes a shorter session and a larger page from its state, for tests and benchmarks', async () => {
    // Both values are set before the search starts, so the new session and its pages are made with
    // them.
    sandbox.state.hotels.sessionMinutes = 1;
    sandbox.state.hotels.pageSize = 200;
    const sid = await startSearch({ type: 'city', id: 101, city_ufi: 900101 });
    const { data } = await complete(sid);
    expect(data.search.search.expires_at.in_minutes).toBe(1);
    expect(data.properties.filter((entry: any) => entry.type === 'property')).toHaveLength(200);
    // A full page of 200 and a count of two pages together mean that this city has between 201 and
    // 400 properties.
    expect(data.page.info.pagination_count).toBe(2);
  });
});
