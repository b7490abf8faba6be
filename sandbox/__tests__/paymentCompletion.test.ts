/*
 * Pays for things on the hosted payment page and checks what changes elsewhere: the wallet
 * balance, the visa request and its listing, the gift voucher, and a completion function
 * registered for a product. A test creates or picks something to pay for, sends its product and
 * reference through one of the page's ways out, then reads the result back through the services or
 * straight from the sandbox's state. Paying twice is tried on purpose, since a repeated payment
 * must not credit or issue anything again. The expected lists count on each test starting with
 * fresh records.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { MyRequestsReply } from '../../src/api/account/myRequestsTypes';
import { registerPaymentCompletion, SECURE_CODE } from '../services/paymentPage';

const sandbox = startLoopbackSandbox();

const SARA = 'sandbox-token-sara';

/**
 * T is only a cast: neither the HTTP status nor the shape of the reply is checked, so a refusal
 * shows up later as a missing field.
 */
async function json<T>(path: string, init: RequestInit = {}) {
  return (await (await fetch(`${sandbox.url}${path}`, init)).json()) as T;
}

/** Takes one of the payment page's ways out, as its buttons do; only the result is kept. */
async function pay(product: string, ref: string, way: 'paid' | 'wrongCode' | 'declined' | 'pending') {
  // The values are put into the query unencoded, so a reference with characters such as & or #
  // would be cut or misread.
  const query = `product=${product}&ref=${ref}&lang=en`;
  const path = {
    paid: `/payment-page/authorize?${query}&code=${SECURE_CODE}`,
    wrongCode: `/payment-page/authorize?${query}&code=0000`,
    declined: `/payment-page/decline?${query}`,
    pending: `/payment-page/pending?${query}`,
  }[way];
  // With redirects left unfollowed, the page's own 302 can be checked and the result page is not
  // loaded. Callers look at the effects straight after this, so the completion has to be finished
  // before the redirect is answered.
  expect((await fetch(`${sandbox.url}${path}`, { redirect: 'manual' })).status).toBe(302);
}

/**
 * The body stays undefined when none is given, because fetch rejects a GET that has one.
 */
async function walletCall<T>(method: 'GET' | 'POST', path: string, token: string, body?: object) {
  return json<T>(`/wallet/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
}

const visaCall = (path: string, fields: Record<string, string | number>) =>
  json<{ status: number; data?: Record<string, unknown> }>(`/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)])).toString(),
  });

const myRequests = (lang = 'en') =>
  json<MyRequestsReply>(`/account/api/users-system/my-requests?lang=${lang}`, {
    headers: { authorization: `Bearer ${SARA}` },
  });

/** Sara's Schengen request for two adults and a child, as the search sheet creates it. */
function saraRequest(promoCode?: string) {
  // Customer 1 is used both for the issued user id and for the request, as the details service is
  // later asked with that user id about this request. A missing promo code leaves the key out
  // altogether.
  const userId = sandbox.state.visa.issueUserId(1);
  const { visaReqId } = sandbox.state.visa.addRequest({
    customerId: 1,
    countryId: 13,
    visaTypeId: 131,
    travelDate: '10-01-2030',
    cityId: 1301,
    adults: 2,
    children: 1,
    passports: 0,
    relation: '1',
    ...(promoCode ? { promoCode } : {}),
    requestSource: 'app',
  });
  return { userId, visaReqId };
}

/**
 * Keeps the order of the reply, so callers can check who comes first. A reply without data becomes
 * an empty list, which looks the same as having no requests.
 */
const visaTrackNumbers = async () =>
  ((await myRequests()).data?.current ?? [])
    .filter((item) => item.product_key === 'nuvaro_visa')
    .map((item) => item.data?.track_no);

