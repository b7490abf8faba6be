// Phones: both text tables come with the bundle.
import { ar } from './ar';
import { en, type TextTable } from './en';

export type UiLanguage = 'en' | 'ar';

/** The text tables at hand; a table missing here is still on its way. */
export const tables: Partial<Record<UiLanguage, TextTable>> = { en, ar };

/** Resolves once the table of `language` is at hand. */
export const loadTable: (language: UiLanguage) => Promise<void> = () => Promise.resolve();
