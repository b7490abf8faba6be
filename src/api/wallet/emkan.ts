import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { Outcome } from '../outcome';
import type { ServiceMessage, WalletReply } from '../types';
import { walletOutcome, walletTests } from './success';

export type EmkanPreRedeemRequest = {
  customer_id: string;
  application_id: string;
  voucher_code: string;
  lang: UiLanguage;
};
/** A prepared redemption: the code sent by SMS completes it. `voucher_balance` is in riyals. */
export type EmkanRedemption = { request_uuid: string; voucher_balance: number | string };
export type EmkanPreRedeemReply = Omit<WalletReply<EmkanRedemption>, 'message'> & {
  message?: ServiceMessage;
};

export type EmkanRedeemRequest = { request_uuid: string; otp_code: string; lang: UiLanguage };
export type EmkanRedeemReply = Omit<WalletReply, 'message'> & { message?: ServiceMessage };

/** An accepted Emkan request: its data and the `{type, text}` message to show. */
export type EmkanAnswer<Data> = { data: Data; message?: ServiceMessage };

/** Asks Emkan for the voucher's worth; the service sends the customer a one-time code. */
export async function preRedeemEmkanVoucher(
  body: EmkanPreRedeemRequest,
  walletToken: string | null,
): Promise<Outcome<EmkanAnswer<EmkanRedemption>>> {
  const reply = await apiRequest<EmkanPreRedeemReply>(
    `${Constants.walletURL}/balance/emkan/pre-redeem`,
    body,
    undefined,
    undefined,
    walletToken,
  );
  return walletOutcome(reply, walletTests.statusOrSuccess, ({ data, message }) =>
    data ? { data, message } : undefined,
  );
}

/** Completes a prepared redemption with the code; success needs no `data`. */
export async function redeemEmkanVoucher(
  body: EmkanRedeemRequest,
  walletToken: string | null,
): Promise<Outcome<{ message?: ServiceMessage }>> {
  const reply = await apiRequest<EmkanRedeemReply>(
    `${Constants.walletURL}/balance/emkan/redeem`,
    body,
    undefined,
    undefined,
    walletToken,
  );
  return walletOutcome(reply, walletTests.successOnly, ({ message }) => ({ message }));
}
