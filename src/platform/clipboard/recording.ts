// A clipboard stand-in that records what was copied, for tests.
import type { ClipboardAdapter } from './types';

export const clipboardRecording: { texts: string[]; refuse: boolean } = { texts: [], refuse: false };

export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    if (clipboardRecording.refuse) throw new Error('clipboard refused');
    clipboardRecording.texts.push(text);
  },
};
