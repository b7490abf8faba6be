/*
 * Checks the phone tracking permission with the native prompt mocked. Each test loads the adapter
 * afresh for one platform, sets the prompt's answer where it matters, and expects a plain yes or
 * no.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermissionAdapter } from '../types';

// The app-tracking prompt is native: each test sets its answer.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
const prompt = jest.mocked(requestTrackingPermissionsAsync);

/** The phone variant, loaded as it is on the given platform. */
function phoneVariant(isIOS: boolean): TrackingPermissionAdapter {
  let adapter: TrackingPermissionAdapter | undefined;
  // A fresh module registry per call, so the adapter is loaded again with this call's platform
  // values instead of those of an earlier test.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the isIOS argument.
    jest.doMock('@/platform/os', () => ({ isIOS, followsAndroid: !isIOS }));
    adapter = jest.requireActual<{ trackingPermission: TrackingPermissionAdapter }>(
      '../index',
    ).trackingPermission;
  });
  // The isolateModules callback runs synchronously, so the adapter is set by now.
  return adapter!;
}

describe('the tracking permission on the phones', () => {
  beforeEach(() => prompt.mockReset());

  it('Android answers yes without a prompt', async () => {
    await expect(phoneVariant(false).request()).resolves.toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('iOS with the prompt answered %p answers %p', async (status, answer) => {
    prompt.mockResolvedValue({ status } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
    await expect(phoneVariant(true).request()).resolves.toBe(answer);
  });

  it('iOS answers no when the prompt fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected prompt must resolve to false, not reject.
    prompt.mockRejectedValue(new Error('no prompt'));
    await expect(phoneVariant(true).request()).resolves.toBe(false);
  });
});
