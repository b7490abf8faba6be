import { useSyncExternalStore } from 'react';

import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';

import type { TextTable } from './en';
import { loadTable, tables, type UiLanguage } from './tables';

export type { UiLanguage };

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the text tables, such as "validation.please_login" or "hotels.sort.sort_by". */
export type TextKey = KeyPaths<TextTable>;

export type TextValues = Record<string, string | number | boolean | null | undefined>;

const RESTART_DELAY_MS = 500;

function lookup(table: TextTable | undefined, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The one localisation instance: the UI language and the text lookup. */
class Localisation {
  private listeners = new Set<() => void>();

  constructor(public uiLanguage: UiLanguage) {}

  /** The UI language, as code outside screens reads it. */
  get language(): UiLanguage {
    return this.uiLanguage;
  }

  /** The text of `key` in the UI language's table, or the key itself when the table lacks it. */
  translate = (key: TextKey, values?: TextValues): string => {
    const text = lookup(tables[this.uiLanguage], key);
    if (text === undefined) return key;
    if (!values) return text;
    return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
      name in values ? String(values[name]) : placeholder,
    );
  };

  /** Whether the UI language's table is at hand, so that texts can be drawn. */
  get isReady(): boolean {
    return tables[this.uiLanguage] !== undefined;
  }

  /** Resolves once the UI language's table is at hand. */
  whenReady = (): Promise<void> => loadTable(this.uiLanguage);

  /** Completes on a later turn, once its table is at hand; texts follow at once, the layout only after a restart. */
  switchLanguage = (code: UiLanguage): Promise<void> =>
    loadTable(code).then(() => {
      this.uiLanguage = code;
      this.listeners.forEach((listener) => listener());
    });

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

// The layout direction chosen at start decides the language: right to left gives Arabic.
export const i18n = new Localisation(layoutDirection.isRTL() ? 'ar' : 'en');
export const translate = i18n.translate;

/** Forces the layout direction that suits `language`; it takes effect at the next start. */
export function forceLayoutFor(language: UiLanguage) {
  if (language === 'ar') {
    layoutDirection.forceRTL(true);
  } else {
    layoutDirection.forceRTL(false);
    layoutDirection.allowRTL(false);
  }
}

/** The language switch: the other language, its layout direction, then a restart 500 ms later. */
export async function switchToOtherLanguage() {
  const next: UiLanguage = i18n.uiLanguage === 'ar' ? 'en' : 'ar';
  try {
    await i18n.switchLanguage(next);
  } catch (error) {
    // The other table did not come (no connection): the language stays; the next press tries again.
    console.warn('texts: the other language did not load:', (error as Error).message);
    return;
  }
  forceLayoutFor(next);
  setTimeout(appRestart.restart, RESTART_DELAY_MS);
}

/** Per-screen access to the texts; the screen is drawn again when the language changes. */
export function useTranslation() {
  const language = useSyncExternalStore(i18n.subscribe, () => i18n.uiLanguage);
  return { translate: i18n.translate, i18n, language };
}
