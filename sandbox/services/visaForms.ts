/*
 * Takes in the traveller forms of a visa request, one route per country form, and serves two value
 * lists those forms use. A table of rules drives it: each entry becomes a route whose handler
 * finds the customer and the request, checks country and traveller, and then runs the field
 * checks. Those stop at the first problem, which is turned into a message in the request's
 * language. Only a form that passes all of this reaches VisaFormsState. The customer must have a
 * visa user id and a created visa request beforehand, as both are looked up in the shared visa
 * state.
 */
import type {
  CnFormRequest,
  GbFormRequest,
  InFormRequest,
  RelativesKindsReply,
  SgnFormRequest,
  StayPeriodsReply,
  TravellerFormReply,
  UsFormRequest,
} from '../../src/api/visa/travellerTypes';
import type { LangRequest } from '../../src/api/visa/types';
import { RELATIVES_KINDS, STAY_PERIODS } from '../fixtures/travellerChoices';
import { VISA_COUNTRIES } from '../fixtures/visaCountries';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber, type Lang } from './request';

/** A traveller form as the sandbox keeps it: the fields as sent. */
export type TravellerFormRecord = {
  recordId: number;
  /**
   * The route's own name, such as submit-uk-form, and not the country code the rule is matched by.
   */
  form: string;
  visaReqId: number;
  /**
   * Counts from 1 up to the number of travellers in the request.
   */
  applicantId: number;
  /**
   * Values are turned into strings before saving, so a number 1 is kept as "1" and a null as
   * "null".
   */
  fields: Record<string, string>;
};

/** The traveller forms received; a traveller sent again keeps its record id. */
export class VisaFormsState {
  /**
   * Keyed by request and applicant together, for example "5001:2", since applicant numbers start
   * again in each request.
   */
  private records = new Map<string, TravellerFormRecord>();
  private nextRecordId = 9001;

  /**
   * The counter moves only when no record exists, because the right side of ?? is not evaluated
   * otherwise. If traveller 2 of request 5001 got record 9001, sending the form again keeps 9001
   * and the next new traveller gets 9002. The new fields replace the old ones as a whole; they are
   * not merged.
   */
  save(record: Omit<TravellerFormRecord, 'recordId'>): TravellerFormRecord {
    const key = `${record.visaReqId}:${record.applicantId}`;
    const saved = { ...record, recordId: this.records.get(key)?.recordId ?? this.nextRecordId++ };
    this.records.set(key, saved);
    return saved;
  }

  /** The travellers saved for a visa request, by applicant. */
  forRequest(visaReqId: number): TravellerFormRecord[] {
    // The map keeps the order in which travellers were first saved, so the list is sorted by
    // applicant. Filtering makes a new array, and the sort leaves the map alone.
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
  badChoice: { en: 'Please choose the {field} from the list.', ar: 'يرجى اختيار {field} من القائمة' },
  badDate: { en: 'The {field} must be a past day.', ar: 'يجب أن يكون {field} يوماً مضى' },
});

/**
 * Labels put into the {field} place of the messages. Not every key is a body field: previous_visa
 * covers a picture or a type, and date_of_last_arrival stands for the separate UK and US arrival
 * fields.
 */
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
  visa_letter_base64: { en: 'visa letter photo', ar: 'صورة خطاب التأشيرة' },
  I_20_base64: { en: 'I-20 letter photo', ar: 'صورة خطاب I-20' },
  previous_visa: {
    en: 'previous visa photo or its type',
    ar: 'صورة التأشيرة السابقة أو نوعها',
  },
  type_of_previous_visa: { en: 'type of the previous visa', ar: 'نوع التأشيرة السابقة' },
  previous_visa_date_of_issue: { en: 'previous visa date of issue', ar: 'تاريخ إصدار التأشيرة السابقة' },
  previous_visa_place_of_issue: { en: 'previous visa place of issue', ar: 'مكان إصدار التأشيرة السابقة' },
  period_of_last_stay: { en: 'length of the last stay', ar: 'مدة آخر إقامة' },
  date_of_last_arrival: { en: 'date of the last arrival', ar: 'تاريخ آخر وصول' },
  visa_cancelled_reason: { en: 'reason of the cancellation', ar: 'سبب الإلغاء' },
  relatives_in_us_type: { en: 'kind of relatives', ar: 'صلة القرابة' },
});
/**
 * Follows the label table, so a field that a rule reports needs its label there first.
 */
