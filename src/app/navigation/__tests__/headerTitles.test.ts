/*
 * Checks the two text rules behind the headers: capitalising words, and choosing HomeNav's title
 * by focused tab and language.
 */
import type { UiLanguage } from '@/i18n';

import { capitaliseWords, tabHeaderTitle } from '../headerTitles';
import type { HomeNavParams } from '../types';

describe('header titles', () => {
  // Blanks are kept as they are, capitals inside a word survive, and Arabic passes unchanged
  // because it has no letter case.
  it.each([
    ['visa requirements', 'Visa Requirements'],
    ['my IELTS course', 'My IELTS Course'],
    ['  two  blanks', '  Two  Blanks'],
    ['طلباتي الجديدة', 'طلباتي الجديدة'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });

  // An undefined tab is treated as Home. An undefined title means that HomeNav hides its header.
  it.each<[keyof HomeNavParams | undefined, UiLanguage, string | undefined]>([
    [undefined, 'en', undefined],
    ['Home', 'en', undefined],
    ['VisaRequirements', 'ar', undefined],
    ['Requests', 'en', 'My Requests'],
    ['Requests', 'ar', 'طلباتي'],
    ['More', 'en', 'More'],
    ['More', 'ar', 'المزيد'],
  ])('titles HomeNav for tab %s in %s as %s', (tab, language, expected) => {
    expect(tabHeaderTitle(tab, language)).toBe(expected);
  });
});
