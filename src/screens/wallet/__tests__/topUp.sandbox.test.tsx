/*
 * Drives the wallet's top-up flow through rendered screens against a loopback sandbox server. The
 * first group opens the amount sheet from AddBalance and follows a chosen amount to
 * TransferConfirmation; the second mounts that confirmation directly with an amount param, so it
 * does not depend on the sheet. Results are read from three places: the elements on screen, the
 * focused route, and the request bodies the sandbox recorded. Both groups share one sandbox
 * handle, which is queried while a test runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { renderWalletScreens } from '@/testing/render/walletScreens';

const loopback = startLoopbackSandbox();

/**
 * Bodies stay raw strings, so a comparison also pins the number form: `12.5` and `"12.50"` would
 * not match.
 */
const topUpBodies = () =>
  loopback
    .sandbox()
    .control.requests()
    .filter((request) => request.method === 'POST' && request.path === '/wallet/api/v1/balance/credit')
    .map((request) => request.body);

/**
 * A missing accessibility state counts as not highlighted, but a missing choice throws, so `false`
 * proves the choice is on screen.
 */
const isHighlighted = (choice: number) =>
  Boolean(screen.getByTestId(`top-up-choice-${choice}`).props.accessibilityState?.selected);
/**
 * The error element must stay mounted without an error: `''` means no message, while an absent
 * element throws.
 */
const errorLine = () => screen.getByTestId('top-up-error').props.children;

/**
 * Balance lies under AddBalance in the stack. Each wait must finish before the next step, or the
 * press would look for a button that is not drawn yet.
 */
async function openAmountSheet() {
  const view = renderWalletScreens({ routes: [{ name: 'Balance' }, { name: 'AddBalance' }] });
  await screen.findByTestId('AddBalance');
  await view.user.press(screen.getByTestId('add-balance-amount'));
  await screen.findByTestId('top-up-sheet');
  return view;
}

describe('top-up amount sheet', () => {
  it('starts with nothing chosen; a press without an amount shows the error and stays', async () => {
    const { user, focused } = await openAmountSheet();
    expect([50, 100, 200, 300, 500, 1000].some(isHighlighted)).toBe(false);
    await user.press(screen.getByTestId('top-up-continue'));
    expect(errorLine()).toBe('Please, Enter a Number bigger than 0');
    // Even a refused press turns the button busy.
    expect(screen.getByTestId('top-up-continue').props.accessibilityState).toMatchObject({ busy: true });
    expect(focused()).toBe('BalanceNav.AddBalance');
  });

  it('highlights a typed choice, replaces typed text by a tapped one and hands the number on', async () => {
    const { user, focused, navigation } = await openAmountSheet();
    await user.type(screen.getByTestId('top-up-amount'), '100');
    expect(isHighlighted(100)).toBe(true);
    await user.press(screen.getByTestId('top-up-choice-200'));
    // The tap clears the typed 100, so only one source of the amount is left and two choices
    // cannot be lit together.
    expect(isHighlighted(100)).toBe(false);
    expect(isHighlighted(200)).toBe(true);
    expect(screen.getByTestId('top-up-amount').props.value).toBe('');
    await user.press(screen.getByTestId('top-up-continue'));

    await waitFor(() => expect(focused()).toBe('BalanceNav.TransferConfirmation'));
    // `toEqual` tells 200 from '200', so the route param has to be a number here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ amount: 200 });
    expect(screen.getByTestId('transfer-amount').props.children).toBe('200  SAR ');
  });

  it('hides the error once the amount is valid and forgets amount and error when closed', async () => {
    const { user } = await openAmountSheet();
    await user.type(screen.getByTestId('top-up-amount'), '0');
    await user.press(screen.getByTestId('top-up-continue'));
    expect(errorLine()).toBe('Please, Enter a Number bigger than 0');
    // Typing goes on after the '0' already there and gives '0.5', which clears the error without
    // another press on Continue.
    await user.type(screen.getByTestId('top-up-amount'), '.5');
    expect(errorLine()).toBe('');
    await user.press(screen.getByTestId('sheet-backdrop'));
    // A boolean: a failed look-up would print the whole screen on every try while the sheet closes.
    await waitFor(() => expect(screen.queryByTestId('top-up-sheet') !== null).toBe(false));
    await user.press(screen.getByTestId('add-balance-amount'));
    expect(screen.getByTestId('top-up-amount').props.value).toBe('');
    expect(errorLine()).toBe('');
  });

  it.each([
    [{ enabled: true, description: 'Redeem your Emkan code here.' }, 'Redeem your Emkan code here.'],
    [
      { enabled: true, description: '' },
      'Got a voucher code from Emkan? Enter it here to add balance to your wallet',
    ],
    [{ enabled: false, description: 'Hidden' }, null],
  ])('with Emkan settings %j the Emkan card reads %j', async (emkan, text) => {
    renderWalletScreens({
      routes: [{ name: 'AddBalance' }],
      state: { config: { config: { app: { emkan } } } },
    });
    // The null check below would pass on a screen not drawn yet, so the screen has to be there
    // first.
    await screen.findByTestId('AddBalance');
    if (text === null) expect(screen.queryByTestId('add-balance-emkan')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('top-up confirmation', () => {
  // Leaving out `walletToken` issues a sandbox token, while an explicit null stays null and means
  // no credential; a `??` here would merge the two cases.
  const open = (amount: number | string, walletToken?: string | null) =>
    renderWalletScreens({
      routes: [{ name: 'Balance' }, { name: 'TransferConfirmation', params: { amount } }],
      auth: {
        walletToken:
          walletToken === undefined ? loopback.sandbox().state.wallet.tokens.issue(1) : walletToken,
      },
    });

  it('shows a typed amount as typed, sends it as a number and opens the payment screen at the page', async () => {
    // The amount arrives as text: '12.50' keeps its trailing zero on screen and becomes 12.5 in
    // the request body and the page address.
    const { user, focused } = open('12.50');
    expect((await screen.findByTestId('transfer-amount')).props.children).toBe('12.50  SAR ');
    await user.press(screen.getByTestId('transfer-confirm'));

    await waitFor(() => expect(focused()).toBe('VisaNav'));
    expect(topUpBodies()).toEqual(['{"amount":12.5,"lang":"en"}']);
    expect(JSON.parse(screen.getByTestId('VisaNav.CreditCard').props.children)).toEqual({
      URL: `${loopback.sandbox().url}/payment-page?product=wallet&ref=top-up-1&amount=12.5&lang=en`,
    });
  });

  it('alerts a reply with success but no payment page and stays', async () => {
    loopback.faults([
      { match: '/balance/credit', body: { success: true, status: 1, message: 'Payments paused' } },
    ]);
    const { user, alerts, focused } = open(100);
    await user.press(await screen.findByTestId('transfer-confirm'));
    await waitFor(() =>
      expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'Payments paused' }]),
    );
    expect(focused()).toBe('BalanceNav.TransferConfirmation');
  });

  it('does nothing without a wallet credential', async () => {
    const { user, alerts } = open(100, null);
    await user.press(await screen.findByTestId('transfer-confirm'));
    // The absence of a request cannot be awaited, so a real 200 ms gives a wrongly sent one time
    // to reach the sandbox before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(topUpBodies()).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
