import type { PropertyRoom, PropertyRoomsData } from '@/api/hotels';
import { isFailure, type Outcome } from '@/api/outcome';

export type RoomsOutcome = Outcome<{ data: PropertyRoomsData; message?: string }>;

/** The rooms tab after an answer: its rooms, or the message of the no-rooms card when it has none. */
export type RoomsView = { rooms: PropertyRoom[]; noRoomsMessage?: string };

/** The service's message for a property without rooms, which the app words itself. */
const NO_ROOMS_MESSAGE = 'Property Detail Page';

/** The rooms an answer lists; a local listing counts as none. */
export const listedRooms = (outcome: RoomsOutcome): PropertyRoom[] =>
  outcome && !isFailure(outcome) && !outcome.data.is_local ? (outcome.data.rooms ?? []) : [];

/**
 * The rooms to show, or what the no-rooms card says: a refusal's message, nothing without a reply,
 * and for an answer that lists none the app's own words in place of the service's stock message.
 */
export function roomsView(outcome: RoomsOutcome, noRoomsText: string): RoomsView {
  const rooms = listedRooms(outcome);
  if (rooms.length) return { rooms };
  if (outcome === undefined) return { rooms, noRoomsMessage: '' };
  if (isFailure(outcome)) return { rooms, noRoomsMessage: outcome.failed };
  const message = outcome.message ?? '';
  return { rooms, noRoomsMessage: message === NO_ROOMS_MESSAGE ? noRoomsText : message };
}
