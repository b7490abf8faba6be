/*
 * Plays the account service: sign-in by code or password, sign-up, profile changes and sign-out.
 * Handlers read the body's fields, normalise identifiers, look up the customer in the shared
 * account state and answer through a few reply builders. Mobiles are held as nine national digits
 * and e-mail addresses entered by clients in lower case, so identifiers must be normalised before
 * a lookup. Code confirmation takes two calls, and nothing is remembered between them: the client
 * repeats its request with the code added.
 */
import { randomUUID } from 'node:crypto';

import type {
  AccountProfile,
  LoginReply,
  LoginReplyData,
  LoginRequest,
  LogoutRequest,
  OldLoginRequest,
  OldSignupRequest,
  OtpInfo,
  ProfileField,
  ProfileReply,
  ProfileUpdateRequest,
  TokenInfo,
} from '../../src/api/account/types';
import type { AccountReply } from '../../src/api/types';
import {
  CODE_LENGTH,
  ONE_TIME_CODE,
  RESEND_SECONDS,
  SEED_CUSTOMERS,
  type CustomerSeed,
} from '../fixtures/customers';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { bearerToken, fieldsOf, isTrue, langOf, text, textTable, type Lang } from './request';

/**
 * The seed's token is left out because tokens live in their own map, where several can lead to one
 * customer.
 */
export type Customer = Omit<CustomerSeed, 'token'>;

type Identifier = { kind: 'mobile' | 'email'; value: string };

/**
 * The prefix is optional and the group keeps nine digits: `0501234567` and `+966501234567` both
 * give `501234567`. A number whose second national digit is 2 does not match.
 */
const MOBILE = /^(?:\+966|00966|966|0)?(5[013-9]\d{7})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A Saudi mobile number (local or international form) as its nine national digits, or undefined. */
export function nationalMobile(raw: string): string | undefined {
  // Spaces, hyphens and parentheses go first, so `050 123-4567` is accepted too.
  return MOBILE.exec(raw.replace(/[\s()-]/g, ''))?.[1];
}

const normalEmail = (raw: string) => (EMAIL.test(raw) ? raw.toLowerCase() : undefined);

/** A mobile or e-mail identifier as the account service stores it, or undefined. */
export function parseIdentifier(raw: string): Identifier | undefined {
  const mobile = nationalMobile(raw);
  if (mobile) return { kind: 'mobile', value: mobile };
  const email = normalEmail(raw);
  return email ? { kind: 'email', value: email } : undefined;
}

/** Customers and the account tokens they hold. */
export class AccountState {
  /**
   * Each seed is copied because profile updates write into the customer object; without the copy
   * they would change the fixtures for every later state.
   */
  private customers: Customer[] = SEED_CUSTOMERS.map(({ token: _token, ...customer }) => ({ ...customer }));
  /**
   * Seeds without a token are skipped, so those customers have to sign in before they hold one.
   */
  private tokens = new Map<string, number>(
    SEED_CUSTOMERS.filter((seed) => seed.token).map((seed) => [seed.token as string, seed.id]),
  );

  /**
   * A missing or unknown token leads to an undefined id, which no customer has, so the result is
   * undefined.
   */
  customerForToken(token: string | undefined): Customer | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return this.customers.find((customer) => customer.id === id);
  }

  /**
   * The identifier's kind doubles as the name of the customer field to compare. The value must
   * already be normalised, as `parseIdentifier` does.
   */
  find(identifier: Identifier): Customer | undefined {
    return this.customers.find((customer) => customer[identifier.kind] === identifier.value);
  }

  /** Another customer than `except` holding this mobile or e-mail. */
  holder(identifier: Identifier, except?: Customer): Customer | undefined {
    const found = this.find(identifier);
    return found && found !== except ? found : undefined;
  }

  create(fields: Partial<Pick<Customer, 'name' | 'email' | 'mobile' | 'password'>>): Customer {
    // The new id is one above the highest in use. This needs at least one customer in the list,
    // since `Math.max` of nothing is minus infinity. Duplicates are not checked here: the callers
    // look for an existing holder first.
    const customer: Customer = {
      id: Math.max(...this.customers.map((c) => c.id)) + 1,
      uuid: randomUUID(),
      name: fields.name ?? '',
      email: fields.email ?? '',
      mobile: fields.mobile ?? '',
      password: fields.password ?? null,
    };
    this.customers.push(customer);
    return customer;
  }

  /**
   * Adds a token without touching earlier ones, so a customer can be signed in on several devices
   * at once.
   */
  issueToken(customer: Customer): string {
    const token = `nu-${randomUUID()}`;
    this.tokens.set(token, customer.id);
    return token;
  }

  revoke(token: string) {
    this.tokens.delete(token);
  }
}

