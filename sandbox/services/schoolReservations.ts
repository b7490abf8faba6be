/*
 * Takes reservations for a school course or a ready-made study package, shows a package's page,
 * and serves stored requests back to the customer who owns them. Both registration handlers
 * validate their input first, then hand a reservation to one shared step that stores it, lists it
 * for a matching customer and answers with its record. Records are not stored as text: they are
 * drawn again from the kept fixture objects for each reply, in the language asked for. Amounts
 * stay in SAR until a record or page is drawn, and are converted then.
 */
import type { MyRequestItem } from '../../src/api/account/myRequestsTypes';
import type {
  CostLine,
  CourseRequestBody,
  CourseRequestRecord,
  CourseRequestReply,
  PackageRegistration,
  RegistrationReply,
  SchoolRegistration,
  StudyPackage,
  StudyPackageReply,
  StudyPackageRequest,
} from '../../src/api/school';
import { SEED_COURSE_REQUESTS, type CourseRequestSeed } from '../fixtures/courseRequests';
import { PACKAGE_FEATURES, PACKAGE_TAGS, type PackageSeed } from '../fixtures/homeContent';
import {
  ACCREDIT_NAMES,
  COUNTRY_NAMES,
  SCHOOL_PAGES,
  type AccommodationSeed,
  type AirportSeed,
  type CourseSeed,
  type SchoolPageSeed,
} from '../fixtures/schoolPages';
import { STUDY_PACKAGES, type StudyPackageSeed } from '../fixtures/studyPackages';
import { hostedPictureUrl } from '../hostedPictures';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { nationalMobile } from './account';
import { bearerToken, fieldsOf, isTrue, langOf, text, textTable, wholeNumber, type Lang } from './request';
import { SAR_PER_UNIT } from './schoolHome';
import { featuresOf, pictureUrl, priced } from './schoolPage';

type TransferType = 'arrival' | 'departure' | 'both';

/** A reservation of a school page's course and options, as the school service keeps it. */
type CourseReservation = {
  /**
   * Discriminates the union in `StoredRequest.reservation`; `drawRequest` and `reserve` branch on
   * it to choose the course or the package drawing.
   */
  kind: 'course';
  school: SchoolPageSeed;
  course: CourseSeed;
  /**
   * Replaces the fixture course's own name in the record when present. Seeded requests can carry
   * one; `CourseChoices` leaves it out, so new registrations show the course's name.
   */
  courseName?: CourseRequestSeed['courseName'];
  weeks: number;
  /**
   * Accommodation has its own number of weeks, which may be shorter than the course.
   */
  accom?: { seed: AccommodationSeed; weeks: number };
  airport?: { seed: AirportSeed; type: TransferType };
  insurance: boolean;
  startDate: string;
};

/**
 * Holds no weeks or start date of its own: the length comes from `details` and the price from
 * `pack`, both fixed by the package.
 */
type PackageReservation = {
  kind: 'package';
  pack: PackageSeed;
  details: StudyPackageSeed;
  school: SchoolPageSeed;
};

/**
 * What is kept for a request: the choices and the currency, not the computed amounts or texts.
 * `pricing` and the record functions derive those on every draw.
 */
type StoredRequest = {
  id: number;
  /** The account customer the request was matched to; none for a stranger's. */
  customerId?: number;
  creator: string;
  /** Amounts stay in the currency the reservation was made in. */
  currency: string;
  reservation: CourseReservation | PackageReservation;
};

/**
 * Texts in both languages, looked up by key. The names in braces are filled from the object passed
 * to `say`, so a renamed placeholder must also be renamed at its callers, such as `count` in
 * `weeksText`.
 */
