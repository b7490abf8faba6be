import type { GiftType } from '@/api/wallet/giftVouchers';

import {
  EMPTY_ORDER_FORM,
  giftVoucherBody,
  isValidCustomAmount,
  orderCheckFailure,
  orderTotal,
  type GiftOrderForm,
} from '../giftOrder';

const FIXED: GiftType = { value: 'gift-250', default_amount: '250', icon: 'x' };
const CUSTOM: GiftType = { value: '', default_amount: 'manual', icon: 'y' };

const filled = (changes: Partial<GiftOrderForm> = {}): GiftOrderForm => ({
  recipientName: 'Nora',
  recipientPhone: '0551234567',
  recipientEmail: '',
  message: '',
  senderName: 'Sara',
  ...changes,
});

describe('order checks', () => {
  it.each<[string, Partial<GiftOrderForm>, GiftType | undefined, string, string | undefined]>([
    ['a complete order', {}, FIXED, '', undefined],
    [
      'no recipient name, before everything else',
      { recipientName: '', recipientPhone: '' },
      undefined,
      '',
      'validation.recipient_name',
    ],
    ['neither phone nor e-mail', { recipientPhone: '' }, FIXED, '', 'validation.enter_email_or_phone'],
    ['an e-mail alone', { recipientPhone: '', recipientEmail: 'nora@example.com' }, FIXED, '', undefined],
    [
      'a bad phone before a bad e-mail',
      { recipientPhone: '0521234567', recipientEmail: 'nora@' },
      FIXED,
      '',
      'validation.enter_saudi_num',
    ],
    [
      'a good phone and a bad e-mail: both are checked',
      { recipientEmail: 'nora@example' },
      FIXED,
      '',
      'validation.enter_valid_email',
    ],
    [
      'no amount for the custom type, before the sender',
      { senderName: '' },
      CUSTOM,
      '',
      'validation.enter_voucher_value',
    ],
    ['a custom amount of 0', {}, CUSTOM, '0', 'validation.enter_voucher_value'],
    ['a negative custom amount', {}, CUSTOM, '-5', 'validation.enter_voucher_value'],
    ['a custom amount that is no number', {}, CUSTOM, '12abc', 'validation.enter_voucher_value'],
    ['a custom amount in another script', {}, CUSTOM, '٥٠', 'validation.enter_voucher_value'],
    ['a fraction as custom amount', {}, CUSTOM, '1.5', undefined],
    ['no gift types at all', {}, undefined, '', 'validation.enter_voucher_value'],
    ['a typed amount under a fixed type is not needed', {}, FIXED, 'abc', undefined],
    ['no sender name', { senderName: '' }, FIXED, '', 'validation.enter_name'],
    [
      'names of blanks only pass: nothing is trimmed',
      { recipientName: '  ', senderName: ' ' },
      FIXED,
      '',
      undefined,
    ],
  ])('%s', (_case, changes, giftType, customAmount, expected) => {
    expect(orderCheckFailure(filled(changes), giftType, customAmount)).toBe(expected);
  });

  it.each([
    ['0551234567', true],
    ['551234567', true],
    ['0501234567', true],
    ['0591234567', true],
    ['0521234567', false],
    ['521234567', false],
    ['966551234567', false],
    ['+966551234567', false],
    ['055 1234567', false],
    [' 0551234567', false],
    ['05512345678', false],
    ['055123456', false],
    ['0451234567', false],
  ])('the phone %j passes: %s', (phone, passes) => {
    const failure = orderCheckFailure(filled({ recipientPhone: phone }), FIXED, '');
    expect(failure).toBe(passes ? undefined : 'validation.enter_saudi_num');
  });

  it.each([
    ['nora@example.com', true],
    ['nora.al-otaibi@mail.example.sa', true],
    ['"nora otaibi"@example.com', true],
    ['nora@[10.0.0.1]', true],
    ['Nora@Example.COM', true],
    ['nora@example', false],
    ['nora@example.c', false],
    ['nora..x@example.com', false],
    ['nora x@example.com', false],
    ['nora@exa_mple.com', false],
    ['nora@example.com ', false],
    ['@example.com', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    const failure = orderCheckFailure(filled({ recipientPhone: '', recipientEmail: email }), FIXED, '');
    expect(failure).toBe(passes ? undefined : 'validation.enter_valid_email');
  });
});

describe('custom amount', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0.0', false],
    ['-1', false],
    ['abc', false],
    ['1e3', false],
    ['1,5', false],
    ['1.5', true],
    ['.5', true],
    ['75', true],
  ])('%j is valid: %s', (amount, valid) => {
    expect(isValidCustomAmount(amount)).toBe(valid);
  });

  it('the total is the fixed amount, or the custom one only while it is valid', () => {
    expect(orderTotal(FIXED, '99')).toBe('250');
    expect(orderTotal(CUSTOM, '75.5')).toBe('75.5');
    expect(orderTotal(CUSTOM, '0')).toBeUndefined();
    expect(orderTotal(CUSTOM, 'x')).toBeUndefined();
    expect(orderTotal(undefined, '75')).toBeUndefined();
  });
});

describe('creation body', () => {
  it('keeps its field order, sends everything as typed and leaves out empty optional fields', () => {
    const form = filled({
      recipientName: ' Nora ',
      recipientEmail: 'nora@example.com',
      message: 'Happy birthday',
    });
    expect(JSON.stringify(giftVoucherBody(form, CUSTOM, '75.50', 'ar'))).toBe(
      JSON.stringify({
        recipient_name: ' Nora ',
        sender_name: 'Sara',
        lang: 'ar',
        recipient_phone: '0551234567',
        recipient_email: 'nora@example.com',
        sender_message: 'Happy birthday',
        amount: '75.50',
      }),
    );
    expect(
      giftVoucherBody({ ...EMPTY_ORDER_FORM, recipientName: 'N', senderName: 'S' }, CUSTOM, '5', 'en'),
    ).toEqual({
      recipient_name: 'N',
      sender_name: 'S',
      lang: 'en',
      amount: '5',
    });
  });

  it('sends the chosen type and not an amount typed before', () => {
    const body = giftVoucherBody(filled(), FIXED, '75', 'en');
    expect(body.gift_type).toBe('gift-250');
    expect(body).not.toHaveProperty('amount');
  });
});