const say = textTable({
  codeSent: { en: 'We sent a verification code to {to}.', ar: 'أرسلنا رمز التحقق إلى {to}' },
  codeResent: { en: 'We sent a new verification code to {to}.', ar: 'أرسلنا رمز تحقق جديداً إلى {to}' },
  wrongCode: { en: 'The verification code is incorrect.', ar: 'رمز التحقق غير صحيح' },
  badIdentifier: {
    en: 'Please enter a valid Saudi mobile number or e-mail address.',
    ar: 'يرجى إدخال رقم جوال سعودي أو بريد إلكتروني صحيح',
  },
  wrongLogin: { en: 'The login details are incorrect.', ar: 'بيانات الدخول غير صحيحة' },
  passwordNeeded: {
    en: 'Please enter the password of your account.',
    ar: 'يرجى إدخال كلمة المرور الخاصة بحسابك',
  },
  signedIn: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح' },
  welcome: {
    en: 'Welcome to Nuvaro! Please complete your profile.',
    ar: 'مرحباً بك في نوفارو! يرجى إكمال ملفك الشخصي',
  },
  completeProfile: { en: 'Please complete your profile.', ar: 'يرجى إكمال ملفك الشخصي' },
  registered: { en: 'Your account was created.', ar: 'تم إنشاء حسابك' },
  profileUpdated: { en: 'Your profile was updated.', ar: 'تم تحديث ملفك الشخصي' },
  badName: { en: 'Please enter your name.', ar: 'يرجى إدخال اسمك' },
  badEmail: { en: 'Please enter a valid e-mail address.', ar: 'يرجى إدخال بريد إلكتروني صحيح' },
  badMobile: { en: 'Please enter a valid Saudi mobile number.', ar: 'يرجى إدخال رقم جوال سعودي صحيح' },
  badPassword: {
    en: 'The password must have at least 6 characters.',
    ar: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
  },
  emailTaken: { en: 'This e-mail address is already registered.', ar: 'البريد الإلكتروني مسجل مسبقاً' },
  mobileTaken: { en: 'This mobile number is already registered.', ar: 'رقم الجوال مسجل مسبقاً' },
  signedOut: { en: 'You have signed out.', ar: 'تم تسجيل الخروج' },
  unauthenticated: {
    en: 'Your session has ended, please sign in again.',
    ar: 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى',
  },
});

type Said = Parameters<typeof say>[0];

/**
 * `success` tells that the call was handled, not that the customer is signed in;
 * `data.login_success` says that. `type` sets only the kind of message, such as `info` when a
 * password is asked for.
 */
function ok(
  lang: Lang,
  key: Said,
  data?: LoginReplyData,
  values?: Record<string, string>,
  type = 'success',
): SandboxReply {
  const body: LoginReply = {
    success: true,
    status: 1,
    message: { type, text: say(key, lang, values) },
    data,
  };
  return { body };
}

/**
 * Sends no HTTP status, so the server answers 200 and the client must read the failure from the
 * body. Only a missing or unknown session uses a real 401.
 */
function refuse(lang: Lang, key: Said): SandboxReply {
  const body: AccountReply = { success: false, status: 0, message: { type: 'error', text: say(key, lang) } };
  return { body };
}

export function unauthenticated(lang: Lang): SandboxReply {
  const body: AccountReply = {
    success: false,
    status: 0,
    status_code: 401,
    message: { type: 'error', text: say('unauthenticated', lang) },
  };
  return { status: 401, body };
}

/** The services hand out mobiles in international form; the app shows them with "0" for "966". */
const shownMobile = (mobile: string) => (mobile ? `966${mobile}` : '');

/**
 * A password is not part of completeness. The name rule here matches the `valid` flag in
 * `profileOf` and the check in `checkProfile`; change them together.
 */
const isComplete = (customer: Customer) =>
  customer.name.trim().length >= 2 && Boolean(customer.email) && Boolean(customer.mobile);

/** The sign-in screen asks only for the fields that are not `valid`. */
type CheckedField = ProfileField & { valid: boolean };

/**
 * Empty texts are reported as null. A stored `501234567` is shown as `966501234567`, and
 * `allow_exit` is true only when name, e-mail and mobile are all valid.
 */
function profileOf(customer: Customer): AccountProfile & { fields: CheckedField[] } {
  const fields: CheckedField[] = [
    { field: 'name', value: customer.name || null, valid: customer.name.trim().length >= 2 },
    { field: 'email', value: customer.email || null, valid: Boolean(customer.email) },
    { field: 'mobile', value: shownMobile(customer.mobile) || null, valid: Boolean(customer.mobile) },
    { field: 'uuid', value: customer.uuid, valid: true },
  ];
  return { fields, allow_exit: isComplete(customer) };
}

