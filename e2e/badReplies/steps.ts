import type { Locator, Page, Request } from '@playwright/test';

import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS } from '../fixtures';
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

export const SARA_TOKEN = 'sandbox-token-sara';
export const langOf = (t: Texts) => (t === textsFor('ar') ? 'ar' : 'en');

export async function open(page: Page, signedIn = false) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    ...(signedIn
      ? {
          [STORAGE_KEYS.userData]: JSON.stringify({
            token_info: { token: SARA_TOKEN, token_type: 'Bearer' },
          }),
        }
      : {}),
  });
  await openApp(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

export const homeUsable: Step = async (page) => {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSheet(page, 'visas');
  await expect(page.getByTestId('visa-field-country')).toBeVisible();
};

export async function openMore(page: Page, t: Texts, signedIn = true) {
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

/** The button shows its title again instead of its spinner: a press is taken. */
export async function buttonReady(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  await expect(button).toBeVisible();
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await expect(button).not.toBeEmpty();
}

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
