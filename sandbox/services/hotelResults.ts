/*
 * Runs a hotel search from its first request to the filtered, sorted and paged list of properties.
 * The search request is checked and stored as a session, whose id the later requests send back;
 * list, map and filter replies are all computed from that session and the fixed hotel data. List
 * requests also move the session's poll count on, which makes the results arrive in steps, while
 * map requests leave it alone. Prices start in riyals and are converted to the session's currency
 * before they are filtered or shown. Values that look random, such as deals and rooms left, derive
 * from the hotel id and so stay the same between requests.
 */
import { randomUUID } from 'node:crypto';

import type {
  FilterGroup,
  HotelDestination,
  HotelSearchInfo,
  HotelSearchReply,
  HotelSearchRequest,
  PropertiesData,
  PropertiesReply,
  PropertiesRequest,
  PropertyRecord,
  ResultRoom,
  SortOption,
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
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { RATES } from './hotels';
import { fieldsOf, finiteNumber, langOf, text, textTable, wholeNumber, type Lang } from './request';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * This limit and the one on days ahead are also written out in the texts longStay and farCheckIn,
 * so a changed number has to be changed there too.
 */
const MAX_NIGHTS = 30;
const MAX_DAYS_AHEAD = 500;
/** A position within this distance of a city centre searches that city. */
const CITY_RADIUS_KM = 60;

/**
 * What a destination resolved to. Without a city the search is still valid but finds nothing, and
 * asSent is then echoed back as its destination.
 */
type Searched = { city?: CitySeed; hotel?: HotelSeed; asSent: HotelDestination };

/**
 * One stored search. The search handler fills it after its checks, so later code relies on valid
 * dates, a currency known to RATES and one age per child without testing again. Only polls changes
 * afterwards, in place, on the stored object.
 */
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
  /**
   * Milliseconds on the same clock as state.hotels.now(); searchInfo turns it into the minutes
   * left.
   */
  expiresAt: number;
  /** List polls so far. */
  polls: number;
};