const say = textTable({
  reserved: { en: 'Your reservation has been received.', ar: 'تم استلام حجزك' },
  thanks: { en: 'Thank you, we have received your request', ar: 'شكراً لك، لقد استلمنا طلبك' },
  badName: { en: 'Please enter your name.', ar: 'يرجى إدخال الاسم' },
  badMobile: { en: 'Please enter a valid Saudi mobile number.', ar: 'يرجى إدخال رقم جوال سعودي صحيح' },
  badEmail: { en: 'Please enter a valid e-mail address.', ar: 'يرجى إدخال بريد إلكتروني صحيح' },
  badCurrency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
  badDate: { en: 'Please choose a start date.', ar: 'يرجى اختيار تاريخ البدء' },
  badWeeks: { en: 'Please choose between 1 and 50 weeks.', ar: 'يرجى اختيار مدة بين 1 و 50 أسبوعاً' },
  noSchool: { en: 'This school is not available.', ar: 'هذه المدرسة غير متاحة' },
  noCourse: { en: 'Please choose a course.', ar: 'يرجى اختيار الدورة' },
  badAccom: {
    en: 'This accommodation is not available for these weeks.',
    ar: 'هذا السكن غير متاح لهذه المدة',
  },
  badAirport: { en: 'This airport transfer is not offered.', ar: 'خدمة الاستقبال هذه غير متاحة' },
  noPackage: { en: 'This package is not available.', ar: 'هذه الباقة غير متاحة' },
  noRequest: { en: 'This request was not found.', ar: 'لم يتم العثور على هذا الطلب' },
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  weeks: { en: '{count} weeks', ar: '{count} أسابيع' },
  oneWeek: { en: '1 week', ar: 'أسبوع واحد' },
  period: { en: 'From {start} to {end}', ar: 'من {start} إلى {end}' },
  total: { en: 'Total', ar: 'الإجمالي' },
  totalTitle: { en: 'All fees included', ar: 'شامل جميع الرسوم' },
  registration: { en: 'Registration fee', ar: 'رسوم التسجيل' },
  registrationDesc: { en: 'Paid once', ar: 'تدفع مرة واحدة' },
  books: { en: 'Books and materials', ar: 'الكتب والمواد الدراسية' },
  placement: { en: 'Placement fee included', ar: 'شامل رسوم التسكين' },
  airportInsurance: { en: 'Airport transfer and insurance', ar: 'الاستقبال من المطار والتأمين' },
  insurance: { en: 'Health insurance', ar: 'التأمين الصحي' },
  arrival: { en: 'Pick-up on arrival', ar: 'الاستقبال عند الوصول' },
  departure: { en: 'Drop-off on departure', ar: 'التوصيل عند المغادرة' },
  both: { en: 'Pick-up and drop-off', ar: 'الاستقبال والتوصيل' },
  packageLine: { en: 'Study package', ar: 'باقة دراسية' },
  hintHeader: { en: 'Prices in {currency}', ar: 'الأسعار بعملة {currency}' },
  hintDescription: {
    en: 'Amounts were converted from the school currency ({school}) on the day of the request.',
    ar: 'تم تحويل المبالغ من عملة المدرسة ({school}) يوم تقديم الطلب.',
  },
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  awaitingPayment: { en: 'Awaiting payment', ar: 'بانتظار الدفع' },
  received: { en: 'Request received', ar: 'تم استلام الطلب' },
  payment: { en: 'Payment', ar: 'الدفع' },
});

/**
 * Asks for one "@", no spaces, and a dot in the domain with at least two characters after it: a
 * domain of "host.co" passes, "host.c" does not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The accepted values at run time. Searching this list turns request text into a `TransferType`
 * without a cast.
 */
const TRANSFERS: TransferType[] = ['arrival', 'departure', 'both'];

/**
 * Price of one transfer choice. "both" has its own price and is not the sum of the two directions.
 * A falsy price means the airport does not offer that choice, which `courseChoices` relies on to
 * refuse it.
 */
const transferSar = (airport: AirportSeed, type: TransferType) =>
  ({ arrival: airport.arrivalSar, departure: airport.departureSar, both: airport.bothSar })[type];

const weeksText = (count: number, lang: Lang) =>
  count === 1 ? say('oneWeek', lang) : say('weeks', lang, { count });

