/*
 * Takes a stored cart from the guest screen to a booking, through three POST handlers that share
 * the sandbox state. propertyCart draws the cart and its prices, processBooking checks the guest's
 * fields and records the booking, and confirmReservationPayment completes a booking that is paid
 * online. Each of the first two resolves its cart through cartOf, which needs a live search
 * session and a cart that addToCart stored earlier. Bookings with payment method 3 start
 * unconfirmed and join the customer's requests once their payment is found; the other methods are
 * confirmed and listed at once.
 */
import type {
  ConfirmReservationPaymentReply,
  ConfirmReservationPaymentRequest,
  HotelBookingDetails,
  HotelBookingRequest,
  HotelCartProperty,
  ProcessBookingReply,
  PropertyCartReply,
  PropertyCartRequest,
} from '../../src/api/hotels/bookingTypes';
import type { MyRequestItem } from '../../src/api/account/myRequestsTypes';
import type { HotelsReply } from '../../src/api/types';
import { assetUrl } from '../assets';
import {
  ACCEPTED_CARDS,
  CITY_BOOKING,
  EXCLUDED_CHARGES,
  PAYMENT_METHOD_NAMES,
  paymentMethodOf,
  type PaymentMethodId,
} from '../fixtures/hotelBooking';
import { ROOM_NAMES } from '../fixtures/hotelProperty';
import { CITIES, HOTELS, type HotelSeed } from '../fixtures/hotels';
import { PAYMENT_PAGE_PATH } from './paymentPage';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import type { StoredCart } from './hotelProperty';
import { inCurrency, type HotelSession } from './hotelResults';
import { RATES } from './hotels';
import { bearerToken, fieldsOf, langOf, text, textTable, type Lang } from './request';

/** A booking the service took; paid online it waits for its payment to be confirmed. */
export type StoredBooking = {
  /** The reservation id. */
  id: number;
  /** Paying online: the connection that names the booking until it is paid. */
  connectionId?: string;
  /**
   * The customer whose bearer token made the booking; listReservation files the request under this
   * id.
   */
  customerId: number;
  /**
   * Held by reference to the whole cart, so prices, rooms and the search id stay reachable after
   * booking.
   */
  cart: StoredCart;
  method: PaymentMethodId;
  request: HotelBookingRequest;
  /**
   * True from the start for methods 1 and 2. Under method 3 it turns true in
   * confirmReservationPayment, and it also guards against listing the same reservation twice.
   */
  confirmed: boolean;
};

/**
 * Keeps the bookings taken so far and answers per-property questions about payment and address.
 * Overrides win over the fixtures field by field, so setting one field leaves the other at its
 * usual value.
 */
export class HotelBookingState {
  /** Test setting: a property's payment method and whether it asks the booker's address. */
  readonly overrides = new Map<number, { paymentMethod?: PaymentMethodId; displayAddress?: boolean }>();
  /**
   * Filled by add in order of arrival and searched from the front by find and isBooked.
   */
  readonly bookings: StoredBooking[] = [];
  /**
   * The first booking gets 700001 and each later one the next number, which keeps reservation ids
   * and the connection ids built from them unique within this state.
   */
  private nextId = 700001;

  /**
   * An override that sets nothing but displayAddress falls through to the fixture's method,
   * because the fallback is taken per field.
   */
  paymentMethodFor(propertyId: number): PaymentMethodId {
    return this.overrides.get(propertyId)?.paymentMethod ?? paymentMethodOf(propertyId);
  }

  /** Properties abroad ask for the booker's city and address. */
  asksAddress(hotel: HotelSeed): boolean {
    // The fallback uses ?? rather than ||, so an override of false holds even for a property
    // outside city 101.
    return this.overrides.get(hotel.id)?.displayAddress ?? hotel.cityId !== 101;
  }

