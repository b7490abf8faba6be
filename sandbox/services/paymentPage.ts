/*
 * Plays a card payment from first page to result without a session: product, reference, language
 * and amount travel in the query of each step. A request enters at the payment page, or at a visa
 * address that redirects there, and paymentRef checks the query again at every step until the
 * result. The secure form leads to authorize, while the decline and pending links go straight to
 * finish. finish records the outcome in state.hostedPayments and redirects to the address built by
 * resultAddress, where resultPage words its text from the query alone.
 */
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { SERVICE_PREFIXES } from '../remoteConfig';
import { langOf, textTable, type Lang } from './request';

// The hosted payment page that every service's payment address leads to, and the result addresses
// its buttons move to. Every move is a real navigation: links, a form, and redirects.

export const PRODUCTS = ['visa', 'hotel', 'wallet', 'voucher'] as const;
/**
 * Derived from PRODUCTS, so the type and the runtime check in paymentRef stay in step. A new
 * product also needs a text under its own name in the table below, because summary looks it up by
 * product.
 */
export type PaymentProduct = (typeof PRODUCTS)[number];
/**
 * resultAddress turns these into each product's own words: "paid" becomes SUCCESS for a visa, 1
 * for a hotel and "successful" for the wallet.
 */
export type PaymentResult = 'paid' | 'failed' | 'pending';

/** The 3-D Secure step accepts only this code. */
export const SECURE_CODE = '1234';

export const PAYMENT_PAGE_PATH = '/payment-page';
const SECURE_PATH = `${PAYMENT_PAGE_PATH}/secure`;
const AUTHORIZE_PATH = `${PAYMENT_PAGE_PATH}/authorize`;
const DECLINE_PATH = `${PAYMENT_PAGE_PATH}/decline`;
const PENDING_PATH = `${PAYMENT_PAGE_PATH}/pending`;

/** Where each product's results land; each path lies on its service's origin. */
export const RESULT_PATHS = {
  visa: '/paymentResult',
  wallet: `${SERVICE_PREFIXES.wallet}/payments/done`,
  hotel: `${SERVICE_PREFIXES.hotels}payments/result`,
  hotelPending: `${SERVICE_PREFIXES.hotels}payments/pending`,
} as const;

/** The visa service's own payment pages, followed by the request id. */
export const VISA_PAYMENT_PREFIXES = ['/initiateRequestPayment/', '/ipay/'];

/** Every result a payment page reached, oldest first. */
export class HostedPaymentsState {
  /**
   * The array is append-only here: finish pushes one entry per completed step, so repeating a step
   * for the same reference adds a second entry.
   */
  readonly results: { product: PaymentProduct; ref: string; result: PaymentResult }[] = [];

  /**
   * Undefined means no result was recorded for this pair. filter makes a new array, so pop takes
   * the newest match without removing it from results.
   */
  latest(product: PaymentProduct, ref: string): PaymentResult | undefined {
    return this.results.filter((entry) => entry.product === product && entry.ref === ref).pop()?.result;
  }
}

/**
 * The keys visa, hotel, wallet and voucher must match PRODUCTS. The {code} mark in secureHint is
 * filled by securePage with SECURE_CODE, so the hint follows the constant.
 */
const say = textTable({
  title: { en: 'Secure payment', ar: 'الدفع الآمن' },
  visa: { en: 'Visa request', ar: 'طلب تأشيرة' },
  hotel: { en: 'Hotel booking', ar: 'حجز فندق' },
  wallet: { en: 'Wallet top-up', ar: 'شحن المحفظة' },
  voucher: { en: 'Gift voucher', ar: 'قسيمة هدية' },
  amount: { en: 'Amount', ar: 'المبلغ' },
  card: { en: 'Card number', ar: 'رقم البطاقة' },
  pay: { en: 'Pay now', ar: 'ادفع الآن' },
  decline: { en: 'Use a declined card', ar: 'استخدم بطاقة مرفوضة' },
  leavePending: { en: 'Leave the payment pending', ar: 'اترك الدفع قيد المعالجة' },
  secureTitle: { en: '3-D Secure check', ar: 'التحقق الآمن' },
  secureHint: {
    en: 'Enter the code your bank sent you (use {code}).',
    ar: 'أدخل الرمز الذي أرسله البنك (استخدم {code})',
  },
  code: { en: 'Code', ar: 'الرمز' },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  underReview: { en: 'Under review', ar: 'قيد المراجعة' },
  declined: { en: 'Card declined', ar: 'تم رفض البطاقة' },
  authFailed: { en: 'Authentication failed', ar: 'فشل التحقق' },
  cancelled: { en: 'Payment cancelled', ar: 'تم إلغاء الدفع' },
  approved: { en: 'Approved', ar: 'تمت الموافقة' },
  walletPaid: { en: 'Payment completed successfully', ar: 'تمت عملية الدفع بنجاح' },
  walletFailed: { en: 'Payment failed', ar: 'فشلت عملية الدفع' },
  processing: { en: 'Your payment is being processed', ar: 'جاري معالجة الدفع' },
  paid: { en: 'Payment received', ar: 'تم استلام الدفع' },
  failed: { en: 'Payment not completed', ar: 'لم تكتمل عملية الدفع' },
  badLink: { en: 'This payment link is not valid.', ar: 'رابط الدفع غير صالح' },
});

