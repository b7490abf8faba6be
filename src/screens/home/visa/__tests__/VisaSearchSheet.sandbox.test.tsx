/*
 * Runs the visa search sheet against a loopback sandbox and checks what the user sees, what the
 * store and route receive and what is sent over the network. The first test completes an
 * application for a country priced per traveller, the second preselects a country from a route
 * parameter and reopens the sheet, and the third covers pricing per passport and the alerts for
 * missing choices. Each test renders its own sheet, while the sandbox is shared by the file and
 * supplies the request log that the helpers read. Within a test the order of presses matters,
 * since later fields depend on earlier choices.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/auth/reducer';
import { fetchCountries } from '@/store/countries';
import { renderVisaSheet } from '@/testing/render/visaSheet';
import { addDays, dayText } from '@/components/calendar/calendarDays';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { toTravelDate } from '../travelDate';

const sandbox = startLoopbackSandbox();

const FEATURE = {
  active: true,
  title: 'Why apply with us',
  data: [{ text: 'Appointments booked for you', icon: '' }],
};
/**
 * The nesting follows the store's config state; the first test finds the feature's title in the
 * open sheet.
 */
const FEATURES = { config: { config: { app: { features: { nuvaro_visa: FEATURE } } } } };
const SIGNED_IN = { auth: { ...initialAuthState, token: { token: 'sandbox-token-sara' } } };

/**
 * Gives the last path segment of every recorded request, in order and with repeats, so a test can
 * count calls to one endpoint.
 */
const sent = () => sandbox.control.requests().map((request) => request.path.split('/').pop());
/**
 * Reads the first recorded request whose path ends with the given text. All values come back as
 * text, so expected numbers are quoted, and a path that was not requested makes the helper throw.
 */
const formOf = (path: string) =>
  Object.fromEntries(
    new URLSearchParams(sandbox.control.requests().find((r) => r.path.endsWith(path))!.body),
  );

/** Presses a calendar day, moving on a month when the day lies in the next one. */
async function pressDay(user: ReturnType<typeof renderVisaSheet>['user'], day: string) {
  // The month is turned at most once, so the day must lie in this month or the next. With today
  // 2030-01-30 and a day of 2030-02-02, the prefixes 2030-01 and 2030-02 differ and the arrow is
  // pressed.
  const today = dayText(new Date());
  if (day.slice(0, 7) !== today.slice(0, 7))
    await user.press(screen.getByTestId('visa-calendar.header.rightArrow', { includeHiddenElements: true }));
  await user.press(await screen.findByTestId(`visa-calendar.day_${day}`));
}

