/*
 * Answers school searches and single school pages with prices worked out for the requested weeks,
 * and serves the pictures those replies link to. pricingOf checks language, currency and weeks
 * first; its result then goes unchanged through courseOf, accommodationOf and detailsOf, which do
 * not check again. Schools come from the same seeds that schoolPictures walks to name its
 * drawings, so links and picture routes match as long as both build names the same way.
 */
import type {
  SchoolAccommodation,
  SchoolCourse,
  SchoolDetails,
  SchoolPageReply,
  SchoolPageRequest,
  SchoolResultsReply,
  SchoolResultsRequest,
  SchoolSearchResult,
} from '../../src/api/school';
import {
  ACCREDIT_NAMES,
  COUNTRY_NAMES,
  FEATURE_NAMES,
  SCHOOL_PAGES,
  type AccommodationSeed,
  type CourseSeed,
  type SchoolPageSeed,
} from '../fixtures/schoolPages';
import { SCHOOL_SUGGESTIONS } from '../fixtures/schoolSuggestions';
import { ASSETS_HOST_PREFIX, hostedPictureUrl, scene, svg } from '../hostedPictures';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang } from './request';
import { SAR_PER_UNIT } from './schoolHome';

const say = textTable({
  badCurrency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
  badWeeks: { en: 'Please choose between 1 and 50 weeks.', ar: 'يرجى اختيار مدة بين 1 و 50 أسبوعاً' },
  badAccomWeeks: {
    en: 'Accommodation weeks cannot be more than the course weeks.',
    ar: 'لا يمكن أن تزيد أسابيع السكن عن أسابيع الدورة',
  },
  noSchool: { en: 'This school is not available.', ar: 'هذه المدرسة غير متاحة' },
});

/**
 * Used both for the links in replies and for the picture routes at the end, so the two move
 * together.
 */
const PICTURES_PATH = 'school';

/** A drawn picture of the school pages, served by the assets host. */
const pictureUrl = (origin: string, name: string) => hostedPictureUrl(origin, `${PICTURES_PATH}/${name}`);

/** A riyal price in the display currency, to the cent. */
const priced = (sar: number, currency: string) =>
  currency === 'SAR' ? sar : Math.round((sar / SAR_PER_UNIT[currency]) * 100) / 100;

/**
 * Values already checked by pricingOf: a currency with a known rate, weeks from 1 to 50 and
 * accomWeeks from 1 to weeks.
 */
type Pricing = { lang: Lang; currency: string; weeks: number; accomWeeks: number; origin: string };

/**
 * Weeks are multiplied before conversion, so rounding happens once: 1000 SAR for 4 weeks is 4000 /
 * 3.75 = 1066.67 USD, where rounding each week first would give 1066.68. user_course_cost uses the
 * earlier weekly price if there is one. Registration and book fees are not part of the final cost,
 * and they are left out when undefined but kept when 0.
 */
function courseOf(seed: CourseSeed, { lang, currency, weeks }: Pricing): SchoolCourse {
  return {
    id: seed.id,
    name: seed.name[lang],
    desc: seed.desc[lang],
    stared: Boolean(seed.stared),
    price: {
      user_final_cost: priced(seed.weeklySar * weeks, currency),
      user_course_cost: priced((seed.weeklyBeforeSar ?? seed.weeklySar) * weeks, currency),
      ...(seed.registrationSar === undefined
        ? {}
        : { user_registeration_fees: priced(seed.registrationSar, currency) }),
      ...(seed.booksSar === undefined ? {} : { user_books_fees: priced(seed.booksSar, currency) }),
    },
  };
}

/**
 * Priced by accomWeeks, which may be fewer than the course weeks; the placement fee is charged
 * once, not per week. A hidden type stays in the list with active false, and a missing bath or
 * meal becomes an empty name.
 */
function accommodationOf(
  seed: AccommodationSeed,
  { lang, currency, accomWeeks }: Pricing,
): SchoolAccommodation {
  return {
    id: seed.id,
    stared: Boolean(seed.stared),
    type: { name: seed.type[lang], active: !seed.isHidden },
    room_type: { name: seed.room[lang] },
    bath_type: { name: seed.bath?.[lang] ?? '' },
    meal_type: { name: seed.meal?.[lang] ?? '' },
    price: {
      user_final_cost: priced(seed.weeklySar * accomWeeks, currency),
      user_accom_cost: priced((seed.weeklyBeforeSar ?? seed.weeklySar) * accomWeeks, currency),
      user_placement_fees: priced(seed.placementSar, currency),
    },
  };
}

/**
 * Numbers photos from 1: a school with code 7 and two photos gives "photo-7-1" and "photo-7-2".
 * detailsOf links to these names and schoolPictures serves them, so both must take them from here.
 */
const photoNames = (seed: SchoolPageSeed) =>
  Array.from({ length: seed.photoCount }, (_, index) => `photo-${seed.code}-${index + 1}`);

const featuresOf = (seed: SchoolPageSeed, lang: Lang, origin: string) =>
  seed.features.map((key) => ({
    icon: hostedPictureUrl(origin, `home/feature-${key}`),
    name: FEATURE_NAMES[key][lang],
  }));

