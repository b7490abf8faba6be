import { translate, type TextKey } from '@/i18n';

import { appNameRecord } from '../appName';

/** Screens whose header shows no title of its own (hidden, empty or drawn by the screen). */
const UNTITLED: Partial<Record<string, TextKey>> = {
  Home: 'app.home',
  Requests: 'app.my_requests',
  More: 'app.more',
  VisaRequirements: 'app.visa_requirements',
  Login: 'app.login',
  Forget: 'a11y.password_reset',
  HotelSearch: 'hotels.hotels',
  HotelsMap: 'hotels.hotels',
  Hotel: 'hotels.hotel_details',
  Review: 'hotels.reviews',
  Guest: 'hotels.guest_details',
  FinalStep: 'hotels.final_step',
  School: 'app.schools',
  Package: 'app.packages_educaional_offers',
  Reciet: 'school.thank_you',
  VisaReciet: 'school.thank_you',
  TransferConfirmation: 'app.bank_transfer',
};

/** The browser page's title: the focused screen's header title, else its own title in the UI language. */
export function pageTitle(
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
) {
  const own = options?.title?.trim();
  if (own) return own;
  // A stack opened at a screen reports itself until that screen's state arrives.
  const target = route?.params && 'screen' in route.params ? route.params.screen : undefined;
  const key = route
    ? (UNTITLED[route.name] ?? (typeof target === 'string' ? UNTITLED[target] : undefined))
    : undefined;
  return key ? translate(key) : appNameRecord.displayName;
}
