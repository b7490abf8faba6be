// The long lists in Chromium at CPU 4x: the hotel results (bench/hotelResults.ts) beside the empty Expo app's
// own lists (bench/emptyApp.ts), the Requests tab with a customer of many requests and the sent gift vouchers
// of a customer who sent many, each drawn and scrolled to the end with the longest main-thread tasks.
// Run alone against the present web build with `npx tsx bench/longLists.ts`.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { GIFT_VOUCHER_SEEDS } from '../sandbox/fixtures/giftVouchers';
import { SEED_REQUESTS } from '../sandbox/fixtures/myRequests';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { buildEmptyApp, type EmptyList } from './emptyApp';
import { benchHotelResults, longestIn, median, phonePage, scrollToEnd, slowDown } from './hotelResults';

const REQUESTS = 200;
const VOUCHERS = 200;
/**
 * The seeds are filtered by this customer id, and the page signs in with this token, so the two
 * must belong to the same customer for the added rows to show.
 */
const SARA = { token: 'sandbox-token-sara', customerId: 1 };
/**
 * Goes into web storage before the app's own scripts run, so the page starts with the intro done
 * and the session in place.
 */
const SIGNED_IN = {
  settings: JSON.stringify({ intro_done: true, app_lang: 'en' }),
  'nuvaro.secure.userData': JSON.stringify({ token_info: { token: SARA.token, token_type: 'Bearer' } }),
};
/**
 * Yields false until a card is in the list, then the page's clock: the one wait both detects the
 * draw and times it, on the scale that long tasks are stamped with.
 */
const LIST_DRAWN = `document.querySelector('[data-testid="request-list"] [data-testid$="-request-card"]') !== null
  ? performance.now() : false`;
const SENT_DRAWN = `document.querySelector('[data-testid="sent-voucher"]') !== null ? performance.now() : false`;
/**
 * Takes the first matching reply of the page. With no match the value is undefined, which Number
 * turns into NaN, and the draw figure then comes out as 0.
 */
const REPLY_END = `performance.getEntriesByType('resource')
  .filter((entry) => entry.name.includes('my-requests'))
  .map((entry) => entry.responseEnd)[0]`;

type ListFigures = { longestDrawTaskMs: number; longestScrollTaskMs: number; scrollTasksOver50: number };

/** One run: the customer's current requests of the seed, repeated to `REQUESTS` more, as the service lists them. */
async function measureRequests(sandbox: Sandbox, cpuSlowdown: number): Promise<ListFigures> {
  // The runs share one sandbox and each adds its own requests, so the state goes back to the seed
  // first.
  sandbox.state.reset();
  const current = SEED_REQUESTS.filter((r) => r.customerId === SARA.customerId && r.timeTab === 'current');
  // Cycles through the seed: with 3 current requests, index 4 repeats the second (4 % 3 = 1). At
  // least one must exist.
  for (let index = 0; index < REQUESTS; index += 1)
    sandbox.state.myRequests.addRequest(current[index % current.length]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await phonePage(browser, sandbox, SIGNED_IN);
    await page.goto('/');
    await page.getByTestId('service-tile-hotels').waitFor();
    // Comes after the home screen is up, so the app's start runs at full speed and only the tab's
    // work is slowed.
    await slowDown(page, cpuSlowdown);
    await page.getByLabel('My Requests', { exact: true }).click();
    const drawnAt = Number(
      await (
        await page.waitForFunction(LIST_DRAWN, undefined, { polling: 'raf', timeout: 60_000 })
      ).jsonValue(),
    );
    // The window below runs 500 ms past the draw, so that time must pass before the long tasks are
    // read.
    await page.waitForTimeout(500);
    const replyEnd = Number(await page.evaluate(REPLY_END));
    // Tasks count by their start: with the reply at 4000 and the draw at 4300, those starting from
    // 4000 to 4800.
    const longestDrawTaskMs = Number(await page.evaluate(longestIn(replyEnd, drawnAt + 500)));
    const { longestScrollTaskMs, scrollTasksOver50 } = await scrollToEnd(page, 'request-list');
    return { longestDrawTaskMs, longestScrollTaskMs, scrollTasksOver50 };
  } finally {
    await browser.close();
  }
}

