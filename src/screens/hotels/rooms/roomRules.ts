import type { CartEntry, PropertyRoom, RateBlock } from '@/api/hotels';
import type { TextKey } from '@/i18n';

const totalOf = (block: RateBlock) => Number(block.price_for_night?.amount?.total);

/** The block with the lowest nightly total; on equal totals the later block wins. */
export function cheapestBlock(blocks: RateBlock[] | undefined): RateBlock | undefined {
  let cheapest: RateBlock | undefined;
  for (const block of blocks ?? []) {
    if (!cheapest || totalOf(block) <= totalOf(cheapest)) cheapest = block;
  }
  return cheapest;
}

/** The price title of a room's cheapest block; empty for a room without blocks. */
export const roomStartingPrice = (room: PropertyRoom) =>
  cheapestBlock(room.blocks)?.price_for_night?.amount?.title ?? '';

/** The price title of the cheapest of the rooms' cheapest blocks; later rooms win ties. */
export function propertyStartingPrice(rooms: PropertyRoom[]): string {
  const winners = rooms.map((room) => cheapestBlock(room.blocks)).filter((block) => block !== undefined);
  return cheapestBlock(winners)?.price_for_night?.amount?.title ?? '';
}

/** The cart's entry of a block, found by the block's id. */
export const entryOfBlock = (cart: CartEntry[], block: RateBlock) =>
  block.meta?.id === undefined ? undefined : cart.find((entry) => entry.block_id === block.meta?.id);

/** An option is the chosen one when its block's entry books the same number of rooms. */
export function isChosenOption(cart: CartEntry[], option: CartEntry): boolean {
  const entry = cart.find((held) => held.block_id === option.block_id);
  return entry !== undefined && Number(entry.count) === Number(option.count);
}

type Translate = (key: TextKey) => string;

/** "( n )" with the adults and children one room of the block sleeps beneath. */
export function blockCapacity(block: RateBlock, translate: Translate) {
  const adults = Math.trunc(Number(block.sleeps?.max_adults) || 0);
  const children = Math.trunc(Number(block.sleeps?.max_children) || 0);
  const parts = [
    adults ? `${adults} ${translate(adults > 1 ? 'app.adults' : 'app.adult')}` : '',
    children ? `${children} ${translate(children > 1 ? 'app.children' : 'app.child')}` : '',
  ];
  return {
    total: `( ${adults + children} )`,
    guests: adults && children ? parts.join('  -  ') : parts.join(''),
  };
}

/** "+<total><currency> Taxes and Charges" when the charge reads as a number above 0. */
export function taxesLine(
  charge: number | string | undefined,
  currency: string | undefined,
  translate: Translate,
): string | undefined {
  if (charge === undefined || !(parseFloat(String(charge)) > 0)) return undefined;
  return `+${charge}${currency ?? ''} ${translate('hotels.taxes_and_charges')}`;
}
