/*
 * Drives the visa search store through its public methods and checks what comes out: its state,
 * the requests it sends, the alerts, the analytics events and the navigation calls. Each test
 * starts from `setup`, which wires a new store to fake services and a real app store;
 * `withCountry`, `pricedSchengen` and `ready` build on one another to bring it further along the
 * sheet. Replies arrive asynchronously, so a test awaits `settle` before it reads what a reply
 * changed. Alerts and analytics go through module-level objects shared by the tests, which is why
 * `setup` and the hooks set or clear them anew.
 */
import { alertHolder } from '@/api/alertHolder';
import type { VisaCountry, VisaPriceQuote, VisaPriceRequest } from '@/api/visa/types';
import { PRESS_HOLD_MS } from '@/components/usePressGuard';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { dialogs } from '@/platform/dialogs';
import { createStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';
import type { Country } from '@/store/countries';
import { fakeServices, recordAlerts, type FakeReply, type SentRequest } from '@/testing/fakes/fakeServices';
import { makeQuote, makeVisaCity, makeVisaCountry, makeVisaType } from '@/testing/factories/visaFactories';

import { createVisaSearchStore, type VisaSearchStore } from '../visaSearchStore';

const TOURISM = makeVisaType({ visa_type_id: 131, group_key: 'tourism' });
/**
 * A second type of the same country, so that tests can change the visa type, and with it the price
 * request, without the reset that a change of country brings.
 */
const BUSINESS = makeVisaType({ visa_type_id: 132, visa_type_name: 'Business', group_key: 'business' });
const SCHENGEN = makeVisaCountry({
  country_id: 13,
  country_name: 'Schengen Area',
  visa_types: [TOURISM, BUSINESS],
});
/**
 * Differs from Schengen in two ways the tests lean on: `biometrics: 'yes'` makes the store load
 * cities and need one before pricing, and `price_based_on: 'passport'` makes the passport counter
 * the one that is multiplied.
 */
const UK = makeVisaCountry({
  country_id: 11,
  country_name: 'United Kingdom',
  form_type: 'gb',
  biometrics: 'yes',
  sponsor_form: 'yes',
  price_based_on: 'passport',
  visa_types: [makeVisaType({ visa_type_id: 111 })],
});
/**
 * The id is text here and a number in the other two, so comparing ids by strict equality would
 * miss it when a caller passes 14.
 */
const JAPAN = makeVisaCountry({
  country_id: '14',
  country_name: 'Japan',
  form_type: 'jp',
  travel_date_offset: 2,
});
const RIYADH = makeVisaCity({ city_id: 1101 });
const JEDDAH = makeVisaCity({ city_id: 1102, city_name: 'Jeddah' });

/** The store's list, from the requirements service, in another order than the sheet's. */
const requirementsCountry = (country_id: number | string, index: number) =>
  ({ country_id, country_name: `#${country_id}`, index }) as unknown as Country;
const STORE_COUNTRIES = [requirementsCountry(11, 0), requirementsCountry(14, 1), requirementsCountry(13, 2)];

/**
 * The body is `any` so that a test can annotate its handler with the request type it expects, as
 * the coupon tests do with `VisaPriceRequest`.
 */
type Handler = (body: any, request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * The service's own status sits inside the body: 1 is success, while the refusals below answer
 * with 0 or 401 and a message.
 */
const ok = (data: unknown): FakeReply => ({ body: { status: 1, message: '', data } });
/**
 * Gives a test the moment of the reply: a handler returns `promise`, and the request stays under
 * way until the test calls `resolve`.
 */
const deferred = <T>() => {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
/**
 * Waits for a timer rather than a microtask, so promise chains already able to run finish first.
 * It needs real timers: with fake ones it would hang until somebody advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const quoteWith = (promo?: VisaPriceQuote['promo']) => ok(makeQuote(promo ? { promo } : {}));
/**
 * With the 750 total of `pricedSchengen`, `percentage(10, 50)` works out at 75 and is capped to
 * 50, leaving 700; `percentage(20, 200)` works out at 150, under its cap, leaving 600. Without
 * `max_discount` there is no cap.
 */
const percentage = (value: number, max_discount?: number) => ({
  status: 1,
  type: 'percentage',
  value,
  max_discount,
});

/**
 * Filled by `setup` and emptied after each test, so that no store outlives the test that made it.
 */
const created: VisaSearchStore[] = [];

type Setup = { auth?: Partial<RootState['auth']>; handlers?: Record<string, Handler> };

/**
 * Builds one isolated harness. `auth` is merged over the initial auth state, and `handlers`
 * replaces default replies path by path, leaving the others in place.
 */
function setup({ auth, handlers = {} }: Setup = {}) {
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  // `handlers` is spread last so that a test's reply wins over the default for the same path. The
  // default price reply carries a promo only when the request has a code, so plain pricing never
  // touches the coupon logic.
  const sent = fakeServices({
    'get-countries': () => ok([SCHENGEN, UK, JAPAN]),
    'get-city': () => ok([RIYADH, JEDDAH]),
    'get-visa-price': (body) =>
      quoteWith((body as VisaPriceRequest).promo_code ? percentage(10, 50) : undefined),
    'visa-request': () => ok({ visa_req_id: 5001 }),
    'login-nu-token': () => ok({ user_id: 7001 }),
    ...handlers,
  });
  const appStore = createStore({
    auth: { ...initialAuthState, ...auth },
    countries: { availableCountries: STORE_COUNTRIES },
  });
  const handOver = jest.fn();
  const openLogin = jest.fn();
  const search = createVisaSearchStore({
    getState: appStore.getState,
    dispatch: appStore.dispatch,
    // A fixed day keeps the date expectations stable: Japan's offset of 2 gives 2030-01-12, and
    // the 2030-01-20 picked in later tests lies after today.
    today: () => '2030-01-10',
  });
  search.setNavigator({ handOver, openLogin });
  created.push(search);
  // Filters `sent` at the moment of the call and returns a new array, so call it again after
  // further requests instead of keeping an earlier result.
  const requests = (path: string) =>
    sent.filter((request) => request.url.endsWith(path)) as (SentRequest & {
      body: Record<string, string>;
    })[];
  // A recorded call is a tuple of method name, event name and properties; this keeps the
  // properties of the matching `recordEvent` calls, in the order they were made.
  const events = (name: string) =>
    cleverTapRecording.calls
      .filter(([call, event]) => call === 'recordEvent' && event === name)
      .map(([, , props]) => props);
  return { search, sent, requests, alerts: alerts.shown, handOver, openLogin, appStore, events };
}

/** An open sheet with its countries loaded and `country` picked. */
async function withCountry(harness: ReturnType<typeof setup>, country: VisaCountry) {
  // Opening starts the country load without returning it, so the wait below must come before the
  // lookup; otherwise `allCountries` would still lack the country and `find` would give undefined.
  harness.search.sheetOpened();
  await settle();
  harness.search.selectVisaCountry(
    harness.search.getState().allCountries.find((c) => c.country_id === country.country_id)!,
  );
  // Lets the city request of a biometrics country finish, so that a test does not start with it
  // still under way, unless its handler holds the reply back.
  await settle();
  return harness;
}

/** Schengen tourism for two adults and a child, with the price in. */
async function pricedSchengen(options: Setup = {}) {
  const harness = await withCountry(setup(options), SCHENGEN);
  const { search } = harness;
  // Choosing the type already asks for a price, and confirming the changed counts asks again.
  // Tests that count price requests therefore start from two.
  search.selectVisaType(TOURISM);
  search.stepCounter('adults', 1);
  search.stepCounter('adults', 1);
  search.stepCounter('children', 1);
  // The counters are only a draft until this call copies 2 adults and 1 child into `confirmed`,
  // the counts that the price to pay and the visa request use.
  search.confirmTravellers();
  await settle();
  return harness;
}

beforeEach(() => {
  // Empties the recording in place, because the analytics code and `events` share this one array.
  cleverTapRecording.calls.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so none is disposed twice.
  created.splice(0).forEach((search) => search.dispose());
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, they would keep `settle` in the following tests
  // from ever resolving.
  jest.useRealTimers();
});

describe('preselection', () => {
  it("finds the country by its id in the sheet's own list, a number matching its text", async () => {
    const { search } = setup();
    await search.loadCountries();
    search.preselect(14);
    // Japan's id comes as the text "14" in the sheet's list.
    expect(search.getState().country).toEqual(JAPAN);
    expect(search.getState().earliestDay).toBe('2030-01-12');
    search.preselect('13');
    expect(search.getState().country).toEqual(SCHENGEN);
  });

  it("takes the first country of the store's list without an id, not the sheet's first", async () => {
    const { search, events } = setup();
    await search.loadCountries();
    search.preselect(undefined);
    // The store's first country is the United Kingdom; the sheet lists Schengen first.
    expect(search.getState().country).toEqual(UK);
    // Preselection is not the customer's choice, so it leaves no country event.
    expect(events('VISA_country_select')).toEqual([]);
  });

  it('chooses nothing before the list has arrived, or for an id the sheet lacks', async () => {
    const { search } = setup();
    search.preselect(13);
    expect(search.getState().country).toBeNull();
    await search.loadCountries();
    search.preselect(99);
    expect(search.getState().country).toBeNull();
  });

  it('starts afresh, even for the country already chosen', async () => {
    const { search } = await pricedSchengen();
    // The same country goes through `selectVisaCountry` without any change, but preselecting it
    // must clear the type, the quote and the confirmed counts, here 2 adults back to 0.
    search.preselect(13);
    expect(search.getState()).toMatchObject({
      country: SCHENGEN,
      visaType: null,
      quote: null,
      confirmed: { adults: 0 },
    });
  });
});

describe('picking countries', () => {
  it('records a country change but not the first pick; the same country again changes nothing', async () => {
    const harness = await pricedSchengen();
    const { search, events } = harness;
    expect(events('VISA_country_select')).toEqual([]);
    const before = search.getState();
    search.selectVisaCountry({ ...SCHENGEN, country_id: '13' });
    // `toBe` asks for the very same state object, not an equal one. `useSyncExternalStore`
    // compares snapshots by identity, so a new object here would redraw the sheet for nothing. The
    // text id '13' must count as the number 13.
    expect(search.getState()).toBe(before);

    search.selectVisaCountry(UK);
    expect(events('VISA_country_select')).toEqual([
      {
        country_id: 11,
        country_name: 'United Kingdom',
        biometrics: 'yes',
        sponsor_form: 'yes',
        form_type: 'gb',
      },
    ]);
    expect(search.getState()).toMatchObject({
      country: UK,
      visaType: null,
      quote: null,
      counts: { adults: 0 },
    });
  });

  it('asks for the cities of a biometrics country and drops those of a country left meanwhile', async () => {
    const late = deferred<FakeReply>();
    const harness = setup({ handlers: { 'get-city': () => late.promise } });
    await withCountry(harness, UK);
    harness.search.selectVisaCountry(JAPAN);
    // The reply for the United Kingdom lands when Japan is already chosen; accepting it would
    // offer cities that belong to another country.
    late.resolve(ok([RIYADH]));
    await settle();
    expect(harness.requests('get-city')[0].body).toEqual({ lang: 'en', country_id: '11' });
    expect(harness.search.getState().cities).toEqual([]);
  });

  it('asks for the cities again as their picker opens after they did not come, and only then', async () => {
    let refuse = true;
    const harness = setup({
      handlers: {
        'get-city': () => (refuse ? { body: { status: 0, message: 'Busy' } } : ok([RIYADH, JEDDAH])),
      },
    });
    const { search } = await withCountry(harness, UK);
    expect(search.getState().cities).toEqual([]);
    refuse = false;
    // With an empty city list, opening the picker repeats the request. The second opening below
    // finds cities and sends nothing, which makes two requests in all: the refused one and this
    // one.
    search.openCityPicker();
    await settle();
    expect(search.getState().cities).toEqual([RIYADH, JEDDAH]);
    search.openCityPicker();
    await settle();
    expect(harness.requests('get-city')).toHaveLength(2);
  });

  it('keeps the lists and the search over a close, and forgets the choices', async () => {
    const { search } = await pricedSchengen();
    // The search ignores case, and of the three names only "Japan" contains "ja".
    search.searchCountries('ja');
    search.sheetClosed();
    expect(search.getState()).toMatchObject({
      isOpen: false,
      country: null,
      visaType: null,
      quote: null,
      searchText: 'ja',
      shownCountries: [JAPAN],
      allCountries: [SCHENGEN, UK, JAPAN],
    });
  });

  it('shows a refused country list and keeps the list it had', async () => {
    let refuse = false;
    const { search, alerts } = setup({
      handlers: {
        'get-countries': () => (refuse ? { body: { status: 0, message: 'Down for upkeep' } } : ok([JAPAN])),
      },
    });
    await search.loadCountries();
    refuse = true;
    await search.loadCountries();
    expect(search.getState().allCountries).toEqual([JAPAN]);
    expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'Down for upkeep' }]);
  });
});

