/*
 * Lists the ways to pay for a visa request and records the one a customer picks. Clients get the
 * parent methods, then the options under one of them, and send both ids to `record`, which checks
 * them against the same lists before storing the choice under the visa request's id. The request
 * is matched to its customer through `ownVisaRequest`.
 */
import type {
  ChildPaymentMethod,
  ChildPaymentMethodsReply,
  ChildPaymentMethodsRequest,
  ParentPaymentMethodsReply,
  PaymentDetailsReply,
  PaymentDetailsRequest,
} from '../../src/api/visa/paymentMethods';
import type { LangRequest } from '../../src/api/visa/types';
import { assetUrl } from '../assets';
import { BANKS } from '../fixtures/banks';
import { BRANCHES } from '../fixtures/branches';
import { FIRST_BANK_ID, PAYMENT_METHODS, RECORDED_STATUS } from '../fixtures/visaPaymentMethods';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, type Lang } from './request';
import { ownVisaRequest } from './visaOwnRequest';

/** How each visa request is to be paid, as "update-payment-details" recorded it. */
export class VisaPaymentMethodsState {
  /**
   * Keyed by visa request id, so choosing again replaces the earlier choice; `childId` is
   * undefined for methods without options.
   */
  readonly recorded = new Map<number, { parentId: string; childId?: string }>();
}

const say = textTable({
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  unknownRequest: { en: 'This visa request was not found.', ar: 'لم يتم العثور على طلب التأشيرة' },
  noChildren: { en: 'This payment method has no options.', ar: 'طريقة الدفع هذه ليس لها خيارات' },
  unknownMethod: { en: 'Please choose a payment method.', ar: 'يرجى اختيار طريقة الدفع' },
  cardOnline: { en: 'Card payments are made on the payment page.', ar: 'الدفع بالبطاقة يتم من صفحة الدفع' },
  badChild: { en: 'Please choose one of the listed options.', ar: 'يرجى اختيار أحد الخيارات المتاحة' },
  account: { en: 'Account', ar: 'الحساب' },
  recorded: { en: 'Your payment method was saved.', ar: 'تم حفظ طريقة الدفع' },
});

/**
 * A bank's id comes from its place in BANKS: with a first id of 10, the third bank gets 12.
 * Reordering BANKS would therefore give ids already recorded another meaning.
 */
const banksIn = (lang: Lang): ChildPaymentMethod[] =>
  BANKS.map((bank, position) => ({
    id: FIRST_BANK_ID + position,
    payment_name: bank.name[lang],
    desc: `<p>${say('account', lang)}: ${bank.accountNumber} - IBAN: <b>${bank.iban}</b></p>`,
  }));

const branchesIn = (lang: Lang): ChildPaymentMethod[] =>
  BRANCHES.map((branch) => ({
    id: branch.id,
    payment_name: branch.name[lang],
    desc: `${branch.address[lang]}<br> - ${branch.timings[lang]}`,
  }));

/**
 * Keyed by the parent method's id as text; a method missing here has no options. The values are
 * functions because names and descriptions depend on the language.
 */
const CHILDREN: Partial<Record<string, (lang: Lang) => ChildPaymentMethod[]>> = {
  '8': banksIn,
  '3': branchesIn,
};

function parents(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  const body: ParentPaymentMethodsReply = {
    status: 1,
    message: '',
    data: PAYMENT_METHODS.map((method) => ({
      id: method.id,
      payment_name: method.name[lang],
      icon: assetUrl(req.origin, `pay-${method.picture}`),
    })),
  };
  return { body };
}

function children(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<ChildPaymentMethodsRequest>(req);
  const lang = langOf(fields.lang);
  const list = CHILDREN[text(fields.parent_payment_id)];
  const body: ChildPaymentMethodsReply = list
    ? { status: 1, message: '', data: list(lang) }
    : { status: 0, message: say('noChildren', lang) };
  return { body };
}

function record(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<PaymentDetailsRequest>(req);
  const lang = langOf(fields.lang);
  const refuse = (message: string, status = 0): SandboxReply => ({
    body: { status, message } satisfies PaymentDetailsReply,
  });
  // Ownership comes first, so no payment field is examined for a request that is not the
  // customer's.
  const own = ownVisaRequest(state, fields.user_id, fields.visa_req_id);
  if (own.kind === 'refused') return refuse(say('refused', lang), 401);
  if (own.kind === 'unknown') return refuse(say('unknownRequest', lang));
  const parentId = text(fields.parent_payment_id);
  if (!PAYMENT_METHODS.some((method) => String(method.id) === parentId))
    return refuse(say('unknownMethod', lang));
  // A listed method, but refused here because cards are handled on the payment page; nothing is
  // recorded for it.
  if (parentId === '2') return refuse(say('cardOnline', lang));
  const childId = text(fields.child_payment_id);
  const list = CHILDREN[parentId];
  // The ids do not depend on the language, so the list is built just to look the child up. A
  // method without options skips this test.
  if (list && !list(lang).some((child) => String(child.id) === childId)) return refuse(say('badChild', lang));
  // A child id sent with a method that has no options is dropped, so the stored `childId` either
  // passed the check above or is undefined.
  state.visaPaymentMethods.recorded.set(own.request.visaReqId, {
    parentId,
    childId: list ? childId : undefined,
  });
  // Methods without a text of their own in RECORDED_STATUS fall back to its `other` entry.
  const body: PaymentDetailsReply = {
    status: 1,
    message: say('recorded', lang),
    data: {
      final_text: (RECORDED_STATUS[parentId] ?? RECORDED_STATUS.other)[lang],
      final_request_no: own.request.visaReqId,
    },
  };
  return { body };
}

const visa = SERVICE_PREFIXES.visa;

export const visaPaymentMethodRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${visa}get-parent-payment-method`, handler: parents },
  { method: 'POST', path: `${visa}get-child-payment-methods`, handler: children },
  { method: 'POST', path: `${visa}update-payment-details`, handler: record },
];