/** Why a payment failed: the code and the bank's words. */
type Failure = { code: string; reason: 'declined' | 'authFailed' | 'cancelled' };
/**
 * DECLINED comes from the decline link and is also the default in resultAddress; the other two
 * come from authorize, for a wrong code and for the cancel button.
 */
const DECLINED: Failure = { code: '05', reason: 'declined' };
const AUTH_FAILED: Failure = { code: '3DS', reason: 'authFailed' };
const CANCELLED: Failure = { code: 'CANCEL', reason: 'cancelled' };

/**
 * What each step hands to the next through the address. A missing amount is allowed and just
 * leaves the amount row out.
 */
type PaymentRef = { product: PaymentProduct; ref: string; lang: Lang; amount?: string };

/**
 * One to 64 letters, digits, underscores or hyphens. A slash or a space fails, so a longer path
 * after a visa prefix is not taken for an id.
 */
const REF = /^[\w-]{1,64}$/;
/**
 * Up to seven digits with one or two optional decimals: "1250.50" passes, while "1,250" and
 * "12.345" do not.
 */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

/**
 * The page's query values. A service may append "?language=xx" to an address that already has a
 * query, so every "?" after the first also separates values.
 */
function queryOf(req: SandboxRequest): Map<string, string> {
  // Cuts at the first "?" and keeps any later ones for the split below.
  const raw = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
  const values = new Map<string, string>();
  // Splitting comes before decoding, so an encoded "%3F" or "%26" stays inside its value.
  // "ref=A1?language=ar" gives ref "A1" and language "ar"; without the split, ref would swallow
  // the rest. When a key repeats, the last value wins.
  for (const part of raw.split(/[?&]/))
    new URLSearchParams(part).forEach((value, key) => values.set(key, value));
  return values;
}

/**
 * An unknown product or a malformed ref makes the whole link invalid, but a malformed amount is
 * merely dropped. "lang" takes precedence over an appended "language".
 */
function paymentRef(req: SandboxRequest): PaymentRef | undefined {
  const query = queryOf(req);
  const product = PRODUCTS.find((name) => name === query.get('product'));
  const ref = query.get('ref') ?? '';
  const amount = query.get('amount');
  if (!product || !REF.test(ref)) return undefined;
  return {
    product,
    ref,
    lang: langOf(query.get('lang') ?? query.get('language')),
    amount: amount && AMOUNT.test(amount) ? amount : undefined,
  };
}

/**
 * Rebuilds the query from the checked values, so extra parameters fall away and "language" is
 * carried on as "lang".
 */
const refQuery = ({ product, ref, lang, amount }: PaymentRef) =>
  new URLSearchParams({ product, ref, lang, ...(amount ? { amount } : {}) }).toString();

/** The address a product's page moves to for a result; query values are "+"-encoded. */
export function resultAddress(
  origin: string,
  payment: PaymentRef,
  result: PaymentResult,
  failure = DECLINED,
) {
  // The failure argument matters just for failed results; finish leaves it undefined for the
  // others and the default fills in.
  const { product, ref, lang } = payment;
  // lang is spread last, so it ends every result address and would override a value of the same
  // name.
  const at = (path: string, values: Record<string, string>) =>
    `${origin}${path}?${new URLSearchParams({ ...values, lang }).toString()}`;
  const reason = say(failure.reason, lang);
  // A paid visa request reports SUCCESS with the text "Under review", and its reference goes out
  // as final_request_no instead of ref.
  if (product === 'visa') {
    if (result === 'paid')
      return at(RESULT_PATHS.visa, {
        result: 'SUCCESS',
        final_text: say('underReview', lang),
        final_request_no: ref,
      });
    if (result === 'failed')
      return at(RESULT_PATHS.visa, { result: 'FAIL', code: failure.code, msg: reason, ref });
    return at(RESULT_PATHS.visa, { result: 'PENDING', ref });
  }
  if (product === 'hotel') {
    // A pending hotel payment has a path of its own and carries no success value, so the check
    // must come before the paid or failed choice.
    if (result === 'pending') return at(RESULT_PATHS.hotelPending, { ref });
    const isPaid = result === 'paid';
    return at(RESULT_PATHS.hotel, {
      success: isPaid ? '1' : '0',
      response_code: isPaid ? '000' : failure.code,
      response_message: isPaid ? say('approved', lang) : reason,
      ref,
    });
  }
  // Wallet and voucher both reach this point and share the wallet's path; the product value in the
  // query tells them apart. A pending result keeps response_code and response_message present but
  // empty.
  const status = { paid: 'successful', failed: 'failed', pending: 'pending' }[result];
  const message = { paid: 'walletPaid', failed: 'walletFailed', pending: 'processing' } as const;
  return at(RESULT_PATHS.wallet, {
    status,
    message: say(message[result], lang),
    response_code: result === 'paid' ? '000' : result === 'failed' ? failure.code : '',
    response_message: result === 'paid' ? say('approved', lang) : result === 'failed' ? reason : '',
    product,
    ref,
  });
}