/** The last Friday of a course of `weeks` weeks that starts on the Monday `start`. */
function endDate(start: string, weeks: number) {
  // Parsed and advanced in UTC, so the time zone of the machine cannot move the result to a
  // neighbouring day.
  const date = new Date(`${start}T00:00:00Z`);
  // A course week ends on Friday, three days before the next Monday. Two weeks from Monday the 1st
  // add 2 * 7 - 3 = 11 days and give Friday the 12th. `setUTCDate` carries past the end of a month
  // by itself.
  date.setUTCDate(date.getUTCDate() + weeks * 7 - 3);
  return date.toISOString().slice(0, 10);
}

/**
 * Leaves out missing and empty parts, so a room without a bath entry gets no stray dash: room and
 * meal become "room - meal".
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' - ');

/** Amounts of one request in its currency, and priced lines with their display text. */
function pricing(request: StoredRequest) {
  // Conversion is bound to the request's own currency here, so the record functions can work in
  // SAR throughout and never mix currencies within one record.
  const amount = (sar: number) => priced(sar, request.currency);
  const money = (value: number) => `${value} ${request.currency}`;
  // The number and its display text come from the same converted amount and so cannot disagree.
  // Callers supply only the descriptive fields; the type keeps them from passing a price.
  const line = (sar: number, fields: Omit<CostLine, 'user_price' | 'user_text'>): CostLine => ({
    ...fields,
    user_price: amount(sar),
    user_text: money(amount(sar)),
  });
  return { amount, money, line };
}

function schoolPart(seed: SchoolPageSeed, lang: Lang, origin: string): CourseRequestRecord['school'] {
  return {
    logo: pictureUrl(origin, `logo-${seed.code}`),
    avatar: pictureUrl(origin, `avatar-${seed.code}`),
    title: seed.name[lang],
    address: `${seed.city.name[lang]}, ${COUNTRY_NAMES[seed.country][lang]}`,
  };
}

/**
 * Computes every part in SAR first, then adds an optional line only for the parts that apply.
 * Missing options count as 0 in the total and get no line in the record.
 */
function courseRecord(request: StoredRequest, reservation: CourseReservation, lang: Lang, origin: string) {
  const { amount, money, line } = pricing(request);
  const { school, course, weeks, accom, airport } = reservation;
  const courseSar = course.weeklySar * weeks;
  // The placement fee is charged once, not weekly: 4 weeks at 500 with a fee of 300 come to 4 *
  // 500 + 300 = 2300. It uses the accommodation's weeks, not the course's.
  const accomSar = accom ? accom.seed.weeklySar * accom.weeks + accom.seed.placementSar : 0;
  const registrationSar = course.registrationSar ?? 0;
  const booksSar = course.booksSar ?? 0;
  const airportSar = airport ? transferSar(airport.seed, airport.type) : 0;
  // Insurance covers the whole course, so it multiplies by the course weeks even when the
  // accommodation is shorter.
  const insuranceSar = reservation.insurance ? school.insuranceWeeklySar * weeks : 0;
  // Summed in SAR and converted once for the total, rather than adding up the converted lines. A
  // new fee has to be added here as well as given a line below.
  const totalSar = courseSar + accomSar + registrationSar + booksSar + airportSar + insuranceSar;
  const record: CourseRequestRecord = {
    school: schoolPart(school, lang, origin),
    period: {
      text: say('period', lang, { start: reservation.startDate, end: endDate(reservation.startDate, weeks) }),
    },
    total: {
      label: say('total', lang),
      title: say('totalTitle', lang),
      user_value: amount(totalSar),
      user_text: money(amount(totalSar)),
    },
    course: line(courseSar, {
      title: (reservation.courseName ?? course.name)[lang],
      cost_desc: weeksText(weeks, lang),
      cost_sub_desc: course.desc[lang],
    }),
  };
  if (accom)
    record.accom = line(accomSar, {
      title: accom.seed.type[lang],
      cost_desc: joined(accom.seed.room[lang], accom.seed.bath?.[lang], accom.seed.meal?.[lang]),
      cost_sub_desc: `${weeksText(accom.weeks, lang)}, ${say('placement', lang)}`,
    });
  // A fee of 0 is treated like an absent one: no line is shown.
  if (registrationSar)
    record.registration = line(registrationSar, {
      title: say('registration', lang),
      cost_desc: say('registrationDesc', lang),
    });
  if (booksSar) record.books = line(booksSar, { title: say('books', lang) });
  // Transfer and insurance share one line, which appears when either costs something. With
  // insurance alone, `airport` is still present but holds just a price of 0; the outer price is
  // the sum of both.
  if (airportSar || insuranceSar)
    record.airport_insurance = {
      ...line(airportSar + insuranceSar, { title: say('airportInsurance', lang) }),
      airport: airport
        ? {
            title: airport.seed.name[lang],
            user_price: amount(airportSar),
            user_text: money(amount(airportSar)),
          }
        : { user_price: 0 },
      insurance: {
        title: say('insurance', lang),
        user_price: amount(insuranceSar),
        user_text: money(amount(insuranceSar)),
      },
    };
  return record;
}

