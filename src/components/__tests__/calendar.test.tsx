/*
 * Renders AppCalendar with an empty and with an Arabic default locale and checks the month title
 * and the weekday row. The locale travels through the shared LocaleConfig object, so it has to be
 * set before the render.
 */
import { render, screen } from '@testing-library/react-native';

import { AppCalendar } from '../calendar';
import { LocaleConfig } from '../calendar/localeConfig';

describe('AppCalendar', () => {
  afterEach(() => {
    // The setting outlives a test, so without this the Arabic case would leak into the next
    // render.
    LocaleConfig.defaultLocale = '';
  });

  it.each([
    ['', 'March 2027', 'Sun'],
    ['ar', 'مارس 2027', 'أحد'],
  ])('with the locale %p titles the month %p', (locale, title, firstDay) => {
    LocaleConfig.defaultLocale = locale;
    render(<AppCalendar current="2027-03-01" testID="calendar" />);
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
      title,
    );
    // The pattern is anchored, so the weekday must open the row, not just appear in it.
    expect(screen.getByTestId('calendar.header.dayNames', { includeHiddenElements: true })).toHaveTextContent(
      new RegExp(`^${firstDay}`),
    );
  });
});
