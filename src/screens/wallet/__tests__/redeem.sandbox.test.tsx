/*
 * Exercises the sheet on the add-balance screen where a customer redeems a voucher code. The
 * shared opener renders that screen above Balance with a token already issued and leaves the sheet
 * open. Tests then type a code, press continue, and compare the sheet's message line with the
 * redeem calls the service logged. An accepted code leaves the screen with an alert, while a
 * refusal stays in the sheet as text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { PRESS_HOLD_MS } from '@/components/usePressGuard';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { renderWalletScreens } from '@/testing/render/walletScreens';

const loopback = startLoopbackSandbox();

/**
 * Keeps the path with its query and the unparsed body, so the comparisons see the code exactly as
 * it was sent, spaces included.
 */
const redeemBodies = () =>
  loopback
    .sandbox()
    .control.requests()
    .filter((request) => request.path.startsWith('/wallet/api/v1/redeem'))
    .map((request) => ({ path: request.path, body: request.body }));

const messageLine = () => screen.getByTestId('redeem-voucher-message').props.children;
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The add-balance screen above Balance, with a wallet credential of the first seed customer. */
async function openSheet() {
  const walletToken = loopback.sandbox().state.wallet.tokens.issue(1);
  // Balance lies beneath so that an accepted redemption has a screen to return to.
  const view = renderWalletScreens({
    routes: [{ name: 'Balance' }, { name: 'AddBalance' }],
    auth: { walletToken },
  });
  await screen.findByTestId('AddBalance');
  await view.user.press(screen.getByTestId('redeem-voucher-open'));
  await screen.findByTestId('redeem-voucher-sheet');
  return view;
}

describe('voucher-code sheet', () => {
  it('asks for a code only while the field is empty after a press, and sends nothing for it', async () => {
    const { user } = await openSheet();
    // The ordinary keyboard: no shift to capitals, no other keyboard type.
    const { autoCapitalize, keyboardType } = screen.getByTestId('redeem-voucher-code').props;
    expect([autoCapitalize, keyboardType]).toEqual([undefined, undefined]);
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    expect(messageLine()).toBe('Please, Enter the Voucher code');
    // Once a press has failed, the line follows the field: one character removes it and clearing
    // the field brings it back without another press.
    await user.type(screen.getByTestId('redeem-voucher-code'), 'A');
    expect(messageLine()).toBe('');
    await user.clear(screen.getByTestId('redeem-voucher-code'));
    expect(messageLine()).toBe('Please, Enter the Voucher code');
    expect(redeemBodies()).toEqual([]);
  });

  it('sends an accepted code as typed and returns to a fresh Balance with the service message', async () => {
    const { user, alerts, walletRoutes, focused } = await openSheet();
    // Lower case and outer spaces are deliberate: neither trimming nor capitalising may happen
    // before the code is sent.
    await user.type(screen.getByTestId('redeem-voucher-code'), ' gift-100 ');
    await user.press(screen.getByTestId('redeem-voucher-continue'));

    await waitFor(() => expect(focused()).toBe('BalanceNav.Balance'));
    expect(walletRoutes()).toEqual(['Balance']);
    expect(redeemBodies()).toEqual([
      { path: '/wallet/api/v1/redeem?lang=en', body: '{"voucher_code":" gift-100 ","lang":"en"}' },
    ]);
    expect(alerts).toEqual([
      { type: 'success', title: 'success', message: '100.00 SAR were added to your credit.' },
    ]);
    // The 100.00 redeemed comes on top of the seeded 120.00. Only a new read after returning can
    // show 220.00, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('balance-credit-amount').props.children).toBe('220.00 SAR'),
    );
    expect(screen.queryByTestId('redeem-voucher-sheet')).toBeNull();
  });

  it('keeps a refused code with the service text, ignores presses for two seconds, and forgets it all on closing', async () => {
    const { user } = await openSheet();
    await user.type(screen.getByTestId('redeem-voucher-code'), 'NOPE-1');
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    await waitFor(() => expect(messageLine()).toBe('This voucher code is not valid.'));
    expect(screen.getByTestId('redeem-voucher-code').props.value).toBe('NOPE-1');

    // The refusal is already shown, but the button is still held, so the count stays at one. After
    // the hold plus a 100 ms margin the same code may be sent again.
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    expect(redeemBodies()).toHaveLength(1);
    await sleep(PRESS_HOLD_MS + 100);
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    await waitFor(() => expect(redeemBodies()).toHaveLength(2));

    await user.press(screen.getByTestId('sheet-backdrop'));
    // A boolean: a failed look-up would print the whole screen on every try while the sheet closes.
    await waitFor(() => expect(screen.queryByTestId('redeem-voucher-sheet') !== null).toBe(false));
    await user.press(screen.getByTestId('redeem-voucher-open'));
    expect(screen.getByTestId('redeem-voucher-code').props.value).toBe('');
    expect(messageLine()).toBe('');
  });

  it('takes a reply with success but no data as a refusal', async () => {
    // Both success and status look positive; the absent data is what makes this a refusal, so the
    // text goes to the message line and the screen stays.
    loopback.faults([
      {
        match: '/redeem',
        body: { success: true, status: 1, message: { type: 'error', text: 'Try later.' } },
      },
    ]);
    const { user, focused } = await openSheet();
    await user.type(screen.getByTestId('redeem-voucher-code'), 'GIFT-100');
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    await waitFor(() => expect(messageLine()).toBe('Try later.'));
    expect(focused()).toBe('BalanceNav.AddBalance');
  });

  it('sends nothing without a wallet credential', async () => {
    // No wallet token is given and this screen does not fetch one, so the press has nothing to
    // send with.
    const { user } = renderWalletScreens({ routes: [{ name: 'AddBalance' }] });
    await screen.findByTestId('AddBalance');
    await user.press(screen.getByTestId('redeem-voucher-open'));
    await user.type(await screen.findByTestId('redeem-voucher-code'), 'GIFT-100');
    await user.press(screen.getByTestId('redeem-voucher-continue'));
    // Gives an unwanted call time to be logged before its absence is checked; the message line
    // must stay empty too, since a code was entered.
    await sleep(200);
    expect(redeemBodies()).toEqual([]);
    expect(messageLine()).toBe('');
  });
});
