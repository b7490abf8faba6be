/*
 * Drives the requirements tab through rendered screens and a loopback sandbox that answers its
 * service calls. Two sources feed the tab: the store's countries, which give the documents and the
 * information sections, and the `get-countries` reply, which gives the note and arrives later.
 * Most tests therefore load the store list first through `openTab`, check store content at once
 * and wait for the note. Tests about an empty store render directly with `availableCountries: []`,
 * so the screen itself has to ask for the list. Faults are set before rendering, because the
 * requests they match leave as the screen appears.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createStore } from '@/store';
import { fetchCountries, type CountriesState } from '@/store/countries';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { renderVisaScreens } from '@/testing/render/visaScreens';

import { STRIP_RETRY_MS } from '../requirements/stripScroll';

const services = startLoopbackSandbox();

/** The store's countries as Home loads them, from the sandbox's requirements list. */
async function loadedCountries(): Promise<CountriesState> {
  // A store of its own for each call, so nothing a screen dispatched in one test reaches the
  // countries of the next.
  const store = createStore();
  await store.dispatch(fetchCountries());
  return store.getState().countries;
}

/**
 * The countries are loaded before rendering, so the tab's first render already has them and
 * synchronous `getBy` queries for a country name work right after this resolves.
 */
async function openTab(params?: { code?: number }) {
  const countries = await loadedCountries();
  return renderVisaScreens({ tab: 'VisaRequirements', params }, { countries });
}

/**
 * A function rather than a constant: each call looks the view up again and so follows re-renders.
 * The scope matters because the search sheet lists the same country names.
 */
const shown = () => within(screen.getByTestId('visa-requirements-view'));

// Puts back the `scrollToIndex` spied on `FlatList.prototype`, which every list in this file would
// otherwise share.
afterEach(() => jest.restoreAllMocks());

