/*
 * Drives the gift-voucher, voucher details and check-data screens through rendered navigation
 * against a loopback sandbox service. Each test opens a stack of routes, presses and types as a
 * user, then compares the screen, the alerts, the current route and the requests the service
 * received. Faults are set before the request they answer, since they replace the service's reply
 * to a matching path. Helpers issue wallet tokens from the sandbox's own state and count or read
 * the recorded requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import { clipboardRecording } from '@/platform/clipboard/recording';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { renderWalletScreens } from '@/testing/render/walletScreens';

import { GIFT_VOUCHER_SEEDS } from '../../../../sandbox/fixtures/giftVouchers';

const services = startLoopbackSandbox();
/**
 * The customer whose token the helpers use by default; the empty-list test passes 2 instead.
 */
const SARA_ID = 1;
/**
 * Taken by position, so the order of the seeds matters: a seed put in between would shift each
 * name to another voucher.
 */
const [PAID, PAID_NUMERIC, DRAFT, CANCELLED] = GIFT_VOUCHER_SEEDS;
/**
 * Compared as a whole, query included, so reads of a single voucher do not count as list loads.
 */
const LIST_PATH = '/wallet/api/v1/gift-vouchers?lang=en';

const walletTokenOf = (customerId = SARA_ID) => services.sandbox().state.wallet.tokens.issue(customerId);
const listLoads = () => services.sentPaths().filter((path) => path === LIST_PATH).length;
/**
 * The bodies stay raw text. The method and the exact path leave out list reads, and pay calls too.
 */
const createBodies = () =>
  services
    .sandbox()
    .control.requests()
    .filter((request) => request.method === 'POST' && request.path === '/wallet/api/v1/gift-vouchers')
    .map((request) => request.body);
/**
 * The pause runs inside `act`, so state updates that fall due during it are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the text's child as it was passed, so the spaces count: ' SAR  100' has one before and two
 * after the currency.
 */
