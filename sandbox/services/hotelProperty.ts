/*
 * Answers the property page and turns the guest's choice of rooms into a stored cart. Property
 * details, rooms, rates and reviews are computed from the fixtures, with arithmetic on the
 * property id providing variety, so the same request gives the same page. Details, rooms and cart
 * need a search session, while reviews need just the property. addToCart rebuilds the room list to
 * check each chosen rate and then saves the cart in the shared state, where the booking handlers
 * pick it up by cart id or by search.
 */
import { randomUUID } from 'node:crypto';

import type {
  AddToCartReplyEnvelope,
  AddToCartRequest,
  CartEntry,
  GuestReview,
  PropertyDetails,
  PropertyResultReply,
  PropertyResultRequest,
  PropertyReviews,
  PropertyReviewsReply,
  PropertyReviewsRequest,
  PropertyRoom,
  PropertyRoomsReply,
  PropertyRoomsRequest,
  ProviderScore,
  RateBlock,
} from '../../src/api/hotels/propertyTypes';
import type { HotelsReply } from '../../src/api/types';
import { assetUrl } from '../assets';
import { CITIES, HOTELS, type HotelSeed } from '../fixtures/hotels';
import {
  AMENITY_GROUPS,
  BLOCK_KINDS,
  BLOCK_PRICE_FACTOR,
  REVIEW_SEEDS,
  ROOM_NAMES,
  SPECIAL_PROPERTIES,
  type BlockKind,
} from '../fixtures/hotelProperty';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { inCurrency, money, parseDay, searchInfo, type HotelSession } from './hotelResults';
import { RATES } from './hotels';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang } from './request';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The longStay message spells out the same number in both languages, so a change here has to be
 * made there too.
 */
const MAX_NIGHTS = 30;
/**
 * Feeds the ReviewOrder type, the check of the request and the list of sort orders sent back. Each
 * value is also a key of the text table, which supplies its label.
 */
const REVIEW_ORDERS = ['newest', 'highest', 'lowest'] as const;
type ReviewOrder = (typeof REVIEW_ORDERS)[number];

/** A cart the service has taken, waiting for the guest screen. */
export type StoredCart = {
  /**
   * The cart's own id and its key in the carts map; isBooked compares it to see whether the cart
   * was used.
   */
  sessionId: string;
  /**
   * The search the cart was made in. cartOf refuses the cart when a request names another search.
   */
  sid: string;
  propertyId: number;
  /**
   * The chosen options with their room counts, at least one of them and no block id twice, as
   * addToCart enforces.
   */
  blocks: CartEntry[];
  /**
   * The language of the addToCart request; the booking handlers take theirs from their own
   * request.
   */
  language: Lang;
};

/**
 * Holds the carts under their own ids. The Map's insertion order matters, because the booking side
 * takes the last cart of a search when no cart id is sent.
 */
export class HotelPropertyState {
  readonly carts = new Map<string, StoredCart>();
}

/**
 * Besides fixed keys, this table is read with values as keys: review orders, block kinds and the
 * words from scoreWords. A new order or block kind therefore needs an entry here as well.
 */
