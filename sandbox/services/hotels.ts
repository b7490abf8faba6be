/*
 * Answers three hotel calls of the sandbox: trading an account token for a hotels token, listing
 * top destinations, and suggesting destinations for typed text. The two destination handlers read
 * only the request and the fixture list, and both shape their results through destinationOf in the
 * request's language. The token exchange also needs the shared state: it looks up the customer in
 * state.account and issues from state.hotels.tokens. HotelsState holds that issuer beside the
 * search sessions and the settings that tests may change.
 */
import type {
  DestinationSearchQuery,
  DestinationSearchReply,
  HotelDestination,
  HotelsTokenReply,
  HotelsTokenRequest,
  TopDestinationsReply,
  TopDestinationsRequest,
} from '../../src/api/hotels/types';
import type { HotelsReply } from '../../src/api/types';
import { DESTINATIONS, type DestinationSeed } from '../fixtures/hotelDestinations';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { IssuedCredentials } from './credentials';
import type { HotelSession } from './hotelResults';
import { fieldsOf, langOf, text, textTable, type Lang } from './request';

/** The most destinations one autocomplete reply lists. */
const MAX_SUGGESTIONS = 8;

/** Riyals to one unit of each currency a search may use. */
export const RATES: Record<string, number> = { SAR: 1, USD: 0.2667, AED: 0.9793, EUR: 0.2456, GBP: 0.2102 };

export class HotelsState {
  /** The clock sessions expire by; tests may replace it. */
  now: () => number = () => Date.now();
  /** How long a new search stays valid; tests may shorten it. */
  sessionMinutes = 30;
  /** Properties on one page of a list search. */
  pageSize = 10;
  /** How many properties a search has found at each of its first polls; then it has found all. */
  foundByPoll = [2];
  /**
   * Belongs to the state instance, so a new HotelsState starts with no sessions.
   */
  readonly sessions = new Map<string, HotelSession>();
  readonly tokens = new IssuedCredentials('hotels');
}

const say = textTable({
  currency: { en: 'This currency is not supported.', ar: 'هذه العملة غير مدعومة' },
  noDestinations: { en: 'No destinations match your search.', ar: 'لا توجد وجهات تطابق بحثك' },
  signedIn: { en: 'Signed in to the hotels service.', ar: 'تم تسجيل الدخول إلى خدمة الفنادق' },
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
});

type Said = Parameters<typeof say>[0];

/**
 * Sets no HTTP status on the reply; the failure is told by status false in the body, unlike the
 * refusal in exchange, which sets 401 in both places.
 */
const fail = (lang: Lang, key: Said): SandboxReply => {
  const body: HotelsReply = { status: false, message: say(key, lang) };
  return { body };
};

/**
 * Picks one language for title, label and sublabel. A seed without a sublabel gives an object
 * without that key, rather than one holding undefined.
 */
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
  // Filtering comes first because isTop is not carried into HotelDestination. Fixture order is
  // kept and no limit applies here.
  const top = DESTINATIONS.filter((seed) => seed.isTop).map((seed) => destinationOf(seed, lang));
  const reply: TopDestinationsReply = { status: true, data: { top_destinations: top } };
  return { body: reply };
}

/** Destinations whose title or label, in either language, holds the typed text; nothing for an empty text. */
function autoComplete(req: SandboxRequest): SandboxReply {
  const query = (name: keyof DestinationSearchQuery) => req.query.get(name);
  const lang = langOf(query('language'));
  // An empty currency falls back to SAR, and upper-casing lets "usd" match the key USD in RATES.
  // The currency is only checked: it changes nothing in the destinations returned.
  const currency = (text(query('currency')) || 'SAR').toUpperCase();
  if (!(currency in RATES)) return fail(lang, 'currency');
  const typed = text(query('text')).toLocaleLowerCase();
  // The test for empty text is needed because every string includes the empty string, so without
  // it all destinations would match.
  const found = typed
    ? DESTINATIONS.filter((seed) =>
        [seed.title.en, seed.title.ar, seed.label.en, seed.label.ar].some((name) =>
          name.toLocaleLowerCase().includes(typed),
        ),
      )
    : [];
  // No match is still a success, with an empty list and a message. With 11 matches the reply lists
  // the first 8 in fixture order and carries no message.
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
  // The hotels token is issued for the id of the customer found here, so an account token that
  // matches no customer must stop before issue is called.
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

/**
 * Joins prefix and path with nothing between them, so any slash needed there has to come from the
 * prefix.
 */
const at = (path: string) => `${SERVICE_PREFIXES.hotels}${path}`;

export const hotelsRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('oauth/loginWithNuTokan'), handler: exchange },
  { method: 'POST', path: at('mountedData'), handler: topDestinations },
  { method: 'GET', path: at('autoCompleteSearch'), handler: autoComplete },
];
