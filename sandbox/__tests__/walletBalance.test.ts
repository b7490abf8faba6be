/*
 * Exercises the wallet over HTTP against a sandbox server: statements, voucher codes and top-ups.
 * An account token is first exchanged for a wallet token, which the other wallet calls carry as a
 * bearer credential. Credit and allowance are separate balances, and a change to either is
 * confirmed by its new amount or by the newest transaction. A top-up has two stages, and the tests
 * complete the second directly in the server's state.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { RedeemReply, StatementReply, TopUpReply } from '../../src/api/wallet/balanceTypes';

const sandbox = startLoopbackSandbox();

const WALLET = '/wallet/api/v1';

async function call<T>(method: 'GET' | 'POST', path: string, token?: string, body?: object) {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  // Without a token the header is left out entirely, which is how the exchange call is made.
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}${WALLET}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  // T is only a cast: nothing checks the reply's shape here, so the expectations have to.
  return { status: response.status, body: (await response.json()) as T };
}

/** A wallet credential of a seed customer, through the exchange. */
async function walletToken(accountToken: string) {
  // The account token goes in the body, and the reply carries a different token for the wallet.
  const reply = await call<{ data: { authToken: string } }>('POST', '/login-nu-token', undefined, {
    nu_auth_token: accountToken,
    lang: 'en',
  });
  return reply.body.data.authToken;
}

const statement = (path: string, token: string, filter = 'last_week', lang = 'en') =>
  call<StatementReply>('GET', `${path}?filter=${filter}&lang=${lang}`, token);

describe('wallet statements', () => {
  it('lists both balances and the transactions of the period asked for, newest first', async () => {
    const token = await walletToken('sandbox-token-sara');
    const week = (await statement('/balance', token)).body;
    expect(week).toMatchObject({ success: true, status: 1 });
    expect(week.data).toMatchObject({
      credit_balance: '120.00',
      allowance_balance: '75.50',
      meta: { currency: 'SAR', filter: 'last_week' },
    });
    // This order is part of the contract: later tests read index 0 to find the transaction they
    // just caused.
    expect(week.data?.transactions?.map((item) => item.source_name)).toEqual([
      'Top-up by card',
      'Company allowance',
      'Visa request 7001',
    ]);
    const counts = await Promise.all(
      ['last_month', 'last_year'].map(async (filter) => (await statement('/balance', token, filter)).body),
    );
    // Wider periods hold more entries: three for the week above, four for the month, six for the
    // year.
    expect(counts.map((reply) => reply.data?.transactions?.length)).toEqual([4, 6]);
  });

  it('keeps credit and allowance apart; only the allowance read has the split by service', async () => {
    const token = await walletToken('sandbox-token-sara');
    const credit = (await statement('/balance/credit', token, 'last_year', 'ar')).body.data;
    expect(credit).not.toHaveProperty('allowance_balance');
    expect(credit).not.toHaveProperty('products');
    // The currency label follows the language of the request, SAR in English and this sign in
    // Arabic.
    expect(credit?.meta?.currency).toBe('ر.س');
    expect(credit?.transactions).toHaveLength(4);

    const allowance = (await statement('/balance/allowance', token)).body.data;
    expect(allowance).not.toHaveProperty('credit_balance');
    // The split adds up to the allowance balance: 50.00 + 25.50 + 0.00 = 75.50. A service with
    // nothing in it is still listed.
    expect(allowance?.products?.map(({ name, total }) => [name, total])).toEqual([
      ['Visas', '50.00'],
      ['Hotels', '25.50'],
      ['Study Abroad', '0.00'],
    ]);
    expect(allowance?.products?.[0]).toMatchObject({
      expirable_for_humans: 'Expires in 20 days',
      color: '#E53935',
    });
    // An amount that does not expire has no expirable field at all, instead of an empty one.
    expect(allowance?.products?.[1]).not.toHaveProperty('expirable');
  });

  it('gives an empty wallet to a customer without one, and refuses unknown credentials and periods', async () => {
    const token = await walletToken('sandbox-token-abdullah');
    expect((await statement('/balance', token)).body.data).toMatchObject({
      credit_balance: '0.00',
      allowance_balance: '0.00',
      transactions: [],
    });
    // Unlike the period refused below, an unknown credential also shows in the HTTP status.
    expect(await statement('/balance', 'wallet-unknown')).toMatchObject({ status: 401, body: { status: 0 } });
    expect((await statement('/balance', token, 'yesterday')).body).toMatchObject({
      success: false,
      status: 0,
    });
  });
});

