/*
 * Runs the guarantor screen against a sandbox service on the loopback address, so real requests
 * are sent and their bodies can be read back. Each test adds its own visa request, opens the
 * screen above the hub, fills in forms as a customer would, and checks the requests sent and the
 * route reached. The travellers' relation decides how many forms there are and whom they offer as
 * owner. Injected faults, set before the step that meets them, cover refusals and lists that fail
 * to load.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { TravellersRelation } from '@/app/navigation/records';
import { dialogs } from '@/platform/dialogs';
import { imagePicker } from '@/platform/imagePicker';
import { initialAuthState } from '@/store/auth/reducer';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';
import { makeVisaCountry, makeVisaApplicationPayload } from '@/testing/factories/visaFactories';
import { addOwnVisaRequest, renderVisaPaymentScreen } from '@/testing/render/visaPaymentScreens';

const loopback = startLoopbackSandbox();

/**
 * A family fills in one form for the whole group, while friends get one form for each traveller.
 */
const RELATIONS: Record<string, TravellersRelation> = {
  family: { value: '1', text: 'Family' },
  friends: { value: '2', text: 'Friends' },
  other: { value: '3', text: 'Other' },
};

/**
 * The travellers share a family name, so the tests tell them apart by first name. Each `record_id`
 * is what a form among friends sends as its `sponsor_id`, for example 602 for Omar.
 */
const TRAVELLERS = [
  {
    index: 1,
    id: '0adult',
    type: 'Adult',
    done: true,
    record_id: 601,
    first_name: 'Sara',
    family_name: 'Harbi',
    applicant_id: 1,
  },
  {
    index: 2,
    id: '1adult',
    type: 'Adult',
    done: true,
    record_id: 602,
    first_name: 'Omar',
    family_name: 'Harbi',
    applicant_id: 2,
  },
  {
    index: 3,
    id: '2adult',
    type: 'Adult',
    done: true,
    record_id: 603,
    first_name: 'Lina',
    family_name: 'Harbi',
    applicant_id: 3,
  },
];

/** A request of customer 1 on the sandbox, and the guarantor screen above the hub for it. */
async function openGuarantors(relation: TravellersRelation, travellerCount: number, signedIn = true) {
  // The traveller count and relation go to the sandbox and into the payload alike, so that the
  // service and the screen agree on the request.
  const { userId, visaReqId } = addOwnVisaRequest(loopback.sandbox(), {
    adults: travellerCount,
    relation: relation.value,
  });
  const payload = makeVisaApplicationPayload({
    country: makeVisaCountry({ sponsor_form: 'yes' }),
    total_adults: travellerCount,
    travelers_relation: relation,
    visa_req_id: visaReqId,
  });
  const travellers = TRAVELLERS.slice(0, travellerCount);
  const view = await renderVisaPaymentScreen({
    visaRoutes: [
      { name: 'VisaRequest', params: { payload, travellers } },
      { name: 'Guarantors', params: { payload, travellers } },
    ],
    state: {
      auth: {
        ...initialAuthState,
        didTryAutoLogin: true,
        userId,
        token: signedIn ? { token: 'sandbox-token-sara' } : null,
      },
    },
  });
  // The fragment 'get-spons' matches both 'get-sponser-owner' and 'get-sponsor-relations', the two
  // lists requested as the screen opens. Failed requests count too, so this also works with a
  // fault in place.
  await waitFor(() =>
    expect(loopback.sentPaths().filter((path) => path.includes('get-spons'))).toHaveLength(2),
  );
  return { ...view, visaReqId };
}

/**
 * A chosen name also appears in the form's field, so looking it up inside the sheet avoids
 * matching the wrong one.
 */
const sheet = (testID: string) => within(screen.getByTestId(testID));
async function chooseOwner(view: Awaited<ReturnType<typeof openGuarantors>>, name: string) {
  await view.user.press(screen.getByTestId('sponsor-owner'));
  await view.user.press(sheet('owner-sheet').getByText(name));
}
/**
 * Presses one after another, since each press is asynchronous and changes the form.
 */
const markLater = async (view: Awaited<ReturnType<typeof openGuarantors>>, ...documents: string[]) => {
  for (const document of documents) await view.user.press(screen.getByTestId(`prepare-later-${document}`));
};
const confirm = (view: Awaited<ReturnType<typeof openGuarantors>>) =>
  view.user.press(screen.getByTestId('sponsor-confirm'));
/**
 * Decodes the form-encoded bodies in the order they were sent. All values come back as text, which
 * is why the tests compare with '1' and 'null' instead of numbers and null.
 */
