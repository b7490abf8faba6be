import { act, screen, waitFor } from '@testing-library/react-native';

import type { CreditCardParams } from '@/app/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { webViewRecording } from '@/platform/webView/recording';
import { renderVisaPaymentScreen, type VisaPaymentRender } from '@/testing/visaPaymentScreens';
import { makeVisaApplicationPayload } from '@/testing/visaFactories';

const VISA_PAGE = 'https://visa.nuvaro.app/initiateRequestPayment/5001?lang=en';
const VISA_PAID =
  'https://visa.nuvaro.app/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=5001';
const WALLET_PAID = 'https://wallet.nuvaro.app/api/v1/payments/done?status=successful&message=Topped+up';
const HOTEL_PAID = 'https://hotels.nuvaro.app/api/v1/payments/result?success=1&response_code=000';

const payload = makeVisaApplicationPayload();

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
    visaRoutes: [
      ...(options.overHub === false ? [] : [{ name: 'VisaRequest' as const, params: { payload } }]),
      { name: 'CreditCard', params },
    ],
  });

const report = (url: string, loading: boolean) =>
  act(() => webViewRecording.report({ url, loading }, 'payment-page'));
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
    expect(isCovered()).toBe(true);
    report(VISA_PAGE, false);
    expect(isCovered()).toBe(false);
    report(VISA_PAGE, true);
    expect(isCovered()).toBe(true);
  });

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
    expect(view.focusedParams()).toEqual({ payload });
    expect(shown).toEqual([
      { title: '', message: 'Payment Error occured , Error Code : 05 , Card declined' },
    ]);
  });

  it('goes back to its opener on a visa failure when no hub is below', async () => {
    const view = await openPayment({ URL: VISA_PAGE }, { overHub: false, below: ['HomeNav', 'BalanceNav'] });
    report('https://visa.nuvaro.app/paymentResult?result=FAIL&code=05&msg=x', false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['BalanceNav']));
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['a top-up', undefined, 'BalanceNav' as const],
    ['a gift voucher', 'voucher' as const, 'VoucherNav' as const],
  ])('after %s paid, says so and returns to the wallet screen below', async (_title, source, stack) => {
    const below: ('HomeNav' | typeof stack)[] = ['HomeNav', stack];
    const view = await openPayment(
      { URL: 'https://wallet.nuvaro.app/pay', source },
      { overHub: false, below },
    );
    report(WALLET_PAID, false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual([stack]));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(below);
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Topped up' }]);
    expect(webViewRecording.isShown('payment-page')).toBe(false);
  });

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
    expect(view.alerts).toEqual([]);
  });

  it('ignores result markers on a page of another origin', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report('https://pay.example.com/paymentResult?result=SUCCESS&final_request_no=1', false);
    report('https://pay.example.com/wallet/done?status=failed&message=x', false);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
    expect(webViewRecording.view('payment-page').stops).toBe(0);
    expect(shown).toEqual([]);
  });

  it('stops a result page without a verdict and stays', async () => {
    const view = await openPayment({ URL: VISA_PAGE });
    report('https://visa.nuvaro.app/paymentResult?result=PENDING', false);
    expect(webViewRecording.view('payment-page').stops).toBe(1);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']);
  });

  it('opens the booking confirmation after a hotel payment, with the flow record spread into its event', async () => {
    const clevertapPayload = { hotel_id: 8 };
    const view = await openPayment(
      { URL: 'https://hotels.nuvaro.app/pay?language=en', source: 'hotel', conId: 'C-9', clevertapPayload },
      { overHub: false },
    );
    report(HOTEL_PAID, false);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'BookingConfirmation',
      params: { reservationId: 'C-9', clevertapPayload },
    });
    expect(view.cleverTapEvents()).toEqual([
      { name: 'VISA_request_confirmed', properties: { hotel_id: 8, visa_payment_done: 'yes' } },
    ]);
  });

  it('goes back after a failed hotel payment, with the flow record nested in its event', async () => {
    const clevertapPayload = { hotel_id: 8 };
    const view = await openPayment(
      { URL: 'https://hotels.nuvaro.app/pay', source: 'hotel', conId: 'C-9', clevertapPayload },
      { overHub: false, below: ['HomeNav', 'HotelNav'] },
    );
    report(
      'https://hotels.nuvaro.app/api/v1/payments/result?success=0&response_code=51&response_message=No+funds',
      false,
    );
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HotelNav']));
    expect(shown).toEqual([{ title: 'Payment Error occured', message: 'Error Code : 51 , No funds' }]);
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
