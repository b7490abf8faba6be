/*
 * Pins the pure rules behind the Emkan screens without rendering anything: which form values are
 * refused and with which message key, when a configured text gives way to the built-in one, and
 * how the countdown is written. Form errors are compared as keys, while the fallback texts are
 * compared after translation.
 */
import { settings } from '@/api/settings';
import { translate } from '@/i18n';

import { emkanPinSchema, emkanVoucherSchema } from '../emkanForms';
import { codeScreenTexts, voucherScreenTexts } from '../emkanTexts';
import { countdownClock } from '../ResendLine';

/** Field name and message key of each refused field. */
const refusals = (result: ReturnType<typeof emkanVoucherSchema.safeParse>) =>
  result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);

describe('the Emkan form schemas', () => {
  it.each([
    [
      'all empty',
      { customerID: '', applicationID: '', voucherCode: '' },
      [
        ['customerID', 'voucher.customerIdError'],
        ['applicationID', 'voucher.applicationIdError'],
        ['voucherCode', 'voucher.voucherCodeError'],
      ],
    ],
    [
      'one empty',
      { customerID: '1', applicationID: '', voucherCode: 'A' },
      [['applicationID', 'voucher.applicationIdError']],
    ],
    ['blanks only', { customerID: ' ', applicationID: '  ', voucherCode: '\t' }, []],
    ['letters in the ids', { customerID: 'abc', applicationID: 'x-1', voucherCode: 'EMK500' }, []],
  ])('%s', (_case, values, expected) => {
    // The order counts too: refusals come in the order of the schema's fields, and an accepted
    // form gives an empty list.
    expect(refusals(emkanVoucherSchema.safeParse(values))).toEqual(expected);
  });

  it('asks for the code, any text passing', () => {
    expect(emkanPinSchema.safeParse({ pin: '' }).error?.issues[0].message).toBe('voucher.pinError');
    // The minimum length counts characters without trimming, so a single blank is enough.
    expect(emkanPinSchema.safeParse({ pin: ' ' }).success).toBe(true);
  });

  it('keeps the values as typed', () => {
    const values = { customerID: ' 12 ', applicationID: '007', voucherCode: 'emk500 ' };
    // Nothing is trimmed or turned into a number: '007' keeps its zeros and ' 12 ' its blanks.
    expect(emkanVoucherSchema.parse(values)).toEqual(values);
  });
});

describe('the configured Emkan texts', () => {
  // Computed once while the tests are collected, so the language must not change between then and
  // the checks.
  const fallbacks = {
    heading: translate('voucher.emkanVoucher'),
    headingText: translate('voucher.emkanDetails'),
    note: translate('voucher.emkanDescription'),
    registerQuestion: translate('voucher.haveEmkanVoucher'),
    registerButtonText: translate('voucher.applyEmkan'),
    registerLink: settings.emkanSiteURL,
  };

  it.each([
    ['no record', undefined],
    ['absent texts', { enabled: true }],
    [
      'empty texts',
      {
        heading: '',
        heading_text: '',
        note: ' ',
        register_question: '',
        register_button_text: '',
        register_button_link: '',
      },
    ],
  ])('falls back to the built-in texts with %s', (_case, emkan) => {
    // The note of one blank falls back as well, since configured texts are trimmed for the check;
    // the form schemas above let the same blank pass.
    expect(voucherScreenTexts(emkan, translate)).toEqual(fallbacks);
    expect(codeScreenTexts(emkan, translate)).toEqual({
      conversionText: translate('voucher.voucherExchange'),
      terms: [],
    });
  });

  it('takes every configured text', () => {
    const emkan = {
      heading: 'H',
      heading_text: 'HT',
      note: 'N',
      register_question: 'Q',
      register_button_text: 'B',
      register_button_link: 'https://apply.example',
      conversion_text: 'C',
      terms_conditions: ['one', 'two'],
    };
    expect(voucherScreenTexts(emkan, translate)).toEqual({
      heading: 'H',
      headingText: 'HT',
      note: 'N',
      registerQuestion: 'Q',
      registerButtonText: 'B',
      registerLink: 'https://apply.example',
    });
    // Terms have no built-in text: they are the configured list in its order, or an empty one.
    expect(codeScreenTexts(emkan, translate)).toEqual({ conversionText: 'C', terms: ['one', 'two'] });
  });
});

it.each([
  [60, '00:60'],
  [9, '00:09'],
  [1, '00:01'],
])('writes %i seconds as %s', (seconds, clock) => {
  // Seconds are never carried into minutes, so 60 stays 00:60, and 9 is padded to 09.
  expect(countdownClock(seconds)).toBe(clock);
});
