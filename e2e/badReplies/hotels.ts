import type { BadReplyRow } from './steps';

// Hotel results, filters, map, property, rooms, reviews, cart and booking.

export const hotelsRows: BadReplyRow[] = [];
