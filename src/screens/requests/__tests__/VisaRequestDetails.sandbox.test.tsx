/*
 * Runs the visa request details against a loopback sandbox: what is shown, how failures appear,
 * how a refused visa user id is recovered, and how documents are uploaded or opened. Tests open
 * the screen with a track number and an auth state, and read the forms the sandbox received, the
 * alerts and the screen. Without faults the replies come from the sandbox's own state, so an
 * upload really changes what the next load shows. Faults replace the reply for a matching path,
 * lastingly or for a set number of times. The number of loads and exchanges is the main evidence
 * for the recovery rules.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VisaRequestRecord } from '@/api/visa/requestDetailsTypes';
import { imagePicker } from '@/platform/imagePicker';
import { links } from '@/platform/links';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { recordDialogs } from '@/testing/fakes/recordDialogs';
import {
  formsSentTo,
  openVisaRequestDetails,
  signedInWithVisa,
} from '@/testing/render/visaRequestDetailsScreen';

const services = startLoopbackSandbox();

const SARA = signedInWithVisa('sandbox-token-sara', 7001);
const ABDULLAH = signedInWithVisa('sandbox-token-abdullah', 7002);
const PHOTO = { base64: 'cGhvdG8=', uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg' };

// Issues the ids ahead of the screens, which start with a user id in their auth state and send it
// without an exchange. The state is fetched anew for each test instead of being kept in a
// constant.
beforeEach(() => {
  const { visa } = services.sandbox().state;
  visa.issueUserId(1);
  visa.issueUserId(2);
});
afterEach(() => jest.restoreAllMocks());

const openDetails = (trackNo: string, auth: object = SARA, productName?: string) =>
  openVisaRequestDetails(trackNo, auth, productName);
const formsTo = (path: string) => formsSentTo(services.sandbox(), path);

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** A record of the service's shape, for replies the seed does not hold. */
const record = (fields: Partial<VisaRequestRecord>): VisaRequestRecord => ({
  visa_req_id: 4021,
  country_name: 'Japan',
  visa_type_name: 'Business',
  total_travellers: 2,
  total_cost: 500,
  payment_method: 2,
  payment_status: 1,
  ...fields,
});