describe('the requirements of the chosen country', () => {
  it('shows the first country without a code: its note, closed documents and the information', async () => {
    const { user } = await openTab();
    expect(shown().getByText('United Kingdom')).toBeOnTheScreen();
    // `findByText` waits, as the note needs the `get-countries` reply; the country name above
    // comes from the store and is there at once.
    expect(await shown().findByText(/before the date of the Biometrics/)).toBeOnTheScreen();
    expect(services.sentForm('get-countries')).toEqual({ lang: 'en' });
    expect(screen.getByText('Required Documents')).toBeOnTheScreen();
    expect(screen.getAllByTestId('requirement')).toHaveLength(3);
    // Pairs with the press below: the text has to be absent while the section is closed, or
    // finding it afterwards would prove nothing.
    expect(screen.queryByText(/valid for at least/)).not.toBeOnTheScreen();

    await user.press(screen.getByText('Passport'));
    // The tags go, their text stays.
    expect(
      screen.getByText('A passport valid for at least 6 months after your return, with two blank pages.'),
    ).toBeOnTheScreen();
    expect(within(screen.getAllByTestId('requirement')[0]).getByTestId('section-picture')).toBeOnTheScreen();
    expect(screen.getAllByTestId('information')).toHaveLength(3);
    // No built-in icon here means that none of the three sections needed the fallback that Japan's
    // fingerprints section uses.
    expect(screen.queryByTestId('information-icon')).not.toBeOnTheScreen();
  });

  it('opened from a Home card with code 3 shows and scrolls to the fourth, retrying until it is laid out', async () => {
    // Spied before rendering to catch the very first scroll. Without a mock implementation the
    // real method still runs, so its failure for want of layout can lead to the retry.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await openTab({ code: 3 });
    expect(shown().getByText('Japan')).toBeOnTheScreen();
    // Japan needs no biometrics and its record has no note of its own.
    expect(await shown().findByText(/entry of the passport to the embassy/)).toBeOnTheScreen();
    // Its fingerprints section has no icon: the built-in one stands in.
    expect(screen.getByTestId('information-icon')).toBeOnTheScreen();
    // `code` is a zero-based position, so 3 is the fourth country and goes to the list unchanged
    // as the index.
    expect(scrolls.mock.calls[0][0]).toEqual({ index: 3, animated: true });
    const before = scrolls.mock.calls.length;
    // Waits in real time, 100 ms beyond one retry delay, inside `act` so that updates made by the
    // timer are applied before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, STRIP_RETRY_MS + 100)));
    expect(scrolls.mock.calls.length).toBeGreaterThan(before);
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 3, animated: true });

    // A new route without a code goes back to the first country; the strip chooses any other.
    act(() => view.navigation.navigate('HomeNav', { screen: 'VisaRequirements', params: {} }));
    expect(await shown().findByText('United Kingdom')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('strip-country-13'));
    expect(shown().getByText('Schengen Area')).toBeOnTheScreen();
    expect(await shown().findByText('Apply at least 15 days before you travel.')).toBeOnTheScreen();
    expect(screen.getByTestId('strip-country-13')).toHaveProp('accessibilityState', { selected: true });
  });

  // The test uses only the name; the number and the reason just fill the title, as in "shows no
  // note for Turkey (17), whose record has form type "tr"".
  it.each([
    ['Turkey', 17, 'form type "tr"'],
    ['Ireland', 18, 'an empty note of its own'],
  ])('shows no note for %s (%i), whose record has %s', async (name) => {
    const { user } = await openTab();
    // Once the list is in, the first country shows its note.
    expect(await shown().findByText(/before the date of the Biometrics/)).toBeOnTheScreen();
    await user.press(screen.getByTestId('requirements-search-button'));
    await user.type(screen.getByTestId('requirements-search'), name);
    await user.press(within(screen.getByTestId('requirements-search-sheet')).getByText(name));
    expect(shown().getByText(name)).toBeOnTheScreen();
    // `queryByText` does not wait, so this absence means something only because the note of the
    // first country was awaited above. Without that wait it would also pass while the list was
    // still loading.
    expect(shown().queryByText(/You can submit your visa application now/)).not.toBeOnTheScreen();
  });

  it("tells what the visa service said when its list fails, and still shows the store's requirements", async () => {
    // Only the visa service's list fails. The store's list comes from `get-visa-requirements`,
    // which this match leaves alone, so `openTab` still gets its countries.
    services.faults([{ match: 'get-countries', body: { status: 0, message: 'Countries unavailable' } }]);
    const view = await openTab();
    await waitFor(() =>
      expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Countries unavailable' }]),
    );
    expect(shown().queryByText(/You can submit/)).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('requirement')).toHaveLength(3);
  });

  it('shows no country and no strip while the store list is empty and cannot be loaded', async () => {
    services.faults([{ match: 'get-visa-requirements', body: { status: 0, message: 'Unavailable' } }]);
    const view = await renderVisaScreens(
      { tab: 'VisaRequirements' },
      { countries: { availableCountries: [] } },
    );
    expect(screen.getByText('Required Documents')).toBeOnTheScreen();
    expect(screen.queryByTestId('requirement')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^strip-country-/)).not.toBeOnTheScreen();
    await view.user.press(screen.getByTestId('requirements-start'));
    // `toEqual` treats an undefined property like an absent one, so this accepts parameters with
    // or without a `choosenCountry` key.
    expect(view.seen.Home.params).toEqual({ choosenCountry: undefined, updateTheModals: 1 });
  });
});

