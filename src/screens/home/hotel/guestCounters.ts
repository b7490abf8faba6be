/*
 * Keeps the room, adult and child counts of a hotel search within their limits. An action first
 * goes through step, which hands back the same object when the matching check refuses it, and the
 * result is then fitted so that rooms never exceed adults.
 */
import type { GuestCounts } from '@/store/hotels/searchChoices';

export const MAX_ROOMS = 30;
export const MAX_ADULTS = 30;
export const MAX_CHILDREN = 10;

/** The counters of the rooms-and-guests sheet, in the shape the store confirms them. */
export type GuestCounters = GuestCounts;

/**
 * Two rooms with two adults refuse a third room until a third adult is added.
 */
export const canAddRoom = ({ rooms, adults }: GuestCounters) => rooms < MAX_ROOMS && rooms < adults;
export const canRemoveRoom = ({ rooms }: GuestCounters) => rooms > 1;
export const canAddAdult = ({ adults }: GuestCounters) => adults < MAX_ADULTS;
export const canRemoveAdult = ({ adults }: GuestCounters) => adults > 1;
/** The children's plus opens the age picker; the child is added with the age chosen there. */
export const canAddChild = ({ adults, children }: GuestCounters) => adults > 0 && children < MAX_CHILDREN;
export const canRemoveChild = ({ children }: GuestCounters) => children > 0;

export type GuestAction =
  | { type: 'addRoom' }
  | { type: 'removeRoom' }
  | { type: 'addAdult' }
  | { type: 'removeAdult' }
  | { type: 'addChild'; age: number }
  | { type: 'removeLastChild' }
  | { type: 'removeChildAt'; index: number }
  | { type: 'set'; counters: GuestCounters };

/** Never more rooms than adults. */
const withRoomsFitted = (counters: GuestCounters): GuestCounters =>
  counters.rooms > counters.adults ? { ...counters, rooms: counters.adults } : counters;

function step(counters: GuestCounters, action: GuestAction): GuestCounters {
  switch (action.type) {
    case 'addRoom':
      return canAddRoom(counters) ? { ...counters, rooms: counters.rooms + 1 } : counters;
    case 'removeRoom':
      return canRemoveRoom(counters) ? { ...counters, rooms: counters.rooms - 1 } : counters;
    case 'addAdult':
      return canAddAdult(counters) ? { ...counters, adults: counters.adults + 1 } : counters;
    // This can leave too many rooms for a moment: 3 rooms with 3 adults become 3 with 2 here, and
    // guestCountersReducer then lowers the rooms to 2.
    case 'removeAdult':
      return canRemoveAdult(counters) ? { ...counters, adults: counters.adults - 1 } : counters;
    case 'addChild':
      // The count and the ages change together, with the new age last, which is what lets
      // removeLastChild drop the latest one.
      return canAddChild(counters)
        ? { ...counters, children: counters.children + 1, ages: [...counters.ages, action.age] }
        : counters;
    case 'removeLastChild':
      return canRemoveChild(counters)
        ? { ...counters, children: counters.children - 1, ages: counters.ages.slice(0, -1) }
        : counters;
    case 'removeChildAt':
      // Without the index check, an index past the end would lower the count while the filter
      // removed no age.
      return canRemoveChild(counters) && action.index < counters.ages.length
        ? {
            ...counters,
            children: counters.children - 1,
            ages: counters.ages.filter((_, index) => index !== action.index),
          }
        : counters;
    // Taken as given, without the limit checks; only the fitting of rooms to adults still applies.
    case 'set':
      return action.counters;
  }
}

export const guestCountersReducer = (counters: GuestCounters, action: GuestAction): GuestCounters =>
  withRoomsFitted(step(counters, action));
