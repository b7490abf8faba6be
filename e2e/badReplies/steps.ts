import type { Locator, Page, Request } from '@playwright/test';

import {
  expect,
  INTRO_DONE,
  openApp,
  SARA_TOKEN,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
} from '../fixtures';
import { openSheet } from '../homeSteps';
import { textsFor } from '../texts';

// How a bad-reply row is written: how to reach the call, and what "usable" means afterwards; the steps
// that rows of several screens share.

export type Texts = ReturnType<typeof textsFor>;
export type Step = (page: Page, t: Texts) => Promise<void>;
/** `failed`: the call had no good reply; else it got through late. */
export type Check = (page: Page, t: Texts, failed: boolean) => Promise<void>;

export type BadReplyRow = {
  /** A piece of the request's path that only this endpoint's address holds. */
  match: string;
  /** The screen that makes the call. */
  screen: string;
  /** From a fresh page to the call. */
  reach: Step;
  /** Makes the call again from where `usable` left the page; absent: `reach` again. */
  again?: Step;
  /** What the customer can still do once the bad reply has come. */
  usable: Check;
  /** Configuration the screen needs, merged into the sandbox's before the test. */
  config?: Record<string, unknown>;
};

export const langOf = (t: Texts) => (t === textsFor('ar') ? 'ar' : 'en');

/** Starts the app after the intro; signed in: Sara's stored login, or that of the token given. */
export async function launch(page: Page, signedIn: boolean | string = false) {
  const token = signedIn === true ? SARA_TOKEN : signedIn;
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    ...(token ? { [STORAGE_KEYS.userData]: storedLoginFor(token) } : {}),
  });
  await openApp(page);
}

export async function open(page: Page, signedIn: boolean | string = false) {
  await launch(page, signedIn);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

export const homeUsable: Step = async (page) => {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSheet(page, 'visas');
  await expect(page.getByTestId('visa-field-country')).toBeVisible();
};

export async function openMore(page: Page, t: Texts, signedIn: boolean | string = true) {
  await open(page, signedIn);
  await page.getByLabel(t.app.more, { exact: true }).click();
  await expect(page.getByTestId('More')).toBeVisible();
}

export const moreEntry =
  (entry: string, screen: string, signedIn = true): Step =>
  async (page, t) => {
    await openMore(page, t, signedIn);
    await page.getByTestId(`more-entry-${entry}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  };

/** A page that loads on entry: its content when the call got through, else its content or its failure text. */
export const pageUsable =
  (screen: string, content: (page: Page) => Locator): Check =>
  async (page, _t, failed) => {
    const shown = content(page);
    const failure = page.getByTestId(screen).getByTestId(/-failed$/);
    await expect((failed ? shown.or(failure) : shown).first()).toBeVisible();
  };

export const screenItself = (screen: string) => (page: Page) => page.getByTestId(screen);

export const typeInto = async (page: Page, testID: string, text: string) => {
  await page.getByTestId(testID).fill(text);
};

export const openSignIn: Step = async (page, t) => {
  await openMore(page, t, false);
  await page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }).click();
  await expect(page.getByTestId('identifier-mobile')).toBeVisible();
};

/** A button the customer can press again: shown with its title, no spinner in its place. */
export async function expectReady(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  await expect(button).toBeVisible();
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await expect(button).not.toHaveText('');
}

/** The stored login on the device, as the app keeps it in the browser. */
export const storedLogin = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.userData);

/** The configuration that picks the password sign-in over the one-time code. */
export const PASSWORD_MODE = { auth_with_otp: false };

/** Every later start of this page begins signed out, also after a sign-in that was stored. */
export const forgetStoredLogin = (page: Page) =>
  page.addInitScript((key) => window.localStorage.removeItem(key), STORAGE_KEYS.userData);

/** The password sign-in from the More tab, signed out. */
export const openPasswordSignIn: Step = async (page, t) => {
  await forgetStoredLogin(page);
  await openMore(page, t, false);
  await page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }).click();
  await expect(page.getByTestId('username')).toBeVisible();
};

/** The sample customers' fixed account tokens. */
const CUSTOMER_TOKENS = [SARA_TOKEN, 'sandbox-token-abdullah', 'sandbox-token-incomplete'];
const customersUsed = new WeakMap<Page, number>();

/**
 * The More tab, signed in as a sample customer this page has not used yet. For a call that ends the
 * customer's token once it gets through (sign-out, deletion): a row reaches it again only after that.
 */
export const openMoreAsNextCustomer: Step = async (page, t) => {
  const used = customersUsed.get(page) ?? 0;
  const token = CUSTOMER_TOKENS[used];
  if (!token) throw new Error('every sample customer has signed out on this page');
  customersUsed.set(page, used + 1);
  await openMore(page, t, token);
};

const tagged = new WeakMap<Page, Set<string>>();

/**
 * Sends the calls to `pathname` (of `method`, and that `picks` chooses, when given) with `tag` as the
 * first query parameter: a fault rule, which reads the address alone, can then single them out from
 * other calls to the same address (Home's school strip and the school search, a list and a creation).
 * The service reads the path, not the parameter.
 */
export async function tagCalls(
  page: Page,
  tag: string,
  {
    pathname,
    method,
    picks,
  }: { pathname: string; method?: 'GET' | 'POST'; picks?: (request: Request) => boolean },
) {
  const tags = tagged.get(page) ?? new Set<string>();
  tagged.set(page, tags);
  if (tags.has(tag)) return;
  tags.add(tag);
  await page.route(
    (url) => url.pathname === pathname,
    (route) => {
      const request = route.request();
      if ((method && request.method() !== method) || (picks && !picks(request))) return route.fallback();
      const url = new URL(request.url());
      url.search = url.search ? `?${tag}&${url.search.slice(1)}` : `?${tag}`;
      return route.fallback({ url: url.toString() });
    },
  );
}
