/*
 * Checks the More page: its greeting, the entries and where they lead, sharing, the language
 * switch, the sign-out, and the parts that come from the remote configuration. renderMore builds
 * the starting state from a few options, and several tests then dispatch a new configuration to
 * see the open page follow it. Platform calls such as opening links, restarting or forcing the
 * layout direction are replaced by spies, so a test reads what was asked for. Language, share
 * recording and timers are shared between tests and are reset around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { RemoteAppConfig } from '@/api/config/types';
import { settings } from '@/api/settings';
import { storeAddress } from '@/app/UpdateRequired';
import { i18n } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { dialogs } from '@/platform/dialogs';
import { layoutDirection } from '@/platform/layoutDirection';
import { links } from '@/platform/links';
import { shareRecording } from '@/platform/share/recording';
import { initialAuthState } from '@/store/auth/reducer';
import type { PersonalData } from '@/store/auth/personalData';
import { setConfig } from '@/store/smallSlices';
import { renderAccountScreens } from '@/testing/render/accountScreens';
import { bodiesTo, fakeServices, type FakeReply } from '@/testing/fakes/fakeServices';
import { accepted, refused } from '@/testing/factories/signInFactories';

// Expo's application module gives no version under Jest: the installed app is 3.10.0, build 310.
jest.mock('@/platform/device', () => {
  // The factory is hoisted above the imports, so it loads the real module itself. Only the version
  // and build are replaced; the update tests compare their releases with this 3.10.0.
  const { device } = jest.requireActual('@/platform/device');
  return { device: { ...device, info: { ...device.info, appVersion: '3.10.0', buildNumber: '310' } } };
});

const SARA: PersonalData = {
  name: 'Sara Al-Harbi',
  email: 'sara@example.com',
  mobile: '966500000001',
  fname: 'Sara',
  lname: 'Al-Harbi',
};

/**
 * A null `name` means a customer whose name is unknown, while leaving it out gives Sara's, because
 * a default applies only to undefined.
 */
type Options = { signedIn?: boolean; name?: string | null; app?: RemoteAppConfig; hasFakeTimers?: boolean };

/**
 * Signed out means both a null token and no personal data, so the header has no name left to
 * greet.
 */
function renderMore({ signedIn = true, name = SARA.name, app = {}, hasFakeTimers }: Options = {}) {
  return renderAccountScreens({
    open: 'More',
    hasFakeTimers,
    state: {
      auth: { ...initialAuthState, didTryAutoLogin: true, token: signedIn ? { token: 'tok-1' } : null },
      personalData: signedIn ? { personalData: { personalData: { ...SARA, name } } } : {},
      config: { config: { app } },
    },
  });
}

/**
 * Catches platform dialogs, which are separate from the in-app alerts collected in `view.alerts`;
 * the tests below tell the two apart.
 */
let showDialog: jest.SpyInstance;
// restoreAllMocks removes the spy after each test, so it is set up anew here. The message list is
// emptied in place because the recording object is shared with the code that writes to it.
beforeEach(() => {
  showDialog = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
  shareRecording.messages.length = 0;
  shareRecording.outcome = 'shared';
  shareRecording.failure = null;
});
// Real timers return before the await, so the language change does not depend on a stopped clock.
// Without the switch back, the tests after a change to Arabic would look for English labels in
// vain.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.switchLanguage('en');
});

const entry = (id: string) => screen.getByTestId(`more-entry-${id}`);

describe('the header', () => {
  it('greets a signed-in customer by name and leads to the profile', async () => {
    const view = await renderMore();
    expect(screen.getByTestId('more-greeting')).toHaveTextContent('Welcome , Sara Al-Harbi !');
    await view.user.press(screen.getByText('UPDATE PROFILE'));
    await screen.findByTestId('MyAccount');
  });

  it('greets a customer of unknown name without a comma', async () => {
    await renderMore({ name: null });
    // Reads the raw string because toHaveTextContent collapses runs of spaces by default and would
    // hide the exact text.
    expect(screen.getByTestId('more-greeting').props.children).toBe('Welcome    !');
  });

  it('offers the sign-in while signed out, without the account entry or the sign-out line', async () => {
    const view = await renderMore({ signedIn: false });
    expect(screen.queryByTestId('more-greeting')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-entry-account')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-sign-out')).not.toBeOnTheScreen();
    await view.user.press(screen.getByText('SIGN IN'));
    await screen.findByTestId('AuthNav.Login');
  });
});

