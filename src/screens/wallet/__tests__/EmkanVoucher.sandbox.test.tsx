/*
 * Drives the Emkan voucher screen, and the code screen behind it, against a sandbox service on the
 * loopback interface, so the requests are really sent and answered. Most tests open the screen
 * through openVoucherScreen, which waits for the wallet credential, then fill the form and press
 * the button. They check the visible result, the store and the bodies the sandbox received.
 * Replies the sandbox would not give by itself are set up with faults.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { renderEmkan } from '@/testing/render/emkanScreens';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { EMKAN_CODE, EMKAN_VOUCHERS } from '../../../../sandbox/fixtures/emkanVouchers';

const services = startLoopbackSandbox();
/**
 * The customer under whom the sandbox records credited points; the redemption test reads that
 * total.
 */
const SARA_ID = 1;
/**
 * The first fixture voucher. Its values are the ones expected in the request bodies below:
 * 1000123, 552001 and EMK500, worth 500.
 */
const [VOUCHER] = EMKAN_VOUCHERS;

// Restores the spies on dialogs and links so that no test inherits another's stubs.
afterEach(() => jest.restoreAllMocks());

/** The JSON bodies the sandbox received at paths ending in `path`, oldest first. */
const bodiesTo = (path: string) =>
  services
    .sandbox()
    .control.requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * The ids are built from the form's field names, so field('customerID') finds emkan-customerID. It
 * looks the element up on each call, so the value read is the current one.
 */
const field = (name: string) => screen.getByTestId(`emkan-${name}`);

/** The voucher screen with the wallet credential that the screen exchanged for itself. */
async function openVoucherScreen(options: Parameters<typeof renderEmkan>[0] = {}) {
  const view = await renderEmkan(options);
  // Without this wait a press could come before the credential and start an exchange instead of a
  // preparation, as the test of the missing credential shows.
  await waitFor(() => expect(view.store.getState().auth.walletToken).toMatch(/^wallet-/));
  return view;
}

/**
 * Types through the user helper, so the form's own change and blur handlers run as they would for
 * a customer.
 */
async function fillVoucher(view: Awaited<ReturnType<typeof renderEmkan>>, values = VOUCHER) {
  await view.user.type(field('customerID'), values.customerId);
  await view.user.type(field('applicationID'), values.applicationId);
  await view.user.type(field('voucherCode'), values.voucherCode);
}

/**
 * Swaps the dialog for a function that only records its calls, so a refusal can be checked by its
 * arguments.
 */
const showDialogs = () => jest.spyOn(dialogs, 'show').mockImplementation(() => {});

