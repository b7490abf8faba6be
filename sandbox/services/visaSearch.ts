/*
 * Answers the steps of a visa application: the countries with their visa types, the biometrics
 * cities, a price quote and the creation of a request. Quote and application both pass their
 * choices through `chosenVisa`, so a combination that cannot be quoted cannot be requested either.
 * An accepted application goes to `state.visa.addRequest`, and `requestCost` works out the total
 * of such a record with the same `unitPrice` and `judgeCoupon` that made the quote. Refusals
 * travel in the reply body, with status 0 for a bad choice and 401 for an unknown user id.
 */
import type {
  LangRequest,
  PromoCheck,
  VisaApplicationReply,
  VisaApplicationRequest,
  VisaCitiesReply,
  VisaCitiesRequest,
  VisaCity,
  VisaCountriesReply,
  VisaCountry,
  VisaPriceQuote,
  VisaPriceReply,
  VisaPriceRequest,
} from '../../src/api/visa/types';
import { assetUrl } from '../assets';
import {
  VISA_COUNTRIES,
  type VisaCitySeed,
  type VisaCountrySeed,
  type VisaTypeSeed,
} from '../fixtures/visaCountries';
import { VISA_COUPONS } from '../fixtures/visaCoupons';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang } from './request';

/** A visa request as the sandbox keeps it. */
export type VisaRequestRecord = {
  visaReqId: number;
  customerId: number;
  countryId: number;
  visaTypeId: number;
  travelDate: string;
  cityId?: number;
  adults: number;
  children: number;
  /**
   * `createRequest` fills either this or adults and children, by the country's `pricedPer`, and
   * leaves the other side at 0.
   */
  passports: number;
  relation?: string;
  /**
   * Stored without being judged; `requestCost` judges it, and a code refused there leaves the full
   * price.
   */
  promoCode?: string;
  requestSource: string;
  /** Paid on the hosted payment page. */
  isPaid?: boolean;
  /** Among the customer's requests since it was submitted. */
  isListed?: boolean;
};

const say = textTable({
  unknownCountry: { en: 'This country is not available.', ar: 'هذه الدولة غير متاحة' },
  noBiometrics: {
    en: 'This country needs no biometrics appointment.',
    ar: 'لا تحتاج هذه الدولة إلى موعد بصمة',
  },
  unknownType: { en: 'Please choose a visa type of this country.', ar: 'يرجى اختيار نوع تأشيرة لهذه الدولة' },
  unknownCity: { en: 'Please choose a biometrics location.', ar: 'يرجى اختيار مكان البصمة' },
  couponApplied: { en: 'Promo code applied.', ar: 'تم تطبيق رمز الخصم' },
  couponInvalid: { en: 'This promo code is not valid.', ar: 'رمز الخصم غير صالح' },
  couponWrongType: {
    en: 'This promo code is for tourist visas only.',
    ar: 'رمز الخصم هذا لتأشيرات السياحة فقط',
  },
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  badDate: { en: 'Please choose a valid travel date.', ar: 'يرجى اختيار تاريخ سفر صحيح' },
  tooEarly: { en: 'The travel date is too soon for this visa.', ar: 'تاريخ السفر قريب جداً لهذه التأشيرة' },
  noTravellers: { en: 'Please add at least one traveller.', ar: 'يرجى إضافة مسافر واحد على الأقل' },
  noRelation: {
    en: 'Please choose how the travellers are related.',
    ar: 'يرجى اختيار صلة القرابة بين المسافرين',
  },
  created: { en: 'Your visa request was created.', ar: 'تم إنشاء طلب التأشيرة' },
});

const findCountry = (id: unknown) => VISA_COUNTRIES.find((seed) => seed.id === wholeNumber(id));
const findType = (country: VisaCountrySeed, id: unknown) =>
  country.types.find((seed) => seed.id === wholeNumber(id));
const findCity = (country: VisaCountrySeed, id: unknown) =>
  country.cities.find((seed) => seed.id === wholeNumber(id));

const notesOf = (notes: VisaCountrySeed['notes'], lang: Lang) => ({
  includes: notes.includes[lang],
  excludes: notes.excludes[lang],
});

/**
 * Optional fields are left out rather than sent as undefined. `travelDateOffset` is compared with
 * undefined because 0 is a real offset that a plain truth test would drop.
 */