/**
 * A package has one all-in price, so the total and the single line show the same amount. The
 * period gives just a length, because a package reservation has no start date.
 */
function packageRecord(request: StoredRequest, reservation: PackageReservation, lang: Lang, origin: string) {
  const { amount, money, line } = pricing(request);
  const { pack, details, school } = reservation;
  // Either lookup may find nothing; the matching description is then undefined and the rest of the
  // record is unaffected.
  const course = school.courses.find((seed) => seed.id === details.courseId);
  const accom = school.accoms.find((seed) => seed.id === details.accomId);
  const record: CourseRequestRecord = {
    school: schoolPart(school, lang, origin),
    period: { text: weeksText(details.weeks, lang) },
    total: {
      label: say('total', lang),
      title: say('totalTitle', lang),
      user_value: amount(pack.priceSar),
      user_text: money(amount(pack.priceSar)),
    },
    // The app names this line by `name`; `title` is what the service also sends.
    packag: line(pack.priceSar, {
      title: say('packageLine', lang),
      name: pack.name[lang],
      cost_desc: course?.name[lang],
      cost_sub_desc: accom && joined(accom.type[lang], accom.room[lang]),
    }),
  };
  return record;
}

/** The request in one language, as both the registration answers and the request details give it. */
function drawRequest(request: StoredRequest, lang: Lang, origin: string): CourseRequestRecord {
  const { reservation } = request;
  // Checking `kind` narrows the union, so each function receives its own reservation type.
  const record =
    reservation.kind === 'course'
      ? courseRecord(request, reservation, lang, origin)
      : packageRecord(request, reservation, lang, origin);
  // Adds what both kinds share. The hint names the request's currency in its header and the
  // school's currency in its description, which may be different ones.
  return {
    id: request.id,
    ...record,
    currency: {
      hint_header: say('hintHeader', lang, { currency: request.currency }),
      hint_description: say('hintDescription', lang, { school: reservation.school.currency }),
    },
    message: say('thanks', lang),
    creator: request.creator,
  };
}

/**
 * Resolves a fixture's codes and ids to the objects that a new registration would hold, so seeded
 * and new requests are drawn by the same code.
 */
function seededRequest(seed: CourseRequestSeed): StoredRequest {
  const school = SCHOOL_PAGES.find((page) => page.code === seed.schoolCode);
  const course = school?.courses.find((entry) => entry.id === seed.courseId);
  // Without a school and a course no record can be drawn, so a bad fixture fails while the state
  // is being built instead of at the first request for it.
  if (!school || !course) throw new Error(`course request ${seed.id}: no such school or course`);
  // Unlike the school and course, accommodation and airport are optional: an id that matches
  // nothing leaves the field undefined. Accommodation weeks fall back to the course weeks when the
  // seed gives none.
  const accom = school.accoms.find((entry) => entry.id === seed.accomId);
  const airport = school.airports.find((entry) => entry.id === seed.airport?.id);
  return {
    id: seed.id,
    customerId: seed.customerId,
    creator: seed.creator,
    currency: 'SAR',
    reservation: {
      kind: 'course',
      school,
      course,
      courseName: seed.courseName,
      weeks: seed.weeks,
      accom: accom && { seed: accom, weeks: seed.accomWeeks ?? seed.weeks },
      airport: airport && seed.airport && { seed: airport, type: seed.airport.type },
      insurance: seed.insurance,
      startDate: seed.startDate,
    },
  };
}