/** One run: the customer's sent vouchers of the seed, copied to `VOUCHERS`; the sent tab pressed and scrolled. */
async function measureSentVouchers(sandbox: Sandbox, cpuSlowdown: number): Promise<ListFigures> {
  sandbox.state.reset();
  const sent = GIFT_VOUCHER_SEEDS.filter((seed) => seed.customerId === SARA.customerId);
  // Starts at the number already seeded, so the total comes to 200: 5 seeds get 195 copies, the
  // first (index 5) from seed 0.
  for (let index = sent.length; index < VOUCHERS; index += 1) {
    const { amount, recipient, sender, status } = sent[index % sent.length];
    const copy = sandbox.state.giftVouchers.create({
      customerId: SARA.customerId,
      amount,
      recipient: { ...recipient },
      sender: { ...sender },
    });
    // The status isn't among the fields given to create, so paid seeds have their copies marked
    // afterwards.
    if (status === 'paid') sandbox.state.giftVouchers.markPaid(copy.uuid);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await phonePage(browser, sandbox, SIGNED_IN);
    await page.goto('/');
    await page.getByTestId('service-tile-hotels').waitFor();
    await page.getByLabel('More', { exact: true }).click();
    await page.getByTestId('more-entry-voucher').click();
    await page.getByTestId('voucher-gift-tab').waitFor();
    await page.waitForTimeout(1000);
    await slowDown(page, cpuSlowdown);
    // Read before the click, since here the window opens at the press and not at a reply's end.
    const pressedAt = Number(await page.evaluate('performance.now()'));
    await page.getByTestId('voucher-tab-sent').click();
    const drawnAt = Number(
      await (
        await page.waitForFunction(SENT_DRAWN, undefined, { polling: 'raf', timeout: 60_000 })
      ).jsonValue(),
    );
    await page.waitForTimeout(500);
    const longestDrawTaskMs = Number(await page.evaluate(longestIn(pressedAt, drawnAt + 500)));
    const { longestScrollTaskMs, scrollTasksOver50 } = await scrollToEnd(page, 'sent-voucher');
    return { longestDrawTaskMs, longestScrollTaskMs, scrollTasksOver50 };
  } finally {
    await browser.close();
  }
}

/**
 * Runs go one after another because they share the sandbox's state. Each figure's median is taken
 * separately, so the printed three may come from different runs: 120, 90 and 300 ms give 120.
 */
async function benchList(sandbox: Sandbox, runs: number, title: string, measure: typeof measureRequests) {
  console.log(`${title} drawn and scrolled to the end (Playwright), CPU 4x, median of ${runs} runs`);
  const figures: ListFigures[] = [];
  for (let run = 0; run < runs; run += 1) figures.push(await measure(sandbox, 4));
  const of = (key: keyof ListFigures) => median(figures.map((entry) => entry[key]));
  console.log(
    `  CPU 4x: longest task while drawing ${of('longestDrawTaskMs').toFixed(0)} ms; ` +
      `while scrolling ${of('longestScrollTaskMs').toFixed(0)} ms (${of('scrollTasksOver50')} over 50 ms)`,
  );
}

/** Prints the long-list figures, median of `runs` runs each. */
export async function benchLongLists(sandbox: Sandbox, runs: number) {
  const emptyLists: Partial<Record<EmptyList, Sandbox>> = {};
  try {
    // Filled inside the try, so if the second build or start fails, the first server is still
    // closed.
    for (const list of ['FlatList', 'FlashList'] as const)
      emptyLists[list] = await startSandbox({ port: 0, distDir: (await buildEmptyApp(list)).dist });
    await benchHotelResults(sandbox, emptyLists, runs);
  } finally {
    await Promise.all(Object.values(emptyLists).map((emptyList) => emptyList.close()));
  }
  await benchList(sandbox, runs, `Requests tab: ${REQUESTS + 8} current requests`, measureRequests);
  await benchList(
    sandbox,
    runs,
    `Sent gift vouchers: ${VOUCHERS}, from the press on their tab`,
    measureSentVouchers,
  );
}

async function main() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
  const sandbox = await startSandbox({ port: 0 });
  try {
    await benchLongLists(sandbox, Number(process.env.BENCH_RUNS ?? 3));
  } finally {
    await sandbox.close();
  }
}

// Importing this module for benchLongLists starts nothing; main runs only when the file is the
// entry point.
if (require.main === module)
  main().catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  });
