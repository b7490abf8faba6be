import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type {
  HotelSearchReply,
  HotelSearchRequest,
  HotelsTokenReply,
  HotelsTokenRequest,
  PropertiesReply,
  PropertiesRequest,
} from './types';

export const startHotelSearch = (body: HotelSearchRequest) =>
  apiRequest<HotelSearchReply>(`${Constants.hotelsURL}search`, body);

export const fetchProperties = (body: PropertiesRequest) =>
  apiRequest<PropertiesReply>(`${Constants.hotelsURL}getProperties`, body);

export const exchangeHotelsCredential = (body: HotelsTokenRequest) =>
  apiRequest<HotelsTokenReply>(`${Constants.hotelsURL}oauth/loginWithNuTokan`, body);
