/*
 * Checks the hub's pure rules: building and copying traveller entries, wording their counts,
 * finding the first missing step, opening the biometrics choice and forming the payment address.
 * Small builders make the counts and the progress, so each table row states only what differs. The
 * texts go through the real translate function, so the expected words depend on the language
 * active during the run.
 */
import type { BiometricsOption } from '@/api/visa/hubTypes';
import type { TravellerEntry } from '@/app/navigation/records';
import { translate } from '@/i18n';
import { makeVisaApplicationPayload, makeVisaCountry } from '@/testing/factories/visaFactories';

import {
  canChooseBiometrics,
  firstMissingStep,
  isRequestReady,
  paymentAddress,
  type HubProgress,
} from '../hubRules';
import { areTravellersDone, copyEntries, defaultEntries, travellersCountText } from '../travellerEntries';

/**
 * Takes passports, adults, children in that order, so counts(0, 2, 1) is 2 adults and 1 child.
 */
const counts = (total_passports: number, total_adults: number, total_children: number) => ({
  total_passports,
  total_adults,
  total_children,
});

describe('the default traveller entries', () => {
  // Ids count from 0 within their kind while indexes count from 1 through the whole list. With 2
  // adults and 1 child, the child is the first of its kind, hence "0child", but third in the list,
  // hence index 3.
  it.each([
    [
      '2 adults and 1 child',
      counts(0, 2, 1),
      [
        [1, '0adult', 'Adult'],
        [2, '1adult', 'Adult'],
        [3, '0child', 'Child'],
      ],
    ],
    [
      '3 passports',
      counts(3, 0, 0),
      [
        [1, '0passport', 'Passport'],
        [2, '1passport', 'Passport'],
        [3, '2passport', 'Passport'],
      ],
    ],
    ['1 child only', counts(0, 0, 1), [[1, '0child', 'Child']]],
    ['no traveller', counts(0, 0, 0), []],
  ])('for %s', (_, given, expected) => {
    const entries = defaultEntries(given, translate);
    expect(entries.map((entry) => [entry.index, entry.id, entry.type])).toEqual(expected);
    // Every new entry must start unfilled, whichever kind it is.
    for (const entry of entries)
      expect(entry).toMatchObject({
        done: false,
        record_id: null,
        first_name: null,
        family_name: null,
        applicant_id: null,
      });
  });

  // The copy has to hold new objects, not just be a new array; with shared objects, marking
  // copy[0] would also mark original[0].
  it('copies entries so that marking the copy leaves the original unfilled', () => {
    const original = defaultEntries(counts(0, 2, 0), translate);
    const copy = copyEntries(original);
    copy[0].done = true;
    copy[0].first_name = 'Sara';
    expect(original[0]).toMatchObject({ done: false, first_name: null });
  });

  // The empty list needs its own check because every() is true for an empty array, which would
  // count a request without travellers as done.
  it('counts the travellers as done only when there are some and the service accepted each', () => {
    const entries = defaultEntries(counts(0, 2, 0), translate);
    expect(areTravellersDone([])).toBe(false);
    expect(areTravellersDone(entries)).toBe(false);
    expect(areTravellersDone([{ ...entries[0], done: true }, entries[1]])).toBe(false);
    expect(areTravellersDone(entries.map((entry) => ({ ...entry, done: true })))).toBe(true);
  });
});

describe('the travellers count text', () => {
  // A count of 0 drops out together with its separator, and the plural starts at 2: 1 adult and 2
  // children read "1 Adult , 2 Children".
  it.each([
    [counts(0, 1, 2), '1 Adult , 2 Children'],
    [counts(0, 2, 0), '2 Adults'],
    [counts(0, 1, 0), '1 Adult'],
    [counts(0, 0, 1), '1 Child'],
    [counts(0, 3, 1), '3 Adults , 1 Child'],
  ])('%j reads %p', (given, text) => {
    expect(travellersCountText(given, translate)).toBe(text);
  });
});

/**
 * One accepted adult, the smallest list that passes areTravellersDone.
 */
const DONE: TravellerEntry[] = defaultEntries(counts(0, 1, 0), translate).map((entry) => ({
  ...entry,
  done: true,
}));
const OPTION: BiometricsOption = { value: 2, text: 'Morning' };
/**
 * Starts from a request with nothing filled in; the given fields are spread last, so they replace
 * those defaults.
 */
const progress = (
  country: { sponsor_form: string; biometrics: string },
  fields: Partial<HubProgress> = {},
): HubProgress => ({
  payload: makeVisaApplicationPayload({ country: makeVisaCountry(country) }),
  travellers: [],
  sponsorsDone: false,
  chosenOption: null,
  ...fields,
});
const PLAIN = { sponsor_form: 'no', biometrics: 'no' };
const BOTH = { sponsor_form: 'yes', biometrics: 'yes' };

