/*
 * Pins the school search validation and the wording of the weeks field through plain function
 * calls, with nothing rendered. The first group expects a text key for an incomplete choice and
 * the results screen's parameters for a complete one. The second checks the key picked for a count
 * and the label built from it; the label goes through `translate`, so the expected strings rest on
 * the English texts.
 */
import type { SchoolSuggestion } from '@/app/navigation/records';
import { translate } from '@/i18n';

import { checkSchoolSearch, type SchoolChoice } from '../searchChecks';
import { weekWordKey, weeksLabel } from '../weekWord';

const northbank: SchoolSuggestion = {
  id: 101,
  type: 'school',
  name: 'Northbank English Academy',
  desc: 'London',
};

describe('checkSchoolSearch', () => {
  // The first row lacks all three choices yet expects only the school key, so the rows fix the
  // order of the checks too: school, then start date, then duration.
  it.each<[string, SchoolChoice, string]>([
    ['nothing picked', {}, 'validation.select_school'],
    ['only a start date and weeks', { startDate: '2030-07-01', weeks: '4' }, 'validation.select_school'],
    [
      'a suggestion and weeks but no date',
      { suggestion: northbank, weeks: '4' },
      'validation.select_study_start',
    ],
    [
      'a suggestion and a date',
      { suggestion: northbank, startDate: '2030-07-01' },
      'validation.select_study_duration',
    ],
  ])('%s: %s', (_, choice, missing) => {
    expect(checkSchoolSearch(choice)).toEqual({ missing });
  });

  it('hands over the name, the Monday, the weeks as text and the whole suggestion', () => {
    expect(checkSchoolSearch({ suggestion: northbank, startDate: '2030-07-01', weeks: '11' })).toEqual({
      params: {
        search: 'Northbank English Academy',
        start_date: '2030-07-01',
        weeks: '11',
        schoolObject: northbank,
      },
    });
  });
});

describe('the week word', () => {
  // The counts stand on both sides of each switch of key, 1 to 2 and 10 to 11. The blank ending
  // each label comes from the translated text, as `weeksLabel` adds none.
  it.each([
    [1, 'school.week', '1 Week '],
    [2, 'school.weeks', '2 Weeks '],
    [10, 'school.weeks', '10 Weeks '],
    [11, 'school.weekss', '11 Weeks '],
    [50, 'school.weekss', '50 Weeks '],
  ])('%i weeks: %s, the field shows %p', (count, key, label) => {
    expect(weekWordKey(count)).toBe(key);
    expect(weeksLabel(String(count), translate)).toBe(label);
  });

  it('shows the prompt before a duration is picked', () => {
    expect(weeksLabel(undefined, translate)).toBe('Study Duration');
  });
});