describe('what the details show', () => {
  it('the request with its documents, the transfer report and the history, first entry highlighted', async () => {
    await openDetails('NV-24-10021');
    // Form values arrive as texts, so the number 7001 is compared as '7001'. Comparing the whole
    // list also proves that a single load was sent.
    expect(formsTo('get-visa-requests')).toEqual([{ lang: 'en', user_id: '7001', track_no: 'NV-24-10021' }]);
    expect(formsTo('get-child-payment-methods')).toEqual([{ parent_payment_id: '8', lang: 'en' }]);
    expect(screen.getByTestId('visa-track-no')).toHaveTextContent('NV-24-10021');
    for (const text of ['Visa', 'Schengen Area - Tourism', '3  Travellers ', '775.00  SAR '])
      expect(screen.getByText(text)).toBeOnTheScreen();

    const pending = within(screen.getByTestId('pending-docs'));
    expect(pending.getByText('The documents you have to upload')).toBeOnTheScreen();
    // The count is checked apart from the titles, so an extra document with another title would be
    // noticed.
    expect(screen.getAllByTestId('pending-doc')).toHaveLength(2);
    expect(pending.getByText('1 - Passport copy of Nora Al-Harbi')).toBeOnTheScreen();
    expect(pending.getByText('2 - Bank statement of the last 3 months')).toBeOnTheScreen();
    expect(pending.getAllByText('Attach')).toHaveLength(2);
    const downloads = within(screen.getByTestId('downloadable-docs'));
    expect(downloads.getByText('Downloadable Documents')).toBeOnTheScreen();
    expect(downloads.getByText('1 - Invoice')).toBeOnTheScreen();
    expect(downloads.getByText('Download')).toBeOnTheScreen();
    expect(screen.getByText('REPORT A BANK TRANSFER')).toBeOnTheScreen();

    // The markup of the history is gone.
    expect(screen.getAllByTestId('visa-status-entry')).toHaveLength(3);
    // The newest look is given by position: the first entry has the highlight colour, and the
    // second one the normal colour.
    expect(colourOf('Waiting for your documents')).toBe('#fc8004');
    expect(colourOf('Waiting for your bank transfer')).toBe('#333');
    expect(screen.getByText('2026-06-11 18:02')).toBeOnTheScreen();
  });

  // Each row names the parts its request has. The three rows differ so that every part is absent
  // at least once, and ABDULLAH is used for the request that belongs to his account.
  it.each([
    ['NV-24-10035', '1 Traveller', SARA, { pending: false, downloads: 2, report: false, log: true }],
    // Payment method "8" and status "1" come as texts here; there is neither a download nor a history.
    ['NV-24-10102', '2  Travellers ', ABDULLAH, { pending: true, downloads: 0, report: true, log: false }],
    ['NV-23-09810', '1 Traveller', SARA, { pending: false, downloads: 1, report: false, log: true }],
  ])('%s shows "%s" and only the parts it has', async (trackNo, travellers, auth, parts) => {
    await openDetails(trackNo, auth);
    expect(screen.getByText(travellers)).toBeOnTheScreen();
    expect(screen.queryByText('The documents you have to upload') !== null).toBe(parts.pending);
    expect(screen.queryAllByTestId('downloadable-doc')).toHaveLength(parts.downloads);
    // The heading depends on the list: with no downloadable document it has to disappear as well,
    // not stand above nothing.
    expect(screen.queryByText('Downloadable Documents') !== null).toBe(parts.downloads > 0);
    expect(screen.queryByText('REPORT A BANK TRANSFER') !== null).toBe(parts.report);
    expect(screen.queryByTestId('visa-status-log') !== null).toBe(parts.log);
  });

  // Both conditions are needed: 8 with 2 fails on the status, 2 with 1 on the method. Numbers and
  // their text forms count alike, and an empty or blank value matches neither.
  it.each([
    [8, 1, true],
    ['8', '1', true],
    [8, 2, false],
    [2, 1, false],
    ['', '', false],
    ['8', ' ', false],
  ])(
    'payment method %p with status %p offers the report: %p',
    async (payment_method, payment_status, offered) => {
      // Replaces the reply whatever track number is asked for, so the request opened below is only
      // a carrier for the two payment fields.
      services.faults([
        {
          match: 'get-visa-requests',
          body: { status: 1, data: [record({ payment_method, payment_status })] },
        },
      ]);
      await openDetails('NV-24-10035');
      expect(screen.queryByText('REPORT A BANK TRANSFER') !== null).toBe(offered);
    },
  );

  // Several lenient rules in one reply: status 5 is still a success, the second record is ignored,
  // and '1' as a text still gives the singular "1 Traveller".
  it("shows the first of several records under the card's track number and product, for any status but 0", async () => {
    services.faults([
      {
        match: 'get-visa-requests',
        body: {
          status: 5,
          message: '',
          data: [
            record({
              track_no: 'NV-99-00001',
              total_travellers: '1',
              visa_status_log: [
                { status_datetime: '2026-01-01' },
                { status_text: 'a < b', status_datetime: '' },
              ],
            }),
            record({ country_name: 'Ireland' }),
          ],
        },
      },
    ]);
    // The record says NV-99-00001, yet the screen must keep NV-24-10035, the number it was opened
    // with. The product name given here takes the place of the default "Visa".
    await openDetails('NV-24-10035', SARA, 'Visa request');
    expect(screen.getByTestId('visa-track-no')).toHaveTextContent('NV-24-10035');
    expect(screen.getByText('Visa request')).toBeOnTheScreen();
    expect(screen.getByText('Japan - Business')).toBeOnTheScreen();
    expect(screen.queryByText(/Ireland/)).not.toBeOnTheScreen();
    expect(screen.getByText('1 Traveller')).toBeOnTheScreen();
    // An entry without a text shows its time alone; a "<" without a ">" stays.
    expect(screen.getByText('2026-01-01')).toBeOnTheScreen();
    expect(screen.getByText('a < b')).toBeOnTheScreen();
  });
});

