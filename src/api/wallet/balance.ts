import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { Outcome } from '../outcome';
import type { ServiceMessage } from '../types';
import type {
  RedeemReply,
  RedeemRequest,
  StatementReply,
  StatementRequest,
  TopUpReply,
  TopUpRequest,
  WalletStatement,
} from './balanceTypes';
import { walletOutcome, walletTests } from './success';

const statementAddress = (path: string, { filter, lang }: StatementRequest) =>
  `${Constants.walletURL}${path}?filter=${filter}&lang=${lang}`;

async function fetchStatement(path: string, request: StatementRequest): Promise<Outcome<WalletStatement>> {
  const reply = await apiRequest<StatementReply>(
    statementAddress(path, request),
    undefined,
    '',
    'GET',
    request.token,
  );
  return walletOutcome(reply, walletTests.statusOrSuccess, (accepted) => accepted.data);
}

/** Both balances with the latest transactions of the period. */
export const fetchBalanceStatement = (request: StatementRequest) => fetchStatement('/balance', request);

export const fetchCreditStatement = (request: StatementRequest) => fetchStatement('/balance/credit', request);

/** The allowance with its split by service. */
export const fetchAllowanceStatement = (request: StatementRequest) =>
  fetchStatement('/balance/allowance', request);

/** Adds a voucher or gift-card code to the wallet; an accepted code hands on the message to show. */
export async function redeemVoucherCode(
  body: RedeemRequest,
  token: string,
): Promise<Outcome<{ message?: ServiceMessage }>> {
  const reply = await apiRequest<RedeemReply>(
    `${Constants.walletURL}/redeem?lang=${body.lang}`,
    body,
    '',
    'POST',
    token,
  );
  return walletOutcome(reply, walletTests.successAndData, (accepted) => ({ message: accepted.message }));
}

/**
 * Asks for a payment page that tops the credit up by `amount`; the same path read with GET is the
 * credit statement. A reply without the page's address is a refusal.
 */
export async function requestTopUp(
  body: TopUpRequest,
  token: string,
): Promise<Outcome<{ paymentURL: string }>> {
  const reply = await apiRequest<TopUpReply>(
    `${Constants.walletURL}/balance/credit`,
    body,
    '',
    'POST',
    token,
  );
  return walletOutcome(reply, walletTests.successAndData, (accepted) =>
    accepted.data?.payment_url ? { paymentURL: accepted.data.payment_url } : undefined,
  );
}
