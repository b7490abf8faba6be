/*
 * Walks through the search sheet in Arabic against a loopback sandbox, from an empty submit to the
 * results screen. It is one long test whose steps build on each other: the school, the Monday and
 * the weeks picked on the way are what the final route params are compared with. At the end it
 * reads back the recorded requests to check the locale and the search text.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import { renderSchoolSheet } from '@/testing/render/schoolSheet';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { upcomingMondays } from '../startDates';

// The layout runs right to left from the start, so the UI language is Arabic.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, forceRTL: jest.fn(), allowRTL: jest.fn() },
}));

const sandbox = startLoopbackSandbox();

it('runs in Arabic: Arabic suggestions, mirrored month arrows and names, and the week word for 11', async () => {
  const view = renderSchoolSheet();
  const { user } = view;
  view.open();
  expect(await screen.findByText('المدرسة أو المدينة أو الدولة')).toBeOnTheScreen();

  // Nothing is picked yet, and the school is checked first, so the alert asks for the school.
  await user.press(screen.getByTestId('school-search-button'));
  expect(view.alerts.at(-1)).toEqual({
    type: 'error',
    title: 'خطأ',
    message: 'من فضلك اختر المدرسة أو الدولة',
  });

  await user.press(screen.getByTestId('school-field'));
  // A function, so each use looks the sheet up again and does not hold on to an earlier element.
  const list = () => within(screen.getByTestId('school-search-list'));
  expect(await list().findByText('الأكثر طلباً بين طلابنا')).toBeOnTheScreen();
  await user.type(screen.getByTestId('school-search-input'), 'دبلن');
  await user.press(await list().findByText('كلية هاربرلايت للغة الإنجليزية'));
  await waitFor(() => expect(screen.queryByTestId('school-search-list')).not.toBeOnTheScreen());

  // The calendar opens at the month of this Monday, so its day can be pressed without turning a
  // page.
  const monday = upcomingMondays()[2];
  await user.press(screen.getByTestId('school-date-field'));
  const arrows = (side: 'left' | 'right') =>
    within(screen.getByTestId(`school-calendar.header.${side}Arrow`, { includeHiddenElements: true }));
  // The earlier month stands on the right in Arabic and points there.
  expect(arrows('left').UNSAFE_getByProps({ name: 'chevron-right' })).toBeTruthy();
  expect(arrows('right').UNSAFE_getByProps({ name: 'chevron-left' })).toBeTruthy();
  // The day is written as year, month, day: "2030-07-08" gives "07", so month 7 and monthNames[6],
  // followed by the year "2030".
  const month = Number(monday.slice(5, 7));
  expect(
    screen.getByTestId('school-calendar.header.title', { includeHiddenElements: true }),
  ).toHaveTextContent(`${Constants.calendarArConfig.monthNames[month - 1]} ${monday.slice(0, 4)}`);
  await user.press(await screen.findByTestId(`school-calendar.day_${monday}`));
  expect(screen.getByText(`تاريخ البدء ${monday}`)).toBeOnTheScreen();
  await user.press(screen.getByText('تأكيد'));

  await user.press(screen.getByTestId('school-weeks-field'));
  // Arabic uses the plural of "week" for 10 and the singular for 11, so these two counts sit on
  // either side of the change.
  expect(within(screen.getByTestId('school-weeks-10')).getByText('10 أسابيع')).toBeOnTheScreen();
  await user.press(await screen.findByTestId('school-weeks-11'));
  expect(await screen.findByText('11 أسبوع')).toBeOnTheScreen();

  await user.press(screen.getByTestId('school-search-button'));
  expect(await screen.findByTestId('SchoolSearch')).toBeOnTheScreen();
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
    search: 'كلية هاربرلايت للغة الإنجليزية',
    start_date: monday,
    weeks: '11',
    schoolObject: { id: 104, type: 'school', desc: 'دبلن، أيرلندا' },
  });
  // On an empty list, every() would pass; the last check below needs at least one recorded
  // request.
  const sent = sandbox.control.requests().map((request) => JSON.parse(request.body));
  expect(sent.every((body) => body._locale === 'ar')).toBe(true);
  // The results screen then sends its own search; the sheet's last one is the suggestions'.
  const suggestions = sandbox.control
    .requests()
    .filter((request) => request.path.endsWith('home/searchSchools'));
  expect(JSON.parse(suggestions.at(-1)!.body)).toEqual({ accom_weeks: '1', search: 'دبلن', _locale: 'ar' });
});