type FieldName = Parameters<typeof FIELD_NAMES>[0];

/**
 * Body values are unchecked, which is why the rules pass them through text before comparing.
 */
type Fields = Record<string, unknown>;
/** What a form's rules read of the request beside the body. */
type RequestFacts = { isStudy: boolean };
/** A wrong field: missing, a choice the lists do not offer, or a date that is not a past day. */
type Problem = FieldName | { field: FieldName; is: 'badChoice' | 'badDate' };
type FormRule = {
  /** The country's `form_type`. */
  form: string;
  /** The first wrong field of the body, in the form's own order. */
  missing: (fields: Fields, facts: RequestFacts) => Problem | undefined;
  /** The visited countries as JSON. */
  hasVisits?: boolean;
};

/**
 * Counts code points, so a character stored as a surrogate pair counts once and not twice.
 */
const hasTwoLetters = (value: unknown) => Array.from(text(value)).length >= 2;
/**
 * The order of the names decides which empty field is reported. The result is undefined when all
 * are filled.
 */
const firstMissing = (fields: Fields, names: FieldName[]) => names.find((name) => text(fields[name]) === '');

/**
 * Only "1" means yes. An empty or different answer counts as no, and the questions that depend on
 * it are skipped.
 */
const isYes = (value: unknown) => text(value) === '1';

/**
 * Shared by the cn, ie, jp and sgn forms. The family ID copy is required only when marital_status
 * is "1", the national ID in every case; no field about an earlier visa is read here.
 */
function previousVisaMissing(fields: Fields) {
  if (isYes(fields.marital_status) && text(fields.family_id_copy) === '') return 'family_id_copy';
  return firstMissing(fields, ['national_id_base64']);
}

/** A DD-MM-YYYY calendar day up to today. */
function isPastDay(value: unknown): boolean {
  // Two-digit day and month are required, so 1-2-2020 fails while 01-02-2020 goes on.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value));
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over: 31-02-2024 becomes 2 March, so comparing day and month with
  // the input rejects it. The date stands for local midnight, so today still passes and tomorrow
  // does not.
  return date.getDate() === day && date.getMonth() === month - 1 && date.getTime() <= Date.now();
}

/**
 * Returns a test for checkShape to run. Ids are compared as text, so a sent "2" matches the id 2.
 */
const offers = (list: readonly { id: number }[]) => (value: unknown) =>
  list.some((item) => String(item.id) === text(value));
const PREVIOUS_VISA_TYPES = [{ id: 1 }, { id: 2 }, { id: 3 }];

/** A field the body must carry in a given shape: a choice of a list, or a past day. */
function checkShape(
  value: unknown,
  field: FieldName,
  is: 'badChoice' | 'badDate',
  isValid: (value: unknown) => boolean,
): Problem | undefined {
  // An empty value comes back as the bare field name, which leads to the "missing" message. A
  // filled but wrong one comes back as an object that selects its own message.
  if (text(value) === '') return field;
  return isValid(value) ? undefined : { field, is };
}

/** The previous visa goes as its picture or, when it is not at hand, described by its type. */
function previousVisaProblem(fields: Fields, answer: string): Problem | undefined {
  // Without a "yes" answer, or once the picture has come, the type is not looked at, even if it
  // holds an unknown choice.
  if (!isYes(fields[answer]) || text(fields.previous_visa_base64) !== '') return undefined;
  // Reported under the label that names both photo and type, because either of them would settle
  // it.
  if (text(fields.type_of_previous_visa) === '') return 'previous_visa';
  return checkShape(
    fields.type_of_previous_visa,
    'type_of_previous_visa',
    'badChoice',
    offers(PREVIOUS_VISA_TYPES),
  );
}

/**
 * The answer and arrival parameters are body keys, which differ between the UK and US forms. A bad
 * arrival date is reported under the common label, and the length of stay is checked before it.
 */
function lastStayProblem(fields: Fields, answer: string, arrival: string): Problem | undefined {
  if (!isYes(fields[answer])) return undefined;
  return (
    checkShape(fields.period_of_last_stay, 'period_of_last_stay', 'badChoice', offers(STAY_PERIODS)) ??
    checkShape(fields[arrival], 'date_of_last_arrival', 'badDate', isPastDay)
  );
}

