/*
 * Checks reading a visa request's details, uploading a document it waits for and reporting a bank
 * transfer, over HTTP against a sandbox server. Two visa user ids are issued before each test, and
 * the calls identify their customer by them. After a write, the tests read the details again or
 * look into the server's state, to see both what the customer is shown and what was stored.
 * Refused writes must leave that state empty, which relies on every test starting with fresh
 * state.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { MyRequestItem } from '../../src/api/account/myRequestsTypes';
import { TRANSFER_BANK_IDS } from '../services/visaRequestDetails';

const sandbox = startLoopbackSandbox();

beforeEach(async () => {
  // The order matters: the constants below expect customer 1 to get 7001 and customer 2 to get
  // 7002, so swapping these calls would swap the customers.
  sandbox.state.visa.issueUserId(1);
  sandbox.state.visa.issueUserId(2);
});

const SARA = 7001;
const ABDULLAH = 7002;

async function visa(path: string, fields: Record<string, unknown>) {
  const response = await fetch(`${sandbox.url}/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ).toString(),
  });
  return (await response.json()) as { status: number; message: string; data: any };
}

const details = (trackNo: string, userId: unknown = SARA, lang = 'en') =>
  visa('get-visa-requests', { lang, user_id: userId, track_no: trackNo });

/**
 * Uses the account token, not the visa user id, and joins current and past requests, so that older
 * requests are compared too.
 */
