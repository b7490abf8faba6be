/*
 * Builds the remote configuration a client receives, in its language and with addresses at the
 * origin it reached. The seed record is made from a table of texts in two languages. For a reply,
 * a record that may have been changed since is first translated by comparing it with the seed,
 * then its picture paths get the origin, and last the service hosts are filled in. The service
 * prefixes also serve the server and the service routes, so the addresses handed out and the paths
 * answered agree.
 */
import type { RemoteAppConfig, RemoteConfig } from '../src/api/config/types';
import { ASSET_PREFIX } from './assets';
import { moreTabConfig, withPictureOrigin } from './moreTabContent';
import type { Lang, LocalText } from './services/request';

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

/** A feature line's picture, on the sandbox's own picture host; the reply makes it absolute. */
const featureIcon = (name: string) => `${ASSET_PREFIX}icon-${name}-line.svg`;

/**
 * `satisfies` checks the entries against `LocalText` but keeps the exact keys, so `say` below
 * accepts only names that exist here.
 */
const TEXTS = {
  update: { en: 'Update the app', ar: 'حدّث التطبيق' },
  maintenanceTitle: { en: 'Under maintenance', ar: 'التطبيق تحت الصيانة' },
  maintenanceText: { en: 'We will be back shortly.', ar: 'سنعود إليكم قريبًا.' },
  reviewsNote: {
    en: 'Reviews come from guests who stayed at the property.',
    ar: 'التقييمات من نزلاء أقاموا في مكان الإقامة.',
  },
  fast: { en: 'Fast', ar: 'سريع' },
  new: { en: 'New', ar: 'جديد' },
  offer: { en: 'Offer', ar: 'عرض' },
  visaTitle: { en: 'Why apply with us', ar: 'لماذا تقدم معنا' },
  appointments: { en: 'Appointments booked for you', ar: 'نحجز لك مواعيدك' },
  documents: { en: 'Documents checked by experts', ar: 'يراجع خبراؤنا مستنداتك' },
  courseTitle: { en: 'Study abroad', ar: 'الدراسة في الخارج' },
  bestPrice: { en: 'Best price guarantee', ar: 'ضمان أفضل سعر' },
  hotelsTitle: { en: 'Hotels', ar: 'الفنادق' },
  payAtProperty: { en: 'Pay at the property', ar: 'ادفع في مكان الإقامة' },
} satisfies Record<string, LocalText>;

/** The `app` record both configuration sources serve until a test changes it, in one language. */
export function defaultAppConfig(lang: Lang = 'en'): RemoteAppConfig {
  const say = (key: keyof typeof TEXTS) => TEXTS[key][lang];
  return {
    auth_with_otp: true,
    android: {
      version: '3.9.0',
      version_enforce: false,
      update_sentence: say('update'),
      show_update_btn: false,
    },
    ios: {
      version: '3.9.0',
      version_enforce: false,
      update_sentence: say('update'),
      show_update_btn: false,
    },
    maintenance: { status: false, title: say('maintenanceTitle'), message: say('maintenanceText') },
    adjust_is_prod: false,
    hotel_reviews: true,
    hotels_reviews_disclaimer: say('reviewsNote'),
    main_tag: {
      nuvaro_visa: { active: true, color: 'green', text: say('fast') },
      nuvaro_hotels: { active: false, color: 'blue', text: say('new') },
      nuvaro_course: { active: false, color: 'red', text: say('offer') },
    },
    features: {
      nuvaro_visa: {
        active: true,
        title: say('visaTitle'),
        data: [
          { text: say('appointments'), icon: featureIcon('calendar') },
          { text: say('documents'), icon: featureIcon('check') },
        ],
      },
      nuvaro_course: {
        active: true,
        title: say('courseTitle'),
        data: [{ text: say('bestPrice'), icon: featureIcon('school') }],
      },
      nuvaro_hotels: {
        active: true,
        title: say('hotelsTitle'),
        data: [{ text: say('payAtProperty'), icon: featureIcon('hotel') }],
      },
    },
    ...moreTabConfig(lang),
  };
}

/**
 * The record in the request's language: every text that still reads as the English seed has it
 * takes the seed's text in that language; texts a test set stay as it set them.
 */
export function inLanguage(app: RemoteAppConfig, lang: Lang): RemoteAppConfig {
  // English returns the very same object, not a copy, so the caller must not change the result.
  if (lang === 'en') return app;
  // Walks three trees in step: the current value, the English seed and the seed in the wanted
  // language. A text is replaced only when it equals the English one at the same position.
  const swap = (value: unknown, english: unknown, other: unknown): unknown => {
    // For Arabic, `Fast` in a tag that had it in the seed becomes `سريع`; had a test set `Faster`,
    // that would stay.
    if (typeof value === 'string') return value === english && typeof other === 'string' ? other : value;
    // List items pair up by index. An item past the end of the seed's list is compared with
    // undefined and so keeps its text.
    if (Array.isArray(value))
      return value.map((item, i) =>
        swap(
          item,
          Array.isArray(english) ? english[i] : undefined,
          Array.isArray(other) ? other[i] : undefined,
        ),
      );
    if (value && typeof value === 'object') {
      // Gives undefined where the seed has no record at this place, so everything below a key that
      // a test added stays as it was set.
      const pick = (record: unknown, key: string) =>
        record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, swap(item, pick(english, key), pick(other, key))]),
      );
    }
    return value;
  };
  // Both seeds are built anew for the comparison, so edits to the current configuration cannot
  // shift what counts as seed text.
  return swap(app, defaultAppConfig('en'), defaultAppConfig(lang)) as RemoteAppConfig;
}

/** Hosts that point every service back at the sandbox the client reached. */
export function sandboxHosts(origin: string) {
  // Takes off one closing slash: `/hotels/api/v1/` becomes `/hotels/api/v1`. The hotels and
  // payments hosts are handed out in that form, the account, visa, school and support hosts with
  // the slash.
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

/**
 * `hosts` follows the spread record, so the merged hosts replace the record's own. Within the
 * merge `app.hosts` comes last: a host set there wins, and the others still point at the sandbox.
 */
export function remoteConfigFor(app: RemoteAppConfig, origin: string, lang: Lang = 'en'): RemoteConfig {
  return {
    app: {
      ...withPictureOrigin(inLanguage(app, lang), origin),
      hosts: { ...sandboxHosts(origin), ...app.hosts },
    },
    apple_demo_login: { active: false },
  };
}
