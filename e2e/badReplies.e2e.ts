import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, requestsSeen, sandboxControl, test, type AppLanguage } from './fixtures';
import { accountRows } from './badReplies/account';
import { homeRows } from './badReplies/home';
import { hotelsRows } from './badReplies/hotels';
import { schoolWalletRows } from './badReplies/schoolWallet';
import type { BadReplyRow, Texts } from './badReplies/steps';
import { visaRows } from './badReplies/visa';
import { requestsRows } from './badReplies/requests';
import { textsFor } from './texts';

// Every service call the built screens make, answered badly in each way a service or the network can
// fail; the screen that made the call must stay usable afterwards.

type FaultRule = { status?: number; body?: unknown; delayMs?: number; drop?: boolean; times?: number };

const SLOW_MS = 3000;
/** How long a screen may keep a loading indicator after the (faulty) reply has come. */
const SETTLE_MS = 5000;

const FAULTS: Record<string, FaultRule> = {
  'HTTP 500 with an HTML page': {
    status: 500,
    body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  },
  'malformed JSON': { status: 200, body: '{"success": true, "data": [' },
  'an empty body': { status: 200, body: '' },
  // The client retries a connection that failed: the next attempt gets through.
  'a dropped connection': { drop: true },
  'a slow reply': { delayMs: SLOW_MS },
  // Last: a refused credential may sign the customer out.
  'HTTP 401': {
    status: 401,
    body: {
      success: false,
      status: 0,
      status_code: 401,
      message: { type: 'error', text: 'Unauthenticated.' },
    },
  },
};

/** The one fault each endpoint also meets in the second language. */
/** Whether the call ends without a good reply (a dropped connection is retried, a slow reply comes). */
const fails = (fault: FaultRule | undefined) => Boolean(fault && (fault.status || fault.body !== undefined));

const REPRESENTATIVE = 'HTTP 500 with an HTML page';

const ERROR_SCREEN = "There's an error";
const LOADING = [
  '[role="progressbar"]',
  '[data-testid$="skeleton"]',
  '[data-testid$="-loading"]',
  '[data-testid$="-progress"]',
  '[data-testid="requests-refreshing"]',
].join(', ');

const callsTo = async (sandbox: Sandbox, match: string) =>
  (await requestsSeen(sandbox)).filter(({ path }) => path.includes(match)).length;

async function meetFault(
  page: Page,
  sandbox: Sandbox,
  t: Texts,
  row: BadReplyRow,
  fault: FaultRule,
  first: boolean,
  previous: FaultRule | undefined,
) {
  await sandboxControl(sandbox, 'faults', [{ match: row.match, times: 1, ...fault }]);
  const before = await callsTo(sandbox, row.match);
  // A call that got through may have moved the screen on: the next one starts afresh.
  if (first || !row.again || !fails(previous)) await row.reach(page, t);
  else await row.again(page, t);
  // The step really made the call, and its reply (late for a slow one) has come.
  await expect.poll(() => callsTo(sandbox, row.match)).toBeGreaterThan(before);
  if (fault.delayMs) await page.waitForTimeout(fault.delayMs);

  await expect(page.locator(LOADING).locator('visible=true')).toHaveCount(0, { timeout: SETTLE_MS });
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  // The customer reads a message dialog and closes it.
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) await dialog.getByRole('button').last().click();
  await row.usable(page, t, fails(fault));
  await sandboxControl(sandbox, 'faults', []);
}

const badReplyRows = [
  ...homeRows,
  ...accountRows,
  ...visaRows,
  ...requestsRows,
  ...hotelsRows,
  ...schoolWalletRows,
];

for (const row of badReplyRows) {
  test.describe(`${row.match} (${row.screen})`, () => {
    test('every bad reply leaves the screen usable', async ({ page, sandbox, language }) => {
      const faults = Object.entries(FAULTS).filter(([name]) => language === 'en' || name === REPRESENTATIVE);
      test.setTimeout(30_000 + faults.length * 15_000);
      const t = textsFor(language as AppLanguage);
      if (row.config) await sandboxControl(sandbox, 'config', row.config);
      for (const [index, [name, fault]] of faults.entries())
        await test.step(name, () =>
          meetFault(page, sandbox, t, row, fault, index === 0, faults[index - 1]?.[1]),
        );
    });
  });
}
