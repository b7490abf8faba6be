/*
 * Turns Emkan vouchers into wallet balance in two calls. The first matches the three typed details
 * against the voucher fixtures and parks a pending redemption under a new request id. The second
 * needs that id, the same wallet customer and the one-time code, then marks the voucher redeemed
 * and adds a credit to the wallet balance. EmkanState holds what must survive between the calls,
 * in memory. Refusals travel as HTTP 200 with body status 0, except a missing wallet sign-in,
 * which is a 401.
 */
import { randomUUID } from 'node:crypto';

import type {
  EmkanPreRedeemReply,
  EmkanPreRedeemRequest,
  EmkanRedeemReply,
  EmkanRedeemRequest,
} from '../../src/api/wallet/emkan';
import { EMKAN_CODE, EMKAN_VOUCHERS, type EmkanVoucherSeed } from '../fixtures/emkanVouchers';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { bearerToken, fieldsOf, langOf, text, textTable, type Lang } from './request';

/** A redeemed voucher, credited to the wallet customer who redeemed it. */
export type EmkanRedemptionRecord = { customerId: number; voucherCode: string; amount: number };

type PendingRedemption = { customerId: number; voucher: EmkanVoucherSeed };

/** Prepared redemptions waiting for their code, and the vouchers already redeemed. */
export class EmkanState {
  /**
   * Keyed by request id. It holds at most one entry per voucher code, because prepare clears
   * earlier ones first.
   */
  private pending = new Map<string, PendingRedemption>();
  /**
   * Voucher codes, not request ids, so a redeemed voucher is refused whichever customer asks for
   * it next.
   */
  private redeemedCodes = new Set<string>();
  readonly redemptions: EmkanRedemptionRecord[] = [];

  /** A new request id for the voucher; an earlier one for the same voucher stops working. */
  prepare(customerId: number, voucher: EmkanVoucherSeed): string {
    // The match is on the voucher alone, so a second customer preparing it also ends the first
    // one's request. The redeem step does not ask isRedeemed again, so two live ids for one
    // voucher would let it be credited twice. Deleting from a Map while iterating over it is well
    // defined in JavaScript.
    for (const [uuid, held] of this.pending)
      if (held.voucher.voucherCode === voucher.voucherCode) this.pending.delete(uuid);
    const uuid = randomUUID();
    this.pending.set(uuid, { customerId, voucher });
    return uuid;
  }

  /**
   * Another customer's id gives undefined just like an unknown one, so the caller cannot tell them
   * apart.
   */
  pendingFor(uuid: string, customerId: number): PendingRedemption | undefined {
    const held = this.pending.get(uuid);
    return held?.customerId === customerId ? held : undefined;
  }

  isRedeemed(voucher: EmkanVoucherSeed) {
    return this.redeemedCodes.has(voucher.voucherCode);
  }

  /**
   * Checks nothing itself: the caller must pass the entry that pendingFor returned for this id.
   * Dropping the entry makes a repeated call with the same id end as expired instead of crediting
   * again.
   */
  redeem(uuid: string, { customerId, voucher }: PendingRedemption): EmkanRedemptionRecord {
    this.pending.delete(uuid);
    this.redeemedCodes.add(voucher.voucherCode);
    const record = { customerId, voucherCode: voucher.voucherCode, amount: Number(voucher.amount) };
    this.redemptions.push(record);
    return record;
  }

  /** Riyals that Emkan redemptions added to a customer's wallet. */
  creditedTo(customerId: number): number {
    // A customer without redemptions gets 0.
    return this.redemptions
      .filter((record) => record.customerId === customerId)
      .reduce((sum, record) => sum + record.amount, 0);
  }
}

