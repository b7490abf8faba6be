/*
 * Pins down, with faked replies, which ones each wallet call accepts and what it turns them into.
 * The calls differ in their success test: some go by status or success, others insist on success,
 * and several also need certain data. A table pairs each call with accepted replies and
 * near-misses, and a shared helper runs it. A second pass over the same table checks that a
 * refusal whose message is an object keeps its type.
 */
import { describeEndpoints, type EndpointCase } from '@/testing/fakes/endpointTable';
import { fakeServices } from '@/testing/fakes/fakeServices';

import {
  createGiftVoucher,
  fetchBalanceStatement,
  fetchGiftVoucher,
  fetchGiftVouchers,
  preRedeemEmkanVoucher,
  redeemEmkanVoucher,
  redeemVoucherCode,
  requestGiftVoucherPayment,
  requestTopUp,
  type GiftVoucherRequest,
} from '..';

/**
 * The uuid is part of the request path, so it must match the `/gift-vouchers/v-1` entry below.
 */
const ASK = { uuid: 'v-1', lang: 'en', token: 'w' } as const;
const typed = (text: string) => ({ type: 'error', text });

// Each endpoint with its own success test: what an accepted reply gives, and which near-misses refuse.
const endpoints: EndpointCase[] = [
  {
    name: 'the balance (status or success, and data)',
    path: '/balance',
    // Data with neither flag is accepted, and success outweighs a status of 0. Status 0 alone
    // refuses, and so does status 1 without data.
    send: () => fetchBalanceStatement({ filter: 'last_week', lang: 'en', token: 'w' }),
    accepted: [
      [{ data: { credit: 5 } }, { credit: 5 }],
      [{ status: 0, success: true, data: { credit: 5 } }, { credit: 5 }],
    ],
    refused: [
      { status: 0, data: { credit: 5 }, message: 'Closed' },
      { status: 1, message: 'Closed' },
    ],
  },
  {
    name: 'the voucher-code redemption (success and data)',
    path: '/redeem',
    // A status of 1 does not stand in for success here. Data must be present but may be empty, and
    // only the message is passed on.
    send: () => redeemVoucherCode({ voucher_code: 'C', lang: 'en' }, 'w'),
    accepted: [
      [
        { success: true, data: {}, message: { type: 'success', text: 'Added' } },
        { message: { type: 'success', text: 'Added' } },
      ],
    ],
    refused: [
      { status: 1, data: {}, message: 'Closed' },
      { success: true, message: 'Closed' },
    ],
  },
  {
    name: 'the top-up (success and data with the page)',
    path: '/balance/credit',
    // An empty data object passes for a voucher code but not here, because the caller needs the
    // page address to go on.
    send: () => requestTopUp({ amount: 10, lang: 'en' }, 'w'),
    accepted: [[{ success: true, data: { payment_url: 'https://pay/1' } }, { paymentURL: 'https://pay/1' }]],
    refused: [
      { status: 1, data: { payment_url: 'https://pay/1' }, message: 'Closed' },
      { success: true, data: {}, message: 'Closed' },
    ],
  },
  {
    name: 'the gift-voucher list',
    path: '/gift-vouchers',
    send: () => fetchGiftVouchers('en', 'w'),
    accepted: [[{ status: 1, data: { sent: [] } }, { sent: [] }]],
    refused: [
      { status: 0, success: false, data: { sent: [] }, message: 'Closed' },
      { status: 1, message: 'Closed' },
    ],
  },
  {
    name: 'the gift-voucher creation (its uuid)',
    path: '/gift-vouchers',
    // The body can be empty because the replies are faked. A numeric uuid of 7 becomes the text
    // "7", and a reply without a uuid is refused even with status 1.
    send: () => createGiftVoucher({} as GiftVoucherRequest, 'w'),
    accepted: [
      [
        { status: 1, data: { gift_voucher: { uuid: 7 } } },
        { uuid: '7', message: undefined },
      ],
    ],
    refused: [
      { status: 1, data: { gift_voucher: {} }, message: 'Closed' },
      { status: 0, data: { gift_voucher: { uuid: 7 } }, message: 'Closed' },
    ],
  },
  {
    name: 'one gift voucher',
    path: '/gift-vouchers/v-1',
    // The voucher is unwrapped from `data.gift_voucher`; a status of 0 refuses it even when the
    // voucher is there.
    send: () => fetchGiftVoucher(ASK),
    accepted: [[{ data: { gift_voucher: { uuid: 'v-1' } } }, { voucher: { uuid: 'v-1' } }]],
    refused: [{ status: 0, data: { gift_voucher: { uuid: 'v-1' } }, message: 'Closed' }],
  },
  {
    name: 'the gift-voucher payment (success and data with the page)',
    path: '/pay',
    // Stricter than the other gift-voucher calls: status 1 with a valid page address is still
    // refused without success.
    send: () => requestGiftVoucherPayment(ASK),
    accepted: [[{ success: true, data: { payment_url: 'https://pay/2' } }, { paymentURL: 'https://pay/2' }]],
    refused: [{ status: 1, data: { payment_url: 'https://pay/2' }, message: 'Closed' }],
  },
  {
    name: 'the Emkan preparation (status or success, and data)',
    path: '/emkan/pre-redeem',
    // The balance is passed on as received, here the number 5, without conversion to text.
    send: () =>
      preRedeemEmkanVoucher({ customer_id: '1', application_id: '2', voucher_code: '3', lang: 'en' }, 'w'),
    accepted: [
      [
        { data: { request_uuid: 'r', voucher_balance: 5 } },
        { data: { request_uuid: 'r', voucher_balance: 5 }, message: undefined },
      ],
    ],
    refused: [
      { status: 0, data: { request_uuid: 'r' }, message: 'Closed' },
      { success: true, message: 'Closed' },
    ],
  },
  {
    name: 'the Emkan redemption (success alone)',
    path: '/emkan/redeem',
    // The one call that needs no data: success alone is enough, and status 1 with data is not.
    send: () => redeemEmkanVoucher({ request_uuid: 'r', otp_code: '1', lang: 'en' }, 'w'),
    accepted: [[{ success: true }, { message: undefined }]],
    refused: [{ status: 1, data: {}, message: 'Closed' }],
  },
];

// The refused replies above carry "Closed" as plain text, so the expected failure has no type.
describeEndpoints(endpoints, { failed: 'Closed' });

describe.each(endpoints)('$name', ({ path, send }) => {
  it('keeps the type of a typed refusal', async () => {
    // Status 0 together with success false, and no data, is refused under each of the success
    // tests above, so one reply serves the whole table.
    fakeServices({ [path]: () => ({ body: { status: 0, success: false, message: typed('No') } }) });
    expect(await send()).toEqual({ failed: 'No', type: 'error' });
  });
});
