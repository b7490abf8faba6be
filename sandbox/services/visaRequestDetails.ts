/*
 * Serves a customer's visa requests after submission: finding one by track number, taking the
 * documents it still lacks, taking a bank transfer report, and handing out documents as small
 * PDFs. The POST handlers turn `user_id` into a customer id, search that customer's records in the
 * shared state, and change a record only after their checks have passed. Lookup also stores the
 * caller's language, in which the transfer report is answered later. Uploads and reports show up
 * in the next lookup, since they alter the pending list, payment status and history.
 */
import type {
  BankTransferReply,
  BankTransferReport,
  DownloadableDocument,
  PendingDocumentReply,
  PendingDocumentUpload,
  VisaRequestRecord,
  VisaRequestsReply,
  VisaRequestsRequest,
} from '../../src/api/visa/requestDetailsTypes';
import { BANKS } from '../fixtures/banks';
import { FIRST_BANK_ID } from '../fixtures/visaPaymentMethods';
import {
  BANK_TRANSFER,
  RECEIVED,
  VISA_DETAILS,
  type PendingDocSeed,
  type StatusSeed,
  type VisaDetailsSeed,
} from '../fixtures/visaRequestDetails';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, type Lang, type LocalText } from './request';

const at = (path: string) => `${SERVICE_PREFIXES.visa}${path}`;
const documentsPath = at('documents/');

/** A transfer report as the service kept it. */
export type KeptTransferReport = Omit<BankTransferReport, 'user_id'> & { customerId: number };

/** The ids of the banks that "get-child-payment-methods" lists under the bank transfer. */
export const TRANSFER_BANK_IDS = BANKS.map((_, position) => String(FIRST_BANK_ID + position));

/**
 * Records are changed in place later, so each state needs its own record and arrays; otherwise one
 * state's uploads would show up in VISA_DETAILS and in states made afterwards. The copy is
 * shallow: the entries and the `downloads` array are still shared and must not be edited in place.
 */
const copyOf = (seed: VisaDetailsSeed): VisaDetailsSeed => ({
  ...seed,
  pendingDocs: [...seed.pendingDocs],
  statusLog: [...seed.statusLog],
});

/** The visa requests' documents, payment state and history, and what customers sent about them. */
export class VisaRequestDetailsState {
  private records = VISA_DETAILS.map(copyOf);
  /** The documents received, as `<visa_req_id>/<owner>/<upload name>`, with the picture's size in bytes. */
  received = new Map<string, number>();
  reports: KeptTransferReport[] = [];
  // The transfer report carries no language: answer in the customer's last one.
  private languages = new Map<number, Lang>();

  /**
   * The owner test is built in, so another customer's request looks the same as one that does not
   * exist. The result is the live record, not a copy: `receiveDocument` and `keepReport` change it
   * through that reference.
   */
  find(customerId: number, match: (record: VisaDetailsSeed) => boolean) {
    return this.records.find((record) => record.customerId === customerId && match(record));
  }

  /** A request submitted in the sandbox: no documents yet, its receipt the only history entry. */
  addSubmitted(record: Omit<VisaDetailsSeed, 'pendingDocs' | 'downloads' | 'statusLog'>) {
    this.records.push({
      ...record,
      pendingDocs: [],
      downloads: [],
      statusLog: [{ text: RECEIVED, datetime: stamp(new Date()) }],
    });
  }

  rememberLanguage(customerId: number, lang: Lang) {
    this.languages.set(customerId, lang);
  }

  languageOf(customerId: number): Lang {
    return this.languages.get(customerId) ?? 'en';
  }

  /**
   * Removes the pending entry by identity, so `doc` must be the very object found in
   * `record.pendingDocs`; an equal copy would leave the list as it was. The note goes in front of
   * the older entries. Of the picture only the byte count is kept, under a key such as
   * 41/2/passport for request 41, owner 2 and upload name passport.
   */
  receiveDocument(record: VisaDetailsSeed, doc: PendingDocSeed, bytes: number, note: StatusSeed) {
    record.pendingDocs = record.pendingDocs.filter((pending) => pending !== doc);
    record.statusLog.unshift(note);
    this.received.set(`${record.visaReqId}/${doc.ownerId}/${doc.uploadName}`, bytes);
  }

  /**
   * Moving the status to 2 closes the request to a second report, as `transferReport` accepts one
   * only at status 1. Nothing is validated here, so the caller must have done it.
   */
  keepReport(record: VisaDetailsSeed, report: KeptTransferReport, note: StatusSeed) {
    record.paymentStatus = 2;
    record.statusLog.unshift(note);
    this.reports.push(report);
  }
}

