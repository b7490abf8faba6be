/*
 * Turns the airports of a school into one flat list of transfers to choose from. Each airport
 * gives its charged transfers in the order arrival, departure, both, or a single free entry if it
 * charges for none. The selection stores a position in this list, so its order and length matter
 * to the callers.
 */
import type { SchoolAirport } from '@/api/school';

import { amountOf, isCharged } from './amount';

export type AirportOption = {
  /** None for a "Without Transfer" option. */
  id?: string | number;
  name: string;
  /** None for a "Without Transfer" option. */
  type?: 'arrival' | 'departure' | 'both';
  desc: string;
  price: number;
};

export type AirportTexts = {
  arrivalOnly: string;
  departureOnly: string;
  withoutTransfer: string;
  noTransferNeeded: string;
};

/** One option per transfer an airport offers; an airport that offers none gives "Without Transfer". */
export function airportOptions(airports: SchoolAirport[], texts: AirportTexts): AirportOption[] {
  return airports.flatMap((airport): AirportOption[] => {
    const name = airport.name ?? '';
    const offered: AirportOption[] = [];
    // A price that is absent, unreadable or 0 offers no transfer, so a free one is not listed.
    if (isCharged(airport.arrival))
      offered.push({
        id: airport.id,
        name,
        type: 'arrival',
        desc: texts.arrivalOnly,
        price: amountOf(airport.arrival),
      });
    if (isCharged(airport.departure))
      offered.push({
        id: airport.id,
        name,
        type: 'departure',
        desc: texts.departureOnly,
        price: amountOf(airport.departure),
      });
    if (isCharged(airport.both))
      offered.push({
        id: airport.id,
        name,
        type: 'both',
        desc: airport.desc ?? '',
        price: amountOf(airport.both),
      });
    // Arrival 50, departure 0 and both 90 give two options; three zeros give the one free entry.
    return offered.length > 0
      ? offered
      : [
          {
            id: undefined,
            name: texts.withoutTransfer,
            type: undefined,
            desc: texts.noTransferNeeded,
            price: 0,
          },
        ];
  });
}
