/*
 * Checks the two builders of the rooms request and the choice of site and the encoding in the
 * share link. One search record serves as the base, and the cases override only the parts of its
 * selection they are about.
 */
import type { HotelSearchInfo } from '@/api/hotels/types';

import { roomsRequestFromSearch, roomsRequestFromStay } from '../roomsRequest';
import { propertyShareLink } from '../shareLink';

/**
 * The overrides are spread last, so even an explicit `undefined` replaces the default; the case
 * without rooms relies on that.
 */
const search = (
  selection: Partial<NonNullable<HotelSearchInfo['search']['selection']>> = {},
): HotelSearchInfo => ({
  search: {
    id: 'sid-1',
    session_id: 'session-1',
    date: { check_in: '2030-03-01', check_out: '2030-03-04' },
    selection: {
      adults: 2,
      childs: { count: 2, ages: [5, 7] },
      rooms: 1,
      currency: 'USD',
      language: 'ar',
      ...selection,
    },
  },
});

describe('the rooms request', () => {
  it('takes the opening search whole', () => {
    expect(roomsRequestFromSearch(5101, search(), [9])).toEqual({
      id: 5101,
      sid: 'sid-1',
      no_adults: 2,
      no_childs: 2,
      child_ages: '5,7',
      no_rooms: 1,
      check_in: '2030-03-01',
      check_out: '2030-03-04',
      currency: 'USD',
      language: 'ar',
      session_id: 'session-1',
    });
  });

  // Zero adults become 1 because a request asks for at least one, while missing rooms become 0.
  // The form's ages are used only when the search's own list is empty, and then they are joined
  // the same way: [4, 11] gives '4,11'.
  it.each([
    ['no ages: the search form’s ages', { childs: { count: 1, ages: [] } }, [4, 11], { child_ages: '4,11' }],
    ['no ages anywhere', { childs: { count: 0, ages: [] } }, [], { child_ages: '', no_childs: 0 }],
    ['no adults or rooms', { adults: 0, rooms: undefined }, [], { no_adults: 1, no_rooms: 0 }],
  ] as const)('from a search with %s', (_, selection, formAges, expected) => {
    const request = roomsRequestFromSearch(1, search(selection as never), [...formAges]);
    expect(request).toMatchObject(expected);
  });

  // Going through JSON shows what would be sent: keys holding `undefined` disappear, while `null`
  // stays. That is why the dates, currency and language are absent here, but `sid` and
  // `session_id` are present.
  it('without a search sends nulls for the search and session and leaves the stay out of the JSON', () => {
    const request = roomsRequestFromSearch(1, undefined, []);
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      id: 1,
      sid: null,
      no_adults: 1,
      no_childs: 0,
      child_ages: '',
      no_rooms: 0,
      session_id: null,
    });
  });

  it('from an edited stay keeps the current search’s id, session and language', () => {
    const stay = {
      adults: 3,
      children: 1,
      childrenAges: [2],
      rooms: 2,
      departure_loc: { id: 101, type: 'city' },
      start_day: '2030-04-10',
      end_day: '2030-04-12',
    };
    // The search's USD is not carried over: the stay names no currency, so the key drops out. The
    // form's age 8 is ignored because the stay has its own ages.
    const request = roomsRequestFromStay(5101, stay, search(), [8]);
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      id: 5101,
      sid: 'sid-1',
      no_adults: 3,
      no_childs: 1,
      child_ages: '2',
      no_rooms: 2,
      check_in: '2030-04-10',
      check_out: '2030-04-12',
      language: 'ar',
      session_id: 'session-1',
    });
    expect(
      roomsRequestFromStay(5101, { ...stay, currency: 'EUR', childrenAges: [] }, search(), [8]),
    ).toMatchObject({ currency: 'EUR', child_ages: '8' });
  });
});

describe('the share address', () => {
  const sites = {
    productionDomain: 'nuvaro.app',
    production: 'https://hotels.nuvaro.app',
    development: 'https://hotels-dev.nuvaro.app',
  };
  // The host name alone decides, not the path. It must equal the production domain or end with a
  // dot and that domain, so a host that merely contains the name gets the development site, as
  // does text that cannot be parsed as a URL.
  it.each([
    ['https://hotels.nuvaro.app/api/v1/', 'https://hotels.nuvaro.app'],
    ['https://nuvaro.app/hotels/', 'https://hotels.nuvaro.app'],
    ['http://127.0.0.1:8080/hotels/api/v1/', 'https://hotels-dev.nuvaro.app'],
    ['https://hotels.nuvaro.app.evil.example/api/', 'https://hotels-dev.nuvaro.app'],
    ['not an address', 'https://hotels-dev.nuvaro.app'],
  ])('for a service at %p is on %p', (hotelsURL, site) => {
    expect(propertyShareLink(hotelsURL, 'sid-1', 5101, sites)).toBe(
      `${site}/hotel/propertyDetail?sid=sid-1&id=5101`,
    );
  });

  // Unencoded, 'a&id=9' would add an `id` of 9 ahead of the real one, and `get('id')` returns the
  // first match.
  it('keeps a search id that holds query characters inside its own parameter', () => {
    const link = new URL(propertyShareLink('https://hotels.nuvaro.app/', 'a&id=9', 5101, sites));
    expect([link.searchParams.get('sid'), link.searchParams.get('id')]).toEqual(['a&id=9', '5101']);
  });
});