const say = textTable({
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  found: { en: 'Your visa request', ar: 'طلب التأشيرة' },
  notFound: {
    en: 'No visa request was found with this track number.',
    ar: 'لم يتم العثور على طلب تأشيرة بهذا الرقم',
  },
  unknownRequest: { en: 'This visa request was not found.', ar: 'لم يتم العثور على طلب التأشيرة' },
  notPending: {
    en: 'This document is not awaited for this request.',
    ar: 'هذا المستند غير مطلوب لهذا الطلب',
  },
  noPicture: { en: 'Please attach a picture of the document.', ar: 'يرجى إرفاق صورة المستند' },
  uploaded: { en: 'Your document was received.', ar: 'تم استلام المستند' },
  documentReceived: { en: 'Document received: {title}', ar: 'تم استلام المستند: {title}' },
  noTransferAwaited: {
    en: 'This visa request is not waiting for a bank transfer.',
    ar: 'طلب التأشيرة هذا لا ينتظر تحويلاً بنكياً',
  },
  badDate: {
    en: 'Please enter the transfer date as DD-MM-YYYY, today or earlier.',
    ar: 'يرجى إدخال تاريخ التحويل بصيغة يوم-شهر-سنة، اليوم أو قبله',
  },
  badBank: { en: 'Please choose one of our banks.', ar: 'يرجى اختيار أحد بنوكنا' },
  badHolder: {
    en: 'Please enter the name of the account holder.',
    ar: 'يرجى إدخال اسم صاحب الحساب',
  },
  badAmount: {
    en: 'Please enter the amount as a whole number.',
    ar: 'يرجى إدخال المبلغ كرقم صحيح',
  },
  reported: {
    en: 'Your transfer report was received.',
    ar: 'تم استلام بلاغ التحويل',
  },
  transferReported: {
    en: 'Bank transfer reported, under review',
    ar: 'تم الإبلاغ عن التحويل البنكي، قيد المراجعة',
  },
});

const pad = (value: number) => String(value).padStart(2, '0');
const stamp = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;

/** A new history entry at the present time, in both languages; `subject` fills `{title}`. */
const noteNow = (key: 'documentReceived' | 'transferReported', subject?: LocalText): StatusSeed => ({
  text: {
    en: say(key, 'en', { title: subject?.en ?? '' }),
    ar: say(key, 'ar', { title: subject?.ar ?? '' }),
  },
  datetime: stamp(new Date()),
});

function recordOf(seed: VisaDetailsSeed, lang: Lang, origin: string): VisaRequestRecord {
  const downloadable_docs: DownloadableDocument[] = seed.downloads.map((doc) => ({
    doc_title: doc.title[lang],
    download_url: `${origin}${documentsPath}${doc.file}`,
  }));
  return {
    visa_req_id: seed.visaReqId,
    track_no: seed.trackNo,
    country_name: seed.countryName[lang],
    visa_type_name: seed.visaType[lang],
    total_travellers: seed.travellers,
    total_cost: seed.totalCost,
    pending_docs: seed.pendingDocs.map((doc) => ({
      doc_title: doc.title[lang],
      doc_owner_id: doc.ownerId,
      doc_upload_name: doc.uploadName,
    })),
    downloadable_docs,
    payment_method: seed.paymentMethod,
    payment_status: seed.paymentStatus,
    visa_status_log: seed.statusLog.map((entry) => ({
      status_text: entry.text[lang],
      status_datetime: entry.datetime,
    })),
  };
}

type Reply<Body> = (status: number, message: string) => { body: Body };
const replyWith =
  <Body>(data: unknown): Reply<Body> =>
  (status, message) => ({ body: { status, message, data } as Body });

function visaRequests(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<VisaRequestsRequest>(req);
  const lang = langOf(fields.lang);
  const customerId = state.visa.customerIdFor(fields.user_id);
  if (customerId === undefined) return replyWith<VisaRequestsReply>(null)(401, say('refused', lang));
  state.visaRequestDetails.rememberLanguage(customerId, lang);
  const trackNo = text(fields.track_no);
  const seed = state.visaRequestDetails.find(customerId, (record) => record.trackNo === trackNo);
  // No match counts as a successful search with an empty list, so it carries status 1 too and
  // clients have to look at `data`.
  const body: VisaRequestsReply = seed
    ? { status: 1, message: say('found', lang), data: [recordOf(seed, lang, req.origin)] }
    : { status: 1, message: say('notFound', lang), data: [] };
  return { body };
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function pendingDocument(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<PendingDocumentUpload>(req);
  const lang = langOf(fields.lang);
  const reply = replyWith<PendingDocumentReply>(null);
  const customerId = state.visa.customerIdFor(fields.user_id);
  if (customerId === undefined) return reply(401, say('refused', lang));
  const details = state.visaRequestDetails;
  const record = details.find(customerId, (seed) => String(seed.visaReqId) === text(fields.visa_req_id));
  if (!record) return reply(0, say('unknownRequest', lang));
  // Owner and upload name must both match, since two travellers may owe a document under the same
  // name. One already received has left the list, so sending it again ends in `notPending`.
  const doc = record.pendingDocs.find(
    (pending) =>
      String(pending.ownerId) === text(fields.doc_owner_id) &&
      pending.uploadName === text(fields.doc_upload_name),
  );
  if (!doc) return reply(0, say('notPending', lang));
  // Drops a data URL header up to its first comma: data:image/png;base64,TWFu becomes TWFu, which
  // decodes to 3 bytes. Left in, the colon and comma would fail BASE64. An empty picture fails as
  // well, as the pattern needs at least one character.
  const picture = text(fields.base_64).replace(/^data:[^,]*,/, '');
  if (!BASE64.test(picture)) return reply(0, say('noPicture', lang));
  const bytes = Buffer.from(picture, 'base64').length;
  details.receiveDocument(record, doc, bytes, noteNow('documentReceived', doc.title));
  return reply(1, say('uploaded', lang));
}

/** A DD-MM-YYYY day that exists and is not after today. */
function isPastOrToday(day: string, now = new Date()) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day);
  if (!match) return false;
  const [date, month, year] = match.slice(1).map(Number);
  // Date rolls an impossible day over instead of failing: 31 February becomes a day in March, so
  // the month no longer matches and `exists` is false.
  const given = new Date(year, month - 1, date);
  const exists = given.getFullYear() === year && given.getMonth() === month - 1 && given.getDate() === date;
  // Midnight, like `given`, so a transfer made today passes and one dated tomorrow does not.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return exists && given <= today;
}

