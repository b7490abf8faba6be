import type { VisaApplicationPayload } from '@/app/navigation/records';
import type { translate as Translate } from '@/i18n';

type SummaryPayload = Pick<
  VisaApplicationPayload,
  'country' | 'visa_type_id' | 'total_passports' | 'total_adults' | 'total_children' | 'travel_date'
>;

/** The count of the request: passports, or one traveller, or the travellers. */
export function travellerCount(payload: SummaryPayload, translate: typeof Translate): string {
  const passports = payload.total_passports;
  if (passports !== 0)
    return `${passports} ${translate(passports === 1 ? 'visa.passport' : 'visa.passports_word')}`;
  const travellers = payload.total_adults + payload.total_children;
  if (travellers === 1) return translate('visa.one_traveller');
  return `${travellers} ${translate('visa.travellers')}`;
}

/** The texts of the summary strip, in order: country, visa type, count and travel date. */
export const summaryTexts = (payload: SummaryPayload, translate: typeof Translate) => [
  payload.country.country_name,
  payload.visa_type_id.visa_type_name,
  travellerCount(payload, translate),
  payload.travel_date,
];
