/*
 * Checks the Balance, Credit and Allowance screens against a loopback service: the figures and
 * labels they show and the statement reads they cause. Balance exchanges a missing wallet
 * credential by itself, whereas Credit merely waits for one. Most checks pair the rendered amounts
 * with the ordered list of reads, so a superfluous or missing request fails a test even when the
 * screen looks right. One test changes the balance on the service between two reads to prove that
 * returning really loads again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderWalletScreens } from '@/testing/render/walletScreens';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const loopback = startLoopbackSandbox();

/**
 * Matches the overview and its sub-paths such as /balance/credit, in the order they were sent, and
 * strips the common prefix. The query stays, so the chosen period is part of the comparison.
 */
const statementReads = () =>
  loopback
    .sandbox()
    .control.requests()
    .filter((request) => request.method === 'GET' && request.path.includes('/wallet/api/v1/balance'))
    .map((request) => request.path.replace('/wallet/api/v1', ''));

/**
 * Cards put their figure under their own testID plus '-amount': 'balance-credit' is read from
 * 'balance-credit-amount'.
 */
const amountOf = (testID: string) => screen.getByTestId(`${testID}-amount`).props.children;

describe('Balance', () => {
  it('exchanges the wallet credential silently, then shows greeting, balances and the week', async () => {
    // The customer's name comes from the store and not from the wallet service, so it has to be
    // seeded here for the greeting.
    const { store, alerts } = renderWalletScreens({
      routes: [{ name: 'Balance' }],
      state: { personalData: { personalData: { personalData: { name: 'Sara Al-Harbi' } as never } } },
    });
    expect(await screen.findByTestId('Balance')).toBeTruthy();
    expect(store.getState().auth.walletToken).toMatch(/^wallet-/);
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('balance-greeting').props.children).toBe('Hello , Sara Al-Harbi');
    expect(amountOf('balance-credit')).toBe('120.00 SAR');
    expect(amountOf('balance-allowance')).toBe('75.50 SAR');
    const list = screen.getByTestId('wallet-transactions');
    expect(within(list).getByText('Last Week')).toBeTruthy();
    expect(within(list).getAllByTestId('wallet-transaction')).toHaveLength(3);
    expect(statementReads()).toEqual(['/balance?filter=last_week&lang=en']);
  });

  it('sends a new period once, labels the list with the period of the reply, and ignores the chosen chip', async () => {
    const { user } = renderWalletScreens({ routes: [{ name: 'Balance' }] });
    await screen.findByTestId('Balance');
    // Last week is already selected, so this press must add no read; the log below goes straight
    // from last_week to last_year.
    await user.press(screen.getByTestId('period-last_week'));
    await user.press(screen.getByTestId('period-last_year'));
    await waitFor(() =>
      expect(within(screen.getByTestId('wallet-transactions')).getByText('Last Year')).toBeTruthy(),
    );
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(6);
    expect(statementReads()).toEqual([
      '/balance?filter=last_week&lang=en',
      '/balance?filter=last_year&lang=en',
    ]);
  });

  it('shows zero balances as 0 and the empty card; greets a nameless customer with nothing after the comma', async () => {
    // A different account token, whose customer has no money and no transactions. Zero is shown as
    // '0' without decimals, unlike 120.00.
    renderWalletScreens({
      routes: [{ name: 'Balance' }],
      auth: { token: { token: 'sandbox-token-abdullah' } },
    });
    await screen.findByTestId('Balance');
    expect(amountOf('balance-credit')).toBe('0 SAR');
    expect(amountOf('balance-allowance')).toBe('0 SAR');
    expect(screen.getByText('No Transactions in Last Week')).toBeTruthy();
    expect(screen.getByTestId('balance-greeting').props.children).toBe('Hello , ');
  });

  // The undefined row covers a configuration that does not mention the feature: it counts as off,
  // just like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'with the Emkan feature %s shows %i Emkan buttons, which open the Emkan screen',
    async (enabled, count) => {
      const { user, focused } = renderWalletScreens({
        routes: [{ name: 'Balance' }],
        state: { config: { config: { app: { emkan: { enabled } } } } },
      });
      await screen.findByTestId('Balance');
      expect(screen.queryAllByTestId('balance-emkan')).toHaveLength(count);
      // Only the enabled row has a button to press; the other rows end with the count of zero.
      if (count) {
        await user.press(screen.getByTestId('balance-emkan'));
        await waitFor(() => expect(focused()).toBe('BalanceNav.EmkanVoucher'));
      }
    },
  );

  it('without an account token shows no greeting; a failed read alerts the service message and ends the loading view', async () => {
    loopback.faults([
      {
        match: '/balance',
        body: { status: 0, success: false, data: {}, message: 'Wallet is resting' },
        times: 1,
      },
    ]);
    // A wallet token is supplied, so no exchange comes first and the single fault meets the
    // balance read.
    const { alerts } = renderWalletScreens({
      routes: [{ name: 'Balance' }],
      auth: { walletToken: 'wallet-none' },
    });
    await waitFor(() =>
      expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'Wallet is resting' }]),
    );
    expect(await screen.findByTestId('Balance')).toBeTruthy();
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    expect(screen.queryByTestId('balance-greeting')).toBeNull();
  });

  // The first row has no readable message and falls back to the general text; the second is
  // readable and its own message is shown.
  it.each([
    ['an HTML error page', { status: 500, body: '<html>500</html>' }, 'An Error Occurred!'],
    ['a refusal', { body: { status: 0, success: false, message: 'No wallet here' } }, 'No wallet here'],
  ])(
    'a wallet credential that does not come (%s) ends the loading view and says so; a pull exchanges again',
    async (_case, fault, message) => {
      // Used up by the first exchange, so the pull below gets a real token.
      loopback.faults([{ match: '/login-nu-token', times: 1, ...fault }]);
      const { alerts, store } = renderWalletScreens({ routes: [{ name: 'Balance' }] });
      const page = await screen.findByTestId('Balance');
      expect(screen.queryByTestId('wallet-loading')).toBeNull();
      expect(alerts).toEqual([{ type: 'error', title: 'Error', message }]);
      expect(store.getState().auth.walletToken).toBeNull();

      // Calls the page's refresh handler directly in place of a gesture. With the token still
      // null, this has to exchange again before it can read balances.
      await act(async () => page.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(amountOf('balance-credit')).toBe('120.00 SAR'));
      expect(store.getState().auth.walletToken).toMatch(/^wallet-/);
    },
  );

  it('reloads behind the loading view when the customer comes back from Credit', async () => {
    const { user, navigation } = renderWalletScreens({ routes: [{ name: 'Balance' }] });
    await screen.findByTestId('Balance');
    await user.press(screen.getByTestId('balance-credit'));
    expect(await screen.findByTestId('Credit')).toBeTruthy();
    expect(amountOf('credit-card')).toBe('120.00 SAR');
    // Added on the service while Credit is in front, so the app cannot know of it. The amount is
    // in hundredths: 1000 is 10.00, and 120.00 + 10.00 gives the 130.00 expected after going back.
    loopback.sandbox().state.walletBalance.add(1, {
      balance: 'credit',
      amount: 1000,
      name: { en: 'Refund', ar: 'استرداد' },
      description: { en: 'Visa 7001', ar: 'تأشيرة 7001' },
    });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(amountOf('balance-credit')).toBe('130.00 SAR'));
    // The same overview read appears twice around the Credit read; without the reload on return
    // the third entry would be missing.
    expect(statementReads()).toEqual([
      '/balance?filter=last_week&lang=en',
      '/balance/credit?filter=last_week&lang=en',
      '/balance?filter=last_week&lang=en',
    ]);
  });
});

