/*
 * Walks the school search sheet once from opening to the results screen, against a loopback
 * sandbox that answers its requests and keeps them. The steps depend on their order: each picker
 * has to close or show its choice before the next field is pressed. The route parameters are
 * checked first, then the recorded request bodies, which show what was sent along the way.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { SchoolSearchParams } from '@/app/navigation/types';
import { renderSchoolSheet } from '@/testing/render/schoolSheet';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { upcomingMondays } from '../startDates';

const sandbox = startLoopbackSandbox();

/**
 * Matches on the end of the path, so the host and any prefix don't matter. Bodies keep the order
 * of the log, and one that isn't JSON throws.
 */
const bodies = (path: string) =>
  sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body));

it('picks a school found by the service, a Monday and 11 weeks, and opens the results with them', async () => {
  const view = renderSchoolSheet({
    config: {
      config: {
        app: {
          features: {
            nuvaro_course: {
              active: true,
              title: 'Study abroad',
              data: [{ text: 'Best price guarantee', icon: '' }],
            },
          },
        },
      },
    },
  } as Parameters<typeof renderSchoolSheet>[0]);
  const { user } = view;
  view.open();
  expect(await screen.findByText('School, city or Country')).toBeOnTheScreen();
  expect(screen.getByText('Study abroad')).toBeOnTheScreen();
  expect(view.events('COURSE_sheet_open')).toHaveLength(1);

  await user.press(screen.getByTestId('school-field'));
  // A function, so each use looks the list up again instead of holding an element from an earlier
  // render.
  const list = () => within(screen.getByTestId('school-search-list'));
  expect(await list().findByText('Popular with our students')).toBeOnTheScreen();
  await user.type(screen.getByTestId('school-search-input'), 'North');
  await user.press(await list().findByText('Northbank English Academy'));
  // While the list is still up, its row could match the name too, and `getByText` throws on two
  // matches.
  await waitFor(() => expect(screen.queryByTestId('school-search-list')).not.toBeOnTheScreen());
  expect(screen.getByText('Northbank English Academy')).toBeOnTheScreen();

  // The calendar opens at the third Monday's month.
  const monday = upcomingMondays()[2];
  await user.press(screen.getByTestId('school-date-field'));
  // Index 2 can be pressed because `startDateMarks` drops only index 0. On a Wednesday the first
  // Monday is (7 - 3) % 7 + 1 = 5 days ahead, so this one is 19.
  await user.press(await screen.findByTestId(`school-calendar.day_${monday}`));
  await user.press(screen.getByTestId('school-date-confirm'));
  await waitFor(() => expect(screen.queryByTestId('school-date-sheet')).not.toBeOnTheScreen());

  await user.press(screen.getByTestId('school-weeks-field'));
  await user.press(await screen.findByTestId('school-weeks-11'));
  expect(await screen.findByText('11 Weeks')).toBeOnTheScreen();

  await user.press(screen.getByTestId('school-search-button'));
  expect(await screen.findByTestId('SchoolSearch')).toBeOnTheScreen();
  const route = view.navigation.getCurrentRoute();
  expect(route?.name).toBe('SchoolSearch');
  expect(route?.params).toEqual<SchoolSearchParams>({
    search: 'Northbank English Academy',
    start_date: monday,
    weeks: '11',
    schoolObject: {
      id: 101,
      type: 'school',
      name: 'Northbank English Academy',
      desc: 'London, United Kingdom',
      logo: `${sandbox.url}/sandbox-assets/hotel-5101.jpg`,
    },
  });

  expect(bodies('getFeaturedSchools')).toEqual([{ _locale: 'en' }, { _locale: 'en' }]);
  // Only the first and last searches are compared, so the number sent during typing is left open.
  // The typed "North" goes out in lower case.
  const searches = bodies('searchSchools');
  expect(searches[0]).toEqual({ accom_weeks: '1', search: null, _locale: 'en' });
  expect(searches.at(-1)).toEqual({ accom_weeks: '1', search: 'north', _locale: 'en' });
  expect(view.alerts).toEqual([]);
});
