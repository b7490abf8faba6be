/*
 * Checks the plain functions behind the hotel guest screen, without rendering it. One signed-in
 * form is turned into booking fields, and those fields feed both the check that picks the error
 * message and the builder of the request body. The other groups cover the arrival options, the
 * mobile pre-fill, the payment link and the analytics record. The fixtures are shared between
 * tests, so a case spreads them into a new object and leaves the originals unchanged.
 */
import type { HotelBookerFields } from '@/api/hotels/bookingTypes';
import { translate } from '@/i18n';

import { arrivalTimeOptions } from '../arrivalTimes';
import { bookerFields, bookingRequestOf, firstFailedCheck, paymentAddressOf } from '../bookingFields';
import { guestFillingPayload, paymentPathOf, withPaymentType } from '../guestAnalytics';
import { initialGuestForm, phonePrefill } from '../guestForm';
import { roomEntriesOf, withGuestName } from '../roomEntries';
import { isItemSelected } from '../SelectItem';

/**
 * The ids differ throughout, so a mix-up of position, room id or block id shows up in both the
 * room entries and the analytics keys.
 */
const ROOMS = [
  { id: 'r-1', title: 'Deluxe', block: { id: 'b-1' } },
  { id: 'r-2', title: 'Twin', block: { id: 'b-2' } },
];

/**
 * Kept as a list because toEqual accepts an object's keys in whatever order they come.
 */
const FIELD_ORDER = [
  'booker_firstname',
  'booker_lastname',
  'booker_email',
  'booker_telephone',
  'travel_purpose',
  'book_for_self',
  'booker_city',
  'booker_address',
  'comments',
  'rooms',
  'hour_of_arrival',
];

describe('arrival times', () => {
  const options = arrivalTimeOptions(translate);

  it('offers "I don’t know", the 24 hours of the day and two hours of the next day', () => {
    expect(options).toHaveLength(27);
    expect(options[0]).toEqual({ title: 'I don’t know', time: null, label: 'I don’t know' });
    // Index 0 is the unknown line, so indexes 1 to 24 hold the hours 0 to 23, as strings.
    expect(options.slice(1, 25).map((option) => option.time)).toEqual(
      Array.from({ length: 24 }, (_, hour) => String(hour)),
    );
  });

  // These are the edges of the 12-hour clock. Hours 0, 12 and 24 leave 0 when divided by 12 and
  // show as 12, while 11 and 23 end in the other half of the day. Hour 25 gives 25 % 12 = 1 and 25
  // % 24 = 1, hence 1:00 AM.
  it.each([
    ['0', '12:00 AM – 1:00 AM'],
    ['11', '11:00 AM – 12:00 PM'],
    ['12', '12:00 PM – 1:00 PM'],
    ['23', '11:00 PM – 12:00 AM'],
    ['24', '12:00 AM – 1:00 AM (the next day)'],
    ['25', '1:00 AM – 2:00 AM (the next day)'],
  ])('names hour %s "%s"', (time, title) => {
    expect(options.find((option) => option.time === time)).toEqual({ title, time, label: time });
  });
});

