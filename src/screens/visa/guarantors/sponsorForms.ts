import type { PickedImage } from '@/platform/imagePicker/types';
import type { SponsorDetails, SponsorOwner, SponsorRelation } from '@/api/visa/guarantors';
import type { Traveller } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

/** What the guarantor forms read of a traveller the traveller forms filled. */
export type SponsoredTraveller = {
  index: number;
  done: boolean;
  first_name: string;
  family_name: string;
  record_id: number | string | null;
};

export type SponsorDocument = 'passport' | 'bankStatement' | 'jobLetter';

/** One guarantor form; the request body is derived from it when it is sent. */
export type SponsorForm = {
  /** From 1. */
  number: number;
  owner?: SponsorOwner;
  relation?: SponsorRelation;
  photos: Partial<Record<SponsorDocument, PickedImage>>;
  /** "I will prepare it later": the document is not asked for. */
  later: Record<SponsorDocument, boolean>;
};

export const FAMILY_RELATION = '1';
export const FRIENDS_RELATION = '2';
/** The owner id of "Someone Else", who needs a relation and a passport. */
export const SOMEONE_ELSE_ID = 0;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const asId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

export function readTravellers(travellers: Traveller[] | undefined): SponsoredTraveller[] {
  return (travellers ?? []).map((traveller, position) => ({
    index: Number(traveller.index ?? position + 1),
    done: Boolean(traveller.done),
    first_name: asText(traveller.first_name),
    family_name: asText(traveller.family_name),
    record_id: asId(traveller.record_id),
  }));
}

/** One form for a family, otherwise one per traveller. */
export const formCount = (relation: string | undefined, travellerCount: number) =>
  relation === FAMILY_RELATION ? Math.min(1, travellerCount) : travellerCount;

export const buildForms = (count: number): SponsorForm[] =>
  Array.from({ length: count }, (_, k) => ({
    number: k + 1,
    photos: {},
    later: { passport: false, bankStatement: false, jobLetter: false },
  }));

export const isSomeoneElse = (owner: SponsorOwner | undefined) =>
  owner !== undefined && String(owner.id) === String(SOMEONE_ELSE_ID);

export const someoneElse = (name: string): SponsorOwner => ({ id: SOMEONE_ELSE_ID, name });

/** The owners a form's sheet offers: its traveller and Someone Else among friends, else the service's list. */
export function ownerChoices(
  relation: string | undefined,
  traveller: SponsoredTraveller | undefined,
  owners: SponsorOwner[],
  someoneElseName: string,
): SponsorOwner[] {
  if (relation !== FRIENDS_RELATION) return owners;
  const own = traveller ? [{ id: traveller.record_id ?? '', name: traveller.first_name }] : [];
  return [...own, someoneElse(someoneElseName)];
}

/** A picture or the empty record the picker reports after Cancel; the empty record drops the picture. */
export const withPhoto = (form: SponsorForm, document: SponsorDocument, image: PickedImage): SponsorForm => ({
  ...form,
  photos: { ...form.photos, [document]: image.base64 ? image : undefined },
});

/** Toggling "prepare later" always drops the document's picture. */
export const withLaterToggled = (form: SponsorForm, document: SponsorDocument): SponsorForm => ({
  ...form,
  photos: { ...form.photos, [document]: undefined },
  later: { ...form.later, [document]: !form.later[document] },
});

const isMissing = (form: SponsorForm, document: SponsorDocument) =>
  !form.later[document] && !form.photos[document]?.base64;

/** The first check a form fails, in the order the customer is told. */
export function firstSponsorError(form: SponsorForm): TextKey | undefined {
  if (!form.owner) return 'validation.sponsor_id';
  if (isSomeoneElse(form.owner)) {
    if (!form.relation) return 'validation.someone_else_relation_id';
    if (isMissing(form, 'passport')) return 'validation.someone_else_passport_base64';
  }
  if (isMissing(form, 'bankStatement')) return 'validation.bank_statement_base64';
  if (isMissing(form, 'jobLetter')) return 'validation.job_letter_base64';
  return undefined;
}

type Request = { lang: string; visaReqId: number | string | null; userId: unknown };

/** The body of "submit-sponsor"; another owner's form carries no Someone-Else passport. */
export function sponsorDetails(form: SponsorForm, { lang, visaReqId, userId }: Request): SponsorDetails {
  const base64 = (document: SponsorDocument) => form.photos[document]?.base64 ?? null;
  return {
    lang,
    visa_req_id: visaReqId,
    sponsor_form_index: form.number,
    sponsor_id: form.owner?.id ?? null,
    someone_else_relation_id: form.relation?.id ?? null,
    someone_else_passport_base64: isSomeoneElse(form.owner) ? base64('passport') : null,
    bank_statement_base64: base64('bankStatement'),
    job_letter_base64: base64('jobLetter'),
    user_id: userId,
  };
}

/** The form to show after `current` was accepted: the next one not yet accepted, or none when all are. */
export function nextOpenForm(
  accepted: ReadonlySet<number>,
  current: number,
  count: number,
): number | undefined {
  for (let step = 1; step < count; step += 1) {
    const candidate = ((current - 1 + step) % count) + 1;
    if (!accepted.has(candidate)) return candidate;
  }
  return accepted.has(current) ? undefined : current;
}
