/*
 * Trades an account token for a token of the school service and gathers the service's routes into
 * one list. exchange finds the customer through state.account and issues the new token from
 * state.school, so both must be present in the sandbox state. The home/schools address serves two
 * kinds of request, told apart by whether the body has a search field, even an empty one.
 */
import type { CourseTokenReply, CourseTokenRequest } from '../../src/api/school/types';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { IssuedCredentials } from './credentials';
import { fieldsOf, langOf, text, textTable } from './request';
import { homeResources, homeSchools } from './schoolHome';
import { isSchoolSearch, schoolPageRoutes, schoolResults } from './schoolPage';
import { schoolSearchRoutes } from './schoolSearch';

/**
 * Holds the tokens issued to customers; a new instance starts with its own issuer.
 */
export class SchoolState {
  readonly tokens = new IssuedCredentials('school');
}

const say = textTable({
  signedIn: {
    en: 'Signed in to the study abroad service.',
    ar: 'تم تسجيل الدخول إلى خدمة الدراسة في الخارج',
  },
  refused: { en: 'Unauthenticated.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
});

/**
 * The language is read before the token is checked, so a refusal is worded in it too. An unknown
 * token gets 401 with a message and no token field.
 */
function exchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<CourseTokenRequest>(req);
  const lang = langOf(fields.lang);
  const customer = state.account.customerForToken(text(fields.nu_auth_token));
  if (!customer) {
    const refused: CourseTokenReply = { message: say('refused', lang) };
    return { status: 401, body: refused };
  }
  const body: CourseTokenReply = {
    token: state.school.tokens.issue(customer.id),
    message: say('signedIn', lang),
  };
  return { body };
}

/**
 * The search and page routes are defined in their own modules and joined here, so registering this
 * list covers them as well.
 */
export const schoolRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.school}auth/login-with-nu-token`, handler: exchange },
  {
    method: 'POST',
    path: `${SERVICE_PREFIXES.school}home/schools`,
    // With the search fields it is a search; without them, the schools Home recommends.
    handler: (req) => (isSchoolSearch(req) ? schoolResults(req) : homeSchools(req)),
  },
  { method: 'POST', path: `${SERVICE_PREFIXES.school}home/resources`, handler: homeResources },
  ...schoolSearchRoutes,
  ...schoolPageRoutes,
];
