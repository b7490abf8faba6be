/*
 * Exercises the recent search list against AsyncStorage, checking both what the functions return
 * and the raw JSON left under the key. Adding reads the stored list, merges the pick and writes
 * the list back, so a failure is injected at either end by making a single storage call reject.
 * Storage and spies are reset before each test because both outlive a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HotelDestination } from '@/api/hotels/types';

import { addRecentSearch, readRecentSearches, RECENT_SEARCHES_KEY } from '../recentSearches';

/**
 * The id defaults to the title, so a second record with the same title can be given a different
 * id.
 */
const place = (title: string, id = title): HotelDestination => ({
  id,
  type: 'city',
  title,
  label: `${title}, X`,
});
/**
 * Reads past the code under test; an absent key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('recent searches on the device', () => {
  it('keeps whole records, newest first, three at most, one per title', async () => {
    for (const title of ['Riyadh', 'Dubai', 'London']) await addRecentSearch(place(title));
    // Dubai is already listed, so it neither moves to the front nor takes the new id; the check on
    // the second entry shows the first record survived.
    await addRecentSearch(place('Dubai', 'another id'));
    expect((await stored()).map((entry: HotelDestination) => entry.title)).toEqual([
      'London',
      'Dubai',
      'Riyadh',
    ]);
    expect((await stored())[1]).toEqual(place('Dubai'));

    // A fourth title pushes out Riyadh, the oldest.
    await addRecentSearch(place('Paris'));
    expect((await readRecentSearches()).map((entry) => entry.title)).toEqual(['Paris', 'London', 'Dubai']);
  });

  it.each([
    ['a missing entry', async () => undefined],
    ['an unreadable entry', () => AsyncStorage.setItem(RECENT_SEARCHES_KEY, '{not json')],
    ['a record instead of a list', () => AsyncStorage.setItem(RECENT_SEARCHES_KEY, '{"title":"Riyadh"}')],
  ])('reads %s as an empty list', async (_, seed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seed();
    expect(await readRecentSearches()).toEqual([]);
  });

  it('logs a failed read, counts it as empty and stores the pick alone', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify([place('Dubai')]));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects once, so the read inside addRecentSearch fails while the later check reads storage
    // normally. Since the failed read counts as empty, the write replaces Dubai.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await addRecentSearch(place('Riyadh'));
    expect(warn).toHaveBeenCalledWith('Error getting recent searches:', expect.any(Error));
    expect((await stored()).map((entry: HotelDestination) => entry.title)).toEqual(['Riyadh']);
  });

  it('logs a failed write and leaves the stored list as it was', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify([place('Dubai')]));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // A failed write must not reject, or the error would reach whoever picked the destination.
    await expect(addRecentSearch(place('Riyadh'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error storing recent searches:', expect.any(Error));
    expect(await stored()).toEqual([place('Dubai')]);
  });
});
