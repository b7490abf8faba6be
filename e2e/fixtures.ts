import { test as base, expect, type Page } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { DIRECTION_STORAGE_KEY } from '../src/platform/layoutDirection/index.web';

export type AppLanguage = 'en' | 'ar';

type TestFixtures = {
  language: AppLanguage;
  /** Page errors seen during the test; the fixture fails the test when any is left. */
  pageErrors: Error[];
  /** Resets the sandbox; tests then seed it and open the app. */
  resetSandbox: void;
};

type WorkerFixtures = { sandbox: Sandbox };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  language: ['en', { option: true }],
  // One sandbox per worker keeps parallel tests from sharing state.
  sandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0 });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  resetSandbox: [
    async ({ sandbox }, use) => {
      await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
      await use();
    },
    { auto: true },
  ],
  page: async ({ page, language }, use) => {
    await page.addInitScript(
      ([key, direction]) => {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, direction);
      },
      [DIRECTION_STORAGE_KEY, language === 'ar' ? 'rtl' : 'ltr'],
    );
    await use(page);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

/** Posts a JSON record to one of the sandbox's control endpoints. */
export async function sandboxControl(sandbox: Sandbox, what: 'config' | 'faults', body: unknown) {
  const reply = await fetch(`${sandbox.url}/_sandbox/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.status !== 204) throw new Error(`sandbox ${what} refused: ${reply.status}`);
}

export async function openApp(page: Page) {
  await page.goto('/');
}

/** Puts values on the "device" (web storage) before the app loads. */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

/** Web storage key of AsyncStorage and of the key-store stand-in. */
export const STORAGE_KEYS = { settings: 'settings', userData: 'nuvaro.secure.userData' };

export const INTRO_DONE = JSON.stringify({ intro_done: true, app_lang: 'en' });

/** The fixed account token of Sara, the sample customer most tests act as. */
export const SARA_TOKEN = 'sandbox-token-sara';

/** The stored login the app keeps after a sign-in with `token`. */
export const storedLoginFor = (token: string) =>
  JSON.stringify({ token_info: { token, token_type: 'Bearer' } });

/** A one-pixel PNG: a document picture that the browser's file picker hands the app. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export async function requestsSeen(sandbox: Sandbox) {
  return (await (await fetch(`${sandbox.url}/_sandbox/requests`)).json()) as {
    method: string;
    path: string;
  }[];
}

export { expect };
