/*
 * Exercises text lookup, the language switch and the choice of language at start. The first two
 * work on the one shared `i18n` instance, so a case that leaves it in Arabic relies on the hook
 * after each test to put English back. The start cases load a separate copy of the module, because
 * the language is picked while the module loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';

import { i18n, switchToOtherLanguage, translate, useTranslation } from '..';

// Fake timers and the layout and restart spies from the switching cases end here, before the
// shared instance goes back to English for the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.switchLanguage('en');
});

describe('translate', () => {
  it.each([
    ['en', 'hotels.applyFilters', { numberOfValues: 3 }, 'Apply 3 Filters'],
    ['ar', 'hotels.applyFilters', { numberOfValues: 3 }, 'تطبيق 3 فلاتر'],
    ['en', 'hotels.applyFilter', { numberOfValues: 1 }, 'Apply 1 Filter'],
    ['ar', 'hotels.applyFilter', { numberOfValues: 1 }, 'تطبيق 1 فلتر'],
    ['en', 'visa.passports', undefined, 'Passports'],
    ['ar', 'visa.passports', undefined, 'جوازات السفر'],
    ['en', 'school.week', undefined, ' Week '],
    ['en', 'hotels.sort.sort_by', undefined, en('hotels.sort.sort_by')],
  ] as const)('%s %s %j gives %p', async (language, key, values, expected) => {
    await i18n.switchLanguage(language);
    expect(translate(key, values)).toBe(expected);
  });

  // An empty values object still goes through the replacement; a name it lacks gives the
  // placeholder back as it was.
  it('inserts values unescaped and leaves unknown placeholders alone', () => {
    expect(translate('hotels.applyFilters', { numberOfValues: '<b>&' })).toBe('Apply <b>& Filters');
    expect(translate('hotels.applyFilters', {})).toBe('Apply {{numberOfValues}} Filters');
  });

  // `hotels.sort` exists but is a group, not a text, so the lookup treats it as lacking. The casts
  // get these keys past the `TextKey` type.
  it('shows a key that the table lacks as the key itself, without asking the other table', async () => {
    await i18n.switchLanguage('ar');
    expect(translate('hotels.room0' as never)).toBe('hotels.room0');
    expect(translate('balance.last_decade' as never)).toBe('balance.last_decade');
    expect(translate('hotels.sort' as never)).toBe('hotels.sort');
  });
});

/**
 * Sets the field directly rather than through `switchLanguage`, so it answers synchronously and
 * tells no listener. It has to: it is called while the case table is being built, before a test
 * runs.
 */
function en(key: Parameters<typeof translate>[0]) {
  const before = i18n.uiLanguage;
  i18n.uiLanguage = 'en';
  const text = translate(key);
  i18n.uiLanguage = before;
  return text;
}

describe('switching language', () => {
  it('completes on a later turn and redraws screens that use the accessor', async () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.translate('visa.passports')).toBe('Passports');
    const switching = i18n.switchLanguage('ar');
    // The language is assigned in a promise callback, so it is still the old one right after the
    // call, even with the table at hand.
    expect(i18n.uiLanguage).toBe('en');
    await act(() => switching);
    expect(result.current.language).toBe('ar');
    expect(result.current.translate('visa.passports')).toBe('جوازات السفر');
  });

  it.each([
    ['en', 'ar', [['forceRTL', true]]],
    [
      'ar',
      'en',
      [
        ['forceRTL', false],
        ['allowRTL', false],
      ],
    ],
  ] as const)(
    'from %s to %s: forces the layout, then restarts 500 ms later',
    async (from, to, directionCalls) => {
      await i18n.switchLanguage(from);
      // Must come before the switch sets its timer. Promises are not faked, so the awaited switch
      // still settles.
      jest.useFakeTimers();
      const calls: [string, boolean][] = [];
      jest.spyOn(layoutDirection, 'forceRTL').mockImplementation((value) => calls.push(['forceRTL', value]));
      jest.spyOn(layoutDirection, 'allowRTL').mockImplementation((value) => calls.push(['allowRTL', value]));
      // The restart function is read when the timer is set, so the spy has to be in place before
      // the switch.
      const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => {});

      await switchToOtherLanguage();
      expect(i18n.uiLanguage).toBe(to);
      expect(calls).toEqual(directionCalls);
      // 499 ms without a restart and 1 ms more with one pin the delay at exactly 500 ms.
      jest.advanceTimersByTime(499);
      expect(restart).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );
});

describe('language at start', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('a right-to-left layout %p gives %p', (rtl, expected) => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use this case's `rtl`.
      jest.doMock('@/platform/layoutDirection', () => ({
        layoutDirection: { isRTL: () => rtl, forceRTL: jest.fn(), allowRTL: jest.fn() },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      expect(require('..').i18n.uiLanguage).toBe(expected);
    });
  });
});