const motherMissing = (fields: Fields) =>
  firstMissing(fields, ['mothers_first_name', 'mothers_family_name', 'mothers_nationality']);

/**
 * The visa letter is asked for only when the request is for a study visa. In the ?? chain a later
 * check runs only if the earlier ones found nothing, so its order is the order in which problems
 * are reported.
 */
function ukMissing(fields: Fields, { isStudy }: RequestFacts): Problem | undefined {
  if (isYes(fields.marital_status) && text(fields.family_id_copy) === '') return 'family_id_copy';
  if (isStudy && text(fields.visa_letter_base64) === '') return 'visa_letter_base64';
  return (
    motherMissing(fields) ??
    previousVisaProblem(fields, 'ever_issued_uk_visa') ??
    lastStayProblem(fields, 'ever_travelled_to_uk', 'date_of_last_arrival_to_uk')
  );
}

function usMissing(fields: Fields, { isStudy }: RequestFacts): Problem | undefined {
  if (isYes(fields.marital_status) && text(fields.family_id_copy) === '') return 'family_id_copy';
  if (text(fields.personal_photo_base64) === '') return 'personal_photo_base64';
  if (isStudy && text(fields.I_20_base64) === '') return 'I_20_base64';
  // Without a picture of the earlier US visa, its date and place of issue are needed besides its
  // type. The result is worked out here but used only after the type check below. With type 2 and
  // the date 31-02-2020, the date is what gets reported.
  const described =
    isYes(fields.ever_issued_us_visa) && text(fields.previous_visa_base64) === ''
      ? (checkShape(
          fields.previous_visa_date_of_issue,
          'previous_visa_date_of_issue',
          'badDate',
          isPastDay,
        ) ?? firstMissing(fields, ['previous_visa_place_of_issue']))
      : undefined;
  // The cancellation reason and the kind of relatives are required only after a "yes" to their
  // question. An undefined result means the form has no problem.
  return (
    motherMissing(fields) ??
    previousVisaProblem(fields, 'ever_issued_us_visa') ??
    described ??
    lastStayProblem(fields, 'ever_travelled_to_us', 'date_of_last_arrival_to_us') ??
    (isYes(fields.visa_cancelled_before) ? firstMissing(fields, ['visa_cancelled_reason']) : undefined) ??
    (isYes(fields.relatives_in_us)
      ? checkShape(fields.relatives_in_us_type, 'relatives_in_us_type', 'badChoice', offers(RELATIVES_KINDS))
      : undefined)
  );
}

/**
 * The key is the last part of the route, while form must equal the country's code. The two can
 * differ: submit-uk-form goes with "gb".
 */
const RULES: Record<string, FormRule> = {
  'submit-cn-form': { form: 'cn', missing: previousVisaMissing, hasVisits: true },
  'submit-ie-form': { form: 'ie', missing: previousVisaMissing },
  'submit-jp-form': { form: 'jp', missing: previousVisaMissing },
  'submit-sgn-form': { form: 'sgn', missing: previousVisaMissing },
  'submit-in-form': {
    form: 'in',
    // Lists the mother's fields itself so that the personal photo is reported before them.
    missing: (fields) =>
      firstMissing(fields, [
        'personal_photo_base64',
        'mothers_first_name',
        'mothers_family_name',
        'mothers_nationality',
      ]),
  },
  'submit-tr-form': { form: 'tr', missing: motherMissing },
  'submit-uk-form': { form: 'gb', missing: ukMissing, hasVisits: true },
  'submit-us-form': { form: 'us', missing: usMissing, hasVisits: true },
};

