/*
 * Builds the list of currencies a hotel search can use from a fixed table, putting each name
 * through the caller's translate function on every call, so names follow the language only when
 * the list is built again.
 */
import type { TextKey } from '@/i18n';
import { SAR_CURRENCY, type HotelCurrency } from '@/store/hotels/accomodationCount';

/**
 * SAR has to stay first, because the search sheet on Home starts with entry 0 of the built list.
 */
const CURRENCIES: { value: string; key: TextKey; image: HotelCurrency['image'] }[] = [
  { value: 'SAR', key: 'currencies.sar', image: SAR_CURRENCY.image },
  { value: 'USD', key: 'currencies.usd', image: require('../../../../assets/images/ic_usa.png') },
  { value: 'AED', key: 'currencies.aed', image: require('../../../../assets/images/ic_uae.png') },
  { value: 'EUR', key: 'currencies.eur', image: require('../../../../assets/images/ic_eu.png') },
  { value: 'GBP', key: 'currencies.gbp', image: require('../../../../assets/images/ic_uk.png') },
];

/** The currencies a hotel search can use, in the order the list shows them. */
export const hotelCurrencies = (translate: (key: TextKey) => string): HotelCurrency[] =>
  CURRENCIES.map(({ value, key, image }) => ({ value, name: translate(key), image }));
