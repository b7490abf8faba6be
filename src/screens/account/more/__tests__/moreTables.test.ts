/*
 * Checks the pure rules behind the account menu with tables of inputs and exact results. The entry
 * cards are tested for grouping, order and sign-in texts, the update notice for its version
 * comparison and its display conditions, and the configured items for sorting, widths and wording.
 * Nothing is rendered, and the blanks in expected texts are part of the result.
 */
import type { AwardItem, PlatformReleaseInfo } from '@/api/config/types';

import { awardWidth, footprintTexts, greetingLine, sortedAwards } from '../displayRules';
import { moreEntryCards, otherLanguageName } from '../moreEntries';
import { nextUpdateFlag, updateNoticeText } from '../updateNotice';

describe('the entry cards', () => {
  // Keeps one inner list of ids for each card, so a comparison covers the grouping as well as the
  // order.
  const ids = (isSignedIn: boolean, isEmkanEnabled: boolean) =>
    moreEntryCards({ isSignedIn, isEmkanEnabled }).map((card) => card.map((entry) => entry.id));

  // Both switches touch the first card only: Emkan goes in second place and the account goes last.
  it.each([
    [false, false, ['balance', 'banks', 'voucher']],
    [false, true, ['balance', 'emkan', 'banks', 'voucher']],
    [true, false, ['balance', 'banks', 'voucher', 'account']],
    [true, true, ['balance', 'emkan', 'banks', 'voucher', 'account']],
  ])('signed in %s, Emkan %s: the first card holds %j', (isSignedIn, isEmkanEnabled, first) => {
    expect(ids(isSignedIn, isEmkanEnabled)).toEqual([
      first,
      ['about', 'branches', 'contact', 'help', 'terms', 'share'],
      ['language'],
    ]);
  });

  it('asks for a sign-in only before the wallet, Emkan and gift-voucher entries, each in its own words', () => {
    // Run for a signed-in customer, which shows that entries carry their sign-in text even then;
    // having the text does not by itself mean that a sign-in is needed.
    const asking = moreEntryCards({ isSignedIn: true, isEmkanEnabled: true })
      .flat()
      .filter((entry) => entry.signInFirst)
      .map((entry) => [entry.id, entry.signInFirst]);
    expect(asking).toEqual([
      ['balance', 'balance.please_login'],
      ['emkan', 'balance.please_login_emkan'],
      ['voucher', 'validation.please_login'],
    ]);
  });

  // Each name is written in its own language, so that its readers recognise it whatever the UI
  // language is.
  it.each([
    ['en', 'العربية'],
    ['ar', 'English'],
  ])('offers the other language by its own name while the UI language is %s', (language, name) => {
    expect(otherLanguageName(language)).toBe(name);
  });
});

describe('the update notice', () => {
  // The row's fields come last, and a spread copies undefined too, so `show_update_btn: undefined`
  // really removes the default.
  const release = (fields: PlatformReleaseInfo): PlatformReleaseInfo => ({
    update_sentence: 'A new version is out',
    show_update_btn: true,
    ...fields,
  });

  // In the first three rows the earlier answer is the opposite of the expected one or must be
  // overturned, so merely keeping it would fail. As numbers 10 is above 9, which makes 2.10.0
  // newer than 2.9.5, although as text it would sort first. The last three rows lack something to
  // compare and expect the earlier answer back.
  it.each<[string, boolean, PlatformReleaseInfo | undefined, string, boolean]>([
    [
      'a newer configured version, compared part by part as numbers',
      false,
      release({ version: '2.10.0' }),
      '2.9.5',
      true,
    ],
    ['the same version', true, release({ version: '2.9.5' }), '2.9.5', false],
    ['an older configured version', true, release({ version: '2.9.4' }), '2.9.5', false],
    ['a record without a version keeps the earlier answer', true, release({}), '2.9.5', true],
    ['no record keeps the earlier answer', false, undefined, '2.9.5', false],
    ['no installed version keeps the earlier answer', true, release({ version: '3.0.0' }), '', true],
  ])('%s', (_, before, record, installed, after) => {
    expect(nextUpdateFlag(before, record, installed)).toBe(after);
  });

  // The first row meets all the conditions and each later row takes one away, so every condition
  // is shown to be needed on its own.
  it.each<[string, boolean, PlatformReleaseInfo, string | undefined]>([
    ['shows with an update, a sentence and the button switch', true, release({}), 'A new version is out'],
    ['not without an update', false, release({}), undefined],
    ['not with an empty sentence', true, release({ update_sentence: '' }), undefined],
    ['not with the button switch off', true, release({ show_update_btn: false }), undefined],
    ['not without the button switch', true, release({ show_update_btn: undefined }), undefined],
  ])('%s', (_, isAvailable, record, text) => {
    expect(updateNoticeText(isAvailable, record)).toBe(text);
  });
});

describe('the configured items', () => {
  const award = (list_order: number): AwardItem => ({
    list_order,
    link: `l${list_order}`,
    logo: `p${list_order}`,
  });

  it('orders a copy of the awards by list_order as numbers, leaving the configured list alone', () => {
    // The 10 is there to expose a comparison as text, which would give 1, 10, 2, 3. The second
    // expectation would fail if the sort worked on the configured array itself.
    const configured = [award(3), award(10), award(1), award(2)];
    expect(sortedAwards(configured).map((item) => item.list_order)).toEqual([1, 2, 3, 10]);
    expect(configured.map((item) => item.list_order)).toEqual([3, 10, 1, 2]);
    // Orders sent as texts compare as numbers too.
    const asTexts = [3, 10, 2].map((n) => ({ ...award(n), list_order: String(n) as unknown as number }));
    expect(sortedAwards(asTexts).map((item) => String(item.list_order))).toEqual(['2', '3', '10']);
  });

  // Five is the exception because 5 × 20% fills one line; six goes back to 25% and makes lines of
  // four and two.
  it.each([
    [1, '25%'],
    [4, '25%'],
    [5, '20%'],
    [6, '25%'],
  ])('gives each of %i awards %s of the width', (count, width) => {
    expect(awardWidth(count)).toBe(width);
  });

  it('ends every footprint but the last with " -"', () => {
    // The two blanks before the dash are intended: one ends the text and one begins " -". The last
    // footprint keeps only its own closing blank.
    expect(
      footprintTexts([
        { title: 'Branches', text: '12' },
        { title: 'Visas', text: '250,000' },
        { title: 'Schools', text: '650' },
      ]),
    ).toEqual(['Branches : 12  -', 'Visas : 250,000  -', 'Schools : 650 ']);
  });

  // An empty name counts as no name. A blank then stands in for the comma, and with the fixed
  // blanks around it four come before the "!".
  it.each([
    ['Sara Al-Harbi', 'Welcome , Sara Al-Harbi !'],
    ['', 'Welcome    !'],
    [null, 'Welcome    !'],
  ])('greets %j as %j', (name, line) => {
    expect(greetingLine('Welcome', name)).toBe(line);
  });
});