describe('opening the sheet', () => {
  it('records the opening, loads the countries again and exchanges a missing visa user id silently', async () => {
    // Has a token but no user id, the state in which opening the sheet exchanges the token. The id
    // 7001 checked below comes from the default `login-nu-token` reply.
    const { search, requests, events, alerts, appStore } = setup({
      auth: { token: { token: 'acc-1' } as never },
    });
    search.sheetOpened();
    await settle();
    expect(events('VISA_sheet_open')).toHaveLength(1);
    expect(requests('get-countries')).toHaveLength(1);
    expect(requests('login-nu-token')[0].body).toMatchObject({ nu_auth_token: 'acc-1' });
    expect(appStore.getState().auth.userId).toBe(7001);
    expect(alerts).toEqual([]);
  });
});

describe('the price', () => {
  it('is asked for when a type is chosen and when a new count is confirmed, not for the same count', async () => {
    const { search, requests } = await pricedSchengen();
    const asked = { country_id: '13', visa_type_id: '131', city_id: '', promo_code: '', lang: 'en' };
    // The two bodies are equal because the request carries no counts. The reply holds unit prices
    // and the store multiplies them itself, yet a new confirmed count still asks again, and so has
    // the coupon judged again.
    expect(requests('get-visa-price').map((request) => request.body)).toEqual([asked, asked]);
    expect(search.getState().quote).toEqual(makeQuote());
    search.confirmTravellers();
    await settle();
    expect(requests('get-visa-price')).toHaveLength(2);
  });

  it.each([
    ['country', (s: ReturnType<typeof setup>['search']) => s.selectVisaCountry(JAPAN)],
    ['visa type', (s: ReturnType<typeof setup>['search']) => s.selectVisaType(BUSINESS)],
    [
      'coupon',
      (s: ReturnType<typeof setup>['search']) => {
        s.toggleCouponBox();
        s.typeCoupon('SAVE10');
        s.applyCoupon();
      },
    ],
  ])('drops a reply that comes after the %s changed', async (_, change) => {
    // Each price request gets its own reply, in sending order, so a test can answer them late or
    // out of order.
    const replies: ReturnType<typeof deferred<FakeReply>>[] = [];
    const harness = await withCountry(
      setup({
        handlers: {
          'get-visa-price': () => {
            replies.push(deferred<FakeReply>());
            return replies[replies.length - 1].promise;
          },
        },
      }),
      SCHENGEN,
    );
    const { search, alerts } = harness;
    search.selectVisaType(TOURISM);
    // Lets the first request reach the handler before the change; without it `replies[0]` might
    // not exist yet.
    await settle();
    change(search);
    await settle();
    const stale = replies[0];
    // The 90 % coupon is a marker: were this outdated reply taken, it would set a quote and could
    // bring the success alert that the last line rules out.
    stale.resolve(quoteWith(percentage(90)));
    await settle();
    expect(search.getState().quote).toBeNull();
    // An outdated reply must still lower the pending count, or the price would look as if it were
    // loading for ever. What remains is the number of replies still open, whether or not the
    // change sent a new request.
    expect(search.getState().pending.price).toBe(replies.length - 1);
    // These answer with a refused coupon, so a success alert could come only from the outdated
    // reply.
    replies.slice(1).forEach((reply) => reply.resolve(quoteWith({ status: 0, message: 'Nope' })));
    await settle();
    expect(search.getState().pending.price).toBe(0);
    expect(alerts.map((alert) => alert.message)).not.toContain('Promo Code successfully applied');
  });

  it('drops a reply that comes after the city changed', async () => {
    const replies: ReturnType<typeof deferred<FakeReply>>[] = [];
    const harness = await withCountry(
      setup({
        handlers: {
          'get-visa-price': () => {
            replies.push(deferred<FakeReply>());
            return replies[replies.length - 1].promise;
          },
        },
      }),
      UK,
    );
    const { search } = harness;
    search.selectVisaType(UK.visa_types[0]);
    // Choosing the type sent nothing, since this country needs a city first; each city then sends
    // one request, hence two replies and not three.
    search.selectCity(RIYADH);
    search.selectCity(JEDDAH);
    await settle();
    // The newer reply comes first and the older one after it. Jeddah's 700 must stay, so a reply
    // is matched to the current choices and not simply to the latest arrival.
    replies[1].resolve(ok(makeQuote({ per_passport_price: 700 })));
    replies[0].resolve(ok(makeQuote({ per_passport_price: 650 })));
    await settle();
    expect(replies).toHaveLength(2);
    expect(search.getState().quote?.per_passport_price).toBe(700);
  });

  it('keeps the quote and shows the message of a refused price', async () => {
    let refuse = false;
    const harness = await pricedSchengen({
      handlers: {
        'get-visa-price': () => (refuse ? { body: { status: 0, message: 'No price' } } : quoteWith()),
      },
    });
    refuse = true;
    harness.search.selectVisaType(BUSINESS);
    await settle();
    // The old quote stays although the visa type is now another one; a refusal only shows its
    // message.
    expect(harness.search.getState().quote).toEqual(makeQuote());
    expect(harness.alerts).toEqual([{ type: 'error', title: 'Error', message: 'No price' }]);
  });
});