describe('the Emkan voucher screen', () => {
  it('shows the three required messages and sends nothing while the fields are empty', async () => {
    const view = await openVoucherScreen();
    await view.user.press(screen.getByTestId('emkan-request-otp'));
    // One press has to bring up all three messages, so the check does not stop at the first empty
    // field.
    for (const message of [
      'Customer ID is required!',
      'Application ID is required!',
      'Voucher Code is required!',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(bodiesTo('/pre-redeem')).toEqual([]);
  });

  it('checks a field when it loses focus, and lets blanks pass to the service, which refuses them in a dialog', async () => {
    const shown = showDialogs();
    const view = await openVoucherScreen();
    // Typing and then clearing leaves the field empty when it loses focus, which brings up its
    // message. The field next to it was never touched and must stay quiet.
    await view.user.type(field('customerID'), 'x');
    await view.user.clear(field('customerID'));
    expect(await screen.findByText('Customer ID is required!')).toBeOnTheScreen();
    expect(screen.queryByText('Application ID is required!')).not.toBeOnTheScreen();

    // Blanks pass the form's required check. They are posted untrimmed, two spaces and one space,
    // and it is the service that refuses them.
    await view.user.type(field('customerID'), '  ');
    await view.user.type(field('applicationID'), ' ');
    await view.user.type(field('voucherCode'), 'EMK500');
    await view.user.press(screen.getByTestId('emkan-request-otp'));

    await waitFor(() => expect(shown).toHaveBeenCalled());
    // Compares only the title and the text; the dialog's further arguments are left out.
    expect(shown.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'Please enter the customer ID, application ID and voucher code.',
    ]);
    expect(bodiesTo('/pre-redeem')).toEqual([
      { customer_id: '  ', application_id: ' ', voucher_code: 'EMK500', lang: 'en' },
    ]);
    // After a refusal the flag stays false, the user stays on the first step and the input is
    // kept.
    expect(view.store.getState().emkan.allowOTP).toBe(false);
    expect(view.focusedRoutes()).toEqual(['BalanceNav', 'EmkanVoucher']);
    expect(field('customerID').props.value).toBe('  ');
  });

  it('opens the code screen on a prepared voucher, keeps the form on the way back and empties it once redeemed', async () => {
    const view = await openVoucherScreen();
    expect(view.balanceRoutes()).toEqual(['EmkanVoucher']);
    await fillVoucher(view);
    await view.user.press(screen.getByTestId('emkan-request-otp'));

    expect(await screen.findByTestId('EmkanOtpRequest')).toBeOnTheScreen();
    expect(view.store.getState().emkan.allowOTP).toBe(true);
    // The code screen is put on top of the form, which stays mounted below it; that is how the
    // typed values outlast the visit.
    expect(view.balanceRoutes()).toEqual(['EmkanVoucher', 'EmkanOtpRequest']);
    expect(screen.getByTestId('emkan-amount')).toHaveTextContent('500 SAR', { exact: false });
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'We sent a one-time code to the mobile registered with Emkan.',
    });
    expect(bodiesTo('/pre-redeem')).toEqual([
      { customer_id: '1000123', application_id: '552001', voucher_code: 'EMK500', lang: 'en' },
    ]);

    // Back without redeeming: the flag stays and so do the values.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['BalanceNav', 'EmkanVoucher']));
    expect(view.store.getState().emkan.allowOTP).toBe(true);
    expect(field('voucherCode').props.value).toBe('EMK500');

    // The button rests for a while after each reply; a fresh code screen follows the next press.
    const button = screen.getByTestId('emkan-request-otp');
    expect(button).toBeBusy();
    // The press guard holds the button for a while in real time, so the limit is raised to 3
    // seconds, above waitFor's default of one.
    await waitFor(() => expect(button).not.toBeBusy(), { timeout: 3000 });
    await view.user.press(button);
    await screen.findByTestId('EmkanOtpRequest');
    // A full countdown shows that the second visit builds a new code screen and does not resume
    // the first one's timer.
    expect(screen.getByTestId('emkan-countdown')).toHaveTextContent('00:60', { exact: false });
    await view.user.type(screen.getByTestId('emkan-pin'), EMKAN_CODE);
    await view.user.press(screen.getByTestId('emkan-submit'));

    await waitFor(() => expect(view.focusedRoutes()).toEqual(['BalanceNav', 'Balance']));
    expect(view.store.getState().emkan.allowOTP).toBe(false);
    // Balance takes the place of the code screen: EmkanVoucher, EmkanOtpRequest becomes
    // EmkanVoucher, Balance. Going back therefore leads to the form and not to a code already
    // used.
    expect(view.balanceRoutes()).toEqual(['EmkanVoucher', 'Balance']);
    const [redeemed] = bodiesTo('/balance/emkan/redeem');
    // The pattern skips the first preparation and takes the second. The two must be equal, because
    // the form kept its values when the user went back.
    const [, second] = bodiesTo('/pre-redeem');
    expect(second).toEqual(bodiesTo('/pre-redeem')[0]);
    // The sandbox makes up the request's uuid, so only its type can be checked.
    expect(redeemed).toEqual({ request_uuid: expect.any(String), otp_code: EMKAN_CODE, lang: 'en' });
    expect(view.alerts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: '500 points were added to your wallet.',
    });
    // Reads the service's own record, so the credit is confirmed there and not just by the message
    // on the screen.
    expect(services.sandbox().state.emkan.creditedTo(SARA_ID)).toBe(500);

    // The same step back as before, now after a redemption: this time the fields have been
    // emptied.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['BalanceNav', 'EmkanVoucher']));
    for (const name of ['customerID', 'applicationID', 'voucherCode'])
      expect(field(name).props.value).toBe('');
  });

  // Only status 0 together with success false counts as a refusal. Status 0 with success true
  // passes, and so does success false with no status. In the test name the first %s takes the case
  // and the second the expected result.
  it.each([
    ['status 0 with success set', true, { status: 0, success: true }],
    ['status 0 without success', false, { status: 0, success: false }],
    ['an absent status', true, { success: false }],
  ])('counts a preparation reply with data and %s as a success: %s', async (_case, isSuccess, envelope) => {
    const shown = showDialogs();
    // Each of the three replies carries the same data, the refused one included, so the presence
    // of data alone does not make a success.
    services.faults([
      {
        match: 'pre-redeem',
        body: {
          ...envelope,
          message: { type: isSuccess ? 'success' : 'error', text: 'Answered.' },
          data: { request_uuid: 'uuid-1', voucher_balance: 80 },
        },
      },
    ]);
    const view = await openVoucherScreen();
    await fillVoucher(view);
    await view.user.press(screen.getByTestId('emkan-request-otp'));

    if (isSuccess) {
      expect(await screen.findByTestId('EmkanOtpRequest')).toBeOnTheScreen();
      expect(screen.getByTestId('emkan-amount')).toHaveTextContent('80 SAR', { exact: false });
    } else {
      // The refusal's own text reaches the dialog, and its data must neither set the flag nor open
      // the code screen.
      await waitFor(() => expect(shown).toHaveBeenCalledWith('Error', 'Answered.', []));
      expect(view.store.getState().emkan.allowOTP).toBe(false);
      expect(screen.queryByTestId('EmkanOtpRequest')).not.toBeOnTheScreen();
    }
  });

  it('only exchanges the wallet credential when it is missing, once on its own however the slice changes', async () => {
    // The exchange "works" but names no credential: the slice changes and the credential is still missing.
    services.faults([{ match: 'login-nu-token', body: { status: 1, success: true, data: {} } }]);
    // Uses renderEmkan directly, because openVoucherScreen would wait for a credential that never
    // arrives here.
    const view = await renderEmkan();
    await waitFor(() => expect(bodiesTo('/login-nu-token')).toHaveLength(1));
    // Gives a repeated exchange 300 ms of real time to show itself. Comparing the whole list
    // afterwards proves that there was still just one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(bodiesTo('/login-nu-token')).toEqual([{ nu_auth_token: 'sandbox-token-sara', lang: 'en' }]);

    await fillVoucher(view);
    await view.user.press(screen.getByTestId('emkan-request-otp'));
    // The press tries the exchange once more, again gets no credential and stops there: no
    // preparation is sent and the overlay is taken away.
    await waitFor(() => expect(bodiesTo('/login-nu-token')).toHaveLength(2));
    expect(bodiesTo('/pre-redeem')).toEqual([]);
    expect(screen.queryByTestId('emkan-overlay')).not.toBeOnTheScreen();
  });

  it('shows the configured texts, and opens the configured apply link or the built-in one', async () => {
    // Both link functions are stubbed, so no browser is opened and canOpen alone decides which way
    // the press goes.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const view = await renderEmkan({
      emkan: {
        enabled: true,
        heading: 'Emkan heading',
        note: '',
        register_button_link: 'https://apply.example/emkan',
      },
    });
    // The heading comes from the settings while the note shows the built-in wording, so the choice
    // between the two is made for each text separately.
    expect(screen.getByText('Emkan heading')).toBeOnTheScreen();
    expect(screen.getByText(/you will not be able to reverse this transection/)).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('emkan-apply'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apply.example/emkan'));

    // The first screen is removed before the second is rendered, or two apply links would match
    // the same id.
    view.unmount();
    canOpen.mockResolvedValue(false);
    const fallback = await renderEmkan();
    await fallback.user.press(screen.getByTestId('emkan-apply'));
    await waitFor(() =>
      expect(fallback.alerts).toContainEqual({
        type: 'error',
        title: 'Error',
        message: "Error, Can't open the URL",
      }),
    );
    // With no link in the settings the built-in address is the one tested. The count of 1 is the
    // opening from the first half, so an address that cannot be opened is not tried.
    expect(canOpen).toHaveBeenLastCalledWith(settings.emkanSiteURL);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