async function visaItemsOf(token: string, lang: string): Promise<MyRequestItem[]> {
  const response = await fetch(`${sandbox.url}/account/api/users-system/my-requests?lang=${lang}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as { data: { current: MyRequestItem[]; past: MyRequestItem[] } };
  return [...data.current, ...data.past].filter((item) => item.product_key === 'nuvaro_visa');
}

/**
 * Writes DD-MM-YYYY in local time. getMonth() counts from 0, hence the + 1: 5 January 2026 becomes
 * 05-01-2026.
 */
const dayText = (date: Date) =>
  [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((n) => String(n).padStart(2, '0')).join('-');
/**
 * setDate carries over the end of a month, so one day after 31 January gives 01-02.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dayText(date);
};

/**
 * A report that is accepted as it stands; the refusal cases below change one field of it. It has
 * no lang field, which the language test depends on.
 */
const REPORT = {
  visa_req_id: 4021,
  user_id: SARA,
  transfer_date: daysFromToday(0),
  transfer_bank: TRANSFER_BANK_IDS[0],
  transfer_account: 'Sara Al-Harbi',
  transfer_amount: '775',
};

describe('the details of a visa request', () => {
  // Each token is paired with the visa user id of the same customer; a mixed pair would find no
  // request.
  it.each([
    ['sandbox-token-sara', SARA, 'en'],
    ['sandbox-token-sara', SARA, 'ar'],
    ['sandbox-token-abdullah', ABDULLAH, 'ar'],
  ])("match every visa request of %s's Requests tab (%s, %s)", async (token, userId, lang) => {
    const items = await visaItemsOf(token, lang);
    // Without this check an empty list would skip the loop and the test would pass without
    // comparing anything.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const data = item.data as Record<string, any>;
      const reply = await details(data.track_no, userId, lang);
      expect(reply.status).toBe(1);
      expect(reply.data).toHaveLength(1);
      expect(reply.data[0]).toMatchObject({
        track_no: data.track_no,
        country_name: data.country.name,
        visa_type_name: data.visa_type_name,
      });
      // The count is converted first, so it may arrive as a number or as text.
      expect(Number(reply.data[0].total_travellers)).toBe(data.travellers);
    }
  });

  it("refuses a visa user id it never handed out, and finds no other customer's request", async () => {
    expect(await details('NV-24-10021', 'null')).toMatchObject({ status: 401 });
    expect(await details('NV-24-10021', 9999)).toMatchObject({ status: 401 });
    // A track number of another customer is not an error: the reply has status 1 and an empty
    // list, and does not tell that the request exists.
    expect(await details('NV-24-10102', SARA)).toEqual({
      status: 1,
      message: 'No visa request was found with this track number.',
      data: [],
    });
  });

  it('serves each downloadable document as a PDF', async () => {
    const [request] = (await details('NV-24-10035')).data;
    for (const doc of request.downloadable_docs) {
      // The origin in the link is replaced by that of the running server, so the path is fetched
      // here whatever host the link carries.
      const response = await fetch(doc.download_url.replace(/^https?:\/\/[^/]+/, sandbox.url));
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const pdf = await response.text();
      expect(pdf.startsWith('%PDF-1.4')).toBe(true);
      // PDF writes literal strings in parentheses, so this finds the title as text drawn in the
      // document.
      expect(pdf).toContain(`(${doc.doc_title})`);
      // The cross-reference table points at each object.
      const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
      // Entries in use end in n, while the free entry at the head ends in f and is not matched;
      // index 0 is therefore object 1. Slicing by characters agrees with the byte offsets as long
      // as the file is plain ASCII.
      offsets.forEach((offset, index) =>
        expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
      );
    }
  });
});

describe('a pending document', () => {
  // The defaults name a document that request 4021 is waiting for, so a case fails only through
  // the fields it overrides.
  const upload = (fields: Record<string, unknown>) =>
    visa('update-pending-doc', {
      lang: 'en',
      user_id: SARA,
      visa_req_id: 4021,
      doc_owner_id: 2,
      doc_upload_name: 'passport_copy',
      base_64: 'cGhvdG8=',
      ...fields,
    });

  it('is received once: it leaves the list, the history says so, and a second upload is refused', async () => {
    expect(await upload({})).toEqual({ status: 1, message: 'Your document was received.', data: null });
    const [request] = (await details('NV-24-10021')).data;
    expect(request.pending_docs.map((doc: { doc_upload_name: string }) => doc.doc_upload_name)).toEqual([
      'bank_statement',
    ]);
    // The newest history entry comes first, and its text names both the document and the person it
    // belongs to.
    expect(request.visa_status_log[0].status_text).toBe('Document received: Passport copy of Nora Al-Harbi');
    // The key joins request, owner and upload name. The value is the decoded size: eight Base64
    // characters with one padding sign give 8 / 4 * 3 - 1 = 5 bytes.
    expect(sandbox.state.visaRequestDetails.received.get('4021/2/passport_copy')).toBe(5);
    expect(await upload({})).toMatchObject({ status: 0 });
  });

  it.each([
    ['a visa user id never handed out', { user_id: 'false' }, 401],
    [
      "another customer's request",
      { visa_req_id: 4102, doc_owner_id: 1, doc_upload_name: 'study_letter' },
      0,
    ],
    ['a document the request does not wait for', { doc_upload_name: 'photo' }, 0],
    ['no picture', { base_64: '' }, 0],
    ['a picture that is no Base64', { base_64: 'not base64!' }, 0],
  ])('is refused for %s', async (_, fields, status) => {
    expect(await upload(fields)).toMatchObject({ status });
    // The reply alone would not show whether a refused upload was stored all the same.
    expect(sandbox.state.visaRequestDetails.received.size).toBe(0);
  });
});

describe('the bank-transfer report', () => {
  it('takes the banks that the bank-transfer method lists', async () => {
    const banks = await visa('get-child-payment-methods', { parent_payment_id: 8, lang: 'en' });
    // The constant must hold the same ids in the same order as the list the customer chooses from;
    // they are compared as text.
    expect(banks.data.map((bank: { id: number }) => String(bank.id))).toEqual(TRANSFER_BANK_IDS);
  });

  it('keeps a report, puts the transfer under review, and answers in the last language of the customer', async () => {
    // This read only sets the customer's language: the report that follows sends none and is
    // answered in Arabic.
    await details('NV-24-10021', SARA, 'ar');
    const reply = await visa('update-have-done-payment', REPORT);
    expect(reply).toEqual({ status: 1, message: 'تم استلام بلاغ التحويل', data: null });
    expect(sandbox.state.visaRequestDetails.reports).toEqual([
      {
        customerId: 1,
        visa_req_id: 4021,
        transfer_date: REPORT.transfer_date,
        transfer_bank: TRANSFER_BANK_IDS[0],
        transfer_account: 'Sara Al-Harbi',
        transfer_amount: '775',
      },
    ]);
    const [request] = (await details('NV-24-10021')).data;
    // The report moves the payment to status 2, which is also what makes the second report below
    // fail.
    expect(request.payment_status).toBe(2);
    expect(request.visa_status_log[0].status_text).toBe('Bank transfer reported, under review');
    // Nothing is left to report.
    expect(await visa('update-have-done-payment', REPORT)).toMatchObject({ status: 0 });
  });

  // Tomorrow fails while REPORT's own date, today, passes. 31-02-2026 has the right shape but is
  // no day of the calendar, and ' S ' is refused because the spaces around a name do not count
  // towards its length.
  it.each([
    ['a visa user id never handed out', { user_id: 'null' }, 401],
    ['a request paid another way', { visa_req_id: 4035 }, 0],
    ['a transfer already confirmed', { visa_req_id: 3810 }, 0],
    ["another customer's request", { visa_req_id: 4102 }, 0],
    ['a day after today', { transfer_date: daysFromToday(1) }, 0],
    ['a day that does not exist', { transfer_date: '31-02-2026' }, 0],
    ['a day written YYYY-MM-DD', { transfer_date: '2026-01-05' }, 0],
    ['a bank of another method', { transfer_bank: 1 }, 0],
    ['a holder of one letter', { transfer_account: ' S ' }, 0],
    ['an amount with decimals', { transfer_amount: '7.5' }, 0],
  ])('is refused for %s', async (_, fields, status) => {
    expect(await visa('update-have-done-payment', { ...REPORT, ...fields })).toMatchObject({ status });
    expect(sandbox.state.visaRequestDetails.reports).toEqual([]);
  });
});
