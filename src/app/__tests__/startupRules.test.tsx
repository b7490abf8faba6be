/*
 * Checks the decisions taken while the app starts: the frame colour, the version gate, the
 * maintenance state, and the configuration request with its second source, plus the error view's
 * restart button. The first three are plain calls with a table of inputs. The request tests build
 * a request with buildConfigRequest, hand it to fetchRemoteConfig and replace the network by
 * fakeServices, whose returned list shows what was sent and in which order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { RemoteConfig } from '@/api/config/types';
import { appRestart } from '@/platform/appRestart';
import { fakeServices, type FakeReply } from '@/testing/fakes/fakeServices';

import { frameColour } from '../App';
import { ErrorFallback } from '../ErrorFallback';
import { applyVersionGate, buildConfigRequest, fetchRemoteConfig, isUnderMaintenance } from '../remoteConfig';

// Puts back the restart spied on in the last test, even when an expectation there fails.
afterEach(() => jest.restoreAllMocks());

// The first row is the one combination that gives the orange frame; each later row flips a single
// input and must fall back to white.
it.each([
  [false, false, true, '#fc8004'],
  [true, false, true, '#fff'],
  [false, true, true, '#fff'],
  [false, false, false, '#fff'],
])('frame colour with token %p, tried %p, starting %p is %p', (hasToken, tried, starting, colour) => {
  expect(frameColour(hasToken, tried, starting)).toBe(colour);
});

describe('the version gate (running platform: iOS under Jest)', () => {
  // The android record demands a version far above any installed one here and enforces it. If the
  // gate read the wrong platform, the rows where iOS is up to date would come out as a forced
  // update.
  const config = (version?: string, enforce?: boolean): RemoteConfig => ({
    app: {
      ios: { version, version_enforce: enforce },
      android: { version: '99.0.0', version_enforce: true },
    },
  });

  // Versions compare number by number: 3.10.0 is newer than 3.9.5 because 10 > 9, although as text
  // "3.1" sorts before "3.9". An equal version counts as settled, and forceUpdate needs both an
  // older installed version and the enforce flag.
  it.each([
    ['3.10.0', '3.9.5', false, { gateRun: true, updateSettled: false, forceUpdate: false }],
    ['3.10.0', '3.9.5', true, { gateRun: true, updateSettled: false, forceUpdate: true }],
    ['3.9.5', '3.10.0', true, { gateRun: true, updateSettled: true, forceUpdate: false }],
    ['3.10.0', '3.10.0', true, { gateRun: true, updateSettled: true, forceUpdate: false }],
  ])('configured %p, installed %p, enforced %p', (configured, installed, enforce, expected) => {
    expect(applyVersionGate(config(configured, enforce), installed)).toEqual(expected);
  });

  // A skipped gate is null, not a settled result. Callers must handle it: the early start, for
  // one, lets a null gate pass on to Home.
  it('is skipped without an app record or without a version for this platform', () => {
    expect(applyVersionGate({}, '1.0.0')).toBeNull();
    // The ios record exists here but has no version; the version in the android record must not
    // stand in for it.
    expect(applyVersionGate(config(undefined), '1.0.0')).toBeNull();
  });
});

// The status is judged by truthiness, so 1 and "yes" switch maintenance on as well. Title and
// message are filled in on every row, which shows that texts alone do not switch it on.
it.each([
  [true, true],
  [1, true],
  ['yes', true],
  [false, false],
  [0, false],
  ['', false],
  [undefined, false],
  [null, false],
])('maintenance status %p means maintenance: %p', (status, expected) => {
  expect(isUnderMaintenance({ app: { maintenance: { status, title: 't', message: 'm' } } })).toBe(expected);
});

describe('fetching the remote configuration', () => {
  // The tag in main_image tells which source the result came from. The expected values hold just
  // the content of `data`, without the `success` wrapper.
  const ok = (tag: string): FakeReply => ({ body: { success: true, data: { app: { main_image: tag } } } });

  // The last column is `unknown` because a fetch ends in either a configuration or a failure
  // record. A reply counts only with both `success` and `data`; otherwise the second source is
  // asked, and if that refuses too, its message becomes the failure. Without a message, `failed`
  // is an empty string, so a caller cannot detect a failure by testing that text for truth.
  it.each<[string, FakeReply, FakeReply, unknown]>([
    ['the first source answers', ok('first'), ok('second'), { app: { main_image: 'first' } }],
    [
      'the first fails, the second answers',
      { body: { success: false } },
      ok('second'),
      { app: { main_image: 'second' } },
    ],
    [
      'the second refuses with a message',
      { status: 500, body: { success: false } },
      { body: { success: false, message: { type: 'error', text: 'Down' } } },
      { failed: 'Down', type: 'error' },
    ],
    [
      'a reply without data is a refusal',
      { body: { success: true } },
      { body: { success: true } },
      { failed: '' },
    ],
  ])('%s', async (_, first, second, expected) => {
    // Each key is a fragment of one source's address: the first belongs to the source asked first,
    // the second to the account service.
    const sent = fakeServices({ 'config.nuvaro.app/': () => first, 'remote-config': () => second });
    const request = await buildConfigRequest('Phone', { hasLogin: false });
    expect(await fetchRemoteConfig(request)).toEqual(expected);
    // The first entry is the call to the first source, which must carry the built request
    // unaltered.
    expect(sent[0].body).toEqual(request);
  });

  it('asks the account service at its built-in address even after hosts were applied', async () => {
    // Neither reply reports success, so the fetch goes through both sources and both addresses are
    // recorded.
    const sent = fakeServices({
      'config.nuvaro.app/': () => ({ body: {} }),
      'remote-config': () => ({ body: {} }),
    });
    await fetchRemoteConfig(await buildConfigRequest(null, { hasLogin: false }));
    expect(sent.map((request) => request.url)).toEqual([
      'https://config.nuvaro.app/',
      'https://account.nuvaro.app/api/remote-config',
    ]);
  });

  // A null uuid means that nobody is signed in. A stored login without a token must not look like
  // that, so its user record carries no uuid value at all; toEqual treats an undefined field like
  // a missing one.
  it.each([
    [{ hasLogin: false } as const, { uuid: null }],
    [{ hasLogin: true, token: 'acc-1' } as const, { uuid: 'acc-1' }],
    [{ hasLogin: true } as const, {}],
  ])('the request for stored login %j carries user %j', async (login, user) => {
    const request = await buildConfigRequest('Phone', login);
    expect(request.user).toEqual(user);
    expect(request).toMatchObject({
      lang: 'en',
      app: { lang: 'en' },
      device: { name: 'Phone', is_ios: true, is_android: false },
    });
    // The clock is the real one, so only the form is checked: UTC with milliseconds, as
    // toISOString writes it.
    expect(request.device.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

it('ErrorFallback shows the error in English and restarts the app', async () => {
  // The replacement does nothing, so the press below can be counted without restarting anything.
  const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => {});
  render(<ErrorFallback error={new Error('Cannot read name')} />);
  expect(screen.getByText("There's an error")).toBeTruthy();
  expect(screen.getByText('Cannot read name')).toBeTruthy();
  // The press is asynchronous; without the await the count would be read too early.
  await userEvent.press(screen.getByText('TRY AGAIN'));
  expect(restart).toHaveBeenCalledTimes(1);
});
