/*
 * Runs the guarantor and payment-method steps of a visa request against a sandbox server over
 * HTTP. Requests and user ids are put straight into the server's in-memory state, so a case starts
 * at the step it checks. The outcome is read from the status field of the JSON reply: 1 for
 * accepted, 0 for refused, 401 for a user id that was not issued.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';

const sandbox = startLoopbackSandbox();

async function visa(path: string, fields: object) {
  // The body is form-encoded, so String() turns every value into text and a missing value has to
  // travel as the word 'null'.
  const response = await fetch(`${sandbox.url}/visa/backend/api2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ).toString(),
  });
  return (await response.json()) as { status: number; message: string; data?: any };
}

/** A request of customer 1 and the visa user id that owns it. */
function ownRequest() {
  // The id is issued for the same customer that the request is stored under; the ownership checks
  // depend on that match.
  const userId = sandbox.state.visa.issueUserId(1);
  const { visaReqId } = sandbox.state.visa.addRequest({
    customerId: 1,
    countryId: 13,
    visaTypeId: 131,
    travelDate: '10-01-2030',
    adults: 2,
    children: 0,
    passports: 0,
    relation: '3',
    requestSource: 'app',
  });
  return { user_id: userId, visa_req_id: visaReqId };
}

/**
 * The defaults make a form that is accepted once user_id and visa_req_id are added. The spread
 * comes last so that a case can override one field and keep the rest.
 */
const sponsor = (fields: object) =>
  visa('submit-sponsor', {
    lang: 'en',
    sponsor_form_index: 1,
    sponsor_id: 9101,
    someone_else_relation_id: 'null',
    someone_else_passport_base64: 'null',
    bank_statement_base64: 'QkFOS1NUQVRFTUVOVA==',
    job_letter_base64: 'null',
    ...fields,
  });

describe('the guarantor and payment-method steps of a visa request', () => {
  it('answers a user id it never handed out with 401 and another customer’s request as unknown', async () => {
    const own = ownRequest();
    // This id is valid but belongs to customer 2, so a refusal with 0 instead of 401 comes from
    // ownership alone.
    const stranger = sandbox.state.visa.issueUserId(2);
    expect(
      (await visa('get-sponser-owner', { lang: 'en', user_id: 'null', visa_req_id: own.visa_req_id })).status,
    ).toBe(401);
    expect((await sponsor({ user_id: 9999, visa_req_id: own.visa_req_id })).status).toBe(401);
    expect(
      await visa('get-sponser-owner', { lang: 'ar', user_id: stranger, visa_req_id: own.visa_req_id }),
    ).toMatchObject({
      status: 0,
      message: 'لم يتم العثور على طلب التأشيرة',
    });
    expect(
      (
        await visa('update-payment-details', {
          lang: 'en',
          user_id: stranger,
          visa_req_id: own.visa_req_id,
          parent_payment_id: 9,
        })
      ).status,
    ).toBe(0);
  });

  // Sponsor 0 stands for someone else and needs a relation id; the default relation is 'null', so
  // the second row fails and the third passes.
  it.each([
    ['no sponsor', { sponsor_id: 'null' }, 0],
    ['Someone Else without a relation', { sponsor_id: 0 }, 0],
    ['Someone Else with a relation of the list', { sponsor_id: 0, someone_else_relation_id: 4 }, 1],
    ['a form number out of range', { sponsor_form_index: 0 }, 0],
    ['a listed owner', {}, 1],
  ])('a guarantor form with %s', async (_title, fields, status) => {
    expect((await sponsor({ ...ownRequest(), ...fields })).status).toBe(status);
  });

  it('stores which documents came with each form', async () => {
    const own = ownRequest();
    await sponsor({
      ...own,
      sponsor_form_index: 2,
      sponsor_id: 0,
      someone_else_relation_id: 1,
      someone_else_passport_base64: 'UEFTU1BPUlQx',
    });
    // Only the presence of a document is kept. The bank statement is true through the helper's
    // default, and 'null' counts as no document.
    expect(sandbox.state.visaGuarantors.formsOf(own.visa_req_id).get(2)).toEqual({
      sponsorId: 0,
      relationId: 1,
      hasPassport: true,
      hasBankStatement: true,
      hasJobLetter: false,
    });
  });

  // A child id has to be listed under the parent sent with it: 802 is taken under 8, 801 is
  // refused under 3.
  it.each([
    ['the card, which is paid on the page', { parent_payment_id: 2 }, 0],
    ['a bank transfer without a bank', { parent_payment_id: 8, child_payment_id: 'null' }, 0],
    ['a branch that is not listed', { parent_payment_id: 3, child_payment_id: 801 }, 0],
    ['a bank transfer to a listed bank', { parent_payment_id: 8, child_payment_id: 802 }, 1],
    ['a method without banks or branches', { parent_payment_id: 9, child_payment_id: 'null' }, 1],
  ])('recording %s', async (_title, fields, status) => {
    const reply = await visa('update-payment-details', {
      lang: 'en',
      payment_status: 1,
      ...ownRequest(),
      ...fields,
    });
    expect(reply.status).toBe(status);
    if (status === 1)
      expect(reply.data).toEqual({ final_text: expect.any(String), final_request_no: expect.any(Number) });
  });
});