const say = textTable({
  noSearch: { en: 'This search has ended, please search again.', ar: 'انتهى هذا البحث، يرجى البحث مرة أخرى' },
  noProperty: { en: 'This property is not available.', ar: 'هذا الفندق غير متاح' },
  detailPage: { en: 'Property Detail Page', ar: 'Property Detail Page' },
  localListing: {
    en: 'This property takes bookings at its front desk only.',
    ar: 'يستقبل هذا الفندق الحجوزات في مكتب الاستقبال فقط',
  },
  badDates: {
    en: 'Please choose valid check-in and check-out dates.',
    ar: 'يرجى اختيار تاريخي وصول ومغادرة صحيحين',
  },
  longStay: { en: 'A stay can be at most 30 nights.', ar: 'لا يمكن أن تزيد الإقامة عن 30 ليلة' },
  currency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
  badOrder: { en: 'The sort order "{order}" is not known.', ar: 'ترتيب الفرز "{order}" غير معروف' },
  emptyCart: { en: 'Please choose at least one room.', ar: 'يرجى اختيار غرفة واحدة على الأقل' },
  badBlock: {
    en: 'One of the chosen rooms is no longer available, please choose again.',
    ar: 'إحدى الغرف المختارة لم تعد متاحة، يرجى الاختيار مجدداً',
  },
  twiceBlock: {
    en: 'A rate was chosen twice, please choose again.',
    ar: 'تم اختيار السعر نفسه مرتين، يرجى الاختيار مجدداً',
  },
  newest: { en: 'Newest first', ar: 'الأحدث أولاً' },
  highest: { en: 'Highest scores', ar: 'الأعلى تقييماً' },
  lowest: { en: 'Lowest scores', ar: 'الأقل تقييماً' },
  exceptional: { en: 'Exceptional', ar: 'استثنائي' },
  excellent: { en: 'Excellent', ar: 'ممتاز' },
  veryGood: { en: 'Very good', ar: 'جيد جداً' },
  good: { en: 'Good', ar: 'جيد' },
  fair: { en: 'Fair', ar: 'مقبول' },
  reviews: { en: '{count} reviews', ar: '{count} تقييم' },
  googleReviews: { en: '{count} Google reviews', ar: '{count} تقييم على جوجل' },
  overall: { en: 'Based on {count} reviews', ar: 'بناءً على {count} تقييم' },
  daysAgo: { en: '{count} days ago', ar: 'قبل {count} يوم' },
  translate: { en: 'Show translation', ar: 'عرض الترجمة' },
  ownerAnswer: { en: 'Response from the property', ar: 'رد الفندق' },
  highlights: { en: 'What guests loved', ar: 'ما أحبه النزلاء' },
  cleanliness: { en: 'Cleanliness', ar: 'النظافة' },
  staff: { en: 'Staff', ar: 'الموظفون' },
  value: { en: 'Value', ar: 'القيمة' },
  stayed: { en: 'Stayed {nights} nights', ar: 'أقام {nights} ليالٍ' },
  preferred: { en: 'Preferred', ar: 'مفضل' },
  heading: { en: 'Welcome to {name}', ar: 'مرحباً بكم في {name}' },
  description: {
    en: '{name} stands in {address}. Guests enjoy {stars}-star comfort, free WiFi throughout and a team that is happy to help around the clock.',
    ar: 'يقع {name} في {address}. يستمتع النزلاء براحة {stars} نجوم وإنترنت مجاني في كل مكان وفريق مستعد للمساعدة على مدار الساعة.',
  },
  important: {
    en: 'Guests must show a valid ID at check-in. Special requests depend on availability.',
    ar: 'يجب على النزلاء إبراز هوية سارية عند الوصول. تعتمد الطلبات الخاصة على التوفر.',
  },
  checkIn: { en: 'Check-in', ar: 'تسجيل الوصول' },
  checkOut: { en: 'Check-out', ar: 'تسجيل المغادرة' },
  checkInTime: { en: 'From 15:00', ar: 'من الساعة 15:00' },
  checkOutTime: { en: 'Until 12:00', ar: 'حتى الساعة 12:00' },
  children: { en: 'Children', ar: 'الأطفال' },
  childrenText: { en: 'Children of any age are welcome.', ar: 'يُرحب بالأطفال من جميع الأعمار.' },
  pets: { en: 'Pets', ar: 'الحيوانات الأليفة' },
  petsText: { en: 'Pets are not allowed.', ar: 'لا يسمح بالحيوانات الأليفة.' },
  parking: { en: 'Parking', ar: 'موقف السيارات' },
  parkingText: { en: 'Free private parking on site.', ar: 'موقف خاص مجاني في الموقع.' },
  internet: { en: 'Internet', ar: 'الإنترنت' },
  internetText: { en: 'WiFi is free in all areas.', ar: 'الواي فاي مجاني في جميع المرافق.' },
  smoking: { en: 'Smoking', ar: 'التدخين' },
  smokingText: {
    en: 'Smoking is allowed in marked areas only.',
    ar: 'التدخين مسموح في الأماكن المخصصة فقط.',
  },
  cash: { en: 'Cash', ar: 'نقداً' },
  english: { en: 'English', ar: 'الإنجليزية' },
  arabic: { en: 'Arabic', ar: 'العربية' },
  wifi: { en: 'Free WiFi', ar: 'واي فاي مجاني' },
  pool: { en: 'Swimming pool', ar: 'مسبح' },
  breakfastFacility: { en: 'Breakfast', ar: 'إفطار' },
  gym: { en: 'Fitness centre', ar: 'نادي رياضي' },
  spa: { en: 'Spa', ar: 'سبا' },
  flexible: { en: 'Flexible rate', ar: 'سعر مرن' },
  breakfast: { en: 'Bed and breakfast', ar: 'مع الإفطار' },
  saver: { en: 'Saver rate, non-refundable', ar: 'سعر موفر غير قابل للاسترداد' },
  payLater: { en: 'No prepayment needed – pay at the property', ar: 'لا حاجة للدفع المسبق – ادفع في الفندق' },
  nonRefundable: { en: 'Non-refundable', ar: 'غير قابل للاسترداد' },
  breakfastIncluded: { en: 'Breakfast included', ar: 'الإفطار مشمول' },
  freeCancel: { en: 'Free cancellation before {date}', ar: 'إلغاء مجاني قبل {date}' },
  afterThat: { en: 'After that, the first night is charged.', ar: 'بعد ذلك تُحتسب الليلة الأولى.' },
  noShow: { en: 'A no-show is charged in full.', ar: 'يُحتسب المبلغ كاملاً عند عدم الحضور.' },
  extraBed: { en: 'Free extra bed', ar: 'سرير إضافي مجاني' },
  extraBedAge: { en: 'For children up to 5 years', ar: 'للأطفال حتى 5 سنوات' },
  mealsInfo: { en: 'Meals', ar: 'الوجبات' },
  mealsNone: { en: 'No meals are included in this rate.', ar: 'لا يشمل هذا السعر أي وجبات.' },
  mealsBreakfast: { en: 'Buffet breakfast every morning.', ar: 'إفطار مفتوح كل صباح.' },
  cancellationInfo: { en: 'Cancellation', ar: 'الإلغاء' },
  cancellationText: { en: 'Free until three days before arrival.', ar: 'مجاني حتى ثلاثة أيام قبل الوصول.' },
  cancellationNone: { en: 'This rate cannot be cancelled.', ar: 'لا يمكن إلغاء هذا السعر.' },
  prepaymentInfo: { en: 'Prepayment', ar: 'الدفع المسبق' },
  prepaymentLater: { en: 'You pay at the property.', ar: 'تدفع في الفندق.' },
  prepaymentNow: { en: 'The full price is charged when you book.', ar: 'يُحتسب السعر كاملاً عند الحجز.' },
  earlyDeal: { en: 'Early booking deal', ar: 'عرض الحجز المبكر' },
  roomsLeft: { en: 'Only {count} rooms left', ar: 'تبقى {count} غرف فقط' },
  roomDescription: {
    en: 'A bright room with a work desk, a minibar and blackout curtains.',
    ar: 'غرفة مشرقة بمكتب عمل وثلاجة صغيرة وستائر معتمة.',
  },
  kingBed: { en: '1 king bed', ar: 'سرير كينج واحد' },
  twinBeds: { en: '2 single beds', ar: 'سريران منفردان' },
  bedroom: { en: 'Bedroom {n}', ar: 'غرفة النوم {n}' },
  nonSmoking: { en: 'Non-smoking', ar: 'ممنوع التدخين' },
  breakfastAttr: { en: 'Breakfast', ar: 'الإفطار' },
  breakfastAttrText: { en: 'Available at the restaurant', ar: 'متوفر في المطعم' },
  noPayment: { en: 'No prepayment', ar: 'بدون دفع مسبق' },
  noPaymentText: { en: 'Pay when you arrive', ar: 'ادفع عند الوصول' },
  cancelAttr: { en: 'Cancellation', ar: 'الإلغاء' },
  cancelAttrText: { en: 'Free on the flexible rate', ar: 'مجاني مع السعر المرن' },
  shower: { en: 'Shower', ar: 'دش' },
  hairdryer: { en: 'Hairdryer', ar: 'مجفف شعر' },
  toiletries: { en: 'Free toiletries', ar: 'مستلزمات استحمام مجانية' },
  tv: { en: 'Flat-screen TV', ar: 'تلفاز بشاشة مسطحة' },
  safe: { en: 'Safe', ar: 'خزنة' },
  kettle: { en: 'Electric kettle', ar: 'غلاية كهربائية' },
  desk: { en: 'Desk', ar: 'مكتب' },
  aircon: { en: 'Air conditioning', ar: 'تكييف' },
});
/**
 * Lets stayOf return a message key where a stay is impossible, which its caller recognises by the
 * string type.
 */