/**
 * Several keys are not written out where they are used but built from data: sort orders, property
 * types and facilities serve as keys themselves, and room names use "room_" plus the property
 * type. A new value in one of those lists needs its text here.
 */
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
  recommended: { en: 'Recommended', ar: 'الأفضل لك' },
  price: { en: 'Price', ar: 'السعر' },
  price_asc: { en: 'Price (lowest first)', ar: 'السعر (الأقل أولاً)' },
  price_desc: { en: 'Price (highest first)', ar: 'السعر (الأعلى أولاً)' },
  stars_desc: { en: 'Stars (highest first)', ar: 'النجوم (الأعلى أولاً)' },
  rating_desc: { en: 'Guest rating', ar: 'تقييم النزلاء' },
  exceptional: { en: 'Exceptional', ar: 'استثنائي' },
  excellent: { en: 'Excellent', ar: 'ممتاز' },
  veryGood: { en: 'Very good', ar: 'جيد جداً' },
  good: { en: 'Good', ar: 'جيد' },
  reviews: { en: '{count} reviews', ar: '{count} تقييم' },
  payAtHotel: {
    en: 'Many properties in {place} let you pay when you arrive.',
    ar: 'كثير من الفنادق في {place} تتيح لك الدفع عند الوصول',
  },
  noPrepayNote: {
    en: 'Prices include every discount the property gives today.',
    ar: 'الأسعار تشمل كل الخصومات التي يقدمها الفندق اليوم',
  },
  groupStars: { en: 'Star rating', ar: 'تصنيف النجوم' },
  groupType: { en: 'Property type', ar: 'نوع المنشأة' },
  groupPrice: { en: 'Price per night', ar: 'السعر لليلة' },
  groupFacility: { en: 'Facilities', ar: 'المرافق' },
  groupRating: { en: 'Guest rating', ar: 'تقييم النزلاء' },
  stars: { en: '{count} stars', ar: '{count} نجوم' },
  oneStar: { en: '1 star', ar: 'نجمة واحدة' },
  hotel: { en: 'Hotels', ar: 'فنادق' },
  apartment: { en: 'Apartments', ar: 'شقق' },
  resort: { en: 'Resorts', ar: 'منتجعات' },
  wifi: { en: 'Free WiFi', ar: 'واي فاي مجاني' },
  pool: { en: 'Swimming pool', ar: 'مسبح' },
  parking: { en: 'Parking', ar: 'موقف سيارات' },
  breakfast: { en: 'Breakfast', ar: 'إفطار' },
  gym: { en: 'Fitness centre', ar: 'نادي رياضي' },
  spa: { en: 'Spa', ar: 'سبا' },
  upTo: { en: 'Up to {high} {currency}', ar: 'حتى {high} {currency}' },
  between: { en: '{low} - {high} {currency}', ar: '{low} - {high} {currency}' },
  over: { en: '{low} {currency} and more', ar: '{low} {currency} فأكثر' },
  ratingFrom: { en: '{score}+', ar: '+{score}' },
  room_hotel: { en: 'Deluxe King Room', ar: 'غرفة ديلوكس بسرير كينج' },
  room_apartment: { en: 'One-Bedroom Apartment', ar: 'شقة بغرفة نوم واحدة' },
  room_resort: { en: 'Garden View Villa', ar: 'فيلا بإطلالة على الحديقة' },
  bedroom: { en: 'Bedroom 1', ar: 'غرفة النوم 1' },
  kingBed: { en: '1 king bed', ar: 'سرير كينج واحد' },
  twinBeds: { en: '2 single beds', ar: 'سريران منفردان' },
  freeCancel: { en: 'Free cancellation', ar: 'إلغاء مجاني' },
  freeCancelUntil: {
    en: 'Free cancellation before {date}',
    ar: 'إلغاء مجاني قبل {date}',
  },
  payNow: { en: 'Pay now', ar: 'ادفع الآن' },
  breakfastIncluded: { en: 'Breakfast included', ar: 'الإفطار مشمول' },
  noPrepayment: { en: 'No prepayment needed', ar: 'لا حاجة للدفع المسبق' },
  cardNeeded: { en: 'A card is needed to guarantee', ar: 'يلزم وجود بطاقة لضمان الحجز' },
  noCardNeeded: { en: 'No card needed', ar: 'لا حاجة لبطاقة' },
  roomsLeft: { en: 'Only {count} rooms left at this price', ar: 'تبقى {count} غرف فقط بهذا السعر' },
  earlyDeal: { en: 'Early booking deal', ar: 'عرض الحجز المبكر' },
  lastMinute: { en: 'Last minute deal', ar: 'عرض اللحظة الأخيرة' },
});

/**
 * The keys of the table above, taken from say itself so that the two cannot drift apart.
 */
type Said = Parameters<typeof say>[0];

/**
 * A refusal is an ordinary reply whose body has status false; nothing else is set on it. Handlers
 * return it at the first check that fails, so a request with several mistakes reports only one.
 */
const fail = (lang: Lang, key: Said, values?: Record<string, string>): SandboxReply => {
  const body: HotelsReply = { status: false, message: say(key, lang, values) };
  return { body };
};

// Sorting: each order compares two hotels; ties keep the recommended order.
const ORDERS = {
  // Treats any two hotels as equal, so the stable sort leaves them in the order of HOTELS.
  recommended: () => 0,
  price_asc: (a: HotelSeed, b: HotelSeed) => a.nightlySar - b.nightlySar,
  price_desc: (a: HotelSeed, b: HotelSeed) => b.nightlySar - a.nightlySar,
  stars_desc: (a: HotelSeed, b: HotelSeed) => b.stars - a.stars,
  rating_desc: (a: HotelSeed, b: HotelSeed) => b.rating - a.rating,
};
type Order = keyof typeof ORDERS;
/**
 * Tests own properties only. A plain "in" test would also accept inherited names such as
 * "toString", and the sort would then receive a function that is no order.
 */
const isOrder = (value: string): value is Order => Object.prototype.hasOwnProperty.call(ORDERS, value);

