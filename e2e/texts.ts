import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import type { AppLanguage } from './fixtures';

/** The text tables, so browser tests look for what the app shows in either language. */
export const textsFor = (language: AppLanguage) => (language === 'ar' ? ar : en);