type Said = Parameters<typeof say>[0];

/**
 * values fills the placeholders of a message, as with the unknown {order}. The refusal shows in
 * the body's status, and the reply's own status is left unset.
 */
const fail = (lang: Lang, key: Said, values?: Record<string, string>): SandboxReply => {
  const body: HotelsReply = { status: false, message: say(key, lang, values) };
  return { body };
};

/**
 * Compares as text, so an id from a JSON body and one cut from a path both match. Unknown ids give
 * undefined.
 */
const hotelById = (id: unknown) => HOTELS.find((hotel) => String(hotel.id) === text(id));

/**
 * Gives 1 to 3 rooms: property 14 has 14 % 3 = 2 and so 3 rooms. ROOM_NAMES needs at least that
 * many names for the property's type, because room() reads them without a fallback.
 */
const roomCount = (hotel: HotelSeed) => (hotel.id === SPECIAL_PROPERTIES.showcase ? 3 : 1 + (hotel.id % 3));
/**
 * The room is counted from 0. The showcase property offers 3, 2 and 1 rates in its three rooms;
 * elsewhere it is 1 to 3, so property 14 with room 1 gives 15 % 3 = 0 and one rate.
 */
const blockCount = (hotel: HotelSeed, room: number) =>
  hotel.id === SPECIAL_PROPERTIES.showcase ? 3 - room : 1 + ((hotel.id + room) % 3);
/**
 * From 1 to 7 photos. It must not reach 0, since guestReview takes a remainder by this number.
 */
const photoCount = (hotel: HotelSeed) => (hotel.id === SPECIAL_PROPERTIES.showcase ? 7 : 1 + (hotel.id % 7));
/**
 * From 2 to 5 pictures, except for the showcase's first room with 8.
 */
const roomPhotoCount = (hotel: HotelSeed, room: number) =>
  hotel.id === SPECIAL_PROPERTIES.showcase && room === 0 ? 8 : 2 + ((hotel.id + room) % 4);
/** Google's count for the property itself: none for every fourth property. */
const googleCount = (hotel: HotelSeed) =>
  hotel.id === SPECIAL_PROPERTIES.noUsableScore ? 40 : hotel.id % 4 === 3 ? 0 : 30 + (hotel.id % 170);

/**
 * The limits belong to the higher word: 9 is exceptional and 8.9 is excellent. Scores out of 5
 * have to be doubled before they come here.
 */
function scoreWords(outOfTen: number): Said {
  if (outOfTen >= 9) return 'exceptional';
  if (outOfTen >= 8) return 'excellent';
  if (outOfTen >= 7) return 'veryGood';
  if (outOfTen >= 6) return 'good';
  return 'fair';
}

/**
 * Writes a count with the language's digits and grouping for use inside a sentence. The score
 * objects keep the plain number next to it.
 */
const count = (value: number, lang: Lang) => value.toLocaleString(lang === 'ar' ? 'ar-SA' : 'en-US');

/**
 * Uses the fixture's rating unchanged, on its scale of ten.
 */
function bookingScore(hotel: HotelSeed, lang: Lang): ProviderScore {
  return {
    rating: hotel.rating,
    rating_out_of: 10,
    count: hotel.reviews,
    in_words: say(scoreWords(hotel.rating), lang),
    title: say('reviews', lang, { count: count(hotel.reviews, lang) }),
  };
}