describe('voucher codes', () => {
  it('adds an accepted code once, to the credit or to the allowance', async () => {
    const token = await walletToken('sandbox-token-sara');
    const redeem = (code: string) =>
      call<RedeemReply>('POST', '/redeem?lang=en', token, { voucher_code: code, lang: 'en' });

    // Spaces and lower case are ignored when the code is looked up. 120.00 + 100.00 gives 220.00.
    expect((await redeem(' gift-100 ')).body).toMatchObject({
      success: true,
      message: { type: 'success', text: '100.00 SAR were added to your credit.' },
      data: { credit_balance: '220.00' },
    });
    // This code goes to the other balance: 75.50 + 50.00 = 125.50, and the credit is not part of
    // the reply.
    expect((await redeem('ALLOW-50')).body.data).toMatchObject({ allowance_balance: '125.50' });
    expect((await statement('/balance', token)).body.data?.transactions?.[0]).toMatchObject({
      source_name: 'Voucher code',
      type: 'credit',
      amount: '50.00',
    });
    // The code is written differently from the first time and is still found used, so the used
    // mark does not depend on the spelling.
    expect((await redeem('GIFT-100')).body.message?.text).toBe('This voucher code has already been used.');
  });

  // The %j in the title prints codes in quotes, which keeps the blank one visible. Only spaces
  // counts as no code, not as an invalid one.
  it.each([
    ['NOPE-1', 'This voucher code is not valid.'],
    ['USED-2023', 'This voucher code has already been used.'],
    ['EXPIRED-10', 'This voucher code has expired.'],
    ['  ', 'Please enter a voucher code.'],
  ])('refuses %j: %s', async (code, text) => {
    const token = await walletToken('sandbox-token-sara');
    const reply = await call<RedeemReply>('POST', '/redeem?lang=en', token, {
      voucher_code: code,
      lang: 'en',
    });
    expect(reply.body).toEqual({ success: false, status: 0, message: { type: 'error', text } });
  });
});

describe('top-up', () => {
  it('answers with a payment page on its own origin; completing it credits the balance once', async () => {
    const token = await walletToken('sandbox-token-sara');
    const reply = await call<TopUpReply>('POST', '/balance/credit', token, { amount: 12.5, lang: 'ar' });
    expect(reply.body).toMatchObject({ success: true });
    const ref = reply.body.data?.ref ?? '';
    expect(reply.body.data?.payment_url).toBe(
      `${sandbox.url}/payment-page?product=wallet&ref=${ref}&amount=12.5&lang=ar`,
    );
    // Asking for a top-up moves no money; the balance stays at 120.00 until the payment is
    // completed.
    expect((await statement('/balance', token)).body.data?.credit_balance).toBe('120.00');

    expect(sandbox.state.walletBalance.completeTopUp(ref)).toEqual({ customerId: 1, amount: 12.5 });
    // Completing uses up the reference, so a repeated call returns undefined, the same as for a
    // reference that was never issued.
    expect(sandbox.state.walletBalance.completeTopUp(ref)).toBeUndefined();
    expect(sandbox.state.walletBalance.completeTopUp('top-up-unknown')).toBeUndefined();
    const credit = (await statement('/balance/credit', token)).body.data;
    // 120.00 + 12.50 = 132.50, which also proves that the repeated completion added nothing.
    expect(credit?.credit_balance).toBe('132.50');
    expect(credit?.transactions?.[0]).toMatchObject({ source_name: 'Top-up by card', amount: '12.50' });
  });

  // The body is JSON, so types survive: the text '100' is refused although the number would have a
  // valid size. 1.234 has more than two decimals, and zero and negative amounts add nothing.
  it.each([['100'], [0], [-5], [1.234], [50001], [null]])('refuses the amount %j', async (amount) => {
    const token = await walletToken('sandbox-token-sara');
    const reply = await call<TopUpReply>('POST', '/balance/credit', token, { amount, lang: 'en' });
    expect(reply.body).toMatchObject({ success: false, status: 0 });
    expect(reply.body).not.toHaveProperty('data');
  });
});
