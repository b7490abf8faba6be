/*
 * Describes the request for the remote configuration and the reply to it. The reply wraps a
 * RemoteConfig in `data`, and its `app` part gathers the service hosts, release details,
 * maintenance notice and display content. Nearly everything in the reply is optional, so code
 * reading it has to cope with a block missing at any level. These are types only: nothing here
 * checks a reply at run time.
 */
import type { ServiceMessage } from '../types';

/** Base addresses of the services; hotels and payments come without the closing "/". */
export type ServiceHosts = {
  nuvaro_visa?: string;
  nuvaro_course?: string;
  nuvaro_account?: string;
  nuvaro_wallet?: string;
  nuvaro_support?: string;
  nuvaro_hotels?: string;
  nuvaro_payments?: string;
};

/**
 * One shape serves both platforms; RemoteAppConfig holds a separate copy under `android` and
 * `ios`.
 */
export type PlatformReleaseInfo = {
  version?: string;
  version_enforce?: boolean;
  update_sentence?: string;
  show_update_btn?: boolean;
};

export type MaintenanceNotice = {
  /**
   * Typed unknown, so the compiler makes a reader narrow or convert it before relying on its
   * value.
   */
  status?: unknown;
  title?: string;
  message?: string;
};

export type ServiceTag = { active?: boolean; color?: string; text?: string };

export type ServiceFeature = {
  active?: boolean;
  title?: string;
  data?: { text: string; icon: string }[];
};

export type EmkanSettings = {
  enabled?: boolean;
  description?: string;
  heading?: string;
  heading_text?: string;
  note?: string;
  register_question?: string;
  register_button_text?: string;
  register_button_link?: string;
  conversion_text?: string;
  terms_conditions?: string[];
};

export type AwardItem = { list_order: number; link: string; logo: string };
export type FootprintItem = { title: string; text: string };
export type SocialLink = { link: string; icon: string };
export type DemoLogin = { active?: boolean; identifier?: string; password?: string };

/**
 * Keys both `main_tag` and `features`. Those records are partial, so a service may have a tag
 * without a feature, or neither.
 */
export type ServiceKey = 'nuvaro_visa' | 'nuvaro_course' | 'nuvaro_hotels';

export type RemoteAppConfig = {
  hosts?: ServiceHosts;
  auth_with_otp?: boolean;
  android?: PlatformReleaseInfo;
  ios?: PlatformReleaseInfo;
  maintenance?: MaintenanceNotice;
  adjust_is_prod?: boolean;
  main_image?: string;
  main_tag?: Partial<Record<ServiceKey, ServiceTag>>;
  assets?: { visas_icon?: string; hotels_icon?: string; schools_icon?: string };
  features?: Partial<Record<ServiceKey, ServiceFeature>>;
  awards?: AwardItem[];
  footprints?: FootprintItem[];
  social_media?: SocialLink[];
  emkan?: EmkanSettings;
  hotel_reviews?: boolean;
  hotels_reviews_disclaimer?: string;
};

export type RemoteConfig = {
  app?: RemoteAppConfig;
  /**
   * Sits beside `app`, not inside it, so it can be present when `app` is missing.
   */
  apple_demo_login?: DemoLogin;
};

/**
 * The device's model, name and uuid may be null but must not be left out, whereas the user's uuid
 * may be either.
 */
export type RemoteConfigRequest = {
  lang: 'en' | 'ar';
  device: {
    model: string | null;
    name: string | null;
    uuid: string | null;
    is_ios: boolean;
    is_android: boolean;
    time: string;
  };
  app: { version: string; build: string; lang: 'en' | 'ar' };
  user: { uuid?: string | null };
};

export type RemoteConfigReply = {
  success?: boolean;
  data?: RemoteConfig;
  message?: ServiceMessage;
};