  /**
   * Stores a booking and derives everything tied to payment from its method. Method 3 yields
   * confirmed false plus a connection id, so booking 700001 is also known as CN-700001; any other
   * method yields confirmed true and no connection id. processBooking runs its checks before
   * calling this, as nothing is validated here.
   */
  add(fields: Omit<StoredBooking, 'id' | 'connectionId' | 'confirmed'>): StoredBooking {
    const id = this.nextId++;
    const booking: StoredBooking = {
      ...fields,
      id,
      confirmed: fields.method !== 3,
      ...(fields.method === 3 ? { connectionId: `CN-${id}` } : {}),
    };
    this.bookings.push(booking);
    return booking;
  }

  /** A booking by its reservation id or by its connection id. */
  find(reference: unknown): StoredBooking | undefined {
    // Ids are compared as text, so a number and its string form find the same booking. An empty
    // reference matches nothing, since no stored id is empty.
    const wanted = text(reference);
    return this.bookings.find((booking) => String(booking.id) === wanted || booking.connectionId === wanted);
  }

  /**
   * Compares cart ids and ignores the confirmed flag, so a cart still waiting for its online
   * payment already counts as booked.
   */
  isBooked(cart: StoredCart): boolean {
    return this.bookings.some((booking) => booking.cart.sessionId === cart.sessionId);
  }
}

/**
 * Messages by key and language; a name in braces, such as {nights}, is filled from the values
 * passed along with the key. Both languages of an entry need the same placeholders.
 */
