import type { RemoteAppConfig, RemoteConfig } from '../src/api/config/types';
import { moreTabConfig, withPictureOrigin } from './moreTabContent';

/** Service prefixes: each base address is `<origin><prefix>`. */
export const SERVICE_PREFIXES = {
  account: '/account/api/',
  visa: '/visa/backend/api2/',
  school: '/school/api/',
  hotels: '/hotels/api/v1/',
  wallet: '/wallet/api/v1',
  support: '/support/api/',
  payments: '/payments/api/v1/',
  config: '/config/',
} as const;

/** The `app` record both configuration sources serve until a test changes it. */
export function defaultAppConfig(): RemoteAppConfig {
  return {
    auth_with_otp: true,
    android: {
      version: '3.9.0',
      version_enforce: false,
      update_sentence: 'Update the app',
      show_update_btn: false,
    },
    ios: {
      version: '3.9.0',
      version_enforce: false,
      update_sentence: 'Update the app',
      show_update_btn: false,
    },
    maintenance: { status: false, title: 'Under maintenance', message: 'We will be back shortly.' },
    adjust_is_prod: false,
    hotel_reviews: true,
    hotels_reviews_disclaimer: 'Reviews come from guests who stayed at the property.',
    main_tag: {
      nuvaro_visa: { active: true, color: 'green', text: 'Fast' },
      nuvaro_hotels: { active: false, color: 'blue', text: 'New' },
      nuvaro_course: { active: false, color: 'red', text: 'Offer' },
    },
    features: {
      nuvaro_visa: {
        active: true,
        title: 'Why apply with us',
        data: [
          { text: 'Appointments booked for you', icon: 'event' },
          { text: 'Documents checked by experts', icon: 'done' },
        ],
      },
      nuvaro_course: {
        active: true,
        title: 'Study abroad',
        data: [{ text: 'Best price guarantee', icon: 'school' }],
      },
      nuvaro_hotels: {
        active: true,
        title: 'Hotels',
        data: [{ text: 'Pay at the property', icon: 'hotel' }],
      },
    },
    ...moreTabConfig(),
  };
}

/** Hosts that point every service back at the sandbox the client reached. */
export function sandboxHosts(origin: string) {
  const trim = (prefix: string) => prefix.replace(/\/$/, '');
  return {
    nuvaro_account: origin + SERVICE_PREFIXES.account,
    nuvaro_visa: origin + SERVICE_PREFIXES.visa,
    nuvaro_course: origin + SERVICE_PREFIXES.school,
    nuvaro_wallet: origin + SERVICE_PREFIXES.wallet,
    nuvaro_support: origin + SERVICE_PREFIXES.support,
    nuvaro_hotels: origin + trim(SERVICE_PREFIXES.hotels),
    nuvaro_payments: origin + trim(SERVICE_PREFIXES.payments),
  };
}

export function remoteConfigFor(app: RemoteAppConfig, origin: string): RemoteConfig {
  return {
    app: { ...withPictureOrigin(app, origin), hosts: { ...sandboxHosts(origin), ...app.hosts } },
    apple_demo_login: { active: false },
  };
}