describe('the entries', () => {
  it('labels every entry in upper case, the language entry with the other language', async () => {
    // The Emkan entry is conditional, so it has to be enabled for the full list to appear.
    await renderMore({ app: { emkan: { enabled: true } } });
    // The icons are glyphs of a font; the labels are the texts with Latin capitals.
    const labels = screen
      .getAllByTestId(/^more-entry-/)
      .map((node) => within(node).getByText(/[A-Z]{2}/).props.children);
    // The order matters as well as the wording. In the language entry only this label matches two
    // Latin capitals in a row; the Arabic name beside it does not, so the lookup stays
    // unambiguous.
    expect(labels).toEqual([
      'WALLET BALANCE',
      'ADD EMKAN VOUCHER',
      'BANK ACCOUNTS',
      'GIFT A VOUCHER',
      'MY ACCOUNT',
      'ABOUT US',
      'OUR BRANCHES',
      'CONTACT US',
      'HELP',
      'TERMS AND CONDITIONS',
      'SHARE APP!',
      'CHANGE LANGUAGE',
    ]);
    expect(within(entry('language')).getByText('العربية')).toBeOnTheScreen();
  });

  // Each row pairs an entry with the test id of the screen it must open; the Emkan row is why the
  // configuration enables that entry.
  it.each([
    ['balance', 'BalanceNav.Balance'],
    ['emkan', 'BalanceNav.EmkanVoucher'],
    ['banks', 'MoreNav.Banks'],
    ['voucher', 'VoucherNav.Voucher'],
    ['account', 'MyAccount'],
    ['about', 'MoreNav.About'],
    ['branches', 'MoreNav.Branches'],
    ['contact', 'MoreNav.Contact'],
    ['help', 'MoreNav.Help'],
    ['terms', 'SchoolNav.Terms'],
  ])('signed in, %s opens %s', async (id, target) => {
    const view = await renderMore({ app: { emkan: { enabled: true } } });
    await view.user.press(entry(id));
    await screen.findByTestId(target);
    expect(view.alerts).toEqual([]);
  });

  // The wording differs from entry to entry, down to the full stop that only the first has, and
  // the comparison is exact.
  it.each([
    ['balance', 'Please sign in to your account first.'],
    ['emkan', 'Please sign in to your account first'],
    ['voucher', 'Please Login to your Account or Create a new Account to Continue'],
  ])('signed out, %s only says %j', async (id, message) => {
    const view = await renderMore({ signedIn: false, app: { emkan: { enabled: true } } });
    await view.user.press(entry(id));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message }]);
    // The press must not navigate: More is still the focused screen.
    expect(view.focusedRoutes()).toEqual(['HomeNav', 'More']);
  });

  // These two need no login, in contrast to the entries above that stop with an alert.
  it.each([
    ['banks', 'MoreNav.Banks'],
    ['terms', 'SchoolNav.Terms'],
  ])('signed out, %s still opens %s', async (id, target) => {
    const view = await renderMore({ signedIn: false });
    await view.user.press(entry(id));
    await screen.findByTestId(target);
  });

  it('shows the Emkan entry only while the configuration enables it, and follows a new configuration', async () => {
    const view = await renderMore({ app: { emkan: { enabled: false } } });
    expect(screen.queryByTestId('more-entry-emkan')).not.toBeOnTheScreen();
    // Dispatched while the page is open, so the entry has to appear without a new render from
    // outside.
    act(() => view.store.dispatch(setConfig({ app: { emkan: { enabled: true } } })));
    expect(entry('emkan')).toBeOnTheScreen();
  });
});

