import type { CartRoom, GuestRoomEntry } from '@/api/hotels/bookingTypes';

export const GUEST_NAME_MAX_LENGTH = 40;

/** One entry per booked room, in the cart's order, without guest names. */
export const roomEntriesOf = (rooms: CartRoom[]): GuestRoomEntry[] =>
  rooms.map((room, index) => ({
    id: index,
    room_id: room.id,
    block_id: room.block?.id ?? '',
    guest_name: null,
    guest_email: null,
    no_of_adult: null,
    no_of_child: null,
    smoking: false,
  }));

/** The entries with the name of room `index` as typed (untrimmed, cut at 40 characters). */
export const withGuestName = (entries: GuestRoomEntry[], index: number, name: string): GuestRoomEntry[] =>
  entries.map((entry) =>
    entry.id === index ? { ...entry, guest_name: name.slice(0, GUEST_NAME_MAX_LENGTH) } : entry,
  );
