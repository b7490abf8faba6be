import type { AwardItem, FootprintItem } from '@/api/config/types';

/** The awards by `list_order`, lowest first, compared as numbers; the configured list is left as it is. */
export const sortedAwards = (awards: readonly AwardItem[]) =>
  [...awards].sort((a, b) => Number(a.list_order) - Number(b.list_order));

/** Five awards share one line; any other number goes four to a line. */
export const awardWidth = (count: number) => (count === 5 ? '20%' : '25%');

/** One text per footprint: "title : text " and, but for the last, " -". */
export const footprintTexts = (footprints: readonly FootprintItem[]) =>
  footprints.map(
    ({ title, text }, index) => `${title} : ${text} ${index < footprints.length - 1 ? ' -' : ''}`,
  );

/** The header's greeting: a comma before a known name, a blank when there is none. */
export const greetingLine = (welcome: string, name: string | null | undefined) =>
  `${welcome} ${name ? ',' : ' '} ${name ?? ''} !`;