describe('share', () => {
  it('hands the share link to the share sheet', async () => {
    const view = await renderMore();
    await view.user.press(entry('share'));
    expect(shareRecording.messages).toEqual([settings.shareURL]);
    // The share sheet gives its own feedback, so a normal share adds no alert; only the clipboard
    // outcome below does.
    expect(view.alerts).toEqual([]);
  });

  it('says so when the link went to the clipboard instead', async () => {
    shareRecording.outcome = 'copied';
    const view = await renderMore();
    await view.user.press(entry('share'));
    await waitFor(() =>
      expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Successfully copied' }]),
    );
  });

  it('shows a failed share in a platform alert', async () => {
    shareRecording.failure = new Error('Sharing is not available');
    const view = await renderMore();
    await view.user.press(entry('share'));
    // The failure's own message becomes the dialog text, under an empty title and with no buttons
    // of its own. It goes to the platform dialog and not to `view.alerts`.
    await waitFor(() => expect(showDialog).toHaveBeenCalledWith('', 'Sharing is not available', []));
  });
});

describe('the language switch', () => {
  it('switches every text at once, then the layout, and restarts 500 ms after the switch', async () => {
    jest.useFakeTimers();
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => {});
    const allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => {});
    // Replaced so that the test counts restarts instead of causing one.
    const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => {});
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(entry('language'));
    expect(i18n.language).toBe('ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
    // Turning right to left on needs only forceRTL; allowRTL is called just on the way back to
    // English.
    expect(allowRTL).not.toHaveBeenCalled();
    // The entry names the language a press would switch to, so under Arabic it now reads English.
    expect(within(entry('language')).getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('تغيير اللغة')).toBeOnTheScreen();
    expect(restart).not.toHaveBeenCalled();

    // Brackets the delay: nothing at 499 ms, exactly one restart at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('switching back to English forces the layout off and disallows right to left', async () => {
    jest.useFakeTimers();
    // Done before rendering, so the page starts in Arabic and the same entry now leads back to
    // English.
    await i18n.switchLanguage('ar');
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => {});
    const allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => {});
    const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => {});
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(entry('language'));
    expect(i18n.language).toBe('en');
    expect(forceRTL).toHaveBeenCalledWith(false);
    // Both flags have to be turned off here, whereas the switch to Arabic leaves allowRTL alone.
    expect(allowRTL).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(500));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  /** The sign-out reply, held until the test lets it go. */
  function heldSignOut() {
    // The promise is created only when the request arrives, so until then `answer` does nothing. A
    // test must press sign-out before it answers.
    let answer: (reply: FakeReply) => void = () => {};
    const sent = fakeServices({
      'auth/logout': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    // Wrapped in a function so that it reads `answer` when called and gets the resolve of the
    // latest request; act then lets the page settle before the next check.
    return { sent, answer: (reply: FakeReply) => act(async () => answer(reply)) };
  }

  it('sends one sign-out for two presses, and shows the signed-out form once it is confirmed', async () => {
    jest.useFakeTimers();
    const { sent, answer } = heldSignOut();
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(screen.getByText('SIGN OUT!'));
    // While busy, the line carries another test id, so finding it already proves the first press
    // was taken.
    await view.user.press(screen.getByTestId('more-sign-out-busy'));
    // Gives a wrongly accepted second press time to send its request before the requests are
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(bodiesTo(sent, 'auth/logout')).toEqual([{ lang: 'en', push_token: null }]);
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');

    await answer(accepted(undefined, 'You have signed out.'));
    // The sign-out takes effect without leaving the page: the same screen turns into its
    // signed-out form.
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.queryByTestId('more-sign-out')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-sign-out-busy')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-entry-account')).not.toBeOnTheScreen();
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'You have signed out.' }]);
    expect(view.focusedRoutes()).toEqual(['HomeNav', 'More']);
  });

  it('ignores a second press within the busy time', async () => {
    jest.useFakeTimers();
    // This refusal comes at once, so what blocks the second press is the minimum busy time and not
    // a pending reply.
    const sent = fakeServices({ 'auth/logout': () => refused('Please try again later.') });
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(screen.getByText('SIGN OUT!'));
    // The first press is at 0 ms and the second at 1000 ms, where it is ignored. Another 2000 ms
    // reach 3000 ms, the line is free, and the third press sends. Three presses therefore make two
    // requests.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await view.user.press(screen.getByTestId('more-sign-out-busy'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await view.user.press(screen.getByText('SIGN OUT!'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(bodiesTo(sent, 'auth/logout')).toHaveLength(2);
  });

  it('stays busy past 3000 ms until the reply has come', async () => {
    jest.useFakeTimers();
    const { answer } = heldSignOut();
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(screen.getByText('SIGN OUT!'));
    // At 5000 ms the 3000 ms minimum is long over, so only the missing reply keeps the line busy.
    // Once it comes, the line is free with no further wait.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('more-sign-out-busy')).toBeOnTheScreen();
    await answer(refused('Please try again later.'));
    expect(screen.getByText('SIGN OUT!')).toBeOnTheScreen();
  });

  it('keeps the customer signed in, greeting and all, when the sign-out is refused', async () => {
    jest.useFakeTimers();
    fakeServices({ 'auth/logout': () => refused('Please try again later.') });
    const view = await renderMore({ hasFakeTimers: true });

    await view.user.press(screen.getByText('SIGN OUT!'));
    // Moves past the busy time so that the normal sign-out line is back when it is checked.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Please try again later.' }]);
    expect(screen.getByTestId('more-greeting')).toHaveTextContent('Welcome , Sara Al-Harbi !');
    expect(screen.getByText('SIGN OUT!')).toBeOnTheScreen();
    expect(view.store.getState().auth.token).toEqual({ token: 'tok-1' });
  });
});

