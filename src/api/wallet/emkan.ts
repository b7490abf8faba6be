import type { UiLanguage } from '@/i18n';

import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { ServiceMessage, WalletReply } from '../types';
import { walletSucceeded } from './success';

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

/** What a screen does with an Emkan reply; undefined when no reply came. */
export type EmkanOutcome<Data> = { isSuccess: boolean; data?: Data; message?: ServiceMessage } | undefined;

/** Asks Emkan for the voucher's worth; the service sends the customer a one-time code. */
export async function preRedeemEmkanVoucher(
  body: EmkanPreRedeemRequest,
  walletToken: string | null,
): Promise<EmkanOutcome<EmkanRedemption>> {
  const reply = await apiRequest<EmkanPreRedeemReply>(
    `${Constants.walletURL}/balance/emkan/pre-redeem`,
    body,
    undefined,
    undefined,
    walletToken,
  );
  if (!reply) return undefined;
  return { isSuccess: walletSucceeded.statusOrSuccess(reply), data: reply.data, message: reply.message };
}

/** Completes a prepared redemption with the code; success needs no `data`. */
export async function redeemEmkanVoucher(
  body: EmkanRedeemRequest,
  walletToken: string | null,
): Promise<EmkanOutcome<never>> {
  const reply = await apiRequest<EmkanRedeemReply>(
    `${Constants.walletURL}/balance/emkan/redeem`,
    body,
    undefined,
    undefined,
    walletToken,
  );
  if (!reply) return undefined;
  return { isSuccess: walletSucceeded.successOnly(reply), message: reply.message };
}
