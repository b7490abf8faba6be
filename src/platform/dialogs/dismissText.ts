import type { UiLanguage } from '@/i18n';

/** The word of a dialog's one dismiss button, as the phone's own dialogs say it in each language. */
export const DISMISS_TEXT: Record<UiLanguage, string> = { en: 'OK', ar: 'حسنًا' };
