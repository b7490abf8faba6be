import type { VisaCity, VisaCountry, VisaPriceQuote, VisaType } from '@/api/visa/types';
import type { VisaApplicationPayload } from '@/app/navigation/records';
import type { VisaSearchState } from '@/screens/home/visa/visaSearchState';
import { initialVisaSearchState } from '@/screens/home/visa/visaSearchState';

// Small visa records for unit tests; each takes the fields a test cares about.

export const makeVisaType = (fields: Partial<VisaType> = {}): VisaType => ({
  visa_type_id: 131,
  visa_type_name: 'Tourism',
  group_key: 'tourism',
  ...fields,
});

export const makeVisaCity = (fields: Partial<VisaCity> = {}): VisaCity => ({
  city_id: 1301,
  city_name: 'Riyadh',
  price_notes: { includes: 'Appointment at the Riyadh centre', excludes: 'Courier' },
  ...fields,
});

export const makeVisaCountry = (fields: Partial<VisaCountry> = {}): VisaCountry => ({
  country_id: 13,
  country_name: 'Schengen Area',
  flag: 'https://example.test/flag.svg',
  biometrics: 'no',
  sponsor_form: 'no',
  form_type: 'sgn',
  price_based_on: 'traveler',
  price_notes: { includes: 'Visa fee', excludes: 'Insurance' },
  visa_types: [makeVisaType()],
  ...fields,
});

export const makeQuote = (fields: Partial<VisaPriceQuote> = {}): VisaPriceQuote => ({
  per_adult_price: 300,
  per_child_price: 150,
  per_passport_price: 400,
  ...fields,
});

/** A sheet state with a country chosen; the other fields as given. */
export const makeVisaSearchState = (fields: Partial<VisaSearchState> = {}): VisaSearchState => ({
  ...initialVisaSearchState('2030-01-10'),
  country: makeVisaCountry(),
  ...fields,
});

/** A created request for two adults and a child, without a city; the other fields as given. */
export const makeVisaApplicationPayload = (
  fields: Partial<VisaApplicationPayload> = {},
): VisaApplicationPayload => ({
  country: makeVisaCountry(),
  visa_type_id: makeVisaType(),
  travel_date: '15-01-2030',
  city_id: null,
  total_adults: 2,
  total_children: 1,
  total_passports: 0,
  travelers_relation: { value: '1', text: 'Family' },
  promo_code: null,
  visa_req_id: 5001,
  required_price: 750,
  ...fields,
});
