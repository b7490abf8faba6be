/*
 * Pins the rules of the card step without rendering anything: which card values the schema
 * accepts, how numbers are recognised, checked and grouped, how an expiry choice is judged, and
 * what the booking request contains. The expiry cases pass in a fixed clock, so their results do
 * not change with the day they run. Most groups are tables of inputs with the expected result, and
 * a new case is usually one more row.
 */
import type { HotelClientInfo } from '@/api/hotels';

import { cardBookingBody } from '../cardBooking';
import { cardKindOf, groupCardDigits, isValidCardNumber } from '../cardNumber';
import { cardSchema, EMPTY_CARD, type CardValues } from '../cardSchema';
import { checkExpiry, monthList, yearList } from '../expiry';

/**
 * Passes every rule, so a row's failure comes from what that row changes. The number's Luhn sum is
 * 30: the doubled digits give 8 + 7 × 2 = 22 and the other eight give 8.
 */
const VALID = { cardHolderName: 'Sara Alqahtani', cardNumber: '4111111111111111', cvv: '123' };

/** The first message of each failing field, as the form shows it. */
function messagesOf(values: CardValues) {
  const result = cardSchema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  // One field can break several rules at once, and `??=` keeps the first issue. The order of the
  // rules in the schema therefore decides the expected message: an empty CVV gives the length
  // message, not the required one.
  for (const issue of result.error.issues) messages[String(issue.path[0])] ??= issue.message;
  return messages;
}

