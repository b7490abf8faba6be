/*
 * Lets a wallet customer list, create, read and start paying for gift vouchers. A created voucher
 * is a draft without a code; the pay call only hands back a payment page address carrying its
 * uuid, and the completion callback registered here later marks it paid and generates the code.
 * GiftVouchersState holds the vouchers in memory, and customer-facing lookups go by customer id as
 * well as uuid. Amounts are stored in halalas and shown as riyal text with two decimals.
 */
import { randomUUID } from 'node:crypto';

import type {
  GiftType,
  GiftVoucher,
  GiftVoucherCreationReply,
  GiftVoucherListReply,
  GiftVoucherPaymentReply,
  GiftVoucherReply,
  GiftVoucherRequest,
} from '../../src/api/wallet/giftVouchers';
import { assetUrl } from '../assets';
import {
  GIFT_TYPES,
  GIFT_VOUCHER_SEEDS,
  MAX_GIFT_AMOUNT,
  type GiftVoucherSeed,
} from '../fixtures/giftVouchers';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { bearerToken, fieldsOf, finiteNumber, langOf, text, textTable, type Lang } from './request';
import { dateText } from './walletBalance';
import { registerPaymentCompletion } from './paymentPage';

const DAY_MS = 86_400_000;
const VALID_FOR_DAYS = 365;

/**
 * The seed's age in days is replaced by a fixed moment in epoch milliseconds, which the order date
 * and validity are computed from.
 */
type StoredVoucher = Omit<GiftVoucherSeed, 'orderedDaysAgo'> & { orderedAt: number };

/**
 * Leaves out I, O, 0 and 1, which are easily misread. That makes 32 characters, and a code takes
 * eight of them in two groups of four.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const newCode = () => {
  const pick = () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)];
  const group = () => Array.from({ length: 4 }, pick).join('');
  return `NVG-${group()}-${group()}`;
};

/** Every customer's gift vouchers, newest first. Only the payment page makes one paid. */
export class GiftVouchersState {
  private vouchers: StoredVoucher[];

  constructor(now = Date.now()) {
    // Recipient and sender are copied along with the outer object, so a change to a stored voucher
    // does not reach the shared fixtures. A seed ordered 2 days ago gets now minus 172,800,000 ms.
    this.vouchers = GIFT_VOUCHER_SEEDS.map(({ orderedDaysAgo, ...seed }) => ({
      ...seed,
      recipient: { ...seed.recipient },
      sender: { ...seed.sender },
      orderedAt: now - orderedDaysAgo * DAY_MS,
    }));
  }

  listFor(customerId: number): StoredVoucher[] {
    return this.vouchers.filter((voucher) => voucher.customerId === customerId);
  }

  /**
   * Another customer's voucher is reported the same way as one that does not exist.
   */
  find(uuid: string, customerId: number): StoredVoucher | undefined {
    return this.vouchers.find((voucher) => voucher.uuid === uuid && voucher.customerId === customerId);
  }

  create(voucher: Omit<StoredVoucher, 'uuid' | 'status' | 'orderedAt'>): StoredVoucher {
    // The spread comes first, so the uuid, status and order time set here win over anything in the
    // input.
    const stored: StoredVoucher = { ...voucher, uuid: randomUUID(), status: 'draft', orderedAt: Date.now() };
    // Adding at the front keeps the newest-first order that listFor passes on unchanged.
    this.vouchers.unshift(stored);
    return stored;
  }

  /**
   * Marks an unpaid voucher paid and gives it its code; the hosted payment page calls it once the
   * card is accepted. An unknown or already paid voucher changes nothing and gives undefined.
   */
  markPaid(uuid: string): StoredVoucher | undefined {
    // Searches by uuid alone, because the payment completion supplies a reference and no customer.
    const voucher = this.vouchers.find((candidate) => candidate.uuid === uuid);
    // Without the status test, a repeated completion would replace a code that was already given
    // out.
    if (!voucher || voucher.status !== 'draft') return undefined;
    voucher.status = 'paid';
    voucher.code = newCode();
    return voucher;
  }
}