const tokenInfo = (token: string): TokenInfo => ({ token, token_type: 'Bearer' });

/** The sign-in code of a customer; identifiers without a customer yet take the shared one. */
const signInCode = (customer: Customer | undefined) => customer?.code ?? ONE_TIME_CODE;

/**
 * `length` tells the client how many characters the code has. It must fit the code that will be
 * compared, so sign-in passes the length of the customer's own code.
 */
const otpStep = (identifier: string, length = CODE_LENGTH): OtpInfo => ({
  required: true,
  identifier,
  length,
  resend_timer: RESEND_SECONDS,
});

/**
 * `profile_required` is the reverse of `allow_exit`, so a customer who lacks an e-mail address,
 * say, is signed in but still asked to complete the profile.
 */
function signedIn(customer: Customer, token: string, registeredNow: boolean): LoginReplyData {
  const profile = profileOf(customer);
  return {
    login_success: true,
    otp: null,
    token_info: tokenInfo(token),
    profile,
    profile_required: !profile.allow_exit,
    password_required: false,
    registered_now: registeredNow,
  };
}

/**
 * Every call issues a new token, so it belongs after the checks. The message depends on whether
 * the customer is new, complete or still lacks fields.
 */
function signInReply(state: SandboxState, lang: Lang, customer: Customer, registeredNow: boolean) {
  const key: Said = registeredNow ? 'welcome' : isComplete(customer) ? 'signedIn' : 'completeProfile';
  return ok(lang, key, signedIn(customer, state.account.issueToken(customer), registeredNow));
}

/**
 * One address serves all steps of sign-in, told apart by the fields sent. An identifier alone gets
 * the code step, an identifier with a code or a password tries to sign in, and a right code for an
 * unknown identifier creates the customer.
 */
function login(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<LoginRequest>(req);
  const lang = langOf(body.lang);
  const given = text(body.identifier);
  const identifier = parseIdentifier(given);
  if (!identifier) return refuse(lang, 'badIdentifier');
  const code = text(body.otp_code);
  const password = text(body.password);
  const customer = state.account.find(identifier);

  // Stands before the code step, so a customer marked `passwordRequired` who sends no password is
  // asked for it, even when a code is present.
  if (customer?.passwordRequired && !password) {
    const data: LoginReplyData = { login_success: false, otp: null, password_required: true };
    return ok(lang, 'passwordNeeded', data, undefined, 'info');
  }
  // A code confirms, also when the app marks it as following a resend.
  if (code) {
    if (code !== signInCode(customer)) return refuse(lang, 'wrongCode');
    if (customer) return signInReply(state, lang, customer, false);
    // Only the confirmed identifier is known at this point. The name stays empty, so the reply
    // asks the new customer to complete the profile.
    const fields = identifier.kind === 'mobile' ? { mobile: identifier.value } : { email: identifier.value };
    return signInReply(state, lang, state.account.create(fields), true);
  }
  if (password) {
    // An unknown customer and a wrong password get the same message. A customer whose password is
    // null cannot match, because `password` is not empty here.
    if (!customer || customer.password !== password) return refuse(lang, 'wrongLogin');
    return signInReply(state, lang, customer, false);
  }
  // Unknown identifiers reach this step as well, which is how sign-up by code begins. The
  // identifier goes back as it was given, not in its normalised form.
  const data: LoginReplyData = { login_success: false, otp: otpStep(given, signInCode(customer).length) };
  return ok(lang, isTrue(body.resend_otp) ? 'codeResent' : 'codeSent', data, { to: given });
}

type ProfileValues = { name: string; email: string; mobile: string };

/** Checks a name, e-mail and mobile; gives the normalised values or the reason to refuse. */
function checkProfile(
  state: SandboxState,
  raw: { name?: unknown; email?: unknown; mobile?: unknown },
  except?: Customer,
): ProfileValues | Said {
  // Runs of white space shrink to one space before the length is checked. Formats are tested
  // before ownership, and the first problem found is the one returned.
  const name = text(raw.name).replace(/\s+/g, ' ');
  const email = normalEmail(text(raw.email));
  const mobile = nationalMobile(text(raw.mobile));
  if (name.length < 2) return 'badName';
  if (!email) return 'badEmail';
  if (!mobile) return 'badMobile';
  // `except` is the customer being edited; without it, keeping one's own e-mail address would
  // count as taken. Sign-up passes none, so any holder refuses it.
  if (state.account.holder({ kind: 'email', value: email }, except)) return 'emailTaken';
  if (state.account.holder({ kind: 'mobile', value: mobile }, except)) return 'mobileTaken';
  return { name, email, mobile };
}

/**
 * Saves all three values or nothing: each check, and the code where one is needed, comes before
 * the record is written.
 */