/** A JSON array of `{cname, year}` with a name of 2 letters or more and a four-digit year. */
function isVisitList(value: unknown): boolean {
  // JSON.parse throws on broken text, and reading cname of a null entry throws as well; both end
  // in the catch as an invalid list. An empty array passes, so a traveller without visits sends
  // "[]", whereas a field left out is refused.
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

/**
 * Status 0 marks a form that was refused. A user id that is not known gets 401 in the handler
 * instead.
 */
const refusal = (message: string): SandboxReply => ({
  body: { status: 0, message } satisfies TravellerFormReply,
});

/**
 * Checks the fields common to all forms first, then the country's own rule, then the visits. One
 * problem is reported at a time, so a client may need several rounds to see them all. Undefined
 * means the form can be saved.
 */
function firstProblem(rule: FormRule, fields: Fields, facts: RequestFacts, lang: Lang): string | undefined {
  for (const name of ['first_name', 'family_name'] as const)
    if (!hasTwoLetters(fields[name])) return say('missing', lang, { field: FIELD_NAMES(name, lang) });
  if (text(fields.passport_base64) === '')
    return say('missing', lang, { field: FIELD_NAMES('passport_base64', lang) });
  const problem = rule.missing(fields, facts);
  if (typeof problem === 'string') return say('missing', lang, { field: FIELD_NAMES(problem, lang) });
  if (problem) return say(problem.is, lang, { field: FIELD_NAMES(problem.field, lang) });
  if (rule.hasVisits && !isVisitList(fields.visits)) return say('badVisits', lang);
  return undefined;
}

/**
 * Makes the handler for one rule. The checks build on each other: the customer is needed to find
 * the request, the request to find the country and travellers, and the country to know whether the
 * visa is for study. Nothing is stored before the last check has passed.
 */
function submitForm(path: string, rule: FormRule) {
  return (req: SandboxRequest, state: SandboxState): SandboxReply => {
    // The bodies share these keys; the form's own are checked by name.
    const fields = fieldsOf<CnFormRequest & InFormRequest & SgnFormRequest & GbFormRequest & UsFormRequest>(
      req,
    ) as Fields;
    const lang = langOf(fields.lang);
    const customerId = state.visa.customerIdFor(fields.user_id);
    if (customerId === undefined) return { body: { status: 401, message: say('refused', lang) } };
    const visaReqId = wholeNumber(fields.visa_req_id);
    // The customer must match too, so the id of someone else's request gets the same answer as an
    // id that does not exist.
    const request = state.visa.requests.find(
      (candidate) => candidate.visaReqId === visaReqId && candidate.customerId === customerId,
    );
    if (!request) return refusal(say('unknownRequest', lang));
    const country = VISA_COUNTRIES.find((seed) => seed.id === request.countryId);
    if (country?.code !== rule.form) return refusal(say('wrongForm', lang));
    // A number that cannot be read becomes 0 and is refused by the range check that follows.
    const applicantId = wholeNumber(fields.applicant_id) ?? 0;
    // The three counts together give the highest applicant id: 2 adults, 1 child and 0 passports
    // allow 1 to 3.
    const travellers = request.adults + request.children + request.passports;
    if (applicantId < 1 || applicantId > travellers) return refusal(say('unknownApplicant', lang));
    // A visa type that is not found in the country gives false, so no study document is asked for.
    const isStudy = country.types.find((type) => type.id === request.visaTypeId)?.group === 'study';
    const problem = firstProblem(rule, fields, { isStudy }, lang);
    if (problem) return refusal(problem);

    // The whole body is kept, including user_id and fields that no rule looked at.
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

/** A value list of the forms in the request's language. */
function valueList<Item>(items: (lang: Lang) => Item[]) {
  return (req: SandboxRequest): SandboxReply => {
    const lang = langOf(fieldsOf<LangRequest>(req).lang);
    return { body: { status: 1, message: '', data: items(lang) } };
  };
}

/**
 * Each rule becomes a POST route, so a new form needs only an entry in the table. The two value
 * lists differ in shape: stay periods carry their label as text, kinds of relatives as value.
 */
export const visaFormsRoutes: Route<SandboxState>[] = [
  ...Object.entries(RULES).map(([path, rule]) => ({
    method: 'POST' as const,
    path: `${SERVICE_PREFIXES.visa}${path}`,
    handler: submitForm(path, rule),
  })),
  {
    method: 'POST',
    path: `${SERVICE_PREFIXES.visa}get-previous-stay-values`,
    handler: valueList((lang): NonNullable<StayPeriodsReply['data']> =>
      STAY_PERIODS.map(({ id, name }) => ({ id, text: name[lang] })),
    ),
  },
  {
    method: 'POST',
    path: `${SERVICE_PREFIXES.visa}get-us-relatives-values`,
    handler: valueList((lang): NonNullable<RelativesKindsReply['data']> =>
      RELATIVES_KINDS.map(({ id, name }) => ({ id, value: name[lang] })),
    ),
  },
];
