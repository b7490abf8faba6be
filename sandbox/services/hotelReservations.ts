/*
 * Answers a customer's request for one hotel reservation and plays out the wait for its
 * confirmation. The handler first settles who is asking, then looks the reference up among the
 * samples and the sandbox's own bookings, which are brought to one common shape, and checks that
 * the reservation belongs to that customer. Only then is the answer counted, because the count
 * decides whether the reply reads pending or final. The reply is built afresh from the source and
 * the count, so the count per reference is the only thing changed between requests.
 */
import type {
  HotelReservation,
  ReservationDetailReply,
  ReservationDetailRequest,
} from '../../src/api/hotels/reservationTypes';
import type { HotelsReply } from '../../src/api/types';
import { assetUrl } from '../assets';
import {
  ANSWERS_BEFORE_FINAL,
  SAMPLE_RESERVATIONS,
  type SampleReservation,
} from '../fixtures/hotelReservations';
import { ROOM_NAMES } from '../fixtures/hotelProperty';
import { CITIES, HOTELS } from '../fixtures/hotels';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { roomIndexOf, type StoredBooking } from './hotelBooking';
import { PARTNER_PREFIX } from './partnerPages';
import { bearerToken, fieldsOf, langOf, text, textTable, type Lang } from './request';

/**
 * Holds the polling progress of reservations, so it has to outlive a single request. The key is
 * the reference as text, the form in which the handler reads it from the request. Two customers
 * never advance the same count, because the handler checks ownership before it calls answer.
 */
export class HotelReservationsState {
  /** Test setting: the answers that say "ask again" before a reservation is final. */
  answersBeforeFinal = ANSWERS_BEFORE_FINAL;
  /** Answers given so far, by reservation reference. */
  readonly answers = new Map<string, number>();

  /** Counts one more answer and says whether the reservation is final with it. */
  answer(reference: string): boolean {
    // A reference not seen before starts from 0, so its first answer counts as 1.
    const count = (this.answers.get(reference) ?? 0) + 1;
    this.answers.set(reference, count);
    // The comparison is strict: with answersBeforeFinal at 2, answers 1 and 2 are pending and
    // answer 3 is final. A setting of 0 makes the first answer final. The setting is read on each
    // call, so raising it can turn a final reservation back to pending.
    return count > this.answersBeforeFinal;
  }
}

/**
 * Texts are looked up by key and language, and a part in braces is filled from the values given to
 * say. The "nights" entry, for example, gets its number from reservationOf.
 */
const say = textTable({
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  unknown: { en: 'This reservation was not found.', ar: 'لم يتم العثور على هذا الحجز' },
  title: { en: 'Your reservation is booked', ar: 'تم حجزك بنجاح' },
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  confirmed: { en: 'Confirmed', ar: 'مؤكد' },
  description: {
    en: 'We have sent the reservation details to your e-mail:',
    ar: 'أرسلنا تفاصيل الحجز إلى بريدك الإلكتروني:',
  },
  stay: { en: 'Length of stay', ar: 'مدة الإقامة' },
  nights: { en: '{nights} nights', ar: '{nights} ليالٍ' },
  checkIn: { en: 'Check-in', ar: 'تسجيل الوصول' },
  checkOut: { en: 'Check-out', ar: 'تسجيل المغادرة' },
  bookerPrice: { en: 'Your price', ar: 'سعرك' },
  bookerPriceNote: { en: 'Taxes included', ar: 'شامل الضرائب' },
  totalProperty: { en: 'Total price', ar: 'السعر الإجمالي' },
  totalNote: { en: 'In the property currency', ar: 'بعملة الفندق' },
  totalText: { en: 'Paid at the property', ar: 'يدفع في الفندق' },
  sar: { en: 'Price in Saudi riyals', ar: 'السعر بالريال السعودي' },
  sarNote: { en: 'Charged to your card', ar: 'يخصم من بطاقتك' },
  atProperty: { en: 'You will pay at the property', ar: 'ستدفع في الفندق' },
  currency: { en: 'SAR', ar: 'ر.س' },
  information: { en: 'Important information', ar: 'معلومات مهمة' },
  informationText: {
    en: 'Please bring the card used for this booking and a valid ID when you check in.',
    ar: 'يرجى إحضار البطاقة المستخدمة في هذا الحجز وهوية سارية عند تسجيل الوصول.',
  },
  meals: { en: 'Breakfast included', ar: 'الإفطار مشمول' },
  mealsNote: { en: 'Served from 6:30 to 10:30', ar: 'يقدم من 6:30 إلى 10:30' },
  cancellation: { en: 'Free cancellation', ar: 'إلغاء مجاني' },
  cancellationNote: { en: 'Until two days before check-in', ar: 'حتى يومين قبل الوصول' },
  size: { en: '32', ar: '32' },
  smoking: { en: 'Non-smoking room', ar: 'غرفة لغير المدخنين' },
  wifi: { en: 'Free WiFi', ar: 'واي فاي مجاني' },
  room: { en: 'A calm room with a city view.', ar: 'غرفة هادئة بإطلالة على المدينة.' },
  support: { en: 'Need help with your booking?', ar: 'تحتاج مساعدة في حجزك؟' },
  supportNote: { en: 'Our team answers around the clock.', ar: 'فريقنا متاح على مدار الساعة.' },
  supportButton: { en: 'Contact support', ar: 'تواصل مع الدعم' },
});

