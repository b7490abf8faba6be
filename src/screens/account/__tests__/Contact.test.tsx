/*
 * Drives the contact page the way a customer does, typing and pressing against fake services, and
 * checks what is sent, what is alerted and when the send button is usable again. openContact must
 * run first, since it installs the services and waits until the subjects have been requested;
 * fillForm then works on the rendered screen. The reply given to openContact decides the outcome,
 * and passing a promise lets a test hold it back. The clock is fake throughout, so the busy time
 * passes only as far as a test moves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_HOLD_MS } from '@/components/usePressGuard';
import { fakeServices, type FakeReply } from '@/testing/fakes/fakeServices';
import { renderInfoScreen } from '@/testing/render/infoScreen';

const SUBJECTS = [
  { id: 7, name: 'Visa application' },
  { id: 8, name: 'Hotel booking' },
];

/** The contact page on fake services whose "contact-us" answers with `sendReply`. */
async function openContact(sendReply: FakeReply | Promise<FakeReply>) {
  const sent = fakeServices({
    'contact-page-data': () => ({ body: { status: 1, message: '', data: { contact_number: '920001234' } } }),
    'contact-form-values': () => ({ body: { status: 1, message: '', data: SUBJECTS } }),
    'contact-us': () => sendReply,
  });
  const view = await renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Contact' }, hasFakeTimers: true });
  // The wait ends once the subjects are requested, not once they are shown, which is why fillForm
  // looks for its option with findByText.
  await waitFor(() =>
    expect(sent.map((request) => request.url.split('/').pop())).toContain('contact-form-values'),
  );
  // Filters again on every call because `sent` grows as requests arrive; a list filtered once here
  // would miss the later ones.
  const sends = () => sent.filter((request) => request.url.endsWith('contact-us'));
  return { ...view, sends };
}

type View = Awaited<ReturnType<typeof openContact>>;

async function fillForm({ user }: View) {
  await user.type(screen.getByPlaceholderText('Full Name'), 'Sara Al-Harbi');
  await user.type(screen.getByPlaceholderText('Email e.g (name@example.com)'), 'sara@example.com');
  await user.type(screen.getByPlaceholderText('Mobile No. e.g (5xxxxxxxx)'), '0501234567');
  await user.press(screen.getByTestId('contact-subject'));
  // Picks the subject with id 8, which the request carries as the string '8'.
  await user.press(await screen.findByText('Hotel booking'));
  await user.type(screen.getByPlaceholderText('Your Message'), 'Can I change my dates?');
}

const sendButton = () => screen.getByTestId('contact-send');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending an enquiry', () => {
  it('stays busy for 2000 ms after the reply, so that a second press sends nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the real resolve before the
    // page opens.
    const view = await openContact(new Promise<FakeReply>((resolve) => (answer = resolve)));
    await fillForm(view);
    await view.user.press(sendButton());
    await waitFor(() => expect(view.sends()).toHaveLength(1));
    expect(sendButton()).toBeBusy();

    // From the reply on, without any timer moving.
    await act(async () => answer({ body: { status: 1, message: 'Thanks, we will reply soon.' } }));
    expect(view.alerts.at(-1)?.type).toBe('success');
    // Stops 1 ms short of the hold: at 1999 ms the press must still be ignored, and the last
    // millisecond frees the button. fireEvent dispatches directly without moving the clock, so the
    // press lands inside the hold.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    fireEvent.press(sendButton());
    expect(sendButton()).toBeBusy();
    act(() => jest.advanceTimersByTime(1));
    expect(sendButton()).not.toBeBusy();
    expect(view.sends()).toHaveLength(1);
  });

  it('sends the fields as typed, then empties the form and shows the subject prompt again', async () => {
    const view = await openContact({ body: { status: 1, message: 'Thanks, we will reply soon.' } });
    await fillForm(view);
    await view.user.press(sendButton());
    await waitFor(() => expect(view.sends()).toHaveLength(1));
    expect(view.sends()[0].body).toEqual({
      lang: 'en',
      name: 'Sara Al-Harbi',
      email: 'sara@example.com',
      mobile: '0501234567',
      subject_id: '8',
      message: 'Can I change my dates?',
    });
    await waitFor(() =>
      expect(view.alerts).toEqual([
        { type: 'success', title: 'Success', message: 'Thanks, we will reply soon.' },
      ]),
    );
    for (const placeholder of [
      'Full Name',
      'Email e.g (name@example.com)',
      'Mobile No. e.g (5xxxxxxxx)',
      'Your Message',
    ])
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    expect(screen.queryByText('Hotel booking')).not.toBeOnTheScreen();
  });

  // Each row gives the case, the service's reply and the one alert expected; the last two share
  // the fallback text because no message reaches the form.
  it.each([
    ['a refusal', { body: { status: 0, message: 'Please try later.' } }, 'Please try later.'],
    ['a refusal without a message', { body: { status: 0 } }, 'An Error Occurred!'],
    // The client says it could not read the reply; the form adds nothing.
    ['a reply that cannot be read', { status: 502, body: undefined }, 'An Error Occurred!'],
  ] as const)(
    'keeps every value after %s, says it once, usable again 2000 ms later',
    async (what, reply, alert) => {
      // Keeps the expected warning out of the test output and records it for the unreadable reply.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const view = await openContact(reply);
      await fillForm(view);
      await view.user.press(sendButton());
      await waitFor(() => expect(view.sends()).toHaveLength(1));
      // Comparing the whole list, not just its last entry, proves that the failure is reported
      // once.
      await waitFor(() => expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: alert }]));
      if (what === 'a reply that cannot be read')
        await waitFor(() => expect(warn).toHaveBeenCalledWith('contact enquiry: no reply'));
      expect(sendButton()).toBeBusy();

      act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
      expect(sendButton()).not.toBeBusy();
      expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Sara Al-Harbi');
      expect(screen.getByPlaceholderText('Your Message')).toHaveDisplayValue('Can I change my dates?');
      expect(screen.getByText('Hotel booking')).toBeOnTheScreen();
      // A second request shows that the button really accepts presses again, not only that it
      // looks free.
      await view.user.press(sendButton());
      await waitFor(() => expect(view.sends()).toHaveLength(2));
    },
  );

  it('stops at the first failing check, sends nothing and keeps what was typed', async () => {
    const view = await openContact({ body: { status: 1, message: '' } });
    await view.user.type(screen.getByPlaceholderText('Email e.g (name@example.com)'), 'not-an-address');
    await view.user.press(sendButton());
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Please enter your name' }]);

    // Two spaces are enough to pass the name check, so this press reaches the email check and
    // shows the order of the two.
    await view.user.type(screen.getByPlaceholderText('Full Name'), '  ');
    await view.user.press(sendButton());
    expect(view.alerts.at(-1)?.message).toBe('Please enter a Valid Email');
    expect(view.sends()).toHaveLength(0);
    // A failed check starts no hold: the button is free without the clock being moved.
    expect(sendButton()).not.toBeBusy();
    expect(screen.getByPlaceholderText('Email e.g (name@example.com)')).toHaveDisplayValue('not-an-address');
  });
});