const sentForms = () =>
  loopback
    .sandbox()
    .control.requests()
    .filter((request) => request.path.endsWith('submit-sponsor'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
/**
 * The pattern matches any non-empty text, so this reads the label of each button in the order
 * shown.
 */
const ownerChoices = () =>
  sheet('owner-sheet')
    .getAllByRole('button')
    .map((item) => within(item).getByText(/./).props.children);

describe('the guarantor forms', () => {
  // Three travellers still give a single form, so the second tab must be missing. Documents marked
  // for later are sent as the text 'null'.
  it('for a family: one form for the first traveller; accepting it returns sponsorsDone to the hub', async () => {
    const view = await openGuarantors(RELATIONS.family, 3);
    expect(screen.getByText(' Sponsor  1')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-tab-2')).toBeNull();
    expect(screen.getByText('( Sara Harbi )')).toBeTruthy();
    await view.user.press(screen.getByTestId('sponsor-owner'));
    expect(ownerChoices()).toEqual(['Abdullah Al-Otaibi', 'Noura Al-Otaibi', 'Someone Else']);
    await view.user.press(sheet('owner-sheet').getByText('Noura Al-Otaibi'));
    await markLater(view, 'bankStatement', 'jobLetter');
    await confirm(view);
    await waitFor(() => expect(view.focusedRoutes()).toEqual(['VisaNav', 'VisaRequest']));
    expect(view.focusedParams()).toMatchObject({ sponsorsDone: true });
    expect(sentForms()).toEqual([
      expect.objectContaining({
        lang: 'en',
        visa_req_id: String(view.visaReqId),
        sponsor_form_index: '1',
        sponsor_id: '9102',
        someone_else_relation_id: 'null',
        bank_statement_base64: 'null',
        job_letter_base64: 'null',
        user_id: '7001',
      }),
    ]);
    expect(view.alerts).toEqual([
      { type: 'success', title: 'Success', message: 'Sponsor 1 details were saved.' },
    ]);
  });

  // The second form is filled in first, to show that the index and record id belong to the
  // traveller and not to the order of sending.
  it('among friends: each form offers its own traveller and Someone Else, and sends its record id', async () => {
    const view = await openGuarantors(RELATIONS.friends, 2);
    await view.user.press(screen.getByTestId('sponsor-tab-2'));
    expect(screen.getByText('( Omar Harbi )')).toBeTruthy();
    await view.user.press(screen.getByTestId('sponsor-owner'));
    expect(ownerChoices()).toEqual(['Omar', 'Someone Else']);
    await view.user.press(sheet('owner-sheet').getByText('Omar'));
    await markLater(view, 'bankStatement', 'jobLetter');
    await confirm(view);
    // The other form is still open: the screen moves to it instead of ending.
    await waitFor(() => expect(screen.getByText('( Sara Harbi )')).toBeTruthy());
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'Guarantors']);
    expect(sentForms()[0]).toMatchObject({ sponsor_form_index: '2', sponsor_id: '602' });
    await chooseOwner(view, 'Sara');
    await markLater(view, 'bankStatement', 'jobLetter');
    await confirm(view);
    await waitFor(() => expect(view.focusedParams()).toMatchObject({ sponsorsDone: true }));
    expect(sentForms().map((form) => [form.sponsor_form_index, form.sponsor_id])).toEqual([
      ['2', '602'],
      ['1', '601'],
    ]);
  });

  // Two travellers are needed here: with a second form open, accepting the first does not end the
  // screen, so the first can be changed and sent again.
  it("sends Someone Else's relation and passport, and no passport once another owner is chosen", async () => {
    jest.mocked(imagePicker.requestPermission).mockResolvedValue('granted');
    jest.mocked(imagePicker.pick).mockResolvedValue({
      status: 'picked',
      image: { base64: 'UEFTU1BPUlQ=', fileName: 'passport.jpg', uri: 'file:///passport.jpg' },
    });
    const view = await openGuarantors(RELATIONS.other, 2);
    await chooseOwner(view, 'Someone Else');
    // Confirming too early is deliberate. The relation is asked for before the passport, and
    // neither attempt may reach the service.
    await confirm(view);
    expect(view.alerts.at(-1)?.message).toBe("Please, Specify the relation with 'Some one Else'");
    await view.user.press(screen.getByTestId('sponsor-relation'));
    await view.user.press(sheet('relation-sheet').getByText('Spouse'));
    await confirm(view);
    expect(view.alerts.at(-1)?.message).toBe("Please, Attach 'Some one Else' Passport photo");
    await view.user.press(screen.getByText("Passport of 'Some one Else'"));
    await view.user.press(screen.getByText('CHOOSE FROM GALLERY'));
    await waitFor(() => expect(screen.getAllByText('passport.jpg').length).toBeGreaterThan(0));
    await markLater(view, 'bankStatement', 'jobLetter');
    expect(sentForms()).toEqual([]);

    // Form 2 and back: form 1 still holds its passport.
    await view.user.press(screen.getByTestId('sponsor-tab-2'));
    expect(screen.queryByText("Passport of 'Some one Else'")).toBeNull();
    await view.user.press(screen.getByTestId('sponsor-tab-1'));
    expect(screen.getAllByText('passport.jpg').length).toBeGreaterThan(0);

    await chooseOwner(view, 'Abdullah Al-Otaibi');
    await confirm(view);
    await waitFor(() => expect(sentForms()).toHaveLength(1));
    // Choosing another owner drops the passport from the request, while the relation picked
    // earlier, '3', is still sent.
    expect(sentForms()[0]).toMatchObject({
      sponsor_id: '9101',
      someone_else_relation_id: '3',
      someone_else_passport_base64: 'null',
    });
    await view.user.press(screen.getByTestId('sponsor-tab-1'));
    await chooseOwner(view, 'Someone Else');
    await confirm(view);
    await waitFor(() => expect(sentForms()).toHaveLength(2));
    // No new photo was picked, so the form kept the passport while another owner was chosen.
    // Someone Else is sent as owner '0'.
    expect(sentForms()[1]).toMatchObject({ sponsor_id: '0', someone_else_passport_base64: 'UEFTU1BPUlQ=' });
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'Guarantors']);
  });

  it('shows a refusal and keeps the form; a refused user id is exchanged again and nothing is resent', async () => {
    const view = await openGuarantors(RELATIONS.family, 1);
    await chooseOwner(view, 'Abdullah Al-Otaibi');
    await markLater(view, 'bankStatement', 'jobLetter');
    // The fault applies once, so the next confirm meets the following fault and not this one.
    loopback.faults([
      { match: 'submit-sponsor', body: { status: 0, message: 'Sponsor rejected' }, times: 1 },
    ]);
    await confirm(view);
    await waitFor(() =>
      expect(view.alerts.at(-1)).toMatchObject({ type: 'error', message: 'Sponsor rejected' }),
    );
    loopback.faults([
      { match: 'submit-sponsor', body: { status: 401, message: 'Please sign in again.' }, times: 1 },
    ]);
    await confirm(view);
    await waitFor(() =>
      expect(loopback.sentPaths().some((path) => path.endsWith('login-nu-token'))).toBe(true),
    );
    // Two presses gave two submissions. Exchanging the user id must not send the form again by
    // itself; the customer has to confirm once more.
    expect(loopback.sentPaths().filter((path) => path.endsWith('submit-sponsor'))).toHaveLength(2);
    expect(view.focusedRoutes()).toEqual(['VisaNav', 'Guarantors']);
    // The chosen owner is still there, so a retry does not mean filling in the form again.
    expect(screen.getByText('Abdullah Al-Otaibi')).toBeTruthy();
  });

  it('offers to sign in when the owners are refused without an account token, and lists no owners', async () => {
    const shown: string[] = [];
    jest.spyOn(dialogs, 'show').mockImplementation((_title, message) => void shown.push(message));
    // Has no `times`, so unlike the other faults it is not limited to one request. It must be in
    // place before the screen opens, because the owners are requested at that moment.
    loopback.faults([
      { match: 'get-sponser-owner', body: { status: 401, message: 'Please sign in again.' } },
    ]);
    const view = await openGuarantors(RELATIONS.other, 2, false);
    await waitFor(() =>
      expect(shown).toEqual(['Please Login to your Account or Create a new Account to Continue']),
    );
    await view.user.press(screen.getByTestId('sponsor-owner'));
    // Even Someone Else is missing, which is otherwise offered beside the owners.
    expect(sheet('owner-sheet').queryAllByRole('button')).toEqual([]);
  });
});

