import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { SalesServicesReply } from './types';

/** The partner and sales services, in the UI language; the request has no body. */
export const fetchSalesServices = (lang: string) =>
  apiRequest<SalesServicesReply>(`${Constants.supportURL}sales?lang=${encodeURIComponent(lang)}`);
