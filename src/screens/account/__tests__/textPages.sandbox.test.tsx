/*
 * Checks the text pages About and Terms, and the help page with its questions, against a loopback
 * sandbox. Each test may first set a fault for a path, which delays or replaces the reply, and
 * then opens the page through its navigator. The same cases run for both text pages, driven by one
 * table. Results are read from the recorded web view, the test IDs of the loading and failure
 * states, and the alerts.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { webViewRecording } from '@/platform/webView/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { ABOUT_BODY, TERMS_BODY } from '../../../../sandbox/fixtures/informationPages';

const services = startLoopbackSandbox();

/**
 * `as const` keeps each stack as a literal type, which openPage needs to tell the two apart. The
 * paths serve both to match faults and to find the sent form.
 */
const PAGES = {
  About: { stack: 'MoreNav', path: 'get-about-page', title: 'About Us', body: ABOUT_BODY.en },
  Terms: {
    stack: 'SchoolNav',
    path: 'terms-and-conditions',
    title: 'Terms And Conditions',
    body: TERMS_BODY.en,
  },
} as const;

/**
 * The branches look alike, but each pairs a stack with its own screen name, so the types can check
 * the combination.
 */
function openPage(name: keyof typeof PAGES) {
  const { stack } = PAGES[name];
  return stack === 'MoreNav'
    ? renderInfoScreen({ stack, open: { screen: 'About' } })
    : renderInfoScreen({ stack, open: { screen: 'Terms' } });
}

/**
 * A web view source may be an address instead of a page text; then there is no HTML and this gives
 * undefined.
 */
const shownHtml = () => {
  const { source } = webViewRecording.view().props;
  return 'html' in source ? source.html : undefined;
};
const isLoading = () => screen.queryByTestId('text-page-loading') !== null;

// Puts console.warn back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

