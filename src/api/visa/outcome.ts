import { apiRequest, FORM_TYPE, type RequestBody } from '../apiRequest';
import { Constants } from '../constants';
import { messageText } from '../messageText';
import { failure, type Failure, type Outcome } from '../outcome';
import { succeeded, type VisaReply } from '../types';

/** Posts a form to the visa service: every visa request is form-encoded and goes without a token. */
export const postVisa = <R>(path: string, body: RequestBody) =>
  apiRequest<R>(`${Constants.visaURL}${path}`, body, FORM_TYPE);

/** The visa service refused the visa user id sent in the body (`status` 401); `message` as text. */
export type CredentialRefused = { credentialRefused: true; message: string };

export const isCredentialRefused = (outcome: unknown): outcome is CredentialRefused =>
  typeof outcome === 'object' && outcome !== null && 'credentialRefused' in outcome;

/** What a send that succeeded hands on: the service's message, shown to the customer. */
export type Sent = { message: string };

/** What `take` is given of a reply that passed its test: its data and its message as text. */
type Take<D, T> = (data: D | undefined, message: string) => T | Failure;

/** The visa envelope's test: `status` 1 hands on what `take` makes of the reply, any other a failure. */
export function visaOutcome<D, T>(reply: VisaReply<D> | undefined, take: Take<D, T>): Outcome<T> {
  if (!reply) return undefined;
  return succeeded.visa(reply) ? take(reply.data, messageText(reply.message)) : failure(reply);
}

/** As `visaOutcome`, for a request that carries the visa user id, which `status` 401 refuses. */
export function visaUserOutcome<D, T>(
  reply: VisaReply<D> | undefined,
  take: Take<D, T>,
): Outcome<T | CredentialRefused> {
  if (reply && Number(reply.status) === 401)
    return { credentialRefused: true, message: messageText(reply.message) };
  return visaOutcome(reply, take);
}

/** A list in `data`; none counts as empty. */
export const listOf = <T>(data: T[] | undefined): T[] => (Array.isArray(data) ? data : []);

/** A send's success: its message. */
export const sent = (_data: unknown, message: string): Sent => ({ message });

/** For the lists whose status is not tested: the reply's `data` when it is a list, else a failure. */
export function listReply<T>(reply: VisaReply<T[]> | undefined): Outcome<T[]> {
  if (!reply) return undefined;
  return Array.isArray(reply.data) ? reply.data : failure(reply);
}
