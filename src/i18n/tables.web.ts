// Browser build: the Arabic table is a chunk of its own, fetched only when Arabic is wanted (an Arabic
// start, or the switch to Arabic), so an English start never loads it.
import { en, type TextTable } from './en';

export type UiLanguage = 'en' | 'ar';

/** The text tables at hand; a table missing here is still on its way. */
export const tables: Partial<Record<UiLanguage, TextTable>> = { en };

let arabic: Promise<void> | undefined;

/** Resolves once the table of `language` is at hand; a failed fetch is tried again at the next call. */
export function loadTable(language: UiLanguage): Promise<void> {
  if (tables[language]) return Promise.resolve();
  arabic ??= import('./ar').then(
    (module) => {
      tables.ar = module.ar;
    },
    (error: unknown) => {
      arabic = undefined;
      throw error;
    },
  );
  return arabic;
}
