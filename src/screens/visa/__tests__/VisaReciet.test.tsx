/*
 * Checks the visa receipt with both kinds of payload it accepts: a result address whose query
 * holds the values, or a record with the same fields. `openReceipt` starts on the card page and
 * navigates on to the receipt, so a payment page exists that leaving must not return to. The tests
 * then follow each way out and compare the whole root stack as well as the focused route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Constants } from '@/api/constants';
import type { VisaReceiptPayload } from '@/app/navigation/records';
import { renderVisaPaymentScreen } from '@/testing/render/visaPaymentScreens';

/**
 * The plus sign in a query stands for a space, so `Under+review` is shown as 'Under review'.
 */
const RESULT =
  'https://visa.nuvaro.app/paymentResult?result=SUCCESS&final_text=Under+review&final_request_no=77';

/** The receipt opened from the payment screen, as the app opens it (its back listener comes after the navigator's). */
async function openReceipt(payload: VisaReceiptPayload) {
  const view = await renderVisaPaymentScreen({
    visaRoutes: [{ name: 'CreditCard', params: { URL: 'https://visa.nuvaro.app/ipay/77?lang=en' } }],
  });
  act(() => view.navigation.navigate('VisaNav', { screen: 'VisaReciet', params: { payload } }));
  await screen.findByTestId('VisaReciet');
  return view;
}

describe('the visa receipt', () => {
  it('shows the values of the result address, copies the number and tracks the request once', async () => {
    const view = await openReceipt(RESULT);
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.getByTestId('receipt-status').props.children).toBe('Under review');
    expect(screen.getByTestId('receipt-order-number').props.children).toBe('77');
    await view.user.press(screen.getByTestId('copy-order-number'));
    expect(view.copied).toEqual(['77']);
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Successfully copied' }]);
    // Comparing the whole list proves a single event, even after the copy press.
    expect(view.adjustEvents).toEqual([Constants.VISA_REQUEST_DONE_EVENT]);
  });

  it('shows a receipt record from the payment-method screen', async () => {
    await openReceipt({ final_text: 'Waiting for your bank transfer', final_request_no: 5001 });
    expect(screen.getByText('Waiting for your bank transfer')).toBeTruthy();
    // The record holds the number 5001, yet the receipt renders it as text.
    expect(screen.getByTestId('receipt-order-number').props.children).toBe('5001');
  });

  it('offers no copy without an order number', async () => {
    // This address has no `final_request_no`, so there is nothing to copy.
    await openReceipt('https://visa.nuvaro.app/paymentResult?result=SUCCESS');
    expect(screen.queryByTestId('copy-order-number')).toBeNull();
  });

  it('leads to the requests tab and drops the visa stack', async () => {
    const view = await openReceipt(RESULT);
    await view.user.press(screen.getByText('TRACK MY REQUEST'));
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['HomeNav', 'Requests']));
    // With `HomeNav` as the sole root route, going back cannot reopen the payment.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeNav']);
  });

  /** Android hands a back press to the newest listener first, until one takes it. */
  const pressBack = (backListener: jest.SpyInstance) =>
    act(() => {
      // The second argument of `addEventListener` is the handler. Reversing puts the newest first,
      // and `some` stops at the first one that returns true.
      const handlers = backListener.mock.calls.map((call) => call[1] as () => boolean | null | undefined);
      handlers.reverse().some((handler) => handler());
    });

  it.each(['the close icon', 'the back button'])(
    '%s lands on Home with a new close signal, never on the payment page',
    async (way) => {
      // Must be installed before the screen opens, since the spy records just the registrations
      // made after it.
      const backListener = jest.spyOn(BackHandler, 'addEventListener');
      const view = await openReceipt(RESULT);
      if (way === 'the close icon') await view.user.press(screen.getByTestId('close-header'));
      else pressBack(backListener);
      await waitFor(() => expect(view.focusedRoutes()).toEqual(['HomeNav', 'Home']));
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeNav']);
      expect(view.focusedParams()).toEqual({ closeModals: expect.any(Number) });
    },
  );
});
