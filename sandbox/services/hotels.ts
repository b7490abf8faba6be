import { randomUUID } from 'node:crypto';

import type {
  DestinationSearchQuery,
  DestinationSearchReply,
  HotelDestination,
  HotelSearchInfo,
  HotelSearchReply,
  HotelSearchRequest,
  HotelsTokenReply,
  HotelsTokenRequest,
  PropertiesData,
  PropertiesReply,
  PropertiesRequest,
  PropertyRecord,
  SortOption,
  TopDestinationsReply,
  TopDestinationsRequest,
} from '../../src/api/hotels/types';
import type { HotelsReply } from '../../src/api/types';
import { assetUrl } from '../assets';
import {
  CITIES,
  FACILITIES,
  HOTELS,
  PROPERTY_TYPES,
  type CitySeed,
  type HotelSeed,
} from '../fixtures/hotels';
import { DESTINATIONS, type DestinationSeed } from '../fixtures/hotelDestinations';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { IssuedCredentials } from './credentials';
import { fieldsOf, finiteNumber, langOf, text, textTable, wholeNumber, type Lang } from './request';

const DAY_MS = 24 * 60 * 60 * 1000;
const SESSION_MS = 30 * 60 * 1000;
const PAGE_SIZE = 10;
const MAX_NIGHTS = 30;
const MAX_DAYS_AHEAD = 500;
/** How many properties a search has found after each poll; from the last poll on it has all. */
const FOUND_BY_POLL = [3, 10];
/** A position within this distance of a city centre searches that city. */
const CITY_RADIUS_KM = 60;
/** The most destinations one autocomplete reply lists. */
const MAX_SUGGESTIONS = 8;

/** Riyals to one unit of each currency a search may use. */
const RATES: Record<string, number> = { SAR: 1, USD: 0.2667, AED: 0.9793, EUR: 0.2456, GBP: 0.2102 };

type Searched = { city?: CitySeed; hotel?: HotelSeed; asSent: HotelDestination };

export type HotelSession = Searched & {
  id: string;
  sessionId: string;
  checkIn: string;
  checkOut: string;
  nights: number;
  adults: number;
  childAges: number[];
  rooms: number;
  currency: string;
  language: Lang;
  expiresAt: number;
  /** List polls so far; the search completes at the poll after the last of FOUND_BY_POLL. */
  polls: number;
};

export class HotelsState {
  /** The clock sessions expire by; tests may replace it. */
  now: () => number = () => Date.now();
  readonly sessions = new Map<string, HotelSession>();
  readonly tokens = new IssuedCredentials('hotels');
}

