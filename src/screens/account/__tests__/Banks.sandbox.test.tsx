/*
 * Runs the bank accounts page against a loopback sandbox and checks its placeholders, cards,
 * copies and alerts. A case that needs a special reply registers its fault before openBanks,
 * because opening the page sends the request. After that, services tells what was sent, and the
 * returned view tells what the customer copied and was told.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { clipboardRecording } from '@/platform/clipboard/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const services = startLoopbackSandbox();
/**
 * Used both to match faults and to build the expected address, where it follows /payments/api/v1/
 * and precedes the language query.
 */
const BANKS_PATH = 'public/get-bank-payment-methods';

const openBanks = () => renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Banks' } });
/** Counted, not listed: a failed match would print whole fibers. */
const skeletons = () =>
  screen.queryAllByTestId('bank-method-skeleton', { includeHiddenElements: true }).length;

describe('the bank accounts page', () => {
  it('shows placeholders, then one card per bank with a copy button on every line but the holder', async () => {
    // Slow enough that the placeholders are seen.
    services.faults([{ match: BANKS_PATH, delayMs: 800 }]);
    const view = await openBanks();
    expect(view.headerTitle()).toBe('Bank Accounts');
    expect(
      screen.getByText('You can now pay by Bank transfer to any of the following Banks'),
    ).toBeOnTheScreen();
    // Checked without waiting: the delay of 800 ms still holds the reply back, so the placeholders
    // must be on the page now.
    expect(skeletons()).toBe(3);

    // The library's usual limit of 1000 ms would leave little room after the 800 ms delay, so this
    // wait gets 3000.
    const cards = await screen.findAllByTestId('bank-method', {}, { timeout: 3000 });
    expect(skeletons()).toBe(0);
    // Takes from each card the first text that ends in "Bank". Comparing the whole array checks
    // the order of the cards as well as their names.
    expect(cards.map((card) => within(card).getAllByText(/Bank$/)[0].props.children)).toEqual([
      'Al Wadi Bank',
      'Gulf Crescent Bank',
      'Najd Investment Bank',
    ]);
    const first = within(cards[0]);
    expect(first.getByText('Account Name : Nuvaro Travel Services Co.')).toBeOnTheScreen();
    expect(first.getByText('IBAN : SA5210000000108447122900')).toBeOnTheScreen();
    expect(first.queryByTestId('copy-account_name')).not.toBeOnTheScreen();
    expect(first.getByTestId('copy-account_number')).toBeOnTheScreen();

    // The request is a GET with the language in the query and no body.
    const sent = services.sandbox().control.requests();
    // Comparing the full list also proves that a single request went out, since a second fetch
    // would add a row.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', `/payments/api/v1/${BANKS_PATH}?lang=en`, ''],
    ]);
  });

  it('copies exactly the value, without its label, and says so', async () => {
    const view = await openBanks();
    const cards = await screen.findAllByTestId('bank-method');
    await view.user.press(within(cards[1]).getByTestId('copy-iban'));
    // The card shows the line as "IBAN : " and the number; the copy must hold the number alone.
    expect(view.copied).toEqual(['SA1745000002046103388771']);
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Successfully copied' }]);
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const view = await openBanks();
    const cards = await screen.findAllByTestId('bank-method');
    // Set before the press, because the press is what attempts the copy.
    clipboardRecording.refuse = true;
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await view.user.press(within(cards[0]).getByTestId('copy-iban'));
    expect(view.copied).toEqual([]);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
    // The clipboard's own reason goes to the console, while the customer gets the general error
    // text.
    expect(warn).toHaveBeenCalledWith('copy failed:', 'clipboard refused');
    warn.mockRestore();
  });

  it('replaces the placeholders with the message of a refusal, which also shows in the alert', async () => {
    // This refusal is a delivered reply with success false, so its own message is available to
    // show.
    services.faults([{ match: BANKS_PATH, body: { success: false, message: 'Payments are paused' } }]);
    const view = await openBanks();
    expect(await screen.findByTestId('bank-methods-failed')).toHaveTextContent('Payments are paused');
    expect(skeletons()).toBe(0);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Payments are paused' }]);
  });

  it('replaces the placeholders with a message when no reply came, said once in the alert', async () => {
    // An HTML body with status 502 carries no message for the customer, so page and alert fall
    // back on the general text and the console warning names the path.
    services.faults([{ match: BANKS_PATH, status: 502, body: '<html>Bad gateway</html>' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openBanks();
    expect(await screen.findByTestId('bank-methods-failed')).toHaveTextContent('An Error Occurred!');
    expect(skeletons()).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(BANKS_PATH));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
    warn.mockRestore();
  });

  // Each row gives the title, the data of the reply and the number of cards expected from it.
  it.each([
    ['an empty list shows nothing under the heading', [], 0],
    ['a bank without account details shows its logo and name only', [{ icon: '', name: 'Cash Bank' }], 1],
  ])('%s', async (_case, data, cardCount) => {
    services.faults([{ match: BANKS_PATH, body: { success: true, data, message: '' } }]);
    await openBanks();
    // Waits for the placeholders to go before counting cards. With the empty list, a count of 0
    // would also be true before the reply, and the case would pass too early.
    await waitFor(() => expect(skeletons()).toBe(0));
    const cards = screen.queryAllByTestId('bank-method');
    expect(cards).toHaveLength(cardCount);
    // The empty list has no card to look into, hence the condition. A card without account details
    // must offer no button, as there is nothing to copy.
    if (cardCount) expect(within(cards[0]).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('bank-methods-failed')).not.toBeOnTheScreen();
  });
});