function updateProfile(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<ProfileUpdateRequest>(req);
  const lang = langOf(body.lang);
  const token = bearerToken(req);
  const customer = state.account.customerForToken(token);
  if (!customer || !token) return unauthenticated(lang);
  const values = checkProfile(state, body, customer);
  // `checkProfile` returns a record on success and a message key on failure, so a string here
  // means refusal.
  if (typeof values === 'string') return refuse(lang, values);

  // Once a profile is complete, a new mobile or e-mail is confirmed by a code sent to it.
  const mobileChanged = values.mobile !== customer.mobile;
  // Completeness is judged on the stored values, not the new ones. Filling in a mobile for the
  // first time therefore needs no code, while changing one on a complete profile does.
  if (isComplete(customer) && (mobileChanged || values.email !== customer.email)) {
    const code = text(body.otp_code);
    if (!code) {
      // When both the mobile and the e-mail address change, a single code is asked for, addressed
      // to the mobile.
      const to = mobileChanged ? text(body.mobile) : values.email;
      // Nothing is saved yet, so the reply carries the old profile. The client has to send the new
      // values again together with the code.
      const data: LoginReplyData = {
        login_success: false,
        otp: otpStep(to),
        profile: profileOf(customer),
        profile_required: false,
      };
      return ok(lang, isTrue(body.resend_otp) ? 'codeResent' : 'codeSent', data, { to });
    }
    // This compares with the shared code, not the customer's own sign-in code, which is why
    // `otpStep` above keeps its default length.
    if (code !== ONE_TIME_CODE) return refuse(lang, 'wrongCode');
  }

  // Writes into the stored object, so the customer's other tokens lead to the new values too. The
  // token sent stays valid and is returned unchanged.
  Object.assign(customer, values);
  const data: LoginReplyData = {
    login_success: true,
    token_info: tokenInfo(token),
    profile: profileOf(customer),
    profile_required: false,
  };
  return ok(lang, 'profileUpdated', data);
}

function oldLogin(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<OldLoginRequest>(req);
  const lang = langOf(req.query.get('lang'));
  // The app sends every identifier that begins with digits as `mobile`, e-mail addresses included.
  const identifier = parseIdentifier(text(body.mobile) || text(body.email));
  const customer = identifier && state.account.find(identifier);
  // The test for an empty password keeps customers who have none from signing in here, whatever
  // the request holds in that field.
  if (!customer || !customer.password || customer.password !== text(body.password))
    return refuse(lang, 'wrongLogin');
  return signInReply(state, lang, customer, false);
}

function oldSignup(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = fieldsOf<OldSignupRequest>(req);
  const lang = langOf(body.lang);
  const values = checkProfile(state, body);
  if (typeof values === 'string') return refuse(lang, values);
  // The password is kept exactly as sent. Anything but a string counts as empty and fails the
  // length check below.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 6) return refuse(lang, 'badPassword');
  // Runs after the last check, so a refused sign-up leaves no customer behind.
  const customer = state.account.create({ ...values, password });
  const data = signedIn(customer, state.account.issueToken(customer), true);
  return ok(lang, 'registered', data);
}

function logout(req: SandboxRequest, state: SandboxState): SandboxReply {
  const lang = langOf(fieldsOf<LogoutRequest>(req).lang);
  const token = bearerToken(req);
  // Needs a token that is still known, so signing out twice with the same one gives a 401 the
  // second time. Other tokens of the customer stay valid.
  if (!token || !state.account.customerForToken(token)) return unauthenticated(lang);
  state.account.revoke(token);
  return ok(lang, 'signedOut');
}

/**
 * Unlike the profile in sign-in replies, this one has neither `valid` flags nor the `uuid` field.
 */
function profile(req: SandboxRequest, state: SandboxState): SandboxReply {
  const customer = state.account.customerForToken(bearerToken(req));
  if (!customer) return unauthenticated(langOf(req.query.get('lang')));
  const body: ProfileReply = {
    status: 1,
    success: true,
    data: {
      fields: [
        { field: 'name', value: customer.name || null },
        { field: 'email', value: customer.email || null },
        { field: 'mobile', value: shownMobile(customer.mobile) || null },
      ],
    },
  };
  return { body };
}

/**
 * The prefix ends in a slash, so paths are given without a leading one: `auth/login` becomes
 * `/account/api/auth/login`.
 */
const at = (path: string) => `${SERVICE_PREFIXES.account}${path}`;

export const accountRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('auth/login'), handler: login },
  { method: 'POST', path: at('auth/update-profile'), handler: updateProfile },
  { method: 'POST', path: at('auth/login-old'), handler: oldLogin },
  { method: 'POST', path: at('auth/register-old'), handler: oldSignup },
  { method: 'POST', path: at('auth/logout'), handler: logout },
  { method: 'GET', path: at('auth/profile'), handler: profile },
];
