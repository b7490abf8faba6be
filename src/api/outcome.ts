import { messageText } from './messageText';

/**
 * A service's refusal, with its message as text ('' when it gave none) and, for the services whose
 * message is a `{type, text}` record, the alert type it gave ("error", "warning", …).
 */
export type Failure = { failed: string; type?: string };

/**
 * What every endpoint function hands back: its data when the endpoint's own success test holds, a
 * `Failure` when the service answered otherwise, or undefined when no reply came (the client has told
 * the customer already). Screens never read an envelope.
 */
export type Outcome<T> = T | Failure | undefined;

export const isFailure = <T>(outcome: Outcome<T>): outcome is Failure =>
  typeof outcome === 'object' && outcome !== null && 'failed' in outcome;

/** The refusal of a reply, its message turned to text. */
export const failure = (reply: { message?: unknown } | null | undefined): Failure => ({
  failed: messageText(reply?.message),
});

/** The refusal of a reply whose message is a `{type, text}` record: its type is kept for the alert. */
export function typedFailure(reply: { message?: unknown } | null | undefined): Failure {
  const type = (reply?.message as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && type ? { ...failure(reply), type } : failure(reply);
}
