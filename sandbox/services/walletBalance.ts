/*
 * Serves each customer's wallet from memory: statements, voucher redemption and card top-ups. A
 * handler first turns the bearer credential into a customer id, then works on
 * `WalletBalanceState`, which builds a wallet from its seed the first time it is asked for.
 * Redeeming changes a balance at once, through `takeCode` and then `add`; a top-up only records a
 * pending reference, and the credit grows when `completeTopUp` is called with it. Amounts are held
 * in halalas and turned into riyals for the replies.
 */
import type {
  AllowanceProduct,
  RedeemReply,
  RedeemRequest,
  StatementReply,
  TopUpReply,
  TopUpRequest,
  TransactionPeriod,
  WalletStatement,
  WalletTransaction,
} from '../../src/api/wallet/balanceTypes';
import {
  MAX_TOP_UP,
  VOUCHER_CODES,
  WALLET_SEEDS,
  allowanceName,
  type AllowanceSeed,
  type TransactionSeed,
  type WalletSeed,
} from '../fixtures/walletBalances';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { bearerToken, fieldsOf, langOf, text, textTable, type Lang, type LocalText } from './request';

const DAY_MS = 86_400_000;
/**
 * A period added here is accepted as a filter too, since `isPeriod` looks the value up among these
 * keys.
 */
const PERIOD_DAYS: Record<TransactionPeriod, number> = { last_week: 7, last_month: 30, last_year: 365 };
const CURRENCY: LocalText = { en: 'SAR', ar: 'ر.س' };

/**
 * Holds a moment instead of the seed's age in days, so a transaction grows older while the sandbox
 * runs and can drop out of a period.
 */
type Transaction = Omit<TransactionSeed, 'daysAgo'> & { at: number };
/**
 * Credit, share totals and transaction amounts are in halalas: 1250 goes out as "12.50".
 */
type Wallet = { credit: number; allowance: AllowanceSeed[]; transactions: Transaction[] };
type PendingTopUp = { customerId: number; amount: number; isDone: boolean };

/** Halalas as riyals with two decimals, the way the wallet service writes amounts. */
const riyals = (halalas: number) => (halalas / 100).toFixed(2);

/** "26 Dec 2026", or its Arabic with the same digits. */
const dateText = (at: number, lang: Lang) =>
  new Date(at).toLocaleDateString(lang === 'ar' ? 'ar' : 'en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    numberingSystem: 'latn',
  });

/**
 * Copies each share because `add` raises its `total` in place; without the copy a redeemed voucher
 * would change the fixture and outlive a reset. A customer without a seed starts with credit 0 and
 * empty lists. A `daysAgo` of 2 puts the transaction 172,800,000 ms before `now`.
 */
function walletFrom(seed: WalletSeed | undefined, now: number): Wallet {
  return {
    credit: seed?.credit ?? 0,
    allowance: (seed?.allowance ?? []).map((share) => ({ ...share })),
    transactions: (seed?.transactions ?? []).map(({ daysAgo, ...rest }) => ({
      ...rest,
      at: now - daysAgo * DAY_MS,
    })),
  };
}

/** The balances, transactions, redeemed codes and pending top-ups of every customer's wallet. */
export class WalletBalanceState {
  private wallets = new Map<number, Wallet>();
  /**
   * One set serves all customers, so a code redeemed by one is refused for the others. It starts
   * with the codes the fixture marks as used.
   */
  private usedCodes = new Set(VOUCHER_CODES.filter((seed) => seed.used).map((seed) => seed.code));
  private topUps = new Map<string, PendingTopUp>();

  /**
   * Keeps the wallet it builds, so later calls get the same object and a statement sees what `add`
   * changed.
   */
  wallet(customerId: number): Wallet {
    let wallet = this.wallets.get(customerId);
    if (!wallet) {
      wallet = walletFrom(WALLET_SEEDS[customerId], Date.now());
      this.wallets.set(customerId, wallet);
    }
    return wallet;
  }

