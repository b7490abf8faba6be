/*
 * Checks the smaller parts of the store: the country and branch loads, three slices with simple
 * setters, and the hotel search form. The two loads run against faked services whose replies are
 * queued in order, and the tests look at what remains of the list after odd, failed or overlapping
 * replies. The form's reducer is also called directly, where the identity of the returned state
 * matters.
 */
import { fakeServices, type FakeReply } from '@/testing/fakes/fakeServices';

import { createStore } from '..';
import { fetchBranches } from '../branches';
import { fetchCountries } from '../countries';
import {
  accomodationCountReducer,
  initialAccomodationCount,
  RESET_COUNT_STATES,
  SET_CURRENCY,
  SET_DATES,
  SET_END_DATE,
  SET_START_DATE,
  updateAdultCount,
  updateChildList,
} from '../hotels/accomodationCount';
import { setAllowOTP, setConfig, setPersonalData } from '../smallSlices';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Has no index, since numbering the countries is the task of the load.
 */
const country = (id: number) => ({
  country_id: id,
  country_name: `C${id}`,
  flag_url: '',
  background_image_url: '',
});

describe('countries', () => {
  it('numbers the countries in reply order and asks in the UI language, form-encoded', async () => {
    const sent = fakeServices({
      'get-visa-requirements': () => ({ body: { status: 1, data: [country(5), country(2), country(9)] } }),
    });
    const store = createStore();
    await store.dispatch(fetchCountries());
    // The index follows the position in the reply, not the id: 5, 2, 9 become 0, 1, 2 and are not
    // sorted.
    expect(store.getState().countries.availableCountries.map((c) => [c.country_id, c.index])).toEqual([
      [5, 0],
      [2, 1],
      [9, 2],
    ]);
    expect(sent[0].body).toEqual({ lang: 'en' });
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it.each<[string, FakeReply]>([
    ['data that is not a list', { body: { status: 0, data: { error: true } } }],
    ['a reply that is not JSON-shaped as expected', { status: 500, body: null }],
  ])('keeps the old list after %s', async (_, reply) => {
    // The first reply fills the list with one country and the second is the bad one, so a length
    // of 1 afterwards means that the old list survived.
    const replies: FakeReply[] = [{ body: { data: [country(1)] } }, reply];
    fakeServices({ 'get-visa-requirements': () => replies.shift()! });
    const store = createStore();
    await store.dispatch(fetchCountries());
    await store.dispatch(fetchCountries());
    expect(store.getState().countries.availableCountries).toHaveLength(1);
  });

  // Requests may finish in another order than they were sent. The first is held open until the
  // second has been stored, then released with country 1, which must not overwrite 2 and 3.
  it('applies the reply of the latest request when two loads overlap', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => {};
    const replies = [
      new Promise<FakeReply>((resolve) => (releaseFirst = resolve)),
      Promise.resolve<FakeReply>({ body: { data: [country(2), country(3)] } }),
    ];
    fakeServices({ 'get-visa-requirements': () => replies.shift()! });
    const store = createStore();
    // Deliberately not awaited: its reply is still held back, and waiting here would never end.
    const first = store.dispatch(fetchCountries());
    await store.dispatch(fetchCountries());
    releaseFirst({ body: { data: [country(1)] } });
    // Waits until the late reply has been dealt with; checking earlier would pass even if it were
    // about to overwrite the list.
    await first;
    expect(store.getState().countries.availableCountries.map((c) => c.country_id)).toEqual([2, 3]);
  });
});

describe('branches', () => {
  const entry = {
    branch_id: 1,
    name: 'Olaya',
    address: 'Riyadh',
    contact_no: '920',
    timings: '9-5',
    lat: 24.7,
    long: 46.6,
    maps_url: 'm',
    manager: 'x',
  };

  // The service may send the entries as an array or as an object keyed by arbitrary names. For the
  // object its values are taken in order, so keys a and b give branches 1 and 2.
  it('keeps exactly the eight fields, from a list or a record of entries', async () => {
    const replies: FakeReply[] = [
      { body: { status: 1, data: [entry] } },
      { body: { status: 1, data: { a: entry, b: { ...entry, branch_id: 2 } } } },
    ];
    fakeServices({ 'get-branch': () => replies.shift()! });
    const store = createStore();
    await store.dispatch(fetchBranches());
    // Takes the ninth field, manager, out of the entry. The exact comparison below then fails if
    // the slice lets it through.
    const { manager: _dropped, ...eight } = entry;
    expect(store.getState().branches.availableBranches).toEqual([eight]);
    await store.dispatch(fetchBranches());
    expect(store.getState().branches.availableBranches.map((b) => b.branch_id)).toEqual([1, 2]);
  });

  it('empties the list on a reply without data, and keeps it when there is no reply', async () => {
    const replies: FakeReply[] = [{ body: { data: [entry] } }, { status: 200, body: { status: 0 } }];
    // Once the two queued replies are used, the third load gets a 502 whose body is plain text
    // instead of an object.
    fakeServices({ 'get-branch': () => replies.shift() ?? { status: 502, body: '<html>' as unknown } });
    const store = createStore();
    // The result tells whether there is something to show: true with one branch loaded, false for
    // the reply without data and for the failed request.
    expect(await store.dispatch(fetchBranches())).toBe(true);
    // Without data the list empties, and the load says it has nothing to show.
    expect(await store.dispatch(fetchBranches())).toBe(false);
    expect(store.getState().branches.availableBranches).toEqual([]);
    expect(await store.dispatch(fetchBranches())).toBe(false);
  });
});

describe('small slices', () => {
  it('start empty and take what their creators give', () => {
    const store = createStore();
    const before = store.getState();
    // An empty object, not a null config, is the starting state, so readers must allow for config
    // being absent.
    expect(before.config).toEqual({});
    expect(before.currency.currency).toBe('SAR');
    expect(before.emkan.allowOTP).toBe(false);
    store.dispatch(setConfig({ app: { auth_with_otp: true } }));
    store.dispatch(setAllowOTP(true));
    store.dispatch(setPersonalData(null));
    const after = store.getState();
    expect(after.config.config?.app?.auth_with_otp).toBe(true);
    expect(after.emkan.allowOTP).toBe(true);
    expect(after.personalData.personalData).toBeNull();
    // Identity shows that a slice not addressed by these actions keeps its state object, so its
    // readers see no change.
    expect(after.countries).toBe(before.countries);
  });
});

describe('the hotel search form', () => {
  const EUR = { name: 'EUR', value: 'EUR', image: 1 };

  it('resets to 2 adults, 1 room, no children, SAR and no dates', () => {
    const store = createStore();
    store.dispatch(updateAdultCount(4));
    store.dispatch(updateChildList([3, 9]));
    store.dispatch(SET_CURRENCY(EUR));
    store.dispatch(SET_START_DATE('2027-01-02'));
    // Confirms that the changes have arrived, since a reset of an untouched form would prove
    // nothing.
    expect(store.getState().accomodationCount).toMatchObject({
      adultCount: 4,
      totalChildren: [3, 9],
      selectedCurrency: EUR,
    });
    store.dispatch(RESET_COUNT_STATES(undefined));
    expect(store.getState().accomodationCount).toEqual(initialAccomodationCount);
    expect(store.getState().accomodationCount.selectedCurrency.value).toBe('SAR');
  });

  it('replaces only the named field and returns the same state for other actions', () => {
    // Sets an end date and a marked day first, so that clearing the marks and the start date
    // afterwards has a neighbouring field to leave intact.
    const withDates = accomodationCountReducer(
      accomodationCountReducer(initialAccomodationCount, SET_END_DATE('2027-01-05')),
      SET_DATES({ '2027-01-05': { selected: true } }),
    );
    const cleared = accomodationCountReducer(
      accomodationCountReducer(withDates, SET_DATES(undefined)),
      SET_START_DATE(undefined),
    );
    // Passing undefined clears a field: the marked days are gone while the end date remains.
    expect(cleared.selectedDates).toBeUndefined();
    expect(cleared.endDate).toBe('2027-01-05');
    // An unknown action must return the same object, not an equal copy, or unrelated actions would
    // look like changes to this form.
    expect(accomodationCountReducer(cleared, { type: 'CURRENCY_OF_ANOTHER_SLICE' })).toBe(cleared);
  });
});