/**
 * Writes each special character as a numeric entity, such as "&#60;" for "<". A single pass covers
 * all five, so the "&" of a new entity is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The secondary border needs !important because "a.button" is more specific than ".secondary" and
 * sets border to 0; without it the secondary links would lose their outline.
 */
const STYLE = `body{font-family:sans-serif;margin:0;background:#f5f6fa;color:#333}
main{max-width:420px;margin:0 auto;padding:24px 18px}h1{font-size:20px;margin:0 0 16px}
.card{background:#fff;border-radius:12px;padding:18px;box-shadow:0 2px 8px rgba(0,0,0,.08);margin-bottom:16px}
.row{display:flex;justify-content:space-between;margin:6px 0}label{display:block;font-size:13px;color:#777;margin:10px 0 4px}
input{width:100%;box-sizing:border-box;font-size:16px;padding:10px;border:1px solid #ccc;border-radius:8px}
a.button,button{display:block;width:100%;box-sizing:border-box;text-align:center;text-decoration:none;font-size:16px;
padding:13px;border-radius:10px;border:0;margin:10px 0;cursor:pointer}.primary{background:#1a237e;color:#fff}
.secondary{background:#fff;color:#1a237e;border:1px solid #1a237e!important}.result{text-align:center;font-size:18px}`;

/**
 * Escapes the title but inserts the body as markup, so each caller escapes the values it puts
 * there.
 */
function page(lang: Lang, title: string, body: string, status = 200): SandboxReply {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body:
      `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
  };
}

const badLink = (lang: Lang) => page(lang, say('badLink', lang), `<p>${say('badLink', lang)}</p>`, 400);
/**
 * Needed beside paymentRef, which returns no language when it rejects a link, though the error
 * page still has to choose one.
 */
const langOfQuery = (req: SandboxRequest) => langOf(queryOf(req).get('lang') ?? queryOf(req).get('language'));

/**
 * no-store keeps the redirect out of caches, so opening a step again reaches its handler.
 */
const redirect = (location: string): SandboxReply => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
});

/**
 * The amount goes in unescaped because AMOUNT lets through just digits and a dot.
 */
function summary(payment: PaymentRef) {
  const { product, ref, lang, amount } = payment;
  const amountRow = amount
    ? `<div class="row"><span>${say('amount', lang)}</span><b>${amount} SAR</b></div>`
    : '';
  return `<div class="card"><div class="row"><span>${say(product, lang)}</span><b>#${escapeHtml(ref)}</b></div>${amountRow}</div>`;
}

function paymentPage(req: SandboxRequest): SandboxReply {
  const payment = paymentRef(req);
  if (!payment) return badLink(langOfQuery(req));
  const { lang } = payment;
  // Encoded for the URL first and for the attribute second: "&" between values becomes "&#38;",
  // which the browser turns back into "&" when it follows the link.
  const query = escapeHtml(refQuery(payment));
  return page(
    lang,
    say('title', lang),
    `<h1>${say('title', lang)}</h1>${summary(payment)}<div class="card">` +
      `<label>${say('card', lang)}</label><input dir="ltr" value="4111 1111 1111 1111" readonly>` +
      `<a class="button primary" id="pay" href="${SECURE_PATH}?${query}">${say('pay', lang)}</a>` +
      `<a class="button secondary" id="decline" href="${DECLINE_PATH}?${query}">${say('decline', lang)}</a>` +
      `<a class="button secondary" id="pending" href="${PENDING_PATH}?${query}">${say('leavePending', lang)}</a></div>`,
  );
}

