/**
 * A reply's message as text. The hotels service sends a sentence; a refusal from in front of it
 * (a 401 of the gateway) may carry a `{ type, text }` record instead, which must never reach a text.
 */
export function replyMessage(message: unknown): string {
  if (typeof message === 'string') return message;
  const text = (message as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}
