import { act, screen, waitFor, within } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import type { TravellerEntry, VisaAnalyticsPayload, VisaApplicationPayload } from '@/app/navigation/records';
import { navigateBack } from '@/app/navigation/navigateBack';
import { initialAuthState } from '@/store/auth/reducer';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { makeVisaApplicationPayload, makeVisaCity, makeVisaCountry } from '@/testing/factories/visaFactories';
import { renderVisaScreens } from '@/testing/render/visaScreens';
import { recordDialogs } from '@/testing/fakes/recordDialogs';

const services = startLoopbackSandbox();

/**
 * Needs all three steps. `form_type` 'gb' goes with the route `gb_Travellers`.
 */
const UK = makeVisaCountry({
  country_id: 11,
  country_name: 'United Kingdom',
  form_type: 'gb',
  biometrics: 'yes',
  sponsor_form: 'yes',
});
/**
 * Shows neither a guarantors nor a biometrics card, so finished travellers alone make the request
 * ready.
 */
const JAPAN = makeVisaCountry({ country_id: 14, country_name: 'Japan', form_type: 'jp' });
/** Biometrics without guarantors: the choice follows the travellers. */
const CHINA = makeVisaCountry({ country_id: 15, country_name: 'China', form_type: 'cn', biometrics: 'yes' });
const ANALYTICS = { country_id: 11, visa_req_id: 5001, visa_request_id: 5001 } as VisaAnalyticsPayload;
/**
 * The token is what gets exchanged after a refusal; `userId` is posted as `user_id` with the
 * biometrics choice.
 */
const SIGNED_IN = { ...initialAuthState, token: { token: 'sandbox-token-sara' }, userId: 7001 };

/** A request that the sandbox holds for Sara, and the hub opened for it. */
async function openHub(payload: Partial<VisaApplicationPayload>, auth: object = SIGNED_IN) {
  const sandbox = services.sandbox();
  sandbox.state.visa.issueUserId(1);
  const full = makeVisaApplicationPayload({ visa_req_id: 5001, ...payload });
  sandbox.state.visa.addRequest({
    customerId: 1,
    countryId: Number(full.country.country_id),
    visaTypeId: 1,
    travelDate: full.travel_date,
    adults: full.total_adults,
    children: full.total_children,
    passports: full.total_passports,
    requestSource: 'ios',
  });
  const view = await renderVisaScreens(
    {
      visa: 'VisaRequest',
      params: { payload: full, travellers: [], sponsorsDone: false, clevertapPayload: ANALYTICS },
    },
    { auth: { ...initialAuthState, ...auth } },
  );
  // An icon draws once its font is in, a turn after the screen: the first test of the file loads it.
  await screen.findAllByTestId(/^card-tick-/);
  return { ...view, payload: full };
}

/**
 * With passports given, the list is made from them: two passports give two entries although adults
 * and children are zero.
 */
const UK_PASSPORTS = { country: UK, total_passports: 2, total_adults: 0, total_children: 0 };
const UK_WITH_CITY = { ...UK_PASSPORTS, city_id: makeVisaCity({ city_name: 'Jeddah' }) };

const hub = () => within(screen.getByTestId('VisaRequest'));
/**
 * Returns the id of the card's first tick, 'card-tick-done' or 'card-tick-open', and throws if the
 * card has none.
 */
const ticks = (card: string) =>
  within(screen.getByTestId(card)).getAllByTestId(/^card-tick-/)[0].props.testID;
/**
 * Keeps the order of sending, so comparing the array checks count and sequence together. Form
 * values are all text.
 */
const bodiesTo = (path: string) =>
  services
    .sandbox()
    .control.requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
/**
 * Builds accepted copies without touching the entries it is given. Two entries become records 900
 * and 901, named 'Name1 Harbi' and 'Name2 Harbi'.
 */
const filled = (entries: TravellerEntry[]) =>
  entries.map((entry, k) => ({
    ...entry,
    done: true,
    record_id: 900 + k,
    first_name: `Name${k + 1}`,
    family_name: 'Harbi',
  }));

