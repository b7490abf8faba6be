import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

export type ServiceBases = {
  accountURL: string;
  visaURL: string;
  schoolURL: string;
  hotelsURL: string;
  walletURL: string;
  supportURL: string;
  paymentsURL: string;
};

export type AdjustEventName =
  | 'VISA_REQUEST_DONE_EVENT'
  | 'LOGIN_DONE_EVENT'
  | 'SUBSCRIPTION_DONE_EVENT'
  | 'COURSE_APPLY_DONE_EVENT'
  | 'PACKAGE_APPLY_DONE_EVENT'
  | 'HOTEL_RESERVATION_EVENT';

type Extra = {
  appName: string;
  hosts: ServiceBases;
  configURL: string;
  serviceDomains: string[];
  webHosts: ServiceBases;
  webConfigURL: string;
  assetsURL: string;
  webAssetsURL: string;
  oneSignalAppId: { android: string; ios: string };
  cleverTap: {
    accountId: string;
    token: string;
    channelId: string;
    channelName: string;
    channelDescription: string;
  };
  adjust: { appToken: string; events: Record<AdjustEventName, string> };
  bugsnagApiKey: string;
  contact: { chatNumber: string; whatsAppSendURL: string };
  newsAllowedOrigin: string;
  shareURL: string;
  emkanSiteURL: string;
  hotelsWebsite: { productionDomain: string; production: string; development: string };
  hotelSupplierPages: { privacy: string; terms: string };
  store: { iosAppId: string; iosStoreURL: string; androidStoreURL: string; androidPackage: string };
};

const extra = buildConfig?.extra as Extra;

/** The browser build serves app and services from one origin: relative settings resolve against it. */
function resolve(address: string): string {
  const origin = globalThis.location?.origin;
  return address.startsWith('/') && origin ? origin + address : address;
}

const isWeb = Platform.OS === 'web';
const hosts = isWeb ? extra.webHosts : extra.hosts;

/** The build's settings (app.config.ts `extra`), with browser addresses resolved. */
export const settings = {
  ...extra,
  hosts: Object.fromEntries(
    Object.entries(hosts).map(([name, value]) => [name, resolve(value)]),
  ) as ServiceBases,
  configURL: resolve(isWeb ? extra.webConfigURL : extra.configURL),
  assetsURL: resolve(isWeb ? extra.webAssetsURL : extra.assetsURL),
};