describe('the visa search sheet against the sandbox', () => {
  it('goes from a country to SingleVisa with the discounted price, the payload and the country id', async () => {
    const view = renderVisaSheet({ ...SIGNED_IN, ...FEATURES });
    const { user, open, navigation } = view;
    open();
    expect(await screen.findByText('Select Country')).toBeOnTheScreen();
    expect(screen.getByText('Why apply with us')).toBeOnTheScreen();
    expect(view.events('VISA_sheet_open')).toHaveLength(1);
    // Opening exchanged the account token for a visa user id, silently.
    await waitFor(() => expect(view.store.getState().auth.userId).toBe(7001));

    await user.press(screen.getByTestId('visa-field-country'));
    await user.type(screen.getByTestId('visa-country-search'), 'sch');
    await user.press(await screen.findByText('Schengen Area'));
    // The picker has to be gone before the next field is pressed, or the presses would run while
    // it is still closing.
    await waitFor(() => expect(screen.queryByTestId('visa-country-search')).not.toBeOnTheScreen());

    await user.press(screen.getByTestId('visa-field-type'));
    await user.press(await screen.findByText('Tourism'));
    await user.press(screen.getByTestId('visa-field-city'));
    await user.press(await screen.findByText('Jeddah'));

    // Schengen's earliest travel day is three days ahead.
    const today = dayText(new Date());
    const earliest = addDays(today, 3);
    await user.press(screen.getByTestId('visa-field-date'));
    // Today lies before the earliest travel day, so pressing it must not select anything: the
    // confirm button stays away until an allowed day is pressed.
    await user.press(await screen.findByTestId(`visa-calendar.day_${today}`));
    expect(screen.queryByText('CONFIRM')).not.toBeOnTheScreen();
    await pressDay(user, earliest);
    await user.press(await screen.findByText('CONFIRM'));
    expect(await screen.findByText(toTravelDate(earliest))).toBeOnTheScreen();

    await user.press(screen.getByTestId('visa-field-travellers'));
    await user.press(await screen.findByTestId('visa-adults-inc'));
    await user.press(screen.getByTestId('visa-adults-inc'));
    await user.press(screen.getByTestId('visa-children-inc'));
    // Two adults at 300 make 600. The child adds 150, which gives the total of 750 once the
    // counters are confirmed.
    expect(screen.getByTestId('visa-adults-price')).toHaveTextContent('600 SAR');
    expect(screen.getByText('Total Travellers: Adults 2 ,Children 1')).toBeOnTheScreen();
    await user.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('3  Traveller')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('visa-total')).toHaveTextContent('750 SAR'));

    // This field is offered here because three travellers priced per person need a relationship.
    await user.press(screen.getByTestId('visa-field-relation'));
    await user.press(await screen.findByText('Family'));

    await user.press(screen.getByText('Do you have a Promo code?'));
    await user.type(screen.getByTestId('visa-coupon'), 'SAVE10');
    await user.press(screen.getByText('Add'));
    // 10 % of 750 is 75, capped at 50.
    expect(await screen.findByTestId('visa-discounted')).toHaveTextContent('700 SAR');
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    expect(view.alerts.at(-1)).toMatchObject({ type: 'success', message: 'Promo Code successfully applied' });

    // Everything below follows from this one press: the request to the service, the route change
    // and the parameters passed along.
    await user.press(screen.getByTestId('visa-start'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SingleVisa'));
    const { params } = navigation.getCurrentRoute() as { params: any };
    expect(params.countryID).toBe(13);
    // The route gets whole records for the country, type, city and relationship, whereas the form
    // further down sends just their ids or values. The price is the 700 left after the coupon, not
    // the total of 750.
    expect(params.payload).toMatchObject({
      country: { country_id: 13, country_name: 'Schengen Area', form_type: 'sgn' },
      visa_type_id: { visa_type_id: 131, visa_type_name: 'Tourism', group_key: 'tourism' },
      travel_date: toTravelDate(earliest),
      city_id: { city_id: 1302, city_name: 'Jeddah' },
      total_adults: 2,
      total_children: 1,
      total_passports: 0,
      travelers_relation: { value: '1', text: 'Family' },
      promo_code: 'SAVE10',
      visa_req_id: 5001,
      required_price: 700,
    });
    // The analytics record is flat: the city's name stands at the top level instead of inside a
    // city record.
    expect(params.clevertapPayload).toMatchObject({
      visa_req_id: 5001,
      city_name: 'Jeddah',
      promo_code: 'SAVE10',
    });
    // An exact comparison, so an extra field fails the test too; total_passports, for instance,
    // must not be sent for a country priced per traveller. The pattern for the source info leaves
    // the app version and device free to vary.
    expect(formOf('visa-request')).toEqual({
      lang: 'en',
      user_id: '7001',
      country_id: '13',
      visa_type_id: '131',
      travel_date: toTravelDate(earliest),
      request_source: 'ios',
      request_source_info: expect.stringMatching(/^APP .+ -- .* -- ios /),
      promo_code: 'SAVE10',
      total_adults: '2',
      total_children: '1',
      travelers_relation: '1',
      city_id: '1302',
    });
    // One press of the start button must store one request, not a repeated one.
    expect(sandbox.state.visa.requests).toHaveLength(1);
  });

  it('preselects the country that the requirements tab showed, by its id', async () => {
    const view = renderVisaSheet(SIGNED_IN);
    // The requirements list is loaded before the sheet opens, so both lists are present with their
    // different orders when the country id arrives.
    await act(() => view.store.dispatch(fetchCountries()));
    // Japan (14) is fourth in the requirements list; the sheet's own list puts Turkey there.
    expect(view.store.getState().countries.availableCountries[3].country_name).toBe('Japan');
    view.open();
    // Once the sheet's own list is in, the picker shows it; it closes again by its backdrop.
    await view.user.press(await screen.findByTestId('visa-field-country'));
    expect(await screen.findByText('Turkey')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('sheet-backdrop'));
    // Turkey must leave the screen first; otherwise its absence after the preselection would say
    // nothing about which country was chosen.
    await waitFor(() => expect(screen.queryByText('Turkey')).not.toBeOnTheScreen());
    act(() =>
      view.navigation.navigate('HomeNav', {
        screen: 'Home',
        params: { choosenCountry: 14, updateTheModals: 1 },
      }),
    );
    // Id 14 has to be looked up in the sheet's own list. Reusing the position from the
    // requirements list would show Turkey here.
    expect(await screen.findByText('Japan')).toBeOnTheScreen();
    expect(screen.queryByText('Turkey')).not.toBeOnTheScreen();
    expect(screen.getByTestId('visa-field-type')).toBeOnTheScreen();
    expect(screen.queryByTestId('visa-field-city')).not.toBeOnTheScreen();
    // A country that arrives through the route is not reported as a choice made by the user.
    expect(view.events('VISA_country_select')).toEqual([]);

    // Closing forgets the country: the sheet opens again with only the country field.
    view.close();
    // The sheet is reopened only after it has left the screen, so the check on the country field
    // can't be met by the closing one.
    await waitFor(() => expect(screen.queryByTestId('visa-search-sheet')).not.toBeOnTheScreen());
    expect(view.onModalClose).toHaveBeenCalledTimes(1);
    view.open();
    expect(await screen.findByText('Select Country')).toBeOnTheScreen();
    expect(screen.queryByTestId('visa-field-type')).not.toBeOnTheScreen();
    // Let the list that the opening asked for arrive inside the test.
    await waitFor(() => expect(sent().filter((path) => path === 'get-countries')).toHaveLength(3));
    // The wait above ends once the third request is recorded, which can be before its reply is
    // handled. These 100 ms let the resulting state update happen inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('shows the passports sheet for a country priced per passport, and tells what is missing', async () => {
    const view = renderVisaSheet(SIGNED_IN);
    const { user } = view;
    view.open();
    await user.press(await screen.findByTestId('visa-field-country'));
    await user.press(await screen.findByText('United Kingdom'));
    // The travellers field refuses to open without a visa type and reports it by an alert.
    await user.press(await screen.findByTestId('visa-field-travellers'));
    expect(view.alerts.at(-1)).toMatchObject({ type: 'error', message: 'Please choose Visa Type' });
    // The start button reports the same missing type with its own wording, so the two messages
    // must not be merged.
    await user.press(screen.getByTestId('visa-start'));
    expect(view.alerts.at(-1)).toMatchObject({ type: 'error', message: 'Please, choose the Visa Type' });

    await user.press(screen.getByTestId('visa-field-type'));
    await user.press(await screen.findByText('Study'));
    // With the type chosen, the city is the next thing that keeps the travellers sheet closed.
    await user.press(screen.getByTestId('visa-field-travellers'));
    expect(view.alerts.at(-1)).toMatchObject({ message: 'Please choose Biometrics Location' });
    await user.press(screen.getByTestId('visa-field-city'));
    await user.press(await screen.findByText('Al Khobar'));
    await user.press(screen.getByTestId('visa-field-travellers'));
    expect(await screen.findByText('Total Passports : Passports 0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('visa-passports')).getByText('0')).toBeOnTheScreen();
    // A country priced per passport shows a single counter; adults can't be entered at all.
    expect(screen.queryByTestId('visa-adults')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('visa-passports-inc'));
    await user.press(screen.getByTestId('visa-passports-inc'));
    await user.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('2 Passport')).toBeOnTheScreen();
    // 1200.50 plus 40 at Al Khobar, for two passports.
    await waitFor(() => expect(screen.getByTestId('visa-total')).toHaveTextContent('2481 SAR'));
    // Two passports ask for no relationship, unlike two travellers.
    expect(screen.queryByTestId('visa-field-relation')).not.toBeOnTheScreen();
  });
});
