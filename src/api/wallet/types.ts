/*
 * Types a wallet token exchange; `authToken` is optional, so its absence needs handling.
 */
import type { WalletReply } from '../types';

export type WalletTokenRequest = { nu_auth_token: string; lang: string };
export type WalletTokenReply = WalletReply<{ authToken?: string }>;