function securePage(req: SandboxRequest): SandboxReply {
  const payment = paymentRef(req);
  if (!payment) return badLink(langOfQuery(req));
  const { lang } = payment;
  // A GET form replaces the query of its action with its own fields, so the payment values have to
  // travel as hidden inputs or authorize would reject the link. The confirm button stands before
  // cancel, which makes it the one that pressing Enter in the code field triggers.
  const hidden = [...new URLSearchParams(refQuery(payment))]
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return page(
    lang,
    say('secureTitle', lang),
    `<h1>${say('secureTitle', lang)}</h1>${summary(payment)}<form class="card" method="get" action="${AUTHORIZE_PATH}">` +
      `<p>${say('secureHint', lang, { code: SECURE_CODE })}</p>${hidden}` +
      `<label for="code">${say('code', lang)}</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">` +
      `<button class="primary" id="confirm" type="submit">${say('confirm', lang)}</button>` +
      `<button class="secondary" id="cancel" type="submit" name="cancel" value="1">${say('cancel', lang)}</button></form>`,
  );
}

/** Moves to the product's result address and remembers the result. */
function finish(req: SandboxRequest, state: SandboxState, result: PaymentResult, failure?: Failure) {
  // The link is checked before anything is recorded, so an invalid one leaves results untouched
  // and gets a 400 page.
  const payment = paymentRef(req);
  if (!payment) return badLink(langOfQuery(req));
  state.hostedPayments.results.push({ product: payment.product, ref: payment.ref, result });
  return redirect(resultAddress(req.origin, payment, result, failure));
}

function authorize(req: SandboxRequest, state: SandboxState): SandboxReply {
  const query = queryOf(req);
  // Cancel is tested before the code because the form sends both: cancelling with 1234 typed in
  // still fails with CANCEL. Otherwise the code must match exactly, and an empty or missing one
  // counts as failed authentication.
  if (query.get('cancel')) return finish(req, state, 'failed', CANCELLED);
  return query.get('code') === SECURE_CODE
    ? finish(req, state, 'paid')
    : finish(req, state, 'failed', AUTH_FAILED);
}

/** The page a result address shows; the app decides on the address, not on this page. */
function resultPage(req: SandboxRequest): SandboxReply {
  // Products name their outcome differently: result for visa, status for wallet and voucher,
  // success for hotel. The first one present decides, and any other value, or none as on the
  // hotel's pending address, shows the processing text.
  const query = queryOf(req);
  const lang = langOfQuery(req);
  const isPaid = ['SUCCESS', 'successful', '1'].includes(
    query.get('result') ?? query.get('status') ?? query.get('success') ?? '',
  );
  const isFailed = ['FAIL', 'failed', '0'].includes(
    query.get('result') ?? query.get('status') ?? query.get('success') ?? '',
  );
  const text = say(isPaid ? 'paid' : isFailed ? 'failed' : 'processing', lang);
  return page(lang, text, `<div class="card result" id="result">${text}</div>`);
}

/** "/initiateRequestPayment/<id>?lang=" and "/ipay/<id>?lang=" open the page for that visa request. */
function visaPaymentAddress(req: SandboxRequest): SandboxReply {
  // "/ipay/77?lang=ar" redirects to "/payment-page?product=visa&ref=77&lang=ar". If no prefix
  // matched, the path would keep its leading slash and fail REF.
  const prefix = VISA_PAYMENT_PREFIXES.find((start) => req.pathname.startsWith(start)) ?? '';
  const ref = req.pathname.slice(prefix.length);
  const lang = langOfQuery(req);
  if (!REF.test(ref)) return badLink(lang);
  return redirect(`${req.origin}${PAYMENT_PAGE_PATH}?${refQuery({ product: 'visa', ref, lang })}`);
}

/**
 * The result and visa routes are generated from their tables, so a new entry there gets its route
 * here. The "*" lets the request id follow the prefix.
 */
export const paymentPageRoutes: Route<SandboxState>[] = [
  { method: 'GET', path: PAYMENT_PAGE_PATH, handler: paymentPage },
  { method: 'GET', path: SECURE_PATH, handler: securePage },
  { method: 'GET', path: AUTHORIZE_PATH, handler: authorize },
  { method: 'GET', path: DECLINE_PATH, handler: (req, state) => finish(req, state, 'failed', DECLINED) },
  { method: 'GET', path: PENDING_PATH, handler: (req, state) => finish(req, state, 'pending') },
  ...Object.values(RESULT_PATHS).map((path) => ({ method: 'GET' as const, path, handler: resultPage })),
  ...VISA_PAYMENT_PREFIXES.map((prefix) => ({
    method: 'GET' as const,
    path: `${prefix}*`,
    handler: visaPaymentAddress,
  })),
];
