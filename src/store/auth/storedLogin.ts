import type { TokenInfo } from '@/api/account/types';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { parseStored } from '@/platform/storage/readJson';

export const USER_DATA_KEY = 'userData';

export type StoredUserData = { token_info: TokenInfo };

let moveDone = false;
let moving: Promise<string | null> | null = null;

/** Earlier versions kept the login in the plain store: move it to the key store, once per run. */
async function moveFromPlainStore(): Promise<string | null> {
  const plain = await storage.getItem(USER_DATA_KEY);
  if (plain) {
    await secureStorage.setItem(USER_DATA_KEY, plain);
    await storage.removeItem(USER_DATA_KEY);
  }
  moveDone = true;
  return plain;
}

/** The stored login's JSON text, or null. A read that starts during the move waits for it. */
export async function readStoredLogin(): Promise<string | null> {
  if (moving) return moving;
  const secure = await secureStorage.getItem(USER_DATA_KEY);
  if (secure || moveDone) return secure;
  moving ??= moveFromPlainStore().finally(() => {
    moving = null;
  });
  return moving;
}

/** The parsed stored login; an unreadable value counts as none. */
export async function readStoredUserData(): Promise<StoredUserData | null> {
  return parseStored<StoredUserData>(await readStoredLogin(), 'stored login');
}

export const storeLogin = (tokenInfo: TokenInfo) =>
  secureStorage.setItem(USER_DATA_KEY, JSON.stringify({ token_info: tokenInfo } satisfies StoredUserData));

export async function removeStoredLogin() {
  await Promise.all([secureStorage.removeItem(USER_DATA_KEY), storage.removeItem(USER_DATA_KEY)]);
}

/** For tests: forget that the move has run. */
export function resetStoredLoginMove() {
  moveDone = false;
  moving = null;
}
