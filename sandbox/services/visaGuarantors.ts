/*
 * Handles the sponsor part of a visa request: it lists possible sponsors and relations and stores
 * the submitted sponsor forms. The sponsor list and the submission both resolve user id and
 * request id through ownVisaRequest and answer 401 or 0 when that fails, while the relations are
 * open to a request without sign-in. An accepted form goes into VisaGuarantorsState under its visa
 * request and form number. Documents are reduced to yes or no on the way, so their content is not
 * kept there.
 */
import type {
  SponsorDetails,
  SponsorOwnersReply,
  SponsorOwnersRequest,
  SponsorRelationsReply,
  SponsorSubmitReply,
} from '../../src/api/visa/guarantors';
import type { LangRequest } from '../../src/api/visa/types';
import { SPONSOR_OWNERS, SPONSOR_RELATIONS } from '../fixtures/visaGuarantors';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber } from './request';
import { ownVisaRequest } from './visaOwnRequest';

/** A guarantor form as the service stored it; the documents only as whether one came. */
export type StoredSponsor = {
  sponsorId: number;
  /**
   * Set only when sponsorId is 0, the value for someone outside the list.
   */
  relationId?: number;
  /**
   * Stays false for a sponsor with an id above 0, even if a passport was sent.
   */
  hasPassport: boolean;
  hasBankStatement: boolean;
  hasJobLetter: boolean;
};

/** The guarantor forms received, per visa request and form number; a form sent again replaces the old one. */
export class VisaGuarantorsState {
  /**
   * The outer key is the visa request id, the inner one the form number.
   */
  private readonly forms = new Map<number, Map<number, StoredSponsor>>();

  /**
   * Writing the inner map back matters for the first form of a request, when that map has just
   * been made.
   */
  store(visaReqId: number, index: number, sponsor: StoredSponsor) {
    const forms = this.forms.get(visaReqId) ?? new Map<number, StoredSponsor>();
    forms.set(index, sponsor);
    this.forms.set(visaReqId, forms);
  }

  /**
   * Returns the stored map itself, so changing it changes the state. For a request without forms
   * it is a new empty map that is not kept.
   */
  formsOf(visaReqId: number): Map<number, StoredSponsor> {
    return this.forms.get(visaReqId) ?? new Map();
  }
}

const say = textTable({
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  unknownRequest: { en: 'This visa request was not found.', ar: 'لم يتم العثور على طلب التأشيرة' },
  badIndex: { en: 'The sponsor form number is not valid.', ar: 'رقم نموذج الكفيل غير صحيح' },
  noSponsor: { en: 'Please choose the sponsor.', ar: 'يرجى اختيار الكفيل' },
  badRelation: { en: 'Please choose the relation with the sponsor.', ar: 'يرجى اختيار صلة القرابة بالكفيل' },
  saved: { en: 'Sponsor {index} details were saved.', ar: 'تم حفظ بيانات الكفيل {index}' },
});

/**
 * Form numbers run from 1 up to and including this.
 */
const MAX_FORMS = 9;

/** A Base64 text that came with the form; "null" and "undefined" stand for none. */
const hasDocument = (value: unknown) => /^[A-Za-z0-9+/=\s]{8,}$/.test(text(value));

function owners(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<SponsorOwnersRequest>(req);
  const lang = langOf(fields.lang);
  // The result's kind separates an unknown user, an unknown request and a match; the request can
  // be read only in the last case.
  const own = ownVisaRequest(state, fields.user_id, fields.visa_req_id);
  let body: SponsorOwnersReply;
  if (own.kind === 'refused') body = { status: 401, message: say('refused', lang) };
  else if (own.kind === 'unknown') body = { status: 0, message: say('unknownRequest', lang) };
  else
    body = {
      status: 1,
      message: '',
      data: SPONSOR_OWNERS.map((owner) => ({ id: owner.id, name: owner.name[lang] })),
    };
  return { body };
}

function relations(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  const body: SponsorRelationsReply = {
    status: 1,
    message: '',
    data: SPONSOR_RELATIONS.map((relation) => ({ id: relation.id, text: relation.text[lang] })),
  };
  return { body };
}

/**
 * Refuses at the first failed check, in the order user, request, form number, sponsor, relation. A
 * refused form leaves an earlier one with the same number in place.
 */
function submit(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<SponsorDetails>(req);
  const lang = langOf(fields.lang);
  const refuse = (message: string, status = 0): SandboxReply => ({
    body: { status, message } satisfies SponsorSubmitReply,
  });
  const own = ownVisaRequest(state, fields.user_id, fields.visa_req_id);
  if (own.kind === 'refused') return refuse(say('refused', lang), 401);
  if (own.kind === 'unknown') return refuse(say('unknownRequest', lang));
  const index = wholeNumber(fields.sponsor_form_index);
  if (index === undefined || index < 1 || index > MAX_FORMS) return refuse(say('badIndex', lang));
  const sponsorId = wholeNumber(fields.sponsor_id);
  if (sponsorId === undefined || sponsorId < 0) return refuse(say('noSponsor', lang));
  const relationId = wholeNumber(fields.someone_else_relation_id);
  // Sponsor id 0 means someone else, and only then must the relation be one from the list.
  const isSomeoneElse = sponsorId === 0;
  if (isSomeoneElse && !SPONSOR_RELATIONS.some((relation) => relation.id === relationId))
    return refuse(say('badRelation', lang));
  // A document that did not come is no reason to refuse; it is stored as false. The relation and
  // passport count only for someone else: with sponsor_id 4 and relation 2, the record has no
  // relation and hasPassport is false.
  state.visaGuarantors.store(own.request.visaReqId, index, {
    sponsorId,
    relationId: isSomeoneElse ? relationId : undefined,
    hasPassport: isSomeoneElse && hasDocument(fields.someone_else_passport_base64),
    hasBankStatement: hasDocument(fields.bank_statement_base64),
    hasJobLetter: hasDocument(fields.job_letter_base64),
  });
  const body: SponsorSubmitReply = { status: 1, message: say('saved', lang, { index }) };
  return { body };
}

const visa = SERVICE_PREFIXES.visa;

export const visaGuarantorRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${visa}get-sponser-owner`, handler: owners },
  { method: 'POST', path: `${visa}get-sponsor-relations`, handler: relations },
  { method: 'POST', path: `${visa}submit-sponsor`, handler: submit },
];
