import type { HotelDestination } from '@/api/hotels/types';
import { storage } from '@/platform/storage';

export const RECENT_SEARCHES_KEY = '@recentSearches';
export const MAX_RECENT = 3;

/** The list after picking `destination`: unchanged when its title is listed, else it goes first, three at most. */
export function withRecentSearch(
  list: HotelDestination[],
  destination: HotelDestination,
): HotelDestination[] {
  if (list.some((entry) => entry.title === destination.title)) return list;
  return [destination, ...list].slice(0, MAX_RECENT);
}

/** The stored list; a missing, unreadable or failed entry counts as empty. */
export async function readRecentSearches(): Promise<HotelDestination[]> {
  try {
    const stored: unknown = JSON.parse((await storage.getItem(RECENT_SEARCHES_KEY)) ?? '[]');
    return Array.isArray(stored) ? (stored as HotelDestination[]) : [];
  } catch (error) {
    console.warn('Error getting recent searches:', error);
    return [];
  }
}

/** Adds a picked destination to the stored list; a failed write is logged and the list stays as it was. */
export async function addRecentSearch(destination: HotelDestination): Promise<void> {
  const list = await readRecentSearches();
  const updated = withRecentSearch(list, destination);
  if (updated === list) return;
  try {
    await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(updated));
  } catch (error) {
    console.warn('Error storing recent searches:', error);
  }
}