function countryOf(seed: VisaCountrySeed, lang: Lang, origin: string): VisaCountry {
  return {
    country_id: seed.id,
    country_name: seed.name[lang],
    flag: assetUrl(origin, `flag-${seed.code}`),
    biometrics: seed.biometrics ? 'yes' : 'no',
    sponsor_form: seed.sponsorForm ? 'yes' : 'no',
    form_type: seed.code,
    price_based_on: seed.pricedPer,
    price_notes: notesOf(seed.notes, lang),
    ...(seed.travelDateOffset === undefined ? {} : { travel_date_offset: seed.travelDateOffset }),
    visa_types: seed.types.map((type) => ({
      visa_type_id: type.id,
      visa_type_name: type.name[lang],
      group_key: type.group,
    })),
    ...(seed.topNote ? { top_note: seed.topNote[lang] } : {}),
    ...(seed.useSchengenWord ? { use_schengen_word: true } : {}),
  };
}

const cityOf = (seed: VisaCitySeed, lang: Lang): VisaCity => ({
  city_id: seed.id,
  city_name: seed.name[lang],
  price_notes: notesOf(seed.notes, lang),
});

const refusal = (message: string): SandboxReply => ({ body: { status: 0, message, data: null } });

function countryList(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  const body: VisaCountriesReply = {
    status: 1,
    message: '',
    data: VISA_COUNTRIES.map((seed) => countryOf(seed, lang, req.origin)),
  };
  return { body };
}

function cityList(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<VisaCitiesRequest>(req);
  const lang = langOf(fields.lang);
  const country = findCountry(fields.country_id);
  if (!country) return refusal(say('unknownCountry', lang));
  if (!country.biometrics) return refusal(say('noBiometrics', lang));
  const body: VisaCitiesReply = {
    status: 1,
    message: '',
    data: country.cities.map((city) => cityOf(city, lang)),
  };
  return { body };
}

/** The verdict on a code for a visa type: accepted with its terms, or refused with a message. */
function judgeCoupon(code: string, type: VisaTypeSeed, lang: Lang): PromoCheck {
  // Only the typed code is upper-cased, so customers may use any case, but the codes in
  // VISA_COUPONS have to be in capitals to be found.
  const coupon = VISA_COUPONS.find((seed) => seed.code === code.toUpperCase());
  if (!coupon) return { status: 0, message: say('couponInvalid', lang) };
  if (coupon.refusal) return { status: 0, message: coupon.refusal[lang] };
  if (coupon.onlyGroup && coupon.onlyGroup !== type.group)
    return { status: 0, message: say('couponWrongType', lang) };
  return {
    status: 1,
    message: say('couponApplied', lang),
    type: coupon.type,
    value: coupon.value,
    ...(coupon.maxDiscount === undefined ? {} : { max_discount: coupon.maxDiscount }),
  };
}

/**
 * A price of 0 stays 0: with a surcharge of 50, 300 becomes 350 but 0 gets nothing added.
 * Countries with `pricesAsText` get a text with two decimals, such as 350.00, so a caller that
 * calculates must convert it back.
 */
function unitPrice(country: VisaCountrySeed, price: number, city: VisaCitySeed | undefined) {
  const amount = price + (price > 0 && city ? city.surcharge : 0);
  return country.pricesAsText ? amount.toFixed(2) : amount;
}

/** What a request comes to: its unit prices times its travellers, less the discount of an accepted code. */
export function requestCost({
  countryId,
  visaTypeId,
  cityId,
  adults,
  children,
  passports,
  promoCode,
}: VisaRequestRecord) {
  // The assertions hold for records made by `createRequest`, which stores ids that `chosenVisa`
  // has found; with an unknown country or type id this function would throw.
  const country = findCountry(countryId)!;
  const type = findType(country, visaTypeId)!;
  const city = cityId === undefined ? undefined : findCity(country, cityId);
  const units: [number, number][] = [
    [type.prices.adult, adults],
    [type.prices.child, children],
    [type.prices.passport, passports],
  ];
  // `Number()` undoes the text form of `unitPrice`. Two adults at 300 and one child at 200, with a
  // surcharge of 50, give 2 × 350 + 250 = 950.
  const full = units.reduce(
    (sum, [price, count]) => sum + Number(unitPrice(country, price, city)) * count,
    0,
  );
  const promo = promoCode ? judgeCoupon(promoCode, type, 'en') : undefined;
  if (!promo || promo.status === 0) return full;
  // A percentage is capped by `max_discount`, or by nothing when that is absent: 10 percent of 950
  // is 95, cut to 50 by a cap of 50. Any other type takes `value` off as an amount.
  const value = Number(promo.value);
  const discount =
    promo.type === 'percentage'
      ? Math.min((full * value) / 100, Number(promo.max_discount ?? Infinity))
      : value;
  // An amount larger than the total gives 0, not a negative cost, as with 300 off 200.
  return Math.max(0, full - discount);
}

