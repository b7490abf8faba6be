/** `copied`: the platform has no share sheet, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareAdapter = {
  /** Offers `message` through the platform's share sheet; rejects when sharing failed. */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
