/*
 * Answers the visa requests for countries with their requirements, for branches, and for trading
 * an account token for a visa user id. Its handlers build reply bodies from fixtures, in the
 * language the request names. The token exchange is the one handler here that writes state: it
 * records the issued id in the VisaState class, which also holds the visa requests created. The
 * exchange has to come first for a customer, because customerIdFor finds only ids issued that way.
 * The exported list also takes in the search, news and information routes.
 */
import type {
  BranchEntry,
  BranchesReply,
  InformationSection,
  LangRequest,
  RequirementSection,
  VisaRequirementsCountry,
  VisaRequirementsReply,
  VisaTokenReply,
  VisaTokenRequest,
} from '../../src/api/visa/types';
import { assetUrl } from '../assets';
import { BRANCHES } from '../fixtures/branches';
import { COUNTRIES, type CountrySeed } from '../fixtures/countries';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, type Lang } from './request';
import { visaInformationRoutes } from './visaInformation';
import { visaNewsRoutes } from './visaNews';
import { visaSearchRoutes, type VisaRequestRecord } from './visaSearch';

/** The visa user ids handed out for account tokens; later visa requests send one as `user_id`. */
export class VisaState {
  /**
   * Visa user id to account customer id. An id counts only once it is in this map, even if it has
   * the right form.
   */
  private users = new Map<number, number>();
  /** The visa requests created, oldest first. */
  requests: VisaRequestRecord[] = [];
  /**
   * Goes up by one with each request added, so ids are not reused within one state: 5001, then
   * 5002.
   */
  private nextRequestId = 5001;

  /**
   * Returns the very object kept in the list, so a later change to the result also changes the
   * stored request.
   */
  addRequest(request: Omit<VisaRequestRecord, 'visaReqId'>): VisaRequestRecord {
    const record = { ...request, visaReqId: this.nextRequestId++ };
    this.requests.push(record);
    return record;
  }

  /**
   * The id follows from the customer, so customer 12 gets 7012 each time. Signing in again
   * rewrites the same entry, and an id handed out earlier keeps working.
   */
  issueUserId(customerId: number): number {
    const userId = 7000 + customerId;
    this.users.set(userId, customerId);
    return userId;
  }

  /**
   * Takes the raw body field. A text that is no number becomes NaN, which matches no issued id, so
   * the caller gets undefined and can refuse.
   */
  customerIdFor(userId: unknown): number | undefined {
    return this.users.get(Number(text(userId)));
  }
}

/**
 * Names in braces are filled from the values given as the third argument. Renaming one means
 * changing both languages and the call.
 */
const say = textTable({
  passport: { en: 'Passport', ar: 'جواز السفر' },
  passportDesc: {
    en: '<p>A passport valid for at least <b>6 months</b> after your return, with two blank pages.</p>',
    ar: '<p>جواز سفر ساري المفعول لمدة <b>6 أشهر</b> على الأقل بعد العودة، وبه صفحتان فارغتان.</p>',
  },
  photos: { en: 'Photos', ar: 'الصور الشخصية' },
  photosDesc: {
    en: '<p>Two recent colour photos, 4.5 x 3.5 cm, on a white background.</p>',
    ar: '<p>صورتان ملونتان حديثتان بمقاس 4.5 × 3.5 سم بخلفية بيضاء.</p>',
  },
  finances: { en: 'Bank statement', ar: 'كشف الحساب البنكي' },
  financesDesc: {
    en: '<ul><li>A bank statement of the last {months} months, stamped by the bank.</li><li>A letter from your employer.</li></ul>',
    ar: '<ul><li>كشف حساب بنكي لآخر {months} أشهر مختوم من البنك.</li><li>خطاب تعريف من جهة العمل.</li></ul>',
  },
  processing: { en: 'Processing time', ar: 'مدة المعالجة' },
  processingDesc: { en: 'About {days} working days.', ar: 'حوالي {days} يوم عمل' },
  validity: { en: 'Visa validity', ar: 'صلاحية التأشيرة' },
  fingerprints: { en: 'Fingerprints', ar: 'البصمة' },
  fingerprintsNeeded: {
    en: 'An appointment at the visa centre for fingerprints is needed; we book it for you.',
    ar: 'يلزم حضور موعد في مركز التأشيرات لأخذ البصمة، ونحن نحجزه لك.',
  },
  noFingerprints: { en: 'No fingerprints are needed.', ar: 'لا تلزم البصمة' },
  signedIn: { en: 'Signed in to the visa service.', ar: 'تم تسجيل الدخول إلى خدمة التأشيرات' },
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
});

