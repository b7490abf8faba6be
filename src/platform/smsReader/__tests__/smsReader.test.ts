/*
 * Checks the phone SMS reader on a faked platform, with startOtpListener armed at once, armed late
 * or failing. The adapter reads Platform.OS at each call, so one import serves both platforms.
 */
import { Platform } from 'react-native';
import { startOtpListener } from 'react-native-otp-verify';

import { smsReader } from '..';

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  setOS(originalOS);
  // Also clears the recorded calls, which the iOS test needs to find none.
  jest.mocked(startOtpListener).mockReset();
});

/**
 * setImmediate fires after the pending promise callbacks, so the adapter's own handlers have run
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('on Android', () => {
  beforeEach(() => setOS('android'));

  it('arms the reader, hands on its messages and removes exactly its own listener', async () => {
    const remove = jest.fn();
    let deliver: (message: string) => void = () => {};
    jest.mocked(startOtpListener).mockImplementation(async (handler) => {
      deliver = handler;
      return { remove } as never;
    });
    const messages: string[] = [];
    const stop = smsReader.listen((message) => messages.push(message));
    // Lets the adapter store its subscription; otherwise stop would have nothing to remove yet.
    await flush();
    deliver('Your code is 1234');
    expect(messages).toEqual(['Your code is 1234']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener that is added only after it was stopped', async () => {
    const remove = jest.fn();
    let arm: () => void = () => {};
    jest
      .mocked(startOtpListener)
      .mockImplementation(() => new Promise((resolve) => (arm = () => resolve({ remove } as never))));
    const stop = smsReader.listen(() => {});
    // No subscription exists yet, so this only sets the stopped flag; the late arming then finds
    // it and removes the listener, once.
    stop();
    arm();
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('logs a reader that cannot be started', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(startOtpListener).mockRejectedValue(new Error('no play services'));
    // Stopped at once, yet the failure is still logged: the error handler does not look at the
    // stopped flag.
    smsReader.listen(() => {})();
    await flush();
    expect(warn).toHaveBeenCalledWith('SMS reader not started:', 'no play services');
    warn.mockRestore();
  });
});

it('does nothing on iOS', () => {
  setOS('ios');
  smsReader.listen(() => {})();
  expect(startOtpListener).not.toHaveBeenCalled();
});