const say = textTable({
  noSearch: { en: 'This search has ended, please search again.', ar: 'انتهى هذا البحث، يرجى البحث مرة أخرى' },
  noCart: {
    en: 'This cart is no longer available, please choose the rooms again.',
    ar: 'لم تعد هذه السلة متاحة، يرجى اختيار الغرف مرة أخرى',
  },
  booked: { en: 'This cart has already been booked.', ar: 'تم حجز هذه السلة مسبقاً' },
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  firstName: { en: 'The booker first name is required.', ar: 'الاسم الأول للحاجز مطلوب' },
  lastName: { en: 'The booker last name is required.', ar: 'اسم العائلة للحاجز مطلوب' },
  email: { en: 'The booker e-mail is not valid.', ar: 'البريد الإلكتروني للحاجز غير صحيح' },
  telephone: { en: 'The booker mobile number is not valid.', ar: 'رقم جوال الحاجز غير صحيح' },
  city: { en: 'The booker city is required.', ar: 'مدينة الحاجز مطلوبة' },
  address: { en: 'The booker address is required.', ar: 'عنوان الحاجز مطلوب' },
  rooms: { en: 'The rooms do not match the cart.', ar: 'الغرف لا تطابق السلة' },
  arrival: { en: 'The arrival hour is not valid.', ar: 'ساعة الوصول غير صحيحة' },
  purpose: { en: 'The trip purpose is not valid.', ar: 'سبب الرحلة غير صحيح' },
  card: { en: 'The card details are not valid.', ar: 'بيانات البطاقة غير صحيحة' },
  confirmedBooking: { en: 'Your booking is confirmed.', ar: 'تم تأكيد حجزك' },
  waitingPayment: { en: 'Your booking is waiting for its payment.', ar: 'حجزك بانتظار الدفع' },
  paymentConfirmed: { en: 'Your payment is confirmed.', ar: 'تم تأكيد الدفع' },
  paymentMissing: {
    en: 'The payment of this booking was not completed. Please try again.',
    ar: 'لم يكتمل الدفع لهذا الحجز، يرجى المحاولة مرة أخرى',
  },
  unknownReservation: { en: 'This reservation was not found.', ar: 'لم يتم العثور على هذا الحجز' },
  cartReady: { en: 'Your cart is ready.', ar: 'سلتك جاهزة' },
  bookingTitle: { en: 'Your booking', ar: 'حجزك' },
  bedroom: { en: 'Bedroom 1', ar: 'غرفة النوم 1' },
  kingBed: { en: '1 king bed', ar: 'سرير كينج واحد' },
  twinBeds: { en: '2 single beds', ar: 'سريران منفردان' },
  stay: { en: 'Length of stay', ar: 'مدة الإقامة' },
  nights: { en: '{nights} nights, {rooms} rooms', ar: '{nights} ليالٍ، {rooms} غرف' },
  nightsOnly: { en: '{nights} nights', ar: '{nights} ليالٍ' },
  checkIn: { en: 'Check-in', ar: 'تسجيل الوصول' },
  checkOut: { en: 'Check-out', ar: 'تسجيل المغادرة' },
  checkInTime: { en: 'From 15:00', ar: 'من الساعة 15:00' },
  checkOutTime: { en: 'Until 12:00', ar: 'حتى الساعة 12:00' },
  checkInUntil: { en: 'Check-in from 15:00', ar: 'تسجيل الوصول من الساعة 15:00' },
  yourPrice: { en: 'Your price', ar: 'السعر لك' },
  yourPriceText: { en: 'In the currency you chose', ar: 'بالعملة التي اخترتها' },
  propertyPrice: { en: "The property's price", ar: 'سعر مكان الإقامة' },
  propertyPriceText: { en: "In the property's currency", ar: 'بعملة مكان الإقامة' },
  excluded: { en: 'Charges not included', ar: 'رسوم غير مشمولة' },
  shareOfStay: { en: '{percent} % of the stay', ar: '{percent} ٪ من قيمة الإقامة' },
  total: { en: 'Total price', ar: 'السعر الإجمالي' },
  totalText: { en: 'Before the charges not included', ar: 'قبل الرسوم غير المشمولة' },
  totalProperty: { en: "Total in the property's currency", ar: 'الإجمالي بعملة مكان الإقامة' },
  approximate: { en: 'The amount you pay may differ slightly', ar: 'قد يختلف المبلغ المدفوع قليلاً' },
  inSar: { en: 'You pay online now', ar: 'ستدفع إلكترونياً الآن' },
  inSarText: { en: 'Charged in Saudi riyals', ar: 'يُخصم بالريال السعودي' },
  atProperty: { en: 'You will pay at the property', ar: 'ستدفع في مكان الإقامة' },
  informationTitle: { en: 'Additional information', ar: 'معلومات إضافية' },
  informationText: {
    en: 'Guests must show a valid ID at check-in. Special requests depend on availability and may cost extra.',
    ar: 'يجب على النزلاء إبراز هوية سارية عند الوصول. تعتمد الطلبات الخاصة على التوفر وقد تكون برسوم إضافية.',
  },
  alertText: {
    en: 'You will pay the property directly during your stay.',
    ar: 'ستدفع لمكان الإقامة مباشرة خلال إقامتك',
  },
  arrivalTitle: { en: 'Your arrival time', ar: 'وقت وصولك' },
  timeZone: {
    en: "Hours are in the property's time zone ({zone})",
    ar: 'الأوقات بتوقيت مكان الإقامة ({zone})',
  },
  hotelProduct: { en: 'Hotel', ar: 'فندق' },
  exceptional: { en: 'Exceptional', ar: 'استثنائي' },
  veryGood: { en: 'Very good', ar: 'جيد جداً' },
  reviews: { en: '{count} reviews', ar: '{count} تقييم' },
  preferred: { en: 'Preferred', ar: 'مفضل' },
});

/**
 * The keys of the text table. Helpers return a key instead of finished text, so the handler that
 * knows the language does the wording, and a typeof test for a string tells a refusal from a
 * result.
 */
type Said = Parameters<typeof say>[0];

/**
 * A refusal is marked by status false in the body, with no status set on the reply itself.
 * Contrast credentialRefused, which sets both.
 */
const fail = (lang: Lang, key: Said): SandboxReply => {
  const body: HotelsReply = { status: false, message: say(key, lang) };
  return { body };
};

/**
 * Rounds to at most two decimals and drops trailing zeros: 1234.5 becomes "1,234.5" in English.
 * The result is for display, so processBooking formats the amount in its payment link separately.
 */
const amountText = (amount: number, lang: Lang) =>
  amount.toLocaleString(lang === 'ar' ? 'ar-SA' : 'en-US', { maximumFractionDigits: 2 });