describe('the coupon', () => {
  const SUCCESS = { type: 'success', title: 'Success', message: 'Promo Code successfully applied' };

  it('is judged on every price reply: accepted, capped, then again for a new count', async () => {
    const { search, requests, alerts } = await pricedSchengen();
    search.toggleCouponBox();
    search.typeCoupon('SAVE10');
    search.applyCoupon();
    await settle();
    // The third request is the coupon's, after those for the type and the count.
    expect(requests('get-visa-price')).toHaveLength(3);
    expect(requests('get-visa-price')[2].body).toMatchObject({ promo_code: 'SAVE10' });
    expect(search.getState().isCouponAccepted).toBe(true);
    expect(alerts).toEqual([SUCCESS]);

    search.stepCounter('adults', 1);
    search.confirmTravellers();
    await settle();
    expect(requests('get-visa-price')).toHaveLength(4);
    // The code goes along with the new count's request, and its reply is judged anew, so the
    // success alert shows a second time.
    expect(alerts).toEqual([SUCCESS, SUCCESS]);
    expect(search.getState().confirmed).toEqual({ adults: 3, children: 1, passports: 0 });
  });

  it('refused after it was accepted drops the discount and keeps the code', async () => {
    // Accepts the code for visa type 131 alone, so that changing the type turns an accepted coupon
    // into a refused one without the code being typed again.
    const harness = await pricedSchengen({
      handlers: {
        'get-visa-price': (body: VisaPriceRequest) =>
          quoteWith(
            !body.promo_code
              ? undefined
              : body.visa_type_id === '131'
                ? percentage(20, 200)
                : { status: 0, message: 'Tourist visas only' },
          ),
      },
    });
    const { search, alerts } = harness;
    search.typeCoupon('TOURISM20');
    search.applyCoupon();
    await settle();
    expect(search.getState().isCouponAccepted).toBe(true);

    search.selectVisaType(BUSINESS);
    await settle();
    expect(search.getState()).toMatchObject({ isCouponAccepted: false, couponCode: 'TOURISM20' });
    expect(alerts.at(-1)).toEqual({ type: 'error', title: 'Error', message: 'Tourist visas only' });
  });

  it('takes the typed code before a quote, with the fill-data alert, and asks for nothing', async () => {
    // No visa type is chosen, so there is no quote to discount. The code is stored all the same
    // and can go with a later price request.
    const harness = await withCountry(setup(), SCHENGEN);
    harness.search.typeCoupon('SAVE10');
    harness.search.applyCoupon();
    expect(harness.search.getState().couponCode).toBe('SAVE10');
    expect(harness.alerts).toEqual([{ type: 'error', title: 'Error', message: 'please fill data first' }]);
    expect(harness.requests('get-visa-price')).toEqual([]);
  });

  it('asks for an empty code, sends the same code again, and removes the code', async () => {
    const { search, requests, alerts } = await pricedSchengen();
    search.typeCoupon('');
    search.applyCoupon();
    expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'please enter the Promo code' }]);
    expect(search.getState().couponCode).toBe('');

    search.typeCoupon('SAVE10');
    search.applyCoupon();
    search.applyCoupon();
    await settle();
    // Five requests: the type, the count, the press with an empty code, and one for each press
    // with SAVE10. Pressing again with an unchanged code is not skipped.
    expect(requests('get-visa-price').map((request) => request.body.promo_code)).toEqual([
      '',
      '',
      '',
      'SAVE10',
      'SAVE10',
    ]);

    search.removeCoupon();
    await settle();
    expect(requests('get-visa-price').at(-1)?.body.promo_code).toBe('');
    expect(search.getState()).toMatchObject({ couponCode: null, couponText: null, isCouponAccepted: false });
  });

  it('that is larger than the total makes the price to pay 0', async () => {
    // The fixed 5000 exceeds the 750 total, so 750 - 5000 is raised to 0. That 0 must then count
    // as a real price: `priceToPay` uses `??`, where `||` would fall back to 750.
    const harness = await pricedSchengen({
      handlers: { 'get-visa-price': () => quoteWith({ status: 1, type: 'fixed', value: 5000 }) },
    });
    const { search, handOver } = harness;
    search.typeCoupon('FREEVISA');
    search.applyCoupon();
    await settle();
    search.pickDay('2030-01-20');
    search.confirmTravelDate();
    search.selectRelation({ value: '1', text: 'Family' });
    await search.startVisaRequest();
    expect(handOver.mock.calls[0][0].payload.required_price).toBe(0);
  });
});

