/*
 * Drives the two-step Emkan redemption against a local sandbox service and checks both the
 * outcomes returned to the caller and the state the sandbox keeps. An account token is first
 * exchanged for a wallet credential, pre-redeeming a voucher then yields a request uuid, and
 * redeeming completes that uuid with the one-time code. The tests share one services handle. The
 * last test expects only its own 500 redemption although the first redeems 1250.50, so they rely
 * on the sandbox state starting afresh between tests.
 */
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { EMKAN_CODE, EMKAN_VOUCHERS } from '../../../../sandbox/fixtures/emkanVouchers';
import { exchangeWalletToken } from '../../exchanges';
import { preRedeemEmkanVoucher, redeemEmkanVoucher } from '..';

const services = startLoopbackSandbox();
const [VOUCHER_500, VOUCHER_1250] = EMKAN_VOUCHERS;
/**
 * One character from this range is enough to match, so it proves the language of a text and not
 * its wording.
 */
const ARABIC = /[\u0600-\u06ff]/;

/**
 * The cast assumes the exchange succeeded. A failure outcome has no `credential`, so it would
 * surface only later, as a refused wallet call.
 */
async function walletTokenOf(accountToken: string) {
  const outcome = await exchangeWalletToken({ nu_auth_token: accountToken, lang: 'en' });
  return (outcome as { credential: string }).credential;
}

/**
 * The defaults give a body the sandbox accepts, so a case that spreads it and changes one field is
 * refused because of that field.
 */
const bodyFor = (voucher = VOUCHER_500, lang: 'en' | 'ar' = 'en') => ({
  customer_id: voucher.customerId,
  application_id: voucher.applicationId,
  voucher_code: voucher.voucherCode,
  lang,
});

describe('the Emkan pre-redeem and redeem', () => {
  it('prepares a voucher, refuses a wrong code, redeems with the right one and credits the wallet', async () => {
    const token = await walletTokenOf('sandbox-token-sara');
    const prepared = await preRedeemEmkanVoucher(bodyFor(VOUCHER_1250), token);
    expect(prepared).toEqual({
      data: { request_uuid: expect.any(String), voucher_balance: '1250.50' },
      message: { type: 'success', text: 'We sent a one-time code to the mobile registered with Emkan.' },
    });
    const uuid = (prepared as { data: { request_uuid: string } }).data.request_uuid;

    // A wrong code must not use up the request: the same uuid is redeemed with the right code
    // right after.
    expect(await redeemEmkanVoucher({ request_uuid: uuid, otp_code: '0000', lang: 'en' }, token)).toEqual({
      failed: 'The one-time code is not correct.',
      type: 'error',
    });
    const redeemed = await redeemEmkanVoucher(
      { request_uuid: uuid, otp_code: EMKAN_CODE, lang: 'ar' },
      token,
    );
    expect(redeemed).toEqual({ message: { type: 'success', text: expect.stringMatching(ARABIC) } });
    expect((redeemed as { message: { text: string } }).message.text).toContain('1250.5');
    expect(services.sandbox().state.emkan.creditedTo(1)).toBe(1250.5);
    expect(services.sandbox().state.emkan.creditedTo(2)).toBe(0);
    const wallet = services.sandbox().state.walletBalance.wallet(1);
    // Wallet amounts are in hundredths while the Emkan state above uses units: 1250.50 adds
    // 125,050 to the 12,000 already there, giving 137,050.
    expect(wallet.credit).toBe(12_000 + 125_050);
    expect(wallet.transactions[0]).toMatchObject({ type: 'credit', amount: 125_050, balance: 'credit' });

    // Redeemed once only.
    expect(await preRedeemEmkanVoucher(bodyFor(VOUCHER_1250), token)).toEqual({
      failed: 'This Emkan voucher has already been redeemed.',
      type: 'error',
    });
  });

  it.each([
    [
      'a blank field',
      { ...bodyFor(), application_id: '  ' },
      'Please enter the customer ID, application ID and voucher code.',
    ],
    [
      'another customer id',
      { ...bodyFor(), customer_id: '1000456' },
      'We could not find an Emkan voucher with these details.',
    ],
    [
      'an unknown code',
      { ...bodyFor(), voucher_code: 'EMK999' },
      'We could not find an Emkan voucher with these details.',
    ],
  ])('refuses %s', async (_case, body, text) => {
    const token = await walletTokenOf('sandbox-token-sara');
    expect(await preRedeemEmkanVoucher(body, token)).toEqual({ failed: text, type: 'error' });
  });

  it('refuses a credential it never issued, in the language asked', async () => {
    const outcome = await preRedeemEmkanVoucher(bodyFor(VOUCHER_500, 'ar'), 'wallet-unknown');
    expect(outcome).toEqual({ failed: expect.stringMatching(ARABIC), type: 'error' });
    // The uuid is unknown too, yet the sign-in text is expected, so the credential has to be
    // judged before the request.
    expect(await redeemEmkanVoucher({ request_uuid: 'x', otp_code: EMKAN_CODE, lang: 'en' }, null)).toEqual({
      failed: 'Please sign in to your wallet again.',
      type: 'error',
    });
  });

  it('lets only the newest request of a voucher, and only its own customer, complete it', async () => {
    const sara = await walletTokenOf('sandbox-token-sara');
    const abdullah = await walletTokenOf('sandbox-token-abdullah');
    const uuidOf = async () =>
      ((await preRedeemEmkanVoucher(bodyFor(), sara)) as { data: { request_uuid: string } }).data
        .request_uuid;
    const first = await uuidOf();
    const second = await uuidOf();
    expect(second).not.toBe(first);

    const expired = 'This redemption request is no longer valid. Please request a new code.';
    // The first uuid fails because a newer request replaced it, the second because another
    // customer presents it. Both get the same text.
    for (const [uuid, token] of [
      [first, sara],
      [second, abdullah],
    ])
      expect(
        await redeemEmkanVoucher({ request_uuid: uuid, otp_code: EMKAN_CODE, lang: 'en' }, token),
      ).toEqual({
        failed: expired,
        type: 'error',
      });
    // Succeeds only if the other customer's failed attempt left the request open.
    expect(
      await redeemEmkanVoucher({ request_uuid: second, otp_code: EMKAN_CODE, lang: 'en' }, sara),
    ).not.toHaveProperty('failed');
    expect(services.sandbox().state.emkan.redemptions).toEqual([
      { customerId: 1, voucherCode: VOUCHER_500.voucherCode, amount: 500 },
    ]);
  });
});