function dateText(day: string, lang: Lang) {
  // The day is read as midnight UTC and printed in UTC, otherwise a server west of Greenwich would
  // show the day before. The calendar is named because ar-SA would otherwise print Hijri dates.
  return new Date(`${day}T00:00:00Z`).toLocaleDateString(lang === 'ar' ? 'ar-SA' : 'en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
    calendar: 'gregory',
  });
}

/** The room of a block id "<property>-<room number>-<kind>", counted from 0. */
/** Block ids read `<property>-<room number>-<kind>`. */
export const roomIndexOf = (blockId: string | number) => Number(String(blockId).split('-')[1]) - 1;

/**
 * Undefined when the fixtures hold no such property; the handlers answer that with noCart and
 * listReservation returns without listing.
 */
const hotelOf = (cart: StoredCart) => HOTELS.find((hotel) => hotel.id === cart.propertyId);

/** The cart's price in the session's currency and the same in riyals. */
function cartTotals(cart: StoredCart, session: HotelSession) {
  // The option totals offered by rateBlock already cover their room count, so entries are added up
  // without multiplying by count. An entry without a total adds 0.
  const total = cart.blocks.reduce((sum, entry) => sum + Number(entry.total || 0), 0);
  // A rate is the amount of a currency that one riyal buys, so dividing gives riyals. With a rate
  // of 0.25, a total of 500 is 2000 riyals.
  return { total, sar: total / RATES[session.currency] };
}

/**
 * Describes the property for the guest screen. Both display_address and payment_method come from
 * the booking state, the same source processBooking uses, so the form asks for what the booking
 * will check.
 */
function propertyDetail(
  hotel: HotelSeed,
  state: SandboxState,
  lang: Lang,
  origin: string,
): HotelCartProperty {
  // A property with an unknown city still gets a reply, just without city and country. The country
  // is what follows the first comma of the city's label, trimmed, and stays undefined when there
  // is no comma.
  const city = CITIES.find((seed) => seed.id === hotel.cityId);
  // The accepted cards are listed for method 2 and the list is empty for the others, which matches
  // the card check in processBooking.
  const method = state.hotelBooking.paymentMethodFor(hotel.id);
  return {
    id: hotel.id,
    thumbnail: assetUrl(origin, `hotel-${hotel.id}`),
    title: hotel.name[lang],
    attributes: {
      stars: { value: hotel.stars },
      ...(hotel.rating >= 9 ? { preferred: { title: say('preferred', lang) } } : {}),
    },
    review: {
      count: hotel.reviews,
      rating: hotel.rating,
      in_words: say(hotel.rating >= 9 ? 'exceptional' : 'veryGood', lang),
      title: say('reviews', lang, { count: hotel.reviews }),
    },
    location: {
      map_link: `https://maps.google.com/?q=${hotel.lat},${hotel.lng}`,
      city: city?.title[lang],
      country: city?.label[lang].split(',')[1]?.trim(),
      address: { complete_line: hotel.address[lang] },
    },
    payment_method: { id: method, title: PAYMENT_METHOD_NAMES[method][lang] },
    display_address: state.hotelBooking.asksAddress(hotel),
    allowed_payment_types: method === 2 ? ACCEPTED_CARDS.map((name) => ({ name })) : [],
  };
}

/**
 * Builds the texts, rooms and prices of the cart. Every amount starts from cartTotals: the
 * session's currency is used as it stands, while the property's currency and the extra charges are
 * converted from the riyal value.
 */
