/*
 * Turns a visa search state into the bodies that are sent and the records kept about them. A state
 * first has to pass canRequestPrice, which narrows it to one with a country and a visa type; the
 * body builders and applicationPayload accept only that narrowed type. The payload for the screens
 * is built from the state, and the flat analytics record is then built from that payload, so the
 * two agree. The functions work from their arguments alone and change none of them.
 */
import type { VisaApplicationRequest, VisaPriceRequest } from '@/api/visa/types';
import type { VisaAnalyticsPayload, VisaApplicationPayload } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

import { defaultRelation } from './relations';
import { isPricedPerTraveller } from './visaPricing';
import { needsCity, priceOf, type VisaSearchState } from './visaSearchState';

/** A state with every choice that a request needs. */
type ChosenState = VisaSearchState & {
  country: NonNullable<VisaSearchState['country']>;
  visaType: NonNullable<VisaSearchState['visaType']>;
};

/**
 * The city is checked here but stays nullable in ChosenState, since a country without biometrics
 * has none; code after this guard must still test it.
 */
export const canRequestPrice = (state: VisaSearchState): state is ChosenState =>
  Boolean(state.country && state.visaType && (!needsCity(state.country) || state.city));

/**
 * A missing city or coupon becomes an empty string, so the keys are the same for each request and
 * two bodies can be compared field by field.
 */
export const priceRequestBody = (state: ChosenState, lang: string): VisaPriceRequest => ({
  country_id: state.country.country_id,
  visa_type_id: state.visaType.visa_type_id,
  city_id: state.city?.city_id ?? '',
  promo_code: state.couponCode ?? '',
  lang,
});

/** Whether a price reply asked for `body` still belongs to the choices in `state`. */
export function isCurrentPriceRequest(state: VisaSearchState, body: VisaPriceRequest): boolean {
  if (!canRequestPrice(state)) return false;
  // The body's own language is reused because language is not compared: a language switch alone
  // does not make a reply outdated.
  const current = priceRequestBody(state, body.lang);
  // Ids are compared as text, so 5 and '5' count as the same id. Traveller counts are not part of
  // the body, so changing them leaves a reply current.
  return (
    String(current.country_id) === String(body.country_id) &&
    String(current.visa_type_id) === String(body.visa_type_id) &&
    String(current.city_id) === String(body.city_id) &&
    current.promo_code === body.promo_code
  );
}

export type RequestSource = {
  lang: string;
  userId: VisaApplicationRequest['user_id'];
  source: string;
  info: string;
};

/** The "visa-request" body, in the order the service reads it, with the confirmed counts. */
export function visaRequestBody(state: ChosenState & { travelDate: string }, from: RequestSource) {
  const { country, confirmed } = state;
  const body: VisaApplicationRequest = {
    lang: from.lang,
    user_id: from.userId,
    country_id: country.country_id,
    visa_type_id: state.visaType.visa_type_id,
    travel_date: state.travelDate,
    request_source: from.source,
    request_source_info: from.info,
    promo_code: state.couponCode,
  };
  // A body carries either the passport total or the adult and child totals; the keys that do not
  // apply stay absent.
  if (!isPricedPerTraveller(country)) {
    body.total_passports = confirmed.passports;
  } else {
    body.total_adults = confirmed.adults;
    body.total_children = confirmed.children;
    // The relation needs a group: 1 adult and 1 child send it, while 1 adult alone leaves it out
    // even if one was chosen.
    if (confirmed.adults + confirmed.children > 1 && state.relation)
      body.travelers_relation = state.relation.value;
  }
  if (needsCity(country) && state.city) body.city_id = state.city.city_id;
  return body;
}

/** What every visa screen carries as `payload`, built from the state the request was sent with. */
export function applicationPayload(
  state: ChosenState & { travelDate: string },
  visaReqId: VisaApplicationPayload['visa_req_id'],
  translate: (key: TextKey) => string,
): VisaApplicationPayload {
  const perTraveller = isPricedPerTraveller(state.country);
  // Counts that do not apply are 0 here, not absent as in the request: 2 adults and 1 child priced
  // per traveller give 2, 1 and 0 passports.
  return {
    country: state.country,
    visa_type_id: state.visaType,
    travel_date: state.travelDate,
    city_id: needsCity(state.country) ? state.city : null,
    total_adults: perTraveller ? state.confirmed.adults : 0,
    total_children: perTraveller ? state.confirmed.children : 0,
    total_passports: perTraveller ? 0 : state.confirmed.passports,
    travelers_relation: state.relation ?? defaultRelation(translate),
    promo_code: state.couponCode,
    visa_req_id: visaReqId,
    required_price: priceOf(state).toPay,
  };
}

/** The analytics record of a visa request, flat. */
export function analyticsPayload(payload: VisaApplicationPayload): VisaAnalyticsPayload {
  // In the payload visa_type_id and city_id hold whole objects, hence the renaming; the real ids
  // are read from inside them below.
  const { country, visa_type_id: visaType, city_id: city } = payload;
  // City and request id are spread in only when present, so their keys are missing otherwise. An
  // empty or null promo code is recorded as '0'.
  return {
    country_id: country.country_id,
    country_name: country.country_name,
    biometrics: country.biometrics,
    sponsor_form: country.sponsor_form,
    form_type: country.form_type,
    visa_type_name: visaType.visa_type_name,
    visa_type_id: visaType.visa_type_id,
    group_key: visaType.group_key,
    travel_date: payload.travel_date,
    ...(city ? { city_id: city.city_id, city_name: city.city_name } : {}),
    total_adults: payload.total_adults,
    total_children: payload.total_children,
    total_passports: payload.total_passports,
    travelers_relation_value: payload.travelers_relation.value,
    travelers_relation_text: payload.travelers_relation.text,
    promo_code: payload.promo_code || '0',
    ...(payload.visa_req_id === undefined ? {} : { visa_req_id: payload.visa_req_id }),
    required_price: payload.required_price,
  };
}
