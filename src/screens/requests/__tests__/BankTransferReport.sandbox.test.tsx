/*
 * Drives the bank transfer report through the real request screen against a loopback sandbox of
 * the services. The helpers act as the customer does, opening the sheet, choosing a bank,
 * confirming a day and typing, and the tests then compare the messages shown with the forms the
 * sandbox received. Faults are set before the screen opens, because opening it already sends
 * requests. Counting the forms per path is how the tests prove that something was sent once,
 * again, or not at all.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { today as todayText, addDays } from '@/components/calendar/calendarDays';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import {
  formsSentTo,
  openVisaRequestDetails,
  signedInWithVisa,
} from '@/testing/render/visaRequestDetailsScreen';

const services = startLoopbackSandbox();

/**
 * The number is the visa user id, which comes back as user_id in the forms sent.
 */
const SARA = signedInWithVisa('sandbox-token-sara', 7001);
/**
 * Read once as YYYY-MM-DD and shared, so the day picked and the day expected are the same text.
 */
const TODAY = todayText();
const SEND = 'SEND';
/**
 * The keys name the checks in the order Send makes them; the texts are matched letter for letter
 * with the screen.
 */
const MESSAGES = {
  bank: 'Please, Choose the Bank you transferred to',
  date: 'Please, Enter the thansfer date',
  holder: 'Please, Enter the Transferred from Account Holder name with mininmum 2 letters',
  amount: 'Please, enter the transfered amount as Integer',
};

beforeEach(() => services.sandbox().state.visa.issueUserId(1));

const formsTo = (path: string) => formsSentTo(services.sandbox(), path);
/**
 * Looks the sheet up at each call, so it keeps working after the sheet was closed and opened
 * again.
 */
const reportSheet = () => within(screen.getByTestId('bank-transfer-sheet'));
/**
 * Gives the keys of all messages on screen. Comparing with ['bank'] thus proves that the bank's
 * message shows and that the other three don't.
 */
const shownMessages = () =>
  Object.entries(MESSAGES)
    .filter(([, text]) => screen.queryByText(text))
    .map(([check]) => check);

type View = Awaited<ReturnType<typeof openVisaRequestDetails>>;

/** Sara's Schengen request, whose transfer is still to be reported, with the report sheet open. */
async function openReport() {
  const view = await openVisaRequestDetails('NV-24-10021', SARA);
  await view.user.press(screen.getByText('REPORT A BANK TRANSFER'));
  await screen.findByTestId('bank-transfer-sheet');
  return view;
}

async function chooseBank(view: View, name: string) {
  await view.user.press(screen.getByTestId('transfer-bank-field'));
  await view.user.press(within(await screen.findByTestId('transfer-bank-sheet')).getByText(name));
  // The closing is awaited, so that the next step starts with the report sheet on top.
  await waitFor(() => expect(screen.queryByTestId('transfer-bank-sheet')).not.toBeOnTheScreen());
}

/**
 * The day is a YYYY-MM-DD text and has to be on the calendar page that is showing. Pressing it
 * merely marks it; CONFIRM hands it to the report.
 */
async function pickDay(view: View, day: string, confirm = true) {
  await view.user.press(screen.getByTestId('transfer-date-field'));
  await view.user.press(await screen.findByTestId(`transfer-calendar.day_${day}`));
  if (!confirm) return;
  await view.user.press(within(screen.getByTestId('transfer-date-sheet')).getByText('CONFIRM'));
  await waitFor(() => expect(screen.queryByTestId('transfer-date-sheet')).not.toBeOnTheScreen());
}

async function typeInto(view: View, label: string, text: string) {
  const field = reportSheet().getByLabelText(label);
  // Typing adds to what the field holds, so it is emptied first.
  await view.user.clear(field);
  await view.user.type(field, text);
}

/**
 * Fills in all four parts validly except for what the caller passes, so a failing Send can be put
 * down to the holder or the amount.
 */
async function fillReport(view: View, holder: string, amount: string) {
  await chooseBank(view, 'Gulf Crescent Bank');
  await pickDay(view, TODAY);
  await typeInto(view, 'Transferred from Account Holder', holder);
  await typeInto(view, 'Transfered Amount', amount);
}