describe('starting the visa request', () => {
  /** Priced Schengen with a date and the relationship: ready to start. */
  async function ready(options: Setup = {}) {
    // `options` is spread last and replaces `auth` whole, so a test that passes its own `auth`
    // must give the user id again.
    const harness = await pricedSchengen({ auth: { userId: 7001 }, ...options });
    harness.search.pickDay('2030-01-20');
    harness.search.confirmTravelDate();
    // Needed because three travellers are confirmed on a country priced per traveller; the start
    // check asks for a relationship above one.
    harness.search.selectRelation({ value: '1', text: 'Family' });
    return harness;
  }

  it('tells the first missing choice and sends nothing', async () => {
    const harness = await withCountry(setup(), SCHENGEN);
    // The type, the date and the counts are all missing, but the checks stop at the first, so one
    // alert shows.
    await harness.search.startVisaRequest();
    expect(harness.alerts).toEqual([
      { type: 'error', title: 'Error', message: 'Please, choose the Visa Type' },
    ]);
    expect(harness.requests('visa-request')).toEqual([]);
  });

  it('takes a picked day only once it is confirmed', async () => {
    const { search, alerts, requests } = await pricedSchengen({ auth: { userId: 7001 } });
    search.pickDay('2030-01-20');
    search.selectRelation({ value: '1', text: 'Family' });
    await search.startVisaRequest();
    // `pickedDay` is the calendar's draft and `travelDate` the confirmed choice; the start check
    // reads the latter.
    expect(search.getState()).toMatchObject({ pickedDay: '2030-01-20', travelDate: null });
    expect(alerts.at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      message: 'Please select the Travel Date',
    });
    expect(requests('visa-request')).toEqual([]);
  });

  it('shows loading while the request is under way and ignores presses; settles 2 s after the hand-over', async () => {
    const reply = deferred<FakeReply>();
    const harness = await ready({ handlers: { 'visa-request': () => reply.promise } });
    const { search, requests, handOver } = harness;
    const first = search.startVisaRequest();
    // This second press can be awaited although the reply is still held back, because it returns
    // at once while the first is under way.
    await search.startVisaRequest();
    await settle();
    expect(search.getState().isStarting).toBe(true);
    expect(requests('visa-request')).toHaveLength(1);

    // The fake clock must be in place before the reply arrives, since the timer that ends the
    // loading state starts after the hand-over. `nextTick` and `queueMicrotask` stay real so that
    // promise work still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    reply.resolve(ok({ visa_req_id: 5001 }));
    await first;
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(search.getState().isStarting).toBe(true);
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(search.getState().isStarting).toBe(false);
  });

  it('sends the counts the price was made for, though the counters changed since', async () => {
    const { search, requests, handOver } = await ready();
    search.stepCounter('adults', 1);
    search.stepCounter('children', -1);
    await search.startVisaRequest();
    // The counters now stand at 3 adults and 0 children, but the confirmed 2 and 1 are sent,
    // matching the price of 750. They travel as text in the request and as numbers in the payload.
    expect(requests('visa-request')[0].body).toMatchObject({ total_adults: '2', total_children: '1' });
    expect(handOver.mock.calls[0][0]).toMatchObject({
      countryID: 13,
      payload: { total_adults: 2, total_children: 1, required_price: 750, visa_req_id: 5001 },
    });
  });

  it('hands over with the country id, the payload and the analytics record', async () => {
    const { search, handOver, events } = await ready();
    await search.startVisaRequest();
    const [params] = handOver.mock.calls[0];
    // Despite its name, `visa_type_id` carries the whole visa type object here, and the date is
    // already in the service's DD-MM-YYYY order.
    expect(params.payload).toMatchObject({
      country: SCHENGEN,
      visa_type_id: TOURISM,
      travel_date: '20-01-2030',
      city_id: null,
      travelers_relation: { value: '1', text: 'Family' },
      promo_code: null,
    });
    expect(events('VISA_ready_to_start')).toEqual([params.clevertapPayload]);
    // The missing coupon is '0' in the analytics record but null in the payload, so the two must
    // not be built from one shared value.
    expect(params.clevertapPayload).toMatchObject({
      visa_req_id: 5001,
      promo_code: '0',
      required_price: 750,
    });
  });

  it.each<[string, Handler, string[]]>([
    ['a refusal', () => ({ body: { status: 0, message: 'Date taken' } }), ['Date taken']],
    // The client's own message for a reply it could not read, and no second one.
    [
      'no reply',
      () => {
        throw new Error('reply is no JSON');
      },
      ['An Error Occurred!'],
    ],
  ])(
    'records the event for %s too, hands nothing over and can be pressed again',
    async (_, reply, messages) => {
      // Silences the warning that the failed reply may log; `afterEach` restores the console.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const harness = await ready({ handlers: { 'visa-request': reply } });
      const { search, events, handOver, alerts } = harness;
      await search.startVisaRequest();
      expect(events('VISA_ready_to_start')).toHaveLength(1);
      // The id comes from the service's reply, so without a success the event is recorded without
      // it.
      expect(events('VISA_ready_to_start')[0]).not.toHaveProperty('visa_req_id');
      expect(handOver).not.toHaveBeenCalled();
      expect(search.getState()).toMatchObject({
        isStarting: false,
        visaType: TOURISM,
        travelDate: '20-01-2030',
      });
      expect(alerts.filter((alert) => alert.type === 'error').map((alert) => alert.message)).toEqual(
        messages,
      );
    },
  );

  it('exchanges the visa user id again, with its alert, on a 401 while signed in', async () => {
    // The id 9999 is set so that opening the sheet does not exchange the token, which leaves the
    // 401 as the cause of the single exchange counted below, and so that its replacement by 7001
    // can be seen.
    const harness = await ready({
      auth: { userId: 9999, token: { token: 'acc-1' } as never },
      handlers: { 'visa-request': () => ({ body: { status: 401, message: 'Who are you?' } }) },
    });
    await harness.search.startVisaRequest();
    expect(harness.events('VISA_ready_to_start')).toHaveLength(1);
    expect(harness.requests('login-nu-token')).toHaveLength(1);
    // The visa request is not repeated after the exchange; the customer has to press again.
    expect(harness.requests('visa-request')).toHaveLength(1);
    expect(harness.appStore.getState().auth.userId).toBe(7001);
    expect(harness.alerts.at(-1)).toMatchObject({ type: 'success' });
  });

  it('offers to sign in on a 401 when signed out; Login opens the sign-in', async () => {
    // Replaces the native dialog, so the test can read its arguments and press a button itself.
    const show = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
    // `ready` sets a user id but no token. Signed in or out is decided without regard to that id,
    // so the 401 leads to the dialog and no exchange is tried.
    const harness = await ready({
      handlers: { 'visa-request': () => ({ body: { status: 401, message: 'No' } }) },
    });
    await harness.search.startVisaRequest();
    const [title, message, buttons] = show.mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'Please Login to your Account or Create a new Account to Continue',
    ]);
    buttons[0].onPress?.();
    expect(harness.openLogin).toHaveBeenCalledTimes(1);
    expect(harness.requests('login-nu-token')).toEqual([]);
  });
});
