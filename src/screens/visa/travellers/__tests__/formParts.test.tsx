/*
 * Covers the shared parts of the traveller forms: the tabs with their request summary, the picker
 * for past dates, and the list of recent years. The tabs are rendered on their own, while the
 * picker goes through the app renderer. The picker tests run on a fixed clock, since both the days
 * that can be pressed and the month on show depend on today.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeEntries, makeTravellersPayload } from '@/testing/render/travellerForms';
import { renderApp } from '@/testing/render/renderApp';
import { makeVisaCountry } from '@/testing/factories/visaFactories';

import { lastFiveYears } from '../parts/pastDates';
import { PastDatePicker } from '../parts/PastDatePicker';
import { TravellerTabs } from '../parts/TravellerTabs';

const renderInPortal = (ui: ReactElement) => renderApp({ ui });

describe('TravellerTabs', () => {
  // A passport count is used when there is one; otherwise adults and children are added, so 2 and
  // 1 give 3. The spaces in the last text are part of the expected value.
  it.each([
    [{ total_passports: 1, total_adults: 0, total_children: 0 }, '1 Passport'],
    [{ total_passports: 3, total_adults: 0, total_children: 0 }, '3 Passports'],
    [{ total_passports: 0, total_adults: 1, total_children: 0 }, '1 Traveller'],
    [{ total_passports: 0, total_adults: 2, total_children: 1 }, '3  Travellers '],
  ])('the summary of %p counts %p', (counts, count) => {
    render(
      <TravellerTabs
        travellers={makeEntries(['Adult'])}
        activePerson={1}
        onTabChange={jest.fn()}
        payload={makeTravellersPayload({ country: makeVisaCountry({ country_name: 'Japan' }), ...counts })}
      />,
    );
    // Reads the raw children instead of matching by text, because text queries normalise spaces
    // and would not notice a double or trailing one.
    const texts = within(screen.getByTestId('request-summary'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual(['Japan', '-', 'Tourism', '-', count, '-', '14-06-2030']);
  });

  it('every tab can be pressed, done or not; guarantor tabs name a sponsor and show no summary', () => {
    const onTabChange = jest.fn();
    // Marks only the first traveller as done, while the second is the active one, so the presses
    // below cover a finished tab and an unfinished one.
    const travellers = makeEntries(['Adult', 'Child']).map((entry) => ({
      ...entry,
      done: entry.index === 1,
    }));
    const { rerender } = render(
      <TravellerTabs
        travellers={travellers}
        activePerson={2}
        onTabChange={onTabChange}
        payload={makeTravellersPayload()}
      />,
    );
    expect(screen.getByText('Adult 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Adult 1'));
    fireEvent.press(screen.getByText('Child 2'));
    // Tabs report numbers that start at 1, and pressing the tab that is already active reports it
    // too.
    expect(onTabChange.mock.calls).toEqual([[1], [2]]);

    rerender(
      <TravellerTabs
        travellers={travellers}
        activePerson={2}
        onTabChange={onTabChange}
        payload={makeTravellersPayload()}
        guarantors
      />,
    );
    expect(screen.queryByTestId('request-summary')).toBeNull();
    expect(screen.getAllByText(/Sponsor/).map((text) => text.props.children)).toEqual([
      ' Sponsor  1',
      ' Sponsor  2',
    ]);
  });
});

describe('PastDatePicker', () => {
  // Months count from zero, so this is 20 March 2031. Noon keeps the day clear of midnight on
  // either side.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2031, 2, 20, 12) }));
  afterEach(() => jest.useRealTimers());

  const openSheet = async (label = 'Date of Last Arrival ') => {
    // A press waits on timers; with fake ones it would never finish unless the clock is advanced
    // for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText(label));
    return user;
  };
  // The test id carries the full date with a padded day, so 7 looks for "2031-03-07". It works
  // only while the calendar shows March 2031.
  const dayCell = (n: number) =>
    screen.getByTestId(`past-date-calendar.day_2031-03-${String(n).padStart(2, '0')}`);

  it('confirms a past day as DD-MM-YYYY; Confirm shows only once a day is picked', async () => {
    const onDateChange = jest.fn();
    renderInPortal(<PastDatePicker label="Date of Last Arrival " onDateChange={onDateChange} />);
    const user = await openSheet();
    expect(screen.queryByText('CONFIRM')).toBeNull();
    await user.press(await dayCell(7));
    // The sheet shows the pick as year-month-day, while the host receives day-month-year.
    expect(screen.getByText('2031-03-07')).toBeTruthy();
    await user.press(screen.getByText('CONFIRM'));
    expect(onDateChange).toHaveBeenCalledWith('07-03-2031');
  });

  it('today can be picked, tomorrow cannot', async () => {
    renderInPortal(<PastDatePicker label="Arrival" onDateChange={jest.fn()} />);
    const user = await openSheet('Arrival');
    // The 21st is tomorrow on the fixed clock: the press has no effect and no date appears.
    await user.press(await dayCell(21));
    expect(screen.queryByText('2031-03-21')).toBeNull();
    await user.press(await dayCell(20));
    expect(screen.getByText('2031-03-20')).toBeTruthy();
  });

  it('shows the date it is given, also when the host gives another one', async () => {
    const { rerender } = renderInPortal(
      <PastDatePicker label="Arrival" date="05-03-2031" onDateChange={jest.fn()} />,
    );
    expect(screen.getByText('05-03-2031')).toBeTruthy();
    // Once a date is set, the field shows it in place of the label, so the sheet is opened by
    // pressing the date.
    const user = await openSheet('05-03-2031');
    await user.press(await dayCell(9));
    expect(screen.getByText('2031-03-09')).toBeTruthy();

    // The 9th was picked but not confirmed; a new date from the host replaces that pending pick in
    // the open sheet.
    rerender(<PastDatePicker label="Arrival" date="02-03-2031" onDateChange={jest.fn()} />);
    expect(screen.getByText('2031-03-02')).toBeTruthy();
    expect(screen.queryByText('2031-03-09')).toBeNull();
  });
});

it('the year list is the current year and the four before it', () => {
  // The date is passed in, so no fixed clock is needed. On 1 January the new year already counts:
  // 2031 down to 2031 - 4 = 2027, newest first.
  expect(lastFiveYears(new Date(2031, 0, 1))).toEqual([2031, 2030, 2029, 2028, 2027]);
});
