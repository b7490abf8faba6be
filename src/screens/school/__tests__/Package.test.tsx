/*
 * Tests the package page and its reservation form by rendering the screen against fake services.
 * openPackage loads the page, openSheet opens the form, fill edits one field, and the requests,
 * alerts and analytics events collected on the way are then compared with what the user did. Fake
 * timers run throughout, so time has to be moved on explicitly where closing the sheet or the
 * pause between presses matters. The Adjust recording is shared by the tests and is emptied before
 * each.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import type { StudyPackage } from '@/api/school/studyPackage';
import { PRESS_HOLD_MS } from '@/components/usePressGuard';
import { adjustRecording } from '@/platform/adjust/recording';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';
import {
  bodiesTo,
  fakeServices,
  inTurn,
  type FakeHandler,
  type FakeReply,
} from '@/testing/fakes/fakeServices';
import { renderInfoScreen } from '@/testing/render/infoScreen';

/**
 * Built anew on each call. Some values exist to tell two rules apart: the label is inactive while
 * the tag has no such switch, and one of the two accreditations is inactive, so the page shows 1
 * while the view event counts 2.
 */
const studyPackage = (): StudyPackage => ({
  id: 4017,
  code: 401,
  name: 'London Summer Camp',
  desc: 'Four weeks in London',
  weeks: 4,
  cover: 'cover.svg',
  label: { active: false, name: 'Best seller' },
  tag: { name: 'Summer' },
  price: { user_price: 14500, user_currency: 'SAR' },
  features: [{ icon: 'f.svg', name: 'English course' }],
  school: {
    name: 'Kings College',
    code: 301,
    currency: 'GBP',
    desc: 'A school',
    avatar: 'a.svg',
    logo: 'l.svg',
    features: [],
    accredits: [
      { active: true, avatar: 'e.svg', name: 'Eaquals' },
      { active: false, avatar: 'x.svg', name: 'Hidden body' },
    ],
    country: { name: 'United Kingdom', code: 'gb', flag: 'gb.svg' },
    city: { name: 'London', code: 'lon' },
  },
  course: { code: 'C3011', name: 'General English', desc: '20 lessons' },
  accom: { type: { name: 'Host family' }, room_type: { name: 'Single' }, bath_type: { name: 'Shared' } },
});

const RECORD = { id: 3201, message: 'Thank you', creator: 'Sara' };
const loaded: FakeReply = { body: { ok: true, data: studyPackage() } };
/**
 * Success is the number 1 here and true in the package reply; the tests expect both to be taken as
 * success.
 */
const reserved: FakeReply = { body: { ok: 1, data: RECORD, message: 'Reserved' } };

/**
 * The stored mobile carries the country code 966, while the form is expected to show it in local
 * style with a leading 0. Tests that need another profile spread this object and replace
 * personalData whole.
 */
const SIGNED_IN: Partial<RootState> = {
  auth: { ...initialAuthState, didTryAutoLogin: true, token: { token: 'tok-1' } },
  personalData: {
    personalData: {
      personalData: {
        name: 'Sara',
        email: 'Sara@Example.com',
        mobile: '966500000001',
        fname: 'Sara',
        lname: '',
      },
    },
  },
};

/**
 * Without arguments the reservation succeeds and no stored state is passed in. A test passes its
 * own handler to have the registration refused, or a state to start signed in.
 */
async function openPackage(registration: FakeHandler = () => reserved, state?: Partial<RootState>) {
  const sent = fakeServices({
    'home/packag': () => loaded,
    'v2/home/registerPackag': registration,
    // The receipt's ways to pay.
    'get-bank-payment-methods': () => ({ body: { success: true, data: [] } }),
    'get-branch': () => ({ body: { status: 1, data: {} } }),
  });
  const view = await renderInfoScreen({
    stack: 'PackageNav',
    open: { screen: 'Package', params: { code: 401 } },
    state,
    hasFakeTimers: true,
  });
  // Waiting for the page here means that callers can press its buttons at once, since getByTestId
  // throws for an element that is not there yet.
  await screen.findByTestId('package-page');
  return { ...view, sent };
}

const field = (name: string) => screen.getByTestId(`reservation-${name}`);
/**
 * Returns the messages now on screen, in the order name, mobile, e-mail. Comparing the whole list
 * with one message therefore also proves that the other two are absent.
 */
const shownErrors = () =>
  [
    'Please enter your name',
    'Please enter a valid Saudi mobile number containing 9 digits ',
    'Please enter a Valid Email',
  ].filter((text) => screen.queryByText(text));

/**
 * Has to run before field or fill is used: the inputs are looked up with getByTestId, which throws
 * while the sheet is closed.
 */