/** The orders offered, prices grouped under one heading; `selected` marks the one in force. */
function sortOptions(order: Order, lang: Lang): SortOption[] {
  const option = (value: Order): SortOption => ({
    title: say(value, lang),
    value,
    selected: value === order,
  });
  // The value "price" only heads its two children. It is no key of ORDERS, so a request that sends
  // it as its order is refused.
  return [
    option('recommended'),
    { title: say('price', lang), value: 'price', childs: [option('price_asc'), option('price_desc')] },
    option('stars_desc'),
    option('rating_desc'),
  ];
}

const cityById = (id: number) => CITIES.find((city) => city.id === id);

/**
 * Flat-map distance, close enough over the short ranges compared here. Degrees of longitude shrink
 * away from the equator, so x is scaled by the cosine of the mean latitude; dividing the sum of
 * the latitudes by 360 takes the mean and converts to radians in one step. Half a degree of
 * latitude gives about 55.6 km, inside the city radius, and 0.6 degrees about 66.7 km, outside it.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const x = ((b.lng - a.lng) * Math.PI * Math.cos(((a.lat + b.lat) * Math.PI) / 360)) / 180;
  const y = ((b.lat - a.lat) * Math.PI) / 180;
  return Math.sqrt(x * x + y * y) * 6371;
}

/** The city (and property, for a property search) that the request's destination names. */
function resolveDestination(body: { [K in keyof HotelSearchRequest]?: unknown }): Searched {
  // The fields are typed as unknown, so each one is read through a helper before use; a coordinate
  // that is no finite number comes back as undefined.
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
  // A hotel id that is not found does not end the lookup: it goes on with the city code and then
  // the position, and may still give a city search.
  if (type === 'hotel') {
    const hotel = HOTELS.find((h) => String(h.id) === id);
    if (hotel) return { city: cityById(hotel.cityId), hotel, asSent };
  }
  // Tries the city id, then city_ufi, then the position, and stops at the first match. The id is
  // only tried for type "city", since a hotel's id could equal some city's. By position, the first
  // city in list order within the radius is taken, without looking for a nearer one.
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
  // Starts from the city's record, so a property keeps the city's city_ufi and sublabel while id,
  // type, title, label and location become its own.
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
export function parseDay(value: string): number | undefined {
  // The pattern checks only the shape; a month of 13 still passes here and is caught by the
  // comparison below.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [y, m, d] = match.slice(1).map(Number);
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  // Date.UTC rolls impossible days forward instead of failing: 30 February becomes a day in March.
  // Reading the parts back and comparing them exposes this. Years 0 to 99 are rejected the same
  // way, because Date.UTC maps them to 1900 to 1999.
  return back.getUTCFullYear() === y && back.getUTCMonth() === m - 1 && back.getUTCDate() === d
    ? ms
    : undefined;
}

/**
 * Checks the request step by step, then stores a session and returns only its id. The dates come
 * first because the later date checks compare numbers that must exist. Nothing is stored when a
 * check fails.
 */
function search(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<HotelSearchRequest>(req);
  const lang = langOf(body.language);
  const checkIn = text(body.check_in);
  const checkOut = text(body.check_out);
  const inDay = parseDay(checkIn);
  const outDay = parseDay(checkOut);
  if (inDay === undefined || outDay === undefined) return fail(lang, 'badDates');
  // An equal day is refused as well, so a stored stay has at least one night.
  if (outDay <= inDay) return fail(lang, 'checkOutFirst');
  const now = state.hotels.now();
  // Cuts the time of day off, as the parsed days are UTC midnights. Otherwise the same check-in
  // could pass in the morning and fail in the evening.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // A day's grace: the customer's calendar may be a day behind UTC.
  if (inDay < today - DAY_MS) return fail(lang, 'pastCheckIn');
  // The limit itself is allowed: day 500 passes and day 501 is refused. The same goes for the 30
  // nights below.
  if (inDay > today + MAX_DAYS_AHEAD * DAY_MS) return fail(lang, 'farCheckIn');
  const nights = Math.round((outDay - inDay) / DAY_MS);
  if (nights > MAX_NIGHTS) return fail(lang, 'longStay');

  const adults = wholeNumber(body.no_adults);
  if (adults === undefined || adults < 1) return fail(lang, 'adults');
  // A missing room count means 1, and more rooms than adults are refused: 2 adults may take 2
  // rooms but not 3.
  const rooms = wholeNumber(body.no_rooms) ?? 1;
  if (rooms < 1 || rooms > adults) return fail(lang, 'rooms');
  const children = wholeNumber(body.no_childs) ?? 0;
  // Ages come as one comma-separated text: "4,9" with a no_childs of 2 gives [4, 9]. Blank text
  // has to become an empty list, because splitting it would give one entry and fail the count for
  // a search without children.
  const ages = text(body.child_ages) ? text(body.child_ages).split(',').map(wholeNumber) : [];
  if (
    children < 0 ||
    ages.length !== children ||
    ages.some((age) => age === undefined || age < 0 || age > 17)
  )
    return fail(lang, 'children');
  // The currency has to be a key of RATES, since inCurrency later multiplies by that rate without
  // checking it.
  const currency = (text(body.currency) || 'SAR').toUpperCase();
  if (!(currency in RATES)) return fail(lang, 'currency');

  // The cast on childAges holds because the check above has refused lists with an undefined age. A
  // destination that could not be resolved is no failure here; it leads to an empty result later.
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
    expiresAt: now + state.hotels.sessionMinutes * 60_000,
    polls: 0,
  };
  state.hotels.sessions.set(session.id, session);
  const reply: HotelSearchReply = { status: true, data: { search: { id: session.id } } };
  return { body: reply };
}

