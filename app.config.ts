import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that differs between builds is a setting here, overridable from the environment.
const env = (name: string, fallback: string) => process.env[`NUVARO_${name}`] ?? fallback;

const APP_VERSION = env('APP_VERSION', '3.10.0');
const ANDROID_PACKAGE = env('ANDROID_PACKAGE', 'app.nuvaro.customer');
const IOS_BUNDLE_ID = env('IOS_BUNDLE_ID', 'app.nuvaro.customer');
// Google Maps draws the Android map only with a key of its own; without one the map stays blank.
const GOOGLE_MAPS_ANDROID_API_KEY = env('GOOGLE_MAPS_ANDROID_API_KEY', '');
// The crash reporter's key: the native projects carry it and the app starts the reporter only with one.
const BUGSNAG_API_KEY = env('BUGSNAG_API_KEY', '');
const CLEVERTAP_ACCOUNT_ID = env('CLEVERTAP_ACCOUNT_ID', 'TEST-NUV-000');
const CLEVERTAP_TOKEN = env('CLEVERTAP_TOKEN', 'TEST-000');
// Which Apple push service the build registers with: development, or production for store builds.
const APS_ENVIRONMENT = env('APS_ENVIRONMENT', 'development');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvaro',
  slug: 'nuvaro',
  scheme: 'nuvaro',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: ANDROID_PACKAGE,
    versionCode: Number(env('ANDROID_VERSION_CODE', '310')),
    // The gallery asks for this from Android 13 on; an undeclared permission is refused unasked.
    // The hotels map shows the customer's position; Android 12 on asks for both location levels together.
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // The template's overlay permission serves only the development menu: no feature draws over other apps.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    config: { googleMaps: { apiKey: GOOGLE_MAPS_ANDROID_API_KEY } },
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: env('IOS_BUILD_NUMBER', '310'),
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Nuvaro shows your position on the hotels map.',
    },
  },
  plugins: [
    [
      'expo-image-picker',
      {
        // iOS closes an app that asks for these without a reason to show.
        cameraPermission: 'Nuvaro uses the camera to take photos of your documents.',
        photosPermission: 'Nuvaro uses your photos to attach pictures of your documents.',
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Nuvaro uses this to learn which of its adverts brought you to the app.' },
    ],
    // Keeps the secure store's entries out of Android backups: their keys never leave the phone.
    ['expo-secure-store', { faceIDPermission: false }],
    ['./plugins/withPushNotifications', { apsEnvironment: APS_ENVIRONMENT }],
    ['./plugins/withCrashReportKey', { apiKey: BUGSNAG_API_KEY }],
    ['./plugins/withCleverTap', { accountId: CLEVERTAP_ACCOUNT_ID, token: CLEVERTAP_TOKEN }],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nuvaro',
  },
  extra: {
    // The name the root component is registered under.
    appName: 'Nuvaro',
    // Service bases used by phone builds; each path part is fixed, the host is a setting.
    hosts: {
      accountURL: env('ACCOUNT_URL', 'https://account.nuvaro.app/api/'),
      visaURL: env('VISA_URL', 'https://visa.nuvaro.app/backend/api2/'),
      schoolURL: env('SCHOOL_URL', 'https://school.nuvaro.app/api/'),
      hotelsURL: env('HOTELS_URL', 'https://hotels.nuvaro.app/api/v1/'),
      walletURL: env('WALLET_URL', 'https://wallet.nuvaro.app/api/v1'),
      supportURL: env('SUPPORT_URL', 'https://support.nuvaro.app/api/'),
      paymentsURL: env('PAYMENTS_URL', 'https://payments.nuvaro.app/api/v1/'),
    },
    configURL: env('CONFIG_URL', 'https://config.nuvaro.app'),
    // The company's domains: service hosts from the remote configuration are taken only below these
    // (or on this machine's loopback, for development); comma-separated in the environment.
    serviceDomains: env('SERVICE_DOMAINS', 'nuvaro.app').split(','),
    // The browser build resolves these against the page's own origin (the sandbox layout).
    webHosts: {
      accountURL: env('WEB_ACCOUNT_URL', '/account/api/'),
      visaURL: env('WEB_VISA_URL', '/visa/backend/api2/'),
      schoolURL: env('WEB_SCHOOL_URL', '/school/api/'),
      hotelsURL: env('WEB_HOTELS_URL', '/hotels/api/v1/'),
      walletURL: env('WEB_WALLET_URL', '/wallet/api/v1'),
      supportURL: env('WEB_SUPPORT_URL', '/support/api/'),
      paymentsURL: env('WEB_PAYMENTS_URL', '/payments/api/v1/'),
    },
    webConfigURL: env('WEB_CONFIG_URL', '/config'),
    // The company's assets host, which holds the service tiles' default icons; the browser's address is relative.
    assetsURL: env('ASSETS_URL', 'https://assets.nuvaro.app'),
    webAssetsURL: env('WEB_ASSETS_URL', '/cdn'),
    oneSignalAppId: {
      android: env('ONESIGNAL_ANDROID_APP_ID', '00000000-0000-4000-8000-000000000001'),
      ios: env('ONESIGNAL_IOS_APP_ID', '00000000-0000-4000-8000-000000000002'),
    },
    cleverTap: {
      accountId: CLEVERTAP_ACCOUNT_ID,
      token: CLEVERTAP_TOKEN,
      channelId: env('CLEVERTAP_CHANNEL_ID', 'nuvaro_general'),
      channelName: env('CLEVERTAP_CHANNEL_NAME', 'Nuvaro'),
      channelDescription: env('CLEVERTAP_CHANNEL_DESCRIPTION', 'Offers and updates about your requests'),
    },
    adjust: {
      appToken: env('ADJUST_APP_TOKEN', 'nuv0app0tkn0'),
      events: {
        VISA_REQUEST_DONE_EVENT: env('ADJUST_VISA_REQUEST_DONE', 'v1sa0d'),
        LOGIN_DONE_EVENT: env('ADJUST_LOGIN_DONE', 'l0g1nd'),
        SUBSCRIPTION_DONE_EVENT: env('ADJUST_SUBSCRIPTION_DONE', 'sub5cr'),
        COURSE_APPLY_DONE_EVENT: env('ADJUST_COURSE_APPLY_DONE', 'c0ur5e'),
        PACKAGE_APPLY_DONE_EVENT: env('ADJUST_PACKAGE_APPLY_DONE', 'pkg4pl'),
        HOTEL_RESERVATION_EVENT: env('ADJUST_HOTEL_RESERVATION', 'h0tel1'),
      },
    },
    bugsnagApiKey: BUGSNAG_API_KEY,
    // The contact page's chat: WhatsApp's send address and the service number in national form.
    contact: {
      chatNumber: env('CONTACT_CHAT_NUMBER', '551234567'),
      whatsAppSendURL: env('WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send'),
    },
    // The one origin pattern a news article's web view may show.
    newsAllowedOrigin: env('NEWS_ALLOWED_ORIGIN', 'https://*.nuvaro.app'),
    // The address the More tab's "Share App!" sends through the share sheet.
    shareURL: env('SHARE_URL', 'https://nuvaro.app/download'),
    // Where the Emkan apply link goes when the configuration names no address.
    emkanSiteURL: env('EMKAN_SITE_URL', 'https://emkan.sa'),
    // The hotels web site a shared property opens: production while the hotels service is on the production domain.
    hotelsWebsite: {
      productionDomain: env('HOTELS_PRODUCTION_DOMAIN', 'nuvaro.app'),
      production: env('HOTELS_WEBSITE', 'https://hotels.nuvaro.app'),
      development: env('HOTELS_WEBSITE_DEV', 'https://hotels-dev.nuvaro.app'),
    },
    // The hotel supplier's privacy and terms pages, each with the company's affiliate id.
    hotelSupplierPages: {
      privacy: env('HOTEL_SUPPLIER_PRIVACY_URL', 'https://www.booking.com/content/privacy.html?aid=2311236'),
      terms: env('HOTEL_SUPPLIER_TERMS_URL', 'https://www.booking.com/content/terms.html?aid=2311236'),
    },
    store: {
      iosAppId: env('IOS_APP_STORE_ID', '1000000000'),
      iosStoreURL: env('IOS_STORE_URL', 'itms-apps://apps.apple.com/app/id'),
      androidStoreURL: env('ANDROID_STORE_URL', 'https://play.google.com/store/apps/details'),
      androidPackage: ANDROID_PACKAGE,
    },
  },
});