describe('readiness and the checks before payment', () => {
  // The order of the checks is travellers, guarantors, biometrics. In the third row the guarantors
  // and the choice are present, yet the travellers' message is expected because that check runs
  // first. In the last row "No" and an empty text both differ from "yes", so neither step is
  // needed.
  it.each([
    ['nothing needed, travellers in', PLAIN, { travellers: DONE }, null],
    ['nothing needed, no travellers', PLAIN, {}, 'validation.fill_applicants_data'],
    [
      'both needed, nothing in',
      BOTH,
      { sponsorsDone: true, chosenOption: OPTION },
      'validation.fill_applicants_data',
    ],
    [
      'both needed, travellers in',
      BOTH,
      { travellers: DONE, chosenOption: OPTION },
      'validation.fill_guarantors_data',
    ],
    [
      'both needed, no choice',
      BOTH,
      { travellers: DONE, sponsorsDone: true },
      'validation.select_biometrics_time',
    ],
    ['both needed, all in', BOTH, { travellers: DONE, sponsorsDone: true, chosenOption: OPTION }, null],
    [
      'guarantors only',
      { sponsor_form: 'yes', biometrics: 'no' },
      { travellers: DONE, sponsorsDone: true },
      null,
    ],
    [
      'biometrics only',
      { sponsor_form: 'no', biometrics: 'yes' },
      { travellers: DONE, chosenOption: OPTION },
      null,
    ],
    ['a "no" read loosely', { sponsor_form: 'No', biometrics: '' }, { travellers: DONE }, null],
  ] as const)('%s', (_, country, fields, missing) => {
    const given = progress(country, fields);
    expect(firstMissingStep(given)).toBe(missing);
    // Readiness must agree with the missing step in every row: ready exactly when there is no
    // message.
    expect(isRequestReady(given)).toBe(missing === null);
  });

  it('offers the biometrics choice after the step before it', () => {
    // When guarantors are needed, finished travellers are not enough; sponsorsDone decides.
    expect(canChooseBiometrics(progress(BOTH, { travellers: DONE }))).toBe(false);
    expect(canChooseBiometrics(progress(BOTH, { travellers: DONE, sponsorsDone: true }))).toBe(true);
    // Without guarantors the step before is the travellers, so the same rule now looks at them.
    expect(canChooseBiometrics(progress({ sponsor_form: 'no', biometrics: 'yes' }))).toBe(false);
    expect(
      canChooseBiometrics(progress({ sponsor_form: 'no', biometrics: 'yes' }, { travellers: DONE })),
    ).toBe(true);
  });
});

describe('the payment address', () => {
  // Only scheme, host and port survive from the base address: the third row keeps :8080 but drops
  // /visa/backend/api2/.
  it.each([
    [
      'https://visa.example.com/backend/api2/',
      5001,
      'en',
      'https://visa.example.com/initiateRequestPayment/5001?lang=en',
    ],
    ['https://visa.example.com/', '77', 'ar', 'https://visa.example.com/initiateRequestPayment/77?lang=ar'],
    [
      'http://127.0.0.1:8080/visa/backend/api2/',
      12,
      'ar',
      'http://127.0.0.1:8080/initiateRequestPayment/12?lang=ar',
    ],
  ])('from %s', (base, id, language, address) => {
    expect(paymentAddress(base, id, language)).toBe(address);
  });

  // Slashes, question marks, hashes and percent signs must arrive encoded, or the id would add
  // segments, a query or a fragment. Dot segments differ, since URL parsing resolves ".." even
  // when written as %2e%2e; those ids are expected to leave an empty segment.
  it.each([
    ['1/../../x?paymentResult?result=SUCCESS#', '1/../../x?paymentResult?result=SUCCESS#'],
    ['7#frag', '7#frag'],
    ['5 & 6', '5 & 6'],
    ['a\\b', 'a\\b'],
    ['%2e%2e', '%2e%2e'],
    ['..', ''],
    ['.', ''],
  ])('keeps the request id %j as one path segment', (id, segment) => {
    const url = new URL(paymentAddress('https://visa.example.com/backend/api2/', id, 'en'));
    expect(url.origin).toBe('https://visa.example.com');
    // A leading slash gives an empty first part, so three parts mean the fixed name and one id.
    expect(url.pathname.split('/')).toHaveLength(3);
    expect(url.pathname.split('/').slice(0, 2)).toEqual(['', 'initiateRequestPayment']);
    // Decoding must give back the id as it was passed, apart from the two dot cases.
    expect(decodeURIComponent(url.pathname.split('/')[2])).toBe(segment);
    expect([...url.searchParams]).toEqual([['lang', 'en']]);
    expect(url.hash).toBe('');
  });
});
