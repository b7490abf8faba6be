/*
 * Tests the hosted payment screen from the outside, with a recorded web view, fake services and
 * captured dialogs. A test opens the screen on a chosen stack, reports page loads as the web view
 * would, and then checks routes, alerts, dialogs, analytics events and requests. The first group
 * covers how result addresses are read for visa, wallet and hotel payments. The second follows a
 * hotel payment through its confirmation by the service, including refusals and missing answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { CreditCardParams } from '@/app/navigation/types';
import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';
import { webViewRecording } from '@/platform/webView/recording';
import { bodiesTo, fakeServices, inTurn, type FakeReply } from '@/testing/fakes/fakeServices';
import { makeBookingDetails, makeCartProperty } from '@/testing/factories/hotelBookingFactories';
import { renderVisaPaymentScreen, type VisaPaymentRender } from '@/testing/render/visaPaymentScreens';
import { makeVisaApplicationPayload } from '@/testing/factories/visaFactories';
import { createStore } from '@/store';

/**
 * Shares its origin with the visa result addresses below, which matters because results from
 * another origin are ignored.
 */
const VISA_PAGE = 'https://visa.nuvaro.app/initiateRequestPayment/5001?lang=en';
/**
 * The `result` parameter carries the verdict. The receipt screen is handed this whole address, not
 * its parsed values.
 */
const VISA_PAID =
  'https://visa.nuvaro.app/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=5001';
/**
 * The plus sign decodes to a space, so the alert is expected to read 'Topped up'.
 */
const WALLET_PAID = 'https://wallet.nuvaro.app/api/v1/payments/done?status=successful&message=Topped+up';
const HOTEL_PAID = 'https://hotels.nuvaro.app/api/v1/payments/result?success=1&response_code=000';

const payload = makeVisaApplicationPayload();

/**
 * Spreads a fresh store's auth state, so the wallet token is the only difference from a new
 * install.
 */
const WALLET_SIGNED_IN = { auth: { ...createStore().getState().auth, walletToken: 'wallet-token' } };
/**
 * The envelope reports success whatever the status, so a test with 'draft' proves that the
 * voucher's own status is what counts.
 */
const voucherHeld = (status: string): FakeReply => ({
  body: { status: 1, success: true, data: { gift_voucher: { uuid: 'GV-1', status } } },
});

/**
 * Collects the title and message of each dialog in order. It is replaced before each test, so
 * counts start from zero.
 */
let shown: { title: string; message: string }[] = [];
beforeEach(() => {
  shown = [];
  jest.spyOn(dialogs, 'show').mockImplementation((title, message) => void shown.push({ title, message }));
});

/** The payment screen above the hub, or alone in its stack above `below`. */
const openPayment = (
  params: CreditCardParams,
  options: { overHub?: boolean } & Partial<VisaPaymentRender> = {},
) =>
  renderVisaPaymentScreen({
    below: options.below,
    state: options.state,
    visaRoutes: [
      ...(options.overHub === false ? [] : [{ name: 'VisaRequest' as const, params: { payload } }]),
      { name: 'CreditCard', params },
    ],
  });

/**
 * Plays a navigation change of the web view. `act` lets the resulting state updates finish before
 * the next check, which is why several tests can assert straight after it.
 */
const report = (url: string, loading: boolean) =>
  act(() => webViewRecording.report({ url, loading }, 'payment-page'));
/**
 * Hidden elements are included, so a cover that is kept from accessibility tools is still found.
 */
const isCovered = () =>
  screen.queryByTestId('payment-page-loading', { includeHiddenElements: true }) !== null;

