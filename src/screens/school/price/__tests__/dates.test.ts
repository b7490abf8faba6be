/*
 * Pins down three small readers the school page relies on: the default start date, the weeks taken
 * from the route, and the gallery and video id of a school. Each is called directly with plain
 * values.
 */
import { galleryList, videoIdOf } from '../schoolMedia';
import { defaultStartDate } from '../startDate';
import { readWeeks } from '../weeks';

// The expected day is the Monday a week after the next Monday, 8 to 14 days ahead: Saturday 7
// March passes over the 9th and gives the 16th.
describe('the default start date', () => {
  // 2026-03-01 is a Sunday.
  it.each([
    ['Sunday', new Date(2026, 2, 1, 12), '2026-03-09'],
    ['Sunday just after midnight', new Date(2026, 2, 1, 0, 5), '2026-03-09'],
    ['Monday', new Date(2026, 2, 2, 9), '2026-03-16'],
    ['Monday just after midnight', new Date(2026, 2, 2, 0, 1), '2026-03-16'],
    ['Tuesday', new Date(2026, 2, 3, 23, 59), '2026-03-16'],
    ['Saturday', new Date(2026, 2, 7, 8), '2026-03-16'],
    ['Saturday at the end of a year', new Date(2027, 11, 25, 10), '2028-01-03'],
  ])('%s', (_day, today, expected) => {
    expect(defaultStartDate(today)).toBe(expected);
    // Noon local time keeps the weekday right; a date alone is parsed as UTC and could fall on
    // Sunday.
    expect(new Date(`${expected}T12:00:00`).getDay()).toBe(1);
  });
});

describe('the weeks of the route', () => {
  // Whole numbers from 1 to 50 are kept. Anything else becomes 1 and is not clamped, so '51' gives
  // 1, not 50.
  it.each([
    ['4', 4],
    [4, 4],
    ['50', 50],
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['51', 1],
    ['2.5', 1],
    ['four', 1],
  ])('%p reads as %p', (weeks, expected) => {
    expect(readWeeks(weeks)).toBe(expected);
  });
});

describe('the media of a school', () => {
  const school = {
    avatar: 'https://x/a.svg',
    photos: [
      { id: 5, src: 'https://x/p5.svg' },
      { id: 6, src: 'https://x/p6.svg' },
    ],
  };

  it('lists the main picture first, then the photos', () => {
    expect(galleryList({ ...school, videos: [] } as never)).toEqual([
      { id: 0, url: 'https://x/a.svg' },
      { id: 5, url: 'https://x/p5.svg' },
      { id: 6, url: 'https://x/p6.svg' },
    ]);
  });

  it.each([
    [[{ src: 'https://www.youtube.com/embed/M7lc1UVf-VE' }], 'M7lc1UVf-VE'],
    [
      [{ src: 'https://www.youtube.com/embed/abc_123?start=4' }, { src: 'https://www.youtube.com/embed/x' }],
      'abc_123',
    ],
    [[{ src: 'https://www.youtube.com/embed/"><script>' }], undefined],
    [[], undefined],
  ])('the video of %j is %p', (videos, expected) => {
    expect(videoIdOf({ ...school, videos } as never)).toBe(expected);
  });
});
