import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type {
  RedeemReply,
  RedeemRequest,
  StatementReply,
  StatementRequest,
  TopUpReply,
  TopUpRequest,
} from './balanceTypes';

const statementAddress = (path: string, { filter, lang }: StatementRequest) =>
  `${Constants.walletURL}${path}?filter=${filter}&lang=${lang}`;

/** Both balances with the latest transactions of the period. */
export const fetchBalanceStatement = (request: StatementRequest) =>
  apiRequest<StatementReply>(statementAddress('/balance', request), undefined, '', 'GET', request.token);

export const fetchCreditStatement = (request: StatementRequest) =>
  apiRequest<StatementReply>(
    statementAddress('/balance/credit', request),
    undefined,
    '',
    'GET',
    request.token,
  );

/** The allowance with its split by service. */
export const fetchAllowanceStatement = (request: StatementRequest) =>
  apiRequest<StatementReply>(
    statementAddress('/balance/allowance', request),
    undefined,
    '',
    'GET',
    request.token,
  );

/** Adds a voucher or gift-card code to the wallet. */
export const redeemVoucherCode = (body: RedeemRequest, token: string) =>
  apiRequest<RedeemReply>(`${Constants.walletURL}/redeem?lang=${body.lang}`, body, '', 'POST', token);

/** Asks for a payment page that tops the credit up by `amount`; the same path read with GET is the credit statement. */
export const requestTopUp = (body: TopUpRequest, token: string) =>
  apiRequest<TopUpReply>(`${Constants.walletURL}/balance/credit`, body, '', 'POST', token);