const say = textTable({
  badDates: {
    en: 'Please choose valid check-in and check-out dates.',
    ar: 'يرجى اختيار تاريخي وصول ومغادرة صحيحين',
  },
  checkOutFirst: {
    en: 'The check-out must be after the check-in.',
    ar: 'يجب أن يكون تاريخ المغادرة بعد تاريخ الوصول',
  },
  pastCheckIn: { en: 'The check-in date has passed.', ar: 'تاريخ الوصول قد مضى' },
  farCheckIn: {
    en: 'The check-in can be at most 500 days ahead.',
    ar: 'لا يمكن أن يتجاوز تاريخ الوصول 500 يوم من اليوم',
  },
  longStay: { en: 'A stay can be at most 30 nights.', ar: 'لا يمكن أن تزيد الإقامة عن 30 ليلة' },
  adults: { en: 'At least one adult is needed.', ar: 'يجب اختيار شخص بالغ واحد على الأقل' },
  rooms: { en: 'Each room needs at least one adult.', ar: 'تحتاج كل غرفة إلى شخص بالغ واحد على الأقل' },
  children: { en: 'Please give the age of every child.', ar: 'يرجى تحديد عمر كل طفل' },
  currency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
  noSearch: { en: 'This search has ended, please search again.', ar: 'انتهى هذا البحث، يرجى البحث مرة أخرى' },
  badFilter: { en: 'The filter "{filter}" is not known.', ar: 'عامل التصفية "{filter}" غير معروف' },
  badOrder: { en: 'The sort order "{order}" is not known.', ar: 'ترتيب الفرز "{order}" غير معروف' },
  badPage: { en: 'The page must be a whole number from 1.', ar: 'يجب أن يكون رقم الصفحة عدداً صحيحاً من 1' },
  badBounds: { en: 'The map area is not valid.', ar: 'منطقة الخريطة غير صحيحة' },
  found: { en: '{count} properties found in {place}', ar: 'تم العثور على {count} منشأة في {place}' },
  noneFound: { en: 'No properties found here', ar: 'لم يتم العثور على منشآت هنا' },
  price_asc: { en: 'Price (lowest first)', ar: 'السعر (الأقل أولاً)' },
  price_desc: { en: 'Price (highest first)', ar: 'السعر (الأعلى أولاً)' },
  stars_desc: { en: 'Stars (highest first)', ar: 'النجوم (الأعلى أولاً)' },
  rating_desc: { en: 'Guest rating', ar: 'تقييم النزلاء' },
  exceptional: { en: 'Exceptional', ar: 'استثنائي' },
  excellent: { en: 'Excellent', ar: 'ممتاز' },
  veryGood: { en: 'Very good', ar: 'جيد جداً' },
  good: { en: 'Good', ar: 'جيد' },
  bannerTitle: { en: 'Book now, pay at the property', ar: 'احجز الآن وادفع في الفندق' },
  bannerText: {
    en: 'Many properties let you pay when you arrive.',
    ar: 'كثير من الفنادق تتيح لك الدفع عند الوصول',
  },
  noDestinations: { en: 'No destinations match your search.', ar: 'لا توجد وجهات تطابق بحثك' },
  signedIn: { en: 'Signed in to the hotels service.', ar: 'تم تسجيل الدخول إلى خدمة الفنادق' },
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
});

type Said = Parameters<typeof say>[0];

const fail = (lang: Lang, key: Said, values?: Record<string, string>): SandboxReply => {
  const body: HotelsReply = { status: false, message: say(key, lang, values) };
  return { body };
};

// Sorting: each order compares two hotels; ties keep the recommended order.
const ORDERS = {
  price_asc: (a: HotelSeed, b: HotelSeed) => a.nightlySar - b.nightlySar,
  price_desc: (a: HotelSeed, b: HotelSeed) => b.nightlySar - a.nightlySar,
  stars_desc: (a: HotelSeed, b: HotelSeed) => b.stars - a.stars,
  rating_desc: (a: HotelSeed, b: HotelSeed) => b.rating - a.rating,
};
type Order = keyof typeof ORDERS;
const isOrder = (value: string): value is Order => value in ORDERS;

const cityById = (id: number) => CITIES.find((city) => city.id === id);

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const x = ((b.lng - a.lng) * Math.PI * Math.cos(((a.lat + b.lat) * Math.PI) / 360)) / 180;
  const y = ((b.lat - a.lat) * Math.PI) / 180;
  return Math.sqrt(x * x + y * y) * 6371;
}

/** The city (and property, for a property search) that the request's destination names. */
function resolveDestination(body: { [K in keyof HotelSearchRequest]?: unknown }): Searched {
  const type = text(body.type);
  const id = text(body.id);
  const ufi = text(body.city_ufi);
  const lat = finiteNumber(body.lat);
  const lng = finiteNumber(body.lng);
  const asSent: HotelDestination = {
    id,
    type,
    city_ufi: ufi || null,
    ...(lat !== undefined && lng !== undefined ? { location: { lat, lng } } : {}),
  };
  if (type === 'hotel') {
    const hotel = HOTELS.find((h) => String(h.id) === id);
    if (hotel) return { city: cityById(hotel.cityId), hotel, asSent };
  }
  const city =
    (type === 'city' ? CITIES.find((c) => String(c.id) === id) : undefined) ??
    (ufi ? CITIES.find((c) => String(c.city_ufi) === ufi) : undefined) ??
    (lat !== undefined && lng !== undefined
      ? CITIES.find((c) => distanceKm(c.location, { lat, lng }) <= CITY_RADIUS_KM)
      : undefined);
  return { city, asSent };
}

