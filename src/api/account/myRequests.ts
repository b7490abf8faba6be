import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { MyRequestsReply } from './myRequestsTypes';

/** The customer's requests of every service, upcoming and past, with the products to filter by. */
export const fetchMyRequests = (lang: string, accountToken: string) =>
  apiRequest<MyRequestsReply>(
    `${Constants.accountURL}users-system/my-requests?lang=${lang}`,
    undefined,
    undefined,
    'GET',
    accountToken,
  );