describe('card schema', () => {
  // Each row lists only what differs from `VALID`. The schema's length limits count characters
  // while the Luhn check looks at digits, so the grouped sixteen-digit number, at exactly 19
  // characters, is the longest text allowed.
  it.each([
    ['all valid', {}, {}],
    [
      'empty form',
      EMPTY_CARD,
      {
        cardHolderName: 'validation.card_holder_name',
        cardNumber: 'validation.credit_card',
        cvv: 'validation.cvv_invalid',
      },
    ],
    ['12 digits', { cardNumber: '411111111111' }, { cardNumber: 'validation.credit_card' }],
    ['20 characters', { cardNumber: '4111 1111 1111 1111 1' }, { cardNumber: 'validation.credit_card' }],
    ['Luhn fails', { cardNumber: '4111111111111112' }, { cardNumber: 'validation.credit_card' }],
    ['letters', { cardNumber: '4111-1111-1111-1111' }, { cardNumber: 'validation.credit_card' }],
    ['grouped with blanks', { cardNumber: '4111 1111 1111 1111' }, {}],
    ['amex 15 digits', { cardNumber: '378282246310005' }, {}],
    ['CVV of 2', { cvv: '12' }, { cvv: 'validation.cvv_invalid' }],
    ['CVV of 4', { cvv: '1234' }, {}],
    ['CVV of letters passes on length', { cvv: 'abc' }, {}],
    ['holder of a blank passes', { cardHolderName: ' ' }, {}],
  ])('%s', (_name, change, expected) => {
    expect(messagesOf({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('card number', () => {
  // The kind is read from the leading digits alone, so a partial number can already have one. A
  // single "5" has none yet, since "51" to "55" and "5018" lead to different kinds.
  it.each([
    ['4', 'visa'],
    ['5555 5555', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['3782', 'american-express'],
    ['3056930009020004', 'diners-club'],
    ['6011111111111117', 'discover'],
    ['5018', 'maestro'],
    ['5', ''],
    ['', ''],
    ['9999', ''],
  ])('%s is named %s', (text, kind) => {
    expect(cardKindOf(text)).toBe(kind);
  });

  it('checks Luhn over the digits, blanks allowed', () => {
    expect(isValidCardNumber('5555 5555 5555 4444')).toBe(true);
    // Raising the last digit by one moves the Luhn sum from 60 to 61, no longer a multiple of ten.
    expect(isValidCardNumber('5555 5555 5555 4445')).toBe(false);
    // Eleven zeros sum to 0 and would pass Luhn; the minimum of twelve digits is what rejects
    // them.
    expect(isValidCardNumber('0000 0000 000')).toBe(false);
  });

  it('groups the digits by four and drops the rest', () => {
    expect(groupCardDigits('4111111111111111')).toBe('4111 1111 1111 1111');
    // Fifteen digits remain once the dash is dropped, so the last group has three.
    expect(groupCardDigits('37828-2246310005')).toBe('3782 8224 6310 005');
    expect(groupCardDigits('')).toBe('');
  });
});

describe('expiry', () => {
  // `Date` counts months from 0, so 5 is June, while the entries' texts count from 01.
  const now = new Date(2026, 5, 15); // June 2026
  const months = monthList();
  const years = yearList(now);
  const month = (text: string) => months.find((item) => item.text === text);
  const year = (text: string) => years.find((item) => item.text === text);

  it('offers twelve months and ten years from this one', () => {
    expect(months.map((item) => item.text)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months[0].value).toBe(0);
    expect(years.map((item) => item.text)).toEqual(
      Array.from({ length: 10 }, (_, offset) => String(2026 + offset)),
    );
  });

  // The clock stands in June 2026. May 2026 is the one row that also asks for the month to be
  // cleared; an incomplete choice is invalid but keeps what was chosen.
  it.each([
    ['nothing chosen', undefined, undefined, { dateInvalid: undefined, clearMonth: false }],
    ['month only', '07', undefined, { dateInvalid: true, clearMonth: false }],
    ['year only, later', undefined, '2027', { dateInvalid: true, clearMonth: false }],
    ['this month', '06', '2026', { dateInvalid: false, clearMonth: false }],
    ['a past month of this year', '05', '2026', { dateInvalid: true, clearMonth: true }],
    ['a past month of a later year', '01', '2027', { dateInvalid: false, clearMonth: false }],
  ])('%s', (_name, monthText, yearText, expected) => {
    const check = checkExpiry(
      monthText ? month(monthText) : undefined,
      yearText ? year(yearText) : undefined,
      months,
      now,
    );
    expect({ dateInvalid: check.dateInvalid, clearMonth: check.clearMonth }).toEqual(expected);
  });

  it('offers this month to December for this year, all months otherwise', () => {
    // With the current year chosen, entries valued 5 and up stay, which is "06" to "12".
    expect(checkExpiry(undefined, year('2026'), months, now).shownMonths.map((item) => item.text)).toEqual([
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(checkExpiry(undefined, year('2028'), months, now).shownMonths).toHaveLength(12);
  });
});

describe('card booking body', () => {
  const clientInfo: HotelClientInfo = {
    booker_firstname: 'Sara',
    booker_lastname: 'Alqahtani',
    booker_email: 'sara@example.com',
    booker_telephone: '+966500000001',
    travel_purpose: 'leisure',
    book_for_self: '1',
    booker_city: null,
    booker_address: null,
    comments: null,
    rooms: [
      {
        id: 0,
        room_id: 11,
        block_id: 'b1',
        guest_name: null,
        guest_email: null,
        no_of_adult: null,
        no_of_child: null,
        smoking: false,
      },
    ],
    hour_of_arrival: '14',
    sid: 'S1',
    session_id: 'C1',
  };

  it('puts the card ahead of the guest fields, the number without blanks', () => {
    const body = cardBookingBody(
      { cardHolderName: 'Sara A', cardNumber: '4111 1111 1111 1111', cvv: '123' },
      { text: '07', value: 6 },
      { text: '2028', value: 2028 },
      'ar',
      clientInfo,
    );
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'cc_cardholder',
      'cc_cvc',
      'cc_expiration_month',
      'cc_expiration_year',
      'cc_number',
      'language',
    ]);
    // The month goes out as its text "07", not its value 6.
    expect(body).toEqual({
      cc_cardholder: 'Sara A',
      cc_cvc: '123',
      cc_expiration_month: '07',
      cc_expiration_year: '2028',
      cc_number: '4111111111111111',
      language: 'ar',
      ...clientInfo,
    });
  });
});
