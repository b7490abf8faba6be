import { apiRequest } from '../apiRequest';
import { failure, type Outcome } from '../outcome';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type { SalesServicesData, SalesServicesReply } from './types';

/** The partner and sales services, in the UI language; the request has no body. */
export async function fetchSalesServices(lang: string): Promise<Outcome<SalesServicesData>> {
  const reply = await apiRequest<SalesServicesReply>(
    `${Constants.supportURL}sales?lang=${encodeURIComponent(lang)}`,
  );
  if (!reply) return undefined;
  return succeeded.support(reply) ? (reply.data ?? {}) : failure(reply);
}