const say = textTable({
  refused: { en: 'Please sign in to your wallet again.', ar: 'يرجى تسجيل الدخول إلى محفظتك مرة أخرى' },
  list: { en: 'Your gift vouchers.', ar: 'قسائم الهدايا الخاصة بك' },
  created: {
    en: 'Your gift voucher was created. Pay it to send it.',
    ar: 'تم إنشاء قسيمة الهدية، أكمل الدفع لإرسالها',
  },
  found: { en: 'Your gift voucher.', ar: 'قسيمة الهدية' },
  unknown: { en: 'We could not find this gift voucher.', ar: 'لم نجد قسيمة الهدية هذه' },
  notDraft: { en: 'This gift voucher cannot be paid.', ar: 'لا يمكن دفع قسيمة الهدية هذه' },
  paymentReady: { en: 'Your payment page is ready.', ar: 'صفحة الدفع جاهزة' },
  recipientName: { en: "Please enter the recipient's name.", ar: 'يرجى إدخال اسم المستلم' },
  senderName: { en: 'Please enter your name.', ar: 'يرجى إدخال اسمك' },
  contact: {
    en: "Please enter the recipient's mobile number or e-mail.",
    ar: 'يرجى إدخال رقم جوال المستلم أو بريده الإلكتروني',
  },
  phone: { en: 'The mobile number is not a Saudi mobile number.', ar: 'رقم الجوال ليس رقم جوال سعودياً' },
  email: { en: 'The e-mail address is not valid.', ar: 'البريد الإلكتروني غير صحيح' },
  giftType: { en: 'This gift type is not offered.', ar: 'نوع الهدية هذا غير متاح' },
  amount: {
    en: 'The amount must be a number above 0 and up to {max} SAR.',
    ar: 'يجب أن يكون المبلغ رقماً أكبر من 0 وحتى {max} ر.س',
  },
});

type Key = Parameters<typeof say>[0];

/**
 * 12550 halalas become "125.50".
 */
const riyals = (halalas: number) => (halalas / 100).toFixed(2);

/**
 * Builds the form the API shows. Validity is not stored: it is worked out as 365 days after the
 * order date, so a draft's validity also counts from its creation and not from its payment.
 */
function record(voucher: StoredVoucher, lang: Lang): GiftVoucher {
  const shown: GiftVoucher = {
    uuid: voucher.uuid,
    status: voucher.status,
    amount: riyals(voucher.amount),
    order_date: dateText(voucher.orderedAt, lang),
    validity: dateText(voucher.orderedAt + VALID_FOR_DAYS * DAY_MS, lang),
    recipient: { ...voucher.recipient },
    sender: { ...voucher.sender },
  };
  // The key stays absent while the voucher has no code.
  if (voucher.code !== undefined) shown.code = voucher.code;
  return shown;
}

/**
 * Fixture amounts are whole riyal figures or the word manual, and both go out as text.
 */
const giftTypes = (origin: string): GiftType[] =>
  GIFT_TYPES.map((type) => ({
    icon: assetUrl(origin, type.picture),
    value: type.value,
    default_amount: type.amount === 'manual' ? 'manual' : String(type.amount),
  }));

const walletCustomer = (req: SandboxRequest, state: SandboxState) =>
  state.wallet.tokens.customerIdFor(bearerToken(req));

/** The text envelope of a refusal; `status` is the HTTP status. */
const refuse = (lang: Lang, key: Key, status = 200, values?: Record<string, number>): SandboxReply => ({
  status,
  body: { success: false, status: 0, message: say(key, lang, values) } satisfies GiftVoucherReply,
});

/**
 * A GET carries its language in the query, unlike create, which reads it from the fields. A
 * customer without vouchers still gets the gift types, with an empty sent list.
 */
function list(req: SandboxRequest, state: SandboxState): SandboxReply {
  const lang = langOf(req.query.get('lang'));
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refuse(lang, 'refused', 401);
  const body: GiftVoucherListReply = {
    success: true,
    status: 1,
    message: say('list', lang),
    data: {
      gift_types: giftTypes(req.origin),
      sent: state.giftVouchers.listFor(customerId).map((voucher) => record(voucher, lang)),
    },
  };
  return { body };
}

/**
 * Accepts 05 or 5, then a digit other than 2, then seven more digits: 0512345678 and 512345678
 * pass, 0521234567 does not. Spaces and a country code are refused.
 */
const SAUDI_MOBILE = /^(05|5)[013-9][0-9]{7}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Keeps a string exactly as sent and turns anything else into an empty string, which the checks in
 * create treat as not given.
 */
const raw = (value: unknown) => (typeof value === 'string' ? value : '');

/** Halalas of an amount above 0 with at most two decimals, up to the highest custom amount. */
function customHalalas(value: unknown): number | undefined {
  const amount = finiteNumber(value);
  if (amount === undefined || amount <= 0 || amount > MAX_GIFT_AMOUNT) return undefined;
  const halalas = Math.round(amount * 100);
  // The tolerance separates floating-point residue from a real third decimal. 19.99 gives
  // 1998.9999999999998, a hair from 1999, and passes; 19.999 gives about 1999.9, which is 0.1 from
  // 2000, and is refused.
  return Math.abs(halalas - amount * 100) < 1e-6 ? halalas : undefined;
}

/**
 * The checks run in a fixed order and the first failure is answered, so a request with several
 * mistakes reports one at a time. Nothing is stored until all of them pass.
 */