const say = textTable({
  codeSent: {
    en: 'We sent a one-time code to the mobile registered with Emkan.',
    ar: 'أرسلنا رمز التحقق إلى الجوال المسجل لدى إمكان',
  },
  missing: {
    en: 'Please enter the customer ID, application ID and voucher code.',
    ar: 'يرجى إدخال رقم العميل ورقم الطلب ورمز القسيمة',
  },
  unknown: {
    en: 'We could not find an Emkan voucher with these details.',
    ar: 'لم نجد قسيمة إمكان بهذه البيانات',
  },
  used: { en: 'This Emkan voucher has already been redeemed.', ar: 'تم استبدال قسيمة إمكان هذه من قبل' },
  signIn: { en: 'Please sign in to your wallet again.', ar: 'يرجى تسجيل الدخول إلى محفظتك مرة أخرى' },
  wrongCode: { en: 'The one-time code is not correct.', ar: 'رمز التحقق غير صحيح' },
  expired: {
    en: 'This redemption request is no longer valid. Please request a new code.',
    ar: 'طلب الاستبدال هذا لم يعد صالحاً، يرجى طلب رمز جديد',
  },
  redeemed: {
    en: '{amount} points were added to your wallet.',
    ar: 'تمت إضافة {amount} نقطة إلى محفظتك',
  },
});

type Key = Parameters<typeof say>[0];

/**
 * The status parameter is the HTTP status; the status inside the body is 0 for each refusal.
 */
function refuse(lang: Lang, key: Key, status = 200): SandboxReply {
  const body: EmkanRedeemReply = {
    status: 0,
    success: false,
    message: { type: 'error', text: say(key, lang) },
  };
  return { status, body };
}

/** The wallet customer of the request's credential. */
const walletCustomer = (req: SandboxRequest, state: SandboxState) =>
  state.wallet.tokens.customerIdFor(bearerToken(req));

/**
 * All three details must belong to the same voucher. Only the voucher code is upper-cased, so it
 * may be typed in lower case, while both ids must match exactly.
 */
const findVoucher = (customerId: string, applicationId: string, voucherCode: string) =>
  EMKAN_VOUCHERS.find(
    (voucher) =>
      voucher.customerId === customerId &&
      voucher.applicationId === applicationId &&
      voucher.voucherCode === voucherCode.toUpperCase(),
  );

function preRedeem(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<EmkanPreRedeemRequest>(req);
  const lang = langOf(fields.lang);
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refuse(lang, 'signIn', 401);
  // The names on the left follow the order of the array, so the two must be changed together.
  const [emkanCustomer, application, code] = [
    fields.customer_id,
    fields.application_id,
    fields.voucher_code,
  ].map(text);
  if (!emkanCustomer || !application || !code) return refuse(lang, 'missing');
  const voucher = findVoucher(emkanCustomer, application, code);
  if (!voucher) return refuse(lang, 'unknown');
  // Tested before prepare, so a redeemed voucher never gets a new request id.
  if (state.emkan.isRedeemed(voucher)) return refuse(lang, 'used');
  const body: EmkanPreRedeemReply = {
    status: 1,
    success: true,
    message: { type: 'success', text: say('codeSent', lang) },
    data: { request_uuid: state.emkan.prepare(customerId, voucher), voucher_balance: voucher.amount },
  };
  return { body };
}

function redeem(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<EmkanRedeemRequest>(req);
  const lang = langOf(fields.lang);
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refuse(lang, 'signIn', 401);
  const uuid = text(fields.request_uuid);
  const held = state.emkan.pendingFor(uuid, customerId);
  // Covers an id that is unknown, replaced by a newer request, already redeemed or prepared by
  // another customer.
  if (!held) return refuse(lang, 'expired');
  // A wrong code leaves the pending entry in place, so the customer can try again with the same
  // request id.
  if (text(fields.otp_code) !== EMKAN_CODE) return refuse(lang, 'wrongCode');
  const { amount } = state.emkan.redeem(uuid, held);
  // The balance entry takes hundredths of a riyal, while the redemption record keeps riyals.
  // Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
  // 1999.
  state.walletBalance.add(customerId, {
    balance: 'credit',
    amount: Math.round(amount * 100),
    name: { en: 'Emkan voucher', ar: 'قسيمة إمكان' },
    description: { en: `Voucher ${held.voucher.voucherCode}`, ar: `القسيمة ${held.voucher.voucherCode}` },
  });
  // A redemption answers without data.
  const body: EmkanRedeemReply = {
    status: 1,
    success: true,
    message: { type: 'success', text: say('redeemed', lang, { amount }) },
  };
  return { body };
}

export const emkanRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.wallet}/balance/emkan/pre-redeem`, handler: preRedeem },
  { method: 'POST', path: `${SERVICE_PREFIXES.wallet}/balance/emkan/redeem`, handler: redeem },
];
