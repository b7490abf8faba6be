/*
 * Tests the biometrics appointment calls of the visa service: listing the options and saving a
 * customer's choice for a visa request. User ids and requests are put straight into the sandbox's
 * state, while the calls under test go over HTTP. What was saved is then read back from that
 * state, so a polite reply alone does not pass.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';

const sandbox = startLoopbackSandbox();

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

/** A visa request of Sara's for `countryId`, and her visa user id. */
function saraRequest(countryId: number) {
  const userId = sandbox.state.visa.issueUserId(1);
  // The visa type stays 111 whichever country is passed, so between country 11, which is accepted,
  // and 14, which is refused, the country is the one difference.
  const request = sandbox.state.visa.addRequest({
    customerId: 1,
    countryId,
    visaTypeId: 111,
    travelDate: '01-01-2030',
    adults: 0,
    children: 0,
    passports: 1,
    requestSource: 'web',
  });
  return { userId, visaReqId: request.visaReqId };
}

describe('the biometrics appointments', () => {
  it('lists the options in the language of the request', async () => {
    const en = await visa('get-bio-option', { lang: 'en' });
    const ar = await visa('get-bio-option', { lang: 'ar' });
    expect(en.status).toBe(1);
    expect(en.data[0]).toEqual({ value: 1, text: 'As soon as possible' });
    // The options must have the same values in the same order in both languages; the label is then
    // checked for a letter from the Arabic block.
    expect(ar.data.map((option: { value: number }) => option.value)).toEqual(
      en.data.map((option: { value: number }) => option.value),
    );
    expect(ar.data[0].text).toMatch(/[\u0600-\u06ff]/);
  });

  it("keeps the choice on the customer's own request of a biometrics country", async () => {
    const { userId, visaReqId } = saraRequest(11);
    const reply = await visa('update-bio-option', {
      lang: 'en',
      user_id: userId,
      visa_req_id: visaReqId,
      choice: 3,
    });
    expect(reply).toMatchObject({ status: 1, message: 'Your preferred appointment was saved.' });
    expect(sandbox.state.visaHub.choiceFor(visaReqId)).toBe(3);
  });

  // Each row is a function because the real ids exist only once the test runs. It receives a valid
  // set of fields and spoils one. An unknown user gets 401, the other cases 0.
  it.each([
    ['an unknown visa user', (ids: Ids) => ({ ...ids, user_id: 'null' }), 401],
    [
      'a request of another customer',
      (ids: Ids) => ({ ...ids, user_id: sandbox.state.visa.issueUserId(2) }),
      0,
    ],
    ['an unknown request', (ids: Ids) => ({ ...ids, visa_req_id: 99 }), 0],
    ['an unknown option', (ids: Ids) => ({ ...ids, choice: 9 }), 0],
  ])('refuses %s', async (_, change, status) => {
    const { userId, visaReqId } = saraRequest(11);
    const fields = change({ lang: 'ar', user_id: userId, visa_req_id: visaReqId, choice: 2 });
    const reply = await visa('update-bio-option', fields);
    expect(reply.status).toBe(status);
    expect(reply.message).toMatch(/[\u0600-\u06ff]/);
    // Looks at the real request even when the call named request 99, so a misdirected save would
    // show.
    expect(sandbox.state.visaHub.choiceFor(visaReqId)).toBeUndefined();
  });

  it('refuses a choice for a country without biometrics', async () => {
    const { userId, visaReqId } = saraRequest(14);
    const reply = await visa('update-bio-option', {
      lang: 'en',
      user_id: userId,
      visa_req_id: visaReqId,
      choice: 2,
    });
    expect(reply).toMatchObject({ status: 0, message: 'This visa request needs no biometrics appointment.' });
  });
});

/**
 * The ids are unknown because a row may put the word 'null' where a number belongs.
 */
type Ids = { lang: string; user_id: unknown; visa_req_id: unknown; choice: unknown };
