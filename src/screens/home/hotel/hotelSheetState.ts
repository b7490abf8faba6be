import type { HotelDestination, HotelSearchInfo } from '@/api/hotels/types';
import type { TextKey } from '@/i18n';
import type { HotelCurrency } from '@/store/hotels/accomodationCount';

import { guestCountersReducer, type GuestAction, type GuestCounters } from './guestCounters';
import type { SearchChoice } from './payloads';
import { searchStay, type RangeMessageChange, type StayChoice } from './stayRules';

/**
 * What one hotel search sheet holds itself. The stay and the confirmed counts of the Home and
 * results sheets are the store's; the picker's lists are the destination search's.
 */
export type HotelSheetState = {
  /** The main sheet is up. */
  isShown: boolean;
  destination?: HotelDestination;
  hasRangeMessage: boolean;
  /** The rooms-and-guests sheet's counters, confirmed or not. */
  counters: GuestCounters;
  /** Property page: the guests as last confirmed; empty after a reset. */
  confirmed: Partial<GuestCounters>;
  /** The currency of the search and of the picker's requests. */
  sheetCurrency: HotelCurrency;
  /** Property page: its own currency; none after a reset. */
  ownCurrency?: HotelCurrency;
};

export type HotelSheetAction =
  | { type: 'shown'; isShown: boolean }
  /** Back to no choices, with the counters given (the store's). */
  | { type: 'reset'; counters: GuestCounters }
  | { type: 'destinationPicked'; destination: HotelDestination }
  | { type: 'dayPressed'; rangeMessage: RangeMessageChange }
  /** The calendar closed over the range message, which goes with the check-in. */
  | { type: 'stayRefused' }
  | { type: 'guests'; action: GuestAction }
  /** Property page: the counters become its confirmed guests. */
  | { type: 'guestsConfirmed' }
  | { type: 'currencyChosen'; currency: HotelCurrency; isOwn: boolean };

export const initialHotelSheetState = (
  counters: GuestCounters,
  currency: HotelCurrency,
): HotelSheetState => ({
  isShown: false,
  hasRangeMessage: false,
  counters,
  confirmed: counters,
  sheetCurrency: currency,
  ownCurrency: currency,
});

export function hotelSheetReducer(state: HotelSheetState, action: HotelSheetAction): HotelSheetState {
  switch (action.type) {
    case 'shown':
      return { ...state, isShown: action.isShown };
    case 'reset':
      // The sheet currency and the range message stay.
      return {
        ...state,
        counters: action.counters,
        destination: undefined,
        confirmed: {},
        ownCurrency: undefined,
      };
    case 'destinationPicked':
      return { ...state, destination: action.destination };
    case 'dayPressed':
      return action.rangeMessage === 'keep'
        ? state
        : { ...state, hasRangeMessage: action.rangeMessage === 'show' };
    case 'stayRefused':
      return { ...state, hasRangeMessage: false };
    case 'guests':
      return { ...state, counters: guestCountersReducer(state.counters, action.action) };
    case 'guestsConfirmed':
      return { ...state, confirmed: state.counters };
    case 'currencyChosen':
      return action.isOwn
        ? { ...state, ownCurrency: action.currency }
        : { ...state, sheetCurrency: action.currency };
  }
}

type Running = HotelSearchInfo['search'] | undefined;

/** The destination the field shows and a search takes: the chosen one, else the running search's. */
export const shownDestination = (state: HotelSheetState, running: Running) =>
  state.destination ?? running?.destination;

/**
 * The dates the field shows: the chosen stay when it is whole, else the running search's when it
 * has a check-in; `isSet` when either is whole.
 */
export function shownDates(stay: StayChoice, running: Running) {
  const ownStay = stay.checkIn && stay.checkOut ? stay : undefined;
  const runningDate = running?.date;
  const isSet = Boolean(ownStay || (runningDate?.check_in && runningDate.check_out));
  if (ownStay) return { checkIn: ownStay.checkIn, checkOut: ownStay.checkOut, isSet };
  if (runningDate?.check_in) return { checkIn: runningDate.check_in, checkOut: runningDate.check_out, isSet };
  return { isSet };
}

/** What a search press searches for, or the text of the first thing it lacks. */
export function searchChoiceOf(
  state: HotelSheetState,
  stay: StayChoice,
  running: Running,
): { choice: SearchChoice } | { missing: TextKey } {
  const destination = state.destination ?? (running?.destination?.title ? running.destination : undefined);
  if (!destination) return { missing: 'validation.select_departure' };
  const dates = searchStay(stay, running?.date);
  if (!dates) return { missing: 'validation.select_departure_date' };
  return { choice: { destination, ...dates } };
}
