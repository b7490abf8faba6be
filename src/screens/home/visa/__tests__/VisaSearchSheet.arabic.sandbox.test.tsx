/*
 * Drives the visa search sheet in Arabic against a loopback sandbox, from choosing Japan to
 * arriving at the SingleVisa route. One test walks the whole path, because the later fields depend
 * on the choices made before them. Jest hoists the layout mock above the imports, so the app
 * modules load with right-to-left already on. The end of the test compares two results of the same
 * press: the parameters handed to the route and the form that the sandbox recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/auth/reducer';
import { renderVisaSheet } from '@/testing/render/visaSheet';
import { addDays, dayText } from '@/components/calendar/calendarDays';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { toTravelDate } from '../travelDate';

// The layout runs right to left from the start, so the UI language is Arabic.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, forceRTL: jest.fn(), allowRTL: jest.fn() },
}));

const sandbox = startLoopbackSandbox();

it('runs in Arabic: a bare-alef search, mirrored month arrows, and Friends for one adult', async () => {
  const view = renderVisaSheet({ auth: { ...initialAuthState, token: { token: 'sandbox-token-sara' } } });
  const { user } = view;
  view.open();
  expect(await screen.findByText('اختر الدولة')).toBeOnTheScreen();

  await user.press(screen.getByTestId('visa-field-country'));
  // The typed text starts with a bare alef while the country's name carries a hamza on it, so a
  // plain text comparison would find nothing. Japan's absence proves that the list was filtered.
  await user.type(screen.getByTestId('visa-country-search'), 'ايرل');
  expect(await screen.findByText('أيرلندا')).toBeOnTheScreen();
  expect(screen.queryByText('اليابان')).not.toBeOnTheScreen();
  // Japan doesn't match the typed text, so the search must be cleared before it can be pressed.
  await user.press(screen.getByRole('button', { name: 'إزالة' }));
  await user.press(await screen.findByText('اليابان'));

  await user.press(await screen.findByTestId('visa-field-type'));
  await user.press(await screen.findByText('سياحة'));

  await user.press(screen.getByTestId('visa-field-date'));
  const arrows = (side: 'left' | 'right') =>
    within(screen.getByTestId(`visa-calendar.header.${side}Arrow`, { includeHiddenElements: true }));
  // The earlier month stands on the right in Arabic and points there.
  expect(arrows('left').UNSAFE_getByProps({ name: 'chevron-right' })).toBeTruthy();
  expect(arrows('right').UNSAFE_getByProps({ name: 'chevron-left' })).toBeTruthy();
  // Japan allows travel from today; pick tomorrow, a day of this month or the next.
  const tomorrow = addDays(dayText(new Date()), 1);
  // The first seven characters are the year and month, so the month turns only when tomorrow lies
  // in the next one: 2030-02 against 2030-01 on January 31. The rightArrow id still means the
  // later month, though that arrow stands on the left here.
  if (tomorrow.slice(0, 7) !== dayText(new Date()).slice(0, 7))
    await user.press(screen.getByTestId('visa-calendar.header.rightArrow', { includeHiddenElements: true }));
  await user.press(await screen.findByTestId(`visa-calendar.day_${tomorrow}`));
  await user.press(await screen.findByText('تأكيد'));

  await user.press(await screen.findByTestId('visa-field-travellers'));
  await user.press(await screen.findByTestId('visa-adults-inc'));
  await user.press(screen.getByText('تأكيد'));
  await waitFor(() => expect(screen.getByTestId('visa-total')).toHaveTextContent('180 ر.س'));
  expect(screen.queryByTestId('visa-field-relation')).not.toBeOnTheScreen();

  await user.press(screen.getByTestId('visa-start'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SingleVisa'));
  const { params } = view.navigation.getCurrentRoute() as { params: any };
  expect(params).toMatchObject({
    countryID: 14,
    payload: {
      country: { country_name: 'اليابان' },
      travel_date: toTravelDate(tomorrow),
      total_adults: 1,
      travelers_relation: { value: '2', text: 'أصدقاء' },
      required_price: 180,
    },
  });
  // Parsing the form turns every value into text, which is why a missing coupon reads 'null'
  // below.
  const sent = Object.fromEntries(
    new URLSearchParams(
      sandbox.control.requests().find((request) => request.path.endsWith('visa-request'))!.body,
    ),
  );
  expect(sent).toMatchObject({ lang: 'ar', total_adults: '1', total_children: '0', promo_code: 'null' });
  // For one adult the route gets Friends, but the form leaves the relationship out.
  expect(sent).not.toHaveProperty('travelers_relation');
  expect(sent).not.toHaveProperty('city_id');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