async function openSheet(view: Awaited<ReturnType<typeof openPackage>>) {
  await view.user.press(screen.getByTestId('package-reserve'));
  await screen.findByTestId('reservation-submit');
}

/** Types into a field and leaves it, so that it reports to the form. */
async function fill(view: Awaited<ReturnType<typeof openPackage>>, name: string, text: string) {
  // Clearing first makes the text replace a value the form was filled with, instead of being added
  // to its end.
  await view.user.clear(field(name));
  await view.user.type(field(name), text);
  // The handler is called directly, inside act, so that the state it changes is rendered before
  // the next press on submit.
  act(() => field(name).props.onBlur?.({}));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length to 0 empties the array in place, so every holder of the array sees it
  // empty. Without this, the exact comparison of events in the reservation test would depend on
  // which tests ran earlier.
  adjustRecording.events.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the package page', () => {
  it('draws the package and records the view with every accreditation counted', async () => {
    const view = await openPackage();
    expect(screen.getByTestId('package-price')).toHaveTextContent('14500 SAR');
    // An inactive label shows nothing; a tag always shows.
    expect(screen.queryByTestId('package-label')).not.toBeOnTheScreen();
    expect(screen.getByTestId('package-tag')).toHaveTextContent('Summer');
    expect(screen.getAllByTestId('school-accredit')).toHaveLength(1);
    // The room and bath types are each followed by a dash, so the line ends with one; the
    // accommodation type, Host family, is not part of this text.
    expect(within(screen.getByTestId('package-accom')).getByText('Single - Shared - ')).toBeOnTheScreen();
    expect(view.cleverTapEvents()).toEqual([
      {
        name: 'COURSE_package_view',
        properties: {
          package_name: 'London Summer Camp',
          package_id: 4017,
          package_code: 401,
          package_weeks: 4,
          package_school_name: 'Kings College',
          package_school_code: 301,
          package_school_currency: 'GBP',
          package_school_accredits: 2,
          package_school_country_name: 'United Kingdom',
          package_school_country_code: 'gb',
          package_school_city_name: 'London',
          package_school_city_code: 'lon',
          package_course_code: 'C3011',
          package_course_name: 'General English',
          package_features: 1,
        },
      },
    ]);
  });

  it('shows the error card when the load fails, and the page once a retry brings the package', async () => {
    // Sets up its own services because openPackage waits for a loaded page, which a refused first
    // load never shows. inTurn gives the refusal to the first request and the package to the
    // second.
    const sent = fakeServices({ 'home/packag': inTurn({ body: { ok: false, message: 'No' } }, loaded) });
    const view = await renderInfoScreen({
      stack: 'PackageNav',
      open: { screen: 'Package', params: { code: 401 } },
      hasFakeTimers: true,
    });
    await view.user.press(await screen.findByTestId('load-error-retry'));
    await screen.findByTestId('package-page');
    // Two equal bodies show that the retry repeats the first request with the same code, currency
    // and language.
    expect(bodiesTo(sent, 'home/packag')).toEqual([
      { code: 401, _currency: 'SAR', _locale: 'en' },
      { code: 401, _currency: 'SAR', _locale: 'en' },
    ]);
  });
});

