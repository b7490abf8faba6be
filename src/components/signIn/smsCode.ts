const TIMEOUT = 'Timeout Error';

/** The first run of `length` digits in a text message; nothing for a timeout or a message without one. */
export function codeFromSms(message: string | null | undefined, length: number | undefined) {
  if (!message || message.startsWith(TIMEOUT) || !length) return undefined;
  return new RegExp(`([0-9]{${length}})`).exec(message)?.[1];
}

/** The code-sent line speaks of the code's real length; the text tables say 4. */
export const withCodeLength = (text: string, length: number) => text.replace(/[0-9]+/, String(length));