/** What a reservation is built from, whether sample or booked in the sandbox. */
type ReservationSource = SampleReservation & { customerId: number };

/**
 * Gives the text form with two decimals that the price fields carry: 450 becomes "450.00".
 */
const MONEY = (amount: number) => amount.toFixed(2);

/**
 * Brings a stored booking to the shape of a sample, so that reservationOf needs no second path. An
 * undefined result, when the cart's property is not among HOTELS, ends in the same "not found"
 * reply as an unknown reference.
 */
function fromBooking(booking: StoredBooking, state: SandboxState): ReservationSource | undefined {
  const hotel = HOTELS.find((seed) => seed.id === booking.cart.propertyId);
  if (!hotel) return undefined;
  // The cart holds only the id of its search; the dates and nights live in the session that the
  // search stored. Without that session the reservation is still built, with blank dates and one
  // night.
  const session = state.hotels.sessions.get(booking.cart.sid);
  const names = ROOM_NAMES[hotel.type];
  // The confirmation number and pincode are derived from the booking id, so repeated requests give
  // the same values. Id 12 gives "4000000012" and "1012". The remainder keeps the pincode at four
  // digits: id 9005 leaves 5 and gives "1005", which also means that ids 9000 apart share a
  // pincode.
  return {
    id: booking.id,
    customerId: booking.customerId,
    hotelId: hotel.id,
    checkIn: session?.checkIn ?? '',
    checkOut: session?.checkOut ?? '',
    nights: session?.nights ?? 1,
    rooms: booking.cart.blocks.map((entry, index) => ({
      // The entry's own title is its price line; the name is that of the block's room.
      name: names[roomIndexOf(entry.block_id)] ?? names[index % names.length],
      count: entry.count,
    })),
    booker: {
      firstName: text(booking.request.booker_firstname),
      lastName: text(booking.request.booker_lastname),
      email: text(booking.request.booker_email),
    },
    total: booking.cart.blocks.reduce((sum, entry) => sum + Number(entry.total || 0), 0),
    paymentMethod: booking.method,
    hotelConfirmation: String(4000000000 + booking.id),
    pincode: String(1000 + (booking.id % 9000)),
  };
}

/**
 * Builds the whole reply from the source alone and stores nothing. Between a pending and a final
 * reply for the same source and language, three fields differ: stop_polling, confirmation_status
 * and bk_reservation_id.
 */
