import type { CartEntry } from '@/api/hotels';
import type { TextKey } from '@/i18n';

export type CartSums = { rooms: number; total: number; extras: number };

/**
 * The cart after a choice: `remove` takes the block's entry out; otherwise the entry takes the place
 * of the block's entry, or is appended when the block has none. The cart holds one entry per block.
 */
export function changeCart(cart: CartEntry[], entry: CartEntry, remove: boolean): CartEntry[] {
  const at = cart.findIndex((held) => held.block_id === entry.block_id);
  if (remove) return at === -1 ? [...cart] : cart.filter((_, index) => index !== at);
  if (at === -1) return [...cart, entry];
  return cart.map((held, index) => (index === at ? entry : held));
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Rooms, price and extras over the whole cart. */
export const cartSums = (cart: CartEntry[]): CartSums =>
  cart.reduce(
    (sums, entry) => ({
      rooms: sums.rooms + amount(entry.count),
      total: sums.total + amount(entry.total),
      extras: sums.extras + amount(entry.extras),
    }),
    { rooms: 0, total: 0, extras: 0 },
  );

/** An amount with a comma before each group of three digits; a fraction shows as two decimals. */
export function formatAmount(value: number): string {
  const [whole, fraction] = (Math.round(value * 100) / 100).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === '00' ? grouped : `${grouped}.${fraction}`;
}

/** "1 Room", "2 Rooms", else the number and "Rooms". */
export function roomCountLabel(count: number, translate: (key: TextKey) => string): string {
  if (count === 1) return translate('hotels.room1');
  if (count === 2) return translate('hotels.room2');
  return `${count} ${translate('hotels.rooms')}`;
}

/** The checkout bar's "For …" line: the number is written out only from three rooms on. */
export function cartRoomsLine(count: number, translate: (key: TextKey) => string): string {
  const label = count === 1 || count === 2 ? roomCountLabel(count, translate) : translate('hotels.rooms');
  return `${translate('hotels.for')}${count > 2 ? count : ''} ${label}`;
}