/** Fills the forms as a traveller form does: it returns to the hub with the accepted list. */
async function returnFromForms(view: Awaited<ReturnType<typeof openHub>>, route = 'gb_Travellers') {
  // The button is gone once the travellers are accepted, so this helper works just while that card
  // is still open.
  await view.user.press(screen.getByText("ENTER TRAVELLERS' INFORMATION"));
  await screen.findByTestId(route);
  // `seen` keeps the navigation object and the parameters a route was opened with, which lets the
  // test act in place of the form.
  const form = view.seen[route];
  act(() => navigateBack(form.navigation, 'VisaRequest', { travellers: filled(form.params.travellers) }));
  await screen.findByTestId('VisaRequest');
}

// A spy left over from one test would otherwise still be active in the next.
afterEach(() => jest.restoreAllMocks());

describe('what the hub shows before anything is filled', () => {
  it('lists passports with their count, the city, the guarantors and biometrics cards, and the price', async () => {
    // The later `total_passports` wins over the 2 from the spread, hence three passport lines
    // below.
    await openHub({ ...UK_WITH_CITY, total_passports: 3, required_price: 1950 });
    expect(hub().getByText('Basic Information')).toBeOnTheScreen();
    // The basic information is complete from the start, while the travellers and guarantors cards
    // begin open.
    expect(ticks('hub-basic-info')).toBe('card-tick-done');
    expect(hub().getByText('United Kingdom')).toBeOnTheScreen();
    expect(hub().getByText('Jeddah')).toBeOnTheScreen();
    expect(hub().getByText('Total Passports')).toBeOnTheScreen();
    expect(hub().getByText('3')).toBeOnTheScreen();
    expect(hub().queryByText('Total Travellers')).not.toBeOnTheScreen();
    expect(hub().queryByText('Relationship between the Travellers')).not.toBeOnTheScreen();
    for (const line of ['Passport 1', 'Passport 2', 'Passport 3'])
      expect(hub().getByText(` ${line}`)).toBeOnTheScreen();
    expect(ticks('hub-travellers')).toBe('card-tick-open');
    expect(ticks('hub-sponsors')).toBe('card-tick-open');
    // Guarantors cannot be added before the travellers are in, and the biometrics button is held
    // back in the same way.
    expect(hub().queryByText('ADD')).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('hub-biometrics')).getByText('Preferred Biometrics Appointment'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-choose-biometrics')).not.toBeOnTheScreen();
    expect(screen.getByTestId('hub-price')).toHaveTextContent('1950  SAR');
    // The options are requested as the hub opens, without a press, and the body carries nothing
    // but the language.
    await waitFor(() => expect(bodiesTo('get-bio-option')).toEqual([{ lang: 'en' }]));
  });

  it('counts adults and children, names the relation, and says No Need without a city', async () => {
    await openHub({ country: JAPAN, total_adults: 2, total_children: 1 });
    expect(
      within(screen.getByTestId('hub-travellers-count')).getByText('2 Adults , 1 Child'),
    ).toBeOnTheScreen();
    expect(hub().getByText('Family')).toBeOnTheScreen();
    expect(hub().getByText('No Need')).toBeOnTheScreen();
    // Numbering runs on across both kinds, so the one child after two adults is 'Child 3', not
    // 'Child 1'.
    for (const line of ['Adult 1', 'Adult 2', 'Child 3'])
      expect(hub().getByText(` ${line}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-sponsors')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('hub-biometrics')).not.toBeOnTheScreen();
  });
});

describe('continuing to payment', () => {
  it('tells what is missing, in order, and opens nothing although the button looks grey', async () => {
    // The UK needs every step, so pressing the same button after each return reveals the next
    // missing one.
    const view = await openHub(UK_WITH_CITY);
    await view.user.press(screen.getByText('CONTINUE TO PAYMENT'));
    expect(view.alerts.at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      message: 'Please, Fill the Applicants Data',
    });

    await returnFromForms(view);
    await view.user.press(screen.getByText('CONTINUE TO PAYMENT'));
    expect(view.alerts.at(-1)?.message).toBe("Please, Enter Travel sponsors' data");

    // Reports the guarantors as done without opening their screen. The navigation object kept from
    // the earlier traveller form is enough to send the parameters.
    act(() =>
      navigateBack(view.seen.gb_Travellers.navigation, 'VisaNav', {
        screen: 'VisaRequest',
        params: { sponsorsDone: true },
      }),
    );
    await view.user.press(screen.getByText('CONTINUE TO PAYMENT'));
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Preferred time for the Biometrics');
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    // Three refused presses leave no trace in the payment event, which counts just real openings
    // of the payment page.
    expect(view.events('VISA_payment_step')).toEqual([]);
  });

  it('once ready, opens the payment page of the visa host with the properties of the step', async () => {
    const original = Constants.visaURL;
    const view = await openHub({ country: JAPAN, total_adults: 1, total_children: 0, visa_req_id: 5001 });
    await returnFromForms(view, 'jp_Travellers');
    // Japan asks for nothing beyond the travellers, so the event fires as soon as their list
    // returns.
    expect(view.events('VISA_all_forms_filled')).toEqual([{ ...ANALYTICS, forms_filled: 'yes' }]);
    await view.user.press(screen.getByText('CONTINUE TO PAYMENT'));
    await screen.findByTestId('CreditCard');
    const origin = original.split('/').slice(0, 3).join('/');
    const properties = { ...ANALYTICS, forms_filled: 'yes', payment_step: 'yes' };
    expect(view.seen.CreditCard.params).toEqual({
      URL: `${origin}/initiateRequestPayment/5001?lang=en`,
      clevertapPayload: properties,
    });
    expect(view.events('VISA_payment_step')).toEqual([properties]);
    // Nothing is posted at this step.
    expect(bodiesTo('initiateRequestPayment')).toEqual([]);

    // A failed payment comes back without parameters: the hub is unchanged and still ready.
    act(() => navigateBack(view.seen.CreditCard.navigation, 'VisaRequest'));
    await screen.findByTestId('VisaRequest');
    expect(hub().getByText(' Name1 Harbi')).toBeOnTheScreen();
    // Coming back ready does not repeat this event, whereas the payment step is recorded again on
    // each opening, giving two below.
    expect(view.events('VISA_all_forms_filled')).toHaveLength(1);
    await view.user.press(screen.getByText('CONTINUE TO PAYMENT'));
    await screen.findByTestId('CreditCard');
    expect(view.events('VISA_payment_step')).toHaveLength(2);
  });
});

describe('the returns that merge into the hub', () => {
  it('takes the travellers, then the guarantors, then the biometrics choice, to ready', async () => {
    const view = await openHub(UK_WITH_CITY);
    await returnFromForms(view);
    // The form has been removed from the stack, so going back from the hub cannot land on it.
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    expect(hub().getByText(' Name1 Harbi')).toBeOnTheScreen();
    expect(hub().getByText(' Name2 Harbi')).toBeOnTheScreen();
    expect(ticks('hub-travellers')).toBe('card-tick-done');
    expect(hub().queryByText("ENTER TRAVELLERS' INFORMATION")).not.toBeOnTheScreen();
    // Guarantors are next; the biometrics wait for them.
    expect(screen.queryByTestId('hub-choose-biometrics')).not.toBeOnTheScreen();

    await view.user.press(hub().getByText('ADD'));
    await screen.findByTestId('Guarantors');
    const guarantors = view.seen.Guarantors;
    expect(guarantors.params.payload).toEqual(view.payload);
    // The guarantors screen gets the returned travellers with their record ids, not the blank
    // entries the hub began with.
    expect(guarantors.params.travellers.map((entry: TravellerEntry) => entry.record_id)).toEqual([900, 901]);
    act(() =>
      navigateBack(guarantors.navigation, 'VisaNav', {
        screen: 'VisaRequest',
        params: { sponsorsDone: true },
      }),
    );
    await screen.findByTestId('VisaRequest');
    expect(ticks('hub-sponsors')).toBe('card-tick-done');
    expect(hub().queryByText('ADD')).not.toBeOnTheScreen();
    // Parameters are merged, not replaced: a return holding just `sponsorsDone` must leave the
    // travellers in place.
    expect(hub().getByText(' Name1 Harbi')).toBeOnTheScreen();
    // Still empty, because the biometrics choice is outstanding; the event comes after the last
    // step.
    expect(view.events('VISA_all_forms_filled')).toEqual([]);

    await view.user.press(screen.getByText('SELECT'));
    await view.user.press(within(screen.getByTestId('biometrics-sheet')).getByText('Morning (8 am - 12 pm)'));
    const card = within(screen.getByTestId('hub-biometrics'));
    expect(await card.findByText('Morning (8 am - 12 pm)')).toBeOnTheScreen();
    expect(card.getByText('EDIT')).toBeOnTheScreen();
    expect(ticks('hub-biometrics')).toBe('card-tick-done');
    // The same choice appears as the text '2' in the form and as the number 2 in the sandbox's
    // state.
    expect(bodiesTo('update-bio-option')).toEqual([
      { lang: 'en', user_id: '7001', visa_req_id: '5001', choice: '2' },
    ]);
    expect(services.sandbox().state.visaHub.choiceFor(5001)).toBe(2);
    expect(view.events('VISA_all_forms_filled')).toEqual([{ ...ANALYTICS, forms_filled: 'yes' }]);
  });

  it('hands each form opening fresh entries, so marks a form made before it was left never count', async () => {
    // Without passports the list follows the people. `index` counts through the whole list from 1,
    // while the number in `id` restarts for each kind: '0adult', '1adult', '0child'.
    const view = await openHub({ country: UK, total_passports: 0, total_adults: 2, total_children: 1 });
    await view.user.press(screen.getByText("ENTER TRAVELLERS' INFORMATION"));
    await screen.findByTestId('gb_Travellers');
    const first = view.seen.gb_Travellers;
    expect(
      first.params.travellers.map((entry: TravellerEntry) => [entry.index, entry.id, entry.done]),
    ).toEqual([
      [1, '0adult', false],
      [2, '1adult', false],
      [3, '0child', false],
    ]);
    // The form accepts the first traveller, marks it in its list, and is left by back.
    Object.assign(first.params.travellers[0], { done: true, first_name: 'Sara', record_id: 900 });
    // Plain back hands over no list, so the hub has no accepted travellers to merge.
    act(() => first.navigation.goBack());
    await screen.findByTestId('VisaRequest');
    expect(ticks('hub-travellers')).toBe('card-tick-open');
    expect(hub().getByText(' Adult 1')).toBeOnTheScreen();

    await view.user.press(screen.getByText("ENTER TRAVELLERS' INFORMATION"));
    await screen.findByTestId('gb_Travellers');
    const second = view.seen.gb_Travellers.params.travellers as TravellerEntry[];
    // A new array alone would not be enough, as it could still hold the same marked entries; the
    // fields are therefore checked as well.
    expect(second).not.toBe(first.params.travellers);
    expect(second.map((entry) => [entry.done, entry.first_name, entry.record_id])).toEqual([
      [false, null, null],
      [false, null, null],
      [false, null, null],
    ]);
  });

  it('does not count a returned list with a traveller the service has not accepted', async () => {
    const view = await openHub({ country: JAPAN, total_adults: 2, total_children: 0 });
    await view.user.press(screen.getByText("ENTER TRAVELLERS' INFORMATION"));
    await screen.findByTestId('jp_Travellers');
    const form = view.seen.jp_Travellers;
    const [accepted, unsent] = filled(form.params.travellers);
    // One entry with `done: false` keeps the whole card open, even though the other was accepted
    // and both have names.
    act(() =>
      navigateBack(form.navigation, 'VisaRequest', {
        travellers: [accepted, { ...unsent, done: false }],
      }),
    );
    await screen.findByTestId('VisaRequest');
    expect(ticks('hub-travellers')).toBe('card-tick-open');
    expect(hub().getByText("ENTER TRAVELLERS' INFORMATION")).toBeOnTheScreen();
    expect(view.events('VISA_all_forms_filled')).toEqual([]);
  });
});

describe('the biometrics choice', () => {
  /** The hub with travellers and guarantors in, so the biometrics can be chosen. */
  async function readyForBiometrics(auth?: object) {
    // When `auth` is left out it is passed on as undefined, so `openHub` falls back to
    // `SIGNED_IN`.
    const view = await openHub(UK_WITH_CITY, auth);
    await returnFromForms(view);
    act(() =>
      navigateBack(view.seen.gb_Travellers.navigation, 'VisaNav', {
        screen: 'VisaRequest',
        params: { sponsorsDone: true },
      }),
    );
    // This button appears once travellers and guarantors are both in, so waiting for it confirms
    // that the two returns were merged.
    await screen.findByTestId('hub-choose-biometrics');
    return view;
  }
  const choose = async (view: Awaited<ReturnType<typeof openHub>>, option: string) => {
    await view.user.press(screen.getByTestId('hub-choose-biometrics'));
    // The search is limited to the sheet, since the card behind it can show the same label for an
    // earlier choice.
    await view.user.press(within(await screen.findByTestId('biometrics-sheet')).getByText(option));
  };

  it("shows the service's refusal and keeps the earlier choice", async () => {
    const view = await readyForBiometrics();
    await choose(view, 'Morning (8 am - 12 pm)');
    expect(
      await within(screen.getByTestId('hub-biometrics')).findByText('Morning (8 am - 12 pm)'),
    ).toBeOnTheScreen();
    // Set after the morning choice has been accepted, so there is an earlier choice to keep when
    // the evening one is refused.
    services.faults([{ match: 'update-bio-option', body: { status: 0, message: 'Appointments are full' } }]);
    await choose(view, 'Evening (4 pm - 8 pm)');
    await waitFor(() =>
      expect(view.alerts.at(-1)).toEqual({ type: 'error', title: 'Error', message: 'Appointments are full' }),
    );
    expect(
      within(screen.getByTestId('hub-biometrics')).getByText('Morning (8 am - 12 pm)'),
    ).toBeOnTheScreen();
  });

  it('exchanges the account token again after a refused visa user, and sends nothing again by itself', async () => {
    const view = await readyForBiometrics();
    services.faults([{ match: 'update-bio-option', body: { status: 401, message: 'Refused' }, times: 1 }]);
    await choose(view, 'Morning (8 am - 12 pm)');
    // A 401 in the answer's body makes the app trade its account token for a visa user again, with
    // exactly this form.
    await waitFor(() =>
      expect(bodiesTo('login-nu-token')).toEqual([{ nu_auth_token: 'sandbox-token-sara', lang: 'en' }]),
    );
    // The exchange's own alert reports it, not silently.
    await waitFor(() => expect(view.alerts.at(-1)).toMatchObject({ type: 'success' }));
    // One entry means the refused choice was not repeated after the exchange; the user has to
    // choose again.
    expect(bodiesTo('update-bio-option')).toHaveLength(1);
    // The card shows this title while no choice is held, so the refused one was not kept.
    expect(
      within(screen.getByTestId('hub-biometrics')).getByText('Preferred Biometrics Appointment'),
    ).toBeOnTheScreen();
    expect(view.events('VISA_all_forms_filled')).toEqual([]);
  });

  it('offers the sign-in after a refused visa user without an account token', async () => {
    const recorded = recordDialogs();
    // The visa user id is still there, so the choice is sent and refused, but no token is left to
    // exchange.
    const view = await readyForBiometrics({ token: null, userId: 7001 });
    services.faults([{ match: 'update-bio-option', body: { status: 401, message: 'Refused' } }]);
    await choose(view, 'Morning (8 am - 12 pm)');
    await waitFor(() =>
      expect(recorded.shown.map((dialog) => dialog.message)).toEqual([
        'Please Login to your Account or Create a new Account to Continue',
      ]),
    );
    expect(bodiesTo('login-nu-token')).toEqual([]);
    // Pressing the recorded button runs its action, which leads to the sign-in navigator.
    recorded.press('Login');
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AuthNav'));
  });

  it('sends one choice at a time and keeps the latest: presses while one is sent leave only the last', async () => {
    const view = await readyForBiometrics();
    // Slow enough that the later presses all happen while the first is sent.
    services.faults([{ match: 'update-bio-option', delayMs: 1500 }]);
    await choose(view, 'Morning (8 am - 12 pm)');
    await choose(view, 'Afternoon (12 pm - 4 pm)');
    await choose(view, 'Evening (4 pm - 8 pm)');
    // While the first choice is under way the later two are held back, so one request has been
    // sent so far.
    expect(bodiesTo('update-bio-option').map((body) => body.choice)).toEqual(['2']);
    const card = within(screen.getByTestId('hub-biometrics'));
    // Two delayed answers in a row take about 3000 ms, longer than the default wait, hence the
    // 5000 ms limit.
    expect(await card.findByText('Evening (4 pm - 8 pm)', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The afternoon choice was overtaken by the evening one before its turn and never reaches the
    // service.
    expect(bodiesTo('update-bio-option').map((body) => body.choice)).toEqual(['2', '4']);
    expect(services.sandbox().state.visaHub.choiceFor(5001)).toBe(4);
  });

  it('leaves the sheet empty when the options cannot be listed', async () => {
    // Without `times` the refusal stays in force, so asking again as the sheet opens fails too.
    services.faults([{ match: 'get-bio-option', body: { status: 0, message: 'No appointments' } }]);
    const view = await readyForBiometrics();
    expect(view.alerts).toContainEqual({ type: 'error', title: 'Error', message: 'No appointments' });
    await view.user.press(screen.getByTestId('hub-choose-biometrics'));
    expect(
      within(await screen.findByTestId('biometrics-sheet')).queryByText(/Morning/),
    ).not.toBeOnTheScreen();
  });
});

describe('the biometrics options', () => {
  it('are asked for again as the sheet opens after they did not come, and then offered', async () => {
    // Fails once with a server error and a body that is not JSON. The second request gets the real
    // options.
    services.faults([{ match: 'get-bio-option', status: 500, body: '<html></html>', times: 1 }]);
    const view = await openHub({ country: CHINA, total_passports: 1, total_adults: 0, total_children: 0 });
    // Waits until the single failure has been used up, so the request made by opening the sheet is
    // the one that succeeds.
    await waitFor(() => expect(bodiesTo('get-bio-option')).toHaveLength(1));
    await returnFromForms(view, 'cn_Travellers');
    await view.user.press(await screen.findByTestId('hub-choose-biometrics'));
    const sheet = within(await screen.findByTestId('biometrics-sheet'));
    await view.user.press(await sheet.findByText('Morning (8 am - 12 pm)'));
    expect(
      await within(screen.getByTestId('hub-biometrics')).findByText('Morning (8 am - 12 pm)'),
    ).toBeOnTheScreen();
    // One request came from opening the hub and one from opening the sheet.
    expect(bodiesTo('get-bio-option')).toHaveLength(2);
  });
});

describe('leaving the hub', () => {
  it('asks before leaving an unready request: STAY HERE keeps it, YES, Discard leaves', async () => {
    const recorded = recordDialogs();
    const view = await openHub({ country: JAPAN, total_adults: 1, total_children: 0 });
    const hubNavigation = () => view.navigation;
    // Going back is held up by the dialog while the travellers are missing; the hub stays until a
    // button is pressed.
    act(() => hubNavigation().goBack());
    expect(recorded.shown.map((dialog) => dialog.message)).toEqual([
      'You have NOT completed the request, Are you sure you want to discard and go back?',
    ]);
    expect(recorded.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['YES, Discard', 'destructive'],
      ['STAY HERE', 'cancel'],
    ]);
    recorded.press('STAY HERE');
    expect(screen.getByTestId('VisaRequest')).toBeOnTheScreen();
    expect(view.visaRoutes()).toEqual(['VisaRequest']);

    // Staying does not switch the question off: a second attempt asks again, and this time it is
    // answered with leaving.
    act(() => hubNavigation().goBack());
    recorded.press('YES, Discard');
    await waitFor(() => expect(screen.queryByTestId('VisaRequest')).not.toBeOnTheScreen());
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeNav']);
  });

  it('leaves a ready request at once', async () => {
    const recorded = recordDialogs();
    const view = await openHub({ country: JAPAN, total_adults: 1, total_children: 0 });
    // For Japan this single return makes the request ready, which is what lifts the question on
    // leaving.
    await returnFromForms(view, 'jp_Travellers');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('VisaRequest')).not.toBeOnTheScreen());
    // Checked after the hub has gone, so a dialog shown on the way out would be in the list.
    expect(recorded.shown).toEqual([]);
  });
});
