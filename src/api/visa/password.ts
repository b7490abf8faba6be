import type { Outcome } from '../outcome';
import type { VisaReply } from '../types';
import { sent, visaOutcome, type Sent, postVisa } from './outcome';

/** `user_email` holds what the customer typed: an e-mail address or a Saudi mobile number. */
export type PasswordResetRequest = { lang: string; user_email: string };
export type PasswordResetReply = VisaReply;

/** Asks the visa service to send the customer a way to set a new password. */
export const requestPasswordReset = async (body: PasswordResetRequest): Promise<Outcome<Sent>> =>
  visaOutcome(await postVisa<PasswordResetReply>('forgot-password', body), sent);