  /** Adds to the credit, or to one allowance share, and records the transaction. */
  add(customerId: number, entry: Omit<Transaction, 'at' | 'type'> & { product?: string }) {
    const wallet = this.wallet(customerId);
    if (entry.balance === 'credit') {
      wallet.credit += entry.amount;
    } else {
      let share = wallet.allowance.find((candidate) => candidate.key === entry.product);
      if (!share) {
        share = { key: entry.product ?? 'visas', name: allowanceName('visas'), total: 0 };
        wallet.allowance.push(share);
      }
      share.total += entry.amount;
    }
    // `product` only picks the share and is not stored. `type` is 'credit' for money coming in,
    // even to an allowance; `balance` tells which of the two grew.
    const { product: _product, ...transaction } = entry;
    wallet.transactions.unshift({ ...transaction, type: 'credit', at: Date.now() });
  }

  /** The code's seed when it can be redeemed now; else why not. */
  takeCode(typed: string) {
    // Typing " abc1 " finds the code ABC1, so a fixture code has to be in upper case to be found.
    const code = typed.trim().toUpperCase();
    const seed = VOUCHER_CODES.find((candidate) => candidate.code === code);
    if (!seed) return 'unknown' as const;
    // Tested before use, so a code that is both expired and used is reported as expired.
    if (seed.expired) return 'expired' as const;
    if (this.usedCodes.has(seed.code)) return 'used' as const;
    // The code is spent here, before anything is credited, so a caller that gets a seed has to go
    // on to `add` it; asking again gives 'used'.
    this.usedCodes.add(seed.code);
    return seed;
  }

  startTopUp(customerId: number, amount: number): string {
    // Entries stay in the map once credited, so its size gives a new number each time: top-up-1,
    // then top-up-2.
    const ref = `top-up-${this.topUps.size + 1}`;
    this.topUps.set(ref, { customerId, amount, isDone: false });
    return ref;
  }

  /**
   * Credits a top-up whose payment went through; the hosted payment page calls it once the card is
   * accepted. A reference that is unknown or already credited changes nothing and gives undefined.
   */
  completeTopUp(ref: string): { customerId: number; amount: number } | undefined {
    const topUp = this.topUps.get(ref);
    if (!topUp || topUp.isDone) return undefined;
    topUp.isDone = true;
    this.add(topUp.customerId, {
      balance: 'credit',
      amount: topUp.amount,
      name: { en: 'Top-up by card', ar: 'شحن بالبطاقة' },
      description: { en: `Payment ${ref}`, ar: `عملية الدفع ${ref}` },
    });
    // The caller gets riyals as a number: 5000 halalas come back as 50.
    return { customerId: topUp.customerId, amount: topUp.amount / 100 };
  }
}

const say = textTable({
  refused: { en: 'Please sign in to your wallet again.', ar: 'يرجى تسجيل الدخول إلى محفظتك مرة أخرى' },
  badPeriod: { en: 'Unknown period.', ar: 'الفترة غير معروفة' },
  statement: { en: 'Your wallet.', ar: 'محفظتك' },
  emptyCode: { en: 'Please enter a voucher code.', ar: 'من فضلك أدخل رمز القسيمة' },
  unknownCode: { en: 'This voucher code is not valid.', ar: 'رمز القسيمة غير صحيح' },
  usedCode: { en: 'This voucher code has already been used.', ar: 'تم استخدام رمز القسيمة من قبل' },
  expiredCode: { en: 'This voucher code has expired.', ar: 'انتهت صلاحية رمز القسيمة' },
  creditAdded: { en: '{amount} SAR were added to your credit.', ar: 'تمت إضافة {amount} ر.س إلى رصيدك' },
  allowanceAdded: {
    en: '{amount} SAR were added to your allowance.',
    ar: 'تمت إضافة {amount} ر.س إلى البدل',
  },
  badAmount: {
    en: 'The amount must be a number above 0 and up to {max} SAR.',
    ar: 'يجب أن يكون المبلغ رقماً أكبر من 0 وحتى {max} ر.س',
  },
  paymentReady: { en: 'Your payment page is ready.', ar: 'صفحة الدفع جاهزة' },
});

