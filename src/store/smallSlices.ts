import type { RemoteConfig } from '@/api/config/types';

import type { PersonalData } from './auth/personalData';
import type { AppAction } from './types';

export const SET_CONFIG = 'SET_CONFIG';
export const SET_PERSONAL_DATA = 'SET_PERSONAL_DATA';
export const SET_OTP_ALLOWED = 'SET_OTP_ALLOWED';

export type CurrencyState = { currency: 'SAR' };
export type ConfigState = { config?: RemoteConfig };
/** Callers give a record holding `personalData`, or null at sign-out. */
export type PersonalDataValue = { personalData: PersonalData } | null;
export type PersonalDataState = { personalData?: PersonalDataValue };
export type EmkanState = { allowOTP: boolean };

/** The currency sent to the school service; nothing changes it. */
export const currencyReducer = (state: CurrencyState = { currency: 'SAR' }): CurrencyState => state;

export const configReducer = (state: ConfigState = {}, action: AppAction): ConfigState =>
  action.type === SET_CONFIG ? { config: action.config as RemoteConfig } : state;

export const personalDataReducer = (state: PersonalDataState = {}, action: AppAction): PersonalDataState =>
  action.type === SET_PERSONAL_DATA ? { personalData: action.personalData as PersonalDataValue } : state;

export const emkanReducer = (state: EmkanState = { allowOTP: false }, action: AppAction): EmkanState =>
  action.type === SET_OTP_ALLOWED ? { allowOTP: Boolean(action.allowOTP) } : state;

export const setConfig = (config: RemoteConfig) => ({ type: SET_CONFIG, config });
export const setPersonalData = (personalData: PersonalDataValue) => ({
  type: SET_PERSONAL_DATA,
  personalData,
});
export const setAllowOTP = (allowOTP: boolean) => ({ type: SET_OTP_ALLOWED, allowOTP });
