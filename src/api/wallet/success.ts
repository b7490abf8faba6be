import { succeeded } from '../types';

type Reply = Record<string, unknown> | null | undefined;

/** The wallet's three success tests; each call names the one it answers to. */
export const walletSucceeded = {
  /** `data`, and a `status` other than 0 (absent counts) or `success`: the balance reads and most others. */
  statusOrSuccess: succeeded.wallet,
  /** `success` and `data`: the top-up, the voucher-code redemption and the gift-voucher payment. */
  successAndData: (reply: Reply) => Boolean(reply?.success) && Boolean(reply?.data),
  /** `success` alone: the Emkan redemption. */
  successOnly: (reply: Reply) => Boolean(reply?.success),
};
