/*
 * Checks what AppCalendar shows while its modules are still being fetched, once they arrive, and
 * after a fetch that fails. The mocked module reports nothing as loaded, so each render has to go
 * through loadCalendarModules, whose outcome the test sets beforehand.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppCalendar } from '../calendar';
import { loadCalendarModules, type CalendarModules } from '../calendar/calendarModules';

// The calendar code as the browser gets it: not there at first, and fetched on demand.
jest.mock('../calendar/calendarModules', () => ({
  loadedCalendarModules: () => undefined,
  loadCalendarModules: jest.fn(),
}));

const realModules = (): CalendarModules => ({
  Calendar: jest.requireActual('react-native-calendars/src/calendar').default,
  CalendarList: jest.requireActual('react-native-calendars/src/calendar-list').default,
});

describe('a calendar whose code has not arrived', () => {
  // The reset drops queued results as well as recorded calls, and the retry test's count of two
  // depends on that.
  beforeEach(() => jest.mocked(loadCalendarModules).mockReset());

  it('shows a spinner, then the month', async () => {
    jest.mocked(loadCalendarModules).mockResolvedValue(realModules());
    render(<AppCalendar current="2027-03-01" testID="calendar" />);
    // Read before anything is awaited, while the resolved promise has not yet been handled.
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(await screen.findByTestId('calendar')).toBeTruthy();
  });

  it('offers a retry when the code does not arrive, and the retry loads it', async () => {
    // The first call rejects and later ones resolve, so the month can only come from the retry.
    jest
      .mocked(loadCalendarModules)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(realModules());
    render(<AppCalendar current="2027-03-01" testID="calendar" />);
    expect(await screen.findByTestId('calendar-load-failed')).toBeTruthy();
    await userEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('calendar')).toBeTruthy();
    // One call comes from the first render and one from the press.
    expect(loadCalendarModules).toHaveBeenCalledTimes(2);
  });
});