/**
 * Builds one country from its seed. The parity of the id decides on two of the pictures: id 3 gets
 * the photo and bank pictures, id 4 gets empty strings there, and the passport picture comes in
 * both cases.
 */
function countryOf(seed: CountrySeed, lang: Lang, origin: string): VisaRequirementsCountry {
  const picture = (name: string) => assetUrl(origin, name);
  // Some sections come without a picture, as the service's do.
  const withPicture = seed.id % 2 === 1;
  const requirements: RequirementSection[] = [
    { title: say('passport', lang), desc: say('passportDesc', lang), image: picture('req-passport') },
    {
      title: say('photos', lang),
      desc: say('photosDesc', lang),
      image: withPicture ? picture('req-photo') : '',
    },
    {
      title: say('finances', lang),
      desc: say('financesDesc', lang, { months: seed.bankMonths }),
      image: withPicture ? picture('req-bank') : '',
    },
  ];
  // The fingerprints entry stays in the list when none are needed, with an empty icon and image,
  // so the list has three entries for each country.
  const informations: InformationSection[] = [
    {
      icon: picture('icon-clock'),
      title: say('processing', lang),
      desc: say('processingDesc', lang, { days: seed.processingDays }),
      image: '',
    },
    { icon: picture('icon-calendar'), title: say('validity', lang), desc: seed.validity[lang], image: '' },
    seed.biometrics
      ? {
          icon: picture('icon-fingerprint'),
          title: say('fingerprints', lang),
          desc: say('fingerprintsNeeded', lang),
          image: picture('info-embassy'),
        }
      : { icon: '', title: say('fingerprints', lang), desc: say('noFingerprints', lang), image: '' },
  ];
  // Flag and background names are made from the country code, so a seed with code "gb" needs the
  // assets flag-gb and bg-gb.
  return {
    country_id: seed.id,
    country_name: seed.name[lang],
    country_code: seed.code,
    flag_url: picture(`flag-${seed.code}`),
    background_image_url: picture(`bg-${seed.code}`),
    requirements,
    informations,
  };
}

/**
 * The request's origin is passed down because the picture addresses are built on it.
 */
function requirementsList(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  const body: VisaRequirementsReply = {
    status: 1,
    message: '',
    data: COUNTRIES.map((seed) => countryOf(seed, lang, req.origin)),
  };
  return { body };
}

function branchList(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  // Names, addresses and opening times are picked per language, while contact and coordinates are
  // shared. The sort order is the place in the fixture list, counted from 1.
  const data: BranchEntry[] = BRANCHES.map((branch, i) => ({
    branch_id: branch.id,
    name: branch.name[lang],
    address: branch.address[lang],
    contact_no: branch.contact,
    timings: branch.timings[lang],
    lat: branch.lat,
    long: branch.long,
    maps_url: `https://www.google.com/maps/search/?api=1&query=${branch.lat},${branch.long}`,
    // The service sends more than a branch needs.
    sort_order: i + 1,
  }));
  const body: BranchesReply = { status: 1, message: '', data };
  return { body };
}

/**
 * A token that belongs to no customer gives status 0 without data, and no user id is issued. Both
 * outcomes are told apart by the status in the body.
 */
function exchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<VisaTokenRequest>(req);
  const lang = langOf(fields.lang);
  const customer = state.account.customerForToken(text(fields.nu_auth_token));
  const body: VisaTokenReply = customer
    ? { status: 1, message: say('signedIn', lang), data: { user_id: state.visa.issueUserId(customer.id) } }
    : { status: 0, message: say('refused', lang) };
  return { body };
}

/**
 * Joins the two parts as they are, so any slash between them has to come from the prefix.
 */
const at = (path: string) => `${SERVICE_PREFIXES.visa}${path}`;

export const visaRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('get-visa-requirements'), handler: requirementsList },
  { method: 'POST', path: at('get-branch'), handler: branchList },
  { method: 'POST', path: at('login-nu-token'), handler: exchange },
  ...visaSearchRoutes,
  ...visaNewsRoutes,
  ...visaInformationRoutes,
];