const pressSend = (view: View) => view.user.press(reportSheet().getByText(SEND));

/** A tap beside the sheet on top closes it. */
async function closeTopSheet(view: View, testID: string) {
  // With two sheets open there are two backdrops; the last one belongs to the sheet on top.
  await view.user.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
  await waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen());
}

describe('the checks of Send', () => {
  // Walks the checks in order: bank, date, holder, amount. Each part supplied clears its message
  // at once, and the next Send then stops at the following part.
  it('shows the message of the first missing part only, and sends nothing', async () => {
    const view = await openReport();
    await pressSend(view);
    expect(shownMessages()).toEqual(['bank']);

    await chooseBank(view, 'Al Wadi Bank');
    expect(reportSheet().getByText('Al Wadi Bank')).toBeOnTheScreen();
    expect(shownMessages()).toEqual([]);
    await pressSend(view);
    expect(shownMessages()).toEqual(['date']);

    await pickDay(view, TODAY);
    expect(shownMessages()).toEqual([]);
    await pressSend(view);
    expect(shownMessages()).toEqual(['holder']);

    await typeInto(view, 'Transferred from Account Holder', 'Sara');
    expect(shownMessages()).toEqual([]);
    await pressSend(view);
    expect(shownMessages()).toEqual(['amount']);
    expect(formsTo('update-have-done-payment')).toEqual([]);
  });

  // " S " trims to one character and is too short, while "S1" has two and passes, leaving "1,000"
  // to fail for its comma. A sign or a decimal point fails as well.
  it.each([
    [' S ', '100', 'holder'],
    ['S1', '1,000', 'amount'],
    ['Sara', '-1', 'amount'],
    ['Sara', '7.5', 'amount'],
  ])('holder %p with amount %p fails at the %s', async (holder, amount, failed) => {
    const view = await openReport();
    await fillReport(view, holder, amount);
    await pressSend(view);
    expect(shownMessages()).toEqual([failed]);
    expect(formsTo('update-have-done-payment')).toEqual([]);
  });

  it('sends the trimmed holder, the amount as typed, the bank id and the day as DD-MM-YYYY, without a language', async () => {
    const view = await openReport();
    await fillReport(view, '  S1 ', '007');
    await pressSend(view);
    await waitFor(() => expect(formsTo('update-have-done-payment')).toHaveLength(1));
    // The whole form is compared, so an added language field would fail the test. "  S1 " arrives
    // trimmed, "007" keeps its zeros because it is sent as text, and the day is turned round:
    // 2030-03-10 would become 10-03-2030.
    expect(formsTo('update-have-done-payment')[0]).toEqual({
      visa_req_id: '4021',
      user_id: '7001',
      transfer_date: TODAY.split('-').reverse().join('-'),
      transfer_bank: '802',
      transfer_account: 'S1',
      transfer_amount: '007',
    });
    await waitFor(() => expect(view.alerts.at(-1)?.type).toBe('success'));
  });
});

