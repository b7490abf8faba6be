/*
 * Tests the receipt shown after a request: which lines it draws from the record, which services it
 * calls, and how it is left. openReceipt navigates to it from a news screen with the record as a
 * route parameter, so no reservation has to be made first. It also collects the back listeners
 * registered on the way, which lets pressBack imitate the phone's back button. The spy behind this
 * is removed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { CourseRequestRecord } from '@/api/school/courseRequest';
import { bodiesTo, fakeServices } from '@/testing/fakes/fakeServices';
import { renderInfoScreen } from '@/testing/render/infoScreen';

/** Every line set, each with a trap: a zero price, a title on the package line, an airport without price. */
const record = (): CourseRequestRecord => ({
  id: 3201,
  message: 'Thank you',
  creator: 'Sara',
  school: { title: 'Kings College', address: '', avatar: 'a.svg' },
  period: { text: 'From 2026-09-07 to 2026-10-02' },
  total: { label: 'Total', title: 'All fees', user_value: 1500, user_text: '1500 SAR' },
  course: { title: 'General English', cost_desc: '4 weeks', user_price: 1000, user_text: '1000 SAR' },
  packag: { title: 'Study package', name: 'London Camp', user_price: '300.00', user_text: '300 SAR' },
  accom: { title: 'Host family', user_price: '0.00', user_text: '0 SAR' },
  registration: { title: 'Registration fee', user_price: 150, user_text: '150 SAR' },
  airport_insurance: {
    title: 'Airport transfer and insurance',
    user_price: 50,
    user_text: '50 SAR',
    airport: { title: 'Heathrow', user_price: 0, user_text: '0 SAR' },
    insurance: { title: 'Insurance', user_price: 50, user_text: '50 SAR' },
  },
  currency: { hint_header: 'Prices in SAR', hint_description: 'Converted today' },
});

/**
 * The record comes from the caller, so the fake services need to answer just the two requests for
 * the ways to pay.
 */
async function openReceipt(result: CourseRequestRecord) {
  const sent = fakeServices({
    'get-bank-payment-methods': () => ({ body: { success: true, data: [] } }),
    'get-branch': () => ({ body: { status: 1, data: {} } }),
  });
  // The spy has to be in place before rendering, or listeners registered by the first screens
  // would be missed.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  // Opened above another screen, as after a reservation: its back listener is the newest.
  const view = await renderInfoScreen({
    stack: 'NewsNav',
    open: { screen: 'News', params: { singleNews: { image: 'n.svg', title: 'News', body: '<p>News</p>' } } },
  });
  await act(async () => view.navigation.navigate('SchoolNav', { screen: 'Reciet', params: { result } }));
  await screen.findByTestId('Reciet');
  /** Presses the back button: the newest listener first, as the phone does, until one handles it. */
  const pressBack = () =>
    act(() => {
      // The calls are copied before being reversed, which leaves the spy's own record in order.
      // some stops at the first handler that returns true, so older listeners are not run once a
      // newer one has handled the press.
      [...listen.mock.calls].reverse().some(([, handler]) => handler());
    });
  return { ...view, sent, pressBack };
}

/**
 * The pattern matches any text that is not empty, so the result is every piece of text in the
 * element, from first to last.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

describe('the receipt', () => {
  it('shows the thanks, the lines that are set in their order, and loads both ways to pay at once', async () => {
    const view = await openReceipt(record());
    expect(within(screen.getByTestId('request-thanks')).getByText(' Thank you , Sara')).toBeOnTheScreen();
    expect(screen.getByTestId('request-id')).toHaveTextContent('3201');
    expect(screen.getByTestId('request-school-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Study package')).not.toBeOnTheScreen();
    // Of the six possible lines two must be missing: books, which the record does not have, and
    // accom, whose price is the text '0.00'. A zero price hides a line even when it has a title
    // and a price text.
    expect(
      ['course', 'packag', 'accom', 'registration', 'books', 'airport_insurance'].filter((key) =>
        screen.queryByTestId(`cost-${key}`),
      ),
    ).toEqual(['course', 'packag', 'registration', 'airport_insurance']);
    // The package line shows its name, not its title, which is why 'Study package' must not be
    // found above.
    expect(texts('cost-packag')).toEqual(['London Camp', '300 SAR']);
    // Airport and insurance are judged separately inside their shared line: the airport costs 0
    // and is left out, the insurance costs 50 and stays.
    expect(screen.queryByTestId('cost-airport')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cost-insurance')).toHaveTextContent('Insurance : 50 SAR');
    expect(texts('request-currency')).toEqual(['Prices in SAR', 'Converted today']);
    // No button has been pressed, so these requests come from opening the receipt.
    await waitFor(() => expect(bodiesTo(view.sent, 'get-branch')).toHaveLength(1));
    expect(view.sent.some((request) => request.url.includes('get-bank-payment-methods'))).toBe(true);
  });

  it('draws the school disc without logo or avatar, and no total without its amount', async () => {
    // A record with little more than an id must still draw. The total has a label and a zero value
    // but no price text, so it is left out.
    await openReceipt({ id: 7, school: { title: 'Bare school' }, total: { label: 'Total', user_value: 0 } });
    expect(screen.getByTestId('request-school-disc')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-total')).not.toBeOnTheScreen();
  });

  it.each([
    ['the back button', 'back'],
    ['the close button', 'close'],
  ])('%s returns to a clean Home tab', async (_trigger, how) => {
    const view = await openReceipt(record());
    if (how === 'close') await view.user.press(screen.getByTestId('close-header'));
    else view.pressBack();
    // The news screen below the receipt has to go as well: HomeNav must be the only route left at
    // the root. The numeric closeModals parameter is checked on that same route.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['HomeNav']));
    const home = view.navigation.getRootState()?.routes[0];
    expect(home?.params).toMatchObject({ screen: 'Home', params: { closeModals: expect.any(Number) } });
  });
});