/** The country, visa type and (for biometrics countries) city of a request, or why they do not fit. */
function chosenVisa(fields: { country_id?: unknown; visa_type_id?: unknown; city_id?: unknown }, lang: Lang) {
  const country = findCountry(fields.country_id);
  if (!country) return { refused: say('unknownCountry', lang) };
  const type = findType(country, fields.visa_type_id);
  if (!type) return { refused: say('unknownType', lang) };
  // A city sent for a country without biometrics is ignored rather than refused, so it adds no
  // surcharge.
  const city = country.biometrics ? findCity(country, fields.city_id) : undefined;
  if (country.biometrics && !city) return { refused: say('unknownCity', lang) };
  // There must be no `refused` key here, not even an undefined one: the callers tell success from
  // refusal by whether the key exists.
  return { country, type, city };
}

function visaPrice(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<VisaPriceRequest>(req);
  const lang = langOf(fields.lang);
  const chosen = chosenVisa(fields, lang);
  if ('refused' in chosen) return refusal(chosen.refused ?? '');
  const { country, type, city } = chosen;
  const code = text(fields.promo_code);
  // A refused code does not fail the quote: the reply keeps status 1, and `promo` carries its own
  // status 0 and message. The unit prices are given before any discount.
  const data: VisaPriceQuote = {
    per_adult_price: unitPrice(country, type.prices.adult, city),
    per_child_price: unitPrice(country, type.prices.child, city),
    per_passport_price: unitPrice(country, type.prices.passport, city),
    ...(code ? { promo: judgeCoupon(code, type, lang) } : {}),
  };
  const body: VisaPriceReply = { status: 1, message: '', data };
  return { body };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Year, month and day in that order and zero-padded, so comparing two of these texts as strings
 * compares the days.
 */
const localDay = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** A DD-MM-YYYY text as a calendar day, or undefined. */
function travelDay(value: unknown): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value));
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // An impossible day rolls over: 31 April becomes 1 May, so the check below fails and the result
  // is undefined.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

function createRequest(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<VisaApplicationRequest>(req);
  const lang = langOf(fields.lang);
  const customerId = state.visa.customerIdFor(fields.user_id);
  if (customerId === undefined) {
    const body: VisaApplicationReply = { status: 401, message: say('refused', lang) };
    return { body };
  }
  const chosen = chosenVisa(fields, lang);
  if ('refused' in chosen) return refusal(chosen.refused ?? '');
  const { country, type, city } = chosen;

  const day = travelDay(fields.travel_date);
  if (!day) return refusal(say('badDate', lang));
  const earliest = new Date();
  // `setDate` carries past the end of a month, so 29 April plus 5 gives 4 May. Without an offset,
  // today is the earliest day.
  earliest.setDate(earliest.getDate() + (country.travelDateOffset ?? 0));
  // Compared as days: `earliest` still holds the current time while `day` is midnight, so
  // comparing the Date values would refuse a trip on the first allowed day.
  if (localDay(day) < localDay(earliest)) return refusal(say('tooEarly', lang));

  // Counts that do not belong to the country's pricing are forced to 0, so a stray
  // `total_passports` is neither charged nor able to meet the minimum of one.
  const perTraveller = country.pricedPer === 'traveler';
  const adults = perTraveller ? (wholeNumber(fields.total_adults) ?? 0) : 0;
  const children = perTraveller ? (wholeNumber(fields.total_children) ?? 0) : 0;
  const passports = perTraveller ? 0 : (wholeNumber(fields.total_passports) ?? 0);
  // Adults and children are checked one by one, since 3 and -1 would otherwise pass as 2. A
  // negative passport count is caught by the sum, as the other two are 0 then.
  if (adults < 0 || children < 0 || adults + children + passports < 1)
    return refusal(say('noTravellers', lang));
  const relation = text(fields.travelers_relation);
  // Asked for only with two or more travellers; requests counted by passports have adults and
  // children at 0 and so never need it.
  if (adults + children > 1 && !['1', '2', '3'].includes(relation)) return refusal(say('noRelation', lang));

  const record = state.visa.addRequest({
    customerId,
    countryId: country.id,
    visaTypeId: type.id,
    travelDate: text(fields.travel_date),
    ...(city ? { cityId: city.id } : {}),
    adults,
    children,
    passports,
    ...(relation ? { relation } : {}),
    ...(text(fields.promo_code) ? { promoCode: text(fields.promo_code) } : {}),
    requestSource: text(fields.request_source),
  });
  const body: VisaApplicationReply = {
    status: 1,
    message: say('created', lang),
    data: { visa_req_id: record.visaReqId },
  };
  return { body };
}

const at = (path: string) => `${SERVICE_PREFIXES.visa}${path}`;

export const visaSearchRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('get-countries'), handler: countryList },
  { method: 'POST', path: at('get-city'), handler: cityList },
  { method: 'POST', path: at('get-visa-price'), handler: visaPrice },
  { method: 'POST', path: at('visa-request'), handler: createRequest },
];