describe('Credit and Allowance', () => {
  it('Credit stays in the loading view without a credential and never exchanges one', async () => {
    const { store } = renderWalletScreens({ routes: [{ name: 'Credit' }] });
    expect(await screen.findByTestId('wallet-loading')).toBeTruthy();
    // Leaves time for an exchange that must not happen; the log is then expected to be empty
    // altogether, not just free of balance reads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().auth.walletToken).toBeNull();
    expect(loopback.sandbox().control.requests()).toEqual([]);
  });

  it('Allowance shows the split by service and hides it on a tap; a debit line is red with an arrow up', async () => {
    const walletToken = loopback.sandbox().state.wallet.tokens.issue(1);
    const { user } = renderWalletScreens({ routes: [{ name: 'Allowance' }], auth: { walletToken } });
    await screen.findByTestId('Allowance');
    // Switches away from the default week; the two lines awaited next are one credit and one
    // debit, in that order.
    await user.press(screen.getByTestId('period-last_month'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(2));
    expect(amountOf('allowance-card')).toBe('75.50 SAR');
    const products = screen.getAllByTestId('allowance-product');
    expect(products).toHaveLength(3);
    // The three products cover different cases: one with a near expiry in red, one without any
    // expiry text, and one whose amount is zero and is shown as a plain 0.
    expect(within(products[0]).getByText('Expires in 20 days')).toHaveStyle({ color: '#E53935' });
    expect(within(products[1]).queryByText(/Expires/)).toBeNull();
    expect(within(products[2]).getByText('0')).toBeTruthy();

    const [credit, debit] = screen.getAllByTestId('wallet-transaction');
    // Sign and spacing are part of the string. The icon tells the direction as well: align-bottom
    // for money in, align-top for money out.
    expect(within(credit).getByTestId('transaction-amount').props.children).toBe(' +   SAR  50.00');
    expect(within(credit).getByTestId('transaction-vertical-align-bottom')).toBeTruthy();
    expect(within(debit).getByTestId('transaction-amount').props.children).toBe(' -   SAR  24.50');
    expect(within(debit).getByTestId('transaction-vertical-align-top')).toBeTruthy();

    // The split starts open, so the first tap hides it and turns the chevron down, and the second
    // brings it back.
    await user.press(screen.getByTestId('allowance-card'));
    expect(screen.queryByTestId('allowance-breakdown')).toBeNull();
    expect(screen.getByTestId('allowance-chevron-down')).toBeTruthy();
    await user.press(screen.getByTestId('allowance-card'));
    expect(screen.getByTestId('allowance-breakdown')).toBeTruthy();
  });
});