describe('the booking fields', () => {
  const signedIn = initialGuestForm({
    name: 'Sara Al-Harbi',
    fname: 'Sara',
    lname: 'Al-Harbi',
    email: 'sara@example.com',
    mobile: '966500000001',
  });
  // The first arrival option is the unknown one with a null time, which is why hour_of_arrival is
  // expected to be null below.
  const choices = {
    travelPurpose: 'leisure' as const,
    bookForSelf: '1' as const,
    rooms: roomEntriesOf(ROOMS),
    arrival: arrivalTimeOptions(translate)[0],
  };

  it('starts from the personal data and sends empty optional texts as null', () => {
    const fields = bookerFields(signedIn.inputValues, '+966500000001', choices);
    expect(fields).toEqual({
      booker_firstname: 'Sara',
      booker_lastname: 'Al-Harbi',
      booker_email: 'sara@example.com',
      booker_telephone: '+966500000001',
      travel_purpose: 'leisure',
      book_for_self: '1',
      booker_city: null,
      booker_address: null,
      comments: null,
      rooms: choices.rooms,
      hour_of_arrival: null,
    });
    expect(Object.keys(fields)).toEqual(FIELD_ORDER);
  });

  it('names each room by its position with untouched guest names as null; a name erased again is ""', () => {
    // The second call overwrites "Omar" on the entry whose id is 1. Cutting "" leaves "", so an
    // erased name stays distinct from the null of a name nobody typed.
    const typed = withGuestName(withGuestName(roomEntriesOf(ROOMS), 1, 'Omar'), 1, '');
    expect(typed).toEqual([
      {
        id: 0,
        room_id: 'r-1',
        block_id: 'b-1',
        guest_name: null,
        guest_email: null,
        no_of_adult: null,
        no_of_child: null,
        smoking: false,
      },
      expect.objectContaining({ id: 1, room_id: 'r-2', block_id: 'b-2', guest_name: '' }),
    ]);
    // Two spaces and 45 letters make 47 characters, cut to 40. The leading spaces count towards
    // the limit, so 38 letters remain.
    expect(withGuestName(typed, 0, `  ${'x'.repeat(45)}`)[0].guest_name).toHaveLength(40);
  });

  // City and address are null here, so these fields pass unchanged only for a property that does
  // not ask for an address.
  const valid: HotelBookerFields = bookerFields(signedIn.inputValues, '+966500000001', choices);
  // The initial form marks city and address as invalid. Both are switched on here, so a case fails
  // only through what it overrides or through the null city and address.
  const allValid = { ...signedIn.inputValidities, city: true, address: true };
  // Each case also breaks checks that come later, so only the order decides which message shows.
  it.each([
    ['no first name', { booker_firstname: '' }, { firstName: false }, 'validation.booker_firstname'],
    ['a first name of one letter', {}, { firstName: false, lastName: false }, 'validation.first_name'],
    [
      'no last name',
      { booker_lastname: '' },
      { lastName: false, email: false },
      'validation.booker_lastname',
    ],
    ['an invalid last name', {}, { lastName: false, email: false }, 'validation.last_name'],
    ['no e-mail', { booker_email: '' }, { email: false }, 'validation.booker_email'],
    ['an invalid e-mail', {}, { email: false }, 'validation.enter_valid_email'],
    ['no mobile', { booker_telephone: '' }, { city: false }, 'validation.booker_telephone'],
    ['an invalid mobile', {}, { city: false }, 'validation.wrong_number', false],
    ['no city', { booker_address: null }, { city: false }, 'validation.booker_city'],
    [
      'a city of one letter',
      { booker_city: 'J' },
      { city: false, address: false },
      'validation.hotels_your_city',
    ],
    ['no address', { booker_city: 'Jeddah' }, { address: false }, 'validation.booker_address'],
    [
      'an address of one letter',
      { booker_city: 'Jeddah', booker_address: 'T' },
      { address: false },
      'validation.hotels_your_address',
    ],
  ])('stops at %s', (_, fields, validities, expected, isPhoneValid = true) => {
    // The phone verdict is an optional fifth item of a case, true unless given. Asking for the
    // address keeps the last four checks active.
    expect(
      firstFailedCheck(
        { ...valid, ...fields },
        { validities: { ...allValid, ...validities }, isPhoneValid, displayAddress: true },
      ),
    ).toBe(expected);
  });

  it('asks no city or address of a property that does not want them', () => {
    // Both texts are missing and both validities are false, so displayAddress alone decides the
    // result. When it is true, the missing city is reported first because its check precedes the
    // other three.
    const context = { validities: { ...allValid, city: false, address: false }, isPhoneValid: true };
    expect(firstFailedCheck(valid, { ...context, displayAddress: false })).toBeUndefined();
    expect(firstFailedCheck(valid, { ...context, displayAddress: true })).toBe('validation.booker_city');
  });

  it('sends the session on path 1 but only the search on path 3, the language last', () => {
    const session = { sid: 'sid-2', sessionId: 'session-2' };
    const atProperty = bookingRequestOf(valid, 1, session, 'ar');
    expect(atProperty).toMatchObject({ sid: 'sid-2', session_id: 'session-2', language: 'ar' });
    // The order needs its own comparison, since toMatchObject ignores it.
    expect(Object.keys(atProperty).slice(-3)).toEqual(['sid', 'session_id', 'language']);
    const online = bookingRequestOf(valid, 3, session, 'en');
    // The key itself has to be absent; a session_id set to undefined would still count as a
    // property.
    expect(online).not.toHaveProperty('session_id');
    expect(Object.keys(online).slice(-2)).toEqual(['sid', 'language']);
  });
});