describe('what a payment on the hosted page sets off', () => {
  it('credits a wallet top-up once it is paid, and only once', async () => {
    // The account token is first exchanged for a wallet token, and the wallet calls below carry
    // that one.
    const { data } = await json<{ data: { authToken: string } }>('/wallet/api/v1/login-nu-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nu_auth_token: SARA, lang: 'en' }),
    });
    const token = data.authToken;
    // A function, not a value, so the balance is asked for again at each check.
    const credit = async () =>
      (
        await walletCall<{ data: { credit_balance: string } }>(
          'GET',
          '/balance?filter=last_week&lang=en',
          token,
        )
      ).data.credit_balance;
    const topUp = await walletCall<{ data: { ref: string } }>('POST', '/balance/credit', token, {
      amount: 30,
      lang: 'en',
    });
    const { ref } = topUp.data;

    // None of these three may add money, so the balance stays at 120.00. The payment that goes
    // through adds the 30 of the top-up, giving 150.00, and paying the same reference again leaves
    // it there.
    await pay('wallet', ref, 'declined');
    await pay('wallet', ref, 'wrongCode');
    await pay('wallet', ref, 'pending');
    expect(await credit()).toBe('120.00');
    await pay('wallet', ref, 'paid');
    expect(await credit()).toBe('150.00');
    await pay('wallet', ref, 'paid');
    expect(await credit()).toBe('150.00');
  });

  it('marks a paid visa request and lists it first among the customer’s requests, in either language', async () => {
    const { visaReqId } = saraRequest();
    await pay('visa', String(visaReqId), 'declined');
    expect(await visaTrackNumbers()).not.toContain(String(visaReqId));
    // The new request is read at index 0, so the check depends on new requests being put in front
    // of those already there.
    expect(sandbox.state.visa.requests[0].isPaid).toBeUndefined();

    // The second payment must not list the request twice: the list below holds its number once,
    // ahead of the two that were there before.
    await pay('visa', String(visaReqId), 'paid');
    await pay('visa', String(visaReqId), 'paid');
    expect(sandbox.state.visa.requests[0].isPaid).toBe(true);
    expect(await visaTrackNumbers()).toEqual([String(visaReqId), 'NV-24-10021', 'NV-24-10035']);
    const [first] = (await myRequests('ar')).data?.current ?? [];
    // The 3 travellers are the two adults and one child of the request. The names follow the
    // language asked for, while the track number and date do not change.
    expect(first).toEqual({
      product_key: 'nuvaro_visa',
      product_name: 'تأشيرة',
      data: {
        track_no: String(visaReqId),
        visa_type_name: 'سياحة',
        country: { flag: `${sandbox.url}/sandbox-assets/flag-sgn.svg`, name: 'دول الشنغن' },
        travel_date: '10-01-2030',
        travellers: 3,
      },
    });
  });

  it('lists a request whose payment method was recorded, unpaid; an unknown visa reference sets off nothing', async () => {
    const { userId, visaReqId } = saraRequest();
    // No request has this number. The page still answers with its redirect, as pay checks, but the
    // list keeps only its two earlier entries.
    await pay('visa', '4999', 'paid');
    expect(await visaTrackNumbers()).toEqual(['NV-24-10021', 'NV-24-10035']);

    const reply = await visaCall('update-payment-details', {
      lang: 'en',
      user_id: userId,
      visa_req_id: visaReqId,
      payment_status: 1,
      parent_payment_id: 8,
      child_payment_id: 801,
    });
    expect(reply.status).toBe(1);
    // Recording a method is enough to be listed. The request is still not marked as paid, so being
    // listed must not be taken as proof of payment.
    expect(await visaTrackNumbers()).toEqual([String(visaReqId), 'NV-24-10021', 'NV-24-10035']);
    expect(sandbox.state.visa.requests[0].isPaid).toBeUndefined();
  });

  // The full cost is 750. The rows take it to 700 with save10, which is 50 off, and to 650 with
  // WELCOME100, while EXPIRED leaves it at 750 and does not stop the payment. Card rows expect
  // method 2 and status 2; the transfer expects the parent method 8 and status 1 that it sent.
  it.each([
    [
      'paid on the payment page',
      'card',
      undefined,
      { payment_method: 2, payment_status: 2, total_cost: 750 },
    ],
    [
      'recorded as a bank transfer',
      'transfer',
      undefined,
      { payment_method: 8, payment_status: 1, total_cost: 750 },
    ],
    [
      'paid with a capped percentage code',
      'card',
      'save10',
      { payment_method: 2, payment_status: 2, total_cost: 700 },
    ],
    [
      'paid with a fixed code',
      'card',
      'WELCOME100',
      { payment_method: 2, payment_status: 2, total_cost: 650 },
    ],
    [
      'paid with a refused code',
      'card',
      'EXPIRED',
      { payment_method: 2, payment_status: 2, total_cost: 750 },
    ],
  ] as const)('a request %s has its details under its request id', async (_, way, promoCode, expected) => {
    const { userId, visaReqId } = saraRequest(promoCode);
    const details = () =>
      visaCall('get-visa-requests', { lang: 'ar', user_id: userId, track_no: String(visaReqId) });
    // Until it is paid or a method is recorded, the request has no details: the reply is an empty
    // list, not an error.
    expect((await details()).data).toEqual([]);

    if (way === 'card') await pay('visa', String(visaReqId), 'paid');
    else
      await visaCall('update-payment-details', {
        lang: 'en',
        user_id: userId,
        visa_req_id: visaReqId,
        payment_status: 1,
        parent_payment_id: 8,
        child_payment_id: 801,
      });
    const { data } = await details();
    // The outer array is compared exactly, so there must be one entry, while objectContaining lets
    // that entry have further fields.
    expect(data).toEqual([
      expect.objectContaining({
        visa_req_id: visaReqId,
        track_no: String(visaReqId),
        country_name: 'دول الشنغن',
        visa_type_name: 'سياحة',
        total_travellers: 3,
        pending_docs: [],
        downloadable_docs: [],
        visa_status_log: [expect.objectContaining({ status_text: 'تم استلام الطلب' })],
        ...expected,
      }),
    ]);
  });

  it('a voucher paid on the page becomes paid with a code, once; a declined one stays a draft', async () => {
    const draft = '3f6b2a10-7c1d-4e8a-9b20-000000000003';
    // Looks the voucher up anew on each call, so every check sees its state at that moment.
    const stored = () => sandbox.state.giftVouchers.find(draft, 1);
    await pay('voucher', draft, 'declined');
    expect(stored()).toMatchObject({ status: 'draft' });
    await pay('voucher', draft, 'paid');
    // Kept from the first payment, to show that the second one neither replaces the code nor
    // issues another.
    const code = stored()?.code;
    expect(stored()).toMatchObject({ status: 'paid', code: expect.any(String) });
    await pay('voucher', draft, 'paid');
    expect(stored()?.code).toBe(code);
  });

  it('calls the completion a service registered for its product only for a payment that went through', async () => {
    const complete = jest.fn();
    registerPaymentCompletion('voucher', complete);
    await pay('voucher', 'V-1', 'declined');
    await pay('voucher', 'V-1', 'pending');
    expect(complete).not.toHaveBeenCalled();
    await pay('voucher', 'V-1', 'paid');
    // The two unsuccessful ways out came first, so a count of one shows that only the paid one led
    // to a call. It receives the sandbox's state and the reference, which is all a completion has
    // to work with.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(sandbox.state, 'V-1');
    // Hotel has no completion: the result is only remembered.
    await pay('hotel', 'H-1', 'paid');
    expect(sandbox.state.hostedPayments.latest('hotel', 'H-1')).toBe('paid');
  });
});
