import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { typedFailure, type Outcome } from '../outcome';
import { succeeded } from '../types';
import type { MyRequestsData, MyRequestsReply } from './myRequestsTypes';

/** The customer's requests of every service, upcoming and past, with the products to filter by. */
export async function fetchMyRequests(lang: string, accountToken: string): Promise<Outcome<MyRequestsData>> {
  const reply = await apiRequest<MyRequestsReply>(
    `${Constants.accountURL}users-system/my-requests?lang=${lang}`,
    undefined,
    undefined,
    'GET',
    accountToken,
  );
  if (!reply) return undefined;
  return succeeded.accountList(reply) && reply.data ? reply.data : typedFailure(reply);
}
