import type { ApiReply } from '../apiRequest';
import { typedFailure, type Outcome } from '../outcome';
import { succeeded } from '../types';

type Reply = Record<string, unknown> | null | undefined;

/** The wallet's three success tests; each endpoint names the one it answers to. */
export const walletTests = {
  /** `data`, and a `status` other than 0 (absent counts) or `success`: the balance reads and most others. */
  statusOrSuccess: succeeded.wallet,
  /** `success` and `data`: the top-up, the voucher-code redemption and the gift-voucher payment. */
  successAndData: (reply: Reply) => Boolean(reply?.success) && Boolean(reply?.data),
  /** `success` alone: the Emkan redemption. */
  successOnly: (reply: Reply) => Boolean(reply?.success),
};

/**
 * A wallet reply as an outcome: `read` gives the data when the endpoint's test holds (undefined from
 * `read` counts as a refusal too), the message's text (and type, when it is a record) otherwise.
 */
export function walletOutcome<R extends { message?: unknown }, T>(
  reply: ApiReply<R> | undefined,
  test: (reply: Reply) => boolean,
  read: (reply: R) => T | undefined,
): Outcome<T> {
  if (!reply) return undefined;
  const data = test(reply as Reply) ? read(reply) : undefined;
  return data === undefined ? typedFailure(reply) : data;
}
