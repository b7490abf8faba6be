export type ClipboardAdapter = {
  /** Puts `text` on the clipboard as plain text; rejects when the platform refused it. */
  setText: (text: string) => Promise<void>;
};
