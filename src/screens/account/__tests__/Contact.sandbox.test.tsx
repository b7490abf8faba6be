/*
 * Follows the contact page through its two loads, the subject sheet, the enquiry form and the
 * links for chat and calls. Opening the page requests contact-page-data and then
 * contact-form-values, so the cases wait for a text or for loadedPaths before they touch what
 * those replies fill in. What was sent is read from services, and what the customer was told from
 * view.alerts or a spy on dialogs.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const services = startLoopbackSandbox();

const openContact = () => renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Contact' } });
/**
 * Cuts each sent path to its last segment and keeps those that start with "contact", so other
 * requests do not disturb the comparison. A sent enquiry, contact-us, would pass the filter too.
 */
const loadedPaths = () =>
  services
    .sentPaths()
    .map((path) => path.split('/').pop())
    .filter((path) => path?.startsWith('contact'));

// Restores the spies on links and dialogs, so the answers set in one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the contact page against the sandbox', () => {
  it('fills in the service texts, then offers the subjects in reply order', async () => {
    const view = await openContact();
    expect(view.headerTitle()).toBe('Contact Us');
    expect(await screen.findByText('Sunday to Thursday, 9:00 AM - 10:00 PM')).toBeOnTheScreen();
    // The array comparison fixes the order, page data before form values. It is awaited because
    // the texts can be on the page before the second request has gone out.
    await waitFor(() => expect(loadedPaths()).toEqual(['contact-page-data', 'contact-form-values']));
    expect(services.sentForm('contact-page-data')).toEqual({ lang: 'en' });
    for (const text of [
      'Customer Service',
      'Chat with us',
      '920001234',
      'Visa enquiries',
      'care@nuvaro.example',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Or send us your enquiry with this form')).toBeOnTheScreen();

    await view.user.press(screen.getByTestId('contact-subject'));
    const sheet = within(await screen.findByTestId('subject-sheet'));
    expect(sheet.getByText('Subject')).toBeOnTheScreen();
    // Reads the text out of each button in turn, instead of looking names up, so the order is
    // checked too. The pattern matches a text of at least one character.
    expect(sheet.getAllByRole('button').map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Visa application',
      'Hotel booking',
      'Study abroad',
      'Payments and refunds',
      'Other',
    ]);
    await view.user.press(sheet.getByText('Study abroad'));
    // The choice closes the sheet, and the field itself must then show the chosen subject.
    await waitFor(() => expect(screen.queryByTestId('subject-sheet')).not.toBeOnTheScreen());
    expect(within(screen.getByTestId('contact-subject')).getByText('Study abroad')).toBeOnTheScreen();
  });

  it('sends an enquiry that the service accepts and says what it answered', async () => {
    const view = await openContact();
    await screen.findByText('Chat with us');
    // This proves that the subjects were requested, not that they have arrived, so the subject
    // itself is awaited with findByText once the field has been pressed.
    await waitFor(() => expect(loadedPaths()).toContain('contact-form-values'));
    await view.user.type(screen.getByPlaceholderText('Full Name'), 'Sara Al-Harbi');
    await view.user.type(screen.getByPlaceholderText('Email e.g (name@example.com)'), 'sara@example.com');
    await view.user.type(screen.getByPlaceholderText('Mobile No. e.g (5xxxxxxxx)'), '501234567');
    await view.user.press(screen.getByTestId('contact-subject'));
    await view.user.press(await screen.findByText('Payments and refunds'));
    await view.user.type(screen.getByPlaceholderText('Your Message'), 'Where is my refund?');
    await view.user.press(screen.getByTestId('contact-send'));

    await waitFor(() => expect(view.alerts).toHaveLength(1));
    expect(view.alerts[0]).toEqual({
      type: 'success',
      title: 'Success',
      message: 'Thank you, we received your enquiry and will reply within one working day.',
    });
    // The subject travels as its id and not its title: "Payments and refunds" becomes "4", a
    // string like the other values of the form.
    expect(services.sentForm('contact-us')).toEqual({
      lang: 'en',
      name: 'Sara Al-Harbi',
      email: 'sara@example.com',
      mobile: '501234567',
      subject_id: '4',
      message: 'Where is my refund?',
    });
    // An accepted enquiry empties the form, checked here on the name field.
    expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('');
  });

  it('shows a refused page-data message and still asks for the subjects', async () => {
    // Only the first of the two requests is refused; contact-form-values still gets the sandbox's
    // normal reply.
    services.faults([{ match: 'contact-page-data', body: { status: 0, message: 'Texts unavailable' } }]);
    const view = await openContact();
    await waitFor(() => expect(loadedPaths()).toEqual(['contact-page-data', 'contact-form-values']));
    // The full comparison also shows that loading the subjects afterwards added no alert of its
    // own.
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Texts unavailable' }]);
    expect(screen.queryByText('Chat with us')).not.toBeOnTheScreen();
    await view.user.press(screen.getByTestId('contact-subject'));
    expect(await screen.findByText('Visa application')).toBeOnTheScreen();
  });

  it("chats on WhatsApp with the app's own number and calls the service's number", async () => {
    // Both spies are needed: canOpen has to say yes before the page goes on to open, and replacing
    // open keeps the test from starting another app.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const view = await openContact();
    await view.user.press(await screen.findByText('Chat with us'));
    await view.user.press(screen.getByText('920001234'));
    // Jest runs as iOS.
    const addresses = ['https://api.whatsapp.com/send?phone=966551234567', 'telprompt:920001234'];
    // A mock's calls hold one list of arguments per call, so each address is wrapped in an array.
    // The order is that of the presses, chat first and the phone call second.
    expect(canOpen.mock.calls).toEqual(addresses.map((address) => [address]));
    expect(open.mock.calls).toEqual(addresses.map((address) => [address]));
  });

  it('tells the customer when the phone cannot open a call', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(links, 'open');
    // This message goes through dialogs.show and not through the alerts that view records, so it
    // is caught with a spy, which also keeps a real dialog from opening.
    const show = jest.spyOn(dialogs, 'show').mockImplementation(() => undefined);
    const view = await openContact();
    await view.user.press(await screen.findByText('920001234'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('', 'The phone call feature is not available', []));
    expect(open).not.toHaveBeenCalled();
  });
});