function destinationRecord(session: HotelSession, lang: Lang): HotelDestination {
  const { city, hotel } = session;
  if (!city) return session.asSent;
  const cityRecord: HotelDestination = {
    id: city.id,
    type: 'city',
    title: city.title[lang],
    label: city.label[lang],
    sublabel: city.label[lang],
    city_ufi: city.city_ufi,
    location: city.location,
  };
  if (!hotel) return cityRecord;
  return {
    ...cityRecord,
    id: hotel.id,
    type: 'hotel',
    title: hotel.name[lang],
    label: `${hotel.name[lang]}, ${city.title[lang]}`,
    location: { lat: hotel.lat, lng: hotel.lng },
  };
}

/** A "YYYY-MM-DD" day as UTC milliseconds, or undefined when it is no calendar day. */
function parseDay(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [y, m, d] = match.slice(1).map(Number);
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  return back.getUTCFullYear() === y && back.getUTCMonth() === m - 1 && back.getUTCDate() === d
    ? ms
    : undefined;
}

function search(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<HotelSearchRequest>(req);
  const lang = langOf(body.language);
  const checkIn = text(body.check_in);
  const checkOut = text(body.check_out);
  const inDay = parseDay(checkIn);
  const outDay = parseDay(checkOut);
  if (inDay === undefined || outDay === undefined) return fail(lang, 'badDates');
  if (outDay <= inDay) return fail(lang, 'checkOutFirst');
  const now = state.hotels.now();
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // A day's grace: the customer's calendar may be a day behind UTC.
  if (inDay < today - DAY_MS) return fail(lang, 'pastCheckIn');
  if (inDay > today + MAX_DAYS_AHEAD * DAY_MS) return fail(lang, 'farCheckIn');
  const nights = Math.round((outDay - inDay) / DAY_MS);
  if (nights > MAX_NIGHTS) return fail(lang, 'longStay');

  const adults = wholeNumber(body.no_adults);
  if (adults === undefined || adults < 1) return fail(lang, 'adults');
  const rooms = wholeNumber(body.no_rooms) ?? 1;
  if (rooms < 1 || rooms > adults) return fail(lang, 'rooms');
  const children = wholeNumber(body.no_childs) ?? 0;
  const ages = text(body.child_ages) ? text(body.child_ages).split(',').map(wholeNumber) : [];
  if (
    children < 0 ||
    ages.length !== children ||
    ages.some((age) => age === undefined || age < 0 || age > 17)
  )
    return fail(lang, 'children');
  const currency = (text(body.currency) || 'SAR').toUpperCase();
  if (!(currency in RATES)) return fail(lang, 'currency');

  const session: HotelSession = {
    ...resolveDestination(body),
    id: randomUUID(),
    sessionId: randomUUID(),
    checkIn,
    checkOut,
    nights,
    adults,
    childAges: ages as number[],
    rooms,
    currency,
    language: lang,
    expiresAt: now + SESSION_MS,
    polls: 0,
  };
  state.hotels.sessions.set(session.id, session);
  const reply: HotelSearchReply = { status: true, data: { search: { id: session.id } } };
  return { body: reply };
}

type Filters = Map<string, string[]>;

const FILTER_VALUES: Record<string, (value: string) => boolean> = {
  stars: (value) => /^[1-5]$/.test(value),
  type: (value) => (PROPERTY_TYPES as readonly string[]).includes(value),
  facility: (value) => (FACILITIES as readonly string[]).includes(value),
  price: (value) => /^\d+(\.\d+)?-(\d+(\.\d+)?)?$/.test(value),
};

/** "name=value;" tokens; a name given several times matches any of its values. */
function parseFilters(raw: string): Filters | { bad: string } {
  const filters: Filters = new Map();
  for (const token of raw.split(';').map((t) => t.trim())) {
    if (!token) continue;
    const [name, value = ''] = token.split('=').map((part) => part.trim());
    if (!FILTER_VALUES[name]?.(value)) return { bad: token };
    filters.set(name, [...(filters.get(name) ?? []), value]);
  }
  return filters;
}

const perNight = (hotel: HotelSeed, session: HotelSession) =>
  Math.round(hotel.nightlySar * RATES[session.currency] * 100) / 100;