/**
 * The same rating on a scale of five, with a separate review count that can be 0 for some
 * properties.
 */
function googleScore(hotel: HotelSeed, lang: Lang): ProviderScore {
  // Multiplying by 5 and dividing by 10 halves the rating and leaves one decimal: 8.5 gives 42.5,
  // rounded to 43, so 4.3. The words are then chosen for 4.3 doubled, which is 8.6.
  const rating = Math.round(hotel.rating * 5) / 10;
  const reviews = googleCount(hotel);
  return {
    rating,
    rating_out_of: 5,
    count: reviews,
    in_words: say(scoreWords(rating * 2), lang),
    title: say('googleReviews', lang, { count: count(reviews, lang) }),
  };
}

/**
 * The size is a query parameter, so all sizes of a picture share one asset name.
 */
const photo = (origin: string, name: string, size: string) => `${assetUrl(origin, name)}?size=${size}`;

/**
 * Assembles the static part of the page. It depends on the property, the language and the origin
 * for asset links, not on the dates or guests of the search.
 */
function propertyDetails(hotel: HotelSeed, lang: Lang, origin: string): PropertyDetails {
  // An unknown city leaves city and country undefined instead of failing the page.
  const city = CITIES.find((seed) => seed.id === hotel.cityId);
  // Even property ids show the first three amenity groups and odd ids the first four. The reply
  // names them group_1, group_2 and so on by position.
  const groups = AMENITY_GROUPS.slice(0, 3 + (hotel.id % 2));
  // The order here is the order on the page, whatever order the fixture lists its facilities in.
  // WiFi passes the filter for each property and is the one entry with an icon.
  const popular: Said[] = ['wifi', 'pool', 'breakfastFacility', 'gym', 'spa'];
  // Translates the fixture's facility names into text keys; they differ for breakfast, because the
  // key breakfast already names a rate.
  const facilityOf: Record<string, Said> = { pool: 'pool', breakfast: 'breakfastFacility', gym: 'gym' };
  // The first photo is the main one, and photoCount guarantees there is one. The preferred badge
  // appears from a rating of 9, the same limit the booking screen uses.
  return {
    info: {
      id: hotel.id,
      title: hotel.name[lang],
      type: hotel.type,
      location: {
        city: city?.title[lang],
        country: city?.label[lang].split(',')[1]?.trim(),
        country_code: { 101: 'SA', 102: 'AE', 103: 'GB' }[hotel.cityId],
        map_link: `https://maps.google.com/?q=${hotel.lat},${hotel.lng}`,
        complete_line: hotel.address[lang],
      },
      content: {
        heading: say('heading', lang, { name: hotel.name[lang] }),
        description: say('description', lang, {
          name: hotel.name[lang],
          address: hotel.address[lang],
          stars: hotel.stars,
        }),
        important_information: say('important', lang),
      },
    },
    attributes: {
      stars: { value: hotel.stars },
      ...(hotel.rating >= 9 ? { preferred: { title: say('preferred', lang) } } : {}),
    },
    photos: Array.from({ length: photoCount(hotel) }, (_, index) => ({
      is_main: index === 0,
      md: photo(origin, `hotel-${hotel.id}-${index}`, 'md'),
      lg: photo(origin, `hotel-${hotel.id}-${index}`, 'lg'),
    })),
    facilities: {
      popular: popular
        .filter((key) => key === 'wifi' || hotel.facilities.some((facility) => facilityOf[facility] === key))
        .map((key) => ({
          title: say(key, lang),
          ...(key === 'wifi' ? { icon: assetUrl(origin, 'icon-wifi-line') } : {}),
        })),
      in_group: Object.fromEntries(
        groups.map(({ group, items }, index) => [
          `group_${index + 1}`,
          items.map((item) => ({ group: group[lang], title: item[lang] })),
        ]),
      ),
    },
    house_rules: {
      checkin: { title: say('checkIn', lang), text: say('checkInTime', lang) },
      checkout: { title: say('checkOut', lang), text: say('checkOutTime', lang) },
      policies: [
        { icon: 'POLICY_CHILDREN', title: say('children', lang), description: say('childrenText', lang) },
        { icon: 'POLICY_HOTEL_PETS', title: say('pets', lang), description: say('petsText', lang) },
        { icon: 'POLICY_HOTEL_PARKING', title: say('parking', lang), description: say('parkingText', lang) },
        {
          icon: 'POLICY_HOTEL_INTERNET',
          title: say('internet', lang),
          description: say('internetText', lang),
        },
        { icon: 'POLICY_SMOKING', title: say('smoking', lang), description: say('smokingText', lang) },
      ],
      payment_methods: [
        { title: 'Visa' },
        { title: 'Mastercard' },
        { title: 'mada' },
        { title: say('cash', lang) },
      ],
    },
    spoken_languages: [{ title: say('english', lang) }, { title: say('arabic', lang) }],
    review: bookingScore(hotel, lang),
    google_review: googleScore(hotel, lang),
  };
}

/** The stay a rooms request asks for, on top of its search. */
type Stay = Pick<
  HotelSession,
  'checkIn' | 'checkOut' | 'nights' | 'adults' | 'childAges' | 'rooms' | 'currency'
>;

/**
 * Steps back whole days and keeps the date part: three days before the 10th is the 7th. Used for
 * the last day of free cancellation.
 */
const dayBefore = (day: string, days: number) =>
  new Date((parseDay(day) ?? 0) - days * DAY_MS).toISOString().slice(0, 10);

