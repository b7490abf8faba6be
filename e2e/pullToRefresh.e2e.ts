/*
 * Drags lists down by touch or mouse and compares what the page shows with the GETs the sandbox
 * has recorded. A table gives each screen its way in, the path it loads and its locators, and one
 * loop turns the rows into tests. Such a test counts the calls so far, makes a short pull that
 * must leave the count alone, then delays the next answer and makes a long pull that must raise it
 * by one. The last test covers a pull that starts on a card and a drag upwards.
 */
import type { Locator, Page } from '@playwright/test';

import { SERVICE_PREFIXES } from '../sandbox/remoteConfig';
import type { Sandbox } from '../sandbox/server';
import { expect, requestsSeen, SARA_TOKEN, sandboxControl, test, type AppLanguage } from './fixtures';
import { openRequestsTab } from './requestSteps';
import { openFromMore } from './walletSteps';

// A touch or mouse drag down from the top of a list refreshes it, with the spinner in the brand colour.

const BRAND = 'rgb(252, 128, 4)';
const SLOW_MS = 1500;

type Input = 'touch' | 'mouse';

/** Drags from near the top of `list` down by `distance`; checks the spinner before letting go. */
async function pull(page: Page, list: Locator, input: Input, distance: number) {
  // `boundingBox` gives null for a list that isn't visible, so the list has to be on show before a
  // pull.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const steps = 10;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten even moves give the page a run of drag events instead of one jump: a pull of 80 goes
    // down 8 pixels at a time.
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (distance * step) / steps);
  } else {
    // A touch drag needs its own start, move and end events, which are sent here through a
    // DevTools session; that ties the touch pulls to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * step) / steps }],
      });
    // Read while the finger is still down, since letting go ends the pull and can take the spinner
    // away. The mouse branch keeps the same order.
    const spinner = await spinnerColour(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return spinner;
  }
  const spinner = await spinnerColour(page);
  await page.mouse.up();
  return spinner;
}

/** The colour of the pull's spinner on show, or null when none shows. */
async function spinnerColour(page: Page) {
  // `count` doesn't wait, so a pull without a visible spinner gives null at once instead of
  // running into a timeout.
  const spinner = page.getByTestId('pull-to-refresh').locator('visible=true');
  if ((await spinner.count()) === 0) return null;
  return spinner
    .locator('circle')
    .last()
    .evaluate((circle) => getComputedStyle(circle).stroke);
}

/** How many times the app has asked for `path` (its query aside). */
const callsTo = async (sandbox: Sandbox, path: string) =>
  (await requestsSeen(sandbox)).filter(
    (request) => request.method === 'GET' && request.path.split('?')[0] === path,
  ).length;

type Row = {
  name: string;
  input: Input;
  path: string;
  open: (page: Page, language: AppLanguage) => Promise<void>;
  list: (page: Page) => Locator;
  /** What the screen shows while the refreshed list is on its way. */
  loading: (page: Page) => Locator;
};

/**
 * Builds a row's `open`: the entry and screen go to `openFromMore`, and `more`, when given, takes
 * one further step, such as pressing the credit on the balance screen.
 */
const wallet = (entry: string, screen: string, more?: (page: Page) => Promise<void>) =>
  async function open(page: Page, language: AppLanguage) {
    await openFromMore(page, language, entry, screen);
    await more?.(page);
  };

