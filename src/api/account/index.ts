import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type {
  LoginReply,
  LoginRequest,
  LogoutRequest,
  OldLoginRequest,
  OldSignupRequest,
  ProfileReply,
  ProfileUpdateRequest,
} from './types';
import type { AccountReply } from '../types';

export const requestLogin = (body: LoginRequest) =>
  apiRequest<LoginReply>(`${Constants.accountURL}auth/login`, body);

export const requestOldLogin = (body: OldLoginRequest) =>
  apiRequest<LoginReply>(`${Constants.accountURL}auth/login-old`, body);

export const requestOldSignup = (body: OldSignupRequest) =>
  apiRequest<LoginReply>(`${Constants.accountURL}auth/register-old`, body);

export const requestProfileUpdate = (body: ProfileUpdateRequest, token: string) =>
  apiRequest<LoginReply>(`${Constants.accountURL}auth/update-profile`, body, undefined, undefined, token);

export const requestLogout = (body: LogoutRequest, token: string) =>
  apiRequest<AccountReply>(`${Constants.accountURL}auth/logout`, body, undefined, undefined, token);

export const fetchProfile = (token: string) =>
  apiRequest<ProfileReply>(`${Constants.accountURL}auth/profile`, undefined, undefined, 'GET', token);
export { fetchMyRequests } from './myRequests';