/**
 * Prices one kind of rate for one room over the whole stay. Dates, nights and currency shape the
 * prices and texts, while the block id and the number of rooms on offer depend just on property,
 * room and kind. isOffered relies on that when it rebuilds the list from the session.
 */
function rateBlock(hotel: HotelSeed, room: number, kind: BlockKind, stay: Stay, lang: Lang): RateBlock {
  // The room number in the id starts at 1: property 12, first room, saver rate is "12-1-saver".
  // roomIndexOf in the booking service reads it back, so the order and the dashes must stay.
  const blockId = `${hotel.id}-${room + 1}-${kind}`;
  // Each further room costs 35 % of the base price more: at 400 riyals the second room is 540. The
  // kind's factor is applied next, and the result is converted to the stay's currency.
  const night = inCurrency(hotel.nightlySar * (1 + room * 0.35) * BLOCK_PRICE_FACTOR[kind], stay.currency);
  // Rounded to a whole amount before taxes, fees and room counts are derived, so those all start
  // from the price shown.
  const total = Math.round(night * stay.nights);
  // Properties with an id divisible by 5 charge none; the others add 15 % with two decimals, so a
  // total of 1001 gives 150.15. It is reported as an extra charge and is not part of total.
  const taxes = hotel.id % 5 === 0 ? 0 : Math.round(total * 0.15 * 100) / 100;
  // The breakfast rate carries an extra of 5 % in whole units, 50 on a total of 1001.
  // select_amount multiplies it by the number of rooms.
  const fee = kind === 'breakfast' ? Math.round(total * 0.05) : 0;
  // Between 2 and 5 rooms. This sets how many options select_amount has and with that the highest
  // count addToCart accepts for the block.
  const available = 2 + ((hotel.id + room + BLOCK_KINDS.indexOf(kind)) % 4);
  // The saver rate is the non-refundable, prepaid one: it drops the cancellation policy and gains
  // a deal label and a former price, found by dividing the total by the saver factor.
  const isSaver = kind === 'saver';
  // price_for_night holds the price of the whole stay, in spite of its name. select_amount has one
  // option per room count with prices already multiplied: a total of 1000 with three rooms on
  // offer gives 1000, 2000 and 3000.
  return {
    meta: { id: blockId, name: say(kind, lang) },
    sleeps: { max_adults: 2, max_children: room === 0 ? 1 : 0 },
    your_choices: {
      ...(isSaver
        ? { refundable: say('nonRefundable', lang) }
        : {
            payment_needed: say('payLater', lang),
            cancellation_policy: {
              free: say('freeCancel', lang, { date: dayBefore(stay.checkIn, 3) }),
              other: [say('afterThat', lang), say('noShow', lang)],
            },
          }),
      ...(kind === 'breakfast' ? { meals: { title: say('breakfastIncluded', lang) } } : {}),
      ...(hotel.type === 'resort' && kind === 'flexible'
        ? { free_extra_bed: { title: say('extraBed', lang), age_limit: say('extraBedAge', lang) } }
        : {}),
      extra_info: {
        meals: {
          title: say('mealsInfo', lang),
          description: say(kind === 'breakfast' ? 'mealsBreakfast' : 'mealsNone', lang),
        },
        cancellation: {
          title: say('cancellationInfo', lang),
          description: say(isSaver ? 'cancellationNone' : 'cancellationText', lang),
        },
        prepayment: {
          title: say('prepaymentInfo', lang),
          description: say(isSaver ? 'prepaymentNow' : 'prepaymentLater', lang),
        },
      },
    },
    price_for_night: {
      amount: {
        ...(isSaver
          ? { before: money(Math.round(total / BLOCK_PRICE_FACTOR.saver), stay.currency, lang) }
          : {}),
        title: money(total, stay.currency, lang),
        total,
      },
      extra_charge: { total: taxes.toFixed(2) },
      ...(isSaver ? { deal: { title: say('earlyDeal', lang) } } : {}),
    },
    select_amount: Array.from({ length: available }, (_, index) => ({
      block_id: blockId,
      count: index + 1,
      title: money(total * (index + 1), stay.currency, lang),
      total: total * (index + 1),
      extras: fee * (index + 1),
    })),
  };
}

/**
 * Describes one room, counted from 0, and attaches its rates. Beds, picture set, size and
 * remaining rooms follow from the property id plus the index, so they do not change between
 * requests.
 */
