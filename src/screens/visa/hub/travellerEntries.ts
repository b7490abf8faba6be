import type { TravellerEntry, VisaApplicationPayload } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

type Translate = (key: TextKey) => string;
type Counts = Pick<VisaApplicationPayload, 'total_passports' | 'total_adults' | 'total_children'>;

const entry = (index: number, id: string, type: string): TravellerEntry => ({
  index,
  id,
  type,
  done: false,
  record_id: null,
  first_name: null,
  family_name: null,
  applicant_id: null,
});

const group = (count: number, firstIndex: number, name: string, type: string) =>
  Array.from({ length: count }, (_, k) => entry(firstIndex + k + 1, `${k}${name}`, type));

/**
 * New, unfilled entries for the request's travellers: the passports, then the adults, then the
 * children. Only one family of counts is set, so the indexes run 1, 2, 3 … in list order.
 */
export function defaultEntries(counts: Counts, translate: Translate): TravellerEntry[] {
  const { total_passports: passports, total_adults: adults, total_children: children } = counts;
  return [
    ...group(passports, 0, 'passport', translate('visa.passport')),
    ...group(adults, passports, 'adult', translate('app.adult')),
    ...group(children, adults, 'child', translate('app.child')),
  ];
}

/** Entries of their own for a screen that may mark them, so the hub's list is never changed. */
export const copyEntries = (entries: TravellerEntry[]) => entries.map((traveller) => ({ ...traveller }));

/** The forms came back with every traveller accepted by the service. */
export const areTravellersDone = (travellers: TravellerEntry[]) =>
  travellers.length > 0 && travellers.every((traveller) => traveller.done === true);

/** "2 Adults , 1 Child": each count that is above 0 with its singular or plural word. */
export function travellersCountText(counts: Counts, translate: Translate): string {
  const adults = counts.total_adults;
  const children = counts.total_children;
  const parts = [
    adults > 0 ? `${adults} ${translate(adults > 1 ? 'app.adults' : 'app.adult')}` : '',
    children > 0 ? `${children} ${translate(children > 1 ? 'app.children' : 'app.child')}` : '',
  ];
  return parts.filter(Boolean).join(' , ');
}
