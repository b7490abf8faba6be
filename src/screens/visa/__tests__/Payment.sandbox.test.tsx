/*
 * Runs the visa payment-method screen against a loopback sandbox and checks its messages, its
 * routes and the form it posts. Every test calls `openPayment`, which adds a request to the
 * sandbox, builds a payload with the same request id and waits for the methods to show. Presses,
 * alerts and focused routes then come from the returned view, while posted forms and paths are
 * read from the shared `loopback`. Faults replace a service answer, so they have to be set before
 * the request they should hit.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { initialAuthState } from '@/store/auth/reducer';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { makeVisaApplicationPayload } from '@/testing/factories/visaFactories';
import { addOwnVisaRequest, renderVisaPaymentScreen } from '@/testing/render/visaPaymentScreens';

const loopback = startLoopbackSandbox();

async function openPayment() {
  const { userId, visaReqId } = addOwnVisaRequest(loopback.sandbox(), { adults: 1 });
  const payload = makeVisaApplicationPayload({ visa_req_id: visaReqId, required_price: 325 });
  const view = await renderVisaPaymentScreen({
    visaRoutes: [{ name: 'Payment', params: { payload } }],
    state: {
      auth: { ...initialAuthState, didTryAutoLogin: true, userId, token: { token: 'sandbox-token-sara' } },
    },
  });
  // The methods arrive after the first render. Waiting here lets the tests use `getByText`, which
  // throws at once when the text is absent.
  await screen.findByText('Bank transfer');
  return { ...view, visaReqId, payload };
}

type View = Awaited<ReturnType<typeof openPayment>>;
const press = (view: View, text: string) => view.user.press(screen.getByText(text));
/**
 * The grey state shows only in the gradient, so its first colour is compared. `UNSAFE_getByType`
 * throws unless the button holds exactly one `LinearGradient`.
 */
const isGrey = () =>
  within(screen.getByTestId('payment-confirm')).UNSAFE_getByType(LinearGradient).props.colors[0] === '#aaa';
/**
 * Gives undefined when no such form was posted, which the card test relies on.
 */
const recorded = () => loopback.sentForm('update-payment-details');

describe('the visa payment-method screen', () => {
  it('lists the methods with the price, and refuses Confirm until a method is chosen', async () => {
    const view = await openPayment();
    expect(screen.getByText('325  SAR ')).toBeTruthy();
    expect(isGrey()).toBe(true);
    await press(view, 'CONFIRM');
    expect(view.alerts).toEqual([
      { type: 'error', title: 'Error', message: 'Please Select the Payment Method' },
    ]);
  });

  it('opens the card page of the visa service for a card payment', async () => {
    const view = await openPayment();
    await press(view, 'Credit / debit card');
    expect(isGrey()).toBe(false);
    await press(view, 'CONFIRM');
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'CreditCard']));
    // The visa base keeps only its scheme and host.
    expect(view.focusedParams()).toEqual({ URL: `${loopback.sandbox().url}/ipay/${view.visaReqId}?lang=en` });
    expect(recorded()).toBeUndefined();
  });

  it('asks for a bank under bank transfer, then records it and shows the receipt', async () => {
    const view = await openPayment();
    await press(view, 'Bank transfer');
    await screen.findByText('Select the Bank');
    // Bank transfer alone is not a complete choice: Confirm stays grey until a bank is picked too.
    expect(isGrey()).toBe(true);
    await press(view, 'CONFIRM');
    expect(view.alerts.at(-1)?.message).toBe('Please, Select the Bank');
    await press(view, 'Al Wadi Bank');
    expect(isGrey()).toBe(false);
    // The bank's markup is dropped from its description.
    expect(
      within(screen.getByTestId('payment-option-1')).getByText(/^Account: \d+ - IBAN: SA\d+$/),
    ).toBeTruthy();
    await press(view, 'CONFIRM');
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'VisaReciet']));
    // Form encoding turns every value into text, so ids 8 and 801 are compared as '8' and '801'.
    expect(recorded()).toEqual({
      lang: 'en',
      user_id: '7001',
      visa_req_id: String(view.visaReqId),
      payment_status: '1',
      parent_payment_id: '8',
      child_payment_id: '801',
    });
    // The receipt gets the request number as it stands in the payload, not the text sent in the
    // form.
    expect(view.focusedParams()).toEqual({
      payload: { final_text: 'Waiting for your bank transfer', final_request_no: view.visaReqId },
      country: view.payload.country,
    });
    expect(view.alerts.at(-1)).toEqual({
      type: 'success',
      title: 'Success',
      message: 'Visa Request is sent Successfully',
    });
  });

  it('sends no bank with a method chosen after a bank', async () => {
    const view = await openPayment();
    await press(view, 'Bank transfer');
    await press(view, 'Al Wadi Bank');
    await press(view, 'SADAD bill');
    expect(screen.queryByText('Select the Bank')).toBeNull();
    await press(view, 'CONFIRM');
    // The earlier bank must not leak into the new method. The field is still sent, holding the
    // text 'null'.
    await waitFor(() =>
      expect(recorded()).toMatchObject({ parent_payment_id: '9', child_payment_id: 'null' }),
    );
  });

  it('asks for a branch, and on a refused user id exchanges it again without resending', async () => {
    const view = await openPayment();
    await press(view, 'Pay at a branch');
    await press(view, 'CONFIRM');
    expect(view.alerts.at(-1)?.message).toBe('Please, Select the Branch');
    await press(view, 'Nuvaro Riyadh - Olaya');
    // Set after the methods have loaded and limited to one use, so just the first post is refused.
    loopback.faults([
      { match: 'update-payment-details', body: { status: 401, message: 'Please sign in again.' }, times: 1 },
    ]);
    await press(view, 'CONFIRM');
    await waitFor(() =>
      expect(loopback.sentPaths().some((path) => path.endsWith('login-nu-token'))).toBe(true),
    );
    // The single entry is the refused post itself; the token exchange does not send the payment
    // again.
    expect(loopback.sentPaths().filter((path) => path.endsWith('update-payment-details'))).toHaveLength(1);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'Payment']);
  });

  it("shows a list's refusal and keeps the banks loading", async () => {
    // Must precede `openPayment`, because the banks are requested without any press.
    loopback.faults([
      { match: 'get-child-payment-methods', body: { status: 0, message: 'Banks unavailable' } },
    ]);
    const view = await openPayment();
    await waitFor(() => expect(view.alerts.map((alert) => alert.message)).toContain('Banks unavailable'));
    await press(view, 'Bank transfer');
    // The placeholders count even when hidden from accessibility; three of them stay in place of
    // the banks.
    expect(screen.getAllByTestId('payment-option-skeleton', { includeHiddenElements: true })).toHaveLength(3);
  });
});