describe('the transfer date', () => {
  it('offers today and no later day; a picked day counts only once confirmed, as DD-MM-YYYY', async () => {
    const view = await openReport();
    await view.user.press(screen.getByTestId('transfer-date-field'));
    const today = await screen.findByTestId(`transfer-calendar.day_${TODAY}`);
    expect(today).not.toBeDisabled();
    // The last ten characters of the test id are the day. Written as YYYY-MM-DD, days sort as text
    // just as they do in time, so > finds the later ones.
    const laterDays = screen
      .getAllByTestId(/^transfer-calendar\.day_\d{4}-\d\d-\d\d$/)
      .filter((day) => day.props.testID.slice(-10) > TODAY);
    for (const day of laterDays) expect(day).toBeDisabled();

    // On the first of a month yesterday may not be on the calendar page; the test then picks today
    // instead.
    const earlier = addDays(TODAY, -1);
    const earlierDay = screen.queryByTestId(`transfer-calendar.day_${earlier}`);
    const picked = earlierDay ? earlier : TODAY;
    await view.user.press(earlierDay ?? today);
    expect(screen.getByText(`Transfer Date ${picked}`)).toBeOnTheScreen();
    // Closed without Confirm: no date yet.
    await closeTopSheet(view, 'transfer-date-sheet');
    // A plain string must match the full text, so finding "Transfer Date" alone means no day was
    // taken over.
    expect(reportSheet().getByText('Transfer Date')).toBeOnTheScreen();

    await pickDay(view, picked);
    expect(reportSheet().getByText(picked.split('-').reverse().join('-'))).toBeOnTheScreen();
  });

  // Two lifetimes are compared: the report's values end with its sheet, the calendar's marked day
  // does not.
  it('a report closed without sending opens empty again, while the calendar keeps the picked day', async () => {
    const view = await openReport();
    await fillReport(view, 'Sara', '775');
    await closeTopSheet(view, 'bank-transfer-sheet');
    await view.user.press(screen.getByText('REPORT A BANK TRANSFER'));
    await screen.findByTestId('bank-transfer-sheet');
    expect(reportSheet().getByText('Bank you transferred to')).toBeOnTheScreen();
    expect(reportSheet().getByText('Transfer Date')).toBeOnTheScreen();
    for (const label of ['Transferred from Account Holder', 'Transfered Amount'])
      expect(reportSheet().getByLabelText(label).props.value).toBe('');
    // The old values are gone for Send too, not just from view: it stops at the first check again.
    await pressSend(view);
    expect(shownMessages()).toEqual(['bank']);

    // The calendar still names today, although the report itself has no date.
    await view.user.press(screen.getByTestId('transfer-date-field'));
    expect(await screen.findByText(`Transfer Date ${TODAY}`)).toBeOnTheScreen();
    expect(formsTo('update-have-done-payment')).toEqual([]);
  });
});

