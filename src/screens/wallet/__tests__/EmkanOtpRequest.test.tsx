/*
 * Exercises the Emkan code screen against faked services and a faked clock. Each test picks the
 * answer to a resend, and openCodeScreen returns the recorded requests with a render function that
 * opens the screen on CODE_SCREEN. The tests then compare what the user sees with the bodies that
 * were sent. Time for the countdown is moved on with tick.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { EmkanSettings } from '@/api/config/types';
import { dialogs } from '@/platform/dialogs';
import { renderEmkan } from '@/testing/render/emkanScreens';
import { bodiesTo, fakeServices, inTurn, type FakeHandler } from '@/testing/fakes/fakeServices';

/**
 * What the first step hands over: the reply, whose balance fills the box, and the typed values,
 * which a resend posts again under the service's own field names.
 */
const CODE_SCREEN = {
  data: { request_uuid: 'uuid-1', voucher_balance: 500 },
  inputData: { customerID: '1000123', applicationID: '552001', voucherCode: 'EMK500' },
};
/**
 * Both values differ from CODE_SCREEN so that the old and the new request can be told apart: 500
 * becomes 750 in the box, and uuid-1 becomes uuid-2 in the redeem body.
 */
const PREPARED_AGAIN = {
  body: {
    status: 1,
    success: true,
    message: { type: 'success', text: 'Code sent.' },
    data: { request_uuid: 'uuid-2', voucher_balance: 750 },
  },
};
const WRONG_CODE = {
  body: { status: 0, success: false, message: { type: 'error', text: 'The one-time code is not correct.' } },
};

// The starting time is fixed, so the countdown does not depend on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
// Puts back the real clock and the spied functions, or they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fakes are installed at once, but the screen appears only when render() is called. Redeeming
 * is refused each time; what a resend gets is up to the test.
 */
function openCodeScreen(preRedeem: FakeHandler, emkan?: EmkanSettings) {
  const sent = fakeServices({
    '/balance/emkan/pre-redeem': preRedeem,
    '/balance/emkan/redeem': () => WRONG_CODE,
  });
  return {
    sent,
    // The wallet credential is preset, which is why the resend can go out directly and the header
    // is expected to be "Bearer wallet-1".
    render: () =>
      renderEmkan({ walletToken: 'wallet-1', codeScreen: CODE_SCREEN, emkan, hasFakeTimers: true }),
  };
}

/**
 * getBy throws when the line is gone, so the tests check its absence with queryByTestId instead.
 */