/**
 * Accepted values by filter name, still as text; matches converts them when it compares.
 */
type Filters = Map<string, string[]>;

/** Price bands per night, in riyals; each search shows them in its own currency. */
const PRICE_BANDS: [number, number | undefined][] = [
  [0, 300],
  [300, 600],
  [600, 1000],
  [1000, undefined],
];
/**
 * Kept as text because they are compared with the raw filter value and also sent out as option
 * values.
 */
const RATING_FLOORS = ['7', '8', '9'];

/**
 * Says which values a filter accepts. Its names have to agree with the tests in matches, which
 * looks them up without a fallback: a name added here alone would be accepted and then throw
 * during filtering.
 */
const FILTER_VALUES: Record<string, (value: string) => boolean> = {
  stars: (value) => /^[1-5]$/.test(value),
  pyt: (value) => (PROPERTY_TYPES as readonly string[]).includes(value),
  facility: (value) => (FACILITIES as readonly string[]).includes(value),
  // Low bound, dash, optional high bound: "300-600" and "1000-" pass, "-300" does not.
  price: (value) => /^\d+(\.\d+)?-(\d+(\.\d+)?)?$/.test(value),
  rating: (value) => RATING_FLOORS.includes(value),
};

/** "name=value;" tokens; a name given several times matches any of its values. */
function parseFilters(raw: string): Filters | { bad: string } {
  // For example, "stars=4;stars=5;price=300-600;" gives stars with ["4", "5"] and price with
  // ["300-600"]. Blank tokens are skipped, so a closing semicolon does no harm.
  const filters: Filters = new Map();
  for (const token of raw.split(';').map((t) => t.trim())) {
    if (!token) continue;
    const [name, value = ''] = token.split('=').map((part) => part.trim());
    // One bad token rejects the whole text, and the token is handed back so that the refusal can
    // quote it. A token without "=" is checked with a blank value.
    if (!FILTER_VALUES[name]?.(value)) return { bad: token };
    filters.set(name, [...(filters.get(name) ?? []), value]);
  }
  return filters;
}

/**
 * Multiplying by 100 before rounding and dividing after it keeps two decimals: at a rate of 0.27,
 * 310 riyals become 83.7.
 */
export const inCurrency = (sar: number, currency: string) => Math.round(sar * RATES[currency] * 100) / 100;
const perNight = (hotel: HotelSeed, session: HotelSession) => inCurrency(hotel.nightlySar, session.currency);

