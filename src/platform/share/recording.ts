// A share sheet stand-in that records the messages, for tests.
import type { ShareAdapter, ShareOutcome } from './types';

export const shareRecording: { messages: string[]; outcome: ShareOutcome; failure: Error | null } = {
  messages: [],
  outcome: 'shared',
  failure: null,
};

export const share: ShareAdapter = {
  shareMessage: async (message) => {
    if (shareRecording.failure) throw shareRecording.failure;
    shareRecording.messages.push(message);
    return shareRecording.outcome;
  },
};
