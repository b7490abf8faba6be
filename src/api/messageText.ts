/**
 * The text of a reply's message. Replies' types are trusted, not checked: where a sentence was expected
 * a `{ type, text }` record can arrive (a refusal from in front of a service, say), and it must never
 * reach a text as an object.
 */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  const text = (message as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}
