/*
 * Walks through the hosted payment page as a browser would, without following its redirects, so
 * that each address it leads to can be compared. The tests cover the way in from the visa
 * service's addresses, the links on the page, the result address for each answer to the secure
 * step, and the refusal of malformed input. One test reads the sandbox's record of results, and
 * its exact list counts on starting empty.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import { SECURE_CODE } from '../services/paymentPage';

const sandbox = startLoopbackSandbox();

/**
 * A reply without a location header gives an empty string, so a missing redirect fails as a plain
 * mismatch and not as an error.
 */
async function get(path: string) {
  const response = await fetch(`${sandbox.url}${path}`, { redirect: 'manual' });
  return {
    status: response.status,
    location: response.headers.get('location') ?? '',
    text: await response.text(),
  };
}

/** Where a button of the page leads once its redirect is followed, relative to the sandbox. */
const landing = async (path: string) => (await get(path)).location.replace(sandbox.url, '');

const REF = 'product=visa&ref=5001&lang=en';

describe('the hosted payment page', () => {
  it.each([
    ['/initiateRequestPayment/5001?lang=ar', '/payment-page?product=visa&ref=5001&lang=ar'],
    ['/ipay/5001?lang=en', '/payment-page?product=visa&ref=5001&lang=en'],
  ])('the visa service address %s leads to the page of its request', async (address, page) => {
    expect(await get(address)).toMatchObject({ status: 302, location: `${sandbox.url}${page}` });
  });

  it('links each button to the next step of the same payment, in the language of the page', async () => {
    // The second question mark does not start a new query, so the reference arrives as
    // "H-7?language=ar". The page has to split it into the reference H-7 and the language ar, as
    // the links below show.
    const { text } = await get('/payment-page?product=hotel&ref=H-7?language=ar');
    expect(text).toContain('dir="rtl"');
    // &#38; is the ampersand escaped for an HTML attribute; a browser turns it back into & when
    // the link is used.
    expect(text).toContain('href="/payment-page/secure?product=hotel&#38;ref=H-7&#38;lang=ar"');
    expect(text).toContain('href="/payment-page/decline?product=hotel&#38;ref=H-7&#38;lang=ar"');
    expect(text).toContain('href="/payment-page/pending?product=hotel&#38;ref=H-7&#38;lang=ar"');
  });

  it.each([
    [
      'a right code',
      `code=${SECURE_CODE}`,
      '/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=5001&lang=en',
    ],
    [
      'a wrong code',
      'code=9999',
      '/paymentResult?result=FAIL&code=3DS&msg=Authentication+failed&ref=5001&lang=en',
    ],
    [
      'cancel',
      'code=&cancel=1',
      '/paymentResult?result=FAIL&code=CANCEL&msg=Payment+cancelled&ref=5001&lang=en',
    ],
  ])('the secure step with %s', async (_title, answer, result) => {
    // Compared as a whole string, so the order of the parameters counts. Cancelling also sends an
    // empty code, yet must give CANCEL and not the 3DS failure of a wrong code.
    expect(await landing(`/payment-page/authorize?${REF}&${answer}`)).toBe(result);
  });

  it('records each result reached', async () => {
    await get(`/payment-page/decline?product=wallet&ref=W1&lang=en`);
    await get(`/payment-page/authorize?product=wallet&ref=W1&lang=en&code=${SECURE_CODE}`);
    expect(sandbox.state.hostedPayments.latest('wallet', 'W1')).toBe('paid');
    // Both results are kept in the order reached, and the latest one decides: a failed attempt
    // does not block a later payment.
    expect(sandbox.state.hostedPayments.results.map((entry) => entry.result)).toEqual(['failed', 'paid']);
  });

  it.each([
    ['/payment-page?product=cash&ref=1', 400],
    ['/payment-page?product=visa&ref=%3Cscript%3E', 400],
    ['/initiateRequestPayment/..%2Fadmin?lang=en', 400],
    ['/payment-page/authorize?product=visa&code=1234', 400],
  ])('refuses %s', async (path, status) => {
    // The rows are an unknown product, a reference that decodes to a script tag, a path with an
    // encoded slash, and a missing reference.
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain('<script>');
  });
});
