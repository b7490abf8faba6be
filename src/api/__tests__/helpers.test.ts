/*
 * Checks the small helpers around requests with tables of input and output, and appInfo by
 * decoding what it returns. The tables fix odd results as well as ordinary ones, so a change in a
 * helper's edge cases shows up here. The appInfo tests steer the result from outside, by
 * overriding Platform.OS and scripting getHash.
 */
import { Platform } from 'react-native';
import { getHash } from 'react-native-otp-verify';

import { device } from '@/platform/device';

import { base64Encode } from '../base64';
import {
  appInfo,
  arabicRegex,
  calculateNightsBetweenDates,
  getDayAndMonth,
  getParameterByName,
  purifyNumber,
  versionCompare,
} from '../helpers';

const decode = (value: string) => JSON.parse(Buffer.from(value, 'base64').toString('utf8'));

describe('versionCompare', () => {
  // Parts compare as numbers, so 10 beats 9 and `05` equals 5. A missing part counts as zero:
  // `1.0` equals `1`, while `1.0.1` is newer. A part that is not plain digits gives no order, so
  // `1.2b` against `1.3` is 0.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.0', '1', 0],
    ['2', '10', -1],
    ['', '', 0],
    ['1.05', '1.5', 0],
    ['1.2b', '1.3', 0],
    ['3.10.0', '3.9.5', 1],
    ['3.9.5', '3.10.0', -1],
    ['1 ', '10', 0],
    ['1.0.1', '1', 1],
  ])('%p against %p gives %p', (first, second, expected) => {
    expect(versionCompare(first, second)).toBe(expected);
  });
});

describe('dates', () => {
  // The day keeps its digits as given, `06` or `1`; a third argument of 1 switches to a numeric
  // day-month-year.
  it.each([
    ['2023-09-06', 'en', undefined, '06 Sep'],
    ['2023-09-06', 'ar', undefined, '06 سبتمبر'],
    ['2023-09-06', 'en', 1, '06-09-2023'],
    ['2024-3-1', 'en', undefined, '1 Mar'],
    ['2024-12-25', 'ar', undefined, '25 ديسمبر'],
  ] as const)('getDayAndMonth(%p, %p, %p) is %p', (date, language, numeric, expected) => {
    expect(getDayAndMonth(date, language, numeric)).toBe(expected);
  });

  // Reversed dates count negative, and 28 February to 1 March 2024 is 2 because of the leap day.
  it.each([
    ['2023-09-06', '2023-09-09', 3],
    ['2023-09-09', '2023-09-06', -3],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-05-01', '2024-05-01', 0],
  ])('from %p to %p is %p nights', (start, end, nights) => {
    expect(calculateNightsBetweenDates(start, end)).toBe(nights);
  });
});

describe('purifyNumber', () => {
  // The listed spellings of zero turn into the number 0, while other amounts keep their type and
  // text: '12.00' stays a string with both decimals.
  it.each([
    ['0.00', 0],
    [0, 0],
    ['0', 0],
    ['0.0', 0],
    ['0.', 0],
    ['', 0],
    [0.5, 0.5],
    ['12.00', '12.00'],
    [-0.5, -0.5],
    [undefined, undefined],
    ['0.50', '0.50'],
  ])('%p gives %p', (amount, expected) => {
    expect(purifyNumber(amount)).toStrictEqual(expected);
  });
});

describe('getParameterByName', () => {
  const payment = 'https://pay.example/paymentResult?result=FAIL&code=05&msg=Card+declined';
  // A repeated name gives its last value, a plus becomes a space, and an absent name gives null.
  // The lone percent sign in `100%` would make decodeURIComponent throw, yet the value must still
  // come back as written.
  it.each([
    ['msg', payment, 'Card declined'],
    ['code', payment, '05'],
    ['result', payment, 'FAIL'],
    // Split first, decode after: an encoded "&" stays inside the value.
    ['message', 'https://pay.example/done?status=ok&message=a%26b', 'a&b'],
    ['message', 'https://pay.example/done?message=x%3Dy%3Fz', 'x=y?z'],
    ['id', 'https://pay.example/done?id=1&id=2', '2'],
    ['msg', 'https://pay.example/done?msg=%D8%AA%D9%85', 'تم'],
    ['missing', payment, null],
    ['msg', 'https://pay.example/done', null],
    ['msg', 'https://pay.example/done?msg=100%', '100%'],
  ])('%p of %p is %p', (name, address, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });
});

it('arabicRegex matches letters of the three Arabic blocks only', () => {
  // One regex object is tested repeatedly, so it must not carry the g flag, whose lastIndex would
  // make later tests start too far along.
  expect(['مرحبا', 'Hotel ب', '\u0750', '\u08A0'].map((text) => arabicRegex.test(text))).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(['Hello', '123', 'Ünïcode', '\u05D0'].map((text) => arabicRegex.test(text))).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

it('base64Encode matches the standard encoding of UTF-8 text, padding included', () => {
  // Lengths 1, 2 and 3 cover both paddings and none: `YQ==`, `YWI=`, `YWJj`. The emoji is a
  // surrogate pair that must become four UTF-8 bytes.
  for (const text of ['', 'a', 'ab', 'abc', '{"deviceName":"سامسونج - 🚀"}']) {
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  }
});

describe('appInfo', () => {
  // Without `configurable`, the next call could not define the property again and would throw.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  afterEach(() => setOS('ios'));

  it('carries the four fields, with "APP " before the version, and "0" as hash off Android', async () => {
    const info = decode(await appInfo());
    expect(Object.keys(info).sort()).toEqual(['appVersion', 'deviceName', 'hashCode', 'systemVersion']);
    expect(info.appVersion).toBe(`APP ${device.info.appVersion}`);
    expect(info.systemVersion).toBe(`ios ${device.info.osVersion}`);
    expect(info.deviceName).toContain(' - ');
    expect(info.hashCode).toBe('0');
  });

  it('takes the first Android hash, and leaves the field out when there is none or the reader fails', async () => {
    setOS('android');
    // Each scripted result serves one call, so appInfo has to ask for the hash every time; a
    // cached one would break the checks that follow.
    jest.mocked(getHash).mockResolvedValueOnce(['first', 'second']);
    expect(decode(await appInfo()).hashCode).toBe('first');

    jest.mocked(getHash).mockResolvedValueOnce([]);
    expect(decode(await appInfo())).not.toHaveProperty('hashCode');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(getHash).mockRejectedValueOnce(new Error('no reader'));
    expect(decode(await appInfo())).not.toHaveProperty('hashCode');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