function transferReport(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<BankTransferReport>(req);
  const reply = replyWith<BankTransferReply>(null);
  const customerId = state.visa.customerIdFor(fields.user_id);
  if (customerId === undefined) return reply(401, say('refused', 'en'));
  const details = state.visaRequestDetails;
  const lang = details.languageOf(customerId);
  const record = details.find(customerId, (seed) => String(seed.visaReqId) === text(fields.visa_req_id));
  if (!record) return reply(0, say('unknownRequest', lang));
  // `Number()` lets the record hold these values as numbers or as text. After `keepReport` has set
  // status 2, a repeated report is refused here.
  if (Number(record.paymentMethod) !== BANK_TRANSFER || Number(record.paymentStatus) !== 1)
    return reply(0, say('noTransferAwaited', lang));
  // Built ahead of the checks so that they judge the very text that will be kept; `visa_req_id`
  // comes from the record found, not from the request.
  const report: KeptTransferReport = {
    customerId,
    visa_req_id: record.visaReqId,
    transfer_date: text(fields.transfer_date),
    transfer_bank: text(fields.transfer_bank),
    transfer_account: text(fields.transfer_account),
    transfer_amount: text(fields.transfer_amount),
  };
  if (!isPastOrToday(report.transfer_date)) return reply(0, say('badDate', lang));
  if (!TRANSFER_BANK_IDS.includes(String(report.transfer_bank))) return reply(0, say('badBank', lang));
  if (report.transfer_account.length < 2) return reply(0, say('badHolder', lang));
  // Digits only: 1500 passes, while 1500.50, 1,500 and an empty text are refused.
  if (!/^\d+$/.test(report.transfer_amount)) return reply(0, say('badAmount', lang));
  details.keepReport(record, report, noteNow('transferReported'));
  return reply(1, say('reported', lang));
}

/** A one-page PDF with the document's title, so a download opens as a document. */
export function documentPdf(title: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
  // front. This has to happen before `content.length` is taken, as the stream length counts the
  // added characters.
  const escaped = title.replace(/[\\()]/g, (char) => `\\${char}`);
  const content = `BT /F1 20 Tf 72 760 Td (${escaped}) Tj 0 -30 Td /F1 12 Tf (Nuvaro Travel Services) Tj ET`;
  // An object's number is its position plus one, and references such as 2 0 R rely on it; moving
  // an entry means renumbering them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>',
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
    `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  // The cross-reference table needs the byte offset at which each object starts. The 9-character
  // header puts object 1 at 9, and its 45 characters put object 2 at 54. String length equals byte
  // count only for ASCII text, so the title has to be ASCII.
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Entry 0 is the head of the free list that the format demands, which is why the counts are
  // `objects.length + 1`, here 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits, 9 becoming
  // 0000000009, and the space before the line break has to stay.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

const documentRoutes: Route<SandboxState>[] = VISA_DETAILS.flatMap((seed) =>
  seed.downloads.map((doc) => ({
    method: 'GET' as const,
    path: `${documentsPath}${doc.file}`,
    // The title is the English one whatever language the customer uses, as the page's Helvetica
    // has no Arabic letters.
    handler: () => ({ body: documentPdf(doc.title.en), headers: { 'content-type': 'application/pdf' } }),
  })),
);

export const visaRequestDetailsRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('get-visa-requests'), handler: visaRequests },
  { method: 'POST', path: at('update-pending-doc'), handler: pendingDocument },
  { method: 'POST', path: at('update-have-done-payment'), handler: transferReport },
  ...documentRoutes,
];