describe('when the request cannot be shown', () => {
  // An empty list is an error even with status 1, and status 0 is one even with a record attached.
  // In the last row the HTTP status is 401 but the body says 0: that is not treated as a refused
  // user id, so there is just the one error alert and no exchange message.
  it.each([
    [
      'an unknown track number (status 1, no entries)',
      [],
      'No visa request was found with this track number.',
    ],
    [
      'a refusal with entries',
      [{ match: 'get-visa-requests', body: { status: 0, message: 'Service closed.', data: [record({})] } }],
      'Service closed.',
    ],
    [
      "a refusal whose message is a { type, text } record (an HTTP 401 of another service's shape)",
      [
        {
          match: 'get-visa-requests',
          status: 401,
          body: { success: false, status: 0, message: { type: 'error', text: 'Unauthenticated.' } },
        },
      ],
      'Unauthenticated.',
    ],
  ])(
    '%s: the alert and the error view with the message; Try Again loads again',
    async (_, faults, message) => {
      services.faults(faults);
      const view = await openDetails('NV-00-00000');
      // The exact list means the message is alerted once, besides being shown in the error view.
      expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message }]);
      const error = within(screen.getByTestId('visa-details-error'));
      expect(error.getByText('An Error Occurred!')).toBeOnTheScreen();
      expect(error.getByText(message)).toBeOnTheScreen();

      // Clearing the faults hands the request back to the sandbox, which does not know this track
      // number. So the error view returns in every row, and the second load is the proof that the
      // button worked.
      services.faults([]);
      await view.user.press(error.getByText('TRY AGAIN'));
      await waitFor(() => expect(formsTo('get-visa-requests')).toHaveLength(2));
      await screen.findByTestId('visa-details-error');
    },
  );

  it('a reply that is no JSON ends the spinner with the no-connection text', async () => {
    // The body is plain text, so parsing fails. The spinner still has to end, here with the
    // general connection message, since there is no message to read from the reply.
    services.faults([{ match: 'get-visa-requests', body: 'upstream failure' }]);
    await openDetails('NV-24-10021');
    expect(
      within(screen.getByTestId('visa-details-error')).getByText(
        'Please Check your internet connection and try again',
      ),
    ).toBeOnTheScreen();
  });
});

describe('a refused visa user id', () => {
  // The refusal is told by `status` inside the body; that field is what starts the recovery in the
  // tests below.
  const REFUSED = { status: 401, message: 'User not accepted.' };

  it('is exchanged again, openly, and the request loaded once more', async () => {
    // `times: 1` spoils the first load only. The load after the exchange reaches the sandbox and
    // succeeds, giving one exchange and two loads.
    services.faults([{ match: 'get-visa-requests', body: REFUSED, times: 1 }]);
    const view = await openDetails('NV-24-10021');
    await screen.findByTestId('visa-request-summary');
    expect(formsTo('login-nu-token')).toEqual([{ nu_auth_token: 'sandbox-token-sara', lang: 'en' }]);
    expect(formsTo('get-visa-requests')).toHaveLength(2);
    expect(view.alerts).toEqual([
      expect.objectContaining({ type: 'success', message: 'Signed in to the visa service.' }),
    ]);
  });

  it('is recovered once: a second refusal in a row shows its message and nothing more is sent', async () => {
    // Without `times` the refusal lasts, so the sequence is load, exchange, load, stop. A recovery
    // without a limit would go round for ever here.
    services.faults([{ match: 'get-visa-requests', body: REFUSED }]);
    const view = await openDetails('NV-24-10021');
    const error = await screen.findByTestId('visa-details-error');
    expect(within(error).getByText('User not accepted.')).toBeOnTheScreen();
    // Leaves 300 ms in which a third load or a second exchange would show up before the counts are
    // taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(formsTo('login-nu-token')).toHaveLength(1);
    expect(formsTo('get-visa-requests')).toHaveLength(2);
    expect(view.alerts.at(-1)).toEqual({ type: 'error', title: 'Error', message: 'User not accepted.' });

    // Try Again is the customer's own: it may recover once more.
    await view.user.press(within(error).getByText('TRY AGAIN'));
    await screen.findByTestId('visa-details-error');
    // The error view from before may still be on screen, so finding it proves little; the count is
    // what has to be awaited. Try Again repeats the full round: 2 + 2 = 4 loads and 1 + 1 = 2
    // exchanges.
    await waitFor(() => expect(formsTo('get-visa-requests')).toHaveLength(4));
    expect(formsTo('login-nu-token')).toHaveLength(2);
  });

  it("shows the exchange's message when the exchange fails", async () => {
    services.faults([{ match: 'get-visa-requests', body: REFUSED }]);
    // The visa user id is held but the account token is not accepted, so the exchange itself
    // fails. Then there is no second load, and the exchange's message is shown in place of "User
    // not accepted."
    const view = await openDetails('NV-24-10021', { token: { token: 'expired-token' }, userId: 7001 });
    const error = await screen.findByTestId('visa-details-error');
    expect(within(error).getByText('Please sign in again.')).toBeOnTheScreen();
    expect(formsTo('get-visa-requests')).toHaveLength(1);
    expect(view.alerts).toEqual([
      expect.objectContaining({ type: 'error', message: 'Please sign in again.' }),
    ]);
  });

  it('without a visa user id, exchanges it silently beside the first load, then recovers the refused load', async () => {
    const view = await openDetails('NV-24-10021', { token: SARA.token, userId: null });
    await screen.findByTestId('visa-request-summary');
    // The first load does not wait for the silent exchange, so its missing id goes out as the text
    // 'null' and is refused. The second exchange is the recovery, after which the load carries
    // 7001.
    expect(formsTo('get-visa-requests').map((form) => form.user_id)).toEqual(['null', '7001']);
    expect(formsTo('login-nu-token')).toHaveLength(2);
    // Only the open exchange speaks.
    expect(view.alerts).toHaveLength(1);
  });

  it('signed out, offers the sign-in and shows the message instead of a spinner', async () => {
    // Has to be in place before the screen opens, because the prompt comes up during the first
    // load.
    const dialogsShown = recordDialogs();
    const view = await openDetails('NV-24-10021', { token: null, userId: null });
    expect(formsTo('login-nu-token')).toEqual([]);
    // The Login button also carries an action, so it is matched in part, while Cancel has to be
    // exactly a text and a style. The prompt cannot be dismissed by tapping outside it.
    expect(dialogsShown.shown).toEqual([
      {
        title: '',
        message: 'Please Login to your Account or Create a new Account to Continue',
        buttons: [expect.objectContaining({ text: 'Login' }), { text: 'Cancel', style: 'cancel' }],
        cancelable: false,
      },
    ]);
    expect(
      within(screen.getByTestId('visa-details-error')).getByText('Please sign in again.'),
    ).toBeOnTheScreen();
    // Runs the button's own action, which leads to the sign-in navigator.
    await dialogsShown.press('Login');
    await screen.findByTestId('AuthNav');
    expect(view.navigation.getCurrentRoute()?.name).toBe('AuthNav');
  });
});

