/*
 * Keeps the choices of a hotel search: guests, rooms, dates, nights and currency. The action
 * creators come from one factory, and the thunks below them wrap a bare count or list for
 * dispatch. Counts and ages travel in an object under a named key, the other values as the payload
 * itself, and the reducer reads each in the same form. It stores what it gets, without checking
 * ranges or deriving one field from another.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppAction, AppDispatch } from '../types';

export type HotelCurrency = {
  name: string;
  /** ISO 4217 code: "SAR", "USD", "AED", "EUR" or "GBP". */
  value: string;
  image: ImageSourcePropType;
};

/** Calendar marks by date "YYYY-MM-DD". */
export type DateMarks = Record<string, Record<string, unknown>>;

export type AccomodationCountState = {
  /**
   * Independent of the length of totalChildren: UPDATE_CHILD_COUNT and CHILD_LIST each change one
   * of the two, so both must be sent to keep them in step.
   */
  childCount: number;
  adultCount: number;
  roomCount: number;
  /** Children's ages in years, in the order the children were added. */
  totalChildren: number[];
  selectedCurrency: HotelCurrency;
  /**
   * Not worked out from startDate and endDate; a change of dates leaves it as it was until
   * NIGHT_COUNT is sent.
   */
  nightCount?: number;
  selectedDates?: DateMarks;
  startDate?: string;
  endDate?: string;
};

export const UPDATE_ADULT_COUNT = 'UPDATE_ADULT_COUNT';
export const UPDATE_ROOM_COUNT = 'UPDATE_ROOM_COUNT';
export const UPDATE_CHILD_COUNT = 'UPDATE_CHILD_COUNT';
export const CHILD_LIST = 'CHILD_LIST';
export const SET_DATE = 'SET_DATE';
export const START_DATE = 'START_DATE';
export const END_DATE = 'END_DATE';
export const CURRENCY = 'CURRENCY';
export const NIGHT_COUNT = 'NIGHT_COUNT';
export const RESET_COUNT = 'RESET_COUNT';

export const SAR_CURRENCY: HotelCurrency = {
  name: 'SAR',
  value: 'SAR',
  image: require('../../../assets/images/ic_sa.png'),
};

/**
 * RESET_COUNT returns this same object, so it must not be changed in place.
 */
export const initialAccomodationCount: AccomodationCountState = {
  childCount: 0,
  adultCount: 2,
  roomCount: 1,
  totalChildren: [],
  selectedCurrency: SAR_CURRENCY,
  nightCount: undefined,
  selectedDates: undefined,
  startDate: undefined,
  endDate: undefined,
};

/**
 * Takes the type first so that P can fix the payload's type for each creator: UPDATE_ADULT({
 * adultCount: 3 }) gives { type: 'UPDATE_ADULT_COUNT', payload: { adultCount: 3 } }.
 */
const action =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

export const UPDATE_ADULT = action<{ adultCount: number }>(UPDATE_ADULT_COUNT);
export const UPDATE_ROOM = action<{ roomCount: number }>(UPDATE_ROOM_COUNT);
export const UPDATE_CHILD = action<{ childCount: number }>(UPDATE_CHILD_COUNT);
export const CHILDREN_LIST = action<{ childrenList: number[] }>(CHILD_LIST);
export const SET_DATES = action<DateMarks | undefined>(SET_DATE);
export const SET_START_DATE = action<string | undefined>(START_DATE);
export const SET_END_DATE = action<string | undefined>(END_DATE);
export const SET_CURRENCY = action<HotelCurrency>(CURRENCY);
export const SET_NIGHT_COUNT = action<number>(NIGHT_COUNT);
export const RESET_COUNT_STATES = action<unknown>(RESET_COUNT);

export const updateAdultCount = (adultCount: number) => (dispatch: AppDispatch) =>
  dispatch(UPDATE_ADULT({ adultCount }));
export const updateRoomCount = (roomCount: number) => (dispatch: AppDispatch) =>
  dispatch(UPDATE_ROOM({ roomCount }));
export const updateChildCount = (childCount: number) => (dispatch: AppDispatch) =>
  dispatch(UPDATE_CHILD({ childCount }));
export const updateChildList = (childrenList: number[]) => (dispatch: AppDispatch) =>
  dispatch(CHILDREN_LIST({ childrenList }));

type Payload = { adultCount: number; roomCount: number; childCount: number; childrenList: number[] };

export function accomodationCountReducer(
  state = initialAccomodationCount,
  { type, payload }: AppAction,
): AccomodationCountState {
  // Holds only for the four cases that read a named key; the others cast the payload itself. The
  // casts hide a mismatch from the type checker, so a case and its creator must be changed
  // together.
  const value = payload as Payload;
  switch (type) {
    case UPDATE_ADULT_COUNT:
      return { ...state, adultCount: value.adultCount };
    case UPDATE_ROOM_COUNT:
      return { ...state, roomCount: value.roomCount };
    case UPDATE_CHILD_COUNT:
      return { ...state, childCount: value.childCount };
    case CHILD_LIST:
      return { ...state, totalChildren: value.childrenList };
    case SET_DATE:
      // An undefined payload clears the marks; the start and end dates below can be cleared the
      // same way.
      return { ...state, selectedDates: payload as DateMarks | undefined };
    case START_DATE:
      return { ...state, startDate: payload as string | undefined };
    case END_DATE:
      return { ...state, endDate: payload as string | undefined };
    case CURRENCY:
      return { ...state, selectedCurrency: payload as HotelCurrency };
    case NIGHT_COUNT:
      return { ...state, nightCount: payload as number };
    case RESET_COUNT:
      return initialAccomodationCount;
    default:
      return state;
  }
}
