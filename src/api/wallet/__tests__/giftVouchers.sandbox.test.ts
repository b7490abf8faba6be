import { startLoopbackSandbox } from '@/testing/loopbackSandbox';

import { GIFT_VOUCHER_SEEDS } from '../../../../sandbox/fixtures/giftVouchers';
import {
  createGiftVoucher,
  exchangeWalletCredential,
  fetchGiftVoucher,
  fetchGiftVouchers,
  requestGiftVoucherPayment,
  walletSucceeded,
} from '..';
import type { GiftVoucherRequest } from '../giftVouchers';

const services = startLoopbackSandbox();
const ARABIC = /[\u0600-\u06ff]/;
const [PAID, PAID_NUMERIC, DRAFT, CANCELLED] = GIFT_VOUCHER_SEEDS;

async function walletTokenOf(accountToken: string) {
  const reply = await exchangeWalletCredential({ nu_auth_token: accountToken, lang: 'en' });
  return reply?.data?.authToken as string;
}

const order = (changes: Partial<GiftVoucherRequest> = {}): GiftVoucherRequest => ({
  recipient_name: 'Nora',
  sender_name: 'Sara',
  lang: 'en',
  recipient_phone: '0551234567',
  gift_type: 'gift-250',
  ...changes,
});

describe('the gift-voucher service', () => {
  it('lists the gift types with the custom one last and the customer’s own vouchers, newest first', async () => {
    const reply = await fetchGiftVouchers('ar', await walletTokenOf('sandbox-token-sara'));
    expect(walletSucceeded.statusOrSuccess(reply)).toBe(true);
    expect(reply?.message).toMatch(ARABIC);
    expect(reply?.data?.gift_types?.map((type) => [type.value, type.default_amount])).toEqual([
      ['gift-100', '100'],
      ['gift-250', '250'],
      ['gift-500', '500'],
      ['', 'manual'],
    ]);
    const sent = reply?.data?.sent ?? [];
    expect(sent.map((voucher) => [voucher.uuid, voucher.status])).toEqual(
      [PAID, PAID_NUMERIC, DRAFT, CANCELLED].map((seed) => [seed.uuid, seed.status]),
    );
    expect(sent[1]).toMatchObject({ code: 50731194, amount: '100.00', recipient: { phone: '' } });
    expect(sent[2]).not.toHaveProperty('code');

    const other = await fetchGiftVouchers('en', await walletTokenOf('sandbox-token-abdullah'));
    expect(other?.data?.sent).toEqual([]);
  });

  it('creates a draft that the list, the details and the pay call then know', async () => {
    const token = await walletTokenOf('sandbox-token-sara');
    const created = await createGiftVoucher(
      order({ gift_type: undefined, amount: '75.5', recipient_email: 'nora@example.com' }),
      token,
    );
    expect(created?.message).toEqual({ type: 'success', text: expect.any(String) });
    const voucher = created?.data?.gift_voucher;
    expect(voucher).toMatchObject({
      status: 'draft',
      amount: '75.50',
      recipient: { name: 'Nora', phone: '0551234567', email: 'nora@example.com' },
      sender: { name: 'Sara', message: '' },
    });
    const uuid = voucher?.uuid as string;

    expect((await fetchGiftVouchers('en', token))?.data?.sent?.[0]?.uuid).toBe(uuid);
    expect((await fetchGiftVoucher({ uuid, lang: 'en', token }))?.data?.gift_voucher).toEqual(voucher);
    const payment = await requestGiftVoucherPayment({ uuid, lang: 'en', token });
    expect(walletSucceeded.successAndData(payment)).toBe(true);
    expect(payment?.data?.payment_url).toBe(
      `${services.sandbox().url}/payment-page?product=voucher&ref=${uuid}&lang=en`,
    );

    // The payment page marks it paid: it gets a code and can no longer be paid.
    expect(services.sandbox().state.giftVouchers.markPaid(uuid)?.status).toBe('paid');
    expect(services.sandbox().state.giftVouchers.markPaid(uuid)).toBeUndefined();
    const paid = await fetchGiftVoucher({ uuid, lang: 'en', token });
    expect(paid?.data?.gift_voucher?.code).toMatch(/^NVG-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    expect(walletSucceeded.successAndData(await requestGiftVoucherPayment({ uuid, lang: 'en', token }))).toBe(
      false,
    );
  });

  it.each<[string, Partial<GiftVoucherRequest>]>([
    ['a blank recipient name', { recipient_name: '  ' }],
    ['no phone and no e-mail', { recipient_phone: undefined }],
    ['a phone with a country code', { recipient_phone: '966551234567' }],
    ['an e-mail without a domain', { recipient_phone: undefined, recipient_email: 'nora@' }],
    ['an unknown gift type', { gift_type: 'gift-999' }],
    ['an amount that is no number', { gift_type: undefined, amount: 'abc' }],
    ['an amount of 0', { gift_type: undefined, amount: '0' }],
    ['an amount with three decimals', { gift_type: undefined, amount: '1.005' }],
  ])('refuses an order with %s in the request’s language', async (_case, changes) => {
    const token = await walletTokenOf('sandbox-token-sara');
    const reply = await createGiftVoucher(order({ ...changes, lang: 'ar' }), token);
    expect(walletSucceeded.statusOrSuccess(reply)).toBe(false);
    expect(reply?.message).toEqual({ type: 'error', text: expect.stringMatching(ARABIC) });
  });

  it('keeps vouchers to their customer, takes the uuid as one path segment and refuses unknown credentials', async () => {
    const token = await walletTokenOf('sandbox-token-abdullah');
    const foreign = await fetchGiftVoucher({ uuid: PAID.uuid, lang: 'en', token });
    expect(foreign).toMatchObject({ success: false, status: 0, theStatusCode: 404 });

    const sara = await walletTokenOf('sandbox-token-sara');
    expect(await fetchGiftVoucher({ uuid: `${DRAFT.uuid}/pay`, lang: 'en', token: sara })).toMatchObject({
      theStatusCode: 404,
    });
    expect(services.sentPaths().pop()).toBe(`/wallet/api/v1/gift-vouchers/${DRAFT.uuid}%2Fpay?lang=en`);
    expect(await requestGiftVoucherPayment({ uuid: CANCELLED.uuid, lang: 'en', token: sara })).toMatchObject({
      success: false,
      message: 'This gift voucher cannot be paid.',
    });

    expect(await fetchGiftVouchers('en', 'wallet-unknown')).toMatchObject({
      success: false,
      theStatusCode: 401,
    });
  });
});
