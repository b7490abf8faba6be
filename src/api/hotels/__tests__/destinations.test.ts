/*
 * Checks the hotel destination requests against faked endpoints, both what is sent and what the
 * caller gets back. The search is a GET with its inputs in the query, while the recommended list
 * is a POST with the language in its body. They also differ on a refusal: the search yields an
 * empty list, the recommended list the service's message.
 */
import { fakeServices } from '@/testing/fakes/fakeServices';

import { fetchTopDestinations, searchDestinations } from '..';

afterEach(() => jest.restoreAllMocks());

const riyadh = { id: 101, type: 'city', title: 'Riyadh', label: 'Riyadh, Saudi Arabia' };

describe('the destination requests', () => {
  it.each([
    ['Al Olaya & Co', 'en', 'SAR', 'text=Al%20Olaya%20%26%20Co&language=en&currency=SAR'],
    ['a=b?c#d', 'ar', 'USD', 'text=a%3Db%3Fc%23d&language=ar&currency=USD'],
    ['الرياض', 'ar', 'EUR', 'text=%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6&language=ar&currency=EUR'],
    ['', 'en', 'GBP', 'text=&language=en&currency=GBP'],
  ] as const)(
    'searching %p sends each query value percent-encoded',
    async (text, language, currency, query) => {
      const sent = fakeServices({ autoCompleteSearch: () => ({ body: { status: true, data: [riyadh] } }) });
      await searchDestinations({ text, language, currency });
      expect(sent[0].method).toBe('GET');
      expect(sent[0].body).toBeUndefined();
      // Comparing the end of the address pins the order of the values as well as their encoding.
      // In 'a=b?c#d' a bare "#" would start the fragment and cut off language and currency.
      expect(sent[0].url.endsWith(`autoCompleteSearch?${query}`)).toBe(true);
      // Decoding gives back the typed text; an empty search must read as '' and not null, so the
      // parameter stays in the query.
      expect(new URL(sent[0].url).searchParams.get('text')).toBe(text);
    },
  );

  // In the last row the message 'Bad currency' is dropped, so callers cannot tell a refused search
  // from one without matches.
  it.each([
    ['a list', { status: true, data: [riyadh] }, [riyadh]],
    ['an empty list', { status: true, data: [] }, []],
    ['no data', { status: false, message: 'Bad currency' }, []],
  ])('a search reply with %s gives the destinations found', async (_, body, found) => {
    fakeServices({ autoCompleteSearch: () => ({ body }) });
    expect(await searchDestinations({ text: 'Ri', language: 'en', currency: 'SAR' })).toEqual(found);
  });

  it('posts the language for the recommended list and reads its top destinations or its message', async () => {
    const sent = fakeServices({
      mountedData: () => ({ body: { status: true, data: { top_destinations: [riyadh] } } }),
    });
    expect(await fetchTopDestinations({ language: 'ar' })).toEqual({ destinations: [riyadh] });
    expect(sent[0]).toMatchObject({ method: 'POST', body: { language: 'ar' } });

    // Removes the first fake before the same endpoint is faked again with a refusal; afterEach
    // runs too late for that.
    jest.restoreAllMocks();
    fakeServices({ mountedData: () => ({ body: { status: false, data: {}, message: 'Try later' } }) });
    expect(await fetchTopDestinations({ language: 'en' })).toEqual({ failed: 'Try later' });
  });
});