/** The course and package requests of the school service, by order number. */
export class SchoolReservationsState {
  /**
   * Keys are the ids as text because `find` receives an id cut from a URL path. The match is
   * exact, so "03201" does not find request 3201.
   */
  private requests = new Map<string, StoredRequest>(
    SEED_COURSE_REQUESTS.map((seed) => [String(seed.id), seededRequest(seed)]),
  );
  /**
   * The first new request gets 3201, the next 3202. Seed ids must stay clear of this range, since
   * `add` would replace a seeded entry with the same key.
   */
  private nextId = 3201;

  add(request: Omit<StoredRequest, 'id'>): StoredRequest {
    // The id is set after the spread and the counter moves on with each call, so no two added
    // requests share an id.
    const stored = { ...request, id: this.nextId++ };
    this.requests.set(String(stored.id), stored);
    return stored;
  }

  find(id: string): StoredRequest | undefined {
    return this.requests.get(id);
  }
}

/**
 * Sets no status, unlike the 401 and 404 replies of `courseRequest`: a refused registration is
 * told apart by `ok` being false in the body.
 */
const refused = (message: string): SandboxReply => ({
  body: { ok: false, message } satisfies RegistrationReply,
});

type Contact = { name: string; mobile: string; email: string };

/** The reservation's contact, the mobile as its nine national digits; a message when one is wrong. */
function contactOf(
  fields: { name?: unknown; mobile?: unknown; email?: unknown },
  lang: Lang,
): Contact | string {
  // Checks run in the order name, mobile, e-mail, and the first failure is the one reported.
  // Callers tell a refusal from a contact by testing for a string.
  const name = text(fields.name);
  if (!name) return say('badName', lang);
  const mobile = nationalMobile(text(fields.mobile));
  if (!mobile) return say('badMobile', lang);
  // Lower-cased before it is tested and kept, so the later customer lookup uses that form whatever
  // case was typed.
  const email = text(fields.email).toLowerCase();
  if (!EMAIL.test(email)) return say('badEmail', lang);
  return { name, mobile, email };
}

function currencyOf(value: unknown) {
  // A missing currency means SAR, and case does not matter: "usd" is looked up as "USD".
  const currency = text(value).toUpperCase() || 'SAR';
  // Callers must stop on undefined: `studyPackage` divides by the `SAR_PER_UNIT` entry of this
  // currency and would get NaN without one.
  return currency in SAR_PER_UNIT ? currency : undefined;
}

/** The account customer with this mobile, or else with this e-mail: whose Requests list gets the request. */
function customerOf(state: SandboxState, { mobile, email }: Contact) {
  // The mobile wins when mobile and e-mail belong to different customers; the e-mail is tried only
  // after the mobile finds nobody.
  return (
    state.account.find({ kind: 'mobile', value: mobile }) ??
    state.account.find({ kind: 'email', value: email })
  );
}

type CourseChoices = Omit<CourseReservation, 'kind' | 'courseName'>;