const isPeriod = (value: string): value is TransactionPeriod => value in PERIOD_DAYS;

/** The customer whose wallet credential the request carries. */
function walletCustomer(req: SandboxRequest, state: SandboxState): number | undefined {
  // This is the credential issued by the wallet sign-in, not the account token. The handlers
  // answer an undefined customer with 401.
  return state.wallet.tokens.customerIdFor(bearerToken(req));
}

function transactionRecord(transaction: Transaction, lang: Lang): WalletTransaction {
  return {
    source_name: transaction.name[lang],
    created_at: dateText(transaction.at, lang),
    source_description: transaction.description[lang],
    type: transaction.type,
    amount: riyals(transaction.amount),
  };
}

function productRecord(share: AllowanceSeed, lang: Lang, now: number): AllowanceProduct {
  const product: AllowanceProduct = { name: share.name[lang], total: riyals(share.total) };
  // Compared with undefined rather than tested for truth, so a share with 0 days left still gets
  // its expiry texts. A share without an expiry is sent without a colour too.
  if (share.expiresInDays !== undefined) {
    const expiry = now + share.expiresInDays * DAY_MS;
    product.expirable =
      lang === 'ar' ? `تنتهي في ${dateText(expiry, lang)}` : `Expires on ${dateText(expiry, lang)}`;
    product.expirable_for_humans =
      lang === 'ar' ? `تنتهي خلال ${share.expiresInDays} يوماً` : `Expires in ${share.expiresInDays} days`;
    product.color = share.color;
  }
  return product;
}

type StatementKind = 'balance' | 'credit' | 'allowance';

/**
 * Makes the handler for one route. 'balance' covers both parts of the wallet; 'credit' and
 * 'allowance' narrow the transactions and totals to their own part, and only 'allowance' lists the
 * shares as products.
 */
function statement(kind: StatementKind) {
  return (req: SandboxRequest, state: SandboxState): SandboxReply => {
    const lang = langOf(req.query.get('lang'));
    const customerId = walletCustomer(req, state);
    if (customerId === undefined) {
      const refused: StatementReply = { success: false, status: 0, message: say('refused', lang) };
      return { status: 401, body: refused };
    }
    const filter = text(req.query.get('filter'));
    if (!isPeriod(filter)) {
      const refused: StatementReply = { success: false, status: 0, message: say('badPeriod', lang) };
      return { body: refused };
    }
    const now = Date.now();
    const wallet = state.walletBalance.wallet(customerId);
    const allowance = wallet.allowance.reduce((sum, share) => sum + share.total, 0);
    // A transaction exactly as old as the period still counts: with last_week, 7 days is in and a
    // millisecond more is out. The filters return new arrays, so sorting does not reorder the
    // stored transactions.
    const data: WalletStatement = {
      meta: { currency: CURRENCY[lang], filter },
      transactions: wallet.transactions
        .filter((transaction) => kind === 'balance' || transaction.balance === kind)
        .filter((transaction) => now - transaction.at <= PERIOD_DAYS[filter] * DAY_MS)
        .sort((a, b) => b.at - a.at)
        .map((transaction) => transactionRecord(transaction, lang)),
    };
    if (kind !== 'allowance') data.credit_balance = riyals(wallet.credit);
    if (kind !== 'credit') data.allowance_balance = riyals(allowance);
    if (kind === 'allowance')
      data.products = wallet.allowance.map((share) => productRecord(share, lang, now));
    const body: StatementReply = { success: true, status: 1, message: say('statement', lang), data };
    return { body };
  };
}

