/*
 * Checks the single visa screen, which shows a country's requirements and leads either to the
 * request hub or to the sign-in. `openSingleVisa` first loads the countries into a store of its
 * own, then renders the screen with that slice and a chosen visa user id. The country is looked up
 * in the store by the route's id, while the visa type and date come from the payload, so the two
 * sources can disagree.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/auth/reducer';
import { createStore } from '@/store';
import { fetchCountries } from '@/store/countries';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { makeVisaApplicationPayload, makeVisaCountry, makeVisaType } from '@/testing/factories/visaFactories';
import { renderVisaScreens } from '@/testing/render/visaScreens';
import type { VisaAnalyticsPayload } from '@/app/navigation/records';

startLoopbackSandbox();

const PAYLOAD = makeVisaApplicationPayload({
  country: makeVisaCountry({
    country_id: 11,
    country_name: 'United Kingdom',
    biometrics: 'yes',
    sponsor_form: 'yes',
  }),
  visa_type_id: makeVisaType({ visa_type_name: 'Business' }),
  travel_date: '20-02-2030',
  visa_req_id: 5007,
});
const ANALYTICS = {
  country_id: 11,
  country_name: 'United Kingdom',
  visa_req_id: 5007,
} as VisaAnalyticsPayload;

/**
 * The id defaults to the text '11' although the payload holds the number 11, so the lookup has to
 * match across both types.
 */
async function openSingleVisa(userId: number | null, countryID: number | string = '11') {
  const store = createStore();
  // Awaited before rendering, so the country is already in the initial state and the tests can
  // look for its name without waiting.
  await store.dispatch(fetchCountries());
  return renderVisaScreens(
    { visa: 'SingleVisa', params: { countryID, payload: PAYLOAD, clevertapPayload: ANALYTICS } },
    { countries: store.getState().countries, auth: { ...initialAuthState, userId } },
  );
}

describe('the single visa screen', () => {
  it('shows the requested country by its id with the visa type and date, and records the start', async () => {
    const view = await openSingleVisa(7001);
    const page = within(screen.getByTestId('visa-requirements-view'));
    expect(page.getByText('United Kingdom')).toBeOnTheScreen();
    expect(page.getByTestId('requirements-request-line')).toHaveTextContent('Business - 20-02-2030');
    expect(await page.findByText(/before the date of the Biometrics/)).toBeOnTheScreen();
    // The event carries the request number twice: 5007 as `visa_req_id` and again as
    // `visa_request_id`.
    expect(view.events('VISA_request_start')).toEqual([{ ...ANALYTICS, visa_request_id: 5007 }]);
  });

  it('with a visa user opens a fresh hub for the request', async () => {
    const view = await openSingleVisa(7001);
    expect(screen.queryByText('LOGIN TO CONTINUE')).not.toBeOnTheScreen();
    await view.user.press(screen.getByText('START VISA REQUEST'));
    await screen.findByTestId('VisaRequest');
    expect(view.visaRoutes()).toEqual(['SingleVisa', 'VisaRequest']);
    const hub = view.navigation.getCurrentRoute();
    // A fresh hub starts with no travellers and no finished guarantors, and takes over the
    // analytics with the added id.
    expect(hub?.params).toEqual({
      payload: PAYLOAD,
      travellers: [],
      sponsorsDone: false,
      clevertapPayload: { ...ANALYTICS, visa_request_id: 5007 },
    });
  });

  it('without a visa user offers the sign-in instead', async () => {
    const view = await openSingleVisa(null);
    expect(screen.queryByText('START VISA REQUEST')).not.toBeOnTheScreen();
    await view.user.press(screen.getByText('LOGIN TO CONTINUE'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AuthNav'));
    // The sign-in belongs to the root navigator, so its target screen is read from the last root
    // route.
    expect(view.navigation.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'Login' });
  });

  it('shows only the request line when the store has no such country', async () => {
    // No country has id 99 in the loaded list.
    await openSingleVisa(7001, 99);
    const page = within(screen.getByTestId('visa-requirements-view'));
    expect(page.getByTestId('requirements-request-line')).toHaveTextContent('Business - 20-02-2030');
    expect(page.getByText('Required Documents')).toBeOnTheScreen();
    expect(page.queryByTestId('requirement')).not.toBeOnTheScreen();
    // The payload still names the United Kingdom, so its absence shows that the name is taken from
    // the store.
    expect(page.queryByText('United Kingdom')).not.toBeOnTheScreen();
  });
});