function room(hotel: HotelSeed, index: number, stay: Stay, lang: Lang, origin: string): PropertyRoom {
  const pictures = roomPhotoCount(hotel, index);
  // Picks one of eight picture sets; property 12 with index 1 gives 13 % 8 = 5. The booking
  // summary repeats this formula for its photo. Further down, the map over BLOCK_KINDS has its own
  // kind, which is the rate and not this number.
  const kind = (hotel.id + index) % 8;
  // An odd sum means a king bed. bookingDetail works it out again in the same way, so both must
  // change together.
  const isKing = (hotel.id + index) % 2 === 1;
  // The size grows by 12 per room: property 12 with index 1 gives 24 + 12 + 2 = 38. The rates are
  // the first ones of BLOCK_KINDS, so a room with a single rate has the first kind.
  return {
    photos: Array.from({ length: pictures }, (_, n) => ({
      sm: photo(origin, `room-${kind}-${n % 8}`, 'sm'),
      lg: photo(origin, `room-${kind}-${n % 8}`, 'lg'),
      xl: photo(origin, `room-${kind}-${n % 8}`, 'xl'),
    })),
    info: {
      title: ROOM_NAMES[hotel.type][index][lang],
      description: say('roomDescription', lang),
      type: say(isKing ? 'kingBed' : 'twinBeds', lang),
      bedrooms: [
        { title: say('bedroom', lang, { n: 1 }), description: say(isKing ? 'kingBed' : 'twinBeds', lang) },
      ],
    },
    availability: { title: say('roomsLeft', lang, { count: 2 + ((hotel.id + index) % 4) }) },
    facilities: {
      popular: [
        { title: say('wifi', lang), icon: assetUrl(origin, 'icon-wifi-line') },
        { title: say('aircon', lang) },
      ],
      bathroom: [
        [
          { title: say('shower', lang) },
          { title: say('hairdryer', lang) },
          { title: say('toiletries', lang) },
        ],
      ],
      all: [
        [{ title: say('tv', lang) }, { title: say('safe', lang) }],
        [{ title: say('kettle', lang) }, { title: say('desk', lang) }, { title: say('aircon', lang) }],
      ],
    },
    attributes: {
      free_wifi: { title: say('wifi', lang) },
      size: { title: String(24 + index * 12 + (hotel.id % 10)) },
      smoking: { description: say('nonSmoking', lang) },
      breakfast: { title: say('breakfastAttr', lang), description: say('breakfastAttrText', lang) },
      no_payment: { title: say('noPayment', lang), description: say('noPaymentText', lang) },
      cancellation: { title: say('cancelAttr', lang), description: say('cancelAttrText', lang) },
    },
    blocks: BLOCK_KINDS.slice(0, blockCount(hotel, index)).map((kind) =>
      rateBlock(hotel, index, kind, stay, lang),
    ),
  };
}

/** Every room of a property for a stay; the block ids do not depend on the stay. */
const roomsOf = (hotel: HotelSeed, stay: Stay, lang: Lang, origin: string) =>
  Array.from({ length: roomCount(hotel) }, (_, index) => room(hotel, index, stay, lang, origin));

/**
 * Answers with the property and a summary of the search. The session is required even though the
 * property's own details do not depend on it, because the page shows the search next to them.
 */
function propertyResult(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PropertyResultRequest>(req);
  const lang = langOf(body.lang);
  const session = state.hotels.sessions.get(text(body.sid));
  if (!session) return fail(lang, 'noSearch');
  const hotel = hotelById(body.id);
  if (!hotel) return fail(lang, 'noProperty');
  const reply: PropertyResultReply = {
    status: true,
    data: {
      property: propertyDetails(hotel, lang, req.origin),
      search: searchInfo(session, lang, state.hotels.now()),
    },
  };
  return { body: reply };
}

/** The stay of a rooms request, or the message that refuses it. */
function stayOf(body: { [K in keyof PropertyRoomsRequest]?: unknown }, session: HotelSession): Stay | Said {
  // A date the request leaves empty is taken from the search, so the guest can change one end of
  // the stay alone.
  const checkIn = text(body.check_in) || session.checkIn;
  const checkOut = text(body.check_out) || session.checkOut;
  const inDay = parseDay(checkIn);
  const outDay = parseDay(checkOut);
  // Refuses dates that cannot be read and a stay without nights, as check-out has to be later than
  // check-in. parseDay marks an unreadable day with undefined, so the subtraction below has two
  // numbers.
  if (inDay === undefined || outDay === undefined || outDay <= inDay) return 'badDates';
  // Both days are in milliseconds, so a stay from the 10th to the 13th gives 3.
  const nights = Math.round((outDay - inDay) / DAY_MS);
  if (nights > MAX_NIGHTS) return 'longStay';
  // Upper case makes "usd" and "USD" the same key for RATES.
  const currency = (text(body.currency) || session.currency).toUpperCase();
  // Refused before any price is worked out, since the conversion needs a rate for the currency.
  if (!(currency in RATES)) return 'currency';
  // A comma-separated list; the parts that wholeNumber cannot read are dropped below instead of
  // refusing the request.
  const ages = text(body.child_ages) ? text(body.child_ages).split(',').map(wholeNumber) : [];
  // Adults and rooms fall back to 1, not to the values of the search, and a 0 is raised to 1. A
  // client that wants the search's numbers has to send them.
  return {
    checkIn,
    checkOut,
    nights,
    adults: Math.max(1, wholeNumber(body.no_adults) ?? 1),
    childAges: ages.filter((age): age is number => age !== undefined),
    rooms: Math.max(1, wholeNumber(body.no_rooms) ?? 1),
    currency,
  };
}

/**
 * Lists the rooms and rates for a stay that may differ from the search. The handler changes no
 * state, so trying other dates leaves the stored search alone.
 */
function propertyRooms(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<PropertyRoomsRequest>(req);
  const lang = langOf(body.language);
  const session = state.hotels.sessions.get(text(body.sid));
  if (!session) return fail(lang, 'noSearch');
  const hotel = hotelById(body.id);
  if (!hotel) return fail(lang, 'noProperty');
  // Checked after search and property, so the guest hears about those first.
  const stay = stayOf(body, session);
  if (typeof stay === 'string') return fail(lang, stay);
  // The requested stay is laid over a copy of the session, which makes the summary show the new
  // dates and currency while the session keeps its own.
  const search = searchInfo({ ...session, ...stay }, lang, state.hotels.now());
  // A property without rooms is a success with an empty list, not a refusal. This reply leaves out
  // search and is_local.
  if (hotel.id === SPECIAL_PROPERTIES.noRooms) {
    const none: PropertyRoomsReply = { status: true, message: say('detailPage', lang), data: { rooms: [] } };
    return { body: none };
  }
  // The front-desk property still gets its rooms and a true status; is_local and the extra message
  // are what set it apart.
  const reply: PropertyRoomsReply = {
    status: true,
    data: {
      rooms: roomsOf(hotel, stay, lang, req.origin),
      is_local: hotel.id === SPECIAL_PROPERTIES.localListing,
      search,
    },
    ...(hotel.id === SPECIAL_PROPERTIES.localListing ? { message: say('localListing', lang) } : {}),
  };
  return { body: reply };
}