function create(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<GiftVoucherRequest>(req);
  const lang = langOf(fields.lang);
  // Creation replies carry the message as an object with type and text, whereas refuse sends plain
  // text, so the two are not interchangeable. The max value is passed for each key, though only
  // the amount text has a place for it.
  const refusal = (key: Key, status = 200): SandboxReply => {
    const body: GiftVoucherCreationReply = {
      success: false,
      status: 0,
      message: { type: 'error', text: say(key, lang, { max: MAX_GIFT_AMOUNT }) },
    };
    return { status, body };
  };
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refusal('refused', 401);
  const [phone, email] = [raw(fields.recipient_phone), raw(fields.recipient_email)];
  if (!text(fields.recipient_name)) return refusal('recipientName');
  if (!text(fields.sender_name)) return refusal('senderName');
  // One contact is enough, but each one given must be valid: a good mobile with a malformed e-mail
  // is still refused.
  if (!phone && !email) return refusal('contact');
  if (phone && !SAUDI_MOBILE.test(phone)) return refusal('phone');
  if (email && !EMAIL.test(email)) return refusal('email');
  let amount: number | undefined;
  // A gift_type that is present, even if empty, selects the preset path and the amount field is
  // ignored. A type with an empty value can never match, and a manual one is refused, so a custom
  // amount has to come without gift_type.
  if (fields.gift_type !== undefined) {
    const type = GIFT_TYPES.find((candidate) => candidate.value && candidate.value === fields.gift_type);
    if (!type || type.amount === 'manual') return refusal('giftType');
    // Presets are in riyals and skip customHalalas: 100 riyals are stored as 10000.
    amount = type.amount * 100;
  } else {
    amount = customHalalas(fields.amount);
    if (amount === undefined) return refusal('amount');
  }
  const voucher = state.giftVouchers.create({
    customerId,
    amount,
    recipient: { name: raw(fields.recipient_name), phone, email },
    sender: { name: raw(fields.sender_name), message: raw(fields.sender_message) },
  });
  const body: GiftVoucherCreationReply = {
    success: true,
    status: 1,
    message: { type: 'success', text: say('created', lang) },
    data: { gift_voucher: record(voucher, lang) },
  };
  return { body };
}

/**
 * Serves both as the route's prefix and as the length that oneVoucher cuts off, so the trailing
 * slash matters to both.
 */
const VOUCHER_PATH = `${SERVICE_PREFIXES.wallet}/gift-vouchers/`;

/**
 * decodeURIComponent throws on a malformed escape such as a lone percent sign. Turning that into
 * undefined makes the request end as a 404 instead of an exception.
 */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** `/gift-vouchers/<uuid>` reads one voucher, `/gift-vouchers/<uuid>/pay` asks for its payment page. */
function oneVoucher(req: SandboxRequest, state: SandboxState): SandboxReply {
  const lang = langOf(req.query.get('lang'));
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refuse(lang, 'refused', 401);
  // "abc/pay" gives segment abc and action pay. A trailing slash is not tolerated: "abc/" gives an
  // empty action and "abc/pay/" a leftover part, and both end as 404.
  const [segment, action, ...rest] = req.pathname.slice(VOUCHER_PATH.length).split('/');
  if (rest.length > 0 || (action !== undefined && action !== 'pay')) return refuse(lang, 'unknown', 404);
  const uuid = decodedSegment(segment);
  const voucher = uuid === undefined ? undefined : state.giftVouchers.find(uuid, customerId);
  if (!voucher) return refuse(lang, 'unknown', 404);
  if (action === undefined) {
    const body: GiftVoucherReply = {
      success: true,
      status: 1,
      message: say('found', lang),
      data: { gift_voucher: record(voucher, lang) },
    };
    return { body };
  }
  // Reading works in any status, but a payment page is offered for a draft only.
  if (voucher.status !== 'draft') return refuse(lang, 'notDraft');
  // The page speaks the customer's language, as the wallet's top-up page does.
  const query = new URLSearchParams({ product: 'voucher', ref: voucher.uuid, lang });
  const body: GiftVoucherPaymentReply = {
    success: true,
    status: 1,
    message: say('paymentReady', lang),
    data: { payment_url: `${req.origin}/payment-page?${query}` },
  };
  return { body };
}

// A draft voucher is paid, and gets its code, once the payment page took the card payment.
registerPaymentCompletion('voucher', (state, ref) => {
  // The reference is the uuid that oneVoucher put in the page's query. The result is ignored, so a
  // completion for an unknown or already paid voucher passes silently.
  state.giftVouchers.markPaid(ref);
});

/**
 * The wildcard route takes both the read and the pay call; oneVoucher tells them apart by the
 * path.
 */
export const giftVoucherRoutes: Route<SandboxState>[] = [
  { method: 'GET', path: `${SERVICE_PREFIXES.wallet}/gift-vouchers`, handler: list },
  { method: 'POST', path: `${SERVICE_PREFIXES.wallet}/gift-vouchers`, handler: create },
  { method: 'GET', path: `${VOUCHER_PATH}*`, handler: oneVoucher },
];