describe("without Home's countries", () => {
  // Filters the sent paths anew at each call, so it can be polled in `waitFor` and counted again
  // later.
  const requirementsAsked = () =>
    services.sentPaths().filter((path) => path.endsWith('get-visa-requirements'));

  it('the tab asks for them as it comes into view, and again at its next visit after a failed load', async () => {
    // `times: 1` spends the fault on the first request, so the second visit gets the sandbox's
    // normal list.
    services.faults([{ match: 'get-visa-requirements', status: 500, body: '<html></html>', times: 1 }]);
    const view = await renderVisaScreens(
      { tab: 'VisaRequirements' },
      { countries: { availableCountries: [] } },
    );
    // The first request must have gone out before the tab is left; otherwise the fault could still
    // be unspent at the second visit.
    await waitFor(() => expect(requirementsAsked()).toHaveLength(1));
    expect(screen.queryByTestId(/^strip-country-/)).not.toBeOnTheScreen();

    // The tab has to lose focus and regain it, since coming into view is what triggers the load.
    // Each move has its own `act`, so the visit to Home is rendered before the return.
    act(() => view.navigation.navigate('HomeNav', { screen: 'Home' }));
    act(() => view.navigation.navigate('HomeNav', { screen: 'VisaRequirements' }));
    expect(await shown().findByText('United Kingdom')).toBeOnTheScreen();
    expect(screen.getByTestId('strip-country-11')).toBeOnTheScreen();
    // One failed request and one successful: the second visit asks exactly once more.
    expect(requirementsAsked()).toHaveLength(2);
  });

  it('the single visa screen asks for them and shows the requested country', async () => {
    // `countryID` is the country's id, unlike the tab's `code`, which is a position: Japan is 14
    // here and 3 there.
    await renderVisaScreens(
      { visa: 'SingleVisa', params: { countryID: 14 } },
      { countries: { availableCountries: [] } },
    );
    expect(await shown().findByText('Japan')).toBeOnTheScreen();
    expect(requirementsAsked()).toHaveLength(1);
  });
});

describe('starting a request from the tab', () => {
  it("hands Home the shown country's id and a new counter at every visit", async () => {
    const view = await openTab({ code: 3 });
    await view.user.press(screen.getByTestId('requirements-start'));
    // Position 3 went in and id 14 comes out: Home is given the id, not the position.
    expect(view.seen.Home.params).toEqual({ choosenCountry: 14, updateTheModals: 1 });

    // Back through the tab bar, which keeps the tab's parameters.
    await view.user.press(screen.getByLabelText(/^VisaRequirements, tab/));
    await screen.findByTestId('VisaRequirements');
    // The tab kept its country across the visit to Home.
    expect(shown().getByText('Japan')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('requirements-start'));
    // The country is the same as before, so the counter going from 1 to 2 is all that
    // distinguishes this visit's parameters from the last.
    expect(view.seen.Home.params).toEqual({ choosenCountry: 14, updateTheModals: 2 });
  });
});

describe('the search sheet', () => {
  it('finds by prefix, says when nothing matches, clears, chooses, and keeps the search', async () => {
    const { user } = await openTab();
    await user.press(screen.getByTestId('requirements-search-button'));
    const sheet = () => within(screen.getByTestId('requirements-search-sheet'));
    expect(sheet().getByText('Where would you like to travel?')).toBeOnTheScreen();
    // Every country at first.
    expect(sheet().getByText('Ireland')).toBeOnTheScreen();

    // Lower-case "uni" finds both "United" names, so the match ignores case.
    await user.type(screen.getByTestId('requirements-search'), 'uni');
    expect(sheet().getByText('United Kingdom')).toBeOnTheScreen();
    expect(sheet().getByText('United States')).toBeOnTheScreen();
    expect(sheet().queryByText('Japan')).not.toBeOnTheScreen();

    // `type` appends to what the field holds, so the search is now "unix", which no country starts
    // with.
    await user.type(screen.getByTestId('requirements-search'), 'x');
    expect(sheet().getByText("Sorry, We couldn't find anything. Try again!")).toBeOnTheScreen();
    await user.press(screen.getByTestId('requirements-search-clear'));
    expect(screen.getByTestId('requirements-search')).toHaveProp('value', '');
    expect(sheet().getByText('Ireland')).toBeOnTheScreen();

    // Relies on the clearing above: typed after "unix", these letters would make "unixJa" and
    // Japan would not be listed.
    await user.type(screen.getByTestId('requirements-search'), 'Ja');
    await user.press(sheet().getByText('Japan'));
    await waitFor(() => expect(screen.queryByTestId('requirements-search-sheet')).not.toBeOnTheScreen());
    expect(shown().getByText('Japan')).toBeOnTheScreen();

    // Choosing a country closed the sheet but did not reset the search: on reopening, "Ja" is
    // still in the field and still filters, so Japan is listed and China is not.
    await user.press(screen.getByTestId('requirements-search-button'));
    expect(screen.getByTestId('requirements-search')).toHaveProp('value', 'Ja');
    expect(sheet().getByText('Japan')).toBeOnTheScreen();
    expect(sheet().queryByText('China')).not.toBeOnTheScreen();
  });
});
