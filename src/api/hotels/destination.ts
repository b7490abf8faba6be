import type { HotelDestination } from './types';

/**
 * The short name of a destination for a heading: the part before the first comma of `sublabel`
 * for a city, of `label` otherwise. A city without `sublabel` falls back to its `label`, and a
 * record without either to its `title`.
 */
export function destinationHeading(destination: HotelDestination): string {
  const line =
    (destination.type === 'city' && destination.sublabel) || destination.label || destination.title;
  return (line ?? '').split(',')[0].trim();
}