describe('what the configuration supplies', () => {
  // Keeps the given order and writes each list_order into the link and logo, so an address tells
  // which award it belongs to.
  const awards = (orders: number[]) =>
    orders.map((list_order) => ({
      list_order,
      link: `https://awards.test/${list_order}`,
      logo: `https://pics.test/${list_order}.svg`,
    }));
  // The index is the position on the page and not the list_order: position 0 holds the award with
  // the lowest one.
  const logoOf = (index: number) =>
    screen.getByTestId(`more-award-${index}`).findByProps({ contentFit: 'contain' }).props.source.uri;
  // Flattened because a style prop may be an array, in which the width could not be read directly.
  const widthOf = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`more-award-${index}`).props.style).width;

  it('shows the awards by list_order, five to a line at 20 %, otherwise 25 %', async () => {
    const view = await renderMore({ app: { awards: awards([3, 1, 2]) } });
    // The configuration lists 3, 1, 2, so reading 1, 2, 3 proves the page sorts them.
    expect([0, 1, 2].map(logoOf)).toEqual([
      'https://pics.test/1.svg',
      'https://pics.test/2.svg',
      'https://pics.test/3.svg',
    ]);
    expect(widthOf(0)).toBe('25%');

    // Exactly five awards take 20 % each and fill one line.
    act(() => view.store.dispatch(setConfig({ app: { awards: awards([5, 4, 3, 2, 1]) } })));
    expect([0, 1, 2, 3, 4].map(widthOf)).toEqual(['20%', '20%', '20%', '20%', '20%']);
    // Six go back to 25 %, so the narrow width belongs to five alone and not to five or more.
    act(() => view.store.dispatch(setConfig({ app: { awards: awards([1, 2, 3, 4, 5, 6]) } })));
    expect(widthOf(5)).toBe('25%');
  });

  it('opens an award link the phone can open, says so when it cannot, and ignores an empty one', async () => {
    // The two answers are used up in the order of the presses: the first link can be opened, the
    // second cannot.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const view = await renderMore({
      app: { awards: [...awards([1, 2]), { list_order: 3, link: '', logo: 'https://pics.test/3.svg' }] },
    });
    await view.user.press(screen.getByTestId('more-award-0'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://awards.test/1'));
    await view.user.press(screen.getByTestId('more-award-1'));
    await waitFor(() => expect(showDialog).toHaveBeenCalledWith('', "Error, Can't open the URL", []));
    await view.user.press(screen.getByTestId('more-award-2'));
    // Three presses but two questions: the empty link is dropped before the phone is asked. Only
    // the first award was opened.
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the version line and the footprints and social icons in their configured order', async () => {
    const view = await renderMore({
      app: {
        footprints: [
          { title: 'Branches', text: '12' },
          { title: 'Schools', text: '650' },
        ],
        social_media: [
          { link: 'https://photos.test/n', icon: 'https://pics.test/photos.svg' },
          { link: 'https://videos.test/n', icon: 'https://pics.test/videos.svg' },
        ],
      },
    });
    expect(screen.getByTestId('more-version')).toHaveTextContent('Version : 3.10.0 (310)');
    // The first footprint ends in a separator and the last one does not, which also shows that the
    // configured order is kept.
    expect(screen.getByText('Branches : 12  -')).toBeOnTheScreen();
    expect(screen.getByText('Schools : 650')).toBeOnTheScreen();
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    // Index 1 is the second icon in the configuration, so its link must be the one opened.
    await view.user.press(screen.getByTestId('more-social-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://videos.test/n'));
  });

  it('leaves out the awards, footprints and social icons the configuration does not have', async () => {
    // Covers both ways of having nothing: empty lists for footprints and social icons, and no
    // awards key at all.
    await renderMore({ app: { footprints: [], social_media: [] } });
    expect(screen.queryByTestId('more-awards')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-footprints')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('more-social')).not.toBeOnTheScreen();
  });

  it('shows the update notice for a newer version and opens the store page in the UI language', async () => {
    // The first press finds no store and brings up the manual instructions; the second finds it
    // and opens it. One question per press gives the two calls counted at the end.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    // One patch step above the installed 3.10.0 is enough for the notice. The same record goes
    // under both platforms, so the test does not depend on which one it runs as.
    const release = { version: '3.10.1', update_sentence: 'Get the new version', show_update_btn: true };
    const view = await renderMore({ app: { android: release, ios: release } });

    await view.user.press(screen.getByText('Get the new version'));
    await waitFor(() =>
      expect(showDialog).toHaveBeenCalledWith(
        '',
        "Error, Can't open the store, Please open the store and search for (نوفارو) then update it Manually",
        [],
      ),
    );
    await view.user.press(screen.getByText('Get the new version'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The platform's store page, with the UI language as its language query value.
    expect(open).toHaveBeenCalledWith(storeAddress('en'));
    // The optional h accepts either `hl=ar` or `l=ar` as the last query value, so the pattern fits
    // both forms of address.
    expect(storeAddress('ar')).toMatch(/[?&]h?l=ar$/);
    expect(canOpen).toHaveBeenCalledTimes(2);
  });

  it("reads its own platform's record only", async () => {
    const newer = { version: '3.11.0', update_sentence: 'Get the new version', show_update_btn: true };
    const same = { ...newer, version: '3.10.0' };
    // Worked out at run time, so the test holds under either platform preset.
    const own = Platform.OS === 'ios' ? 'ios' : 'android';
    const other = own === 'ios' ? 'android' : 'ios';
    const view = await renderMore({ app: { [own]: same, [other]: newer } });
    expect(screen.queryByTestId('more-update-notice')).not.toBeOnTheScreen();
    // The two records change places: the newer version is now under the own platform, and only
    // then may the notice appear.
    act(() => view.store.dispatch(setConfig({ app: { [own]: newer, [other]: same } })));
    expect(screen.getByTestId('more-update-notice')).toBeOnTheScreen();
  });

  it('keeps the notice when a new configuration has no version, and drops it for an older one', async () => {
    const release = { version: '3.10.1', update_sentence: 'Get the new version', show_update_btn: true };
    const view = await renderMore({ app: { android: release, ios: release } });
    act(() =>
      view.store.dispatch(
        setConfig({
          app: { android: { ...release, version: undefined }, ios: { ...release, version: undefined } },
        }),
      ),
    );
    // A record without a version gives nothing to compare, so the earlier decision stands and the
    // notice remains.
    expect(screen.getByTestId('more-update-notice')).toBeOnTheScreen();
    act(() =>
      view.store.dispatch(
        setConfig({
          app: { android: { ...release, version: '3.10.0' }, ios: { ...release, version: '3.10.0' } },
        }),
      ),
    );
    // 3.10.0 equals the installed version, so there is nothing to update to and the notice goes.
    expect(screen.queryByTestId('more-update-notice')).not.toBeOnTheScreen();
  });
});