describe('the mobile pre-fill', () => {
  it.each([
    [
      'drops the Saudi code',
      '966500000001',
      { phoneNumber: '500000001', formattedMob: '+966500000001', isValid: true },
    ],
    [
      'keeps another country’s code',
      '971501234567',
      { phoneNumber: '+971501234567', formattedMob: '+971501234567', isValid: true },
    ],
    [
      'keeps a number that only contains 966 later',
      '449661234567',
      expect.objectContaining({ phoneNumber: '+449661234567' }),
    ],
  ])('%s', (_, mobile, expected) => {
    // Only a leading 966 is cut, so 966500000001 becomes 500000001. In 449661234567 the same
    // digits start at index 2, so the number keeps its code and just gains a plus.
    expect(phonePrefill(mobile)).toEqual(expected);
  });
});

describe('the payment address', () => {
  // The second link already has a query. Joining with another "?" would make the language part of
  // the ref value instead of a parameter of its own.
  it.each([
    ['https://pay.test/page', 'ar', 'https://pay.test/page?language=ar'],
    [
      'https://pay.test/page?product=hotel&ref=CN-1',
      'en',
      'https://pay.test/page?product=hotel&ref=CN-1&language=en',
    ],
  ])('%s in %s', (link, language, expected) => {
    expect(paymentAddressOf(link, language)).toBe(expected);
  });
});

describe('the analytics record', () => {
  it('adds the booked rooms to the flow record, then the path’s payment type', () => {
    const filling = guestFillingPayload({ adults: 2, hotel_id: 5101 }, ROOMS);
    expect(filling).toEqual({
      adults: 2,
      hotel_id: 5101,
      booked_rooms_count: 2,
      room_id_0: 'r-1',
      room_block_id_0: 'b-1',
      room_id_1: 'r-2',
      room_block_id_1: 'b-2',
    });
    // The id arrives as the text "3" here and as a number below; both are converted before the
    // comparison.
    expect(withPaymentType(filling, paymentPathOf('3'))).toMatchObject({
      payment_type: 'online_vcc_payment',
    });
    expect(withPaymentType(filling, paymentPathOf(2))).toMatchObject({ payment_type: 'pap_with_cc' });
    // 4 is none of the known paths, so paymentPathOf gives undefined and no payment_type is added.
    expect(withPaymentType(filling, paymentPathOf(4))).toEqual(filling);
  });
});

describe('SelectItem', () => {
  // Equality alone is not enough: two empty or two undefined values do not count as selected. Text
  // and number are not converted either, so "1" does not match 1.
  it.each([
    ['0', '0', true],
    ['1', 1, false],
    ['', '', false],
    [undefined, undefined, false],
    ['business', 'business', true],
  ])('with itemId %p and selected %p counts as selected: %p', (itemId, selected, expected) => {
    expect(isItemSelected(itemId, selected)).toBe(expected);
  });
});