// Object.keys returns plain strings, so the cast restores the page names that openPage and the
// table lookup expect.
describe.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('the %s page', (name) => {
  const page = PAGES[name];

  it('shows a spinner, then the first body behind the page head in a web view', async () => {
    // Slow enough that the spinner is seen.
    services.faults([{ match: page.path, delayMs: 800 }]);
    const view = await openPage(name);
    expect(view.headerTitle()).toBe(page.title);
    expect(isLoading()).toBe(true);
    // The reply alone takes 800 ms, which leaves little of the library's default wait of one
    // second, hence the longer limit.
    await waitFor(() => expect(webViewRecording.isShown()).toBe(true), { timeout: 3000 });
    expect(isLoading()).toBe(false);
    expect(services.sentForm(page.path)).toEqual({ lang: 'en' });

    const html = shownHtml()!;
    // The head, then the body at once.
    expect(html.endsWith(`</head>${page.body}`)).toBe(true);
    expect(html).toContain('user-scalable=0');
    expect(html).toContain('zoom: 0.9');
    // Only the About page sets this line height, so for Terms the same check demands that it is
    // missing.
    expect(html.includes('line-height: 1.3')).toBe(name === 'About');
    expect(webViewRecording.view().props.scalesPageToFit).toBe(false);
  });

  // The page must end with the first body, so a second one appended to it would fail the check.
  it('shows only the first element of the list', async () => {
    services.faults([
      {
        match: page.path,
        body: { status: 1, message: '', data: [{ body: '<p>one</p>' }, { body: '<p>two</p>' }] },
      },
    ]);
    await openPage(name);
    await waitFor(() => expect(webViewRecording.isShown()).toBe(true));
    expect(shownHtml()!.endsWith('</head><p>one</p>')).toBe(true);
  });

  it.each([
    ['a first element without a body', [{}]],
    ['an empty list', []],
  ])('leaves the card empty without an alert for %s', async (_case, data) => {
    // Status 1 makes this an accepted reply with nothing to show, which is no failure: no web
    // view, no message and no alert.
    services.faults([{ match: page.path, body: { status: 1, message: '', data } }]);
    const view = await openPage(name);
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(webViewRecording.isShown()).toBe(false);
    expect(screen.queryByTestId('text-page-failed')).not.toBeOnTheScreen();
    expect(view.alerts).toEqual([]);
  });

  it('ends the spinner with the message of a refusal, also in the alert', async () => {
    // Status 0 with a message is a refusal, and the service's own words are shown both on the page
    // and in the alert.
    services.faults([{ match: page.path, body: { status: 0, message: 'Page moved' } }]);
    const view = await openPage(name);
    expect(await screen.findByTestId('text-page-failed')).toHaveTextContent('Page moved');
    expect(isLoading()).toBe(false);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Page moved' }]);
  });

  it('ends the spinner with a message when no reply came, said once in the alert', async () => {
    // A server error whose body is not JSON counts as no reply. The user sees a general message,
    // and the path goes only into the warning.
    services.faults([{ match: page.path, status: 500, body: '<html>' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openPage(name);
    expect(await screen.findByTestId('text-page-failed')).toHaveTextContent('An Error Occurred!');
    expect(isLoading()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(page.path));
    // The exact list proves that the failure raises one alert and not a second from another layer.
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
  });
});

describe('the help page', () => {
  const openHelp = () => renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Help' } });
  // Includes elements hidden from accessibility. Otherwise a hidden placeholder would be missed,
  // and the checks that it has gone would prove nothing.
  const hasSkeleton = () => screen.queryByTestId('faq-skeleton', { includeHiddenElements: true }) !== null;

  it('shows a placeholder, then the categories; a question opens to its answer without tags', async () => {
    services.faults([{ match: 'get-faq-page', delayMs: 800 }]);
    const view = await openHelp();
    expect(view.headerTitle()).toBe('Help');
    expect(screen.getByText('All Questions that are on your mind are answered here')).toBeOnTheScreen();
    expect(hasSkeleton()).toBe(true);
    await waitFor(() => expect(screen.queryAllByTestId('faq-category').length).toBe(3), { timeout: 3000 });
    expect(hasSkeleton()).toBe(false);
    expect(services.sentForm('get-faq-page')).toEqual({ lang: 'en' });

    // Limits the lookups to the first category, so that a question of another one cannot match.
    const visas = within(screen.getAllByTestId('faq-category')[0]);
    expect(visas.queryByText(/How long does a visa take/)).not.toBeOnTheScreen();
    // The category has to be opened first, because its questions are not on the screen before. The
    // answer then shows its two sentences joined as 'fingerprints.We', since removing tags puts no
    // blank in their place.
    await view.user.press(visas.getByText(/Visas/));
    await view.user.press(visas.getByText(/Do I need to attend the appointment/));
    expect(
      visas.getByText('Only for countries that take fingerprints.We book the appointment for you.'),
    ).toBeOnTheScreen();
    // The other question of the category stays closed.
    expect(visas.queryByText(/5 to 15 working days/)).not.toBeOnTheScreen();
  });

  it('shows names and questions unchanged, and a category without questions opens to nothing', async () => {
    // The same kind of markup stands in the name, the question and the answer, to show that only
    // the answer is stripped. There '<b>more</b>' becomes 'more', and '< less' is dropped to the
    // end.
    const data = [
      {
        category_name: 'Tips <b>new</b>',
        questions: [{ question: 'Why <i>us</i>?', answer: 'Because &amp; <b>more</b> is < less' }],
      },
      { category_name: 'Empty', questions: [] },
    ];
    services.faults([{ match: 'get-faq-page', body: { status: 1, message: '', data } }]);
    const view = await openHelp();
    await waitFor(() => expect(screen.queryAllByTestId('faq-category').length).toBe(2));
    const [tips, empty] = screen.getAllByTestId('faq-category').map((category) => within(category));
    await view.user.press(tips.getByText(/Tips <b>new<\/b>/));
    await view.user.press(tips.getByText(/Why <i>us<\/i>\?/));
    // Entities stay; a "<" without a ">" after it takes the rest of the answer.
    expect(tips.getByText('Because &amp; more is')).toBeOnTheScreen();
    await view.user.press(empty.getByText(/Empty/));
    // The one button left is the category's own header, so opening it has added no question.
    expect(empty.getAllByRole('button')).toHaveLength(1);
  });

  it('replaces the placeholder with the message of a refusal, also in the alert', async () => {
    services.faults([{ match: 'get-faq-page', body: { status: 0, message: 'Questions are being updated' } }]);
    const view = await openHelp();
    // The placeholder must go on a failure too, or the page would seem to load forever.
    expect(await screen.findByTestId('faq-failed')).toHaveTextContent('Questions are being updated');
    expect(hasSkeleton()).toBe(false);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Questions are being updated' }]);
  });

  it('replaces the placeholder with a message when no reply came, said once in the alert', async () => {
    // As on the text pages, a 500 with an HTML body is treated as no reply, so the general message
    // replaces anything the server said.
    services.faults([{ match: 'get-faq-page', status: 500, body: '<html>' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openHelp();
    expect(await screen.findByTestId('faq-failed')).toHaveTextContent('An Error Occurred!');
    expect(hasSkeleton()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('get-faq-page'));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'An Error Occurred!' }]);
  });
});