describe('the hosted payment screen', () => {
  it('loads the page unscaled with Apple Pay, covered while each load runs', async () => {
    await openPayment({ URL: VISA_PAGE });
    expect(webViewRecording.view('payment-page').props).toMatchObject({
      source: { uri: VISA_PAGE },
      scalesPageToFit: false,
      enableApplePay: true,
    });
    // The cover is there before the web view has reported anything, so the customer never sees an
    // empty page first.
    expect(isCovered()).toBe(true);
    report(VISA_PAGE, false);
    expect(isCovered()).toBe(false);
    report(VISA_PAGE, true);
    expect(isCovered()).toBe(true);
  });

  // The same address is reported twice, first as loading and then as ended. The first report must
  // change nothing; the second stops the page and opens the receipt.
  it('decides on a result only once its load has ended, and only once', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report(VISA_PAID, true);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
    expect(webViewRecording.view('payment-page').stops).toBe(0);
    report(VISA_PAID, false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'VisaReciet']));
    expect(view.focusedParams()).toEqual({ payload: VISA_PAID });
    const page = webViewRecording.view('payment-page');
    expect(page.stops).toBe(1);
    // The payment screen stays mounted beneath the receipt and can still hear from its page. A
    // repeated report must not push a second receipt, which the route list below checks.
    act(() => page.props.onNavigationStateChange?.({ url: VISA_PAID, loading: false }));
    const visaRoutes = view.navigation
      .getRootState()
      ?.routes.at(-1)
      ?.state?.routes.map((route) => route.name);
    expect(visaRoutes).toEqual(['VisaRequest', 'CreditCard', 'VisaReciet']);
  });

  it('takes a visa failure back to the hub, which keeps its parameters, with the code and message', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report('https://visa.nuvaro.app/paymentResult?result=FAIL&code=05&msg=Card+declined', false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'VisaRequest']));
    // The hub must come back with the parameters it was opened with. Navigating to it with new
    // ones could lose what the customer had filled in.
    expect(view.focusedParams()).toEqual({ payload });
    expect(shown).toEqual([
      { title: '', message: 'Payment Error occured , Error Code : 05 , Card declined' },
    ]);
  });

  // Here the visa stack holds nothing but the payment screen, so leaving it has to fall through to
  // the stack below.
  it('goes back to its opener on a visa failure when no hub is below', async () => {
    const view = await openPayment({ URL: VISA_PAGE }, { overHub: false, below: ['HomeNav', 'BalanceNav'] });
    report('https://visa.nuvaro.app/paymentResult?result=FAIL&code=05&msg=x', false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['BalanceNav']));
    expect(shown).toHaveLength(1);
  });

  // Both cases report the same paid page. Only the voucher has to be checked with the wallet
  // service; the top-up is accepted on the page's word.
  it.each([
    ['a top-up', undefined, 'BalanceNav' as const],
    ['a gift voucher', 'voucher' as const, 'VoucherNav' as const],
  ])('after %s paid, says so and returns to the wallet screen below', async (_title, source, stack) => {
    // Served in both cases, so a needless request for the top-up would be recorded and fail the
    // last check.
    const sent = fakeServices({ '/gift-vouchers/GV-1': () => voucherHeld('paid') });
    const below: ('HomeNav' | typeof stack)[] = ['HomeNav', stack];
    // `source && 'GV-1'` leaves the uuid undefined for the top-up and sets it for the voucher.
    const view = await openPayment(
      { URL: 'https://wallet.nuvaro.app/pay', source, voucherUuid: source && 'GV-1' },
      { overHub: false, below, state: WALLET_SIGNED_IN },
    );
    report(WALLET_PAID, false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual([stack]));
    // Compares the full list of root routes: the payment stack must be gone, not merely covered by
    // another screen.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(below);
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Topped up' }]);
    expect(webViewRecording.isShown('payment-page')).toBe(false);
    // Checks two things at once: how many requests went out, and that the voucher's single request
    // carried the wallet token.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(
      source ? ['Bearer wallet-token'] : [],
    );
  });

  // Three ways in which the service fails to back up a page that says "paid": an unpaid status, a
  // refusal and no connection. Each must end as a failure, since an address alone does not prove a
  // payment.
  it.each<[string, FakeReply]>([
    ['the wallet service holds the voucher unpaid', voucherHeld('draft')],
    ['the wallet service refuses', { body: { status: 0, success: false, message: 'No' } }],
    ['no reply comes', 'offline'],
  ])(
    'after a gift voucher "paid" on the page when %s, says nothing of success and goes back',
    async (_t, reply) => {
      fakeServices({ '/gift-vouchers/GV-1': () => reply });
      const view = await openPayment(
        { URL: 'https://wallet.nuvaro.app/pay', source: 'voucher', voucherUuid: 'GV-1' },
        { overHub: false, below: ['HomeNav', 'VoucherNav'], state: WALLET_SIGNED_IN },
      );
      report(WALLET_PAID, false);
      // `waitFor` gives up after one second by default, which may be too short when no reply
      // comes, so the limit is raised to 15 seconds.
      await waitFor(() => expect(view.focusedRoutes()).toEqual(['VoucherNav']), { timeout: 15000 });
      expect(view.navigation.getCurrentRoute()?.name).not.toBe('Voucher');
      expect(view.alerts.at(-1)).toEqual({ type: 'error', title: 'Error', message: 'Payment Error occured' });
      // Looks through every alert, because a success message shown briefly before the error would
      // also mislead the customer.
      expect(view.alerts.some((alert) => alert.type === 'success')).toBe(false);
    },
  );

  // The address carries two messages. `message` becomes the dialog's title, while `response_code`
  // and `response_message` fill its text, giving 'Error Code : 05 , Card declined'.
  it('after a failed gift-voucher payment shows the bank reply and goes back to the voucher', async () => {
    const view = await openPayment(
      { URL: 'https://wallet.nuvaro.app/pay', source: 'voucher' },
      { overHub: false, below: ['HomeNav', 'VoucherNav'] },
    );
    report(
      'https://wallet.nuvaro.app/api/v1/payments/done?status=failed&message=Payment+failed&response_code=05&response_message=Card+declined',
      false,
    );
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VoucherNav']));
    expect(shown).toEqual([
      { title: 'Payment failed', message: 'Payment Error occured , Error Code : 05 , Card declined' },
    ]);
    // The bank's reply appears in a dialog, so an alert on top would tell the customer twice.
    expect(view.alerts).toEqual([]);
  });

  // Tries a success and a failure in turn. Neither may stop the page, move the screen or show a
  // dialog, because a bank page can carry similar parameters on its way back.
  it('ignores result markers on a page of another origin', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report('https://pay.example.com/paymentResult?result=SUCCESS&final_request_no=1', false);
    report('https://pay.example.com/wallet/done?status=failed&message=x', false);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
    expect(webViewRecording.view('payment-page').stops).toBe(0);
    expect(shown).toEqual([]);
  });

  // 'PENDING' is neither a success nor a failure. The page is stopped because it is a result page,
  // but without a verdict there is nowhere to go.
  it('stops a result page without a verdict and stays', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report('https://visa.nuvaro.app/paymentResult?result=PENDING', false);
    expect(webViewRecording.view('payment-page').stops).toBe(1);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
  });

  // `confirmed` and `HOTEL_FAILED` are declared further down as constants. That works because test
  // bodies run after the whole module has been evaluated.
  it('goes back after a failed hotel payment, with the flow record nested in its event', async () => {
    // Leaving a hotel payment asks the service for confirmation even after a failure, so a reply
    // has to be ready. A positive one adds no dialog to the single one expected here.
    fakeServices({ confirmReservationPayment: () => confirmed(true) });
    const clevertapPayload = { hotel_id: 8 };
    const view = await openPayment(
      { URL: 'https://hotels.nuvaro.app/pay', source: 'hotel', conId: 'C-9', clevertapPayload },
      { overHub: false, below: ['HomeNav', 'HotelNav'] },
    );
    report(HOTEL_FAILED, false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav']));
    expect(shown).toEqual([{ title: 'Payment Error occured', message: 'Error Code : 51 , No funds' }]);
    // The flow record sits under its own `clevertapPayload` key here, whereas the confirmed event
    // spreads its fields at the top level.
    expect(view.cleverTapEvents()).toEqual([
      {
        name: 'VISA_online_payment_failed',
        properties: {
          clevertapPayload,
          visa_payment_done: 'no',
          response_code: '51',
          error_message: 'No funds',
        },
      },
    ]);
  });
});