function bookingDetail(
  hotel: HotelSeed,
  cart: StoredCart,
  session: HotelSession,
  method: PaymentMethodId,
  lang: Lang,
  origin: string,
): HotelBookingDetails {
  const { total, sar } = cartTotals(cart, session);
  // A city without settings of its own borrows the currency and time zone of city 101, so own is
  // usable below without a check.
  const own = CITY_BOOKING[hotel.cityId] ?? CITY_BOOKING[101];
  const inOwn = inCurrency(sar, own.currency);
  // Counts rooms, not entries: one entry with count 2 and another with count 1 make 3 rooms.
  const roomCount = cart.blocks.reduce((sum, entry) => sum + entry.count, 0);
  // Returns the amount and currency pair that is spread into each price object below.
  const price = (amount: number, currency: string) => ({ amount: amountText(amount, lang), currency });
  // Each charge is a share of the riyal total, shown in two currencies. A share of 0.05 reads as 5
  // % and, on a stay of 1000 riyals, stands for 50 riyals before conversion.
  const charges = EXCLUDED_CHARGES.map(({ name, share }) => ({
    title: name[lang],
    description: say('shareOfStay', lang, { percent: share * 100 }),
    multi_pricing: {
      property: { formatted: `${own.currency} ${amountText(inCurrency(sar * share, own.currency), lang)}` },
      guest: {
        formatted: `${session.currency} ${amountText(inCurrency(sar * share, session.currency), lang)}`,
      },
    },
  }));
  // Summed in riyals and converted once in the reply, so rounding done for the single charges
  // above does not pile up in this sum.
  const atPropertySar = EXCLUDED_CHARGES.reduce((sum, { share }) => sum + sar * share, 0);
  // The riyal price is rounded to two decimals in the same way as the amount in processBooking's
  // payment link, so the screen and the payment page agree. Change both together.
  return {
    title: say('bookingTitle', lang),
    selection: {
      summary: cart.blocks.map((entry) => {
        // The block id carries the room: "12-2-saver" gives index 1. A name missing at that index
        // falls back to an empty string.
        const index = roomIndexOf(entry.block_id);
        // Must stay the same formula as in room() of hotelProperty, or the summary would show
        // another bed than the room list did. Property 12 with index 1 gives 13, which is odd and
        // so a king bed; the photo number 13 % 8 = 5 follows that file too.
        const isKing = (hotel.id + index) % 2 === 1;
        return {
          photo: `${assetUrl(origin, `room-${(hotel.id + index) % 8}-0`)}?size=sm`,
          count: entry.count,
          name: ROOM_NAMES[hotel.type][index]?.[lang] ?? '',
          bedrooms: [
            { title: say('bedroom', lang), description: say(isKing ? 'kingBed' : 'twinBeds', lang) },
          ],
        };
      }),
      rooms: cart.blocks.flatMap((entry) => {
        // Unlike the summary, this list has one item per booked room, so an entry with count 2
        // appears twice with the same block id. Its length is the number of rooms refusalOf
        // expects back.
        const index = roomIndexOf(entry.block_id);
        return Array.from({ length: entry.count }, () => ({
          id: `${hotel.id}-${index + 1}`,
          title: ROOM_NAMES[hotel.type][index]?.[lang] ?? '',
          block: { id: entry.block_id },
        }));
      }),
    },
    stay: {
      title: say('stay', lang),
      label: say('nights', lang, { nights: session.nights, rooms: roomCount }),
    },
    checkin: {
      title: say('checkIn', lang),
      date: dateText(session.checkIn, lang),
      time: say('checkInTime', lang),
    },
    checkout: {
      title: say('checkOut', lang),
      date: dateText(session.checkOut, lang),
      time: say('checkOutTime', lang),
    },
    pricing: {
      your_price: {
        title: say('yourPrice', lang),
        description: say('yourPriceText', lang),
        ...price(total, session.currency),
      },
      property_price: {
        title: say('propertyPrice', lang),
        description: say('propertyPriceText', lang),
        ...price(inOwn, own.currency),
      },
      excluded_charges: { title: say('excluded', lang), list: charges },
      total_price: {
        in_user_currency: {
          title: say('total', lang),
          description: say('totalText', lang),
          ...price(total, session.currency),
          text: say('approximate', lang),
        },
        in_property_currency: {
          title: say('totalProperty', lang),
          description: say('totalText', lang),
          ...price(inOwn, own.currency),
          text: '',
        },
      },
      price_in_sar: {
        title: say('inSar', lang),
        description: say('inSarText', lang),
        ...price(Math.round(sar * 100) / 100, 'SAR'),
        at_property_you_with_pay: {
          title: say('atProperty', lang),
          ...price(inCurrency(atPropertySar, own.currency), own.currency),
        },
      },
    },
    information: { title: say('informationTitle', lang), text: say('informationText', lang) },
    ...(method === 1 ? { alert_text: say('alertText', lang) } : {}),
    arrival_time: {
      title: say('arrivalTitle', lang),
      time_zone: say('timeZone', lang, { zone: own.timeZone }),
    },
  };
}

