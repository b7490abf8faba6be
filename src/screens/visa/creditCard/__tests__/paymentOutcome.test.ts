/*
 * Checks, with tables of addresses, how a finished payment page is judged and which origins such a
 * page may move through. `CASES` goes through the wallet, visa and hotel rules one by one,
 * including the addresses each must ignore. `FLOWS` then holds one genuine success address per
 * flow, and `crafted` derives near misses from its host, path and query, so every flow meets the
 * same list. The judging keeps no state of its own, but it reads the visa address from the shared
 * `Constants`, so the one test that changes it has to restore it.
 */
import { Constants } from '@/api/constants';

import { judgePaymentAddress, paymentPageOrigins, type PaymentSource } from '../paymentOutcome';

/**
 * Bare origins, with no path and no closing "/": they serve both as prefixes for addresses and as
 * exact entries in the expected origin lists further down.
 */
const VISA = 'https://visa.nuvaro.app';
const WALLET = 'https://wallet.nuvaro.app';
const HOTELS = 'https://hotels.nuvaro.app';
const OUTSIDE = 'https://pay.example.com';

/**
 * The outcome is a loose `object` because rows may name only the fields they care about; the gift
 * voucher row, for instance, leaves out `message`.
 */
type Case = [title: string, address: string, source: PaymentSource, outcome: object];

const WALLET_RESULT = `${WALLET}/api/v1/payments/done`;
const HOTEL_RESULT = `${HOTELS}/api/v1/payments/result`;
/**
 * A "+" stands for a space in a query, so the message is expected as "Paid in full". The failure
 * address writes its space as "%20" instead, which covers both spellings.
 */
const WALLET_PAID = `${WALLET_RESULT}?status=successful&message=Paid+in+full&response_code=000`;
/**
 * The code is expected back as the string "05"; turned into a number it would lose its leading
 * zero.
 */
const WALLET_FAILED = `${WALLET_RESULT}?status=failed&message=Payment%20failed&response_code=05&response_message=Card+declined`;

/**
 * "none" and "stop" differ: "none" means the address is not a result for this flow and the page
 * carries on, "stop" that it is the result address but gives no known verdict, as with
 * `status=pending`. The hotel rule has no "stop": `success` is read as a number and anything but 1
 * is a failure, so "0" and "" give 0, "true" gives NaN, and all three end as `hotelFailed`.
 */
const CASES: Case[] = [
  // The wallet's rule: its result address, for a top-up (no source) or a gift voucher.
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
    `${WALLET_RESULT}?status=failed`,
    undefined,
    { kind: 'walletFailed', message: '', code: '', reason: '' },
  ],
  [
    'wallet result with another status',
    `${WALLET_RESULT}?status=pending&message=Wait`,
    undefined,
    { kind: 'stop' },
  ],
  ['wallet address that is no result', `${WALLET}/pay?ref=9`, undefined, { kind: 'none' }],
  ["the wallet's result on a hotel payment", WALLET_PAID, 'hotel', { kind: 'none' }],
  [
    '"wallet" without a result on a hotel payment',
    `${HOTELS}/wallet/result?success=1`,
    'hotel',
    { kind: 'none' },
  ],
  // The visa rule: no source (a hotel payment or a gift voucher never).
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
  ['hotel success', `${HOTEL_RESULT}?success=1&response_code=000`, 'hotel', { kind: 'hotelPaid' }],
  ...(['0', 'true', ''] as const).map((success): Case => [
    `hotel "success=${success}" is a failure`,
    `${HOTEL_RESULT}?success=${success}&response_code=51&response_message=No+funds`,
    'hotel',
    { kind: 'hotelFailed', code: '51', reason: 'No funds' },
  ]),
  ['hotel address that is no result', `${HOTELS}/payments/pending?ref=3`, 'hotel', { kind: 'none' }],
  ['hotel result on a visa payment', `${HOTEL_RESULT}?success=1`, undefined, { kind: 'none' }],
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
    // `toMatchObject` compares only the fields a row names, so extra fields in the outcome do not
    // fail it.
    expect(judgePaymentAddress(address, source)).toMatchObject(outcome);
  });

  it('follows the visa host the configuration moved', () => {
    // The result path stays `/paymentResult` at the root although the configured address below has
    // the path `/backend/api2/`: only the origin is taken from the configuration.
    const moved = 'https://pay.moved.test/paymentResult?result=SUCCESS';
    // `Constants` is one object shared by every test in this file, so the value is kept to be put
    // back.
    const builtIn = Constants.visaURL;
    // Judged before the change as well, to show that the later verdict comes from the
    // configuration and not from the address itself.
    expect(judgePaymentAddress(moved, undefined).kind).toBe('none');
    Constants.visaURL = 'https://pay.moved.test/backend/api2/';
    try {
      expect(judgePaymentAddress(moved, undefined).kind).toBe('visaPaid');
      // Moving the host replaces the old one: the former visa address stops counting at once.
      expect(judgePaymentAddress(`${VISA}/paymentResult?result=SUCCESS`, undefined).kind).toBe('none');
    } finally {
      // In `finally`, so that a failed expectation cannot leave the moved host behind and break
      // the visa request flow tested further down.
      Constants.visaURL = builtIn;
    }
  });
});

