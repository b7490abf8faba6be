/*
 * Checks the text and number rules behind the results screen: filter text, search summary, expiry
 * delay and sort lines. Nothing is rendered; the functions are called directly and compared with
 * literal results, with the shared PAYLOAD as the base of the summary cases.
 */
import { translate } from '@/i18n';
import { PAYLOAD } from '@/testing/render/hotelResults';

import { expiryDelayMs } from '../expiry';
import { countTokens, filterToken, groupsInOrder, hasToken, toggleToken } from '../filterText';
import { sortLines } from '../HotelSortSheet';
import { guestsText, payloadSummary } from '../summaryText';

describe('the filter text', () => {
  it('holds a chip only for its whole token', () => {
    // 'stars=1;' is not in this text because a 2 follows the 1. In 'maxstars=1;' it does occur as
    // a substring and must still not count, so a plain substring search would fail the last check.
    const text = 'stars=12;pyt=hotel;';
    expect(hasToken(text, filterToken('stars', 12))).toBe(true);
    expect(hasToken(text, filterToken('stars', 1))).toBe(false);
    expect(hasToken(text, filterToken('2', 'x'))).toBe(false);
    expect(hasToken('maxstars=1;', filterToken('stars', 1))).toBe(false);
  });

  it('toggles a, b, then a again to b alone, counting the tokens', () => {
    const a = filterToken('stars', 5);
    const b = filterToken('pyt', 'resort');
    // Each step toggles the text left by the step before, starting from an empty one; the second
    // press on `a` removes it from the front and leaves `b` intact.
    const steps = [a, b, a].reduce<string[]>(
      (texts, token) => [...texts, toggleToken(texts.at(-1) ?? '', token)],
      [],
    );
    expect(steps).toEqual(['stars=5;', 'stars=5;pyt=resort;', 'pyt=resort;']);
    expect(steps.map(countTokens)).toEqual([1, 2, 1]);
    expect(countTokens('')).toBe(0);
  });

  it('draws the "pyt" group first and leaves out groups without options', () => {
    const option = [{ title: 'x', value: 1 }];
    // 'empty' has no options and 'none' has no `filters` key: both must go, while 'a' and 'b' keep
    // their order behind 'pyt'.
    const groups = [
      { slug: 'a', name: 'A', filters: option },
      { slug: 'pyt', name: 'Type', filters: option },
      { slug: 'empty', name: 'Empty', filters: [] },
      { slug: 'none', name: 'None' },
      { slug: 'b', name: 'B', filters: option },
    ];
    expect(groupsInOrder(groups).map((group) => group.slug)).toEqual(['pyt', 'a', 'b']);
  });
});

describe('the summary', () => {
  // The whole string is compared, so the leading space for one and two guests counts as well.
  it.each([
    [1, ' 1 Guest'],
    [2, ' 2 Guests'],
    [3, '3 Guests'],
  ])('%p guests read %p', (count, text) => expect(guestsText(count, translate)).toBe(text));

  it.each<[string, Partial<typeof PAYLOAD.departure_loc>, string]>([
    ['a city: its sublabel', {}, 'Riyadh | 10 Mar - 13 Mar | 3 Guests'],
    [
      'a city without sublabel: its label',
      { sublabel: undefined, label: 'London, United Kingdom' },
      'London',
    ],
    [
      'another kind: its label',
      { type: 'hotel', label: 'Olaya Gardens Hotel, Riyadh' },
      'Olaya Gardens Hotel',
    ],
  ])('names %s', (_, place, start) => {
    // The row's keys are laid over the fixture's place, so `sublabel: undefined` overrides the
    // fixture's sublabel, while {} changes nothing.
    const payload = { ...PAYLOAD, departure_loc: { ...PAYLOAD.departure_loc, ...place } };
    expect(payloadSummary(payload, 'en', translate).startsWith(start)).toBe(true);
  });
});

describe('the expiry countdown', () => {
  // One minute gives 0, an expiry at once, and 20 give 1,200,000 ms. Zero, negative and missing
  // minutes give undefined, so a caller must tell 0 from undefined.
  it.each([
    [20, 20 * 60_000],
    [2, 2 * 60_000],
    [1, 0],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('in_minutes %p expires after %p ms', (inMinutes, delay) => expect(expiryDelayMs(inMinutes)).toBe(delay));
});

it('lists an option with children as its children', () => {
  const lines = sortLines([
    { title: 'Recommended', value: 'recommended' },
    {
      title: 'Price',
      value: 'price',
      childs: [
        { title: 'Low', value: 'low' },
        { title: 'High', value: 'high' },
      ],
    },
  ]);
  // The parent 'price' is absent: its two children stand in its place, in their own order.
  expect(lines.map((line) => line.value)).toEqual(['recommended', 'low', 'high']);
});