const countdownLine = () => screen.getByTestId('emkan-countdown');
/**
 * act applies the state changes the timers cause before the next expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the Emkan code screen', () => {
  it('counts 60 seconds down, then offers a resend whose new request the box and Submit use', async () => {
    const showDialog = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
    const services = openCodeScreen(() => PREPARED_AGAIN);
    const view = await services.render();
    expect(screen.getByTestId('emkan-amount')).toHaveTextContent('500 SAR', { exact: false });
    // A full minute is written as 00:60, not 01:00.
    expect(countdownLine()).toHaveTextContent("Didn't receive code? Request again in  00:60  Second");

    // Walks through the whole minute: 1,000 ms gives 00:59, another 58,000 gives 00:01 with the
    // resend still absent, and the last 1,000 removes the countdown.
    tick(1000);
    expect(countdownLine()).toHaveTextContent('00:59', { exact: false });
    tick(58_000);
    expect(countdownLine()).toHaveTextContent('00:01', { exact: false });
    expect(screen.queryByTestId('emkan-resend')).not.toBeOnTheScreen();
    tick(1000);
    expect(screen.queryByTestId('emkan-countdown')).not.toBeOnTheScreen();

    // The restarted countdown is checked right after the press, ahead of the wait for the new
    // amount, so it does not hang on the reply's content.
    await view.user.press(screen.getByTestId('emkan-resend'));
    expect(countdownLine()).toHaveTextContent('00:60', { exact: false });
    await waitFor(() =>
      expect(screen.getByTestId('emkan-amount')).toHaveTextContent('750 SAR', { exact: false }),
    );
    expect(bodiesTo(services.sent, '/pre-redeem')).toEqual([
      { customer_id: '1000123', application_id: '552001', voucher_code: 'EMK500', lang: 'en' },
    ]);
    expect(services.sent[0].headers.Authorization).toBe('Bearer wallet-1');
    expect(view.alerts).toEqual([]);

    await view.user.type(screen.getByTestId('emkan-pin'), '9999');
    await view.user.press(screen.getByTestId('emkan-submit'));
    await waitFor(() =>
      expect(showDialog).toHaveBeenCalledWith('Error', 'The one-time code is not correct.', []),
    );
    // uuid-2 shows that Submit uses the request from the resend; uuid-1 would mean it still took
    // the one from the route.
    expect(bodiesTo(services.sent, '/redeem')).toEqual([
      { request_uuid: 'uuid-2', otp_code: '9999', lang: 'en' },
    ]);
    // A refused code changes nothing else: the user stays on this screen, the flag stays set and
    // the typed code remains to be corrected.
    expect(view.focusedRoutes()).toEqual(['BalanceNav', 'EmkanOtpRequest']);
    expect(view.store.getState().emkan.allowOTP).toBe(true);
    expect(screen.getByTestId('emkan-pin').props.value).toBe('9999');
  });

  it('restarts the countdown on a refused resend, keeps the request, and shows the refusal, or the general error text when it has no words', async () => {
    const refused = {
      body: { status: 0, success: false, message: { type: 'error', text: 'Too many codes.' } },
    };
    const silent = { body: { status: 0, success: false } };
    // The replies are used in this order, so the first resend meets the refusal with words and the
    // second the one without, matching the two expected alerts below.
    const services = openCodeScreen(inTurn(refused, silent));
    const view = await services.render();

    for (const expected of [
      [{ type: 'error', title: 'Error', message: 'Too many codes.' }],
      [{ type: 'error', title: 'Error', message: 'An Error Occurred!' }],
    ]) {
      // Emptied in place, so that view.alerts stays the same array and the second round compares
      // only its own alert.
      view.alerts.length = 0;
      // A full minute has to pass in each round, because the resend is not offered while the
      // countdown runs.
      tick(60_000);
      await view.user.press(screen.getByTestId('emkan-resend'));
      expect(countdownLine()).toHaveTextContent('00:60', { exact: false });
      // Once the overlay is gone the reply has been dealt with, so the alerts can be compared
      // without a race.
      await waitFor(() => expect(screen.queryByTestId('emkan-overlay')).not.toBeOnTheScreen());
      expect(view.alerts).toEqual(expected);
      expect(screen.getByTestId('emkan-amount')).toHaveTextContent('500 SAR', { exact: false });
    }
  });

  it('asks for the code and sends nothing while it is empty', async () => {
    const services = openCodeScreen(() => PREPARED_AGAIN);
    const view = await services.render();
    await view.user.press(screen.getByTestId('emkan-submit'));
    // findByText waits, as the message appears only after the form's asynchronous check.
    expect(await screen.findByText('OTP is required!')).toBeOnTheScreen();
    expect(bodiesTo(services.sent, '/redeem')).toEqual([]);
  });

  it.each([
    ['no terms', undefined, []],
    ['an empty list', [], []],
    [
      'two terms',
      ['Redeemed once.', 'Points expire after a year.'],
      ['Redeemed once.', 'Points expire after a year.'],
    ],
  ])('with %s offers the terms sheet only when there are entries', async (_case, terms, shown) => {
    const view = await openCodeScreen(() => PREPARED_AGAIN, {
      enabled: true,
      terms_conditions: terms,
    }).render();
    // The conversion text does not depend on the terms, so it is expected in all three cases. The
    // settings given here hold no wording for it, so the built-in one shows.
    expect(screen.getByText('1 SAR is equal to 1 Nuvaro Wallet point', { exact: false })).toBeOnTheScreen();
    if (shown.length === 0) {
      expect(screen.queryByTestId('emkan-terms')).not.toBeOnTheScreen();
      expect(screen.queryByText('Terms and Conditions apply')).not.toBeOnTheScreen();
      return;
    }
    await view.user.press(screen.getByText('Terms and Conditions apply'));
    const sheet = within(await screen.findByTestId('emkan-terms-sheet'));
    expect(sheet.getByText('Terms and Conditions')).toBeOnTheScreen();
    // The pattern picks the lines with a full stop, which both entries have and the sheet's title
    // lacks. Comparing whole arrays also fixes the order of the entries.
    expect(sheet.getAllByText(/\./).map((line) => line.props.children)).toEqual(shown);
  });
});