describe('the package reservation', () => {
  it('signed out: flags only the first invalid field per press, then sends the form and opens the receipt', async () => {
    const view = await openPackage();
    await openSheet(view);
    const submit = () => view.user.press(screen.getByTestId('reservation-submit'));

    // Nothing is filled in yet, so all three fields are invalid, but a press reports just the
    // first of them. Each later step repairs one field and expects the message to move on to the
    // next.
    await submit();
    expect(shownErrors()).toEqual(['Please enter your name']);
    await fill(view, 'username', ' Sara ');
    await submit();
    expect(shownErrors()).toEqual(['Please enter a valid Saudi mobile number containing 9 digits ']);
    // Length alone is not what rules this number out: 0500000001, which also has ten digits and a
    // leading 0, is accepted in the signed-in tests below. The form is expected to refuse
    // 0521234567 and to accept 551234567.
    await fill(view, 'mobile', '0521234567');
    await submit();
    expect(shownErrors()).toEqual(['Please enter a valid Saudi mobile number containing 9 digits ']);
    await fill(view, 'mobile', '551234567');
    await submit();
    expect(shownErrors()).toEqual(['Please enter a Valid Email']);
    // Four presses have been made by now, and none may have reached the service while a field was
    // still invalid.
    expect(bodiesTo(view.sent, 'registerPackag')).toEqual([]);

    await fill(view, 'email', 'Sara@Example.COM');
    await submit();
    await screen.findByTestId('Reciet');
    // Filters the raw requests instead of using bodiesTo because the headers are checked as well.
    const [sent] = view.sent.filter((request) => request.url.endsWith('v2/home/registerPackag'));
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The body is form-encoded, so its values arrive as text: the code 401 becomes '401' and the
    // missing method the word 'null'. The name loses the spaces typed around it, while the e-mail
    // keeps its capitals.
    expect(sent.body).toEqual({
      currency: 'SAR',
      // Jest runs the iOS build.
      course: 'ios',
      method: 'null',
      branch: 'first',
      name: 'Sara',
      mobile_code: '966',
      mobile: '551234567',
      email: 'Sara@Example.COM',
      packag_code: '401',
      path: '',
      _locale: 'en',
      _currency: 'SAR',
    });
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Thank you, We will contact you soon regarding your booking',
    });
    expect(screen.getByTestId('request-id')).toHaveTextContent('3201');
    // The view event was recorded first, so the confirmation is the last one. Its e-mail is in
    // lower case, unlike the one sent to the service.
    expect(view.cleverTapEvents().at(-1)).toEqual({
      name: 'COURSE_package_request_confirmed',
      properties: expect.objectContaining({
        package_code: 401,
        name: 'Sara',
        mobile: '551234567',
        email: 'sara@example.com',
      }),
    });
    // An exact list, so a second Adjust event for the same reservation would fail the test.
    expect(adjustRecording.events).toEqual([Constants.PACKAGE_APPLY_DONE_EVENT]);
  });

  it('signed in: starts filled with the local mobile, and empty after the sheet is closed and opened again', async () => {
    const view = await openPackage(undefined, SIGNED_IN);
    await openSheet(view);
    expect(field('username').props.value).toBe('Sara');
    // The stored 966500000001 loses its 966 and gains a 0, which gives 0500000001.
    expect(field('mobile').props.value).toBe('0500000001');
    expect(field('email').props.value).toBe('Sara@Example.com');

    await view.user.press(screen.getByTestId('sheet-backdrop'));
    // The clock is fake, so timers started by closing the sheet run only when the test moves time
    // on. The sheet is reopened after that.
    act(() => jest.advanceTimersByTime(500));
    await openSheet(view);
    expect(['username', 'mobile', 'email'].map((name) => field(name).props.value)).toEqual(['', '', '']);
    // Submitting shows that the form itself is empty, not just its inputs: had it kept the
    // profile's values, the press would have sent a request instead of asking for the name.
    await view.user.press(screen.getByTestId('reservation-submit'));
    expect(shownErrors()).toEqual(['Please enter your name']);
    expect(bodiesTo(view.sent, 'registerPackag')).toEqual([]);
  });

  it('signed in without an e-mail: the empty field is asked for before anything is sent', async () => {
    // The name and mobile stay valid and the e-mail is null, so the e-mail message is the only one
    // expected. Filling that one field is then enough to reach the receipt.
    const view = await openPackage(undefined, {
      ...SIGNED_IN,
      personalData: {
        personalData: {
          personalData: { name: 'Sara', email: null, mobile: '966500000001', fname: 'Sara', lname: '' },
        },
      },
    });
    await openSheet(view);
    await view.user.press(screen.getByTestId('reservation-submit'));
    expect(shownErrors()).toEqual(['Please enter a Valid Email']);
    expect(bodiesTo(view.sent, 'registerPackag')).toEqual([]);
    await fill(view, 'email', 'sara@example.com');
    await view.user.press(screen.getByTestId('reservation-submit'));
    await screen.findByTestId('Reciet');
  });

  it('a refusal keeps the sheet and its values; presses are ignored until 2000 ms after the reply', async () => {
    // The first registration is refused and the second accepted, so reaching the receipt depends
    // on a second request really being sent.
    const view = await openPackage(
      inTurn({ body: { ok: false, message: 'Seats are sold out' } }, reserved),
      SIGNED_IN,
    );
    await openSheet(view);
    const submit = () => view.user.press(screen.getByTestId('reservation-submit'));
    await submit();
    expect(view.alerts).toContainEqual({ type: 'error', title: 'Error', message: 'Seats are sold out' });
    expect(field('username').props.value).toBe('Sara');

    // With a hold of 2000 ms, this moves the clock to 1800 ms after the reply, where a press must
    // still send nothing. The 200 ms added below complete the hold, and the next press brings the
    // count of requests to 2.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 200));
    await submit();
    expect(bodiesTo(view.sent, 'registerPackag')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    await submit();
    await screen.findByTestId('Reciet');
    expect(bodiesTo(view.sent, 'registerPackag')).toHaveLength(2);
  });
});