/** Each flow's genuine success address, as its payment service's origin, path and query. */
const FLOWS: {
  flow: string;
  /**
   * A visa request and a wallet top-up both have no source, so for them the wallet rule is tried
   * first and the visa rule after it.
   */
  source: PaymentSource;
  /**
   * Without the scheme, because `crafted` puts text directly before and after the host.
   */
  host: string;
  /**
   * Starts with "/" and has no closing one; `crafted` removes the first character where it moves
   * the path into a query.
   */
  path: string;
  /**
   * Without the leading "?", which each address template adds itself.
   */
  query: string;
  /**
   * The outcome kind expected for the genuine address.
   */
  paid: string;
}[] = [
  {
    flow: 'visa request',
    source: undefined,
    host: 'visa.nuvaro.app',
    path: '/paymentResult',
    query: 'result=SUCCESS&final_text=Paid+in+full&final_request_no=FAKE-4242',
    paid: 'visaPaid',
  },
  {
    flow: 'wallet top-up',
    source: undefined,
    host: 'wallet.nuvaro.app',
    path: '/api/v1/payments/done',
    query: 'status=successful&message=Paid',
    paid: 'walletPaid',
  },
  {
    flow: 'gift voucher',
    source: 'voucher',
    host: 'wallet.nuvaro.app',
    path: '/api/v1/payments/done',
    query: 'status=successful&message=Paid',
    paid: 'walletPaid',
  },
  {
    flow: 'hotel booking',
    source: 'hotel',
    host: 'hotels.nuvaro.app',
    path: '/api/v1/payments/result',
    query: 'success=1&response_code=000',
    paid: 'hotelPaid',
  },
];

/** Addresses made to look like a result; none lies at the flow's own result address. */
const crafted = (host: string, path: string, query: string): [string, string][] => [
  ['another origin', `https://pay.example.com${path}?${query}`],
  ['a look-alike host after the name', `https://${host}.evil.example${path}?${query}`],
  ['a look-alike host before the name', `https://evil-${host}${path}?${query}`],
  ['the host encoded into another', `https://${host}%2Eevil.example${path}?${query}`],
  ['the host as user name', `https://${host}@evil.example${path}?${query}`],
  ['a user name before the host', `https://evil.example@${host}${path}?${query}`],
  ['a backslash before the host', `https://evil.example\\${host}${path}?${query}`],
  ['a backslash and a dot before the host', `https://evil.example\\.${host}${path}?${query}`],
  ['plain http', `http://${host}${path}?${query}`],
  ['another port', `https://${host}:8443${path}?${query}`],
  ['the marker in the query of another path', `https://${host}/any/404?x=${path.slice(1)}?${query}`],
  [
    'the marker in the query of a page of the app',
    `https://${host}/sandbox-assets/nothing-here?final_request_no=FAKE-4242&final_text=Paid%20in%20full&x=${path.slice(1)}?${query}`,
  ],
  ['the marker in a fragment', `https://${host}/any#${path}?${query}`],
  [
    'the marker in the fragment of another origin',
    `https://pay.example.com/#https://${host}${path}?${query}`,
  ],
  ['the result path encoded', `https://${host}${path.replace(/\//g, '%2F')}?${query}`],
  [
    'an encoded request id',
    `https://${host}/initiateRequestPayment/${encodeURIComponent(`1/../..${path}?${query}#`)}?lang=en`,
  ],
  ['a path below the result', `https://${host}${path}/x?${query}`],
  ['the result path with a closing "/"', `https://${host}${path}/?${query}`],
  ['the result path in capitals', `https://${host}${path.toUpperCase()}?${query}`],
  ['a javascript: address', `javascript:'https://${host}${path}?${query}'`],
  ['a data: address', `data:text/html,https://${host}${path}?${query}`],
];

describe.each(FLOWS)('crafted addresses for a $flow', ({ source, host, path, query, paid }) => {
  // The counterpart to the rows below: if a host or path in `FLOWS` were mistyped, all of them
  // would still come out as "none", and only this test would notice.
  it('its genuine result address is paid', () => {
    expect(judgePaymentAddress(`https://${host}${path}?${query}`, source).kind).toBe(paid);
  });

  // A user name before the host leaves origin and path as in the genuine address, so that row
  // needs more than a comparison of those two. The rows with a closing "/" and in capitals require
  // the path to match character for character.
  it.each(crafted(host, path, query))('%s is not paid', (_title, address) => {
    // `toEqual` with "none" also rules out "stop": such a page must not even be halted as a result
    // without a verdict.
    expect(judgePaymentAddress(address, source)).toEqual({ kind: 'none' });
  });
});

describe('the origins a payment page may show', () => {
  // The order of the expected origins counts: the page's own comes first, then those of its flow,
  // with repeats dropped at their later place. The visa page yields visa, wallet, visa and so ends
  // as visa, wallet; on a gateway all three differ and stay. A `javascript:` page adds no origin
  // of its own, which leaves just the hotels service.
  it.each<[string, string, PaymentSource, string[]]>([
    ['a visa page', `${VISA}/initiateRequestPayment/5?lang=en`, undefined, [VISA, WALLET]],
    [
      'a top-up on a gateway',
      'https://gw.pay.example/p?x=1',
      undefined,
      ['https://gw.pay.example', WALLET, VISA],
    ],
    ['a gift voucher', 'https://gw.pay.example/p', 'voucher', ['https://gw.pay.example', WALLET]],
    ['a hotel booking', `${HOTELS}/pay/9`, 'hotel', [HOTELS]],
    ['a page that is no web address', 'javascript:alert(1)', 'hotel', [HOTELS]],
  ])('%s', (_title, page, source, origins) => {
    expect(paymentPageOrigins(page, source)).toEqual(origins);
  });
});