/**
 * Values of one name are alternatives, while different names must all hold: stars 4 or 5, and also
 * within the price band. Without filters there is nothing to fail, so the hotel matches.
 */
function matches(hotel: HotelSeed, filters: Filters, session: HotelSession) {
  const tests: Record<string, (value: string) => boolean> = {
    stars: (value) => hotel.stars === Number(value),
    pyt: (value) => hotel.type === value,
    facility: (value) => (hotel.facilities as string[]).includes(value),
    price: (value) => {
      const [low, high] = value.split('-');
      const price = perNight(hotel, session);
      // Both ends count as inside, so a hotel at exactly 300 matches "0-300" as well as "300-600".
      // A blank high bound leaves the band open at the top. The bounds are in the session's
      // currency, as filterGroups writes them.
      return price >= Number(low) && (high === '' || price <= Number(high));
    },
    rating: (value) => hotel.rating >= Number(value),
  };
  return [...filters].every(([name, values]) => values.some(tests[name]));
}

/** The groups offered for a search, prices in its currency; the service lists "pyt" second. */
function filterGroups(session: HotelSession, lang: Lang): FilterGroup[] {
  // Whole amounts for the band edges. Inside this function the name hides the exported money,
  // which returns formatted text instead of a number.
  const money = (sar: number) => Math.round(inCurrency(sar, session.currency));
  const priceOption = ([low, high]: [number, number | undefined]) => {
    const values = { low: String(money(low)), high: String(high && money(high)), currency: session.currency };
    // The first band reads "up to", the last "and more" and those between show both ends. The open
    // band's high value becomes the text "undefined", which stays unseen because the "over" text
    // has no place for it.
    const title = high === undefined ? 'over' : low === 0 ? 'upTo' : 'between';
    // The value has to be something that FILTER_VALUES.price accepts and matches can split again.
    // At a rate of 0.27 the band from 300 to 600 riyals is sent as "81-162", and the last one as
    // "270-".
    return {
      title: say(title, lang, values),
      value: `${money(low)}-${high === undefined ? '' : money(high)}`,
    };
  };
  return [
    {
      slug: 'stars',
      name: say('groupStars', lang),
      filters: [5, 4, 3, 2, 1].map((count) => ({
        title: count === 1 ? say('oneStar', lang) : say('stars', lang, { count }),
        value: count,
      })),
    },
    {
      slug: 'pyt',
      name: say('groupType', lang),
      filters: PROPERTY_TYPES.map((type) => ({ title: say(type, lang), value: type })),
    },
    { slug: 'price', name: say('groupPrice', lang), filters: PRICE_BANDS.map(priceOption) },
    {
      slug: 'facility',
      name: say('groupFacility', lang),
      filters: FACILITIES.map((facility) => ({ title: say(facility, lang), value: facility })),
    },
    {
      slug: 'rating',
      name: say('groupRating', lang),
      filters: RATING_FLOORS.map((score) => ({ title: say('ratingFrom', lang, { score }), value: score })),
    },
    // A group without options: the app leaves it out.
    { slug: 'chain', name: 'Chains', filters: [] },
  ];
}

/**
 * The limits are tested from the top down, so the first hit is the highest label earned: 8.9 is
 * "excellent" and 9 "exceptional". Anything below 7 is "good", however low.
 */
function ratingLabel(score: number): Said {
  if (score >= 9) return 'exceptional';
  if (score >= 8) return 'excellent';
  if (score >= 7) return 'veryGood';
  return 'good';
}

/**
 * Text for display only, rounded to whole units: 1234.56 reads "1,235 SAR" in English.
 * Calculations use the numbers it is given, not this text.
 */
export const money = (amount: number, currency: string, lang: Lang) =>
  `${amount.toLocaleString(lang === 'ar' ? 'ar-SA' : 'en-US', { maximumFractionDigits: 0 })} ${currency}`;

/** The day `days` before `day`, "YYYY-MM-DD". */
const daysBefore = (day: string, days: number) =>
  new Date((parseDay(day) ?? 0) - days * DAY_MS).toISOString().slice(0, 10);