/** The school page's choices of a reservation, or the message that refuses them. */
function courseChoices(
  fields: { [K in keyof SchoolRegistration]?: unknown },
  lang: Lang,
): CourseChoices | string {
  // Checks run from the date through school, course and weeks to the options, and return at the
  // first failure. The school must come before the others, because courses, accommodation and
  // airports are searched within that school alone.
  const startDate = text(fields.start_date);
  if (!DATE.test(startDate)) return say('badDate', lang);
  // Ids are compared as text, here and below, so the fixture's number is matched against the
  // field's textual form.
  const school = SCHOOL_PAGES.find((seed) => String(seed.code) === text(fields.school_code));
  if (!school) return say('noSchool', lang);
  const course = school.courses.find((seed) => String(seed.id) === text(fields.course_id));
  if (!course) return say('noCourse', lang);
  const weeks = wholeNumber(fields.weeks);
  if (weeks === undefined || weeks < 1 || weeks > 50) return say('badWeeks', lang);

  let accom: CourseChoices['accom'];
  // No accommodation id means none is wanted, which is valid. Once an id is given, the seed and
  // its weeks must both be right, or the whole reservation is refused.
  if (text(fields.accom_id)) {
    // Hidden accommodation cannot be chosen for a new reservation, though `seededRequest` may
    // still use it.
    const seed = school.accoms.find((entry) => String(entry.id) === text(fields.accom_id) && !entry.isHidden);
    const accomWeeks = wholeNumber(fields.accom_weeks);
    // The stay has to fit in the course: with a 4-week course, 1 to 4 weeks are accepted and 5 are
    // refused.
    if (!seed || accomWeeks === undefined || accomWeeks < 1 || accomWeeks > weeks)
      return say('badAccom', lang);
    accom = { seed, weeks: accomWeeks };
  }

  let airport: CourseChoices['airport'];
  if (text(fields.airport_id)) {
    const seed = school.airports.find((entry) => String(entry.id) === text(fields.airport_id));
    const type = TRANSFERS.find((entry) => entry === text(fields.airport_type));
    // Refuses an unknown airport, an unknown transfer type, and a type this airport has no price
    // for. A kept transfer therefore has a non-zero price, and its line appears in the record.
    if (!seed || !type || !transferSar(seed, type)) return say('badAirport', lang);
    airport = { seed, type };
  }
  return { school, course, weeks, accom, airport, insurance: isTrue(fields.insurance), startDate };
}

/** A new request as the customer's Requests list shows it. */
function listedCourse(stored: StoredRequest, reservation: CourseReservation) {
  return (lang: Lang, origin: string): MyRequestItem => ({
    product_key: 'nuvaro_course',
    product_name: lang === 'ar' ? 'الدراسة في الخارج' : 'Study abroad',
    data: {
      id: stored.id,
      status: say('pending', lang),
      course: { name: reservation.course.name[lang] },
      country: {
        flag: hostedPictureUrl(origin, `home/flag-${reservation.school.country}`),
        name: COUNTRY_NAMES[reservation.school.country][lang],
      },
      city: { name: reservation.school.city.name[lang] },
      school: {
        logo: pictureUrl(origin, `logo-${reservation.school.code}`),
        name: reservation.school.name[lang],
      },
      start_date: reservation.startDate,
      end_date: endDate(reservation.startDate, reservation.weeks),
      weeks: reservation.weeks,
    },
  });
}

/**
 * Works like `listedCourse`, but with the package's picture, steps and number. Package 12 stored
 * as request 3201 is numbered "PK-12-3201".
 */
function listedPackage(stored: StoredRequest, reservation: PackageReservation) {
  return (lang: Lang, origin: string): MyRequestItem => ({
    product_key: 'nuvaro_package',
    product_name: lang === 'ar' ? 'باقة' : 'Package',
    image: hostedPictureUrl(origin, `home/package-${reservation.pack.code}`),
    number: `PK-${reservation.pack.code}-${stored.id}`,
    time_left: say('awaitingPayment', lang),
    title: reservation.pack.name[lang],
    locations: `${reservation.school.city.name[lang]}, ${COUNTRY_NAMES[reservation.school.country][lang]}`,
    first_step: say('received', lang),
    last_step: say('payment', lang),
    travellers: 1,
  });
}

/** Keeps the request and lists it for the customer it belongs to; answers with its record. */
function reserve(
  req: SandboxRequest,
  state: SandboxState,
  lang: Lang,
  request: Omit<StoredRequest, 'id' | 'customerId'>,
  contact: Contact,
): SandboxReply {
  // Undefined when no account matches. The request is still stored and answered, but it is put on
  // no list, and `courseRequest` will not return it to anyone.
  const customerId = customerOf(state, contact)?.id;
  // Must come before the listing, because the list item shows the id that `add` assigns.
  const stored = state.schoolReservations.add({ ...request, customerId });
  const { reservation } = stored;
  if (customerId !== undefined)
    state.myRequests.addRequest({
      customerId,
      timeTab: 'current',
      draw:
        reservation.kind === 'course'
          ? listedCourse(stored, reservation)
          : listedPackage(stored, reservation),
    });
  const body: RegistrationReply = {
    ok: 1,
    data: drawRequest(stored, lang, req.origin),
    message: say('reserved', lang),
  };
  return { body };
}