const total = () => screen.getByTestId('gift-total').props.children;
// A boolean: a failed look-up must not print the whole screen while the sheet animates.
const isSheetOpen = () => screen.queryByTestId('custom-amount-sheet') !== null;
const currentTitle = (navigation: ReturnType<typeof renderWalletScreens>['navigation']) =>
  (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The look-up throws when the element is absent, so '' means a line that is mounted but holds no
 * message.
 */
const errorLine = () => screen.getByTestId('custom-amount-error').props.children;

/** The voucher record as the service lists it. */
async function listed(uuid: string): Promise<GiftVoucher> {
  // Asks the service directly, outside the app, for the details tests that need a voucher in the
  // shape of the reply.
  const reply = await fetch(`${services.sandbox().url}/wallet/api/v1/gift-vouchers?lang=en`, {
    headers: { authorization: `Bearer ${walletTokenOf()}` },
  });
  const body = (await reply.json()) as { data: { sent: GiftVoucher[] } };
  // The cast hides the case of no match: a uuid that is not in Sara's sent list gives undefined.
  return body.data.sent.find((voucher) => voucher.uuid === uuid) as GiftVoucher;
}

/**
 * Returns once the page has replaced the spinner; the second list load may still be under way
 * then. The default token stands in for undefined alone, so a null is handed on as no credential.
 */
async function openVoucher(walletToken: string | null = walletTokenOf()) {
  const view = renderWalletScreens({
    stack: 'VoucherNav',
    routes: [{ name: 'Voucher' }],
    auth: { walletToken },
  });
  await screen.findByTestId('Voucher');
  return view;
}

/**
 * Fills just these three fields, so the body expected from a creation has no other recipient or
 * sender data.
 */
async function fillOrder(user: ReturnType<typeof renderWalletScreens>['user']) {
  await user.type(screen.getByTestId('gift-recipientName'), 'Nora');
  await user.type(screen.getByTestId('gift-recipientPhone'), '0551234567');
  await user.type(screen.getByTestId('gift-senderName'), 'Sara');
}

beforeEach(() => {
  // Emptied in place, because the recording is one array shared by all the tests of this file.
  clipboardRecording.texts.length = 0;
});

describe('the gift-voucher screen', () => {
  it('exchanges a missing credential, then shows the first gift type and the sent vouchers in order', async () => {
    // Rendered without `auth`, so the screen has to get its wallet token before it can load the
    // list.
    const view = renderWalletScreens({ stack: 'VoucherNav', routes: [{ name: 'Voucher' }] });
    expect(await screen.findByTestId('voucher-loading')).toBeOnTheScreen();
    await screen.findByTestId('Voucher');
    expect(view.store.getState().auth.walletToken).toMatch(/^wallet-/);
    expect(total()).toBe(' SAR  100');

    await view.user.press(screen.getByTestId('voucher-tab-sent'));
    // Seed amounts are in hundredths: 10000 becomes ' SAR  100.00'.
    const amounts = [PAID, PAID_NUMERIC, DRAFT, CANCELLED].map(
      (seed) => ` SAR  ${(seed.amount / 100).toFixed(2)}`,
    );
    // The list's rows in order; it draws the first of them (no layout here to draw more).
    const rows = screen.UNSAFE_getByType(FlatList).props.data as GiftVoucher[];
    expect(rows.map((voucher) => ` SAR  ${voucher.amount}`)).toEqual(amounts);
    const cards = screen.getAllByTestId('sent-voucher');
    // A card can hold more than one text with the currency; the first is its amount. Cutting the
    // expected amounts to the number of drawn cards keeps the comparison independent of how many
    // rows the list renders.
    expect(cards.map((card) => within(card).getAllByText(/SAR/)[0].props.children)).toEqual(
      amounts.slice(0, cards.length),
    );
    expect(within(cards[0]).getByText(PAID.recipient.name)).toBeOnTheScreen();
    expect(within(cards[0]).getByText(PAID.sender.name)).toBeOnTheScreen();
  });

  it('ends the spinner and says so when the credential does not come; a pull asks for it again', async () => {
    // `times: 1` fails the first exchange alone, so the one after the pull gets through.
    services.faults([{ match: '/login-nu-token', status: 500, body: '<html>500</html>', times: 1 }]);
    const view = renderWalletScreens({ stack: 'VoucherNav', routes: [{ name: 'Voucher' }] });
    const page = await screen.findByTestId('Voucher');
    expect(screen.queryByTestId('voucher-loading')).toBeNull();
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
    // The list is not asked for without a credential.
    expect(listLoads()).toBe(0);

    // Calls the refresh control's handler from its props in place of the pull gesture.
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(total()).toBe(' SAR  100'));
    expect(view.store.getState().auth.walletToken).toMatch(/^wallet-/);
  });

  it('loads the list once on show and once on the first focus when the credential is there', async () => {
    await openVoucher();
    // One load comes from showing the screen and one from its first focus. Other tests build on
    // this count of two.
    await waitFor(() => expect(listLoads()).toBe(2));
  });

  it('alerts a refused list and ends its spinner', async () => {
    services.faults([
      { match: '/gift-vouchers', body: { success: false, status: 0, message: 'Closed today' } },
    ]);
    const view = renderWalletScreens({
      stack: 'VoucherNav',
      routes: [{ name: 'Voucher' }],
      auth: { walletToken: walletTokenOf() },
    });
    // Looks for the alert among the others, since the screen loads its list twice on opening and
    // each refusal can raise one.
    await waitFor(() =>
      expect(view.alerts).toContainEqual({ type: 'error', title: 'Error', message: 'Closed today' }),
    );
    expect(await screen.findByTestId('Voucher')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-loading')).toBeNull();
  });

  it('offers the gift tab from an empty sent list', async () => {
    // Customer 2 has no sent vouchers in the sandbox.
    const { user } = await openVoucher(walletTokenOf(2));
    await user.press(screen.getByTestId('voucher-tab-sent'));
    expect(screen.getByText("Sorry, you don't have sent vouchers yet.")).toBeOnTheScreen();
    await user.press(screen.getByTestId('no-sent-vouchers-gift'));
    // The gift form stays mounted on both tabs, so finding it would prove nothing; the tab's
    // selected state does.
    expect(screen.getByTestId('voucher-tab-gift').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps a valid custom amount, shows the error line only after a failed press and forgets it on close', async () => {
    const { user } = await openVoucher();
    // Dots count from 0: the fourth card is the one for a custom amount, and it has no price until
    // one is entered.
    await user.press(screen.getByTestId('gift-dot-3'));
    expect(total()).toBe('Choose or enter an amount');
    await user.press(screen.getByTestId('gift-type-3'));
    // The field is empty and so not valid, yet the line stays blank until Continue is pressed.
    expect(errorLine()).toBe('');
    await user.press(screen.getByTestId('custom-amount-continue'));
    expect(errorLine()).toBe('Please, Enter a Number bigger than 0');
    // After a failed press the line follows the typing: 0 is not bigger than 0, so the message
    // remains.
    await user.type(screen.getByTestId('custom-amount'), '0');
    expect(errorLine()).toBe('Please, Enter a Number bigger than 0');
    // `type` adds to what is there, so the field now holds '0.5'.
    await user.type(screen.getByTestId('custom-amount'), '.5');
    expect(errorLine()).toBe('');
    await user.press(screen.getByTestId('custom-amount-continue'));
    // The sheet leaves with an animation, so its absence is waited for.
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(total()).toBe(' SAR  0.5');

    // An invalid press, then a close: the amount goes.
    await user.press(screen.getByTestId('gift-type-3'));
    // Clearing the field makes the next Continue fail, which is the state in which a close drops
    // both the text and the message.
    await user.clear(screen.getByTestId('custom-amount'));
    await user.press(screen.getByTestId('custom-amount-continue'));
    await user.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    await user.press(screen.getByTestId('gift-type-3'));
    expect(screen.getByTestId('custom-amount').props.value).toBe('');
    expect(errorLine()).toBe('');

    // Closed without a press, the typed text stays.
    await user.type(screen.getByTestId('custom-amount'), '12');
    await user.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(total()).toBe(' SAR  12');
  });

  it('stops at the amount check for a custom amount that is no number and sends nothing', async () => {
    const { user, alerts } = await openVoucher();
    // The other fields are filled first, so that the amount is what stops the order and not a
    // missing name or phone.
    await fillOrder(user);
    await user.press(screen.getByTestId('gift-dot-3'));
    await user.press(screen.getByTestId('gift-type-3'));
    // The middle character is the letter O, so the text does not read as a number.
    await user.type(screen.getByTestId('custom-amount'), '1O0');
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(total()).toBe('Choose or enter an amount');
    await user.press(screen.getByTestId('gift-continue'));
    expect(alerts).toEqual([
      {
        type: 'error',
        title: 'Error',
        message: 'Please,Select some Voucher value from the above slider or enter your beloved value',
      },
    ]);
    expect(createBodies()).toEqual([]);
  });

  it('creates the order of the chosen type, opens its details and comes back to an empty form', async () => {
    const { user, alerts, focused, navigation } = await openVoucher();
    await fillOrder(user);
    await user.press(screen.getByTestId('gift-dot-3'));
    await user.press(screen.getByTestId('gift-type-3'));
    await user.type(screen.getByTestId('custom-amount'), '40');
    // The custom amount is accepted here, so the later choice of card has something to override.
    await user.press(screen.getByTestId('custom-amount-continue'));
    // A type chosen afterwards is what is sent.
    await user.press(screen.getByTestId('gift-dot-1'));
    await user.press(screen.getByTestId('gift-continue'));

    await waitFor(() => expect(focused()).toBe('VoucherNav.VoucherDetails'));
    // The bodies are compared as text, so the order of the keys counts too. The 40 does not
    // appear: the second card sends its `gift_type` alone.
    expect(createBodies()).toEqual([
      JSON.stringify({
        recipient_name: 'Nora',
        sender_name: 'Sara',
        lang: 'en',
        recipient_phone: '0551234567',
        gift_type: 'gift-250',
      }),
    ]);
    // The service makes the uuid, so it is read from the route and not known beforehand.
    const { uuid } = navigation.getCurrentRoute()?.params as { uuid: string };
    expect(navigation.getCurrentRoute()?.params).toEqual({ uuid, source: 'create' });
    expect(alerts).toEqual([
      { type: 'success', title: 'Success', message: 'Your gift voucher was created. Pay it to send it.' },
    ]);
    // The details were opened with a uuid alone, so this amount comes from the service's record of
    // the new order.
    expect(await screen.findByTestId('voucher-amount-value')).toHaveTextContent(' SAR  250.00');

    // The form screen stayed mounted under the details, so the empty fields and the first card
    // come from the reset after the creation. Opening made two list loads, and the new focus makes
    // the third.
    navigation.goBack();
    await waitFor(() => expect(focused()).toBe('VoucherNav.Voucher'));
    expect(screen.getByTestId('gift-recipientName').props.value).toBe('');
    expect(screen.getByTestId('gift-senderName').props.value).toBe('');
    expect(total()).toBe(' SAR  100');
    // Back on show, the list is read again.
    await waitFor(() => expect(listLoads()).toBe(3));
  });

  it('shows a refusal with its own type, keeps the form and frees the button two seconds later', async () => {
    const { user, alerts } = await openVoucher();
    // Both list loads are in: the only gift-voucher call left is the creation.
    await waitFor(() => expect(listLoads()).toBe(2));
    // This match also fits the list's path, so a load still to come would take the refusal and add
    // an alert of its own.
    services.faults([
      {
        match: 'gift-vouchers',
        body: { success: false, status: 0, message: { type: 'warning', text: 'Try again later' } },
      },
    ]);
    await fillOrder(user);
    await user.press(screen.getByTestId('gift-continue'));
    // The message is an object here: its `type` sets the kind of alert, while the title stays
    // 'Error'.
    await waitFor(() =>
      expect(alerts).toEqual([{ type: 'warning', title: 'Error', message: 'Try again later' }]),
    );
    expect(screen.getByTestId('gift-continue').props.accessibilityState).toMatchObject({ busy: true });
    // Pressed while busy: the count of one body below shows that the second press sends nothing.
    await user.press(screen.getByTestId('gift-continue'));
    expect(createBodies()).toHaveLength(1);
    expect(screen.getByTestId('gift-recipientName').props.value).toBe('Nora');
    // Slightly more than the two seconds for which the button is held.
    await wait(2100);
    expect(screen.getByTestId('gift-continue').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('the gift-voucher details', () => {
  // The gift-voucher screen lies beneath the details, as in the app's own flow. A 'create' source
  // brings just a uuid, so the details have to load the voucher; a 'sent' source brings the record
  // itself.
  const openDetails = (
    params: { source: 'create'; uuid: string } | { source: 'sent'; voucher: GiftVoucher },
  ) =>
    renderWalletScreens({
      stack: 'VoucherNav',
      routes: [{ name: 'Voucher' }, { name: 'VoucherDetails', params }],
      auth: { walletToken: walletTokenOf() },
    });

  it('reads a new voucher by its uuid and pays it on the payment screen', async () => {
    const { user, focused, navigation } = openDetails({ source: 'create', uuid: DRAFT.uuid });
    expect(await screen.findByTestId('voucher-details-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('voucher-amount-value')).toHaveTextContent(' SAR  500.00');
    expect(screen.getByTestId('voucher-head').props.children).toBe('Gift Voucher');
    expect(currentTitle(navigation)).toBe('Gift a Voucher');
    // An unpaid voucher offers no code to copy, and a row without a value, such as the email, is
    // left out.
    expect(screen.queryByTestId('voucher-copy-code')).toBeNull();
    expect(screen.queryByTestId('voucher-recipient-email')).toBeNull();

    await user.press(screen.getByTestId('voucher-pay'));
    await waitFor(() => expect(focused()).toBe('VisaNav'));
    // The payment route's params are shown as JSON text, so they are parsed before the comparison.
    expect(JSON.parse(screen.getByTestId('VisaNav.CreditCard').props.children)).toEqual({
      URL: `${services.sandbox().url}/payment-page?product=voucher&ref=${DRAFT.uuid}&lang=en`,
      source: 'voucher',
      voucherUuid: DRAFT.uuid,
    });
    // The payment stack goes on top and the voucher stack stays below it, so going back leads to
    // the voucher.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeNav',
      'VoucherNav',
      'VisaNav',
    ]);
  });

  it('sends the uuid as one path segment; a refusal ends the spinner on the empty card', async () => {
    // Unescaped, the slash would split this uuid into two path segments and the question mark
    // would start the query.
    const { alerts } = openDetails({ source: 'create', uuid: 'a/b?c' });
    await waitFor(() =>
      expect(alerts).toEqual([
        { type: 'error', title: 'Error', message: 'We could not find this gift voucher.' },
      ]),
    );
    expect(services.sentPaths()).toContain('/wallet/api/v1/gift-vouchers/a%2Fb%3Fc?lang=en');
    expect(await screen.findByTestId('VoucherDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-details-loading')).toBeNull();
    // With no voucher loaded there is nothing to pay, so the button is missing.
    expect(screen.queryByTestId('voucher-pay')).toBeNull();
  });

  it('ends the spinner on the empty card when the read gets no readable reply', async () => {
    // The match holds the uuid, so the list loads of the screen beneath are answered as usual.
    // HTML cannot be read as a JSON reply.
    services.faults([{ match: `/gift-vouchers/${DRAFT.uuid}`, status: 500, body: '<html>500</html>' }]);
    openDetails({ source: 'create', uuid: DRAFT.uuid });
    expect(await screen.findByTestId('VoucherDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-details-loading')).toBeNull();
    expect(screen.getByTestId('voucher-head').props.children).toBe('Gift Voucher');
  });

  it('shows a listed paid voucher as passed and copies its numeric code as digits', async () => {
    const voucher = await listed(PAID_NUMERIC.uuid);
    const { user, alerts, navigation } = openDetails({ source: 'sent', voucher });
    await screen.findByTestId('VoucherDetails');
    // The heading has one space after the currency and the title has two. A paid voucher carries
    // its amount in the heading, so the separate amount row is absent.
    expect(screen.getByTestId('voucher-head').props.children).toBe(' SAR 100.00');
    expect(currentTitle(navigation)).toBe(' SAR  100.00');
    expect(screen.queryByTestId('voucher-amount')).toBeNull();
    expect(screen.queryByTestId('voucher-pay')).toBeNull();
    expect(screen.getByTestId('voucher-validity-value')).toHaveTextContent(`Expired at  ${voucher.validity}`);
    expect(screen.getByTestId('voucher-recipient-email-value')).toHaveTextContent('khalid@example.com');
    expect(screen.queryByTestId('voucher-recipient-phone')).toBeNull();
    expect(screen.queryByTestId('voucher-message')).toBeNull();

    await user.press(screen.getByTestId('voucher-copy-code'));
    // The code is a number in the record, but the clipboard receives it as a string.
    await waitFor(() => expect(clipboardRecording.texts).toEqual(['50731194']));
    expect(alerts).toEqual([{ type: 'success', title: 'Success', message: 'Successfully copied' }]);
    // Passed whole: the service is not asked for it.
    expect(services.sentPaths().filter((path) => path.includes('/gift-vouchers/'))).toEqual([]);
  });

  // Each row gives a name for the title, a uuid, and whether the copy link and the pay button
  // show. The rows hold uuids because the table is built before any test runs; the record is
  // fetched inside the test.
  it.each([
    ['a cancelled voucher', CANCELLED.uuid, false, false],
    ['a listed draft', DRAFT.uuid, false, true],
    ['a paid one', PAID.uuid, true, false],
  ])('%s from the list: copy link and pay button by status', async (_case, uuid, hasCopy, hasPay) => {
    openDetails({ source: 'sent', voucher: await listed(uuid) });
    await screen.findByTestId('VoucherDetails');
    expect(Boolean(screen.queryByTestId('voucher-copy-code'))).toBe(hasCopy);
    expect(Boolean(screen.queryByTestId('voucher-pay'))).toBe(hasPay);
  });

  it('alerts a pay reply without `success`, stays, and frees the button two seconds later', async () => {
    // `status: 1` and a payment URL are not enough: without `success` the reply counts as a
    // refusal and its message is shown.
    services.faults([
      { match: '/pay', body: { status: 1, data: { payment_url: 'http://x' }, message: 'Not now' } },
    ]);
    const { user, alerts, focused } = openDetails({ source: 'sent', voucher: await listed(DRAFT.uuid) });
    // No wait is needed before the press, since the voucher passed in shows at once.
    await user.press(screen.getByTestId('voucher-pay'));
    await waitFor(() => expect(alerts).toEqual([{ type: 'error', title: 'Error', message: 'Not now' }]));
    expect(focused()).toBe('VoucherNav.VoucherDetails');
    expect(screen.getByTestId('voucher-pay').props.accessibilityState).toMatchObject({ busy: true });
    await wait(2100);
    expect(screen.getByTestId('voucher-pay').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('pays nothing without a wallet credential', async () => {
    const voucher = await listed(DRAFT.uuid);
    // The details stand alone in the stack: a gift-voucher screen beneath them would fetch the
    // missing credential by itself.
    const { user, alerts } = renderWalletScreens({
      stack: 'VoucherNav',
      routes: [{ name: 'VoucherDetails', params: { source: 'sent', voucher } }],
      auth: { walletToken: null },
    });
    await user.press(screen.getByTestId('voucher-pay'));
    // Leaves time for a request to go out, so that the empty list below means none was sent.
    await wait(200);
    expect(services.sentPaths().filter((path) => path.includes('/pay'))).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('the check-data screen', () => {
  it('shows an empty card and returns to the gift-voucher screen', async () => {
    const { user, focused } = renderWalletScreens({
      stack: 'VoucherNav',
      routes: [{ name: 'CheckData' }],
      auth: { walletToken: walletTokenOf() },
    });
    await screen.findByTestId('CheckData');
    // The currency stands alone, since this screen is opened without a voucher.
    expect(screen.getByTestId('voucher-head').props.children).toBe(' SAR ');
    expect(screen.getAllByText('Name')).toHaveLength(2);
    for (const title of ['Details about the Gift', 'Recipients Data', 'Sender Details'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-copy-code')).toBeNull();
    expect(screen.queryByTestId('voucher-pay')).toBeNull();
    // The route list began with this screen alone, so the gift-voucher screen is opened by the
    // button and not uncovered by going back.
    await user.press(screen.getByTestId('check-data-continue'));
    await waitFor(() => expect(focused()).toBe('VoucherNav.Voucher'));
  });
});