/** A property's deal: every fourth one has one, 10 to 25 % off. */
const dealOf = (hotel: HotelSeed) => (hotel.id % 4 === 1 ? 10 + (hotel.id % 4) * 5 + (hotel.id % 3) * 5 : 0);
/** Every third property takes bookings without a guarantee card. */
const needsCard = (hotel: HotelSeed) => hotel.id % 3 !== 0;

/**
 * Derives the one room shown in the list from the hotel's rating, id and facilities. Free
 * cancellation, from a rating of 8, and "pay now" exclude each other. The rooms left run from 1 to
 * 4: id 6 leaves a remainder of 2 and shows 3.
 */
function firstRoom(hotel: HotelSeed, session: HotelSession, lang: Lang): ResultRoom {
  const freeCancel = hotel.rating >= 8;
  const noCard = !needsCard(hotel);
  return {
    title: say(`room_${hotel.type}`, lang),
    bedrooms: [
      { title: say('bedroom', lang), description: say(hotel.id % 2 ? 'kingBed' : 'twinBeds', lang) },
    ],
    attributes: {
      ...(freeCancel
        ? {
            cancellation: {
              title: say('freeCancel', lang),
              description: say('freeCancelUntil', lang, { date: daysBefore(session.checkIn, 3) }),
            },
          }
        : { pay_now: { title: say('payNow', lang) } }),
      ...(hotel.facilities.includes('breakfast')
        ? { breakfast: { title: say('breakfastIncluded', lang) } }
        : {}),
      ...(noCard ? { no_payment: { title: say('noPrepayment', lang) } } : {}),
      cc_required_note: { required: say('cardNeeded', lang), not_required: say('noCardNeeded', lang) },
      availability: { title: say('roomsLeft', lang, { count: 1 + (hotel.id % 4) }) },
    },
  };
}

function propertyRecord(hotel: HotelSeed, session: HotelSession, lang: Lang, origin: string): PropertyRecord {
  const night = perNight(hotel, session);
  // The nightly price is already rounded in the session's currency before it is multiplied, so the
  // total agrees with the per_night sent beside it. At 300 a night, 2 nights and 2 rooms make
  // 1200.
  const total = Math.round(night * session.nights * session.rooms * 100) / 100;
  // Id 5 leaves 1 when divided by 4 and 2 when divided by 3, so its deal is 10 + 5 + 10 = 25
  // percent; id 6 has none.
  const discount = dealOf(hotel);
  // Taxes are 15 percent of the total, sent as a separate charge and not added to it: 180 on 1200.
  // Hotels whose id divides by 5 charge none.
  const taxes = hotel.id % 5 === 0 ? 0 : Math.round(total * 0.15 * 100) / 100;
  // The total is the price after the deal, so the struck "before" price is worked out backwards:
  // 1200 at 20 percent off is 1200 / 0.8 = 1500. Without a deal it is null.
  return {
    type: 'property',
    info: {
      id: hotel.id,
      title: hotel.name[lang],
      thumbnail: assetUrl(origin, `hotel-${hotel.id}`),
      cc_required: needsCard(hotel) ? 1 : 0,
      address: hotel.address[lang],
      location: { lat: hotel.lat, lng: hotel.lng },
      property_type: hotel.type,
      facilities: hotel.facilities,
    },
    attributes: { preferred: hotel.rating >= 9, stars: { value: hotel.stars } },
    review: {
      count: hotel.reviews,
      rating: hotel.rating,
      in_words: say(ratingLabel(hotel.rating), lang),
      title: say('reviews', lang, { count: hotel.reviews }),
    },
    deals: discount
      ? [{ title: say(hotel.id % 2 ? 'earlyDeal' : 'lastMinute', lang), discount_percentage: discount }]
      : [],
    rooms: [firstRoom(hotel, session, lang)],
    pricing: {
      amount: {
        before: discount ? money(total / (1 - discount / 100), session.currency, lang) : null,
        title: money(total, session.currency, lang),
      },
      extra_charge: { total: taxes.toFixed(2) },
      currency: session.currency,
      // Numbers for tests and sorting; the app shows the texts above.
      total,
      per_night: night,
    },
  };
}

