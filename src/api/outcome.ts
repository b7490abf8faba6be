import { messageText } from './messageText';

/** A service's refusal, with its message as text ('' when it gave none). */
export type Failure = { failed: string };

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