describe('sending the report', () => {
  it('is busy while the report is on its way, so a second press sends nothing; success reloads the request', async () => {
    // The delay keeps the request on its way long enough to see the busy button and press it
    // again.
    services.faults([{ match: 'update-have-done-payment', delayMs: 400 }]);
    const view = await openReport();
    await fillReport(view, 'Sara Al-Harbi', '775');
    await pressSend(view);
    const send = reportSheet().getByTestId('send-bank-transfer');
    expect(send).toBeBusy();
    await view.user.press(send);
    await waitFor(() => expect(screen.queryByTestId('bank-transfer-sheet')).not.toBeOnTheScreen());
    // Comparing the whole list also shows that the second press raised no alert of its own.
    expect(view.alerts).toEqual([
      {
        type: 'success',
        title: 'Success',
        message: 'Thanks for informing us about your bank transfer, It is under review now.',
      },
    ]);
    expect(formsTo('update-have-done-payment')).toHaveLength(1);
    await screen.findByTestId('visa-request-summary');
    // One request from opening the page and one from the reload after success.
    expect(formsTo('get-visa-requests')).toHaveLength(2);
    // The service now reviews the transfer: nothing is left to report.
    expect(screen.queryByText('REPORT A BANK TRANSFER')).not.toBeOnTheScreen();
    // The service's own record agrees: one report was stored.
    expect(services.sandbox().state.visaRequestDetails.reports).toHaveLength(1);
  });

  // The rows are a refusal with a message, a refusal without one, and an HTTP 500 whose body isn't
  // JSON. The last two end in the same general text.
  it.each([
    ["the service's message", { body: { status: 0, message: 'Transfer not found.' } }, 'Transfer not found.'],
    ['the general error text', { body: { status: 0 } }, 'An Error Occurred!'],
    // Once, from the client: the report adds no message of its own.
    ['the client’s one message', { status: 500, body: '<html>500</html>' }, 'An Error Occurred!'],
  ])('a report that fails shows %s and keeps the sheet as it was filled', async (_, fault, message) => {
    services.faults([{ match: 'update-have-done-payment', ...fault }]);
    // Keeps expected warnings out of the test output; the spy is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openReport();
    await fillReport(view, 'Sara', '775');
    await pressSend(view);
    // The exact list makes sure the failure is told once and not by two layers.
    await waitFor(() => expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message }]));
    expect(reportSheet().getByText('Gulf Crescent Bank')).toBeOnTheScreen();
    expect(reportSheet().getByLabelText('Transferred from Account Holder').props.value).toBe('Sara');
    // Send is free again once the request has ended, just after its message.
    await waitFor(() => expect(reportSheet().getByTestId('send-bank-transfer')).not.toBeBusy());
    // Still just the request from opening the page: a failure reloads nothing.
    expect(formsTo('get-visa-requests')).toHaveLength(1);
    warn.mockRestore();
  });

  // The refusal is a 401 inside the reply's body. One exchange of the user id follows and the page
  // loads a second time, but the report isn't sent again by itself: one form in total.
  it('a refused visa user id is exchanged again and the page reloads without the sheet', async () => {
    services.faults([
      { match: 'update-have-done-payment', body: { status: 401, message: 'User not accepted.' } },
    ]);
    const view = await openReport();
    await fillReport(view, 'Sara', '775');
    await pressSend(view);
    await waitFor(() => expect(formsTo('get-visa-requests')).toHaveLength(2));
    await screen.findByTestId('visa-request-summary');
    expect(formsTo('login-nu-token')).toHaveLength(1);
    expect(formsTo('update-have-done-payment')).toHaveLength(1);
    expect(screen.queryByTestId('bank-transfer-sheet')).not.toBeOnTheScreen();
  });

  it('without the bank list, the bank sheet is empty and every Send stops at the bank', async () => {
    // Without a times limit the fault answers each request for the banks, the first as well as the
    // repeat.
    services.faults([
      {
        match: 'get-child-payment-methods',
        body: { status: 0, message: 'Payment methods are unavailable.' },
      },
    ]);
    const view = await openReport();
    expect(view.alerts).toEqual([
      { type: 'error', title: 'Error', message: 'Payment methods are unavailable.' },
    ]);
    await view.user.press(screen.getByTestId('transfer-bank-field'));
    const banks = await screen.findByTestId('transfer-bank-sheet');
    // The sheet asks for the banks once more, and is refused again.
    await waitFor(() => expect(formsTo('get-child-payment-methods')).toHaveLength(2));
    await waitFor(() => expect(view.alerts).toHaveLength(2));
    // The banks are buttons, so none of them means there is nothing to choose.
    expect(within(banks).queryAllByRole('button')).toEqual([]);
    await closeTopSheet(view, 'transfer-bank-sheet');
    await pickDay(view, TODAY);
    await pressSend(view);
    expect(shownMessages()).toEqual(['bank']);
    // Send adds no request for the banks: the two are from opening the page and opening the bank
    // sheet.
    expect(formsTo('get-child-payment-methods')).toHaveLength(2);
  });

  it.each([
    ['an HTML error page', { status: 500, body: '<html><body>500</body></html>' }],
    ['a refusal', { body: { status: 0, message: 'Payment methods are unavailable.' } }],
  ])(
    'banks not had at first (%s) are asked for as the bank sheet opens, and only then',
    async (_case, fault) => {
      // times: 1 spoils the first request alone, so the second one gets the real list.
      services.faults([{ match: 'get-child-payment-methods', times: 1, ...fault }]);
      const view = await openReport();
      // Still one request before the field is pressed, so nothing was retried in the background.
      await waitFor(() => expect(formsTo('get-child-payment-methods')).toHaveLength(1));
      await view.user.press(screen.getByTestId('transfer-bank-field'));
      const banks = within(await screen.findByTestId('transfer-bank-sheet'));
      // findByText waits, since the sheet opens before the list has arrived.
      await view.user.press(await banks.findByText('Gulf Crescent Bank'));
      await waitFor(() => expect(screen.queryByTestId('transfer-bank-sheet')).not.toBeOnTheScreen());
      expect(reportSheet().getByText('Gulf Crescent Bank')).toBeOnTheScreen();
      // Banks once had are not asked for again.
      await chooseBank(view, 'Al Wadi Bank');
      expect(formsTo('get-child-payment-methods')).toHaveLength(2);

      await pickDay(view, TODAY);
      await typeInto(view, 'Transferred from Account Holder', 'Sara');
      await typeInto(view, 'Transfered Amount', '775');
      await pressSend(view);
      await waitFor(() => expect(formsTo('update-have-done-payment')).toHaveLength(1));
      // The id of the second choice, Al Wadi Bank, is sent: choosing again replaces the first
      // bank, whose id is 802.
      expect(formsTo('update-have-done-payment')[0]).toMatchObject({ transfer_bank: '801' });
    },
  );
});
