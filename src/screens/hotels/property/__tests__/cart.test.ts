/*
 * Checks the cart's pure functions: the sums, the replacing and removing of entries, and the two
 * texts built from amounts and room counts. The tables hold the edge cases, and the cart changes
 * run as one chain in which a step starts from an earlier result.
 */
import type { CartEntry } from '@/api/hotels';
import { translate } from '@/i18n';

import { cartRoomsLine, cartSums, changeCart, formatAmount } from '../cart';

const option = (block_id: string, count: number, total: number, extras = 0): CartEntry => ({
  block_id,
  count,
  total,
  extras,
  title: `${total} SAR`,
});

describe('the cart', () => {
  // The three-block row adds up to 2 + 1 + 3 = 6 rooms, 1500 + 820.5 + 2400 = 4720.5 and 40 + 0 +
  // 12.25 = 52.25. In the last row 'n/a' counts as 0, so one bad amount does not turn the whole
  // total into NaN.
  it.each([
    ['an empty cart', [], { rooms: 0, total: 0, extras: 0 }],
    ['one entry', [option('a', 2, 1500, 40)], { rooms: 2, total: 1500, extras: 40 }],
    [
      'two blocks of one room and a block of another room',
      [option('r1-a', 2, 1500, 40), option('r1-b', 1, 820.5), option('r2-a', 3, 2400, 12.25)],
      { rooms: 6, total: 4720.5, extras: 52.25 },
    ],
    [
      'amounts sent as numeric texts, and one that is no number',
      [
        { ...option('a', 1, 0), count: '2', total: '100.5', extras: '5' } as unknown as CartEntry,
        { ...option('b', 1, 0), total: 'n/a' } as unknown as CartEntry,
      ],
      { rooms: 3, total: 100.5, extras: 5 },
    ],
  ])('sums %s', (_, cart, sums) => {
    expect(cartSums(cart)).toEqual(sums);
  });

  it('replaces a block’s entry in its place, appends a new block, and removes by block id', () => {
    const first = [option('a', 2, 200), option('b', 1, 90)];
    const replaced = changeCart(first, option('a', 3, 300), false);
    expect(replaced.map((entry) => [entry.block_id, entry.count])).toEqual([
      ['a', 3],
      ['b', 1],
    ]);
    const appended = changeCart(replaced, option('c', 1, 50), false);
    expect(appended.map((entry) => entry.block_id)).toEqual(['a', 'b', 'c']);
    // Any option of the block takes the block out, whatever its count.
    expect(changeCart(appended, option('a', 1, 100), true).map((entry) => entry.block_id)).toEqual([
      'b',
      'c',
    ]);
    // Removing a block the cart does not hold leaves the entries equal but still returns a new
    // array.
    const untouched = changeCart(appended, option('z', 1, 1), true);
    expect(untouched).toEqual(appended);
    expect(untouched).not.toBe(appended);
  });

  it.each([
    [1250, '1,250'],
    [999, '999'],
    [1234567.5, '1,234,567.50'],
    [0.1 + 0.2, '0.30'],
    [1000000, '1,000,000'],
  ])('shows %p as %p', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  // The double space for one and two rooms is expected: the number slot stays empty there, while
  // the space before the label remains.
  it.each([
    [1, 'For  1 Room'],
    [2, 'For  2 Rooms'],
    [3, 'For 3 Rooms'],
    [7, 'For 7 Rooms'],
  ])('reads %p rooms as %p', (rooms, line) => {
    expect(cartRoomsLine(rooms, translate)).toBe(line);
  });
});