/** The stored cart and its search, or the message that refuses them. */
function cartOf(
  state: SandboxState,
  sid: unknown,
  sessionId: unknown,
): { cart: StoredCart; session: HotelSession } | Said {
  // The search is resolved first, so an ended search is reported as such even when the cart id is
  // also unknown.
  const session = state.hotels.sessions.get(text(sid));
  if (!session) return 'noSearch';
  // Paying online names only the search: its latest cart is meant.
  const cart = text(sessionId)
    ? state.hotelProperty.carts.get(text(sessionId))
    : [...state.hotelProperty.carts.values()].filter((stored) => stored.sid === session.id).pop();
  // A cart named by id must belong to the named search. Without an id, the Map's insertion order
  // makes pop() return the cart added last for the search, or undefined when it has none.
  if (!cart || cart.sid !== session.id) return 'noCart';
  return { cart, session };
}

/**
 * Shows a cart without changing any state, so the screen can be reloaded freely. No bearer token
 * is read here; processBooking is where the customer is identified.
 */
function propertyCart(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PropertyCartRequest>(req);
  const lang = langOf(body.lang);
  // Checked before cartOf, which would take a missing cart id as a request for the latest cart of
  // the search.
  if (!text(body.session_id)) return fail(lang, 'noCart');
  const found = cartOf(state, body.sid, body.session_id);
  if (typeof found === 'string') return fail(lang, found);
  const { cart, session } = found;
  const hotel = hotelOf(cart);
  if (!hotel) return fail(lang, 'noCart');
  // Passed on for the alert about paying the property directly, which bookingDetail adds under
  // method 1; propertyDetail looks the method up by itself.
  const method = state.hotelBooking.paymentMethodFor(hotel.id);
  const reply: PropertyCartReply = {
    status: true,
    message: say('cartReady', lang),
    data: {
      property_detail: propertyDetail(hotel, state, lang, req.origin),
      booking_detail: bookingDetail(hotel, cart, session, method, lang, req.origin),
      cart: { sid: session.id, session_id: cart.sessionId },
    },
  };
  return { body: reply };
}

/**
 * Asks for one @ with text before it and a dotted name after it, without spaces. A host with no
 * dot is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 8 to 15 digits, the first of them not 0.
 */
const E164 = /^\+[1-9]\d{7,14}$/;
/**
 * The texts "0" to "25". They are strings because the arrival hour is compared after text() has
 * read it.
 */
const HOURS = Array.from({ length: 26 }, (_, hour) => String(hour));