function reservationOf(
  source: ReservationSource,
  isFinal: boolean,
  lang: Lang,
  origin: string,
): HotelReservation {
  // Neither lookup is required to succeed. A source whose hotel is not in HOTELS still gives a
  // reservation, with name, stars, address and position undefined, which is why the reads below
  // use optional chaining.
  const hotel = HOTELS.find((seed) => seed.id === source.hotelId);
  const city = CITIES.find((seed) => seed.id === hotel?.cityId);
  // Adds up the counts instead of the entries: two rooms of one kind and one of another are two
  // entries but 3 rooms.
  const roomCount = source.rooms.reduce((sum, room) => sum + room.count, 0);
  const currency = say('currency', lang);
  // Decides between two price layouts. Online payment adds the price_in_sar block, with 0 left to
  // pay at the property; any other method leaves that block out and adds the "Paid at the
  // property" text to the total.
  const isOnline = source.paymentMethod === 3;
  // The hotel's own confirmation number is held back as 0 until the final answer, while
  // reservation_id and pincode are there from the first one.
  return {
    stop_polling: isFinal,
    title: say('title', lang),
    confirmation_status: say(isFinal ? 'confirmed' : 'pending', lang),
    bk_reservation_id: isFinal ? source.hotelConfirmation : 0,
    reservation_id: source.id,
    pincode: source.pincode,
    description: say('description', lang),
    booker: {
      first_name: source.booker.firstName,
      last_name: source.booker.lastName,
      email_for_nh: source.booker.email,
    },
    is_preferred: Boolean(hotel?.featured),
    hotel: {
      photo: assetUrl(origin, `hotel-${source.hotelId}`),
      name: hotel?.name[lang],
      stars: hotel?.stars,
      payment_method: { id: source.paymentMethod },
      location: {
        complete_line: hotel?.address[lang],
        city: city?.title[lang],
        map_link: hotel ? `https://maps.google.com/?q=${hotel.lat},${hotel.lng}` : undefined,
        latitude: hotel?.lat,
        longitude: hotel?.lng,
      },
      telephone: '+966112345678',
      rooms: source.rooms.map((room) => ({
        title: room.name[lang],
        count: room.count,
        photo: assetUrl(origin, `hotel-${source.hotelId}-1`),
        occupancy: { max_occupancy: 2 },
        description: say('room', lang),
        info: {
          extra_info: {
            meals: { title: say('meals', lang), description: say('mealsNote', lang) },
            cancellation: { title: say('cancellation', lang), description: say('cancellationNote', lang) },
          },
        },
        attributes: {
          size: { title: say('size', lang) },
          smoking: { description: say('smoking', lang) },
          free_wifi: { title: say('wifi', lang) },
        },
        facilities: [[say('wifi', lang), say('meals', lang)]],
      })),
    },
    detail: {
      payment_method: source.paymentMethod,
      stay: { title: say('stay', lang), label: say('nights', lang, { nights: source.nights }) },
      rooms: roomCount,
      checkin: { title: say('checkIn', lang), date: source.checkIn, time: '15:00' },
      checkout: { title: say('checkOut', lang), date: source.checkOut, time: '12:00' },
      pricing: {
        booker_price: {
          title: say('bookerPrice', lang),
          description: say('bookerPriceNote', lang),
          amount: MONEY(source.total),
          currency,
        },
        total_price: {
          in_property_currency: {
            title: say('totalProperty', lang),
            description: say('totalNote', lang),
            amount: MONEY(source.total),
            currency,
            text: isOnline ? undefined : say('totalText', lang),
          },
        },
        ...(isOnline
          ? {
              price_in_sar: {
                title: say('sar', lang),
                description: say('sarNote', lang),
                amount: MONEY(source.total),
                currency,
                at_property_you_with_pay: { title: say('atProperty', lang), amount: 0, currency },
              },
            }
          : {}),
      },
      information: { title: say('information', lang), text: say('informationText', lang) },
    },
    voucher_link: `${origin}/sandbox-assets/hotel-${source.hotelId}.svg`,
    get_support: {
      title: say('support', lang),
      description: say('supportNote', lang),
      button_text: say('supportButton', lang),
      url: `${origin}${PARTNER_PREFIX}transfer`,
    },
  };
}

/**
 * Samples are searched first, so a sample wins if a booking has the same reference. Sample ids are
 * turned into text for the comparison, as the reference arrives as text.
 */
function sourceOf(state: SandboxState, reference: string): ReservationSource | undefined {
  const sample = SAMPLE_RESERVATIONS.find((seed) => String(seed.id) === reference);
  if (sample) return sample;
  const booking = state.hotelBooking.find(reference);
  // A booking that is stored but not yet confirmed counts as not found, so it neither shows a
  // reservation nor uses up a pending answer.
  return booking?.confirmed ? fromBooking(booking, state) : undefined;
}

/**
 * The order of the steps matters: customer, then source, then ownership, then the count. Refusals
 * go out as a body with status false and a message in the request's language.
 */
function reservationDetail(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<ReservationDetailRequest>(req);
  const lang = langOf(body.lang);
  const customerId = state.hotels.tokens.customerIdFor(bearerToken(req));
  if (customerId === undefined) {
    const refused: HotelsReply = { status: false, message: say('refused', lang) };
    return { body: refused };
  }
  const reference = text(body.id);
  const source = sourceOf(state, reference);
  // Another customer's reservation gets the same message as a missing one, so the reply does not
  // tell the two cases apart.
  if (!source || source.customerId !== customerId) {
    const unknown: HotelsReply = { status: false, message: say('unknown', lang) };
    return { body: unknown };
  }
  // Called once per successful request and only after the checks above, since the call itself
  // moves the reservation forward. A second call in the same request would use up one more pending
  // answer.
  const isFinal = state.hotelReservations.answer(reference);
  const reply: ReservationDetailReply = {
    status: true,
    data: reservationOf(source, isFinal, lang, req.origin),
  };
  return { body: reply };
}

export const hotelReservationRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.hotels}reservationDetail`, handler: reservationDetail },
];
