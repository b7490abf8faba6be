import type { TravellersRelation } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

const RELATIONS: { value: string; key: TextKey }[] = [
  { value: '1', key: 'visa.relation_family' },
  { value: '2', key: 'visa.relation_friends' },
  { value: '3', key: 'visa.relation_other' },
];

/** The three relationship options, in their order, with their texts. */
export const relationOptions = (translate: (key: TextKey) => string): TravellersRelation[] =>
  RELATIONS.map(({ value, key }) => ({ value, text: translate(key) }));

/** What the payload carries when no relationship was chosen. */
export const defaultRelation = (translate: (key: TextKey) => string): TravellersRelation => ({
  value: '2',
  text: translate('visa.relation_friends'),
});
