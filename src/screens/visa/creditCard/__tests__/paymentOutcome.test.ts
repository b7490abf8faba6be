import { Constants } from '@/api/constants';

import { judgePaymentAddress, type PaymentSource } from '../paymentOutcome';

const VISA = 'https://visa.nuvaro.app';
const WALLET = 'https://wallet.nuvaro.app';
const HOTELS = 'https://hotels.nuvaro.app';
const OUTSIDE = 'https://pay.example.com';

type Case = [title: string, address: string, source: PaymentSource, outcome: object];

const WALLET_PAID = `${WALLET}/api/v1/payments/done?status=successful&message=Paid+in+full&response_code=000`;
const WALLET_FAILED = `${WALLET}/api/v1/payments/done?status=failed&message=Payment%20failed&response_code=05&response_message=Card+declined`;

const CASES: Case[] = [
  // The wallet's rule: any address with "wallet", whatever the source.
  [
    'wallet success, top-up',
    WALLET_PAID,
    undefined,
    { kind: 'walletPaid', message: 'Paid in full', target: 'Balance' },
  ],
  ['wallet success, gift voucher', WALLET_PAID, 'voucher', { kind: 'walletPaid', target: 'Voucher' }],
  [
    'wallet failure with its code and reason',
    WALLET_FAILED,
    'voucher',
    { kind: 'walletFailed', message: 'Payment failed', code: '05', reason: 'Card declined' },
  ],
  [
    'wallet failure without its values',
    `${WALLET}/done?status=failed`,
    undefined,
    { kind: 'walletFailed', message: '', code: '', reason: '' },
  ],
  [
    'wallet result with another status',
    `${WALLET}/done?status=pending&message=Wait`,
    undefined,
    { kind: 'stop' },
  ],
  ['wallet address that is no result', `${WALLET}/pay?ref=9`, undefined, { kind: 'none' }],
  [
    '"wallet" on a hotel payment wins over the hotel rule',
    `${HOTELS}/wallet/done?status=successful`,
    'hotel',
    { kind: 'walletPaid', target: 'Balance' },
  ],
  [
    '"wallet" without a result on a hotel payment',
    `${HOTELS}/wallet/result?success=1`,
    'hotel',
    { kind: 'none' },
  ],
  // The visa rule: no "wallet", source not "hotel" and never a gift voucher.
  [
    'visa success keeps the whole address',
    `${VISA}/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=77`,
    undefined,
    {
      kind: 'visaPaid',
      address: `${VISA}/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=77`,
    },
  ],
  [
    'visa failure',
    `${VISA}/paymentResult?result=FAIL&code=05&msg=Card+declined`,
    undefined,
    { kind: 'visaFailed', code: '05', reason: 'Card declined' },
  ],
  ['visa result without a verdict', `${VISA}/paymentResult?result=PENDING`, undefined, { kind: 'stop' }],
  ['visa page that is no result', `${VISA}/ipay/5001?lang=en`, undefined, { kind: 'none' }],
  ['markers are case-sensitive', `${VISA}/paymentResult?result=success`, undefined, { kind: 'stop' }],
  [
    'a gift voucher is never judged by the visa rule',
    `${VISA}/paymentResult?result=FAIL&code=05`,
    'voucher',
    { kind: 'none' },
  ],
  [
    'a hotel payment is not judged by the visa rule',
    `${VISA}/paymentResult?result=SUCCESS`,
    'hotel',
    { kind: 'none' },
  ],
  // The hotel rule: source "hotel", "result?" in the address, success only for 1.
  [
    'hotel success',
    `${HOTELS}/api/v1/payments/result?success=1&response_code=000`,
    'hotel',
    { kind: 'hotelPaid' },
  ],
  ...(['0', 'true', ''] as const).map((success): Case => [
    `hotel "success=${success}" is a failure`,
    `${HOTELS}/payments/result?success=${success}&response_code=51&response_message=No+funds`,
    'hotel',
    { kind: 'hotelFailed', code: '51', reason: 'No funds' },
  ]),
  ['hotel address that is no result', `${HOTELS}/payments/pending?ref=3`, 'hotel', { kind: 'none' }],
  ['hotel result on a visa payment', `${HOTELS}/payments/result?success=1`, undefined, { kind: 'none' }],
  // Only the services' own origins report results.
  [
    'another origin with a visa marker',
    `${OUTSIDE}/paymentResult?result=SUCCESS&final_request_no=1`,
    undefined,
    { kind: 'none' },
  ],
  [
    'another origin with a wallet marker',
    `${OUTSIDE}/wallet/done?status=successful`,
    'voucher',
    { kind: 'none' },
  ],
  ['another origin with a hotel marker', `${OUTSIDE}/result?success=1`, 'hotel', { kind: 'none' }],
  [
    'a service host as user name of another host',
    `https://visa.nuvaro.app@pay.example.com/paymentResult?result=SUCCESS`,
    undefined,
    { kind: 'none' },
  ],
  [
    'a service address inside the query of another host',
    `${OUTSIDE}/?back=${VISA}/paymentResult?result=SUCCESS`,
    undefined,
    { kind: 'none' },
  ],
  [
    'another port of a service host',
    `https://visa.nuvaro.app:8443/paymentResult?result=SUCCESS`,
    undefined,
    { kind: 'none' },
  ],
  [
    'a plain-http copy of a service host',
    `http://visa.nuvaro.app/paymentResult?result=SUCCESS`,
    undefined,
    { kind: 'none' },
  ],
];

describe('judging the address a payment page finished at', () => {
  it.each(CASES)('%s', (_title, address, source, outcome) => {
    expect(judgePaymentAddress(address, source)).toMatchObject(outcome);
  });

  it('follows the service hosts the configuration moved', () => {
    const address = 'https://pay.moved.test/paymentResult?result=SUCCESS';
    const builtIn = Constants.schoolURL;
    expect(judgePaymentAddress(address, undefined).kind).toBe('none');
    Constants.schoolURL = 'https://pay.moved.test/api/';
    try {
      expect(judgePaymentAddress(address, undefined).kind).toBe('visaPaid');
    } finally {
      Constants.schoolURL = builtIn;
    }
  });
});