function matches(hotel: HotelSeed, filters: Filters, session: HotelSession) {
  const tests: Record<string, (value: string) => boolean> = {
    stars: (value) => hotel.stars === Number(value),
    type: (value) => hotel.type === value,
    facility: (value) => (hotel.facilities as string[]).includes(value),
    price: (value) => {
      const [low, high] = value.split('-');
      const price = perNight(hotel, session);
      return price >= Number(low) && (high === '' || price <= Number(high));
    },
  };
  return [...filters].every(([name, values]) => values.some(tests[name]));
}

function ratingLabel(score: number): Said {
  if (score >= 9) return 'exceptional';
  if (score >= 8) return 'excellent';
  if (score >= 7) return 'veryGood';
  return 'good';
}

function propertyRecord(hotel: HotelSeed, session: HotelSession, lang: Lang, origin: string): PropertyRecord {
  const night = perNight(hotel, session);
  return {
    type: 'property',
    info: {
      id: hotel.id,
      name: hotel.name[lang],
      stars: hotel.stars,
      address: hotel.address[lang],
      location: { lat: hotel.lat, lng: hotel.lng },
      image: assetUrl(origin, `hotel-${hotel.id}`),
      property_type: hotel.type,
      facilities: hotel.facilities,
    },
    price: {
      amount: Math.round(night * session.nights * session.rooms * 100) / 100,
      currency: session.currency,
      per_night: night,
      nights: session.nights,
      rooms: session.rooms,
    },
    rating: {
      score: hotel.rating,
      reviews_count: hotel.reviews,
      label: say(ratingLabel(hotel.rating), lang),
    },
  };
}

const bannerRecord = (lang: Lang, origin: string): PropertyRecord => ({
  type: 'banner',
  info: { id: 'banner-pay-at-hotel' },
  title: say('bannerTitle', lang),
  text: say('bannerText', lang),
  image: assetUrl(origin, 'banner-pay-at-hotel'),
});

function searchInfo(session: HotelSession, lang: Lang, now: number): HotelSearchInfo {
  const left = session.expiresAt - now;
  return {
    search: {
      id: session.id,
      session_id: session.sessionId,
      is_expired: left <= 0,
      expires_at: { in_minutes: Math.max(0, Math.ceil(left / 60000)) },
      destination: destinationRecord(session, lang),
      date: { check_in: session.checkIn, check_out: session.checkOut },
      selection: {
        adults: session.adults,
        childs: { count: session.childAges.length, ages: session.childAges },
        rooms: session.rooms,
        currency: session.currency,
        language: session.language,
      },
    },
  };
}

type Bounds = { swlat: number; swlng: number; nelat: number; nelng: number };

/** The map's corners, undefined for a list search, or "bad" when they do not make an area. */
function mapBounds(body: { [K in keyof PropertiesRequest]?: unknown }): Bounds | 'bad' | undefined {
  const raw = [body.swlat, body.swlng, body.nelat, body.nelng];
  if (raw.every((value) => value === undefined || value === null)) return undefined;
  const [swlat, swlng, nelat, nelng] = raw.map(finiteNumber);
  if (swlat === undefined || swlng === undefined || nelat === undefined || nelng === undefined) return 'bad';
  if (swlat > nelat || swlng > nelng) return 'bad';
  return { swlat, swlng, nelat, nelng };
}