/** The first page's banners: an info box after the second property, a picture after the sixth. */
function firstPageBanners(session: HotelSession, lang: Lang, origin: string) {
  // Without a city the place is blank, but such a search has no properties either, so withBanners
  // does not insert the box.
  const place = session.city?.title[lang] ?? '';
  const box: PropertyRecord = {
    type: 'banner',
    info: {
      id: 'box-pay-at-hotel',
      show_on_mobile: true,
      display_as: 'Text',
      description: say('payAtHotel', lang, { place }),
      color: 'green',
      icon: assetUrl(origin, 'icon-info-line'),
    },
  };
  const picture: PropertyRecord = {
    type: 'banner',
    info: {
      id: 'banner-pay-at-hotel',
      show_on_mobile: true,
      display_as: 'Content',
      mobile_image: assetUrl(origin, 'banner-pay-at-hotel'),
      href_link: `${origin}/sandbox-assets/banner-pay-at-hotel.svg`,
    },
  };
  return { box, picture };
}

/** The second page's banners: one for the web site only, and an uncoloured note. */
function secondPageBanners(lang: Lang): PropertyRecord[] {
  return [
    { type: 'banner', info: { id: 'web-only', show_on_mobile: false, display_as: 'Content' } },
    {
      type: 'banner',
      info: {
        id: 'note-prices',
        show_on_mobile: true,
        display_as: 'Text',
        description: say('noPrepayNote', lang),
      },
    },
  ];
}

/**
 * Mixes banners into a copy of one page's records, leaving the given list unchanged. The counts in
 * the reply are taken from the matching hotels, so banners do not affect them.
 */
function withBanners(
  records: PropertyRecord[],
  page: number,
  session: HotelSession,
  lang: Lang,
  origin: string,
) {
  const out = [...records];
  // The later position is filled first, because an insert shifts what follows it. Inserting the
  // box first would put the picture after the fifth property instead of the sixth. A page with 3
  // to 6 properties gets only the box, a shorter one neither.
  if (page === 1) {
    const { box, picture } = firstPageBanners(session, lang, origin);
    if (out.length > 6) out.splice(6, 0, picture);
    if (out.length > 2) out.splice(2, 0, box);
  } else if (page === 2 && out.length > 4) {
    // Again from the back: the hidden banner lands after the fourth property and the note after
    // the first. Page 2 needs at least five properties to get either.
    const [hidden, note] = secondPageBanners(lang);
    out.splice(4, 0, hidden);
    out.splice(1, 0, note);
  }
  return out;
}

/**
 * Describes a stored search as of the given time, without changing it. The language in the
 * selection is that of the search, while the destination's names follow the language asked for
 * now.
 */
export function searchInfo(session: HotelSession, lang: Lang, now: number): HotelSearchInfo {
  const left = session.expiresAt - now;
  // Minutes are rounded up and never negative: 90 seconds left read as 2, and 0 appears only once
  // is_expired is true.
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
  // Only a request with none of the four corners is a list search. If some are given and others
  // not, the area is bad rather than silently ignored.
  if (raw.every((value) => value === undefined || value === null)) return undefined;
  const [swlat, swlng, nelat, nelng] = raw.map(finiteNumber);
  if (swlat === undefined || swlng === undefined || nelat === undefined || nelng === undefined) return 'bad';
  // The south-west corner may not lie beyond the north-east one. Equal values pass and give an
  // area without width or height.
  if (swlat > nelat || swlng > nelng) return 'bad';
  return { swlat, swlng, nelat, nelng };
}

/**
 * Answers list and map requests alike. The request is checked in full before the poll count moves,
 * so a refused request does not bring the results nearer to completion.
 */
