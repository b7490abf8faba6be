/*
 * Pins the text insets and the prefix position that formInputInsets computes for each mix of
 * direction, icon and prefix. The icon is always at the start edge, while the prefix is always at
 * the left, which is the start in English and the end in Arabic.
 */
import { formInputInsets } from '../form/formInputInsets';

describe('formInputInsets', () => {
  // An icon adds 30 at the start: 12 becomes 42, and in English a prefix moves from 10 to 40 and
  // its text from 90 to 120. In Arabic the two sit at opposite edges, so 42 and 80 do not add up.
  it.each([
    ['English, plain', { isRTL: false, hasIcon: false, hasPrefix: false }, { textStart: 12, textEnd: 12 }],
    ['English, icon', { isRTL: false, hasIcon: true, hasPrefix: false }, { textStart: 42, textEnd: 12 }],
    ['Arabic, icon', { isRTL: true, hasIcon: true, hasPrefix: false }, { textStart: 42, textEnd: 12 }],
    [
      'English, prefix at the left (start) edge',
      { isRTL: false, hasIcon: false, hasPrefix: true },
      { textStart: 90, textEnd: 12, prefix: { start: 10 } },
    ],
    [
      'English, prefix after the icon',
      { isRTL: false, hasIcon: true, hasPrefix: true },
      { textStart: 120, textEnd: 12, prefix: { start: 40 } },
    ],
    [
      'Arabic, prefix at the left (end) edge',
      { isRTL: true, hasIcon: false, hasPrefix: true },
      { textStart: 12, textEnd: 80, prefix: { end: 10 } },
    ],
    [
      'Arabic, icon at the start, prefix at the end',
      { isRTL: true, hasIcon: true, hasPrefix: true },
      { textStart: 42, textEnd: 80, prefix: { end: 10 } },
    ],
  ])('%s', (_, layout, insets) => {
    expect(formInputInsets(layout)).toEqual(insets);
  });
});
