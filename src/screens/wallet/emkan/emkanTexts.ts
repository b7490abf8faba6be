import type { EmkanSettings } from '@/api/config/types';
import { settings } from '@/api/settings';
import type { TextKey } from '@/i18n';

type Translate = (key: TextKey) => string;

const orFallback = (configured: string | undefined, fallback: string) =>
  typeof configured === 'string' && configured.trim() !== '' ? configured : fallback;

/** The configured texts of the voucher screen, each with its built-in text when absent or empty. */
export function voucherScreenTexts(emkan: EmkanSettings | undefined, translate: Translate) {
  return {
    heading: orFallback(emkan?.heading, translate('voucher.emkanVoucher')),
    headingText: orFallback(emkan?.heading_text, translate('voucher.emkanDetails')),
    note: orFallback(emkan?.note, translate('voucher.emkanDescription')),
    registerQuestion: orFallback(emkan?.register_question, translate('voucher.haveEmkanVoucher')),
    registerButtonText: orFallback(emkan?.register_button_text, translate('voucher.applyEmkan')),
    registerLink: orFallback(emkan?.register_button_link, settings.emkanSiteURL),
  };
}

/** The configured texts of the code screen; no terms when the list is absent or empty. */
export function codeScreenTexts(emkan: EmkanSettings | undefined, translate: Translate) {
  const terms = emkan?.terms_conditions;
  return {
    conversionText: orFallback(emkan?.conversion_text, translate('voucher.voucherExchange')),
    terms: Array.isArray(terms) ? terms.filter((term): term is string => typeof term === 'string') : [],
  };
}
