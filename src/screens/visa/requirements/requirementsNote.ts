import type { VisaCountry } from '@/api/visa/types';
import type { TextKey } from '@/i18n';
import { isSameCountryId } from '@/components/countrySearch';

type NoteSource = Pick<VisaCountry, 'country_id' | 'biometrics' | 'form_type'> & { top_note?: string | null };

/**
 * The note above a country's requirements, from its record in the visa countries list: the
 * record's own `top_note` whenever it carries one (empty or none shows nothing), else the
 * biometrics note, nothing for form type "tr", and the embassy note otherwise or without a record.
 */
export function requirementsNote(
  countryId: number | string,
  visaCountries: NoteSource[],
  translate: (key: TextKey) => string,
): string {
  const record = visaCountries.find((entry) => isSameCountryId(entry.country_id, countryId));
  if (record && 'top_note' in record) return record.top_note ?? '';
  if (record?.biometrics === 'yes') return translate('visa.hasBioNote');
  if (record?.form_type === 'tr') return '';
  return translate('visa.hasNotBioNote');
}
