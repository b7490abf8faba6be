/*
 * Builds the two Home replies of the school service: the recommended schools and the tagged study
 * packages. Both handlers start with homeRequest, which settles language and currency, and stop
 * with a refusal if the currency has no rate. Fixture seeds are then turned into reply items, with
 * picture addresses built on the request's origin.
 */
import type {
  HomePackageItem,
  HomeResourcesReply,
  HomeSchoolItem,
  HomeSchoolsReply,
  HomeSchoolsRequest,
} from '../../src/api/school/home';
import {
  HOME_SCHOOLS,
  PACKAGE_FEATURES,
  PACKAGE_TAGS,
  STUDY_COUNTRIES,
  type PackageSeed,
} from '../fixtures/homeContent';
import { hostedPictureUrl } from '../hostedPictures';
import type { SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, type Lang } from './request';

/** Riyals per unit of each display currency. */
export const SAR_PER_UNIT: Record<string, number> = { SAR: 1, USD: 3.75, AED: 1.02, EUR: 4.05, GBP: 4.75 };

const say = textTable({
  badCurrency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
});

/**
 * Gives undefined for a missing or unknown code, so a school without a known country is still
 * listed.
 */
function countryOf(code: string | undefined, lang: Lang, origin: string) {
  const country = STUDY_COUNTRIES.find((entry) => entry.code === code);
  return country && { name: country.name[lang], flag: hostedPictureUrl(origin, `home/flag-${country.code}`) };
}

/** The language and currency of a Home request; an unknown currency gives none. */
function homeRequest(req: SandboxRequest) {
  const fields = fieldsOf<HomeSchoolsRequest>(req);
  // A missing or blank currency means SAR, and "usd" is accepted as USD. Support is decided by
  // SAR_PER_UNIT, so adding a rate there is enough to accept a new currency.
  const currency = text(fields._currency).toUpperCase() || 'SAR';
  return { lang: langOf(fields._locale), currency: currency in SAR_PER_UNIT ? currency : undefined };
}

/**
 * Sets no error status: the caller learns of the refusal from ok being false.
 */
const refused = (lang: Lang): SandboxReply => ({ body: { ok: false, message: say('badCurrency', lang) } });

/** The schools Home recommends, more than it shows. */
export function homeSchools(req: SandboxRequest): SandboxReply {
  const { lang, currency } = homeRequest(req);
  if (!currency) return refused(lang);
  const data: HomeSchoolItem[] = HOME_SCHOOLS.map((school) => ({
    code: school.code,
    name: school.name[lang],
    avatar: hostedPictureUrl(req.origin, `home/school-${school.code}`),
    country: countryOf(school.country, lang, req.origin),
  }));
  return { body: { ok: true, message: '', data } satisfies HomeSchoolsReply };
}

/**
 * Prices are converted from riyals and rounded to whole units: 1000 SAR at 3.75 is 266.67, sent as
 * 267 USD. A package without a label still gets an inactive one with an empty name, while a
 * missing country leaves the field out. The currency must be a key of SAR_PER_UNIT, as homeRequest
 * ensures.
 */
function packageOf(seed: PackageSeed, lang: Lang, currency: string, origin: string): HomePackageItem {
  return {
    code: seed.code,
    name: seed.name[lang],
    cover: hostedPictureUrl(origin, `home/package-${seed.code}`),
    price: { user_price: Math.round(seed.priceSar / SAR_PER_UNIT[currency]), user_currency: currency },
    label: seed.label ? { active: true, name: seed.label[lang] } : { active: false, name: '' },
    features: seed.features.map((key) => ({
      icon: hostedPictureUrl(origin, `home/feature-${PACKAGE_FEATURES[key].icon}`),
      name: PACKAGE_FEATURES[key].name[lang],
    })),
    ...(seed.country ? { country: countryOf(seed.country, lang, origin) } : {}),
  };
}

/** The study packages in their tags, priced in the request's currency. */
export function homeResources(req: SandboxRequest): SandboxReply {
  const { lang, currency } = homeRequest(req);
  if (!currency) return refused(lang);
  const tags = PACKAGE_TAGS.map((tag) => ({
    name: tag.name[lang],
    packags: tag.packages.map((seed) => packageOf(seed, lang, currency, req.origin)),
  }));
  return { body: { ok: true, message: '', data: { tags } } satisfies HomeResourcesReply };
}
