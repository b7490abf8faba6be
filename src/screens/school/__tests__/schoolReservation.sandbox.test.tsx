/*
 * Drives a reservation from the school page to the receipt against a loopback sandbox, and
 * compares the posted body with the choices made on the page. openSchool clears the recorded
 * Adjust events and waits for the loaded page; fill and reserve then work the reservation sheet.
 * The tests cover a guest who types the details, a signed-in customer arriving from a search, and
 * a refusal by the service. Analytics are compared with the same body, so a change to a posted
 * field can affect both checks.
 */
import { act, screen } from '@testing-library/react-native';

import { Constants } from '@/api/constants';
import type { SchoolParams } from '@/app/navigation/types';
import { adjustRecording } from '@/platform/adjust/recording';
import type { RootState } from '@/store';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { defaultStartDate } from '../price/startDate';

const services = startLoopbackSandbox();

const SIGNED_IN: Partial<RootState> = {
  personalData: {
    personalData: {
      personalData: {
        name: 'Sara Al-Harbi',
        email: 'Sara@Example.com',
        mobile: '966500000001',
        fname: 'Sara',
        lname: 'Al-Harbi',
      },
    },
  },
};

async function openSchool(params: SchoolParams, state?: Partial<RootState>) {
  // The recording is a module-wide array that outlives a test, so it is emptied in place before
  // the page opens. Otherwise the exact comparison of events could see those of an earlier test.
  adjustRecording.events.length = 0;
  const view = await renderInfoScreen({ stack: 'SchoolNav', open: { screen: 'School', params }, state });
  await screen.findByTestId('school-page', {}, { timeout: 3000 });
  return view;
}

type View = Awaited<ReturnType<typeof openSchool>>;

/**
 * Looked up afresh at each use, so fill reads the field's current props after typing and not those
 * from before.
 */
const field = (name: string) => screen.getByTestId(`reservation-${name}`);

async function fill(view: View, name: string, text: string) {
  await view.user.type(field(name), text);
  // The blur handler is called directly, inside act so that its state updates are applied before
  // the next step. A field without a handler is let through.
  act(() => field(name).props.onBlur?.({}));
}

/**
 * Types nothing, so the form must already be filled, as it is for a signed-in customer. It returns
 * the list of posted bodies after the receipt has appeared.
 */
async function reserve(view: View) {
  await view.user.press(screen.getByTestId('school-reserve'));
  await view.user.press(await screen.findByTestId('reservation-submit'));
  await screen.findByTestId('Reciet', {}, { timeout: 3000 });
  return services.bodies('v2/home/registerSchool');
}

describe('the school reservation', () => {
  it('from Home: the default start date, no options, the e-mail lower-cased, and the receipt of the reply', async () => {
    const view = await openSchool({ code: 101 });
    // Picked, then the page's "Without Transfer": still no transfer.
    await view.user.press(screen.getByTestId('airport-card-header'));
    // The label may be drawn more than once, so the first match is pressed.
    await view.user.press(screen.getAllByText('Without Transfer')[0]);
    await view.user.press(screen.getByTestId('school-reserve'));
    await fill(view, 'username', 'Guest Customer');
    await fill(view, 'mobile', '551234567');
    await fill(view, 'email', 'Guest@Example.COM');
    await view.user.press(screen.getByTestId('reservation-submit'));
    await screen.findByTestId('Reciet', {}, { timeout: 3000 });

    // The body of an untouched page: one week, no stay or transfer (null, not left out) and
    // insurance 0. The start date is worked out when the test runs, so the expectation does not
    // depend on the day. The country code is posted apart from the typed number.
    const body = {
      start_date: defaultStartDate(),
      school_code: 101,
      course_id: 1011,
      weeks: 1,
      accom_id: null,
      accom_weeks: null,
      airport_id: null,
      airport_type: null,
      insurance: 0,
      // Jest runs the iOS build.
      source: 'ios',
      branch: 'first',
      name: 'Guest Customer',
      mobile_code: '966',
      mobile: '551234567',
      email: 'guest@example.com',
      _locale: 'en',
      _currency: 'SAR',
    };
    expect(services.bodies('v2/home/registerSchool')).toEqual([body]);
    expect(screen.getByTestId('request-id')).toHaveTextContent('3201');
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Thank you, We will contact you soon regarding your booking',
    });
    const event = (name: string) => view.cleverTapEvents().find((recorded) => recorded.name === name);
    // The confirmation event is the view event's properties with the body spread over them, so the
    // body wins wherever both have a key.
    expect(event('COURSE_request_confirmed')?.properties).toEqual({
      ...(event('COURSE_school_view')?.properties as object),
      ...body,
    });
    // Exactly one event is expected, which holds because openSchool emptied the list.
    expect(adjustRecording.events).toEqual([Constants.COURSE_APPLY_DONE_EVENT]);
    // SchoolNav is present once, so the receipt opened inside the existing stack and not in a
    // second one.
    expect(view.rootRoutes()).toEqual(['HomeNav', 'SchoolNav']);
  });

  it('from a search, signed in: the chosen course, stay, departure transfer and insurance, and the local mobile', async () => {
    // The payload's date is the word 'searched' and its weeks are text, so a value left over from
    // the search would be easy to tell from the body's values.
    const view = await openSchool(
      {
        code: 103,
        weeks: '5',
        start_date: '2026-03-16',
        clevertapPayload: { weeks: '5', start_date: 'searched' },
      },
      SIGNED_IN,
    );
    // The index 1 takes the second option in each list; these become course_id 1032 and accom_id
    // 1031 in the body.
    await view.user.press(screen.getAllByTestId('course-option')[1]);
    await view.user.press(screen.getAllByTestId('accommodation-option')[1]);
    // The transfer and insurance choices are pressed after their card headers, in that order.
    await view.user.press(screen.getByTestId('airport-card-header'));
    await view.user.press(screen.getByText('Departure Only'));
    await view.user.press(screen.getByTestId('insurance-card-header'));
    await view.user.press(screen.getByTestId('insurance-with'));

    const [body] = await reserve(view);
    // Just the listed fields are compared. The weeks given as '5' are posted as the number 5, and
    // the stay lasts as long as the course.
    expect(body).toMatchObject({
      start_date: '2026-03-16',
      school_code: 103,
      course_id: 1032,
      weeks: 5,
      accom_id: 1031,
      accom_weeks: 5,
      airport_id: 31,
      airport_type: 'departure',
      insurance: 1,
      name: 'Sara Al-Harbi',
      mobile: '0500000001',
      email: 'sara@example.com',
    });
    // The body's weeks and date replace the search's.
    expect(view.cleverTapEvents().at(-1)?.properties).toMatchObject({ weeks: 5, start_date: '2026-03-16' });
  });

  it('shows the service refusal and keeps the sheet open', async () => {
    const view = await openSchool({ code: 101 }, SIGNED_IN);
    // Set after the page has loaded and before the submit. The match names the registration call,
    // so the refusal meets that request.
    services.faults([{ match: 'registerSchool', body: { ok: false, message: 'No seats left' } }]);
    await view.user.press(screen.getByTestId('school-reserve'));
    await view.user.press(await screen.findByTestId('reservation-submit'));
    await screen.findByText('BOOK NOW!');
    // The alert carries the service's own message under the general error title.
    expect(view.alerts).toContainEqual({ type: 'error', title: 'Error', message: 'No seats left' });
    expect(screen.getByTestId('reservation-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('Reciet')).not.toBeOnTheScreen();
  });
});
