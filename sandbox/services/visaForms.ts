import type {
  CnFormRequest,
  InFormRequest,
  SgnFormRequest,
  TravellerFormReply,
} from '../../src/api/visa/travellerTypes';
import { VISA_COUNTRIES } from '../fixtures/visaCountries';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang } from './request';

/** A traveller form as the sandbox keeps it: the fields as sent. */
export type TravellerFormRecord = {
  recordId: number;
  form: string;
  visaReqId: number;
  applicantId: number;
  fields: Record<string, string>;
};

/** The traveller forms received; a traveller sent again keeps its record id. */
export class VisaFormsState {
  private records = new Map<string, TravellerFormRecord>();
  private nextRecordId = 9001;

  save(record: Omit<TravellerFormRecord, 'recordId'>): TravellerFormRecord {
    const key = `${record.visaReqId}:${record.applicantId}`;
    const saved = { ...record, recordId: this.records.get(key)?.recordId ?? this.nextRecordId++ };
    this.records.set(key, saved);
    return saved;
  }

  /** The travellers saved for a visa request, by applicant. */
  forRequest(visaReqId: number): TravellerFormRecord[] {
    return [...this.records.values()]
      .filter((record) => record.visaReqId === visaReqId)
      .sort((a, b) => a.applicantId - b.applicantId);
  }
}

const say = textTable({
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  unknownRequest: { en: 'This visa request was not found.', ar: 'لم يتم العثور على طلب التأشيرة' },
  wrongForm: { en: 'This form is not the form of this country.', ar: 'هذا النموذج لا يخص هذه الدولة' },
  unknownApplicant: { en: 'This traveller is not part of the request.', ar: 'هذا المسافر ليس ضمن الطلب' },
  missing: { en: 'Please send the {field}.', ar: 'يرجى إرسال {field}' },
  badVisits: {
    en: 'The list of visited countries is not valid.',
    ar: 'قائمة الدول التي تمت زيارتها غير صحيحة',
  },
  saved: { en: 'The traveller information was saved.', ar: 'تم حفظ بيانات المسافر' },
});

const FIELD_NAMES = textTable({
  first_name: { en: 'first name (2 letters or more)', ar: 'الاسم الأول (حرفان على الأقل)' },
  family_name: { en: 'family name (2 letters or more)', ar: 'اسم العائلة (حرفان على الأقل)' },
  passport_base64: { en: 'passport photo', ar: 'صورة جواز السفر' },
  national_id_base64: { en: 'national ID photo', ar: 'صورة الهوية الوطنية' },
  family_id_copy: { en: 'family ID photo', ar: 'صورة سجل الأسرة' },
  personal_photo_base64: { en: 'personal photo', ar: 'الصورة الشخصية' },
  mothers_first_name: { en: "mother's first name", ar: 'الاسم الأول للأم' },
  mothers_family_name: { en: "mother's family name", ar: 'اسم عائلة الأم' },
  mothers_nationality: { en: "mother's nationality", ar: 'جنسية الأم' },
});
type FieldName = Parameters<typeof FIELD_NAMES>[0];

type Fields = Record<string, unknown>;
type FormRule = {
  /** The country's `form_type`. */
  form: string;
  /** The first field the body lacks, in the form's own order. */
  missing: (fields: Fields) => FieldName | undefined;
  /** China: the visited countries as JSON. */
  hasVisits?: boolean;
};

const hasTwoLetters = (value: unknown) => Array.from(text(value)).length >= 2;
const firstMissing = (fields: Fields, names: FieldName[]) => names.find((name) => text(fields[name]) === '');

function previousVisaMissing(fields: Fields) {
  if (text(fields.marital_status) === '1' && text(fields.family_id_copy) === '') return 'family_id_copy';
  return firstMissing(fields, ['national_id_base64']);
}

const RULES: Record<string, FormRule> = {
  'submit-cn-form': { form: 'cn', missing: previousVisaMissing, hasVisits: true },
  'submit-ie-form': { form: 'ie', missing: previousVisaMissing },
  'submit-jp-form': { form: 'jp', missing: previousVisaMissing },
  'submit-sgn-form': { form: 'sgn', missing: previousVisaMissing },
  'submit-in-form': {
    form: 'in',
    missing: (fields) =>
      firstMissing(fields, [
        'personal_photo_base64',
        'mothers_first_name',
        'mothers_family_name',
        'mothers_nationality',
      ]),
  },
  'submit-tr-form': {
    form: 'tr',
    missing: (fields) =>
      firstMissing(fields, ['mothers_first_name', 'mothers_family_name', 'mothers_nationality']),
  },
};

/** A JSON array of `{cname, year}` with a name of 2 letters or more and a four-digit year. */
function isVisitList(value: unknown): boolean {
  try {
    const list: unknown = JSON.parse(String(value));
    return (
      Array.isArray(list) &&
      list.every(
        (visit) =>
          hasTwoLetters((visit as { cname?: unknown }).cname) &&
          Number.isInteger((visit as { year?: unknown }).year) &&
          String((visit as { year: number }).year).length === 4,
      )
    );
  } catch {
    return false;
  }
}

const refusal = (message: string): SandboxReply => ({
  body: { status: 0, message } satisfies TravellerFormReply,
});

function firstProblem(rule: FormRule, fields: Fields, lang: Lang): string | undefined {
  for (const name of ['first_name', 'family_name'] as const)
    if (!hasTwoLetters(fields[name])) return say('missing', lang, { field: FIELD_NAMES(name, lang) });
  if (text(fields.passport_base64) === '')
    return say('missing', lang, { field: FIELD_NAMES('passport_base64', lang) });
  const missing = rule.missing(fields);
  if (missing) return say('missing', lang, { field: FIELD_NAMES(missing, lang) });
  if (rule.hasVisits && !isVisitList(fields.visits)) return say('badVisits', lang);
  return undefined;
}

function submitForm(path: string, rule: FormRule) {
  return (req: SandboxRequest, state: SandboxState): SandboxReply => {
    // The bodies share these keys; the form's own are checked by name.
    const fields = fieldsOf<CnFormRequest & InFormRequest & SgnFormRequest>(req) as Fields;
    const lang = langOf(fields.lang);
    const customerId = state.visa.customerIdFor(fields.user_id);
    if (customerId === undefined) return { body: { status: 401, message: say('refused', lang) } };
    const visaReqId = wholeNumber(fields.visa_req_id);
    const request = state.visa.requests.find(
      (candidate) => candidate.visaReqId === visaReqId && candidate.customerId === customerId,
    );
    if (!request) return refusal(say('unknownRequest', lang));
    const country = VISA_COUNTRIES.find((seed) => seed.id === request.countryId);
    if (country?.code !== rule.form) return refusal(say('wrongForm', lang));
    const applicantId = wholeNumber(fields.applicant_id) ?? 0;
    const travellers = request.adults + request.children + request.passports;
    if (applicantId < 1 || applicantId > travellers) return refusal(say('unknownApplicant', lang));
    const problem = firstProblem(rule, fields, lang);
    if (problem) return refusal(problem);

    const saved = state.visaForms.save({
      form: path,
      visaReqId: request.visaReqId,
      applicantId,
      fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, String(value)])),
    });
    const body: TravellerFormReply = {
      status: 1,
      message: say('saved', lang),
      data: { record_id: saved.recordId },
    };
    return { body };
  };
}

export const visaFormsRoutes: Route<SandboxState>[] = Object.entries(RULES).map(([path, rule]) => ({
  method: 'POST',
  path: `${SERVICE_PREFIXES.visa}${path}`,
  handler: submitForm(path, rule),
}));
