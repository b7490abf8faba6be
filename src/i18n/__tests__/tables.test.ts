/*
 * Guards the shape and wording of the English and Arabic text tables. `flatten` turns a nested
 * table into ordered pairs of dotted key and text, which the structural tests compare, count and
 * scan. `lookup` goes the other way, from one dotted key to its text, for the exact wordings at
 * the end.
 */
import { ar } from '../ar';
import { en } from '../en';

type Entry = [key: string, text: unknown];

// Dotted keys with their texts, in table order.
function flatten(table: object, prefix = ''): Entry[] {
  // A group recurses with its name added to the prefix, so `{ sort: { sort_by: 'Sort by' } }`
  // under `hotels.` gives `['hotels.sort.sort_by', 'Sort by']`. The leaf pair sits in an extra
  // array because `flatMap` removes one level. Null and other non-text leaves are kept, so the
  // text check below can report them.
  return Object.entries(table).flatMap(([name, value]): Entry[] =>
    value !== null && typeof value === 'object'
      ? flatten(value as object, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

function lookup(table: object, key: string): unknown {
  // A missing part turns the rest of the walk into undefined, so a wrong key shows as a failed
  // comparison rather than a thrown error.
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

const tables = [
  ['en', en],
  ['ar', ar],
] as const;

/**
 * Counts are of flattened keys, so `hotels.sort.sort_by` is one of the 145 in `hotels`. The sizes
 * add up to 685: a new text changes its group's number and that total, in both tables.
 */
const groupSizes: Record<string, number> = {
  app: 96,
  more: 13,
  account: 13,
  banks: 1,
  branches: 4,
  contact: 16,
  visa: 106,
  school: 49,
  validation: 104,
  intro: 17,
  requests: 17,
  balance: 35,
  voucher: 52,
  hotels: 145,
  a11y: 12,
  currencies: 5,
};

describe('text tables', () => {
  it('hold the same keys in the same order', () => {
    const enKeys = flatten(en).map(([key]) => key);
    const arKeys = flatten(ar).map(([key]) => key);
    expect(arKeys).toEqual(enKeys);
    // A repeat can arise when a dotted name stands beside a group that flattens to the same key.
    expect(new Set(enKeys).size).toBe(enKeys.length);
  });

  it.each(tables)('%s has the 16 groups with their sizes, 685 keys in all', (_, table) => {
    const keys = flatten(table).map(([key]) => key);
    const sizes: Record<string, number> = {};
    for (const key of keys) {
      const group = key.split('.')[0];
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    // The group order is checked here because `toEqual` on the size objects below ignores the
    // order of their keys.
    expect(Object.keys(table)).toEqual(Object.keys(groupSizes));
    expect(sizes).toEqual(groupSizes);
    expect(keys).toHaveLength(685);
  });

  it.each(tables)('%s has hotels.sort.sort_by as its only third-level key', (_, table) => {
    const deep = flatten(table)
      .map(([key]) => key)
      .filter((key) => key.split('.').length !== 2);
    expect(deep).toEqual(['hotels.sort.sort_by']);
  });

  it.each(tables)('%s holds only non-empty one-line texts without markup', (_, table) => {
    // Trimming serves only the emptiness test: ' Week ' passes with its spaces, while a text of
    // spaces alone fails. The type is tested first, so the string calls never meet another kind of
    // value.
    const bad = flatten(table)
      .filter(
        ([, text]) =>
          typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text) || /<[^>]*>/.test(text),
      )
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.each(tables)('%s has {{numberOfValues}} in the two apply-filter texts and nowhere else', (_, table) => {
    // Searching for single braces also catches a malformed placeholder such as `{name}`.
    const withBraces = flatten(table).filter(([, text]) => /[{}]/.test(String(text)));
    expect(withBraces.map(([key]) => key)).toEqual(['hotels.applyFilter', 'hotels.applyFilters']);
    for (const [, text] of withBraces) {
      expect(String(text).match(/\{\{[^{}]*\}\}/g)).toEqual(['{{numberOfValues}}']);
      // With the placeholder taken out no brace may remain: '{{numberOfValues}}}' passes the match
      // above but leaves '}' here.
      expect(String(text).replace('{{numberOfValues}}', '')).not.toMatch(/[{}]/);
    }
  });

  it('names the product in Arabic letters in the Arabic table', () => {
    const latinName = flatten(ar).filter(([, text]) => /nuvaro/i.test(String(text)));
    expect(latinName).toEqual([]);
  });

  // Leading and trailing spaces are part of these texts and are compared exactly, so trimming a
  // table entry fails its case.
  it.each([
    ['en', 'school.week', ' Week '],
    ['ar', 'school.week', ' أسبوع '],
    ['en', 'school.weekss', ' Weeks '],
    ['ar', 'school.weekss', ' أسبوع '],
    ['en', 'hotels.nights', ' nights'],
    ['en', 'balance.no_transactions_till', 'No Transactions in '],
    ['ar', 'balance.no_transactions_till', 'عفوا, لا يوجد لديك أى عمليات في '],
    ['en', 'app.second', ' Second '],
    ['ar', 'app.second', ' ثانية '],
    ['en', 'app.sar', ' SAR '],
    ['ar', 'app.sar', ' ر.س '],
    ['en', 'visa.passports', 'Passports'],
    ['ar', 'visa.passports', 'جوازات السفر'],
    ['en', 'visa.single_passport', ' Passport'],
    ['ar', 'visa.travellers', 'مسافرين '],
    ['en', 'hotels.one_passenger', '1 Guest'],
    ['ar', 'hotels.one_passenger', '1 ضيف'],
    ['en', 'hotels.sort.sort_by', 'Sort by'],
    ['ar', 'app.type', 'أدخل '],
    ['en', 'hotels.applyFilters', 'Apply {{numberOfValues}} Filters'],
    ['ar', 'hotels.applyFilter', 'تطبيق {{numberOfValues}} فلتر'],
    ['en', 'validation.enter_saudi_num', 'Please enter a valid Saudi mobile number containing 9 digits '],
    ['en', 'validation.please_login', 'Please Login to your Account or Create a new Account to Continue'],
    ['en', 'validation.enter_valid_aomunt', 'Please, Enter a Number bigger than 0'],
    ['ar', 'validation.enter_valid_aomunt', 'من فضلك، أدخل رقماً أكبر من 0'],
    ['en', 'validation.previous_visa_base64', 'Please, Choose the Previous Visa '],
    [
      'en',
      'validation.error_open_store',
      "Error, Can't open the store, Please open the store and search for (نوفارو) then update it Manually",
    ],
    ['en', 'app.requires_camera_permission', 'Sorry, Nuvaro needs the permission to access the camera '],
    ['ar', 'app.requires_camera_permission', 'عفواً, يتطلب تطبيق نوفارو السماح باستخدام الكاميرا'],
    ['en', 'hotels.confirmation_number', 'Nuvaro Confirmation number'],
    ['ar', 'hotels.confirmation_number', 'رقم الحجز الخاص بنوفارو'],
  ] as const)('%s %s is %j', (lang, key, text) => {
    // Reads the table itself rather than going through `translate`, so placeholders stay raw and
    // no current language is involved.
    expect(lookup(lang === 'en' ? en : ar, key)).toBe(text);
  });
});
