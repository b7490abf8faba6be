/*
 * Checks the browser share adapter's outcomes by swapping the global navigator for one with or
 * without a share function. The clipboard recording shows whether a message was copied, and can be
 * told to refuse.
 */
import { clipboardRecording } from '@/platform/clipboard/recording';

import { share } from '../index.web';

/**
 * The adapter knows a closed sheet by the error's name, so the name is set here; the message plays
 * no part.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

/**
 * The whole descriptor is kept, so a getter is restored as a getter; it is undefined where the
 * global has no navigator of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's navigator, with or without the Web Share API. */
function giveBrowserShare(implementation: ((data: ShareData) => Promise<void>) | undefined) {
  const navigator = implementation ? { share: implementation } : {};
  // Without configurable, the next test could not redefine the property, nor could afterAll
  // restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

beforeEach(() => {
  // Emptied in place, since the recording object is shared between the tests.
  clipboardRecording.texts.length = 0;
  clipboardRecording.refuse = false;
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in the browser', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const browserShare = jest.fn(async () => undefined);
    giveBrowserShare(browserShare);
    await expect(share.shareMessage('https://nuvaro.app/download')).resolves.toBe('shared');
    expect(browserShare).toHaveBeenCalledWith({ text: 'https://nuvaro.app/download' });
    expect(clipboardRecording.texts).toEqual([]);
  });

  it('counts a closed share sheet as dismissed, and passes any other failure on', async () => {
    giveBrowserShare(async () => Promise.reject(abort()));
    await expect(share.shareMessage('link')).resolves.toBe('dismissed');
    giveBrowserShare(async () => Promise.reject(new Error('Permission denied')));
    await expect(share.shareMessage('link')).rejects.toThrow('Permission denied');
  });

  it('copies the message without a share sheet, and fails when the clipboard refuses', async () => {
    giveBrowserShare(undefined);
    await expect(share.shareMessage('https://nuvaro.app/download')).resolves.toBe('copied');
    expect(clipboardRecording.texts).toEqual(['https://nuvaro.app/download']);
    clipboardRecording.refuse = true;
    await expect(share.shareMessage('link')).rejects.toThrow('clipboard refused');
  });
});