/**
 * Narrows the request's text to ReviewOrder, so reviewsOf can pick a sorter without a further
 * check.
 */
const isReviewOrder = (value: string): value is ReviewOrder =>
  (REVIEW_ORDERS as readonly string[]).includes(value);

/**
 * Turns one fixture review into the reply's form. The avatar, the nights stayed and whether the
 * translation is shown all come from seedIndex, so it must be the index in REVIEW_SEEDS and not
 * the position after sorting.
 */
function guestReview(hotel: HotelSeed, seedIndex: number, lang: Lang, origin: string): GuestReview {
  const seed = REVIEW_SEEDS[seedIndex];
  // The translation is the same review in the other of the two languages.
  const other: Lang = lang === 'ar' ? 'en' : 'ar';
  // Fixture ratings are out of 5 and the words and detailed scores out of 10, so a 4 becomes 8,
  // which is excellent.
  const score = seed.rating * 2;
  // Detailed scores stay between 1 and 10: a score of 8 gives 8.5, 8 and 7, while 10 stays at 10
  // for cleanliness. Review photos reuse the property's pictures and wrap around, so three photos
  // at a property with two show the first one twice. An owner's answer is dated a day after the
  // review, but at least one day ago.
  return {
    author: {
      photo: assetUrl(origin, `avatar-${seedIndex}`),
      name: seed.name,
      sub_label: seed.country[lang],
    },
    review: {
      in_words: say(scoreWords(score), lang),
      timestamp_in_words: say('daysAgo', lang, { count: seed.daysAgo }),
      rating: seed.rating,
      sub_label: `${seed.headline[lang]} · ${say('stayed', lang, { nights: 2 + (seedIndex % 4) })}`,
      text: {
        original: seed.text[lang],
        translated: seed.text[other],
        show_translated: seedIndex % 2 === 0,
        show_translated_collapse_label: say('translate', lang),
      },
      detailed_ratings: [
        {
          icon: assetUrl(origin, 'icon-wifi-line'),
          label: say('cleanliness', lang),
          value: Math.min(10, score + 0.5),
        },
        { icon: '', label: say('staff', lang), value: score },
        { icon: '', label: say('value', lang), value: Math.max(1, score - 1) },
      ],
      ...(seed.highlight
        ? { hotel_highlights: { label: say('highlights', lang), value: seed.highlight[lang] } }
        : {}),
      images: {
        show_images: Boolean(seed.photos),
        data: Array.from({ length: seed.photos ?? 0 }, (_, n) => ({
          sm: photo(origin, `hotel-${hotel.id}-${n % photoCount(hotel)}`, 'sm'),
          xl: photo(origin, `hotel-${hotel.id}-${n % photoCount(hotel)}`, 'xl'),
        })),
      },
      likes_count: seed.likes,
    },
    owner_answer: seed.answer
      ? {
          show_answer: true,
          label: say('ownerAnswer', lang),
          timestamp_in_words: say('daysAgo', lang, { count: Math.max(1, seed.daysAgo - 1) }),
          text: { original: seed.answer[lang] },
        }
      : { show_answer: false },
  };
}

/**
 * Builds the score summary and the sorted reviews. The list is the same for all properties except
 * noUsableScore, which gets two fixed reviews.
 */
function reviewsOf(hotel: HotelSeed, order: ReviewOrder, lang: Lang, origin: string): PropertyReviews {
  const unusable = hotel.id === SPECIAL_PROPERTIES.noUsableScore;
  // Each seed keeps its original index through the sort, because guestReview derives details from
  // it. The fixed indexes 1 and 4 need REVIEW_SEEDS to have at least five entries.
  const picked = (unusable ? [1, 4] : REVIEW_SEEDS.map((_, index) => index)).map((index) => ({
    index,
    seed: REVIEW_SEEDS[index],
  }));
  // Typed as a Record over ReviewOrder, so an order added to REVIEW_ORDERS does not compile until
  // it has a sorter here.
  const sorters: Record<ReviewOrder, (a: (typeof picked)[0], b: (typeof picked)[0]) => number> = {
    // Fewer days ago means newer, hence the ascending order.
    newest: (a, b) => a.seed.daysAgo - b.seed.daysAgo,
    highest: (a, b) => b.seed.rating - a.seed.rating,
    lowest: (a, b) => a.seed.rating - b.seed.rating,
  };
  // The sort is stable, so reviews with equal ratings keep their fixture order.
  const sorted = [...picked].sort(sorters[order]);
  // The overall score is on the scale of five, halved as in googleScore.
  const overall = Math.round(hotel.rating * 5) / 10;
  const booking = bookingScore(hotel, lang);
  const google = googleScore(hotel, lang);
  // For noUsableScore the providers' counts become the texts "0" and "" and total_result is 0,
  // although two reviews are still listed. Otherwise title speaks of the property's full review
  // count, while count and total_result give the number listed here. The rating groups add up to
  // 100.
  return {
    summary: {
      score: { rating: overall, rating_out_of: 5 },
      review: { title: say('overall', lang, { count: count(hotel.reviews, lang) }), count: picked.length },
      providers: unusable
        ? [
            { ...booking, provider: 'BOOKING', count: '0' },
            { ...google, provider: 'G', count: '' },
          ]
        : [
            { ...booking, provider: 'BOOKING' },
            { ...google, provider: 'G' },
          ],
      rating_group: [62, 21, 9, 5, 3].map((percentage) => ({ percentage })),
    },
    reviews: sorted.map(({ index }) => guestReview(hotel, index, lang, origin)),
    sort_orders: REVIEW_ORDERS.map((value) => ({
      name: say(value, lang),
      value,
      is_active: value === order,
    })),
    total_result: unusable ? 0 : picked.length,
  };
}