/**
 * The currency field comes from the seed, while the prices are in the request's currency.
 * Insurance is converted without being multiplied by the weeks. The videos list is empty for a
 * school without a video id.
 */
function detailsOf(seed: SchoolPageSeed, pricing: Pricing): SchoolDetails {
  const { lang, currency, origin } = pricing;
  return {
    code: seed.code,
    name: seed.name[lang],
    currency: seed.currency,
    logo: pictureUrl(origin, `logo-${seed.code}`),
    avatar: pictureUrl(origin, `avatar-${seed.code}`),
    photos: photoNames(seed).map((name, index) => ({ id: index + 1, src: pictureUrl(origin, name) })),
    videos: seed.videoId ? [{ src: `https://www.youtube.com/embed/${seed.videoId}` }] : [],
    desc: seed.desc[lang],
    country: {
      name: COUNTRY_NAMES[seed.country][lang],
      code: seed.country,
      flag: hostedPictureUrl(origin, `home/flag-${seed.country}`),
    },
    city: { name: seed.city.name[lang], code: seed.city.code },
    features: featuresOf(seed, lang, origin),
    accredits: seed.accredits.map((key) => ({
      active: true,
      avatar: pictureUrl(origin, `accredit-${key}`),
      name: ACCREDIT_NAMES[key][lang],
    })),
    insurance: priced(seed.insuranceWeeklySar, currency),
    courses: seed.courses.map((course) => courseOf(course, pricing)),
    accoms: seed.accoms.map((accom) => accommodationOf(accom, pricing)),
    airports: seed.airports.map((airport) => ({
      id: airport.id,
      name: airport.name[lang],
      desc: airport.desc[lang],
      arrival: priced(airport.arrivalSar, currency),
      departure: priced(airport.departureSar, currency),
      both: priced(airport.bothSar, currency),
    })),
  };
}

/** The language, currency and weeks of a request; a message instead when one is refused. */
function pricingOf(
  fields: { _locale?: unknown; _currency?: unknown; weeks?: unknown; accom_weeks?: unknown },
  origin: string,
): Pricing | { refusal: string } {
  // Read first because each refusal below is worded in this language.
  const lang = langOf(fields._locale);
  const currency = text(fields._currency).toUpperCase() || 'SAR';
  if (!(currency in SAR_PER_UNIT)) return { refusal: say('badCurrency', lang) };
  // Missing weeks and text such as "4.5" give undefined and are refused like 0 or 51; there is no
  // default.
  const weeks = wholeNumber(fields.weeks);
  if (weeks === undefined || weeks < 1 || weeks > 50) return { refusal: say('badWeeks', lang) };
  // Accommodation follows the course length when its weeks are absent or unreadable. With 4 course
  // weeks, leaving it out gives 4, 2 is kept, and 0 or 6 is refused.
  const accomWeeks = wholeNumber(fields.accom_weeks) ?? weeks;
  if (accomWeeks < 1 || accomWeeks > weeks) return { refusal: say('badAccomWeeks', lang) };
  return { lang, currency, weeks, accomWeeks, origin };
}

/**
 * Pricing refusals go out with status 200 and ok false; a caller passes another status where the
 * address itself finds nothing, as schoolPage does.
 */
const refused = (message: string, status = 200): SandboxReply => ({ status, body: { ok: false, message } });

/** The schools found by a suggestion's name: the school itself, or the schools of a city or country. */
function schoolsFound(search: string): SchoolPageSeed[] {
  const wanted = search.trim().toLowerCase();
  // A blank search finds nothing, and the reply is then a success with an empty list.
  if (!wanted) return [];
  // The whole name must match in either language, ignoring case; part of a name is not enough.
  const named = (name: { en: string; ar: string }) =>
    [name.en, name.ar].some((line) => line.toLowerCase() === wanted);
  const suggestion = SCHOOL_SUGGESTIONS.find((seed) => named(seed.name));
  // A school matches by its own name or by listing the matched suggestion's id, which is how a
  // city or country brings in several schools. Those without courses are left out, and
  // schoolResults depends on that.
  return SCHOOL_PAGES.filter(
    (seed) =>
      seed.courses.length > 0 &&
      (named(seed.name) || (suggestion && seed.suggestionIds.includes(suggestion.id))),
  );
}

