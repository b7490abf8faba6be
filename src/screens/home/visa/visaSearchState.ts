import type { VisaCity, VisaCountry, VisaPriceQuote, VisaType } from '@/api/visa/types';
import type { TravellersRelation } from '@/app/navigation/records';

import { filterVisaCountries } from '../../../components/countrySearch';
import { earliestTravelDay, toTravelDate } from './travelDate';
import {
  counterPrices,
  discountedPrice,
  isCouponRefused,
  NO_TRAVELLERS,
  priceToPay,
  totalPrice,
  travellerCount,
  type TravellerCounts,
} from './visaPricing';

export type Counter = keyof TravellerCounts;

/** Everything one visa search sheet holds; nothing of it is in the store or on the device. */
export type VisaSearchState = {
  isOpen: boolean;
  allCountries: VisaCountry[];
  shownCountries: VisaCountry[];
  hasNoMatch: boolean;
  searchText: string;
  country: VisaCountry | null;
  visaType: VisaType | null;
  city: VisaCity | null;
  /** YYYY-MM-DD of the day last pressed in the calendar. */
  pickedDay: string | null;
  /** The confirmed day, DD-MM-YYYY. */
  travelDate: string | null;
  /** YYYY-MM-DD. */
  earliestDay: string;
  /** The counters as the travellers sheet shows them. */
  counts: TravellerCounts;
  /** The counters as last confirmed: what the field, the total and the request carry. */
  confirmed: TravellerCounts;
  relation: TravellersRelation | null;
  cities: VisaCity[];
  quote: VisaPriceQuote | null;
  isCouponBoxOpen: boolean;
  couponText: string | null;
  couponCode: string | null;
  isCouponAccepted: boolean;
  /** Requests in flight, for the spinners. */
  pending: { countries: number; cities: number; price: number };
  isStarting: boolean;
};

export const initialVisaSearchState = (todayText: string): VisaSearchState => ({
  isOpen: false,
  allCountries: [],
  shownCountries: [],
  hasNoMatch: false,
  searchText: '',
  country: null,
  visaType: null,
  city: null,
  pickedDay: null,
  travelDate: null,
  earliestDay: todayText,
  counts: NO_TRAVELLERS,
  confirmed: NO_TRAVELLERS,
  relation: null,
  cities: [],
  quote: null,
  isCouponBoxOpen: false,
  couponText: null,
  couponCode: null,
  isCouponAccepted: false,
  pending: { countries: 0, cities: 0, price: 0 },
  isStarting: false,
});

/** Clears every choice below the country, and the price; keeps the country, the lists and the search. */
export const resetVisaChoices = (state: VisaSearchState): VisaSearchState => ({
  ...state,
  isCouponBoxOpen: false,
  visaType: null,
  city: null,
  pickedDay: null,
  travelDate: null,
  relation: null,
  cities: [],
  quote: null,
  couponCode: null,
  couponText: null,
  isCouponAccepted: false,
  counts: NO_TRAVELLERS,
  confirmed: NO_TRAVELLERS,
});

export const withCountry = (
  state: VisaSearchState,
  country: VisaCountry | null,
  todayText: string,
): VisaSearchState => ({
  ...state,
  country,
  earliestDay: country ? earliestTravelDay(country, todayText) : state.earliestDay,
});

export const searchCountries = (state: VisaSearchState, searchText: string): VisaSearchState => ({
  ...state,
  searchText,
  ...filterVisaCountries(state.allCountries, searchText),
});

export const stepCounter = (state: VisaSearchState, counter: Counter, step: 1 | -1): VisaSearchState => ({
  ...state,
  counts: { ...state.counts, [counter]: Math.max(0, state.counts[counter] + step) },
});

export const confirmTravellers = (state: VisaSearchState): VisaSearchState => ({
  ...state,
  confirmed: state.counts,
});

export const confirmTravelDate = (state: VisaSearchState): VisaSearchState =>
  state.pickedDay ? { ...state, travelDate: toTravelDate(state.pickedDay) } : state;

export const needsCity = (country: VisaCountry | null) => country?.biometrics === 'yes';

/** The confirmed number of travellers or passports. */
export const confirmedCount = (state: VisaSearchState) =>
  state.country ? travellerCount(state.country, state.confirmed) : 0;

/** What the price card and the request show and send, worked out from the quote and the counters. */
export function priceOf(state: VisaSearchState) {
  const total = state.country ? totalPrice(state.country, state.confirmed, state.quote) : 0;
  const promo = state.quote?.promo;
  const discounted =
    state.isCouponAccepted && promo && !isCouponRefused(promo) ? discountedPrice(total, promo) : null;
  return {
    counterPrices: counterPrices(state.counts, state.quote),
    total,
    discounted,
    toPay: priceToPay(total, discounted),
  };
}
