/*
 * Exercises the choice of a hotel destination in the loopback sandbox, from recommended places and
 * text suggestions to the search that starts from one of them. `topDestinations` posts JSON, while
 * `suggest` sends its values in the query string. The last test joins both sources and feeds each
 * place into a search, then looks into the sandbox's own state to see which city the search
 * settled on. This guards the agreement between the place a list offers and what the search
 * accepts.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { HotelDestination, HotelSearchRequest } from '../../src/api/hotels/types';
import { succeeded } from '../../src/api/types';

const sandbox = startLoopbackSandbox();

const hotels = (path: string) => `${sandbox.url}/hotels/api/v1/${path}`;
const ARABIC = /[\u0600-\u06ff]/;

async function topDestinations(language: string) {
  const response = await fetch(hotels('mountedData'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ language }),
  });
  return response.json();
}

/**
 * `URLSearchParams` does the escaping, so callers pass plain text: "Fortress & Souq" travels as
 * "Fortress+%26+Souq".
 */
async function suggest(query: Record<string, string>) {
  const response = await fetch(`${hotels('autoCompleteSearch')}?${new URLSearchParams(query)}`);
  return response.json();
}

/**
 * Gives only the list. A refused request has no `data`, so tests of refusals call `suggest`
 * directly to see the whole reply.
 */
const found = async (text: string, language = 'en'): Promise<HotelDestination[]> =>
  (await suggest({ text, language, currency: 'SAR' })).data;

describe('hotel destinations', () => {
  it('recommends the same places in either language, cities with and without sublabel', async () => {
    const en = await topDestinations('en');
    const ar = await topDestinations('ar');
    expect(succeeded.hotels(en)).toBe(true);
    const list: HotelDestination[] = en.data.top_destinations;
    // Comparing ids in order shows that the language changes the wording only, not which places
    // are recommended or their ranking.
    expect(list.map((d) => d.id)).toEqual(ar.data.top_destinations.map((d: HotelDestination) => d.id));
    expect(list.find((d) => d.title === 'Riyadh')?.sublabel).toBe('Riyadh, Saudi Arabia');
    // The key itself must be absent; a null or empty sublabel would fail.
    expect(list.find((d) => d.title === 'London')).not.toHaveProperty('sublabel');
    expect(ar.data.top_destinations.every((d: HotelDestination) => ARABIC.test(String(d.title)))).toBe(true);
  });

  it.each([
    ['Riyadh', 'city'],
    ['Olaya', 'hotel'],
    ['Khalid', 'airport'],
    ['Tower Bridge', 'landmark'],
  ])('finds %p as a %p, with every field the app reads', async (text, type) => {
    // Only the first suggestion is looked at, so the expected place must also rank first for its
    // text.
    const [first] = await found(text);
    expect(first).toMatchObject({
      type,
      id: expect.anything(),
      title: expect.stringContaining(text),
      label: expect.any(String),
      city_ufi: expect.any(Number),
      location: { lat: expect.any(Number), lng: expect.any(Number) },
    });
  });

  it('reads a text with a blank and an ampersand as one value, and Arabic text in either language', async () => {
    // An unescaped ampersand would end the value at "Fortress ", and the rest would be read as
    // another parameter. The exact list also shows that nothing else matches.
    expect((await found('Fortress & Souq')).map((d) => d.title)).toEqual(['Masmak Fortress & Souq']);
    const arabic = await found('لندن', 'ar');
    expect(arabic.map((d) => d.title)).toContain('لندن');
    // The search text and the reply language are independent: Arabic text with `en` finds the city
    // under its English title.
    expect((await found('لندن', 'en')).map((d) => d.title)).toContain('London');
  });

  it('answers an empty or unmatched text with an empty list and a message, and refuses an unknown currency', async () => {
    expect(await suggest({ text: '', language: 'en', currency: 'SAR' })).toMatchObject({
      status: true,
      data: [],
    });
    const none = await suggest({ text: 'Atlantis', language: 'ar', currency: 'SAR' });
    // No match is a successful answer with an empty list, and the message for the guest comes in
    // the requested language.
    expect(none.data).toEqual([]);
    expect(none.message).toMatch(ARABIC);
    const refused = await suggest({ text: 'Riyadh', language: 'en', currency: 'XYZ' });
    expect(refused).toMatchObject({ status: false, message: 'This currency is not supported.' });
    // The absent key keeps a refusal distinct from a search that found nothing, which does carry
    // an empty list.
    expect(refused).not.toHaveProperty('data');
  });

  it('takes every kind of destination it lists, a city without sublabel too, as the place of a search', async () => {
    const { top_destinations: top } = (await topDestinations('en')).data;
    const places: HotelDestination[] = [
      ...top,
      ...(await found('Olaya')),
      ...(await found('Khalid')),
      ...(await found('Tower')),
    ];
    // Makes sure that the collected places cover all four types; without it the loop below could
    // pass while skipping a type that the lists no longer return.
    expect(new Set(places.map((d) => d.type))).toEqual(new Set(['city', 'hotel', 'airport', 'landmark']));
    for (const place of places) {
      // Type, id, city and coordinates are handed on just as the list gave them, and a place
      // without a location sends no coordinates. The stay runs from tomorrow to three days from
      // now, two nights, so it lies ahead whenever the test runs.
      const body: HotelSearchRequest = {
        language: 'en',
        type: place.type,
        id: place.id,
        city_ufi: place.city_ufi,
        lat: place.location?.lat,
        lng: place.location?.lng,
        no_adults: 2,
        no_childs: 0,
        child_ages: '',
        no_rooms: 1,
        check_in: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
        check_out: new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10),
        currency: 'SAR',
        session_id: null,
        sid: null,
      };
      const reply = await fetch(hotels('search'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
      // The title sits in both objects only so that a failure names the place that broke the loop.
      expect({ place: place.title, ok: succeeded.hotels(reply) }).toEqual({ place: place.title, ok: true });
      // The reply alone does not prove that the right city was searched. The session stored under
      // the returned search id does, also for hotels, airports and landmarks, which must resolve
      // to the city they were listed with.
      const session = sandbox.state.hotels.sessions.get(reply.data.search.id);
      expect({ place: place.title, city: session?.city?.city_ufi }).toEqual({
        place: place.title,
        city: place.city_ufi,
      });
    }
  });
});