/** Luhn's check of a card number. */
function passesLuhn(digits: string) {
  let sum = 0;
  // Walks from the last digit, so the check digit has index 0 and every second digit to its left
  // is doubled.
  [...digits].reverse().forEach((char, index) => {
    let digit = Number(char);
    // Subtracting 9 equals adding the two digits of the doubled value: 7 becomes 14 and then 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  // The number "18" passes: 8 stays, 1 doubles to 2, and the sum is 10. An empty string would pass
  // as well with sum 0, which is why the caller tests the length first.
  return sum % 10 === 0;
}

/**
 * The card part of a booking request, typed unknown because the values arrive unchecked. It is
 * read under payment method 2.
 */
type CardFields = {
  cc_number?: unknown;
  cc_cvc?: unknown;
  cc_expiration_month?: unknown;
  cc_expiration_year?: unknown;
  cc_cardholder?: unknown;
};

/**
 * Checks form and expiry against the time passed in; processBooking hands over the sandbox clock,
 * so the outcome follows that clock.
 */
function isCardAccepted(card: CardFields, now: Date) {
  const number = text(card.cc_number);
  // Anything that is not a number becomes NaN, which fails each comparison below, and an empty
  // month becomes 0 and fails the lower bound.
  const month = Number(text(card.cc_expiration_month));
  const year = Number(text(card.cc_expiration_year));
  // A card is good through its expiry month: one expiring in May passes all of May and fails in
  // June. The + 1 is needed as getUTCMonth counts from 0. Years are compared in full, so 30 is
  // taken as the year 30 and refused.
  const notExpired =
    year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
  return (
    /^\d{13,19}$/.test(number) &&
    passesLuhn(number) &&
    /^\d{3,4}$/.test(text(card.cc_cvc)) &&
    month >= 1 &&
    month <= 12 &&
    notExpired &&
    text(card.cc_cardholder) !== ''
  );
}

/** The first reason to refuse the booker's fields, or undefined. */
function refusalOf(
  body: { [K in keyof HotelBookingRequest]?: unknown },
  cart: StoredCart,
  asksAddress: boolean,
): Said | undefined {
  // The order of these tests decides which message the guest sees when several fields are wrong.
  if (!text(body.booker_firstname)) return 'firstName';
  if (!text(body.booker_lastname)) return 'lastName';
  if (!EMAIL.test(text(body.booker_email))) return 'email';
  if (!E164.test(text(body.booker_telephone))) return 'telephone';
  if (!['business', 'leisure'].includes(text(body.travel_purpose))) return 'purpose';
  // City and address matter just for properties that ask for them, by the same asksAddress answer
  // that propertyDetail sent as display_address.
  if (asksAddress && !text(body.booker_city)) return 'city';
  if (asksAddress && !text(body.booker_address)) return 'address';
  const rooms = Array.isArray(body.rooms) ? body.rooms : [];
  // One item is needed per booked room, as bookingDetail listed them; a value that is not an array
  // counts as no rooms and is refused.
  if (rooms.length !== cart.blocks.reduce((sum, entry) => sum + entry.count, 0)) return 'rooms';
  // null means no hour was given and is accepted; any other value has to match one of HOURS.
  if (body.hour_of_arrival !== null && !HOURS.includes(text(body.hour_of_arrival))) return 'arrival';
  return undefined;
}

/**
 * Carries 401 both as the reply's status and inside the body, so a client reading either one sees
 * it.
 */
const credentialRefused = (lang: Lang): SandboxReply => {
  const body: HotelsReply = { status: 401, message: say('refused', lang) };
  return { status: 401, body };
};

/** A confirmed booking is listed among the customer's requests, as the hotel card reads it. */
function listReservation(state: SandboxState, booking: StoredBooking, session: HotelSession | undefined) {
  const hotel = hotelOf(booking.cart);
  if (!hotel) return;
  // The reference shown to the customer is the connection id for a booking paid online and the
  // reservation id otherwise. HotelBookingState.find accepts both forms.
  const reference = booking.connectionId ?? booking.id;
  state.myRequests.addRequest({
    customerId: booking.customerId,
    timeTab: 'current',
    // Drawn on demand, so the texts follow the language and origin of the request that reads the
    // list and not of the one that booked. Without a session the entry says 1 night and leaves out
    // the raw dates.
    draw: (lang, origin): MyRequestItem => ({
      product_key: 'nuvaro_hotels',
      product_name: say('hotelProduct', lang),
      id: reference,
      hotel: { photo: assetUrl(origin, `hotel-${hotel.id}`), name: hotel.name[lang] },
      reservation_no: `HR-${booking.id}`,
      check_in_until: say('checkInUntil', lang),
      location: { complete_line: hotel.address[lang] },
      no_of_nights: say('nightsOnly', lang, { nights: session?.nights ?? 1 }),
      ...(session
        ? {
            check_in_raw: { date: session.checkIn, time: '15:00' },
            check_out_raw: { date: session.checkOut, time: '12:00' },
          }
        : {}),
    }),
  });
}

/**
 * Checks run from the outside in: customer, cart, earlier booking, guest fields, then card.
 * Nothing is stored until all have passed, so a refused guest can correct the form and send the
 * same cart again.
 */
function processBooking(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<HotelBookingRequest>(req);
  const lang = langOf(body.language);
  const customerId = state.hotels.tokens.customerIdFor(bearerToken(req));
  if (customerId === undefined) return credentialRefused(lang);
  // An empty session_id is allowed here, unlike in propertyCart, and stands for the latest cart of
  // the search.
  const found = cartOf(state, body.sid, body.session_id);
  if (typeof found === 'string') return fail(lang, found);
  const { cart, session } = found;
  const hotel = hotelOf(cart);
  if (!hotel) return fail(lang, 'noCart');
  // Tested before the guest fields, so sending a finished booking again reports that it is booked
  // whatever the form holds.
  if (state.hotelBooking.isBooked(cart)) return fail(lang, 'booked');
  const refusal = refusalOf(body, cart, state.hotelBooking.asksAddress(hotel));
  if (refusal) return fail(lang, refusal);
  const method = state.hotelBooking.paymentMethodFor(hotel.id);
  // The card is judged before add; a refused card therefore leaves no booking behind that would
  // block the cart.
  if (method === 2 && !isCardAccepted(body as CardFields, new Date(state.hotels.now()))) {
    // The card step reads the first message of the list.
    const refused: HotelsReply<string[]> = {
      status: false,
      data: [say('card', lang)],
      message: say('card', lang),
    };
    return { body: refused };
  }
  // From here on isBooked is true for this cart, including while an online payment is pending.
  const booking = state.hotelBooking.add({
    customerId,
    cart,
    method,
    request: body as HotelBookingRequest,
  });
  // add has already confirmed these bookings, so they are listed straight away and the reply
  // carries the reservation id.
  if (method !== 3) {
    listReservation(state, booking, session);
    const reply: ProcessBookingReply = {
      status: true,
      message: say('confirmedBooking', lang),
      data: { id: booking.id },
    };
    return { body: reply };
  }
  // Two fixed decimals with a dot and no grouping, whatever the language: 1234.5 becomes
  // "1234.50".
  const amount = (Math.round(cartTotals(cart, session).sar * 100) / 100).toFixed(2);
  // The payment is filed under product and ref, the pair confirmReservationPayment asks for later,
  // so both places must use the same values. The empty fallback merely satisfies the optional
  // type, as add gives each method 3 booking a connection id.
  const query = new URLSearchParams({ product: 'hotel', ref: booking.connectionId ?? '', amount });
  const reply: ProcessBookingReply = {
    status: true,
    message: say('waitingPayment', lang),
    data: {
      payment_link: `${req.origin}${PAYMENT_PAGE_PATH}?${query.toString()}`,
      connection_id: booking.connectionId,
    },
  };
  return { body: reply };
}

/**
 * Looks up the payment's outcome and settles the booking. It can be repeated: an unpaid booking
 * may be asked about again, and a paid one keeps answering with success.
 */
function confirmReservationPayment(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<ConfirmReservationPaymentRequest>(req);
  const lang = langOf(body.lang);
  const booking = state.hotelBooking.find(body.id);
  // Also refuses a booking that exists but was not paid online, since it has no connection id to
  // find a payment by.
  if (!booking?.connectionId) return fail(lang, 'unknownReservation');
  const isPaid = state.hostedPayments.latest('hotel', booking.connectionId) === 'paid';
  // The confirmed flag is tested so that a second call does not add the reservation to the
  // customer's requests again.
  if (isPaid && !booking.confirmed) {
    booking.confirmed = true;
    // The session may be gone by now; listReservation copes with undefined.
    listReservation(state, booking, state.hotels.sessions.get(booking.cart.sid));
  }
  // status is true even when the payment is missing, because the question itself was answered. The
  // outcome is in data.success.
  const reply: ConfirmReservationPaymentReply = {
    status: true,
    data: isPaid
      ? { success: true, message: say('paymentConfirmed', lang) }
      : { success: false, message: say('paymentMissing', lang) },
  };
  return { body: reply };
}

const at = (path: string) => `${SERVICE_PREFIXES.hotels}${path}`;

export const hotelBookingRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('propertyCart'), handler: propertyCart },
  { method: 'POST', path: at('processBooking'), handler: processBooking },
  { method: 'POST', path: at('confirmReservationPayment'), handler: confirmReservationPayment },
];