function properties(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PropertiesRequest>(req);
  const lang = langOf(body.lang);
  const session = state.hotels.sessions.get(text(body.sid));
  if (!session) return fail(lang, 'noSearch');
  const filters = parseFilters(text(body.filters));
  // A Map means the filters were parsed; the other result carries the bad token.
  if (!(filters instanceof Map)) return fail(lang, 'badFilter', { filter: filters.bad });
  const order = text(body.order) || 'recommended';
  if (!isOrder(order)) return fail(lang, 'badOrder', { order });
  const page = text(body.page) === '' ? 1 : wholeNumber(body.page);
  if (page === undefined || page < 1) return fail(lang, 'badPage');
  const bounds = mapBounds(body);
  if (bounds === 'bad') return fail(lang, 'badBounds');

  // The hotels of the city in fixture order, which is also the recommended order. A search for one
  // property lists its whole city too and picks that property out further down.
  const all = session.city ? HOTELS.filter((hotel) => hotel.cityId === session.city?.id) : [];
  let found = all;
  let completed = true;
  if (bounds) {
    // The map asks once the list is complete and always shows every property in its area.
    found = all.filter(
      (h) => h.lat >= bounds.swlat && h.lat <= bounds.nelat && h.lng >= bounds.swlng && h.lng <= bounds.nelng,
    );
  } else {
    // Complete at the second poll after the last partial one.
    const { foundByPoll } = state.hotels;
    // With foundByPoll as [3, 6], poll 1 finds the first 3 hotels, poll 2 the first 6, poll 3 all
    // of them but still incomplete, and poll 4 is complete. The cap keeps the count there. Any
    // accepted list request counts as a poll, including one for another page or order.
    session.polls = Math.min(session.polls + 1, foundByPoll.length + 2);
    completed = session.polls >= foundByPoll.length + 2;
    const soFar = foundByPoll[session.polls - 1];
    if (soFar !== undefined) found = all.slice(0, soFar);
  }

  // Filters apply to what has been found so far, so a partial poll that found 3 hotels may show
  // fewer. Sorting comes before paging; otherwise each page would be sorted only within itself.
  const matching = [...found.filter((hotel) => matches(hotel, filters, session))].sort(ORDERS[order]);
  const { pageSize } = state.hotels;
  // With a page size of 10, page 2 takes positions 10 to 19. A page past the end is an empty list,
  // not a refusal. The map ignores the page number.
  const shown = bounds ? matching : matching.slice((page - 1) * pageSize, page * pageSize);
  const records = shown.map((hotel) => propertyRecord(hotel, session, lang, req.origin));

  // Prefers the property searched for, then the first featured one in the city. It is looked up
  // among the matching hotels, so it is null when filters or an early poll leave it out, yet it
  // may sit on another page than the one shown.
  const topId = session.hotel?.id ?? all.find((hotel) => hotel.featured)?.id;
  const top = matching.find((hotel) => hotel.id === topId);
  const label = session.city
    ? say('found', lang, { count: String(matching.length), place: session.city.title[lang] })
    : say('noneFound', lang);
  // pagination_count is at least 1, even with nothing found; 21 matches at 10 a page make 3.
  const data: PropertiesData = {
    completed,
    properties: bounds ? records : withBanners(records, page, session, lang, req.origin),
    orders: sortOptions(order, lang),
    search: searchInfo(session, lang, state.hotels.now()),
    highlighted: top ? propertyRecord(top, session, lang, req.origin) : null,
    page: {
      info: {
        properties_count: matching.length,
        pagination_count: bounds ? 1 : Math.max(1, Math.ceil(matching.length / pageSize)),
        label,
      },
    },
  };
  const reply: PropertiesReply = { status: true, data };
  return { body: reply };
}

/** "filters?sid=": the bare list of groups, or a refusal for a search the service does not know. */
function filters(req: SandboxRequest, state: SandboxState): SandboxReply {
  // The language comes from the stored search, as no language is read from the request. That is
  // also why an unknown search is refused in English.
  const session = state.hotels.sessions.get(text(req.query.get('sid')));
  if (!session) return fail('en', 'noSearch');
  return { body: filterGroups(session, session.language) };
}

const at = (path: string) => `${SERVICE_PREFIXES.hotels}${path}`;

export const hotelResultsRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('search'), handler: search },
  { method: 'POST', path: at('getProperties'), handler: properties },
  { method: 'GET', path: at('filters'), handler: filters },
];
