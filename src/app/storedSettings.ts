/*
 * Keeps the intro flag and the app language together as one JSON value in device storage. A write
 * replaces both fields, and a failed write is only logged, so storeIntroDone still resolves for
 * its caller.
 */
import { storage } from '@/platform/storage';
import { parseStored } from '@/platform/storage/readJson';

export const SETTINGS_KEY = 'settings';

export type StoredSettings = { intro_done: boolean; app_lang: string };

/** The stored settings, or null on a fresh install (or an unreadable value). */
export async function readStoredSettings(): Promise<StoredSettings | null> {
  return parseStored<StoredSettings>(await storage.getItem(SETTINGS_KEY), 'settings');
}

export async function storeIntroDone(language: string) {
  try {
    await storage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ intro_done: true, app_lang: language } satisfies StoredSettings),
    );
  } catch (error) {
    console.warn('settings not stored:', (error as Error).message);
  }
}
