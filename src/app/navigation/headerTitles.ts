import type { UiLanguage } from '@/i18n';

import type { HomeNavParams } from './types';

/** Each word starts with a capital; the other letters stay as they are. */
export const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, letter) => gap + letter.toUpperCase());

const TAB_TITLES: Partial<Record<keyof HomeNavParams, Record<UiLanguage, string>>> = {
  Requests: { en: 'My Requests', ar: 'طلباتي' },
  More: { en: 'More', ar: 'المزيد' },
};

/** The header title of HomeNav for the focused tab; none (header hidden) for Home and VisaRequirements. */
export function tabHeaderTitle(
  tab: keyof HomeNavParams | undefined,
  language: UiLanguage,
): string | undefined {
  const titles = TAB_TITLES[tab ?? 'Home'];
  if (!titles) return undefined;
  return language === 'en' ? titles.en : titles.ar;
}
