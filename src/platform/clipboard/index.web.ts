// Browser build: the page's clipboard, which the browser grants only to secure origins (https or loopback).
import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    if (!navigator.clipboard) throw new Error('the clipboard is not available on this page');
    await navigator.clipboard.writeText(text);
  },
};