describe('a list that did not come', () => {
  // Each row names a list, its path and the picks to make. The relations row picks Someone Else
  // first, because the relation matters for that owner.
  it.each([
    ['owners', 'get-sponser-owner', [['sponsor-owner', 'owner-sheet', 'Abdullah Al-Otaibi']]],
    [
      'relations',
      'get-sponsor-relations',
      [
        ['sponsor-owner', 'owner-sheet', 'Someone Else'],
        ['sponsor-relation', 'relation-sheet', 'Father'],
      ],
    ],
  ])('the %s are asked for again as their sheet opens, then offered', async (_name, path, picks) => {
    // Fails the request made on opening, and no later one, so the repeated request can succeed.
    loopback.faults([{ match: path, status: 500, body: '<html></html>', times: 1 }]);
    const view = await openGuarantors(RELATIONS.family, 1);
    const asked = () => loopback.sentPaths().filter((sent) => sent.endsWith(path));
    expect(asked()).toHaveLength(1);
    for (const [field, sheetID, choice] of picks) {
      await view.user.press(screen.getByTestId(field));
      // `findByText` waits for the choice, because the sheet opens before the repeated request has
      // been answered.
      await view.user.press(await sheet(sheetID).findByText(choice));
      expect(within(screen.getByTestId(field)).getByText(choice)).toBeTruthy();
    }
    // One request on opening and one as the sheet opened; a list that has arrived is not fetched
    // again.
    expect(asked()).toHaveLength(2);
  });
});