/**
 * Needs neither a search nor the sandbox state, so reviews remain readable after the search has
 * ended.
 */
function propertyReviews(req: SandboxRequest): SandboxReply {
  const body = fieldsOf<PropertyReviewsRequest>(req);
  const lang = langOf(body.language);
  // The property id is the last segment of the path; the body carries the order and the language.
  const hotel = hotelById(req.pathname.split('/').pop());
  if (!hotel) return fail(lang, 'noProperty');
  // A missing order means newest first, while an unknown one is refused and named in the message.
  const order = text(body.order) || 'newest';
  if (!isReviewOrder(order)) return fail(lang, 'badOrder', { order });
  const reply: PropertyReviewsReply = { status: true, data: reviewsOf(hotel, order, lang, req.origin) };
  return { body: reply };
}

/** Whether an entry is one of its block's offered options: the block exists and offers that count. */
function isOffered(hotel: HotelSeed, entry: unknown, session: HotelSession, lang: Lang): entry is CartEntry {
  // The entries come straight from the request body, so null and plain values are ruled out before
  // any field is read.
  if (typeof entry !== 'object' || entry === null) return false;
  const { block_id: blockId, count: rooms } = entry as Partial<CartEntry>;
  // Builds the rooms anew and looks for the block among their rates. The origin is empty because
  // it goes into picture links, which are not looked at here, and the session can stand in for the
  // requested stay as ids and counts do not depend on it.
  const block = roomsOf(hotel, session, lang, '')
    .flatMap((listed) => listed.blocks ?? [])
    .find((candidate) => candidate.meta?.id === blockId);
  // Types must match too: the number 2 is accepted where the text "2" is not. An unknown block
  // gives false.
  return Boolean(block?.select_amount?.some((option) => option.count === rooms));
}

/**
 * Checks the chosen rates and stores them as a new cart under a fresh id. Earlier carts of the
 * same search stay in the map, so a guest who chooses again has several, of which the latest is
 * used when the booking names none.
 */
function addToCart(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<AddToCartRequest>(req);
  const lang = langOf(body.language);
  const session = state.hotels.sessions.get(text(body.sid));
  if (!session) return fail(lang, 'noSearch');
  const hotel = hotelById(body.id);
  // A property without rooms has nothing to put in a cart and is answered like an unknown one.
  if (!hotel || hotel.id === SPECIAL_PROPERTIES.noRooms) return fail(lang, 'noProperty');
  // A value that is not an array is treated as an empty choice and gets the emptyCart message.
  const blocks = Array.isArray(body.blocks) ? (body.blocks as unknown[]) : [];
  if (!blocks.length) return fail(lang, 'emptyCart');
  // One entry that is not on offer refuses the whole cart, so a cart is not stored with part of
  // the choice missing.
  if (!blocks.every((entry) => isOffered(hotel, entry, session, lang))) return fail(lang, 'badBlock');
  const ids = blocks.map((entry) => (entry as CartEntry).block_id);
  // Each rate may appear once, with its count. Two entries of 3 rooms for a rate with 5 on offer
  // would each pass the check above and together exceed it.
  if (new Set(ids).size !== ids.length) return fail(lang, 'twiceBlock');
  // The entries are stored as they were sent; cartTotals later adds up their totals.
  const cart: StoredCart = {
    sessionId: randomUUID(),
    sid: session.id,
    propertyId: hotel.id,
    blocks: blocks as CartEntry[],
    language: lang,
  };
  // Adding the cart last in the map makes it the one cartOf finds when just the search is named.
  state.hotelProperty.carts.set(cart.sessionId, cart);
  // Returns both ids, since propertyCart needs the search and the cart to find it again.
  const reply: AddToCartReplyEnvelope = {
    status: true,
    data: { sid: session.id, session_id: cart.sessionId, property_id: hotel.id },
  };
  return { body: reply };
}

const at = (path: string) => `${SERVICE_PREFIXES.hotels}${path}`;

/**
 * Reviews get one route for each property in HOTELS, all with the same handler, which reads the id
 * back from the path. A property added to the fixtures gets its route without a change here.
 */
export const hotelPropertyRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('propertyResult'), handler: propertyResult },
  { method: 'POST', path: at('getPropertyRooms'), handler: propertyRooms },
  { method: 'POST', path: at('addToCart'), handler: addToCart },
  // The property id is the last part of the path.
  ...HOTELS.map((hotel) => ({
    method: 'POST' as const,
    path: at(`getPropertyReviews/${hotel.id}`),
    handler: propertyReviews,
  })),
];
