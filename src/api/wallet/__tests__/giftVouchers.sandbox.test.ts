/*
 * Exercises the gift-voucher calls against a local sandbox service: listing, ordering, reading one
 * voucher and asking for its payment page. Each test first trades an account token for a wallet
 * credential, which decides whose vouchers are visible. A created voucher starts as a draft and
 * its uuid links the later calls; paying is simulated by changing the sandbox state directly,
 * after which the voucher has a code and refuses another payment. Expected lists come from the
 * seed fixtures, so their order and statuses matter here.
 */
import { apiRequest } from '@/api/apiRequest';
import { Constants } from '@/api/constants';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { GIFT_VOUCHER_SEEDS } from '../../../../sandbox/fixtures/giftVouchers';
import { exchangeWalletToken } from '../../exchanges';
import type { Failure } from '../../outcome';
import {
  createGiftVoucher,
  fetchGiftVoucher,
  fetchGiftVouchers,
  requestGiftVoucherPayment,
  type GiftVoucherList,
} from '..';
import type { GiftVoucher, GiftVoucherListReply, GiftVoucherRequest } from '../giftVouchers';

const services = startLoopbackSandbox();
const ARABIC = /[\u0600-\u06ff]/;
/**
 * Taken by position, so reordering the seeds changes what these names stand for. The list test
 * also relies on this order being newest first.
 */
const [PAID, PAID_NUMERIC, DRAFT, CANCELLED] = GIFT_VOUCHER_SEEDS;

async function walletTokenOf(accountToken: string) {
  const outcome = await exchangeWalletToken({ nu_auth_token: accountToken, lang: 'en' });
  return (outcome as { credential: string }).credential;
}

/**
 * `changes` is spread last, so a key given as undefined replaces the default. That is how a test
 * drops the preset gift type or the phone.
 */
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
    const saraToken = await walletTokenOf('sandbox-token-sara');
    const reply = (await fetchGiftVouchers('ar', saraToken)) as GiftVoucherList;
    expect(reply).not.toHaveProperty('failed');
    // The wrapper hands back only the reply's data, so the message is read from a direct request
    // to the same list.
    const raw = await apiRequest<GiftVoucherListReply>(
      `${Constants.walletURL}/gift-vouchers?lang=ar`,
      undefined,
      '',
      'GET',
      saraToken,
    );
    expect(raw?.message).toMatch(ARABIC);
    // The custom type comes last and has "manual" in place of a preset amount.
    expect(reply.gift_types?.map((type) => [type.value, type.default_amount])).toEqual([
      ['gift-100', '100'],
      ['gift-250', '250'],
      ['gift-500', '500'],
      ['', 'manual'],
    ]);
    const sent = reply.sent ?? [];
    expect(sent.map((voucher) => [voucher.uuid, voucher.status])).toEqual(
      [PAID, PAID_NUMERIC, DRAFT, CANCELLED].map((seed) => [seed.uuid, seed.status]),
    );
    // A code may arrive as a number, while the amount is text with two decimals.
    expect(sent[1]).toMatchObject({ code: 50731194, amount: '100.00', recipient: { phone: '' } });
    // An unpaid draft lacks the `code` key altogether.
    expect(sent[2]).not.toHaveProperty('code');

    // A customer without vouchers gets a successful, empty list and not a refusal.
    const other = await fetchGiftVouchers('en', await walletTokenOf('sandbox-token-abdullah'));
    expect((other as GiftVoucherList).sent).toEqual([]);
  });

  it('creates a draft that the list, the details and the pay call then know', async () => {
    const token = await walletTokenOf('sandbox-token-sara');
    // Clearing the gift type makes the typed amount count: "75.5" is sent and comes back as
    // "75.50".
    const created = await createGiftVoucher(
      order({ gift_type: undefined, amount: '75.5', recipient_email: 'nora@example.com' }),
      token,
    );
    expect(created).toEqual({
      uuid: expect.any(String),
      message: { type: 'success', text: expect.any(String) },
    });
    const { uuid } = created as { uuid: string };
    const voucher = ((await fetchGiftVoucher({ uuid, lang: 'en', token })) as { voucher: GiftVoucher })
      .voucher;
    expect(voucher).toMatchObject({
      status: 'draft',
      amount: '75.50',
      recipient: { name: 'Nora', phone: '0551234567', email: 'nora@example.com' },
      sender: { name: 'Sara', message: '' },
    });
    expect(voucher.uuid).toBe(uuid);

    // The newest voucher leads the list, so the one just created must be at index 0, ahead of the
    // seeds.
    expect(((await fetchGiftVouchers('en', token)) as GiftVoucherList).sent?.[0]?.uuid).toBe(uuid);
    const payment = await requestGiftVoucherPayment({ uuid, lang: 'en', token });
    expect(payment).toEqual({
      paymentURL: `${services.sandbox().url}/payment-page?product=voucher&ref=${uuid}&lang=en`,
    });

    // The payment page marks it paid: it gets a code and can no longer be paid.
    expect(services.sandbox().state.giftVouchers.markPaid(uuid)?.status).toBe('paid');
    // Marking paid works once; a second attempt gives undefined instead of the voucher.
    expect(services.sandbox().state.giftVouchers.markPaid(uuid)).toBeUndefined();
    const paid = (await fetchGiftVoucher({ uuid, lang: 'en', token })) as { voucher: GiftVoucher };
    expect(paid.voucher.code).toMatch(/^NVG-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    expect(await requestGiftVoucherPayment({ uuid, lang: 'en', token })).toEqual({
      failed: expect.any(String),
    });
  });

  // Each row spoils one thing in an otherwise valid order. The e-mail row also removes the phone,
  // or the phone would still serve as a contact, and the amount rows remove the gift type so that
  // the amount is what gets judged.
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
    const outcome = await createGiftVoucher(order({ ...changes, lang: 'ar' }), token);
    expect(outcome).toEqual({ failed: expect.stringMatching(ARABIC), type: 'error' });
  });

  it('keeps vouchers to their customer, takes the uuid as one path segment and refuses unknown credentials', async () => {
    const token = await walletTokenOf('sandbox-token-abdullah');
    // Another customer's voucher gives a failure even though its uuid exists.
    const foreign = await fetchGiftVoucher({ uuid: PAID.uuid, lang: 'en', token });
    expect(foreign).toEqual({ failed: expect.any(String) });

    const sara = await walletTokenOf('sandbox-token-sara');
    // The slash in the uuid must be encoded as %2F. Left as it is, the address would read as the
    // draft's pay path instead of one odd uuid.
    const sliced = await fetchGiftVoucher({ uuid: `${DRAFT.uuid}/pay`, lang: 'en', token: sara });
    expect(typeof (sliced as Failure).failed).toBe('string');
    // Looks at the latest request sent, so no other call may come between the fetch and this
    // check.
    expect(services.sentPaths().pop()).toBe(`/wallet/api/v1/gift-vouchers/${DRAFT.uuid}%2Fpay?lang=en`);
    expect(await requestGiftVoucherPayment({ uuid: CANCELLED.uuid, lang: 'en', token: sara })).toEqual({
      failed: 'This gift voucher cannot be paid.',
    });

    expect(await fetchGiftVouchers('en', 'wallet-unknown')).toEqual({ failed: expect.any(String) });
  });
});
