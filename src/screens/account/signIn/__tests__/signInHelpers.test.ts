/*
 * Tests the small pure helpers around the sign-in: the mobile conversion, reading a code from a
 * message, fitting the sent line to the code length, the form writes and the analytics properties.
 * Inputs and results are mostly plain tables, and only the time zone is mocked.
 */
import type { ProfileField } from '@/api/account/types';
import { timeZone } from '@/platform/timeZone';

import { toLocalMobile } from '../localMobile';
import { profileFormWrites } from '../profileForm';
import { signInProps, signUpProps } from '../signInEvents';
import { codeFromSms, withCodeLength } from '../../../../components/signIn/smsCode';

// Puts the real timeZone.offsetMinutes back, so the fixed offset of one test cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

// Just one prefix is replaced, so "966966500000" keeps its second 966. Null, undefined and empty
// text all give empty text, which an input can take directly.
it.each([
  ['966500000001', '0500000001'],
  ['966591234567', '0591234567'],
  // Only a leading 966 is the country code; one further in is part of the number.
  ['0550966123', '0550966123'],
  ['500966000', '500966000'],
  ['966966500000', '0966500000'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('toLocalMobile(%p) is %p', (value, local) => {
  expect(toLocalMobile(value)).toBe(local);
});

describe('the code in a text message', () => {
  // The number of boxes decides what counts as a code: a run shorter than that is skipped, as 12
  // is before 5678, and a longer run gives its first digits. Arabic-Indic digits do not count, and
  // without a length there is no result.
  it.each([
    ['Your Nuvaro code is 1234. FA+9qCX9VSu', 4, '1234'],
    ['Your Nuvaro code is 654321. FA+9qCX9VSu', 6, '654321'],
    // Six boxes take six digits, not the first four of them.
    ['Code 654321', 6, '654321'],
    ['Code 12 then 5678', 4, '5678'],
    ['Code 1234 only', 6, undefined],
    ['Code 12345678', 4, '1234'],
    ['No code here', 4, undefined],
    ['Timeout Error.', 4, undefined],
    ['Timeout Error', 4, undefined],
    ['Code ١٢٣٤', 4, undefined],
    ['', 4, undefined],
    [null, 4, undefined],
    ['Code 1234', undefined, undefined],
  ])('%p with %p boxes gives %p', (message, length, code) => {
    expect(codeFromSms(message, length)).toBe(code);
  });

  // The wording changes only in its digit, in both languages, and a length equal to the one
  // already written leaves the line as it was.
  it.each([
    ["You'll receive a 4-digit code on:", 6, "You'll receive a 6-digit code on:"],
    ['ستصلك رسالة برمز مكون من 4 أرقام على:', 6, 'ستصلك رسالة برمز مكون من 6 أرقام على:'],
    ["You'll receive a 4-digit code on:", 4, "You'll receive a 4-digit code on:"],
  ])('the code-sent line %p speaks of %p digits', (text, length, expected) => {
    expect(withCodeLength(text, length)).toBe(expected);
  });
});

describe('the profile into the form', () => {
  it('fills the fields with a value as valid, marks those without one invalid, skips the others', () => {
    // The uuid has a value and is valid, yet has no form input, so it must yield no write at all.
    const fields: ProfileField[] = [
      { field: 'name', value: 'Huda', valid: true },
      { field: 'email', value: null, valid: false },
      { field: 'mobile', value: '966591234567', valid: true },
      { field: 'uuid', value: 'u-9', valid: true },
    ];
    // The e-mail write carries no value, which leaves the form's own text alone and changes only
    // its validity. The mobile arrives in its local form.
    expect(profileFormWrites(fields)).toEqual([
      { id: 'profile_name', value: 'Huda', isValid: true },
      { id: 'profile_email', isValid: false },
      { id: 'profile_mobile', value: '0591234567', isValid: true },
    ]);
  });
});

describe('the analytics properties', () => {
  // The order differs from that of the properties, since fields are looked up by name. The
  // capitals in the e-mail show that it is lowercased.
  const fields: ProfileField[] = [
    { field: 'name', value: 'Sara Al-Harbi' },
    { field: 'uuid', value: 'u-1' },
    { field: 'email', value: 'Sara@Example.com' },
    { field: 'mobile', value: '966500000001' },
  ];

  it('builds the sign-in record, with the offset from UTC as text', () => {
    // A fixed offset keeps the result independent of the machine's time zone; -180 must come out
    // as the text "-180".
    jest.spyOn(timeZone, 'offsetMinutes').mockReturnValue(-180);
    expect(signInProps(fields, 'mobile', 'otp')).toEqual({
      Name: 'Sara Al-Harbi',
      Identity: 'u-1',
      Email: 'sara@example.com',
      Phone: '+966500000001',
      Whatsapp: '+966500000001',
      Identifier: 'mobile',
      method_used: 'otp',
      Timezone: '-180',
    });
    expect(signUpProps(fields, 'email', 'password')).not.toHaveProperty('Timezone');
  });

  it('leaves the properties of missing fields empty', () => {
    // The expected values are empty texts, and toEqual would fail if a property were undefined
    // instead. Phone must not be a lone "+".
    expect(signUpProps([{ field: 'name', value: 'Omar' }], 'email', 'password')).toEqual({
      Name: 'Omar',
      Identity: '',
      Email: '',
      Phone: '',
      Whatsapp: '',
      Identifier: 'email',
      method_used: 'password',
    });
  });
});