function properties(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PropertiesRequest>(req);
  const lang = langOf(body.lang);
  const session = state.hotels.sessions.get(text(body.sid));
  if (!session) return fail(lang, 'noSearch');
  const filters = parseFilters(text(body.filters));
  if (!(filters instanceof Map)) return fail(lang, 'badFilter', { filter: filters.bad });
  const order = text(body.order);
  if (order && !isOrder(order)) return fail(lang, 'badOrder', { order });
  const page = text(body.page) === '' ? 1 : wholeNumber(body.page);
  if (page === undefined || page < 1) return fail(lang, 'badPage');
  const bounds = mapBounds(body);
  if (bounds === 'bad') return fail(lang, 'badBounds');

  const all = session.city ? HOTELS.filter((hotel) => hotel.cityId === session.city?.id) : [];
  let found = all;
  let completed = true;
  if (bounds) {
    // The map asks once the list is complete and always shows every property in its area.
    found = all.filter(
      (h) => h.lat >= bounds.swlat && h.lat <= bounds.nelat && h.lng >= bounds.swlng && h.lng <= bounds.nelng,
    );
  } else {
    session.polls += 1;
    completed = session.polls > FOUND_BY_POLL.length;
    if (!completed) found = all.slice(0, FOUND_BY_POLL[session.polls - 1]);
  }

  let matching = found.filter((hotel) => matches(hotel, filters, session));
  if (order && isOrder(order)) matching = [...matching].sort(ORDERS[order]);
  const shown = bounds ? matching : matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const records = shown.map((hotel) => propertyRecord(hotel, session, lang, req.origin));
  if (!bounds && page === 1 && records.length > 5) records.splice(5, 0, bannerRecord(lang, req.origin));

  const topId = session.hotel?.id ?? all.find((hotel) => hotel.featured)?.id;
  const top = matching.find((hotel) => hotel.id === topId);
  const orders: SortOption[] = (Object.keys(ORDERS) as Order[]).map((value) => ({
    value,
    label: say(value, lang),
  }));
  const label = session.city
    ? say('found', lang, { count: String(matching.length), place: session.city.title[lang] })
    : say('noneFound', lang);
  const data: PropertiesData = {
    completed,
    properties: records,
    orders,
    search: searchInfo(session, lang, state.hotels.now()),
    highlighted: top ? propertyRecord(top, session, lang, req.origin) : null,
    page: {
      info: {
        properties_count: matching.length,
        pagination_count: bounds ? 1 : Math.max(1, Math.ceil(matching.length / PAGE_SIZE)),
        label,
      },
    },
  };
  const reply: PropertiesReply = { status: true, data };
  return { body: reply };
}

function destinationOf(seed: DestinationSeed, lang: Lang): HotelDestination {
  return {
    id: seed.id,
    type: seed.type,
    title: seed.title[lang],
    label: seed.label[lang],
    ...(seed.sublabel ? { sublabel: seed.sublabel[lang] } : {}),
    city_ufi: seed.city_ufi,
    location: seed.location,
  };
}

function topDestinations(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<TopDestinationsRequest>(req).language);
  const top = DESTINATIONS.filter((seed) => seed.isTop).map((seed) => destinationOf(seed, lang));
  const reply: TopDestinationsReply = { status: true, data: { top_destinations: top } };
  return { body: reply };
}

/** Destinations whose title or label, in either language, holds the typed text; nothing for an empty text. */
function autoComplete(req: SandboxRequest): SandboxReply {
  const query = (name: keyof DestinationSearchQuery) => req.query.get(name);
  const lang = langOf(query('language'));
  const currency = (text(query('currency')) || 'SAR').toUpperCase();
  if (!(currency in RATES)) return fail(lang, 'currency');
  const typed = text(query('text')).toLocaleLowerCase();
  const found = typed
    ? DESTINATIONS.filter((seed) =>
        [seed.title.en, seed.title.ar, seed.label.en, seed.label.ar].some((name) =>
          name.toLocaleLowerCase().includes(typed),
        ),
      )
    : [];
  const reply: DestinationSearchReply = {
    status: true,
    data: found.slice(0, MAX_SUGGESTIONS).map((seed) => destinationOf(seed, lang)),
    ...(found.length ? {} : { message: say('noDestinations', lang) }),
  };
  return { body: reply };
}

function exchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<HotelsTokenRequest>(req);
  const lang = langOf(fields.locale);
  const customer = state.account.customerForToken(text(fields.nu_auth_token));
  if (!customer) {
    const refused: HotelsTokenReply = { status: false, status_code: 401, message: say('refused', lang) };
    return { status: 401, body: refused };
  }
  const body: HotelsTokenReply = {
    status: true,
    message: say('signedIn', lang),
    data: { authToken: state.hotels.tokens.issue(customer.id) },
  };
  return { body };
}

const at = (path: string) => `${SERVICE_PREFIXES.hotels}${path}`;

export const hotelsRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('search'), handler: search },
  { method: 'POST', path: at('getProperties'), handler: properties },
  { method: 'POST', path: at('oauth/loginWithNuTokan'), handler: exchange },
  { method: 'POST', path: at('mountedData'), handler: topDestinations },
  { method: 'GET', path: at('autoCompleteSearch'), handler: autoComplete },
];