/** "v2/home/registerSchool": a course of a school page with its options, as JSON. */
function registerSchool(req: SandboxRequest, state: SandboxState): SandboxReply {
  // Currency, contact and choices are checked in that order, and nothing is stored until all three
  // pass, so a refused registration leaves the state untouched.
  const fields = fieldsOf<SchoolRegistration>(req);
  const lang = langOf(fields._locale);
  const currency = currencyOf(fields._currency);
  if (!currency) return refused(say('badCurrency', lang));
  const contact = contactOf(fields, lang);
  if (typeof contact === 'string') return refused(contact);
  const choices = courseChoices(fields, lang);
  if (typeof choices === 'string') return refused(choices);
  return reserve(
    req,
    state,
    lang,
    { creator: contact.name, currency, reservation: { kind: 'course', ...choices } },
    contact,
  );
}

/**
 * A package is spread over three fixtures: name and price in the Home tags, contents in the study
 * packages, and the school page those point to. It counts as available only when all three are
 * found; otherwise callers get undefined and refuse it.
 */
function packageSeeds(code: string) {
  const pack = PACKAGE_TAGS.flatMap((tag) => tag.packages).find((seed) => String(seed.code) === code);
  const details = STUDY_PACKAGES.find((seed) => String(seed.code) === code);
  const school = details && SCHOOL_PAGES.find((seed) => seed.code === details.schoolCode);
  return pack && details && school ? { pack, details, school } : undefined;
}

/** "v2/home/registerPackag": a seat in a study package, form-encoded. */
function registerPackage(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<PackageRegistration>(req);
  const lang = langOf(fields._locale);
  const currency = currencyOf(fields._currency);
  if (!currency) return refused(say('badCurrency', lang));
  const contact = contactOf(fields, lang);
  if (typeof contact === 'string') return refused(contact);
  // The package is looked up by its code, not by the `id` that `studyPackage` sends.
  const seeds = packageSeeds(text(fields.packag_code));
  if (!seeds) return refused(say('noPackage', lang));
  return reserve(
    req,
    state,
    lang,
    { creator: contact.name, currency, reservation: { kind: 'package', ...seeds } },
    contact,
  );
}

function studyPackage(
  { pack, details, school }: NonNullable<ReturnType<typeof packageSeeds>>,
  lang: Lang,
  currency: string,
  origin: string,
): StudyPackage {
  const course = school.courses.find((seed) => seed.id === details.courseId);
  const accom = school.accoms.find((seed) => seed.id === details.accomId);
  // Builds one accreditation entry. The school's own are marked active; the package can add
  // further ones that are marked inactive and come after them.
  const accredit = (key: keyof typeof ACCREDIT_NAMES, active: boolean) => ({
    active,
    avatar: pictureUrl(origin, `accredit-${key}`),
    name: ACCREDIT_NAMES[key][lang],
  });
  // The id is derived from the code, so it is stable between calls: code 12 gives 12 * 10 + 7 =
  // 127. The price is rounded to whole units: 7500 SAR at a rate of 3.75 SAR per unit shows 2000.
  // A missing label is sent as inactive with an empty name, while a missing tag is left out.
  return {
    id: pack.code * 10 + 7,
    code: pack.code,
    name: pack.name[lang],
    desc: details.desc[lang],
    weeks: details.weeks,
    cover: hostedPictureUrl(origin, `home/package-${pack.code}`),
    label: pack.label ? { active: true, name: pack.label[lang] } : { active: false, name: '' },
    ...(details.tag ? { tag: { name: details.tag[lang] } } : {}),
    price: { user_price: Math.round(pack.priceSar / SAR_PER_UNIT[currency]), user_currency: currency },
    features: pack.features.map((key) => ({
      icon: hostedPictureUrl(origin, `home/feature-${PACKAGE_FEATURES[key].icon}`),
      name: PACKAGE_FEATURES[key].name[lang],
    })),
    school: {
      name: school.name[lang],
      code: school.code,
      currency: school.currency,
      desc: school.desc[lang],
      avatar: pictureUrl(origin, `avatar-${school.code}`),
      logo: pictureUrl(origin, `logo-${school.code}`),
      features: featuresOf(school, lang, origin),
      accredits: [
        ...school.accredits.map((key) => accredit(key, true)),
        ...(details.inactiveAccredits ?? []).map((key) => accredit(key, false)),
      ],
      country: {
        name: COUNTRY_NAMES[school.country][lang],
        code: school.country,
        flag: hostedPictureUrl(origin, `home/flag-${school.country}`),
      },
      city: { name: school.city.name[lang], code: school.city.code },
    },
    course: course && { code: `C${course.id}`, name: course.name[lang], desc: course.desc[lang] },
    accom: accom && {
      type: { name: accom.type[lang] },
      room_type: { name: accom.room[lang] },
      bath_type: { name: accom.bath?.[lang] ?? '' },
      meal_type: { name: accom.meal?.[lang] ?? '' },
    },
  };
}

