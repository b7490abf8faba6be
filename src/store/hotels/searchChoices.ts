import type { AppDispatch, RootState } from '../types';
import {
  SET_CURRENCY,
  SET_DATES,
  SET_END_DATE,
  SET_NIGHT_COUNT,
  SET_START_DATE,
  updateAdultCount,
  updateChildCount,
  updateChildList,
  updateRoomCount,
  type DateMarks,
  type HotelCurrency,
} from './accomodationCount';

/** The stay the hotel search holds: check-in and check-out, "YYYY-MM-DD". */
export type Stay = { checkIn?: string; checkOut?: string };

/** Compare with `shallowEqual`: each call gives a new record. */
export const selectStay = ({ accomodationCount }: RootState): Stay => ({
  checkIn: accomodationCount.startDate,
  checkOut: accomodationCount.endDate,
});

/**
 * What one calendar press changes: always the nights; with `checkIn` a new stay starts there, with
 * `checkOut` the stay ends there. `marks` are the calendar's new marks, when the caller keeps them here.
 */
export type StayPress = { nights: number; checkIn?: string; checkOut?: string; marks?: DateMarks };

export const pressStay =
  ({ nights, checkIn, checkOut, marks }: StayPress) =>
  (dispatch: AppDispatch) => {
    dispatch(SET_NIGHT_COUNT(nights));
    if (checkIn) {
      dispatch(SET_START_DATE(checkIn));
      dispatch(SET_END_DATE(undefined));
      if (marks) dispatch(SET_DATES(marks));
    } else if (checkOut) {
      if (marks) dispatch(SET_DATES(marks));
      dispatch(SET_END_DATE(checkOut));
    }
  };

/** The check-in goes with every mark (a refused stay); the check-out is none already. */
export const dropCheckIn = () => (dispatch: AppDispatch) => {
  dispatch(SET_START_DATE(undefined));
  dispatch(SET_DATES(undefined));
};

/** No stay chosen; the marks and nights stay as they are. */
export const clearStay = () => (dispatch: AppDispatch) => {
  dispatch(SET_START_DATE(undefined));
  dispatch(SET_END_DATE(undefined));
};

/** Rooms and guests; `ages` holds one age per child, in the order added. */
export type GuestCounts = { adults: number; children: number; ages: number[]; rooms: number };

export const selectGuests = ({ accomodationCount }: RootState): GuestCounts => ({
  adults: accomodationCount.adultCount,
  children: accomodationCount.childCount,
  ages: accomodationCount.totalChildren,
  rooms: accomodationCount.roomCount,
});

/** The confirmed rooms and guests, then the currency of the search. */
export const confirmGuests =
  ({ adults, children, ages, rooms }: GuestCounts, currency: HotelCurrency) =>
  (dispatch: AppDispatch) => {
    dispatch(updateAdultCount(adults));
    dispatch(updateRoomCount(rooms));
    dispatch(updateChildCount(children));
    dispatch(updateChildList(ages));
    dispatch(SET_CURRENCY(currency));
  };