const ROWS: Row[] = [
  {
    name: 'the Requests tab',
    input: 'touch',
    path: `${SERVICE_PREFIXES.account}users-system/my-requests`,
    open: (page, language) => openRequestsTab(page, language, SARA_TOKEN),
    list: (page) => page.getByTestId('request-list'),
    loading: (page) => page.getByTestId('requests-refreshing'),
  },
  {
    name: 'the wallet balance',
    input: 'mouse',
    path: `${SERVICE_PREFIXES.wallet}/balance`,
    open: wallet('balance', 'Balance'),
    list: (page) => page.getByTestId('Balance'),
    loading: (page) => page.getByTestId('wallet-loading'),
  },
  {
    name: 'the credit',
    input: 'touch',
    path: `${SERVICE_PREFIXES.wallet}/balance/credit`,
    open: wallet('balance', 'Balance', (page) => page.getByTestId('balance-credit').click()),
    list: (page) => page.getByTestId('Credit'),
    // The credit keeps its card and list in view while it reloads.
    loading: (page) => page.getByTestId('Credit'),
  },
  {
    name: 'the allowance',
    input: 'mouse',
    path: `${SERVICE_PREFIXES.wallet}/balance/allowance`,
    open: wallet('balance', 'Balance', (page) => page.getByTestId('balance-allowance').click()),
    list: (page) => page.getByTestId('Allowance'),
    // The same element as the list, so this row checks that the allowance stays in view during the
    // reload.
    loading: (page) => page.getByTestId('Allowance'),
  },
  {
    name: 'the gift vouchers',
    input: 'touch',
    path: `${SERVICE_PREFIXES.wallet}/gift-vouchers`,
    open: wallet('voucher', 'Voucher'),
    list: (page) => page.getByTestId('Voucher'),
    // Only the first load covers the vouchers.
    loading: (page) => page.getByTestId('Voucher'),
  },
];

test.describe('pull to refresh', () => {
  // The row's input and name make up the test title, and Playwright refuses two tests with the
  // same title in a file, so that pair must differ from row to row.
  for (const row of ROWS) {
    test(`a ${row.input} pull on ${row.name} loads it again with the brand spinner`, async ({
      page,
      language,
      sandbox,
    }) => {
      await row.open(page, language);
      const list = row.list(page);
      await expect(list).toBeVisible();
      // The first load has to be on record before the baseline is taken; otherwise it could arrive
      // later and pass for a refresh.
      await expect.poll(() => callsTo(sandbox, row.path)).toBeGreaterThan(0);
      const before = await callsTo(sandbox, row.path);

      // Not far enough: the spinner came down, but nothing is asked again.
      expect(await pull(page, list, row.input, 80)).toBe(BRAND);
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
      // A count that should stay the same can't be polled for, as it would match at once. The
      // pause gives an unwanted request time to show up.
      await page.waitForTimeout(300);
      expect(await callsTo(sandbox, row.path)).toBe(before);

      // Planted after the short pull and used up by one request, so the long pull's reload takes
      // 1500 ms and its loading state can be seen.
      await sandboxControl(sandbox, 'faults', [{ match: row.path, delayMs: SLOW_MS, times: 1 }]);
      expect(await pull(page, list, row.input, 260)).toBe(BRAND);
      await expect(row.loading(page)).toBeVisible();
      // Exactly one more call: with a baseline of 1, the long pull has to bring the count to 2.
      await expect.poll(() => callsTo(sandbox, row.path)).toBe(before + 1);
      // Waits up to 6500 ms, the planted 1500 plus five seconds for the list to return.
      await expect(row.list(page)).toBeVisible({ timeout: SLOW_MS + 5000 });
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    });
  }

  test('a pull that starts on a request card opens nothing; a scroll up of the list is no pull', async ({
    page,
    language,
    sandbox,
  }) => {
    await openRequestsTab(page, language, SARA_TOKEN);
    const list = page.getByTestId('request-list');
    // Waiting for a card means the first load is over before the baseline is counted, and that
    // there is a card for the drag to start on.
    await expect(list.getByTestId(/request-card/).first()).toBeVisible();
    const path = `${SERVICE_PREFIXES.account}users-system/my-requests`;
    const before = await callsTo(sandbox, path);

    await pull(page, list, 'mouse', 260);
    await expect.poll(() => callsTo(sandbox, path)).toBe(before + 1);
    await expect(page.getByTestId('request-area')).toBeVisible();
    // An absent element passes at once, so the refreshed count and the visible list are checked
    // first; by then a press taken for a tap has had time to open a details screen.
    for (const details of ['SupportRequest', 'SchoolRequest', 'VisaRequest', 'HotelRequest'])
      await expect(page.getByTestId(details)).toHaveCount(0);

    // Upwards is the list's own scroll.
    await pull(page, list, 'touch', -200);
    await page.waitForTimeout(300);
    // Still the one call that the downward pull added.
    expect(await callsTo(sandbox, path)).toBe(before + 1);
  });
});