/**
 * Same path as the paid address; `success=0` makes it a failure, and the code and message end up
 * in the dialog and the event.
 */
const HOTEL_FAILED =
  'https://hotels.nuvaro.app/api/v1/payments/result?success=0&response_code=51&response_message=No+funds';
const HOTEL_PARAMS: CreditCardParams = {
  URL: 'https://hotels.nuvaro.app/payment-page?product=hotel&ref=C-9&language=en',
  source: 'hotel',
  conId: 'C-9',
  bookingDetails: makeBookingDetails(),
  hotel: makeCartProperty({ payment_method: { id: 3 } }),
  clevertapPayload: { hotel_id: 8, payment_type: 'online_vcc_payment' },
};

/**
 * `status` stays true in both cases and the inner `success` holds the verdict, so a refusal is a
 * well-formed answer, distinct from a failed request. The default message follows the verdict.
 */
const confirmed = (success: boolean, message = success ? 'Your payment is confirmed.' : 'Not paid yet.') => ({
  body: { status: true, data: { success, message } },
});

/** The last platform dialog's buttons. */
const lastButtons = () => (dialogs.show as jest.Mock).mock.calls.at(-1)?.[2] as DialogButton[];
/**
 * The fourth argument of the last dialog call holds its options; the buttons are the third.
 */
