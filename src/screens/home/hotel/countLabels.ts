import type { TextKey } from '@/i18n';

export type GuestCounts = { rooms: number; adults: number; children: number };
type Translate = (key: TextKey) => string;
/** The rooms-and-guests field, or the summary line under the counters. */
type Place = 'field' | 'summary';
type Kind = 'rooms' | 'adults' | 'children';

// Keys by count: the numbered ones hold the number in their text; the "ss" ones carry the
// singular noun that Arabic puts after 11 and more.
const KEYS: Record<Kind, { numbered: Partial<Record<number, TextKey>>; few: TextKey; many: TextKey }> = {
  rooms: { numbered: { 1: 'hotels.room1', 2: 'hotels.room2' }, few: 'hotels.rooms', many: 'hotels.roomss' },
  adults: {
    numbered: { 1: 'hotels.adult1', 2: 'hotels.adult2' },
    few: 'hotels.adults',
    many: 'hotels.adultss',
  },
  children: {
    numbered: { 0: 'hotels.child0', 1: 'hotels.child1', 2: 'hotels.child2' },
    few: 'hotels.children',
    many: 'hotels.childrens',
  },
};

/** The key for a count, and whether the count is written in front of its text. */
export function countKey(kind: Kind, count: number, place: Place): { key: TextKey; hasCount: boolean } {
  const numbered = KEYS[kind].numbered[count];
  if (numbered) return { key: numbered, hasCount: false };
  return { key: place === 'summary' && count > 10 ? KEYS[kind].many : KEYS[kind].few, hasCount: true };
}

const KINDS: Kind[] = ['rooms', 'adults', 'children'];

/** The field's label: each piece is the count (above 2 only), a blank and the text, joined by "  -  ". */
export function guestsFieldLabel(counts: GuestCounts, translate: Translate): string {
  return KINDS.map((kind) => {
    const { key, hasCount } = countKey(kind, counts[kind], 'field');
    return `${hasCount ? counts[kind] : ''} ${translate(key)}`;
  }).join('  -  ');
}

/** The summary line: "1 Room - 3 Adults - 0 Children". */
export function guestsSummaryLine(counts: GuestCounts, translate: Translate): string {
  return KINDS.map((kind) => {
    const { key, hasCount } = countKey(kind, counts[kind], 'summary');
    return hasCount ? `${counts[kind]} ${translate(key)}` : translate(key);
  }).join(' - ');
}

/** A child's age as the age picker and the list of children show it. */
export function childAgeLabel(age: number, translate: Translate): string {
  if (age === 0) return translate('hotels.less_than_one_year');
  if (age === 1) return translate('hotels.one_year');
  if (age === 2) return translate('hotels.two_years');
  return `${age} ${translate(age <= 10 ? 'hotels.years' : 'hotels.yearss')}`;
}

/** The 18 choices of the age picker, 0 to 17 years. */
export const childAgeChoices = (translate: Translate) =>
  Array.from({ length: 18 }, (_, age) => ({ age, label: childAgeLabel(age, translate) }));