/** "home/packag": one package of the Home strip, priced in the request's currency. */
function packagePage(req: SandboxRequest): SandboxReply {
  // Only reads fixtures: viewing a package stores nothing and needs no credential.
  const fields = fieldsOf<StudyPackageRequest>(req);
  const lang = langOf(fields._locale);
  const currency = currencyOf(fields._currency);
  if (!currency) return refused(say('badCurrency', lang));
  const seeds = packageSeeds(text(fields.code));
  if (!seeds) return refused(say('noPackage', lang));
  const body: StudyPackageReply = {
    ok: true,
    message: '',
    data: studyPackage(seeds, lang, currency, req.origin),
  };
  return { body };
}

/**
 * Used for the route and for cutting the id out of the path in `courseRequest`; both must share
 * the same prefix or the id would be cut in the wrong place.
 */
const REQUESTS_PATH = `${SERVICE_PREFIXES.school}users-requests/requests/`;

/** One course or package request of the customer whose school credential comes with it. */
function courseRequest(req: SandboxRequest, state: SandboxState): SandboxReply {
  // This request names its language `lang`, where the registration and package requests use
  // `_locale`. It is read first because the refusals need it too.
  const lang = langOf(fieldsOf<CourseRequestBody>(req).lang);
  const customerId = state.school.tokens.customerIdFor(bearerToken(req));
  if (customerId === undefined) return { status: 401, body: { ok: false, message: say('refused', lang) } };
  // The id is one segment: a further "/" names no request.
  const segment = req.pathname.slice(REQUESTS_PATH.length);
  let id = '';
  // `decodeURIComponent` throws on a broken escape such as "%zz". Catching it lets the request end
  // in the ordinary 404 below.
  try {
    if (!segment.includes('/')) id = decodeURIComponent(segment);
  } catch {
    // A malformed escape names no request either.
  }
  const stored = state.schoolReservations.find(id);
  // Another customer's request gets the same 404 as an unknown id, so the reply does not reveal
  // that it exists. Requests without a customer fail this test as well, since `customerId` is
  // known to be defined here.
  if (!stored || stored.customerId !== customerId)
    return { status: 404, body: { ok: false, message: say('noRequest', lang) } satisfies CourseRequestReply };
  const body: CourseRequestReply = { ok: true, message: '', data: drawRequest(stored, lang, req.origin) };
  return { body };
}

const at = (path: string) => `${SERVICE_PREFIXES.school}${path}`;

/**
 * The last path ends in "*" because the request id follows it; the others are fixed paths.
 */
export const schoolReservationRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('v2/home/registerSchool'), handler: registerSchool },
  { method: 'POST', path: at('v2/home/registerPackag'), handler: registerPackage },
  { method: 'POST', path: at('home/packag'), handler: packagePage },
  { method: 'POST', path: `${REQUESTS_PATH}*`, handler: courseRequest },
];