const lastOptions = () => (dialogs.show as jest.Mock).mock.calls.at(-1)?.[3];

describe('a hotel payment', () => {
  it('shows the booking summary, bordered, above the page; other payments show none', async () => {
    fakeServices({ confirmReservationPayment: () => confirmed(true) });
    await openPayment(HOTEL_PARAMS, { overHub: false });
    expect(screen.getByTestId('booking-summary')).toHaveStyle({ borderBottomWidth: 2 });
    expect(screen.getByTestId('booking-summary-total')).toHaveTextContent('2,670 SAR');
    // The first screen has to go before the second is rendered. The second keeps the booking
    // details and changes only the source, which shows that the source decides whether the summary
    // appears.
    screen.unmount();
    await openPayment({ ...HOTEL_PARAMS, source: 'voucher' }, { overHub: false });
    expect(screen.queryByTestId('booking-summary')).toBeNull();
  });

  it('opens the booking confirmation and records it only once the service has confirmed the payment', async () => {
    // Does nothing until the fake service is called and swaps in its own resolver. The test must
    // therefore see the request before it answers, or the reply would be lost.
    let answer: (reply: FakeReply) => void = () => {};
    const sent = fakeServices({
      confirmReservationPayment: () => new Promise((resolve) => (answer = resolve)),
    });
    const view = await openPayment(HOTEL_PARAMS, { overHub: false });
    report(HOTEL_PAID, false);
    await waitFor(() =>
      expect(bodiesTo(sent, 'confirmReservationPayment')).toEqual([{ id: 'C-9', lang: 'en' }]),
    );
    // While the answer is pending the screen stays where it is, records nothing and keeps the page
    // covered. The page's claim of payment has no effect yet.
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
    expect(view.cleverTapEvents()).toEqual([]);
    expect(isCovered()).toBe(true);

    await act(async () => answer(confirmed(true)));
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'BookingConfirmation',
      params: { reservationId: 'C-9', clevertapPayload: HOTEL_PARAMS.clevertapPayload },
    });
    expect(view.cleverTapEvents()).toEqual([
      {
        name: 'VISA_request_confirmed',
        properties: { hotel_id: 8, payment_type: 'online_vcc_payment', visa_payment_done: 'yes' },
      },
    ]);
    // Leaving for the confirmation does not ask again.
    expect(bodiesTo(sent, 'confirmReservationPayment')).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  it('offers Try Again when the service refuses, which opens the page again without the flow record', async () => {
    const sent = fakeServices({ confirmReservationPayment: () => confirmed(false) });
    const view = await openPayment(HOTEL_PARAMS, { overHub: false, below: ['HomeNav', 'HotelNav'] });
    report(HOTEL_PAID, false);
    await waitFor(() => expect(shown).toEqual([{ title: '', message: 'Not paid yet.' }]));
    // The dialog cannot be dismissed by tapping outside or with the back button, so the customer
    // has to choose one of its buttons.
    expect(lastOptions()).toEqual({ cancelable: false });
    expect(lastButtons().map((button) => [button.text, button.style])).toEqual([
      ['Try Again', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(view.cleverTapEvents()).toEqual([]);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);

    act(() => lastButtons()[0].onPress?.());
    // The retry opens the same route name, so the route list cannot show that it happened. The
    // missing flow record is what tells the new parameters from the old.
    await waitFor(() => expect(view.focusedParams()).not.toHaveProperty('clevertapPayload'));
    const { clevertapPayload: _, ...retry } = HOTEL_PARAMS;
    expect(view.focusedParams()).toEqual(retry);
    // Leaving for the retry does not ask again, so no second dialog follows.
    expect(bodiesTo(sent, 'confirmReservationPayment')).toHaveLength(1);
    expect(shown).toHaveLength(1);
  });

  // Two dialogs come in order: the payment error from the page, then the service's refusal, which
  // is asked for while the screen is leaving. By then the hotel stack has focus.
  it('after a failed payment confirms on leaving, and a refusal offers Try Again over the guest screen', async () => {
    const sent = fakeServices({ confirmReservationPayment: () => confirmed(false) });
    const view = await openPayment(HOTEL_PARAMS, { overHub: false, below: ['HomeNav', 'HotelNav'] });
    report(HOTEL_FAILED, false);
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(view.focusedRoutes()).toEqual(['HotelNav']);
    expect(shown[1]).toEqual({ title: '', message: 'Not paid yet.' });
    expect(bodiesTo(sent, 'confirmReservationPayment')).toEqual([{ id: 'C-9', lang: 'en' }]);

    // The button outlives the screen that offered it, so the retry has to open the payment screen
    // anew from the hotel stack.
    act(() => lastButtons()[0].onPress?.());
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']));
    expect(view.focusedParams()).toMatchObject({ URL: HOTEL_PARAMS.URL, conId: 'C-9', source: 'hotel' });
  });

  it('offers to ask again when a paid booking got no confirmation, and then opens the booking confirmation', async () => {
    // The first request fails with a 500 and an unreadable body, the second confirms. Unlike a
    // refusal, this leaves it unknown whether the booking is paid, so the screen offers to ask
    // again rather than to pay again.
    const sent = fakeServices({
      confirmReservationPayment: inTurn({ status: 500, body: '<html>' }, confirmed(true)),
    });
    const view = await openPayment(HOTEL_PARAMS, { overHub: false });
    report(HOTEL_PAID, false);
    await screen.findByTestId('payment-confirm-again');
    expect(screen.getByTestId('payment-unconfirmed')).toHaveTextContent(/An Error Occurred!/);
    // The cover must be lifted, or it would stay over the button the customer needs.
    expect(isCovered()).toBe(false);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);

    await view.user.press(screen.getByTestId('payment-confirm-again'));
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav']));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'BookingConfirmation' });
    expect(bodiesTo(sent, 'confirmReservationPayment')).toHaveLength(2);
  });

  // Here the outer `status` is false, so the service could not confirm at all. Its message is
  // shown as an alert, without the Try Again dialog that a plain refusal brings.
  it('shows the service’s message when it cannot confirm, and asks again when the customer leaves', async () => {
    const sent = fakeServices({
      confirmReservationPayment: () => ({
        body: { status: false, message: 'This reservation was not found.' },
      }),
    });
    const view = await openPayment(HOTEL_PARAMS, { overHub: false, below: ['HomeNav', 'HotelNav'] });
    report(HOTEL_PAID, false);
    await waitFor(() =>
      expect(view.alerts).toEqual([
        { type: 'error', title: 'Error', message: 'This reservation was not found.' },
      ]),
    );
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
    act(() => view.navigation.goBack());
    // One request came from the paid page and one from leaving. The second gives a late
    // confirmation another chance.
    await waitFor(() => expect(bodiesTo(sent, 'confirmReservationPayment')).toHaveLength(2));
    expect(view.cleverTapEvents()).toEqual([]);
  });
});
