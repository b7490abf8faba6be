/*
 * Checks how Arabic spelling variants are folded to one letter each, and the prefix match that
 * builds on it. Folding serves comparison only, as its result is not meant to be read.
 */
import { matchesArabicPrefix, normalizeArabicChars } from '../normalizeArabicChars';

describe('normalizeArabicChars', () => {
  it.each([
    ['alef forms', 'إأآٵٳٲٱٰٴ', 'ااااااااا'],
    ['heh and its kin become teh marbuta', 'ۃۂۀہه', 'ةةةةة'],
    ['yeh, alef maksura and high hamza yeh', 'ىيٸ', 'ؠؠؠ'],
    ['yeh with hamza becomes two letters', 'ئ', 'ؠء'],
    ['the target letters, Latin, digits and blanks stay', 'اةؠ Paris 12', 'اةؠ Paris 12'],
    ['case is not touched', 'ABC abc', 'ABC abc'],
    ['empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(normalizeArabicChars(text)).toBe(expected);
  });

  it('keeps the length but for one added letter per yeh with hamza', () => {
    const text = 'مطار القاهرة الدولي ئ ئ';
    // The text holds two yehs with hamza, each of which becomes two letters, while all other
    // characters map one to one.
    expect(normalizeArabicChars(text)).toHaveLength(text.length + 2);
  });
});

describe('country search by prefix', () => {
  // Name and query are both folded, so a heh in the name meets a teh marbuta in the query. Case is
  // ignored here, although normalizeArabicChars itself keeps it.
  it.each([
    ['أستراليا', 'استر', true],
    ['إيطاليا', 'ايطال', true],
    ['ماليزيا', 'ماليزى', true],
    ['تركيه', 'تركية', true],
    ['France', 'fra', true],
    ['أستراليا', 'راليا', false],
    ['Germany', 'many', false],
  ])('%s with %p matches: %p', (name, query, expected) => {
    expect(matchesArabicPrefix(name, query)).toBe(expected);
  });
});
