import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { WalletTokenReply, WalletTokenRequest } from './types';

// Wallet paths begin with "/": its base has no closing slash.
export const exchangeWalletCredential = (body: WalletTokenRequest) =>
  apiRequest<WalletTokenReply>(`${Constants.walletURL}/login-nu-token`, body);
export * from './balance';
export * from './success';
export * from './emkan';