describe('documents', () => {
  // `jest.mocked` only changes the type; the picker must already be a mock. Its calls are cleared
  // before each test so that the count of picks further down starts at zero.
  const pick = jest.mocked(imagePicker.pick);
  beforeEach(() => pick.mockClear());

  // The picker's answer is queued before the presses, because choosing the gallery asks for it
  // straight away. It holds for one pick, so a second upload needs its own answer.
  async function attachFirstDocument(view: Awaited<ReturnType<typeof openDetails>>) {
    pick.mockResolvedValueOnce({ status: 'picked', image: PHOTO });
    await view.user.press(screen.getAllByText('Attach')[0]);
    await view.user.press(await screen.findByText('CHOOSE FROM GALLERY'));
  }

  it("sends a picked photo with the document's owner and name, then shows the service's new state", async () => {
    const view = await openDetails('NV-24-10021');
    // The fields report once without a picture when they first show: nothing is sent for that.
    expect(formsTo('update-pending-doc')).toEqual([]);
    // The first pending document is the passport copy, which decides the owner and upload name
    // expected in the form.
    await attachFirstDocument(view);
    // The whole form is compared: of the picked photo only the base64 text is sent, not its uri or
    // file name. The numeric ids arrive as texts.
    await waitFor(() =>
      expect(formsTo('update-pending-doc')).toEqual([
        {
          lang: 'en',
          user_id: '7001',
          visa_req_id: '4021',
          doc_owner_id: '2',
          doc_upload_name: 'passport_copy',
          base_64: PHOTO.base64,
        },
      ]),
    );
    // Waits for the reload that follows the upload. The received document is gone from the list,
    // and the bank statement moves up from "2 - " to "1 - ", as the numbers come from the
    // position.
    await waitFor(() => expect(screen.getAllByTestId('pending-doc')).toHaveLength(1));
    expect(view.alerts).toEqual([
      { type: 'success', title: 'Success', message: 'Your document was received.' },
    ]);
    expect(screen.getByText('1 - Bank statement of the last 3 months')).toBeOnTheScreen();
    expect(services.sandbox().state.visaRequestDetails.received.get('4021/2/passport_copy')).toBe(5);
    // One load on opening and one after the upload.
    expect(formsTo('get-visa-requests')).toHaveLength(2);
  });

  // The second row's body is HTML, so there is no message to show and a general text takes its
  // place. In both rows the document stays pending, as nothing was received.
  it.each([
    [
      'a refused upload shows the message',
      { body: { status: 0, message: 'The picture is too large.' } },
      'The picture is too large.',
    ],
    [
      'an upload whose reply cannot be read says so once',
      { status: 502, body: '<html>502</html>' },
      'An Error Occurred!',
    ],
  ])('%s and reloads nothing', async (_, fault, message) => {
    services.faults([{ match: 'update-pending-doc', ...fault }]);
    // Silences warnings written while the failure is handled; they are not what is being tested.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openDetails('NV-24-10021');
    await attachFirstDocument(view);
    // The exact list rules out a second alert for the same failure.
    await waitFor(() => expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message }]));
    expect(screen.getAllByTestId('pending-doc')).toHaveLength(2);
    expect(formsTo('get-visa-requests')).toHaveLength(1);
    warn.mockRestore();
  });

  it('a refused visa user id during an upload is exchanged and the page reloads', async () => {
    // Here the upload is refused and not the load, yet the recovery is the same: one exchange,
    // then a second load of the page.
    services.faults([{ match: 'update-pending-doc', body: { status: 401, message: 'User not accepted.' } }]);
    const view = await openDetails('NV-24-10021');
    await attachFirstDocument(view);
    await waitFor(() => expect(formsTo('get-visa-requests')).toHaveLength(2));
    expect(formsTo('login-nu-token')).toHaveLength(1);
    await screen.findByTestId('visa-request-summary');
  });

  it('sends nothing for a document without an owner or an upload name', async () => {
    // Each document lacks one of the two values the upload form needs, so either gap alone has to
    // stop the sending.
    const docs = [
      { doc_title: 'No owner', doc_owner_id: '', doc_upload_name: 'passport_copy' },
      { doc_title: 'No name', doc_owner_id: 2, doc_upload_name: '' },
    ];
    services.faults([
      { match: 'get-visa-requests', body: { status: 1, data: [record({ pending_docs: docs })] } },
    ]);
    const view = await openDetails('NV-24-10021');
    // Both documents stay pending since nothing is sent, so the indexes of the Attach buttons do
    // not shift between the rounds.
    for (const index of [0, 1]) {
      pick.mockResolvedValueOnce({ status: 'picked', image: PHOTO });
      await view.user.press(screen.getAllByText('Attach')[index]);
      await view.user.press(await screen.findByText('CHOOSE FROM GALLERY'));
    }
    // Gives an upload sent by mistake time to arrive. The two picks counted next prove that photos
    // were chosen, so the empty list of forms is due to the incomplete documents.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pick).toHaveBeenCalledTimes(2);
    expect(formsTo('update-pending-doc')).toEqual([]);
  });

  // The columns are the scheme, whether the phone claims it can open the address, and whether it
  // is opened. In the last row the phone agrees and the address is still held back, so the scheme
  // is decisive on its own.
  it.each([
    ['opens an address the phone can open', 'https', true, true],
    ['says it cannot when the phone cannot', 'https', false, false],
    ['does not hand on an address that is no web address', 'javascript', true, false],
  ])('%s', async (_, scheme, canOpen, isOpened) => {
    const address = `${scheme}://files.example.com/invoice.pdf`;
    services.faults([
      {
        match: 'get-visa-requests',
        body: {
          status: 1,
          data: [record({ downloadable_docs: [{ doc_title: 'Invoice', download_url: address }] })],
        },
      },
    ]);
    // Both link functions are replaced, so no real address is opened and the answer of the phone
    // is set by the row.
    const canOpenUrl = jest.spyOn(links, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const view = await openDetails('NV-24-10021');
    await view.user.press(screen.getByText('Download'));
    // Waits for whichever sign comes first: the question to the phone or an alert. An address held
    // back for its scheme may show an alert without the phone ever being asked.
    await waitFor(() => expect(canOpenUrl.mock.calls.length + view.alerts.length).toBeGreaterThan(0));
    // Exactly one call with the unchanged address, or none at all.
    expect(open.mock.calls).toEqual(isOpened ? [[address]] : []);
    // Both refusals give the same alert, and a successful opening stays silent.
    expect(view.alerts).toEqual(
      isOpened ? [] : [{ type: 'error', title: 'Error', message: "Error, Can't open the URL" }],
    );
  });
});