/** "home/schools" with the search fields: the schools of the search, priced for its weeks. */
export function schoolResults(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<SchoolResultsRequest>(req);
  const pricing = pricingOf(fields, req.origin);
  // pricingOf returns one of two shapes, and this test also tells the compiler that the code after
  // it has a full Pricing.
  if ('refusal' in pricing) return refused(pricing.refusal);
  const data = schoolsFound(text(fields.search)).map((seed): SchoolSearchResult => {
    // The first course stands for the school in the results. It exists because schoolsFound drops
    // schools without courses; loosening that filter would break the reads of first below.
    const [first] = seed.courses.map((course) => courseOf(course, pricing));
    // In search results the logo field carries the country's flag, unlike the school page, where
    // it is the school's own logo.
    return {
      code: seed.code,
      name: seed.name[pricing.lang],
      avatar: pictureUrl(req.origin, `avatar-${seed.code}`),
      logo: hostedPictureUrl(req.origin, `home/flag-${seed.country}`),
      features: featuresOf(seed, pricing.lang, req.origin),
      onecourse: [
        {
          name: first.name,
          desc: first.desc,
          price: {
            user_final_cost: first.price.user_final_cost ?? 0,
            ...(first.price.user_course_cost === undefined || first.price.user_course_cost === null
              ? {}
              : { user_course_cost: first.price.user_course_cost }),
            user_currency: pricing.currency,
          },
        },
      ],
      stared: Boolean(seed.stared),
    };
  });
  return { body: { ok: true, message: '', data } satisfies SchoolResultsReply };
}

/** A Home request names no search: only the language and currency. */
export const isSchoolSearch = (req: SandboxRequest) => 'search' in fieldsOf<SchoolResultsRequest>(req);

/** "home/school": one school, priced for the course and accommodation weeks asked. */
function schoolPage(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<SchoolPageRequest>(req);
  const pricing = pricingOf(fields, req.origin);
  if ('refusal' in pricing) return refused(pricing.refusal);
  // Both sides are compared as text, so a code sent as 12 or "12" finds the same school.
  const seed = SCHOOL_PAGES.find((school) => String(school.code) === text(fields.code));
  // Pricing is checked earlier, so a request with bad weeks and an unknown code is told about the
  // weeks.
  if (!seed) return refused(say('noSchool', pricing.lang), 404);
  return { body: { ok: true, message: '', data: detailsOf(seed, pricing) } satisfies SchoolPageReply };
}

const BUILDING =
  '<rect x="220" y="110" width="160" height="150" fill="#fff" fill-opacity="0.85"/><path d="M205 110h190l-95-60Z" fill="#fff" fill-opacity="0.85"/><rect x="285" y="200" width="30" height="60" fill="#455a64"/>';
const CLASSROOM =
  '<rect x="120" y="60" width="360" height="150" rx="8" fill="#fff" fill-opacity="0.85"/><path d="M160 110h200M160 140h260M160 170h150" stroke="#90a4ae" stroke-width="10" stroke-linecap="round"/>';
const GARDEN =
  '<circle cx="480" cy="80" r="40" fill="#fff59d"/><path d="M0 300 150 170 300 260 450 150 600 300Z" fill="#fff" fill-opacity="0.45"/>';
/**
 * Photos take these in turn: the fourth has index 3, and 3 % 3 = 0 brings back BUILDING.
 */
const PHOTO_SCENES = [BUILDING, CLASSROOM, GARDEN];

/**
 * The letter is placed in the markup as it is; callers pass the first character of an English
 * name.
 */
const circle = (colour: string, letter: string) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${colour}"/><text x="48" y="62" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text>`,
  );

/**
 * An accreditation needs a colour here for its badge to be served. Each key must also exist in
 * ACCREDIT_NAMES, since the cast in schoolPictures keeps the compiler from checking it and the
 * badge letter is read from there.
 */
const ACCREDIT_COLOURS: Record<string, string> = {
  eaquals: '#00695c',
  'british-council': '#1a237e',
  iale: '#6a1b9a',
  accet: '#bf360c',
};

/**
 * Pairs each picture name with a function that draws it, so building the route list draws nothing.
 * Photos use the school's two colours in the reverse order of detailsOf's colour-free links, which
 * carry names alone.
 */
function schoolPictures(): [string, () => string][] {
  return SCHOOL_PAGES.flatMap((seed) => [
    [`avatar-${seed.code}`, () => scene(600, 300, seed.colours, BUILDING)] as [string, () => string],
    [`logo-${seed.code}`, () => circle(seed.colours[0], seed.name.en[0])] as [string, () => string],
    ...photoNames(seed).map(
      (name, index) =>
        [
          name,
          () =>
            scene(600, 300, [seed.colours[1], seed.colours[0]], PHOTO_SCENES[index % PHOTO_SCENES.length]),
        ] as [string, () => string],
    ),
  ]).concat(
    Object.entries(ACCREDIT_COLOURS).map(([key, colour]) => [
      `accredit-${key}`,
      () => circle(colour, ACCREDIT_NAMES[key as keyof typeof ACCREDIT_NAMES].en[0]),
    ]),
  );
}

/**
 * Joins without adding a slash, so the path is given without a leading one.
 */
const at = (path: string) => `${SERVICE_PREFIXES.school}${path}`;

/**
 * The picture list is built once, when the module loads, and gives one GET route for each drawing.
 */
export const schoolPageRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('home/school'), handler: schoolPage },
  ...schoolPictures().map(([name, draw]): Route<SandboxState> => ({
    method: 'GET',
    path: `${ASSETS_HOST_PREFIX}/${PICTURES_PATH}/${name}.svg`,
    // Draws again on each request it receives, but max-age=3600 lets a client reuse the picture
    // for an hour.
    handler: () => ({
      body: draw(),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    }),
  })),
];