function redeem(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<RedeemRequest>(req);
  const lang = langOf(fields.lang ?? req.query.get('lang'));
  // Refusals of a code go out as 200 with `success` false; only a missing sign-in passes 401.
  const refuse = (key: Parameters<typeof say>[0], status = 200): SandboxReply => {
    const body: RedeemReply = { success: false, status: 0, message: { type: 'error', text: say(key, lang) } };
    return { status, body };
  };
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) return refuse('refused', 401);
  const typed = typeof fields.voucher_code === 'string' ? fields.voucher_code : '';
  if (!typed.trim()) return refuse('emptyCode');
  // Comes after the sign-in and empty-code checks because it spends the code: a request refused by
  // those leaves the code usable.
  const taken = state.walletBalance.takeCode(typed);
  if (taken === 'unknown') return refuse('unknownCode');
  if (taken === 'expired') return refuse('expiredCode');
  if (taken === 'used') return refuse('usedCode');
  state.walletBalance.add(customerId, {
    balance: taken.balance,
    amount: taken.amount,
    product: taken.product,
    name: { en: 'Voucher code', ar: 'رمز قسيمة' },
    description: { en: taken.code, ar: taken.code },
  });
  // Read after `add`, so the totals include the voucher: 1000 halalas of credit plus a voucher of
  // 2500 give "35.00".
  const wallet = state.walletBalance.wallet(customerId);
  const amount = riyals(taken.amount);
  const body: RedeemReply = {
    success: true,
    status: 1,
    message: {
      type: 'success',
      text: say(taken.balance === 'credit' ? 'creditAdded' : 'allowanceAdded', lang, { amount }),
    },
    data: {
      amount,
      credit_balance: riyals(wallet.credit),
      allowance_balance: riyals(wallet.allowance.reduce((sum, share) => sum + share.total, 0)),
    },
  };
  return { body };
}

/** A JSON number above 0 with at most two decimals; a number written as text is refused. */
function topUpHalalas(value: unknown): number | undefined {
  // The limit is compared in riyals, before the conversion, and the limit itself is allowed.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_TOP_UP)
    return undefined;
  const halalas = Math.round(value * 100);
  // The tolerance absorbs floating-point error: 19.99 * 100 falls a hair short of 1999, is rounded
  // to it and passes. 10.005 ends about half a halala away from a whole number and is refused.
  return Math.abs(halalas - value * 100) < 1e-6 ? halalas : undefined;
}

function topUp(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<TopUpRequest>(req);
  const lang = langOf(fields.lang);
  const customerId = walletCustomer(req, state);
  if (customerId === undefined) {
    const refused: TopUpReply = { success: false, status: 0, message: say('refused', lang) };
    return { status: 401, body: refused };
  }
  const halalas = topUpHalalas(fields.amount);
  if (halalas === undefined) {
    const refused: TopUpReply = {
      success: false,
      status: 0,
      message: say('badAmount', lang, { max: MAX_TOP_UP }),
    };
    return { body: refused };
  }
  // Nothing is credited yet. The payment page gets the reference and the amount in riyals, but
  // `completeTopUp` credits the amount stored here, not the one in the URL.
  const ref = state.walletBalance.startTopUp(customerId, halalas);
  const query = new URLSearchParams({ product: 'wallet', ref, amount: String(fields.amount) });
  const body: TopUpReply = {
    success: true,
    status: 1,
    message: say('paymentReady', lang),
    data: { payment_url: `${req.origin}/payment-page?${query}`, ref },
  };
  return { body };
}

const wallet = SERVICE_PREFIXES.wallet;

/**
 * The credit path has two meanings: GET reads the credit statement, POST starts a top-up.
 */
export const walletBalanceRoutes: Route<SandboxState>[] = [
  { method: 'GET', path: `${wallet}/balance`, handler: statement('balance') },
  { method: 'GET', path: `${wallet}/balance/credit`, handler: statement('credit') },
  { method: 'GET', path: `${wallet}/balance/allowance`, handler: statement('allowance') },
  { method: 'POST', path: `${wallet}/balance/credit`, handler: topUp },
  { method: 'POST', path: `${wallet}/redeem`, handler: redeem },
];
